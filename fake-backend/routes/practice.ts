/*
 * Handlers read and change the shared state object directly. Most start with a guard that returns
 * either the wanted record or a finished refusal; isResponse tells the two apart, and the handler
 * passes a refusal straight on. A doctor's or staff member's place in a clinic is kept twice, as a
 * record in clinicDoctors or clinicStaffs and as an entry in the linked user's user_accounts, so
 * adding and removing must touch both. The owner checks for staff changes and doctor removal read
 * those account entries.
 */
import { fail, forbidden, notFound, ok, type FakeResponse } from '../envelope';
import type { Router, RouteContext } from '../router';
import {
  newId,
  type FakeClinic,
  type FakeClinicDoctor,
  type FakeDoctor,
  type FakeState,
} from '../state';
import {
  accountsView,
  bodyOf,
  canManageDoctor,
  doctorName,
  doctorOfUser,
  findUser,
  findUserByPhone,
  idOf,
  isMember,
  objectOf,
  splitDoctorName,
  textOf,
  type Json,
} from './accounts';
import { completeOnboardingIfAsked } from './auth';
import { clinicDoctorView, isResponse, memberClinic } from './clinicRecords';
import { onlineSettingsOf } from './clinicSettings';
import { addScheduleBlocks, doctorProfileOf } from './profile';

/**
 * The clinic's doctors and staff, the doctor's profile entries, the start guide, the doctor's
 * online-practice dashboard and the masked call to a visit's patient.
 */

function clinicOf(ctx: RouteContext): number | undefined {
  // Undefined when the path holds no usable id; compared with a record's clinic_id, that matches
  // nothing and ends in a not-found answer.
  return idOf(ctx.params.clinicId);
}

/** The clinic doctor named by the path, when the signed-in user belongs to its clinic. */
function memberClinicDoctor(ctx: RouteContext): FakeClinicDoctor | ReturnType<typeof fail> {
  const clinicId = clinicOf(ctx);
  // Both ids must match, so a clinic doctor requested under another clinic's path counts as not
  // found. Membership is checked only after the record is found.
  const cd = ctx.state.clinicDoctors.find(
    (c) => c.id === idOf(ctx.params.clinicDoctorId) && c.clinic_id === clinicId,
  );
  if (!cd) return notFound('Clinic doctor');
  if (!isMember(ctx.state, ctx.userId, cd.clinic_id)) return forbidden();
  return cd;
}

/** The clinic of the path, when the signed-in user belongs to it. */
function memberClinicRecord(ctx: RouteContext): FakeClinic | FakeResponse {
  // memberClinic gives a clinic id or a refusal; this adds the lookup of the record itself, for
  // callers that need its name, owner or flags.
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  return ctx.state.clinics.find((c) => c.id === clinicId) ?? notFound('Clinic');
}

/** The doctor of a phone number: the registered user's, a new one for that user, or an invitee. */
function doctorForPhone(state: FakeState, phone: string, name: string): FakeDoctor {
  const user = findUserByPhone(state, phone);
  // A registered user's doctor record is reused, so the same person invited by several clinics
  // keeps one doctor with one rate and profile.
  const existing = user ? doctorOfUser(state, user.id) : undefined;
  if (existing) return existing;
  // Without a registered user the link is user_id 0. The rate starts at 4 patients per hour until
  // a request sets another.
  const doctor: FakeDoctor = {
    id: newId(state),
    user_id: user?.id ?? 0,
    ...splitDoctorName(name),
    title: 'Dr.',
    gender: '',
    photo: null,
    patients_per_hour: 4,
  };
  state.doctors.push(doctor);
  return doctor;
}

