import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError, SelectedAccount, UserAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';
import { clinicIdOf, recordWith } from '#/screens/clinic-onboarding/shared/wizardRecord';

const invalid = (name: string, message: string): FieldError => ({ name, valid: false, message });

/** The name and city checks: blank, else containing "+"; nothing else is checked. */
export function validateClinicProfile(name: string, city: string): FieldError[] {
  const errors: FieldError[] = [];
  if (name.trim() === '') errors.push(invalid('clinicName', Strings.enterValidClinicName));
  else if (name.includes('+')) errors.push(invalid('clinicName', Strings.invalid_name_error));
  if (city.trim() === '') errors.push(invalid('cityName', Strings.enterCityName));
  else if (city.includes('+')) errors.push(invalid('cityName', Strings.invalid_city_error));
  return errors;
}

/** The clinic record the wizard sends: with the clinic's id once the wizard has a clinic doctor. */
export function clinicDetailsFor(
  name: string,
  city: string,
  user: UserRecord | undefined,
  account: SelectedAccount | undefined,
): Record<string, unknown> {
  const details: Record<string, unknown> = { name, location: { city } };
  if (user?.clinic_doctor) details.id = clinicIdOf(account);
  return details;
}

/** The clinic account the answer makes the selected one: owner, else consultant, else staff. */
export function pickClinicAccount(accounts: readonly UserAccount[]): UserAccount | undefined {
  const first = (role: UserAccount['role']) =>
    accounts.find((account) => account.account_type === 'clinic' && account.role === role);
  return first('owner') ?? first('consultant') ?? first('staff');
}

export interface ClinicEvent {
  event: string;
  extras: Record<string, string>;
}

/** The analytics event of a saved clinic, from the picked account and whether the pass edits. */
export function clinicEventFor(picked: UserAccount, editing: boolean): ClinicEvent {
  if (picked.role === 'staff') return { event: 'Staff Details Added', extras: {} };
  if (!editing) return { event: 'Clinic Details Added', extras: { from: 'onboarding' } };
  return {
    event: 'Clinic Details Edited',
    extras: { from: picked.role === 'owner' ? 'onboarding' : 'review' },
  };
}

/**
 * The record after a saved clinic: the answer's clinic id and accounts and, once the wizard has a
 * clinic doctor, the step the splash router returns to (the review when the doctor has timings).
 */
export function recordAfterClinicSaved(
  user: UserRecord,
  data: Record<string, unknown>,
): UserRecord {
  const answered = Number(data.clinic_id);
  const clinicId = data.clinic_id != null && Number.isInteger(answered) ? answered : user.clinic_id;
  const fields: Partial<UserRecord> = { clinic_id: clinicId };
  if (user.clinic_doctor) {
    fields.nextScreen = user.clinic_doctor.clinic_doctor_schedules_exist
      ? 'Review'
      : 'SetupTimings';
  }
  return recordWith(user, data, fields);
}

/** The prefilled name and city when the review reopens the step. */
export function prefillFrom(account: SelectedAccount | undefined): { name: string; city: string } {
  const fields = (account ?? {}) as {
    clinic_name?: string | null;
    name?: string | null;
    location?: { city?: string | null } | null;
  };
  return { name: fields.clinic_name ?? fields.name ?? '', city: fields.location?.city ?? '' };
}
