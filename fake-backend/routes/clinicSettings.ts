/*
 * Answers the settings requests of a clinic and its doctors from the in-memory state: working
 * times, telemedicine invitations, notifications, bank details, time zone, online booking,
 * unavailability and the latest app version. A handler first resolves the ids of its path through
 * an access helper, which gives back either the record or a ready refusal that isResponse
 * recognises and the handler returns as it is. Next it checks the body, and it changes the state
 * once the checks have passed, so a refused request leaves the stored data as it was. Lookups hand
 * out the stored objects themselves, so changing a schedule list, a notification or the booking
 * settings in place is what saves it. Answers are built after the change and leave out some
 * internal keys.
 */
import type { FakeNotification } from '../clinicDay';
import { fail, forbidden, notFound, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { FakeClinicDoctor, FakeSchedule, FakeState } from '../state';
import { bodyOf, canManageDoctor, idOf, objectOf, textOf, type Json } from './accounts';
import {
  clinicDoctorView,
  isResponse,
  memberClinic,
  memberClinicDoctor,
  pageOf,
} from './clinicRecords';

/**
 * Day codes are matched exactly and case counts, so 'Mon' passes while 'mon' or 'Monday' is
 * refused. 'Daily' is accepted as a code of its own and is stored as sent, not expanded into seven
 * days.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Daily'];
const NOTHING_UNREAD = 'Unread Notifications do not exist';

/** A working-time block as the app sends it (UTC "HH:mm", day codes), in the stored form. */
function scheduleOf(block: Json): Omit<FakeSchedule, 'id'> | string {
  const start = textOf(block.start_time) ?? '';
  const end = textOf(block.end_time) ?? '';
  const days = Array.isArray(block.days) ? block.days.map(textOf) : [];
  // Both hour digits are required: '09:30' fits and '9:30' does not. A missing time has become an
  // empty string above and fails here too.
  if (!/^\d{2}:\d{2}$/.test(start) || !/^\d{2}:\d{2}$/.test(end)) return 'Select the timings';
  // The empty list needs its own check, because some() is false on it and would let a block
  // without days through.
  if (days.length === 0 || days.some((d) => d === undefined || !WEEKDAYS.includes(d))) {
    return 'Select the days';
  }
  // The date part is the same for both times, so only the time of day differs: '09:30' is stored
  // as '2024-01-01T09:30:00.000Z'.
  return {
    days: days as string[],
    start_time: `2024-01-01T${start}:00.000Z`,
    end_time: `2024-01-01T${end}:00.000Z`,
  };
}

/**
 * Gives the position along with the doctor, since the callers replace or remove the block inside
 * the stored schedules array. The schedule is looked up only among this doctor's blocks, so the id
 * of another doctor's schedule ends as not found.
 */
function scheduleOfPath(ctx: RouteContext): { cd: FakeClinicDoctor; index: number } | FakeResponse {
  const cd = memberClinicDoctor(ctx);
  if (isResponse(cd)) return cd;
  const id = idOf(ctx.params.scheduleId);
  const index = cd.schedules.findIndex((s) => s.id === id);
  return index === -1 ? notFound('Schedule') : { cd, index };
}

function replaceSchedule(ctx: RouteContext): FakeResponse {
  const found = scheduleOfPath(ctx);
  if (isResponse(found)) return found;
  const block = objectOf(bodyOf(ctx), 'schedule_details');
  const schedule = scheduleOf(block);
  // scheduleOf answers a string only when the block is refused, and that string is the message for
  // the user.
  if (typeof schedule === 'string') return fail(422, schedule);
  const { cd, index } = found;
  // The id comes from the stored block, not from the request, so the same path still finds the
  // schedule after the change. The other fields are replaced as a whole.
  cd.schedules[index] = { id: cd.schedules[index].id, ...schedule };
  return ok(clinicDoctorView(ctx.state, cd), { message: 'Timings updated successfully' });
}

function deleteSchedule(ctx: RouteContext): FakeResponse {
  const found = scheduleOfPath(ctx);
  if (isResponse(found)) return found;
  // Removes the block from the stored array before the view is built, so the answer already lacks
  // it. The index is still right because nothing touches the array between the lookup and this
  // line.
  found.cd.schedules.splice(found.index, 1);
  return ok(clinicDoctorView(ctx.state, found.cd), { message: 'Timings deleted successfully' });
}

/**
 * Builds the handler for one audience, which is fixed when the route is registered and not read
 * from the request.
 */
function invite(audience: 'doctors' | 'patients') {
  return (ctx: RouteContext): FakeResponse => {
    const clinicId = memberClinic(ctx);
    if (isResponse(clinicId)) return clinicId;
    const user = ctx.state.users.find((u) => u.id === ctx.userId);
    // Membership is not enough here: the owner role must be held in this very clinic. Someone who
    // owns clinic 3 but only works in clinic 5 is refused for clinic 5.
    const isOwner = user?.user_accounts.some((a) => a.clinic_id === clinicId && a.role === 'owner');
    if (!isOwner) return forbidden();
    // The invitation is only recorded. There is no check for an earlier one, so two requests leave
    // two entries.
    ctx.state.telemedicineInvites.push({ clinic_id: clinicId, audience, user_id: ctx.userId ?? 0 });
    return ok(null, {
      message:
        audience === 'doctors'
          ? 'Invitations sent to your doctors'
          : 'Invitations sent to your patients',
    });
  };
}

function notificationsOf(
  state: FakeState,
  recipient: FakeNotification['recipient'],
): FakeNotification[] {
  // Kind and id are compared together, since a doctor and a clinic may have the same number.
  // filter() makes a new array, so sorting newest first leaves the stored order alone, while the
  // items remain the stored objects that markAllRead changes.
  return state.notifications
    .filter((n) => n.recipient.kind === recipient.kind && n.recipient.id === recipient.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function notificationPage(
  ctx: RouteContext,
  recipient: FakeNotification['recipient'],
): FakeResponse {
  const all = notificationsOf(ctx.state, recipient);
  // With 23 notifications and the default of 10, page 3 holds the last 3 and total_pages is 3. A
  // page past the end is an empty list, not an error.
  const page = pageOf(all, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 10);
  // The unread count covers the recipient's whole list, not just the page shown.
  return ok(
    {
      activities: page.items.map(({ recipient: _to, ...activity }) => activity),
      unread_activities_count: all.filter((n) => !n.viewed_by_recipient).length,
      total_pages: page.total_pages,
    },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/**
 * The path holds the doctor's own id here, not the id of a clinic doctor, so access is decided by
 * canManageDoctor and not by membership of one clinic. An unknown doctor is answered before the
 * permission is looked at.
 */
function doctorOfPath(ctx: RouteContext): number | FakeResponse {
  const doctorId = idOf(ctx.params.doctorId);
  if (doctorId === undefined || !ctx.state.doctors.some((d) => d.id === doctorId)) {
    return notFound('Doctor');
  }
  return canManageDoctor(ctx.state, ctx.userId, doctorId) ? doctorId : forbidden();
}

function doctorNotifications(ctx: RouteContext): FakeResponse {
  const doctorId = doctorOfPath(ctx);
  if (isResponse(doctorId)) return doctorId;
  return notificationPage(ctx, { kind: 'doctor', id: doctorId });
}

function clinicNotifications(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  return notificationPage(ctx, { kind: 'clinic', id: clinicId });
}

function markAllRead(ctx: RouteContext): FakeResponse {
  const doctorId = doctorOfPath(ctx);
  if (isResponse(doctorId)) return doctorId;
  const unread = notificationsOf(ctx.state, { kind: 'doctor', id: doctorId }).filter(
    (n) => !n.viewed_by_recipient,
  );
  // An answer the app reads as "nothing to do", not as a failed request.
  if (unread.length === 0) return fail(200, NOTHING_UNREAD);
  // These are the stored objects, so the next page read counts them as viewed, and a repeated call
  // ends in the answer above.
  for (const notification of unread) notification.viewed_by_recipient = true;
  return ok(null, { message: 'Notifications marked as read' });
}

/**
 * Four letters, a zero, then six letters or digits, in either case. Saving puts the code in
 * capitals, so 'abcd0123456' is kept as 'ABCD0123456'.
 */
const IFSC_FORM = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

function readBankDetails(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const details = ctx.state.bankDetails.find((b) => b.clinic_id === clinicId);
  // A clinic that has saved nothing yet gets a successful answer with null, not a not-found.
  if (!details) return ok(null);
  const { clinic_id: _clinic, ...attributes } = details;
  return ok({ id: clinicId, type: 'clinic_bank_detail', attributes });
}

function saveBankDetails(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const body = bodyOf(ctx);
  const accountNo = (textOf(body.account_no) ?? '').trim();
  const accountName = (textOf(body.account_name) ?? '').trim();
  const ifsc = (textOf(body.ifsc_code) ?? '').trim();
  const bankName = (textOf(body.bank_name) ?? '').trim();
  // The number is checked and kept as text, so leading zeros survive. The checks run in order and
  // the first failure is the one reported.
  if (!/^\d{6,20}$/.test(accountNo)) return fail(422, 'Enter a valid bank account number.');
  if (accountName === '') return fail(422, 'Enter account name.');
  if (!IFSC_FORM.test(ifsc)) return fail(422, 'Invalid IFSC code.');
  if (bankName === '') return fail(422, 'Enter bank name.');
  const record = {
    clinic_id: clinicId,
    account_no: accountNo,
    account_name: accountName,
    ifsc_code: ifsc.toUpperCase(),
    bank_name: bankName,
  };
  // Keeps one record per clinic: a later save replaces the whole record instead of adding a
  // second, which the read would never reach.
  const index = ctx.state.bankDetails.findIndex((b) => b.clinic_id === clinicId);
  if (index === -1) ctx.state.bankDetails.push(record);
  else ctx.state.bankDetails[index] = record;
  const { clinic_id: _clinic, ...attributes } = record;
  return ok({ id: clinicId, attributes }, { message: 'Bank details saved' });
}

function isTimeZone(name: string): boolean {
  try {
    // Constructed only for its check: Intl throws a RangeError for a time zone it does not know,
    // and the catch turns that into false.
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name !== '';
  } catch {
    return false;
  }
}

function saveClinicSettings(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const timezone = textOf(objectOf(bodyOf(ctx), 'settings').timezone) ?? '';
  if (!isTimeZone(timezone)) return fail(422, 'Select a valid time zone');
  const clinic = ctx.state.clinics.find((c) => c.id === clinicId);
  // memberClinic has already found this id in the same list, so the condition is there for the
  // type checker.
  if (clinic) clinic.timezone = timezone;
  return ok({ clinic_id: clinicId, timezone }, { message: 'Clinic settings updated' });
}

/** The practice's online booking settings, with its one booking link; made on first use. */
export function onlineSettingsOf(state: FakeState, clinicId: number) {
  let settings = state.onlineSettings.find((s) => s.clinic_id === clinicId);
  if (!settings) {
    settings = {
      clinic_id: clinicId,
      time_slot_day_limit: 15,
      min_sch_notice: 30,
      takes_in_clinic: false,
      takes_teleconsultation: false,
      book_appt_link: `https://book.example.com/clinic-${clinicId}`,
    };
    // Storing the new record makes later calls return this same object, which saveOnlineSettings
    // relies on when it sets fields on it. It also means that a plain read can add to the state.
    state.onlineSettings.push(settings);
  }
  return settings;
}

function readOnlineSettings(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const { clinic_id: _clinic, ...settings } = onlineSettingsOf(ctx.state, clinicId);
  return ok(settings);
}

function saveOnlineSettings(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const body = objectOf(bodyOf(ctx), 'settings');
  const dayLimit = idOf(body.time_slot_day_limit);
  const notice = idOf(body.min_sch_notice);
  // Both ends are allowed: 1 and 365 pass, 366 is refused.
  if (dayLimit === undefined || dayLimit < 1 || dayLimit > 365) {
    return fail(422, 'Appointment window should be between 1 and 365 days');
  }
  // The upper limit of 10080 minutes is seven days (7 × 24 × 60) and is itself allowed.
  if (notice === undefined || notice > 10080) {
    return fail(422, 'Minimum scheduling notice should be between 0 and 10080 minutes');
  }
  // Both flags must be sent as real booleans, so a missing one is refused and not taken as false.
  // Both may be false.
  if (
    typeof body.takes_in_clinic !== 'boolean' ||
    typeof body.takes_teleconsultation !== 'boolean'
  ) {
    return fail(422, 'Choose the kinds of appointment');
  }
  // Fetched only after the checks, so a refused request does not even create the defaults. The
  // booking link is not among the fields set below and keeps its value.
  const settings = onlineSettingsOf(ctx.state, clinicId);
  settings.time_slot_day_limit = dayLimit;
  settings.min_sch_notice = notice;
  settings.takes_in_clinic = body.takes_in_clinic;
  settings.takes_teleconsultation = body.takes_teleconsultation;
  const { clinic_id: _clinic, ...answer } = settings;
  return ok(answer, { message: 'Online booking settings updated' });
}

const UTC_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function readUnavailability(ctx: RouteContext): FakeResponse {
  const cd = memberClinicDoctor(ctx);
  if (isResponse(cd)) return cd;
  const found = ctx.state.unavailabilities.find((u) => u.clinic_doctor_id === cd.id);
  // A doctor with no saved record reads as having no unavailability: false and two nulls.
  return ok({
    till_further_notice: found?.till_further_notice ?? false,
    start_time: found?.start_time ?? null,
    end_time: found?.end_time ?? null,
  });
}

function saveUnavailability(ctx: RouteContext): FakeResponse {
  const cd = memberClinicDoctor(ctx);
  if (isResponse(cd)) return cd;
  const body = objectOf(bodyOf(ctx), 'unavailability');
  if (typeof body.till_further_notice !== 'boolean') return fail(422, 'Invalid unavailability');
  const start = body.start_time;
  const end = body.end_time;
  // True when exactly one of the two dates was sent. Past this line they are both present or both
  // absent, so testing start alone is enough below.
  if ((start === undefined) !== (end === undefined))
    return fail(422, 'Select both dates of the period');
  if (start !== undefined) {
    if (
      typeof start !== 'string' ||
      typeof end !== 'string' ||
      !UTC_FORM.test(start) ||
      !UTC_FORM.test(end)
    ) {
      return fail(422, 'Invalid date of the period');
    }
    // The form carries no zone, so '2024-03-05 09:00:00' is turned into '2024-03-05T09:00:00Z' to
    // be read as UTC. Without the Z it would be taken as the machine's local time. Equal times are
    // refused as well.
    if (Date.parse(`${start.replace(' ', 'T')}Z`) >= Date.parse(`${end.replace(' ', 'T')}Z`)) {
      return fail(422, 'The period should end after it starts');
    }
  }
  // The record is written whole, so a request without dates clears a period saved earlier.
  const record = {
    clinic_doctor_id: cd.id,
    till_further_notice: body.till_further_notice,
    start_time: typeof start === 'string' ? start : null,
    end_time: typeof end === 'string' ? end : null,
  };
  const index = ctx.state.unavailabilities.findIndex((u) => u.clinic_doctor_id === cd.id);
  if (index === -1) ctx.state.unavailabilities.push(record);
  else ctx.state.unavailabilities[index] = record;
  const { clinic_doctor_id: _cd, ...answer } = record;
  return ok(answer, { message: 'Unavailability updated' });
}

function latestVersion(ctx: RouteContext): FakeResponse {
  const deviceType = ctx.query.get('device_type');
  const appType = ctx.query.get('app_type');
  if (deviceType !== 'android' && deviceType !== 'ios') return fail(422, 'Unknown device type');
  // Takes the newest release of this device and app type, comparing released_at as text. An
  // unknown or missing app_type matches nothing, leaves the value undefined and ends as not found.
  const latest = ctx.state.appVersions
    .filter((v) => v.device_type === deviceType && v.app_type === appType)
    .sort((a, b) => b.released_at.localeCompare(a.released_at))[0];
  if (!latest) return notFound('App version');
  const { id, app_version, upgrade_type, device_type, app_type } = latest;
  return ok({ id, app_version, upgrade_type, device_type, app_type });
}

/**
 * The parameter names in these paths must stay as the access helpers read them from ctx.params
 * (clinicId, clinicDoctorId, doctorId, scheduleId); a renamed one would no longer be found.
 */
export function registerClinicSettingsRoutes(router: Router): void {
  const clinicDoctor = 'clinics/:clinicId/clinic_doctors/:clinicDoctorId';
  router.api('GET', clinicDoctor, 'bearer', (ctx) => {
    const cd = memberClinicDoctor(ctx);
    return isResponse(cd) ? cd : ok(clinicDoctorView(ctx.state, cd));
  });
  // PUT of the clinic doctor itself (`doctor_details`, `schedule_details`) is a practice route.
  router.api('PUT', `${clinicDoctor}/schedules/:scheduleId`, 'bearer', replaceSchedule);
  router.api('DELETE', `${clinicDoctor}/schedules/:scheduleId`, 'bearer', deleteSchedule);
  router.api('GET', `${clinicDoctor}/unavailabilities`, 'bearer', readUnavailability);
  router.api('POST', `${clinicDoctor}/unavailabilities`, 'bearer', saveUnavailability);
  router.api(
    'POST',
    'clinics/:clinicId/send_doctor_telemedicine_invites',
    'bearer',
    invite('doctors'),
  );
  router.api(
    'POST',
    'clinics/:clinicId/send_patient_telemedicine_invites',
    'bearer',
    invite('patients'),
  );
  router.api('GET', 'doctors/:doctorId/notifications', 'bearer', doctorNotifications);
  router.api('POST', 'doctors/:doctorId/notifications/mark_as_read', 'bearer', markAllRead);
  router.api('GET', 'clinics/:clinicId/notifications', 'bearer', clinicNotifications);
  router.api('GET', 'clinics/:clinicId/clinic_bank_details', 'bearer', readBankDetails);
  router.api('POST', 'clinics/:clinicId/clinic_bank_details', 'bearer', saveBankDetails);
  router.api('POST', 'clinics/:clinicId/clinic_settings', 'bearer', saveClinicSettings);
  router.api('GET', 'clinics/:clinicId/online_settings', 'bearer', readOnlineSettings);
  router.api('POST', 'clinics/:clinicId/online_settings', 'bearer', saveOnlineSettings);
  // The one route here registered without 'bearer'; its handler reads no user id.
  router.api('GET', 'latest_app_version', 'appBasic', latestVersion);
}
