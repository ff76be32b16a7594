/*
 * Tests the IFSC pattern alone, then the whole-form validation that combines it with the lookup's
 * result.
 */
import { isIfscForm, validateBankFields } from './bankRules';

/**
 * Passes every rule once verified, so a case that replaces only ifscCode can fail for that field
 * alone.
 */
const filled = {
  bankAccountNumber: '50100234567890',
  accountName: 'Sunrise Family Clinic',
  ifscCode: 'HDFC0000240',
  bankName: 'HDFC Bank',
};

describe('the bank-details form', () => {
  // HDF00000240 has the right length of eleven but a digit in fourth place; HDFC0000 40 also has
  // eleven characters, one of them a blank.
  it.each([
    ['HDFC0000240', true],
    ['hdfc0000240', true],
    ['HDFC00002401', false],
    ['HDFC1000240', false],
    ['HDF00000240', false],
    ['HDFC0000 40', false],
  ])('%s is of the IFSC form: %s', (code, form) => {
    expect(isIfscForm(code)).toBe(form);
  });

  it('reports every empty field at once', () => {
    // The single blank shows that values are trimmed before the test for emptiness.
    const empty = { bankAccountNumber: ' ', accountName: '', ifscCode: '', bankName: '' };
    expect(validateBankFields(empty, false)?.map((e) => e.message)).toEqual([
      'Enter bank account number.',
      'Enter account name.',
      'Enter IFSC code.',
      'Enter bank name.',
    ]);
  });

  it.each([
    ['a code the lookup has not found', filled.ifscCode, false],
    ['a code of twelve characters, even when verified', 'HDFC00002401', true],
    ['a fifth character that is not 0', 'HDFC1000240', true],
  ])('stops %s at "Invalid IFSC code."', (_case, ifscCode, verified) => {
    expect(validateBankFields({ ...filled, ifscCode }, verified)).toEqual([
      { name: 'ifscCode', valid: false, message: 'Invalid IFSC code.' },
    ]);
  });

  it('lets a verified code in small letters through', () => {
    expect(validateBankFields({ ...filled, ifscCode: 'hdfc0000240' }, true)).toBeUndefined();
  });
});
