import { useEffect, useMemo, useRef } from 'react';

/**
 * What a screen's late work checks before it changes anything: `isShown()` tells whether the
 * screen is still mounted, and `later(run, delayMs)` runs `run` after the delay unless the screen
 * has closed by then (its timers are cleared on unmount).
 */
export function useScreenLifetime() {
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  return useMemo(
    () => ({
      isShown: () => shown.current,
      later(run: () => void, delayMs: number) {
        timers.current.push(setTimeout(run, delayMs));
      },
    }),
    [],
  );
}
