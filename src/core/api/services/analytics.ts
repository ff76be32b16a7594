import { apiClient } from '#/core/api/client';
import { getMixpanelUrl } from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { AnalyticsContext, Id, PendingEnvelope } from './serviceTypes';

/** The body of an analytics post. */
export interface MixpanelEvent {
  event_name: string;
  mixpanel_data: AnalyticsContext;
}

/** Posts one analytics event and returns the pending response like every backend function. */
export async function sendMixpanelData(
  eventName: string,
  userId: Id,
  mixpanelData: AnalyticsContext,
): PendingEnvelope {
  const event: MixpanelEvent = { event_name: eventName, mixpanel_data: mixpanelData };
  const url = getMixpanelUrl(userId);
  const headers = await getAuthHeaders();
  return apiClient.post(url, event, { headers });
}

/**
 * Fire-and-forget form of `sendMixpanelData` for screens: nobody waits for an analytics post, and
 * one that fails is dropped here rather than surfacing as an unhandled rejection.
 */
export function trackEvent(eventName: string, userId: Id, mixpanelData: AnalyticsContext): void {
  sendMixpanelData(eventName, userId, mixpanelData).catch(() => {
    // Analytics posts that fail are lost by design: no retry, nothing shown.
  });
}
