/*
 * Pins the messages and their order for each form validator, then tests the e-mail check against a
 * reference pattern. A form validator returns a list of `FieldError` entries, or `undefined`
 * rather than an empty list when nothing is wrong. The forms differ on purpose in these tables:
 * the same phone text can pass in one and fail in another. The e-mail part uses fixed cases,
 * generated near-addresses and very long texts.
 */
import {
  type FieldError,
  validateEmail,
  validateGenricAppointmnetFields,
  validateGenricPatientFields,
  validateGenricSignupFields,
  validatePassAndPhoneFields,
  validateStaffFields,
} from './validation';

const error = (name: string, message: string): FieldError => ({ name, valid: false, message });

const BLANK_PHONE = error('phoneNumber', 'Enter mobile number');
/**
 * Expected for a "+" in the number, and on the staff form also for a number that is too short.
 */
const PLUS_PHONE = error('phoneNumber', 'Valid phone number');
const SHORT_PHONE = error('phoneNumber', 'Enter valid mobile number');
const NO_PASSWORD = error('password', 'Enter password');
const SHORT_PASSWORD = error('password', 'Password should not be less than 8 characters.');

describe('validatePassAndPhoneFields', () => {
  // One phone text can give two entries, since the length is judged apart from the blank and "+"
  // checks. Outer blanks do not count towards the ten characters but an inner one does: "98765
  // 4321" passes, while nine digits between blanks are too short.
  it.each([
    [
      'ten spaces, short password',
      ' '.repeat(10),
      'abc',
      [BLANK_PHONE, SHORT_PHONE, SHORT_PASSWORD],
    ],
    ['nine digits with an inner space', '98765 4321', 'password', undefined],
    ['nine digits between spaces', ' 987654321 ', 'password', [SHORT_PHONE]],
    ['a long number with "+"', '+919876543210', 'password', [PLUS_PHONE, PLUS_PHONE]],
    ['a short number with "+"', '+9198', 'password', [PLUS_PHONE, SHORT_PHONE]],
    ['an empty password', '9876543210', '', [NO_PASSWORD]],
    ['a seven-character password', '9876543210', 'abcdefg', [SHORT_PASSWORD]],
    ['an empty form', '', '', [BLANK_PHONE, SHORT_PHONE, NO_PASSWORD]],
  ])('%s', (_case, phone, password, expected) => {
    expect(validatePassAndPhoneFields(phone, password)).toEqual(expected);
  });
});

describe('validateGenricSignupFields', () => {
  // Here a trailing blank does count, so nine digits and a blank pass, and a blank phone gives one
  // entry instead of two.
  it.each([
    [
      'nine digits, no password, a four-letter last group',
      '987654321',
      '',
      'a@b.info',
      [SHORT_PHONE, error('email', 'Please provide a valid email'), NO_PASSWORD],
    ],
    [
      'blank phone, empty e-mail',
      '   ',
      'password1',
      '',
      [BLANK_PHONE, error('email', 'Enter email')],
    ],
    ['a "+" in the phone', '+91987654321', 'abc', 'a@b.co', [PLUS_PHONE, SHORT_PASSWORD]],
    [
      'nine digits and a trailing space count as ten',
      '987654321 ',
      'password',
      'a@b.co',
      undefined,
    ],
  ])('%s', (_case, phone, password, email, expected) => {
    expect(validateGenricSignupFields(phone, password, email)).toEqual(expected);
  });
});

describe('validateStaffFields', () => {
  it.each([
    ['five digits', '98765', 'Asha', [PLUS_PHONE]],
    ['blank phone and no name', ' ', '', [BLANK_PHONE, error('name', 'Enter staff name')]],
    ['a "+"', '+919876543210', 'Asha', [PLUS_PHONE]],
    ['ten digits and a name', '9876543210', 'Asha', undefined],
  ])('%s', (_case, phone, name, expected) => {
    expect(validateStaffFields(phone, name)).toEqual(expected);
  });
});

describe('validateGenricPatientFields', () => {
  // The name is passed before the phone, but the phone error is listed first. The length is not
  // checked, so "123" passes.
  it.each([
    ['a three-digit phone', 'Ravi', '123', 'Male', undefined],
    [
      'everything empty',
      '',
      '',
      '',
      [BLANK_PHONE, error('name', 'Enter Patient name'), error('gender', 'Select Gender')],
    ],
    ['a "+"', 'Ravi', '+91', 'Male', [PLUS_PHONE]],
  ])('%s', (_case, name, phone, gender, expected) => {
    expect(validateGenricPatientFields(name, phone, gender)).toEqual(expected);
  });
});

