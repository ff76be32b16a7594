import { bookingErrors, DEFAULT_RULES, rulesOf, wholeNumber } from './onlineBookingRules';

describe('online-booking numbers and checks', () => {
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
