import { useEffect, useState, useSyncExternalStore } from 'react';

import { documentViewer, type ShownDocument } from './viewerStore';

/** The document this host draws: the one shown, when this is the most recently mounted host. */
export function useShownDocument(): ShownDocument | null {
  const [hostId] = useState(documentViewer.createHostId);
  const { shown, activeHost } = useSyncExternalStore(
    documentViewer.subscribe,
    documentViewer.getSnapshot,
    documentViewer.getSnapshot,
  );
  useEffect(() => {
    documentViewer.registerHost(hostId);
    return () => documentViewer.unregisterHost(hostId);
  }, [hostId]);
  return activeHost === hostId ? shown : null;
}
