import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { ReportedOs } from '#/platform/deviceInfo';

/** The keys of push messages that the app acts on. */
export const PushKeys = Object.freeze({
  scheduleDelete: 'schedule.delete',
  forceUpgrade: 'force_upgrade',
  callTimeNow: 'teleconsultation.time_now',
  callPatientJoined: 'teleconsultation.patient_joined',
  callPatientStarted: 'teleconsultation.patient_started_call',
  teleconsultationStart: 'teleconsultation.start',
  teleconsultationNew: 'teleconsultation.new',
  appointmentNewInQueue: 'appointment.new_in_queue',
  appointmentCreate: 'appointment.create',
  appointmentUpdate: 'appointment.update',
  clinicPatientCreate: 'clinic_patient.create',
  clinicPatientUpdate: 'clinic_patient.update',
  teleconsultationsToday: 'teleconsultations.today',
  teleconsultationStartIn15: 'teleconsultation.start_in_15',
  patientVideoCancelled: 'appointment.patient_video_cancelled',
  prescriptionPdfGenerated: 'prescription_pdf_generated_',
} as const);

/** Which keys refresh which route when the route's screen offers `refreshDashboard`. */
const refreshingKeys: ReadonlyMap<string, readonly string[]> = new Map([
  ['cms', [PushKeys.appointmentCreate, PushKeys.appointmentUpdate]],
  [
    'Queue',
    [
      PushKeys.appointmentCreate,
      PushKeys.appointmentUpdate,
      PushKeys.teleconsultationNew,
      PushKeys.appointmentNewInQueue,
    ],
  ],
  ['Appointments', [PushKeys.appointmentCreate, PushKeys.appointmentUpdate]],
  ['Patients', [PushKeys.clinicPatientCreate, PushKeys.clinicPatientUpdate]],
]);

/** Whether a message with this key refreshes the route of this name. */
export const keyRefreshesRoute = (routeName: string, key: string | undefined): boolean =>
  key !== undefined && (refreshingKeys.get(routeName)?.includes(key) ?? false);

/** Routes during which no call dialog is offered: the waiting room and the call itself. */
export const callRoutes: readonly string[] = ['Waiting', 'OnCall'];

/** What a message does when it arrives in the foreground. */
export type ForegroundAction =
  | { kind: 'reloadDoctors' }
  | { kind: 'versionCheck' }
  | { kind: 'callDialog'; text: string }
  /** Every other key: refresh the current route if the refresh table names it. */
  | { kind: 'refresh' };

export function foregroundAction(key: string | undefined, os: ReportedOs): ForegroundAction {
  switch (key) {
    case PushKeys.scheduleDelete:
      return { kind: 'reloadDoctors' };
    case PushKeys.forceUpgrade:
      return { kind: 'versionCheck' };
    case PushKeys.callTimeNow:
      return { kind: 'callDialog', text: LocalizedStrings.callWaiting };
    case PushKeys.callPatientJoined:
      return {
        kind: 'callDialog',
        text: os === 'ios' ? LocalizedStrings.callWaitingg : LocalizedStrings.callJoined,
      };
    case PushKeys.callPatientStarted:
      return { kind: 'callDialog', text: LocalizedStrings.callJoined };
    default:
      return { kind: 'refresh' };
  }
}

/** What a tapped notification does, 500 ms after the tap. */
export type TapAction = 'nothing' | 'openQueue' | 'openPatientHistory' | 'notificationList';

export function tapAction(key: string | undefined): TapAction {
  switch (key) {
    case PushKeys.prescriptionPdfGenerated:
      return 'nothing';
    case PushKeys.teleconsultationsToday:
    case PushKeys.teleconsultationStartIn15:
    case PushKeys.appointmentNewInQueue:
      return 'openQueue';
    case PushKeys.patientVideoCancelled:
      return 'openPatientHistory';
    default:
      return 'notificationList';
  }
}
