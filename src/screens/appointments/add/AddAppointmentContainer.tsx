/*
 * Keeps the state of the add-appointment screen and passes it down to a plain form, with the
 * pickers, option sheets and out-of-hours popup mounted beside it. Typing, picker choices and
 * records handed back by the search routes are merged into one form object. Pressing Add validates
 * that object, asks for confirmation if the time is out of slot, then books through the shared
 * booking hook. Handlers read account and doctor from the store when they run, while the schedule
 * is fixed at the first render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import type { ToastHostHandle } from '#/components/ToastHost';
import { getCategoryList, trackEvent, type ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { accountIdFirst } from '#/core/util/accountIds';
import { calculateAge } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError } from '#/core/util/types';
import { validateGenricAppointmnetFields } from '#/core/util/validation';
import type { ClinicPatient } from '#/screens/patients';
import {
  dayText,
  GENDER_SHEET,
  genderLabelOf,
  isTimeAvailable,
  loadedPatientsPerHour,
  parseDay,
  PAYMENT_SHEET,
  timeText,
  TIME_FORMAT,
  TYPE_SHEET,
  type GenderChoice,
} from '../shared/appointmentForms';
import { resolveError } from '../shared/FormFields';
import { AppointmentFormFrame } from '../shared/AppointmentFormFrame';
import { useAppointmentBooking } from '../shared/useAppointmentBooking';
import { NotAvailablePopup, useVisitPicker, VisitTimePicker } from '../shared/VisitPickers';
import { AppointmentFormTexts as Texts } from '../texts';
import { AddAppointmentForm } from './AddAppointmentForm';
import {
  addAppointmentBody,
  emptyAddForm,
  pickedPatientFields,
  type AddAppointmentForm as Form,
} from './addAppointmentRules';

/**
 * Route params for opening the form. The day counts only together with a time: with a date alone,
 * initialForm leaves both fields empty.
 */
export interface AddAppointmentParams {
  date?: string;
  time?: string;
  outOfTimeSlot?: boolean;
  refreshAppointment?: () => void;
  type?: 'slot' | 'button';
}

/**
 * Names the one option sheet that is open; undefined in the state means none, so two sheets can't
 * show at once.
 */
type Sheet = 'gender' | 'type' | 'payment';

/** The form as the route opens it: a free slot presets its day and time. */
function initialForm(params: AddAppointmentParams | undefined): Form {
  const form = emptyAddForm();
  // Compared with true so that a missing param gives false.
  form.outOfTimeSlot = params?.outOfTimeSlot === true;
  if (params?.time) {
    // Strict parsing: a text that doesn't match TIME_FORMAT exactly is invalid. The day is still
    // preset then, and the time stays empty for the user to pick.
    const time = dayjs(params.time, TIME_FORMAT, true);
    form.selectedApptDate = dayText(parseDay(params.date) ?? dayjs());
    if (time.isValid()) {
      form.aptTime = timeText(time);
      form.selectedApptTime = form.aptTime;
    }
  }
  return form;
}

/**
 * Books an appointment with the selected doctor for a listed patient or a new one, then goes back
 * to the day view and reloads it.
 */
