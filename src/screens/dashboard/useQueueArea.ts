import { useEffect, useState } from 'react';

import type * as QueueArea from '#/screens/queue';

/**
 * The queue's part of the app (its visit detail and status rows, which this dashboard shows over
 * its own list), loaded when the dashboard mounts. Loading it rather than importing it keeps the
 * queue in the one part that its own tab also loads, instead of a part shared by both that every
 * start would fetch. Undefined until it has arrived; a failed load is tried again on the next
 * mount.
 */
export function useQueueArea(): typeof QueueArea | undefined {
  const [area, setArea] = useState<typeof QueueArea>();
  useEffect(() => {
    let live = true;
    import('#/screens/queue').then(
      (loaded) => {
        if (live) setArea(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return area;
}
