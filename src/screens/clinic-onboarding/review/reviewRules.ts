import type { SelectedAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';

/** The three values the review shows. */
export interface ReviewValues {
  clinicName: string;
  doctorName: string;
  availabilty: string;
}

export function reviewValues(
  user: UserRecord | undefined,
  account: SelectedAccount | undefined,
): ReviewValues {
  const names = (account ?? {}) as { clinic_name?: string | null; name?: string | null };
  return {
    clinicName: names.clinic_name ?? names.name ?? '',
    doctorName: user?.clinic_doctor?.name ?? '',
    availabilty: user?.clinic_doctor?.availableTiming ?? '',
  };
}

/** The record an edit link saves before it opens its step: the clinic doctor marked as edited. */
export function recordForEdit(user: UserRecord): UserRecord {
  const clinicDoctor = user.clinic_doctor && { ...user.clinic_doctor, isEditing: true };
  return { ...user, clinic_doctor: clinicDoctor, nextScreen: '' };
}

/**
 * The record "Add Staff" saves: the splash router pushes the staff step for a record that no
 * longer says a step moves by itself and names no step to come back to. An edit of the clinic or
 * of the doctor leaves "Review" as the step to come back to, so that is cleared as well.
 */
export const recordForStaffStep = (user: UserRecord): UserRecord => ({
  ...user,
  navigation: false,
  nextScreen: '',
});
