/*
 * Exercises the questionnaire rules as plain functions on hand-built records, without rendering a
 * screen. The rules change records in place, so most cases keep a reference to a field, call a
 * rule and read `answer`, `errors` or the selected flags back from that same object. The cases
 * follow the life of a questionnaire: choosing the opening step, checking the required fields,
 * answering, and building the body that is posted.
 */
import {
  addMultipleValuesToCheckmark,
  completedBody,
  innerAddMultipleValuesToCheckmark,
  innerSelectRadioValue,
  markRadioDefault,
  multipleOnChangeText,
  nextStep,
  onChangeText,
  openingStep,
  previousStep,
  questionnaireIdOf,
  selectRadioValue,
  stepFields,
  stepsOf,
  successActionSheet,
  validateLastStep,
  type LoadedQuestionnaire,
  type QuestionnaireField,
  type QuestionnaireOption,
} from './questionnaireRules';

/**
 * Numbers the steps from 1, as the rules expect: `steps(3)` gives steps 1, 2 and 3, each with its
 * own empty `fields` list.
 */
const steps = (count: number, numbering: (n: number) => number | string = (n) => n) =>
  Array.from({ length: count }, (_, i) => ({ step: numbering(i + 1), fields: [] }));

describe('the step a questionnaire opens at', () => {
  // The opening step is the saved one plus 1, held between 1 and the number of steps. With 2 of 4
  // saved it is 3; with 9 saved of 2 steps the sum 10 is cut to 2. Only a record without usable
  // steps gives 0, and that is decided before `completed` is looked at.
  it.each([
    ['completed', { completed: true, current_step: 3, answers: steps(3) }, 1],
    ['nothing saved', { completed: false, current_step: 0, answers: steps(3) }, 1],
    ['no saved step at all', { answers: steps(3) }, 1],
    ['2 of 4 saved', { completed: false, current_step: 2, answers: steps(4) }, 3],
    ['the saved step given as text', { current_step: '1', answers: steps(3) }, 2],
    ['every step saved but not completed', { current_step: 3, answers: steps(3) }, 3],
    ['more saved than there are steps', { current_step: 9, answers: steps(2) }, 2],
    ['no steps', { current_step: 0, answers: [] }, 0],
    ['answers that are no list', { current_step: 0, answers: { fever: 'no' } }, 0],
  ])('%s', (_case, questionnaire, step) => {
    // The cast lets the table hold shapes the type forbids, such as an object in place of the
    // `answers` list.
    expect(openingStep(questionnaire as LoadedQuestionnaire)).toBe(step);
  });

  it('finds a step numbered as text, and none for a missing number', () => {
    const fields = [{ name: 'age' }];
    const list = [
      { step: '1', fields: [] },
      { step: '3', fields },
    ];
    // `toBe` asks for the very same array: a copy would cut later edits off from the loaded record
    // that is posted back.
    expect(stepFields(list, 3)).toBe(fields);
    // The list jumps from 1 to 3, so asking for 2 must give an empty list, not the neighbouring
    // step.
    expect(stepFields(list, 2)).toEqual([]);
  });

  it('moves between 1 and the last step', () => {
    // Both ends hold still: `nextStep(3, 3)` stays 3 and `previousStep(1)` stays 1.
    expect([nextStep(1, 3), nextStep(3, 3), previousStep(2), previousStep(1)]).toEqual([
      2, 3, 1, 1,
    ]);
  });
});

/**
 * `required` is the text 'true', the form the rules compare with. `errors` starts empty so that a
 * failing check shows up as an added entry, and `answer` is `unknown` so that cases can pass
 * `undefined` or a list.
 */
const required = (name: string, answer: unknown): QuestionnaireField => ({
  name,
  input_type: 'input',
  required: 'true',
  answer: answer as QuestionnaireField['answer'],
  errors: [],
});

