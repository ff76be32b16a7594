/*
 * Drives the next-visit form through its rendered fields, with the service calls and the date
 * picker replaced by fakes and the clock fixed. Each test opens the form over a first screen, so
 * that leaving it shows up as a change of the top route. Fake timers mean that answers, toasts and
 * navigation advance only when a test calls `settle` or awaits an action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { SessionKeys } from '#/core/session/sessionKeys';
import { asha } from '../appointmentsTestSupport';
import { answer, block, local, pick, renderForm, settle, topRoute } from '../formsTestSupport';
import { NextVisitContainer } from './NextVisitContainer';

// The rest of the module stays real; just the two saving calls and the event tracker are replaced,
// so their arguments can be inspected.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  createNextVisit: jest.fn(),
  updateNextVisit: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Every expected date and day count below is reckoned from this moment.
 */
const NOW = local(2026, 1, 5, 10, 0); // a Monday
/**
 * A doctor who works Mondays only, so that a date one week ahead is a working day and a Tuesday is
 * not.
 */
const mondays = { ...asha, schedules: [block(['Mon'], '09:00', '12:00')] };
const warning =
  'Dr. Asha is not available on the selected date. Are you sure you want to create a followup?';

beforeEach(async () => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // One test stores a clinic zone; clearing keeps it from changing the day counts of another.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the form as if from the queue unless `params` says otherwise, lets its first effects
 * settle, and returns the `refresh` mock so a test can check whether the caller was told to
 * reload.
 */
async function openNextVisit(params: Record<string, unknown> = {}) {
  const refresh = jest.fn();
  await renderForm(
    'NextVisit',
    NextVisitContainer,
    { clinicPatientId: 1002, clinicDoctorId: 201, isFromQueue: true, refresh, ...params },
    { doctor: mondays },
  );
  await settle();
  return refresh;
}

/**
 * Opens the unit menu and then presses an option by position, so the indexes used in the tests
 * depend on the menu's order.
 */
const chooseUnit = (index: number) => {
  fireEvent.press(screen.getByTestId('next-visit-unit'));
  fireEvent.press(screen.getByTestId(`next-visit-units-option-${index}`));
};

describe('setting a next visit', () => {
  it('waits for a unit, warns off the working days, and saves once', async () => {
    api.createNextVisit.mockResolvedValue(
      answer({ success: true, data: { id: 9 }, message: 'Next visit added successfully' }) as never,
    );
    const refresh = await openNextVisit();
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Followup Initiated',
      1,
      expect.objectContaining({ from: 'queue' }),
    );
    // A number without a unit is not enough to work out a date, so the prompt stays.
    fireEvent.changeText(screen.getByTestId('next-visit-number'), '1');
    expect(screen.getByTestId('next-visit-date')).toHaveTextContent('Select a date');
    // One week from Monday 5 January is Monday 12 January, a working day, hence no warning.
    chooseUnit(1); // Weeks: a Monday again
    expect(screen.getByTestId('next-visit-date')).toHaveTextContent('12 Jan, 2026');
    expect(screen.queryByText(warning)).toBeNull();
    // Clearing the number must not wipe the date already worked out.
    fireEvent.changeText(screen.getByTestId('next-visit-number'), '');
    expect(screen.getByTestId('next-visit-date')).toHaveTextContent('12 Jan, 2026');

    fireEvent.press(screen.getByTestId('next-visit-date'));
    // Choosing a date works the other way round: 5 to 20 January gives 15 and switches the unit
    // from Weeks to Days.
    await pick(local(2026, 1, 20)); // a Tuesday, 15 days ahead
    expect(screen.getByTestId('next-visit-number')).toHaveDisplayValue('15');
    expect(screen.getByTestId('next-visit-unit')).toHaveTextContent(/^Days/);
    expect(screen.getByText(warning)).toBeOnTheScreen();

    // The warning does not block saving.
    fireEvent.press(screen.getByTestId('next-visit-save'));
    await settle(50);
    expect(api.createNextVisit).toHaveBeenCalledWith(1002, {
      clinic_doctor_id: 201,
      next_visit_units: 'Days',
      next_visit_value: 15,
      mixpanel_data: expect.objectContaining({ from: 'queue' }),
    });
    expect(screen.getByText('Next visit added successfully')).toBeOnTheScreen();
    // Pressed again while the form is still on screen after the success; the count below proves
    // that no second visit is created.
    fireEvent.press(screen.getByTestId('next-visit-save'));
    // Long enough for the form to close itself, after which the caller's `refresh` must have run
    // exactly once.
    await settle(1500);
    expect(api.createNextVisit).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('first');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty form under its fields', async () => {
    await openNextVisit();
    fireEvent.press(screen.getByTestId('next-visit-save'));
    // Both messages appear from a single press, so the check does not stop at the first missing
    // field.
    expect(screen.getByText('Enter number')).toBeOnTheScreen();
    expect(screen.getByText('Enter days, weeks or months')).toBeOnTheScreen();
    expect(api.createNextVisit).not.toHaveBeenCalled();
  });

  it('updates an existing visit, counting its days in the clinic zone', async () => {
    await AsyncStorage.setItem(SessionKeys.currentTimezone, 'Asia/Kolkata');
    // An answer with `success: false` and no error texts makes the form fall back to its own
    // message.
    api.updateNextVisit.mockResolvedValue(answer({ success: false, errors: [] }) as never);
    // 3 × 86,400,000 ms is exactly three days after the fixed clock, which the form must show as 3
    // Days.
    const due = new Date(NOW.getTime() + 3 * 86_400_000);
    await openNextVisit({
      nextVisit: { id: 4801, created_at: due.toISOString() },
      isFromQueue: false,
    });
    expect(screen.getByTestId('next-visit-save')).toHaveTextContent('Update');
    expect(screen.getByTestId('next-visit-number')).toHaveDisplayValue('3');
    expect(screen.getByTestId('next-visit-unit')).toHaveTextContent(/^Days/);
    fireEvent.press(screen.getByTestId('next-visit-save'));
    await settle(50);
    // The untouched count is sent as the text '3', whereas the count from a picked date in the
    // first test is the number 15. The visit's id goes as the third argument.
    expect(api.updateNextVisit).toHaveBeenCalledWith(
      1002,
      expect.objectContaining({ next_visit_units: 'Days', next_visit_value: '3' }),
      4801,
    );
    expect(screen.getByText('Unable to add next visit')).toBeOnTheScreen();
    // After a failed save the form stays open, so the user can try again.
    expect(topRoute()).toBe('NextVisit');
  });
});
