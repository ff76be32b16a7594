/*
 * Checks how stored schedule blocks are shown, turned into picker blocks, compared with a new or
 * edited block, and packed into the body to send. The helper makes stored blocks from whole local
 * hours, and most cases pass them through `scheduleToTiming` first, as the overlap test needs
 * picker blocks.
 */
import type { DoctorSchedule } from '#/core/util/types';
import {
  clashesWithStored,
  planEditorSave,
  scheduleDaysLabel,
  scheduleTimeLabel,
  scheduleToTiming,
} from './scheduleRules';

const ALL = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** A stored block with its times as local date-times of the phone. */
const stored = (id: number, days: string[], from: number, to: number): DoctorSchedule => ({
  id,
  days,
  start_time: new Date(2024, 0, 1, from, 0).toISOString(),
  end_time: new Date(2024, 0, 1, to, 0).toISOString(),
});

describe('a stored block', () => {
  it('reads seven day codes as "Daily", in the list and in the editor', () => {
    expect(scheduleDaysLabel(ALL)).toBe('Daily');
    expect(scheduleDaysLabel(['Mon', 'Wed', 'Fri'])).toBe('Mon,Wed,Fri');
    // The editor gets the single "Daily" code instead of seven separate ones; saving turns it back
    // into seven.
    expect(scheduleToTiming(stored(1, ALL, 9, 13)).selectedDays).toEqual(['Daily']);
  });

  it('shows its times in the short English form', () => {
    // The helper writes local hours as UTC texts and the label reads them back as local time, so 9
    // and 13 come out the same in whichever zone the tests run.
    expect(scheduleTimeLabel(stored(1, ['Mon'], 9, 13))).toBe('9:00 AM - 1:00 PM');
  });
});

describe("the editor's overlap test", () => {
  // Both are on Mon and share 11:00 to 12:00, so block 1 clashes with block 2 as well as with
  // itself.
  const list = [stored(1, ['Mon'], 10, 12), stored(2, ['Mon'], 11, 13)];

  it('skips the edited block, and still finds another clashing block', () => {
    const same = scheduleToTiming(list[0]);
    // Without leaving out id 1, an unchanged block would clash with its own stored copy and could
    // not be saved again.
    expect(clashesWithStored(same, [list[0]], 1)).toBe(false);
    expect(clashesWithStored(same, list, 1)).toBe(true);
  });

  it.each([
    ['next to Mon 12:00-14:00 it only touches', [stored(3, ['Mon'], 12, 14)], false],
    ['next to Mon 11:00-13:00 it clashes', [stored(3, ['Mon'], 11, 13)], true],
    ['next to a Daily block it clashes', [stored(3, ALL, 11, 13)], true],
    ['with no stored blocks nothing clashes', [], false],
  ])('Mon 10:00-12:00 %s', (_case, existing, clash) => {
    // No edited id is passed, as when adding, so no stored block is skipped.
    expect(clashesWithStored(scheduleToTiming(stored(9, ['Mon'], 10, 12)), existing)).toBe(clash);
  });
});

describe("the editor's body", () => {
  const timing1 = scheduleToTiming(stored(1, ALL, 9, 13));

  it('changes one stored block as one block with its `scheduleId`', () => {
    // The stored list holds the very block being edited, so the plan succeeds only because
    // `editedId` takes it out of the overlap test.
    const plan = planEditorSave({ timing1, editedId: 1, existing: [stored(1, ALL, 9, 13)] });
    expect(plan.ok && plan.body.schedule_details).toMatchObject({ scheduleId: 1, days: ALL });
  });

  it('adds a block as a list of one, without any overlap test from the dashboards', () => {
    const existing = [stored(5, ['Mon'], 10, 12)];
    // Mon 10-12 lies inside Daily 9-13, so the add is refused; with `singleTimingAdd` the same
    // input passes because the overlap test is skipped.
    expect(planEditorSave({ timing1, existing }).ok).toBe(false);
    const plan = planEditorSave({ timing1, existing, singleTimingAdd: true });
    expect(plan.ok && Array.isArray(plan.body.schedule_details)).toBe(true);
  });
});
