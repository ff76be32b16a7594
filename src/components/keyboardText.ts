import { useRef } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { constants } from '#/core/config/constants';

type Pad = 'digits' | 'decimal' | 'phone';

function padOf(keyboardType: KeyboardTypeOptions | undefined): Pad | undefined {
  switch (keyboardType) {
    case 'number-pad':
    case 'numeric':
      return 'digits';
    case 'decimal-pad':
      return 'decimal';
    case 'phone-pad':
      return 'phone';
    default:
      return undefined;
  }
}

const isDigit = (char: string): boolean => char >= '0' && char <= '9';
const isLetter = (char: string): boolean => /\p{L}/u.test(char);

/**
 * What a whole-number field does with a decimal fraction it is given: "refused" leaves the field as
 * it was, so it never holds another number than the one given; "dropped" keeps the whole number
 * from the leading digits ("7.5" gives 7). A fraction of zeros ("2,000.00") is dropped either way.
 */
export type FractionRule = 'refused' | 'dropped';

export interface KeepOptions {
  /** The most characters the field holds; 0 or absent sets no limit. */
  maxLength?: number;
  fraction?: FractionRule;
  /**
   * Where a decimal point typed into a whole-number field ended its number: the digits typed
   * right there next are the fraction, which the field does not take.
   */
  pointAt?: number;
}

export interface Kept {
  text: string;
  /** Set when the change ended a whole number with a decimal point; see `KeepOptions`. */
  pointAt?: number;
}

/** The change from `previous` to `next`: the text kept before it, what it put in, and after. */
function splitChange(previous: string, next: string) {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return {
    head: next.slice(0, start),
    put: next.slice(start, next.length - end),
    tail: next.slice(next.length - end),
  };
}

/**
 * The digits and decimal point of an amount put into a decimal field: blanks, grouping commas,
 * a currency sign or word ("₹", "Rs.", "INR") dropped; a point right after a letter belongs to
 * the word. Undefined when it cannot be read as one amount: a second decimal point, or a minus.
 */
function amountPut(put: string, hasPoint: boolean): string | undefined {
  let kept = '';
  let point = hasPoint;
  let before = '';
  for (const char of put) {
    if (isDigit(char)) {
      kept += char;
    } else if (char === '.' && !isLetter(before)) {
      if (point) return undefined;
      kept += char;
      point = true;
    } else if (char === '-' && kept === '') {
      return undefined;
    }
    before = char;
  }
  return kept;
}

/**
 * The digits of a whole number put into a number field before `tail`, the digits the field holds
 * after the change, read as `amountPut` reads an amount. A decimal point ends the number: what
 * follows it, in the change and in a `tail` of digits, is its fraction, handled by `fraction` and
 * never kept (`inFraction` says the tail is part of it).
 * `atPoint` says the change ended the field's text with the point, as a typed point does.
 * Undefined when the change is refused.
 */
function wholePut(
  put: string,
  tail: string,
  fraction: FractionRule,
): { digits: string; inFraction: boolean; atPoint: boolean } | undefined {
  let digits = '';
  let before = '';
  for (let index = 0; index < put.length; index += 1) {
    const char = put[index];
    if (isDigit(char)) {
      digits += char;
    } else if (char === '.' && !isLetter(before)) {
      const rest = put.slice(index + 1);
      // Digits the field holds after the point are its fraction; other text (a sign) is not.
      const inFraction = /^\d*$/.test(tail);
      if (/[1-9]/.test(rest + (inFraction ? tail : '')) && fraction === 'refused') return undefined;
      return { digits, inFraction, atPoint: rest === '' && tail === '' };
    } else if (char === '-' && digits === '') {
      return undefined;
    }
    before = char;
  }
  return { digits, inFraction: false, atPoint: false };
}

/** The country code of the numbers the app takes, which a phone field drops in front of them. */
const COUNTRY_CODE = `+${constants.defaultCountryCode}`;

/**
 * What a field with this keyboard keeps of a change from `previous` to `next`, as a phone's pad
 * would allow, and then within its length limit: digits on a number pad, digits and one decimal
 * point on a decimal pad, digits and "+" on a phone pad; any other keyboard keeps the text as it
 * is. Only the characters the change put in (typed or pasted) are checked, so text the field
 * already held, such as a prefix the screen shows in front of the amount, stays as it was.
 *
 * What was given is filtered before the limit is applied, so a pasted "98765-43210" keeps all ten
 * digits. A number is never kept as another number: an amount pasted with grouping commas or a
 * currency word keeps its value; one that cannot be read, or that would run past the limit, is
 * refused and the field keeps what it held. A phone field drops a leading "+91" followed by the
 * number. Other fields are cut to the limit as a browser's own limit cuts them.
 */
