/*
 * Defines the row types of the fake backend's working-day tables and fills them with seed data
 * placed around one instant, `now`. clinicDaySeed expands short visit literals, appends the
 * appointment book and the patient history, completes one finished video session in place, and
 * merges two billing histories into the service, payment and bill tables. Dates go through
 * localDate and clinicTime, which follow the clinic's calendar, not the machine's. appointmentBook
 * and billingHistory import these helpers back from here; the cycle holds because they call them
 * inside functions, after loading. Rows refer to each other by plain id, so related literals have
 * to change together.
 */
import { appointmentBookSeed } from './appointmentBook';
import { clinicBusinessHistory, fatimaBillingHistory } from './billingHistory';
import {
  documentAddresses,
  historyRecords,
  historyVisits,
  type FakeHistoryRecord,
} from './patientHistory';
import type { FakePatient } from './state';

/**
 * The clinic's working day: visits, their video sessions, patient records, notes, categories,
 * billing, notifications, settings and the published app versions. Times are UTC date-times;
 * the seed places today's visits on today's date in the clinic's time zone.
 */

export type AppointmentStatus =
  | 'IN_QUEUE'
  | 'CHECKED_IN'
  | 'WITH_DOC'
  | 'CHECKED_OUT'
  | 'REMOVED'
  | 'CANCELLED'
  | 'NOT_CONFIRMED';

/**
 * The union type is gone at run time, so code that has to check or list statuses needs this array.
 * Its element type rejects an unknown status but does not notice a missing one: a status added to
 * the union has to be added here by hand.
 */
export const APPOINTMENT_STATUSES: readonly AppointmentStatus[] = [
  'IN_QUEUE',
  'CHECKED_IN',
  'WITH_DOC',
  'CHECKED_OUT',
  'REMOVED',
  'CANCELLED',
  'NOT_CONFIRMED',
];

/**
 * Rows of the seed are built by documentFor, which derives all four addresses from the id. Every
 * address is required, so a photo carries a `pdf` one too.
 */
export interface FakeDocument {
  id: number;
  file_type: string;
  owner_type: string;
  urls: { original: string; thumb: string; medium: string; pdf: string };
}

/**
 * A null time means the step has not happened yet. newSession starts with all times null and both
 * joined flags false; clinicDaySeed fills the times for one finished call, in the order started,
 * completed, consultation completed.
 */
export interface FakeSession {
  id: number;
  /**
   * Derived from the visit's id, not from the session's own `id`: visit 3004 has session 3104 with
   * the text "video-session-3004".
   */
  session_id: string;
  doctor_joined: boolean;
  patient_joined: boolean;
  started_at: string | null;
  completed_at: string | null;
  connection_id: string | null;
  consultation_completed_at: string | null;
}

/** The video session of a new teleconsultation visit: nobody has joined yet. */
export const newSession = (id: number, appointmentId: number): FakeSession => ({
  id,
  session_id: `video-session-${appointmentId}`,
  doctor_joined: false,
  patient_joined: false,
  started_at: null,
  completed_at: null,
  connection_id: null,
  consultation_completed_at: null,
});

/**
 * Rows are made by visit below and by entry in appointmentBook, and addQueueVisits spreads an
 * existing row into new ones. A field that belongs to one visit alone has to be reset there, or
 * the copies will share the template's value.
 */
export interface FakeAppointment {
  id: number;
  clinic_id: number;
  clinic_doctor_id: number;
  clinic_patient_id: number;
  /** The check-in code the app sends back as `check_in_code`. */
  token: string;
  /**
   * Place in the doctor's queue, counted per doctor: today 201 has 1 to 5 and 202 has 1 and 2. It
   * is null where the seed gives no number, as for later bookings. addQueueVisits counts null as 0
   * and goes on from the doctor's highest number on any day, so yesterday's 6 pushes the next one
   * for 201 to at least 7.
   */
  token_number: number | null;
  appointment_status: AppointmentStatus;
  /**
   * Decides two other fields when a row is seeded: a 'WALKIN' gets no appointment_time, and
   * 'TELEMEDICINE' is the type that gets a session.
   */
  appointment_type: 'WALKIN' | 'ONCALL' | 'TELEMEDICINE';
  /** The booked time; null for a walk-in. */
  appointment_time: string | null;
  /**
   * The seed sets this to the visit's booked or arrival time whenever the visit has a token
   * number, even while it is still 'IN_QUEUE'. A value here therefore does not show that the
   * patient has been seen.
   */
  time_to_doctor: string | null;
  payment_option: 'NO' | 'BEFORE' | 'AFTER';
  /**
   * Null in the rows that visit and entry build. addQueueVisits sets it back to null so that a
   * copied visit does not point to the care plan of its template.
   */
  careplan_id: number | null;
  reason_for_visit: string;
  /**
   * What this instant means depends on the row: the arrival for a walk-in, the moment of booking
   * for a booked visit, and the due day for an unconfirmed follow-up from the appointment book.
   * Code that sorts or filters by it has to look at the type and status as well.
   */
  created_at: string;
  cancellation_reason: string | null;
  /**
   * Null for visits that are not video visits. It can also be null on a 'TELEMEDICINE' row,
   * because addQueueVisits clears it on every copy, so check the session itself and not just the
   * type.
   */
  session: FakeSession | null;
  /** Photos or PDFs of the prescription attached when the video consultation was completed. */
  telemedicine_documents: FakeDocument[];
  /** The questionnaires of the visit (covid clinics), listed as `questionnaires`. */
  questionnaire_ids?: number[];
}

/**
 * Patients are linked through clinic_category_ids in FakePatientRecord; the row itself holds no
 * list of members.
 */
export interface FakeCategory {
  id: number;
  clinic_id: number;
  name: string;
  /** Applies only to patients of this gender; null for every gender. */
  gender: 'Male' | 'Female' | 'Other' | null;
  /**
   * Null where a category has no lower limit. The seed uses one limit at a time: 60 with no
   * maximum for 'senior citizen', and a maximum of 14 with no minimum for 'child'.
   */
  min_age: number | null;
  max_age: number | null;
  /** Discounts the category grants on catalogue services. */
  category_services: { discount_percentage: number; clinic_service_ids: number[] }[];
}

/**
 * Holds what FakePatient does not, joined to it by clinic_patient_id; there is no id of its own. A
 * patient without an email has an empty string here, not null.
 */
