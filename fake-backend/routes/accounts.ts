import { jsonOf } from '../body';
import type { RouteContext } from '../router';
import type { FakeClinicDoctor, FakeDoctor, FakeState, FakeUser } from '../state';

/** Shared reads of the account routes: request fields, memberships and the user record. */

export type Json = Record<string, unknown>;

/** The JSON object of a request body, or an empty one. */
export function bodyOf(ctx: RouteContext): Json {
  const value = jsonOf(ctx.body);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : {};
}

/** A nested JSON object of a record, or an empty one. */
export function objectOf(record: Json, key: string): Json {
  const value = record[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : {};
}

/** A field as text: numbers in decimal, anything else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole positive number, from a number or its decimal text. */
export function idOf(value: unknown): number | undefined {
  const text = textOf(value);
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Phone numbers are compared by their digits, blanks around them ignored. */
export const samePhone = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.trim() !== '' && a.trim() === b.trim();

export function findUserByPhone(state: FakeState, phone: unknown): FakeUser | undefined {
  const text = textOf(phone);
  return state.users.find((u) => samePhone(u.phone_number, text));
}

export function findUser(state: FakeState, id: unknown): FakeUser | undefined {
  const wanted = idOf(id);
  return wanted === undefined ? undefined : state.users.find((u) => u.id === wanted);
}

/** Whether the user has any account (owner, consultant or staff) in the clinic. */
export function isMember(state: FakeState, userId: number | undefined, clinicId: number): boolean {
  const user = state.users.find((u) => u.id === userId);
  return Boolean(user?.user_accounts.some((a) => a.clinic_id === clinicId));
}

/** The doctor records the user is (a user may be one doctor). */
export function doctorOfUser(state: FakeState, userId: number | undefined): FakeDoctor | undefined {
  return state.doctors.find((d) => d.user_id === userId);
}

/** Whether the user may read or change this doctor's records: the doctor, or a clinic colleague. */
export function canManageDoctor(
  state: FakeState,
  userId: number | undefined,
  doctorId: number,
): boolean {
  const doctor = state.doctors.find((d) => d.id === doctorId);
  if (!doctor) return false;
  if (doctor.user_id === userId) return true;
  return state.clinicDoctors.some(
    (cd) => cd.doctor_id === doctorId && isMember(state, userId, cd.clinic_id),
  );
}

export const doctorName = (doctor: FakeDoctor): string =>
  [doctor.first_name, doctor.last_name].filter(Boolean).join(' ');

/** A typed name as first and last name, without a leading "Dr." title. */
export function splitDoctorName(name: string): Pick<FakeDoctor, 'first_name' | 'last_name'> {
  const [firstName = '', ...rest] = name
    .trim()
    .replace(/^Dr\.?\s+/i, '')
    .split(/\s+/);
  return { first_name: firstName, last_name: rest.join(' ') };
}

/** A user's clinic doctor in a clinic: the membership whose doctor is this user. */
function ownClinicDoctor(state: FakeState, user: FakeUser, clinicId: number) {
  const doctor = doctorOfUser(state, user.id);
  return state.clinicDoctors.find((cd) => cd.clinic_id === clinicId && cd.doctor_id === doctor?.id);
}

function clinicDoctorSummary(state: FakeState, cd: FakeClinicDoctor): Json {
  const doctor = state.doctors.find((d) => d.id === cd.doctor_id);
  return {
    id: cd.id,
    clinicDocId: cd.id,
    name: doctor ? doctorName(doctor) : '',
    phone_number: cd.phone_number,
    clinic_doctor_schedules_exist: cd.schedules.length > 0,
  };
}

/** The user record (`UserInfo`) as sign-in, sign-up and verification answer it; no password. */
export function userView(state: FakeState, user: FakeUser): Json {
  const ownerAccount = user.user_accounts.find(
    (a) => a.account_type === 'clinic' && a.role === 'owner',
  );
  const firstDoctorOfOwnClinic = ownerAccount
    ? state.clinicDoctors.find((cd) => cd.clinic_id === ownerAccount.clinic_id)
    : undefined;
  const accounts = user.user_accounts.map((account) => {
    const clinic = state.clinics.find((c) => c.id === account.clinic_id);
    const entry: Json = {
      ...account,
      clinic_name: clinic?.name ?? account.clinic_name,
      phone_number: account.account_type === 'clinic' ? clinic?.phone_number : user.phone_number,
      email: account.account_type === 'clinic' ? clinic?.email : user.email,
      telemedicine_setup: state.clinicDoctors.some(
        (cd) => cd.clinic_id === account.clinic_id && cd.telemedicine_fees != null,
      ),
    };
    if (account.account_type === 'doctor') {
      const doctor = state.doctors.find((d) => d.id === account.doctor_id);
      entry.doctor_name = doctor ? doctorName(doctor) : '';
      entry.clinics = state.clinicDoctors
        .filter((cd) => cd.doctor_id === account.doctor_id)
        .map((cd) => ({
          clinic_id: cd.clinic_id,
          clinic_doctor_id: cd.id,
          clinic_name: state.clinics.find((c) => c.id === cd.clinic_id)?.name ?? '',
          phone_number: cd.phone_number,
        }));
    }
    return entry;
  });
  const ownCd = ownerAccount ? ownClinicDoctor(state, user, ownerAccount.clinic_id) : undefined;
  const clinicDoctor = ownCd ?? firstDoctorOfOwnClinic;
  const { passwordHash: _secret, ...profile } = user;
  return {
    ...profile,
    name: [user.first_name, user.last_name].filter(Boolean).join(' '),
    clinic_id: ownerAccount?.clinic_id ?? null,
    clinic_name: ownerAccount
      ? (state.clinics.find((c) => c.id === ownerAccount.clinic_id)?.name ?? '')
      : '',
    user_accounts: accounts,
    ...(user.clinic_doctor_exists && clinicDoctor
      ? { clinic_doctor: clinicDoctorSummary(state, clinicDoctor) }
      : {}),
  };
}

/** The user's accounts as the wizard steps read them back after a save. */
export function accountsView(state: FakeState, userId: number | undefined): unknown {
  const user = state.users.find((u) => u.id === userId);
  return user ? userView(state, user).user_accounts : [];
}
