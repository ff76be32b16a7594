/*
 * Reads and saves the profiles held in the shared in-memory state. The basic record and its
 * profile live in separate lists, joined by id; a missing profile is created the first time it is
 * needed, so even a read can add one. Saves run through the apply functions, which change the
 * stored objects in place and keep the old value where a text was not sent, and the answers are
 * then built from those objects. The wizard and the teleconsultation setup share one step handler,
 * which picks its step from the key present in the body.
 */
import { fail, forbidden, notFound, ok } from '../envelope';
import type { Router, RouteContext } from '../router';
import {
  newId,
  type FakeClinic,
  type FakeClinicProfile,
  type FakeDoctor,
  type FakeDoctorProfile,
  type FakeState,
} from '../state';
import {
  bodyOf,
  canManageDoctor,
  doctorName,
  doctorOfUser,
  findUser,
  idOf,
  isMember,
  objectOf,
  splitDoctorName,
  textOf,
  userView,
  type Json,
} from './accounts';

/**
 * Clinic, doctor and staff profiles, and the keyed steps of the online-practice wizard and of the
 * teleconsultation setup. Profiles are saved by a POST to the collection with the id inside.
 */

const DAY_ORDER = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Finds the clinic's profile or adds a blank one to the state. The stored object itself is
 * returned, so callers save by assigning to its fields.
 */
function clinicProfileOf(state: FakeState, clinicId: number): FakeClinicProfile {
  let profile = state.clinicProfiles.find((p) => p.clinic_id === clinicId);
  if (!profile) {
    profile = {
      clinic_id: clinicId,
      bio: '',
      speciality: '',
      photo: null,
      address_line_2: '',
      latitude: '',
      longitude: '',
    };
    state.clinicProfiles.push(profile);
  }
  return profile;
}

/**
 * Works like the clinic version, but a new profile takes email and phone number from the doctor's
 * user, if there is one. That copy is made only on creation; an existing profile is returned
 * without looking at the user again.
 */
export function doctorProfileOf(state: FakeState, doctor: FakeDoctor): FakeDoctorProfile {
  let profile = state.doctorProfiles.find((p) => p.doctor_id === doctor.id);
  if (!profile) {
    const user = state.users.find((u) => u.id === doctor.user_id);
    profile = {
      doctor_id: doctor.id,
      email: user?.email ?? '',
      phone_number: user?.phone_number ?? '',
      speciality: '',
      bio: '',
      dob: '',
      exp: '',
      avg_time: '10',
      city: '',
      education: '',
      reg_nbr: null,
      reg_photo_url: null,
      verified: false,
      education_list: [],
      experiences_list: [],
      certifications_list: [],
      languages_list: [],
      extra: {},
    };
    state.doctorProfiles.push(profile);
  }
  return profile;
}

function clinicView(state: FakeState, clinic: FakeClinic): Json {
  const profile = clinicProfileOf(state, clinic.id);
  const location = {
    latitude: profile.latitude,
    longitude: profile.longitude,
    address_line_1: clinic.address_line_1,
    address_line_2: profile.address_line_2,
    city: clinic.city,
    state: clinic.state,
    zipcode: clinic.zipcode,
  };
  return {
    id: clinic.id,
    clinic_id: clinic.id,
    name: clinic.name,
    bio: profile.bio,
    email: clinic.email,
    phone_number: clinic.phone_number,
    photo: profile.photo,
    speciality: profile.speciality,
    timezone: clinic.timezone,
    virtual_clinic: clinic.virtual_clinic,
    ...location,
    location,
  };
}

