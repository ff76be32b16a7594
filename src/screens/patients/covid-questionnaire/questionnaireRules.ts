// The covid questionnaire as the backend defines it, and every rule the screen applies to it:
// which step opens, which fields a step shows, how each tap or keystroke changes the field records
// (in place: the loaded record is the one that is posted back) and how the last step is checked.
import type { FieldError } from '#/core/util/types';

export type { FieldError };

export type OptionId = number | string;

/** A choice of a single-choice ("radio") field. */
export interface QuestionnaireOption {
  option: { id: OptionId; value: string; selected?: boolean };
  /** Fields shown under the group while this choice is selected. */
  children?: QuestionnaireField[];
}

/** A choice of a checkbox field. */
export interface QuestionnaireCheckItem {
  id: OptionId;
  value: string;
  selected?: boolean;
}

/** One field of a step; the same record goes back with the answers filled in. */
export interface QuestionnaireField {
  name?: string;
  label?: string;
  input_type?: string;
  required?: string;
  answer?: string | string[] | null;
  answers?: unknown;
  default?: string;
  values?: unknown[];
  multiple?: string;
  multiple_elements?: QuestionnaireField[];
  placeholder?: string;
  text?: string;
  keyboardType?: string;
  errors?: FieldError[];
  [key: string]: unknown;
}

export interface QuestionnaireStep {
  step: number | string;
  fields?: QuestionnaireField[];
}

export interface LoadedQuestionnaire {
  completed?: boolean;
  current_step?: number | string;
  answers?: QuestionnaireStep[];
  [key: string]: unknown;
}

/** One option of the dropdown sheet. */
export interface SheetItem {
  id: number;
  label: string;
}

export const QUESTIONNAIRE_NAME = 'Covid Questionnaire';
export const QUESTIONNAIRE_TYPE = 'Appointment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The steps of a loaded record; anything else counts as none. */
export function stepsOf(
  questionnaire: LoadedQuestionnaire | null | undefined,
): QuestionnaireStep[] {
  const answers = questionnaire?.answers;
  return Array.isArray(answers) ? answers.filter(isRecord) : [];
}

/**
 * The step a loaded questionnaire opens at: 1 once completed, else the one after the last saved,
 * kept within 1 and the number of steps (a saved count equal to the number of steps names no step).
 * 0 when the record has no steps.
 */
export function openingStep(questionnaire: LoadedQuestionnaire): number {
  const count = stepsOf(questionnaire).length;
  if (count === 0) return 0;
  if (questionnaire.completed === true) return 1;
  const saved = parseInt(String(questionnaire.current_step ?? 0), 10);
  const next = (Number.isFinite(saved) ? saved : 0) + 1;
  return Math.min(Math.max(next, 1), count);
}

/** The field records of a step (the loaded ones, not copies); none when the step is missing. */
export function stepFields(steps: QuestionnaireStep[], step: number): QuestionnaireField[] {
  const found = steps.find((entry) => parseInt(String(entry.step), 10) === step);
  return Array.isArray(found?.fields) ? found.fields : [];
}

/** The step after a tap on "Next" or the back arrow. */
export const nextStep = (step: number, lastStep: number): number =>
  step >= lastStep ? step : step + 1;
export const previousStep = (step: number): number => (step <= 1 ? step : step - 1);

// Answers ------------------------------------------------------------------------------------------

const radioEntries = (field: QuestionnaireField): QuestionnaireOption[] =>
  (field.values ?? []).filter(
    (entry): entry is QuestionnaireOption => isRecord(entry) && isRecord(entry.option),
  );

const checkEntries = (field: QuestionnaireField): QuestionnaireCheckItem[] =>
  (field.values ?? []).filter((entry): entry is QuestionnaireCheckItem => isRecord(entry));

/** Whether an answer counts as given: blank texts, empty lists and nothing do not. */
export function isAnswered(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  if (Array.isArray(answer)) return answer.some((entry) => isAnswered(entry));
  return String(answer).trim() !== '';
}

/** An answer given: the field's own error stops showing. */
function clearOwnError(field: QuestionnaireField): void {
  for (const error of field.errors ?? []) if (error.name === field.name) error.valid = true;
}

/**
 * Chooses the tapped choice of a single-choice field, clears the others and answers with it. A
 * second tap on the chosen one keeps it chosen, so the choice shown is the answer saved.
 */
function flipRadio(field: QuestionnaireField, choice: QuestionnaireOption): void {
  clearOwnError(field);
  for (const entry of radioEntries(field)) {
    entry.option.selected = entry.option.id === choice.option.id;
  }
  field.answer = choice.option.value;
}

/** Flips the tapped box of a checkbox field; the answer lists every ticked value in order. */
function flipCheck(field: QuestionnaireField, item: QuestionnaireCheckItem): void {
  clearOwnError(field);
  const entries = checkEntries(field);
  for (const entry of entries) {
    if (entry.id === item.id) entry.selected = entry.selected !== true;
  }
  field.answer = entries.filter((entry) => entry.selected === true).map((entry) => entry.value);
}

const withLabel = (fields: QuestionnaireField[], label: string) =>
  fields.filter((field) => field.label === label);

/** The children labelled `childLabel` of the selected choices of the parent fields. */
function childrenOf(
  fields: QuestionnaireField[],
  childLabel: string,
  parentLabel: string,
): QuestionnaireField[] {
  return withLabel(fields, parentLabel).flatMap((parent) =>
    radioEntries(parent)
      .filter((entry) => entry.option.selected === true && Array.isArray(entry.children))
      .flatMap((entry) => (entry.children ?? []).filter((child) => child.label === childLabel)),
  );
}

