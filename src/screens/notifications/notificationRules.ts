/*
 * Turns raw activity records into what the notification list needs: an age label, a message in
 * styled pieces, a tap target and the id whose activities are listed. The functions keep no state
 * and tolerate incomplete records, answering with an empty string, an empty array or undefined
 * instead of throwing. Message and tap target both branch on the activity's key but independently,
 * so a new kind has to be added to each. Pieces keep wording apart from styling, and `messageText`
 * joins them by the same spacing rule as the row.
 */
import type { NotificationActivity } from '#/core/api/services/records';
import dayjs, { type Dayjs } from '#/core/util/dayjs';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { wholePathId } from '#/core/util/accountIds';

/** The kinds of activity that the list writes a message for. */
export const ActivityKey = {
  newTeleconsultation: 'teleconsultation.new',
  teleconsultationsToday: 'teleconsultations.today',
  startIn15: 'teleconsultation.start_in_15',
  patientVideoCancelled: 'appointment.patient_video_cancelled',
  appointmentsToday: 'appointments.today',
  patientJoined: 'teleconsultation.patient_joined',
  followupCancelled: 'appointment.patient_followup_cancelled',
  videoRescheduled: 'appointment.video_rescheduled',
  timeNow: 'teleconsultation.time_now',
  publicAppointment: 'public_appt.create',
} as const;

/** The one session status the list tests: the call is over. */
export const SessionStatus = { completed: 'COMPLETED' } as const;

// Age label -----------------------------------------------------------------------------------

const minuteOf = (instant: Dayjs): string => instant.format('HHmm');

/** How long ago an activity happened, by the phone's clock and zone ("5 HOURS AGO"). */
export function ageLabel(createdAt: unknown, now: Date | number = Date.now()): string {
  // A missing value must stop here, because dayjs reads undefined as the current time and would
  // label the activity as new.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const created = dayjs(createdAt);
  const current = dayjs(now);
  if (!created.isValid()) return '';
  // Hours and minutes are elapsed time cut towards zero: 59 min 50 s gives 0 hours and 59 minutes.
  const elapsed = current.valueOf() - created.valueOf();
  const hours = Math.trunc(elapsed / 3_600_000);
  const minutes = Math.trunc(elapsed / 60_000);
  const days = current.diff(created, 'day');
  const sameDay = current.format('YYYY-MM-DD') === created.format('YYYY-MM-DD');
  const nowMinute = minuteOf(current);
  // The clock minute that follows the creation minute: 10:00:30 gives "1001". The four-digit form
  // sorts as text in time order, but just within one day, hence the `sameDay` tests beside the
  // comparisons.
  const minuteAfter = minuteOf(created.add(60, 'second'));
  // Compares clock minutes, not elapsed time: from 10:00:30 the label holds until 10:00:59 and is
  // gone at 10:01:00.
  if (sameDay && nowMinute === minuteOf(created)) return 'JUST NOW';
  // Can read "0 MINUTES AGO" when the clock's minute has changed but sixty seconds have not
  // passed, as from 10:00:30 to 10:01:10.
  if (sameDay && nowMinute >= minuteAfter && hours === 0) {
    return `${minutes} ${minutes === 1 ? 'MINUTE AGO' : 'MINUTES AGO'}`;
  }
  if (sameDay && nowMinute > minuteAfter && Math.abs(hours) === 1) return '1 HOUR AGO';
  if (Math.abs(hours) === 24) return '1 DAY AGO';
  // From 25 hours on, whole days are counted: 30 hours read "1 DAY AGO" and 49 hours "2 DAYS AGO".
  if (Math.abs(hours) > 24) return `${days} ${Math.abs(days) > 1 ? 'DAYS' : 'DAY'} AGO`;
  // Has no same-day test, so it also serves spans over midnight: 22:00 to 01:00 reads "3 HOURS
  // AGO".
  if (Math.abs(hours) >= 1 && Math.abs(hours) <= 23) {
    return `${hours} ${Math.abs(hours) > 1 ? 'HOURS' : 'HOUR'} AGO`;
  }
  // Left over are spans under an hour that cross midnight, such as 23:50 to 00:10.
  return '';
}

// Message ---------------------------------------------------------------------------------------