function addClinicDoctor(ctx: RouteContext) {
  const { state, userId } = ctx;
  const clinic = memberClinicRecord(ctx);
  if (isResponse(clinic)) return clinic;
  const body = bodyOf(ctx);
  const phone = (textOf(body.phone_number) ?? '').trim();
  const name = textOf(body.name) ?? '';
  // Exactly ten digits after trimming; a country code, an inner space or an eleventh digit is
  // refused.
  if (!/^\d{10}$/.test(phone)) return fail(422, 'Phone number is invalid');
  // Runs before doctorForPhone, which may add a doctor to the state, so a repeated number leaves
  // no extra record behind.
  if (state.clinicDoctors.some((cd) => cd.clinic_id === clinic.id && cd.phone_number === phone)) {
    return fail(422, 'Doctor has already been added to this clinic');
  }
  // A given doctor_id takes precedence over the phone number, and an unknown id is answered as not
  // found instead of creating a doctor.
  const chosen = idOf(body.doctor_id);
  const doctor = chosen
    ? state.doctors.find((d) => d.id === chosen)
    : doctorForPhone(state, phone, name);
  if (!doctor) return notFound('Doctor');
  // Catches what the phone check can't: the same doctor submitted again under a different number.
  if (state.clinicDoctors.some((cd) => cd.clinic_id === clinic.id && cd.doctor_id === doctor.id)) {
    return fail(422, 'Doctor has already been added to this clinic');
  }
  const perHour = idOf(body.patients_per_hour);
  // The rate belongs to the doctor, not to the clinic link, so it changes for the doctor's other
  // clinics as well.
  if (perHour !== undefined) doctor.patients_per_hour = perHour;
  // Users who add their own doctor record have joined at once; others stay INVITED, the status
  // that resend_invite requires.
  const isSelf = doctor.user_id === userId && userId !== undefined;
  const cd: FakeClinicDoctor = {
    id: newId(state),
    clinic_id: clinic.id,
    doctor_id: doctor.id,
    status: isSelf ? 'JOINED' : 'INVITED',
    phone_number: phone,
    fees: 0,
    telemedicine_fees: null,
    schedules: [],
  };
  state.clinicDoctors.push(cd);
  // The matching account entry goes to the doctor's user, who need not be the caller. When no such
  // user exists, only the clinic doctor record is stored.
  const doctorUser = state.users.find((u) => u.id === doctor.user_id);
  doctorUser?.user_accounts.push({
    account_type: 'doctor',
    role: 'consultant',
    doctor_id: doctor.id,
    clinic_id: clinic.id,
    clinic_name: clinic.name,
    virtual_clinic: clinic.virtual_clinic,
    covid_clinic: false,
  });
  const caller = findUser(state, userId);
  // The flag is set on the caller only when the caller owns this clinic; a colleague adding a
  // doctor leaves it alone.
  if (caller && clinic.owner_id === caller.id) caller.clinic_doctor_exists = true;
  // accountsView runs after the push, when callers who added themselves already have the new
  // account.
  return ok({ ...clinicDoctorView(state, cd), user_accounts: accountsView(state, userId) });
}

/** One block replaced in place: `schedule_details` is one block with its `scheduleId`. */
function replaceBlock(state: FakeState, cd: FakeClinicDoctor, block: Json): boolean {
  // A scheduleId that isn't among this doctor's blocks gives false, which the caller turns into a
  // not-found answer.
  const index = cd.schedules.findIndex((s) => s.id === idOf(block.scheduleId));
  if (index === -1) return false;
  // addScheduleBlocks fills whatever schedules list it is given, so an empty one builds the new
  // block without adding it to the doctor's own list.
  const scratch: Pick<FakeClinicDoctor, 'schedules'> = { schedules: [] };
  addScheduleBlocks(state, scratch, [block]);
  const [replacement] = scratch.schedules;
  // The new block takes over the old position and id: replacing block 12 at index 1 leaves a block
  // 12 at index 1, so ids held by a client stay valid.
  if (replacement) cd.schedules[index] = { ...replacement, id: cd.schedules[index].id };
  return true;
}

/**
 * A partial update: fields missing from the request keep their stored values. Fees, phone number
 * and schedule belong to the clinic link, while name, gender and rate belong to the doctor.
 */
