// The composer's own state: what it opens with, and what the template dialog sums up.
import {
  isChosen,
  namesOf,
  SELECT,
  type Careplan,
  type CareplanMedicine,
  type PrescriptionPatientRecord,
} from './careplanRecords';

/**
 * The text fields hold comma-joined names beside the arrays they can be built from. careplanTexts
 * supplies texts alone, so text and array need not match for an existing careplan. The medication
 * list's answer is not kept here; templateSummary receives it as an argument.
 */
export interface ComposerState {
  patient: PrescriptionPatientRecord;
  /**
   * 0 when the route gives neither a number nor a string.
   */
  aptId: number | string;
  fromQueue: boolean;
  selectedTemplate: Careplan | undefined;
  hasPrescription: boolean;
  prescriptionFinalize: boolean;
  prescriptionPrepared: boolean;
  isProccessing: boolean;
  showConfirmationModal: boolean;
  showConfirmationBackModal: boolean;
  showTemplateModal: boolean;
  showBackToQueue: boolean;
  showViewMore: boolean;
  selectedInvestigation: string;
  arrInvestigation: string[];
  diagnosis: string;
  arrDiagnosis: string[];
  selectedAptMedicationOption: string;
  arrMed: CareplanMedicine[];
  advice: string;
  diet: string;
  next_visit_date: string;
  next_visit_units: string;
  next_visit_value: string;
  templateName: string;
  hasPres: boolean;
}

/**
 * Arrays are excluded explicitly because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops entries that are not strings instead of converting them: ['Fever', 3, null] gives
 * ['Fever'].
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Whether the opener passed a visit that already has its careplan. */
export const hasCareplanId = (params: Record<string, unknown>): boolean =>
  isRecord(params.patientDetails) && Boolean(params.patientDetails.careplan_id);

/** The state the composer opens with, from its route and the applied template. */
export function openingState(params: Record<string, unknown>): ComposerState {
  // careplan_id is tested for truthiness, so 0, '' and null count as no careplan.
  const prescribed = hasCareplanId(params);
  // The cast rests on two checks: the template and its careplan_details are objects. The fields
  // inside are still unverified, so the lists and texts are tested again below.
  const template =
    isRecord(params.selectedTemplate) && isRecord(params.selectedTemplate.careplan_details)
      ? (params.selectedTemplate as unknown as Careplan)
      : undefined;
  // Unlike careplan_id, an appointment id of 0 counts as present and starts isProccessing and
  // showViewMore as true; null or '' leaves both false.
  const appointmentId = params.appointmentId;
  // A visit's careplan is read as the composer opens.
  const readsCareplan =
    appointmentId !== undefined && appointmentId !== null && appointmentId !== '';
  // Without a template this is the whole opening state. The medication text starts at SELECT and
  // not '', because '' would switch off the medication rule in composerRules.
  const base: ComposerState = {
    patient: isRecord(params.patient) ? (params.patient as PrescriptionPatientRecord) : {},
    aptId:
      typeof appointmentId === 'number' || typeof appointmentId === 'string' ? appointmentId : 0,
    fromQueue: params.fromQueue === true,
    selectedTemplate: template,
    hasPrescription: prescribed,
    prescriptionFinalize: prescribed,
    prescriptionPrepared: false,
    isProccessing: readsCareplan,
    showConfirmationModal: false,
    showConfirmationBackModal: false,
    showTemplateModal: false,
    showBackToQueue: false,
    showViewMore: readsCareplan,
    selectedInvestigation: SELECT,
    arrInvestigation: [],
    diagnosis: SELECT,
    arrDiagnosis: [],
    selectedAptMedicationOption: SELECT,
    arrMed: [],
    advice: SELECT,
    diet: SELECT,
    next_visit_date: '',
    next_visit_units: '',
    next_visit_value: '',
    templateName: '',
    hasPres: false,
  };
  if (!template) return base;
  const details = template.careplan_details;
  // Reads the first test_list entry alone; tests CBC and ESR become the list and the text
  // 'CBC,ESR'.
  const tests = namesOf(details.test_list?.[0]?.tests);
  // Not copied: arrMed ends up as the template's own array, so changing it in place would change
  // the template too.
  const medicines = Array.isArray(details.medicines) ? details.medicines : [];
  const diagnosis = textList(details.diagnosis);
  // The template's values must follow the spread to replace the defaults. Parts the template lacks
  // stay at SELECT, showViewMore turns true even without an appointment, and isProccessing keeps
  // its value from base.
  return {
    ...base,
    arrInvestigation: tests,
    selectedInvestigation: tests.length > 0 ? tests.join(',') : SELECT,
    arrMed: medicines,
    selectedAptMedicationOption: medicines.length > 0 ? namesOf(medicines).join(',') : SELECT,
    advice: isChosen(details.advice) ? details.advice : SELECT,
    diet: isChosen(details.diet) ? details.diet : SELECT,
    arrDiagnosis: diagnosis,
    diagnosis: diagnosis.length > 0 ? diagnosis.join(',') : SELECT,
    showViewMore: true,
  };
}

/** The step texts of an existing careplan, read when the composer opens for a visit. */
export function careplanTexts(careplan: Record<string, unknown>): Partial<ComposerState> {
  const tests = Array.isArray(careplan.test_list) ? careplan.test_list : [];
  // Stays unknown until isRecord accepts it; a missing or malformed first entry is read as having
  // no tests.
  const first: unknown = tests[0];
  // Missing advice or diet becomes '' and not SELECT, which stepRows leaves blank when
  // hasCareplanId is set. Merging this result leaves the arrays, the next visit fields and the
  // flags as they were.
  return {
    selectedInvestigation: namesOf(isRecord(first) ? first.tests : []).join(','),
    selectedAptMedicationOption: namesOf(careplan.medicines).join(','),
    diagnosis: textList(careplan.diagnosis).join(','),
    advice: typeof careplan.advice === 'string' ? careplan.advice : '',
    diet: typeof careplan.diet === 'string' ? careplan.diet : '',
  };
}

/** The lines of the template dialog's summary. */
export function templateSummary(
  state: ComposerState,
  arrItems: unknown,
  selectedMedication: unknown,
): { label: string; text: string }[] {
  const lines: { label: string; text: string }[] = [];
  if (isChosen(state.selectedInvestigation))
    lines.push({ label: 'Investigation', text: state.selectedInvestigation });
  // The first usable source wins: a non-empty arrItems, then the state's text unless it is SELECT,
  // then selectedMedication. With arrItems [] and the text 'P' the result is 'P', whereas
  // medicationText would give ''.
  let medication: string;
  if (Array.isArray(arrItems) && arrItems.length > 0) medication = namesOf(arrItems).join(',');
  else if (state.selectedAptMedicationOption !== SELECT)
    medication = state.selectedAptMedicationOption;
  else if (Array.isArray(selectedMedication)) medication = namesOf(selectedMedication).join(',');
  else medication = SELECT;
  // Pushed unconditionally, so the summary has at least this line. A state text of '' ends the
  // search above without trying selectedMedication and becomes SELECT here.
  lines.push({ label: 'Medication', text: medication === '' ? SELECT : medication });
  if (isChosen(state.advice)) lines.push({ label: 'Advice', text: state.advice });
  if (isChosen(state.diet)) lines.push({ label: 'Diet', text: state.diet });
  return lines;
}
