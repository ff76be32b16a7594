import type { AwardEntry, EducationEntry, ExperienceEntry } from '#/core/api/services';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';

/** The three kinds of entry the public profile lists. */
export type EntryKind = 'experience' | 'education' | 'award';

/** The typed values of an add screen, by state key. */
export type EntryValues = Record<string, string>;

export interface EntryInput {
  key: string;
  placeholder?: string;
  /** A narrow four-digit field with the number pad and no placeholder. */
  year?: boolean;
}

export interface EntryRow {
  label: string;
  required?: boolean;
  inputs: EntryInput[];
  /** The degree certificate's read-only name with its "Upload" button. */
  certificate?: boolean;
}

const hasText = (value: string | undefined): boolean => (value ?? '').trim() !== '';
const fourLong = (value: string | undefined): boolean => (value ?? '').length === 4;

/** The degree photo counts once it is a path: neither empty nor one blank. */
export const hasCertificateFile = (file: string | undefined): file is string =>
  file !== undefined && file !== '' && file !== ' ';

export interface EntryScreen {
  title: string;
  rows: EntryRow[];
  /** The state keys of the form, all starting empty. */
  keys: string[];
  success: string;
  canSave: (values: EntryValues) => boolean;
}

export const ENTRY_SCREENS: Record<EntryKind, EntryScreen> = {
  experience: {
    title: T.addExperience,
    rows: [
      { label: T.position, inputs: [{ key: 'position', placeholder: T.position }] },
      { label: T.hospital, inputs: [{ key: 'hospital', placeholder: T.hospital }] },
      {
        label: T.startAndEnd,
        inputs: [
          { key: 'year', year: true },
          { key: 'endYear', year: true },
        ],
      },
    ],
    keys: ['position', 'hospital', 'year', 'endYear'],
    success: T.experienceAdded,
    canSave: (v) =>
      hasText(v.position) &&
      hasText(v.hospital) &&
      hasText(v.year) &&
      hasText(v.endYear) &&
      fourLong(v.year) &&
      fourLong(v.endYear),
  },
  education: {
    title: T.addEducation,
    rows: [
      {
        label: T.degreeName,
        required: true,
        inputs: [{ key: 'degree', placeholder: T.degreeName }],
      },
      {
        label: T.university,
        required: true,
        inputs: [{ key: 'university', placeholder: T.university }],
      },
      { label: T.graduatingYear, required: true, inputs: [{ key: 'year', year: true }] },
      { label: T.degreeCertificate, inputs: [], certificate: true },
    ],
    keys: ['degree', 'university', 'year', 'certificate', 'certificateFile'],
    success: T.educationAdded,
    canSave: (v) =>
      hasText(v.degree) && hasText(v.university) && hasText(v.year) && fourLong(v.year),
  },
  award: {
    title: T.addAward,
    rows: [
      {
        label: T.awardName,
        required: true,
        inputs: [{ key: 'certificationName', placeholder: T.awardName }],
      },
      { label: T.graduatingYear, required: true, inputs: [{ key: 'year', year: true }] },
    ],
    keys: ['certificationName', 'year'],
    success: T.awardAdded,
    canSave: (v) => hasText(v.certificationName) && (v.year ?? '').trim().length === 4,
  },
};

/** The bodies of the three requests: every value as typed, untrimmed. */
export const experienceBody = (v: EntryValues): ExperienceEntry => ({
  experience_details: {
    position: v.position ?? '',
    hospital: v.hospital ?? '',
    start_year: v.year ?? '',
    end_year: v.endYear ?? '',
  },
});

export const educationBody = (v: EntryValues, certificateUrl?: string): EducationEntry => ({
  education_details: {
    name: v.degree ?? '',
    university: v.university ?? '',
    graduating_year: v.year ?? '',
    ...(certificateUrl !== undefined ? { degree_cert_url: certificateUrl } : {}),
  },
});

export const awardBody = (v: EntryValues): AwardEntry => ({
  certification_details: { name: v.certificationName ?? '', year: v.year ?? '' },
});
