import {
  feeAmount,
  feeFieldChange,
  feeFieldText,
  feeNextEnabled,
  timingsSummary,
  validateFee,
} from './feeRules';

describe('the fee field', () => {
  it.each([
    ['₹ 500', '500', '₹ 500'],
    ['₹ ', '', '₹ '],
    ['', '', '₹ '],
    // Only the sign deleted: the field shows the sign again; the amount is unchanged.
    [' 500', '500', '₹  500'],
    // A paste over the whole text replaces it in one change: every digit is kept.
    ['800', '800', '₹ 800'],
    ['₹800', '800', '₹800'],
    ['₹ ₹5', '₹5', '₹ ₹5'],
  ])('%j: amount %j, shown as %j', (fees, amount, shown) => {
    expect(feeAmount(fees)).toBe(amount);
    expect(feeFieldText(fees)).toBe(shown);
  });

  it.each([
    ['₹ 500', '₹ 500'],
    ['₹800', '₹800'],
    [' 500', ' 500'],
    ['', ''],
    // Typed with the caret in front of the sign, or pasted with a sign of its own.
    ['7₹ ', '₹ 7'],
    ['75₹ ', '₹ 75'],
    ['₹ ₹ 750', '₹ 750'],
    ['7₹  500', '₹ 7500'],
  ])('a change to %j keeps %j', (text, kept) => {
    expect(feeFieldChange(text)).toBe(kept);
  });

  it.each<[string, number | undefined, boolean]>([
    ['', undefined, false],
    ['₹', undefined, false],
    ['₹ ', undefined, true],
    ['₹ 5', undefined, true],
    ['₹ 5', 0, false],
    ['₹ 5', 1, true],
    ['', 2, false],
  ])('Next for %j with %s blocks: %s', (fees, blocks, enabled) => {
    expect(feeNextEnabled(fees, blocks)).toBe(enabled);
  });

  it('refuses an empty amount and counts the timings', () => {
    expect(validateFee('₹ ')).toEqual([
      { name: 'fees', valid: false, message: "Enter doctor's fees" },
    ]);
    expect(validateFee('₹ 1')).toEqual([]);
    expect([0, 1, 2].map(timingsSummary)).toEqual(['', '1 timing added', '2 timings added']);
  });
});
