/*
 * Checks the two pure form rules of the timing editor without rendering it: what removing a chip
 * leaves behind, and how the form opens from the blocks it is given. Both are table-driven, each
 * row starting with the text that completes the test's name.
 */
import type { TimingBlock } from '#/components/TimingPicker';
import { removeTiming, timingFormOf, type TimingForm } from './timingRules';

/**
 * Months count from 0, so this is 5 January 2026; the blocks differ in hour, not date.
 */
const at = (hour: number) => new Date(2026, 0, 5, hour, 0);
const monday: TimingBlock = { selectedDays: ['Mon'], startTime: at(9), endTime: at(13) };
const tuesday: TimingBlock = { selectedDays: ['Tue'], startTime: at(14), endTime: at(16) };
/**
 * Days without times, the state of a block whose entry was started but not finished.
 */
const halfDone: TimingBlock = { selectedDays: ['Wed'] };

/**
 * Starts enabled, so a row expecting `enabled: false` proves that the removal switched it off.
 */
const form = (fields: Partial<TimingForm>): TimingForm => ({
  ...timingFormOf(undefined),
  enabled: true,
  ...fields,
});

describe('the timing editor', () => {
  it.each<[string, TimingForm, 1 | 2, Partial<TimingForm>]>([
    [
      'chip one, second block empty: the form clears',
      form({ timing1: monday, addMore: true }),
      1,
      { timing1: {}, timing2: {}, addMore: false, enabled: false },
    ],
    [
      'chip one, second block filled: it moves up',
      form({ timing1: monday, timing2: tuesday, addMore: true }),
      1,
      { timing1: tuesday, timing2: {}, addMore: false, enabled: true },
    ],
    [
      'chip one, second block half filled: it moves up all the same',
      form({ timing1: monday, timing2: halfDone, addMore: true }),
      1,
      { timing1: halfDone, timing2: {}, addMore: false, enabled: true },
    ],
    [
      'chip two: closed, Add disabled until the next change',
      form({ timing1: monday, timing2: tuesday, addMore: true }),
      2,
      { timing1: monday, timing2: {}, addMore: false, enabled: false },
    ],
    [
      'chip two after an overlap refusal: Add stays enabled',
      form({ timing1: monday, timing2: tuesday, addMore: true, accepted: [monday, tuesday] }),
      2,
      { timing1: monday, timing2: {}, addMore: false, enabled: true },
    ],
  ])('%s', (_name, before, chip, after) => {
    // Compares just the fields listed in the row, so `accepted` is not checked here.
    expect(removeTiming(before, chip)).toMatchObject(after);
  });

  it.each<[string, TimingBlock[] | undefined, Partial<TimingForm>]>([
    ['first visit', undefined, { addMore: false, enabled: false, timing1: {}, timing2: {} }],
    ['one block', [monday], { addMore: false, enabled: true, timing1: monday }],
    ['two blocks', [monday, tuesday], { addMore: true, enabled: true, timing2: tuesday }],
  ])('opens on the %s', (_name, timings, expected) => {
    expect(timingFormOf(timings)).toMatchObject(expected);
  });
});