/** Reads the clinic fields of a `clinic_details` record, flat or inside its `location`. */
function applyClinicDetails(state: FakeState, clinic: FakeClinic, details: Json): void {
  const location = objectOf(details, 'location');
  // Looks at the top level first and then inside `location`, so a flat value wins when both are
  // sent. Undefined means neither place held a text, and the assignments below then keep the
  // stored value.
  const pick = (key: string): string | undefined => textOf(details[key]) ?? textOf(location[key]);
  clinic.name = pick('name') ?? clinic.name;
  clinic.email = pick('email') ?? clinic.email;
  clinic.phone_number = pick('phone_number') ?? clinic.phone_number;
  clinic.address_line_1 = pick('address_line_1') ?? clinic.address_line_1;
  clinic.city = pick('city') ?? clinic.city;
  clinic.state = pick('state') ?? clinic.state;
  clinic.zipcode = pick('zipcode') ?? clinic.zipcode;
  clinic.timezone = pick('timezone') ?? clinic.timezone;
  const profile = clinicProfileOf(state, clinic.id);
  profile.bio = pick('bio') ?? profile.bio;
  profile.address_line_2 = pick('address_line_2') ?? profile.address_line_2;
  profile.latitude = pick('latitude') ?? profile.latitude;
  profile.longitude = pick('longitude') ?? profile.longitude;
  // These two go by the key's presence, not by its value, so that they can be emptied: a `photo`
  // of null clears the photo, while leaving the key out keeps it. The speciality is stored in the
  // shape it was sent.
  if ('speciality' in details) profile.speciality = details.speciality;
  if ('photo' in details) profile.photo = textOf(details.photo) ?? null;
}

