/** Texts of the clinic wizard that the string table does not hold, exactly as the steps show them. */
export const WizardTexts = Object.freeze({
  scheduleAlreadyPresent: 'Schedule already present.',
  addStaffTitle: 'ADD STAFF',
  mobileNumberLabel: 'Mobile number',
  requestFailed: 'Error',
  addMoreLater: 'You can add more later',
  /** The product-analytics event of the start page. */
  onboardingInitiated: 'Onboarding initiated',
} as const);
