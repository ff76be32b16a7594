/*
 * Checks the session functions against a fake secure store, which holds the bearer token, and
 * AsyncStorage, which holds the other session keys. The token tests cover parsing, the order of
 * writes and reads, and store failures; the removal tests check that one failure does not stop the
 * remaining removals. The account questions at the end need neither store: they work on user
 * objects built by two small helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as fakeStore from '#/platform/secureStore/fakeSecureStore';
import type { UserAccount, UserInfo } from '#/core/util/types';
import {
  clearKeyValueStore,
  getAccountId,
  getToken,
  isConsultantStaff,
  isDocsAppointment,
  isVirtualClinic,
  removeUserInfo,
  setAuthToken,
} from './session';
import { USER_SESSION_KEYS } from './sessionKeys';

jest.mock('#/platform/secureStore', () =>
  jest.requireActual('#/platform/secureStore/fakeSecureStore'),
);

const { items: secureItems, secureStore } = fakeStore;

// Stored items and recorded calls would otherwise leak between tests. The removal order test
// compares the full list of removeItem calls, so it needs an empty record, and restoring the spies
// gives secureStore its own methods back.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the bearer token', () => {
  // The token is kept as JSON text, so a bare abc.def fails to parse and reads as null, and so
  // does valid JSON that is not a string. Stored with its quotes, "abc.def" reads as abc.def.
  it.each([
    ['nothing is stored', undefined, null],
    ['the stored value is not JSON', 'abc.def', null],
    ['the stored value is JSON but not a text', '{"token":1}', null],
    ['a JSON text is stored', '"abc.def"', 'abc.def'],
  ])('reads as expected when %s', async (_case, stored, expected) => {
    if (stored !== undefined) secureItems.set('Auth_token', stored);
    expect(await getToken()).toBe(expected);
  });

  it('is written as JSON text, and a read issued right after a slow write sees it', async () => {
    secureItems.set('Auth_token', '"old"');
    jest.spyOn(secureStore, 'set').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      secureItems.set(key, value);
    });
    setAuthToken('new');
    expect(await getToken()).toBe('new');
    expect(secureItems.get('Auth_token')).toBe('"new"');
  });

  it('keeps the previous token when a write fails, without an unhandled rejection', async () => {
    secureItems.set('Auth_token', '"old"');
    // The write rejects before touching the map, and the caller holds no promise to catch it on.
    // The rejection has to be handled inside the session code, and the following read must still
    // go ahead.
    jest.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('locked'));
    setAuthToken('new');
    expect(await getToken()).toBe('old');
  });

  // A store that cannot be read is reported to the caller rather than read as null, which stands
  // for having no usable token.
  it('fails the read when the store cannot be read', async () => {
    jest.spyOn(secureStore, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(getToken()).rejects.toThrow('locked');
  });
});

describe('removeUserInfo', () => {
  const kept = { fcmtoken: 'push-1', current_timezone: 'Asia/Kolkata', root: '{"auth":{}}' };

  // Runs after the outer beforeEach, so the stores are already empty when these entries go in.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ...USER_SESSION_KEYS.map((key): [string, string] => [key, 'true']),
      ...Object.entries(kept),
    ]);
    secureItems.set('Auth_token', '"tok"');
  });

  const remainingKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  it('removes the sixteen user keys in order and keeps the push token, zone and state', async () => {
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    await removeUserInfo();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([...USER_SESSION_KEYS]);
    expect(USER_SESSION_KEYS).toHaveLength(16);
    expect(await remainingKeys()).toEqual(Object.keys(kept).sort());
    expect(secureItems.has('Auth_token')).toBe(false);
    expect(await getToken()).toBeNull();
  });

  it.each(['utm', 'user', 'hideAddServiceToolTip'])(
    'still removes the token and every other key when removing %s fails',
    async (failingKey) => {
      const failure = new Error('disk full');
      // One answer per removal, in order; only the failing key's removal rejects.
      for (const key of USER_SESSION_KEYS) {
        // Answers are used up one per call, so they match their keys because removeUserInfo goes
        // through USER_SESSION_KEYS in order. The successful ones delete through multiRemove,
        // since calling removeItem here would consume the next queued answer.
        jest
          .mocked(AsyncStorage.removeItem)
          .mockImplementationOnce(
            key === failingKey
              ? () => Promise.reject(failure)
              : (k) => AsyncStorage.multiRemove([k]),
          );
      }
      // The caller gets the original error object, while the three kept entries and the failing
      // key are all that remain.
      await expect(removeUserInfo()).rejects.toBe(failure);
      expect(await remainingKeys()).toEqual([...Object.keys(kept), failingKey].sort());
      expect(secureItems.has('Auth_token')).toBe(false);
    },
  );

  it('removes the other keys when the secure store fails, then reports the failure', async () => {
    jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('locked'));
    await expect(removeUserInfo()).rejects.toThrow('locked');
    expect(await remainingKeys()).toEqual(Object.keys(kept).sort());
  });
});

// Unlike removeUserInfo, this also drops the push token and the saved state.
it('clearKeyValueStore clears the whole store and the stored token', async () => {
  await AsyncStorage.multiSet([
    ['fcmtoken', 'push-1'],
    ['root', '{}'],
  ]);
  secureItems.set('Auth_token', '"tok"');
  await clearKeyValueStore();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(secureItems.size).toBe(0);
});

describe('account questions', () => {
  const account = (entry: Partial<UserAccount>): UserAccount => ({
    account_type: 'clinic',
    role: 'owner',
    ...entry,
  });
  const userWith = (...accounts: UserAccount[]): UserInfo => ({ id: 1, user_accounts: accounts });

  // The account type decides, not the presence of a doctor_id: a clinic account with doctor_id 5
  // gives undefined. Of two doctor accounts, 5 and 6, the first wins.
  it.each([
    [
      'the first doctor account',
      [
        account({}),
        account({ account_type: 'doctor', doctor_id: 5 }),
        account({ account_type: 'doctor', doctor_id: 6 }),
      ],
      5,
    ],
    ['no doctor account', [account({ doctor_id: 5 })], undefined],
    ['no list', undefined, undefined],
  ])('getAccountId takes %s', (_case, accounts, expected) => {
    expect(getAccountId(accounts)).toBe(expected);
  });

  // Three conditions must hold on one account: type clinic, role owner and the virtual flag. Each
  // of the last three rows breaks a single one of them.
  it.each([
    ['an absent user', undefined, false],
    ['a user without accounts', { id: 1 }, false],
    ['a virtual clinic owner', userWith(account({ virtual_clinic: true })), true],
    ['a physical clinic owner', userWith(account({ virtual_clinic: false })), false],
    [
      'a virtual clinic staff member',
      userWith(account({ role: 'staff', virtual_clinic: true })),
      false,
    ],
    [
      'a doctor account flagged virtual',
      userWith(account({ account_type: 'doctor', virtual_clinic: true })),
      false,
    ],
  ])('isVirtualClinic of %s', async (_case, user, expected) => {
    expect(await isVirtualClinic(user)).toBe(expected);
  });

  // The same clinic is written as text here and as a number in the staff account; the two must
  // still be matched.
  const consultant = account({ account_type: 'doctor', role: 'consultant', clinic_id: '12' });
  const staff = account({ role: 'staff', clinic_id: 12 });

  it.each([
    ['consultant and staff, ids as number and text', userWith(consultant, staff), { id: 12 }, true],
    [
      'consultant and staff, account read by clinic_id',
      userWith(consultant, staff),
      account({ clinic_id: 12 }),
      true,
    ],
    ['a single account in the clinic', userWith(staff), { id: 12 }, false],
    ['two staff accounts', userWith(staff, { ...staff }), { id: 12 }, false],
    [
      'the roles in different clinics',
      userWith(consultant, { ...staff, clinic_id: 13 }),
      { id: 12 },
      false,
    ],
    ['a user without accounts', { id: 1 }, { id: 12 }, false],
    ['no selected account', userWith(consultant, staff), undefined, false],
  ])('isConsultantStaff with %s', async (_case, user, selected, expected) => {
    expect(await isConsultantStaff(user, selected)).toBe(expected);
  });

  // Here the comparison is strict, in contrast to the clinic ids above: the text '5' does not
  // match doctor_id 5.
  it.each([
    ['the same number', 5, true],
    ['the number as text', '5', false],
    ['another doctor', 6, false],
    ['no doctor id', undefined, false],
  ])('isDocsAppointment with %s', (_case, doctorId, expected) => {
    const user = userWith(account({ account_type: 'doctor', role: 'consultant', doctor_id: 5 }));
    expect(isDocsAppointment(user, doctorId)).toBe(expected);
  });

  it('isDocsAppointment is false for an absent user', () => {
    expect(isDocsAppointment(undefined, 5)).toBe(false);
  });
});
