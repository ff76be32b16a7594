/*
 * Posts an app rating under the auth headers and returns the client's response unread; the headers
 * are awaited first, so if that fails nothing is sent.
 */
import { apiClient } from '#/core/api/client';
import { appReviewsUrl } from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';

/** The written review the rating dialog posts. */
export interface AppReview extends JsonRecord {
  app_type: string;
  rating: number | string;
  review: string;
}

export async function submitRating(body: AppReview): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(appReviewsUrl, body, { headers });
}
