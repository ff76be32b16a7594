/*
 * Tests how the store's state is written to storage, read back and held from view until it is
 * restored. The persistence tests drive the store and its persistor directly, or hand text to the
 * parser to see which fields survive. The gate tests put a stored text in place, start a small app
 * on a new store and look at both its first frame and what it shows after restoring. Storage is
 * emptied before each test, so the tests share no stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  saveSelectedAccount,
  doctorSelectionAction,
  resetStateAction,
  userInfoReceivedAction,
} from './actions/authActions';
import { getSchedulesProcessingAction } from './actions/scheduleActions';
import { createAppStore, PERSIST_KEY, type KeyValueStorage } from './createAppStore';
import { useAppSelector } from './hooks';
import { parsePersistedState } from './persistedState';
import { PersistenceGate } from './PersistenceGate';
import { initialRootState, rootReducer } from './reducers/rootReducer';
import type { RootState } from './types';

const clinic = { id: 101, name: 'Demo Clinic', role: 'owner' as const };
const doctor = { id: 201, doctor: { id: 11, first_name: 'Asha' } };
/**
 * Folding the actions through the root reducer gives the state a signed-in store would hold,
 * without creating a store or writing anything.
 */
const signedIn: RootState = [
  userInfoReceivedAction({ id: 1 }),
  saveSelectedAccount(clinic),
  doctorSelectionAction(doctor),
].reduce(rootReducer, initialRootState);

/**
 * A missing key reads as null here, since the fallback text parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementation, so a call count covers one test only.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('persistence', () => {
  it('writes the whole state under root, one write for a burst of changes', async () => {
    const { store, persistor } = createAppStore();
    await persistor.whenRestored();
    store.dispatch(userInfoReceivedAction({ id: 1 }));
    store.dispatch(saveSelectedAccount(clinic));
    store.dispatch(doctorSelectionAction(doctor));
    // The first dispatch sets a timer and the next two find it pending. Flushing cancels that
    // timer and writes at once, which makes one write for three changes.
    await persistor.flush();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    // The expected state takes the same JSON round trip, because serialising drops fields that are
    // undefined.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(store.getState())));
  });

  it('writes a change made while a write is running after it, so the last state is stored', async () => {
    const writes: string[] = [];
    let finishFirst: () => void = () => undefined;
    const storage: KeyValueStorage = {
      getItem: async () => null,
      setItem: (_key, value) => {
        writes.push(value);
        // The first write stays open until the test finishes it; later ones complete at once.
        return writes.length === 1
          ? new Promise<void>((resolve) => (finishFirst = resolve))
          : Promise.resolve();
      },
    };
    const { store, persistor } = createAppStore({ storage });
    await persistor.whenRestored();
    store.dispatch(getSchedulesProcessingAction(true));
    const flushed = persistor.flush();
    // The flush first waits for restoring, so its write starts some microtasks later. Once
    // `writes` has an entry, `finishFirst` is set too, as the promise executor runs synchronously.
    while (writes.length === 0) await Promise.resolve();
    // No second write starts here because one is running. When that one finishes, the store sees
    // that its state differs from the written one and schedules another.
    store.dispatch(getSchedulesProcessingAction(false));
    finishFirst();
    await flushed;
    await persistor.flush();
    expect(writes.map((text) => JSON.parse(text).doctor.schedules.isProcessing)).toEqual([
      true,
      false,
    ]);
  });

  it('a reset before the stored state was read is not undone by restoring it', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(signedIn));
    const { store, persistor } = createAppStore();
    // Dispatched before the asynchronous read can finish, so the store notes the reset and skips
    // the restore. The flush then replaces the signed-in state in storage, which keeps the next
    // start from bringing it back.
    store.dispatch(resetStateAction());
    await persistor.flush();
    expect(store.getState().auth.user).toEqual({ apiAccess: true });
    expect((await stored()).auth.user).toEqual({ apiAccess: true });
  });

  // Each row gives the stored value, the part of the restored state to look at and what it should
  // be. Fields are checked one by one: a user record without an id is dropped while the
  // `apiAccess: false` beside it is kept, and a missing flag takes its initial value, true.
  it.each<[string, unknown, (state: RootState) => unknown, unknown]>([
    ['a slice missing', { auth: signedIn.auth }, (s) => s.doctor, initialRootState.doctor],
    [
      'a field of the wrong type',
      { auth: { user: { ...signedIn.auth.user, clinics: 'x' } } },
      (s) => s.auth.user,
      { ...signedIn.auth.user, clinics: undefined },
    ],
    [
      'a user record without an id',
      { auth: { user: { info: { phone_number: '1' }, apiAccess: false } } },
      (s) => s.auth.user,
      { apiAccess: false },
    ],
    [
      'a slot grid of the wrong shape',
      { doctor: { slots: { info: [{ time: 9 }] } } },
      (s) => s.doctor.slots,
      initialRootState.doctor.slots,
    ],
    [
      'an older state without the API flag',
      { auth: { user: { info: { id: 1 } } } },
      (s) => s.auth.user,
      { info: { id: 1 }, apiAccess: true },
    ],
  ])('reading back %s keeps what fits', (_name, value, read, expected) => {
    const restored = parsePersistedState(JSON.stringify(value));
    expect(restored && read(restored)).toEqual(expected);
  });

  // The last three texts are valid JSON but not records, so they are refused just like text that
  // does not parse.
  it.each([
    ['not JSON', '{"auth": '],
    ['a list', '[]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('reading back %s gives nothing to restore', (_name, text) => {
    expect(parsePersistedState(text)).toBeUndefined();
  });
});

function SelectedClinic() {
  const account = useAppSelector((state) => state.auth.user.account);
  const selected = useAppSelector((state) => state.auth.user.selectedDoctor);
  // Records every render, so a render with the state from before the restore would leave a 'none'
  // behind, even if the final screen were right.
  seen.push(account ? 'account' : 'none');
  return (
    <Text>{`${account && 'name' in account ? account.name : 'no clinic'} / ${selected?.id ?? 'no doctor'}`}</Text>
  );
}
let seen: string[] = [];

async function startApp() {
  seen = [];
  const { store, persistor } = createAppStore();
  render(
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <SelectedClinic />
      </PersistenceGate>
    </Provider>,
  );
  // Taken with no await since the store was created, so the storage read cannot have finished and
  // this is the frame from before the restore.
  const firstFrame = screen.toJSON();
  return { store, persistor, firstFrame };
}

describe('PersistenceGate', () => {
  it('shows the restored account and doctor on the first render after a restart', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(signedIn));
    const { firstFrame } = await startApp();
    expect(firstFrame).toBeNull();
    expect(await screen.findByText('Demo Clinic / 201')).toBeTruthy();
    expect(seen).not.toContain('none');
  });

  // Restoring also finishes when nothing usable is stored, so the gate must still open. An
  // undefined text leaves the storage empty, as `beforeEach` made it.
  it.each([
    ['a corrupt root', '{"auth": {"user": '],
    ['a cleared store', undefined],
  ])('starts from the initial state after %s', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem(PERSIST_KEY, text);
    const { store } = await startApp();
    expect(await screen.findByText('no clinic / no doctor')).toBeTruthy();
    expect(store.getState()).toEqual(initialRootState);
  });
});
