/*
 * Runs a clinic doctor's day queue: it lists and books visits, changes them, and plans follow-ups.
 * Handlers first resolve the clinic, doctor, visit or patient with helpers that return either the
 * record or an error response, which isResponse tells apart and which is passed on at once. A
 * visit's status decides where it shows: the queue reads, the expected times and the duplicate
 * check work on the list from todaysVisits, while a follow-up waits as NOT_CONFIRMED, outside the
 * queue, until an update confirms it.
 */
import {
  APPOINTMENT_STATUSES,
  CLINIC_TIME_ZONE,
  localDate,
  newSession,
  type AppointmentStatus,
  type FakeAppointment,
} from '../clinicDay';
import { fail, forbidden, notFound, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { newId, type FakeClinicDoctor, type FakePatient, type FakeState } from '../state';
import { bodyOf, idOf, isMember, objectOf, textOf, type Json } from './accounts';
import {
  appointmentView,
  clinicDoctorFor,
  clinicDoctorView,
  doctorTitle,
  isResponse,
  memberAppointment,
  memberClinic,
  memberClinicDoctor,
  memberPatient,
  pageOf,
  visitTime,
} from './clinicRecords';
import { markStartGuide } from '../startGuide';

/** Statuses of a visit that is still to be seen. */
const ACTIVE: readonly AppointmentStatus[] = ['IN_QUEUE', 'CHECKED_IN', 'WITH_DOC'];
const TYPES = ['WALKIN', 'ONCALL', 'TELEMEDICINE'] as const;
const PAYMENT_OPTIONS = ['NO', 'BEFORE', 'AFTER'] as const;
const NEXT_VISIT_UNITS = ['Days', 'Weeks', 'Months'];

const timeZoneOf = (state: FakeState, clinicId: number): string =>
  state.clinics.find((c) => c.id === clinicId)?.timezone ?? CLINIC_TIME_ZONE;

const isInstant = (text: string): boolean => text !== '' && !Number.isNaN(Date.parse(text));

/** The visits of one clinic doctor on the clinic's current day, in queue order. */
function todaysVisits(
  state: FakeState,
  cd: FakeClinicDoctor,
  openQueue: boolean,
): FakeAppointment[] {
  // Days are compared in the clinic's own zone: with Asia/Kolkata a visit at 20:00 UTC on 1 May is
  // at 01:30 on 2 May there and belongs to 2 May.
  const zone = timeZoneOf(state, cd.clinic_id);
  const today = localDate(Date.now(), zone);
  // REMOVED visits are kept, since the queue shows them in a list of their own. The order is by
  // token number, with visits without one at the end, and by time between equals.
  return state.appointments
    .filter((a) => a.clinic_doctor_id === cd.id)
    .filter((a) => a.appointment_status !== 'CANCELLED' && a.appointment_status !== 'NOT_CONFIRMED')
    .filter((a) => {
      // With `openQueue`, visits left active on earlier days are listed as well; finished ones
      // from those days stay out. The `<` relies on localDate giving values that sort by date.
      const day = localDate(visitTime(a), zone);
      return day === today || (openQueue && day < today && ACTIVE.includes(a.appointment_status));
    })
    .sort(
      (a, b) =>
        (a.token_number ?? Number.MAX_SAFE_INTEGER) - (b.token_number ?? Number.MAX_SAFE_INTEGER) ||
        visitTime(a).localeCompare(visitTime(b)),
    );
}

/**
 * The visits still to be seen, in queue order, expected from now on: the first at once, each
 * further one after the doctor's share of an hour (60 / patients per hour minutes).
 */
function expectedTimes(state: FakeState, cd: FakeClinicDoctor, visits: FakeAppointment[]) {
  // The `||` also replaces 0, which would make the spacing below infinite.
  const perHour = state.doctors.find((d) => d.id === cd.doctor_id)?.patients_per_hour || 4;
  // Four patients an hour give 15 minutes, or 900,000 ms. The index counts active visits only, so
  // the third of them is expected 30 minutes from now, however many finished visits stand before
  // it.
  const spacingMs = (60 / perHour) * 60 * 1000;
  const now = Date.now();
  const times = new Map<number, string>();
  visits
    .filter((a) => ACTIVE.includes(a.appointment_status))
    .forEach((a, index) => times.set(a.id, new Date(now + index * spacingMs).toISOString()));
  return times;
}

/** When each of the clinic doctor's visits still to be seen today is expected, counted from now. */
export const expectedTimesOf = (state: FakeState, cd: FakeClinicDoctor): Map<number, string> =>
  expectedTimes(state, cd, todaysVisits(state, cd, false));

function queue(ctx: RouteContext, openQueue: boolean): FakeResponse {
  const cd = memberClinicDoctor(ctx);
  if (isResponse(cd)) return cd;
  const visits = todaysVisits(ctx.state, cd, openQueue);
  // Times are worked out once over the whole list, before it is split in two. Only active visits
  // get one; the others are shown just as appointmentView gives them.
  const expected = expectedTimes(ctx.state, cd, visits);
  const view = (a: FakeAppointment) => {
    const record = appointmentView(ctx.state, a);
    const at = expected.get(a.id);
    return at === undefined ? record : { ...record, time_to_doctor: at };
  };
  return ok({
    clinic_appointments: visits.filter((a) => a.appointment_status !== 'REMOVED').map(view),
    out_of_queue: visits.filter((a) => a.appointment_status === 'REMOVED').map(view),
  });
}

/** The clinic of a query, when the signed-in user belongs to it. */
function queryClinic(ctx: RouteContext): number | FakeResponse {
  // Returns the clinic id, or the error response that the caller must pass on. An unknown clinic
  // is reported as missing input, before membership is looked at.
  const clinicId = idOf(ctx.query.get('clinic_id'));
  if (clinicId === undefined || !ctx.state.clinics.some((c) => c.id === clinicId)) {
    return fail(422, 'Clinic is required');
  }
  return isMember(ctx.state, ctx.userId, clinicId) ? clinicId : forbidden();
}

function listAppointments(ctx: RouteContext): FakeResponse {
  const clinicId = queryClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const cd = clinicDoctorFor(ctx.state, clinicId, ctx.query.get('doctor_id'));
  if (!cd) return fail(422, 'Doctor not found in this clinic');
  const start = ctx.query.get('start_time') ?? '';
  const end = ctx.query.get('end_time') ?? '';
  if (!isInstant(start) || !isInstant(end)) return fail(422, 'Invalid start or end time');
  // With a status only visits of that status are listed; without one, cancelled and unconfirmed
  // visits are left out, so those have to be asked for by name.
  const status = ctx.query.get('appointment_status');
  if (status !== null && !APPOINTMENT_STATUSES.includes(status as AppointmentStatus)) {
    return fail(422, 'Invalid appointment status');
  }
  // Both ends are included: a visit exactly at `start_time` or `end_time` is listed.
  const from = Date.parse(start);
  const to = Date.parse(end);
  const found = ctx.state.appointments
    .filter((a) => a.clinic_doctor_id === cd.id)
    .filter((a) =>
      status !== null
        ? a.appointment_status === status
        : a.appointment_status !== 'CANCELLED' && a.appointment_status !== 'NOT_CONFIRMED',
    )
    .filter((a) => {
      const at = Date.parse(visitTime(a));
      return at >= from && at <= to;
    })
    .sort((a, b) => visitTime(a).localeCompare(visitTime(b)));
  // The week view gets everything as one page; otherwise the result is cut into pages of 100
  // unless `perpage` says otherwise.
  const page =
    ctx.query.get('week') === 'true'
      ? { items: found, total_pages: 1, total_records: found.length }
      : pageOf(found, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 100);
  return ok(
    { clinic_appointments: page.items.map((a) => appointmentView(ctx.state, a)) },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/** The patient of a booking: an existing clinic patient, or a new one from the details sent. */
function bookingPatient(
  state: FakeState,
  clinicId: number,
  details: Json,
): FakePatient | FakeResponse {
  const existingId = idOf(details.clinic_patient_id);
  if (existingId !== undefined) {
    return (
      state.patients.find((p) => p.id === existingId && p.clinic_id === clinicId) ??
      notFound('Patient')
    );
  }
  const firstName = textOf(details.first_name) ?? '';
  const phone = (textOf(details.phone_number) ?? '').trim();
  if (firstName.trim() === '') return fail(422, 'Patient first name is required');
  if (!/^\d{6,15}$/.test(phone)) return fail(422, 'Enter a valid mobile number');
  const lastName = textOf(details.last_name) ?? '';
  // A returning patient is recognised by phone number and first name, ignoring case, within this
  // clinic. Relatives with different first names who share a phone stay separate patients, and the
  // details sent do not change the one found.
  const same = state.patients.find(
    (p) =>
      p.clinic_id === clinicId &&
      p.phone_number === phone &&
      p.first_name.toLowerCase() === firstName.trim().toLowerCase(),
  );
  if (same) return same;
  // A new patient has two ids: `id` is the one that visits and the companion record below point
  // to, while `patient_id` is separate.
  const id = newId(state);
  const gender = textOf(details.gender);
  const patient: FakePatient = {
    id,
    clinic_id: clinicId,
    patient_id: newId(state),
    first_name: firstName,
    last_name: lastName,
    phone_number: phone,
    country_code: textOf(details.country_code) ?? '91',
    gender: gender === 'Female' || gender === 'Other' ? gender : 'Male',
    dob: textOf(details.dob) ?? '',
    age: idOf(details.age) ?? 0,
  };
  state.patients.push(patient);
  state.patientRecords.push({
    clinic_patient_id: id,
    email: textOf(details.email) ?? '',
    clinic_category_ids: Array.isArray(details.clinic_category_ids)
      ? details.clinic_category_ids.map(idOf).filter((v): v is number => v !== undefined)
      : [],
    medical_information: { allergies: [], diseases: [] },
    extra: { alpha_2_code: textOf(details.alpha_2_code) ?? 'IN' },
    created_at: new Date().toISOString(),
  });
  return patient;
}

function addAppointment(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const clinicId = queryClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const cd = clinicDoctorFor(state, clinicId, ctx.query.get('doctor_id'));
  if (!cd) return fail(422, 'Doctor not found in this clinic');
  const details = objectOf(bodyOf(ctx), 'appointment_details');
  const type = textOf(details.appointment_type) ?? '';
  if (!(TYPES as readonly string[]).includes(type)) return fail(422, 'Select the appointment type');
  const payment = textOf(details.payment_option) ?? 'NO';
  if (!(PAYMENT_OPTIONS as readonly string[]).includes(payment)) {
    return fail(422, 'Invalid payment option');
  }
  // An empty time means the patient joins the queue now; a given time is a booking for that
  // moment, which a walk-in cannot have.
  const time = textOf(details.appointment_time) ?? '';
  if (time !== '' && !isInstant(time)) return fail(422, 'Invalid appointment time');
  if (type === 'WALKIN' && time !== '') return fail(422, 'A walk-in has no appointment time');
  // Comes after the other input checks, because it may add a patient, and a rejected request
  // should not leave one behind. The duplicate check further down can only hit a patient who was
  // already there, since a new one has no visits.
  const patient = bookingPatient(state, clinicId, objectOf(details, 'patient_details'));
  if (isResponse(patient)) return patient;

  const now = new Date();
  const zone = timeZoneOf(state, clinicId);
  const day = localDate(time || now, zone);
  // Only joining now is checked for a duplicate; a booking with a time is allowed beside an active
  // visit today.
  if (time === '') {
    const already = todaysVisits(state, cd, false).some(
      (a) => a.clinic_patient_id === patient.id && ACTIVE.includes(a.appointment_status),
    );
    if (already) return fail(422, 'Patient is already in the queue');
  }
  // Visits of every status count here, cancelled ones too, so cancelling a visit does not free its
  // number: after 1, 2 and a cancelled 3 the next is 4. Visits without a number count as 0.
  const sameDay = state.appointments.filter(
    (a) => a.clinic_doctor_id === cd.id && localDate(visitTime(a), zone) === day,
  );
  // The id also yields the `token`, which updateAppointment compares with a check-in code. The
  // remainder is below 900,000, so the result has six digits: id 12 gives 12 × 7919 = 95,028 and
  // the token "195028".
  const id = newId(state);
  const appointment: FakeAppointment = {
    id,
    clinic_id: clinicId,
    clinic_doctor_id: cd.id,
    clinic_patient_id: patient.id,
    token: String(100000 + ((id * 7919) % 900000)),
    token_number: sameDay.reduce((max, a) => Math.max(max, a.token_number ?? 0), 0) + 1,
    appointment_status: 'IN_QUEUE',
    appointment_type: type as FakeAppointment['appointment_type'],
    appointment_time: time === '' ? null : new Date(time).toISOString(),
    time_to_doctor: time === '' ? now.toISOString() : new Date(time).toISOString(),
    payment_option: payment as FakeAppointment['payment_option'],
    careplan_id: null,
    reason_for_visit: textOf(details.reason_for_visit) ?? '',
    created_at: now.toISOString(),
    cancellation_reason: null,
    session: type === 'TELEMEDICINE' ? newSession(newId(state), id) : null,
    telemedicine_documents: [],
  };
  state.appointments.push(appointment);
  markStartGuide(state, appointment.clinic_id, 'queue_patient_added');
  return ok(appointmentView(state, appointment), {
    message: time === '' ? 'Patient added to the queue' : 'Appointment booked successfully',
  });
}

/**
 * All checks come before the first assignment, so a refused update leaves the visit as it was. The
 * fields are optional, and an absent one is left alone.
 */
function updateAppointment(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const appointment = memberAppointment(ctx);
  if (isResponse(appointment)) return appointment;
  const body = bodyOf(ctx);
  if (body.clinic_id !== undefined && idOf(body.clinic_id) !== appointment.clinic_id) {
    return fail(422, 'The appointment belongs to another clinic');
  }
  if (body.check_in_code !== undefined && textOf(body.check_in_code) !== appointment.token) {
    return fail(422, 'Invalid check-in code');
  }
  const status = body.appointment_status;
  if (status !== undefined && !APPOINTMENT_STATUSES.includes(status as AppointmentStatus)) {
    return fail(422, 'Invalid appointment status');
  }
  const time = body.appointment_time;
  // Null and an empty text pass the check but do not clear the time: the assignment below takes
  // only a non-empty text.
  if (time !== undefined && time !== null && time !== '' && !isInstant(textOf(time) ?? '')) {
    return fail(422, 'Invalid appointment time');
  }
  const payment = body.payment_option;
  if (payment !== undefined && !(PAYMENT_OPTIONS as readonly unknown[]).includes(payment)) {
    return fail(422, 'Invalid payment option');
  }
  let takeover: FakeClinicDoctor | undefined;
  // A takeover must stay inside the clinic. The visit keeps its token number when it moves to the
  // other doctor.
  if (body.clinic_doctor_id !== undefined) {
    const wanted = idOf(body.clinic_doctor_id);
    takeover = state.clinicDoctors.find(
      (cd) => cd.id === wanted && cd.clinic_id === appointment.clinic_id,
    );
    if (!takeover) return fail(422, 'Doctor not found in this clinic');
  }

  // Kept before the status is overwritten, since the message tells a confirmed follow-up from
  // other updates by the change from NOT_CONFIRMED to IN_QUEUE.
  const before = appointment.appointment_status;
  if (takeover) appointment.clinic_doctor_id = takeover.id;
  if (typeof time === 'string' && time !== '') {
    appointment.appointment_time = new Date(time).toISOString();
    appointment.time_to_doctor = appointment.appointment_time;
  }
  if (payment !== undefined)
    appointment.payment_option = payment as FakeAppointment['payment_option'];
  if (status !== undefined) appointment.appointment_status = status as AppointmentStatus;
  if (status === 'CHECKED_OUT') {
    markStartGuide(state, appointment.clinic_id, 'queue_patient_checkout');
  }
  // Looks at the resulting status, not the one sent, so a reason can be added later to a visit
  // already cancelled.
  const reason = textOf(body.cancellation_reason);
  if (appointment.appointment_status === 'CANCELLED' && reason) {
    appointment.cancellation_reason = reason;
  }

  // One message is chosen even if several things changed; a reassignment takes precedence over a
  // confirmation or a cancellation.
  let message = 'appointment updated successfully';
  if (takeover) message = `appointment reassigned to ${doctorTitle(state, takeover)}`;
  else if (before === 'NOT_CONFIRMED' && status === 'IN_QUEUE') {
    message = 'follow-up appointment confirmed successfully';
  } else if (status === 'CANCELLED') message = 'appointment cancelled successfully';
  return ok(appointmentView(state, appointment), { message });
}

function doctorSchedules(ctx: RouteContext): FakeResponse {
  const clinicId = queryClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const doctorId = idOf(ctx.params.doctorId);
  const cd = ctx.state.clinicDoctors.find(
    (c) => c.clinic_id === clinicId && c.doctor_id === doctorId,
  );
  if (!cd) return notFound('Doctor');
  const doctor = ctx.state.doctors.find((d) => d.id === cd.doctor_id);
  return ok({
    schedules: cd.schedules,
    discounted_schedules: [],
    patients_per_hour: doctor?.patients_per_hour ?? 0,
  });
}

function clinicDoctors(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const { state } = ctx;
  const members = state.clinicDoctors.filter((cd) => cd.clinic_id === clinicId);
  if (ctx.query.get('basic') !== 'true') {
    return ok({ doctors_list: members.map((cd) => clinicDoctorView(state, cd)) });
  }
  // The short list of the doctor pickers: joined doctors, with the size of today's queue.
  return ok({
    doctors_list: members
      .filter((cd) => cd.status === 'JOINED')
      .map((cd) => {
        const doctor = state.doctors.find((d) => d.id === cd.doctor_id);
        const title = doctorTitle(state, cd);
        // Counts today's active visits only; those left open from earlier days are not included,
        // so the number can be lower than in the open queue.
        const queueCount = todaysVisits(state, cd, false).filter((a) =>
          ACTIVE.includes(a.appointment_status),
        ).length;
        return {
          id: cd.id,
          clinic_id: cd.clinic_id,
          status: cd.status,
          doctor: doctor
            ? {
                id: doctor.id,
                title,
                first_name: doctor.first_name,
                last_name: doctor.last_name,
              }
            : null,
          attributes: { id: cd.id, title, queue_count: queueCount },
        };
      }),
  });
}

/** The instant `value` days, weeks or calendar months after `from` (31 Jan + 1 month = end of Feb). */
function dueAfter(from: Date, value: number, units: string): Date {
  if (units === 'Months') {
    const day = from.getUTCDate();
    const due = new Date(from);
    // Moving to the 1st before adding months stops the date from rolling over. From 31 January
    // 2024, one month on: 1 January, then 1 February, whose last day is 29, so the result is 29
    // February. Changing the month on the 31st would have landed in March. The time of day is
    // kept.
    due.setUTCDate(1);
    due.setUTCMonth(due.getUTCMonth() + value);
    const lastDay = new Date(Date.UTC(due.getUTCFullYear(), due.getUTCMonth() + 1, 0)).getUTCDate();
    due.setUTCDate(Math.min(day, lastDay));
    return due;
  }
  // Weeks become days, so 2 weeks are 14 days; any unit other than months and weeks counts as
  // days, which is why saveNextVisit checks the unit first.
  const days = units === 'Weeks' ? value * 7 : value;
  return new Date(from.getTime() + days * 86_400_000);
}

/**
 * The patient's unconfirmed follow-up with the doctor, due at `due`: the one already waiting is
 * moved there, else a new one is added, so that the follow-up list shows it.
 */
function bookFollowUp(
  state: FakeState,
  patient: FakePatient,
  cd: FakeClinicDoctor,
  due: string,
): void {
  const waiting = state.appointments.find(
    (a) =>
      a.clinic_patient_id === patient.id &&
      a.clinic_doctor_id === cd.id &&
      a.appointment_status === 'NOT_CONFIRMED',
  );
  // The follow-ups list reads a follow-up's `created_at` as the day it is due.
  if (waiting) {
    waiting.appointment_time = due;
    waiting.created_at = due;
    return;
  }
  // Without a token number, and as NOT_CONFIRMED, the follow-up stays out of the day's queue until
  // it is confirmed. Confirming gives it no number, so it is then sorted behind the visits that
  // have one.
  const id = newId(state);
  state.appointments.push({
    id,
    clinic_id: cd.clinic_id,
    clinic_doctor_id: cd.id,
    clinic_patient_id: patient.id,
    token: String(100000 + ((id * 7919) % 900000)),
    token_number: null,
    appointment_status: 'NOT_CONFIRMED',
    appointment_type: 'ONCALL',
    appointment_time: due,
    time_to_doctor: null,
    payment_option: 'NO',
    careplan_id: null,
    reason_for_visit: 'Follow-up',
    created_at: due,
    cancellation_reason: null,
    session: null,
    telemedicine_documents: [],
  });
}

/**
 * Adds a next visit, or with `existingId` updates that one. Either way the follow-up appointment
 * is booked or moved to the same instant, so the two records agree on the due day.
 */
function saveNextVisit(ctx: RouteContext, existingId?: number): FakeResponse {
  const { state } = ctx;
  const patient = memberPatient(ctx);
  if (isResponse(patient)) return patient;
  const body = bodyOf(ctx);
  const cdId = idOf(body.clinic_doctor_id);
  const cd = state.clinicDoctors.find((c) => c.id === cdId && c.clinic_id === patient.clinic_id);
  if (!cd) return fail(422, 'Doctor not found in this clinic');
  const units = textOf(body.next_visit_units) ?? '';
  const value = textOf(body.next_visit_value) ?? '';
  if (!NEXT_VISIT_UNITS.includes(units)) return fail(422, 'Select the unit of the next visit');
  // Only whole numbers above zero pass: "3" and " 3 " do, "0", "-1" and "1.5" do not.
  if (!/^\d+$/.test(value.trim()) || Number(value) <= 0) {
    return fail(422, 'Enter when the next visit is due');
  }
  let record = state.nextVisits.find((n) => n.id === existingId);
  // An update must find a record of this very patient; another patient's record is answered as not
  // found.
  if (existingId !== undefined && (!record || record.clinic_patient_id !== patient.id)) {
    return notFound('Next visit');
  }
  // The record's `created_at` carries the day the visit is due, as the app shows and counts it.
  const due = dueAfter(new Date(), Number(value), units).toISOString();
  if (!record) {
    record = {
      id: newId(state),
      clinic_patient_id: patient.id,
      clinic_doctor_id: cd.id,
      next_visit_units: units,
      next_visit_value: value.trim(),
      created_at: due,
    };
    state.nextVisits.push(record);
  } else {
    Object.assign(record, {
      clinic_doctor_id: cd.id,
      next_visit_units: units,
      next_visit_value: value.trim(),
      created_at: due,
    });
  }
  bookFollowUp(state, patient, cd, due);
  return ok(record, {
    message:
      existingId === undefined
        ? 'Next visit added successfully'
        : 'Next visit updated successfully',
  });
}

export function registerQueueRoutes(router: Router): void {
  router.api(
    'GET',
    'clinics/:clinicId/clinic_doctors/:clinicDoctorId/todays_queue',
    'bearer',
    (ctx) => queue(ctx, false),
  );
  router.api(
    'GET',
    'clinics/:clinicId/clinic_doctors/:clinicDoctorId/open_queue',
    'bearer',
    (ctx) => queue(ctx, true),
  );
  router.api('GET', 'appointments', 'bearer', listAppointments);
  router.api('POST', 'appointments', 'bearer', addAppointment);
  router.api('PUT', 'appointments/:appointmentId', 'bearer', updateAppointment);
  router.api('GET', 'doctors/:doctorId/schedules', 'bearer', doctorSchedules);
  router.api('GET', 'clinics/:clinicId/clinic_doctors', 'bearer', clinicDoctors);
  router.api('POST', 'clinic_patients/:clinicPatientId/next_visit', 'bearer', (ctx) =>
    saveNextVisit(ctx),
  );
  // An id that cannot be read becomes -1, not undefined, so the request stays an update and ends
  // in not found rather than adding a record.
  router.api('PUT', 'clinic_patients/:clinicPatientId/next_visit/:nextVisitId', 'bearer', (ctx) =>
    saveNextVisit(ctx, idOf(ctx.params.nextVisitId) ?? -1),
  );
}
