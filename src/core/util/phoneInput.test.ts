/*
 * Feeds typed and pasted texts to `phoneFieldText` and checks what the field keeps, first as whole
 * texts, then key by key.
 */
import { phoneFieldText } from './phoneInput';

describe('phoneFieldText', () => {
  it.each([
    ['typed digits', '9876543210', '9876543210'],
    ['a pasted number with a dash', '98765-43210', '9876543210'],
    ['blanks', '98765 43210', '9876543210'],
    ['a leading +91', '+91 98765 43210', '9876543210'],
    ['+91 with a dash', '+91-9876543210', '9876543210'],
    ['0091', '0091 9876543210', '9876543210'],
    ['brackets and dots', '(98765).43210', '9876543210'],
    ['more than ten digits', '987654321099', '9876543210'],
    ['a partial number', '98765', '98765'],
    ['another country keeps its "+"', '+44 7700 900123', '+447700900'],
    ['a lone +91 prefix being typed', '+91', '+91'],
    ['empty', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });

  it('keeps the whole number typed key by key after "+91 "', () => {
    let field = '';
    // Each result is the start of the next input, as in a live field: "+91" stays, the blank is
    // dropped, and "+919" becomes "9".
    for (const key of '+91 98765-43210') field = phoneFieldText(field + key);
    expect(field).toBe('9876543210');
  });
});
