// The day's queue asked for as its tab is pressed, so that the request leaves at the tap rather
// than once the queue screen has been fetched, drawn and mounted; the screen's first load takes it.
import type { UrlValue } from '#/core/api/endpoints';
import { fetchTodaysQueue } from './queue';

/** How long an answer asked for ahead of the queue screen may still be handed to it. */
export const EARLY_QUEUE_MS = 5000;

type Account = { covid_clinic?: boolean | null } | null | undefined;

interface EarlyQueue {
  key: string;
  askedAt: number;
  answer: ReturnType<typeof fetchTodaysQueue>;
}

let early: EarlyQueue | undefined;

const keyOf = (clinicId: UrlValue, clinicDoctorId: UrlValue, account: Account) =>
  `${clinicId}/${clinicDoctorId}/${account?.covid_clinic ? 'open' : 'today'}`;

/** Sends the request of the queue screen's first load now, ahead of the screen. */
export function askTodaysQueueEarly(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  account: Account,
): void {
  const answer = fetchTodaysQueue(clinicId, clinicDoctorId, account);
  // A failure is read by the screen that takes the answer; until then it is nobody's to report.
  answer.catch(() => undefined);
  early = { key: keyOf(clinicId, clinicDoctorId, account), askedAt: Date.now(), answer };
}

/**
 * The answer asked for early for the same clinic doctor and queue, handed over once and only
 * while it is fresh; nothing otherwise, and the caller sends its own request.
 */
export function takeTodaysQueueAskedEarly(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  account: Account,
): ReturnType<typeof fetchTodaysQueue> | undefined {
  const found = early;
  early = undefined;
  if (!found || found.key !== keyOf(clinicId, clinicDoctorId, account)) return undefined;
  return Date.now() - found.askedAt <= EARLY_QUEUE_MS ? found.answer : undefined;
}
