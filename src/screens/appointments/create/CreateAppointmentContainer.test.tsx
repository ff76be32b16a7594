/*
 * Drives the booking screen through its test IDs, with the doctor list, the schedules and the
 * booking request mocked and the clock held at a Monday morning. The selected doctor's hours come
 * from the store, while the other doctor's come from the mocked request, and the tests rely on
 * that difference. They cover finding a doctor by typing, booking one through to the sent body,
 * and losing the choice by typing again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { asha, muteWarningsStartingWith, vikram } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import {
  answer,
  block,
  local,
  pick,
  renderForm,
  schedulesOf,
  settle,
  topRoute,
} from '../formsTestSupport';
import { CreateAppointmentContainer } from './CreateAppointmentContainer';

// Everything but the four functions named here stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addAppointmentService: jest.fn(),
  getClinicDocList: jest.fn(),
  getDoctorScheduleForAppointment: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const NOW = local(2026, 1, 5, 8, 0); // a Monday

/**
 * Builds a doctor list row from a clinic doctor. The title is passed separately so that a row can
 * have none, which becomes null in the doctor and an empty string in the attributes.
 */
const listEntry = (cd: typeof asha, title: string | null) => ({
  id: cd.id,
  doctor: {
    id: cd.doctor!.id,
    title,
    first_name: cd.doctor!.first_name,
    last_name: cd.doctor!.last_name,
  },
  attributes: { id: cd.id, title: title ?? '', queue_count: 0 },
});

