// Amounts of money. The backend sends rupees as numbers or decimal texts; every sum or difference
// the app shows is taken on whole paise read from the decimal text, never on binary fractions, and
// written back as rupees: no decimals when whole, else exactly two.

/** An amount as the backend or a field gives it. */
export type AmountValue = number | string | null | undefined;

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * The amount in whole paise, or null when it is not a decimal amount. A number is first written
 * out as text; more than two decimals round half up (away from zero) to the paisa.
 */
export function toPaise(value: AmountValue): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const paise = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0;
  const magnitude = paise + roundUp;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** Whole paise written as rupees: "1500", "1500.50", "-0.20". */
export function paiseToRupees(paise: number): string {
  const negative = paise < 0;
  const magnitude = Math.abs(Math.round(paise));
  const whole = Math.floor(magnitude / 100);
  const cents = magnitude % 100;
  const text = cents === 0 ? String(whole) : `${whole}.${String(cents).padStart(2, '0')}`;
  return negative ? `-${text}` : text;
}

/** The sum of the amounts in rupees; amounts that are not decimal amounts count as 0. */
export function sumAmounts(...values: AmountValue[]): string {
  return paiseToRupees(values.reduce<number>((sum, value) => sum + (toPaise(value) ?? 0), 0));
}

/** `from` minus `less`, in paise; an amount that is not a decimal amount counts as 0. */
export function differenceInPaise(from: AmountValue, less: AmountValue): number {
  return (toPaise(from) ?? 0) - (toPaise(less) ?? 0);
}

/** `from` minus `less`, in rupees. */
export function amountDifference(from: AmountValue, less: AmountValue): string {
  return paiseToRupees(differenceInPaise(from, less));
}

/**
 * "₹" and the amount with a comma before each group of three digits of the whole part, counted
 * from the right (1500000 → ₹1,500,000); the fraction stays as it came. Nothing becomes ₹0.
 */
export function formatNumber(value: AmountValue): string {
  const text = value === null || value === undefined || value === '' ? '0' : String(value);
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text.trim());
  if (!match) return `₹${text}`;
  const [, sign, whole, fraction = ''] = match;
  return `₹${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

/**
 * What an amount field keeps of a typed text: digits with at most one point and two decimals,
 * within `maxLength` characters.
 */
export function amountFieldText(text: string, maxLength?: number): string {
  let kept = '';
  let point = false;
  let decimals = 0;
  for (const char of text) {
    if (char === '.') {
      if (point) continue;
      point = true;
    } else if (char >= '0' && char <= '9') {
      if (point) {
        if (decimals >= 2) continue;
        decimals += 1;
      }
    } else continue;
    kept += char;
  }
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}

/** What a quantity field keeps of a typed text: its digits, within `maxLength` characters. */
export function quantityFieldText(text: string, maxLength?: number): string {
  const kept = text.replace(/\D/g, '');
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}
