/*
 * Pins down the picker's pure text rules with tables of input and expected result: what a new
 * patient starts from, what a picked row reports and what the search box keeps. No screen is
 * rendered.
 */
import { acceptedText, isOnlyDigits, newPatientHandBack, rowHandBack } from './patientSearchRules';

describe('"Add a New Patient" hands back', () => {
  it.each([
    ['digits', '9876543210', { phone_number: '9876543210' }, false],
    ['letters', 'Ravi', { name: 'Ravi' }, true],
    ['letters and blanks', ' Ravi  Kumar ', { name: ' Ravi  Kumar ' }, true],
    ['blanks only', '   ', { name: '   ' }, true],
    ['nothing', '', { name: '' }, true],
    ['digits and letters', 'Ravi9', { name: '' }, true],
    ['digits and blanks', '98 76', { name: '' }, true],
    ['punctuation', "D'Souza", { name: '' }, true],
    ['letters outside A to Z', 'José', { name: '' }, true],
    ['another script', 'रवि', { name: '' }, true],
    ['other digits', '९८७', { name: '' }, true],
  ])('%s', (_case, text, pick, isName) => {
    // `enableAllFields` is true in each of these cases, in contrast to a picked row, where it is
    // false.
    expect(newPatientHandBack(text)).toEqual({ pick, isName, enableAllFields: true });
  });
});

describe('a picked row hands back', () => {
  // The record must come back whole whatever was typed; only `isName` depends on the text, and
  // "K9" counts as a name because it is not all digits.
  const record = { id: 1004, name: 'Kavya Menon' };
  it.each([
    ['after a name', 'Kav', true],
    ['after digits', '9000', false],
    ['after nothing', '', true],
    ['after mixed text', 'K9', true],
  ])('%s', (_case, text, isName) => {
    expect(rowHandBack(record, text)).toEqual({ pick: record, isName, enableAllFields: false });
  });
});

describe('the search box', () => {
  it.each([
    ['queue', '98765432101', '9876543210'],
    ['appointment', '98765432101', '9876543210'],
    ['queue', '9876543210a', '9876543210a'],
    ['queue', 'Ravi Kumar Sharma', 'Ravi Kumar Sharma'],
    ['service', '98765432101', '98765432101'],
  ] as const)('in %s mode takes %j as %j', (mode, typed, kept) => {
    // One letter lifts the limit: "9876543210a" keeps its eleven characters, while eleven digits
    // lose the last one.
    expect(acceptedText(mode, typed)).toBe(kept);
  });

  it('counts only a non-empty text of 0 to 9 as digits', () => {
    expect(['', '12', ' 12', '1.2', '١٢'].map(isOnlyDigits)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});
