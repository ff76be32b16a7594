import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStartGuideDetails, loginUser } from '#/core/api/services';
import { getToken } from '#/core/session';
import type { UserAccount, UserInfo } from '#/core/util/types';
import { stored } from '#/platform/credentials/fakeCredentialStore';
import {
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  type TestStore,
} from '#/screens/auth/authTestSupport';
import { LoginContainer } from './LoginContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/credentials/credentialStore', () =>
  jest.requireActual('#/platform/credentials/fakeCredentialStore'),
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  loginUser: jest.fn(),
  getStartGuideDetails: jest.fn(),
}));

const mockedLogin = jest.mocked(loginUser);
const mockedStartGuide = jest.mocked(getStartGuideDetails);

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

const owner: UserAccount = { account_type: 'clinic', role: 'owner', clinic_id: 101 };
const staff: UserAccount = { account_type: 'clinic', role: 'staff', clinic_id: 102 };
const doctor: UserAccount = { account_type: 'doctor', role: 'consultant', doctor_id: 11 };

const signedInAs = (accounts: UserAccount[]) => {
  const user: UserInfo = { id: 1, verified: true, email: 'a@b.co', user_accounts: accounts };
  mockedLogin.mockResolvedValue(
    answer({ success: true, auth_token: 'token-1', data: { user } }) as never,
  );
};

const startGuide = (steps: Record<string, boolean>) =>
  mockedStartGuide.mockResolvedValue(
    answer({ success: true, data: { start_guide_params: steps } }) as never,
  );

const allSteps = {
  billing_activity_added: true,
  prescription_filled: true,
  queue_patient_added: true,
  queue_patient_checkout: true,
};

async function renderLogin(): Promise<TestStore> {
  const store = await storeWithUser();
  renderStack(store, { screens: { Login: LoginContainer }, otherRoutes: ['Verify', 'Forgot'] });
  await screen.findByTestId('login-screen');
  return store;
}

async function submit(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phoneNumber'), phone);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

// Toasts animate on timers; fake ones keep their updates inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  stored.credential = null;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('login prefill from the stored credential', () => {
  it.each([
    [
      'a stored credential fills both fields',
      { username: '9876543210', password: 'Demo@1234' },
      '9876543210',
    ],
    ['a one-character password fills nothing', { username: '9876543210', password: 'x' }, ''],
    ['an empty user name fills nothing', { username: '', password: 'Demo@1234' }, ''],
  ])('%s', async (_name, credential, expectedPhone) => {
    stored.credential = credential;
    await renderLogin();
    await waitFor(() => expect(screen.getByTestId('phoneNumber').props.value).toBe(expectedPhone));
  });
});

describe('a successful login', () => {
  it('stores the credential, the token, the record marked from login and the owner account', async () => {
    signedInAs([staff, owner, doctor]);
    startGuide(allSteps);
    const store = await renderLogin();
    await submit('9876543210', 'Demo@1234');

    const { auth } = store.getState();
    expect(auth.user.info).toMatchObject({ id: 1, isFromLogin: true });
    expect(auth.user.account).toEqual(owner);
    expect(stored.credential).toEqual({ username: '9876543210', password: 'Demo@1234' });
    expect(await getToken()).toBe('token-1');
    // The login screen moves nowhere: the splash router does.
    expect(focusedRouteOfStack()?.name).toBe('Login');
    expect(mockedStartGuide).toHaveBeenCalledWith(101);
    await waitFor(async () => expect(await AsyncStorage.getItem('tooltipShown')).toBe('true'));
  });

  it('leaves the start guide unmarked while a step is still open', async () => {
    signedInAs([owner]);
    startGuide({ ...allSteps, queue_patient_checkout: false });
    await renderLogin();
    await submit('9876543210', 'Demo@1234');
    await waitFor(() => expect(mockedStartGuide).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('tooltipShown')).toBeNull();
  });

  it.each<[string, UserAccount[], UserAccount | undefined]>([
    ['staff only: the first staff account, no start guide', [doctor, staff], staff],
    ['doctor only: no account, no start guide', [doctor], undefined],
  ])('%s', async (_name, accounts, expected) => {
    signedInAs(accounts);
    const store = await renderLogin();
    await submit('9876543210', 'Demo@1234');
    expect(store.getState().auth.user.account).toEqual(expected);
    expect(mockedStartGuide).not.toHaveBeenCalled();
  });
});

describe('a refused login', () => {
  it('"Account not verified" opens verification in sign-up mode for the typed number', async () => {
    mockedLogin.mockResolvedValue(
      answer({ success: false, errors: { title: 'Account not verified' } }) as never,
    );
    const store = await renderLogin();
    await submit('9123456789', 'Pending@123');
    expect(focusedRouteOfStack()).toMatchObject({
      name: 'Verify',
      params: { number: '9123456789', countryCode: '91', from: 'Signup' },
    });
    expect(store.getState().auth.user.info).toBeUndefined();
    expect(stored.credential).toBeNull();
  });

  it('a rejection without a body shows the generic text, clears the overlay and keeps the form', async () => {
    mockedLogin.mockRejectedValue(undefined);
    await renderLogin();
    await submit('9876543210', 'Demo@1234');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('There is some error!');
    expect(screen.getByTestId('phoneNumber')).toHaveProp('value', '9876543210');
  });
});

describe('the mobile number field', () => {
  it.each(['98765-43210', '+91 98765 43210', '9876543210'])(
    'signs in with the ten digits of "%s"',
    async (typed) => {
      mockedLogin.mockRejectedValue(undefined);
      await renderLogin();
      await submit(typed, 'Demo@1234');
      expect(mockedLogin.mock.calls[0][0].user_signin_form.phone_number).toBe('9876543210');
    },
  );
});
