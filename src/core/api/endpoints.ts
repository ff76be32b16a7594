/*
 * Turns ids, page numbers and search texts into request URLs; it sends nothing and fixes no HTTP
 * method, which is left to the caller. A builder's arguments go through path, which encodes them,
 * and the result goes through api or search, which puts the configured base in front. The rule in
 * path changes at the first literal question mark: before it a value that names nothing empties
 * its segment, after it the value is kept as text. withNameQuery and extraQuery lengthen a URL
 * that is already built, and extraQuery needs a query to have begun, since its output starts with
 * an ampersand.
 */
import { envVars } from '#/core/config/envVars';

/**
 * The endpoint catalogue: every backend and search-service URL the app requests starts here.
 *
 * Fixed entries are computed once, from the settings in force when this module is loaded; every
 * other entry builds a fresh URL on each call. Each inserted value goes through
 * `encodeURIComponent`, so a search text, a phone number with "+" or a date-time text stays one
 * path segment or one query value and can add no parameter or segment of its own.
 */

/** A value inserted into a URL: numbers in decimal, texts as given (then encoded). */
export type UrlValue = string | number;

/** A path segment's value that names nothing: its segment is left empty, and the call refused. */
const NO_ID = new Set(['', 'undefined', 'null', 'NaN']);

/**
 * Joins a template's literal parts with its values, each value encoded as one URL component. A
 * value in the path (before the query) that names nothing leaves its segment empty, which the
 * HTTP client refuses to send.
 */
function path(parts: TemplateStringsArray, ...values: UrlValue[]): string {
  // A tagged template has one more literal part than it has values, so parts[0] exists even when
  // the template starts with a value, and parts[i + 1] below exists for each value. A template
  // without values comes back unchanged.
  let out = parts[0];
  values.forEach((value, i) => {
    // The type rules out null and undefined, but both can still arrive at run time; they become
    // the empty text here instead of the words "null" or "undefined". The number 0 is kept as "0",
    // because ?? replaces only null and undefined.
    const text = String(value ?? '');
    // Tested on the text built so far, so it turns false once a literal part with "?" has been
    // added. A question mark inside a value cannot turn it, because encoding has already made it
    // %3F.
    const inPath = !out.includes('?');
    // Trimming serves the check only: "  " counts as naming nothing, while " 7" goes out as %207.
    // For clinics/${clinicId}/dashboard?doctor_id=${doctorId}, a missing clinic and doctor 12 give
    // clinics//dashboard?doctor_id=12; with clinic 7 and the text "null" as doctor, the result is
    // clinics/7/dashboard?doctor_id=null, since the query part is exempt. encodeURIComponent
    // throws a URIError on text with an unpaired surrogate, so a builder can throw before any
    // request is made.
    out += (inPath && NO_ID.has(text.trim()) ? '' : encodeURIComponent(text)) + parts[i + 1];
  });
  return out;
}

/** Backend URL: the base (ending in "/") directly followed by a path without a leading slash. */
const api = (resource: string): string => `${envVars.baseUrl}${resource}`;
/** Search-service URL: the base (ending in "/") directly followed by the index and its query. */
const search = (index: string): string => `${envVars.searchUrl}${index}`;

// Authentication and onboarding

export const signupUrl = api('auth/sign_up');
/**
 * The tests in failures.test.ts script their answers for this same path, so a change here has to
 * be made there too.
 */
export const loginUrl = api('auth/sign_in');
export const verifyUrl = api('auth/verify_user');
/**
 * Checking a password-reset code has its own path, separate from auth/verify_user above, so the
 * two kinds of code cannot share one entry.
 */
export const verifyForgotPasswordUrl = api('auth/verify_reset_password_code');
export const resendCodeSignupUrl = api('auth/resend_verification_code');
export const logoutUrl = api('auth/logout');
export const forgotPasswordUrl = api('auth/reset_password');
/**
 * Builds the same URL as changePasswordUrl below. A new path for one of the two flows must be set
 * on its own entry, and a renamed backend path on both.
 */
export const forgotResetPasswordUrl = api('auth/change_password');
export const changePasswordUrl = api('auth/change_password');
/**
 * A function although it takes no value: the base URL is read when it is called, not when the
 * module loads. Callers must therefore call it, unlike the plain strings above.
 */
