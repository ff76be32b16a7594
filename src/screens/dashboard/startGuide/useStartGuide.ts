import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SelectedAccount } from '#/core/util/types';
import {
  evaluateGuide,
  finishGuide,
  stepUnlocked,
  syncStartGuide,
  type GuideEvaluation,
} from './startGuideRules';

/** How long the celebration plays before the popup opens. */
export const CELEBRATION_MS = 2000;

export interface StartGuideState {
  checked: GuideEvaluation['checked'];
  progressStatus: number;
  showToolTipGuide: boolean;
  showlottie: boolean;
  showHideModal: boolean;
}

const INITIAL: StartGuideState = {
  checked: [false, false, false, false],
  progressStatus: 0,
  showToolTipGuide: false,
  showlottie: false,
  showHideModal: false,
};

/**
 * The start guide of a host screen: the sync (`getStartGuide`), the evaluation
 * (`getTooltipDetail`), a step's tap and "Great!". `openQueue` opens the queue for an unlocked step.
 */
export function useStartGuide(account: SelectedAccount | null | undefined, openQueue: () => void) {
  const [guide, setGuide] = useState<StartGuideState>(INITIAL);
  const isStartGuideCalled = useRef(false);
  const mounted = useRef(true);
  const env = useRef({ account, openQueue });
  useLayoutEffect(() => {
    env.current = { account, openQueue };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const patch = (change: Partial<StartGuideState>) => {
    if (!mounted.current) return;
    // The guide is evaluated again on each load; an evaluation that changes nothing draws nothing.
    setGuide((current) =>
      (Object.keys(change) as (keyof StartGuideState)[]).every((key) =>
        Object.is(current[key], change[key]),
      )
        ? current
        : { ...current, ...change },
    );
  };

  const getTooltipDetail = useCallback(async () => {
    const result = await evaluateGuide();
    patch({
      checked: result.checked,
      progressStatus: result.progressStatus,
      showToolTipGuide: result.showToolTipGuide,
      showlottie: result.showlottie,
    });
    timers.current.push(
      setTimeout(() => patch({ showlottie: false, showHideModal: result.popup }), CELEBRATION_MS),
    );
  }, []);

  const lastSync = useRef<Promise<void>>(Promise.resolve());
  const getStartGuide = useCallback(() => {
    const sync = (async () => {
      const result = await syncStartGuide(env.current.account);
      if (result.answered) isStartGuideCalled.current = true;
      if (result.evaluate) await getTooltipDetail();
    })();
    lastSync.current = sync.catch(() => undefined);
    return sync;
  }, [getTooltipDetail]);

  /** Settles once the latest sync asked for has ended and its evaluation, if any, was shown. */
  const latestSync = useCallback(() => lastSync.current, []);

  const handleNavigation = useCallback(async (step: number) => {
    if (await stepUnlocked(step)) env.current.openQueue();
  }, []);

  const showHideConfirmationModal = useCallback(async () => {
    patch({ showHideModal: false, showToolTipGuide: false });
    await finishGuide();
  }, []);

  return {
    guide,
    isStartGuideCalled,
    getStartGuide,
    getTooltipDetail,
    latestSync,
    handleNavigation,
    showHideConfirmationModal,
  };
}
