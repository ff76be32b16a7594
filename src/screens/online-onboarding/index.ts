// The online-practice onboarding and the teleconsultation set-up chain, for the root stack.
export { ClinicConfirmationContainer } from './clinicType/ClinicConfirmationContainer';
export { OnlinePracticeTourContainer } from './slides/OnlinePracticeTourContainer';
export { DoctorOwnerInviteContainer } from './slides/DoctorOwnerInviteContainer';
export {
  OnlinePracticeDoctorDetailContainer,
  TelemedicineProfileDetailContainer,
} from './doctorDetails/DoctorDetailContainers';
export {
  DashboardMedicalRegistrationContainer,
  MedicalRegistrationContainer,
} from './registration/RegistrationContainers';
export {
  ConsultationDetailsContainer,
  DashboardTelemedicineDetailsContainer,
} from './consultation/ConsultationContainers';
export { OnlineConsultationTimingContainer } from './timing/OnlineConsultationTimingContainer';
export { ClinicPrepareContainer } from './prepare/ClinicPrepareContainer';
export { SelectClinicContainer } from './selectClinic/SelectClinicContainer';
export { SetupCompleteContainer } from './setupComplete/SetupCompleteContainer';
export { OnlineOnboardWelcomeContainer } from './welcome/OnlineOnboardWelcomeContainer';
