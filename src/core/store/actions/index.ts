export {
  allClinicsListAction,
  clinicDoctorsListAction,
  doctorInfoReceivedAction,
  doctorSelectionAction,
  resetStateAction,
  saveSelectedAccount,
  userInfoReceivedAction,
} from './authActions';
export { changePasswordAction } from './changePasswordAction';
export { storeProfileInfoAction } from './profileActions';
export type { ChangePasswordCallback } from './changePasswordAction';
export { checkForErrors } from './checkForErrors';
export { getAllClinicDoctors, isSelectedClinic } from './getAllClinicDoctors';
export {
  getAppointmentSlotsSchedulesAction,
  getAppointmentSlotsSuccessAction,
  getClinicSchedulesAction,
  getSchedulesFailureAction,
  getSchedulesProcessingAction,
  getSchedulesSuccessAction,
} from './scheduleActions';
