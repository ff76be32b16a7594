// The prescription (careplan) records as this app builds, sends and reads them, and the pure
// builders of the finalize body, the applied template and the template body.
import { getTemplates } from '#/core/api/services';

type Id = number | string;

/** One medicine of a careplan, as the medicine entry and the medication list build it. */
export interface CareplanMedicine {
  name?: string;
  basic_medicine_id?: Id | null;
  dosage?: unknown;
  dose_quantity?: string;
  dose_unit?: string;
  duration_frequency?: string;
  duration_unit?: string;
  frequency?: string;
  notes?: string;
  alternate_medicine_name?: string;
  [key: string]: unknown;
}

export interface CareplanTest {
  name: string;
  basic_lab_test_id: Id | null;
}

export interface CareplanTestList {
  notes: string;
  tests: CareplanTest[];
}

/** The content of a careplan. */
export interface CareplanDetails {
  is_final?: boolean;
  test_list: CareplanTestList[];
  medicines?: CareplanMedicine[];
  advice?: string;
  diet?: string;
  diagnosis?: string[];
  next_visit_date?: string;
  next_visit_units?: string;
  next_visit_value?: string;
}

/** The body of a finalize request, and the shape of an applied template. */
export interface Careplan {
  doctor_id?: Id | null;
  clinic_id?: Id | null;
  patient_id?: Id | null;
  clinic_patient_id?: Id | null;
  send_to_lab_id?: null;
  careplan_details: CareplanDetails;
}

interface NamedGroup {
  name?: string;
  text?: string;
}

/** One of a doctor's templates, as the template list returns it. */
export interface CareplanTemplate {
  id?: Id;
  name?: string;
  doctor_id?: Id | null;
  clinic_id?: Id | null;
  patient_id?: Id | null;
  clinic_patient_id?: Id | null;
  is_final?: boolean;
  notes?: string;
  diagnosis?: string[] | null;
  test_group?: { tests?: { basic_lab_test_id?: Id | null; name?: string }[] } | null;
  medicine_group?: {
    medicines?: { name?: string; doctor_medicine_details?: CareplanMedicine }[];
  } | null;
  advice_group?: NamedGroup | null;
  diet_group?: NamedGroup | null;
}

/** The patient of a prescription, as the callers pass it. */
export interface PrescriptionPatientRecord {
  id?: Id;
  clinic_patient_id?: Id;
  name?: string;
  age?: number | string | null;
  gender?: string;
  [key: string]: unknown;
}

/** The mark of a step with nothing chosen; shown, never sent. */
export const SELECT = 'Select';

/** A step text counts as chosen when it is neither empty, absent nor "Select". */
export const isChosen = (text: unknown): text is string =>
  typeof text === 'string' && text !== '' && text !== SELECT;

