// Texts of the teleconsultation screens that the shared string table does not hold.
export const teleTexts = {
  patientWaiting: (name: string) => `Patient ${name} is waiting for you, Start a call.`,
  callPatient: 'Call Patient',
  startCallTitle: 'Start Call?',
  ok: 'Ok',
  connecting: 'Connecting...',
  callWith: (firstName: string) => `Call with ${firstName}`,
  no: 'No',
  yes: 'Yes',
  uploadPhoto: 'Upload a photo',
  createOnPhone: 'Create on phone',
  tooManyImages: 'You can select maximum 5 images',
  startedAt: 'Started at: ',
  callDuration: 'Call duration: ',
  someError: 'There is some error!',
  back: 'Back',
} as const;
