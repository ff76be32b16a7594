// The billing area: the Services, Payments and Bills tabs of the patient detail, adding a service
// to a patient, recording payments, bill generation and the bill screen, the clinic's service
// catalogue, its bank details and the two sample transaction screens.
export { ListServicesContainer } from './services/ListServicesContainer';
export { PatientBillsTab } from './bills/PatientBillsTab';
export { AddPatientServiceContainer } from './add-service/AddPatientServiceContainer';
export { GenerateBillContainer } from './generate/GenerateBillContainer';
export { BillDetailContainer } from './bill-detail/BillDetailContainer';
export { PaymentsListContainer } from './payments/PaymentsListContainer';
export { AddPaymentContainer } from './add-payment/AddPaymentContainer';
export { BillingServicesContainer } from './catalogue/BillingServicesContainer';
export { AddBillingServiceContainer } from './catalogue/AddBillingServiceContainer';
export { BankAccountDetailsContainer } from './bank/BankAccountDetailsContainer';
export { TransactionsContainer } from './transactions/TransactionsContainer';
export { TransactionsDetailsContainer } from './transactions/TransactionsDetailsContainer';
