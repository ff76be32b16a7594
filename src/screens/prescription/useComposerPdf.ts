/*
 * Gets a finalized careplan's PDF address from the route's patient details or from a request, and
 * passes it to the document viewer or to the route's callback. openPdf picks the way and goes
 * through returnToSummary when the composer was opened from a call. Progress and failures go
 * through the composer's patchState and showError, and an answer that arrives after the screen is
 * gone is dropped.
 */
import { readAnswer } from '#/core/api/failures';
import { getPrescriptionDetail, getPrescriptionDetailWithoutApt } from '#/core/api/services';
import { openDocument } from '#/platform/documents';
import { pdfAddressOf } from './careplanRecords';
import { callbackOf, generic, isRecord, type Composer } from './useComposerState';

/**
 * The finalized prescription's PDF: opened on the device, or, opened from a consultation
 * summary, fetched by patient and doctor and handed back to it.
 */
export function useComposerPdf(composer: Composer) {
  const { navigation, params, doctorId, later, alive, latest, patchState, showError } = composer;

  const downloadAndOpen = async (address: string) => {
    try {
      await openDocument(address);
    } catch {
      showError(generic);
    }
    // Runs after a failed opening too, so the prepared state ends a second after the attempt
    // either way.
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
    // Must come before goBack: patchState clears the busy ref at once, and while that ref is set
    // the beforeRemove listener cancels leaving.
    patchState({ isProccessing: false, prescriptionPrepared: true });
    navigation.goBack();
    const pdf = pdfAddressOf(outcome.data);
    if (pdf) callbackOf<string>(params.callBack)?.(pdf);
  };

  const openPdf = () => {
    if (composer.fromCall) {
      void returnToSummary();
      return;
    }
    const details = params.patientDetails;
    // A careplan that came with the route needs no request.
    if (isRecord(details) && isRecord(details.careplan)) {
      patchState({ prescriptionFinalize: true, prescriptionPrepared: true });
      const pdf = pdfAddressOf(details.careplan);
      if (pdf) void downloadAndOpen(pdf);
      return;
    }
    patchState({ isProccessing: true });
    later(() => {
      void (async () => {
        // Read when the timer fires, so the visit and patient are those of that moment. An empty
        // aptId falls back to the patient and doctor ids.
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

  return { openPdf, returnToSummary };
}
