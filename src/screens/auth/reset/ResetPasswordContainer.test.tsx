/*
 * Checks the new-password screen in two ways: its field checks as a plain function, and the whole
 * screen in a test stack with the service call and the credential store faked. `resetFrom` does
 * one full successful reset; each test then looks at the stored credential or the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgotResetPassword } from '#/core/api/services';
import { stored } from '#/platform/credentials/fakeCredentialStore';
import {
  focusedRouteOfStack,
  NamedScreen,
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ResetPasswordContainer, validateNewPassword } from './ResetPasswordContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Puts the fake store in place of the real one, so `stored` shows what the screen wrote.
jest.mock('#/platform/credentials/credentialStore', () =>
  jest.requireActual('#/platform/credentials/fakeCredentialStore'),
);
// Only the reset request is faked; the other services keep their real code.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  forgotResetPassword: jest.fn(),
}));

const mockedReset = jest.mocked(forgotResetPassword);

/**
 * Picks the first message of each field, as the screen does through `fieldErrorFor`; undefined
 * means the field shows none.
 */
const shown = (errors: ReturnType<typeof validateNewPassword>) => [
  errors.find((error) => error.name === 'password')?.message,
  errors.find((error) => error.name === 'confirmPassword')?.message,
];

describe('new password field checks', () => {
  const short = 'Password should not be less than 8 characters.';
  // 'Abc@123' and 'Abc@124' have 7 characters and also differ, so the confirmation collects two
  // errors; the length error comes first and is the one expected.
  it.each([
    ['both empty', '', '', ['Enter password', 'Enter confirm password']],
    ['short and different', 'Abc@123', 'Abc@124', [short, short]],
    [
      'long and different',
      'Abcd@1234',
      'Abcd@12345',
      [undefined, 'Password does not match with confirm password'],
    ],
    ['long, equal, breaking the rules', 'lowercase', 'lowercase', [undefined, undefined]],
    ['blanks count as characters', '        ', '        ', [undefined, undefined]],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(shown(validateNewPassword(password, confirmation))).toEqual(expected);
  });
});

/**
 * Opens the screen with the given params, types a matching password twice and submits it.
 */
async function resetFrom(params: object) {
  mockedReset.mockResolvedValue({ status: 200, headers: {}, data: { success: true } } as never);
  const store = await storeWithUser();
  renderStack(store, {
    screens: { Login: NamedScreen, Reset: ResetPasswordContainer },
    otherRoutes: ['Forgot', 'Verify'],
  });
  // Builds the stack Login, Forgot, Verify, Reset, so that going back from the form leads to
  // Verify.
  await act(async () => {
    testNavigationRef.navigate('Forgot');
    testNavigationRef.navigate('Verify');
    testNavigationRef.navigate('Reset', params);
  });
  fireEvent.changeText(screen.getByTestId('password'), 'Fresh@5678');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Fresh@5678');
  // The async `act` lets the answer's promise chain run before the caller checks the results.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-button'));
  });
}

// Toasts animate on timers; fake ones keep their updates inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Number and password both differ from those of the reset, so a write and a missing write can be
  // told apart.
  stored.credential = { username: '9000000001', password: 'Old@12345' };
  jest.clearAllMocks();
});

describe('setting the new password', () => {
  it('stores it under the number the reset was asked for', async () => {
    await resetFrom({ id: 1, number: '9876543210' });
    expect(mockedReset).toHaveBeenCalledWith({ login_id: '1', password: 'Fresh@5678' });
    expect(stored.credential).toEqual({ username: '9876543210', password: 'Fresh@5678' });
  });

  it('leaves the stored credential alone without a number', async () => {
    await resetFrom({ id: 1 });
    expect(stored.credential).toEqual({ username: '9000000001', password: 'Old@12345' });
  });

  it('returns to the login screen even when the user went back meanwhile', async () => {
    await resetFrom({ id: 1, number: '9876543210' });
    // Leaves the screen while its timer for the return to login is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-link'));
    });
    expect(focusedRouteOfStack()?.name).toBe('Verify');
    // Under fake timers `waitFor` moves the clock itself; 2500 leaves room for the 1500 of
    // `RETURN_TO_LOGIN_MS`.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']), { timeout: 2500 });
  });
});
