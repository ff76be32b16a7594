import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, isAction, legacy_createStore, type Middleware, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { SessionKeys } from '#/core/session/sessionKeys';
import { AuthConstants } from './actionTypes';
import { parsePersistedState } from './persistedState';
import { rootReducer } from './reducers/rootReducer';
import type { AppAction, RootState } from './types';

/** The key-value store key under which the whole state is kept. */
export const PERSIST_KEY = SessionKeys.root;

/** The part of the key-value store that persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Controls the persistence of one store. */
export interface Persistor {
  /** Whether the stored state has been read (and applied, when there was one). */
  isRestored(): boolean;
  /** Resolves once restoring has finished, whatever its outcome. */
  whenRestored(): Promise<void>;
  /** Calls `listener` when restoring finishes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Writes the latest state without further delay; resolves once the write has been made. */
  flush(): Promise<void>;
}

// Internal to persistence: replaces the whole state with the one read back at start.
const RESTORE = '@@persistence/RESTORE';
interface RestoreAction {
  type: typeof RESTORE;
  state: RootState;
}

function persistedRootReducer(
  state: RootState | undefined,
  action: AppAction | RestoreAction,
): RootState {
  return action.type === RESTORE ? action.state : rootReducer(state, action);
}

/**
 * Reads the persisted state once. Undefined when nothing usable is stored; a read that fails
 * counts as nothing stored.
 */
export async function restoreState(
  storage: KeyValueStorage = AsyncStorage,
): Promise<RootState | undefined> {
  try {
    return parsePersistedState(await storage.getItem(PERSIST_KEY));
  } catch {
    return undefined;
  }
}

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  /** How long changes are gathered before one write; 0 gathers the changes of one turn. */
  saveDelayMs?: number;
}

/** The store, whose dispatch also runs thunks. */
type ThunkStore = Omit<Store<RootState, AppAction | RestoreAction>, 'dispatch'> & {
  dispatch: ThunkDispatch<RootState, unknown, AppAction | RestoreAction>;
};

/**
 * Creates the store and starts restoring its persisted state at once. Every later change is
 * written under `root`: changes close together share one write, a write never overlaps another,
 * and a change made during a write is written after it, so the last state is always stored.
 */
export function createAppStore({ storage = AsyncStorage, saveDelayMs = 0 }: AppStoreOptions = {}) {
  let restored = false;
  let resetBeforeRestore = false;

  // A reset before the stored state has been read (an expired session at start) must not be
  // undone by restoring the signed-in state afterwards.
  const watchReset: Middleware = () => (next) => (action) => {
    if (!restored && isAction(action) && action.type === AuthConstants.RESET_STATE) {
      resetBeforeRestore = true;
    }
    return next(action);
  };

  // Thunks and the reset watch; nothing else between a dispatch and the reducers.
  const store: ThunkStore = legacy_createStore(
    persistedRootReducer,
    applyMiddleware(thunk, watchReset),
  );

  let written: RootState = store.getState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing = false;
  let waiters: (() => void)[] = [];
  const restoreListeners = new Set<() => void>();

  const settle = () => {
    const done = waiters;
    waiters = [];
    done.forEach((resolve) => resolve());
  };

  const writeLatest = async () => {
    const state = store.getState();
    written = state;
    writing = true;
    try {
      await storage.setItem(PERSIST_KEY, JSON.stringify(state));
    } catch {
      // Not reported: the state in memory stays authoritative and the next change writes again.
    }
    writing = false;
    schedule();
  };

  function schedule(): void {
    // A running write looks again when it finishes; a pending timer writes the latest state.
    if (!restored || writing || timer !== undefined) return;
    if (store.getState() === written) {
      settle();
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      void writeLatest();
    }, saveDelayMs);
  }

  store.subscribe(schedule);

  const restoring: Promise<void> = restoreState(storage).then((stored) => {
    if (stored && !resetBeforeRestore) {
      store.dispatch({ type: RESTORE, state: stored });
      // What was just read is what is stored: nothing to write back until something changes.
      written = store.getState();
    }
    restored = true;
    restoreListeners.forEach((listener) => listener());
    schedule();
  });

  const persistor: Persistor = {
    isRestored: () => restored,
    whenRestored: () => restoring,
    subscribe(listener) {
      restoreListeners.add(listener);
      return () => {
        restoreListeners.delete(listener);
      };
    },
    async flush() {
      await restoring;
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        if (timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
          void writeLatest();
        } else {
          schedule();
        }
      });
    },
  };

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
