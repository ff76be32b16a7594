// What the online-practice dashboard's cards show.
import type { VirtualDashboardProfile } from '#/core/api/services';

export type VerificationStatus = 'verified' | 'inProcess' | 'awaiting';

export function verificationStatus(verified: unknown, regPhotoUrl: unknown): VerificationStatus {
  if (verified === true) return 'verified';
  if (typeof regPhotoUrl === 'string' && regPhotoUrl !== '') return 'inProcess';
  return 'awaiting';
}

/** The count before "/4" in the Explore ring, from the backend's progress. */
export function exploreCount(progressStatus: number): number {
  switch (progressStatus) {
    case 0:
      return 0;
    case 25:
      return 1;
    case 50:
      return 2;
    case 75:
      return 3;
    default:
      return 4;
  }
}

/** The photo to show, or none for the placeholder portrait (missing, empty or a single blank). */
export const shownPhoto = (photo: unknown): string | undefined =>
  typeof photo === 'string' && photo !== '' && photo !== ' ' ? photo : undefined;

/** The profile as the screen keeps it: texts empty and `verified` false until it arrives. */
export interface VirtualProfileState {
  id: string | number;
  name: string;
  photo: string;
  reg_nbr: string;
  reg_photo_url: string;
  book_appt_link: string;
  profile_completed: boolean | string;
  verified: boolean;
}

export const EMPTY_PROFILE: VirtualProfileState = {
  id: '',
  name: '',
  photo: '',
  reg_nbr: '',
  reg_photo_url: '',
  book_appt_link: '',
  profile_completed: '',
  verified: false,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function profileState(data: VirtualDashboardProfile): VirtualProfileState {
  return {
    id: data.id ?? '',
    name: text(data.name),
    photo: text(data.photo),
    reg_nbr: text(data.reg_nbr),
    reg_photo_url: text(data.reg_photo_url),
    book_appt_link: text(data.book_appt_link),
    profile_completed: data.profile_completed === true,
    verified: data.verified === true,
  };
}
