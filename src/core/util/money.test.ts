/*
 * Checks that amounts are computed on whole paise and written back as rupees, then covers the two
 * digit groupings and the filters for typed text.
 */
import { addCommaInNumber } from './format';
import {
  amountDifference,
  amountFieldText,
  formatNumber,
  paiseToRupees,
  quantityFieldText,
  sumAmounts,
  toPaise,
} from './money';

describe('amounts in paise', () => {
  // The third decimal decides the rounding: '12.345' gives 1234 plus 1, '12.344' stays 1234. An
  // empty text matches the pattern but has no digits, so it is null, not 0.
  it.each([
    [0, 0],
    ['950', 95000],
    [1500, 150000],
    ['1000.10', 100010],
    [999.9, 99990],
    ['0.005', 1],
    ['12.345', 1235],
    ['12.344', 1234],
    ['-0.20', -20],
    ['.5', 50],
    ['', null],
    ['abc', null],
    ['1e3', null],
    [Number.NaN, null],
    [null, null],
  ])('%p is %p paise', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });

  it.each([
    [0, '0'],
    [150000, '1500'],
    [100010, '1000.10'],
    [20, '0.20'],
    [-20, '-0.20'],
  ])('%p paise read as %p rupees', (paise, rupees) => {
    expect(paiseToRupees(paise)).toBe(rupees);
  });

  // 1000.1 less 999.9 is 100010 - 99990 = 20 paise, free of binary fraction error.
  it('takes sums and differences on whole paise', () => {
    expect(amountDifference(1000.1, 999.9)).toBe('0.20');
    expect(amountDifference('1000', '400')).toBe('600');
    expect(sumAmounts(0.1, 0.2)).toBe('0.30');
    expect(sumAmounts('150000', 0)).toBe('150000');
  });
});

describe('the two groupings', () => {
  // Zero differs in kind as well: one helper returns the text '₹0', the other the number 0 itself.
  it.each([
    [0, '₹0', 0],
    [950, '₹950', '950'],
    [1500, '₹1,500', '1,500'],
    [150000, '₹150,000', '1,50,000'],
    [1500000, '₹1,500,000', '15,00,000'],
    ['1000.10', '₹1,000.10', '1,000.10'],
  ])('%p: in threes %p, Indian %p', (value, threes, indian) => {
    expect(formatNumber(value)).toBe(threes);
    expect(addCommaInNumber(value)).toBe(indian);
  });
});

describe('amount and quantity fields', () => {
  // Extra decimals are cut while typing, not rounded, so '12.345' keeps '12.34' although toPaise
  // would give 1235.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['₹50', '50'],
    ['.', '.'],
  ])('an amount field keeps %p as %p', (typed, kept) => {
    expect(amountFieldText(typed)).toBe(kept);
  });

  it('keeps within the length and quantity keeps digits only', () => {
    expect(amountFieldText('123456', 4)).toBe('1234');
    expect(quantityFieldText('1.5x', 4)).toBe('15');
  });
});
