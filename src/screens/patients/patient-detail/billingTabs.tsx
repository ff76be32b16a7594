import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyArea } from '#/components/lazyArea';

import type { ClinicPatient } from '../shared/patientRecord';

/** What the detail hands each billing tab, and the reports it takes back. */
export interface BillingTabProps {
  patientDetail?: ClinicPatient;
  /** The record fetched at opening; empty until it arrives. */
  patientD?: ClinicPatient | null;
  navigation: NavigationProp<ParamListBase>;
  isFromQueue?: boolean;
  appointmentId?: number | string;
  /** The Payments tab's origin, "History". */
  from?: string;
  /** Each change makes the tab reload its list from the first page. */
  refreshTab: boolean;
  /** Reloads every tab of the detail. */
  refreshDetail?: () => void;
  enableScroll: boolean;
  enableInternalScroll: (flag: boolean) => void;
  updateLayout: (height: number, slot: number, count: number) => void;
  updateEmptyViewHeight: (flag: boolean) => void;
  /** The Services tab's report after each answered load: true when it ended in its empty view. */
  updateEmptyViewService?: (flag: boolean) => void;
}

// The billing tabs come with the billing part of the app, fetched when a tab is first shown, so
// that the billing screens stay in their own part rather than one shared with the detail.
const billing = lazyArea(() => import('#/screens/billing'));

/** The billing tabs the detail hosts: Services, Payments and Bills. */
export const BillingTabs: Record<
  'Services' | 'Payments' | 'Bills',
  ComponentType<BillingTabProps>
> = {
  Services: billing('ListServicesContainer'),
  Payments: billing('PaymentsListContainer'),
  Bills: billing('PatientBillsTab'),
};
