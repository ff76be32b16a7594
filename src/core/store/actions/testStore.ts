// Test support: a store whose persistence reads nothing and writes nowhere.
import { createAppStore } from '#/core/store/createAppStore';

export async function createTestStore() {
  const { store, persistor } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  await persistor.whenRestored();
  return store;
}

/** A promise with its settle functions, to let an answer arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason?: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
