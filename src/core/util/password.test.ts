/*
 * Checks which rule texts a password fails, in what order, and that both import paths yield one
 * function.
 */
import * as deviceContext from './deviceContext';
import { validatePassword } from './password';

const LENGTH = '• Must be at least 8 characters';
const UPPER = '• 1 upper case character';
const DIGIT_OR_SYMBOL = '• 1 numeric character or a special character';
const LOWER = '• 1 lowercase character';

describe('validatePassword', () => {
  // Digits, symbols and spaces share one text, so it can appear repeatedly: 'ab c' fails all
  // three, with the length text between them because failures follow rule order.
  it.each([
    ['abcdefgh', [UPPER, DIGIT_OR_SYMBOL, DIGIT_OR_SYMBOL]],
    ['Abcdefg1', []],
    ['Abcdefg!', []],
    ['Ab1c', [LENGTH]],
    ['Abc defg1', [DIGIT_OR_SYMBOL]],
    ['abcdefg1', [UPPER]],
    ['ABCDEFG1', [LOWER]],
    ['Abcdefgh', [DIGIT_OR_SYMBOL, DIGIT_OR_SYMBOL]],
    ['', [UPPER, LOWER, DIGIT_OR_SYMBOL, DIGIT_OR_SYMBOL, LENGTH]],
    ['ab c', [UPPER, DIGIT_OR_SYMBOL, DIGIT_OR_SYMBOL, LENGTH, DIGIT_OR_SYMBOL]],
  ])('%p fails %p', (password, texts) => {
    expect(validatePassword(password)).toEqual(texts.map((text) => ({ text })));
  });

  it('is the same function wherever it is imported from', () => {
    expect(deviceContext.validatePassword).toBe(validatePassword);
  });
});
