import type { PushMessage } from '#/platform/push';

/** The parsed `data` of a push message: a JSON record whose fields are not trusted. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The message's `key`, when it is text. */
export function pushKeyOf(message: PushMessage | null | undefined): string | undefined {
  const key = message?.data?.key;
  return typeof key === 'string' ? key : undefined;
}

/** The message's unparsed `data` text, when it is text. */
export function pushDataTextOf(message: PushMessage | null | undefined): string | undefined {
  const text = message?.data?.data;
  return typeof text === 'string' ? text : undefined;
}

/** A JSON text's record, or undefined when the text is not JSON or not a record. */
export function parsePayload(text: string | undefined): PushPayload | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PushPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An id from push data as a whole number, or undefined when it is anything else. Numbers and
 * their decimal text both count ("101" is 101), so ids reach paths only as plain digits.
 */
export function wholeNumberId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The parameters of the waiting room that the call dialog's "Now" opens for a payload, or null
 * when the payload's appointment id is present but not a whole number (then nothing opens).
 */
export function waitingRoomParams(payload: PushPayload): { appointmentId?: number } | null {
  const raw = payload.appointment_id;
  if (raw === undefined || raw === null) return { appointmentId: undefined };
  const appointmentId = wholeNumberId(raw);
  return appointmentId === undefined ? null : { appointmentId };
}
