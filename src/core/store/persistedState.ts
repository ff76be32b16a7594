import type { RootState } from './types';
import { initialRootState } from './reducers/rootReducer';

// The persisted state is read back from the key-value store, where an older version of the app,
// an interrupted write or anything else may have left something that does not fit. Every field
// is checked; a field that does not fit falls back to its initial value, and text that is not a
// state record at all gives the initial state.

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecordList = (value: unknown): value is UnknownRecord[] =>
  Array.isArray(value) && value.every(isRecord);

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const hasNumericId = (value: unknown): boolean => isRecord(value) && typeof value.id === 'number';

const isSlotList = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.every((slot) => isRecord(slot) && isText(slot.time) && isBoolean(slot.outOfTimeSlot));

type FieldCheck = (value: unknown) => boolean;

/** The initial record with every stored field that passes its check laid over it. */
function mergeChecked<T extends object>(
  initial: T,
  stored: unknown,
  checks: { [K in keyof T]-?: FieldCheck },
): T {
  if (!isRecord(stored)) return initial;
  const merged: Partial<Record<keyof T, unknown>> = { ...initial };
  for (const key of Object.keys(checks) as (keyof T & string)[]) {
    const value = stored[key];
    if (value !== undefined && value !== null && checks[key](value)) merged[key] = value;
  }
  return merged as T;
}

const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

/**
 * The state to restore from the persisted text, or undefined when nothing usable is stored (no
 * text, text that is not JSON, or JSON that is not a state record).
 */
export function parsePersistedState(text: string | null | undefined): RootState | undefined {
  if (text == null) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;

  const initial = initialRootState;
  return {
    auth: {
      user: mergeChecked(initial.auth.user, field(stored.auth, 'user'), {
        info: hasNumericId,
        authUserInfo: isRecord,
        doctorInfo: isRecord,
        selectedDoctor: hasNumericId,
        account: isRecord,
        clinics: isRecordList,
        clinicDoctors: isRecordList,
        apiAccess: isBoolean,
      }),
    },
    doctor: {
      schedules: mergeChecked(initial.doctor.schedules, field(stored.doctor, 'schedules'), {
        isProcessing: isBoolean,
        info: isRecord,
        error: isText,
        refresh: isBoolean,
      }),
      slots: mergeChecked(initial.doctor.slots, field(stored.doctor, 'slots'), {
        isProcessing: isBoolean,
        info: isSlotList,
        error: isText,
      }),
    },
    profile: {
      allProfile: mergeChecked(initial.profile.allProfile, field(stored.profile, 'allProfile'), {
        profileInfo: isRecord,
      }),
    },
  };
}
