import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type MutableRefObject } from 'react';

import type { LiveState } from '#/components/screenHooks';
import type { ClinicCategory, QueueAppointment } from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import {
  ALL_CATEGORIES,
  ALL_STATUSES,
  billingFilter,
  filterByStatusAndCategory,
} from './queueRules';

type Id = number | string;

/** The queue screen's state, by section: the list, its filters, its sheets and its tips. */
export interface QueueState {
  // The list and its reload
  clinicId: Id | undefined;
  doctorId: Id | undefined;
  todaysQueue: QueueAppointment[];
  activeApptQueue: QueueAppointment[];
  allData: QueueAppointment[];
  clinicCategories: ClinicCategory[] | null;
  isLoading: boolean;
  // The filters and the search
  checkedinTitle: string;
  selectedCatItem: string;
  catTitle: string;
  search: string;
  showFilters: boolean;
  showCat: boolean;
  // The visit's detail, status sheet and dialogs
  selectedQueueItem: QueueAppointment | null;
  showDetails: boolean;
  showTelemedicineDetail: boolean;
  showQueueOptions: boolean;
  showConfirmationModal: boolean;
  showCallModal: boolean;
  // The tips and the card size
  expand: boolean;
  isVisible: boolean;
  isVisibleExpand: boolean;
}

export const INITIAL: QueueState = {
  clinicId: undefined,
  doctorId: undefined,
  todaysQueue: [],
  activeApptQueue: [],
  allData: [],
  checkedinTitle: ALL_STATUSES,
  selectedCatItem: ALL_STATUSES,
  catTitle: ALL_CATEGORIES,
  clinicCategories: null,
  search: '',
  expand: false,
  selectedQueueItem: null,
  showDetails: false,
  showTelemedicineDetail: false,
  showQueueOptions: false,
  showFilters: false,
  showCat: false,
  showConfirmationModal: false,
  showCallModal: false,
  isLoading: false,
  isVisible: false,
  isVisibleExpand: false,
};

export type QueueStore = LiveState<QueueState>;

/**
 * Whether the screen is shown: false while a tab container draws it ahead of its first showing,
 * when it is a hidden draft and not yet the screen (its root takes the screen's name once shown).
 */
export const QueueShown = createContext(true);
/** The store's latest state and its update, without the rendered state. */
export type QueueLive = Pick<QueueStore, 'live' | 'update'>;

export interface QueueRouteParams {
  showFilter?: string;
  refreshbadgeValue?: () => void;
  [key: string]: unknown;
}

/** What the handlers read from the store and the route when they run. */
export interface QueueEnv {
  account: SelectedAccount | null | undefined;
  selectedDoctor: ClinicDoctor | null | undefined;
  user: UserInfo | null | undefined;
  params: QueueRouteParams | undefined;
  navigation: NavigationProp<ParamListBase>;
}

export type QueueEnvRef = MutableRefObject<QueueEnv>;

/** The filters a reload applies again to the new day. */
export interface Reapply {
  checkedinTitle: string;
  selectedCatItem: string;
  catTitle: string;
}

export const listOf = (value: unknown): QueueAppointment[] =>
  Array.isArray(value) ? (value as QueueAppointment[]) : [];

export const isCovid = (envRef: QueueEnvRef) => Boolean(envRef.current.account?.covid_clinic);

/** Shows the list for the chosen status and category; closes the filter sheets. */
export function showStatusAndCategory(
  { live, update }: QueueLive,
  covid: boolean,
  selectedCatItem: string,
  catTitle: string,
  base = live.current.todaysQueue,
) {
  update({
    showFilters: false,
    showCat: false,
    isLoading: false,
    activeApptQueue: filterByStatusAndCategory(base, selectedCatItem, catTitle, covid),
  });
}

/** Shows the day's visits that a billing filter keeps. */
export function showBilling({ live, update }: QueueLive, title: string) {
  const result = billingFilter(title, live.current.allData);
  update({ todaysQueue: result, activeApptQueue: result });
}
