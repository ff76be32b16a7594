/*
 * Checks the pure rules behind the covid details form without drawing anything: which fields reach
 * the record and in what order, how ticks build the co-morbidity list, and how levels and dates
 * differ between screen and record.
 */
import {
  bedSearchDay,
  buildCovidDetails,
  COMORBIDITIES,
  emptyCovidInfo,
  namesForApi,
  SPO2_LEVELS,
  toggleComorbidity,
} from './covidInfoRules';

describe('the covid details record', () => {
  it('sends no key for an unanswered field, and every answered one in the order of the table', () => {
    expect(buildCovidDetails(emptyCovidInfo())).toEqual({});
    // False and '' count as answers, while the empty hospital list is left out by its length rule.
    const record = buildCovidDetails({
      ...emptyCovidInfo(),
      anosmia: true,
      oxygen: false,
      srf: '',
      since: '3',
      symptomsForApi: namesForApi(['Fever', 'Cough']),
      hospitalForApi: [],
      arrMorb: ['Obesity'],
    });
    expect(record).toEqual({
      duration_value: '3',
      on_oxygen: false,
      srf_id: '',
      complaints: [{ name: 'Fever' }, { name: 'Cough' }],
      comorbidities: ['Obesity'],
      anosmia: true,
    });
    // toEqual ignores key order, so the order is checked apart. `anosmia` is set first above yet
    // comes last, as in the table.
    expect(Object.keys(record)).toEqual([
      'duration_value',
      'on_oxygen',
      'srf_id',
      'complaints',
      'comorbidities',
      'anosmia',
    ]);
  });

  it('keeps the co-morbidities in tick order, and a second tick takes a text out', () => {
    const text = (flag: string) => COMORBIDITIES.find((box) => box.flag === flag)?.sent ?? '';
    let list: string[] = [];
    // The second 'chronic' removes the text that the first one added, leaving two of the three.
    for (const flag of ['obesity', 'hypertension', 'chronic', 'chronic']) {
      list = toggleComorbidity(list, text(flag));
    }
    expect(list).toEqual(['Obesity', 'Hypertension']);
    // The sent text differs from the box's label, so the label must not be used in its place.
    expect(toggleComorbidity([], text('chronic'))).toEqual([
      'Chronic - Lungs/Kidney/Liver Disease',
    ]);
    expect(toggleComorbidity([], text('cardiovascular'))).toEqual(['Cardiovascular Disease']);
  });

  it('shows the SPO2 levels with their first and last options sent in their own spelling', () => {
    expect(SPO2_LEVELS.map((level) => [level.label, level.value])).toEqual([
      ['95 or Above', '95 or above'],
      ['90-95', '90-95'],
      ['85-90', '85-90'],
      ['80-85', '80-85'],
      ['70-80', '70-80'],
      ['Below 70', 'below 70'],
    ]);
  });

  // Both times lie one second from midnight, where a conversion to UTC would change the day: at
  // UTC+5:30, 00:00:01 on 5 January is still 4 January in UTC. Months count from 0 in the Date
  // constructor.
  it.each([
    [new Date(2026, 0, 5, 0, 0, 1), '05 Jan, 2026', '2026-01-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '31 Dec, 2025', '2025-12-31'],
  ])('shows and sends the phone-local day of %p', (picked, shown, sent) => {
    expect(bedSearchDay(picked)).toEqual({ shown, sent });
  });
});
