import { useEffect } from 'react';

import { readAnswer, recordData, type Outcome } from '#/core/api/failures';
import { getAppointmentForVideoCall, type QueueAppointment } from '#/core/api/services';
import { teleTexts } from '../texts';
import { useLatest } from './teleNavigation';

/** The video visit as the backend has it now; a failure reads as `fallback` without a reason. */
export async function readVisit(
  aptId: number,
  fallback: string = teleTexts.someError,
): Promise<Outcome<QueueAppointment>> {
  const answer = await readAnswer(getAppointmentForVideoCall(aptId), fallback, recordData);
  return answer.ok ? { ok: true, data: answer.data as QueueAppointment } : answer;
}

/**
 * Loads the visit when the screen opens (and again for another id) and hands the answer to the
 * screen, unless the screen has closed first; `stillShown` tells the screen's later steps
 * whether it still shows. Without an id nothing is asked.
 */
export function useVisitLoad(
  aptId: number | undefined,
  onAnswer: (answer: Outcome<QueueAppointment>, stillShown: () => boolean) => unknown,
): void {
  const handle = useLatest(onAnswer);
  useEffect(() => {
    if (aptId === undefined) return undefined;
    let live = true;
    void (async () => {
      const answer = await readVisit(aptId);
      if (live) await handle.current(answer, () => live);
    })();
    return () => {
      live = false;
    };
  }, [aptId, handle]);
}
