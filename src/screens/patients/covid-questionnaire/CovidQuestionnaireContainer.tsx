/*
 * Loads one visit's questionnaire when the screen mounts, lets the user walk through its steps and
 * posts the answers from the last one. The visit comes from the route parameters, and its ids feed
 * both the load and the save. Rendering derives the current step's fields from the loaded record;
 * QuestionnaireForm reports changes by label or name, and a rule function applies them before a
 * forced redraw. Loading must finish first, because until then the step count is zero and the main
 * button does nothing.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { readAnswer, recordIn, type DataPick, type Outcome } from '#/core/api/failures';
import {
  addCovidQuestionare,
  getCovidQuestionare,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { QuestionnaireForm } from './QuestionnaireForm';
import {
  addMultipleValuesToCheckmark,
  completedBody,
  innerAddMultipleValuesToCheckmark,
  innerSelectRadioValue,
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
  type SheetItem,
} from './questionnaireRules';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';
import { QuestionnaireTexts } from './questionnaireTexts';

/** How long the success toast shows before the screen closes. */
export const QUESTIONNAIRE_CLOSE_DELAY_MS = 500;

interface QuestionnaireParams {
  details?: QueueAppointment;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An envelope whose `errors` is a bare text names its reason with that text. */
function withTextErrors(response: unknown): unknown {
  if (!isRecord(response)) return response;
  const body = response.data;
  if (!isRecord(body) || typeof body.errors !== 'string' || body.errors.trim() === '') {
    return response;
  }
  // Builds a new envelope instead of changing the response, so { data: { errors: 'Visit closed' }
  // } becomes { data: { errors: [{ title: 'Visit closed' }] } } with its other keys kept. Blank
  // text, a list of errors or a non-record body has already been returned untouched.
  return { ...response, data: { ...body, errors: [{ title: body.errors }] } };
}

/** Reads an answer, telling a rejected request (no answer, or an error status) from a refusal. */
async function readQuestionnaireCall<T>(
  call: Promise<unknown>,
  pick: DataPick<T>,
): Promise<{ outcome: Outcome<T>; rejected: boolean }> {
  let rejected = false;
  const outcome = await readAnswer(
    call.then(withTextErrors, (rejection: unknown) => {
      // Both handlers sit in one then, so this flag marks a rejection of the call itself and not
      // an error thrown by withTextErrors. Rethrowing leaves the failure for readAnswer to handle.
      rejected = true;
      throw rejection;
    }),
    QuestionnaireTexts.failed,
    pick,
  );
  return { outcome, rejected };
}

interface SheetState {
  open: boolean;
  items: SheetItem[];
  label: string;
  name: string;
}

/**
 * The covid questionnaire of a visit, as the backend defines it: one step at a time, every answer
 * kept in the loaded record itself, the last step checked, and the whole record posted back as
 * completed.
 */
export function CovidQuestionnaireContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Read once on mount: later changes to the route parameters don't affect the visit shown, its
  // ids or the age used in validation.
  const [details] = useState(() => (route.params as QuestionnaireParams | undefined)?.details);
  const [ids] = useState(() => ({ apptId: details?.id, questid: questionnaireIdOf(details) }));
  const track = useDetailAnalytics();
  // The loaded record itself: every edit changes it in place.
  const [questionare, setQuestionare] = useState<LoadedQuestionnaire | null>(null);
  const formSaved = useRef(false);
  // A ref beside isLoading, because a second press can arrive before the state change has rendered
  // and the handlers must see the new value at once.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Steps count from 1, and zero means nothing is loaded yet. lastStep is the number of steps, so
  // the two are equal on the final one.
  const [selectedStep, setSelectedStep] = useState(0);
  const [lastStep, setLastStep] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<SheetState>({ open: false, items: [], label: '', name: '' });
  // The answers live in the loaded records; an edit changes them in place and redraws.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const selectedScreen = stepFields(stepsOf(questionare), selectedStep);

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setLoading(value);
  };

  const covidQuestionare = async () => {
    const { apptId, questid } = ids;
    if (apptId === undefined || questid === undefined) {
      showToast(QuestionnaireTexts.noQuestionnaire, constants.WARNING);
      return;
    }
    setBusy(true);
    const { outcome, rejected } = await readQuestionnaireCall(
      getCovidQuestionare(apptId, questid),
      recordIn<LoadedQuestionnaire>('attributes'),
    );
    setBusy(false);
    if (!mounted.current) return;
    if (!outcome.ok) {
      // A rejected request shows as an error, while an answer that arrived but was refused shows
      // as a warning.
      showToast(outcome.message, rejected ? constants.ERROR : constants.WARNING);
      return;
    }
    setQuestionare(outcome.data);
    formSaved.current = outcome.data.completed === true;
    setLastStep(stepsOf(outcome.data).length);
    setSelectedStep(openingStep(outcome.data));
  };

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect a second time, which would otherwise leave the flag false.
    mounted.current = true;
    track('COVID-19 Questionnaire Initiated');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void covidQuestionare();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToNextScreen = () => setSelectedStep((step) => nextStep(step, lastStep));
  const navigateToBack = () => {
    if (busy.current) return;
    setSelectedStep((step) => previousStep(step));
  };

  const saveCovidQuestionare = async () => {
    const loaded = questionare;
    const { apptId, questid } = ids;
    // Nothing loaded (or a record without steps): there is nothing to move through or send.
    if (busy.current || !loaded || lastStep === 0 || apptId === undefined || !questid) return;
    // Before the last step the press only moves on, with no validation and no request. With
    // lastStep 3, presses at steps 1 and 2 advance and the press at 3 falls through to the save.
    if (selectedStep !== lastStep) {
      navigateToNextScreen();
      return;
    }
    if (!validateLastStep(selectedScreen, details?.patient_details?.age)) {
      // A failed validation sets no state, so without a forced redraw the fields would not show
      // their messages and the press would seem to do nothing.
      redraw();
      return;
    }
    setBusy(true);
    const { outcome, rejected } = await readQuestionnaireCall(
      addCovidQuestionare(apptId, questid, completedBody(questid, selectedStep, loaded.answers)),
      () => true,
    );
    setBusy(false);
    if (!outcome.ok) {
      showToast(outcome.message, rejected ? constants.ERROR : constants.WARNING);
      return;
    }
    track('COVID-19 Questionnaire Completed');
    showRootToast(
      formSaved.current ? QuestionnaireTexts.updated : QuestionnaireTexts.added,
      constants.SUCCESS,
    );
    setTimeout(() => {
      // If the user has already gone back during the delay, a second goBack would close the screen
      // beneath, so the flag is checked when the timer fires.
      if (mounted.current) navigation.goBack();
    }, QUESTIONNAIRE_CLOSE_DELAY_MS);
  };

  const edit =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      // The record keeps its reference when changed in place, so setting the state to it again
      // would not cause a render; bumping the counter does.
      change(...args);
      redraw();
    };

  return (
    <View style={styles.screen} testID="covid-questionnaire-screen">
      <CommonHeader
        isBack
        title={QuestionnaireTexts.title}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <QuestionnaireForm
        patientDetails={details}
        selectedScreen={selectedScreen}
        selectedStep={selectedStep}
        lastStep={lastStep}
        isLoading={isLoading}
        openActionSheet={sheet.open}
        actionSheetArr={sheet.items}
        navigateToNextScreen={() => void saveCovidQuestionare()}
        navigateToBack={navigateToBack}
        onChangeText={edit((name: string, text: string) =>
          onChangeText(selectedScreen, name, text),
        )}
        multipleOnChangeText={edit((name: string, text: string) =>
          multipleOnChangeText(selectedScreen, name, text),
        )}
        selectRadioValue={edit((choice, label) => selectRadioValue(selectedScreen, choice, label))}
        addMultipleValuesToCheckmark={edit((item, label) =>
          addMultipleValuesToCheckmark(selectedScreen, item, label),
        )}
        innerSelectRadioValue={edit((choice, child, parent) =>
          innerSelectRadioValue(selectedScreen, choice, child, parent),
        )}
        innerAddMultipleValuesToCheckmark={edit((item, child, parent) =>
          innerAddMultipleValuesToCheckmark(selectedScreen, item, child, parent),
        )}
        showActionSheet={(items, label, name) =>
          setSheet((shown) => ({
            open: !shown.open,
            items: items ?? [],
            label: label ?? '',
            name: name ?? '',
          }))
        }
        successActionSheet={(item) => {
          setSheet((shown) => ({ ...shown, open: false }));
          // The label and name come from this render's sheet state. Closing the sheet leaves them
          // and the items as they were, so the form keeps it mounted.
          successActionSheet(selectedScreen, item, sheet.label, sheet.name);
          redraw();
        }}
        hideActionSheet={() => setSheet((shown) => ({ ...shown, open: false }))}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
