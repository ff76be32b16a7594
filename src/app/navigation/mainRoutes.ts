/*
 * Holds the route tables of the main part of the app and derives the navigation types and name
 * lists from them, so a route is declared in one place. In each table a key is a route and its
 * value lists parameter names; `as const` keeps those names as literals and `satisfies` checks the
 * shape without widening it. The parameter types then nest as the navigators do: the drawer's
 * `Doctors` holds the outer stack, whose `main` holds the inner one. A new row makes the name
 * valid in `AreaScreens`, but the compiler does not demand a screen for it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlaceSearchParams } from '#/screens/places';

/**
 * The routes of the main stack, in registration order, with the parameters each screen reads.
 * Callers put the parameters in; the navigator adds none. Callbacks travel as functions.
 */

/** Routes of the inner stack. The tab container is `tab`, its first route. */
export const innerRouteParams = {
  tab: [],
  patient: ['refreshAppointment', 'isFromQueue'],
  patientHistory: [
    'patient',
    'patientDetail',
    'appointmentId',
    'appointmentStatus',
    'isFromQueue',
    'isFromPatientList',
    'isFromTelemedicine',
    'isFromCollectPayment',
    'showTelemedicineDetail',
    'initialPage',
    'doctorName',
    'refreshQueue',
    'refreshView',
  ],
  MedicalSearch: ['callback'],
  PreviewProfile: [],
  AddExperience: ['callback'],
  AddEducation: ['callback'],
  AddAward: ['callback'],
  tooltip: ['refreshbadgeValue'],
  'timezone-setting': [],
  cms: ['refreshbadgeValue'],
  cms2: [],
  ClinicExtendedProfile: ['updateInviteState'],
  EditMedicalInfo: ['patientDetail', 'isFromPatientList', 'callback'],
  confirmFollowUp: ['followUpData', 'callback'],
  DoctorInvite: ['updateInviteState', 'isFromDoctorInvite'],
  PatientInvite: ['updateInviteState', 'isFromDoctorInvite'],
  WhatsNew: [],
  addpatient: ['patientDetail', 'getPatientsList', 'refreshAppointment'],
  editAppointment: ['selectedAppointment', 'date', 'time', 'type', 'refreshAppointment'],
  AddAppointment: ['date', 'time', 'type', 'outOfTimeSlot', 'refreshAppointment'],
  MedicalHistory: ['patientDetail', 'isFromPatientList'],
  addPhotos: ['patientId', 'callback'],
  // Screens without a store binding: callers pass the selected account.
  PatientSearchList: [
    'account',
    'callback',
    'isName',
    'enableAllFields',
    'fromService',
    'fromQueue',
    'fromAppointments',
  ],
  AddPatientFromPrescription: ['callback', 'refreshAppointment'],
  CategorySearch: ['account', 'callback'],
  covidInfo: ['patientId', 'refreshAppointment'],
  attendeeInfo: ['patientDetail', 'callback'],
  symptomSearch: ['isFrom', 'arr', 'callback'],
  ChooseTemplate: [
    'patientDetails',
    'patient',
    'appointmentId',
    'fromQueue',
    'refreshQueue',
    'refreshDashboard',
  ],
  ContactContainer: [],
  ChangePassowrd: [],
  SaveClinicProfile: [],
  AddTodayQueueFromPatient: ['patientDetail', 'callback'],
  CreateAppointment: ['patientDetail', 'callback', 'date', 'time', 'outOfTimeSlot'],
  DoctorProfile: [],
  StaffProfile: [],
  Speciality: ['handleSpecialityData'],
  Education: ['educations', 'callback'],
  google: ['type', 'onClicked'],
  'Staff-List': [],
  'Doctors-List': [],
  SetupDoctor: ['doctorSearch', 'doctor', 'phoneNumber', 'refreshDoctorList', 'isSame', 'invite'],
  AddTimming: ['clinicDocId', 'goBackAndRefresh', 'clinicId', 'invite'],
  patientTimeline: ['patient', 'isFromQueue'],
  ImagesGrid: ['images', 'previewImages', 'token', 'userInfo', 'account'],
  NextVisit: ['clinicDoctorId', 'clinicPatientId', 'nextVisit', 'isFromQueue', 'refresh'],
  NextVisitPrescription: [
    'isFrom',
    'callback',
    'isFromQueue',
    'nextVisit',
    'clinicPatientId',
    'clinicDoctorId',
  ],
  Settings: [],
  'Billing-Services': [],
  'Add-Billing-Services': [
    'edit',
    'refreshBillingServices',
    'removeSelectedService',
    'showToolTip',
  ],
  billsDetail: ['billDetail', 'patientDetail', 'isFromGenerate', 'callback'],
  AddPatientService: [
    'patientDetail',
    'selectedService',
    'appointmentId',
    'clinicPatientId',
    'callBack',
    'refreshService',
    'isFromQueue',
  ],
  generateBillService: ['patientDetail', 'isFromQueue', 'appointmentId', 'callback'],
  'Add-Payments': [
    'patientId',
    'edit',
    'isFromCollectPayment',
    'refreshBillingServices',
    'removeSelectedService',
  ],
  'Edit-Doctor': ['doctor', 'from', 'refreshDoctorList'],
  'Timing-Doctor': ['clinicDoctorId', 'schedules', 'getRefreshedListing', 'goBackAndRefresh'],
  'Clinic-Timing-Doctor': [],
  'Edit-Timing-Doctor': [
    'clinicDocId',
    'schedules',
    'edit',
    'isFromAddSchedule',
    'singleTimingAdd',
    'refresh',
    'removeSelectedService',
  ],
  SendPrescription: [
    'patient',
    'patientDetails',
    'appointmentId',
    'fromQueue',
    'fromCall',
    'selectedTemplate',
    'arrItems',
    'selectedMedication',
    'refreshQueue',
    'refreshDashboard',
    'callBack',
    'clinic_patient_id',
  ],
  // Without a store binding: callers pass the selected account and doctor.
  adviceDiet: ['isFrom', 'searchText', 'account', 'selectedDoctor', 'callback'],
  investigation: ['isFrom', 'arr', 'callback'],
  medicationSearch: ['callback', 'selectedMedications'],
  enterMedication: ['item', 'arrItems', 'refreshQueue'],
  medicationList: ['item', 'selectedAptMedicationOption', 'refreshQueue'],
  Staff: ['refresh'],
  OnCall: ['aptId', 'session', 'sessionDetail', 'patientDetail', 'patientD', 'doctorDetail'],
  Waiting: ['appointmentId'],
  Summary: ['aptId', 'patientDetail', 'patientD', 'doctorDetail', 'sessionDetail'],
  SummaryDetail: ['aptId'],
  Notification: ['markAsReadNoti'],
  BankAccountDetails: [],
  reassign: ['aptId', 'selectedDoctor', 'callback'],
  Unavailability: [],
  'Online-Appointment-Booking': [],
  AboutContainer: [],
  PatientNotes: ['selectedQueueItem', 'from'],
  CovidQuestionare: ['details'],
  // The queue entry detail, also a route of its own (blank when opened this way).
  today: [],
  AppointmentContainer: [],
  // Billing screens that are opened by name as well as shown inside other screens.
  ListServices: [],
  'Payments-List': ['patientDetail', 'from'],
  Reports: [],
  Transactions: [],
  TransactionsDetails: [],
} as const satisfies Record<string, readonly string[]>;

