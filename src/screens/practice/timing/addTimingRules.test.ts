/*
 * Checks the slot reducer and the plan behind "Done" as plain functions, without rendering a
 * screen. The reducer cases start from a prepared state, apply one action and compare the fields
 * that matter. The plan cases turn clock texts into blocks and look either at the body to send or
 * at the warning, together with the `checked` flag that separates a refusal before the save from
 * one after it started.
 */
import type { TimingBlock, WeekdayCode } from '#/components/TimingPicker';
import {
  addTimingReducer,
  initialAddTimingState,
  planAddTimingSave,
  type AddTimingAction,
  type AddTimingState,
} from './addTimingRules';

/**
 * Puts a clock text on one fixed local date, so two times differ only in hour and minute: "14:00"
 * to "11:00" is an end before its start, not a span into the next day.
 */
const at = (clock: string): Date => {
  const [hour, minute] = clock.split(':').map(Number);
  return new Date(2024, 4, 6, hour, minute);
};
/**
 * Builds a block with days and both times set; the cases for incomplete blocks write their objects
 * by hand instead.
 */
const block = (days: WeekdayCode[], from: string, to: string): TimingBlock => ({
  selectedDays: days,
  startTime: at(from),
  endTime: at(to),
});
/**
 * Gives a state in which a picker has already reported, hence `doneDisabled: false`. The patch is
 * spread last and wins; slots it leaves out stay empty and the second slot stays closed.
 */
const state = (patch: Partial<AddTimingState>): AddTimingState => ({
  ...initialAddTimingState,
  doneDisabled: false,
  ...patch,
});

/**
 * Both blocks have the same hours and differ only in the day, so accepting them together later
 * shows that equal hours on different days are no overlap.
 */
const mon = block(['Mon'], '10:00', '12:00');
const tue = block(['Tue'], '10:00', '12:00');

describe('the slot rules', () => {
  it.each<[string, AddTimingState, AddTimingAction, Partial<AddTimingState>]>([
    [
      '"Add Another Availability" with a complete first block opens the second slot',
      state({ timing1: mon }),
      { type: 'showMore' },
      { timing1: mon, timing2: {}, addMore: true },
    ],
    [
      '"Add Another Availability" with an incomplete first block changes nothing',
      state({ timing1: { selectedDays: ['Mon'], startTime: at('10:00') } }),
      { type: 'showMore' },
      { addMore: false },
    ],
    [
      'the first chip with an empty second block clears the first and closes the slot',
      state({ timing1: mon, addMore: true }),
      { type: 'removeChip', slot: 'timing1' },
      { timing1: {}, timing2: {}, addMore: false },
    ],
    [
      'the first chip with a filled second block moves that block up, the slot stays open',
      state({ timing1: mon, timing2: tue, addMore: true }),
      { type: 'removeChip', slot: 'timing1' },
      { timing1: tue, timing2: {}, addMore: true },
    ],
    [
      'the second chip clears the second block, the slot stays open',
      state({ timing1: mon, timing2: tue, addMore: true }),
      { type: 'removeChip', slot: 'timing2' },
      { timing1: mon, timing2: {}, addMore: true },
    ],
  ])('%s', (_case, before, action, expected) => {
    // Only the fields named in the row are compared, so a row can leave out `doneDisabled` and
    // whatever else is not its subject.
    expect(addTimingReducer(before, action)).toMatchObject(expected);
  });

  it('enables "Done" at the first report of a picker, and keeps it enabled', () => {
    // Starts from the real initial state, because the `state` helper already has "Done" enabled
    // and would hide the change.
    const reported = addTimingReducer(initialAddTimingState, {
      type: 'update',
      slot: 'timing1',
      block: { selectedDays: ['Mon'] },
    });
    expect(reported.doneDisabled).toBe(false);
    // An empty block is still a report, so the switch stays on. The plan therefore has to cope
    // with empty and partial blocks itself.
    const cleared = addTimingReducer(reported, { type: 'update', slot: 'timing1', block: {} });
    expect(cleared.doneDisabled).toBe(false);
  });
});

