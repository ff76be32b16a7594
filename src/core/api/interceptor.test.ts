/*
 * Drives the shared client against a scripted fake backend to check which failures end the sign-in
 * and what the caller receives. The tests sign in a fresh store, script one answer, send a call
 * and then compare the outcome with the store and, where it matters, the stored tokens. The
 * interceptors are installed once for the whole module and only their target store changes, so a
 * test must go through `signedInStore` before it sends anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { envVars } from '#/core/config/envVars';
import { clearKeyValueStore, getToken, removeUserInfo } from '#/core/session';
import { saveSelectedAccount, userInfoReceivedAction } from '#/core/store/actions/authActions';
import { createAppStore } from '#/core/store/createAppStore';
import { apiClient } from './client';
import { InterceptorService } from './interceptor';
import { getIfsc } from './services/billing';
import { useContractBackend } from './services/contractHarness';
import { getMedicationData } from './services/prescriptionData';

// The two clearing functions are wrapped, not replaced: calls can be counted while storage is
// still cleared for real, which the token checks below depend on.
jest.mock('#/core/session', () => {
  const actual = jest.requireActual<typeof import('#/core/session')>('#/core/session');
  return {
    ...actual,
    clearKeyValueStore: jest.fn(actual.clearKeyValueStore),
    removeUserInfo: jest.fn(actual.removeUserInfo),
  };
});

const PATH = 'interceptor-probe';
/**
 * It starts with `envVars.baseUrl`, the prefix `isBackendRequest` compares, so a 401 here counts
 * as the backend's own.
 */
const url = `${envVars.baseUrl}${PATH}`;
const errorBody = { success: false, errors: [{ title: 'Denied' }] };

async function signedInStore() {
  const { store, persistor } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  // The sign-in is dispatched only after the restore has finished, so restoring cannot interfere
  // with it.
  await persistor.whenRestored();
  store.dispatch(userInfoReceivedAction({ id: 1 }));
  store.dispatch(saveSelectedAccount({ id: 101, name: 'Demo Clinic', role: 'owner' }));
  // Installing again for each test's store must not add a second pair of interceptors.
  InterceptorService(store);
  // The spy comes after the two sign-in dispatches, so they are not counted. The interceptor looks
  // up `dispatch` at the moment of a failure, so it still reaches the spy although it was
  // installed earlier.
  jest.spyOn(store, 'dispatch');
  return store;
}

