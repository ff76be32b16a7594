import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { TimingBlock } from '#/components/TimingPicker';
import { SplashContainer, WelcomeContainer } from '#/screens/auth/start';
import type { PlaceSearchParams } from '#/screens/places';
import { areaScreens } from './areas';
import { lazyArea, type LazyScreen } from '#/components/lazyArea';
import { store } from '#/core/store/appStore';
import { ownsVirtualClinic } from '#/core/util/accountIds';
import { afterNextFrame } from '#/core/util/afterNextFrame';
import { whenLaunchViewGone } from '#/platform/launchView';
import { drawAhead } from './drawAhead';
import { PlaceholderScreen } from './PlaceholderScreen';
import { returnToExistingRoute } from './returnToExistingRoute';

/** A callback handed to the next screen through its route's parameters. */
type Callback = (...args: never[]) => unknown;

/** The set-up chain's callback that the teleconsultation screens pass along. */
interface InviteStateParams {
  updateInviteState?: Callback;
}

interface BackButtonParams {
  hideBackButton?: boolean;
}

interface OnboardingTimingParams {
  clinicDocId?: number;
  isSame?: boolean;
  availableTiming?: readonly TimingBlock[] | object;
}

/** The routes of the root stack and the parameters their screens read. */
export type RootStackParamList = {
  splash: undefined;
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  SetupTimings: undefined;
  ClinicOnboardStart: { showSkipButton?: boolean } | undefined;
  MedicalRegistration: BackButtonParams | undefined;
  Speciality: { handleSpecialityData?: Callback } | undefined;
  ConsultationDetails: BackButtonParams | undefined;
  OnlineConsultationTiming: { timings?: unknown; schedules?: unknown } | undefined;
  OnlinePracticeTour: InviteStateParams | undefined;
  OnlinePracticeDoctorDetail: undefined;
  ClinicPrepare: undefined;
  ClinicConfirmation: undefined;
  OnlineOnboardWelcome: { showSkipButton?: boolean } | undefined;
  ClinicProfile: { isEdited?: boolean } | undefined;
  PrimaryDoctor: { userId?: number; clinicId?: number } | undefined;
  AddDoctor: { userId?: number; isSame?: boolean } | undefined;
  PatientPerHour: OnboardingTimingParams | undefined;
  Fees: OnboardingTimingParams | undefined;
  Review: undefined;
  Forgot: undefined;
  Reset: { id?: number } | undefined;
  // The sign-in screens may pass more than these (the phone's country code, the sign-up role).
  Verify: { number?: string; from?: string; id?: number; [more: string]: unknown } | undefined;
  AddStaff: undefined;
  AddedStaff: { descText?: string } | undefined;
  google: PlaceSearchParams | undefined;
  cmsNav: undefined;
  Education: { educations?: readonly unknown[]; callback?: Callback } | undefined;
  TelemedicineProfileDetail: InviteStateParams | undefined;
  DashboardMedicalRegistration: (InviteStateParams & BackButtonParams) | undefined;
  DashboardTelemedicineDetails: (InviteStateParams & BackButtonParams) | undefined;
  SelectClinic: ({ fees?: unknown } & InviteStateParams) | undefined;
  SetupComplete: InviteStateParams | undefined;
  DoctorOwnerInvite: InviteStateParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** No header anywhere; on iOS no swipe back from the screen edge (Android keeps its default). */
export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  ...(Platform.OS === 'ios' ? { gestureEnabled: false } : {}),
};

/** The routes, in the order they are registered; every screen not built yet shows its name. */
const placeholderRoutes = {
  before: [
    'Welcome',
    'Login',
    'Signup',
    'SetupTimings',
    'ClinicOnboardStart',
    'MedicalRegistration',
    'Speciality',
    'ConsultationDetails',
    'OnlineConsultationTiming',
    'OnlinePracticeTour',
    'OnlinePracticeDoctorDetail',
    'ClinicPrepare',
    'ClinicConfirmation',
    'OnlineOnboardWelcome',
    'ClinicProfile',
    'PrimaryDoctor',
    'AddDoctor',
    'PatientPerHour',
    'Fees',
    'Review',
    'Forgot',
    'Reset',
    'Verify',
    'AddStaff',
    'AddedStaff',
  ],
  after: [
    'Education',
    'TelemedicineProfileDetail',
    'DashboardMedicalRegistration',
    'DashboardTelemedicineDetails',
    'SelectClinic',
    'SetupComplete',
    'DoctorOwnerInvite',
  ],
} as const satisfies Record<string, readonly RootRouteName[]>;

