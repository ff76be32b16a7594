/*
 * Holds the editable copy of a clinic doctor's details and drives the form that shows it. The
 * record in the route params seeds the state once; typed text passes through onChangeText, the
 * gender comes from an action sheet, and the timings screen hands back a schedule list of its own.
 * Saving checks the form, sends the update, shows a root toast, and after a short delay closes the
 * screen and calls the refresh callback from the params.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { updateClinicDoctor } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicDoctor, DoctorSchedule, FieldError } from '#/core/util/types';
import { closeOwnEntry, type PracticeNavigation } from '#/screens/practice/shared/navigation';
import { TeamListStyles } from '#/screens/practice/shared/TeamListStyles';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { PracticeTexts } from '#/screens/practice/texts';
import {
  detailsButtonEnabled,
  doctorDetailsBody,
  FEE_FIELDS,
  feeAfterChange,
  GENDER_OPTIONS,
  genderCodeOf,
  genderText,
  schedulesRowText,
  validateDoctorDetails,
  type DoctorDetailsState,
  type FormValue,
  type GenderCode,
} from './editDoctorRules';
import { EditDoctorForm } from './EditDoctorForm';
import { resolveError } from './setupDoctorRules';

/** The pause between the success toast and the screen closing. */
export const DETAILS_CLOSE_DELAY_MS = 500;

export interface EditDoctorParams {
  doctor?: ClinicDoctor;
  refreshDoctorList?: () => void;
  /** "List" from the doctors list; anything else acts as the end of the add-doctor chain. */
  from?: string;
}

/**
 * Only null and undefined become an empty string. A stored 0 stays 0, so a fee of 0 is shown as
 * "0" and not as a blank field.
 */
const valueOf = (value: number | string | null | undefined): number | string =>
  value === null || value === undefined ? '' : value;

/**
 * Builds the form from the record, with nothing marked as edited. If both names are missing,
 * clinicName is a single space, which the trimmed name check still reports as blank.
 */
function initialState(doctor: ClinicDoctor | undefined): DoctorDetailsState {
  const nested = doctor?.doctor;
  return {
    clinicName: `${nested?.first_name ?? ''} ${nested?.last_name ?? ''}`,
    phoneNumber: valueOf(doctor?.phone_number),
    gender: genderCodeOf(nested?.gender),
    patients_per_hour: valueOf(nested?.patients_per_hour),
    fees: valueOf(doctor?.fees),
    telleFees: valueOf(doctor?.telemedicine_fees),
    edited: [],
  };
}

