/*
 * Tests the limits and the minute step as plain functions, then the component with the platform
 * picker replaced by a fake, whose received props `openPicker` returns. The limits are worked out
 * from a fixed NOW, so the table can state exact dates, while the component reads the real clock
 * and its opening value is compared with a tolerance.
 */
import { render } from '@testing-library/react-native';

import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import {
  CommonDateTimePicker,
  minuteStep,
  pickerLimits,
  type CommonDateTimePickerProps,
} from './CommonDateTimePicker';

// Jest lifts this call above the imports, so the component already gets the fake when it loads,
// from the same module that provides `openPicker`.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

/**
 * Months count from 0, so this is 10 May 2024.
 */
const NOW = new Date(2024, 4, 10, 11, 17, 45);
const YESTERDAY = new Date(2024, 4, 9, 15, 0);
const CALLER_MIN = new Date(2024, 4, 7, 0, 0);
const CALLER_MAX = new Date(2024, 7, 8, 0, 0);
/**
 * The limits 120 years away are cut to the start of the day, whereas a limit of today keeps NOW's
 * time of 11:17:45.
 */
const PAST_120 = new Date(1904, 4, 10, 0, 0);
const AHEAD_120 = new Date(2144, 4, 10, 0, 0);

describe('CommonDateTimePicker limits', () => {
  // Each row gives the props, then the earliest and the latest value. For the earliest, the first
  // match counts: a follow-up's time has none, an appointment today gives now, `isPastDate` gives
  // 120 years back, and only then comes the caller's minimum. So an appointment today with
  // `isPastDate` has NOW at both ends, the upper one from the past flag.
  it.each<[string, CommonDateTimePickerProps, Date | undefined, Date | undefined]>([
    ['date: nothing given', { mode: 'date' }, undefined, AHEAD_120],
    ['date: past dates', { mode: 'date', isPastDate: true }, PAST_120, NOW],
    [
      'date: the caller\u2019s range',
      { minimumDate: CALLER_MIN, maximumDate: CALLER_MAX },
      CALLER_MIN,
      CALLER_MAX,
    ],
    [
      'date: past dates win over the caller\u2019s range',
      { isPastDate: true, minimumDate: CALLER_MIN, maximumDate: CALLER_MAX },
      PAST_120,
      NOW,
    ],
    [
      'date: appointment today',
      { selectedApptDate: new Date(2024, 4, 10, 8, 0), minimumDate: CALLER_MIN },
      NOW,
      AHEAD_120,
    ],
    [
      'date: appointment today as text',
      { selectedApptDate: '10 May, 2024', isPastDate: true },
      NOW,
      NOW,
    ],
    [
      'date: appointment another day',
      { selectedApptDate: '11 May, 2024', minimumDate: CALLER_MIN },
      CALLER_MIN,
      AHEAD_120,
    ],
    [
      'date: follow-up keeps its earliest date',
      { isFollowup: true, selectedApptDate: '10 May, 2024' },
      NOW,
      AHEAD_120,
    ],
    ['time: nothing given', { mode: 'time' }, undefined, undefined],
    ['time: past (timing picker)', { mode: 'time', isPastDate: true }, PAST_120, undefined],
    ['time: appointment today', { mode: 'time', selectedApptDate: '10 May, 2024' }, NOW, undefined],
    [
      'time: appointment another day',
      { mode: 'time', selectedApptDate: YESTERDAY },
      undefined,
      undefined,
    ],
    [
      'time: the caller\u2019s latest never counts',
      { mode: 'time', maximumDate: CALLER_MAX },
      undefined,
      undefined,
    ],
    [
      'time: a follow-up has no earliest time',
      { mode: 'time', isFollowup: true, selectedApptDate: '10 May, 2024', minimumDate: CALLER_MIN },
      undefined,
      undefined,
    ],
  ])('%s', (_name, props, minimumDate, maximumDate) => {
    expect(pickerLimits(props, NOW)).toEqual({ minimumDate, maximumDate });
  });

  // The step is 60 divided by the count, rounded down: 7 gives 8.57, so 8. For 90 the result 0.67
  // would round to 0 and is raised to 1.
  it.each([
    [undefined, 30],
    [0, 30],
    [4, 15],
    [3, 20],
    [6, 10],
    [7, 8],
    [90, 1],
  ])('%p patients an hour give a %i-minute step', (perHour, step) => {
    expect(minuteStep(perHour)).toBe(step);
  });

  it('opens the platform picker at now on a 12-hour clock with the app\u2019s colours', () => {
    const onConfirm = jest.fn();
    render(
      <CommonDateTimePicker isVisible mode="time" titleIOS="Select Time" onConfirm={onConfirm} />,
    );
    const picker = openPicker();
    expect(picker).toMatchObject({
      mode: 'time',
      is24Hour: false,
      title: 'Select Time',
      minuteInterval: 30,
      cancelTextColor: '#F96B76',
      confirmTextColor: '#078DFF',
    });
    // Without `selectedDate` the value is the clock at render time, a little before this line; a
    // closed picker would count as time 0 and fail.
    expect(Math.abs((picker?.value.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    const picked = new Date(2024, 4, 10, 9, 30);
    picker?.onConfirm(picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('is closed while isVisible is not set', () => {
    // A `selectedDate` alone does not open the picker, as `isVisible` falls back to false.
    render(<CommonDateTimePicker selectedDate={NOW} />);
    expect(openPicker()).toBeNull();
  });
});