export interface FakePatientRecord {
  clinic_patient_id: number;
  email: string;
  clinic_category_ids: number[];
  /**
   * The type leaves the entries unchecked. In the seed each disease repeats the id and name of a
   * row in `diseases`, such as 5002 for Hypertension, while allergies have an empty
   * basic_allergy_id and are known by name alone.
   */
  medical_information: { allergies: unknown[]; diseases: unknown[] };
  /** Every other field the app saved (address, lifestyle, attendant…), returned as saved. */
  extra: Record<string, unknown>;
  created_at: string;
}

/**
 * There is no id, so a note is told apart by its patient and doctor together. The seeded one
 * belongs to patient 1001 and doctor 201.
 */
export interface FakeNote {
  clinic_patient_id: number;
  clinic_doctor_id: number;
  note_text: string;
  updated_at: string;
}

/**
 * The table starts empty. The details are kept as an unknown value, so a reader has to narrow them
 * before using any field.
 */
export interface FakeCovidDetails {
  id: number;
  clinic_patient_id: number;
  patient_covid_details: unknown;
  created_at: string;
}

/**
 * Has no row id of its own; the visit and questionnaire_id together identify it. FakeAppointment
 * lists the same questionnaire ids, so both sides have to agree.
 */
export interface FakeQuestionnaire {
  appointment_id: number;
  questionnaire_id: number;
  name: string;
  questionnaire_type: string;
  completed: boolean;
  current_step: number;
  answers: unknown;
}

/**
 * Carries two dates of different form. creation_date is day-first text, which does not sort by
 * time; created_at is a UTC date-time and does.
 */
export interface FakePatientPhoto {
  id: number;
  clinic_id: number;
  clinic_patient_id: number;
  notes: string;
  /** The record date as the app sent it ("DD-MM-YYYY"). */
  creation_date: string;
  created_at: string;
  document: FakeDocument;
}

/**
 * The interval is stored as two texts, a unit and a count, such as 'Weeks' and '1'. The count has
 * to be converted to a number before any date arithmetic.
 */
export interface FakeNextVisit {
  id: number;
  clinic_patient_id: number;
  clinic_doctor_id: number;
  next_visit_units: string;
  next_visit_value: string;
  created_at: string;
}

/**
 * The catalogue. A service given to a patient carries its own copy of the name and price, so
 * changing a price here leaves earlier services and their bills as they were.
 */
export interface FakeClinicService {
  id: number;
  clinic_id: number;
  name: string;
  price: number;
}

/**
 * One line of work done for a patient. What it costs is not stored; it follows from price,
 * quantity and the discount, so a change to any of these changes the total of the bill that lists
 * the row.
 */
export interface FakePatientService {
  id: number;
  clinic_id: number;
  clinic_patient_id: number;
  /**
   * Points to the catalogue entry the name and price were copied from. It may be null, so read
   * service_name and price from this row and do not look them up.
   */
  clinic_service_id: number | null;
  appointment_id: number | null;
  /**
   * A calendar date in the clinic's zone, unlike created_at, which is a UTC instant. A service
   * entered at 02:00 at the clinic has a service_date one day later than the UTC date in
   * created_at.
   */
  service_date: string;
  service_name: string;
  quantity: number;
  price: number;
  /**
   * No seeded row has both an amount and a percentage. An amount comes off the line's total, which
   * stops at zero: 900 off 500 gives 0. A percentage of 10 on one consultation at 500 gives 450.
   */
  discount_amount: number | null;
  discount_percentage: number | null;
  /**
   * The other half of the link in FakeBill.service_ids; null while the service is unbilled. Both
   * sides have to be written together, as with service 4201 and bill 4401.
   */
  bill_id: number | null;
  created_at: string;
}

/**
 * Names a patient but no bill and no service. What a patient still owes can therefore be worked
 * out per patient, not per bill, from these rows alone.
 */
export interface FakePayment {
  id: number;
  clinic_id: number;
  clinic_patient_id: number;
  payment_date: string;
  /**
   * In rupees, with paise as decimals. The seeded history includes 249.5 and 99.75, so code that
   * adds amounts cannot assume whole numbers.
   */
  amount: number;
  mode_of_payment: 'Cash' | 'Card' | 'Online' | 'Others';
  created_at: string;
}

/**
 * Stores no total: the amount has to be added up from the patient services listed in service_ids.
 */
export interface FakeBill {
  id: number;
  /**
   * The seed draws on three ranges that must not meet: SFC-0001 in this file, SFC-0002 to SFC-0032
   * for the 31 daily bills, and SFC-0100 to SFC-0118 for the business history.
   */
  unique_id: string;
  clinic_id: number;
  clinic_patient_id: number;
  appointment_id: number | null;
  service_ids: number[];
  created_at: string;
  emailed_to: string[];
}

/** A record removed with a reason the user typed. */
export interface FakeDeletion {
  /**
   * Says which kind of record `id` refers to; the number alone does not tell.
   */
  table: 'services' | 'payments' | 'bills';
  id: number;
  reason: string;
  role: string;
  user_id: number;
}

/**
 * One row per clinic in the seed, found by clinic_id. The account number is text, because a number
 * would drop leading zeros and could lose digits of a long one.
 */
export interface FakeBankDetails {
  clinic_id: number;
  account_no: string;
  account_name: string;
  ifsc_code: string;
  bank_name: string;
}

export interface FakeOnlineSettings {
  clinic_id: number;
  /**
   * The seed writes numbers, but the type also admits text. Convert before calculating, since '15'
   * + 1 gives '151'.
   */
  time_slot_day_limit: number | string;
  min_sch_notice: number | string;
  takes_in_clinic: boolean;
  takes_teleconsultation: boolean;
  book_appt_link: string;
}

/**
 * Either time can be null, so check both before parsing them. The seed leaves this table empty,
 * which means no doctor starts the day marked as unavailable.
 */
export interface FakeUnavailability {
  clinic_doctor_id: number;
  till_further_notice: boolean;
  start_time: string | null;
  end_time: string | null;
}

/**
 * For a doctor, the recipient id is not the clinic_doctor_id used by visits: activities about the
 * visits of 201 go to doctor 11, and the one about a visit of 202 goes to doctor 12. The seeded
 * rows are not in time order, so a newest-first list has to sort by created_at.
 */
export interface FakeNotification {
  id: number;
  /** Whose list the activity is in: a doctor's or a clinic's. */
  recipient: { kind: 'doctor' | 'clinic'; id: number };
  /**
   * Decides what `data` can hold. 'appointments.today' brings an appt_count, 'public_appt.create'
   * brings a visit and its patient, and 'billing.invoice_settled' brings nothing at all.
   */
  key: string;
  owner: { name: string };
  viewed_by_recipient: boolean;
  created_at: string;
  /**
   * Differs even between rows with the same key: one 'appointments.today' has no clinic_name, and
   * one 'teleconsultation.patient_joined' has no appointment_time. Treat each field as optional.
   */
  data: Record<string, unknown>;
}

