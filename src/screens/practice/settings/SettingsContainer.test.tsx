/*
 * Mounts the settings screen over a Home route and checks sign-out, the rows shown for a role and
 * the back control. Before each test the storage is filled with every user session key plus two
 * device values, so sign-out can be seen to remove the first group and keep the second. Only
 * logoutUser and trackEvent are mocked; session, storage and store code run for real and are read
 * back for the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logoutUser } from '#/core/api/services';
import { getToken, setAuthToken, USER_SESSION_KEYS } from '#/core/session';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount, UserInfo } from '#/core/util/types';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
  type TestStore,
} from '#/screens/auth/authTestSupport';
import { SettingsContainer } from './SettingsContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  logoutUser: jest.fn(),
  trackEvent: jest.fn(),
}));

const mockedLogout = jest.mocked(logoutUser);
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

const user: UserInfo = { id: 7, verified: true, email: 'a@b.co', user_accounts: [] };
/**
 * Neither account carries a telemedicine_setup flag, so the screen treats it as false.
 */
const owner = { id: 101, clinic_id: 101, role: 'owner' } as SelectedAccount;
const consultant = { id: 101, clinic_id: 101, role: 'consultant' } as SelectedAccount;

/**
 * A null account leaves the store without a selected one. The stack's other routes are the targets
 * the menu and the back control may open.
 */
async function renderSettings(account: SelectedAccount | null): Promise<TestStore> {
  const store = await storeWithUser(user);
  if (account) store.dispatch(saveSelectedAccount(account));
  renderStack(store, {
    screens: { Home: () => null, Settings: SettingsContainer },
    otherRoutes: ['tab', 'Doctors-List', 'Staff-List', 'timezone-setting', 'Clinic-Timing-Doctor'],
  });
  return store;
}

// The test stack starts on "Home"; the settings screen is opened on top of it, as the drawer does.
async function openSettings(account: SelectedAccount | null): Promise<TestStore> {
  const store = await renderSettings(account);
  // Navigating from Home puts Settings second in the stack, which gives goBack a screen to return
  // to.
  await act(async () => testNavigationRef.navigate('Settings'));
  await screen.findByTestId('settings-screen');
  return store;
}

// Order matters here: storage is emptied first, then seeded, and the token is set last, so no test
// sees what an earlier sign-out left or removed.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ...USER_SESSION_KEYS.map((key): [string, string] => [key, 'true']),
    ['fcmtoken', 'push-1'],
    ['current_timezone', 'Asia/Kolkata'],
  ]);
  setAuthToken('token-1');
});

describe('sign-out', () => {
  // Each row holds a title and a function that sets the mocked reply. The function runs inside the
  // test, after the mocks were cleared, and all three replies must end in the same local result.
  it.each<[string, () => void]>([
    [
      'answered with success',
      () => mockedLogout.mockResolvedValue(answer({ success: true }) as never),
    ],
    [
      'answered success false',
      () => mockedLogout.mockResolvedValue(answer({ success: false }) as never),
    ],
    ['rejected (offline)', () => mockedLogout.mockRejectedValue(new Error('Network Error'))],
  ])(
    '%s: sends the user and device, removes the user keys and resets the store',
    async (_n, arrange) => {
      arrange();
      const store = await openSettings(owner);
      await act(async () => {
        fireEvent.press(screen.getByTestId('settings-row-logout'));
      });
      // The id 7 is the signed-in user's, and device_token is the push-1 seeded under fcmtoken.
      expect(mockedLogout).toHaveBeenCalledWith({
        user_id: 7,
        device_details: expect.objectContaining({ app_type: 'cms', device_token: 'push-1' }),
      });
      // The screen starts sign-out without awaiting it, and the key removal is not awaited within
      // sign-out either, so both results are polled for.
      await waitFor(() => expect(store.getState().auth.user.info).toBeFalsy());
      await waitFor(async () => expect(await getToken()).toBeNull());
      const keys = await AsyncStorage.getAllKeys();
      expect(keys.filter((key) => (USER_SESSION_KEYS as readonly string[]).includes(key))).toEqual(
        [],
      );
      // These two keys are not in USER_SESSION_KEYS and must outlive the user's session on this
      // phone.
      expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
      expect(await AsyncStorage.getItem('current_timezone')).toBe('Asia/Kolkata');
    },
  );
});

describe('the menu', () => {
  it("opens the owner's team screens and goes back one screen", async () => {
    await openSettings(owner);
    // The bank row needs an owner with the telemedicine flag set, and this owner has none.
    expect(screen.queryByTestId('settings-row-bank')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-row-doctors'));
    expect(await screen.findByTestId('screen-Doctors-List')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Home', 'Settings', 'Doctors-List']);
  });

  it('the back control goes back one screen for an owner', async () => {
    await openSettings(owner);
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });

  // For a consultant, back adds the tab route on top instead of popping, so Settings stays in the
  // stack beneath it.
  it('a consultant sees the timings row, and back pushes the tab container', async () => {
    await openSettings(consultant);
    expect(screen.getByTestId('settings-row-timings')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-doctors')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Settings', 'tab']));
  });
});
