import { PixelRatio, Platform } from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';

// Layout sizes are designed for a 320-unit-wide screen; the scale is taken once, at load time.
const scale = deviceInfo.windowSize().width / 320;

/** A layout size designed for a 320-unit-wide screen, scaled to this window. */
export function normalize(size: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * scale));
  return Platform.OS === 'android' ? scaled - 2 : scaled;
}

let graphemes: Intl.Segmenter | null | undefined;

/**
 * The first whole character of the text, as a reader sees it: an emoji (with its modifiers) or a
 * letter outside the basic plane comes whole, never as half of its pair of UTF-16 units. The
 * empty text for an empty one.
 */
export function firstCharacter(text: string): string {
  if (graphemes === undefined) {
    graphemes =
      typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  if (graphemes !== null) {
    for (const { segment } of graphemes.segment(text)) return segment;
    return '';
  }
  // Without grapheme segmentation (some phone engines), whole code points.
  for (const point of text) return point;
  return '';
}

/** The text with its first character in upper case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "1234567" → "12,34,567": the last three digits, then groups of two. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const groups: string[] = [];
  let end = head.length;
  while (end > 0) {
    groups.unshift(head.slice(Math.max(0, end - 2), end));
    end -= 2;
  }
  return `${groups.join(',')},${digits.slice(-3)}`;
}

/**
 * The value with Indian digit grouping (1,00,000; 12,34,567.5), applied to every run of digits in
 * the text; the digits of a decimal fraction stay as they are. 0, the empty text and absent values
 * come back unchanged.
 */
export function addCommaInNumber(
  value: number | string | null | undefined,
): string | number | null | undefined {
  if (value === 0 || value === '' || value == null) return value;
  return String(value).replace(/(\d+)(\.\d+)?/g, (_match, whole: string, fraction?: string) => {
    return groupIndian(whole) + (fraction ?? '');
  });
}

/** Progress through the eight steps of the clinic onboarding, in per cent. */
export const getStepPercentageOnboarding = (step: number): number => (step / 8) * 100;

/** Progress through the three steps of the online-practice onboarding, in per cent. */
export const getStepPercentageOnlineOnboarding = (step: number): number => (step / 3) * 100;

/** Progress through the four steps of the teleconsultation setup, in per cent. */
export const getStepPercentageDbOnboarding = (step: number): number => (step / 4) * 100;

/** The label of a visit's status; the empty text for statuses without one. */
export function textForStatus(status: string | null | undefined): string {
  switch (status) {
    case 'CHECKED_OUT':
      return LocalizedStrings.checkedOut;
    case 'IN_QUEUE':
      return LocalizedStrings.inQueue;
    case 'CHECKED_IN':
      return LocalizedStrings.checkedIn;
    case 'REMOVED':
      return LocalizedStrings.noShow;
    case 'WITH_DOC':
      return LocalizedStrings.withDoc;
    default:
      return '';
  }
}

export interface PatientSummaryFields {
  gender?: string | null;
  age?: number | string | null;
  phone_number?: string | null;
}

const GENDER_LETTERS: Readonly<Record<string, string>> = { Male: 'M', Female: 'F', Other: 'O' };

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/** The one-line summary under a patient's name in search results: "M, 34, 9876543210". */
export function dispalyPatientInfo(patient: PatientSummaryFields): string {
  const parts: string[] = [];
  if (isPresent(patient.gender)) parts.push(GENDER_LETTERS[patient.gender] ?? '');
  if (isPresent(patient.age)) parts.push(String(patient.age));
  if (isPresent(patient.phone_number)) parts.push(patient.phone_number);
  return parts.join(', ');
}

/** Whether the text is a web address (http or https) rather than a file on the phone. */
export function isValidHttp(text: string): boolean {
  return /^https?:\/\//i.test(text);
}
