// The clinic wizard's screens, for the root stack that registers them under their routes.
export { ClinicOnboardStartContainer } from './start/ClinicOnboardStartContainer';
export { ClinicProfileContainer } from './clinicProfile/ClinicProfileContainer';
export { PrimaryDoctorContainer } from './primaryDoctor/PrimaryDoctorContainer';
export { AddDoctorContainer } from './addDoctor/AddDoctorContainer';
export { SetupTimingsContainer } from './setupTimings/SetupTimingsContainer';
export { FeesContainer } from './fees/FeesContainer';
export { PatientPerHourContainer } from './patientPerHour/PatientPerHourContainer';
export { ReviewContainer } from './review/ReviewContainer';
export { AddStaffContainer } from './addStaff/AddStaffContainer';
export { AddedStaffContainer } from './addedStaff/AddedStaffContainer';
export type { WizardRouteParams } from './shared/wizardRoutes';
