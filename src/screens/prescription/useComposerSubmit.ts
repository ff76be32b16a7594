/*
 * Sends the composer's content to the server as the final prescription or as a template, with the
 * body built from `latest`, the state as last set, not as last rendered. Both ways set
 * isProccessing before the request and clear it on failure, leaving the written content in place
 * for another try. A finalize that succeeds stays busy through its delay, then locks the composer
 * or, from a call, hands over to returnToSummary.
 */
import { showRootToast } from '#/components/rootToast';
import { readAnswer } from '#/core/api/failures';
import { saveTemplate, sendPrescriptionDetail } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { TipFlags, setTipFlag } from '#/core/session/tipFlags';
import { finalizeBody, templateBody } from './careplanRecords';
import { generic, type Composer } from './useComposerState';

const SUBMITTED_TEXT = 'Prescription submitted successfully';

/** How long the composer waits after a finalize before it reports it and locks. */
export const FINALIZE_REPORT_MS = 5000;

/** Finalizing the prescription once, and saving what is written as a template. */
export function useComposerSubmit(composer: Composer, returnToSummary: () => Promise<void>) {
  const { account, doctorId, track, toast, later, alive, busy, latest, patchState } = composer;
  const { showError, content, fromCall, arrItems } = composer;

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
    // An empty or zero aptId is sent as null. The reader returns true for whatever data it is
    // given, since just success or failure matters here.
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
      // isProccessing stays true on the call path, so going back remains blocked until
      // returnToSummary clears it, at least six seconds after the answer.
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

  const onSaveTemplate = async () => {
    // One template per press: a second click while the first save runs sends nothing.
    if (busy.current) return;
    // Sets the busy ref at once, not with the next render, so the check above already stops a
    // second press that comes before a redraw.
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
    // A failed save returns before this, so it does not close the template dialog.
    patchState({ isProccessing: false, showTemplateModal: false, hasPres: true });
    later(() => toast.current?.showToast('Template saved successfully', constants.SUCCESS), 500);
  };

  return { onFinalize, onSaveTemplate };
}
