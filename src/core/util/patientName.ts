/** The name fields of a picked patient, as the lists and searches hand them over. */
export interface PatientNameFields {
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

export interface SplitName {
  first_name: string;
  last_name: string;
}

const text = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.trim() : '';

/**
 * The first and last name of a picked patient, for the forms that take one: the record's own
 * `first_name` and `last_name` when it has a first name, else its `name` split into the first
 * word and the rest (blanks between words kept to one).
 */
export function splitPatientName(patient: PatientNameFields | null | undefined): SplitName {
  const first = text(patient?.first_name);
  if (first !== '') return { first_name: first, last_name: text(patient?.last_name) };
  const words = text(patient?.name).split(/\s+/).filter(Boolean);
  return { first_name: words[0] ?? '', last_name: words.slice(1).join(' ') };
}