describe('validateGenricAppointmnetFields', () => {
  it('reports date, time, phone, first name and gender in that order', () => {
    // A date or time made only of blanks counts as missing.
    expect(validateGenricAppointmnetFields(' ', '  ', '', '', '', '')).toEqual([
      error('selectedApptDate', 'Enter appointment date'),
      error('aptTime', 'Enter appointment time'),
      BLANK_PHONE,
      error('name', 'Enter Patient First name'),
      error('gender', 'Select Gender'),
    ]);
  });

  it('has no length check on the phone and ignores the last name', () => {
    expect(validateGenricAppointmnetFields('2024-05-02', '10:00', 'Ravi', '12', 'Male', '')).toBe(
      undefined,
    );
    expect(validateGenricAppointmnetFields('2024-05-02', '10:00', 'Ravi', '+1', 'Male')).toEqual([
      PLUS_PHONE,
    ]);
  });
});

// The address language the e-mail check implements, as a pattern. Used here on short inputs only.
const REFERENCE_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('validateEmail', () => {
  // The last dotted group must have two or three word characters: ".co" passes, ".c" and ".info"
  // do not. Separators must stand singly between word characters, which rules out "a..b" and
  // "a.-b".
  it.each([
    ['a@b.co', true],
    ['a.b-c@d-e.f.co.in', true],
    ['first_last.99@mail.example.com', true],
    ['x@y.org', true],
    ['a@b.c', false],
    ['a@b.info', false],
    ['a..b@c.co', false],
    ['a@b..co', false],
    ['a.-b@c.co', false],
    ['-a@b.co', false],
    ['a@-b.co', false],
    ['a.@b.co', false],
    ['a@bco', false],
    ['a@b.co-uk', false],
    ['a b@c.co', false],
    ['a@b.co ', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['@b.co', false],
    ['a@', false],
    ['é@b.co', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
    // Holds the pattern to the same table, so that it can serve as the yardstick for the generated
    // texts below.
    expect(REFERENCE_PATTERN.test(text)).toBe(expected);
  });

  it('accepts exactly the texts the pattern accepts', () => {
    // A fixed seed makes every run produce the same texts, so a mismatch can be reproduced.
    let seed = 7;
    const pick = <T>(choices: readonly T[]): T => {
      // The remainder stays below 2147483648, so the quotient is below 1 and the index stays
      // inside the list. From seed 7 the next value is 1282168116, about 0.597 of the range, which
      // picks index 2 of five choices.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return choices[Math.floor((seed / 2147483648) * choices.length)];
    };
    // Near-addresses: groups of 0 to 4 word characters joined by separators that are sometimes
    // doubled, missing or wrong, around zero, one or two "@".
    const part = (): string => {
      let text = pick(['', 'a', 'b1', '_x9', 'abcd']);
      const groups = pick([0, 1, 2, 3]);
      for (let i = 0; i < groups; i += 1) {
        text += pick(['.', '.', '-', '..', '-.', '', ' ']) + pick(['', 'a', 'co', 'b_c', 'abcd']);
      }
      return text;
    };
    const mismatches: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 50_000; n += 1) {
      // Three of the five choices are a single "@", so many texts get past that first condition
      // and test the groups.
      const text = part() + pick(['@', '@', '@', '', '@@']) + part();
      const expected = REFERENCE_PATTERN.test(text);
      if (expected) accepted += 1;
      if (validateEmail(text) !== expected) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
    // Agreement would prove little if nearly every text were refused, so a minimum number of
    // accepted ones is required.
    expect(accepted).toBeGreaterThan(500);
  });

  // The pattern is not run on these: its nested repeats can split a run of letters in a number of
  // ways that grows exponentially, so even 40 letters without "@" could stall it.
  it.each([
    ['letters without "@"', 'a'.repeat(100_000)],
    ['dotted groups without "@"', 'a.'.repeat(50_000) + 'a'],
    ['a domain without a final dot', 'a@' + 'a.'.repeat(50_000) + 'aaaa'],
    ['40 letters without "@"', 'a'.repeat(40)],
  ])('rejects %s in time proportional to the length', (_case, text) => {
    const started = performance.now();
    expect(validateEmail(text)).toBe(false);
    // The limit is in milliseconds and covers texts of about 100,000 characters, which a check
    // that rescans the text for each character would be likely to exceed.
    expect(performance.now() - started).toBeLessThan(50);
  });
});
