/** How many digits a mobile number field keeps. */
export const PHONE_DIGITS = 10;

// Separators people type or paste inside a number: blanks, dashes, dots and brackets.
const SEPARATORS = /[\s\-.()\u2010-\u2015]/g;

/**
 * The text a mobile number field keeps from what was typed or pasted: separators dropped, a
 * leading country code "+91" (or "0091") dropped, then cut to ten characters. Anything else stays
 * as typed, so the form's checks still refuse a "+" of another country or a letter.
 */
export function phoneFieldText(text: string): string {
  let kept = text.replace(SEPARATORS, '');
  // The code goes as soon as a digit follows it, so a number typed after "+91" key by key is kept
  // whole, as a pasted one is.
  if (/^(\+|00)91\d/.test(kept)) kept = kept.replace(/^(\+|00)91/, '');
  return kept.slice(0, PHONE_DIGITS);
}

/**
 * The most characters a mobile number field lets through before `phoneFieldText` tidies them:
 * room for a pasted "+91 98765-43210".
 */
export const PHONE_FIELD_MAX_CHARS = 20;
