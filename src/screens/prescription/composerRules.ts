// What the composer shows and allows, as pure functions of its state and route.
import {
  isChosen,
  namesOf,
  SELECT,
  type Careplan,
  type PrescriptionPatientRecord,
} from './careplanRecords';

/** The composer's state that its rows and rules read. */
export interface ComposerView {
  patient: PrescriptionPatientRecord;
  /**
   * Locks the patient row alone; the other six stay open unless hasPrescription is set.
   */
  fromQueue: boolean;
  hasPrescription: boolean;
  /** The opener passed a visit that already has its careplan. */
  hasCareplanId: boolean;
  /**
   * When present, it withdraws the offer until a later rule restores it, and supplies the counts
   * that reveal a change.
   */
  template: Careplan | undefined;
  hasPres: boolean;
  selectedInvestigation: string;
  /**
   * Its length is compared with the number of template tests; the row shows selectedInvestigation
   * instead.
   */
  arrInvestigation: readonly string[];
  diagnosis: string;
  /**
   * An empty string here switches off the rule that enables and offers on an answered medication
   * list.
   */
  selectedAptMedicationOption: string;
  advice: string;
  diet: string;
  next_visit_date: string;
  /** The medication list's answer, when it has answered. */
  arrItems: unknown;
}

export interface StepRow {
  key: 'patient' | 'diagnosis' | 'investigation' | 'medication' | 'advice' | 'diet' | 'nextVisit';
  number: number;
  title: string;
  text: string;
  locked: boolean;
}

const genderLetter = (gender: unknown): string | undefined =>
  gender === 'Male' ? 'M' : gender === 'Female' ? 'F' : undefined;

/** "M, 41 yo", "F", or nothing for any other gender. */
export function patientLine(patient: PrescriptionPatientRecord): string {
  const letter = genderLetter(patient.gender);
  if (!letter) return '';
  const age = patient.age;
  // Tests for missing values rather than truthiness, so age 0 still reads 'M, 0 yo'.
  const hasAge = age !== undefined && age !== null && age !== '';
  return hasAge ? `${letter}, ${String(age)} yo` : letter;
}

/** The medication step's text: the medication list's names once it answered. */
export function medicationText(
  view: Pick<ComposerView, 'arrItems' | 'selectedAptMedicationOption'>,
) {
  // An empty array counts as an answer: it gives '' and not the template text, and stepRows then
  // puts its own empty text there.
  return Array.isArray(view.arrItems)
    ? namesOf(view.arrItems).join(',')
    : view.selectedAptMedicationOption;
}

/** The seven rows, with their texts and whether each is locked. */
export function stepRows(view: ComposerView): StepRow[] {
  const emptyText = view.hasCareplanId ? '' : SELECT;
  // Replaces '' alone, so 'Select' passes through even when a careplan exists, whereas
  // chosenOrEmpty replaces 'Select' too. With hasCareplanId, a diagnosis of 'Select' stays while a
  // diet of 'Select' becomes ''.
  const orEmpty = (text: string) => (text === '' ? emptyText : text);
  const chosenOrEmpty = (text: string) => (isChosen(text) ? text : emptyText);
  const patientLocked = view.fromQueue || view.hasPrescription;
  const line = patientLine(view.patient);
  const name = typeof view.patient.name === 'string' ? view.patient.name : '';
  const locked = view.hasPrescription;
  return [
    {
      key: 'patient',
      number: 1,
      title: name !== '' ? name : 'Select or add a patient',
      text: line !== '' ? line : patientLocked ? '' : SELECT,
      locked: patientLocked,
    },
    { key: 'diagnosis', number: 2, title: 'Diagnosis', text: orEmpty(view.diagnosis), locked },
    {
      key: 'investigation',
      number: 3,
      title: 'Investigation',
      text: orEmpty(view.selectedInvestigation),
      locked,
    },
    {
      key: 'medication',
      number: 4,
      title: 'Medication',
      text: orEmpty(medicationText(view)),
      locked,
    },
    { key: 'advice', number: 5, title: 'Advice', text: chosenOrEmpty(view.advice), locked },
    { key: 'diet', number: 6, title: 'Diet', text: chosenOrEmpty(view.diet), locked },
    {
      key: 'nextVisit',
      number: 7,
      title: 'Next Visit',
      text: chosenOrEmpty(view.next_visit_date),
      locked,
    },
  ];
}

/** Whether the main button is enabled and whether "Save as template" is offered. */
export function composerRules(view: ComposerView): { enabled: boolean; offer: boolean } {
  // The rules run in order and later ones overwrite earlier ones, so moving a line can change the
  // result. For a named patient with a diagnosis and hasPres set, the diagnosis rule gives
  // true/true and the hasPres rule then drops offer to false.
  let enabled = false;
  let offer = false;
  const named = typeof view.patient.name === 'string' && view.patient.name !== '';
  const details = view.template?.careplan_details;
  const templateTests = Array.isArray(details?.test_list?.[0]?.tests)
    ? details.test_list[0].tests.length
    : 0;
  const templateMedicines = Array.isArray(details?.medicines) ? details.medicines.length : 0;
  const items = Array.isArray(view.arrItems) ? view.arrItems : undefined;

  if (isChosen(view.selectedInvestigation) && named) [enabled, offer] = [true, true];
  if (isChosen(view.diagnosis) && named) [enabled, offer] = [true, true];
  // Enables without asking for a patient name, and cancels an offer made by the two rules above.
  if (view.hasCareplanId) [enabled, offer] = [true, false];
  if (view.template || view.hasPres) offer = false;
  // Comes after the withdrawal, so for a named patient an answered list, even an empty one, brings
  // the offer back although a template is applied.
  if (items && view.selectedAptMedicationOption !== '' && named) [enabled, offer] = [true, true];
  // Needs advice both in the composer and in the template; advice alone leaves the flags as they
  // were. Diet works the same way.
  if (isChosen(view.advice) && isChosen(details?.advice) && named) [enabled, offer] = [true, true];
  if (isChosen(view.diet) && isChosen(details?.diet) && named) [enabled, offer] = [true, true];
  // Leaves offer untouched, so a template as applied gives enabled true and offer false.
  if (templateTests > 0 && named) enabled = true;
  if (templateMedicines > 0 && named) enabled = true;
  if (view.template) {
    // Compares counts: one investigation against two template tests is a change, two different
    // ones against two are not, and neither is an empty list.
    const investigationsChanged =
      view.arrInvestigation.length > 0 && view.arrInvestigation.length !== templateTests;
    // Matters when the medication rule above did not fire, as with option '' or no patient name:
    // two items against one medicine still bring the offer.
    const medicinesChanged =
      templateMedicines > 0 &&
      items !== undefined &&
      items.length > 0 &&
      items.length !== templateMedicines;
    if (investigationsChanged || medicinesChanged) {
      // The offer needs no name but the button does, so a changed template with neither patient
      // nor careplan gives enabled false, offer true.
      offer = true;
      if (named) enabled = true;
    }
  }
  return { enabled, offer };
}
