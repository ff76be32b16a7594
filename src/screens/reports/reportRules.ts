// The pure rules of the business report: the range's instants, the service sums, the donut's
// slices and rows, the pending amount and the payment-mode bars.
import type { BusinessService } from '#/core/api/services';
import { getEndDate, getStartDate } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';
import { addCommaInNumber } from '#/core/util/format';
import { paiseToRupees, toPaise, type AmountValue } from '#/core/util/money';

/** How a day shows in the From and To fields: "05, Mar 2021". */
export const FIELD_DATE = 'DD, MMM YYYY';

export const fieldDate = (day: Date): string => dayjs(day).format(FIELD_DATE);

/** The first instant of the phone's calendar day, as UTC "YYYY-MM-DDTHH:mm:ssZ". */
export const startOfDay = (day: Date): string => getStartDate(new Date(day.getTime()));

/** The last second of the phone's calendar day, as UTC "YYYY-MM-DDTHH:mm:ssZ". */
export const endOfDay = (day: Date): string => getEndDate(new Date(day.getTime()));

/** The colours of the donut's slices and of its rows' dots, in turn. */
export const SERVICE_COLOURS = ['#078DFF', '#0748ff', '#11e4ff', '#e068fb', '#a911ff'] as const;

/** How many services the card shows by themselves; the rest share the last slice. */
const SHOWN = 5;

export interface ServiceTotals {
  totalServices: number;
  /** The sum of every service's amount, in rupees. */
  totalSerAmount: string;
  /** The sum of the fifth and every later service, in rupees. */
  totalAmountServices: string;
}

/** The report's service sums, taken in one pass over the services, in whole paise. */
export function serviceTotals(services: readonly BusinessService[]): ServiceTotals {
  let all = 0;
  let rest = 0;
  services.forEach((service, index) => {
    const paise = toPaise(service.amount) ?? 0;
    all += paise;
    if (index >= SHOWN - 1) rest += paise;
  });
  return {
    totalServices: services.length,
    totalSerAmount: paiseToRupees(all),
    totalAmountServices: paiseToRupees(rest),
  };
}

export interface DonutSlice {
  value: number;
  colour: string;
}

/**
 * The donut's slices: the first four services and, with five or more, their rest together. Values
 * not above zero are dropped; the rest take the colours in turn.
 */
export function donutSlices(
  firstFive: readonly BusinessService[],
  totalAmountServices: AmountValue,
): DonutSlice[] {
  const values = firstFive.slice(0, SHOWN - 1).map((service) => toPaise(service.amount) ?? 0);
  if (firstFive.length >= SHOWN) values.push(toPaise(totalAmountServices) ?? 0);
  return values
    .filter((value) => value > 0)
    .map((value, index) => ({ value, colour: SERVICE_COLOURS[index % SERVICE_COLOURS.length] }));
}

/** One piece of a slice, at most half the ring: where it starts and how far it sweeps. */
export interface Piece {
  colour: string;
  start: number;
  sweep: number;
  slice: number;
}

/** The slices as pieces of at most 180° each, end to end from the top, clockwise. */
export function donutPieces(values: readonly { value: number; colour: string }[]): Piece[] {
  const total = values.reduce((sum, slice) => sum + slice.value, 0);
  const pieces: Piece[] = [];
  let start = 0;
  values.forEach((slice, index) => {
    let left = (slice.value / total) * 360;
    while (left > 0) {
      const sweep = Math.min(180, left);
      pieces.push({ colour: slice.colour, start, sweep, slice: index });
      start += sweep;
      left -= sweep;
    }
  });
  return pieces;
}

export interface ServiceRowText {
  name: string;
  amount: string;
  colour: string;
}

/** The rows under the donut: the first five services, each with the colour of its place. */
export const serviceRows = (services: readonly BusinessService[]): ServiceRowText[] =>
  services.slice(0, SHOWN).map((service, index) => ({
    name: String(service.service_name ?? ''),
    amount: ` ${rupees(service.amount)}`,
    colour: SERVICE_COLOURS[index],
  }));

/** "₹" and an amount with Indian grouping; nothing shows as ₹0. */
export function rupees(value: AmountValue): string {
  const grouped = addCommaInNumber(value);
  return `₹${grouped === null || grouped === undefined || grouped === '' ? 0 : grouped}`;
}

/** The pending amount to the whole rupee, halves going up, taken from its exact value. */
export function pendingRupees(value: AmountValue): string {
  const paise = toPaise(value);
  if (paise === null) return rupees(0);
  return rupees(Math.floor((paise + 50) / 100));
}

/** The share of the track a payment mode's bar fills: 0 to 1 of `amount_received`. */
export function barFill(amount: AmountValue, received: AmountValue): number {
  const whole = toPaise(received) ?? 0;
  const part = toPaise(amount) ?? 0;
  if (whole <= 0 || part <= 0) return 0;
  return Math.min(1, part / whole);
}

/** The colours of a payment mode's bar: its fill and its track (drawn at 30 %). */
export function modeColours(mode: string | undefined): { fill: string; track: string } {
  switch (mode) {
    case 'Cash':
      return { fill: '#1fc9c1', track: '#1fc9c1' };
    case 'Card':
      return { fill: '#7007ff', track: '#7007ff' };
    case 'Online':
      return { fill: '#07c5ff', track: '#07c5ff' };
    case 'Others':
      return { fill: '#f63774', track: '#f63774' };
    default:
      return { fill: 'red', track: 'green' };
  }
}