export interface FakeAppVersion {
  id: number;
  device_type: 'android' | 'ios';
  app_type: string;
  /**
   * Text with dots, so it has to be compared part by part: as plain text '1.10' sorts before
   * '1.9'.
   */
  app_version: string;
  /**
   * Both seeded versions are 'optional'. A 'force' row has to be added to a state to try out a
   * forced upgrade.
   */
  upgrade_type: 'force' | 'optional';
  released_at: string;
}

/** A saved group of the prescription composer (tests, medicines, diet, advice). */
export interface FakePrescriptionGroup {
  id: number;
  clinic_doctor_id: number;
  /**
   * Decides which field `content` has: `tests` for 'test', `medicines` for 'medicine', and `text`
   * for both 'diet' and 'advice'. The type does not tie the two together, so the compiler will not
   * notice a mismatch.
   */
  kind: 'test' | 'medicine' | 'diet' | 'advice';
  name: string;
  /** The group's own fields: `tests`, `medicines` or `text`. */
  content: Record<string, unknown>;
}

/** A signed form upload the backend handed out, and what the storage then received. */
export interface FakeStoredObject {
  key: string;
  content_type: string;
  size: number;
  file_name: string;
  uploaded_by: number;
  stored_at: string;
  /** The stored bytes, served back at the object's location. */
  data?: Buffer;
}

/** The bytes and type of a file uploaded as a patient photo, served at its document addresses. */
export interface FakeUploadedFile {
  /**
   * The id of the FakeDocument the bytes belong to, not the id of the photo row that holds the
   * document.
   */
  document_id: number;
  content_type: string;
  bytes: Buffer;
}

/** The tables of the working day; part of `FakeState`. */
export interface ClinicDayTables {
  /**
   * Not sorted by time or by doctor. The day's visits come first, then the appointment book, then
   * the patient history, and addQueueVisits appends at the end.
   */
  appointments: FakeAppointment[];
  categories: FakeCategory[];
  patientRecords: FakePatientRecord[];
  notes: FakeNote[];
  covidDetails: FakeCovidDetails[];
  questionnaires: FakeQuestionnaire[];
  patientPhotos: FakePatientPhoto[];
  nextVisits: FakeNextVisit[];
  diseases: { id: number; name: string; disease_type: string }[];
  /**
   * The catalogue of what the clinic offers; what patients were given is in patientServices. Both
   * kinds of row have a price, so take care which table an id is looked up in.
   */
  clinicServices: FakeClinicService[];
  patientServices: FakePatientService[];
  payments: FakePayment[];
  bills: FakeBill[];
  deletions: FakeDeletion[];
  bankDetails: FakeBankDetails[];
  onlineSettings: FakeOnlineSettings[];
  unavailabilities: FakeUnavailability[];
  notifications: FakeNotification[];
  /**
   * What user_id refers to depends on `audience`, so compare both when looking for an earlier
   * invite.
   */
  telemedicineInvites: { clinic_id: number; audience: 'doctors' | 'patients'; user_id: number }[];
  appVersions: FakeAppVersion[];
  prescriptionGroups: FakePrescriptionGroup[];
  /** The search indexes of the prescription composer, by index name. */
  prescriptionVocabularies: Record<string, { id: number; name: string }[]>;
  storedObjects: FakeStoredObject[];
  uploadedFiles: FakeUploadedFile[];
  /** Vitals recorded on their own and reports patients attached, as history objects. */
  historyRecords: FakeHistoryRecord[];
}

// Dates of the seed ------------------------------------------------------------------------------

/** The clinic's time zone; India has no daylight saving, so its offset is fixed. */
export const CLINIC_TIME_ZONE = 'Asia/Kolkata';
/**
 * 330 minutes is 5 hours 30 minutes, or 19,800,000 ms. clinicTime subtracts this fixed amount, so
 * it suits this one zone, whereas localDate accepts another zone as an argument.
 */
const IST_OFFSET_MS = 330 * 60 * 1000;

/** The calendar date ("YYYY-MM-DD") of an instant in a time zone. */
export function localDate(instant: Date | string | number, timeZone = CLINIC_TIME_ZONE): string {
  // The 'en-CA' locale writes year, month and day in the order "YYYY-MM-DD", which clinicTime
  // splits and which also sorts correctly as text. For example, 2026-12-27T19:00Z is 00:30 on the
  // 28th in Kolkata and gives "2026-12-28". An instant that cannot be parsed makes format throw a
  // RangeError.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));
}

/** The UTC date-time text of a clinic-local wall-clock time, `dayOffset` days from today. */
export function clinicTime(dayOffset: number, hhmm: string, now = Date.now()): string {
  // Starts from the clinic's date and not the UTC one: between midnight and 05:30 at the clinic
  // the UTC date is still yesterday, and every offset would land a day early.
  const [year, month, day] = localDate(now).split('-').map(Number);
  const [hours, minutes] = hhmm.split(':').map(Number);
  // Date.UTC carries days outside the month over, so offsets need no calendar arithmetic: from 28
  // December an offset of 7 asks for day 35, which is 4 January. With offset 0 and '09:10' on that
  // day the result is 03:40 UTC; '04:00' gives 22:30 UTC on the 27th.
  const utc = Date.UTC(year, month - 1, day + dayOffset, hours, minutes) - IST_OFFSET_MS;
  return new Date(utc).toISOString();
}

/**
 * Counts back from the instant itself, without regard to the clinic's clock, so shortly after
 * midnight the result can lie on the clinic's previous day. Use clinicTime where the calendar day
 * matters.
 */
const minutesAgo = (minutes: number, now: number): string =>
  new Date(now - minutes * 60 * 1000).toISOString();

/**
 * The latest morning digest at the clinic's `hhmm` that went out at least an hour ago: today's
 * once the clinic's clock has passed it, else yesterday's. A seeded activity never lies in the
 * future, whatever the hour at the clinic, so the newest activities stay the newest.
 */
function lastDigest(hhmm: string, now: number): string {
  const today = clinicTime(0, hhmm, now);
  // At 07:30 at the clinic a '07:00' digest is just 30 minutes old, so yesterday's is taken. At
  // exactly 08:00 the comparison holds and today's is used.
  return Date.parse(today) <= now - 60 * 60 * 1000 ? today : clinicTime(-1, hhmm, now);
}

/**
 * `kind` affects just the file type; the addresses depend on the id alone. Two documents with the
 * same id would share their addresses, so each seeded document needs an id of its own.
 */
