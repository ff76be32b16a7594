import { constants } from '#/core/config/constants';
import { clinicIdFirst, sameId } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';

type Id = number | string;

/** Fields that some selected accounts carry and others lack. */
interface OptionalAccountFields {
  role?: string;
  covid_clinic?: boolean | null;
  clinic_staff_id?: Id | null;
}

const fieldsOf = (account: SelectedAccount): OptionalAccountFields => account;

export type HomeRouteName = 'cms' | 'cms2';

/**
 * The Home tab's route: the virtual-clinic dashboard (`cms`) for the owner of a virtual clinic
 * working as their own doctor in an ordinary (not covid) clinic, the clinic dashboard (`cms2`)
 * otherwise.
 */
export function homeRouteName(
  account: SelectedAccount | null | undefined,
  selectedDoctor: ClinicDoctor | null | undefined,
  loginDoctorId: Id | null | undefined,
  virtualClinic: boolean,
): HomeRouteName {
  if (!account) return 'cms2';
  const fields = fieldsOf(account);
  const ownVirtualClinic =
    !fields.covid_clinic &&
    fields.role === constants.ownerRole &&
    virtualClinic &&
    sameId(selectedDoctor?.doctor?.id, loginDoctorId);
  return ownVirtualClinic ? 'cms' : 'cms2';
}

/**
 * The doctor the screens work for after the clinic's doctors were loaded: a consultant's own
 * entry (found through the user's first doctor account), else the first doctor of the list.
 * None when no entry qualifies.
 */
export function pickWorkingDoctor(
  doctors: readonly ClinicDoctor[],
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
): ClinicDoctor | undefined {
  if (account?.role === constants.consultantRole) {
    const doctorAccount = (user?.user_accounts ?? []).find(
      (entry) => entry.account_type === constants.accountType,
    );
    if (doctorAccount?.doctor_id == null) return undefined;
    return doctors.find((entry) => sameId(entry.doctor?.id, doctorAccount.doctor_id));
  }
  return doctors[0];
}

/**
 * The staff member's id for the staff dashboard. A clinic picked in the drawer may not carry it;
 * then it comes from the user's own account entry for the same clinic.
 */
export function staffIdOf(
  account: SelectedAccount | null | undefined,
  user: UserInfo | null | undefined,
): Id | undefined {
  if (!account) return undefined;
  const own = fieldsOf(account).clinic_staff_id;
  if (own != null) return own;
  const clinicId = clinicIdFirst(account);
  const entry = (user?.user_accounts ?? []).find(
    (candidate) =>
      sameId(candidate.clinic_id, clinicId) && fieldsOf(candidate).clinic_staff_id != null,
  );
  return entry ? (fieldsOf(entry).clinic_staff_id ?? undefined) : undefined;
}

/** Whether the selected account is a covid clinic. */
export const isCovidClinic = (account: SelectedAccount | null | undefined): boolean =>
  Boolean(account && fieldsOf(account).covid_clinic);

export { firstErrorTitle, rejectionErrorTitle } from '#/core/api/errors';
