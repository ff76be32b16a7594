/** Texts of the sign-in screens that the string table does not hold, exactly as the app shows them. */
export const AuthTexts = Object.freeze({
  serverError: 'Server Error. Please try again.',
  forgotDescription: 'Forgot your password? Enter your phone number to reset your password now.',
  /** The sign-in refusal that sends the user to phone verification. */
  accountNotVerified: 'Account not verified',
  enterVerificationCode: 'Enter Verification Code',
  logo: 'Quorvel',
  signUp: 'Sign up',
} as const);
