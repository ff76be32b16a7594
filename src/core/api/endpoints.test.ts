/*
 * Pins the text of the backend addresses: which base each one starts from, where its ids go, and
 * how values are encoded. Expected addresses are built from the same configured bases as the
 * catalogue, so the tests hold in any environment whose bases end in one slash. The builders are
 * called without sending anything.
 */
import { envVars } from '#/core/config/envVars';
import * as endpoints from './endpoints';

const api = envVars.baseUrl;
const search = envVars.searchUrl;

describe('endpoint catalogue', () => {
  // Paths are joined straight onto the base, as in `${api}clinics`. Without the final slash the
  // two would run together, and with two the path would hold "//". The pattern asks for a slash at
  // the very end with some other character before it.
  it('has base URLs ending in one slash', () => {
    expect(api).toMatch(/[^/]\/$/);
    expect(search).toMatch(/[^/]\/$/);
  });

  // Argument order and address order differ: getStaffUrl(3, 7, 9) puts 9 in the path and 3 and 7
  // in the query. Distinct ids in a row make a swap visible. The "+" of a phone number must become
  // %2B, as a bare plus in a query is read as a space, and "/" inside an id must become %2F, or
  // "1/../2" would lead to another path.
  it.each([
    [
      'getPatientDetail(12, 345)',
      endpoints.getPatientDetail(12, 345),
      `${api}clinics/12/patients/345`,
    ],
    [
      'getStaffUrl(3, 7, 9)',
      endpoints.getStaffUrl(3, 7, 9),
      `${api}clinic_staffs/9/dashboard?clinic_id=3&doctor_id=7`,
    ],
    [
      'getDoctorDashboardUrl(3, 7)',
      endpoints.getDoctorDashboardUrl(3, 7),
      `${api}doctors/7/dashboard?clinic_id=3`,
    ],
    ['getClinicUrl(3, 7)', endpoints.getClinicUrl(3, 7), `${api}clinics/3/dashboard?doctor_id=7`],
    [
      'deleteBillServcieUrl(40, 3)',
      endpoints.deleteBillServcieUrl(40, 3),
      `${api}bills/40?clinic_id=3`,
    ],
    [
      'getBillsUrl(5, 3, 2)',
      endpoints.getBillsUrl(5, 3, 2),
      `${api}clinic_patients/5/bills?page=2&perpage=30&clinic_id=3`,
    ],
    [
      'getPaymentServiceUrl(5, 3, 2)',
      endpoints.getPaymentServiceUrl(5, 3, 2),
      `${api}clinic_patients/5/clinic_patient_payments?clinic_id=3&page=2&perpage=30`,
    ],
    [
      'getDoctorsurl("+919876543210")',
      endpoints.getDoctorsurl('+919876543210'),
      `${api}doctors?phone_number=%2B919876543210`,
    ],
    [
      'GetAppointments with date-times',
      endpoints.GetAppointments(1, 2, '2024-05-01T18:30:00Z', '2024-05-02T18:29:59Z'),
      `${api}appointments?clinic_id=1&doctor_id=2&start_time=2024-05-01T18%3A30%3A00Z&end_time=2024-05-02T18%3A29%3A59Z&future=true`,
    ],
    [
      'an id holding "/" stays one segment',
      endpoints.getProfileUrl('1/../2'),
      `${api}doctors/1%2F..%2F2`,
    ],
    ['getClinicSpeciality', endpoints.getClinicSpeciality, `${search}basic_clinic_specialities`],
    [
      'getDiagnosisUrl("fever")',
      endpoints.getDiagnosisUrl('fever'),
      `${search}basic_diagnosis?name=fever`,
    ],
    [
      'getInstructionUrl("x")',
      endpoints.getInstructionUrl('x'),
      `${search}medicine_instructions_staging?name=x`,
    ],
    ['signupUrl (fixed)', endpoints.signupUrl, `${api}auth/sign_up`],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Each row compares two names with each other, not with a fixed address, so a change made to
  // both alike still passes here.
  it.each([
    [
      'deletePaymentServiceUrl',
      endpoints.deletePaymentServiceUrl(4, 8),
      endpoints.updatePaymentServiceUrl(4, 8),
    ],
    ['UpdateQueue / getAptUrl', endpoints.UpdateQueue(4), endpoints.getAptUrl(4)],
    [
      'urlClinicDoctors / setUpClinicUrl',
      endpoints.urlClinicDoctors(4),
      endpoints.setUpClinicUrl(4),
    ],
    [
      'updateClinicDoctors / updateClinicUrl',
      endpoints.updateClinicDoctors(4, 8),
      endpoints.updateClinicUrl(4, 8),
    ],
    [
      'urlCategoryList / getClinicCategoriesUrl',
      endpoints.urlCategoryList(4),
      endpoints.getClinicCategoriesUrl(4),
    ],
    [
      'getBliingServicesUrl / addBliingServicesUrl',
      endpoints.getBliingServicesUrl(4),
      endpoints.addBliingServicesUrl(4),
    ],
    ['addStaffUrl / getStaffsUrl', endpoints.addStaffUrl(4), endpoints.getStaffsUrl(4)],
    [
      'forgotResetPasswordUrl / changePasswordUrl',
      endpoints.forgotResetPasswordUrl,
      endpoints.changePasswordUrl,
    ],
  ])('%s give the same text', (_label, left, right) => {
    expect(left).toBe(right);
  });

  it('never doubles a slash after the scheme', () => {
    const built = [
      endpoints.getPatientDetail(1, 2),
      endpoints.skipStaffUrl(),
      endpoints.saveProfileUrl,
      endpoints.getBasicComplaintsUrl,
      endpoints.getMedicationUrl('a'),
    ];
    // The scheme's own "//" is cut off first, since it would fail the check. Any other one matters
    // because the HTTP client takes "//" in a path as a missing id and refuses to send the call.
    for (const url of built) expect(url.replace(/^[a-z]+:\/\//, '')).not.toContain('//');
  });

  it('keeps a search text with space, "&" and "?" as the one name value', () => {
    // Parsing the address back shows what a server would read. Unencoded, the "&" would end the
    // value early and give two entries: name "a", and "b c?d" with the value "1".
    const url = new URL(endpoints.getMedicationUrl('a&b c?d=1'));
    expect([...url.searchParams.entries()]).toEqual([['name', 'a&b c?d=1']]);
    expect(endpoints.withNameQuery(endpoints.getBasicComplaintsUrl, 'a&b c')).toBe(
      `${search}basic_complaints?name=a%26b%20c`,
    );
  });

  // Only a missing name leaves the query off. An empty text still gives "?name=", so a plain
  // truthiness test in withNameQuery would break the last row.
  it.each([
    [undefined, `${search}basic_complaints`],
    [null, `${search}basic_complaints`],
    ['', `${search}basic_complaints?name=`],
  ])('withNameQuery(%p)', (name, expected) => {
    expect(endpoints.withNameQuery(endpoints.getBasicComplaintsUrl, name)).toBe(expected);
  });

  it('encodes extra query entries in their order', () => {
    // The result starts with "&", so it can only be appended to an address that already has a
    // query. The number 2 is written as text, and spaces become %20 rather than "+".
    expect(endpoints.extraQuery({ reason: 'wrong & late', page: 2 })).toBe(
      '&reason=wrong%20%26%20late&page=2',
    );
  });
});
