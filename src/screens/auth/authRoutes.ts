import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the phone verification screen reads from its route; set by the router, Login and Forgot. */
export interface VerifyParams {
  /** The phone number without country code. */
  number?: string;
  /** "forgot" verifies a password reset; anything else a sign-up. */
  from?: string;
  /** The user id the reset request answered; reset mode only. */
  id?: number;
  /** Passed by every caller and not read: requests always carry the default country code. */
  countryCode?: string;
  signUp?: string;
  signedUpAs?: string;
}

/** What the reset screen reads from its route. */
export interface ResetParams {
  /** The user id whose password is set. */
  id?: number;
  /** The phone number the reset was asked for; it names the credential stored afterwards. */
  number?: string;
}

/** The root-stack routes that the sign-in screens and the splash router open, with their params. */
export type AuthRouteParams = {
  splash: undefined;
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  Forgot: undefined;
  Verify: VerifyParams;
  Reset: ResetParams;
  ClinicOnboardStart: { showSkipButton?: boolean };
  PrimaryDoctor: { userId?: number; clinicId?: number | null };
  SetupTimings: { clinic_id?: number | null; clinicDocId?: number; isSame?: boolean };
  Fees: { clinic_id?: number | null; clinicDocId?: number; isSame?: boolean };
  Review: undefined;
  AddStaff: undefined;
  cmsNav: { userId?: number; clinicId?: number | null } | undefined;
  MedicalRegistration: { hideBackButton?: boolean };
  ConsultationDetails: { hideBackButton?: boolean };
  ClinicConfirmation: undefined;
  OnlinePracticeTour: undefined;
};

export type AuthRouteName = keyof AuthRouteParams;

/** The root stack as the sign-in screens drive it. */
export type AuthNavigation = NativeStackNavigationProp<AuthRouteParams>;

/** Any stack, for the screens that live outside the root stack. */
export type AnyStackNavigation = NativeStackNavigationProp<ParamListBase>;
