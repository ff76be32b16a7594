/*
 * Links the composer to its step screens through navigation params: a tapped row opens a screen
 * with values from `latest`, and the callback passed along patches the result into the composer's
 * state. The medication row passes no callback. Once the prescription is final the rows no longer
 * open, and the header goes straight back instead of asking for confirmation first.
 */
import { StackActions } from '@react-navigation/native';

import { SELECT, type CareplanMedicine, type PrescriptionPatientRecord } from './careplanRecords';
import type { StepRow } from './composerRules';
import { isBulletsOnly } from './steps/adviceDietRules';
import { callbackOf, isRecord, type Composer } from './useComposerState';

/**
 * Drops entries that are not strings, and gives an empty list for anything but an array.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Opening each step's screen with what it shows, taking back what it returns, and leaving. */
export function useComposerSteps(composer: Composer) {
  const { navigation, params, account, selectedDoctor, state, latest, patchState, arrItems } =
    composer;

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
          // The array is what finalize and templates send, and the joined text is kept beside it:
          // ['CBC', 'X-ray'] gives 'CBC, X-ray', an empty list gives ''.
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
        // Medicines in arrMed open the list, filled from arrItems when that is an array. Without
        // them a non-empty arrItems opens it with SELECT as the option, and with neither the entry
        // form opens.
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
        // SELECT stands for an unwritten text in the state, so it goes out as '' and is put back
        // for a result such as '• '.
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
            // A field that is missing or not a string becomes '', so the three values are replaced
            // together and no old one stays.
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

  const onHeaderBack = () => {
    // A finalize outside a call sets showBackToQueue; from then on the header back does nothing
    // and onReturn does the leaving.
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
    // A route without the matching function just skips the refresh.
    const refresh = callbackOf<void>(
      state.fromQueue ? params.refreshQueue : params.refreshDashboard,
    );
    refresh?.();
  };

  return { onStep, onHeaderBack, onLeave, onReturn };
}
