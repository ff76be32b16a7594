/*
 * Joins the screen maps of the sixteen areas into one map per navigator, keyed by route name. The
 * joining runs once, when the module is evaluated.
 */
import { aboutScreens } from './about';
import { addToQueueScreens } from './add-to-queue';
import { appInfoScreens } from './app-info';
import { appointmentsScreens } from './appointments';
import { billingScreens } from './billing';
import { dashboardScreens } from './dashboard';
import { educationScreens } from './education';
import { notificationsScreens } from './notifications';
import { onlineOnboardingScreens } from './online-onboarding';
import { patientsScreens } from './patients';
import { practiceScreens } from './practice';
import { prescriptionScreens } from './prescription';
import { profileScreens } from './profile';
import { queueScreens } from './queue';
import { reportsScreens } from './reports';
import { teleconsultationScreens } from './teleconsultation';
import type { AreaScreens } from './types';

export type { AreaScreens } from './types';

/**
 * Order matters when two areas give the same route in the same navigator: the later area's screen
 * replaces the earlier one without an error.
 */
const areas: readonly AreaScreens[] = [
  queueScreens,
  addToQueueScreens,
  dashboardScreens,
  patientsScreens,
  appointmentsScreens,
  prescriptionScreens,
  billingScreens,
  reportsScreens,
  teleconsultationScreens,
  notificationsScreens,
  practiceScreens,
  profileScreens,
  aboutScreens,
  appInfoScreens,
  educationScreens,
  onlineOnboardingScreens,
];

/**
 * `Required` lifts the optional mark from the part itself, not from the routes in it, so a lookup
 * may still be undefined.
 */
function merged<Part extends keyof AreaScreens>(part: Part): Required<AreaScreens>[Part] {
  // An area without this part adds `{}`. For `outer`, fifteen areas add nothing and the result is
  // the two rating dialogs from `appInfoScreens`.
  return Object.assign({}, ...areas.map((area) => area[part] ?? {}));
}

/** Every area's screens, by navigator and route name. */
export const areaScreens: Required<AreaScreens> = {
  root: merged('root'),
  inner: merged('inner'),
  outer: merged('outer'),
  tabs: merged('tabs'),
};
