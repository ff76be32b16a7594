/** The app's fixed vocabulary: wire values, toast kinds, theme palette and font families. */
export const constants = Object.freeze({
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
  toastFadeInDuration: 500,
  toastFadeOutDuration: 3000,

  inQueue: 'IN_QUEUE',
  checkedIn: 'CHECKED_IN',
  withDoc: 'WITH_DOC',
  checkedOut: 'CHECKED_OUT',
  removed: 'REMOVED',
  noShow: 'REMOVED',
  cancelled: 'CANCELLED',
  telemedicine: 'TELEMEDICINE',

  paymentOption1: 'NO',
  paymentOption2: 'BEFORE',
  paymentOption3: 'AFTER',

  accountType: 'doctor',
  accountTypeClinic: 'clinic',
  accountTypePatient: 'patient',
  ownerRole: 'owner',
  consultantRole: 'consultant',
  clinicStaff: 'staff',

  appType: 'cms',
  defaultCountryCode: '91',
  locale: 'en',
  services: 'Services',
  titleFontSize: 18,

  appThemeColor: '#078DFF',
  appThemeSecondaryColor: '#7007ff',
  appBackgroundColor: '#f8faff',
  clinicBackgroundColor: 'white',
  white: 'white',
  textColor: '#4D4D4D',
  labelColor: '#353949',
  secondaryTextColor: '#959E9F',
  titleBlueGrey: '#999ebc',
  separatorColor: '#D1D6F3',
  textInputBorderColor: '#d1d6f3',
  lightGreyColor: 'rgba(29, 29, 38, 0.6)',
  appLightGreyColor: '#1d1d26',
  gray: '#FBFBFB',
  tabItemInactiveColor: '#14453D',
  appGreenColor: '#1fc9c1',
  appPinkColor: '#f63774',
  appRedColor: '#f63774',
  appOrangeColor: '#F18564',
  appCheckoutColor: '#FC5B61',

  muli_regular: 'Muli',
  muli_semi_bold: 'Muli-SemiBold',
  muli_bold: 'Muli-Bold',
  AvenirLight: 'AbadiMTStd-ExtraLight',
  AvenirHeavy: 'AbadiMTStd',
  avenirBook: 'AbadiMTStd-Light',
  avenirMedium: 'AbadiMTStd-Light',
  abadiBold: 'MAbadi-Bold',
  abadiLight: 'MAbadi-Light',
  abadiRegular: 'MAbadi',
} as const);

export type Constants = typeof constants;

/** `appointment_status` of a visit. */
export type AppointmentStatus =
  | 'IN_QUEUE'
  | 'CHECKED_IN'
  | 'WITH_DOC'
  | 'CHECKED_OUT'
  | 'REMOVED'
  | 'CANCELLED'
  | 'NOT_CONFIRMED';

/** `appointment_type` of a visit. */
export type AppointmentType = 'WALKIN' | 'ONCALL' | 'TELEMEDICINE';

/** `payment_option` of a booked visit. */
export type PaymentOption = 'NO' | 'BEFORE' | 'AFTER';

/** `account_type` of a user account. */
export type AccountType = 'doctor' | 'clinic' | 'patient';

/** `role` of a user account or clinic. */
export type AccountRole = 'owner' | 'consultant' | 'staff';

/** The kind passed with every toast; any other text shows as a warning. */
export type ToastType = 'success' | 'error' | 'warning';
