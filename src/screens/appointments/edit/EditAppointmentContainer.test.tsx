/*
 * Drives the mounted edit screen through its test ids, with the status call and the date picker
 * replaced and the clock frozen. Each test prepares the answer of the update call, opens the form,
 * waits for it to settle, presses Update, and then checks the record sent, and in the first two
 * also the toast and the route. The waits matter, because the form fills in its day and time only
 * after an asynchronous zone lookup and leaves only after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { QueueAppointment } from '#/core/api/services';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { answer, local, pick, renderForm, settle, topRoute } from '../formsTestSupport';
import { EditAppointmentContainer } from './EditAppointmentContainer';

// Spreading the real module keeps its other exports working; just the update and the tracking call
// become mocks.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  updateQueueItemStatus: jest.fn(),
  trackEvent: jest.fn(),
}));
// The fake picker lets openPicker() reach the props of the open picker, so a test can confirm or
// cancel without native UI.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Months count from 1 in local(), so this is 5 January 2026, 8:00, two days before the sample
 * appointment.
 */
const NOW = local(2026, 1, 5, 8, 0);

/**
 * The extra fields are spread last and so win over the defaults, even when their value is
 * undefined.
 */
const appointment = (extra: Partial<QueueAppointment> = {}): QueueAppointment => ({
  id: 3621,
  token: '485721',
  appointment_status: 'IN_QUEUE',
  appointment_type: 'ONCALL',
  appointment_time: local(2026, 1, 7, 10, 30).toISOString(),
  payment_option: 'AFTER',
  patient_details: {
    first_name: 'Kavya',
    last_name: 'Reddy',
    phone_number: '9000000002',
    gender: 'FEMALE',
    dob: '1985-11-02',
    clinic_categories: [{ id: 3, name: 'Senior' }],
  },
  ...extra,
});

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without moving the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Clearing drops the recorded calls, which is why mock.calls[0] below is the call of the running
  // test. It does not remove implementations, so each test sets its own answer.
  jest.clearAllMocks();
  // Removes a zone stored by another test; a leftover one would shift the day and time shown.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Default arguments are built anew on each call, so tests share neither the record nor the refresh
 * mock.
 */
async function openEdit(record = appointment(), refreshAppointment = jest.fn()) {
  await renderForm('editAppointment', EditAppointmentContainer, {
    selectedAppointment: record,
    refreshAppointment,
    type: 'button',
  });
  // Until the zone lookup has finished, date and time are empty and pressing Update does nothing.
  await settle();
  return refreshAppointment;
}

describe('editing an appointment', () => {
  it('shows the appointment and its patient, refuses a time at a bound and sends the new time', async () => {
    api.updateQueueItemStatus.mockResolvedValue(
      answer({ success: true, data: { id: 3621 } }) as never,
    );
    const refreshAppointment = await openEdit();
    expect(screen.getByTestId('edit-date')).toHaveTextContent('07 Jan, 2026');
    expect(screen.getByTestId('edit-time')).toHaveTextContent('10:30 am');
    expect(screen.getByTestId('edit-gender').props.value).toBe('Female');
    expect(screen.getByTestId('edit-dob').props.value).toBe('02 Nov, 1985');
    // The sample has a date of birth but no age, and the form does not work one out from the
    // other.
    expect(screen.getByTestId('edit-age').props.value).toBe('');
    expect(screen.queryByTestId('edit-payment')).toBeNull();
    expect(screen.getByText('Senior')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('edit-time'));
    // Just the clock time of this value counts. The container moves 9:00 from 5 January to the
    // shown day, 7 January, before it checks the working hours.
    await pick(local(2026, 1, 5, 9, 0));
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Timing not available');
    expect(screen.getByTestId('edit-time')).toHaveTextContent('10:30 am');
    // The tests run as iOS, whose picker stays open for another pick.
    expect(openPicker()?.mode).toBe('time');
    await act(async () => openPicker()?.onCancel());

    fireEvent.press(screen.getByTestId('edit-date'));
    // Picking a day leaves the time text alone; the next pick sets the time that belongs to 8
    // January.
    await pick(local(2026, 1, 8));
    fireEvent.press(screen.getByTestId('edit-time'));
    await pick(local(2026, 1, 5, 11, 15));
    expect(screen.getByTestId('edit-time')).toHaveTextContent('11:15 am');

    fireEvent.press(screen.getByTestId('edit-update'));
    await settle();
    // Clinic and doctor ids come from the signed-in user in the store, the status from the
    // appointment itself.
    const [record, clinicId, doctorId, status] = api.updateQueueItemStatus.mock.calls[0];
    expect([clinicId, doctorId, status]).toEqual([101, 11, 'IN_QUEUE']);
    expect(record).toMatchObject({
      id: 3621,
      token: '485721',
      appointment_time: local(2026, 1, 8, 11, 15).toISOString(),
      payment_option: 'AFTER',
    });
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      'Appointment updated successfully',
    );
    // Matches the delay between saving and leaving; the route and the single refresh can be
    // checked only after it.
    await settle(1000);
    expect(topRoute()).toBe('first');
    expect(refreshAppointment).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an answer without success',
      () => answer({ success: false, errors: [{ title: 'Slot taken' }] }),
      'Slot taken',
    ],
    [
      'a rejection without a body',
      () => Promise.reject(new Error('offline')),
      'There was some error while processing your request.',
    ],
    [
      'a refusal',
      () => Promise.reject(rejection(422, 'Invalid appointment time')),
      'Invalid appointment time',
    ],
  ])('stays with a message after %s', async (_case, reply, message) => {
    // The reply is built inside then, so a rejected promise comes into being when the call is made
    // and not before something handles it.
    api.updateQueueItemStatus.mockImplementation((() => Promise.resolve().then(reply)) as never);
    // A video visit shows the payment field, and a missing option is shown as "No payment" and
    // sent as NO.
    const refreshAppointment = await openEdit(
      appointment({ appointment_type: 'TELEMEDICINE', payment_option: undefined }),
    );
    expect(screen.getByTestId('edit-payment')).toHaveTextContent('No payment');
    fireEvent.press(screen.getByTestId('edit-update'));
    // Longer than the 1000 ms leave delay, so a form that is still open shows that no departure
    // was pending.
    await settle(1500);
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(message);
    expect(topRoute()).toBe('editAppointment');
    expect(refreshAppointment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(api.updateQueueItemStatus.mock.calls[0][0]).toMatchObject({ payment_option: 'NO' });
  });

  it('shows and sends the clinic clock of the stored zone', async () => {
    // The zone has to be stored before the form opens, because it is read when the form mounts.
    await AsyncStorage.setItem('current_timezone', 'Asia/Kolkata');
    api.updateQueueItemStatus.mockResolvedValue(
      answer({ success: true, data: { id: 1 } }) as never,
    );
    // Kolkata is 5:30 ahead of UTC: 19:00 on 10 March becomes 00:30 on 11 March, so the day
    // changes as well as the time.
    await openEdit(appointment({ appointment_time: '2026-03-10T19:00:00.000Z' }));
    expect(screen.getByTestId('edit-date')).toHaveTextContent('11 Mar, 2026');
    expect(screen.getByTestId('edit-time')).toHaveTextContent('12:30 am');
    fireEvent.press(screen.getByTestId('edit-update'));
    await settle();
    // With nothing edited, converting the shown texts back must give the same instant that came
    // in.
    expect(api.updateQueueItemStatus.mock.calls[0][0]).toMatchObject({
      appointment_time: '2026-03-10T19:00:00.000Z',
    });
  });
});