export function selectRadioValue(
  fields: QuestionnaireField[],
  choice: QuestionnaireOption,
  label: string,
): void {
  for (const field of withLabel(fields, label)) flipRadio(field, choice);
}

export function addMultipleValuesToCheckmark(
  fields: QuestionnaireField[],
  item: QuestionnaireCheckItem,
  label: string,
): void {
  for (const field of withLabel(fields, label)) flipCheck(field, item);
}

export function innerSelectRadioValue(
  fields: QuestionnaireField[],
  choice: QuestionnaireOption,
  childLabel: string,
  parentLabel: string,
): void {
  for (const child of childrenOf(fields, childLabel, parentLabel)) flipRadio(child, choice);
}

export function innerAddMultipleValuesToCheckmark(
  fields: QuestionnaireField[],
  item: QuestionnaireCheckItem,
  childLabel: string,
  parentLabel: string,
): void {
  for (const child of childrenOf(fields, childLabel, parentLabel)) flipCheck(child, item);
}

/** Typing: the answer is the text, and the field's own error stops showing. */
function typeInto(field: QuestionnaireField, name: string, text: string): void {
  for (const error of field.errors ?? []) {
    if (error.name === name) error.valid = true;
  }
  field.answer = text;
}

export function onChangeText(fields: QuestionnaireField[], name: string, text: string): void {
  for (const field of fields) if (field.name === name) typeInto(field, name, text);
}

const rowsOf = (fields: QuestionnaireField[]) =>
  fields.filter((field) => field.multiple === 'true');

export function multipleOnChangeText(
  fields: QuestionnaireField[],
  name: string,
  text: string,
): void {
  for (const row of rowsOf(fields)) {
    for (const element of row.multiple_elements ?? []) {
      if (element.name === name) typeInto(element, name, text);
    }
  }
}

/** A dropdown pick: the element `name` of the row labelled `label` answers with the item's text. */
export function successActionSheet(
  fields: QuestionnaireField[],
  item: SheetItem,
  label: string,
  name: string,
): void {
  for (const row of rowsOf(fields)) {
    if (row.label !== label) continue;
    for (const element of row.multiple_elements ?? []) {
      if (element.name === name) {
        element.answer = item.label;
        clearOwnError(element);
      }
    }
  }
}

/** The options of a dropdown element as the sheet lists them. */
export const sheetItems = (values: unknown[] | undefined): SheetItem[] =>
  (values ?? []).map((value, index) => ({ id: index, label: String(value) }));

/**
 * A single-choice group with no choice selected shows its `default` as selected; the flag goes
 * into the record, and an empty answer takes the marked choice, so what shows is what is sent.
 */
export function markRadioDefault(
  field: QuestionnaireField,
  defaultValue: string | undefined,
): void {
  const entries = radioEntries(field);
  if (entries.some((entry) => entry.option.selected === true)) return;
  let marked: string | undefined;
  for (const entry of entries) {
    if (defaultValue !== undefined && entry.option.value === defaultValue) {
      entry.option.selected = true;
      marked = entry.option.value;
    }
  }
  if (marked !== undefined && !isAnswered(field.answer)) field.answer = marked;
}

/** The first selected choice of a single-choice field. */
export const selectedChoice = (field: QuestionnaireField): QuestionnaireOption | undefined =>
  radioEntries(field).find((entry) => entry.option.selected === true);

export { radioEntries, checkEntries };

// Validation ---------------------------------------------------------------------------------------

export const requiredMessage = (name: string): string => `Enter ${name}`;

/**
 * The check of one required value: it fails when empty. A field named `age` passes empty while
 * the patient's own age is anything but the empty text.
 */
export function validateFields(
  name: string,
  value: unknown,
  patientAge: unknown,
): FieldError | null {
  if (isAnswered(value)) return null;
  if (name === 'age' && patientAge !== '') return null;
  return { name, valid: false, message: requiredMessage(name) };
}

/**
 * Checks the required fields of the last step, marking each failing one with its error (a passing
 * field keeps its errors). Answers whether every field passed.
 */
export function validateLastStep(fields: QuestionnaireField[], patientAge: unknown): boolean {
  let passed = true;
  const check = (field: QuestionnaireField) => {
    const name = field.name ?? '';
    const error = validateFields(name, field.answer, patientAge);
    if (error) {
      field.errors = [error];
      passed = false;
    }
  };
  for (const field of fields) {
    if (field.multiple === 'true') {
      for (const element of field.multiple_elements ?? []) {
        if (element.required === 'true') check(element);
      }
    } else if (field.required === 'true') {
      check(field);
    }
  }
  return passed;
}

/** The error a field shows: its own entry that is not valid. */
export function shownError(field: QuestionnaireField): FieldError | undefined {
  return (field.errors ?? []).find((error) => error.name === field.name && error.valid === false);
}

// Opening and posting ------------------------------------------------------------------------------

/** The questionnaire of a visit: the id of the last entry of its `questionnaires`. */
export function questionnaireIdOf(details: Record<string, unknown> | undefined) {
  const list = Array.isArray(details?.questionnaires) ? details.questionnaires : [];
  const last: unknown = list[list.length - 1];
  const id = isRecord(last) ? last.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The body that saves every answer and marks the questionnaire completed. */
export function completedBody(questionnaireId: number | string, step: number, answers: unknown) {
  return {
    id: questionnaireId,
    completed: true,
    current_step: step,
    name: QUESTIONNAIRE_NAME,
    questionnaire_type: QUESTIONNAIRE_TYPE,
    answers,
  };
}
