/*
 * Stores final prescriptions and the doctors' templates, and turns both into the shapes the client
 * reads. A saved careplan is appended to the state, linked from its visit and noted in the
 * clinic's start guide; reads then pick the last one that matches. The view carries a PDF address
 * built from the careplan's id, and the storage route takes the id back out of that file name and
 * builds the document on request. Templates belong to a doctor and need the right to manage that
 * doctor.
 */
import { forbidden, notFound, ok, type FakeResponse } from '../envelope';
import type { Router, RouteContext } from '../router';
import { newId, type FakeCareplan, type FakeCareplanTemplate, type FakeState } from '../state';
import type { Settings } from '../../tools/settings';
import { bodyOf, canManageDoctor, idOf, isMember, objectOf, textOf, type Json } from './accounts';
import { textPdf } from './documents';

/** Final prescriptions (careplans), their PDF address, and the doctors' prescription templates. */

/** The storage base this backend serves (the test runs give it a port of their own). */
const storageBase = (settings: Settings): string => {
  // Callers append a path straight to the result, so it must end in one slash: "/files" becomes
  // "/files/", and "/files/" stays as it is.
  const base = settings.EXPO_PUBLIC_OBJECT_STORAGE_URL ?? '/storage/';
  return base.endsWith('/') ? base : `${base}/`;
};

/**
 * The content is spread first so that the stored ids and is_final override fields of the same name
 * in what the client sent. The file name must keep the form that careplanPdf parses.
 */
export function careplanView(careplan: FakeCareplan, settings: Settings): Json {
  const pdf = `${storageBase(settings)}careplans/careplan_${careplan.id}.pdf`;
  return {
    ...careplan.content,
    id: careplan.id,
    appointment_id: careplan.appointment_id,
    doctor_id: careplan.doctor_id,
    clinic_id: careplan.clinic_id,
    patient_id: careplan.patient_id,
    clinic_patient_id: careplan.clinic_patient_id,
    is_final: true,
    medical_record: {
      documents: [{ id: careplan.id, name: 'Prescription', urls: { pdf, original: pdf } }],
    },
  };
}

/** The clinic patient a careplan is for: by its clinic-patient id, else by the patient id. */
function clinicPatientOf(state: FakeState, clinicId: number, body: Json): number | null {
  // The patient id is a fallback for a missing or unreadable clinic_patient_id, not for one that
  // finds nothing: if 7 is given and unknown in this clinic, the result is null even when
  // patient_id would match. The fallback accepts either the record's own id or its patient_id.
  const byClinicPatient = idOf(body.clinic_patient_id);
  const patientId = idOf(body.patient_id);
  const patient = state.patients.find(
    (p) =>
      p.clinic_id === clinicId &&
      (p.id === byClinicPatient ||
        (byClinicPatient === undefined && (p.id === patientId || p.patient_id === patientId))),
  );
  return patient?.id ?? null;
}

/** Marks the visit as prescribed, so the queue opens its prescription directly. */
function markVisit(state: FakeState, appointmentId: number, careplanId: number): void {
  const visit = state.appointments.find((a) => a.id === appointmentId);
  // A later careplan for the same visit replaces the link, so the visit points at the newest one.
  // The older careplan stays in the state.
  if (visit) visit.careplan_id = careplanId;
}

/**
 * A null appointmentId means a careplan without a visit, whose clinic and doctor must come from
 * the body. With a visit, its own clinic, doctor and patient take precedence over the body, which
 * fills in what the visit cannot supply.
 */