export type PieceStyle = 'plain' | 'bold' | 'boldSmall' | 'link';

/**
 * The `style` value doubles as the key into the row's style sheet. Pieces carry no spaces at their
 * ends, since the space between two of them is added when they are joined.
 */
export interface MessagePiece {
  text: string;
  style: PieceStyle;
  /** Follows the previous piece without a space. */
  joined?: boolean;
}

type ActivityData = Record<string, unknown>;

/**
 * Anything other than a string or number becomes empty, so objects and null never show up in a
 * message.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Formatting an invalid dayjs value would print "Invalid Date", so unreadable input yields an
 * empty string instead.
 */
const formatted = (value: unknown, format: string): string => {
  const raw = text(value);
  if (raw === '') return '';
  const parsed = dayjs(raw);
  return parsed.isValid() ? parsed.format(format) : '';
};

const dateOf = (data: ActivityData) => formatted(data.appointment_created_at, 'DD MMM, YYYY');
/**
 * `||` rather than `??`, because `text` gives an empty string for a missing time and that too must
 * fall back to `created_at`.
 */
const timeOf = (data: ActivityData) =>
  formatted(text(data.appointment_time) || data.created_at, 'h:mm A');

const plain = (value: string): MessagePiece => ({ text: value, style: 'plain' });
const bold = (value: string): MessagePiece => ({ text: value, style: 'bold' });
const link = (value: string): MessagePiece => ({ text: value, style: 'link' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of an activity, piece by piece; none for unknown kinds or missing fields. */
export function messagePieces(activity: NotificationActivity): MessagePiece[] {
  // Both parts are demanded for every kind, even for those whose sentence names no owner. Arrays
  // are refused as well.
  if (!isRecord(activity.owner) || !isRecord(activity.data)) return [];
  const data = activity.data;
  const owner = text(activity.owner.name);
  const rawCount = data.appt_count;
  // A missing or null count stands for one appointment. The test is explicit so that a real 0 is
  // kept and can select the "no patients" sentence.
  const count = rawCount === undefined || rawCount === null ? 1 : Number(rawCount);
  // Tests the raw count: undefined becomes NaN, which is not above 1, so the singular is used, in
  // step with the default of 1. Zero is singular too.
  const noun = Number(rawCount) > 1 ? 'appointments' : 'appointment';
  const clinicName = text(data.clinic_name);
  const place = clinicName !== '' ? `at ${clinicName}` : `by ${owner}`;
  switch (activity.key) {
    case ActivityKey.newTeleconsultation:
      return [
        bold(owner),
        plain('has booked a teleconsultation with you for'),
        bold(dateOf(data)),
        plain('at'),
        bold(timeOf(data)),
      ];
    case ActivityKey.teleconsultationsToday:
      return [
        plain(
          `You have ${count} video call ${noun} today. You can join the call from today’s queue.`,
        ),
        link('See your queue.'),
      ];
    // The last piece begins with a full stop and is marked `joined`, giving "at 9:05 AM. We will
    // let you know" without a gap before the stop.
    case ActivityKey.startIn15:
      return [
        plain('You have a video call appointment with'),
        bold(owner),
        plain('in'),
        { text: '15', style: 'boldSmall' },
        plain('minutes at'),
        bold(timeOf(data)),
        { text: '. We will let you know when the patient joins.', style: 'plain', joined: true },
      ];
    case ActivityKey.patientVideoCancelled:
      return [
        plain('Your patient'),
        bold(owner),
        plain('has canceled their video call appointment. Tap to see their profile.'),
      ];
    // Uses the converted count, so the text "1" selects the singular sentence just as the number 1
    // does.
    case ActivityKey.appointmentsToday: {
      const sentence =
        count === 0
          ? 'You have no patients in the queue today'
          : count === 1
            ? 'You have 1 patient in the queue today'
            : `You have total ${count} patients in the queue today`;
      return [plain(`${sentence} ${place}.`), link('See your queue.')];
    }
    case ActivityKey.patientJoined:
      return [
        plain('Your patient'),
        bold(owner),
        plain('has joined the waiting room. You can start the call when you can.'),
      ];
    case ActivityKey.followupCancelled:
      return [
        plain('Your patient'),
        bold(owner),
        plain('has canceled their video call appointment.'),
        link('Tap to see their profile.'),
      ];
    case ActivityKey.videoRescheduled:
      return [
        plain('Your patient'),
        bold(owner),
        plain('has rescheduled their video call appointment to'),
        bold(dateOf(data)),
        plain('at'),
        bold(timeOf(data)),
      ];
    case ActivityKey.timeNow:
      return [
        bold(owner),
        plain('has joined the waiting room. You may start the call anytime now.'),
        link('Start call.'),
      ];
    case ActivityKey.publicAppointment:
      return [
        bold(owner),
        plain('booked an appointment for'),
        bold(dateOf(data)),
        plain('at'),
        bold(`${timeOf(data)} through clinic website`),
      ];
    default:
      return [];
  }
}

/** The message as one line of text, as it reads. */
export const messageText = (pieces: MessagePiece[]): string =>
  pieces.map((piece, index) => (index === 0 || piece.joined ? '' : ' ') + piece.text).join('');

// Tap target ------------------------------------------------------------------------------------

/** A visit id read as a whole number: a number, or the decimal text of one. */
export const wholeAppointmentId = wholePathId;

/**
 * `route` tells the variants apart, so checking it narrows `params` to the matching shape.
 */
export type TapTarget =
  | { route: 'Queue'; params: { date: unknown } }
  | {
      route: 'patientHistory';
      params: { patient: Record<string, unknown>; isFromPatientList: true };
    }
  | { route: 'Waiting'; params: { appointmentId: number } };

/**
 * These kinds open the queue for a date; a kind must not also stand in `profileKeys`, as this list
 * is tested first.
 */
const queueKeys: readonly string[] = [
  ActivityKey.newTeleconsultation,
  ActivityKey.teleconsultationsToday,
  ActivityKey.startIn15,
  ActivityKey.appointmentsToday,
];
const profileKeys: readonly string[] = [
  ActivityKey.patientVideoCancelled,
  ActivityKey.followupCancelled,
];

/** Where a tap on an activity leads, or nowhere. */
export function tapTarget(activity: NotificationActivity): TapTarget | undefined {
  // More lenient than the message: without `data` the queue kinds still lead to the queue, with an
  // undefined date, and no owner is needed.
  const data: ActivityData = isRecord(activity.data) ? activity.data : {};
  const key = activity.key ?? '';
  if (queueKeys.includes(key))
    return { route: 'Queue', params: { date: data.appointment_created_at } };
  if (profileKeys.includes(key)) {
    return {
      route: 'patientHistory',
      params: {
        patient: {
          name: data.patient_name,
          first_name: data.patient_first_name,
          last_name: data.patient_last_name,
          gender: data.patient_gender,
          age: data.patient_age,
          clinic_patient_id: data.clinic_patient_id,
        },
        isFromPatientList: true,
      },
    };
  }
  // The status must be present but may be null. A missing one, or "COMPLETED", falls through to no
  // target.
  if (
    key === ActivityKey.timeNow &&
    'session_status' in data &&
    data.session_status !== SessionStatus.completed
  ) {
    // An id that cannot be read as a whole number, such as "30x", cancels the tap rather than
    // opening the waiting route without a visit.
    const appointmentId = wholeAppointmentId(data.appointment_id);
    return appointmentId === undefined
      ? undefined
      : { route: 'Waiting', params: { appointmentId } };
  }
  return undefined;
}

// Whose list ------------------------------------------------------------------------------------

/** The doctor or clinic whose activities are listed; undefined when there is nobody to ask for. */
export function listOwnerId(
  account: SelectedAccount | null | undefined,
  selectedDoctor: ClinicDoctor | null | undefined,
): number | string | undefined {
  const role: string | undefined = account?.role;
  if (role === 'owner' || role === 'consultant' || role === 'doctor') {
    // These roles list the selected doctor's activities, not the account's, so until a doctor is
    // selected the answer is undefined. The id in the nested `doctor` record is used, not that of
    // the clinic's entry around it.
    const id: unknown = selectedDoctor?.doctor?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  }
  // Here the account's own id is the owner and any selected doctor is ignored; `??` also turns a
  // null id into undefined.
  if (role === 'clinic' || role === 'staff') {
    return account?.id ?? undefined;
  }
  return undefined;
}
