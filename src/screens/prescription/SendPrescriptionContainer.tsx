import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { showRootToast } from '#/components/rootToast';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { PrescriptionFormStyles } from '#/components/styles/PrescriptionFormStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import {
  getCarePlanDetails,
  getPrescriptionDetail,
  getPrescriptionDetailWithoutApt,
  saveTemplate,
  sendPrescriptionDetail,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { TipFlags, setTipFlag } from '#/core/session/tipFlags';
import { useAppSelector } from '#/core/store/hooks';
import { openDocument } from '#/platform/documents';
import {
  finalizeBody,
  pdfAddressOf,
  SELECT,
  templateBody,
  type CareplanMedicine,
  type PrescriptionPatientRecord,
} from './careplanRecords';
import { composerRules, stepRows, type StepRow } from './composerRules';
import {
  careplanTexts,
  hasCareplanId,
  openingState,
  templateSummary,
  type ComposerState,
} from './composerState';
import {
  usePrescriptionAnalytics,
  usePrescriptionNavigation,
  useRouteParams,
  useScreenTimers,
} from './prescriptionShared';
import { PrescriptionScreenStyles as styles } from './PrescriptionScreenStyles';
import { PrescriptionStepList } from './PrescriptionStepList';
import { isBulletsOnly } from './steps/adviceDietRules';
import { TemplateDialog } from './TemplateDialog';

const SUBMITTED_TEXT = 'Prescription submitted successfully';

/** How long the composer waits after a finalize before it reports it and locks. */
export const FINALIZE_REPORT_MS = 5000;

const generic = LocalizedStrings.errorMsg;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Callback<T> = ((value: T) => void) | undefined;
const callbackOf = <T,>(value: unknown): Callback<T> =>
  typeof value === 'function' ? (value as (v: T) => void) : undefined;

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Writes one prescription in seven steps, finalizes it once, and afterwards opens its PDF (or,
 * opened from a consultation summary, hands the PDF address back to it).
 */
