/** Texts of the profile editors that the shared string table does not hold. */
export const ProfileTexts = Object.freeze({
  clinic: 'Clinic',
  doctor: 'Doctor',
  clinicNameLabel: 'Clinic Name*',
  emailMandatoryLabel: 'Email*',
  emailLabel: 'Email',
  addressLineOneLabel: 'Address Line 1*',
  nameLabel: 'Name*',
  dobLabel: 'Date of birth',
  registrationNumberLabel: 'Medical registration number',
  registrationPhotoLabel: 'Medical Registration Photo',
  genderLabel: 'Gender',
  patientsPerHourLabel: 'Patient Per Hour*',
  experienceLabel: 'Experience In Years',
  registrationPhotoName: 'Medical_registration_photo.jpg',
  cameraRegistrationPhotoName: 'License_number.jpg',
  uploadFailed: 'The picture could not be uploaded. Please try again.',
});

/** Analytics events of the clinic profile editor. */
export const ProfileEvents = Object.freeze({
  clinicProfileViewed: 'Clinic Profile Viewed',
  clinicProfileUpdated: 'Clinic Profile Updated',
  logoAdded: 'Clinic Logo Added',
  logoUpdated: 'Clinic Logo Updated',
  logoDeleted: 'Clinic Logo Deleted',
});