function updateClinicDoctor(ctx: RouteContext) {
  const { state, userId } = ctx;
  const found = memberClinicDoctor(ctx);
  if (isResponse(found)) return found;
  const cd = found;
  const body = bodyOf(ctx);
  const details = objectOf(body, 'doctor_details');
  const doctor = state.doctors.find((d) => d.id === cd.doctor_id);
  // The number inside doctor_details wins over one at the top level of the body.
  const phone = textOf(details.phone_number) ?? textOf(body.phone_number);
  if (phone !== undefined) cd.phone_number = phone.trim();
  // Tests for the key, not the value, so a fee of 0 is stored and an absent fee is left alone.
  if ('fees' in details) {
    const fee = Number(textOf(details.fees));
    // Number(undefined) is NaN, so a fee that textOf can't read is refused here along with
    // negative ones.
    if (!Number.isFinite(fee) || fee < 0) return fail(422, 'Fees is not a number');
    cd.fees = fee;
    const owner = findUser(state, userId);
    const clinic = state.clinics.find((c) => c.id === cd.clinic_id);
    if (owner && clinic?.owner_id === owner.id) owner.cms_onboarding_fees = true;
  }
  if ('telemedicine_fees' in details) {
    const fee = textOf(details.telemedicine_fees);
    // A blank fee is stored as null, because Number would turn a blank string into 0, a fee of
    // zero.
    cd.telemedicine_fees = fee === undefined || fee === '' ? null : Number(fee);
  }
  if (typeof details.available === 'boolean') cd.available = details.available;
  if (doctor) {
    const name = textOf(details.name);
    // These writes go to the doctor record, so they show in each clinic the doctor belongs to.
    if (name !== undefined) Object.assign(doctor, splitDoctorName(name));
    doctor.gender = textOf(details.gender) ?? doctor.gender;
    const perHour = idOf(details.patients_per_hour);
    if (perHour !== undefined) doctor.patients_per_hour = perHour;
  }
  const schedule = body.schedule_details;
  // An array is handed over as blocks to add, while a single object edits an existing block
  // through its scheduleId.
  if (Array.isArray(schedule)) {
    addScheduleBlocks(state, cd, schedule);
  } else if (schedule !== null && typeof schedule === 'object') {
    if (!replaceBlock(state, cd, schedule as Json)) return notFound('Schedule');
  }
  return ok({ ...clinicDoctorView(state, cd), user_accounts: accountsView(state, userId) });
}

/** Only the clinic's owner adds, re-invites and removes its staff. */
function refusedUnlessOwner(ctx: RouteContext, clinicId: number): FakeResponse | undefined {
  const user = findUser(ctx.state, ctx.userId);
  // Role and clinic must be on the same account entry, so owning a different clinic doesn't count.
  const owner = user?.user_accounts.some((a) => a.clinic_id === clinicId && a.role === 'owner');
  return owner ? undefined : fail(422, 'Only the clinic owner can manage staff');
}

/**
 * Leaves user_id and country_code out of what clients receive.
 */
function staffView(staff: FakeState['clinicStaffs'][number]): Json {
  return {
    id: staff.id,
    clinic_id: staff.clinic_id,
    name: staff.name,
    phone_number: staff.phone_number,
    status: staff.status,
  };
}

