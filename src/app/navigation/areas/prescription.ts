/*
 * Supplies nine inner-stack screens for writing a prescription, from choosing a template to
 * sending.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/prescription'));

/**
 * `NextVisitPrescription` needs a name other than the appointments area's `NextVisit`, because
 * both end up in the one merged `inner` map.
 */
export const prescriptionScreens: AreaScreens = {
  inner: {
    SendPrescription: screen('SendPrescriptionContainer'),
    ChooseTemplate: screen('ChooseTemplateContainer'),
    investigation: screen('InvestigationContainer'),
    adviceDiet: screen('AdviceDietContainer'),
    enterMedication: screen('EnterMedicationContainer'),
    medicationList: screen('MedicationListContainer'),
    medicationSearch: screen('MedicationSearchContainer'),
    AddPatientFromPrescription: screen('AddPatientFromPrescriptionContainer'),
    NextVisitPrescription: screen('NextVisitPrescriptionContainer'),
  },
};