/** One clinic doctor's terms in the clinic, saved in one request. */
export function EditDoctorContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as EditDoctorParams;
  const { clinicId, account, track } = usePracticeSession();
  // Pinned at the first render, so later changes to the route params can't swap the record under a
  // half-edited form.
  const [doctor] = useState(() => params.doctor);
  // Decides the header's back action, the save button's title and the wording of the success
  // toast.
  const fromList = params.from === 'List';
  const [form, setForm] = useState<DoctorDetailsState>(() => initialState(doctor));
  // The header keeps the name as it was loaded; it doesn't follow what is typed into the name
  // field.
  const [showName] = useState(() => initialState(doctor).clinicName);
  const [schedules, setSchedules] = useState<DoctorSchedule[]>(() => doctor?.schedules ?? []);
  // A stored video fee of 0 still shows the field, as only null and undefined hide it. The choice
  // is fixed at the start, so emptying the field doesn't make it vanish.
  const [showVideoFees] = useState(() => doctor?.telemedicine_fees != null);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [disableButton, setDisableButton] = useState(false);
  const [isProccessing, setIsProccessing] = useState(false);
  const [showGender, setShowGender] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  useEffect(() => {
    track('Doctor Profile Viewed', { role: account?.role ?? '' });
    // Posted once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (type: string, typed: string) => {
    // Fee text is compared with the value held before the change: with 0 held, "05" becomes "5".
    // Other fields keep the text as typed.
    const text = FEE_FIELDS.includes(type)
      ? feeAfterChange(form[type as keyof DoctorDetailsState] as FormValue, typed)
      : typed;
    // Built as a whole object because the button check below needs the new name at once, before
    // the state update is rendered. A field joins edited once, however often it is typed into; the
    // patients-per-hour check depends on that mark.
    const next = {
      ...form,
      [type]: text,
      edited: form.edited.includes(type) ? form.edited : [...form.edited, type],
    };
    setForm(next);
    setErrors((current) => resolveError(current, type));
    // Clearing the fee while a name is present leaves the button live; the missing fee is then
    // reported by the checks on save.
    setDisableButton(!detailsButtonEnabled(text, next.clinicName));
  };

  // Also handed to the timings screen, so it can run while another screen is on top. That is why
  // it names this screen's own route key instead of simply going back.
  const goBackAndRefresh = () => {
    closeOwnEntry(navigation, route.key);
    params.refreshDoctorList?.();
  };

  const navigateToTimings = () =>
    navigation.navigate('Timing-Doctor', {
      schedules,
      clinicDoctorId: doctor?.id,
      goBackAndRefresh,
      // Replaces the local list, which updates the count in the schedules row. Schedules are not
      // part of the body sent by this screen's save.
      getRefreshedListing: (list: DoctorSchedule[]) => setSchedules(list),
    });

  // Opens the sheet and also serves as its cancel and close handler, so it flips the current
  // value. The keyboard is put away first to leave room for the sheet.
  const toggleGender = () => {
    Keyboard.dismiss();
    setShowGender((shown) => !shown);
  };

  // Runs the checks, the request and the closing in that order. A failed check or a failed request
  // leaves the screen open with the typed values intact.
  const addDoctorToClinic = async () => {
    const found = validateDoctorDetails(form);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    // Both ids are needed to address the record. The loose comparison catches null and undefined
    // but lets an id of 0 through.
    if (clinicId == null || doctor?.id == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    setIsProccessing(true);
    // A failed request comes back as an outcome with a message, not as data. An empty answer is
    // read as an empty object, and the content isn't used afterwards.
    const outcome = await readAnswer(
      updateClinicDoctor(clinicId, doctor.id, doctorDetailsBody(form)),
      Strings.some_error,
      (data) => data ?? {},
    );
    setIsProccessing(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    // Shown through the root toast because this screen's own toast host goes away when the screen
    // closes.
    showRootToast(
      fromList ? PracticeTexts.doctorInfoUpdated : PracticeTexts.doctorInfoAdded,
      constants.SUCCESS,
    );
    setTimeout(goBackAndRefresh, DETAILS_CLOSE_DELAY_MS);
  };

  return (
    <View style={TeamListStyles.screen} testID="edit-doctor-screen">
      <CommonHeader
        isBack
        title={showName}
        showBlank={!fromList}
        handleLeftButtonTap={fromList ? goBackAndRefresh : undefined}
      />
      <EditDoctorForm
        clinicName={form.clinicName}
        phoneNumber={String(form.phoneNumber)}
        schedulesText={schedulesRowText(
          schedules.length,
          PracticeTexts.noSchedulesAvailable,
          PracticeTexts.timingsSuffix,
        )}
        genderText={genderText(form.gender)}
        patientsPerHour={String(form.patients_per_hour)}
        fees={String(form.fees)}
        telleFees={String(form.telleFees)}
        showVideoFees={showVideoFees}
        errors={errors}
        buttonTitle={fromList ? Strings.update : Strings.done}
        disableButton={disableButton}
        onChangeText={onChangeText}
        onOpenSchedules={navigateToTimings}
        onOpenGender={toggleGender}
        onSave={() => void addDoctorToClinic()}
      />
      <CommonActionSheet
        visible={showGender}
        data={GENDER_OPTIONS}
        onOptionPress={(option) => {
          // Set directly, without onChangeText, so gender never joins edited. The option's id is
          // what the form stores; doctorDetailsBody turns it back into the label, such as 0 into
          // "Male".
          setForm((current) => ({ ...current, gender: option.id as GenderCode }));
          setShowGender(false);
        }}
        onCancelPress={toggleGender}
        cancelBtnText={Strings.cancel}
        onRequestCloseCallback={toggleGender}
        testID="gender-sheet"
      />
      <LoadingIndicator loading={isProccessing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
