/*
 * Keeps a number, a unit and a displayed date in step while a next visit is being set. Typing a
 * number or choosing a unit moves the date forward through candidateDate, and picking a date works
 * backwards through daysBetween to a count in days. A save checks the number and the unit, sends
 * those two rather than the date, and on success passes the opener's refresh callback to
 * leaveAfter. An existing record decides between update and create, and it also fills the fields
 * at the start.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { NextVisitFields } from '#/components/NextVisitFields';
import { NextVisitStyles } from '#/components/styles/NextVisitStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import {
  createNextVisit,
  trackEvent,
  updateNextVisit,
  type NextVisitDetails,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import dayjs from '#/core/util/dayjs';
import {
  convertUTCDateToLocalTime,
  getDeviceDetails,
  ifDoctorIsAvailable,
} from '#/core/util/deviceContext';
import type { FieldError, MixpanelData } from '#/core/util/types';
import { useSaveThenLeave } from '../shared/useSaveThenLeave';
import { AppointmentRulesTexts as Texts } from '../texts';
import {
  NEXT_VISIT_UNITS,
  candidateDate,
  daysBetween,
  existingNextVisit,
  firstErrorOf,
  formatVisitDate,
  nextVisitErrors,
  type NextVisitNumber,
} from './nextVisitRules';

/**
 * Milliseconds passed to leaveAfter once a save has succeeded.
 */
const BACK_AFTER_MS = 1500;
const YEARS_AHEAD = 120;

export interface NextVisitParams {
  clinicPatientId?: number | string;
  clinicDoctorId?: number | string;
  /**
   * A string, null or an empty object is not taken as a record by existingNextVisit, so the screen
   * then creates a visit instead of updating one.
   */
  nextVisit?: NextVisitDetails | string | null;
  /**
   * Used after a successful save; a failed one leaves the opener as it was.
   */
  refresh?: () => void;
  isFromQueue?: boolean;
}

/** The day a converted instant shows, or the instant itself when there is no zone to convert to. */
async function inClinicZone(date: Date | string, user: unknown): Promise<Date> {
  // A rejected conversion is turned into the same false that means "no zone", so one fallback
  // covers both cases. The const assertion lets the compiler narrow the result to a Date on the
  // next line.
  const converted = await convertUTCDateToLocalTime(date, user).catch(() => false as const);
  return converted === false ? dayjs(date).toDate() : converted;
}

/**
 * Sets a patient's next visit as a number of days, weeks or months, or as a picked date; saves a
 * new one or updates the patient's existing one, then goes back and reloads the opener.
 */
