/** Texts of the patient screens that the shared string table does not hold. */
export const PatientTexts = {
  emptyPatients:
    'No patients here at the moment! They start populating here once you see them through Quorvel.',
  listFailed: 'There was some error while processing your request',
  searchServicesLabel: 'Search Services By Name',
  serviceNamePlaceholder: 'Service Name',
  categoryPlaceholder: 'Search Existing Health Conditions',
  genderPlaceholder: 'Select Gender',
  dobPlaceholder: 'Select Date of Birth',
  cityPlaceholder: 'Select City',
  categoryBoxPlaceholder: 'Add Category',
  age: 'Age',
} as const;
