/*
 * Builds one dashboard summary for a clinic and doctor pair and serves it at three addresses,
 * which differ in where the two ids come from. The route handlers read the ids and pass them to
 * `answer`, which checks them and the user's membership before `dashboardSummary` gathers the
 * figures from the shared state. Nothing here writes to the state, so figures are worked out
 * afresh on each request. A further route lists the clinics linked to the signed-in user's doctor
 * record.
 */
import { forbidden, notFound, ok } from '../envelope';
import type { Router, RouteContext } from '../router';
import { localDate, type FakeAppointment } from '../clinicDay';
import type { FakeState } from '../state';
import { doctorOfUser, idOf, isMember, type Json } from './accounts';
import { appointmentView, billingTotals, serviceTotal, visitTime } from './clinicRecords';
import { expectedTimesOf } from './queue';

/**
 * The role dashboards (the same summary from the clinic's, the doctor's and the staff member's
 * side) and the clinics in which the signed-in user practises.
 */

const DAY_CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * These statuses decide both the queue count and the `queue_patients` list, so the two stay in
 * step.
 */
const IN_QUEUE = ['IN_QUEUE', 'CHECKED_IN', 'WITH_DOC'];

/** Today's visits (clinic-local date) of the clinic and doctor. */
function visitsOf(state: FakeState, clinicId: number, doctorId: number): FakeAppointment[] {
  // Visits name a clinic-doctor link, not a doctor, so the links of this pair are collected first
  // and visits are matched against them.
  const clinicDoctorIds = new Set(
    state.clinicDoctors
      .filter((cd) => cd.clinic_id === clinicId && cd.doctor_id === doctorId)
      .map((cd) => cd.id),
  );
  // Today and the visit's day both go through `localDate` with its default zone, which keeps the
  // comparison on one calendar.
  const today = localDate(Date.now());
  return state.appointments.filter(
    (visit) =>
      visit.clinic_id === clinicId &&
      clinicDoctorIds.has(visit.clinic_doctor_id) &&
      localDate(visitTime(visit)) === today,
  );
}

/**
 * A day without visits gives 0 instead of the NaN of 0 / 0. Otherwise the share is rounded to a
 * whole percent: 1 of 3 gives 33.
 */
function stat(count: number, total: number) {
  return { count, percentage: total === 0 ? 0 : Math.round((count / total) * 100) };
}

/** The start of the doctor's next working block in the clinic, within the coming week. */
function nextOpening(state: FakeState, clinicId: number, doctorId: number): string | null {
  const cd = state.clinicDoctors.find((c) => c.clinic_id === clinicId && c.doctor_id === doctorId);
  if (!cd) return null;
  const now = Date.now();
  let best: number | undefined;
  // Eight days are tried, not seven, so that a weekly block which already started today is found
  // again. On Monday at 10:00 UTC, a Monday 09:00 block is past at offset 0 and is picked up at
  // offset 7.
  for (let offset = 0; offset < 8; offset += 1) {
    const day = new Date(now + offset * 86_400_000);
    const code = DAY_CODES[day.getUTCDay()];
    for (const block of cd.schedules) {
      if (!block.days.includes(code) && !block.days.includes('Daily')) continue;
      // The block's stored date is ignored; its UTC hour and minute are placed on the day being
      // tried.
      const start = new Date(block.start_time);
      const at = Date.UTC(
        day.getUTCFullYear(),
        day.getUTCMonth(),
        day.getUTCDate(),
        start.getUTCHours(),
        start.getUTCMinutes(),
      );
      // Blocks come in no assumed order, so the earliest future start is kept. A start equal to
      // now does not count.
      if (at > now && (best === undefined || at < best)) best = at;
    }
  }
  return best === undefined ? null : new Date(best).toISOString();
}

