import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './createAppStore';

interface PersistenceGateProps {
  persistor: Persistor;
  children?: ReactNode;
}

/** Renders nothing until the persisted state has been restored, then its children. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    persistor.isRestored,
    persistor.isRestored,
  );
  return restored ? <>{children}</> : null;
}
