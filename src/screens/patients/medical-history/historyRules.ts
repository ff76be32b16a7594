// The read-only rows of a patient's medical information; every value missing shows "--".

type Json = Record<string, unknown>;

/**
 * A row ready to draw: the value is already display text, never null or blank.
 */
export interface MedicalInfoRowData {
  title: string;
  value: string;
}

export const EMPTY_VALUE = '--';

/**
 * Arrays and null also have the type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that isn't an array counts as an empty list, and entries that aren't records are
 * dropped.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const orEmpty = (text: string): string => (text === '' ? EMPTY_VALUE : text);

/**
 * Nameless entries are skipped before joining, so "Gout", "" and "Asthma" give "Gout, Asthma" with
 * no stray comma.
 */
const joined = (entries: Json[], field: string): string =>
  orEmpty(
    entries
      .map((entry) => textOf(entry[field]))
      .filter((name) => name !== '')
      .join(', '),
  );

/**
 * Only a real boolean counts as an answer: null, a missing field, 0 or "false" reads "--", not
 * "No".
 */
const yesNo = (value: unknown, yes: string, no: string): string =>
  value === true ? yes : value === false ? no : EMPTY_VALUE;

/** The first letter upper-cased and the rest lower-cased ("IRREGULAR" reads "Irregular"). */
const written = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? EMPTY_VALUE : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/** The nine rows, in order, of a loaded record. */
export function medicalInfoRows(record: unknown): MedicalInfoRowData[] {
  // A null record, as before the first load, becomes an empty one, so the rows below need no
  // checks of their own.
  const data = isRecord(record) ? record : {};
  const medical = isRecord(data.medical_information) ? data.medical_information : {};
  const allergies = listOf(medical.allergies);
  // `type` must be given in capitals, since only the entry's own type is upper-cased.
  const ofType = (type: string) =>
    allergies.filter((a) => textOf(a.allergy_type).toUpperCase() === type);
  return [
    {
      title: 'Existing Health Conditions',
      value: joined(listOf(medical.diseases), 'disease_name'),
    },
    { title: 'Food Allergies', value: joined(ofType('FOOD'), 'allergy_name') },
    { title: 'Drug Allergies', value: joined(ofType('DRUG'), 'allergy_name') },
    { title: 'Diet', value: yesNo(data.vegetarian, 'Veg', 'Non Veg') },
    { title: 'Smoking', value: yesNo(data.smoke, 'Yes', 'No') },
    { title: 'Alcohol Consumption', value: yesNo(data.drink, 'Yes', 'No') },
    { title: 'Sleep', value: written(data.sleep) },
    { title: 'Bowel', value: written(data.bowel) },
    { title: 'Bladder', value: written(data.bladder) },
  ];
}