export function SendPrescriptionContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const doctorId = selectedDoctor?.doctor?.id;
  const track = usePrescriptionAnalytics();
  const toast = useRef<ToastHostHandle>(null);
  const { later, alive } = useScreenTimers();
  const [state, setState] = useState<ComposerState>(() => openingState(params));
  const busy = useRef(state.isProccessing);
  // The state as last set, for handlers and answers that outlive a render.
  const latest = useRef(state);

  const fromCall = params.fromCall === true;
  const prescribed = hasCareplanId(params);
  const arrItems = params.arrItems;
  const patchState = (patch: Partial<ComposerState>) => {
    if (!alive.current) return;
    if (patch.isProccessing !== undefined) busy.current = patch.isProccessing;
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };
  const showError = (message: string) => toast.current?.showToast(message, constants.ERROR);

  // The system back action waits while a request is under way.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busy.current) event.preventDefault();
      }),
    [navigation],
  );

  // An opened visit may already have its careplan: its texts are shown and it stays final.
  useEffect(() => {
    const appointmentId = params.appointmentId;
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return;
    void (async () => {
      const outcome = await readAnswer(
        getCarePlanDetails(appointmentId as number),
        generic,
        (data) => ({ careplan: recordData(data) }),
      );
      if (!alive.current) return;
      const careplan = outcome.ok ? outcome.data.careplan : undefined;
      if (careplan) {
        patchState({
          ...careplanTexts(careplan),
          isProccessing: false,
          hasPrescription: true,
          prescriptionFinalize: true,
        });
      } else patchState({ isProccessing: false });
    })();
    // The read belongs to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = {
    patient: state.patient,
    fromQueue: state.fromQueue,
    hasPrescription: state.hasPrescription,
    hasCareplanId: prescribed,
    template: state.selectedTemplate,
    hasPres: state.hasPres,
    selectedInvestigation: state.selectedInvestigation,
    arrInvestigation: state.arrInvestigation,
    diagnosis: state.diagnosis,
    selectedAptMedicationOption: state.selectedAptMedicationOption,
    advice: state.advice,
    diet: state.diet,
    next_visit_date: state.next_visit_date,
    arrItems,
  };
  const rows = stepRows(view);
  const { enabled, offer } = composerRules(view);

  const content = () => ({
    arrInvestigation: latest.current.arrInvestigation,
    arrDiagnosis: latest.current.arrDiagnosis,
    advice: latest.current.advice,
    diet: latest.current.diet,
    next_visit_date: latest.current.next_visit_date,
    next_visit_units: latest.current.next_visit_units,
    next_visit_value: latest.current.next_visit_value,
  });

  // ---- The PDF

  const downloadAndOpen = async (address: string) => {
    try {
      await openDocument(address);
    } catch {
      showError(generic);
    }
    later(() => patchState({ prescriptionPrepared: false }), 1000);
  };

  /** Fetches the final careplan by patient and doctor, goes back and hands over its PDF. */
  const returnToSummary = async () => {
    patchState({ isProccessing: true });
    const patient = latest.current.patient;
    const outcome = await readAnswer(
      getPrescriptionDetailWithoutApt(patient.clinic_patient_id ?? '', doctorId ?? ''),
      generic,
      (data) => (isRecord(data) && isRecord(data.medical_record) ? data : undefined),
    );
    if (!alive.current) return;
    if (!outcome.ok) {
      // The careplan is saved: the composer stays final, and its main button tries again.
      patchState({ isProccessing: false, prescriptionFinalize: true, hasPrescription: true });
      showError(outcome.message);
      return;
    }
    patchState({ isProccessing: false, prescriptionPrepared: true });
    navigation.goBack();
    const pdf = pdfAddressOf(outcome.data);
    if (pdf) callbackOf<string>(params.callBack)?.(pdf);
  };

  const openPdf = () => {
    if (fromCall) {
      void returnToSummary();
      return;
    }
    const details = params.patientDetails;
    if (isRecord(details) && isRecord(details.careplan)) {
      patchState({ prescriptionFinalize: true, prescriptionPrepared: true });
      const pdf = pdfAddressOf(details.careplan);
      if (pdf) void downloadAndOpen(pdf);
      return;
    }
    patchState({ isProccessing: true });
    later(() => {
      void (async () => {
        const { aptId, patient } = latest.current;
        const call = aptId
          ? getPrescriptionDetail(aptId)
          : getPrescriptionDetailWithoutApt(patient.clinic_patient_id ?? '', doctorId ?? '');
        const outcome = await readAnswer(call, generic, (data) => ({ careplan: data }));
        if (!alive.current) return;
        if (!outcome.ok) {
          patchState({ isProccessing: false });
          showError(outcome.message);
          return;
        }
        patchState({ isProccessing: false, prescriptionPrepared: true });
        const pdf = pdfAddressOf(outcome.data.careplan);
        if (pdf) later(() => void downloadAndOpen(pdf), 500);
      })();
    }, 1000);
  };

  // ---- Finalize

  const submit = async () => {
    patchState({ isProccessing: true });
    const current = latest.current;
    const body = finalizeBody({
      doctorId,
      account,
      patient: current.patient,
      appointmentId: current.aptId,
      content: content(),
      arrItems,
      template: current.selectedTemplate,
    });
    const outcome = await readAnswer(
      sendPrescriptionDetail(current.aptId || null, body as unknown as Record<string, unknown>),
      generic,
      () => true,
    );
    if (!alive.current) return;
    if (!outcome.ok) {
      patchState({ isProccessing: false });
      showError(outcome.message);
      return;
    }
    later(() => {
      // From a call the composer closes a moment later, so the root host shows the toast.
      if (fromCall) showRootToast(SUBMITTED_TEXT, constants.SUCCESS);
      else toast.current?.showToast(SUBMITTED_TEXT, constants.SUCCESS);
      void setTipFlag(TipFlags.hidePrescToolTip);
      if (fromCall) later(() => void returnToSummary(), 1000);
      else
        patchState({
          prescriptionFinalize: true,
          hasPrescription: true,
          showBackToQueue: true,
          isProccessing: false,
        });
    }, FINALIZE_REPORT_MS);
  };

  const onFinalize = () => {
    patchState({ showConfirmationModal: false });
    later(() => {
      track('Prescription Finalized');
      void submit();
    }, 0);
  };

  const onMainButton = () => {
    if (state.prescriptionFinalize) openPdf();
    else patchState({ showConfirmationModal: true });
  };

  // ---- Templates

  const onSaveTemplate = async () => {
    // One template per press: a second click while the first save runs sends nothing.
    if (busy.current) return;
    patchState({ isProccessing: true });
    track('Prescription Template Added');
    const current = latest.current;
    const body = templateBody(current.templateName, content(), arrItems, current.selectedTemplate);
    const outcome = await readAnswer(saveTemplate(body, doctorId), generic, () => true);
    if (!alive.current) return;
    if (!outcome.ok) {
      patchState({ isProccessing: false });
      showError(outcome.message);
      return;
    }
    patchState({ isProccessing: false, showTemplateModal: false, hasPres: true });
    later(() => toast.current?.showToast('Template saved successfully', constants.SUCCESS), 500);
  };

  // ---- Steps

  const onStep = (row: StepRow) => {
    const current = latest.current;
    if (current.hasPrescription) return;
    switch (row.key) {
      case 'patient':
        if (current.fromQueue) return;
        navigation.navigate('AddPatientFromPrescription', {
          callback: (patient: unknown) => {
            if (isRecord(patient)) patchState({ patient: patient as PrescriptionPatientRecord });
          },
        });
        return;
      case 'diagnosis':
      case 'investigation': {
        const diagnosis = row.key === 'diagnosis';
        navigation.navigate('investigation', {
          isFrom: row.key,
          arr: diagnosis ? current.arrDiagnosis : current.arrInvestigation,
          callback: (names: unknown) => {
            const list = textList(names);
            patchState(
              diagnosis
                ? { arrDiagnosis: list, diagnosis: list.join(', ') }
                : { arrInvestigation: list, selectedInvestigation: list.join(', ') },
            );
          },
        });
        return;
      }
      case 'medication':
        if (current.arrMed.length > 0)
          navigation.navigate('medicationList', {
            item: Array.isArray(arrItems) ? arrItems : current.arrMed,
          });
        else if (Array.isArray(arrItems) && arrItems.length > 0)
          navigation.navigate('medicationList', {
            item: arrItems as CareplanMedicine[],
            selectedAptMedicationOption: SELECT,
          });
        else
          navigation.navigate('enterMedication', {
            refreshQueue: params.refreshQueue,
            arrItems,
          });
        return;
      case 'advice':
      case 'diet': {
        const advice = row.key === 'advice';
        const text = advice ? current.advice : current.diet;
        navigation.navigate('adviceDiet', {
          isFrom: advice ? 'Advice' : 'Diet & Exercise',
          searchText: text === SELECT ? '' : text,
          account,
          selectedDoctor,
          callback: (value: unknown) => {
            // A text of bullets and blanks alone is nothing written.
            const next = typeof value === 'string' && !isBulletsOnly(value) ? value : SELECT;
            patchState(advice ? { advice: next } : { diet: next });
          },
        });
        return;
      }
      case 'nextVisit':
        navigation.navigate('NextVisitPrescription', {
          isFrom: 'Prescription',
          callback: (visit: unknown) => {
            if (!isRecord(visit)) return;
            const text = (key: string) => (typeof visit[key] === 'string' ? visit[key] : '');
            patchState({
              next_visit_date: text('next_visit_date'),
              next_visit_units: text('next_visit_units'),
              next_visit_value: text('next_visit_value'),
            });
          },
        });
    }
  };

  // ---- Leaving

  const onHeaderBack = () => {
    if (state.showBackToQueue) return;
    if (state.hasPrescription) navigation.goBack();
    else patchState({ showConfirmationBackModal: true });
  };

  const onLeave = () => {
    patchState({ showConfirmationBackModal: false });
    navigation.goBack();
  };

  const onReturn = () => {
    navigation.dispatch(StackActions.popToTop());
    const refresh = callbackOf<void>(
      state.fromQueue ? params.refreshQueue : params.refreshDashboard,
    );
    refresh?.();
  };

  const mainTitle = !state.prescriptionFinalize
    ? LocalizedStrings.finalize
    : state.prescriptionPrepared
      ? LocalizedStrings.preparing
      : LocalizedStrings.sendPres;

  return (
    <View style={styles.screen} testID="send-prescription-screen">
      <CommonHeader
        isBack
        title="Send Prescription"
        showBlank={state.showBackToQueue}
        handleLeftButtonTap={onHeaderBack}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PrescriptionStepList
          rows={rows}
          showViewMore={state.showViewMore}
          onShowMore={() => patchState({ showViewMore: true })}
          onStep={onStep}
        />
        {offer && !state.hasPres ? (
          <Pressable
            testID="save-as-template"
            accessibilityRole="button"
            onPress={() => {
              track('Prescription Template Initiated');
              patchState({ showTemplateModal: true });
            }}
          >
            <Text style={PrescriptionFormStyles.saveLink}>Save as template</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.buttonArea}>
        {state.showBackToQueue ? (
          <CommonBorderedButton
            testID="prescription-return"
            title={state.fromQueue ? 'Back to Queue' : 'Back to Dashboard'}
            onPressButton={onReturn}
          />
        ) : null}
        <CommonGradientButton
          testID="prescription-main-button"
          title={mainTitle}
          animateText={state.prescriptionFinalize && state.prescriptionPrepared}
          disable={!enabled && !state.prescriptionFinalize}
          onPressButton={onMainButton}
        />
      </View>
      <ConfirmationPopup
        testID="finalize-confirmation"
        visible={state.showConfirmationModal}
        title={LocalizedStrings.finalizePresc}
        message={LocalizedStrings.finalizePrescDesc}
        noTitle="Cancel"
        yesTitle="Finalize"
        onNo={() => patchState({ showConfirmationModal: false })}
        onYes={onFinalize}
      />
      <ConfirmationPopup
        testID="leave-confirmation"
        visible={state.showConfirmationBackModal}
        title=" Confirmation"
        message="You have unsaved content. Are you sure you want to go back?"
        onNo={() => patchState({ showConfirmationBackModal: false })}
        onYes={onLeave}
      />
      <TemplateDialog
        visible={state.showTemplateModal}
        name={state.templateName}
        onChangeName={(templateName) => patchState({ templateName })}
        summary={templateSummary(state, arrItems, params.selectedMedication)}
        onCancel={() => patchState({ showTemplateModal: false })}
        onSave={() => void onSaveTemplate()}
      />
      <LoadingIndicator loading={state.isProccessing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