export function AddAppointmentContainer({ route }: { route?: { params?: AddAppointmentParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const toast = useRef<ToastHostHandle>(null);
  const params = route?.params;

  // Read once through the initializer, so a schedule loaded later neither redraws the screen nor
  // changes the limits while the form is being filled in. The per-hour figure below comes from
  // this same snapshot and must stay in step with it.
  const [schedule] = useState(() => store.getState().doctor.schedules.info);
  const [patientPerHour] = useState(() => loadedPatientsPerHour(schedule));
  const [form, setForm] = useState(() => initialForm(params));
  const [errorsList, setErrorsList] = useState<FieldError[]>([]);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const picker = useVisitPicker(form.selectedApptDate);
  const [showDobPicker, setShowDobPicker] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();

  // Merges into the latest state, not into the form of this render. The search routes keep
  // callbacks from the render that opened them, and several of them may run in a row; spreading a
  // captured form would undo earlier changes.
  const update = (change: Partial<Form>) => setForm((current) => ({ ...current, ...change }));
  const resolve = (...names: string[]) => setErrorsList((list) => resolveError(list, ...names));
  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);
  const booking = useAppointmentBooking(showToast);
  const firstName = selectedDoctor?.doctor?.first_name ?? '';

  const track = (event: string) => {
    const { info, account } = store.getState().auth.user;
    if (!info) return;
    trackEvent(event, info.id, { ...getDeviceDetails(info, account), from: 'Appointments' });
  };

  // Takes gender and age as arguments because callers have just queued them with update, and the
  // form of this render still holds the old values. Without a clinic id nothing is requested.
  const getCategory = async (gender: GenderChoice, age: string) => {
    const { account } = store.getState().auth.user;
    const clinicId = account ? accountIdFirst(account) : undefined;
    if (clinicId == null) return;
    try {
      const response = await getCategoryList(clinicId, genderLabelOf(gender), age);
      const body = response?.data;
      const list = body?.success === true ? body.data?.clinic_categories : undefined;
      // Entries without an id are dropped and a missing name becomes empty text: ids 5, null and 8
      // give two chips, 5 and 8. An answer without success or without a list empties the chips,
      // unlike a thrown call.
      const categories = Array.isArray(list)
        ? list.flatMap((category: ClinicCategory) =>
            category.id == null ? [] : [{ id: category.id, name: category.name ?? '' }],
          )
        : [];
      update({ categories });
    } catch {
      // A failed lookup leaves the chips as they are.
    }
  };

  const onSelectPatient = (record: ClinicPatient) => {
    // A record with a name counts as a listed patient for the event; one without, such as a newly
    // typed phone number, counts as new.
    track(record.name ? 'Old Patient Selected' : 'New Clinic Patient Added');
    update(pickedPatientFields(record));
    resolve('name', 'phoneNumber', 'gender');
  };

  const onPressSearch = () => {
    // The search route answers through these functions instead of a return value. They may run
    // long after this render, which works because they change the form through update.
    navigation.navigate('PatientSearchList', {
      fromAppointments: true,
      account: store.getState().auth.user.account,
      callback: onSelectPatient,
      isName: (flag: boolean) => update({ isName: flag }),
      enableAllFields: (flag: boolean) => update({ enableAllFields: flag }),
    });
  };

  const onPressCategoryBox = () => {
    navigation.navigate('CategorySearch', {
      account: store.getState().auth.user.account,
      callback: (category: ClinicCategory) => {
        const { id, name } = category;
        // A category without an id can't be booked, since the booking body sends ids, so it is
        // ignored. An id of 0 passes.
        if (id == null) return;
        setForm((current) => ({
          ...current,
          categories: [...current.categories, { id, name: name ?? '' }],
        }));
      },
    });
  };

  const onChangeText = (key: string, value: string) => {
    resolve(key);
    if (key === 'age') {
      // A typed age no longer belongs to the chosen birth date, so the date is cleared in the same
      // update. Clearing the age field starts no category lookup.
      update({ age: value, dateOfBirth: '' });
      if (value !== '') void getCategory(form.gender, value);
    } else if (key === 'name' || key === 'lastName' || key === 'phoneNumber') {
      // The cast is needed because a computed key of a union type widens to a plain string key.
      // The condition above limits it to three text fields of the form.
      update({ [key]: value } as Partial<Form>);
    }
  };

  const onConfirmDatePicker = (value: Date) => {
    if (picker.pickerMode === 'showDate') {
      // The old time was judged against the old day, so a new day clears both time fields and the
      // out-of-slot mark, and the user has to pick a time again.
      update({
        selectedDate: value,
        selectedApptDate: dayText(value),
        aptTime: '',
        selectedApptTime: '',
        outOfTimeSlot: false,
      });
      resolve('selectedApptDate');
    } else {
      // Without a readable day there is nothing to check the time against. The result is then
      // undefined, and the spread below leaves outOfTimeSlot as it was instead of setting it.
      const day = parseDay(form.selectedApptDate);
      const available = day
        ? isTimeAvailable(schedule, store.getState().auth.user.selectedDoctor, day, value)
        : undefined;
      update({
        aptTime: timeText(value),
        selectedApptTime: timeText(value),
        ...(available !== undefined ? { outOfTimeSlot: !available } : {}),
      });
      resolve('aptTime');
    }
    picker.close();
  };

  const addAppointment = async () => {
    if (booking.busy()) return;
    const { info, account, selectedDoctor: doctor } = store.getState().auth.user;
    const clinicId = account ? accountIdFirst(account) : undefined;
    const doctorId = doctor?.doctor?.id;
    // Compared with null so that an id of 0 would still count. The ids come from the store at this
    // moment, so a booking goes to the doctor selected now.
    if (clinicId == null || doctorId == null) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    const body = addAppointmentBody(form, getDeviceDetails(info, account));
    await booking.book(body, clinicId, doctorId, params?.refreshAppointment);
  };

  const handleAddButton = () => {
    const current = form;
    // All six arguments are strings, so the type checker won't notice two of them being swapped;
    // keep their order.
    const errors = validateGenricAppointmnetFields(
      current.selectedApptDate,
      current.aptTime,
      current.name,
      current.phoneNumber,
      String(current.gender),
      current.lastName,
    );
    if (errors && errors.length > 0) {
      setErrorsList(errors);
      return;
    }
    // An out-of-slot time is booked only after Yes in the popup, which calls addAppointment
    // itself. Validation has already passed by then and isn't repeated.
    if (current.outOfTimeSlot) setShowConfirmationModal(true);
    else void addAppointment();
  };

  const closeSheet = () => {
    if (sheet === 'gender') resolve('gender');
    setSheet(undefined);
  };

  // With no sheet open this falls through to the payment options, which stay hidden because
  // visible is false.
  const sheetData: readonly ActionSheetOption[] =
    sheet === 'gender' ? GENDER_SHEET : sheet === 'type' ? TYPE_SHEET : PAYMENT_SHEET;

  return (
    <AppointmentFormFrame
      title={Strings.addAppointment}
      testID="add-appointment"
      loading={booking.isLoading}
      toastRef={toast}
    >
      <AddAppointmentForm
        form={form}
        errors={errorsList}
        outOfSlotText={
          form.outOfTimeSlot
            ? `${Texts.doctorPrefixShort}${firstName}${Texts.notAvailableField}`
            : undefined
        }
        showType={Boolean(selectedDoctor?.telemedicine_fees)}
        disableButton={booking.saved}
        onPressSearch={onPressSearch}
        onTapSelectDate={picker.open}
        onChangeText={onChangeText}
        onPressGender={() => {
          resolve('gender');
          setSheet('gender');
        }}
        onPressDob={() => setShowDobPicker(true)}
        onPressType={() => setSheet('type')}
        onPressPayment={() => setSheet('payment')}
        onPressCategoryBox={onPressCategoryBox}
        onRemoveCategory={(index) =>
          setForm((current) => ({
            ...current,
            categories: current.categories.filter((_, at) => at !== index),
          }))
        }
        onAdd={handleAddButton}
      />
      <VisitTimePicker
        picker={picker}
        selectedDate={form.selectedDate}
        selectedApptDate={form.selectedApptDate}
        patientPerHour={patientPerHour}
        futureOnly
        onConfirm={onConfirmDatePicker}
      />
      <CommonDateTimePicker
        isVisible={showDobPicker}
        mode="date"
        titleIOS={Strings.select_date_of_birth}
        isPastDate
        selectedDate={parseDay(form.dateOfBirth)?.toDate()}
        onConfirm={(value) => {
          // Age and birth date are set together so that they agree; the age is kept as text, as
          // the age field holds it.
          update({ dateOfBirth: dayText(value), age: String(calculateAge(value)) });
          setShowDobPicker(false);
        }}
        onCancel={() => setShowDobPicker(false)}
      />
      <CommonActionSheet
        visible={sheet !== undefined}
        data={sheetData}
        onOptionPress={(option) => {
          // Gender is stored by option id and turned into a label where needed, while type and
          // payment are stored by their label, the text their fields show.
          if (sheet === 'gender') {
            const gender = option.id as GenderChoice;
            update({ gender });
            // Passes the new gender directly, since form.gender still holds the previous one here.
            void getCategory(gender, form.age);
          } else if (sheet === 'type') update({ typeValue: option.label });
          else update({ paymentValue: option.label });
          setSheet(undefined);
        }}
        onCancelPress={closeSheet}
        onRequestCloseCallback={closeSheet}
        testID={`appointment-${sheet ?? 'options'}-sheet`}
      />
      <NotAvailablePopup
        visible={showConfirmationModal}
        doctorName={firstName}
        onNo={() => setShowConfirmationModal(false)}
        onYes={() => {
          setShowConfirmationModal(false);
          void addAppointment();
        }}
      />
    </AppointmentFormFrame>
  );
}