function addStaff(ctx: RouteContext) {
  const { state, userId } = ctx;
  const clinic = memberClinicRecord(ctx);
  if (isResponse(clinic)) return clinic;
  const refused = refusedUnlessOwner(ctx, clinic.id);
  if (refused) return refused;
  const body = bodyOf(ctx);
  const phone = (textOf(body.phone_number) ?? '').trim();
  const name = (textOf(body.name) ?? '').trim();
  if (!name) return fail(422, "Name can't be blank");
  if (!/^\d{10}$/.test(phone)) return fail(422, 'Phone number is invalid');
  // The duplicate check is limited to this clinic; the same number may be staff elsewhere.
  if (state.clinicStaffs.some((s) => s.clinic_id === clinic.id && s.phone_number === phone)) {
    return fail(422, 'Staff with this phone number already exists');
  }
  const user = findUserByPhone(state, phone);
  const staff = {
    id: newId(state),
    clinic_id: clinic.id,
    user_id: user?.id ?? 0,
    name,
    phone_number: phone,
    country_code: textOf(body.country_code) ?? '91',
    status: 'INVITED' as const,
  };
  state.clinicStaffs.push(staff);
  // Only a registered user gets an account entry. Its clinic_staff_id is what the DELETE route
  // later uses to find and drop it.
  user?.user_accounts.push({
    account_type: 'clinic',
    role: 'staff',
    clinic_staff_id: staff.id,
    clinic_id: clinic.id,
    clinic_name: clinic.name,
    virtual_clinic: clinic.virtual_clinic,
    covid_clinic: false,
  });
  const caller = findUser(state, userId);
  if (caller && clinic.owner_id === caller.id) caller.clinic_staff_exists = true;
  // Comes after all the checks, so a refused request never reaches the onboarding step.
  completeOnboardingIfAsked(state, userId, body);
  return ok(staffView(staff));
}

function memberStaff(ctx: RouteContext) {
  const clinicId = clinicOf(ctx);
  // Staff are looked up by id and clinic together, and membership is checked on the record found;
  // the owner check is left to the routes.
  const staff = ctx.state.clinicStaffs.find(
    (s) => s.id === idOf(ctx.params.staffId) && s.clinic_id === clinicId,
  );
  if (!staff) return notFound('Clinic staff');
  if (!isMember(ctx.state, ctx.userId, staff.clinic_id)) return forbidden();
  return staff;
}

/** A doctor's own profile entries, changed by the doctor or a clinic colleague. */
function addEntry(
  ctx: RouteContext,
  key: 'education_details' | 'experience_details' | 'certification_details',
) {
  const { state, userId } = ctx;
  const doctor = state.doctors.find((d) => d.id === idOf(ctx.params.doctorId));
  if (!doctor) return notFound('Doctor');
  if (!canManageDoctor(state, userId, doctor.id)) return forbidden();
  // The key chooses both the object read from the body and the profile list that receives the
  // entry.
  const entry = objectOf(bodyOf(ctx), key);
  // Missing or unreadable fields become blank strings, so only the one required field of each kind
  // can cause a refusal.
  const text = (field: string) => textOf(entry[field]) ?? '';
  const profile = doctorProfileOf(state, doctor);
  if (key === 'education_details') {
    if (!text('name').trim()) return fail(422, "Degree can't be blank");
    // degree_cert_url is left out entirely when none was sent, unlike the other fields, which are
    // stored blank.
    const item = {
      id: newId(state),
      name: text('name'),
      university: text('university'),
      graduating_year: text('graduating_year'),
      ...(textOf(entry.degree_cert_url) ? { degree_cert_url: text('degree_cert_url') } : {}),
    };
    profile.education_list.push(item);
    return ok(item);
  }
  if (key === 'experience_details') {
    if (!text('position').trim()) return fail(422, "Position can't be blank");
    const item = {
      id: newId(state),
      position: text('position'),
      hospital: text('hospital'),
      start_year: text('start_year'),
      end_year: text('end_year'),
    };
    profile.experiences_list.push(item);
    return ok(item);
  }
  // Only certification_details gets here, since the two branches above return.
  if (!text('name').trim()) return fail(422, "Name can't be blank");
  const item = { id: newId(state), name: text('name'), year: text('year') };
  profile.certifications_list.push(item);
  return ok(item);
}