export const skipStaffUrl = (): string => api('users/onboarding');
export const addStaffUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_staff`);

// Users, dashboards and analytics

export const getClinicsUrl = (userId: UrlValue): string => api(path`users/${userId}/clinics`);
/**
 * The URL names no user, so whose clinics are meant has to come from the rest of the request,
 * unlike getClinicsUrl, which puts the user id in the path.
 */
export const getAllClinicsUrl = (): string => api('users/doctor_clinics');
export const getMixpanelUrl = (userId: UrlValue): string =>
  api(path`users/${userId}/mixpanel_events`);
/**
 * The clinic is the path resource and the doctor only a query value. An absent clinic id therefore
 * empties a segment, whereas an absent doctor id leaves "doctor_id=" at the end of the URL.
 */
export const getClinicUrl = (clinicId: UrlValue, doctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/dashboard?doctor_id=${doctorId}`);
/**
 * Takes its arguments in the same order as getClinicUrl but puts the second one, the doctor, in
 * the path. Both parameters have the type UrlValue, so the compiler accepts swapped ids.
 */
export const getDoctorDashboardUrl = (clinicId: UrlValue, doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/dashboard?clinic_id=${clinicId}`);
/**
 * The last argument comes first in the URL: clinic 7, doctor 12 and staff 30 give
 * clinic_staffs/30/dashboard?clinic_id=7&doctor_id=12.
 */
export const getStaffUrl = (clinicId: UrlValue, doctorId: UrlValue, staffId: UrlValue): string =>
  api(path`clinic_staffs/${staffId}/dashboard?clinic_id=${clinicId}&doctor_id=${doctorId}`);
/**
 * The doctor comes first here, the reverse of getDoctorDashboardUrl, although both URLs start with
 * doctors/ and end with a clinic_id query. Check the order when replacing one call with the other.
 */
export const getDoctorProfileDashboardUrl = (doctorId: UrlValue, clinicId: UrlValue): string =>
  api(path`doctors/${doctorId}/dashboard/virtual?clinic_id=${clinicId}`);
export const getStartGuideUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/start_guide_1_status`);

// Profiles

export const getProfileUrl = (doctorId: UrlValue): string => api(path`doctors/${doctorId}`);
export const getDoctorPublicProfileUrl = (doctorId: UrlValue): string =>
  api(path`doctors/public_page/${doctorId}`);
/**
 * Carries no doctor id, so it addresses the whole collection; getProfileUrl addresses a single
 * doctor below it.
 */
export const saveProfileUrl = api('doctors');
export const getClinicProfileUrl = (clinicId: UrlValue): string => api(path`clinics/${clinicId}`);
export const postClinicProfileUrl = (): string => api('clinics');
/**
 * The top-level resource is spelled clinic_staffs, while the one nested under a clinic, as in
 * getStaffsUrl, is clinic_staff. The spelling has to follow the level at which the URL starts.
 */
export const getStaffProfileUrl = (staffId: UrlValue): string =>
  api(path`clinic_staffs/${staffId}`);
export const postVirtualClinicProfileUrl = (): string => api('doctors/virtual_clinic_onboarding');
export const postTelemedicineClinicProfileUrl = (): string => api('doctors/telemedicine_profile');
export const addEducationUrl = (doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/education`);
export const addExprienceUrl = (doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/experiences`);
export const addAwardUrl = (doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/certifications`);

// Clinic doctors, staff and invitations

export const urlClinicDoctors = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors`);
/**
 * Same URL as urlClinicDoctors above; a change to the path of this collection also concerns
 * clinicDocList, which adds a query to it.
 */
export const setUpClinicUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors`);
/**
 * The query has already begun here, so further parameters must be joined with "&", as extraQuery
 * does: clinic 7 followed by extraQuery({ page: 2 }) ends in
 * clinics/7/clinic_doctors?basic=true&page=2.
 */
export const clinicDocList = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors?basic=true`);
/**
 * The second id is the one of the clinic's doctor entry, a parameter kept apart from the doctorId
 * used under doctors/. As both are plain UrlValue, nothing but the parameter name guards against
 * passing the wrong one. updateClinicUrl below builds the same URL.
 */
export const updateClinicDoctors = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}`);
export const updateClinicUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}`);
export const resendInviteUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/resend_invite`);
/**
 * Three ids in the path, from the outermost resource to the innermost. If one of them is missing,
 * its segment stays empty and the slashes around it remain, so the ids after it do not move up
 * into its place.
 */
export const updateClinicDoctorSchedule = (
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  scheduleId: UrlValue,
): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/schedules/${scheduleId}`);
/**
 * Encoding matters most here: "+91987" must go out as %2B91987, because a bare "+" in a query is
 * commonly decoded as a space and the lookup would then get a different number.
 */
export const getDoctorsurl = (phoneNumber: UrlValue): string =>
  api(path`doctors?phone_number=${phoneNumber}`);
