import type { LiveState } from '#/components/screenHooks';
import type { DashboardSummary, QueueSummaryEntry } from '#/core/api/services';

/** The clinic home dashboard's state, by section: the summary, its banners and the visit's sheets. */
export interface HomeState {
  // The summary and its load
  staffDetail: DashboardSummary | undefined;
  isLoading: boolean;
  noTemp: boolean;
  // The banners
  showInviteView: boolean;
  showPatientInviteView: boolean;
  showShareView: boolean;
  isFromDoctorInvite: boolean;
  heightForView: number;
  // The visit's detail and its status sheet
  showDetails: boolean;
  selectedQueueItem: QueueSummaryEntry | null;
  showQueueOptions: boolean;
}

export const INITIAL: HomeState = {
  staffDetail: undefined,
  isLoading: false,
  showInviteView: false,
  showPatientInviteView: false,
  showShareView: false,
  isFromDoctorInvite: false,
  heightForView: 65,
  showDetails: false,
  selectedQueueItem: null,
  showQueueOptions: false,
  noTemp: true,
};

export type HomeStore = LiveState<HomeState>;
