/** Texts of the patient detail that the shared string table does not hold. */
export const DetailTexts = {
  title: 'Patient Detail',
  patientOf: 'Patient of Dr. ',
  services: 'Services',
  payments: 'Payments',
  bills: 'Bills',
  timeline: 'Timeline',
  generateBill: 'Generate Bill',
  scheduleFollowUp: 'Schedule follow-up',
  viewMedicalInformation: 'View Medical Information',
  addToContacts: 'Add Patient to Phone Contacts',
  contactAdded: 'Patient added to phone contacts successfully',
  contactsTitle: 'Contacts',
  contactsMessage: 'Please allow quorvel to access your contacts.',
  noShowTitle: 'No-Show',
  checkoutTitle: 'Checkout',
} as const;
