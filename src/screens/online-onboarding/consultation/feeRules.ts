import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { OnlineTexts } from '#/screens/online-onboarding/texts';

/**
 * The amount of the fee field's text: one leading "₹" taken off when there is one, then the
 * surrounding spaces. A text pasted over the whole field ("800") keeps all of its digits.
 */
export function feeAmount(fees: string): string {
  const text = fees.startsWith(OnlineTexts.rupee) ? fees.slice(OnlineTexts.rupee.length) : fees;
  return text.trim();
}

/** What the fee field shows: the text as kept when it starts with "₹", else "₹ " before it. */
export const feeFieldText = (fees: string): string =>
  fees.startsWith(OnlineTexts.rupee) ? fees : `${OnlineTexts.rupee} ${fees}`;

/**
 * The fee text a change of the field leaves: as it came while the sign stands once in front of it
 * (or is gone); digits typed or pasted before the sign, or a second sign, are put after a single
 * "₹ ", so the field never holds the sign inside the amount.
 */
export function feeFieldChange(text: string): string {
  const parts = text.split(OnlineTexts.rupee);
  if (parts.length === 1 || (parts.length === 2 && parts[0] === '')) return text;
  return `${OnlineTexts.rupee} ${parts.join('').replace(/\s/g, '')}`;
}

/**
 * Whether "Next" is enabled: a fee text of more than one character and, where the step collects
 * timings, at least one block.
 */
export const feeNextEnabled = (fees: string, blocks: number | undefined): boolean =>
  fees.length > 1 && (blocks === undefined || blocks >= 1);

/** The message of a press of "Next" with no amount; none when it can be saved. */
export const validateFee = (fees: string): FieldError[] =>
  feeAmount(fees) === '' ? [{ name: 'fees', valid: false, message: Strings.enterFees }] : [];

/** The timings field's text: "1 timing added", "2 timings added", nothing without blocks. */
export const timingsSummary = (count: number): string =>
  count === 0 ? '' : `${count} ${count === 1 ? OnlineTexts.oneTiming : OnlineTexts.manyTimings}`;