export function keepChange(
  keyboardType: KeyboardTypeOptions | undefined,
  previous: string,
  next: string,
  options: KeepOptions = {},
): Kept {
  const pad = padOf(keyboardType);
  const limit = options.maxLength ? options.maxLength : undefined;
  let { head, put, tail } = splitChange(previous, next);
  let pointAt: number | undefined;
  if (pad === 'digits') {
    const typedFraction =
      options.pointAt === head.length && head + tail === previous && /^\d+$/.test(put);
    if (typedFraction) return { text: previous, pointAt: options.pointAt };
    const whole = wholePut(put, tail, options.fraction ?? 'refused');
    if (whole === undefined) return { text: previous };
    put = whole.digits;
    // The digits after a point put in are its fraction, whether the change or the field held them.
    if (whole.inFraction) tail = '';
    if (whole.atPoint) pointAt = head.length + put.length;
  } else if (pad === 'decimal') {
    const amount = amountPut(put, (head + tail).includes('.'));
    if (amount === undefined) return { text: previous };
    put = amount;
  } else if (pad === 'phone') {
    put = [...put].filter((char) => isDigit(char) || char === '+').join('');
    const text = head + put + tail;
    if (text.startsWith(COUNTRY_CODE) && isDigit(text.charAt(COUNTRY_CODE.length))) {
      // The code goes from the front of the text, whichever part of the change holds it.
      let drop = COUNTRY_CODE.length;
      const fromHead = Math.min(drop, head.length);
      head = head.slice(fromHead);
      drop -= fromHead;
      const fromPut = Math.min(drop, put.length);
      put = put.slice(fromPut);
      tail = tail.slice(drop - fromPut);
    }
  }
  if (limit !== undefined && put !== '' && head.length + put.length + tail.length > limit) {
    // A number cut short is another number: a number pad refuses the change instead.
    if (pad === 'digits' || pad === 'decimal') return { text: previous };
    put = put.slice(0, Math.max(0, limit - head.length - tail.length));
  }
  return { text: head + put + tail, pointAt };
}

/**
 * On the web, where any key reaches a field and the browser's own length limit would cut a paste
 * before it is filtered, what `keepChange` keeps; on a phone the keyboard and the platform's limit
 * decide, and the text is kept as it came.
 */
const keptOnWeb = (
  keyboardType: KeyboardTypeOptions | undefined,
  previous: string,
  next: string,
  options: KeepOptions = {},
): Kept =>
  Platform.OS === 'web' ? keepChange(keyboardType, previous, next, options) : { text: next };

/**
 * The change handler's side of a field's input: what a change keeps (`keptOnWeb`), remembering a
 * typed decimal point between changes, and the length limit to give the platform's input (none
 * on the web, where the handler applies it after filtering). `reset` forgets the point, for the
 * end of editing.
 */
export function useKeptText(
  keyboardType: KeyboardTypeOptions | undefined,
  maxLength: number | undefined,
  fraction?: FractionRule,
) {
  const pointAt = useRef<number | undefined>(undefined);
  return {
    keep: (previous: string, next: string): string => {
      const kept = keptOnWeb(keyboardType, previous, next, {
        maxLength,
        fraction,
        pointAt: pointAt.current,
      });
      pointAt.current = kept.pointAt;
      return kept.text;
    },
    reset: () => {
      pointAt.current = undefined;
    },
    inputMaxLength: Platform.OS === 'web' || !maxLength ? undefined : maxLength,
  };
}

/**
 * Whether this field is an e-mail field on the web. The browser's e-mail input trims what is typed
 * and drops a value of blanks, while a phone's field keeps the text exactly as typed: there such a
 * field is rendered as a text input (`keyboardType` "default") that asks for the e-mail keyboard
 * through `setEmailHint` as its `ref`.
 */
export const isWebEmail = (keyboardType: KeyboardTypeOptions | undefined): boolean =>
  Platform.OS === 'web' && keyboardType === 'email-address';

/** Asks the browser for its e-mail keyboard without making the input an e-mail input. */
export function setEmailHint(node: unknown): void {
  const element = node as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('inputmode', 'email');
}
