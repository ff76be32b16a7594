import type { RegisteredDoctor } from '#/core/api/services';
import { capitalize } from '#/core/util/format';
import { PracticeTexts } from '#/screens/practice/texts';

/** An invitation status as a row shows it ("INVITED" reads Invited); nothing when it is missing. */
export const statusText = (status: string | null | undefined): string =>
  status ? capitalize(status.toLowerCase()) : '';

/** Only a pending invitation can be sent again. */
export const canResend = (status: string | null | undefined): boolean => status === 'INVITED';

/** The found doctor's line: "name|speciality| phone", or "name|phone" without a speciality. */
export function lookupLine(hit: RegisteredDoctor): string {
  const name = hit.name ?? '';
  const phone = hit.phone_number ?? '';
  return hit.speciality ? `${name}|${hit.speciality}| ${phone}` : `${name}|${phone}`;
}

/**
 * The registered doctor a lookup answered, or null for nobody: an answer without `success`, or
 * one whose `doctors` list is missing or empty.
 */
export function lookupHit(envelope: unknown): RegisteredDoctor | null {
  if (typeof envelope !== 'object' || envelope === null) return null;
  const { success, data } = envelope as { success?: unknown; data?: { doctors?: unknown } };
  if (success !== true) return null;
  const doctors = data?.doctors;
  const first: unknown = Array.isArray(doctors) ? doctors[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as RegisteredDoctor) : null;
}

/** Patients per hour as typed: a whole number from 1 ("10" passes; "0", "2.5", "-1", "x" fail). */
export const isValidPatientsPerHour = (text: string): boolean =>
  /^\d+$/.test(text) && Number(text) >= 1;

export const invalidPatientsPerHourMessage = PracticeTexts.invalidPatientsPerHour;