/** Times of a schedule block as the profile pages show them: "09:00 AM" in India. */
function indiaTime(dateTime: string): string {
  // Shifts the instant by 330 minutes (5 h 30 min) and then reads the UTC fields, so the result
  // does not depend on the time zone of the machine. 03:30 UTC becomes 09:00 and is shown as
  // "09:00 AM".
  const at = new Date(new Date(dateTime).getTime() + 330 * 60_000);
  const hours = at.getUTCHours();
  const minutes = String(at.getUTCMinutes()).padStart(2, '0');
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function doctorView(state: FakeState, doctor: FakeDoctor): Json {
  const profile = doctorProfileOf(state, doctor);
  const memberships = state.clinicDoctors.filter((cd) => cd.doctor_id === doctor.id);
  // A membership whose clinic is not in the state is dropped here. The first remaining clinic, in
  // stored order, supplies the doctor's own `location`; with none it is an empty object.
  const clinics = memberships.flatMap((cd) => {
    const clinic = state.clinics.find((c) => c.id === cd.clinic_id);
    return clinic ? [{ cd, clinic }] : [];
  });
  const first = clinics[0]?.clinic;
  // The extra fields are spread first so that the named fields below override any of the same key.
  return {
    ...profile.extra,
    id: doctor.id,
    name: doctorName(doctor),
    first_name: doctor.first_name,
    last_name: doctor.last_name,
    title: doctor.title,
    gender: doctor.gender,
    photo: doctor.photo,
    patients_per_hour: doctor.patients_per_hour,
    email: profile.email,
    phone_number: profile.phone_number,
    country_code: '91',
    bio: profile.bio,
    dob: profile.dob,
    speciality: profile.speciality,
    exp: profile.exp,
    avg_time: profile.avg_time,
    city: profile.city,
    education: profile.education,
    reg_nbr: profile.reg_nbr,
    reg_photo_url: profile.reg_photo_url,
    verified: profile.verified,
    education_list: profile.education_list,
    experiences_list: profile.experiences_list,
    certifications_list: profile.certifications_list,
    languages_list: profile.languages_list,
    languages: profile.languages_list.map((l) => l.name),
    clinic_locations: clinics.map(({ cd, clinic }) => ({
      clinic_id: clinic.id,
      name: clinic.name,
      location: { address_line_1: clinic.address_line_1, phone_number: clinic.phone_number },
      schedule: cd.schedules.map((block) => ({
        days: [...block.days].sort((a, b) => DAY_ORDER.indexOf(a) - DAY_ORDER.indexOf(b)),
        time: [{ start_time: indiaTime(block.start_time), end_time: indiaTime(block.end_time) }],
      })),
    })),
    location: first
      ? {
          address_line_1: first.address_line_1,
          city: first.city,
          state: first.state,
          zipcode: first.zipcode,
        }
      : {},
  };
}

/**
 * The profile fields that are saved as plain text. The list drives both the copy loop in
 * applyDoctorDetails and its set of known keys, so a field added here is saved to the profile and
 * kept out of `extra`.
 */
const PROFILE_TEXTS = [
  'email',
  'phone_number',
  'bio',
  'dob',
  'exp',
  'avg_time',
  'city',
  'education',
] as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A date of birth as the records keep it ("YYYY-MM-DD"): the editors send "DD MMM, YYYY"
 * ("05 Mar, 1980"), which names that very day; any other text is kept as it came.
 */
export function storedDate(text: string): string {
  // The pattern allows a one-digit day and any case of the month: "5 mar, 1980" gives month index
  // 2 and day 5, hence "1980-03-05". An unknown month such as "Abc" gives -1 and the text is
  // returned unchanged.
  const match = /^(\d{1,2}) ([A-Za-z]{3}), (\d{4})$/.exec(text.trim());
  if (!match) return text;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  const day = Number(match[1]);
  if (month === -1 || day < 1 || day > 31) return text;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Applies a `doctor_details` record to the doctor and its profile. */
function applyDoctorDetails(state: FakeState, doctor: FakeDoctor, details: Json): void {
  const profile = doctorProfileOf(state, doctor);
  const name = textOf(details.name);
  if (name !== undefined) Object.assign(doctor, splitDoctorName(name));
  doctor.gender = textOf(details.gender) ?? doctor.gender;
  if ('photo' in details) doctor.photo = textOf(details.photo) ?? null;
  const perHour = idOf(details.patients_per_hour);
  if (perHour !== undefined) doctor.patients_per_hour = perHour;
  for (const key of PROFILE_TEXTS) profile[key] = textOf(details[key]) ?? profile[key];
  // Runs even when no `dob` was sent. It changes nothing then, since a stored "1980-03-05" does
  // not match the pattern and comes back as it is.
  profile.dob = storedDate(profile.dob);
  if ('speciality' in details) {
    // The speciality is reduced to one text, trying a plain text, then an object's `name`, then a
    // list, whose texts are joined: ['ENT', 'Surgery'] becomes "ENT, Surgery". A value of another
    // form empties it.
    const speciality = details.speciality;
    profile.speciality =
      textOf(speciality) ??
      textOf(objectOf({ s: speciality }, 's').name) ??
      (Array.isArray(speciality) ? speciality.map((s) => textOf(s) ?? '').join(', ') : '');
  }
  if ('reg_nbr' in details) profile.reg_nbr = textOf(details.reg_nbr) ?? null;
  if ('reg_photo_url' in details) profile.reg_photo_url = textOf(details.reg_photo_url) ?? null;
  if (Array.isArray(details.languages_list)) {
    profile.languages_list = details.languages_list.flatMap((l: unknown) => {
      const entry = textOf(objectOf({ l }, 'l').name);
      return entry ? [{ name: entry }] : [];
    });
  }
  // Keys that must not land in `extra`. Whatever else the editor sends is collected there, and
  // doctorView returns it at the top level, so further form fields survive a save and reload
  // without code of their own.
  const known = new Set<string>([
    'id',
    'name',
    'gender',
    'photo',
    'patients_per_hour',
    'speciality',
    'reg_nbr',
    'reg_photo_url',
    'languages_list',
    'languages',
    'education_list',
    'experiences_list',
    'certifications_list',
    'clinic_locations',
    ...PROFILE_TEXTS,
  ]);
  for (const [key, value] of Object.entries(details)) {
    if (!known.has(key)) profile.extra[key] = value;
  }
}

/** Adds the blocks of a `schedule_details` list ("HH:mm" UTC) that the membership lacks. */
export function addScheduleBlocks(
  state: FakeState,
  cd: { schedules: { id: number; days: string[]; start_time: string; end_time: string }[] },
  blocks: unknown,
): void {
  // Blocks are only added: those already on the membership stay, and anything but a list leaves it
  // untouched.
  if (!Array.isArray(blocks)) return;
  for (const raw of blocks) {
    const block = objectOf({ raw }, 'raw');
    const start = textOf(block.start_time);
    const end = textOf(block.end_time);
    const days = Array.isArray(block.days) ? block.days.filter((d) => typeof d === 'string') : [];
    if (!start || !end || days.length === 0) continue;
    // Clock times are pinned to one fixed date, so that equal times give equal texts for the
    // comparison below: "9:00" is padded to "09:00" and becomes "2024-01-01T09:00:00.000Z". A text
    // of another form is kept as it is.
    const toDateTime = (time: string) =>
      /^\d{1,2}:\d{2}$/.test(time) ? `2024-01-01T${time.padStart(5, '0')}:00.000Z` : time;
    const entry = { days, start_time: toDateTime(start), end_time: toDateTime(end) };
    // The same start, end and days in the same order count as a duplicate, so sending a form twice
    // adds no second block.
    const exists = cd.schedules.some(
      (s) =>
        s.start_time === entry.start_time &&
        s.end_time === entry.end_time &&
        s.days.join() === entry.days.join(),
    );
    if (!exists) cd.schedules.push({ id: newId(state), ...entry });
  }
}

function userDoctor(ctx: RouteContext): FakeDoctor | undefined {
  return doctorOfUser(ctx.state, ctx.userId);
}

/** The first step of the online wizard for a user without accounts: the doctor and the practice. */
function createOnlinePractice(ctx: RouteContext, details: Json): FakeDoctor {
  const { state } = ctx;
  const user = findUser(state, ctx.userId);
  const doctor: FakeDoctor = {
    id: newId(state),
    user_id: ctx.userId ?? 0,
    first_name: '',
    last_name: '',
    title: 'Dr.',
    gender: '',
    photo: null,
    patients_per_hour: 4,
  };
  // The details are applied before the clinic is built, because the clinic's name and city are
  // read from the doctor and its profile. With no name to show, the clinic becomes "Online
  // Clinic".
  state.doctors.push(doctor);
  applyDoctorDetails(state, doctor, details);
  const clinic: FakeClinic = {
    id: newId(state),
    name: `${doctorName(doctor) || 'Online'} Clinic`,
    city: doctorProfileOf(state, doctor).city,
    address_line_1: '',
    state: '',
    zipcode: '',
    phone_number: user?.phone_number ?? '',
    email: user?.email ?? '',
    virtual_clinic: true,
    timezone: user?.timezone ?? 'Asia/Kolkata',
    owner_id: ctx.userId ?? 0,
  };
  state.clinics.push(clinic);
  state.clinicDoctors.push({
    id: newId(state),
    clinic_id: clinic.id,
    doctor_id: doctor.id,
    status: 'JOINED',
    phone_number: user?.phone_number ?? '',
    fees: 0,
    telemedicine_fees: null,
    schedules: [],
  });
  const base = {
    clinic_id: clinic.id,
    clinic_name: clinic.name,
    virtual_clinic: true,
    covid_clinic: false,
  };
  // The user gets two accounts on the same clinic, one as its owner and one as its doctor. The
  // consultation step later finds the clinic through the `virtual_clinic` flag set here.
  user?.user_accounts.push(
    { account_type: 'clinic', role: 'owner', ...base },
    { account_type: 'doctor', role: 'consultant', doctor_id: doctor.id, ...base },
  );
  return doctor;
}

/** Sets the teleconsultation fee (and blocks) on the doctor's memberships of these clinics. */
function applyConsultation(
  state: FakeState,
  doctor: FakeDoctor,
  details: Json,
  clinicIds: number[],
) {
  // A missing fee turns into NaN, which the finite check in the loop rejects, so the memberships
  // keep the fee they had while schedule blocks can still be added.
  const fee = Number(textOf(details.telemedicine_fees) ?? NaN);
  for (const cd of state.clinicDoctors) {
    if (cd.doctor_id !== doctor.id || !clinicIds.includes(cd.clinic_id)) continue;
    if (Number.isFinite(fee)) cd.telemedicine_fees = fee;
    addScheduleBlocks(state, cd, details.schedule_details);
  }
}

/** A fee as the app sends it: a number, or a text of one, not below zero. */
function isFeeAmount(value: unknown): boolean {
  // Blank text is refused by itself because Number('') is 0 and would pass as a free visit. So "0"
  // and 250 are accepted, while "", "-5", "abc" and true are not.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (text.trim() === '') return false;
  const amount = Number(text);
  return Number.isFinite(amount) && amount >= 0;
}

/**
 * Handles one step per request: the first of `doctor_details`, `registration_details` and
 * `consultation_details` found in the body is saved and the others are ignored. With `wizard` set
 * it may create the doctor and records the user's progress; without it the doctor must already
 * exist.
 */
function keyedStep(ctx: RouteContext, wizard: boolean) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const user = findUser(state, ctx.userId);
  if (!user) return notFound('User');
  let doctor = userDoctor(ctx);
  if ('doctor_details' in body) {
    const details = objectOf(body, 'doctor_details');
    if (!textOf(details.name)?.trim()) return fail(422, "Name can't be blank");
    if (doctor) applyDoctorDetails(state, doctor, details);
    else if (wizard) doctor = createOnlinePractice(ctx, details);
    else return fail(422, 'No doctor profile for this account');
    // Math.max keeps progress from going back: a user at step 3 who saves the first step again
    // stays at 3.
    if (wizard) user.doctor_onboarding_step = Math.max(user.doctor_onboarding_step, 1);
    return ok({ user: userView(state, user) });
  }
  if (!doctor) return fail(422, 'Please add your details first');
  if ('registration_details' in body) {
    const details = objectOf(body, 'registration_details');
    if (!textOf(details.reg_nbr)?.trim()) return fail(422, "Registration number can't be blank");
    applyDoctorDetails(state, doctor, details);
    if (wizard) user.doctor_onboarding_step = Math.max(user.doctor_onboarding_step, 2);
    return ok({ user: userView(state, user) });
  }
  if ('consultation_details' in body) {
    const details = objectOf(body, 'consultation_details');
    const profile = doctorProfileOf(state, doctor);
    if ('telemedicine_fees' in details && !isFeeAmount(details.telemedicine_fees)) {
      return fail(422, 'Telemedicine fees must be a number of zero or more');
    }
    if ('telemedicine_fees' in details) profile.extra.telemedicine_fees = details.telemedicine_fees;
    // Undefined means no clinic list was sent, which differs from an empty list: an empty list
    // selects no clinic, while undefined lets the wizard fall back to the user's virtual clinics.
    // Outside the wizard the fallback is no clinic at all.
    const chosen = Array.isArray(details.clinic_ids)
      ? details.clinic_ids.flatMap((id: unknown) => idOf(id) ?? [])
      : undefined;
    if (chosen?.some((id) => !isMember(state, ctx.userId, id))) return forbidden();
    const clinicIds =
      chosen ??
      (wizard ? user.user_accounts.filter((a) => a.virtual_clinic).map((a) => a.clinic_id) : []);
    // Saved extras lie under the new details, so a request that only names clinics still applies
    // the fee stored earlier. If "300" was saved before and only `clinic_ids` comes now, the
    // doctor's memberships of those clinics get 300.
    applyConsultation(state, doctor, { ...profile.extra, ...details }, clinicIds);
    if (wizard) {
      user.doctor_onboarding_step = 3;
      user.cms_onboarding_fees = true;
      if (details.cms_onboarding_complete === true) {
        user.cms_onboarding_complete = true;
        user.doctor_onboarding_complete = true;
      }
    }
    return ok({ user: userView(state, user) });
  }
  return fail(422, 'Nothing to save');
}

/**
 * Where a handler here needs both a record and the right to it, the lookup comes first, so an
 * unknown id gives not found and a known one outside the user's reach gives forbidden.
 */
export function registerProfileRoutes(router: Router): void {
  router.api('GET', 'clinics/:clinicId', 'bearer', ({ state, params, userId }) => {
    const clinic = state.clinics.find((c) => c.id === idOf(params.clinicId));
    if (!clinic) return notFound('Clinic');
    if (!isMember(state, userId, clinic.id)) return forbidden();
    return ok(clinicView(state, clinic));
  });

  // Creates the clinic of the clinic onboarding, or saves a clinic profile (id inside the record).
  router.api('POST', 'clinics', 'bearer', (ctx) => {
    const { state, userId } = ctx;
    const details = objectOf(bodyOf(ctx), 'clinic_details');
    const user = findUser(state, userId);
    if (!user) return notFound('User');
    const id = idOf(details.id);
    // The presence of an id decides between saving and creating. The raw value is tested, not the
    // parsed one, so an id that cannot be read ends in not found instead of creating a second
    // clinic.
    if (details.id !== undefined && details.id !== null) {
      const clinic = state.clinics.find((c) => c.id === id);
      if (!clinic) return notFound('Clinic');
      if (!isMember(state, userId, clinic.id)) return forbidden();
      applyClinicDetails(state, clinic, details);
      // Every membership of the clinic carries its name.
      for (const member of state.users) {
        for (const account of member.user_accounts) {
          if (account.clinic_id === clinic.id) account.clinic_name = clinic.name;
        }
      }
      return ok({
        ...clinicView(state, clinic),
        clinic_id: clinic.id,
        user_accounts: userView(state, user).user_accounts,
      });
    }
    if (!textOf(details.name)?.trim()) return fail(422, "Clinic name can't be blank");
    // Starts blank and is then filled by the same function that saves an existing clinic, so both
    // paths read the fields alike. The account below is added after that, because it copies the
    // clinic's final name.
    const clinic: FakeClinic = {
      id: newId(state),
      name: '',
      city: '',
      address_line_1: '',
      state: '',
      zipcode: '',
      phone_number: '',
      email: '',
      virtual_clinic: false,
      timezone: user.timezone,
      owner_id: user.id,
    };
    state.clinics.push(clinic);
    applyClinicDetails(state, clinic, details);
    user.user_accounts.push({
      account_type: 'clinic',
      role: 'owner',
      clinic_id: clinic.id,
      clinic_name: clinic.name,
      virtual_clinic: false,
      covid_clinic: false,
    });
    return ok({
      ...clinicView(state, clinic),
      clinic_id: clinic.id,
      user_accounts: userView(state, user).user_accounts,
      clinic_doctors_count: 0,
    });
  });

  // Asks for no relation between the user and the doctor, unlike the next route, which demands the
  // right to manage it.
  router.api('GET', 'doctors/public_page/:doctorId', 'bearer', ({ state, params }) => {
    const doctor = state.doctors.find((d) => d.id === idOf(params.doctorId));
    return doctor ? ok(doctorView(state, doctor)) : notFound('Doctor');
  });

  router.api('GET', 'doctors/:doctorId', 'bearer', ({ state, params, userId }) => {
    const doctor = state.doctors.find((d) => d.id === idOf(params.doctorId));
    if (!doctor) return notFound('Doctor');
    if (!canManageDoctor(state, userId, doctor.id)) return forbidden();
    return ok(doctorView(state, doctor));
  });

  router.api('POST', 'doctors', 'bearer', (ctx) => {
    const { state, userId } = ctx;
    const details = objectOf(bodyOf(ctx), 'doctor_details');
    const doctor = state.doctors.find((d) => d.id === idOf(details.id));
    if (!doctor) return notFound('Doctor');
    if (!canManageDoctor(state, userId, doctor.id)) return forbidden();
    applyDoctorDetails(state, doctor, details);
    return ok(doctorView(state, doctor));
  });

  router.api('GET', 'clinic_staffs/:staffId', 'bearer', ({ state, params, userId }) => {
    const staff = state.clinicStaffs.find((s) => s.id === idOf(params.staffId));
    if (!staff) return notFound('Clinic staff');
    if (!isMember(state, userId, staff.clinic_id)) return forbidden();
    const user = state.users.find((u) => u.id === staff.user_id);
    return ok({
      id: staff.id,
      clinic_id: staff.clinic_id,
      name: staff.name,
      phone_number: staff.phone_number,
      email: staff.email ?? user?.email ?? '',
      photo: staff.photo ?? null,
      status: staff.status,
    });
  });

  router.api('PUT', 'clinic_staffs/:staffId', 'bearer', (ctx) => {
    const { state, params, userId } = ctx;
    const staff = state.clinicStaffs.find((s) => s.id === idOf(params.staffId));
    if (!staff) return notFound('Clinic staff');
    // Users may edit their own staff record, or that of anyone in a clinic they belong to.
    if (staff.user_id !== userId && !isMember(state, userId, staff.clinic_id)) return forbidden();
    const body = bodyOf(ctx);
    staff.name = textOf(body.name) ?? staff.name;
    staff.phone_number = textOf(body.phone_number) ?? staff.phone_number;
    staff.email = textOf(body.email) ?? staff.email;
    if ('photo' in body) staff.photo = textOf(body.photo) ?? null;
    return ok({
      id: staff.id,
      name: staff.name,
      phone_number: staff.phone_number,
      email: staff.email,
      photo: staff.photo ?? null,
    });
  });

  router.api('POST', 'doctors/virtual_clinic_onboarding', 'bearer', (ctx) => keyedStep(ctx, true));
  router.api('POST', 'doctors/telemedicine_profile', 'bearer', (ctx) => keyedStep(ctx, false));
}
