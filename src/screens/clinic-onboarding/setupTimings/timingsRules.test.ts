/*
 * Checks how the timings form changes when a block is removed and how it is rebuilt from a stored
 * doctor.
 */
import type { TimingBlock } from '#/components/TimingPicker';
import { formFromStored, removeBlock, type TimingsForm } from './timingsRules';

/**
 * A complete block; the other cases vary its days or leave parts out.
 */
const monday: TimingBlock = {
  selectedDays: ['Mon'],
  startTime: new Date(2024, 4, 6, 9),
  endTime: new Date(2024, 4, 6, 13),
};
const tuesday: TimingBlock = { ...monday, selectedDays: ['Tue'] };

describe('removing a block', () => {
  // In the third case an empty selectedDays list counts as an empty block, so nothing moves up and
  // timing1 becomes {}. In the second, a block with only its days set is enough to move up.
  it.each<[string, TimingsForm, 1 | 2, TimingsForm]>([
    [
      'the first with the second empty',
      { timing1: monday, timing2: {}, addMore: true },
      1,
      { timing1: {}, timing2: {}, addMore: false },
    ],
    [
      'the first while the second is being entered',
      { timing1: monday, timing2: { selectedDays: ['Tue'] }, addMore: true },
      1,
      { timing1: { selectedDays: ['Tue'] }, timing2: {}, addMore: false },
    ],
    [
      'the first with the days of the second taken out again',
      { timing1: monday, timing2: { selectedDays: [] }, addMore: true },
      1,
      { timing1: {}, timing2: {}, addMore: false },
    ],
    [
      'the second',
      { timing1: monday, timing2: tuesday, addMore: true },
      2,
      { timing1: monday, timing2: {}, addMore: false },
    ],
  ])('%s', (_name, form, which, expected) => {
    expect(removeBlock(form, which)).toEqual(expected);
  });
});

it('reopens the stored blocks with the second slot closed and their times as date-times', () => {
  // The JSON round trip turns the Date values into strings, as storage would, so the comparison
  // passes only if formFromStored makes them dates again.
  const stored = JSON.parse(JSON.stringify({ id: 1, timing1: monday, timing2: tuesday }));
  expect(formFromStored(stored)).toEqual({ timing1: monday, timing2: tuesday, addMore: false });
  expect(formFromStored({ id: 1 })).toEqual({ timing1: {}, timing2: {}, addMore: false });
});
