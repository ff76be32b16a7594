import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionKeys } from './sessionKeys';

/**
 * The seven one-time flags of the start guide in the key-value store. A flag is set when its key
 * holds any non-empty text; the add-a-patient step counts as done only with the text
 * "patientAdded". Writes store "true" (and "patientAdded" for that key) as plain text; neither a
 * failed read nor a failed write is reported: a flag that cannot be read counts as not set.
 */
export const TipFlags = Object.freeze({
  patientAdded: SessionKeys.patientAdded,
  generateBill: SessionKeys.generateBill,
  hidePrescToolTip: SessionKeys.hidePrescToolTip,
  hideCheckedIn: SessionKeys.hideCheckedIn,
  tooltipShown: SessionKeys.tooltipShown,
  addPatientSeen: SessionKeys.addPatientSeen,
  hideAddServiceToolTip: SessionKeys.hideAddServiceToolTip,
} as const);

export type TipFlag = (typeof TipFlags)[keyof typeof TipFlags];

/** The text the add-a-patient step must hold to count as done. */
export const PATIENT_ADDED_DONE = 'patientAdded';

async function readFlag(flag: TipFlag): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(flag);
  } catch {
    return null;
  }
}

/** Whether the flag holds any non-empty text. */
export async function isTipFlagSet(flag: TipFlag): Promise<boolean> {
  const value = await readFlag(flag);
  return typeof value === 'string' && value !== '';
}

/** Whether the add-a-patient step is done: its key holds exactly "patientAdded". */
export async function isPatientAddedDone(): Promise<boolean> {
  return (await readFlag(TipFlags.patientAdded)) === PATIENT_ADDED_DONE;
}

/** Reads several flags, each as set or not, in the order given. */
export async function readTipFlags<F extends TipFlag>(
  flags: readonly F[],
): Promise<Record<F, boolean>> {
  const result = {} as Record<F, boolean>;
  for (const flag of flags) result[flag] = await isTipFlagSet(flag);
  return result;
}

/** The text a flag is set to. */
export const tipFlagValue = (flag: TipFlag): string =>
  flag === TipFlags.patientAdded ? PATIENT_ADDED_DONE : 'true';

/** Sets the flag; the write is not checked. */
export async function setTipFlag(flag: TipFlag): Promise<void> {
  try {
    await AsyncStorage.setItem(flag, tipFlagValue(flag));
  } catch {
    // A lost write only shows a tip once more.
  }
}
