import { apiClient } from '#/core/api/client';
import { contactUsUrl } from '#/core/api/endpoints';
import { getBasicAuthorizationHeaders } from '#/core/api/headers';
import type { PendingEnvelope } from './serviceTypes';

/** The app that files support tickets. */
export const SUPPORT_TICKET_APP = 'DOCTORS-APP';

/** What the user reports and the number the support team calls back. */
export interface SupportIssue {
  issue: string;
  phone_number: string;
}

/**
 * Files a support ticket with the app's own credential (no user token). The doctor's name goes
 * into the ticket when there is one.
 */
export async function postIssueToSlack(details: SupportIssue, name?: string): PendingEnvelope {
  const body = {
    app: SUPPORT_TICKET_APP,
    ...(name ? { name } : {}),
    issue: details.issue,
    phone_number: details.phone_number,
  };
  const headers = getBasicAuthorizationHeaders();
  return apiClient.post(contactUsUrl, body, { headers });
}
