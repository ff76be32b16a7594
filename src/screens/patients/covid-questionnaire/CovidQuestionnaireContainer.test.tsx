/*
 * Runs the questionnaire screen inside the app's navigation with the load, save and tracking calls
 * mocked. The tests go through the same path a user takes: the visit's details pick a
 * questionnaire, its saved step decides where the screen opens, the main button walks forward, and
 * the last step is checked before everything is posted. Other tests cover failed loads, failed
 * posts and presses during a running request. Answers are written into the loaded definition
 * itself, so each test needs a fresh one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, currentRoute, deferred, openAsOwner, settle } from '../shared/patientsTestSupport';
import { CovidQuestionnaireContainer } from './CovidQuestionnaireContainer';
import type { QuestionnaireField } from './questionnaireRules';

// Only these three calls are replaced; the rest of the module stays real through requireActual.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getCovidQuestionare: jest.fn(),
  addCovidQuestionare: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
type Loaded = Awaited<ReturnType<typeof services.getCovidQuestionare>>;

muteWarningsStartingWith('Non-serializable values were found');

/**
 * A required text field, still blank. `required` is the string 'true', not a boolean.
 */
const text = (name: string, label: string): QuestionnaireField => ({
  name,
  label,
  input_type: 'input',
  required: 'true',
  answer: '',
  errors: [],
});

/** Three steps with one field of every kind. */
const definition = () => [
  {
    step: 1,
    fields: [
      text('temperature', 'Body temperature'),
      {
        name: 'fever',
        label: 'Fever?',
        input_type: 'radio',
        required: 'true',
        default: 'No',
        answer: '',
        values: [
          {
            option: { id: 1, value: 'Yes' },
            children: [
              {
                name: 'others',
                label: 'Other symptoms',
                input_type: 'checkbox-vertical',
                required: 'true',
                values: [
                  { id: 1, value: 'Cough' },
                  { id: 2, value: 'Cold' },
                ],
              },
            ],
          },
          { option: { id: 2, value: 'No' }, children: [] },
        ],
      },
      { name: 'odd', label: 'An unknown kind', input_type: 'slider' },
    ],
  },
  {
    step: 2,
    fields: [
      {
        name: 'exposure',
        label: 'Exposure',
        input_type: 'checkbox-horizontal',
        required: 'true',
        values: [
          { id: 1, value: 'Abroad' },
          { id: 2, value: 'Contact' },
        ],
      },
      {
        name: 'since',
        label: 'Symptoms since',
        multiple: 'true',
        multiple_elements: [
          { ...text('since_value', ''), placeholder: 'Since' },
          {
            name: 'since_unit',
            input_type: 'dropdown',
            values: ['Days', 'Weeks'],
            default: 'Days',
            answer: '',
          },
        ],
      },
    ],
  },
  {
    step: '3',
    fields: [
      { name: 'consent', label: 'Consent', input_type: 'text', text: 'I agree to the terms.' },
      text('age', 'Age'),
      text('mobile', 'Mobile number'),
    ],
  },
];

/**
 * The default visit lists two questionnaires, and the tests expect 61, the later one, to be
 * loaded. The age matters too: 9 lets an empty `age` answer pass, while '' makes it fail.
 */
const details = (questionnaires: unknown = [{ id: 5 }, { id: 61 }], age: unknown = 9) => ({
  id: 3108,
  questionnaires,
  patient_details: { name: 'Aarav Sharma', gender: 'Male', dob: '2017-03-12', age },
});

/**
 * Wraps the attributes in the envelope that the load call resolves with.
 */
const loaded = (attributes: Record<string, unknown>) =>
  answer({ success: true, data: { attributes } }) as Loaded;

async function showQuestionnaire(visit: unknown = details()) {
  await openAsOwner('CovidQuestionare', CovidQuestionnaireContainer, { details: visit });
}

/**
 * The same button reads Next on the earlier steps and Done on the last, so one helper both walks
 * and submits.
 */
const main = () => fireEvent.press(screen.getByTestId('q-main'));
const mainTitle = () => screen.getByTestId('q-main');
/**
 * Reads the third argument of the first post, so it needs a post to have happened and the calls of
 * earlier tests to be cleared.
 */
const postedBody = () => api.addCovidQuestionare.mock.calls[0][2] as Record<string, unknown>;

