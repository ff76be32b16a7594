import type { UserRecord } from '#/screens/auth';
import type { NestedRouteParams } from '#/screens/clinic-onboarding/shared/wizardRoutes';

/** The record "Done" saves: nothing of the wizard is in progress any more. */
export function recordAtWizardEnd(user: UserRecord): UserRecord {
  const clinicDoctor = user.clinic_doctor && { ...user.clinic_doctor, isEditing: false };
  return { ...user, clinic_doctor: clinicDoctor, isFromLogin: false, navigation: false };
}

/**
 * Where "Done" opens the main part of the app (`cmsNav`, not open yet while the wizard runs): the
 * online-practice dashboard `cms` for the owner of a virtual clinic, over the tab container; for
 * everybody else the clinic dashboard `cms2`, the Home tab of the tab container.
 */
export function mainAppEntry(isVirtualClinic: boolean): NestedRouteParams {
  const inner: NestedRouteParams = isVirtualClinic
    ? { screen: 'cms', initial: false }
    : { screen: 'tab', params: { screen: 'cms2' } };
  return { screen: 'Doctors', params: { screen: 'main', params: inner } };
}
