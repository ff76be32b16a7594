/*
 * Tests the password change twice over: the field checks as a plain function, then the screen
 * rendered in a test stack with a real store. Only the two service calls are mocked, so the
 * session token, the stored user and the toasts behave as in the app. The screen tests follow one
 * path: set a token, render, fill in and submit, then look at the toast, the logout call and what
 * remains of the session. Fake timers control the delay between the success message and the
 * sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changePassword, logoutUser } from '#/core/api/services';
import { getToken, setAuthToken } from '#/core/session';
import { renderStack, storeWithUser, type TestStore } from '#/screens/auth/authTestSupport';
import { ChangePasswordContainer, validatePasswordChange } from './ChangePasswordContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The other services stay real; only the two calls the tests steer are replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  changePassword: jest.fn(),
  logoutUser: jest.fn(),
}));

const mockedChange = jest.mocked(changePassword);
const mockedLogout = jest.mocked(logoutUser);
/**
 * Wraps a body as a response with status 200, so a refusal in these tests is told by `success:
 * false` and not by the status.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

/** The first message each field shows. */
const shown = (errors: ReturnType<typeof validatePasswordChange>) =>
  Object.fromEntries(
    ['oldPassword', 'password', 'confirmPassword'].map((name) => [
      name,
      errors.find((error) => error.name === name)?.message,
    ]),
  );

describe('password change field checks', () => {
  // Inputs are in the order old, new, confirmation, and undefined means no error on that field.
  // "Abc@123" has seven characters, one short, yet its matching confirmation gets no error of its
  // own. The last row shows that repeating the old password is accepted here even without a
  // capital letter or a symbol.
  it.each([
    [
      'all empty',
      ['', '', ''],
      { oldPassword: 'Old Password', password: 'Password', confirmPassword: 'Confirm Password' },
    ],
    [
      'seven characters, confirmed',
      ['old', 'Abc@123', 'Abc@123'],
      {
        oldPassword: undefined,
        password: 'Password should not be less than 8 characters.',
        confirmPassword: undefined,
      },
    ],
    [
      'no confirmation beside a new password',
      ['old', 'Better@2024', ''],
      { oldPassword: undefined, password: undefined, confirmPassword: 'Confirm Password' },
    ],
    [
      'a different confirmation',
      ['old', 'Better@2024', 'Better@2025'],
      {
        oldPassword: undefined,
        password: undefined,
        confirmPassword: "Password and Confirm Password doesn't match",
      },
    ],
    [
      'the old password again, breaking the rules: passes',
      ['lowercase1', 'lowercase1', 'lowercase1'],
      { oldPassword: undefined, password: undefined, confirmPassword: undefined },
    ],
  ])('%s', (_name, [oldPassword, password, confirm], expected) => {
    expect(shown(validatePasswordChange(oldPassword, password, confirm))).toEqual(expected);
  });
});

async function renderChange(): Promise<TestStore> {
  // Set before rendering, so the tests can tell a token that was kept from one that was cleared.
  setAuthToken('live-token');
  const store = await storeWithUser({ id: 7, verified: true });
  renderStack(store, { screens: { ChangePassowrd: ChangePasswordContainer } });
  await screen.findByTestId('change-password-screen');
  return store;
}

/**
 * Fills the new password and its confirmation with the same text, so the field checks pass and the
 * request goes out.
 */
async function changeTo(password: string) {
  fireEvent.changeText(screen.getByTestId('oldPassword'), 'Demo@1234');
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), password);
  // The async form lets the mocked answer resolve and its state updates settle before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-done'));
  });
}

// Toasts animate on timers; fake ones keep their updates inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls but not implementations, so each test sets its own answer for
  // `changePassword`; the checks that logout was not called rely on the clearing.
  jest.clearAllMocks();
});

describe('changing the password', () => {
  it('signs out a second after the success message, after the logout has read the token', async () => {
    mockedChange.mockResolvedValue(answer({ success: true, data: { user: { id: 7 } } }) as never);
    let tokenSeenByLogout: Promise<string | null> | undefined;
    mockedLogout.mockImplementation(() => {
      // As the real call does, the bearer header is read first.
      tokenSeenByLogout = getToken();
      // Never settles, which proves that the sign-out does not wait for the logout request to be
      // answered.
      return new Promise(() => undefined);
    });
    const store = await renderChange();
    await changeTo('Better@2024');

    expect(mockedChange).toHaveBeenCalledWith(
      expect.objectContaining({
        login_id: 7,
        password: 'Better@2024',
        current_password: 'Demo@1234',
        device_details: expect.objectContaining({ app_version: '1.0' }),
      }),
    );
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      'Your password has been changed. please login again to continue.',
    );
    // No fake time has been advanced by the test yet, so the delay is still running and the
    // message is on show.
    expect(mockedLogout).not.toHaveBeenCalled();

    // With fake timers in use, `waitFor` advances them as it polls; the 2000 ms limit leaves room
    // for the one-second delay.
    await waitFor(() => expect(store.getState().auth.user.info).toBeUndefined(), {
      timeout: 2000,
    });
    expect(mockedLogout).toHaveBeenCalledWith({
      user_id: 7,
      device_details: expect.objectContaining({ app_version: '1.0' }),
    });
    // Guards the order of steps: had the token been cleared before the logout call, this read
    // would give null and the request would carry no bearer header.
    expect(await tokenSeenByLogout).toBe('live-token');
    await waitFor(async () => expect(await getToken()).toBeNull());
  });

  // Several error titles are joined with a comma into one toast; a refusal without any, like a
  // failed request, falls back to the general text.
  it.each([
    ['two refusals', answer({ success: false, errors: [{ title: 'A' }, { title: 'B' }] }), 'A, B'],
    ['a refusal without a text', answer({ success: false }), 'There is some error!'],
    ['a rejected request', undefined, 'There is some error!'],
  ])('%s: one error toast, still signed in', async (_name, response, text) => {
    if (response) mockedChange.mockResolvedValue(response as never);
    else mockedChange.mockRejectedValue(undefined);
    const store = await renderChange();
    await changeTo('Better@2024');

    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await act(async () => {
      // Runs past the one-second delay, so a sign-out wrongly scheduled after a failure would have
      // happened before the checks below.
      jest.advanceTimersByTime(1100);
    });
    expect(mockedLogout).not.toHaveBeenCalled();
    expect(store.getState().auth.user.info).toEqual({ id: 7, verified: true });
    expect(await getToken()).toBe('live-token');
  });
});