beforeEach(() => {
  // Fake timers let a test step over the 500 ms wait before the screen leaves; queueMicrotask
  // stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so a resolved value set by an earlier test
  // stays until a test replaces it.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the covid questionnaire', () => {
  it('draws each kind of field, marks the default answered, and steps with Next and Back', async () => {
    api.getCovidQuestionare.mockResolvedValue(loaded({ current_step: 0, answers: definition() }));
    await showQuestionnaire();
    expect(api.getCovidQuestionare).toHaveBeenCalledWith(3108, 61);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'COVID-19 Questionnaire Initiated',
      1,
      expect.anything(),
    );
    // The band's texts are joined without spaces, and the birth date 2017-03-12 is shown as 12
    // Mar, 2017.
    expect(screen.getByTestId('q-band')).toHaveTextContent('Aarav SharmaMale12 Mar, 2017');
    expect(screen.getByText('Body temperature*')).toBeTruthy();
    expect(screen.getByTestId('q-input-temperature')).toBeTruthy();
    // The default choice shows selected; its children stay hidden.
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.queryByText('Other symptoms*')).toBeNull();
    // A field of an unknown `input_type` is skipped without breaking the rest of the step.
    expect(screen.queryByText('An unknown kind')).toBeNull();
    expect(mainTitle()).toHaveTextContent('Next');
    expect(screen.queryByTestId('q-back')).toBeNull();

    // The checkbox group is a child of the Yes option, so it appears only once Yes is selected.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByText('Other symptoms*')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cold' }));
    expect(screen.getByRole('checkbox', { name: 'Cold' })).toBeChecked();
    fireEvent.changeText(screen.getByTestId('q-input-temperature'), '99.1');

    main();
    expect(screen.getByText('Exposure*')).toBeTruthy();
    // This field has an empty label, so its placeholder 'Since' takes the label's place, with the
    // star for required.
    expect(screen.getByText('Since*')).toBeTruthy();
    // The answer is still blank here, so the box falls back to its default.
    expect(screen.getByTestId('q-box-since_unit-text')).toHaveTextContent('Days');
    fireEvent.press(screen.getByTestId('q-box-since_unit'));
    fireEvent.press(screen.getByText('Weeks'));
    expect(screen.getByTestId('q-box-since_unit-text')).toHaveTextContent('Weeks');
    expect(screen.getByTestId('q-back')).toBeTruthy();

    // Exposure is required and unanswered, yet Next moves on, because earlier steps are not
    // checked.
    main();
    expect(mainTitle()).toHaveTextContent('Done');
    expect(screen.getByText('I agree to the terms.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-back'));
    fireEvent.press(screen.getByTestId('q-back'));
    // Step 1 shows what was answered there.
    expect(screen.getByTestId('q-input-temperature').props.value).toBe('99.1');
    expect(screen.getByRole('checkbox', { name: 'Cold' })).toBeChecked();
    expect(api.addCovidQuestionare).not.toHaveBeenCalled();
  });

  it('checks the last step only, then posts every answer and leaves 500 ms later', async () => {
    const answers = definition();
    api.getCovidQuestionare.mockResolvedValue(loaded({ current_step: 0, answers }));
    api.addCovidQuestionare.mockResolvedValue(answer({ success: true, data: {} }));
    await showQuestionnaire();
    // The first two presses walk to step 3 and the third tries to submit. The temperature left
    // empty on step 1 raises nothing.
    main();
    main();
    main();
    // The message is built from the field's `name`, not from its label 'Mobile number'.
    expect(screen.getByText('Enter mobile')).toBeTruthy();
    // The patient's age lets an empty `age` through.
    expect(screen.queryByText('Enter age')).toBeNull();
    expect(api.addCovidQuestionare).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('q-input-mobile'), '9000001106');
    // Typing removes the error at once, without another press of Done.
    expect(screen.queryByText('Enter mobile')).toBeNull();
    main();
    await settle();
    expect(api.addCovidQuestionare).toHaveBeenCalledWith(3108, 61, expect.anything());
    const body = postedBody();
    // The last step is written as the string '3' in the definition, but `current_step` goes out as
    // the number 3.
    expect(body).toMatchObject({
      id: 61,
      completed: true,
      current_step: 3,
      name: 'Covid Questionnaire',
      questionnaire_type: 'Appointment',
    });
    // toBe compares identity: the posted answers are the loaded array itself, changed in place,
    // not a copy.
    expect(body.answers).toBe(answers);
    // The default shown on step 1 went out as its answer.
    expect(answers[0].fields[1]).toMatchObject({ answer: 'No' });
    expect(screen.getByText('Covid questionare added successfully.')).toBeTruthy();
    expect(api.trackEvent).toHaveBeenCalledWith(
      'COVID-19 Questionnaire Completed',
      1,
      expect.anything(),
    );
    // The message is already up while the screen is still open; only the further 500 ms take it
    // away.
    expect(currentRoute()).toBe('CovidQuestionare');
    await settle(500);
    expect(currentRoute()).not.toBe('CovidQuestionare');
  });

  it('fails a required checkbox group and an empty age of a patient without one, under their labels', async () => {
    const answers = definition();
    // The extra group goes into the last step, the one that Done checks. The cast is needed
    // because its shape does not match the field types inferred from the definition.
    answers[2].fields.push({
      name: 'contacts',
      label: 'Contacts',
      input_type: 'checkbox-vertical',
      required: 'true',
      values: [{ id: 1, value: 'Family' }],
    } as never);
    api.getCovidQuestionare.mockResolvedValue(
      loaded({ completed: true, current_step: 3, answers }),
    );
    await showQuestionnaire(details([{ id: 61 }], ''));
    // A completed questionnaire opens at step 1 even with `current_step` 3, so it takes three
    // presses to reach the check.
    main();
    main();
    main();
    expect(screen.getByText('Enter age')).toBeTruthy();
    expect(screen.getByText('Enter contacts')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Family' }));
    expect(screen.queryByText('Enter contacts')).toBeNull();
  });

  // With an empty list there is no id to load, so the screen warns and the main button has nothing
  // to post.
  it('warns of a visit without questionnaires and asks for nothing', async () => {
    await showQuestionnaire(details([]));
    expect(api.getCovidQuestionare).not.toHaveBeenCalled();
    expect(screen.getByText('No questionnaire for this appointment')).toBeTruthy();
    main();
    await settle();
    expect(api.addCovidQuestionare).not.toHaveBeenCalled();
  });

  // A completed questionnaire reopens at step 1 and is reported as updated. One saved at step 1
  // continues at step 2 and is reported as added.
  it.each([
    [
      'completed',
      { completed: true, current_step: 3 },
      1,
      'Covid questionare updated successfully.',
    ],
    [
      'saved at step 1',
      { completed: false, current_step: 1 },
      2,
      'Covid questionare added successfully.',
    ],
  ])(
    'a questionnaire %s opens at its step and says so when saved',
    async (_c, saved, step, said) => {
      api.getCovidQuestionare.mockResolvedValue(loaded({ ...saved, answers: definition() }));
      api.addCovidQuestionare.mockResolvedValue(answer({ success: true }));
      await showQuestionnaire();
      expect(
        screen.queryByTestId(step === 1 ? 'q-input-temperature' : 'q-box-since_unit'),
      ).toBeTruthy();
      // Both rows must reach step 3 before typing: two presses from step 1, one from step 2.
      if (step === 1) main();
      main();
      // One digit is enough to get past the check, which here needs only a non-empty answer.
      fireEvent.changeText(screen.getByTestId('q-input-mobile'), '9');
      main();
      await settle();
      expect(screen.getByText(said)).toBeTruthy();
    },
  );

  it('keeps its state after a failed post, and both buttons do nothing while a request runs', async () => {
    // With 2 as the saved step the screen opens straight on step 3, where the main button submits.
    api.getCovidQuestionare.mockResolvedValue(loaded({ current_step: 2, answers: definition() }));
    await showQuestionnaire();
    fireEvent.changeText(screen.getByTestId('q-input-mobile'), '9000001106');
    // Holding the promise open keeps the request running while both buttons are pressed.
    const pending = deferred<never>();
    api.addCovidQuestionare.mockReturnValueOnce(pending.promise);
    main();
    await settle();
    main();
    fireEvent.press(screen.getByTestId('q-back'));
    // Still one post, and the title below still reads Done, so Back did not change the step
    // either.
    expect(api.addCovidQuestionare).toHaveBeenCalledTimes(1);
    expect(mainTitle()).toHaveTextContent('Done');
    pending.reject(new Error('Network Error'));
    await settle();
    expect(screen.getByText('There was some error')).toBeTruthy();

    // A post can also fail without rejecting: `success` is false, and the title of the error is
    // shown instead of the general message.
    api.addCovidQuestionare.mockResolvedValueOnce(
      answer({ success: false, errors: [{ title: 'Questionnaire is closed' }] }),
    );
    main();
    await settle();
    expect(screen.getByText('Questionnaire is closed')).toBeTruthy();
    // The typed number survives both failures, so the user can press Done again.
    expect(screen.getByTestId('q-input-mobile').props.value).toBe('9000001106');
    expect(currentRoute()).toBe('CovidQuestionare');
  });

  // Three shapes of failure: a rejection gives the general message, a list of errors gives its
  // title, and plain text is shown as it is.
  it.each([
    ['a rejected load', () => Promise.reject(new Error('Network Error')), 'There was some error'],
    [
      'an envelope without data',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'No such visit' }] })),
      'No such visit',
    ],
    [
      'errors given as text',
      () => Promise.resolve(answer({ success: false, errors: 'Closed' } as never)),
      'Closed',
    ],
  ])(
    '%s shows its message, no step, and a main button that does nothing',
    async (_c, load, said) => {
      // The load runs only when the screen calls it, so the rejected promise is not created before
      // something can handle it.
      api.getCovidQuestionare.mockImplementation(load as never);
      await showQuestionnaire();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByTestId('q-input-temperature')).toBeNull();
      main();
      await settle();
      expect(api.addCovidQuestionare).not.toHaveBeenCalled();
    },
  );
});
