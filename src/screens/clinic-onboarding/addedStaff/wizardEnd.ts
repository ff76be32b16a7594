import type { UserRecord } from '#/screens/auth';

/** The record "Done" saves: nothing of the wizard is in progress any more. */
export function recordAtWizardEnd(user: UserRecord): UserRecord {
  const clinicDoctor = user.clinic_doctor && { ...user.clinic_doctor, isEditing: false };
  return { ...user, clinic_doctor: clinicDoctor, isFromLogin: false, navigation: false };
}

export { mainAppEntry } from '#/app/navigation/mainAppEntry';
