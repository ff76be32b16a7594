// The prescription screens: the composer and the template list, with the careplan records that
// other areas open a prescription through.
export { SendPrescriptionContainer } from './SendPrescriptionContainer';
export { ChooseTemplateContainer } from './ChooseTemplateContainer';
export { openPrescription } from './careplanRecords';
export { InvestigationContainer } from './steps/InvestigationContainer';
export { AdviceDietContainer } from './steps/AdviceDietContainer';