function documentFor(id: number, kind: 'photo' | 'pdf', owner = 'Clinic'): FakeDocument {
  return {
    id,
    file_type: kind === 'pdf' ? 'application/pdf' : 'image/jpeg',
    owner_type: owner,
    urls: documentAddresses(id),
  };
}

// The seed ---------------------------------------------------------------------------------------

/** Patients of the day beyond the three of the base seed. */
export function clinicDayPatients(): FakePatient[] {
  // The ages are fixed numbers, not worked out from dob, and the seeded notifications repeat them
  // (31, 68 and 46) together with the names. Change them in both places. The ids are used by
  // visits, patient records and billing rows.
  return [
    {
      id: 1004,
      clinic_id: 101,
      patient_id: 9004,
      first_name: 'Kavya',
      last_name: 'Menon',
      phone_number: '9000000004',
      country_code: '91',
      gender: 'Female',
      dob: '1994-08-09',
      age: 31,
    },
    {
      id: 1005,
      clinic_id: 101,
      patient_id: 9005,
      first_name: 'Suresh',
      last_name: 'Patil',
      phone_number: '9000000005',
      country_code: '91',
      gender: 'Male',
      dob: '1958-01-30',
      age: 68,
    },
    {
      id: 1006,
      clinic_id: 101,
      patient_id: 9006,
      first_name: 'Fatima',
      last_name: 'Shaikh',
      phone_number: '9000000006',
      country_code: '91',
      gender: 'Female',
      dob: '1979-12-17',
      age: 46,
    },
  ];
}

/**
 * The short form in which the day's visits are written. visit turns it into a full FakeAppointment
 * and supplies what is left out: no token number, an empty reason, payment 'NO' and an untouched
 * session.
 */
interface VisitSeed {
  id: number;
  cd: number;
  patient: number;
  /**
   * Copied as it is. visit does not check it against the other fields, so a seed with a finished
   * status still has to bring its own token and session values.
   */
  status: AppointmentStatus;
  type: FakeAppointment['appointment_type'];
  /** Clinic-local day offset and time of the booking; a walk-in arrives at this time. */
  day: number;
  /**
   * Clinic-local "HH:mm" on the 24-hour clock, the form clinicTime splits at the colon.
   */
  at: string;
  /**
   * Gives the row both its token_number and its time_to_doctor. Leave it out for visits that have
   * no place in a queue, such as the cancelled one and the bookings of later days.
   */
  token?: number | null;
  reason?: string;
  /**
   * Laid over a new session, so name just the fields that differ. It has no effect on a visit that
   * is not 'TELEMEDICINE'.
   */
  session?: Partial<FakeSession>;
  payment?: FakeAppointment['payment_option'];
}

/**
 * Expands a seed to a full row, with some values derived from the id. For 3004 the check-in code
 * is 482100 + 3004, so '485104', and the session id is 3104. entry in appointmentBook uses the
 * same two formulas, so ids have to differ across both files or codes and sessions would clash.
 * The booking time of 3004 falls on 19:40 two days before the visit, which the
 * 'teleconsultation.new' notification about it repeats.
 */
function visit(seed: VisitSeed, now: number): FakeAppointment {
  const time = clinicTime(seed.day, seed.at, now);
  // A walk-in has nothing booked, so its one time goes to created_at and appointment_time stays
  // null. A booked visit has both, with created_at at the time of booking.
  const walkIn = seed.type === 'WALKIN';
  return {
    id: seed.id,
    clinic_id: 101,
    clinic_doctor_id: seed.cd,
    clinic_patient_id: seed.patient,
    token: String(482100 + seed.id).slice(-6),
    token_number: seed.token ?? null,
    appointment_status: seed.status,
    appointment_type: seed.type,
    appointment_time: walkIn ? null : time,
    time_to_doctor: seed.token ? time : null,
    payment_option: seed.payment ?? 'NO',
    careplan_id: null,
    reason_for_visit: seed.reason ?? '',
    created_at: walkIn ? time : clinicTime(seed.day - 2, '19:40', now),
    cancellation_reason: null,
    session:
      seed.type === 'TELEMEDICINE'
        ? { ...newSession(seed.id + 100, seed.id), ...seed.session }
        : null,
    telemedicine_documents: [],
  };
}

/**
 * A believable day at the demo clinic: a queue for each doctor with visits in every status, the
 * next days' bookings, a follow-up to confirm, yesterday's finished video consultation, a little
 * billing, a few notifications (some unread) and the published app versions, none forcing an
 * upgrade.
 */
