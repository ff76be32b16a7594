// The medical-information editor's rules: the form filled from the patient record, the changes it
// allows and the body of the save, which replaces the patient's medical lists with those sent.
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';

type Json = Record<string, unknown>;

export interface AllergyEntry {
  basic_allergy_id?: unknown;
  allergy_name?: unknown;
  allergy_type?: unknown;
  [field: string]: unknown;
}

export interface DiseaseEntry {
  basic_disease_id?: unknown;
  disease_name?: unknown;
  disease_type?: unknown;
  [field: string]: unknown;
}

export const DIET_OPTIONS = ['Veg', 'Non Veg'] as const;
export const YES_NO_OPTIONS = [Strings.yes, Strings.no] as const;
export const SLEEP_OPTIONS = [Strings.regular, Strings.irregular, Strings.disturbed] as const;
export const BOWEL_OPTIONS = [Strings.regular, Strings.irregular] as const;

export interface MedicalForm {
  /** The condition names on show, one per entry of `diseases`. */
  health: string[];
  diseases: DiseaseEntry[];
  food: string[];
  drugs: string[];
  vegetarian: string;
  smoke: string;
  drink: string;
  /** The record's own value until an option is tapped, then the option's label. */
  sleep: unknown;
  bowel: unknown;
  bladder: unknown;
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const typeOf = (allergy: AllergyEntry): string => textOf(allergy.allergy_type).toLowerCase();

const medicalOf = (record: Json) =>
  isRecord(record.medical_information) ? record.medical_information : {};
const allergiesOf = (record: Json) => listOf<AllergyEntry>(medicalOf(record).allergies);

/** The option a row shows for a value: the option with the same text in any case, else the first. */
export function shownOption(value: unknown, options: readonly string[]): string {
  const lower = textOf(value).toLowerCase();
  return options.find((option) => option.toLowerCase() === lower) ?? options[0];
}

/** The form as the record fills it. */
export function formOf(record: Json): MedicalForm {
  const diseases = listOf<DiseaseEntry>(medicalOf(record).diseases);
  const allergies = allergiesOf(record);
  const namesOf = (type: string) =>
    allergies.filter((a) => typeOf(a) === type).map((a) => textOf(a.allergy_name));
  return {
    health: diseases.map((d) => textOf(d.disease_name)),
    diseases,
    food: namesOf('food'),
    drugs: namesOf('drug'),
    vegetarian: record.vegetarian === false ? 'Non Veg' : 'Veg',
    smoke: record.smoke === true ? Strings.yes : Strings.no,
    drink: record.drink === true ? Strings.yes : Strings.no,
    sleep: record.sleep ?? null,
    bowel: record.bowel ?? null,
    bladder: record.bladder ?? null,
  };
}

/** The form before the record's lists arrive: the option rows only. */
export const emptyListsOf = (form: MedicalForm): MedicalForm => ({
  ...form,
  health: [],
  diseases: [],
  food: [],
  drugs: [],
});

/** A condition handed back by the disease search, appended; the same one may come twice. */
export function withCondition(form: MedicalForm, picked: Json): MedicalForm {
  const name = textOf(picked.name);
  return {
    ...form,
    health: [...form.health, name],
    diseases: [
      ...form.diseases,
      {
        basic_disease_id: picked.id ?? null,
        disease_name: name,
        disease_type: picked.disease_type ?? null,
      },
    ],
  };
}

export const withoutCondition = (form: MedicalForm, index: number): MedicalForm => ({
  ...form,
  health: form.health.filter((_, i) => i !== index),
  diseases: form.diseases.filter((_, i) => i !== index),
});

/** The list with the text still typed in its field, when there is one, as its last name. */
export function withTyped(names: readonly string[], typed: string): string[] {
  const name = typed.trim();
  return name === '' ? [...names] : [...names, name];
}

/**
 * The allergies of one type to send: a loaded allergy still in the list goes back as it came,
 * with its own id; a new name goes with an empty id.
 */
function allergiesToSend(names: readonly string[], loaded: AllergyEntry[], type: 'Food' | 'Drug') {
  const unused = loaded.filter((a) => typeOf(a) === type.toLowerCase());
  return names.map((name): AllergyEntry => {
    const at = unused.findIndex((a) => textOf(a.allergy_name) === name);
    if (at >= 0) return unused.splice(at, 1)[0];
    return { basic_allergy_id: '', allergy_name: name, allergy_type: type };
  });
}

/**
 * The save's body: the medical lists (allergies of a type the form does not edit go back
 * unchanged) and a copy of the record with the lifestyle answers.
 */
export function saveBody(record: Json, form: MedicalForm) {
  const loaded = allergiesOf(record);
  const others = loaded.filter((a) => typeOf(a) !== 'food' && typeOf(a) !== 'drug');
  return {
    medical_information: {
      allergies: [
        ...allergiesToSend(form.food, loaded, 'Food'),
        ...allergiesToSend(form.drugs, loaded, 'Drug'),
        ...others,
      ],
      diseases: form.diseases,
    },
    patient_details: {
      ...record,
      smoke: form.smoke !== Strings.no,
      drink: form.drink !== Strings.no,
      vegetarian: form.vegetarian === 'Veg',
      bowel: form.bowel,
      bladder: form.bladder,
      sleep: form.sleep,
    },
  };
}
