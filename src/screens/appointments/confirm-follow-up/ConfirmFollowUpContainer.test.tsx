/*
 * Drives the follow-up confirmation screen through its test IDs, with the status request replaced
 * by a mock and the date picker by a fake. The clock is held at a Monday morning, so the picked
 * days and the expected times stay fixed. The first test goes from an out-of-hours time through
 * the question to a sent request, and the second through two refusals to an emptied time. Both
 * open the form with the same schedules, and read the mock's recorded calls to see what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { asha } from '../appointmentsTestSupport';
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
import { ConfirmFollowUpContainer } from './ConfirmFollowUpContainer';

// The real module is spread first, so only the two functions named after it become mocks.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  updateQueueItemFollowUpStatus: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const NOW = local(2026, 1, 5, 8, 0); // a Monday
const followUpData = { id: 3603, token: '485703', appointment_status: 'NOT_CONFIRMED' as const };

beforeEach(async () => {
  // The clock starts at NOW for the sake of the picked days. Leaving queueMicrotask real lets
  // microtasks queued through it run without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // This forgets the recorded calls but not the implementations, so calls[0] and calls[1] below
  // count from the start of the current test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the callback, so a test can check whether it was told. The two blocks differ in both day
 * and hours, which lets a test satisfy the day with one and the hour with the other.
 */
async function openConfirm(callback = jest.fn()) {
  // Mondays 09:00–12:00 and Tuesdays 14:00–17:00.
  const schedules = [block(['Mon'], '09:00', '12:00'), block(['Tue'], '14:00', '17:00')];
  await renderForm(
    'confirmFollowUp',
    ConfirmFollowUpContainer,
    { followUpData, callback },
    { doctor: { ...asha, schedules }, schedules: schedulesOf(schedules) },
  );
  return callback;
}

const warning =
  'Dr Asha is not available on selected date and time. Are you sure you want to confirm a follow-up?';

describe('confirming a follow-up', () => {
  it('warns outside the timings, asks, and sends the time with the capitalised answer', async () => {
    api.updateQueueItemFollowUpStatus.mockResolvedValue(
      answer({
        success: true,
        data: { id: 3603 },
        message: 'follow-up appointment confirmed',
      }) as never,
    );
    const callback = await openConfirm();
    // No time has been picked yet, so Confirm starts disabled.
    expect(screen.getByTestId('follow-up-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('follow-up-time'));
    // The time field opens nothing until a date is set.
    expect(openPicker()).toBeNull();

    fireEvent.press(screen.getByTestId('follow-up-date'));
    await pick(local(2026, 1, 5));
    fireEvent.press(screen.getByTestId('follow-up-time'));
    // Two follow-ups per hour make steps of 60 / 2 = 30 minutes.
    expect(openPicker()?.minuteInterval).toBe(30);
    // Monday matches the first block and 15:00 lies within the second block's 14:00–17:00, so no
    // warning appears although no single block holds both.
    await pick(local(2026, 1, 5, 15, 0)); // met by two different timings
    expect(screen.queryByText(warning)).toBeNull();
    fireEvent.press(screen.getByTestId('follow-up-time'));
    // The end of a block is outside it: 12:00 closes the Monday block and comes before 14:00, so
    // the warning shows.
    await pick(local(2026, 1, 5, 12, 0));
    expect(screen.getByText(warning)).toBeOnTheScreen();

    // With the warning up, Confirm asks first; the request goes out only after the popup's yes.
    fireEvent.press(screen.getByTestId('follow-up-confirm'));
    expect(
      screen.getByText(
        'Dr. Asha is not available on the selected date and time. Are you sure you want to still create an appointment?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-popup-yes'));
    await settle();
    const [record, clinicId, doctorId, status, time] =
      api.updateQueueItemFollowUpStatus.mock.calls[0];
    expect([clinicId, doctorId, status, time]).toEqual([
      101,
      11,
      'IN_QUEUE',
      local(2026, 1, 5, 12, 0).toISOString(),
    ]);
    // The record is the follow-up itself with tracking data added, whose type tells that the time
    // lay outside the timings.
    expect(record).toMatchObject({ id: 3603, token: '485703', mixpanel_data: { type: 'No Slot' } });
    expect(topRoute()).toBe('first');
    expect(callback).toHaveBeenCalledTimes(1);
    // The success toast waits on a short timer started while leaving, so the timers have to run
    // again before it can be read.
    await settle();
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      'Follow-up appointment confirmed',
    );
  });

  it('keeps the chosen date and time after a refusal, and a new date empties the time', async () => {
    // The two ways to be refused, in order: an answer whose success is false, then a rejected
    // request.
    api.updateQueueItemFollowUpStatus
      .mockResolvedValueOnce(answer({ success: false, message: 'already confirmed' }) as never)
      .mockRejectedValueOnce(rejection(422, 'Invalid check-in code'));
    const callback = await openConfirm();
    fireEvent.press(screen.getByTestId('follow-up-date'));
    await pick(local(2026, 1, 5));
    fireEvent.press(screen.getByTestId('follow-up-time'));
    await pick(local(2026, 1, 5, 10, 0));
    fireEvent.press(screen.getByTestId('follow-up-confirm'));
    await settle();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent('already confirmed');
    expect(screen.getByTestId('follow-up-time')).toHaveTextContent('10:00 am');
    // Pressing again without picking anew shows that the first refusal released the sending guard
    // and kept the date and time.
    fireEvent.press(screen.getByTestId('follow-up-confirm'));
    await settle();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent('Invalid check-in code');
    expect(api.updateQueueItemFollowUpStatus.mock.calls[1][3]).toBe('IN_QUEUE');
    // Monday 10:00 lies inside 09:00–12:00, so no question was asked and the type is the ordinary
    // one.
    expect(api.updateQueueItemFollowUpStatus.mock.calls[1][0]).toMatchObject({
      mixpanel_data: { type: 'appointments' },
    });
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    fireEvent.press(screen.getByTestId('follow-up-date'));
    await pick(local(2026, 1, 6));
    expect(screen.getByTestId('follow-up-time')).toHaveTextContent('');
    // The button stays enabled after the date changes, so this press reaches the handler's own
    // check for an empty time.
    fireEvent.press(screen.getByTestId('follow-up-confirm'));
    await settle();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Time or Date is empty');
    // Still the two refused calls: the press without a time sent nothing.
    expect(api.updateQueueItemFollowUpStatus).toHaveBeenCalledTimes(2);
  });
});