export function clinicDaySeed(now = Date.now()): ClinicDayTables {
  // Each status here is inferred as a plain string, which is why the rows are cast to VisitSeed at
  // the end. The cast also means that a misspelt status or type would still compile. The ids are
  // repeated further down in services, bills and notifications, so renumbering a visit means
  // changing those as well.
  const appointments = [
    {
      id: 3001,
      cd: 201,
      patient: 1001,
      status: 'CHECKED_OUT',
      type: 'WALKIN',
      day: 0,
      at: '09:10',
      token: 1,
      reason: 'Fever and body ache',
    },
    {
      id: 3002,
      cd: 201,
      patient: 1002,
      status: 'WITH_DOC',
      type: 'ONCALL',
      day: 0,
      at: '09:30',
      token: 2,
      reason: 'Follow-up for thyroid',
      payment: 'AFTER',
    },
    {
      id: 3003,
      cd: 201,
      patient: 1003,
      status: 'CHECKED_IN',
      type: 'ONCALL',
      day: 0,
      at: '10:00',
      token: 3,
      reason: 'Cough for a week',
    },
    {
      id: 3004,
      cd: 201,
      patient: 1004,
      status: 'IN_QUEUE',
      type: 'TELEMEDICINE',
      day: 0,
      at: '11:30',
      token: 4,
      reason: 'Skin rash',
      payment: 'BEFORE',
      session: { patient_joined: true },
    },
    {
      id: 3005,
      cd: 201,
      patient: 1005,
      status: 'REMOVED',
      type: 'WALKIN',
      day: 0,
      at: '09:45',
      token: 5,
      reason: 'Knee pain',
    },
    {
      id: 3006,
      cd: 202,
      patient: 1001,
      status: 'IN_QUEUE',
      type: 'ONCALL',
      day: 0,
      at: '17:30',
      token: 1,
      reason: 'Blood pressure review',
    },
    {
      id: 3007,
      cd: 202,
      patient: 1006,
      status: 'IN_QUEUE',
      type: 'TELEMEDICINE',
      day: 0,
      at: '18:00',
      token: 2,
      reason: 'Migraine',
      payment: 'BEFORE',
    },
    {
      id: 3008,
      cd: 202,
      patient: 1002,
      status: 'CANCELLED',
      type: 'ONCALL',
      day: 0,
      at: '18:30',
      reason: 'Back pain',
    },
    {
      id: 3009,
      cd: 201,
      patient: 1003,
      status: 'IN_QUEUE',
      type: 'ONCALL',
      day: 1,
      at: '10:30',
      reason: 'Vaccination',
    },
    {
      id: 3010,
      cd: 202,
      patient: 1005,
      status: 'IN_QUEUE',
      type: 'ONCALL',
      day: 3,
      at: '17:15',
      reason: 'Diabetes review',
    },
    {
      id: 3011,
      cd: 201,
      patient: 1001,
      status: 'NOT_CONFIRMED',
      type: 'ONCALL',
      day: 7,
      at: '09:30',
      reason: 'Follow-up',
    },
    {
      id: 3012,
      cd: 201,
      patient: 1006,
      status: 'CHECKED_OUT',
      type: 'TELEMEDICINE',
      day: -1,
      at: '12:00',
      token: 6,
      reason: 'Acidity',
      payment: 'BEFORE',
      session: { doctor_joined: true, patient_joined: true },
    },
  ].map((seed) => visit(seed as VisitSeed, now));
  // Receives the same `now` as everything else, so day offsets agree even when the clinic's
  // midnight passes while the seed is built. The book uses ids 3601 to 3612 and 3621 to 3626,
  // clear of 3001 to 3012.
  appointments.push(...appointmentBookSeed(now));
  // Added before the lookup below, which goes by id over the whole list and takes the first match,
  // so the visit 3012 written above is the one found.
  appointments.push(...historyVisits(now));

  // find returns the object that is in the array, so the assignments below change the seeded row
  // itself and nothing has to be put back.
  const yesterdayCall = appointments.find((a) => a.id === 3012);
  // The check covers both a missing visit and a null session, and it narrows the type for the
  // assignments. If 3012 were renumbered or changed to another visit type, this block would be
  // skipped without an error.
  if (yesterdayCall?.session) {
    // Two minutes after the booked 12:00. The call runs from 12:02 to 12:14 and the consultation
    // is closed at 12:20, so the three times stay in order.
    yesterdayCall.session.started_at = clinicTime(-1, '12:02', now);
    yesterdayCall.session.completed_at = clinicTime(-1, '12:14', now);
    // The same moment at which clinicBusinessHistory records the consultation service for visit
    // 3012; keep the two equal when changing either.
    yesterdayCall.session.consultation_completed_at = clinicTime(-1, '12:20', now);
    yesterdayCall.session.connection_id = 'connection-3012';
    // Three attachments for one visit. Their ids leave out 4702, which the patient photo below
    // uses, because addresses are derived from the id.
    yesterdayCall.telemedicine_documents = [4701, 4711, 4712].map((id) =>
      documentFor(id, 'photo', 'Doctor'),
    );
  }

  // The clinic's date as plain text, used for service and payment dates and in notification data.
  // It stands beside created_at values made from the same `now`, so the two agree on the day.
  const today = localDate(now);
  // Going through clinicTime lets the date roll back over a month's end: on the 1st it gives the
  // last day of the month before. Noon at the clinic is well clear of both midnights.
  const yesterday = localDate(clinicTime(-1, '12:00', now));
  // Adds services 8101 to 8131, bills 8201 to 8231 and payments 8301 to 8331 for patient 1006, on
  // the 31 days before today. Each day's service costs 500 or 300 and 200 is paid, so 300 or 100
  // stays open.
  const fatima = fatimaBillingHistory(now);
  // Adds services numbered from 8401 to 8451, bills from 8501 to 8518 and payments from 8601 to
  // 8620, with gaps, so they do not meet the ranges of the other history. Most belong to patient
  // 1005; service 8451 belongs to patient 1006 and the video visit 3012.
  const business = clinicBusinessHistory(now);
  // The links between these tables are plain numbers that nothing checks. Service 4201, for
  // example, names visit 3001 and bill 4401, and that bill names the same visit and lists the
  // service; a change on one side has to be made on the other. The rows written out here are new
  // objects on every call, so changing them in one state leaves another state's copies alone.
  return {
    appointments,
    categories: [
      {
        id: 4001,
        clinic_id: 101,
        name: 'senior citizen',
        gender: null,
        min_age: 60,
        max_age: null,
        category_services: [{ discount_percentage: 10, clinic_service_ids: [4101, 4102] }],
      },
      {
        id: 4002,
        clinic_id: 101,
        name: 'child',
        gender: null,
        min_age: null,
        max_age: 14,
        category_services: [{ discount_percentage: 5, clinic_service_ids: [4101] }],
      },
      {
        id: 4003,
        clinic_id: 101,
        name: "women's health",
        gender: 'Female',
        min_age: null,
        max_age: null,
        category_services: [],
      },
      {
        id: 4004,
        clinic_id: 101,
        name: 'staff family',
        gender: null,
        min_age: null,
        max_age: null,
        category_services: [
          { discount_percentage: 20, clinic_service_ids: [4101, 4102, 4104, 4105] },
        ],
      },
    ],
    patientRecords: [
      {
        clinic_patient_id: 1001,
        email: 'ravi.kumar@example.com',
        clinic_category_ids: [],
        medical_information: {
          allergies: [{ basic_allergy_id: '', allergy_name: 'Penicillin', allergy_type: 'Drug' }],
          diseases: [
            { basic_disease_id: 5002, disease_name: 'Hypertension', disease_type: 'default' },
          ],
        },
        extra: {
          address_line_1: '4, 2nd Main, HAL 2nd Stage',
          city: 'Bengaluru',
          zipcode: '560008',
          alpha_2_code: 'IN',
          smoke: false,
          drink: true,
          vegetarian: false,
          sleep: 'Regular',
        },
        created_at: clinicTime(-40, '10:00', now),
      },
      {
        clinic_patient_id: 1002,
        email: 'meera.iyer@example.com',
        clinic_category_ids: [4003],
        medical_information: {
          allergies: [],
          diseases: [
            { basic_disease_id: 5004, disease_name: 'Hypothyroidism', disease_type: 'default' },
          ],
        },
        extra: { city: 'Bengaluru', alpha_2_code: 'IN', vegetarian: true },
        created_at: clinicTime(-30, '10:00', now),
      },
      {
        clinic_patient_id: 1003,
        email: '',
        clinic_category_ids: [4002],
        medical_information: {
          allergies: [{ basic_allergy_id: '', allergy_name: 'Peanuts', allergy_type: 'Food' }],
          diseases: [],
        },
        extra: {
          alpha_2_code: 'IN',
          attendant_name: 'Rohit Singh',
          attendant_country_code: '91',
          attendant_phone_number: '9000000013',
          attendant_relation: 'father',
        },
        created_at: clinicTime(-20, '10:00', now),
      },
      {
        clinic_patient_id: 1004,
        email: 'kavya.menon@example.com',
        clinic_category_ids: [4003],
        medical_information: { allergies: [], diseases: [] },
        extra: { alpha_2_code: 'IN' },
        created_at: clinicTime(-3, '10:00', now),
      },
      {
        clinic_patient_id: 1005,
        email: '',
        clinic_category_ids: [4001, 4004],
        medical_information: {
          allergies: [],
          diseases: [{ basic_disease_id: 5001, disease_name: 'Diabetes', disease_type: 'default' }],
        },
        extra: { alpha_2_code: 'IN', smoke: true },
        created_at: clinicTime(-60, '10:00', now),
      },
      {
        clinic_patient_id: 1006,
        email: 'fatima.shaikh@example.com',
        clinic_category_ids: [],
        medical_information: { allergies: [], diseases: [] },
        extra: { alpha_2_code: 'IN' },
        created_at: clinicTime(-2, '10:00', now),
      },
    ],
    notes: [
      {
        clinic_patient_id: 1001,
        clinic_doctor_id: 201,
        note_text: 'Prefers morning appointments. Watch BP trend.',
        updated_at: clinicTime(-7, '11:00', now),
      },
    ],
    covidDetails: [],
    questionnaires: [],
    patientPhotos: [
      {
        id: 4601,
        clinic_id: 101,
        clinic_patient_id: 1001,
        notes: 'ECG strip',
        // Two days back at the clinic, so it is never the record date of a photo added today,
        // even where the browser's clock is still on the clinic's yesterday.
        creation_date: localDate(clinicTime(-2, '12:00', now))
          .split('-')
          .reverse()
          .join('-'),
        created_at: clinicTime(-2, '16:00', now),
        document: documentFor(4702, 'photo'),
      },
    ],
    nextVisits: [
      {
        id: 4801,
        clinic_patient_id: 1001,
        clinic_doctor_id: 201,
        next_visit_units: 'Weeks',
        next_visit_value: '1',
        created_at: clinicTime(0, '09:25', now),
      },
    ],
    diseases: [
      { id: 5001, name: 'Diabetes', disease_type: 'default' },
      { id: 5002, name: 'Hypertension', disease_type: 'default' },
      { id: 5003, name: 'Asthma', disease_type: 'default' },
      { id: 5004, name: 'Hypothyroidism', disease_type: 'default' },
      { id: 5005, name: 'Heart Disease', disease_type: 'default' },
      { id: 5006, name: 'Arthritis', disease_type: 'default' },
      { id: 5007, name: 'Kidney Disease', disease_type: 'default' },
      { id: 5008, name: 'Migraine', disease_type: 'default' },
    ],
    clinicServices: [
      { id: 4101, clinic_id: 101, name: 'Consultation', price: 500 },
      { id: 4102, clinic_id: 101, name: 'Follow-up Consultation', price: 300 },
      { id: 4103, clinic_id: 101, name: 'Dressing', price: 150 },
      { id: 4104, clinic_id: 101, name: 'ECG', price: 400 },
      { id: 4105, clinic_id: 101, name: 'Blood Sugar Test', price: 100 },
      { id: 4106, clinic_id: 101, name: 'Nebulization', price: 250 },
    ],
    patientServices: [
      {
        id: 4201,
        clinic_id: 101,
        clinic_patient_id: 1001,
        clinic_service_id: 4101,
        appointment_id: 3001,
        service_date: today,
        service_name: 'Consultation',
        quantity: 1,
        price: 500,
        discount_amount: null,
        discount_percentage: null,
        bill_id: 4401,
        created_at: clinicTime(0, '09:40', now),
      },
      {
        id: 4202,
        clinic_id: 101,
        clinic_patient_id: 1001,
        clinic_service_id: 4104,
        appointment_id: 3001,
        service_date: today,
        service_name: 'ECG',
        quantity: 1,
        price: 400,
        discount_amount: null,
        discount_percentage: null,
        bill_id: null,
        created_at: clinicTime(0, '09:42', now),
      },
      {
        id: 4203,
        clinic_id: 101,
        clinic_patient_id: 1002,
        clinic_service_id: 4101,
        appointment_id: 3002,
        service_date: today,
        service_name: 'Consultation',
        quantity: 1,
        price: 500,
        discount_amount: null,
        discount_percentage: 10,
        bill_id: null,
        created_at: clinicTime(0, '09:50', now),
      },
      ...fatima.services,
      ...business.services,
    ],
    payments: [
      {
        id: 4301,
        clinic_id: 101,
        clinic_patient_id: 1001,
        payment_date: today,
        amount: 500,
        mode_of_payment: 'Cash',
        created_at: clinicTime(0, '09:45', now),
      },
      {
        id: 4302,
        clinic_id: 101,
        clinic_patient_id: 1002,
        payment_date: yesterday,
        amount: 200,
        mode_of_payment: 'Online',
        created_at: clinicTime(-1, '18:00', now),
      },
      ...fatima.payments,
      ...business.payments,
    ],
    bills: [
      {
        id: 4401,
        unique_id: 'SFC-0001',
        clinic_id: 101,
        clinic_patient_id: 1001,
        appointment_id: 3001,
        service_ids: [4201],
        created_at: clinicTime(0, '09:44', now),
        emailed_to: [],
      },
      ...fatima.bills,
      ...business.bills,
    ],
    deletions: [],
    bankDetails: [
      {
        clinic_id: 101,
        account_no: '50100234567890',
        account_name: 'Sunrise Family Clinic',
        ifsc_code: 'HDFC0000240',
        bank_name: 'HDFC Bank',
      },
    ],
    onlineSettings: [
      {
        clinic_id: 101,
        time_slot_day_limit: 15,
        min_sch_notice: 30,
        takes_in_clinic: true,
        takes_teleconsultation: true,
        book_appt_link: 'https://book.example.com/sunrise-family-clinic',
      },
    ],
    unavailabilities: [],
    notifications: [
      {
        id: 4501,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultation.patient_joined',
        owner: { name: 'Kavya Menon' },
        viewed_by_recipient: false,
        created_at: minutesAgo(4, now),
        data: {
          appointment_id: 3004,
          appointment_time: clinicTime(0, '11:30', now),
          appointment_created_at: localDate(clinicTime(-2, '19:40', now)),
          patient_name: 'Kavya Menon',
          patient_first_name: 'Kavya',
          patient_last_name: 'Menon',
          patient_gender: 'Female',
          patient_age: 31,
          clinic_patient_id: 1004,
        },
      },
      {
        id: 4502,
        recipient: { kind: 'doctor', id: 11 },
        key: 'public_appt.create',
        owner: { name: 'Arjun Singh' },
        viewed_by_recipient: false,
        created_at: minutesAgo(55, now),
        data: {
          appointment_id: 3009,
          appointment_time: clinicTime(1, '10:30', now),
          appointment_created_at: today,
          patient_name: 'Arjun Singh',
          patient_first_name: 'Arjun',
          patient_last_name: 'Singh',
          patient_gender: 'Male',
          patient_age: 11,
          clinic_patient_id: 1003,
        },
      },
      {
        id: 4503,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointments.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: lastDigest('07:00', now),
        data: {
          appt_count: 5,
          clinic_name: 'Sunrise Family Clinic',
          appointment_created_at: today,
        },
      },
      {
        id: 4504,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointment.patient_video_cancelled',
        owner: { name: 'Fatima Shaikh' },
        viewed_by_recipient: true,
        created_at: clinicTime(-2, '15:10', now),
        data: {
          appointment_id: 3012,
          appointment_time: clinicTime(-1, '12:00', now),
          session_status: 'COMPLETED',
          patient_name: 'Fatima Shaikh',
          patient_first_name: 'Fatima',
          patient_last_name: 'Shaikh',
          patient_gender: 'Female',
          patient_age: 46,
          clinic_patient_id: 1006,
        },
      },
      // Doctor 11's older activities, already viewed: a second page of every kind.
      {
        id: 4511,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultation.time_now',
        owner: { name: 'Kavya Menon' },
        viewed_by_recipient: true,
        created_at: minutesAgo(6, now),
        data: {
          appointment_id: 3004,
          appointment_time: clinicTime(0, '11:30', now),
          appointment_created_at: localDate(clinicTime(-2, '19:40', now)),
          session_status: 'WAITING',
          patient_name: 'Kavya Menon',
          patient_first_name: 'Kavya',
          patient_last_name: 'Menon',
          patient_gender: 'Female',
          patient_age: 31,
          clinic_patient_id: 1004,
        },
      },
      {
        id: 4512,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultation.start_in_15',
        owner: { name: 'Kavya Menon' },
        viewed_by_recipient: true,
        created_at: minutesAgo(30, now),
        data: {
          appointment_id: 3004,
          appointment_time: clinicTime(0, '11:30', now),
          appointment_created_at: localDate(clinicTime(-2, '19:40', now)),
          patient_name: 'Kavya Menon',
          patient_first_name: 'Kavya',
          patient_last_name: 'Menon',
          patient_gender: 'Female',
          patient_age: 31,
          clinic_patient_id: 1004,
        },
      },
      {
        id: 4513,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultations.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: lastDigest('07:01', now),
        data: { appt_count: 2, appointment_created_at: today },
      },
      {
        id: 4514,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultation.new',
        owner: { name: 'Kavya Menon' },
        viewed_by_recipient: true,
        created_at: clinicTime(-2, '19:40', now),
        data: {
          appointment_id: 3004,
          appointment_time: clinicTime(0, '11:30', now),
          appointment_created_at: localDate(clinicTime(-2, '19:40', now)),
          patient_name: 'Kavya Menon',
          patient_first_name: 'Kavya',
          patient_last_name: 'Menon',
          patient_gender: 'Female',
          patient_age: 31,
          clinic_patient_id: 1004,
        },
      },
      {
        id: 4515,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointment.video_rescheduled',
        owner: { name: 'Fatima Shaikh' },
        viewed_by_recipient: true,
        created_at: clinicTime(-3, '09:15', now),
        data: {
          appointment_id: 3012,
          appointment_time: clinicTime(-1, '12:00', now),
          appointment_created_at: localDate(clinicTime(-1, '12:00', now)),
          patient_name: 'Fatima Shaikh',
          clinic_patient_id: 1006,
        },
      },
      {
        id: 4516,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointment.patient_followup_cancelled',
        owner: { name: 'Arjun Singh' },
        viewed_by_recipient: true,
        created_at: clinicTime(-3, '18:20', now),
        data: {
          appointment_id: 3009,
          patient_name: 'Arjun Singh',
          patient_first_name: 'Arjun',
          patient_last_name: 'Singh',
          patient_gender: 'Male',
          patient_age: 11,
          clinic_patient_id: 1003,
        },
      },
      {
        id: 4517,
        recipient: { kind: 'doctor', id: 11 },
        key: 'billing.invoice_settled',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: clinicTime(-4, '10:00', now),
        data: {},
      },
      {
        id: 4518,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointments.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: clinicTime(-4, '07:00', now),
        data: { appt_count: 0, appointment_created_at: localDate(clinicTime(-4, '07:00', now)) },
      },
      {
        id: 4519,
        recipient: { kind: 'doctor', id: 11 },
        key: 'appointments.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: clinicTime(-5, '07:00', now),
        data: {
          appt_count: 1,
          clinic_name: 'Sunrise Family Clinic',
          appointment_created_at: localDate(clinicTime(-5, '07:00', now)),
        },
      },
      {
        id: 4520,
        recipient: { kind: 'doctor', id: 11 },
        key: 'teleconsultation.patient_joined',
        owner: { name: 'Fatima Shaikh' },
        viewed_by_recipient: true,
        created_at: clinicTime(-1, '11:58', now),
        data: {
          appointment_id: 3012,
          session_status: 'COMPLETED',
          patient_name: 'Fatima Shaikh',
          clinic_patient_id: 1006,
        },
      },
      {
        id: 4521,
        recipient: { kind: 'clinic', id: 101 },
        key: 'teleconsultations.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: lastDigest('07:01', now),
        data: { appt_count: 3, appointment_created_at: today },
      },
      {
        id: 4522,
        recipient: { kind: 'clinic', id: 101 },
        key: 'appointment.patient_video_cancelled',
        owner: { name: 'Fatima Shaikh' },
        viewed_by_recipient: true,
        created_at: clinicTime(-2, '15:10', now),
        data: {
          appointment_id: 3012,
          patient_name: 'Fatima Shaikh',
          patient_first_name: 'Fatima',
          patient_last_name: 'Shaikh',
          patient_gender: 'Female',
          patient_age: 46,
          clinic_patient_id: 1006,
        },
      },
      {
        id: 4505,
        recipient: { kind: 'doctor', id: 12 },
        key: 'teleconsultation.start_in_15',
        owner: { name: 'Fatima Shaikh' },
        viewed_by_recipient: false,
        created_at: minutesAgo(20, now),
        data: {
          appointment_id: 3007,
          appointment_time: clinicTime(0, '18:00', now),
          patient_name: 'Fatima Shaikh',
          clinic_patient_id: 1006,
        },
      },
      {
        id: 4506,
        recipient: { kind: 'doctor', id: 12 },
        key: 'appointments.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: lastDigest('07:00', now),
        data: {
          appt_count: 2,
          clinic_name: 'Sunrise Family Clinic',
          appointment_created_at: today,
        },
      },
      {
        id: 4507,
        recipient: { kind: 'clinic', id: 101 },
        key: 'public_appt.create',
        owner: { name: 'Suresh Patil' },
        viewed_by_recipient: false,
        created_at: minutesAgo(90, now),
        data: {
          appointment_id: 3010,
          appointment_time: clinicTime(3, '17:15', now),
          appointment_created_at: today,
          patient_name: 'Suresh Patil',
          patient_first_name: 'Suresh',
          patient_last_name: 'Patil',
          patient_gender: 'Male',
          patient_age: 68,
          clinic_patient_id: 1005,
        },
      },
      {
        id: 4508,
        recipient: { kind: 'clinic', id: 101 },
        key: 'appointments.today',
        owner: { name: 'Sunrise Family Clinic' },
        viewed_by_recipient: true,
        created_at: lastDigest('07:00', now),
        data: {
          appt_count: 7,
          clinic_name: 'Sunrise Family Clinic',
          appointment_created_at: today,
        },
      },
    ],
    telemedicineInvites: [],
    appVersions: [
      {
        id: 4951,
        device_type: 'android',
        app_type: 'cms',
        app_version: '1.0',
        upgrade_type: 'optional',
        released_at: clinicTime(-90, '10:00', now),
      },
      {
        id: 4952,
        device_type: 'ios',
        app_type: 'cms',
        app_version: '1.0',
        upgrade_type: 'optional',
        released_at: clinicTime(-90, '10:00', now),
      },
    ],
    prescriptionGroups: [
      {
        id: 4901,
        clinic_doctor_id: 201,
        kind: 'test',
        name: 'Fever panel',
        content: {
          tests: [
            { basic_lab_test_id: 7301, name: 'Complete Blood Count' },
            { basic_lab_test_id: 7302, name: 'Dengue NS1 Antigen' },
            { basic_lab_test_id: 7303, name: 'Widal Test' },
          ],
        },
      },
      {
        id: 4902,
        clinic_doctor_id: 201,
        kind: 'medicine',
        name: 'Viral fever',
        content: {
          medicines: [
            medicine(7501, 'Paracetamol 650 mg', ['B', 'D'], 'After food'),
            medicine(7503, 'Cetirizine 10 mg', ['D'], 'At bedtime'),
          ],
        },
      },
      {
        id: 4903,
        clinic_doctor_id: 201,
        kind: 'diet',
        name: 'Light diet',
        content: { text: '• Soft, home-cooked meals\n• Plenty of fluids' },
      },
      {
        id: 4904,
        clinic_doctor_id: 201,
        kind: 'advice',
        name: 'Rest',
        content: { text: '• Take rest for three days\n• Avoid cold drinks' },
      },
      {
        id: 4905,
        clinic_doctor_id: 202,
        kind: 'medicine',
        name: 'Hypertension',
        content: { medicines: [medicine(7507, 'Amlodipine 5 mg', ['B'], 'Before food')] },
      },
    ],
    prescriptionVocabularies: {
      basic_lab_tests: vocabulary(7301, [
        'Complete Blood Count',
        'Dengue NS1 Antigen',
        'Widal Test',
        'Lipid Profile',
        'Thyroid Profile (T3, T4, TSH)',
        'HbA1c',
        'Fasting Blood Sugar',
        'Liver Function Test',
        'Kidney Function Test',
        'Urine Routine',
        'Chest X-Ray',
        'ECG',
      ]),
      basic_diagnosis: vocabulary(7401, [
        'Viral fever',
        'Upper respiratory tract infection',
        'Hypertension',
        'Type 2 diabetes mellitus',
        'Hypothyroidism',
        'Acute gastritis',
        'Migraine',
        'Allergic rhinitis',
        'Urinary tract infection',
        'Osteoarthritis',
      ]),
      basic_medicines: vocabulary(7501, [
        'Paracetamol 650 mg',
        'Paracetamol 500 mg',
        'Cetirizine 10 mg',
        'Amoxicillin 500 mg',
        'Azithromycin 500 mg',
        'Pantoprazole 40 mg',
        'Amlodipine 5 mg',
        'Metformin 500 mg',
        'Levothyroxine 50 mcg',
        'Ibuprofen 400 mg',
        'ORS sachet',
      ]),
      medicine_instructions_staging: vocabulary(7601, [
        'After food',
        'Before food',
        'Empty stomach',
        'At bedtime',
        'With warm water',
        'Twice a day',
        'When required',
      ]),
    },
    storedObjects: [],
    uploadedFiles: [],
    historyRecords: historyRecords(now),
  };
}

