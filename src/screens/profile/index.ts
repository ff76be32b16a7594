// The profile screens, for the navigators that register them.
export { SpecialityContainer } from './speciality/SpecialityContainer';
export type { SpecialityEntry } from './speciality/SpecialityContainer';
export { SaveClinicProfileContainer } from './clinic/SaveClinicProfileContainer';
export { DoctorProfileContainer } from './doctor/DoctorProfileContainer';
export { ClinicExtendedProfileContainer } from './extended/ClinicExtendedProfileContainer';
export {
  AddAwardContainer,
  AddEducationContainer,
  AddExperienceContainer,
} from './entries/AddEntryContainer';
export { PreviewProfileContainer } from './preview/PreviewProfileContainer';
export { StaffProfileContainer } from './staff/StaffProfileContainer';
export {
  applyEducationChange,
  doctorInfoFromResponse,
  doctorInfoParams,
  doctorProfileInfoFromResponse,
  doctorProfileInfoParams,
  profileInfoFromResponse,
  profileInfoParams,
} from './profileRecords';
export type {
  ClinicProfileForm,
  DoctorDetails,
  DoctorInfoForm,
  DoctorProfileForm,
  EducationEntry,
} from './profileRecords';