/**
 * Same URL as addStaffUrl near the top, so listing staff and adding staff are told apart by the
 * HTTP method the caller picks.
 */
export const getStaffsUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_staff`);
export const deleteStaffUrl = (clinicId: UrlValue, staffId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_staff/${staffId}`);
export const resendStaffsUrl = (clinicId: UrlValue, staffId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_staff/${staffId}/reinvite`);
export const sendOnlineConsultationUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/send_doctor_telemedicine_invites`);
export const sendOnlinePatientConsultationUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/send_patient_telemedicine_invites`);

// Queue, appointments and schedules

export const getTodaysQueueUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/todays_queue`);
/**
 * Differs from getTodaysQueueUrl only in the last segment, open_queue instead of todays_queue, so
 * a caller can choose between the two builders with the same arguments.
 */
export const getTodaysQueueUrlForCovidClinic = (
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): string => api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/open_queue`);
/**
 * Same URL as getAptUrl below: a queue entry is addressed by its appointment id, with no clinic or
 * doctor in the path.
 */
export const UpdateQueue = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}`);
export const getAptUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}`);
/**
 * The times are encoded like any other value: "09:30+05:30" becomes 09%3A30%2B05%3A30, which keeps
 * the offset's plus sign intact. The flag future=true is fixed, so callers cannot turn it off
 * through the arguments.
 */
export const GetAppointments = (
  clinicId: UrlValue,
  doctorId: UrlValue,
  startTime: UrlValue,
  endTime: UrlValue,
): string =>
  api(
    path`appointments?clinic_id=${clinicId}&doctor_id=${doctorId}&start_time=${startTime}&end_time=${endTime}&future=true`,
  );
/**
 * Reads the same appointments collection as GetAppointments, narrowed by status and cut into
 * pages, and without the future flag. The page size is fixed at 10 here, so a caller that judges
 * from the number of rows whether more pages follow must compare with 10. An empty status still
 * sends "appointment_status=".
 */
export const GetFollowUps = (
  clinicId: UrlValue,
  doctorId: UrlValue,
  status: UrlValue,
  page: UrlValue,
  startTime: UrlValue,
  endTime: UrlValue,
): string =>
  api(
    path`appointments?clinic_id=${clinicId}&doctor_id=${doctorId}&appointment_status=${status}&page=${page}&perpage=10&start_time=${startTime}&end_time=${endTime}`,
  );
/**
 * Both ids are query values, so a missing one gives "clinic_id=" and not an empty path segment;
 * the refusal of empty segments does not cover this URL.
 */
export const addAppointmentUrl = (clinicId: UrlValue, doctorId: UrlValue): string =>
  api(path`appointments?clinic_id=${clinicId}&doctor_id=${doctorId}`);
export const callPatientUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/masked_call`);
export const covidQustionareUrl = (appointmentId: UrlValue, questionnaireId: UrlValue): string =>
  api(path`appointments/${appointmentId}/questionnaires/${questionnaireId}/answers`);
/**
 * Doctor first, clinic second, the reverse of GetAppointments and addAppointmentUrl, so ids copied
 * from a call to one of those must be swapped.
 */
export const urlGetDoctorsSchedules = (doctorId: UrlValue, clinicId: UrlValue): string =>
  api(path`doctors/${doctorId}/schedules?clinic_id=${clinicId}`);
export const createNextVisitUrl = (clinicPatientId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/next_visit`);
/**
 * Needs the id of an existing next visit as well as the clinic patient's; createNextVisitUrl above
 * stops at the collection.
 */
export const updateNextVisitUrl = (clinicPatientId: UrlValue, nextVisitId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/next_visit/${nextVisitId}`);
export const unavailabilities = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/unavailabilities`);
export const onlineBookingDetailsUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/online_settings`);
export const clinicBookingDetailsUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_settings`);

// Patients and records

export const urlFastPaitentList = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/patients/list`);
export const getPatientDetail = (clinicId: UrlValue, patientId: UrlValue): string =>
  api(path`clinics/${clinicId}/patients/${patientId}`);
/**
 * Holds no patient id, although getPatientDetail has one: the URL is the clinic's whole patients
 * collection, so which patient is meant must travel in the request itself.
 */
export const editPatientDetails = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/patients`);
export const covidDetailUrl = (clinicId: UrlValue, patientId: UrlValue): string =>
  api(path`clinics/${clinicId}/patients/${patientId}/covid_details`);
export const getPatientHistoryUrl = (clinicId: UrlValue, patientId: UrlValue): string =>
  api(path`clinics/${clinicId}/patients/${patientId}/history`);
export const uploadPatientPhotos = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/patient_photos`);
/**
 * Starts at the clinic's doctor entry, while uploadPatientPhotos and
 * deleteAttachmentClinicOwnerUrl start at the clinic. The ids are therefore of different kinds and
 * the URLs cannot be exchanged.
 */
