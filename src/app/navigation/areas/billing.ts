/*
 * Gives eleven inner routes their billing screens.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

/**
 * The import sits inside a function, so evaluating this line alone does not load the screens;
 * `lazyArea` decides when to call it.
 */
const screen = lazyArea(() => import('#/screens/billing'));

/**
 * Route and export names are independent: `billsDetail` shows `BillDetailContainer`.
 */
export const billingScreens: AreaScreens = {
  inner: {
    AddPatientService: screen('AddPatientServiceContainer'),
    ListServices: screen('ListServicesContainer'),
    generateBillService: screen('GenerateBillContainer'),
    billsDetail: screen('BillDetailContainer'),
    'Payments-List': screen('PaymentsListContainer'),
    'Add-Payments': screen('AddPaymentContainer'),
    'Billing-Services': screen('BillingServicesContainer'),
    'Add-Billing-Services': screen('AddBillingServiceContainer'),
    BankAccountDetails: screen('BankAccountDetailsContainer'),
    Transactions: screen('TransactionsContainer'),
    TransactionsDetails: screen('TransactionsDetailsContainer'),
  },
};
