/** Texts of the appointments tab that the shared string table does not hold. */
export const AppointmentTexts = {
  addPatient: '+ Add Patient',
  contactOwner: 'please contact clinic owner.',
  callPrefix: 'Call ',
  doctorPrefix: 'Dr. ',
  notWorking:
    " is not working today according to the added timings. You can still add patients to today's queue or you can change the timings",
} as const;

/** Texts of the appointment forms that the shared string table does not hold. */
export const AppointmentFormTexts = {
  doctorPrefixShort: 'Dr ',
  notAvailableFollowUp:
    ' is not available on selected date and time. Are you sure you want to confirm a follow-up?',
  notAvailableField: ' is not available on selected date and time',
  notAvailableQuestion:
    ' is not available on the selected date and time. Are you sure you want to still create an appointment?',
  yesIAmSure: 'Yes, I am sure',
  add: 'Add',
  createTitle: 'Create an appointment',
  doctor: 'Doctor',
  paymentPlaceholder: 'payment',
  appointmentDate: 'Appointment Date',
  appointmentTime: 'Appointment Time',
  submit: 'Submit',
  required: '*',
} as const;
