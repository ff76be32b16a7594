// The patient screens, for the navigators that register them, and the pieces other areas share.
export { PatientsTabContainer } from './patients-tab/PatientsTabContainer';
export { AddPatientContainer, type AddPatientParams } from './add-patient/AddPatientContainer';
export {
  PatientAutoCompleteListContainer,
  type PatientSearchParams,
} from './patient-search/PatientAutoCompleteListContainer';
export {
  CategoryAutocompleteContainer,
  type CategorySearchParams,
} from './category-search/CategoryAutocompleteContainer';
export {
  PatientHistoryContainer,
  type PatientHistoryParams,
} from './patient-detail/PatientHistoryContainer';
export { PatientTimelineContainer } from './patient-timeline/PatientTimelineContainer';
export { PatientNotesContainer } from './patient-notes/PatientNotesContainer';
export { CovidQuestionnaireContainer } from './covid-questionnaire/CovidQuestionnaireContainer';
export { SearchTagContainer } from './symptom-search/SearchTagContainer';
export { CovidInfoContainer } from './covid-info/CovidInfoContainer';
export { AttendeeInfoContainer } from './attendee-info/AttendeeInfoContainer';
export { AddPhotosContainer } from './add-photos/AddPhotosContainer';
export { ImagesGridContainer } from './images-grid/ImagesGridContainer';
export { MedicalAutoCompleteContainer } from './medical-search/MedicalAutoCompleteContainer';
export { EditMedicalInfoContainer } from './edit-medical-info/EditMedicalInfoContainer';
export { MedicalHistoryContainer } from './medical-history/MedicalHistoryContainer';
export { PatientHeaderCard, type PatientHeaderCardProps } from './patient-detail/PatientHeaderCard';
export {
  FloatingGradientButton,
  type FloatingGradientButtonProps,
} from '#/components/FloatingGradientButton';
export { TimelineStyles, TimelineColors } from './patient-timeline/TimelineStyles';
export type { BillingTabProps } from './patient-detail/billingTabs';
export { AddGradientButton, type AddGradientButtonProps } from '#/components/AddGradientButton';
export { PatientListStyles } from './shared/PatientListStyles';
export { AddPatientStyles } from './shared/AddPatientStyles';
export {
  GENDERS,
  clinicPatientIdOf,
  genderInitial,
  patientOfItem,
  type ClinicPatient,
  type ClinicPatientListItem,
  type Gender,
} from './shared/patientRecord';
