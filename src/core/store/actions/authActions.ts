import type { ClinicDoctor, SelectedAccount, UserClinic, UserInfo } from '#/core/util/types';
import { AuthConstants } from '#/core/store/actionTypes';
import type { AuthAction, DoctorInfo } from '#/core/store/types';

type ActionOf<T extends AuthAction['type']> = Extract<AuthAction, { type: T }>;

/** Stores the signed-in user; no record means nobody is signed in. */
export const userInfoReceivedAction = (
  info?: UserInfo | null,
): ActionOf<typeof AuthConstants.USER_INFO_RECEIVED> => ({
  type: AuthConstants.USER_INFO_RECEIVED,
  info: info ?? undefined,
});

/** Stores the user's clinics for the clinic switcher. */
export const allClinicsListAction = (
  clinics?: UserClinic[] | null,
): ActionOf<typeof AuthConstants.ALL_CLINICS> => ({
  type: AuthConstants.ALL_CLINICS,
  clinics: clinics ?? undefined,
});

/** Stores the doctors of the selected clinic (kept as `clinicDoctors`). */
export const clinicDoctorsListAction = (
  doctors?: ClinicDoctor[] | null,
): ActionOf<typeof AuthConstants.ALL_DOCTORS> => ({
  type: AuthConstants.ALL_DOCTORS,
  doctors: doctors ?? undefined,
});

/** Stores the clinic doctor being set up during onboarding; none clears it. */
export const doctorInfoReceivedAction = (
  doctorInfo?: DoctorInfo | null,
): ActionOf<typeof AuthConstants.DOCTOR_INFO_RECEIVED> => ({
  type: AuthConstants.DOCTOR_INFO_RECEIVED,
  doctorInfo: doctorInfo ?? undefined,
});

/** Selects the clinic account. */
export const saveSelectedAccount = (
  account?: SelectedAccount | null,
): ActionOf<typeof AuthConstants.SELECTED_ACCOUNT> => ({
  type: AuthConstants.SELECTED_ACCOUNT,
  account: account ?? undefined,
});

/** Selects the doctor whose queue, appointments and records the screens show. */
export const doctorSelectionAction = (
  selectedDoctor?: ClinicDoctor | null,
): ActionOf<typeof AuthConstants.SELECTED_DOCTOR> => ({
  type: AuthConstants.SELECTED_DOCTOR,
  selectedDoctor: selectedDoctor ?? undefined,
});

/** Returns every slice to its initial value. */
export const resetStateAction = (): ActionOf<typeof AuthConstants.RESET_STATE> => ({
  type: AuthConstants.RESET_STATE,
});
