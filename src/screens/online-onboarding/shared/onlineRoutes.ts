import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TimingBlock } from '#/components/TimingPicker';
import type { ScheduleBlock } from '#/core/util/scheduleBlocks';
import type { PlaceSearchParams } from '#/screens/places';

/** The set-up chain's callback: no arguments, no result. */
export type InviteCallback = () => void;

/** What the timing editor hands back: the converted blocks and the raw ones. */
export type SchedulesCallback = (schedules: ScheduleBlock[], timings: TimingBlock[]) => void;

/** A picked speciality: the search entry, with at least its name. */
export interface PickedSpeciality {
  id?: number | string;
  name: string;
  [field: string]: unknown;
}

/** A nested route of the main part of the app. */
export interface NestedRouteParams {
  screen?: string;
  params?: object;
  initial?: boolean;
}

/** The root-stack routes these screens open and read, with their parameters. */
export type OnlineRouteParams = {
  ClinicConfirmation: undefined;
  ClinicOnboardStart: { showSkipButton?: boolean } | undefined;
  OnlineOnboardWelcome: { showSkipButton?: boolean } | undefined;
  OnlinePracticeTour: undefined;
  DoctorOwnerInvite: { updateInviteState?: InviteCallback } | undefined;
  OnlinePracticeDoctorDetail: undefined;
  TelemedicineProfileDetail: { updateInviteState?: InviteCallback } | undefined;
  MedicalRegistration: { hideBackButton?: boolean } | undefined;
  DashboardMedicalRegistration:
    { updateInviteState?: InviteCallback; hideBackButton?: boolean } | undefined;
  ConsultationDetails: { hideBackButton?: boolean } | undefined;
  DashboardTelemedicineDetails:
    { updateInviteState?: InviteCallback; hideBackButton?: boolean } | undefined;
  OnlineConsultationTiming:
    { timings?: readonly TimingBlock[]; schedules?: SchedulesCallback } | undefined;
  SelectClinic: { fees?: string; updateInviteState?: InviteCallback } | undefined;
  SetupComplete: { updateInviteState?: InviteCallback } | undefined;
  ClinicPrepare: undefined;
  Speciality: { handleSpecialityData?: (entry: PickedSpeciality) => void } | undefined;
  google: PlaceSearchParams | undefined;
  cmsNav: NestedRouteParams | undefined;
};

export type OnlineRouteName = keyof OnlineRouteParams;
export type OnlineNavigation = NativeStackNavigationProp<OnlineRouteParams>;
export type OnlineRoute<Name extends OnlineRouteName> = RouteProp<OnlineRouteParams, Name>;