function saveCareplan(ctx: RouteContext, appointmentId: number | null) {
  const { state, userId } = ctx;
  const body = bodyOf(ctx);
  const visit =
    appointmentId === null ? undefined : state.appointments.find((a) => a.id === appointmentId);
  if (appointmentId !== null && !visit) return notFound('Appointment');
  const clinicId = visit?.clinic_id ?? idOf(body.clinic_id);
  // The visit refers to a clinic-doctor record, not to the doctor, so the doctor's id is reached
  // through that record.
  const doctorId =
    state.clinicDoctors.find((cd) => cd.id === visit?.clinic_doctor_id)?.doctor_id ??
    idOf(body.doctor_id);
  if (clinicId === undefined || doctorId === undefined) return notFound('Clinic doctor');
  // Checked once the clinic is known and before the first write, so an outsider changes nothing.
  if (!isMember(state, userId, clinicId)) return forbidden();
  const details = objectOf(body, 'careplan_details');
  const careplan: FakeCareplan = {
    id: newId(state),
    appointment_id: appointmentId,
    doctor_id: doctorId,
    clinic_id: clinicId,
    patient_id: idOf(body.patient_id) ?? null,
    clinic_patient_id: visit?.clinic_patient_id ?? clinicPatientOf(state, clinicId, body),
    content: { ...details },
  };
  state.careplans.push(careplan);
  // A clinic may have no guide record yet; then one is created with this step done and the others
  // open. An existing record keeps its other flags.
  const guide = state.startGuides.find((g) => g.clinic_id === clinicId);
  if (guide) guide.prescription_filled = true;
  else
    state.startGuides.push({
      clinic_id: clinicId,
      queue_patient_added: false,
      billing_activity_added: false,
      prescription_filled: true,
      queue_patient_checkout: false,
    });
  if (appointmentId !== null) markVisit(state, appointmentId, careplan.id);
  return ok(careplanView(careplan, ctx.settings));
}

/** The latest careplan that matches, when the user belongs to its clinic. */
function latest(ctx: RouteContext, matches: (c: FakeCareplan) => boolean) {
  // Careplans are appended as they are saved, so the last match is the newest. pop removes it from
  // the filtered copy and leaves the state untouched. Having no match is a normal answer with
  // null, not an error.
  const found = ctx.state.careplans.filter(matches).pop();
  if (!found) return ok(null);
  if (!isMember(ctx.state, ctx.userId, found.clinic_id)) return forbidden();
  return ok(careplanView(found, ctx.settings));
}

/**
 * Maps the flat details a template was saved with onto the grouped shape of a prescription.
 * Missing or wrongly typed parts become empty texts or lists, so a template saved with just a name
 * can still be shown.
 */
export function templateView(template: FakeCareplanTemplate): Json {
  const details = template.careplan_details;
  const tests = Array.isArray(details.test_list) ? details.test_list : [];
  // objectOf reads an object under a key, so the bare list item is wrapped under one. The first
  // entry of test_list supplies both the notes and the tests; further entries do not appear in the
  // view.
  const firstTests = objectOf({ t: tests[0] }, 't');
  const medicines = Array.isArray(details.medicines) ? details.medicines : [];
  return {
    id: template.id,
    name: template.name,
    doctor_id: template.doctor_id,
    clinic_id: null,
    patient_id: null,
    clinic_patient_id: null,
    is_final: true,
    notes: textOf(firstTests.notes) ?? '',
    diagnosis: [],
    test_group: { tests: Array.isArray(firstTests.tests) ? firstTests.tests : [] },
    medicine_group: {
      medicines: medicines.map((m: unknown) => ({
        name: textOf(objectOf({ m }, 'm').name) ?? '',
        doctor_medicine_details: m,
      })),
    },
    advice_group: { name: template.name, text: textOf(details.advice) ?? '' },
    diet_group: { name: template.name, text: textOf(details.diet) ?? '' },
    next_visit_date: textOf(details.next_visit_date) ?? '',
    next_visit_units: textOf(details.next_visit_units) ?? '',
    next_visit_value: textOf(details.next_visit_value) ?? '',
  };
}

