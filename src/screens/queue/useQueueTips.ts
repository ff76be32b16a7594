import { useCallback, useEffect, useState } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import { readTipFlags, setTipFlag, TipFlags } from '#/core/session/tipFlags';
import { queueClockHeld } from './renderCounter';
import type { QueueEnvRef, QueueStore } from './queueState';

/** How long the first tips wait after the queue opens. */
export const TIP_DELAY_MS = 7000;
/** How often the waits are counted again. */
export const CLOCK_TICK_MS = 60000;

/**
 * How the list looks: the first tips over it, the cards' size, and the clock the waits are
 * counted from.
 */
export function useQueueTips({ live: liveRef, update }: QueueStore, envRef: QueueEnvRef) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let tipTimer: ReturnType<typeof setTimeout> | undefined;
    void readTipFlags([TipFlags.addPatientSeen, TipFlags.tooltipShown]).then((flags) => {
      // A screen drawn ahead of its first showing counts the waits from when it was shown.
      if (!queueClockHeld()) {
        setNow((drawnAt) => (Date.now() - drawnAt >= 1000 ? Date.now() : drawnAt));
      }
      tipTimer = setTimeout(() => {
        if (!flags.addPatientSeen) update({ isVisible: true });
        else if (!flags.tooltipShown) update({ isVisibleExpand: true });
      }, TIP_DELAY_MS);
    });
    const clock = setInterval(() => {
      if (!queueClockHeld()) setNow(Date.now());
    }, CLOCK_TICK_MS);
    return () => {
      if (tipTimer) clearTimeout(tipTimer);
      clearInterval(clock);
    };
  }, [update]);

  const toggleAdd = () => {
    update({ isVisible: false });
    void setTipFlag(TipFlags.addPatientSeen);
  };

  const toggleAddPatient = useCallback(() => update({ isVisibleExpand: false }), [update]);

  const handleExpansionTap = () => {
    const expand = !liveRef.current.expand;
    update({ expand });
    trackAccountEvent(
      envRef.current.user,
      envRef.current.account,
      expand ? 'View Expanded' : 'View Compacted',
      {
        type: 'queue',
      },
    );
  };

  return {
    now,
    toggleAdd,
    toggleAddPatient,
    handleExpansionTap,
  };
}
