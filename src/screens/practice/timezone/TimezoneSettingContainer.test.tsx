/*
 * Runs the timezone screen against a real store with only the save request mocked, and checks what
 * the user sees, what is sent and what is stored. Each test signs in a user whose zone is
 * Asia/Kolkata, selects an account and opens the screen in a stack. The filter tests compare the
 * listed rows; the saving tests follow one press into the service call, AsyncStorage, the user
 * record and the toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clinicBookingDetails } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount, UserInfo } from '#/core/util/types';
import { renderStack, storeWithUser, type TestStore } from '#/screens/auth/authTestSupport';
import { TimezoneSettingContainer } from './TimezoneSettingContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces the save call alone; the module's other exports keep their real code.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  clinicBookingDetails: jest.fn(),
}));

const mockedSave = jest.mocked(clinicBookingDetails);
/**
 * Wraps a body in the response shape the service resolves to, so tests spell out only the
 * envelope.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

/**
 * Asia/Kolkata is the starting value that the refusal tests expect to find unchanged.
 */
const user: UserInfo = {
  id: 7,
  verified: true,
  email: 'a@b.co',
  timezone: 'Asia/Kolkata',
  user_accounts: [],
};

/**
 * The account is selected before rendering, so the clinic id 101 is in the store from the first
 * render. Waiting for the screen's test id lets callers query it at once.
 */
async function renderZones(): Promise<TestStore> {
  const store = await storeWithUser(user);
  store.dispatch(
    saveSelectedAccount({ id: 101, clinic_id: 101, role: 'owner' } as SelectedAccount),
  );
  renderStack(store, { screens: { 'timezone-setting': TimezoneSettingContainer } });
  await screen.findByTestId('timezone-setting-screen');
  return store;
}

/**
 * The capital after the dash picks out zone rows: "timezone-Asia/Dubai" matches, while
 * "timezone-search" and "timezone-save" do not.
 */
const shownZones = () => screen.queryAllByTestId(/^timezone-[A-Z]/).map((row) => row.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing the mocks forgets earlier calls, which the "sends nothing" check depends on. Emptying
// the storage lets the refused save expect null for current_timezone.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the zone filter', () => {
  // A null expectation stands for the full list, which is captured before typing, so the table
  // need not name every zone.
  it.each([
    ['a capitalised city lists only its names', 'Kolkata', ['timezone-Asia/Kolkata']],
    ['lower case matches nothing: the full list shows', 'kolkata', null],
    ['blanks show the full list', '   ', null],
  ])('%s', async (_name, text, expected) => {
    await renderZones();
    const full = shownZones();
    fireEvent.changeText(screen.getByTestId('timezone-search'), text);
    expect(shownZones()).toEqual(expected ?? full);
  });

  // The tap changes the field's text from "Berlin" to the full name, and the row must still be
  // listed afterwards.
  it('a tapped name fills the field and keeps the filtered list', async () => {
    await renderZones();
    fireEvent.changeText(screen.getByTestId('timezone-search'), 'Berlin');
    fireEvent.press(screen.getByTestId('timezone-Europe/Berlin'));
    expect(screen.getByTestId('timezone-search').props.value).toBe('Europe/Berlin');
    expect(shownZones()).toEqual(['timezone-Europe/Berlin']);
  });
});

describe('saving', () => {
  it('writes the zone to the phone and the user record', async () => {
    mockedSave.mockResolvedValue(answer({ success: true, data: {} }) as never);
    const store = await renderZones();
    fireEvent.changeText(screen.getByTestId('timezone-search'), 'Dubai');
    fireEvent.press(screen.getByTestId('timezone-Asia/Dubai'));
    // The async act lets the promises started by the press settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('timezone-save'));
    });
    expect(mockedSave).toHaveBeenCalledWith(101, { settings: { timezone: 'Asia/Dubai' } });
    // The storage write is asynchronous, so it is polled. The pattern accepts the zone anywhere in
    // the stored text and does not fix the format around it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('current_timezone')).toMatch(/Asia\/Dubai/),
    );
    expect(store.getState().auth.user.info?.timezone).toBe('Asia/Dubai');
    expect(screen.getByText('Timezone updated successfully.')).toBeTruthy();
  });

  // Neither text names a zone, so the press must stop before the service: no call, a message, and
  // the old zone kept.
  it.each([
    ['an unknown name', 'Asia/Atlantis'],
    ['an empty text', ''],
  ])('refuses %s and sends nothing', async (_name, text) => {
    const store = await renderZones();
    fireEvent.changeText(screen.getByTestId('timezone-search'), text);
    await act(async () => {
      fireEvent.press(screen.getByTestId('timezone-save'));
    });
    expect(mockedSave).not.toHaveBeenCalled();
    expect(screen.getByText('Select a valid time zone')).toBeTruthy();
    expect(store.getState().auth.user.info?.timezone).toBe('Asia/Kolkata');
  });

  // The field is left as it opened, so the press gets as far as the service. The envelope carries
  // no errors, so the general message shows, and neither the phone's storage nor the user record
  // may change.
  it('a refused save shows the first error and changes nothing', async () => {
    mockedSave.mockResolvedValue(answer({ success: false }) as never);
    const store = await renderZones();
    await act(async () => {
      fireEvent.press(screen.getByTestId('timezone-save'));
    });
    expect(screen.getByText('There is some error!')).toBeTruthy();
    expect(await AsyncStorage.getItem('current_timezone')).toBeNull();
    expect(store.getState().auth.user.info?.timezone).toBe('Asia/Kolkata');
  });
});
