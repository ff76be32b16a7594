/** The field's text as a number: the empty text counts as 0, other non-numbers give NaN. */
const numberOf = (text: string): number => (text === '' ? 0 : Number(text));

/**
 * A change of the patients-per-hour field. It is taken when the old and the new value add up to
 * more than 0 (so a first 0 in the empty field is refused, and clearing a filled field is taken);
 * a refused change keeps the old text. "Next" is disabled while the field is empty and after any
 * refused change.
 */
export function changePatientsPerHour(
  old: string,
  next: string,
): { ppr: string; disableButton: boolean } {
  const sum = numberOf(old) + numberOf(next);
  if (sum > 0) return { ppr: next, disableButton: next === '' };
  return { ppr: old, disableButton: true };
}

/** What is sent: the typed text, or the number 10 when nothing was typed. */
export const patientsPerHourToSend = (ppr: string): string | number => (ppr === '' ? 10 : ppr);
