/** Texts of the appointments tab that the shared string table does not hold. */
export const AppointmentTexts = {
  addPatient: '+ Add Patient',
  contactOwner: 'please contact clinic owner.',
  callPrefix: 'Call ',
  doctorPrefix: 'Dr. ',
  notWorking:
    " is not working today according to the added timings. You can still add patients to today's queue or you can change the timings",
} as const;
