import { Platform, type KeyboardTypeOptions } from 'react-native';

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

/**
 * What a field with this keyboard keeps of a change from `previous` to `next`, as a phone's pad
 * would allow: digits on a number pad, digits and one decimal point on a decimal pad, digits and
 * "+" on a phone pad; any other keyboard keeps the text as it is. Only the characters the change
 * put in (typed or pasted) are checked, so text the field already held, such as a prefix the screen
 * shows in front of the amount, stays as it was.
 */
export function keptByKeyboard(
  keyboardType: KeyboardTypeOptions | undefined,
  previous: string,
  next: string,
): string {
  const pad = padOf(keyboardType);
  if (pad === undefined) return next;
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
  const head = next.slice(0, start);
  const tail = next.slice(next.length - end);
  let hasPoint = (head + tail).includes('.');
  let kept = '';
  for (const char of next.slice(start, next.length - end)) {
    if (isDigit(char) || (pad === 'phone' && char === '+')) {
      kept += char;
    } else if (pad === 'decimal' && char === '.' && !hasPoint) {
      kept += char;
      hasPoint = true;
    }
  }
  return head + kept + tail;
}

/**
 * On the web, where any key reaches a field, what `keptByKeyboard` keeps; on a phone the keyboard
 * itself decides, and the text is kept as it came.
 */
export const keptOnWeb = (
  keyboardType: KeyboardTypeOptions | undefined,
  previous: string,
  next: string,
): string => (Platform.OS === 'web' ? keptByKeyboard(keyboardType, previous, next) : next);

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
