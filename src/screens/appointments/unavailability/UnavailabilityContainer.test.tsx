/*
 * Drives the unavailability screen through its rendered form, with the load and save services
 * mocked and a fake date picker in place of the native one. Each test opens the screen with a list
 * of clinic doctors, presses fields by their test ids and checks both what is shown and which
 * requests went out. Load answers must be set before the screen opens, since opening it already
 * loads the first doctor.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicDoctor } from '#/core/util/types';
import { asha } from '../appointmentsTestSupport';
import { answer, local, pick, renderForm, settle } from '../formsTestSupport';
import { UnavailabilityContainer } from './UnavailabilityContainer';

// Only the three calls this screen makes are replaced; the other exports stay real for whatever
// else imports the module.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getApptUnavailability: jest.fn(),
  saveApptUnavailability: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const vikram: ClinicDoctor = {
  id: 202,
  clinic_id: 101,
  status: 'JOINED',
  doctor: { id: 12, first_name: 'Vikram', last_name: 'Mehta' },
};

/**
 * A stored record with both bounds, enough to fill the date and time fields for the first doctor.
 */
const period = {
  till_further_notice: false,
  start_time: '2026-02-10 03:35:00',
  end_time: '2026-02-11 12:30:00',
};

beforeEach(() => {
  // The clock stands at 5 February 2026, 08:00 local time, so the days picked below, such as 9
  // February, lie after the picker's minimum date.
  jest.useFakeTimers({ now: local(2026, 2, 5, 8, 0), doNotFake: ['queueMicrotask'] });
  // Clears recorded calls, which the call counts below rely on; it does not remove implementations
  // set with `mockResolvedValue`.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function openUnavailability(clinicDoctors: ClinicDoctor[] = [asha, vikram]) {
  await renderForm('Unavailability', UnavailabilityContainer, {}, { clinicDoctors });
  await settle();
}

/** The text a read-only field shows: its value or its placeholder. */
const shown = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

describe('the doctor unavailability', () => {
  // The two queued answers are used in order: the period for doctor 201, then null for doctor 202.
  it('empties the form when the next doctor has no record', async () => {
    api.getApptUnavailability
      .mockResolvedValueOnce(answer({ success: true, data: period }) as never)
      .mockResolvedValueOnce(answer({ success: true, data: null }) as never);
    await openUnavailability();
    expect(api.getApptUnavailability).toHaveBeenCalledWith(101, 201);
    expect(screen.getByText('Dr Asha Rao')).toBeOnTheScreen();
    expect(shown('unavailability-from-date')).not.toBe('Date');

    fireEvent.press(screen.getByTestId('unavailability-doctor'));
    fireEvent.press(screen.getByTestId('unavailability-doctor-202'));
    await settle();
    expect(api.getApptUnavailability).toHaveBeenLastCalledWith(101, 202);
    expect(screen.getByText('Dr Vikram Mehta')).toBeOnTheScreen();
    expect(shown('unavailability-from-date')).toBe('Date');
    expect(shown('unavailability-till-time')).toBe('Time');

    // The next pick starts a period of the new doctor's own, not the old one's.
    fireEvent.press(screen.getByTestId('unavailability-from-date'));
    await pick(local(2026, 2, 9));
    // With only the start date picked, the end date is reported as missing. Had the old period
    // survived the change of doctor, its end date would still be there and this error would not
    // appear.
    expect(screen.getByTestId('unavailability-till-date-error')).toHaveTextContent('Enter date.');
    expect(api.saveApptUnavailability).not.toHaveBeenCalled();
  });

  it('saves the switch alone and a complete period, reloading after each', async () => {
    api.getApptUnavailability.mockResolvedValue(
      answer({ success: true, data: { till_further_notice: false } }) as never,
    );
    api.saveApptUnavailability.mockResolvedValue(answer({ success: true, data: {} }) as never);
    await openUnavailability();
    fireEvent(screen.getByTestId('unavailability-switch'), 'valueChange', true);
    await settle();
    expect(api.saveApptUnavailability).toHaveBeenLastCalledWith(101, 201, {
      unavailability: { till_further_notice: true },
    });
    expect(api.trackEvent).toHaveBeenCalledWith('Unavailability Added', 1, expect.anything());
    expect(screen.getByText('Unavailability added successfully.')).toBeOnTheScreen();
    // One load on opening and one after the successful save.
    expect(api.getApptUnavailability).toHaveBeenCalledTimes(2);

    // The reload said "off"; a period on one day that ends before it starts is refused.
    const fill = async (field: string, value: Date) => {
      fireEvent.press(screen.getByTestId(`unavailability-${field}`));
      await pick(value);
    };
    await fill('from-date', local(2026, 2, 9));
    // Time picks carry 5 February as their day, yet the saved body is expected on 9 February: a
    // time field gives only its clock reading, a date field only its day.
    await fill('from-time', local(2026, 2, 5, 14, 0));
    await fill('till-date', local(2026, 2, 9));
    await fill('till-time', local(2026, 2, 5, 9, 5));
    expect(screen.getByTestId('unavailability-till-time-error')).toHaveTextContent(
      'End time cannot be before start time.',
    );
    // The one call is the switch's; neither the incomplete steps nor the 09:05 end before the
    // 14:00 start added another.
    expect(api.saveApptUnavailability).toHaveBeenCalledTimes(1);
    await fill('till-time', local(2026, 2, 5, 17, 30));
    await settle();
    // The expected text is the local time turned to UTC, cut to the minute, with ":00" added. In a
    // zone at UTC+5:30, 14:00 becomes "2026-02-09 08:30:00".
    const local24 = (h: number, m: number) =>
      new Date(2026, 1, 9, h, m).toISOString().slice(0, 16).replace('T', ' ') + ':00';
    expect(api.saveApptUnavailability).toHaveBeenLastCalledWith(101, 201, {
      unavailability: {
        till_further_notice: false,
        start_time: local24(14, 0),
        end_time: local24(17, 30),
      },
    });
  });

  // Without a first doctor there is no id to ask for, so the opening load returns before it
  // reaches the service.
  it('sends nothing for a clinic without doctors', async () => {
    await openUnavailability([]);
    expect(screen.getByText('There are no doctors in this clinic.')).toBeOnTheScreen();
    expect(api.getApptUnavailability).not.toHaveBeenCalled();
  });
});