describe('"Done"', () => {
  it('sends "Daily" as the seven day codes and tapped days in their order', () => {
    // The result is a union, so `daily.ok &&` is needed to reach the body; a refused plan would
    // yield `false` and fail the comparison.
    const daily = planAddTimingSave(state({ timing1: block(['Daily'], '09:00', '13:00') }));
    const wedMon = planAddTimingSave(state({ timing1: block(['Wed', 'Mon'], '09:00', '13:00') }));
    expect(daily.ok && daily.body.schedule_details[0].days).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Wed was tapped before Mon and stays first: chosen days are not sorted into week order.
    expect(wedMon.ok && wedMon.body.schedule_details[0].days).toEqual(['Wed', 'Mon']);
    expect(daily.ok && daily.body.schedule_details[0].timezone).toBe('Asia/Kolkata');
  });

  // The hour test looks at more than the length: 10:00-10:30 stays within hour 10 and is refused,
  // while the equally long 10:30-11:00 in the next test moves from hour 10 to 11 and is accepted.
  // Missing days lead to a different warning than bad times.
  it.each([
    [
      '10:00-10:30 (one hour)',
      block(['Mon'], '10:00', '10:30'),
      'Select valid start and end time range',
    ],
    [
      'an end before the start',
      block(['Mon'], '14:00', '11:00'),
      'Select valid start and end time range',
    ],
    [
      'times without a day',
      { startTime: at('10:00'), endTime: at('12:00') },
      'Please, select the days and timings',
    ],
  ])('refuses %s before the save starts', (_case, timing1, warning) => {
    // `checked: false` is part of the expectation because these refusals come before the save
    // starts, so no analytics event belongs to them.
    expect(planAddTimingSave(state({ timing1 }))).toEqual({ ok: false, warning, checked: false });
  });

  it('accepts 10:30-11:00', () => {
    expect(planAddTimingSave(state({ timing1: block(['Mon'], '10:30', '11:00') })).ok).toBe(true);
  });

  it('needs two complete blocks while the second slot is open', () => {
    // The first block is complete, so the refusal comes from the open second slot, which the
    // helper leaves empty.
    expect(planAddTimingSave(state({ timing1: mon, addMore: true }))).toEqual({
      ok: false,
      warning: 'Please, select the days and timings',
      checked: false,
    });
  });

  // The overlapping pairs are tried in both orders, since the plan compares the first block with
  // the second and the answer must not depend on which is longer or comes first. Touching at 12:00
  // is allowed. "Daily" counts as including Sat, so 09-13 and 12-15 share the hour from 12 to 13.
  it.each([
    ['Mon and Tue at the same hours', mon, tue, true],
    ['two Mon blocks that only touch', mon, block(['Mon'], '12:00', '14:00'), true],
    ['Mon 10-14 with Mon 10-12', block(['Mon'], '10:00', '14:00'), mon, false],
    ['Mon 10-12 with Mon 10-14', mon, block(['Mon'], '10:00', '14:00'), false],
    [
      'Daily 09-13 with Sat 12-15',
      block(['Daily'], '09:00', '13:00'),
      block(['Sat'], '12:00', '15:00'),
      false,
    ],
    [
      'Sat 12-15 with Daily 09-13',
      block(['Sat'], '12:00', '15:00'),
      block(['Daily'], '09:00', '13:00'),
      false,
    ],
  ])('two blocks: %s', (_case, timing1, timing2, accepted) => {
    const plan = planAddTimingSave(state({ timing1, timing2, addMore: true }));
    if (accepted) {
      expect(plan.ok && plan.body.schedule_details).toHaveLength(2);
    } else {
      // Unlike the earlier refusals this one has `checked: true`: both blocks passed the hour
      // test, so the save counts as started when the overlap is found.
      expect(plan).toEqual({ ok: false, warning: 'Schedule already present.', checked: true });
    }
  });
});
