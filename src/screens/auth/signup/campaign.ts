import type { SignUpBody } from '#/core/api/services';
import { getSessionItem, SessionKeys } from '#/core/session';

type CampaignParams = NonNullable<SignUpBody['utm_params']>;

const CAMPAIGN_FIELDS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'] as const;

/**
 * The campaign parameters kept under `utm`, or undefined when the key is empty. Text that is
 * not a JSON object counts as empty; of an object only the four campaign fields are taken.
 */
export async function readCampaignParams(): Promise<CampaignParams | undefined> {
  let stored: unknown;
  try {
    const text = await getSessionItem(SessionKeys.utm);
    if (!text) return undefined;
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const params: CampaignParams = {};
  for (const field of CAMPAIGN_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') params[field] = value;
  }
  return params;
}