export const attachPhotosUploadUrl = (clinicDoctorId: UrlValue): string =>
  api(path`clinic_doctors/${clinicDoctorId}/patient_photos`);
export const deleteAttachmentClinicOwnerUrl = (clinicId: UrlValue, photoId: UrlValue): string =>
  api(path`clinics/${clinicId}/patient_photos/${photoId}`);
/**
 * The clinic's doctor entry goes in the query here; urlPostNotes uses the same path without it.
 */
export const urlGetNotes = (clinicPatientId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/notes?clinic_doctor_id=${clinicDoctorId}`);
export const urlPostNotes = (clinicPatientId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/notes`);
export const urlCategoryList = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/categories`);
export const getClinicCategoriesUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/categories`);
export const urlDiseaseList = (): string => api('basic_diseases?disease_type=default');

// Prescriptions and templates

export const finalizePrescriptionUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/careplans`);
/**
 * Names neither an appointment nor a patient, so both must come with the request when they matter.
 * finalizePrescriptionUrlWithoutApt uses the same path but puts the patient, the doctor and
 * is_final=true in the query.
 */
export const finalizePrescriptionUrlFromPatient = (): string => api('careplans');
export const finalizePrescriptionUrlWithoutApt = (
  clinicPatientId: UrlValue,
  doctorId: UrlValue,
): string =>
  api(path`careplans?clinic_patient_id=${clinicPatientId}&doctor_id=${doctorId}&is_final=true`);
export const getTemplateUrl = (doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/careplan_templates`);
export const getTestGroupDataUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/test_groups`);
export const getMedicineGroupUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/medicine_groups`);
export const getDietGroupDataUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/diet_groups`);
export const getAdviceDataUrl = (clinicId: UrlValue, clinicDoctorId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_doctors/${clinicDoctorId}/advice_groups`);

// Billing, payments and reports

export const getBliingServicesUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_services`);
export const addBliingServicesUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_services`);
export const editBliingServicesUrl = (clinicId: UrlValue, serviceId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_services/${serviceId}`);
/**
 * Shares its path with getBliingServicesUrl but asks for pages of 40. The search text may be
 * empty, which sends "search_text="; "x-ray & scan" becomes x-ray%20%26%20scan, so its ampersand
 * does not start a new parameter.
 */
export const getClinicServicesUrl = (
  clinicId: UrlValue,
  page: UrlValue,
  searchText: UrlValue,
): string =>
  api(path`clinics/${clinicId}/clinic_services?page=${page}&perpage=40&search_text=${searchText}`);
/**
 * The patient comes before the clinic in the arguments, because the patient is the path resource
 * and the clinic only narrows the query. Pages hold 30 entries.
 */
export const getClinicPatientServicesUrl = (
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): string =>
  api(
    path`clinic_patients/${clinicPatientId}/clinic_patient_services?clinic_id=${clinicId}&page=${page}&perpage=30`,
  );
/**
 * Same path as the builder above, but with unbilled=true and pages of 10 instead of 30. Page
 * numbers of the two lists therefore do not match, and a caller that switches between them should
 * start again at the first page.
 */
export const getClinicPatientUnbilledServicesUrl = (
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): string =>
  api(
    path`clinic_patients/${clinicPatientId}/clinic_patient_services?clinic_id=${clinicId}&page=${page}&perpage=10&unbilled=true`,
  );
export const savePatientServiceUrl = (clinicPatientId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/clinic_patient_services`);
export const getPaymentServiceUrl = (
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): string =>
  api(
    path`clinic_patients/${clinicPatientId}/clinic_patient_payments?clinic_id=${clinicId}&page=${page}&perpage=30`,
  );
export const addPaymentServiceUrl = (clinicPatientId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/clinic_patient_payments`);
export const updatePaymentServiceUrl = (clinicPatientId: UrlValue, paymentId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/clinic_patient_payments/${paymentId}`);
/**
 * Same URL as updatePaymentServiceUrl, so the HTTP method alone decides whether the payment is
 * changed or deleted.
 */
export const deletePaymentServiceUrl = (clinicPatientId: UrlValue, paymentId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/clinic_patient_payments/${paymentId}`);
export const getBillsUrl = (
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): string =>
  api(path`clinic_patients/${clinicPatientId}/bills?page=${page}&perpage=30&clinic_id=${clinicId}`);
export const generateBillUrl = (clinicPatientId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/bills`);
export const sendEmailUrl = (clinicPatientId: UrlValue, billId: UrlValue): string =>
  api(path`clinic_patients/${clinicPatientId}/bills/${billId}/send_email`);
