/** Texts of the add-to-queue screens that the string table does not hold. */
export const AddToQueueTexts = Object.freeze({
  required: '*',
  doctor: 'Doctor',
  submit: 'Submit',
  notAvailablePrefix: 'Dr. ',
  notAvailableSuffix:
    ' is not available today, are you sure you want to add them to today’s queue?',
  yesSure: 'Yes, I am sure',
});
