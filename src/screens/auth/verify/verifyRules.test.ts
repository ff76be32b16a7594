/*
 * Checks the code field's local rules and the part of the phone number shown on screen.
 */
import { shownNumberPart, validateVerificationCode } from './VerifyCodeContainer';

describe('verification code check', () => {
  it.each([
    ['', 'Enter verification code'],
    ['   ', 'Enter verification code'],
    ['12+4', 'Valid verifycation code'],
    [' 1234 ', undefined],
    ['abcd', undefined],
  ])('%p', (code, message) => {
    // An accepted code gives an empty list, so the missing first entry reads as undefined here.
    expect(validateVerificationCode(code)[0]?.message).toBe(message);
  });
});

describe('the number shown after "xxxx-"', () => {
  it.each([
    ['9876543210', '43210'],
    ['98765432', '432'],
    ['98765', ''],
    ['', ''],
  ])('%p shows %p', (number, shown) => {
    expect(shownNumberPart(number)).toBe(shown);
  });
});
