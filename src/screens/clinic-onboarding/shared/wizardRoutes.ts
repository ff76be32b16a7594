import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PlaceSearchParams } from '#/screens/places';

/** The clinic doctor the later steps update, and two values they only hand on. */
export interface WizardDoctorParams {
  clinicDocId?: number;
  isSame?: boolean;
  availableTiming?: string;
}

/** A nested route of the main part of the app. */
export interface NestedRouteParams {
  screen?: string;
  params?: object;
  initial?: boolean;
}

/** The root-stack routes that the clinic wizard's screens open and read, with their parameters. */
export type WizardRouteParams = {
  ClinicOnboardStart: { showSkipButton?: boolean } | undefined;
  ClinicProfile: { isEdited?: boolean } | undefined;
  PrimaryDoctor: { userId?: number; clinicId?: number | null } | undefined;
  AddDoctor:
    | {
        userId?: number;
        clinicId?: number | string | null;
        isSame?: boolean;
        clinicDocId?: number;
        isEdited?: boolean;
      }
    | undefined;
  SetupTimings:
    | {
        userId?: number;
        clinicId?: number | string | null;
        clinic_id?: number | null;
        clinicDocId?: number;
        isSame?: boolean;
        isEdited?: boolean;
      }
    | undefined;
  Fees: (WizardDoctorParams & { clinic_id?: number | null }) | undefined;
  PatientPerHour: WizardDoctorParams | undefined;
  Review: WizardDoctorParams | undefined;
  AddStaff: undefined;
  AddedStaff: { descText?: string } | undefined;
  ClinicPrepare: undefined;
  google: PlaceSearchParams | undefined;
  cmsNav: NestedRouteParams | undefined;
};

export type WizardRouteName = keyof WizardRouteParams;

export type WizardNavigation = NativeStackNavigationProp<WizardRouteParams>;

export type WizardRoute<Name extends WizardRouteName> = RouteProp<WizardRouteParams, Name>;
