import PasswordValidator from 'password-validator';

import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { PasswordRuleText } from './types';

// The rules in the order their failures are reported.
const schema = new PasswordValidator()
  .has()
  .uppercase()
  .has()
  .lowercase()
  .has()
  .digits()
  .has()
  .symbols()
  .is()
  .min(8)
  .has()
  .not()
  .spaces();

function textForRule(rule: string): string {
  switch (rule) {
    case 'min':
      return LocalizedStrings.instruction_1;
    case 'uppercase':
      return LocalizedStrings.instruction_2;
    case 'lowercase':
      return LocalizedStrings.instruction_4;
    default:
      // digits, symbols and spaces
      return LocalizedStrings.instruction_3;
  }
}

/**
 * The password rules the password does not meet, as texts to show, in rule order; empty when it
 * passes. A digit or a symbol satisfies both the digit and the symbol rule.
 */
export function validatePassword(password: string): PasswordRuleText[] {
  const result = schema.validate(password, { list: true });
  let failed = Array.isArray(result) ? result.map(String) : [];
  if (failed.length === 0) return [];
  const digitsFailed = failed.includes('digits');
  const symbolsFailed = failed.includes('symbols');
  if (digitsFailed && !symbolsFailed) failed = failed.filter((rule) => rule !== 'digits');
  if (symbolsFailed && !digitsFailed) failed = failed.filter((rule) => rule !== 'symbols');
  return failed.map((rule) => ({ text: textForRule(rule) }));
}