/** The summary of a clinic and doctor for today, as every role's dashboard answers it. */
export function dashboardSummary(
  state: FakeState,
  clinicId: number,
  doctorId: number,
  userId: number | undefined,
): Json {
  const visits = visitsOf(state, clinicId, doctorId);
  // Cancelled and unconfirmed visits are left out of the queue figures and their percentages, but
  // their patients still count in the money sums below, which use `visits`.
  const counted = visits.filter(
    (v) => v.appointment_status !== 'CANCELLED' && v.appointment_status !== 'NOT_CONFIRMED',
  );
  const byStatus = (statuses: string[]) =>
    counted.filter((v) => statuses.includes(v.appointment_status)).length;
  const user = state.users.find((u) => u.id === userId);
  const cd = state.clinicDoctors.find((c) => c.clinic_id === clinicId && c.doctor_id === doctorId);
  // Unread notifications are counted for the doctor as recipient, whichever clinic is being shown.
  const unread = state.notifications.filter(
    (n) => n.recipient.kind === 'doctor' && n.recipient.id === doctorId && !n.viewed_by_recipient,
  ).length;
  // The clinic's money still to collect and not yet billed, over today's visitors.
  const patientIds = [...new Set(visits.map((v) => v.clinic_patient_id))];
  let toCollect = 0;
  let toBeBilled = 0;
  for (const patientId of patientIds) {
    // Amounts are converted with Number before subtracting. An overpaid patient lowers the sum,
    // and the zero floor is applied to the total at the end: 500 due and 200 overpaid give 300.
    const totals = billingTotals(state, patientId, localDate(Date.now()));
    toCollect += Number(totals.total_service_amount) - Number(totals.total_paid_amount);
    // Takes the patient's services without a bill, whatever their date or doctor.
    toBeBilled += state.patientServices
      .filter((s) => s.clinic_patient_id === patientId && s.bill_id === null)
      .reduce((sum, s) => sum + serviceTotal(s), 0);
  }
  // The next patients' waits, counted from now as the queue counts them.
  const expected = cd ? expectedTimesOf(state, cd) : new Map<number, string>();
  // A visit without an expected time keeps its plain record, with no `time_to_doctor` override.
  const nextPatient = (visit: FakeAppointment): Json => {
    const record = appointmentView(state, visit);
    const at = expected.get(visit.id);
    return at === undefined ? record : { ...record, time_to_doctor: at };
  };
  const invited = (audience: 'doctors' | 'patients') =>
    state.telemedicineInvites.some((i) => i.clinic_id === clinicId && i.audience === audience);
  return {
    unread_activities_count: unread,
    current_date: localDate(Date.now()),
    todays_queue: {
      queue_stats: stat(byStatus(IN_QUEUE), counted.length),
      no_show_stats: stat(byStatus(['REMOVED']), counted.length),
      checked_out_stats: stat(byStatus(['CHECKED_OUT']), counted.length),
    },
    queue_patients: counted.filter((v) => IN_QUEUE.includes(v.appointment_status)).map(nextPatient),
    billing: {
      next_opening: nextOpening(state, clinicId, doctorId),
      to_collect: Math.max(0, toCollect),
      to_be_billed: toBeBilled,
    },
    clinic_patients_count: state.patients.filter((p) => p.clinic_id === clinicId).length,
    telemedicine_setup: cd?.telemedicine_fees != null,
    doctor_telemedicine_invites_sent: invited('doctors'),
    patient_telemedicine_invites_sent: invited('patients'),
    is_clinic_owner: Boolean(
      user?.user_accounts.some((a) => a.clinic_id === clinicId && a.role === 'owner'),
    ),
    is_consultant: state.clinicDoctors.some(
      (c) => c.clinic_id === clinicId && c.doctor_id === doctorOfUser(state, userId)?.id,
    ),
  };
}

/**
 * Missing ids give a 404 before membership is checked; a user outside the clinic gets a 403.
 */
function answer(ctx: RouteContext, clinicId: number | undefined, doctorId: number | undefined) {
  if (clinicId === undefined || doctorId === undefined) return notFound('Dashboard');
  if (!isMember(ctx.state, ctx.userId, clinicId)) return forbidden();
  return ok(dashboardSummary(ctx.state, clinicId, doctorId, ctx.userId));
}

export function registerDashboardRoutes(router: Router): void {
  router.api('GET', 'users/doctor_clinics', 'bearer', ({ state, userId }) => {
    const doctor = doctorOfUser(state, userId);
    const clinics = state.clinicDoctors
      .filter((cd) => doctor !== undefined && cd.doctor_id === doctor.id)
      .flatMap((cd) => {
        // A link whose clinic cannot be found is dropped, since flatMap removes the empty list.
        const clinic = state.clinics.find((c) => c.id === cd.clinic_id);
        return clinic ? [{ id: clinic.id, name: clinic.name, city: clinic.city }] : [];
      });
    return ok({ clinics });
  });

  router.api('GET', 'clinics/:clinicId/dashboard', 'bearer', (ctx) =>
    answer(ctx, idOf(ctx.params.clinicId), idOf(ctx.query.get('doctor_id'))),
  );

  router.api('GET', 'doctors/:doctorId/dashboard', 'bearer', (ctx) =>
    answer(ctx, idOf(ctx.query.get('clinic_id')), idOf(ctx.params.doctorId)),
  );

  router.api('GET', 'clinic_staffs/:staffId/dashboard', 'bearer', (ctx) => {
    const staff = ctx.state.clinicStaffs.find((s) => s.id === idOf(ctx.params.staffId));
    const clinicId = idOf(ctx.query.get('clinic_id'));
    // The staff record must belong to the clinic named in the query, so a missing `clinic_id` also
    // ends here.
    if (!staff || staff.clinic_id !== clinicId) return notFound('Clinic staff');
    return answer(ctx, clinicId, idOf(ctx.query.get('doctor_id')));
  });
}
