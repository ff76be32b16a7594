/*
 * Checks the clinic settings services in two ways against a fake backend that runs inside the Jest
 * worker. A table of rows pins the single request each call sends: method, path, query, credential
 * and body. The tests after it chain several calls and read state back, so they cover what the
 * backend keeps and answers, which the table does not look at. All of them share one backend
 * handle, and its state returns to the seed before each test, so no test may rely on what another
 * one saved.
 */
import { deviceInfo } from '#/platform/deviceInfo';
import {
  checkLatestVersion,
  clinicBookingDetails,
  deleteDoctorSchedule,
  getAllNotifications,
  getApptUnavailability,
  getBankDetails,
  getClinicCategories,
  getClinicDoctorDetails,
  getOnlineApptBookingDetails,
  markAllNotificationsAsRead,
  saveApptUnavailability,
  saveBankDetails,
  saveOnlineApptBookingDetails,
  sendOnlineConultationInvite,
  sendOnlineConultationPatientInvite,
  updateClinicDoctor,
  updateDoctorSchedule,
} from './clinicSettings';
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';

/**
 * Sent whole as `schedule_details`. The times are plain hours and minutes, and `scheduleId`
 * repeats the 501 that callers also pass for the path.
 */
const block = {
  start_time: '03:30',
  end_time: '07:30',
  timezone: 'Asia/Kolkata',
  days: ['Mon', 'Wed'],
  scheduleId: 501,
};
/**
 * The account number is a string because its leading zeros count: as a number, 001234567890 would
 * become 1234567890 and the read-back comparison would fail.
 */
const bank = {
  account_no: '001234567890',
  account_name: 'Sunrise Family Clinic',
  ifsc_code: 'SBIN0005943',
  bank_name: 'State Bank of India',
};
/**
 * The notice is text here, yet the backend returns it as the number 45, so this object cannot be
 * compared whole with what is read back.
 */
const booking = {
  settings: {
    time_slot_day_limit: 30,
    min_sch_notice: '45',
    takes_in_clinic: true,
    takes_teleconsultation: false,
  },
};
/**
 * The outer key belongs to the request only; reading it back yields the inner object without it.
 */
const unavailability = {
  unavailability: {
    till_further_notice: false,
    start_time: '2025-04-01 03:30:00',
    end_time: '2025-04-03 12:30:00',
  },
};