beforeEach(async () => {
  // Fixes today as 5 January, so 6 and 12 January are later days. queueMicrotask stays real, so
  // callbacks queued with it don't wait for the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The third row has no title, so filtering by title also has to cope with null.
  api.getClinicDocList.mockResolvedValue(
    answer({
      success: true,
      data: {
        doctors_list: [
          listEntry(asha, 'Dr. Asha Rao'),
          listEntry(vikram, 'Dr. Vikram Mehta'),
          listEntry({ ...vikram, id: 203 }, null),
        ],
      },
    }) as never,
  );
  // Dr. Mehta works 17:00 to 20:00 on weekdays.
  api.getDoctorScheduleForAppointment.mockResolvedValue(
    schedulesOf([block(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], '17:00', '20:00')], 3) as never,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Asha is the selected doctor and works daily, so her times can be tested without a request.
 */
const ashaSelected = { ...asha, schedules: [block(['Daily'], '09:00', '12:00')] };
/**
 * This clinic record names Mondays only, while the mocked schedules cover all weekdays. The
 * difference shows that both sources count.
 */
const vikramFull = { ...vikram, schedules: [block(['Mon'], '17:00', '20:00')] };

async function openCreate(callback = jest.fn()) {
  await renderForm(
    'CreateAppointment',
    CreateAppointmentContainer,
    { patientDetail: { id: 1004, name: 'Anil Kumar', phone_number: '9000000004' }, callback },
    { doctor: ashaSelected, clinicDoctors: [ashaSelected, vikramFull] },
  );
  // Lets the doctor list arrive and the first doctor be chosen before a test goes on.
  await settle();
  return callback;
}

/**
 * A missing accessibility state counts as enabled, because only a strict true means disabled.
 */
const submitDisabled = () =>
  screen.getByTestId('create-submit').props.accessibilityState?.disabled === true;

describe('creating an appointment', () => {
  it('opens on the selected doctor and filters the doctors by title, letter case counting', async () => {
    await openCreate();
    expect(screen.getByTestId('create-doctor').props.value).toBe('Dr. Asha Rao');
    // The selected doctor's schedules are already in the store, so none are requested.
    expect(api.getDoctorScheduleForAppointment).not.toHaveBeenCalled();

    // The titles hold "Vik" with a capital, so "vik" finds nothing and the list isn't shown.
    fireEvent.changeText(screen.getByTestId('create-doctor'), 'vik');
    expect(screen.queryByTestId('create-doctor-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('create-doctor'), 'Vik');
    expect(screen.getByTestId('doctor-row-0')).toHaveTextContent('Vikram Mehta');
    expect(screen.queryByTestId('doctor-row-1')).toBeNull();
    // An empty text closes the list instead of showing every doctor.
    fireEvent.changeText(screen.getByTestId('create-doctor'), '');
    expect(screen.queryByTestId('create-doctor-list')).toBeNull();
  });

  it('books the picked doctor, tested against its own hours, for the patient alone', async () => {
    api.addAppointmentService.mockResolvedValue(
      answer({ success: true, data: { id: 1 } }) as never,
    );
    const callback = await openCreate();
    fireEvent.changeText(screen.getByTestId('create-doctor'), 'Vik');
    // Typing has cleared the doctor, so the form can't be sent until a row is pressed.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('doctor-row-0'));
    await settle();
    expect(screen.getByTestId('create-doctor').props.value).toBe('Dr. Vikram Mehta');
    // The doctor's id comes first here and the clinic's second, the other way round from the
    // booking request below.
    expect(api.getDoctorScheduleForAppointment).toHaveBeenCalledWith(12, 101);

    // Payment is offered for the second type only. The choice made here outlives the switch back,
    // as the BEFORE in the sent body shows.
    fireEvent.press(screen.getByTestId('create-type-1'));
    fireEvent.press(screen.getByTestId('create-payment'));
    fireEvent.press(screen.getByText('Before the appointment'));
    fireEvent.press(screen.getByTestId('create-type-0'));
    expect(screen.queryByTestId('create-payment')).toBeNull();

    fireEvent.press(screen.getByTestId('create-date'));
    await pick(local(2026, 1, 6)); // a Tuesday: Dr. Mehta's weekday list says Mondays only
    fireEvent.press(screen.getByTestId('create-time'));
    // Tuesday 18:00 fits the requested schedules of 17:00–20:00 but not the Mondays-only record,
    // so the popup comes up.
    await pick(local(2026, 1, 6, 18, 0));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('create-submit'));
    expect(
      screen.getByText(
        'Dr. Vikram is not available on the selected date and time. Are you sure you want to still create an appointment?',
      ),
    ).toBeOnTheScreen();
    // Answering no sends nothing and leaves the form open for another date.
    fireEvent.press(screen.getByTestId('confirmation-popup-no'));
    expect(api.addAppointmentService).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('create-date'));
    await pick(local(2026, 1, 12)); // a Monday
    // A new date empties the time, which disables the button again.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('create-time'));
    // Any time of a later day may be picked.
    expect(openPicker()?.minimumDate).toBeUndefined();
    // Monday 18:00 satisfies both the record and the schedules, so this press sends without
    // asking.
    await pick(local(2026, 1, 12, 18, 0));
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    // A second press after the success must not book twice; the count below proves it.
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    const [body, clinicId, doctorId] = api.addAppointmentService.mock.calls[0];
    expect([clinicId, doctorId]).toEqual([101, 12]);
    // A partial match: fields not listed here may be in the body too. The time is sent as an ISO
    // instant next to the date as shown.
    expect(body).toMatchObject({
      appointment_details: {
        payment_option: 'BEFORE',
        appointment_type: 'ONCALL',
        appointment_time: local(2026, 1, 12, 18, 0).toISOString(),
        apptDate: '12 Jan, 2026',
        patient_details: { clinic_patient_id: 1004 },
      },
    });
    // The screen stays for a while after a success, so the clock is moved on before the route and
    // the callback are checked.
    await settle(1500);
    expect(topRoute()).toBe('first');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('needs a chosen doctor: typing clears the choice', async () => {
    await openCreate();
    fireEvent.press(screen.getByTestId('create-date'));
    await pick(local(2026, 1, 6));
    fireEvent.press(screen.getByTestId('create-time'));
    await pick(local(2026, 1, 6, 10, 0));
    expect(submitDisabled()).toBe(false);
    // One letter less than the full title is enough to drop the doctor, although the date and time
    // are still filled in.
    fireEvent.changeText(screen.getByTestId('create-doctor'), 'Dr. Asha Ra');
    expect(submitDisabled()).toBe(true);
  });
});
