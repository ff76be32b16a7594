// Texts of the notification list that the shared string table does not hold.
export const notificationTexts = {
  title: 'Your Alerts',
  firstPageFailed: 'There was some error',
  clinicDoctorsMissing: 'Clinic Doctors do not exist',
} as const;