/** Routes of the outer, modal stack: the inner stack and the two rating dialogs over it. */
export const outerRouteParams = {
  main: [],
  ReviewModal: ['modalTitle'],
  ReviewDescriptionModal: ['modalTitle', 'rating'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the table's keys, so adding or renaming a row changes which routes the areas may
 * fill.
 */
export type InnerRouteName = keyof typeof innerRouteParams;
/**
 * Includes `main`, which stands for the nested inner stack; `AreaScreens` excludes it because no
 * area supplies that screen.
 */
export type OuterRouteName = keyof typeof outerRouteParams;

/**
 * Turns a row's name list into a parameter type. `Settings: []` gives `undefined`, while
 * `AddExperience: ['callback']` gives an optional object with an optional `callback`. Values are
 * `unknown`, so a screen has to narrow them before use. The empty-list test relies on `as const`:
 * a plain `string[]` would not match `readonly []`.
 */
type ParamsOf<Names extends readonly string[]> = Names extends readonly []
  ? undefined
  : Partial<Record<Names[number], unknown>> | undefined;

/**
 * Every inner route with the loose types its row yields, before any route gets an exact type.
 */
type TabledInnerParams = {
  /**
   * Looks up the route's own row: `reassign` gets optional `aptId`, `selectedDoctor` and
   * `callback`, and no other names.
   */
  [Name in InnerRouteName]: ParamsOf<(typeof innerRouteParams)[Name]>;
};

/** The inner stack's parameters; screens that exist already give theirs exact types. */
export type InnerStackParamList = Omit<TabledInnerParams, 'google'> & {
  /**
   * `Omit` has to take the loose entry out first, since an intersection would combine the two
   * types instead of replacing one. The names in the table's `google` row are not checked against
   * `PlaceSearchParams`.
   */
  google: PlaceSearchParams | undefined;
};

/**
 * The dialogs take their types from the table, while `main` is typed by hand so that a caller can
 * name a screen inside the inner stack, or pass nothing.
 */
export type OuterStackParamList = {
  /**
   * `main` must be excluded here: its empty row would yield `undefined`, and intersecting that
   * with the nested type below would leave `undefined`, ruling out any nested target.
   */
  [Name in Exclude<OuterRouteName, 'main'>]: ParamsOf<(typeof outerRouteParams)[Name]>;
} & { main: NavigatorScreenParams<InnerStackParamList> | undefined };

/** The drawer's one screen holds the main stack. */
export type DrawerParamList = {
  /**
   * A full path reads from the outside in, for example `{ screen: 'main', params: { screen:
   * 'Settings' } }`.
   */
  Doctors: NavigatorScreenParams<OuterStackParamList> | undefined;
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. It returns string keys in the order they
 * were written, so `tab` comes first; a purely numeric route name would jump ahead of it. Keep
 * `tab` at the top of the table, as React Navigation starts a stack on its first registered screen
 * unless told otherwise.
 */
export const innerRouteNames = Object.keys(innerRouteParams) as InnerRouteName[];
/**
 * Yields `main`, `ReviewModal`, `ReviewDescriptionModal`, with the inner stack ahead of the
 * dialogs that open over it.
 */
export const outerRouteNames = Object.keys(outerRouteParams) as OuterRouteName[];
