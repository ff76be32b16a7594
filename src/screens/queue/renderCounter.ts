/**
 * Measuring hooks of the queue's rows, kept only in development builds (EXPO_PUBLIC_DEV_SHOWCASE=1,
 * the browser tests' build): render counts by visit id on `window.__quorvelQueueRenders`, and
 * `window.__quorvelQueueClockHeld`, which holds the once-a-minute clock of the waits still while a
 * measurement runs. Ordinary builds compile both away.
 */
declare global {
  interface Window {
    __quorvelQueueRenders?: Record<number, number>;
    __quorvelQueueClockHeld?: boolean;
  }
}

const measuring = process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1';

export function countRowRender(visitId: number): void {
  if (!measuring || typeof window === 'undefined') return;
  const counts = (window.__quorvelQueueRenders ??= {});
  counts[visitId] = (counts[visitId] ?? 0) + 1;
}

/** Whether a measurement holds the waits' clock still. */
export function queueClockHeld(): boolean {
  return measuring && typeof window !== 'undefined' && window.__quorvelQueueClockHeld === true;
}
