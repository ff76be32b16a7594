/*
 * Keeps a clinic's patients and what is recorded about them: details, photos, notes, Covid details
 * and questionnaire answers, and merges much of it into one history. Handlers that work on a
 * clinic, patient or visit first resolve it through the `member...` helpers, which return either
 * the value or a finished response, so `isResponse` must be checked before the value is used.
 * Writes go straight into the arrays of the shared state, and `history` reads them back. A patient
 * is split in two there: the basics in `patients`, the rest in `patientRecords`, joined by the
 * clinic patient id.
 */
import type { MultipartPart, ParsedBody } from '../body';
import {
  localDate,
  type FakeDocument,
  type FakePatientPhoto,
  type FakeQuestionnaire,
} from '../clinicDay';
import { covidQuestionnaireSteps } from '../covidQuestionnaire';
import { fail, notFound, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { documentAddresses } from '../patientHistory';
import { newId, type FakeCareplan, type FakePatient, type FakeState } from '../state';
import { bodyOf, idOf, objectOf, textOf, type Json } from './accounts';
import {
  appointmentView,
  categoryView,
  fullName,
  isResponse,
  memberAppointment,
  memberClinic,
  memberPatient,
  pageOf,
  patientView,
  visitTime,
} from './clinicRecords';

/** Addresses of a stored file, served by the documents route. */
export function documentUrls(id: number): FakeDocument['urls'] {
  return documentAddresses(id);
}

/** The file parts of a multipart body. */
export function uploadedFiles(body: ParsedBody): MultipartPart[] {
  // A part counts as a file when it has a filename, even an empty one. Any other kind of body
  // gives an empty list, so callers can test the length alone.
  return body.kind === 'multipart' ? body.parts.filter((p) => p.filename !== undefined) : [];
}

/** A text field of a multipart body. */
export function formField(body: ParsedBody, name: string): string | undefined {
  // A file part with the same name is passed over, so an upload can't stand in for a text field.
  // The first match wins.
  return body.kind === 'multipart'
    ? body.parts.find((p) => p.name === name && p.filename === undefined)?.value
    : undefined;
}

const GENDERS = ['Male', 'Female', 'Other'] as const;

/** Fields of `patient_details` kept as the app sent them. */
const EXTRA_FIELDS = [
  'alpha_2_code',
  'address_line_1',
  'city',
  'zipcode',
  'latitude',
  'longitude',
  'smoke',
  'drink',
  'vegetarian',
  'sleep',
  'bowel',
  'bladder',
  'attendant_name',
  'attendant_country_code',
  'attendant_phone_number',
  'attendant_relation',
];

function listPatients(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const { state, query } = ctx;
  // The text is lowercased once here and compared with lowercased names; phone numbers are matched
  // as stored. An empty search keeps the whole clinic.
  const search = (query.get('search_text') ?? '').trim().toLowerCase();
  const basic = query.get('basic') === 'true';
  // Filtering makes a new array, so the sort below does not reorder `state.patients`.
  const matching = state.patients
    .filter((p) => p.clinic_id === clinicId)
    .filter(
      (p) =>
        search === '' ||
        fullName(p.first_name, p.last_name).toLowerCase().includes(search) ||
        p.phone_number.includes(search),
    )
    .sort((a, b) =>
      fullName(a.first_name, a.last_name).localeCompare(fullName(b.first_name, b.last_name)),
    );
  // `perpage` is read only when `page` is given; without `page` the answer is the first 20
  // matches.
  const page = query.has('page')
    ? pageOf(matching, query.get('page'), idOf(query.get('perpage')) ?? 20)
    : pageOf(matching, 1, basic ? 20 : 20);
  // Views are built after paging, so the work is done for the patients on this page and not for
  // the full match list.
  const items = page.items.map((p) => {
    const record = patientView(state, p);
    const attributes = basic
      ? {
          id: p.id,
          name: record.name,
          gender: p.gender,
          age: p.age,
          dob: p.dob,
          phone_number: p.phone_number,
          email: record.email,
          country_code: p.country_code,
          alpha_2_code: record.alpha_2_code ?? 'IN',
          patient_id: p.patient_id,
        }
      : record;
    // Categories are sent under `relationships` in the basic form too, where `attributes` leaves
    // them out.
    return {
      id: p.id,
      type: 'clinic_patient',
      attributes,
      relationships: { clinic_categories: { data: record.clinic_categories } },
    };
  });
  return ok(items, {
    meta: { total_records: page.total_records },
    total_pages: page.total_pages,
    total_records: page.total_records,
  });
}

function readPatient(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const patient = memberPatient(ctx, 'patientId', clinicId);
  if (isResponse(patient)) return patient;
  return ok(patientView(ctx.state, patient));
}

/**
 * Anything but an array becomes an empty list, and entries that give no id are dropped.
 */
const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(idOf).filter((v): v is number => v !== undefined) : [];

/**
 * Adds or updates a patient, depending on whether the details carry a clinic patient id. All
 * checks stand before the first write, so a refused request leaves the state as it was. Keep new
 * checks above the creation step.
 */
function savePatient(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const body = bodyOf(ctx);
  const details = objectOf(body, 'patient_details');
  const existingId = idOf(details.clinic_patient_id);
  let patient: FakePatient | undefined;
  if (existingId !== undefined) {
    // The clinic is part of the match, so an id from another clinic is answered as not found.
    patient = state.patients.find((p) => p.id === existingId && p.clinic_id === clinicId);
    if (!patient) return notFound('Patient');
  }

  const firstName = textOf(details.first_name);
  const phone = textOf(details.phone_number)?.trim();
  // A new patient must have a name; an update may leave it out, but a name that is sent can't be
  // blank. The phone number below follows the same pattern.
  if (!patient || firstName !== undefined) {
    if (!firstName || firstName.trim() === '') return fail(422, 'Enter Patient name');
  }
  if (!patient || phone !== undefined) {
    // Six to fifteen digits and nothing else: outer spaces were trimmed above, but "98765 43210"
    // fails on its inner space.
    if (!phone || !/^\d{6,15}$/.test(phone)) return fail(422, 'Enter a valid mobile number');
  }
  const gender = textOf(details.gender);
  // An empty gender is let through as "not chosen" and changes nothing later on, so a new patient
  // then keeps the default.
  if (gender !== undefined && gender !== '' && !(GENDERS as readonly string[]).includes(gender)) {
    return fail(422, 'Select Gender');
  }
  // Undefined means the field was not sent and the categories stay. An empty list is a real value
  // and clears them.
  const categoryIds =
    details.clinic_category_ids === undefined ? undefined : idList(details.clinic_category_ids);
  // One id that is not a category of this clinic refuses the whole request.
  if (
    categoryIds?.some(
      (id) => !state.categories.some((c) => c.id === id && c.clinic_id === clinicId),
    )
  ) {
    return fail(422, 'Unknown patient category');
  }
  if (!patient) {
    // Name and number must both match, so people sharing a phone can be registered separately.
    // Case and outer spaces in the name are ignored: "Asha " and "asha" with one number are
    // duplicates.
    const duplicate = state.patients.some(
      (p) =>
        p.clinic_id === clinicId &&
        p.phone_number === phone &&
        p.first_name.trim().toLowerCase() === firstName?.trim().toLowerCase(),
    );
    if (duplicate) return fail(422, 'A patient with this name and mobile number already exists');
    const id = newId(state);
    // Starts with defaults, which the assignments shared with the update path then overwrite.
    // Defaults remain for fields that were not sent, such as country code 91 and age 0.
    patient = {
      id,
      clinic_id: clinicId,
      patient_id: newId(state),
      first_name: '',
      last_name: '',
      phone_number: '',
      country_code: '91',
      gender: 'Male',
      dob: '',
      age: 0,
    };
    state.patients.push(patient);
    // The companion record is stored together with the patient, so the `recordOf` call below finds
    // it and does not create a second one.
    state.patientRecords.push({
      clinic_patient_id: id,
      email: '',
      clinic_category_ids: [],
      medical_information: { allergies: [], diseases: [] },
      extra: { alpha_2_code: 'IN' },
      created_at: new Date().toISOString(),
    });
  }
  // An existing patient may have no companion record yet; this call creates it.
  const record = recordOf(state, patient.id);
  if (firstName !== undefined) patient.first_name = firstName;
  // From here, a field that was sent but can't be read as text is reset to its fallback, while a
  // field that was not sent keeps its value.
  if (details.last_name !== undefined) patient.last_name = textOf(details.last_name) ?? '';
  if (phone !== undefined) patient.phone_number = phone;
  if (details.country_code !== undefined)
    patient.country_code = textOf(details.country_code) ?? '91';
  // Comparing with the literals narrows the string to the gender type, which the `includes` check
  // above does not do for the compiler.
  if (gender === 'Male' || gender === 'Female' || gender === 'Other') patient.gender = gender;
  if (details.dob !== undefined) patient.dob = textOf(details.dob) ?? '';
  if (details.age !== undefined) patient.age = idOf(details.age) ?? 0;
  if (details.email !== undefined) record.email = textOf(details.email) ?? '';
  if (categoryIds !== undefined) record.clinic_category_ids = categoryIds;
  // Only the listed names are copied, so other keys in the details are ignored. A null is stored
  // as sent, because only undefined is skipped.
  for (const field of EXTRA_FIELDS) {
    if (details[field] !== undefined) record.extra[field] = details[field];
  }
  const medical = body.medical_information;
  // Arrays and null are also of type "object", so both are ruled out by hand before the fields are
  // read.
  if (medical !== null && typeof medical === 'object' && !Array.isArray(medical)) {
    const info = medical as Json;
    // A list that is sent replaces the stored one whole; entries are not merged. A missing list
    // leaves the stored one alone.
    if (Array.isArray(info.allergies)) record.medical_information.allergies = info.allergies;
    if (Array.isArray(info.diseases)) record.medical_information.diseases = info.diseases;
  }
  // The wording depends on `existingId`, because `patient` is set in both cases by now.
  return ok(patientView(state, patient), {
    message:
      existingId === undefined ? 'Patient added successfully' : 'Patient updated successfully',
  });
}

/**
 * Finds the patient's companion record or creates an empty one. The returned object is the one
 * held in the state, so callers save by changing it.
 */
function recordOf(state: FakeState, clinicPatientId: number): FakeState['patientRecords'][number] {
  let record = state.patientRecords.find((r) => r.clinic_patient_id === clinicPatientId);
  if (!record) {
    record = {
      clinic_patient_id: clinicPatientId,
      email: '',
      clinic_category_ids: [],
      medical_information: { allergies: [], diseases: [] },
      extra: {},
      created_at: new Date().toISOString(),
    };
    state.patientRecords.push(record);
  }
  return record;
}

function saveCovidDetails(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const patient = memberPatient(ctx, 'patientId', clinicId);
  if (isResponse(patient)) return patient;
  const details = bodyOf(ctx).patient_covid_details;
  if (details === null || typeof details !== 'object') {
    return fail(422, 'Covid details are required');
  }
  // Each save adds a new record and leaves earlier ones untouched, so the history shows them all.
  const record = {
    id: newId(ctx.state),
    clinic_patient_id: patient.id,
    patient_covid_details: details,
    created_at: new Date().toISOString(),
  };
  ctx.state.covidDetails.push(record);
  return ok(record, { message: 'Covid details saved successfully' });
}

/**
 * A careplan as its history object: its own vitals under the visit's details, and its PDF, which
 * the documents route serves, unless the careplan names its own.
 */
function careplanHistoryData(careplan: FakeCareplan): Json {
  // The vitals are taken out of the content so that they appear once, under `appointment_details`,
  // and not at the top level as well.
  const { patient_vitals: vitals, ...content } = careplan.content;
  // Order matters here: `medical_record` and `appointment_details` come after the spread and so
  // win over the content's keys, while a stored `medical_record` is still used when it is neither
  // null nor undefined.
  return {
    id: careplan.id,
    ...content,
    medical_record: content.medical_record ?? {
      documents: [
        {
          id: careplan.id,
          file_type: 'application/pdf',
          owner_type: 'Doctor',
          urls: documentAddresses(careplan.id),
        },
      ],
    },
    appointment_details: { patient_vitals: Array.isArray(vitals) ? vitals : [] },
  };
}

/** The patient's history: one entry per clinic-local day, newest first. */
function history(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const patient = memberPatient(ctx, 'patientId', clinicId);
  if (isResponse(patient)) return patient;
  const clinic = state.clinics.find((c) => c.id === clinicId);
  const clinicDetails = {
    name: clinic?.name ?? '',
    location: { address_line_1: clinic?.address_line_1 ?? '' },
  };
  // Entries from the different sources are gathered here with their time in `at`, then sorted and
  // split into days at the end. A new source only needs to push into this list.
  const objects: { at: string; type: string; data: Json }[] = [];
  for (const a of state.appointments) {
    if (a.clinic_patient_id !== patient.id || a.appointment_status === 'CANCELLED') continue;
    // The history shows what has taken place, so unconfirmed visits and those still ahead are
    // skipped, along with their telemedicine documents.
    if (a.appointment_status === 'NOT_CONFIRMED' || Date.parse(visitTime(a)) > Date.now()) continue;
    objects.push({
      at: visitTime(a),
      type: 'APPOINTMENT',
      data: { ...appointmentView(state, a), clinic_details: clinicDetails },
    });
    // Such a visit gives a second entry, dated by the end of the consultation when one is
    // recorded. It can therefore fall on a later day than the visit itself.
    if (a.telemedicine_documents.length > 0) {
      objects.push({
        at: a.session?.consultation_completed_at ?? visitTime(a),
        type: 'TELEMEDICINE',
        data: {
          appointment_details: {
            id: a.id,
            clinic_details: clinicDetails,
            telemedicine_prescription: { documents: a.telemedicine_documents },
          },
        },
      });
    }
  }
  for (const careplan of state.careplans) {
    if (careplan.clinic_patient_id !== patient.id) continue;
    const appointment = state.appointments.find((a) => a.id === careplan.appointment_id);
    // A careplan takes the time of its visit. Without a matching visit it is dated now and lands
    // on today.
    objects.push({
      at: appointment ? visitTime(appointment) : new Date().toISOString(),
      type: 'CAREPLAN',
      data: careplanHistoryData(careplan),
    });
  }
  // The photos of one record date make one object, dated by that date.
  const photoDays = new Map<string, FakePatientPhoto[]>();
  for (const photo of state.patientPhotos) {
    if (photo.clinic_patient_id !== patient.id) continue;
    // The key is the record date chosen at upload, not the upload time, so photos added on
    // different days for one date stay together.
    photoDays.set(photo.creation_date, [...(photoDays.get(photo.creation_date) ?? []), photo]);
  }
  for (const [creationDate, photos] of photoDays) {
    objects.push({
      at: recordDateTime(creationDate, photos, clinic?.timezone),
      type: 'PATIENT_PHOTO',
      data: {
        clinic_details: clinicDetails,
        photo_records: photos.map((photo) => ({
          id: photo.id,
          notes: photo.notes,
          document: photo.document,
        })),
      },
    });
  }
  for (const covid of state.covidDetails) {
    if (covid.clinic_patient_id !== patient.id) continue;
    objects.push({
      at: covid.created_at,
      type: 'COVID_DETAILS',
      data: { patient_covid_details: covid.patient_covid_details },
    });
  }
  // Stored entries, such as finished questionnaires, already have their type and data and pass
  // through unchanged.
  for (const record of state.historyRecords) {
    if (record.clinic_patient_id !== patient.id) continue;
    objects.push({ at: record.created_at, type: record.type, data: record.data });
  }
  // The times are compared as text, which matches time order for ISO strings in one UTC format.
  objects.sort((a, b) => b.at.localeCompare(a.at));
  const days: { date: string; history_objects: { type: string; data: Json }[] }[] = [];
  for (const object of objects) {
    // Days are cut in the clinic's zone: 20:00 UTC on 1 March is 01:30 on 2 March in Asia/Kolkata.
    // Since objects arrive newest first, the days are created in that order too.
    const date = localDate(object.at, clinic?.timezone);
    let day = days.find((d) => d.date === date);
    if (!day) {
      day = { date, history_objects: [] };
      days.push(day);
    }
    day.history_objects.push({ type: object.type, data: object.data });
  }
  return ok({ history_list: days });
}

/**
 * When a record date's photos sit in the history: the latest upload's time when it was made on
 * that clinic-local day, else noon UTC of the day, which falls on that day in every clinic's zone.
 */
function recordDateTime(
  creationDate: string,
  photos: readonly FakePatientPhoto[],
  timeZone: string | undefined,
): string {
  // Turns the day-first record date into ISO order, so "05-03-2024" becomes "2024-03-05" and can
  // be compared with what `localDate` returns.
  const [day, month, year] = creationDate.split('-');
  const isoDay = `${year}-${month}-${day}`;
  // ISO times sort as text, so the last one is the latest. Mapping first makes a new array, which
  // leaves the caller's photos in their order.
  const latest =
    photos
      .map((photo) => photo.created_at)
      .sort()
      .at(-1) ?? '';
  // Photos for 05-03-2024 that were uploaded on 7 March fail this test and are placed at
  // 2024-03-05T12:00:00.000Z.
  if (latest !== '' && localDate(latest, timeZone) === isoDay) return latest;
  return `${isoDay}T12:00:00.000Z`;
}

/**
 * Record photos of a clinic patient, one file per upload, notes found by the file's field name;
 * the file's bytes and type are kept and served at its document addresses.
 */
function attachPhotos(ctx: RouteContext): FakeResponse {
  const { state, body } = ctx;
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  if (body.kind !== 'multipart') return fail(422, 'Attach the photo as multipart form data');
  let details: Json;
  try {
    // A missing field becomes an empty string, which is not valid JSON and ends in the 422 below.
    // Valid JSON that is not an object becomes empty details, which then match no patient.
    const parsed: unknown = JSON.parse(formField(body, 'patient_photo_details') ?? '');
    details = parsed !== null && typeof parsed === 'object' ? (parsed as Json) : {};
  } catch {
    return fail(422, 'Invalid patient photo details');
  }
  const patientId = idOf(details.clinic_patient_id);
  const patient = state.patients.find((p) => p.id === patientId && p.clinic_id === clinicId);
  if (!patient) return notFound('Patient');
  const date = formField(body, 'creation_date') ?? '';
  // `recordDateTime` later splits this text at the dashes, so the day-month-year shape has to be
  // fixed before the photo is stored.
  if (!/^\d{2}-\d{2}-\d{4}$/.test(date)) return fail(422, 'Invalid record date');
  const files = uploadedFiles(body);
  if (files.length === 0) return fail(422, 'Attach a photo');
  const entries = Array.isArray(details.photos) ? (details.photos as Json[]) : [];
  const created = files.map((file) => {
    if (file.size === 0) return undefined;
    // The details' `file_name` is matched with the form field's name, not with the name of the
    // uploaded file. The first test skips null entries in the list sent by the app.
    const entry = entries.find((e) => e && e.file_name === file.name);
    const documentId = newId(state);
    const contentType = file.contentType ?? 'image/jpeg';
    // The bytes are stored under the same document id that the photo carries. The documents route
    // looks them up by that id, and would send a generated picture if there were no entry.
    state.uploadedFiles.push({
      document_id: documentId,
      content_type: contentType,
      bytes: file.data ?? Buffer.alloc(0),
    });
    const photo = {
      id: newId(state),
      clinic_id: clinicId,
      clinic_patient_id: patient.id,
      notes: textOf(entry?.notes) ?? '',
      creation_date: date,
      created_at: new Date().toISOString(),
      document: {
        id: documentId,
        file_type: contentType,
        owner_type: 'Clinic',
        urls: documentUrls(documentId),
      },
    };
    state.patientPhotos.push(photo);
    return photo;
  });
  if (created.some((photo) => photo === undefined)) return fail(422, 'The attached photo is empty');
  return ok({ photo_records: created }, { message: 'Photos uploaded successfully' });
}

function deletePhoto(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const id = idOf(ctx.params.photoId);
  // Matching on the clinic as well means a photo of another clinic is reported as not found.
  const index = ctx.state.patientPhotos.findIndex((p) => p.id === id && p.clinic_id === clinicId);
  if (index === -1) return notFound('Photo');
  ctx.state.patientPhotos.splice(index, 1);
  return ok(null, { message: 'Photo deleted successfully' });
}

function readNote(ctx: RouteContext): FakeResponse {
  const patient = memberPatient(ctx);
  if (isResponse(patient)) return patient;
  const cdId = idOf(ctx.query.get('clinic_doctor_id'));
  // There is one note per patient and clinic doctor, so both ids are needed to find it.
  const note = ctx.state.notes.find(
    (n) => n.clinic_patient_id === patient.id && n.clinic_doctor_id === cdId,
  );
  if (!note) return fail(404, 'Note does not exist');
  // The note has no id of its own; one is made from the pair, such as "12-3" for patient 12 and
  // clinic doctor 3.
  return ok({
    id: `${note.clinic_patient_id}-${note.clinic_doctor_id}`,
    type: 'note',
    attributes: note,
  });
}

function writeNote(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const patient = memberPatient(ctx);
  if (isResponse(patient)) return patient;
  const body = bodyOf(ctx);
  const cdId = idOf(body.clinic_doctor_id);
  // This address carries no clinic id, so the doctor is checked against the clinic of the patient.
  if (!state.clinicDoctors.some((cd) => cd.id === cdId && cd.clinic_id === patient.clinic_id)) {
    return fail(422, 'Doctor not found in this clinic');
  }
  const text = textOf(body.note_text);
  if (text === undefined) return fail(422, 'Note text is required');
  let note = state.notes.find(
    (n) => n.clinic_patient_id === patient.id && n.clinic_doctor_id === cdId,
  );
  // The first write for a pair creates the note and later ones overwrite its text. The cast below
  // holds because the doctor check has already matched `cdId` with a stored id.
  if (!note) {
    note = {
      clinic_patient_id: patient.id,
      clinic_doctor_id: cdId as number,
      note_text: '',
      updated_at: '',
    };
    state.notes.push(note);
  }
  note.note_text = text;
  note.updated_at = new Date().toISOString();
  return ok({ attributes: note }, { message: 'Note saved successfully' });
}

/**
 * Resolves the visit and questionnaire id for both reading and saving, or returns the response
 * that ends the request.
 */
function questionnaireOf(ctx: RouteContext) {
  const appointment = memberAppointment(ctx);
  if (isResponse(appointment)) return appointment;
  const questionnaireId = idOf(ctx.params.questionnaireId);
  if (questionnaireId === undefined) return notFound('Questionnaire');
  return { appointment, questionnaireId };
}

/**
 * Derived from the function above, so the helpers below accept just the successful result and
 * follow any change to its shape.
 */
type QuestionnaireOf = Exclude<ReturnType<typeof questionnaireOf>, FakeResponse>;

/** The questionnaire saved for the visit, if any. */
const savedQuestionnaire = (state: FakeState, found: QuestionnaireOf) =>
  state.questionnaires.find(
    (q) =>
      q.appointment_id === found.appointment.id && q.questionnaire_id === found.questionnaireId,
  );

/** A questionnaire of the visit as it stands before anything is answered. */
const blankQuestionnaire = (found: QuestionnaireOf): FakeQuestionnaire => ({
  appointment_id: found.appointment.id,
  questionnaire_id: found.questionnaireId,
  name: 'Covid Questionnaire',
  questionnaire_type: 'Appointment',
  completed: false,
  current_step: 0,
  answers: covidQuestionnaireSteps(),
});

function readQuestionnaire(ctx: RouteContext): FakeResponse {
  const found = questionnaireOf(ctx);
  if (isResponse(found)) return found;
  // Reading a questionnaire that was never saved shows a blank one without storing it.
  const attributes = savedQuestionnaire(ctx.state, found) ?? blankQuestionnaire(found);
  return ok({ id: found.questionnaireId, type: 'questionnaire', attributes });
}

function saveQuestionnaire(ctx: RouteContext): FakeResponse {
  const found = questionnaireOf(ctx);
  if (isResponse(found)) return found;
  const body = bodyOf(ctx);
  if (body.answers === undefined) return fail(422, 'Answers are required');
  const step = idOf(body.current_step) ?? 0;
  let saved = savedQuestionnaire(ctx.state, found);
  // The blank goes into the state first and is filled in below through the same object, so no
  // second store step is needed.
  if (!saved) {
    saved = blankQuestionnaire(found);
    ctx.state.questionnaires.push(saved);
  }
  // Name and type keep their stored value when not sent, whereas `completed` and the step are set
  // anew on each save: leaving out `completed` makes it false, and a missing step gives 0.
  saved.name = textOf(body.name) ?? saved.name;
  saved.questionnaire_type = textOf(body.questionnaire_type) ?? saved.questionnaire_type;
  saved.completed = body.completed === true;
  saved.current_step = step;
  saved.answers = body.answers;
  if (saved.completed) {
    // A finished questionnaire joins the patient's history as a one-page PDF.
    const documentId = newId(ctx.state);
    // No file is stored for this id; the documents route generates the PDF from the id when it is
    // requested.
    ctx.state.historyRecords.push({
      clinic_patient_id: found.appointment.clinic_patient_id,
      type: 'QUESTIONNAIRE',
      created_at: new Date().toISOString(),
      data: {
        documents: [
          {
            id: documentId,
            file_type: 'application/pdf',
            owner_type: 'Clinic',
            urls: documentAddresses(documentId),
          },
        ],
      },
    });
  }
  return ok({ id: found.questionnaireId, attributes: saved }, { message: 'Answers saved' });
}

function diseases(ctx: RouteContext): FakeResponse {
  const type = ctx.query.get('disease_type');
  // Without a `disease_type` in the query, the full list is returned.
  return ok(ctx.state.diseases.filter((d) => type === null || d.disease_type === type));
}

/** The clinic's categories; with filters, those that apply to a patient of that gender and age. */
function categories(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const gender = ctx.query.get('filter_gender');
  const ageText = ctx.query.get('filter_age');
  const age = ageText === null ? undefined : Number(ageText);
  // Text that is not a number is refused here, since comparisons with NaN are false and would
  // silently drop categories with an age limit.
  if (age !== undefined && !Number.isFinite(age)) return fail(422, 'Invalid age');
  // A null gender or age limit on a category means no restriction on that side, and limits are
  // inclusive. With 18 to 60, ages 18 and 60 match and 61 does not.
  const list = ctx.state.categories
    .filter((c) => c.clinic_id === clinicId)
    .filter((c) => gender === null || c.gender === null || c.gender === gender)
    .filter(
      (c) =>
        age === undefined ||
        ((c.min_age === null || age >= c.min_age) && (c.max_age === null || age <= c.max_age)),
    );
  return ok({ clinic_categories: list.map((c) => categoryView(ctx.state, c)) });
}

export function registerPatientRoutes(router: Router): void {
  // The path ending in `list` also fits the `:patientId` pattern of the next route, so keep it
  // registered first.
  router.api('GET', 'clinics/:clinicId/patients/list', 'bearer', listPatients);
  router.api('GET', 'clinics/:clinicId/patients/:patientId', 'bearer', readPatient);
  router.api('POST', 'clinics/:clinicId/patients', 'bearer', savePatient);
  router.api(
    'POST',
    'clinics/:clinicId/patients/:patientId/covid_details',
    'bearer',
    saveCovidDetails,
  );
  router.api('GET', 'clinics/:clinicId/patients/:patientId/history', 'bearer', history);
  router.api('POST', 'clinics/:clinicId/patient_photos', 'bearer', attachPhotos);
  router.api('DELETE', 'clinics/:clinicId/patient_photos/:photoId', 'bearer', deletePhoto);
  // The note routes name the patient as `clinicPatientId` and carry no clinic, unlike the
  // `:patientId` routes above.
  router.api('GET', 'clinic_patients/:clinicPatientId/notes', 'bearer', readNote);
  router.api('POST', 'clinic_patients/:clinicPatientId/notes', 'bearer', writeNote);
  // Reading and saving answers share one path and differ only by method.
  const answers = 'appointments/:appointmentId/questionnaires/:questionnaireId/answers';
  router.api('GET', answers, 'bearer', readQuestionnaire);
  router.api('POST', answers, 'bearer', saveQuestionnaire);
  router.api('GET', 'basic_diseases', 'bearer', diseases);
  router.api('GET', 'clinics/:clinicId/categories', 'bearer', categories);
}