/** The stored PDF of a careplan: the patient's name, the date and the medicines. */
function careplanPdf({ state, params }: RouteContext): FakeResponse {
  // The pattern is anchored at both ends, so "careplan_12.pdf" gives id 12, and a name with
  // anything before or after that form is answered as not found.
  const match = /^careplan_(\d+)\.pdf$/.exec(params.file ?? '');
  const careplan = match ? state.careplans.find((c) => c.id === Number(match[1])) : undefined;
  if (!careplan) return notFound('Careplan');
  const patient = state.patients.find((p) => p.id === careplan.clinic_patient_id);
  // A careplan may have no clinic patient, in which case the heading uses the word "Patient".
  const name = patient ? `${patient.first_name} ${patient.last_name}`.trim() : 'Patient';
  const medicines = Array.isArray(careplan.content.medicines) ? careplan.content.medicines : [];
  const lines = [
    `Prescription for ${name}`,
    `Date: ${new Date().toISOString().slice(0, 10)}`,
    ...medicines.map((m: unknown) => `- ${textOf(objectOf({ m }, 'm').name) ?? ''}`),
  ];
  // The document goes out as raw with its own content type, not through ok as the other answers
  // do.
  return { status: 200, raw: textPdf(lines), headers: { 'Content-Type': 'application/pdf' } };
}

export function registerCareplanRoutes(router: Router): void {
  router.add('storage', 'GET', 'careplans/:file', 'none', careplanPdf);

  router.api('POST', 'appointments/:appointmentId/careplans', 'bearer', (ctx) => {
    const appointmentId = idOf(ctx.params.appointmentId);
    // An unreadable id is refused here, because saveCareplan reads null as "no visit" and must not
    // be given a bad id in its place.
    return appointmentId === undefined ? notFound('Appointment') : saveCareplan(ctx, appointmentId);
  });
  router.api('POST', 'careplans', 'bearer', (ctx) => saveCareplan(ctx, null));

  router.api('GET', 'appointments/:appointmentId/careplans', 'bearer', (ctx) => {
    const appointmentId = idOf(ctx.params.appointmentId);
    // Careplans without a visit hold null, and an unreadable id is undefined; the strict
    // comparison keeps them apart, so such a request gets null and not somebody's unlinked
    // careplan.
    return latest(ctx, (c) => c.appointment_id === appointmentId);
  });

  router.api('GET', 'careplans', 'bearer', (ctx) => {
    const clinicPatientId = idOf(ctx.query.get('clinic_patient_id'));
    const doctorId = idOf(ctx.query.get('doctor_id'));
    // Both ids must match, so a request that leaves one out finds nothing and is answered with
    // null.
    return latest(ctx, (c) => c.clinic_patient_id === clinicPatientId && c.doctor_id === doctorId);
  });

  router.api(
    'GET',
    'doctors/:doctorId/careplan_templates',
    'bearer',
    ({ state, params, userId }) => {
      const doctorId = idOf(params.doctorId);
      // An unknown doctor is answered before the rights are checked, so not found and forbidden
      // stay distinct answers.
      if (doctorId === undefined || !state.doctors.some((d) => d.id === doctorId))
        return notFound('Doctor');
      if (!canManageDoctor(state, userId, doctorId)) return forbidden();
      return ok({
        careplan_templates: state.careplanTemplates
          .filter((t) => t.doctor_id === doctorId)
          .map(templateView),
      });
    },
  );

  router.api('POST', 'doctors/:doctorId/careplan_templates', 'bearer', (ctx) => {
    const { state, userId } = ctx;
    const doctorId = idOf(ctx.params.doctorId);
    if (doctorId === undefined || !state.doctors.some((d) => d.id === doctorId))
      return notFound('Doctor');
    if (!canManageDoctor(state, userId, doctorId)) return forbidden();
    const body = bodyOf(ctx);
    // The details are copied as sent, without checks on their content; templateView does the
    // tolerant reading later. A missing name is stored as the empty text.
    const template: FakeCareplanTemplate = {
      id: newId(state),
      doctor_id: doctorId,
      name: textOf(body.name) ?? '',
      careplan_details: { ...objectOf(body, 'careplan_details') },
    };
    state.careplanTemplates.push(template);
    return ok(templateView(template));
  });
}
