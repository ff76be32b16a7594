// How the two lists hold up at their largest: a doctor at 60 patients an hour (1,411 slots) with
// 100 bookings, and 20 pages of follow-ups. Nothing here is timed against a limit; the merge's
// duration is printed when BENCH=1 is set.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import type { QueueAppointment } from '#/core/api/services';
import { buildSlotGrid } from '#/core/store';
import dayjs from '#/core/util/dayjs';
import { FollowUpsListView } from './follow-ups/FollowUpsListView';
import { buildAppointmentQueue, type AppointmentQueueSlot } from './scheduled/appointmentQueue';
import { ScheduledAppointmentsView } from './scheduled/ScheduledAppointmentsView';
import * as patientInfo from './shared/patientInfo';

// Wraps the real slotPatientInfo in a mock function, so rows draw as usual while their calls can
// be counted. The other exports stay real.
jest.mock('./shared/patientInfo', () => {
  const actual = jest.requireActual('./shared/patientInfo');
  return { ...actual, slotPatientInfo: jest.fn(actual.slotPatientInfo) };
});
// Swaps the date picker module for its fake, so the day view renders without the native dialog.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

/**
 * Months count from zero, so this is 15 March 2030, matching the header text given to the view.
 * TODAY is the day before, which makes the shown day a future one.
 */
const DAY = new Date(2030, 2, 15);
const TODAY = new Date(2030, 2, 14, 14, 5);
const nineToNoon = {
  days: ['Daily'],
  start_time: dayjs('2024-01-01T09:00:00').toISOString(),
  end_time: dayjs('2024-01-01T12:00:00').toISOString(),
};

/** 100 bookings: the first 30 at 12:00 am to 12:29 am, the rest spread over the day. */
function bookings(renamed?: number): QueueAppointment[] {
  return Array.from({ length: 100 }, (_, index) => {
    // Gives each booking its own minute. Index 29 falls at 12:29 am, index 30 at 60 + 390 = 450
    // minutes, or 7:30 am, and index 99 at 1,347 minutes, or 10:27 pm.
    const minute = index < 30 ? index : 60 + index * 13;
    return {
      id: index + 1,
      token: `T${index + 1}`,
      appointment_time: dayjs(DAY).startOf('day').add(minute, 'minute').toISOString(),
      patient_details: {
        name: index === renamed ? 'Renamed Patient' : `Patient ${index + 1}`,
        phone_number: '9000000001',
      },
    };
  });
}

const merge = (appointments: QueueAppointment[]) =>
  buildAppointmentQueue(buildSlotGrid([nineToNoon], [], 60, DAY), appointments, 1, {
    shownDay: DAY,
    today: TODAY,
    currentTime: '14:05',
  });

/**
 * One shared function, so the handler props keep their identity between two dayView calls and
 * can't be what makes a row redraw.
 */
const noop = () => undefined;
function dayView(entries: AppointmentQueueSlot[]) {
  return (
    <ScheduledAppointmentsView
      entries={entries}
      selectedDate={DAY}
      selectedDateText="15 Mar, 2030"
      isLoading={false}
      showUnavailable
      showPicker={false}
      role="owner"
      toastRef={createRef<ToastHostHandle>()}
      onOpenPicker={noop}
      onCancelPicker={noop}
      onConfirmDatePicker={noop}
      handleFilterTap={noop}
      handleAddAppointmentButton={noop}
      handleAddAppointment={noop}
      editAppointment={noop}
      handleRefresh={noop}
      showEditApt={false}
      sheetOptions={[]}
      onOptionPress={noop}
      closeSheet={noop}
      onUpdateTimings={noop}
      onAddPatient={noop}
    />
  );
}

describe('the day view at 60 patients an hour', () => {
  it('merges 100 bookings into the 1,411 slots, each booking in exactly one entry', () => {
    // At 60 patients an hour a slot is one minute long. Nine to noon spans just 180 minutes, so
    // most of these slots lie outside the doctor's hours.
    const grid = buildSlotGrid([nineToNoon], [], 60, DAY);
    expect(grid).toHaveLength(1411);
    const started = performance.now();
    const queue = merge(bookings());
    const took = performance.now() - started;
    if (process.env.BENCH === '1') console.info(`merge of 100 into 1,411: ${took.toFixed(2)} ms`);
    expect(queue).toHaveLength(1411);
    const placed = queue.flatMap((entry) => entry.appointments.map((a) => a.id));
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    // Comparing with the full list 1 to 100 catches a lost booking as well as one placed twice.
    expect(placed.sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 100 }, (_, index) => index + 1),
    );
  });

  it('positions 60-point rows without measuring, and a reload redraws only the changed row', () => {
    const first = merge(bookings());
    const { rerender } = render(dayView(first));
    const list = screen.getByTestId('scheduled-list');
    // Row 1000 starts at 1000 × 60 = 60,000 points, so the list can jump there without laying out
    // the rows before it.
    expect(list.props.getItemLayout(first, 1000)).toEqual({
      length: 60,
      offset: 60_000,
      index: 1000,
    });
    // Only a window of rows exists, not all 1,411.
    expect(screen.getAllByTestId(/^slot-[^-]+$/).length).toBeLessThan(100);

    const drawn = jest.mocked(patientInfo.slotPatientInfo);
    // Forgets the calls of the first render, so that the count below covers the reload alone.
    drawn.mockClear();
    // The argument is an index, so booking 4 at 12:03 am is renamed. The bookings are new objects
    // each time, so the 99 unchanged ones are equal to the earlier ones but not identical.
    rerender(dayView(merge(bookings(3))));
    // The exact one-element list proves both halves: the renamed row was drawn once, and no other
    // row asked for its patient info again.
    expect(drawn.mock.calls.map(([patient]) => patient?.name)).toEqual(['Renamed Patient']);
    expect(screen.getByText('Renamed Patient')).toBeTruthy();
  });
});

describe('the follow-up list at 20 pages', () => {
  it('places 200 rows of 110 points and reads no storage while scrolling them', () => {
    // Creation days run from five days before TODAY to 194 days after it, so the rows cover past,
    // present and future dates.
    const followUps: QueueAppointment[] = Array.from({ length: 200 }, (_, index) => ({
      id: index + 1,
      token: `T${index + 1}`,
      created_at: dayjs(TODAY)
        .add(index - 5, 'day')
        .toISOString(),
      patient_details: { name: `Patient ${index + 1}`, gender: 'Male', age: 40 },
    }));
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // Cleared before the render, so reads made while mounting the list would fail the test too,
    // not just those made during scrolling.
    reads.mockClear();
    render(
      <FollowUpsListView
        data={followUps}
        refreshing={false}
        handleRefresh={noop}
        handleLoadMore={noop}
        onPressItem={noop}
      />,
    );
    const list = screen.getByTestId('follow-ups-list');
    expect(list.props.getItemLayout(followUps, 199)).toEqual({
      length: 110,
      offset: 110 * 199,
      index: 199,
    });
    // Scrolls to 16,500 of 22,000 points, which puts row 150 at the top; a height of 800 shows
    // about seven rows.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 110 * 150 },
        contentSize: { height: 110 * 200, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    // Makes sure rows are really drawn after the scroll; otherwise the storage check below could
    // pass on an empty list.
    expect(screen.getAllByText(/^Follow-Up /).length).toBeGreaterThan(0);
    expect(reads).not.toHaveBeenCalled();
  });
});
