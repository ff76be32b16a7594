/*
 * Exercises the pure functions behind the booking rules without rendering a screen: reading
 * backend values, collecting errors before a save, and merging a reload with later edits. The
 * cases start from DEFAULT_RULES or NO_EDITS and override single fields, so changing those
 * constants can change what a case proves.
 */
import {
  bookingErrors,
  DEFAULT_RULES,
  NO_EDITS,
  reloadedRules,
  rulesOf,
  wholeNumber,
} from './onlineBookingRules';

describe('online-booking numbers and checks', () => {
  // parseInt stops at the first character that is not a digit, so "7.5" gives 7, while null
  // becomes an empty text first and ends as ''.
  it.each([
    [20, 20],
    ['45', 45],
    ['12 days', 12],
    ['7.5', 7],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('the backend value %p reads as %p', (value, shown) => {
    expect(wholeNumber(value)).toBe(shown);
  });

  // Zero is recognised as 0 or '0' exactly, which lets "00" through, and no upper bound exists, so
  // 400 days and 99999 minutes give no error.
  it.each<[string | number, string | number, string[]]>([
    ['', 30, ['Enter days.']],
    ['   ', 30, ['Enter days.']],
    [0, 30, ['Invalid days.']],
    ['0', 30, ['Invalid days.']],
    ['00', 30, []],
    [15, '', ['Enter minutes.']],
    [15, ' ', ['Enter minutes.']],
    [15, 0, ['Invalid minutes.']],
    [15, '0', ['Invalid minutes.']],
    ['', '0', ['Enter days.', 'Invalid minutes.']],
    ['400', '99999', []],
  ])('window %p and notice %p give %p', (window, notice, messages) => {
    const rules = { ...DEFAULT_RULES, time_slot_day_limit: window, min_sch_notice: notice };
    expect(bookingErrors(rules).map((error) => error.message)).toEqual(messages);
  });

  it('reads a record with its link, and the boxes as booleans', () => {
    expect(
      rulesOf({
        time_slot_day_limit: '20',
        min_sch_notice: 60,
        takes_in_clinic: true,
        book_appt_link: 'https://book.example/asha',
      }),
    ).toEqual({
      rules: {
        time_slot_day_limit: 20,
        min_sch_notice: 60,
        takes_in_clinic: true,
        takes_teleconsultation: false,
      },
      link: 'https://book.example/asha',
    });
  });
});

describe('the reload after a save', () => {
  // Days, minutes and the clinic box differ between the two records, so the result tells which one
  // each of them came from.
  const loaded = { ...DEFAULT_RULES, takes_in_clinic: true };
  const shown = { ...DEFAULT_RULES, time_slot_day_limit: '20', min_sch_notice: '40' };

  it('keeps the rules changed since the save was sent and takes the others from the backend', () => {
    const sent = { ...NO_EDITS, min_sch_notice: 2 };
    // The minutes counter is 2 in both snapshots, so the loaded 30 replaces '40'; the days counter
    // moved from 0 to 2, so the typed '20' stays.
    const now = { ...sent, time_slot_day_limit: 2 };
    expect(reloadedRules(loaded, shown, sent, now)).toEqual({
      ...loaded,
      time_slot_day_limit: '20',
    });
  });

  it('shows what the backend keeps when nothing changed meanwhile', () => {
    const sent = { ...NO_EDITS, time_slot_day_limit: 3 };
    expect(reloadedRules(loaded, shown, sent, sent)).toEqual(loaded);
  });
});