export function NextVisitContainer({ route }: { route?: { params?: NextVisitParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const params = route?.params;
  const toast = useRef<ToastHostHandle>(null);
  // A ref changes at once, while state would wait for the next render; a quick second tap
  // therefore already sees the running request.
  const sending = useRef(false);
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();
  // Worked out once at mount, so later changes of the route params cannot switch the screen
  // between create and update halfway through an edit.
  const [existing] = useState(() => existingNextVisit(params?.nextVisit));

  // Starts empty even for an existing visit, because the day count needs an asynchronous zone
  // conversion and arrives through the effect below.
  const [numberValue, setNumberValue] = useState<NextVisitNumber>('');
  // An existing visit opens in days whatever its saved unit was, to match the day count the effect
  // fills in.
  const [unit, setUnit] = useState(existing ? 'Days' : '');
  const [dateText, setDateText] = useState(() =>
    existing?.created_at ? formatVisitDate(dayjs(String(existing.created_at))) : '',
  );
  const [errors, setErrors] = useState<FieldError[]>([]);
  // Advisory: onSave does not look at it, so a visit can still be saved for a day that shows the
  // warning.
  const [warning, setWarning] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const from = params?.isFromQueue ? 'queue' : 'profile';
  const selectedDoctor = store.getState().auth.user.selectedDoctor;

  useEffect(() => {
    const { info, account } = store.getState().auth.user;
    if (info?.id != null) {
      trackEvent('Followup Initiated', info.id, { ...getDeviceDetails(info, account), from });
    }
    const createdAt = existing?.created_at;
    if (!createdAt) return undefined;
    // Cleared by the cleanup below, so a conversion that finishes after the screen has closed sets
    // no state.
    let live = true;
    // The days are counted between the clinic's today and the visit's day in the clinic's zone.
    void Promise.all([inClinicZone(new Date(), info), inClinicZone(String(createdAt), info)]).then(
      ([today, due]) => {
        // From 31 January to a visit on 7 February this gives '7', stored as text just as if it
        // had been typed.
        if (live) setNumberValue(String(daysBetween(today, due)));
      },
    );
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const warnFor = (day: Date) => setWarning(!ifDoctorIsAvailable(selectedDoctor, day));

  const onChangeNumber = (text: string) => {
    setNumberValue(text);
    // Computes from the new text, because numberValue still holds the old one until the next
    // render. With 'Weeks' chosen on 31 January, typing 2 gives 14 February.
    const day = candidateDate(dayjs(), text, unit);
    // Without a unit there is no date yet: the date waits until a unit is chosen.
    if (!day) return;
    // Clearing the field counts as 0 units, which would be today; the check leaves the earlier
    // date on show instead.
    if (text !== '') setDateText(formatVisitDate(day));
    warnFor(day.toDate());
  };

  const onChooseUnit = (label: string) => {
    setSheetOpen(false);
    setUnit(label);
    // Takes the label just chosen, since the unit state has not changed yet in this call.
    const day = candidateDate(dayjs(), numberValue, label);
    if (!day) return;
    if (String(numberValue) !== '') setDateText(formatVisitDate(day));
    warnFor(day.toDate());
  };

  const onPickDate = (picked: Date) => {
    // Both sides are cut to the start of their day, so the time of day carried by the picked value
    // does not alter the count.
    const count = daysBetween(new Date(), picked);
    setDateText(formatVisitDate(picked));
    // Picking 14 February on 31 January replaces "2 Weeks", for example, with 14 and 'Days'. A
    // count of zero would leave the number and unit alone; the picker starts at tomorrow.
    if (count !== 0) {
      setNumberValue(count);
      setUnit('Days');
    }
    warnFor(picked);
    setPickerOpen(false);
  };

  const onSave = async () => {
    // Drops a tap while a request is running or once isSaved() reports true, so one visit is not
    // created twice.
    if (sending.current || isSaved()) return;
    const found = nextVisitErrors(numberValue, unit);
    // Set even when the list is empty, which removes the messages of an earlier failed attempt.
    setErrors(found);
    if (found.length > 0) return;
    const clinicPatientId = params?.clinicPatientId;
    // A record without an id cannot be updated, and creating a second visit in its place would be
    // wrong, so the save stops here. The loose null test still lets an id of 0 through.
    if (clinicPatientId == null || (existing && existing.id == null)) {
      toast.current?.showToast(Strings.errorNextVisit, constants.ERROR);
      return;
    }
    const { info, account } = store.getState().auth.user;
    const mixpanel: MixpanelData & { from: string } = { ...getDeviceDetails(info, account), from };
    // The value goes out as the field holds it: text when typed, a number when it came from the
    // picker. The shown date is not part of the body.
    const body: NextVisitDetails = {
      clinic_doctor_id: params?.clinicDoctorId as number | undefined,
      next_visit_units: unit,
      next_visit_value: numberValue,
      mixpanel_data: mixpanel,
    };
    sending.current = true;
    setIsLoading(true);
    // The reader gives undefined when the answer has no data, otherwise the backend's message or
    // an empty string. The empty string makes the success path below skip its toast.
    const outcome = await readAnswer(
      existing?.id != null
        ? updateNextVisit(clinicPatientId, body, existing.id)
        : createNextVisit(clinicPatientId, body),
      Strings.errorNextVisit,
      (data, envelope) =>
        data == null ? undefined : typeof envelope.message === 'string' ? envelope.message : '',
    );
    sending.current = false;
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(Strings.errorNextVisit, constants.ERROR);
      return;
    }
    // Shown by the root toast because this screen's own ToastHost disappears when the screen is
    // left.
    if (outcome.data) showRootToast(outcome.data, constants.SUCCESS);
    leaveAfter(BACK_AFTER_MS, () => params?.refresh?.());
  };

  // The unit's error is looked up under 'weeks' and the number's under 'days', the names
  // nextVisitErrors gives them; renaming one side alone would hide the message.
  return (
    <View style={styles.screen} testID="next-visit">
      <CommonHeader
        isBack
        title={Texts.followUpTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <NextVisitFields
        numberLabel={Strings.numberEg}
        numberTestID="next-visit-number"
        numberText={String(numberValue)}
        numberError={firstErrorOf(errors, 'days')}
        onChangeNumber={onChangeNumber}
        unitLabel={Strings.durationEg}
        unit={unit}
        unitError={firstErrorOf(errors, 'weeks')}
        onTapUnit={() => setSheetOpen(true)}
        dateRequired
        dateText={dateText}
        onTapDate={() => setPickerOpen(true)}
        warning={
          warning
            ? `${Texts.notAvailablePrefix}${selectedDoctor?.doctor?.first_name ?? ''}${Texts.notAvailableNextVisit}`
            : undefined
        }
        buttonTitle={existing ? Texts.update : Texts.save}
        buttonStyle={NextVisitStyles.buttonFrame}
        disableButton={saved}
        onSave={() => void onSave()}
      />
      <CommonActionSheet
        visible={sheetOpen}
        title={Strings.selectOption}
        data={NEXT_VISIT_UNITS}
        cancelBtnText={Strings.done}
        onOptionPress={(option) => onChooseUnit(option.label)}
        onCancelPress={() => setSheetOpen(false)}
        onRequestCloseCallback={() => setSheetOpen(false)}
        testID="next-visit-units"
      />
      <CommonDateTimePicker
        isVisible={pickerOpen}
        mode="date"
        titleIOS={Strings.select_date}
        minimumDate={dayjs().add(1, 'day').toDate()}
        maximumDate={dayjs().add(YEARS_AHEAD, 'year').toDate()}
        onConfirm={onPickDate}
        onCancel={() => setPickerOpen(false)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.white },
});