describe('InterceptorService', () => {
  const h = useContractBackend();

  beforeEach(async () => {
    // Call counts outlive a test, and `clearStarted: 1` needs them to begin at zero. `mockClear`
    // drops the counts but keeps the real implementation behind the mock.
    jest.mocked(clearKeyValueStore).mockClear();
    jest.mocked(removeUserInfo).mockClear();
    await AsyncStorage.setItem('fcmtoken', 'push-token');
  });

  /** The probe path answers the next request once as given. */
  const answerOnce = (answer: { status: number; body?: unknown; drop?: boolean }) =>
    h.backend.scripts.add({ service: 'api', method: 'GET', path: PATH, times: 1, ...answer });

  /** Sends a request and notes, inside the caller's rejection handler, what it already sees. */
  async function requestAndWatch(store: Awaited<ReturnType<typeof signedInStore>>) {
    // The snapshot is taken synchronously in the rejection handler, before anything later can run.
    // A count of 1 there proves that clearing was started before the caller learned of the
    // failure.
    return apiClient.get(url).then(
      (response) => ({ resolved: true as const, response }),
      (reason: unknown) => ({
        resolved: false as const,
        reason,
        user: store.getState().auth.user,
        clearStarted: jest.mocked(clearKeyValueStore).mock.calls.length,
        removeStarted: jest.mocked(removeUserInfo).mock.calls.length,
      }),
    );
  }

  it('passes a successful response through unchanged', async () => {
    const store = await signedInStore();
    answerOnce({ status: 200, body: { success: true } });
    const outcome = await requestAndWatch(store);
    // A rejected outcome makes this expression `false`, which fails the comparison.
    expect(outcome.resolved && outcome.response.data).toEqual({ success: true });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([401, 403])(
    '%i resets the store and starts clearing storage before the caller hears of it',
    async (status) => {
      const store = await signedInStore();
      answerOnce({ status, body: errorBody });
      const outcome = await requestAndWatch(store);
      expect(outcome).toMatchObject({
        resolved: false,
        reason: {
          status,
          headers: expect.objectContaining({ 'content-type': 'application/json' }),
          data: errorBody,
        },
        user: { apiAccess: true },
        clearStarted: 1,
        removeStarted: 1,
      });
      // `toMatchObject` would let leftover user fields through; the strict comparison shows that
      // `id: 1` is gone.
      expect(outcome.resolved || outcome.user).toStrictEqual({ apiAccess: true });
      expect(store.dispatch).toHaveBeenCalledTimes(1);
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'RESET_STATE' });
      // The interceptor starts the clearing without awaiting it, so the storage is polled until
      // both tokens have disappeared.
      await waitFor(async () => expect(await getToken()).toBeNull());
      await waitFor(async () => expect(await AsyncStorage.getItem('fcmtoken')).toBeNull());
    },
  );

  it.each([400, 404, 422, 500])(
    '%i rejects with its response record and changes nothing',
    async (status) => {
      const store = await signedInStore();
      const before = store.getState();
      answerOnce({ status, body: errorBody });
      const outcome = await requestAndWatch(store);
      expect(outcome).toMatchObject({
        resolved: false,
        reason: { status, data: errorBody },
        clearStarted: 0,
        removeStarted: 0,
      });
      // Identity, not equality: the state must be the very same object as before the call.
      expect(store.getState()).toBe(before);
      expect(await getToken()).not.toBeNull();
    },
  );

  it('a request that gets no response rejects with no value and keeps the sign-in', async () => {
    const store = await signedInStore();
    const before = store.getState();
    answerOnce({ status: 0, drop: true });
    const outcome = await requestAndWatch(store);
    expect(outcome).toEqual(
      expect.objectContaining({ resolved: false, reason: undefined, clearStarted: 0 }),
    );
    // Tells a rejection whose value is `undefined` from an outcome that has no `reason` at all.
    expect('reason' in outcome).toBe(true);
    expect(store.getState()).toBe(before);
    expect(await getToken()).not.toBeNull();
  });

  // An outside service refuses the app's own credential, never the user's session.
  it.each([
    ['the search service', 401, 'search', 'basic_medicines', () => getMedicationData('para')],
    ['the search service', 403, 'search', 'basic_medicines', () => getMedicationData('para')],
    ['the bank-code lookup', 401, 'ifsc', 'HDFC0000240', () => getIfsc('HDFC0000240')],
    ['the bank-code lookup', 403, 'ifsc', 'HDFC0000240', () => getIfsc('HDFC0000240')],
  ])(
    '%s answering %i: rejects with its response and keeps the sign-in',
    async (_n, status, service, path, call) => {
      const store = await signedInStore();
      const before = store.getState();
      const token = await getToken();
      h.backend.scripts.add({ service, method: 'GET', path, times: 1, status, body: errorBody });
      await expect(call()).rejects.toMatchObject({ status, data: errorBody });
      // Confirms that the refusal came from the outside service and not from some other request.
      expect(h.last()).toMatchObject({ service, path });
      expect(store.dispatch).not.toHaveBeenCalled();
      expect(store.getState()).toBe(before);
      expect(clearKeyValueStore).not.toHaveBeenCalled();
      expect(removeUserInfo).not.toHaveBeenCalled();
      // Without this, a token missing both before and after the call would satisfy the next
      // comparison.
      expect(token).not.toBeNull();
      expect(await getToken()).toBe(token);
      expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-token');
    },
  );
});
