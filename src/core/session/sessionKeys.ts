/** Keys of the values the app keeps in the key-value store besides the persisted state. */
export const SessionKeys = Object.freeze({
  /** The bearer token as JSON text; on phones it lives in the secure store under this key. */
  authToken: 'Auth_token',
  /** The push-messaging token, raw text. */
  fcmToken: 'fcmtoken',
  /** The zone name in which times are shown, raw text. */
  currentTimezone: 'current_timezone',
  /** Campaign parameters as JSON text of {utm_source, utm_medium, utm_campaign, utm_content}. */
  utm: 'utm',
  // One-time hints of the start guide
  tooltipShown: 'tooltipShown',
  patientAdded: 'patientAdded',
  hidePrescToolTip: 'hidePrescToolTip',
  hideCheckedIn: 'hideCheckedIn',
  generateBill: 'generateBill',
  addPatientSeen: 'addPatientSeen',
  hideAddServiceToolTip: 'hideAddServiceToolTip',
  // Older keys nothing reads any more; sign-out still removes them.
  user: 'user',
  clinic: 'clinic',
  accountId: 'accountId',
  doctorsInfo: 'doctorsInfo',
  setupClinicLater: 'setupClinicLater',
  selectedRole: 'SelectedRole',
  isFromSignup: 'isFromSignup',
  /** The persisted state store. */
  root: 'root',
} as const);

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** The user's keys, in the order sign-out removes them. */
export const USER_SESSION_KEYS: readonly SessionKey[] = Object.freeze([
  SessionKeys.utm,
  SessionKeys.authToken,
  SessionKeys.user,
  SessionKeys.clinic,
  SessionKeys.accountId,
  SessionKeys.doctorsInfo,
  SessionKeys.setupClinicLater,
  SessionKeys.selectedRole,
  SessionKeys.isFromSignup,
  SessionKeys.patientAdded,
  SessionKeys.hidePrescToolTip,
  SessionKeys.hideCheckedIn,
  SessionKeys.generateBill,
  SessionKeys.tooltipShown,
  SessionKeys.addPatientSeen,
  SessionKeys.hideAddServiceToolTip,
]);
