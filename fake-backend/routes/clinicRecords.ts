import { localDate, type FakeAppointment, type FakePatientService } from '../clinicDay';
import { forbidden, notFound, type FakeResponse } from '../envelope';
import type { RouteContext } from '../router';
import type { FakeClinicDoctor, FakePatient, FakeState } from '../state';
import { idOf, isMember, type Json } from './accounts';

/**
 * Shared reads of the clinic-day routes: access checks, and the records in the shapes the app's
 * screens read (visits, patients, services, bills).
 */

export const isResponse = (value: unknown): value is FakeResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** The clinic of the path, when the signed-in user belongs to it. */
export function memberClinic(ctx: RouteContext, name = 'clinicId'): number | FakeResponse {
  const clinicId = idOf(ctx.params[name]);
  if (clinicId === undefined || !ctx.state.clinics.some((c) => c.id === clinicId)) {
    return notFound('Clinic');
  }
  return isMember(ctx.state, ctx.userId, clinicId) ? clinicId : forbidden();
}

/** The clinic doctor of the path, in a clinic the signed-in user belongs to. */
export function memberClinicDoctor(
  ctx: RouteContext,
  clinicParam = 'clinicId',
  doctorParam = 'clinicDoctorId',
): FakeClinicDoctor | FakeResponse {
  const clinicId = memberClinic(ctx, clinicParam);
  if (isResponse(clinicId)) return clinicId;
  const id = idOf(ctx.params[doctorParam]);
  const found = ctx.state.clinicDoctors.find((cd) => cd.id === id && cd.clinic_id === clinicId);
  return found ?? notFound('Clinic doctor');
}

/**
 * A clinic doctor with its doctor, as `doctors_list`, the single read and the changes answer it.
 */
export function clinicDoctorView(state: FakeState, cd: FakeClinicDoctor): Json {
  const doctor = state.doctors.find((d) => d.id === cd.doctor_id);
  return {
    id: cd.id,
    clinic_id: cd.clinic_id,
    status: cd.status,
    phone_number: cd.phone_number,
    fees: cd.fees,
    telemedicine_fees: cd.telemedicine_fees,
    available: cd.available ?? true,
    schedules: cd.schedules,
    doctor: doctor
      ? {
          id: doctor.id,
          first_name: doctor.first_name,
          last_name: doctor.last_name,
          title: doctor.title,
          photo: doctor.photo,
          gender: doctor.gender,
          phone_number: cd.phone_number,
          patients_per_hour: doctor.patients_per_hour,
        }
      : null,
  };
}

/** The appointment of the path, in a clinic the signed-in user belongs to. */
export function memberAppointment(
  ctx: RouteContext,
  name = 'appointmentId',
): FakeAppointment | FakeResponse {
  const id = idOf(ctx.params[name]);
  const found = ctx.state.appointments.find((a) => a.id === id);
  if (!found) return notFound('Appointment');
  return isMember(ctx.state, ctx.userId, found.clinic_id) ? found : forbidden();
}

/** The clinic patient of the path, in a clinic the signed-in user belongs to. */
export function memberPatient(
  ctx: RouteContext,
  name = 'clinicPatientId',
  clinicId?: number,
): FakePatient | FakeResponse {
  const id = idOf(ctx.params[name]);
  const found = ctx.state.patients.find(
    (p) => p.id === id && (clinicId === undefined || p.clinic_id === clinicId),
  );
  if (!found) return notFound('Patient');
  return isMember(ctx.state, ctx.userId, found.clinic_id) ? found : forbidden();
}

/** The clinic doctor whose doctor (or, failing that, whose membership) has this id. */
export function clinicDoctorFor(
  state: FakeState,
  clinicId: number,
  id: unknown,
): FakeClinicDoctor | undefined {
  const wanted = idOf(id);
  if (wanted === undefined) return undefined;
  const inClinic = state.clinicDoctors.filter((cd) => cd.clinic_id === clinicId);
  return inClinic.find((cd) => cd.doctor_id === wanted) ?? inClinic.find((cd) => cd.id === wanted);
}

export const fullName = (first: string, last: string): string =>
  [first, last].filter((part) => part.trim() !== '').join(' ');

export function doctorTitle(state: FakeState, cd: FakeClinicDoctor | undefined): string {
  const doctor = state.doctors.find((d) => d.id === cd?.doctor_id);
  return doctor ? `${doctor.title} ${fullName(doctor.first_name, doctor.last_name)}` : '';
}