// Only the splash and welcome screens are part of the first bundle: the rest of the signed-out
// road (fetched once the welcome screen is up), the clinic wizard, the place search and the
// signed-in app are each fetched while the splash waits or when first shown.
const signIn = lazyArea(() => import('#/screens/auth/signIn'));
const clinicWizard = lazyArea(() => import('#/screens/clinic-onboarding'));
const places = lazyArea(() => import('#/screens/places'));
const signedInApp = lazyArea(() => import('./DrawerNavigator'));
const LocationSearchContainer = places('LocationSearchContainer');
const DrawerNavigator = signedInApp('DrawerNavigator');

/** The screens built so far; every other route shows its placeholder. */
const builtScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Welcome: WelcomeContainer,
  Login: signIn('LoginContainer'),
  Signup: signIn('SignupContainer'),
  Verify: signIn('VerifyCodeContainer'),
  Forgot: signIn('ForgotPasswordContainer'),
  Reset: signIn('ResetPasswordContainer'),
  ClinicOnboardStart: clinicWizard('ClinicOnboardStartContainer'),
  ClinicProfile: clinicWizard('ClinicProfileContainer'),
  PrimaryDoctor: clinicWizard('PrimaryDoctorContainer'),
  AddDoctor: clinicWizard('AddDoctorContainer'),
  SetupTimings: clinicWizard('SetupTimingsContainer'),
  Fees: clinicWizard('FeesContainer'),
  PatientPerHour: clinicWizard('PatientPerHourContainer'),
  Review: clinicWizard('ReviewContainer'),
  AddStaff: clinicWizard('AddStaffContainer'),
  AddedStaff: clinicWizard('AddedStaffContainer'),
  google: LocationSearchContainer,
  cmsNav: DrawerNavigator,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screenOf = (name: RootRouteName): ComponentType<any> =>
  areaScreens.root[name] ?? builtScreens[name] ?? PlaceholderScreen;

/**
 * Fetches the screen of a root route ahead of opening it: nothing when it can be drawn now, else
 * a promise settled once it can (or could not be fetched).
 */
export function prepareRootRoute(name: RootRouteName): Promise<void> | undefined {
  // The signed-in app opens on its Home tab, whose area is fetched beside it (not waited for);
  // the tab drawn first, the Home tab's screen after it. The online-practice dashboard is fetched
  // only for the owner of a virtual clinic, the one user it can be shown to.
  if (name === 'cmsNav') {
    const homes = ownsVirtualClinic(store.getState().auth.user.info)
      ? [areaScreens.tabs.cms2, areaScreens.tabs.cms]
      : [areaScreens.tabs.cms2];
    for (const home of homes) {
      (home as Partial<LazyScreen> | undefined)?.preload?.()?.catch(() => undefined);
    }
  }
  // The welcome screen is drawn first; the screens it leads to are fetched once it is up.
  if (name === 'Welcome') {
    whenLaunchViewGone(() =>
      afterNextFrame(() => {
        (builtScreens.Login as LazyScreen).preload()?.catch(() => undefined);
      }),
    );
  }
  const pending = (screenOf(name) as Partial<LazyScreen>).preload?.();
  if (name === 'cmsNav') void (pending ?? Promise.resolve()).then(drawSignedInAppAhead, ignore);
  return pending;
}

const ignore = () => undefined;

// The signed-in app is drawn once ahead while the splash screen waits (its first drawing is the
// heaviest of the app), and the copy is dropped when the splash screen makes its first move.
let signedInAppAhead: 'not yet' | (() => void) | 'over' = 'not yet';
function drawSignedInAppAhead(): void {
  if (signedInAppAhead === 'not yet') signedInAppAhead = drawAhead(DrawerNavigator);
}
function dropSignedInAppAhead(): void {
  if (typeof signedInAppAhead === 'function') signedInAppAhead();
  signedInAppAhead = 'over';
}

/** The splash screen, whose first move waits under the launch image for the screen it opens. */
function Splash() {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', dropSignedInAppAhead), [navigation]);
  return <SplashContainer prepareRoute={prepareRootRoute} />;
}

// The one back-key listener that reports every press as handled. It is added before the
// navigation container's own (layout effects run before the container's effect) and before any
// screen's, and listeners are asked newest first, so it only consumes presses that nothing else
// handles: the back key never closes the app. It is never removed.
let backKeyConsumerAdded = false;
function addBackKeyConsumer(): void {
  if (backKeyConsumerAdded) return;
  backKeyConsumerAdded = true;
  BackHandler.addEventListener('hardwareBackPress', () => true);
}

/** The outermost navigator: sign-in, the onboarding wizards and `cmsNav`, the main app. */
export function RootStackNavigator() {
  useLayoutEffect(addBackKeyConsumer, []);

  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={rootScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="splash" component={Splash} />
      {placeholderRoutes.before.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
      <Stack.Screen name="google" component={screenOf('google')} />
      <Stack.Screen name="cmsNav" component={screenOf('cmsNav')} />
      {placeholderRoutes.after.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
