// The start guide's sync with the clinic's record on the backend, and the checklist's evaluation
// and step unlocking from the tip flags.
import { readAnswer, recordData } from '#/core/api/failures';
import { getStartGuideDetails, type StartGuideStatus } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import {
  isPatientAddedDone,
  readTipFlags,
  setTipFlag,
  TipFlags,
  type TipFlag,
} from '#/core/session/tipFlags';
import { accountIdFirst } from '#/core/util/accountIds';
import type { SelectedAccount } from '#/core/util/types';

/** Whether the account's start guide is synced at all: owners of clinics other than covid ones. */
export const guidedAccount = (account: SelectedAccount | null | undefined): boolean =>
  Boolean(account) && !account?.covid_clinic && account?.role === constants.ownerRole;

/** The flag each backend field sets, in step order. */
const FIELD_FLAGS: readonly [keyof StartGuideStatus, TipFlag][] = [
  ['queue_patient_added', TipFlags.patientAdded],
  ['billing_activity_added', TipFlags.generateBill],
  ['prescription_filled', TipFlags.hidePrescToolTip],
  ['queue_patient_checkout', TipFlags.hideCheckedIn],
];

const ALL_DONE_FLAGS: readonly TipFlag[] = [
  TipFlags.patientAdded,
  TipFlags.generateBill,
  TipFlags.addPatientSeen,
  TipFlags.hideAddServiceToolTip,
  TipFlags.hideCheckedIn,
  TipFlags.hidePrescToolTip,
];

/** What a sync came to: whether an answer arrived, and whether the guide should be evaluated. */
export interface SyncResult {
  /** Whether a request was sent (and has ended). */
  requested: boolean;
  answered: boolean;
  evaluate: boolean;
  /** The backend's count of done steps, when it sent the record. */
  doneCount?: number;
}

const pickParams = (data: unknown): StartGuideStatus | undefined => {
  const params = recordData(data)?.start_guide_params;
  return typeof params === 'object' && params !== null ? (params as StartGuideStatus) : undefined;
};

/**
 * Mirrors the backend's record into the flags; never clears one. Resolves once its writes are
 * done, so the evaluation that follows reads them.
 */
export async function syncStartGuide(
  account: SelectedAccount | null | undefined,
): Promise<SyncResult> {
  const before = await readTipFlags([
    TipFlags.hidePrescToolTip,
    TipFlags.hideCheckedIn,
    TipFlags.generateBill,
  ]);
  const patientDone = await isPatientAddedDone();
  const none = { requested: false, answered: false, evaluate: false };
  if (!account || !guidedAccount(account)) return none;
  const clinicId = accountIdFirst(account);
  if (clinicId === undefined || clinicId === null) return none;
  const call = getStartGuideDetails(clinicId);
  if (!call) return none;
  const outcome = await readAnswer(call as Promise<unknown>, '', (data) => data ?? {});
  // A refusal is an answer as far as the host's bookkeeping goes only when the backend replied.
  if (!outcome.ok) {
    return { requested: true, answered: outcome.status !== undefined, evaluate: false };
  }
  const params = pickParams(outcome.data);
  if (!params) return { requested: true, answered: true, evaluate: false };
  const doneCount = FIELD_FLAGS.filter(([field]) => params[field] === true).length;
  if (doneCount === 4) {
    await Promise.all(ALL_DONE_FLAGS.map((flag) => setTipFlag(flag)));
    return { requested: true, answered: true, evaluate: true, doneCount };
  }
  const writes: Promise<void>[] = [];
  for (const [field, flag] of FIELD_FLAGS) {
    if (params[field] !== true) continue;
    const already =
      flag === TipFlags.patientAdded ? patientDone : before[flag as keyof typeof before];
    if (!already) writes.push(setTipFlag(flag));
  }
  await Promise.all(writes);
  return { requested: true, answered: true, evaluate: true, doneCount };
}

/** The checklist as the flags leave it. */
export interface GuideEvaluation {
  checked: [boolean, boolean, boolean, boolean];
  progressStatus: number;
  showToolTipGuide: boolean;
  showlottie: boolean;
  /** Whether the popup opens once the celebration has played. */
  popup: boolean;
}

export async function evaluateGuide(): Promise<GuideEvaluation> {
  const flags = await readTipFlags([
    TipFlags.generateBill,
    TipFlags.hidePrescToolTip,
    TipFlags.hideCheckedIn,
    TipFlags.tooltipShown,
  ]);
  const checked: GuideEvaluation['checked'] = [
    await isPatientAddedDone(),
    flags[TipFlags.generateBill],
    flags[TipFlags.hidePrescToolTip],
    flags[TipFlags.hideCheckedIn],
  ];
  const progressStatus = (checked.filter(Boolean).length / 4) * 100;
  const shown = flags[TipFlags.tooltipShown];
  return {
    checked,
    progressStatus,
    showToolTipGuide: progressStatus < 100 && !shown,
    showlottie: progressStatus === 100 && !shown,
    popup: progressStatus === 100 && !shown,
  };
}

/** Whether a step leads to the queue: every step before it must have its flag set (any text). */
export async function stepUnlocked(step: number): Promise<boolean> {
  const flags = await readTipFlags([
    TipFlags.patientAdded,
    TipFlags.generateBill,
    TipFlags.hidePrescToolTip,
  ]);
  const needed = [
    flags[TipFlags.patientAdded],
    flags[TipFlags.generateBill],
    flags[TipFlags.hidePrescToolTip],
  ];
  if (step < 0 || step > 3) return false;
  return needed.slice(0, step).every(Boolean);
}

/** "Great!": the guide is finished on this phone. */
export const finishGuide = (): Promise<void> => setTipFlag(TipFlags.tooltipShown);
