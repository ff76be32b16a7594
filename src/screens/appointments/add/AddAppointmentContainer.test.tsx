/*
 * Drives the add-appointment form through its fields, the patient picker, the date picker and the
 * confirmation popup, with the posting and category services mocked. The clock is fixed on a
 * Monday morning, so the minimum date and the doctor's hours give the same result on any day. The
 * patient picker is not rendered for real: a helper calls the callbacks that the form put in its
 * route params. The tests cover missing input, locked fields, double posting, time checks and
 * recovery after a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { deferred } from '../appointmentsTestSupport';
import {
  answer,
  formNavigation,
  local,
  opened,
  pick,
  renderForm,
  settle,
  topRoute,
} from '../formsTestSupport';
import { AddAppointmentContainer } from './AddAppointmentContainer';

// Replaces only the calls these tests control or must keep off the network; the other services
// stay real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addAppointmentService: jest.fn(),
  getCategoryList: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
/**
 * Taken from the service itself, so the deferred answer keeps the type that the mock must return.
 */
type PostAnswer = Awaited<ReturnType<typeof services.addAppointmentService>>;
// The form passes callbacks in route params, and React Navigation warns about such values because
// they cannot be serialized.
muteWarningsStartingWith('Non-serializable values were found');

const NOW = local(2026, 1, 5, 8, 0); // a Monday

beforeEach(async () => {
  // Freezes the date as well as the timers; queueMicrotask stays real so work queued through it is
  // not held up by the stopped clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set again for each test, with an empty category list, so the form's request has an answer.
  api.getCategoryList.mockResolvedValue(
    answer({ success: true, data: { clinic_categories: [] } }) as never,
  );
});
afterEach(() => jest.useRealTimers());

/** Hands a record back through the patient picker, in the picker's order. */
async function pickPatient(record: Record<string, unknown>, isName: boolean, isNew: boolean) {
  fireEvent.press(screen.getByTestId('appointment-patient-search'));
  await settle();
  // The params of the recorded route hold the form's own callbacks, which stand in for choosing a
  // row in the picker.
  const picker = opened.find((route) => route.name === 'PatientSearchList');
  expect(picker?.params).toMatchObject({ fromAppointments: true, account: expect.any(Object) });
  // The order matters: go back first, then hand over the record, then the two flags. One act
  // groups them, so the checks see the form after all of them.
  await act(async () => {
    formNavigation.goBack();
    (picker?.params.callback as (r: unknown) => void)(record);
    (picker?.params.isName as (flag: boolean) => void)(isName);
    (picker?.params.enableAllFields as (flag: boolean) => void)(isNew);
  });
}

/**
 * Pressable fields report being locked through their accessibility state and text inputs through
 * editable, so either one counts.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props.editable === false;

/**
 * The params of a form opened from a slot: 10:30 am on the fixed Monday, so date and time are
 * filled in from the start.
 */
const slotParams = (extra: Record<string, unknown> = {}) => ({
  date: '05 Jan, 2026',
  time: '10:30 am',
  type: 'slot',
  refreshAppointment: jest.fn(),
  ...extra,
});

