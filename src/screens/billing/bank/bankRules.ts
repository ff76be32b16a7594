// The checks of the bank-details form.
import type { FieldError } from '#/core/util/types';

/** The published IFSC form on the whole text: four letters, the digit 0, six letters or digits. */
const IFSC_FORM = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

export const isIfscForm = (code: string): boolean => IFSC_FORM.test(code);

export interface BankFields {
  bankAccountNumber: string;
  accountName: string;
  ifscCode: string;
  bankName: string;
}

/** Every failing field at once, one message each; nothing when the form may be saved. */
export function validateBankFields(
  fields: BankFields,
  verifiedIfscCode: boolean,
): FieldError[] | undefined {
  const errors: FieldError[] = [];
  const fail = (name: keyof BankFields, message: string) =>
    errors.push({ name, valid: false, message });
  if (fields.bankAccountNumber.trim() === '')
    fail('bankAccountNumber', 'Enter bank account number.');
  if (fields.accountName.trim() === '') fail('accountName', 'Enter account name.');
  if (fields.ifscCode.trim() === '') fail('ifscCode', 'Enter IFSC code.');
  else if (!isIfscForm(fields.ifscCode) || !verifiedIfscCode)
    fail('ifscCode', 'Invalid IFSC code.');
  if (fields.bankName.trim() === '') fail('bankName', 'Enter bank name.');
  return errors.length > 0 ? errors : undefined;
}