/** The text to send for a step: the empty text in place of "Select" or nothing. */
export const sentText = (text: unknown): string => (isChosen(text) ? text : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The names of a list of named entries, in order. */
export const namesOf = (entries: unknown): string[] =>
  listOf<unknown>(entries).map((entry) => (isRecord(entry) ? textOf(entry.name) : ''));

/** The content the composer holds, as it goes into a careplan or a template. */
export interface ComposerContent {
  arrInvestigation: string[];
  arrDiagnosis: string[];
  advice: string;
  diet: string;
  next_visit_date: string;
  next_visit_units: string;
  next_visit_value: string;
}

/** The one test list entry: the investigations by name, never with a lab-test id. */
export const testListOf = (investigations: readonly string[]): CareplanTestList[] => [
  { notes: '', tests: investigations.map((name) => ({ name, basic_lab_test_id: null })) },
];

/**
 * The medicines to send: the medication list's when it answered (even an empty list), else the
 * applied template's; none when neither exists.
 */
export function medicinesToSend(
  arrItems: unknown,
  template: Careplan | undefined,
): CareplanMedicine[] | undefined {
  if (Array.isArray(arrItems)) return arrItems as CareplanMedicine[];
  const fromTemplate = template?.careplan_details?.medicines;
  return Array.isArray(fromTemplate) ? fromTemplate : undefined;
}

export interface FinalizeInput {
  doctorId: Id | null | undefined;
  account: { id?: Id; clinic_id?: Id | null } | null | undefined;
  patient: PrescriptionPatientRecord;
  /** The visit the careplan belongs to; none for a careplan without appointment. */
  appointmentId: Id | null | undefined;
  content: ComposerContent;
  arrItems: unknown;
  template: Careplan | undefined;
}

const hasAppointment = (id: Id | null | undefined): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The body of a finalize request. */
export function finalizeBody(input: FinalizeInput): Careplan {
  const { content, account, patient } = input;
  const medicines = medicinesToSend(input.arrItems, input.template);
  const details: CareplanDetails = {
    is_final: true,
    test_list: testListOf(content.arrInvestigation),
    ...(medicines ? { medicines } : {}),
    advice: sentText(content.advice),
    diet: sentText(content.diet),
    diagnosis: [...content.arrDiagnosis],
    next_visit_date: content.next_visit_date,
    next_visit_units: content.next_visit_units,
    next_visit_value: content.next_visit_value,
  };
  const body: Careplan = {
    doctor_id: input.doctorId ?? null,
    clinic_id: account?.clinic_id ?? account?.id ?? null,
    patient_id: patient.id ?? null,
    careplan_details: details,
  };
  if (!hasAppointment(input.appointmentId)) {
    body.clinic_patient_id = patient.clinic_patient_id ?? null;
    body.send_to_lab_id = null;
  }
  return body;
}

const MEDICINE_FIELDS = [
  'name',
  'basic_medicine_id',
  'dosage',
  'dose_quantity',
  'dose_unit',
  'duration_frequency',
  'duration_unit',
  'frequency',
  'notes',
  'alternate_medicine_name',
] as const;

/**
 * A prescription's medicine taken from a doctor's saved medicine (a template's or a group's):
 * the fields an entry carries, each one the saved medicine has, lists copied.
 */
export function medicineFromDetails(details: Record<string, unknown>): CareplanMedicine {
  const entry: Record<string, unknown> = {};
  for (const field of MEDICINE_FIELDS) {
    const value: unknown = details[field];
    if (value !== undefined) entry[field] = Array.isArray(value) ? [...value] : value;
  }
  return entry as CareplanMedicine;
}

/** The applied template: a careplan built from one of the doctor's templates. */
export function appliedTemplate(template: CareplanTemplate): Careplan {
  const medicines = listOf<{ doctor_medicine_details?: unknown }>(
    template.medicine_group?.medicines,
  ).map((entry) =>
    medicineFromDetails(
      isRecord(entry?.doctor_medicine_details) ? entry.doctor_medicine_details : {},
    ),
  );
  const tests = listOf<{ basic_lab_test_id?: Id | null; name?: string }>(
    template.test_group?.tests,
  ).map((test) => ({
    basic_lab_test_id: test?.basic_lab_test_id ?? null,
    name: textOf(test?.name),
  }));
  const details: CareplanDetails = {
    diagnosis: Array.isArray(template.diagnosis) ? [...template.diagnosis] : [],
    is_final: template.is_final,
    medicines,
    test_list: [{ notes: textOf(template.notes), tests }],
  };
  if (template.advice_group) details.advice = template.advice_group.text;
  if (template.diet_group) details.diet = template.diet_group.text;
  return {
    doctor_id: template.doctor_id,
    clinic_id: template.clinic_id,
    patient_id: template.patient_id,
    clinic_patient_id: template.clinic_patient_id,
    send_to_lab_id: null,
    careplan_details: details,
  };
}

/** The body of a template save: the content as for a finalize, without diagnosis or finality. */
export function templateBody(
  name: string,
  content: ComposerContent,
  arrItems: unknown,
  template: Careplan | undefined,
): { name: string; careplan_details: Omit<CareplanDetails, 'diagnosis' | 'is_final'> } {
  const medicines = medicinesToSend(arrItems, template);
  return {
    name,
    careplan_details: {
      test_list: testListOf(content.arrInvestigation),
      ...(medicines ? { medicines } : {}),
      advice: sentText(content.advice),
      diet: sentText(content.diet),
      next_visit_date: content.next_visit_date,
      next_visit_units: content.next_visit_units,
      next_visit_value: content.next_visit_value,
    },
  };
}

/** The PDF address of a careplan as returned: the first document's `urls.pdf`, when there is one. */
export function pdfAddressOf(careplan: unknown): string | undefined {
  if (!isRecord(careplan) || !isRecord(careplan.medical_record)) return undefined;
  const documents = careplan.medical_record.documents;
  if (!Array.isArray(documents)) return undefined;
  const first: unknown = documents[0];
  if (!isRecord(first) || !isRecord(first.urls)) return undefined;
  const pdf = first.urls.pdf;
  return typeof pdf === 'string' && pdf !== '' ? pdf : undefined;
}

/** The templates of a template-list answer; anything that is not a list counts as none. */
export function templatesOf(response: unknown): CareplanTemplate[] {
  const envelope = isRecord(response) && isRecord(response.data) ? response.data : undefined;
  if (!envelope || envelope.success === false) return [];
  const data = isRecord(envelope.data) ? envelope.data : undefined;
  return listOf<unknown>(data?.careplan_templates).filter(isRecord) as CareplanTemplate[];
}

interface Navigates {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/**
 * Opens a new prescription: through the template list when the doctor has templates, else
 * straight to the composer (also on any failure, without a doctor, and for a visit that already
 * has its careplan).
 */
export async function openPrescription(
  navigation: Navigates,
  params: Record<string, unknown>,
  doctorId: Id | null | undefined,
): Promise<void> {
  const details = params.patientDetails;
  const prescribed = isRecord(details) && Boolean(details.careplan_id);
  let hasTemplates = false;
  if (!prescribed && doctorId !== undefined && doctorId !== null && doctorId !== '') {
    try {
      hasTemplates = templatesOf(await getTemplates(doctorId)).length > 0;
    } catch {
      hasTemplates = false;
    }
  }
  navigation.navigate(hasTemplates ? 'ChooseTemplate' : 'SendPrescription', params);
}