describe('adding an appointment', () => {
  it('refuses an empty form with its messages and locks what a listed patient brings', async () => {
    await renderForm('AddAppointment', AddAppointmentContainer, { type: 'button' });
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('');
    // With no date chosen, the time field opens no picker.
    fireEvent.press(screen.getByTestId('appointment-time'));
    expect(openPicker()).toBeNull();

    fireEvent.press(screen.getByTestId('appointment-add'));
    for (const message of [
      'Enter appointment date',
      'Enter appointment time',
      'Enter mobile number',
      'Enter Patient First name',
      'Select Gender',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('appointment-patient-search-error')).toHaveTextContent(
      'Enter name or number',
    );
    expect(api.addAppointmentService).not.toHaveBeenCalled();

    // A listed patient with a lower-case gender and no date of birth.
    await pickPatient(
      { id: 1004, name: 'Anil Kumar Sharma', gender: 'male', phone_number: '9000000004', age: 40 },
      true,
      false,
    );
    // Choosing a patient removes the messages of the fields it filled.
    expect(screen.queryByText('Enter Patient First name')).toBeNull();
    expect(screen.queryByText('Select Gender')).toBeNull();
    expect(screen.getByTestId('appointment-patient-search')).toHaveTextContent('Anil');
    // The lower-case gender is shown as "Male" and counts as known, so the field is locked.
    expect(screen.getByTestId('appointment-gender')).toHaveTextContent('Male');
    expect(disabled('appointment-gender')).toBe(true);
    expect(disabled('appointment-first-name')).toBe(true);
    // The record has an age but no date of birth, so only the date of birth stays open.
    expect(disabled('appointment-dob')).toBe(false);
    expect(disabled('appointment-age')).toBe(true);

    // One without a gender unlocks Gender.
    await pickPatient(
      { id: 1005, name: 'Ravi', gender: 'unknown', dob: '1990-04-02' },
      true,
      false,
    );
    // "unknown" is not accepted as a gender, so the user has to choose one. The date of birth came
    // with this record and is now locked.
    expect(disabled('appointment-gender')).toBe(false);
    expect(disabled('appointment-dob')).toBe(true);
    expect(screen.getByTestId('appointment-dob')).toHaveTextContent('02 Apr, 1990');

    // A new patient: every field takes input.
    await pickPatient({ phone_number: '98765' }, false, true);
    expect(disabled('appointment-first-name')).toBe(false);
    expect(disabled('appointment-phone')).toBe(false);
    fireEvent.changeText(screen.getByTestId('appointment-phone'), '+9198');
    fireEvent.press(screen.getByTestId('appointment-add'));
    expect(screen.getByText('Valid phone number')).toBeOnTheScreen();
  });

  it('asks before booking an out-of-hours slot, and posts once however often Add is pressed', async () => {
    const refreshAppointment = jest.fn();
    // Holding the answer back keeps the first post in flight while Add is pressed again.
    const post = deferred<PostAnswer>();
    api.addAppointmentService.mockReturnValue(post.promise);
    await renderForm(
      'AddAppointment',
      AddAppointmentContainer,
      slotParams({ outOfTimeSlot: true, refreshAppointment }),
    );
    // The warning shows as soon as the form opens, but it does not block Add; it leads to a
    // question instead.
    expect(screen.getByTestId('appointment-time-error')).toHaveTextContent(
      'Dr Asha is not available on selected date and time',
    );
    await pickPatient(
      { id: 1004, name: 'Anil Kumar', gender: 'Male', phone_number: '9000' },
      true,
      false,
    );

    fireEvent.press(screen.getByTestId('appointment-add'));
    expect(
      screen.getByText(
        'Dr. Asha is not available on the selected date and time. Are you sure you want to still create an appointment?',
      ),
    ).toBeOnTheScreen();
    expect(api.addAppointmentService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-popup-yes'));
    // Pressed while the first post is still waiting.
    fireEvent.press(screen.getByTestId('appointment-add'));
    await act(async () => post.resolve(answer({ success: true, data: { id: 1 } }) as never));
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      'Appointment added successfully.',
    );
    // After the success the form stays up for a moment, and a full second round of Add and Yes in
    // that time must not post either.
    fireEvent.press(screen.getByTestId('appointment-add'));
    fireEvent.press(screen.getByTestId('confirmation-popup-yes'));
    // The form is still on top after 1400 and gone after 200 more, which places the close between
    // 1400 and 1600.
    await settle(1400);
    expect(topRoute()).toBe('AddAppointment');
    await settle(200);
    expect(topRoute()).toBe('first');
    expect(refreshAppointment).toHaveBeenCalledTimes(1);
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    // The service takes the body first, then the clinic and the doctor; both ids come from the
    // test account.
    const [body, clinicId, doctorId] = api.addAppointmentService.mock.calls[0];
    expect([clinicId, doctorId]).toEqual([101, 11]);
    // The date and time texts are joined into one ISO instant. Building the expected value from
    // local time keeps the test independent of the machine's time zone. The name "Anil Kumar" is
    // split into first and last name.
    expect(body).toMatchObject({
      appointment_details: {
        appointment_time: local(2026, 1, 5, 10, 30).toISOString(),
        apptDate: '05 Jan, 2026',
        patient_details: { clinic_patient_id: 1004, first_name: 'Anil', last_name: 'Kumar' },
      },
    });
  });

  it('tests a picked time against the hours and weekdays, and a new date clears it', async () => {
    await renderForm('AddAppointment', AddAppointmentContainer, slotParams());
    fireEvent.press(screen.getByTestId('appointment-time'));
    // The slot is for today, so the picker may not go back before the present moment.
    expect(openPicker()).toMatchObject({ minuteInterval: 15, minimumDate: NOW });
    // Noon falls outside the hours, yet the time is kept in the field with an error beside it.
    // 11:45, one step of the picker earlier, is inside and removes the error.
    await pick(local(2026, 1, 5, 12, 0));
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('12:00 pm');
    expect(screen.getByTestId('appointment-time-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appointment-time'));
    await pick(local(2026, 1, 5, 11, 45));
    expect(screen.queryByTestId('appointment-time-error')).toBeNull();

    fireEvent.press(screen.getByTestId('appointment-date'));
    // The time was checked against the old day, so a change of date empties it and it must be
    // chosen again.
    await pick(local(2026, 1, 7));
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('07 Jan, 2026');
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('');
  });

  it('keeps the form after a refusal and shows its title', async () => {
    // The first refusal carries a title, which is shown as it is. The second has none, so the form
    // falls back to its own message about slots.
    api.addAppointmentService
      .mockRejectedValueOnce(rejection(422, 'Doctor not found in this clinic'))
      .mockResolvedValueOnce(answer({ success: false }) as never);
    await renderForm('AddAppointment', AddAppointmentContainer, slotParams());
    await pickPatient(
      { id: 1004, name: 'Anil', gender: 'Male', phone_number: '9000' },
      true,
      false,
    );
    fireEvent.press(screen.getByTestId('appointment-add'));
    await settle();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'Doctor not found in this clinic',
    );
    fireEvent.press(screen.getByTestId('appointment-add'));
    await settle();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'Slots are not available for this date. Please try with some other date',
    );
    // After both refusals the spinner is gone and the input is still there. The two recorded calls
    // show that a refusal lets Add post again.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('10:30 am');
    expect(api.addAppointmentService).toHaveBeenCalledTimes(2);
  });
});