/**
 * Goes to the top-level bills resource with the clinic as a query value, unlike sendEmailUrl,
 * which reaches a bill through its clinic patient. The bill id comes first in the arguments.
 */
export const deleteBillServcieUrl = (billId: UrlValue, clinicId: UrlValue): string =>
  api(path`bills/${billId}?clinic_id=${clinicId}`);
export const getBusinessDetailUrl = (
  clinicId: UrlValue,
  startTime: UrlValue,
  endTime: UrlValue,
): string =>
  api(path`clinics/${clinicId}/bills/summary?start_time=${startTime}&end_time=${endTime}`);
export const bankDetailsUrl = (clinicId: UrlValue): string =>
  api(path`clinics/${clinicId}/clinic_bank_details`);

// Notifications, app version, support and ratings

export const getNotificationsUrl = (doctorId: UrlValue, page: UrlValue): string =>
  api(path`doctors/${doctorId}/notifications?page=${page}&perpage=10`);
/**
 * The clinic's counterpart of getNotificationsUrl, with the same page size of 10, so one paging
 * routine can serve both lists.
 */
export const getNotificationsClinicUrl = (clinicId: UrlValue, page: UrlValue): string =>
  api(path`clinics/${clinicId}/notifications?page=${page}&perpage=10`);
export const markAsReadNotificationsUrls = (doctorId: UrlValue): string =>
  api(path`doctors/${doctorId}/notifications/mark_as_read`);
export const latestAppVersionUrl = (deviceType: UrlValue, appType: UrlValue): string =>
  api(path`latest_app_version?device_type=${deviceType}&app_type=${appType}`);
export const contactUsUrl = api('support_tickets');
/** The rating the user gives the app. */
export const appReviewsUrl = api('app_reviews');
/** A signed form for one object-storage upload under the signed-in user's own prefix. */
export const objectUploadTargetUrl = api('object_upload_targets');

// Teleconsultation sessions

export const joinWaitingRoomUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/sessions/join_doctor`);
export const generateVoipTokenUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/sessions/generate_token`);
export const startSessionUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/sessions/start_session`);
/**
 * The connection id goes in the query, so one that is missing does not empty a segment; only the
 * appointment id is covered by that rule.
 */
export const completeSessionUrl = (appointmentId: UrlValue, connectionId: UrlValue): string =>
  api(path`appointments/${appointmentId}/sessions/complete_session?connection_id=${connectionId}`);
export const completeConsultationSessionUrl = (appointmentId: UrlValue): string =>
  api(path`appointments/${appointmentId}/sessions/complete_consultation`);

// Search service

export const getBasicComplaintsUrl = search(envVars.basicComplaintsIndex);
/**
 * Fixed when the module loads and without a query, so a name filter has to be added with
 * withNameQuery, whose tail starts with "?". The same holds for the entries directly above and
 * below.
 */
export const getBasicLanguageUrl = search(envVars.basicSpokenlanguage);
export const getClinicSpeciality = search(envVars.clinicSpecialitiesSearchIndex);
/**
 * Only the tail goes through path; the index name comes from the settings and is inserted as it
 * stands. Since the tail starts with "?", even the search text "null" is sent as typed and not
 * dropped.
 */
export const getDiagnosisUrl = (name: UrlValue): string =>
  search(envVars.basicDiagnosisIndex + path`?name=${name}`);
/**
 * The index is a literal inside the template here and not a setting, so pointing this search at
 * another index means a change of code.
 */
export const getInvestigationUrl = (name: UrlValue): string =>
  search(path`basic_lab_tests?name=${name}`);
export const getMedicationUrl = (name: UrlValue): string =>
  search(path`basic_medicines?name=${name}`);
export const getInstructionUrl = (name: UrlValue): string =>
  search(path`medicine_instructions_staging?name=${name}`);

/**
 * The "?name=" tail of a search index URL: added when a name is given (the empty text counts as
 * one), left off when it is absent or null.
 */
export const withNameQuery = (indexUrl: string, name?: string | null): string =>
  name == null ? indexUrl : indexUrl + path`?name=${name}`;

/**
 * A query tail of extra parameters, each as "&", the name, "=" and the value, both encoded as one
 * component, in the record's order.
 */
export const extraQuery = (params: Record<string, UrlValue>): string =>
  Object.entries(params)
    .map(([name, value]) => path`&${name}=${value}`)
    .join('');

/** Builds a query tail or a trailing segment with every value encoded as one component. */
export { path as encodedPath };
