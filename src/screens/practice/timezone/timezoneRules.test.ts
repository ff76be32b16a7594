/*
 * Checks the bundled zone names and the two rules applied to them: dropping names the date library
 * cannot convert, and filtering by typed text.
 */
import { TIME_ZONE_NAMES } from './timeZoneNames';
import { filterZones, usableZones } from './timezoneRules';

describe('the zone list', () => {
  it("holds the database's zones and aliases in alphabetical order", () => {
    expect(TIME_ZONE_NAMES.length).toBeGreaterThan(550);
    expect(TIME_ZONE_NAMES).toContain('Asia/Kolkata');
    expect(TIME_ZONE_NAMES).toContain('Asia/Calcutta');
    // A copy is sorted because sort() works in place and would reorder the shared list, making the
    // comparison pass whatever the order.
    expect([...TIME_ZONE_NAMES].sort()).toEqual(TIME_ZONE_NAMES);
  });

  it('keeps only the names this engine converts', () => {
    expect(usableZones(['Asia/Kolkata', 'Mars/Olympus', 'Europe/Berlin'])).toEqual([
      'Asia/Kolkata',
      'Europe/Berlin',
    ]);
    // Equal lengths show that no bundled name is dropped on the engine running the tests.
    expect(usableZones(TIME_ZONE_NAMES)).toHaveLength(TIME_ZONE_NAMES.length);
  });
});

describe('the filter', () => {
  it.each([
    ['Kolkata', ['Asia/Kolkata']],
    ['kolkata', []],
    ['   ', []],
    ['', []],
  ])('%j', (text, expected) => {
    expect(filterZones(TIME_ZONE_NAMES, text)).toEqual(expected);
  });
});