describe('the check of the last step', () => {
  // Texts are trimmed and lists are searched for an entry that counts as given, so `[' ']` fails
  // although its length is 1.
  it.each([
    ['a text', 'x', true],
    ['blanks only', '   ', false],
    ['nothing', undefined, false],
    ['an empty list', [], false],
    ['a list of blanks', [' '], false],
    ['a ticked list', ['Cough'], true],
  ])('a required answer of %s (%p)', (_case, answer, passes) => {
    const field = required('mobile', answer);
    expect(validateLastStep([field], 30)).toBe(passes);
    // A failing field gets a new one-entry error list; a passing field is not written to, so the
    // builder's empty list remains.
    expect(field.errors).toEqual(
      passes ? [] : [{ name: 'mobile', valid: false, message: 'Enter mobile' }],
    );
  });

  // The exemption for `age` tests only that the patient's age differs from the empty text. That is
  // why `undefined` and `null` pass as well as 41.
  it.each([
    ['absent', undefined, true],
    ['a number', 41, true],
    ['null', null, true],
    ['the empty text', '', false],
  ])('an empty `age` with the patient’s age %s passes: %p', (_case, patientAge, passes) => {
    expect(validateLastStep([required('age', '')], patientAge)).toBe(passes);
  });

  it('checks the required elements of a row, not the row, and keeps a passing field’s errors', () => {
    const kept = [{ name: 'temperature', valid: true, message: 'Enter temperature' }];
    // The row is itself marked required and has neither name nor answer, so checking it directly
    // would fail. Because `multiple` is 'true', only its elements are checked: `since_value`
    // fails, while `since_unit` is blank but not required.
    const row: QuestionnaireField = {
      label: 'Symptoms since',
      multiple: 'true',
      required: 'true',
      multiple_elements: [required('since_value', ''), { name: 'since_unit', answer: '' }],
    };
    const text = { ...required('temperature', '99'), errors: kept };
    // 'false' is a non-empty text and therefore truthy; the field is skipped only because the rule
    // compares with 'true'.
    const optional = { name: 'note', input_type: 'input', required: 'false', answer: '' };
    expect(validateLastStep([text, row, optional], 30)).toBe(false);
    expect(row.errors).toBeUndefined();
    expect(row.multiple_elements?.[0].errors).toEqual([
      { name: 'since_value', valid: false, message: 'Enter since_value' },
    ]);
    // Identity again: the errors of a passing field are left as they are, neither cleared nor
    // rebuilt.
    expect(text.errors).toBe(kept);
  });
});

/**
 * Builds a new nested record on each call, since the rules store `selected` inside the options and
 * a shared record would carry choices from one case to the next. Only 'Yes' has children: a
 * checkbox field, whose values are flat, and a radio field, whose values are wrapped in `option`.
 */
const yesNo = (): QuestionnaireField => ({
  name: 'fever',
  label: 'Fever?',
  input_type: 'radio',
  default: 'No',
  answer: '',
  values: [
    {
      option: { id: 1, value: 'Yes' },
      children: [
        {
          name: 'more',
          label: 'Other symptoms',
          input_type: 'checkbox-vertical',
          values: [
            { id: 1, value: 'Cough' },
            { id: 2, value: 'Cold' },
          ],
        },
        {
          name: 'where',
          label: 'Where?',
          input_type: 'radio',
          values: [{ option: { id: 7, value: 'Home' } }, { option: { id: 8, value: 'Away' } }],
        },
      ],
    },
    { option: { id: 2, value: 'No' }, children: [] },
  ],
});

/**
 * An option never tapped has no `selected` at all; comparing with `true` makes it read the same as
 * a cleared one.
 */
const flags = (field: QuestionnaireField) =>
  (field.values as QuestionnaireOption[]).map((entry) => entry.option.selected === true);
/**
 * Returns the entry held by the field, not a copy. For `yesNo()`, index 0 is 'Yes' and 1 is 'No'.
 */
const choice = (field: QuestionnaireField, index: number) =>
  (field.values as QuestionnaireOption[])[index];

