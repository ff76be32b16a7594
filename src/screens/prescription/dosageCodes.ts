// The dosage codes of a prescribed medicine and the pure rules of the medicine entry and the
// medication list: the time rule, the Done rule, the entry builder, the prefill and the two
// group picks.
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { medicineFromDetails, type CareplanMedicine } from './careplanRecords';

export type DosageKind = 'combines' | 'alone' | 'sos';

export interface DosageCode {
  label: string;
  code: string;
  kind: DosageKind;
}

/** The When sheet's options, in sheet order, with the code each one is sent as. */
export const DOSAGE_CODES: readonly DosageCode[] = [
  { label: S.morningKey, code: 'B', kind: 'combines' },
  { label: S.afternoonkey, code: 'L', kind: 'combines' },
  { label: S.night, code: 'D', kind: 'combines' },
  { label: S.twoTimes, code: '2', kind: 'alone' },
  { label: S.threeTimes, code: '3', kind: 'alone' },
  { label: S.fourTimesa, code: '4', kind: 'alone' },
  { label: S.fiveTimesA, code: '5', kind: 'alone' },
  { label: S.sixTimesA, code: '6', kind: 'alone' },
  { label: S.sos, code: 'S', kind: 'sos' },
  { label: S.stat, code: 'ST', kind: 'alone' },
];

export const SOS_LABEL = S.sos;

export const REPEAT_OPTIONS = [S.daily, S.monthly, S.weekly] as const;
export const DURATION_UNITS = [S.day, S.week, S.months] as const;
export const DOSE_QUANTITIES = [S.doseQty1, S.doseQty2, S.doseQty12, S.doseQty13, S.doseQty14];
export const DOSE_UNITS = [
  S.doseUnit1,
  S.doseUnit2,
  S.doseUnit3,
  S.doseUnit4,
  S.doseUnit5,
  S.doseUnit6,
  S.doseUnit7,
  S.doseUnit8,
];

export const DEFAULT_REPEAT = S.daily;
export const DEFAULT_DURATION_UNIT = S.day;
/** The dose unit a medicine picked from the hits gets. */
export const PICKED_DOSE_UNIT = S.doseUnit1;

/** A label encoded as the one-element list of its code; a label outside the table gives []. */
export function getDosageVal(label: string): string[] {
  const found = DOSAGE_CODES.find((entry) => entry.label === label);
  return found ? [found.code] : [];
}

/** A code decoded to its label; a code outside the table gives none. */
export function getDosageValForFirst(code: unknown): string | undefined {
  return DOSAGE_CODES.find((entry) => entry.code === code)?.label;
}

const kindOf = (label: string): DosageKind | undefined =>
  DOSAGE_CODES.find((entry) => entry.label === label)?.kind;

// The stand-alone times in the order the time rule looks for them.
const STAND_ALONE_SEARCH = [
  S.sos,
  S.twoTimes,
  S.threeTimes,
  S.fourTimesa,
  S.fiveTimesA,
  S.sixTimesA,
  S.stat,
];

/** The chosen times of the entry form, as labels and as codes, parallel by position. */
export interface WhenState {
  selectedWhen: string;
  selectedWhenTags: string[];
  selectedWhenTagsForApi: string[];
  disableRepeat: boolean;
  numberOfDay: string;
}

/** The time rule, run after each choice in the When sheet. */
export function updateTags(state: WhenState, label: string): WhenState {
  const code = getDosageVal(label)[0] ?? '';
  if (kindOf(label) === 'combines') {
    const tags = [...state.selectedWhenTags];
    const codes = [...state.selectedWhenTagsForApi];
    let numberOfDay = state.numberOfDay;
    const alone = STAND_ALONE_SEARCH.find((candidate) => tags.includes(candidate));
    if (alone !== undefined) {
      const at = tags.indexOf(alone);
      tags.splice(at, 1);
      codes.splice(at, 1);
      if (alone === S.sos) numberOfDay = '';
    }
    return {
      selectedWhen: label,
      selectedWhenTags: [...tags, label],
      selectedWhenTagsForApi: [...codes, code],
      disableRepeat: false,
      numberOfDay,
    };
  }
  const sos = label === S.sos;
  return {
    selectedWhen: label,
    selectedWhenTags: [label],
    selectedWhenTagsForApi: [code],
    disableRepeat: sos,
    numberOfDay: sos ? '' : state.numberOfDay,
  };
}

/** A tap on a chosen time takes it off both lists and releases the SOS lock. */
export function deleteTag(state: WhenState, index: number): WhenState {
  return {
    ...state,
    selectedWhenTags: state.selectedWhenTags.filter((_tag, i) => i !== index),
    selectedWhenTagsForApi: state.selectedWhenTagsForApi.filter((_code, i) => i !== index),
    disableRepeat: false,
  };
}

/** Everything the entry form holds. */
export interface MedicationForm extends WhenState {
  medicationName: string;
  selectedRepeatDay: string;
  selectedDay: string;
  doseQuantity: string;
  doseUnit: string;
  specialInstruction: string;
  alternateMedicine: string;
}

