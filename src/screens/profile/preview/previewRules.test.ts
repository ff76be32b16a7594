/*
 * Pins how loosely shaped schedule entries, locations and about texts become display values,
 * including input of the wrong kind.
 */
import { locationViewOf, showsBio, timingLine } from './previewRules';

describe('the timing line', () => {
  // The first row has two days and two ranges, yet its line uses "Mon" and the morning range
  // alone. In the fourth row days is a text and not a list, so it counts as no day and the result
  // is null.
  it.each([
    [
      {
        days: ['Mon', 'Tue'],
        time: [
          { start_time: '09:00 AM', end_time: '01:00 PM' },
          { start_time: '05:00 PM', end_time: '08:00 PM' },
        ],
      },
      'Mon - 09:00 AM to 01:00 PM',
    ],
    [{ days: ['Sat'], time: [] }, 'Sat'],
    [
      { days: [], time: [{ start_time: '10:00 AM', end_time: '11:00 AM' }] },
      '10:00 AM to 11:00 AM',
    ],
    [{ days: 'Mon', time: null }, null],
    [null, null],
  ])('%j gives %p', (entry, line) => expect(timingLine(entry)).toBe(line));
});

it('reads a malformed location as what is there', () => {
  expect(locationViewOf({ schedule: 'soon' })).toEqual({ address: '', phone: '', timings: [] });
  // The empty second entry yields null from timingLine and is filtered out, so two entries give
  // one line.
  expect(
    locationViewOf({
      location: { address_line_1: 'MG Road', phone_number: '080' },
      schedule: [{ days: ['Sun'], time: [{ start_time: '9', end_time: '5' }] }, {}],
    }),
  ).toEqual({ address: 'MG Road', phone: '080', timings: ['Sun - 9 to 5'] });
});

it.each([
  ['Family physician', true],
  [' ', false],
  ['', false],
  [null, false],
])('bio %p is shown: %p', (bio, shown) => expect(showsBio(bio)).toBe(shown));
