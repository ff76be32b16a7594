import type { DoctorInfo } from '#/core/store/types';
import type { AuthRouteName, AuthRouteParams } from '#/screens/auth/authRoutes';
import {
  copyUserRecord,
  doctorAccountClinics,
  findAccount,
  isSignedOut,
  type OnboardingClinicDoctor,
  type UserRecord,
} from '#/screens/auth/userRecord';

/**
 * Where the splash screen sends the user, decided from the stored user record alone. The splash
 * screen asks once at start and again on every new record; the answer says how to move, and
 * which records to save first. Nothing here touches the store or the navigator.
 */

/** A move through the root stack: push always opens a new copy; navigate returns to an open one. */
export type RouteMove = {
  [R in AuthRouteName]: { how: 'push' | 'navigate'; route: R; params?: AuthRouteParams[R] };
}[AuthRouteName];

/** What the router remembers between passes. */
export interface RouterMemory {
  /** 0 until the first change-driven pass (or the online path at start); 1 from then on. */
  context: 0 | 1;
  /** The online-wizard step the online routine acts on. */
  onlineOnboardStep: number;
}

export interface RouterInput extends RouterMemory {
  user: UserRecord | null | undefined;
  /** A doctor is selected in the store. */
  hasSelectedDoctor: boolean;
  /** The splash screen is the top screen of the root stack. */
  focused: boolean;
  /** The main part of the app (`cmsNav`) is the top screen of the root stack. */
  mainPartOnTop: boolean;
}

export interface RouterDecision extends RouterMemory {
  /** Saved before moving. */
  doctorInfo?: DoctorInfo;
  move?: RouteMove;
  /** A new user record, saved after moving; being a new record, it starts another pass. */
  user?: UserRecord;
}

const push = (move: Omit<RouteMove, 'how'>): RouteMove => ({ ...move, how: 'push' }) as RouteMove;
const navigate = (move: Omit<RouteMove, 'how'>): RouteMove =>
  ({ ...move, how: 'navigate' }) as RouteMove;

const verifyMove = (u: UserRecord): RouteMove =>
  push({
    route: 'Verify',
    params: {
      number: u.phone_number,
      countryCode: u.country_code,
      signUp: 'true',
      signedUpAs: u.signed_up_as,
      from: 'Signup',
    },
  });

const hasClinicAccount = (u: UserRecord): boolean => findAccount(u, 'clinic') !== undefined;

/** The online-practice routine: the online wizard's steps, or verification and the clinic choice. */
function onlineRoutine(u: UserRecord, memory: RouterMemory): RouterDecision {
  const step = memory.onlineOnboardStep;
  let move: RouteMove;
  if (step === 1) {
    move = navigate({ route: 'MedicalRegistration', params: { hideBackButton: true } });
  } else if (step === 2) {
    move = navigate({ route: 'ConsultationDetails', params: { hideBackButton: true } });
  } else if (step) {
    move = navigate({ route: 'cmsNav', params: { userId: u.id, clinicId: u.clinic_id } });
  } else if (!u.verified) {
    move = verifyMove(u);
  } else if (u.isPhysicalClinic == null) {
    move = navigate({ route: 'ClinicConfirmation' });
  } else if (u.isPhysicalClinic === false) {
    move = navigate({ route: 'OnlinePracticeTour' });
  } else {
    return { ...memory };
  }
  return { ...memory, move };
}

/** The clinic doctor built from the user's own doctor account, when it names the owner's clinic. */
function clinicDoctorFromDoctorAccount(
  u: UserRecord,
  ownerClinicId: number | string | null | undefined,
  ownerPhone: string | null | undefined,
): OnboardingClinicDoctor | undefined {
  const doctorAccount = findAccount(u, 'doctor');
  if (!doctorAccount) return undefined;
  const entry = doctorAccountClinics(doctorAccount).find(
    (clinic) =>
      clinic.clinic_id != null &&
      String(clinic.clinic_id) === String(ownerClinicId) &&
      clinic.phone_number === u.phone_number,
  );
  const clinicDoctorId = entry?.clinic_doctor_id;
  // Without a matching entry there is no clinic-doctor id to build on.
  if (typeof clinicDoctorId !== 'number') return undefined;
  return {
    id: clinicDoctorId,
    name: entry?.clinic_name,
    phone_number: ownerPhone,
    isSame: true,
    clinicDocId: clinicDoctorId,
    isEditing: false,
  };
}

