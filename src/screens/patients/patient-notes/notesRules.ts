import { calculateAge } from '#/core/util/dates';

/** Texts of the notes screen that the shared string table does not hold. */
export const NotesTexts = {
  title: 'Patient Notes',
  placeholder:
    "Use this space to add your notes to this patient that you want to remember for later.\n\nNotes you type are only visible to you and can be accessed by tapping on the patient in the queue or from the patient's detail page in the Patients tab.",
  empty: 'Notes cannot be empty',
  saved: 'Notes added successfully.',
  missing: 'Note does not exist',
  selectDoctor: 'Please select a doctor',
} as const;

/** The bullet that starts each line after the first. */
export const BULLET = '\u2022 ';

/**
 * The note after a change of the field: when Enter was just pressed, the new text followed by a
 * bullet (so a line break typed inside the text adds the bullet at the very end).
 */
export const nextNoteText = (text: string, enterPressed: boolean): string =>
  enterPressed ? `${text}${BULLET}` : text;

/** Whether the note holds nothing but blanks and line breaks. */
export const isBlankNote = (text: string): boolean => text.trim() === '';

/** The patient line: name, gender and, with a date of birth, the age in whole years. */
export function patientLine(patient: { name?: unknown; gender?: unknown; dob?: unknown }): string {
  const name = typeof patient.name === 'string' ? patient.name : '';
  const gender = typeof patient.gender === 'string' ? patient.gender : '';
  const dob = typeof patient.dob === 'string' && patient.dob !== '' ? patient.dob : null;
  return `${name}, ${gender}${dob === null ? '' : `, ${calculateAge(dob)} yo`}`;
}