describe('answering', () => {
  it('chooses a single choice, clears the others, and answers with the tapped choice', () => {
    const field = yesNo();
    const fields = [field];
    // The field is found by its label, not its name; within it, the option with the tapped id is
    // set and the others are cleared.
    selectRadioValue(fields, choice(field, 0), 'Fever?');
    expect([flags(field), field.answer]).toEqual([[true, false], 'Yes']);
    selectRadioValue(fields, choice(field, 1), 'Fever?');
    expect([flags(field), field.answer]).toEqual([[false, true], 'No']);
    // Tapping the chosen choice again keeps it chosen: what shows is what is answered.
    selectRadioValue(fields, choice(field, 1), 'Fever?');
    expect([flags(field), field.answer]).toEqual([[false, true], 'No']);
  });

  it('marks the default while nothing is selected, and answers an empty field with it', () => {
    const field = yesNo();
    markRadioDefault(field, 'No');
    expect([flags(field), field.answer]).toEqual([[false, true], 'No']);
    // This record already has an answer but no selected option, so the default may set its flag
    // but must not replace 'Yes'.
    const answered = { ...yesNo(), answer: 'Yes' };
    markRadioDefault(answered, 'No');
    expect(answered.answer).toBe('Yes');
    selectRadioValue([field], choice(field, 0), 'Fever?');
    // With 'Yes' selected the call returns early; otherwise both options would end up flagged.
    markRadioDefault(field, 'No');
    expect(flags(field)).toEqual([true, false]);
  });

  it('answers the children of the selected choice only', () => {
    const field = yesNo();
    const fields = [field];
    const [checks, where] = choice(field, 0).children ?? [];
    // Typing the item by its `id` is enough, because the rule matches on the id and takes the
    // answer text from the field's own entries.
    const cough = (checks.values as { id: number }[])[0];
    // Nothing selected: the taps reach no child.
    innerAddMultipleValuesToCheckmark(fields, cough as never, 'Other symptoms', 'Fever?');
    // Children are reached only through a selected parent option, so the tap above left `answer`
    // unset.
    expect(checks.answer).toBeUndefined();
    selectRadioValue(fields, choice(field, 0), 'Fever?');
    innerAddMultipleValuesToCheckmark(fields, cough as never, 'Other symptoms', 'Fever?');
    innerSelectRadioValue(fields, choice(where, 1), 'Where?', 'Fever?');
    expect([checks.answer, where.answer, flags(where)]).toEqual([['Cough'], 'Away', [false, true]]);
    innerSelectRadioValue(fields, choice(where, 1), 'Where?', 'Fever?');
    expect([flags(where), where.answer]).toEqual([[false, true], 'Away']);
  });

  it('keeps a checkbox answer as the ticked values in list order', () => {
    const field: QuestionnaireField = {
      label: 'Exposure',
      values: [
        { id: 'a', value: 'Abroad' },
        { id: 'b', value: 'Contact' },
        { id: 'c', value: 'Worker' },
      ],
    };
    const values = field.values as { id: string; value: string }[];
    // The taps tick 'Worker', tick 'Abroad', then untick 'Worker', which leaves only 'Abroad'.
    // Each tap rebuilds the answer by filtering `values`, which is what gives it list order.
    for (const index of [2, 0, 2])
      addMultipleValuesToCheckmark([field], values[index] as never, 'Exposure');
    expect(field.answer).toEqual(['Abroad']);
    addMultipleValuesToCheckmark([field], values[1] as never, 'Exposure');
    expect(field.answer).toEqual(['Abroad', 'Contact']);
  });

  it('types into fields and row elements by name, and the typed field stops showing its error', () => {
    const field = {
      ...required('temperature', ''),
      errors: [{ name: 'temperature', valid: false, message: 'Enter temperature' }],
    };
    const since = required('since_value', '');
    const unit: QuestionnaireField = { name: 'since_unit', input_type: 'dropdown', answer: '' };
    const row: QuestionnaireField = {
      label: 'Symptoms since',
      multiple: 'true',
      multiple_elements: [since, unit],
    };
    onChangeText([field, row], 'temperature', '99.2');
    // Elements of a row need their own rule: `onChangeText` looks at top-level names only and
    // would not find `since_value`.
    multipleOnChangeText([field, row], 'since_value', '4');
    successActionSheet([field, row], { id: 1, label: 'Weeks' }, 'Symptoms since', 'since_unit');
    // The row label differs, so 'Days' is dropped and the earlier 'Weeks' must survive.
    successActionSheet([field, row], { id: 0, label: 'Days' }, 'Other row', 'since_unit');
    // The error entry stays in the list and is only flagged valid, which is enough to stop it
    // showing.
    expect([field.answer, field.errors[0].valid, since.answer, unit.answer]).toEqual([
      '99.2',
      true,
      '4',
      'Weeks',
    ]);
  });
});

describe('opening and posting', () => {
  it('takes the id of the last questionnaire of the visit', () => {
    // The last entry wins by position, not by the size of its id. The empty and absent lists below
    // have no last entry and give `undefined`.
    expect(questionnaireIdOf({ questionnaires: [{ id: 3 }, { id: 9 }] })).toBe(9);
    expect(questionnaireIdOf({ questionnaires: [] })).toBeUndefined();
    expect(questionnaireIdOf({})).toBeUndefined();
    expect(questionnaireIdOf(undefined)).toBeUndefined();
  });

  it('posts the loaded list itself, marked completed at the last step', () => {
    const answers = stepsOf({ answers: steps(3) });
    // `completed` is `true` whatever step is passed; the 3 is carried through unchanged as
    // `current_step`.
    expect(completedBody(9, 3, answers)).toEqual({
      id: 9,
      completed: true,
      current_step: 3,
      name: 'Covid Questionnaire',
      questionnaire_type: 'Appointment',
      answers,
    });
  });
});
