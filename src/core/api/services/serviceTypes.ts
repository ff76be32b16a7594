import type { MixpanelData } from '#/core/util/types';
import type { ApiEnvelope, ResponseRecord } from '#/core/api/types';

/** What a backend function returns: the client's pending response, whose body is an envelope. */
export type PendingEnvelope<T = unknown> = Promise<ResponseRecord<ApiEnvelope<T>>>;

/** A JSON object whose fields the calling screen decides. */
export type JsonRecord = Record<string, unknown>;

/** The analytics context, with the fields a caller adds of its own (`type`, `from`, `role`…). */
export type AnalyticsContext = MixpanelData | (Partial<MixpanelData> & JsonRecord);

/** An id as the callers hold it. */
export type Id = number | string;

/** Absent, null, 0 and the empty text count as a missing id. */
export const isMissingId = (id: Id | null | undefined): id is null | undefined | 0 | '' =>
  id === undefined || id === null || id === 0 || id === '';
