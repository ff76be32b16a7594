// The billing area: the Services and Bills tabs of the patient detail, adding a service to a
// patient, bill generation and the bill screen.
export { ListServicesContainer } from './services/ListServicesContainer';
export { PatientBillsTab } from './bills/PatientBillsTab';
export { AddPatientServiceContainer } from './add-service/AddPatientServiceContainer';
export { GenerateBillContainer } from './generate/GenerateBillContainer';
export { BillDetailContainer } from './bill-detail/BillDetailContainer';