export function registerPracticeRoutes(router: Router): void {
  router.api('POST', 'clinics/:clinicId/clinic_doctors', 'bearer', addClinicDoctor);
  router.api(
    'PUT',
    'clinics/:clinicId/clinic_doctors/:clinicDoctorId',
    'bearer',
    updateClinicDoctor,
  );

  router.api('DELETE', 'clinics/:clinicId/clinic_doctors/:clinicDoctorId', 'bearer', (ctx) => {
    const found = memberClinicDoctor(ctx);
    if (isResponse(found)) return found;
    const user = findUser(ctx.state, ctx.userId);
    if (!user?.user_accounts.some((a) => a.clinic_id === found.clinic_id && a.role === 'owner')) {
      return fail(422, 'Only the clinic owner can remove a doctor');
    }
    // Compares by object identity, which works because memberClinicDoctor returned the element of
    // this same array. The doctor's own record stays in state.doctors.
    ctx.state.clinicDoctors = ctx.state.clinicDoctors.filter((cd) => cd !== found);
    // All three conditions are needed: the doctor's accounts in other clinics, and other kinds of
    // account in this one, must survive the removal.
    for (const u of ctx.state.users) {
      u.user_accounts = u.user_accounts.filter(
        (a) =>
          !(
            a.account_type === 'doctor' &&
            a.doctor_id === found.doctor_id &&
            a.clinic_id === found.clinic_id
          ),
      );
    }
    return ok(null, { message: 'Doctor removed' });
  });

  router.api(
    'POST',
    'clinics/:clinicId/clinic_doctors/:clinicDoctorId/resend_invite',
    'bearer',
    (ctx) => {
      const found = memberClinicDoctor(ctx);
      if (isResponse(found)) return found;
      // Neither the status nor any other record changes here; the route only confirms that an
      // invitation is still open.
      if (found.status !== 'INVITED') return fail(422, 'Doctor has already joined');
      return ok(null, { message: 'Invitation sent' });
    },
  );

  // Registered doctors by phone number; a miss answers without success, as the lookup expects.
  router.api('GET', 'doctors', 'bearer', ({ state, query }) => {
    const phone = (query.get('phone_number') ?? '').trim();
    // The number is read from the linked user, so an invited doctor without one isn't found. The
    // blank test keeps an empty query from matching users whose number is blank.
    const doctors = state.doctors.filter((d) => {
      const user = state.users.find((u) => u.id === d.user_id);
      return user !== undefined && phone !== '' && user.phone_number === phone;
    });
    if (doctors.length === 0) {
      return { status: 200, body: { success: false, errors: [{ title: 'Doctor not found' }] } };
    }
    return ok({
      doctors: doctors.map((d) => ({
        id: d.id,
        name: doctorName(d),
        speciality: doctorProfileOf(state, d).speciality,
        phone_number: phone,
      })),
    });
  });

  router.api('GET', 'clinics/:clinicId/clinic_staff', 'bearer', (ctx) => {
    // Any member of the clinic may list its staff; ownership matters only for changes.
    const clinicId = memberClinic(ctx);
    if (isResponse(clinicId)) return clinicId;
    return ok({
      clinic_staff: ctx.state.clinicStaffs.filter((s) => s.clinic_id === clinicId).map(staffView),
    });
  });
  router.api('POST', 'clinics/:clinicId/clinic_staff', 'bearer', addStaff);

  router.api('POST', 'clinics/:clinicId/clinic_staff/:staffId/reinvite', 'bearer', (ctx) => {
    const staff = memberStaff(ctx);
    if (isResponse(staff)) return staff;
    const refused = refusedUnlessOwner(ctx, staff.clinic_id);
    if (refused) return refused;
    if (staff.status !== 'INVITED') return fail(422, 'Staff has already joined');
    return ok(null, { message: 'Invitation sent' });
  });

  router.api('DELETE', 'clinics/:clinicId/clinic_staff/:staffId', 'bearer', (ctx) => {
    const staff = memberStaff(ctx);
    if (isResponse(staff)) return staff;
    const refused = refusedUnlessOwner(ctx, staff.clinic_id);
    if (refused) return refused;
    // The record and the account entry go together. Accounts that carry no clinic_staff_id, such
    // as those addClinicDoctor adds, don't match the removed id and are kept.
    ctx.state.clinicStaffs = ctx.state.clinicStaffs.filter((s) => s !== staff);
    for (const u of ctx.state.users) {
      u.user_accounts = u.user_accounts.filter((a) => a.clinic_staff_id !== staff.id);
    }
    return ok(null, { message: 'Staff removed' });
  });

  router.api('POST', 'doctors/:doctorId/education', 'bearer', (ctx) =>
    addEntry(ctx, 'education_details'),
  );
  router.api('POST', 'doctors/:doctorId/experiences', 'bearer', (ctx) =>
    addEntry(ctx, 'experience_details'),
  );
  router.api('POST', 'doctors/:doctorId/certifications', 'bearer', (ctx) =>
    addEntry(ctx, 'certification_details'),
  );

  router.api('GET', 'clinics/:clinicId/start_guide_1_status', 'bearer', (ctx) => {
    const clinicId = memberClinic(ctx);
    if (isResponse(clinicId)) return clinicId;
    // A clinic without a stored guide answers false for all four steps, and no guide is created by
    // reading.
    const guide = ctx.state.startGuides.find((g) => g.clinic_id === clinicId);
    return ok({
      start_guide_params: {
        queue_patient_added: guide?.queue_patient_added ?? false,
        billing_activity_added: guide?.billing_activity_added ?? false,
        prescription_filled: guide?.prescription_filled ?? false,
        queue_patient_checkout: guide?.queue_patient_checkout ?? false,
      },
    });
  });

  router.api('GET', 'doctors/:doctorId/dashboard/virtual', 'bearer', (ctx) => {
    const { state, userId } = ctx;
    const doctor = state.doctors.find((d) => d.id === idOf(ctx.params.doctorId));
    // The clinic comes from the query here, not the path; without a usable one the answer is the
    // same as for an unknown doctor.
    const clinicId = idOf(ctx.query.get('clinic_id'));
    if (!doctor || clinicId === undefined) return notFound('Doctor');
    // Two separate rights are needed: belonging to the clinic whose booking link is returned, and
    // being allowed to manage this doctor.
    if (!isMember(state, userId, clinicId) || !canManageDoctor(state, userId, doctor.id)) {
      return forbidden();
    }
    const profile = doctorProfileOf(state, doctor);
    // Completed means that photo, speciality, registration number and registration photo are all
    // filled in; verified is reported separately and plays no part.
    const profileCompleted = Boolean(
      doctor.photo && profile.speciality && profile.reg_nbr && profile.reg_photo_url,
    );
    return ok({
      id: doctor.id,
      name: doctorName(doctor),
      verified: profile.verified,
      profile_completed: profileCompleted,
      reg_nbr: profile.reg_nbr ?? '',
      photo: doctor.photo ?? '',
      reg_photo_url: profile.reg_photo_url ?? '',
      book_appt_link: onlineSettingsOf(state, clinicId).book_appt_link,
    });
  });

  // The backend connects the call between the clinic and the visit's patient itself.
  router.api('POST', 'appointments/:appointmentId/masked_call', 'bearer', (ctx) => {
    const appointmentId = idOf(ctx.params.appointmentId);
    const visit = ctx.state.appointments.find((a) => a.id === appointmentId);
    // The undefined test also narrows appointmentId to a number for the record stored below.
    if (!visit || appointmentId === undefined) return notFound('Appointment');
    if (!isMember(ctx.state, ctx.userId, visit.clinic_id)) return forbidden();
    // Keeps which user called about which appointment; the answer holds no phone number.
    ctx.state.maskedCalls.push({ appointment_id: appointmentId, user_id: ctx.userId ?? 0 });
    return ok({ code: '200', message: 'Call connected' });
  });
}
