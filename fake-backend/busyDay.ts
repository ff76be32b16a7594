import { CLINIC_TIME_ZONE, localDate, type FakeAppointment } from './clinicDay';
import { visitTime } from './routes/clinicRecords';
import { newId, type FakeState } from './state';

/**
 * Fills a clinic doctor's day (tests and the benchmark): adds `count` visits to today's queue,
 * copied in turn from the doctor's seeded visits of today, each with an id and token of its own
 * and waiting in the queue. Answers how many were added, or undefined for a doctor with no visit
 * today to copy.
 */
export function addQueueVisits(
  state: FakeState,
  clinicDoctorId: number,
  count: number,
): number | undefined {
  const doctor = state.clinicDoctors.find((cd) => cd.id === clinicDoctorId);
  if (!doctor) return undefined;
  const zone = state.clinics.find((c) => c.id === doctor.clinic_id)?.timezone ?? CLINIC_TIME_ZONE;
  const today = localDate(Date.now(), zone);
  const own = state.appointments.filter((a) => a.clinic_doctor_id === clinicDoctorId);
  const templates = own.filter(
    (a) =>
      localDate(visitTime(a), zone) === today &&
      a.appointment_status !== 'CANCELLED' &&
      a.appointment_status !== 'NOT_CONFIRMED',
  );
  if (templates.length === 0) return undefined;
  let token = own.reduce((top, a) => Math.max(top, a.token_number ?? 0), 0);
  for (let i = 0; i < count; i += 1) {
    const template = templates[i % templates.length];
    token += 1;
    const copy: FakeAppointment = {
      ...template,
      id: newId(state),
      token: `T${token}`,
      token_number: token,
      appointment_status: 'IN_QUEUE',
      careplan_id: null,
      cancellation_reason: null,
      session: null,
      telemedicine_documents: [],
      questionnaire_ids: undefined,
    };
    state.appointments.push(copy);
  }
  return count;
}
