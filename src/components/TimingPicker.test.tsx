/*
 * Renders the picker with a mock as its callback and checks the blocks it reports after presses on
 * day chips and picks of a time. The date picker module is swapped for its fake, whose openPicker
 * gives the tests the open picker's props, or null when none is open. The tests call onConfirm and
 * onCancel on those props themselves, then look at both the reported block and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { TimingPicker, type TimingBlock, type WeekdayCode } from './TimingPicker';

jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

/**
 * The mock never feeds a reported block back as a new timing prop, so a series of presses builds
 * on the picker's own copy.
 */
function renderPicker(timing: TimingBlock = {}) {
  const updateTimings = jest.fn<void, [string, TimingBlock]>();
  const view = render(
    <TimingPicker type="timing1" timing={timing} updateTimings={updateTimings} />,
  );
  return { updateTimings, ...view };
}

const reportedDays = (mock: jest.Mock<void, [string, TimingBlock]>) =>
  mock.mock.calls.map(([, block]) => block.selectedDays);

describe('TimingPicker day chips', () => {
  // Columns are the test name, the starting days, the chips pressed in order and the days expected
  // in each report. In the first row, Mon and Wed become Daily, then Fri, then an empty list.
  it.each<[string, WeekdayCode[], WeekdayCode[], WeekdayCode[][]]>([
    [
      'Daily replaces days; a day replaces Daily; pressing it again empties',
      ['Mon', 'Wed'],
      ['Daily', 'Fri', 'Fri'],
      [['Daily'], ['Fri'], []],
    ],
    ['Daily pressed again is removed', ['Daily'], ['Daily'], [[]]],
    ['days are kept in the order chosen', ['Tue'], ['Mon'], [['Tue', 'Mon']]],
    ['a selected day is removed', ['Tue', 'Mon', 'Sun'], ['Mon'], [['Tue', 'Sun']]],
  ])('%s', (_name, initial, presses, reports) => {
    const { updateTimings } = renderPicker({ selectedDays: initial });
    for (const day of presses) fireEvent.press(screen.getByTestId(`timing1-day-${day}`));
    expect(reportedDays(updateTimings)).toEqual(reports);
    expect(updateTimings.mock.calls.every(([type]) => type === 'timing1')).toBe(true);
  });

  it('reports the whole block with every change and nothing while copying a new block', () => {
    const start = new Date(2024, 4, 1, 9, 0);
    const { updateTimings, rerender } = renderPicker({ selectedDays: ['Mon'], startTime: start });
    fireEvent.press(screen.getByTestId('timing1-day-Tue'));
    expect(updateTimings).toHaveBeenLastCalledWith('timing1', {
      selectedDays: ['Mon', 'Tue'],
      startTime: start,
      endTime: undefined,
    });

    // A rerender brings a new props object, so the picker copies the empty block. The call count
    // stays at the one report from the Tue press.
    rerender(<TimingPicker type="timing1" timing={{}} updateTimings={updateTimings} />);
    expect(updateTimings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('timing1-day-Mon').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByText('Start Time')).toBeTruthy();
  });
});

describe('TimingPicker times', () => {
  // The last column is the expected minute; the hour never changes, so 10:45 goes back to 10:00
  // and not on to 11:00.
  it.each([
    [10, 45, '10:45 → 10:00', 0],
    [10, 30, '10:30 stays', 30],
    [10, 0, '10:00 stays', 0],
    [22, 15, '22:15 → 22:00', 0],
  ])('a start time picked at %i:%i (%s)', (hour, minute, _name, expectedMinute) => {
    const { updateTimings } = renderPicker();
    fireEvent.press(screen.getByTestId('timing1-startTime'));
    const picker = openPicker();
    expect(picker).toMatchObject({ mode: 'time', title: 'Start Time', minuteInterval: 30 });
    act(() => picker?.onConfirm(new Date(2024, 4, 1, hour, minute)));

    const block = updateTimings.mock.calls[0][1];
    expect([block.startTime?.getHours(), block.startTime?.getMinutes()]).toEqual([
      hour,
      expectedMinute,
    ]);
    expect(openPicker()).toBeNull();
    // The remainder 0 stands for 12 on a 12-hour clock; 22:00 gives 10 and reads "10:00 pm".
    const shown = `${String(hour % 12 || 12).padStart(2, '0')}:${String(expectedMinute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes an end time before the start time, and cancel reports nothing', () => {
    const { updateTimings } = renderPicker({ startTime: new Date(2024, 4, 1, 18, 0) });
    fireEvent.press(screen.getByTestId('timing1-endTime'));
    act(() => openPicker()?.onCancel());
    expect(updateTimings).not.toHaveBeenCalled();
    expect(openPicker()).toBeNull();

    fireEvent.press(screen.getByTestId('timing1-endTime'));
    // 09:30 lies before the 18:00 start and is still reported, as the picker doesn't compare the
    // two times.
    act(() => openPicker()?.onConfirm(new Date(2024, 4, 1, 9, 30)));
    expect(updateTimings.mock.calls[0][1].endTime?.getHours()).toBe(9);
    expect(screen.getByText('09:30 am')).toBeTruthy();
  });
});