describe('clinic settings, notification and version-check services', () => {
  // Has to be called directly in the describe body because it registers the hooks that start,
  // reset and close the backend. Before each test it also signs in user 1, which is why rows
  // expecting a bearer credential need no setup.
  const h = useContractBackend();

  // Each `call` is a function, so building the table sends nothing; the backend is not running yet
  // at that point. A row without `status` expects 200, one without `query` expects no query pairs,
  // and one without `body` expects no body at all.
  const rows: ContractRow[] = [
    {
      name: 'getClinicDoctorDetails',
      call: () => getClinicDoctorDetails(101, 201),
      expect: { method: 'GET', path: 'clinics/101/clinic_doctors/201', auth: 'bearer' },
    },
    {
      name: 'updateClinicDoctor wraps only the availability in doctor_details',
      call: () => updateClinicDoctor(101, 201, { available: false }),
      expect: {
        method: 'PUT',
        path: 'clinics/101/clinic_doctors/201',
        auth: 'bearer',
        body: { doctor_details: { available: false } },
      },
    },
    {
      name: "updateClinicDoctor sends the editor's fields unchanged",
      // The null fee must arrive as null: JSON keeps a null field, whereas an undefined one would
      // be dropped from the body.
      call: () =>
        updateClinicDoctor(101, 202, {
          patients_per_hour: '6',
          phone_number: '9876543211',
          name: 'Vikram Mehta',
          country_code: '91',
          fees: '700',
          gender: 'Male',
          telemedicine_fees: null,
        }),
      expect: {
        method: 'PUT',
        path: 'clinics/101/clinic_doctors/202',
        auth: 'bearer',
        body: {
          doctor_details: {
            patients_per_hour: '6',
            phone_number: '9876543211',
            name: 'Vikram Mehta',
            country_code: '91',
            fees: '700',
            gender: 'Male',
            telemedicine_fees: null,
          },
        },
      },
    },
    {
      name: 'updateDoctorSchedule sends the block unchanged',
      // Here the caller supplies the `schedule_details` wrapper, unlike `updateClinicDoctor`,
      // which adds its own `doctor_details`.
      call: () => updateDoctorSchedule(101, 201, 501, { schedule_details: block }),
      expect: {
        method: 'PUT',
        path: 'clinics/101/clinic_doctors/201/schedules/501',
        auth: 'bearer',
        body: { schedule_details: block },
      },
    },
    {
      name: 'deleteDoctorSchedule',
      call: () => deleteDoctorSchedule(101, 201, 502),
      expect: {
        method: 'DELETE',
        path: 'clinics/101/clinic_doctors/201/schedules/502',
        auth: 'bearer',
      },
    },
    {
      name: 'deleteDoctorSchedule of a block of another doctor is not found',
      // Block 501 is addressed under doctor 201 elsewhere in this table. The request is still sent
      // and logged, and the promise then rejects; naming 404 matters because a rejecting row
      // without a status accepts any number.
      call: () => deleteDoctorSchedule(101, 202, 501),
      expect: {
        method: 'DELETE',
        path: 'clinics/101/clinic_doctors/202/schedules/501',
        auth: 'bearer',
        rejects: true,
        status: 404,
      },
    },
    {
      name: 'getClinicCategories reads them unfiltered',
      call: () => getClinicCategories(101),
      expect: { method: 'GET', path: 'clinics/101/categories', auth: 'bearer' },
    },
    {
      name: 'sendOnlineConultationInvite posts no body at all',
      // With no `body` in the expectation, even an empty object would fail this row.
      call: () => sendOnlineConultationInvite(101),
      expect: {
        method: 'POST',
        path: 'clinics/101/send_doctor_telemedicine_invites',
        auth: 'bearer',
      },
    },
    {
      name: 'sendOnlineConultationPatientInvite posts no body at all',
      call: () => sendOnlineConultationPatientInvite(101),
      expect: {
        method: 'POST',
        path: 'clinics/101/send_patient_telemedicine_invites',
        auth: 'bearer',
      },
    },
    ...(
      [
        ['staff', 101, 'clinics/101/notifications'],
        ['clinic', 101, 'clinics/101/notifications'],
        ['owner', 11, 'doctors/11/notifications'],
        ['consultant', 11, 'doctors/11/notifications'],
        [undefined, 11, 'doctors/11/notifications'],
      ] as const
    ).map(([role, id, path]): ContractRow => ({
      name: `getAllNotifications for the role ${String(role)}`,
      // The same argument is a clinic id or a doctor id depending on the role, and a missing role
      // falls to the doctor's path. Only the page is passed in, as a number, and it is compared as
      // the text "2"; the page size comes from the URL builder.
      call: () => getAllNotifications(role, id, 2),
      expect: {
        method: 'GET',
        path,
        query: [
          ['page', '2'],
          ['perpage', '10'],
        ],
        auth: 'bearer',
      },
    })),
    {
      name: 'markAllNotificationsAsRead posts an empty object',
      // Unlike the invitations, an empty JSON object is expected here, which the harness tells
      // apart from no body.
      call: () => markAllNotificationsAsRead(11),
      expect: {
        method: 'POST',
        path: 'doctors/11/notifications/mark_as_read',
        auth: 'bearer',
        body: {},
      },
    },
    {
      name: 'getBankDetails',
      call: () => getBankDetails(101),
      expect: { method: 'GET', path: 'clinics/101/clinic_bank_details', auth: 'bearer' },
    },
    {
      name: 'saveBankDetails',
      call: () => saveBankDetails(101, bank),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_bank_details',
        auth: 'bearer',
        body: bank,
      },
    },
    {
      name: 'clinicBookingDetails sends the time zone',
      call: () => clinicBookingDetails(101, { settings: { timezone: 'Asia/Dubai' } }),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_settings',
        auth: 'bearer',
        body: { settings: { timezone: 'Asia/Dubai' } },
      },
    },
    {
      name: 'clinicBookingDetails with an unknown zone is refused',
      // The service does not check the zone itself, so the request goes out unchanged and the
      // refusal comes from the backend as a 422.
      call: () => clinicBookingDetails(101, { settings: { timezone: 'Mars/Olympus' } }),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_settings',
        auth: 'bearer',
        body: { settings: { timezone: 'Mars/Olympus' } },
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'getOnlineApptBookingDetails',
      call: () => getOnlineApptBookingDetails(101),
      expect: { method: 'GET', path: 'clinics/101/online_settings', auth: 'bearer' },
    },
    {
      name: 'saveOnlineApptBookingDetails',
      call: () => saveOnlineApptBookingDetails(101, booking),
      expect: {
        method: 'POST',
        path: 'clinics/101/online_settings',
        auth: 'bearer',
        body: booking,
      },
    },
    {
      name: 'getApptUnavailability',
      call: () => getApptUnavailability(101, 201),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_doctors/201/unavailabilities',
        auth: 'bearer',
      },
    },
    {
      name: 'saveApptUnavailability',
      call: () => saveApptUnavailability(101, 201, unavailability),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_doctors/201/unavailabilities',
        auth: 'bearer',
        body: unavailability,
      },
    },
    {
      name: 'checkLatestVersion sends the app credential even when a user is signed in',
      // A user token is stored at this point, so the row shows that it is not used. The expected
      // device type is read from the same `deviceInfo`, so it follows the platform Jest reports,
      // while the app type is pinned as a literal.
      call: () => checkLatestVersion(),
      expect: {
        method: 'GET',
        path: 'latest_app_version',
        query: [
          ['device_type', deviceInfo.reportedOs()],
          ['app_type', 'cms'],
        ],
        auth: 'appBasic',
      },
    },
  ];
  describeContract(h, rows);

  it('marks every notification of the doctor read, and says so when there is none left', async () => {
    // The first `data` is the response body, the second the payload inside its envelope. The two
    // unread notifications come from the seed.
    const before = await getAllNotifications('owner', 11, 1);
    expect(before.data.data).toMatchObject({ unread_activities_count: 2, total_pages: 2 });
    expect(before.data.data?.activities?.[0]).toMatchObject({
      key: 'teleconsultation.patient_joined',
      owner: { name: 'Kavya Menon' },
      viewed_by_recipient: false,
      data: { appointment_id: 3004 },
    });

    await expect(markAllNotificationsAsRead(11)).resolves.toMatchObject({
      data: { success: true },
    });
    const after = await getAllNotifications('owner', 11, 1);
    expect(after.data.data?.unread_activities_count).toBe(0);
    // The second call has nothing left to mark, yet it resolves: the refusal is carried by
    // `success: false` in the envelope, so a caller that only catches rejections would miss it.
    await expect(markAllNotificationsAsRead(11)).resolves.toMatchObject({
      data: { success: false, errors: [{ title: 'Unread Notifications do not exist' }] },
    });
  });

  it('keeps saved settings', async () => {
    await saveBankDetails(101, bank);
    expect((await getBankDetails(101)).data.data?.attributes).toEqual(bank);
    await saveOnlineApptBookingDetails(101, booking);
    // A partial match, since the answer also carries a booking link that was never sent.
    expect((await getOnlineApptBookingDetails(101)).data.data).toMatchObject({
      time_slot_day_limit: 30,
      min_sch_notice: 45,
      book_appt_link: expect.stringMatching(/^https:/),
    });
    await saveApptUnavailability(101, 201, unavailability);
    expect((await getApptUnavailability(101, 201)).data.data).toEqual(
      unavailability.unavailability,
    );
    await updateDoctorSchedule(101, 201, 501, { schedule_details: block });
    // The hours come back unshifted as UTC instants on a fixed date: 03:30 becomes
    // 2024-01-01T03:30:00.000Z although the block names Asia/Kolkata.
    expect((await getClinicDoctorDetails(101, 201)).data.data?.schedules?.[0]).toEqual({
      id: 501,
      days: ['Mon', 'Wed'],
      start_time: '2024-01-01T03:30:00.000Z',
      end_time: '2024-01-01T07:30:00.000Z',
    });
  });

  it('answers the latest version without forcing an upgrade, unless scripted', async () => {
    await expect(checkLatestVersion()).resolves.toMatchObject({
      data: { success: true, data: { upgrade_type: 'optional', app_version: '1.0' } },
    });
    // Repeats the call with no stored token, to show that the app credential does not depend on a
    // session.
    await h.signOut();
    await checkLatestVersion();
    expect(h.last().auth).toEqual({ kind: 'basic', credential: 'app' });
  });

  it('refuses the invitations to a consultant who does not own the clinic', async () => {
    // Replaces user 1's token until the next test's reset; as user 1, the same invitation is
    // expected to answer 200 in the table.
    await h.signIn(2);
    await expect(sendOnlineConultationInvite(101)).rejects.toMatchObject({ status: 403 });
  });
});
