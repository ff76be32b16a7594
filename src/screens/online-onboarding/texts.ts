/** Texts of the online-practice screens that the string table does not hold, exactly as shown. */
export const OnlineTexts = Object.freeze({
  virtualCardDescription:
    'Choose this option if you only want to take teleconsultations with your patients',
  physicalCardDescription:
    'Choose this option if you have a physical clinic that you want to manage using quorvel',
  setUpOnline: 'Set up for Online Consultations',
  preparing: 'Great! We are preparing your clinic on quorvel!',
  nameLabel: 'Name',
  registrationLabel: 'Medical Registration #',
  enterEducation: 'Enter Education',
  enterRegistrationNumber: 'Enter Registration Number',
  timingsLabel: 'Consultation Timings',
  oneTiming: 'timing added',
  manyTimings: 'timings added',
  scheduleAlreadyPresent: 'Schedule already present.',
  featureUnavailable: 'This feature is not available (on this device / in this context)',
  uploadFailed: 'Something went wrong',
  rupee: '₹',
} as const);

/** The four introduction slides, in order. */
export const INTRO_SLIDES = [
  {
    title: 'Online Consultation on quorvel',
    text: 'You can open your own virtual clinic to take online consultations. Expand your reach!',
  },
  {
    title: 'Complete Your Setup',
    text: 'Complete your setup for online consultation to follow the telemedicine guidelines from MoHFW and your are all set to start.',
  },
  {
    title: 'Inform Your Patients',
    text: 'The last step is to inform your patients that you are now taking online consultations and they can book an appointment through the patient app.',
  },
  {
    title: 'Payments for Online Consultations',
    text: 'Your patient pay when they book the appointment. We collect and pay you every week.',
  },
] as const;

/** The events the online-practice screens post. */
export const OnlineEvents = Object.freeze({
  clinicTypeSelected: 'Clinic Type Selected',
  walkthroughCompleted: 'Walkthrough Completed',
  onboardingInitiated: 'Onboarding Initiated',
  profileDetailsAdded: 'Profile Details Added',
  medicalCertificateAdded: 'Medical Certificate Details Added',
  doctorTimingsAdded: 'Doctor Timings Added',
  consultationInfoAdded: 'Consultation Info Added',
  clinicSelected: 'Clinic Selected',
  onboardingCompleted: 'Onboarding Completed',
} as const);
