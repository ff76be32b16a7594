import type { QueueAppointment, QueueSummaryEntry } from '#/core/api/services';

/**
 * The `patientHistory` parameters of a visit opened from a list of today's visits; `refreshQueue`
 * is what the history calls after a change.
 */
export const visitHistoryParams = (
  visit: QueueAppointment | QueueSummaryEntry,
  refreshQueue: () => void,
) => ({
  appointmentStatus: visit.appointment_status,
  patient: visit.patient_details,
  isFromTelemedicine: false,
  isFromQueue: true,
  appointmentId: visit.id,
  isFromPatientList: false,
  doctorName: visit.doctor_details?.name,
  refreshQueue,
});

/** The same, opened on the payments page to collect a payment. */
export const collectPaymentParams = (
  visit: QueueAppointment | QueueSummaryEntry,
  refreshQueue: () => void,
) => ({ ...visitHistoryParams(visit, refreshQueue), initialPage: 1, isFromCollectPayment: true });

/** The `Edit-Timing-Doctor` parameters that add one timing for a doctor who has none. */
export const addTimingParams = (clinicDocId: number | string | undefined, refresh: () => void) => ({
  clinicDocId,
  isFromAddSchedule: true,
  edit: '',
  singleTimingAdd: true,
  refresh,
});
