/*
 * Connects the composer's shared state to its view. One composer object is handed to the PDF,
 * submit and step hooks, so they all work on the same state. The step rows, the enabled flag and
 * the template offer are derived from that state on each render, and the view's callbacks lead
 * back into the hooks or into patchState.
 */
import { composerRules, stepRows } from './composerRules';
import { hasCareplanId, templateSummary } from './composerState';
import { SendPrescriptionView } from './SendPrescriptionView';
import { useComposerPdf } from './useComposerPdf';
import { useComposerState } from './useComposerState';
import { useComposerSteps } from './useComposerSteps';
import { useComposerSubmit } from './useComposerSubmit';

export { FINALIZE_REPORT_MS } from './useComposerSubmit';

/**
 * Writes one prescription in seven steps, finalizes it once, and afterwards opens its PDF (or,
 * opened from a consultation summary, hands the PDF address back to it).
 */
export function SendPrescriptionContainer() {
  const composer = useComposerState();
  const { state, params, patchState, track, arrItems } = composer;
  // Has to come before useComposerSubmit, which takes returnToSummary as an argument.
  const { openPdf, returnToSummary } = useComposerPdf(composer);
  const { onFinalize, onSaveTemplate } = useComposerSubmit(composer, returnToSummary);
  const { onStep, onHeaderBack, onLeave, onReturn } = useComposerSteps(composer);

  // One snapshot feeds both composerRules and stepRows, so the main button and the step list are
  // judged on the same values.
  const view = {
    patient: state.patient,
    fromQueue: state.fromQueue,
    hasPrescription: state.hasPrescription,
    hasCareplanId: hasCareplanId(params),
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
  const { enabled, offer } = composerRules(view);

  return (
    <SendPrescriptionView
      state={state}
      rows={stepRows(view)}
      enabled={enabled}
      offerTemplate={offer}
      templateSummary={templateSummary(state, arrItems, params.selectedMedication)}
      toastRef={composer.toast}
      patchState={patchState}
      onStep={onStep}
      onHeaderBack={onHeaderBack}
      onReturn={onReturn}
      onMainButton={() => {
        // Before finalizing, a press only raises the confirmation; onFinalize runs from that
        // popup's "Finalize" button. Once prescriptionFinalize is set, the same button opens the
        // PDF.
        if (state.prescriptionFinalize) openPdf();
        else patchState({ showConfirmationModal: true });
      }}
      onFinalize={onFinalize}
      onLeave={onLeave}
      onOfferTemplate={() => {
        track('Prescription Template Initiated');
        patchState({ showTemplateModal: true });
      }}
      onSaveTemplate={() => void onSaveTemplate()}
    />
  );
}