/**
 * Builds one entry of a medicine group. The id and name have to match the `basic_medicines`
 * vocabulary: 7503 is its third name, Cetirizine 10 mg. Dosage and notes are the parts that vary.
 */
function medicine(
  id: number,
  name: string,
  dosage: string[],
  notes: string,
): Record<string, unknown> {
  // The name appears both outside and inside the details, and both come from the same argument, so
  // they cannot differ. The course is the same for every seeded medicine: one tablet, daily, for 5
  // days. The number of days is in duration_unit and the word 'Days' in duration_frequency, both
  // as text.
  return {
    name,
    doctor_medicine_details: {
      name,
      basic_medicine_id: id,
      dosage,
      dose_quantity: '1',
      dose_unit: 'Tablet',
      duration_frequency: 'Days',
      duration_unit: '5',
      frequency: 'Daily',
      notes,
      alternate_medicine_name: '',
    },
  };
}

/**
 * Numbers the names in list order, so the position of a name decides its id. The saved groups
 * repeat some of these ids with their names; a name inserted in the middle would shift the later
 * ids and break those pairs. Add new names at the end.
 */
function vocabulary(first: number, names: string[]): { id: number; name: string }[] {
  // With 7501 as the first id, the seventh name has index 6 and gets 7507, the id the Hypertension
  // group uses for Amlodipine 5 mg. The lists start 100 apart, so one with more than 100 names
  // would run into the next range.
  return names.map((name, i) => ({ id: first + i, name }));
}
