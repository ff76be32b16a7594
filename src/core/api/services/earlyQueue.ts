// The day's queue asked for as its tab is pressed, so that the request leaves at the tap rather
// than once the queue screen has been fetched, drawn and mounted; the screen's first load takes it.
//
// The tap also starts the tab switch, and the screen it draws holds the thread for a while: a
// request that first waited for the token read would leave only after that drawing. The tab
// container therefore reads the bearer header while it stands idle, and the tap sends the
// request within its own event.
import type { UrlValue } from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { HeaderRecord } from '#/core/api/types';
import { fetchTodaysQueue, sendTodaysQueue } from './queue';

/** How long an answer asked for ahead of the queue screen may still be handed to it. */
export const EARLY_QUEUE_MS = 5000;

type Account = { covid_clinic?: boolean | null } | null | undefined;

interface EarlyQueue {
  key: string;
  askedAt: number;
  answer: ReturnType<typeof fetchTodaysQueue>;
}

let early: EarlyQueue | undefined;

/** The bearer header read ahead of the tap; a new reading replaces an older one still pending. */
let held: { headers?: HeaderRecord } | undefined;

const keyOf = (clinicId: UrlValue, clinicDoctorId: UrlValue, account: Account) =>
  `${clinicId}/${clinicDoctorId}/${account?.covid_clinic ? 'open' : 'today'}`;

/** Reads the bearer header now, so that a later `askTodaysQueueEarly` can send at once. */
export function readyTodaysQueueEarly(): void {
  const reading: { headers?: HeaderRecord } = {};
  held = reading;
  getAuthHeaders().then(
    (headers) => {
      reading.headers = headers;
    },
    () => {
      if (held === reading) held = undefined;
    },
  );
}

/** Lets go of the header read ahead and of an answer nobody took (the tab container has gone). */
export function forgetTodaysQueueEarly(): void {
  held = undefined;
  early = undefined;
}

/**
 * Sends the request of the queue screen's first load now, ahead of the screen: within the
 * caller's task when the bearer header was read ahead, else once the token has been read.
 */
export function askTodaysQueueEarly(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  account: Account,
): void {
  const headers = held?.headers;
  let answer: ReturnType<typeof fetchTodaysQueue>;
  if (headers) {
    const sent = sendTodaysQueue(clinicId, clinicDoctorId, account, headers);
    sent.catch(() => undefined);
    // The header was read ahead: should the stored token have changed since, the answer is not
    // the signed-in user's, and the load asks again with the token as it is now.
    answer = getAuthHeaders().then(
      (now) =>
        now.Authorization === headers.Authorization
          ? sent
          : fetchTodaysQueue(clinicId, clinicDoctorId, account),
      () => sent,
    );
  } else {
    answer = fetchTodaysQueue(clinicId, clinicDoctorId, account);
  }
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
