// The practice team and settings screens: schedules, the add-doctor chain, doctor details,
// staff, the settings menu with sign-out and the clinic's time zone.
export { AddTimingContainer } from './timing/AddTimingContainer';
export { DoctorTimingContainer } from './timing/DoctorTimingContainer';
export { ClinicDoctorTimingContainer } from './timing/ClinicDoctorTimingContainer';
export { EditDoctorTimingContainer } from './timing/EditDoctorTimingContainer';
export { DoctorsListContainer } from './doctors/DoctorsListContainer';
export { SetupDoctorContainer } from './doctors/SetupDoctorContainer';
export { EditDoctorContainer } from './doctors/EditDoctorContainer';
export { StaffListContainer } from './staff/StaffListContainer';
export { AddClinicStaffContainer } from './staff/AddClinicStaffContainer';
export { SettingsContainer } from './settings/SettingsContainer';
export { TimezoneSettingContainer } from './timezone/TimezoneSettingContainer';