/** A page of a list; pages count from 1. */
export function pageOf<T>(
  list: T[],
  page: unknown,
  perPage: number,
): { items: T[]; total_pages: number; total_records: number } {
  const number = Math.max(1, idOf(page) ?? 1);
  const size = Math.max(1, perPage);
  return {
    items: list.slice((number - 1) * size, number * size),
    total_pages: Math.ceil(list.length / size),
    total_records: list.length,
  };
}

// Patients -----------------------------------------------------------------------------------------

/** The clinic patient record (`ClinicPatient`), as the single read and the list items hold it. */
export function patientView(state: FakeState, patient: FakePatient): Json {
  const record = state.patientRecords.find((r) => r.clinic_patient_id === patient.id);
  const categories = state.categories.filter((c) => record?.clinic_category_ids.includes(c.id));
  const nextVisit = state.nextVisits.filter((n) => n.clinic_patient_id === patient.id).pop();
  return {
    ...record?.extra,
    id: patient.id,
    clinic_patient_id: patient.id,
    patient_id: patient.patient_id,
    name: fullName(patient.first_name, patient.last_name),
    first_name: patient.first_name,
    last_name: patient.last_name,
    phone_number: patient.phone_number,
    country_code: patient.country_code,
    email: record?.email ?? '',
    gender: patient.gender,
    dob: patient.dob,
    age: patient.age,
    clinic_categories: categories.map((c) => categoryView(state, c)),
    medical_information: record?.medical_information ?? { allergies: [], diseases: [] },
    ...(nextVisit ? { next_visit: nextVisit } : {}),
  };
}

export function categoryView(state: FakeState, category: FakeState['categories'][number]): Json {
  return {
    id: category.id,
    name: category.name,
    category_services: category.category_services.map((entry) => ({
      discount_percentage: entry.discount_percentage,
      clinic_services: entry.clinic_service_ids.map((id) => ({
        clinic_service_id: id,
        name: state.clinicServices.find((s) => s.id === id)?.name ?? '',
      })),
    })),
  };
}

// Billing ------------------------------------------------------------------------------------------

/** The total of a service after its discount, in rupees. */
/** An amount in rupees as whole paise, read from its decimal text (more decimals round half up). */
export function paiseOf(amount: number | null | undefined): bigint {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return 0n;
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(amount));
  if (!match) return BigInt(Math.round(amount * 100));
  const [, sign, whole, fraction = ''] = match;
  let paise = BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
  if (fraction.length > 2 && Number(fraction[2]) >= 5) paise += 1n;
  return sign === '-' ? -paise : paise;
}

/** Whole paise back as rupees. */
export const rupeesOf = (paise: bigint): number => Number(paise) / 100;

/** A service's total in paise: price × quantity less its discount, never below 0. */
export function serviceTotalPaise(service: FakePatientService): bigint {
  const gross = paiseOf(service.price) * BigInt(Math.max(0, Math.trunc(service.quantity)));
  let total = gross;
  if (service.discount_amount && service.discount_amount > 0) {
    total = gross - paiseOf(service.discount_amount);
  } else if (service.discount_percentage && service.discount_percentage > 0) {
    // The percentage in hundredths of a per cent; the discount rounds half up to the paisa.
    const basis = paiseOf(service.discount_percentage);
    const discount = (gross * basis + 5000n) / 10000n;
    total = gross - discount;
  }
  return total < 0n ? 0n : total;
}

export function serviceTotal(service: FakePatientService): number {
  return rupeesOf(serviceTotalPaise(service));
}

