// The prescription screens: the composer, the template list and the composer's step screens, with
// the careplan records that other areas open a prescription through.
export { SendPrescriptionContainer } from './SendPrescriptionContainer';
export { ChooseTemplateContainer } from './ChooseTemplateContainer';
export { openPrescription } from './careplanRecords';
export { InvestigationContainer } from './steps/InvestigationContainer';
export { AdviceDietContainer } from './steps/AdviceDietContainer';
export { EnterMedicationContainer } from './medication/EnterMedicationContainer';
export { MedicationListContainer } from './medication/MedicationListContainer';
export { MedicationSearchContainer } from './medication/MedicationSearchContainer';
export { AddPatientFromPrescriptionContainer } from './patient/AddPatientFromPrescriptionContainer';
export { NextVisitPrescriptionContainer } from './nextVisit/NextVisitPrescriptionContainer';
