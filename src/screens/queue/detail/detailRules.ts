// What the item detail shows of a visit, and which of its three tips shows first.
import type { QueueAppointment } from '#/core/api/services';
import { calculateAge } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';
import { firstCharacter, textForStatus } from '#/core/util/format';
import { QueueTexts } from '../queueTexts';

/** The status label; statuses without one (cancelled, unconfirmed) read as nothing. */
export const detailStatusLabel = (status: string | null | undefined): string =>
  textForStatus(status);

/** Whether the detail draws anything: a visit whose status has no label shows an empty detail. */
export const hasDetailBody = (visit: QueueAppointment | null | undefined): boolean =>
  Boolean(visit) &&
  (!visit?.appointment_status || detailStatusLabel(visit.appointment_status) !== '');

/** "Fixed" for a booked visit, else the visit type with only its first letter in upper case. */
export function detailTypeLabel(visit: QueueAppointment): string {
  if (visit.appointment_time) return QueueTexts.fixed;
  const type = visit.appointment_type ?? '';
  return type === '' ? '' : type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/** Whole years since birth, or the record's age when that gives nothing (or 0). */
export function detailAge(patient: QueueAppointment['patient_details']): string {
  if (patient?.dob) {
    const years = calculateAge(patient.dob);
    if (Number.isFinite(years) && years !== 0) return String(years);
  }
  const age = patient?.age;
  return age === null || age === undefined ? '' : String(age);
}

/** The expected time in the phone's time, "h:mm a"; the empty text when it is no date. */
export function detailTime(timeToDoctor: string | null | undefined): string {
  if (!timeToDoctor) return '';
  const at = dayjs(timeToDoctor);
  return at.isValid() ? at.format('h:mm a') : '';
}

export function initials(patient: QueueAppointment['patient_details']): string {
  return `${firstCharacter(patient?.first_name ?? '')}${firstCharacter(patient?.last_name ?? '')}`;
}

export interface DetailTips {
  isAddService: boolean;
  isVisiblePresc: boolean;
  isVisibleCheckedIn: boolean;
}

/** The first tip of the chain whose flag is not yet set. */
export function firstTip(flags: {
  hideAddServiceToolTip: boolean;
  hidePrescToolTip: boolean;
  hideCheckedIn: boolean;
}): DetailTips {
  return {
    isAddService: !flags.hideAddServiceToolTip,
    isVisiblePresc: flags.hideAddServiceToolTip && !flags.hidePrescToolTip,
    isVisibleCheckedIn:
      flags.hideAddServiceToolTip && flags.hidePrescToolTip && !flags.hideCheckedIn,
  };
}