/** How much of each of the patient's services the payments cover, oldest service first. */
export function paidAmounts(state: FakeState, clinicPatientId: number): Map<number, number> {
  let available = state.payments
    .filter((p) => p.clinic_patient_id === clinicPatientId)
    .reduce((sum, p) => sum + paiseOf(p.amount), 0n);
  const out = new Map<number, number>();
  const services = state.patientServices
    .filter((s) => s.clinic_patient_id === clinicPatientId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  for (const service of services) {
    const total = serviceTotalPaise(service);
    const covered = available < total ? available : total;
    out.set(service.id, rupeesOf(covered));
    available -= covered;
  }
  return out;
}

export function patientServiceView(state: FakeState, service: FakePatientService): Json {
  const patient = state.patients.find((p) => p.id === service.clinic_patient_id);
  const paid = paidAmounts(state, service.clinic_patient_id).get(service.id) ?? 0;
  const catalogue = state.clinicServices.find((s) => s.id === service.clinic_service_id);
  return {
    id: service.id,
    service_date: service.service_date,
    service_name: service.service_name,
    quantity: service.quantity,
    price: service.price,
    discount_amount: service.discount_amount,
    discount_percentage: service.discount_percentage,
    total_amount: serviceTotal(service),
    paid_amount: paid,
    paid: paid > 0,
    billed: service.bill_id !== null,
    appointment_id: service.appointment_id,
    clinic_patient: patient
      ? { id: patient.id, name: fullName(patient.first_name, patient.last_name) }
      : { id: service.clinic_patient_id },
    clinic_service: catalogue ?? null,
  };
}

/** The billing totals of a patient, over all days or over one clinic-local date. */
export function billingTotals(state: FakeState, clinicPatientId: number, onDate?: string): Json {
  const services = state.patientServices.filter(
    (s) => s.clinic_patient_id === clinicPatientId && (!onDate || s.service_date === onDate),
  );
  const paid = paidAmounts(state, clinicPatientId);
  return {
    total_service_amount: rupeesOf(services.reduce((sum, s) => sum + serviceTotalPaise(s), 0n)),
    total_paid_amount: rupeesOf(
      services.reduce((sum, s) => sum + paiseOf(paid.get(s.id) ?? 0), 0n),
    ),
    bills_generated: services.length > 0 && services.every((s) => s.bill_id !== null),
  };
}

// Visits -------------------------------------------------------------------------------------------

/** When a visit counts for the day: its booked time, or its arrival for a walk-in. */
export const visitTime = (appointment: FakeAppointment): string =>
  appointment.appointment_time ?? appointment.created_at;

const ATTENDANT_FIELDS = [
  'attendant_name',
  'attendant_country_code',
  'attendant_phone_number',
  'attendant_relation',
] as const;

/** The attendant fields a patient's record holds, as the visit carries them. */
const attendantOf = (record: Json): Json =>
  Object.fromEntries(ATTENDANT_FIELDS.filter((f) => f in record).map((f) => [f, record[f]]));

/** A visit as the queue, the appointment lists and the consultation screens read it. */
export function appointmentView(state: FakeState, appointment: FakeAppointment): Json {
  const patient = state.patients.find((p) => p.id === appointment.clinic_patient_id);
  const cd = state.clinicDoctors.find((c) => c.id === appointment.clinic_doctor_id);
  const doctor = state.doctors.find((d) => d.id === cd?.doctor_id);
  const nextVisit = state.nextVisits.filter((n) => n.clinic_patient_id === patient?.id).pop();
  const {
    connection_id: _connection,
    consultation_completed_at: _done,
    ...session
  } = appointment.session ?? ({} as NonNullable<FakeAppointment['session']>);
  const patientRecord = patient ? patientView(state, patient) : {};
  return {
    id: appointment.id,
    token: appointment.token,
    token_number: appointment.token_number,
    appointment_status: appointment.appointment_status,
    appointment_type: appointment.appointment_type,
    appointment_time: appointment.appointment_time,
    time_to_doctor: appointment.time_to_doctor,
    payment_option: appointment.payment_option,
    careplan_id: appointment.careplan_id,
    next_visit: nextVisit ?? null,
    reason_for_visit: appointment.reason_for_visit,
    cancellation_reason: appointment.cancellation_reason,
    created_at: appointment.created_at,
    clinic_id: appointment.clinic_id,
    session_details: appointment.session ? session : null,
    day_billing_details: patient
      ? billingTotals(state, patient.id, localDate(visitTime(appointment)))
      : {},
    doctor_details: {
      id: doctor?.id,
      clinic_doctor_id: appointment.clinic_doctor_id,
      // The display name without the title: the screens put "Dr. " before it themselves.
      name: doctor ? fullName(doctor.first_name, doctor.last_name) : '',
      first_name: doctor?.first_name ?? '',
      last_name: doctor?.last_name ?? '',
      photo: doctor?.photo ?? null,
    },
    patient_details: patient
      ? {
          id: patient.patient_id,
          clinic_patient_id: patient.id,
          patient_id: patient.patient_id,
          name: patientRecord.name,
          first_name: patient.first_name,
          last_name: patient.last_name,
          phone_number: patient.phone_number,
          country_code: patient.country_code,
          gender: patient.gender,
          age: patient.age,
          dob: patient.dob,
          email: patientRecord.email,
          photo: null,
          clinic_categories: patientRecord.clinic_categories,
          ...attendantOf(patientRecord),
          ...billingTotals(state, patient.id),
        }
      : {},
    ...(appointment.questionnaire_ids
      ? { questionnaires: appointment.questionnaire_ids.map((id) => ({ id })) }
      : {}),
    telemedicine_prescription:
      appointment.telemedicine_documents.length > 0
        ? { documents: appointment.telemedicine_documents }
        : null,
  };
}