/** The physical-clinic routine: sign-in, verification, then the clinic wizard's next step. */
function clinicRoutine(input: RouterInput, memory: RouterMemory): RouterDecision {
  const u = input.user;
  if (isSignedOut(u)) {
    return { ...memory, move: push({ route: memory.context === 1 ? 'Login' : 'Welcome' }) };
  }
  if (!u.verified) return { ...memory, move: verifyMove(u) };
  if ((u.user_accounts ?? []).length === 0) {
    return {
      ...memory,
      move: navigate({ route: 'ClinicOnboardStart', params: { showSkipButton: false } }),
    };
  }

  const owner = findAccount(u, 'clinic', 'owner');
  if (owner) {
    const cd = u.clinic_doctor;
    // A record that says the clinic doctor exists but holds none is treated as having none.
    if (u.clinic_doctor_exists && cd) {
      const doctorInfo: DoctorInfo = { id: cd.id, name: cd.name, phone_number: cd.phone_number };
      const stepParams = {
        clinic_id: u.clinic_id,
        clinicDocId: cd.id,
        isSame: u.phone_number != null && u.phone_number === cd.phone_number,
      };
      const decided = (move?: RouteMove): RouterDecision => ({ ...memory, doctorInfo, move });

      if (!cd.clinic_doctor_schedules_exist && !u.cms_onboarding_complete) {
        return decided(navigate({ route: 'SetupTimings', params: stepParams }));
      }
      if (!u.cms_onboarding_complete && !u.cms_onboarding_fees && !u.doctor_onboarding_complete) {
        return decided(navigate({ route: 'Fees', params: stepParams }));
      }
      if (!u.isFromLogin || input.hasSelectedDoctor) {
        return decided(input.focused ? push({ route: 'cmsNav' }) : undefined);
      }
      if (u.nextScreen === 'Review') return decided(navigate({ route: 'Review' }));
      if (u.nextScreen) return decided();
      if (u.navigation && memory.context === 1) return decided();
      const done =
        u.cms_onboarding_complete || u.clinic_staff_exists || u.doctor_onboarding_complete;
      return decided(push({ route: done ? 'cmsNav' : 'AddStaff' }));
    }

    const built = clinicDoctorFromDoctorAccount(u, owner.clinic_id, owner.phone_number);
    if (built) {
      // Nothing moves in this pass: the save is a new record, and the next pass goes on from it.
      return {
        ...memory,
        user: copyUserRecord(u, { clinic_doctor: built, clinic_doctor_exists: true }),
      };
    }
    return {
      ...memory,
      move: navigate({ route: 'PrimaryDoctor', params: { userId: u.id, clinicId: u.clinic_id } }),
    };
  }

  if (findAccount(u, 'clinic', 'staff') || findAccount(u, 'clinic', 'consultant')) {
    // A record saved from inside the main part (a profile saved there) leaves the user where
    // they are, rather than opening a second main part over the first.
    if (input.mainPartOnTop) return { ...memory };
    return { ...memory, move: push({ route: 'cmsNav' }) };
  }
  return {
    ...memory,
    move: navigate({ route: 'ClinicOnboardStart', params: { showSkipButton: false } }),
  };
}

/** The first routing, after the launch image, from the record restored at start. */
export function routeAtStart(input: RouterInput): RouterDecision {
  const u = input.user;
  const memory: RouterMemory = {
    context: input.context,
    onlineOnboardStep: input.onlineOnboardStep,
  };
  if (isSignedOut(u) || u.isPhysicalClinic || u.cms_onboarding_complete) {
    return clinicRoutine(input, memory);
  }
  // The online wizard's new practice holds a clinic account from step 1 on: a restart at step 1
  // or 2 resumes the wizard, as a change of the record does.
  const step = u.doctor_onboarding_step;
  if (hasClinicAccount(u) && step !== 1 && step !== 2) {
    return { ...memory, move: push({ route: 'cmsNav' }) };
  }
  return onlineRoutine(u, { context: 1, onlineOnboardStep: step ?? 0 });
}

/** Routing again after the stored record was replaced (or went). */
export function routeOnChange(input: RouterInput): RouterDecision {
  const u = input.user;
  if (
    isSignedOut(u) ||
    u.doctor_onboarding_complete ||
    u.isPhysicalClinic ||
    u.cms_onboarding_complete
  ) {
    return clinicRoutine(input, { context: 1, onlineOnboardStep: input.onlineOnboardStep });
  }
  const step = u.doctor_onboarding_step;
  if (hasClinicAccount(u) && step !== 1 && step !== 2) {
    return {
      context: input.context,
      onlineOnboardStep: input.onlineOnboardStep,
      move: push({ route: 'cmsNav' }),
    };
  }
  return onlineRoutine(u, { context: 1, onlineOnboardStep: step ?? 0 });
}

const AWAY_STATES = new Set(['inactive', 'background']);

/**
 * The app's state changed. Leaving the foreground (or any change but the return to it) ends the
 * editing mode of a wizard step re-opened from the review step: the answer is the record to
 * save, or undefined when nothing is to be saved.
 */
export function recordAfterAppStateChange(
  user: UserRecord | null | undefined,
  lastState: string,
  nextState: string,
): UserRecord | undefined {
  if (AWAY_STATES.has(lastState) && nextState === 'active') return undefined;
  if (isSignedOut(user) || !user.clinic_doctor) return undefined;
  if (user.cms_onboarding_complete && user.doctor_onboarding_complete) return undefined;
  return copyUserRecord(user, { clinic_doctor: { ...user.clinic_doctor, isEditing: false } });
}
