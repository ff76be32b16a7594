/**
 * The covid questionnaire that Riverside Covid Care asks of its visits: three steps of fields as
 * the backend defines them, with the kinds, choices, defaults and required marks the app draws.
 * `answeredSteps` fills a fresh copy the way the app records answers, for the seeded visits.
 */

type Field = Record<string, unknown>;

/**
 * One page of the form; `step` counts from 1, like `current_step` on a saved questionnaire.
 */
export interface QuestionnaireStepSeed {
  step: number;
  fields: Field[];
}

/**
 * `required` is the text 'true' or 'false', not a boolean. Both are truthy, so it has to be
 * compared as a string.
 */
const input = (name: string, label: string, keyboardType = 'default'): Field => ({
  name,
  label,
  input_type: 'input',
  required: 'true',
  answer: '',
  keyboardType,
  errors: [],
});

/**
 * Ids follow the position, counting from 1: 'Cough' gets 1 and 'Loss of smell' gets 3. Reordering
 * the choices changes their ids.
 */
const checks = (values: readonly string[]) =>
  values.map((value, index) => ({ id: index + 1, value, selected: false }));

/** A fresh copy of the clinic's definition, nothing answered. */
export function covidQuestionnaireSteps(): QuestionnaireStepSeed[] {
  // The literals have to stay inside the function, because `answeredSteps` writes into the objects
  // it gets; a shared constant would carry one visit's answers into the next.
  return [
    {
      step: 1,
      fields: [
        input('temperature', 'Body temperature (°F)', 'decimal-pad'),
        {
          name: 'fever',
          label: 'Fever in the last 14 days?',
          input_type: 'radio',
          required: 'true',
          default: 'No',
          answer: '',
          errors: [],
          values: [
            {
              option: { id: 1, value: 'Yes', selected: false },
              children: [
                {
                  name: 'other_symptoms',
                  label: 'Other symptoms',
                  input_type: 'checkbox-vertical',
                  required: 'false',
                  answer: [],
                  values: checks(['Cough', 'Sore throat', 'Loss of smell']),
                },
              ],
            },
            { option: { id: 2, value: 'No', selected: false }, children: [] },
          ],
        },
      ],
    },
    {
      step: 2,
      fields: [
        {
          name: 'exposure',
          label: 'Exposure',
          input_type: 'checkbox-horizontal',
          required: 'false',
          answer: [],
          values: checks(['Travelled abroad', 'Contact with a covid patient', 'Healthcare worker']),
        },
        {
          name: 'symptoms_since',
          label: 'Symptoms since',
          multiple: 'true',
          multiple_elements: [
            {
              name: 'since_value',
              input_type: 'input',
              placeholder: 'Since',
              required: 'true',
              answer: '',
              keyboardType: 'number-pad',
              errors: [],
            },
            {
              name: 'since_unit',
              input_type: 'dropdown',
              required: 'false',
              values: ['Days', 'Weeks'],
              default: 'Days',
              answer: '',
              errors: [],
            },
          ],
        },
      ],
    },
    {
      step: 3,
      fields: [
        {
          name: 'consent',
          label: 'Consent',
          input_type: 'text',
          text: 'I confirm that the answers given here are true to the best of my knowledge.',
        },
        input('age', 'Age', 'number-pad'),
        input('mobile', 'Mobile number', 'phone-pad'),
      ],
    },
  ];
}

/**
 * Looks at the top level of each step only. Nested fields, such as `other_symptoms` under a radio
 * choice or `since_value` in a row, are not found and give undefined.
 */
const fieldNamed = (steps: QuestionnaireStepSeed[], name: string): Field | undefined =>
  steps.flatMap((step) => step.fields).find((field) => field.name === name);

/** The definition with step 1 answered (36.9 °C is 98.4 °F), and later steps if `through` says so. */
export function answeredSteps(through: 1 | 3, mobile = ''): QuestionnaireStepSeed[] {
  const steps = covidQuestionnaireSteps();
  // Writes into the copy in place. A name that matches no field is skipped without an error, so a
  // renamed field would just stay unanswered.
  const set = (name: string, answer: unknown) => {
    const field = fieldNamed(steps, name);
    if (field) field.answer = answer;
  };
  set('temperature', '98.4');
  const fever = fieldNamed(steps, 'fever');
  const values = (fever?.values ?? []) as { option: { value: string; selected: boolean } }[];
  // A radio choice is recorded twice, as the `selected` flag on the option and as the field's
  // `answer`, so the two must name the same value.
  for (const entry of values) entry.option.selected = entry.option.value === 'No';
  set('fever', 'No');
  // Step 2's optional `exposure` stays empty, and `mobile` is used only in this branch.
  if (through === 3) {
    const row = fieldNamed(steps, 'symptoms_since');
    // Taken by position, value first and unit second, so the order in the definition matters. If
    // the row were missing, the assignments below would throw, unlike `set`.
    const [since, unit] = (row?.multiple_elements ?? []) as Field[];
    since.answer = '4';
    unit.answer = 'Days';
    // Agrees with the age of patient 1109, whose visit uses these answers.
    set('age', '67');
    set('mobile', mobile);
  }
  return steps;
}
