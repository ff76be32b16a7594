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

/** Texts of the reassign, next-visit, unavailability and online-booking screens. */
export const AppointmentRulesTexts = {
  searchDoctor: 'Search Doctor',
  reassignSuccess: 'Appointment reassigned successfully',
  followUpTitle: 'Follow-up',
  required: '*',
  notAvailablePrefix: 'Dr. ',
  notAvailableNextVisit:
    ' is not available on the selected date. Are you sure you want to create a followup?',
  save: 'Save',
  update: 'Update',
  unavailabilityTitle: 'Unavailability',
  doctorPrefix: 'Dr',
  tillFurther: 'I am unavailable till further',
  notice: 'notice',
  customUnavailability: 'Select custom unavailability',
  unableFrom: 'I am unable from',
  unableTill: 'I am unable till',
  datePlaceholder: 'Date',
  timePlaceholder: 'Time',
  selectDoctor: 'Please Select a doctor',
  noDoctors: 'There are no doctors in this clinic.',
  enterDate: 'Enter date.',
  enterTime: 'Enter time.',
  sameTime: 'Start time cannot be same as end time.',
  tillBeforeFrom: 'Start date cannot be before the end date.',
  unavailabilityAdded: 'Unavailability added successfully.',
  onlineBookingTitle: 'Online Appointment Booking',
  bookingLinkHeading: 'Appointment Booking link:',
  bookingLinkText:
    'Share your personal online appointment booking link with your patients, family and friends. All the appointments booked from this link will be visible in the appointments tab.',
  copy: 'Copy',
  share: 'Share',
  copied: 'Copied to Clipboard!',
  windowHeading: 'Appointment Window',
  windowText:
    'Set a rolling number of days into the future from the current day till the patients can book an appointment. Example - 15 days',
  days: 'Days',
  noticeHeading: 'Minimum Scheduling Notice',
  noticeText: 'Use this setting to prevent last minute events. prevent events less than',
  minutes: 'Minutes',
  unavailabilityRowText: 'Set your available hours when people can schedule meetings with you.',
  takeAppointmentFor: 'Take appointment for',
  videoCall: 'Video Call Appointment',
  inClinic: 'In-Clinic Appointment',
  enterDays: 'Enter days.',
  invalidDays: 'Invalid days.',
  enterMinutes: 'Enter minutes.',
  invalidMinutes: 'Invalid minutes.',
  windowSaved: 'Appointment availability updated successfully.',
  bookingSaved: 'Online appointment booking details added successfully.',
} as const;
