/*
 * Pins the app's text table, the supplementary texts merged with it in Strings, and the
 * placeholder filling of formatString. The tables are compared with literal texts, so a changed
 * character in a listed entry fails here. The size of the main table is checked on its own and
 * again as part of the size of Strings.
 */
import {
  LocalizedStrings,
  Strings,
  SupplementaryStrings,
  formatString,
  type LocalizedStringKey,
} from './LocalizedStrings';

describe('LocalizedStrings', () => {
  // Adding or removing a key means changing 505 both here and in the size check of Strings.
  it('holds exactly the 505 keys of the table and cannot be changed', () => {
    expect(Object.keys(LocalizedStrings)).toHaveLength(505);
    expect(Object.isFrozen(LocalizedStrings)).toBe(true);
  });

  // Leading, trailing and doubled spaces and final stops are part of these texts: errorMsg and
  // patientWarning differ by one full stop. The %j in the title prints the text in quotes, which
  // makes such spaces visible in the test report.
  it.each<[LocalizedStringKey, string]>([
    ['is_missing', ' is missing.'],
    ['search', ' Search'],
    ['TobeBilled', 'To be Billed '],
    ['enterDate', 'Enter date '],
    ['iAgree', 'By clicking Sign Up you agree to the '],
    ['sentResults', ' sent results for : '],
    ['complaintsTimeline', 'Complaints : '],
    ['tests', 'Tests : '],
    ['medicinesTimeline', 'Medicines : '],
    [
      'verifyNumberDesc',
      'We have sent you a verification code to  +91 xxxx-{0}. Didn’t receive the code? ',
    ],
    ['searchSpecialityAndroid', 'Search specialitye'],
    ['invalid_verify_error', 'Valid verifycation code'],
    ['walkinParam', 'WALKIN'],
    ['onCallParam', 'ONCALL'],
    ['vcParam', 'TELEMEDICINE'],
    ['errorMsg', 'There was some error while processing your request.'],
    ['patientWarning', 'There was some error while processing your request'],
    ['eduSuccess', 'Education added successfully'],
    ['educationAdded', 'Education added successfully.'],
    [
      'tooltipText',
      'Use your personal number. It will not be visible to your patients and will be your username to login. \n\nWe will send an OTP to verify the number.',
    ],
  ])('%s is %j', (key, text) => {
    expect(LocalizedStrings[key]).toBe(text);
  });

  it.each<[LocalizedStringKey, LocalizedStringKey, string]>([
    ['addADoctor', 'addDoctorText', 'ADD A DOCTOR'],
    ['enterPhonenumber', 'enterphoneNumber', 'Enter mobile number'],
    ['staffNameError', 'enterStaffName', 'Enter staff name'],
    [
      'emptyStaff',
      'staffTextOne',
      'Invite a staff member using their mobile number to add them to your clinic.',
    ],
    ['onlyResend', 'resend', 'Resend'],
  ])('%s and %s both read %j', (first, second, text) => {
    expect(LocalizedStrings[first]).toBe(text);
    expect(LocalizedStrings[second]).toBe(text);
  });

  it('reads a key it does not hold as undefined', () => {
    // The wider type lets the test ask for keys that LocalizedStringKey does not list. The key
    // some_error is absent from this table but present in Strings.
    const lookup: Record<string, string | undefined> = LocalizedStrings;
    expect(lookup.some_error).toBeUndefined();
    expect(lookup.noSuchKey).toBeUndefined();
  });
});

describe('formatString', () => {
  it('puts the digits of the number right after "xxxx-"', () => {
    expect(formatString(LocalizedStrings.verifyNumberDesc, '3210')).toBe(
      'We have sent you a verification code to  +91 xxxx-3210. Didn’t receive the code? ',
    );
  });

  // Values are picked by index, not by order of appearance, and one value may fill several places:
  // 7 gives "7 and 7". A placeholder without a value stays in the text, as {1} does when just "a"
  // is passed, while an empty string counts as a value and replaces {0}.
  it.each<[string, (string | number)[], string]>([
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0}', [7], '7 and 7'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['no placeholder', ['a'], 'no placeholder'],
    ['{0}', [''], ''],
  ])('formats %j with %j as %j', (text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });
});

describe('Strings', () => {
  it('has a non-empty generic error text', () => {
    expect(Strings.some_error).toBe('There is some error!');
  });

  it('adds the supplementary texts without shadowing a table key', () => {
    const supplementaryKeys = Object.keys(SupplementaryStrings);
    expect(supplementaryKeys.filter((key) => key in LocalizedStrings)).toEqual([]);
    // A key held by both tables would be merged into one, leaving Strings smaller than this sum.
    expect(Object.keys(Strings)).toHaveLength(505 + supplementaryKeys.length);
    expect(Object.values(SupplementaryStrings).every((text) => text.length > 0)).toBe(true);
    expect(Strings.is_missing).toBe(LocalizedStrings.is_missing);
  });
});
