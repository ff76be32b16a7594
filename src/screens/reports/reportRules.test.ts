/*
 * Pins down the pure rules behind the report: the day range sent to the server, the totals, rows
 * and donut geometry of the services, and the formatting of amounts. The expected values are
 * written out by hand, so they also document rounding, grouping and the handling of zero or
 * undefined input.
 */
import dayjs from '#/core/util/dayjs';
import {
  barFill,
  donutPieces,
  donutSlices,
  endOfDay,
  pendingRupees,
  rupees,
  SERVICE_COLOURS,
  serviceRows,
  serviceTotals,
  startOfDay,
} from './reportRules';

/**
 * Names count from 1, so Service 5 is the one at index 4.
 */
const services = (amounts: number[]) =>
  amounts.map((amount, index) => ({ service_name: `Service ${index + 1}`, amount }));

describe('the range of a report on a phone in India time', () => {
  // Fixes the guessed time zone, so the expected UTC instants hold on a machine in any zone.
  beforeEach(() => jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Asia/Kolkata'));
  afterEach(() => jest.restoreAllMocks());

  // Reads the text as India time, 5 h 30 min ahead of UTC.
  const day = (text: string) => new Date(`${text}+05:30`);

  // Midnight in India is 18:30 UTC on the day before, and 23:59:59 is 18:29:59 UTC on the same
  // day. The time of day in the input must make no difference.
  it.each([
    [
      'Today on 5 March 2021',
      '2021-03-05T09:00:00',
      '2021-03-05T21:00:00',
      '2021-03-04T18:30:00Z',
      '2021-03-05T18:29:59Z',
    ],
    [
      '1 to 5 March',
      '2021-03-01T12:00:00',
      '2021-03-05T00:10:00',
      '2021-02-28T18:30:00Z',
      '2021-03-05T18:29:59Z',
    ],
    [
      'the same day twice',
      '2021-03-05T23:59:00',
      '2021-03-05T00:00:00',
      '2021-03-04T18:30:00Z',
      '2021-03-05T18:29:59Z',
    ],
  ])('%s', (_case, from, to, start, end) => {
    const picked = day(from);
    expect(startOfDay(picked)).toBe(start);
    expect(endOfDay(day(to))).toBe(end);
    // The picked value itself is left as it was.
    expect(picked.getTime()).toBe(day(from).getTime());
  });
});

describe('the top services', () => {
  it('seven services: five rows, five slices with the rest together, the count and the sum', () => {
    // The sum is 2800.50, and the rest starts at the fifth service: 300 + 200 + 100.50 = 600.50.
    const seven = services([700, 600, 500, 400, 300, 200, 100.5]);
    const totals = serviceTotals(seven);
    expect(totals).toEqual({
      totalServices: 7,
      totalSerAmount: '2800.50',
      totalAmountServices: '600.50',
    });
    expect(serviceRows(seven.slice(0, 5)).map((row) => [row.name, row.amount])).toEqual([
      ['Service 1', ' ₹700'],
      ['Service 2', ' ₹600'],
      ['Service 3', ' ₹500'],
      ['Service 4', ' ₹400'],
      ['Service 5', ' ₹300'],
    ]);
    // Slice values are in hundredths of a rupee. The fifth row still shows its own 300, but the
    // fifth slice holds the whole rest, 60050.
    expect(donutSlices(seven.slice(0, 5), totals.totalAmountServices)).toEqual(
      [70000, 60000, 50000, 40000, 60050].map((value, index) => ({
        value,
        colour: SERVICE_COLOURS[index],
      })),
    );
  });

  it('three services: three rows, three slices and no rest', () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so this checks that the sum still
    // comes out as 300.30.
    const three = services([0.1, 0.2, 300]);
    const totals = serviceTotals(three);
    expect(totals.totalSerAmount).toBe('300.30');
    expect(totals.totalAmountServices).toBe('0');
    expect(serviceRows(three)).toHaveLength(3);
    expect(donutSlices(three, totals.totalAmountServices)).toHaveLength(3);
  });

  it('a service of 0 keeps its row and colour but has no slice', () => {
    const list = services([500, 0, 200]);
    expect(serviceRows(list).map((row) => [row.amount, row.colour])).toEqual([
      [' ₹500', SERVICE_COLOURS[0]],
      [' ₹0', SERVICE_COLOURS[1]],
      [' ₹200', SERVICE_COLOURS[2]],
    ]);
    expect(donutSlices(list, '0')).toEqual([
      { value: 50000, colour: SERVICE_COLOURS[0] },
      { value: 20000, colour: SERVICE_COLOURS[1] },
    ]);
  });

  it('draws the ring in pieces of at most half a turn, end to end from the top', () => {
    // 300 of 400 is 270 degrees, split into 180 and 90; the other 100 takes the last 90, starting
    // at 270.
    const pieces = donutPieces([
      { value: 300, colour: 'a' },
      { value: 100, colour: 'b' },
    ]);
    expect(pieces.map((p) => [p.slice, p.start, p.sweep])).toEqual([
      [0, 0, 180],
      [0, 180, 90],
      [1, 270, 90],
    ]);
    // A lone slice fills the full 360 degrees and so needs two halves.
    expect(donutPieces([{ value: 5, colour: 'a' }]).map((p) => p.sweep)).toEqual([180, 180]);
  });

  it('sums 500 services in one pass', () => {
    // 500 * 10.01 is exactly 5005, shown without decimals; the rest is 496 * 10.01 = 4964.96.
    const many = services(Array.from({ length: 500 }, () => 10.01));
    expect(serviceTotals(many)).toEqual({
      totalServices: 500,
      totalSerAmount: '5005',
      totalAmountServices: '4964.96',
    });
  });
});

describe('the amounts', () => {
  // Pending amounts round to whole rupees, with a half going up, and digits are grouped the Indian
  // way, as in 1,50,000.
  it.each([
    [2500.5, '₹2,501'],
    [2500.49, '₹2,500'],
    [0, '₹0'],
    [undefined, '₹0'],
    [150000, '₹1,50,000'],
  ])('pending %p shows %s', (value, shown) => {
    expect(pendingRupees(value)).toBe(shown);
  });

  it.each([
    [1500, '₹1,500'],
    [undefined, '₹0'],
    [1234567, '₹12,34,567'],
  ])('%p shows %s', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });

  // 900 of 500 would be 1.8 and is held at 1; a received amount of 0 gives an empty bar.
  it.each([
    ['half of what was received', 250, 500, 0.5],
    ['nothing received', 250, 0, 0],
    ['more than was received', 900, 500, 1],
    ['no amount', undefined, 500, 0],
  ])('a bar for %s', (_case, amount, received, fill) => {
    expect(barFill(amount, received)).toBe(fill);
  });
});