export const EMPTY_FORM: MedicationForm = {
  medicationName: '',
  selectedWhen: '',
  selectedWhenTags: [],
  selectedWhenTagsForApi: [],
  disableRepeat: false,
  selectedRepeatDay: DEFAULT_REPEAT,
  numberOfDay: '',
  selectedDay: DEFAULT_DURATION_UNIT,
  doseQuantity: '',
  doseUnit: '',
  specialInstruction: '',
  alternateMedicine: '',
};

/** Done is offered only for a named medicine with its times, repeat, unit and (unless SOS) days. */
export function canAddMedicine(form: MedicationForm): boolean {
  return (
    form.medicationName !== '' &&
    form.selectedWhenTags.length > 0 &&
    form.selectedWhen !== '' &&
    form.selectedRepeatDay !== '' &&
    form.selectedDay !== '' &&
    (form.numberOfDay !== '' || form.selectedWhen === S.sos)
  );
}

/** The entry that Done appends. */
export function buildEntry(form: MedicationForm): CareplanMedicine {
  return {
    name: form.medicationName,
    basic_medicine_id: '',
    dosage: [...form.selectedWhenTagsForApi],
    dosageToDisplay: [...form.selectedWhenTags],
    frequency: form.selectedRepeatDay,
    duration_frequency: form.selectedDay,
    duration_unit: form.numberOfDay,
    dose_quantity: form.doseQuantity,
    dose_unit: form.doseUnit,
    notes: form.specialInstruction,
    alternate_medicine_name: form.alternateMedicine,
  };
}

/** The form after Done: emptied, with the default repeat and unit; the lock stays as it was. */
export const resetForm = (form: MedicationForm): MedicationForm => ({
  ...EMPTY_FORM,
  disableRepeat: form.disableRepeat,
});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((code) => textOf(code)) : [];

/** The form filled from an entry being edited; the entry itself is left as it is. */
export function prefillFrom(item: CareplanMedicine): MedicationForm {
  const codes = codesOf(item.dosage);
  const labels = codes.map((code) => getDosageValForFirst(code) ?? '');
  return {
    medicationName: textOf(item.name),
    selectedRepeatDay: textOf(item.frequency),
    selectedDay: textOf(item.duration_frequency),
    numberOfDay: textOf(item.duration_unit),
    selectedWhenTags: labels,
    selectedWhen: labels.join(', '),
    selectedWhenTagsForApi: codes,
    disableRepeat: false,
    doseUnit: textOf(item.dose_unit),
    alternateMedicine: textOf(item.alternate_medicine_name),
    doseQuantity: textOf(item.dose_quantity),
    specialInstruction: textOf(item.notes),
  };
}

/** The times of an entry as a row shows them. */
export function timesText(entry: CareplanMedicine): string {
  const shown = entry.dosageToDisplay;
  if (Array.isArray(shown) && shown.length > 0) return shown.map(textOf).join(', ');
  return codesOf(entry.dosage)
    .map((code) => getDosageValForFirst(code) ?? '')
    .join(', ');
}

/** One of the doctor's medicine groups. */
export interface GroupMedicine {
  name?: string;
  doctor_medicine_details?: CareplanMedicine;
}

export interface MedicineGroup {
  id?: number | string;
  name?: string;
  medicines?: GroupMedicine[];
}

const copyOfDetails = (medicine: GroupMedicine): CareplanMedicine =>
  medicineFromDetails((medicine.doctor_medicine_details ?? {}) as Record<string, unknown>);

const medicinesOf = (group: MedicineGroup): GroupMedicine[] =>
  Array.isArray(group.medicines) ? group.medicines : [];

/**
 * A group picked on the entry screen: every medicine of the group, in order, with the form's
 * dose, notes and alternate medicine where the form has them; no name is dropped.
 */
export function groupEntriesForForm(
  group: MedicineGroup,
  form: MedicationForm,
): CareplanMedicine[] {
  return medicinesOf(group).map((medicine) => {
    const entry = copyOfDetails(medicine);
    const details = medicine.doctor_medicine_details ?? {};
    const own = (formValue: string, field: keyof CareplanMedicine) =>
      formValue !== '' ? formValue : details[field];
    return {
      ...entry,
      dose_unit: own(form.doseUnit, 'dose_unit') as string,
      alternate_medicine_name: own(form.alternateMedicine, 'alternate_medicine_name') as string,
      dose_quantity: own(form.doseQuantity, 'dose_quantity') as string,
      notes: own(form.specialInstruction, 'notes') as string,
    };
  });
}

/** Entries without a name count as sharing one name. */
const nameKey = (entry: { name?: unknown }): string =>
  typeof entry.name === 'string' ? `=${entry.name}` : '-';

/**
 * A group picked on the medication list: the list stays as it is, and the group's medicines
 * follow it, except those whose name is already listed (or earlier in the group).
 */
export function addGroupToList(list: CareplanMedicine[], group: MedicineGroup): CareplanMedicine[] {
  const seen = new Set(list.map(nameKey));
  const added: CareplanMedicine[] = [];
  for (const medicine of medicinesOf(group)) {
    const entry = copyOfDetails(medicine);
    const key = nameKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(entry);
  }
  return [...list, ...added];
}
