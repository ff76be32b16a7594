/*
 * Gives the Patients tab and fifteen inner routes their screens, for patient search, history,
 * notes, photos and medical details.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/patients'));

/**
 * The `AreaScreens` annotation makes a key unknown to `innerRouteParams` a type error, so
 * `CovidQuestionare` keeps the table's spelling although its container is spelled differently. A
 * route left out is not reported, since the records are partial.
 */
export const patientsScreens: AreaScreens = {
  tabs: { Patients: screen('PatientsTabContainer') },
  inner: {
    addpatient: screen('AddPatientContainer'),
    PatientSearchList: screen('PatientAutoCompleteListContainer'),
    CategorySearch: screen('CategoryAutocompleteContainer'),
    patientHistory: screen('PatientHistoryContainer'),
    patientTimeline: screen('PatientTimelineContainer'),
    PatientNotes: screen('PatientNotesContainer'),
    CovidQuestionare: screen('CovidQuestionnaireContainer'),
    symptomSearch: screen('SearchTagContainer'),
    covidInfo: screen('CovidInfoContainer'),
    attendeeInfo: screen('AttendeeInfoContainer'),
    addPhotos: screen('AddPhotosContainer'),
    ImagesGrid: screen('ImagesGridContainer'),
    MedicalSearch: screen('MedicalAutoCompleteContainer'),
    EditMedicalInfo: screen('EditMedicalInfoContainer'),
    MedicalHistory: screen('MedicalHistoryContainer'),
  },
};
