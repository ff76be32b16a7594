/*
 * Supplies fourteen onboarding screens, all to the root stack. They therefore sit outside the main
 * stack and its tab container, and leaving them for the app means navigating to a nested route
 * such as the one `mainAppEntry` builds.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/online-onboarding'));

/**
 * The `Dashboard…` routes are entries of their own with their own containers, so
 * `MedicalRegistration` and `DashboardMedicalRegistration` are not interchangeable.
 */
export const onlineOnboardingScreens: AreaScreens = {
  root: {
    ClinicConfirmation: screen('ClinicConfirmationContainer'),
    OnlinePracticeTour: screen('OnlinePracticeTourContainer'),
    DoctorOwnerInvite: screen('DoctorOwnerInviteContainer'),
    OnlinePracticeDoctorDetail: screen('OnlinePracticeDoctorDetailContainer'),
    TelemedicineProfileDetail: screen('TelemedicineProfileDetailContainer'),
    MedicalRegistration: screen('MedicalRegistrationContainer'),
    DashboardMedicalRegistration: screen('DashboardMedicalRegistrationContainer'),
    ConsultationDetails: screen('ConsultationDetailsContainer'),
    DashboardTelemedicineDetails: screen('DashboardTelemedicineDetailsContainer'),
    OnlineConsultationTiming: screen('OnlineConsultationTimingContainer'),
    ClinicPrepare: screen('ClinicPrepareContainer'),
    SelectClinic: screen('SelectClinicContainer'),
    SetupComplete: screen('SetupCompleteContainer'),
    OnlineOnboardWelcome: screen('OnlineOnboardWelcomeContainer'),
  },
};
