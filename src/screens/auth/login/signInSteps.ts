import { getStartGuideDetails } from '#/core/api/services';
import { SessionKeys, setSessionItem } from '#/core/session';
import { accountIdFirst } from '#/core/util/accountIds';
import { getProp } from '#/core/util/getProp';
import type { SelectedAccount } from '#/core/util/types';

/** The four start-guide steps; when all are done the start guide's hints are not shown again. */
const START_GUIDE_STEPS = [
  'billing_activity_added',
  'prescription_filled',
  'queue_patient_added',
  'queue_patient_checkout',
] as const;

/**
 * Reads the start guide of the selected clinic for a (non-covid) clinic owner and, when all
 * four steps are done, marks the start guide as shown. Any failure changes nothing.
 */
export async function readStartGuideAtSignIn(account: SelectedAccount | undefined): Promise<void> {
  if (!account || ('covid_clinic' in account && account.covid_clinic) || account.role !== 'owner') {
    return;
  }
  try {
    const response = await getStartGuideDetails(accountIdFirst(account));
    const status = getProp(['data', 'data', 'start_guide_params'])<Record<string, unknown>>(
      response,
    );
    if (status && START_GUIDE_STEPS.every((step) => status[step] === true)) {
      await setSessionItem(SessionKeys.tooltipShown, JSON.stringify(true));
    }
  } catch {
    // Not read: the hints simply show again.
  }
}
