/*
 * Checks which requests the dashboard, clinic-list, analytics and rating functions send, and what
 * their callers get back. A table pairs a call with the request expected of it and goes to
 * `describeContract`; the tests after it cover answers, the state the backend keeps, and failures.
 * They share the handle `h`, through which they sign in, script failing answers and read the log.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import { sendMixpanelData, trackEvent } from './analytics';
import { getAllClinics, getClinicsService, getDashboardDetail } from './dashboard';
import { submitRating } from './reviews';
import { context } from './testFixtures';

describe('dashboard, clinic-list, analytics and rating services', () => {
  const h = useContractBackend();

  const rows: ContractRow[] = [
    {
      name: 'getClinicsService',
      call: () => getClinicsService(1),
      expect: { method: 'GET', path: 'users/1/clinics', auth: 'bearer' },
    },
    {
      name: 'getAllClinics ignores an argument',
      // The 101 must leave no trace: the function collects its arguments in a rest parameter and
      // builds the address without them, so the expected request has no query.
      call: () => getAllClinics(101),
      expect: { method: 'GET', path: 'users/doctor_clinics', auth: 'bearer' },
    },
    ...(
      [
        ['owner', 'clinics/101/dashboard', [['doctor_id', '11']]],
        ['clinic', 'clinics/101/dashboard', [['doctor_id', '11']]],
        ['consultant', 'doctors/11/dashboard', [['clinic_id', '101']]],
        ['doctor', 'doctors/11/dashboard', [['clinic_id', '101']]],
        [
          'staff',
          'clinic_staffs/301/dashboard',
          [
            ['clinic_id', '101'],
            ['doctor_id', '11'],
          ],
        ],
        [
          'Owner',
          'clinic_staffs/301/dashboard',
          [
            ['clinic_id', '101'],
            ['doctor_id', '11'],
          ],
        ],
        [
          undefined,
          'clinic_staffs/301/dashboard',
          [
            ['clinic_id', '101'],
            ['doctor_id', '11'],
          ],
        ],
      ] as [string | undefined, string, [string, string][]][]
    ).map(([role, path, query]): ContractRow => ({
      name: `getDashboardDetail for the role ${String(role)}`,
      // The ids 101, 11 and 301 all differ, so the path shows which one the role selected and the
      // query shows the ones left over. For "doctor", 11 goes into the path and 101 into
      // `clinic_id`; the staff id 301 is then not sent.
      call: () => getDashboardDetail(101, 11, 301, role),
      expect: { method: 'GET', path, query, auth: 'bearer' },
    })),
    {
      name: 'sendMixpanelData posts the event and its context',
      // The second argument, 1, appears in the path only. The `user_id` inside `mixpanel_data` is
      // there because this call put it into the context itself.
      call: () => sendMixpanelData('Queue Viewed', 1, { ...context, user_id: 1, role: 'owner' }),
      expect: {
        method: 'POST',
        path: 'users/1/mixpanel_events',
        auth: 'bearer',
        body: {
          event_name: 'Queue Viewed',
          mixpanel_data: { ...context, user_id: 1, role: 'owner' },
        },
      },
    },
    {
      name: 'submitRating posts the review unchanged',
      call: () => submitRating({ app_type: 'cms', rating: 4, review: '' }),
      expect: {
        method: 'POST',
        path: 'app_reviews',
        auth: 'bearer',
        body: { app_type: 'cms', rating: 4, review: '' },
      },
    },
  ];
  describeContract(h, rows);

  it('answers the same summary shape for every role of the clinic', async () => {
    // Each sign-in has to come before its call, because `getDashboardDetail` reads the auth
    // headers anew on every call.
    await h.signIn(3);
    const staff = await getDashboardDetail(101, 11, 301, 'staff');
    await h.signIn(1);
    // A null staff id is fine for an owner: the staff address is built first, with an empty id in
    // place of null, and is then replaced by the clinic's.
    const owner = await getDashboardDetail(101, 11, null, 'owner');
    // The matcher checks types rather than values, and it ignores further fields, so the two
    // summaries may differ in their numbers.
    for (const summary of [staff.data.data, owner.data.data]) {
      expect(summary).toMatchObject({
        todays_queue: {
          queue_stats: { count: expect.any(Number), percentage: expect.any(Number) },
          no_show_stats: { count: expect.any(Number) },
          checked_out_stats: { count: expect.any(Number) },
        },
        queue_patients: expect.any(Array),
        billing: { to_collect: expect.any(Number), to_be_billed: expect.any(Number) },
        clinic_patients_count: expect.any(Number),
        unread_activities_count: expect.any(Number),
      });
    }
    // These two flags are where the summaries must differ, although their shape is the same.
    expect(owner.data.data).toMatchObject({ is_clinic_owner: true, is_consultant: true });
    expect(staff.data.data).toMatchObject({ is_clinic_owner: false, is_consultant: false });
  });

  it("refuses a clinic's dashboard to a user outside it", async () => {
    // The service does no check of its own on the clinic: it sends the request for 999, and the
    // 403 is the backend's answer.
    await expect(getDashboardDetail(999, 11, null, 'owner')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('lists the clinics the user practises in, with their city', async () => {
    const { data } = await getAllClinics();
    // The whole entry is compared, so an additional field on this clinic would fail the test,
    // while further clinics in the list would not.
    expect(data.data?.clinics).toContainEqual({
      id: 101,
      name: 'Sunrise Family Clinic',
      city: 'Bengaluru',
    });
  });

  it('keeps the analytics events and reviews it received', async () => {
    await sendMixpanelData('Home Viewed', 1, context);
    await submitRating({ app_type: 'cms', rating: 5, review: 'Great' });
    // The list is compared in full, so an event left over from another test would fail here.
    expect(h.backend.state.analyticsEvents).toEqual([
      { user_id: 1, event_name: 'Home Viewed', mixpanel_data: context },
    ]);
    expect(h.backend.state.appReviews).toMatchObject([{ user_id: 1, rating: 5, review: 'Great' }]);
  });

  it('lets trackEvent drop a failed post without an unhandled rejection', async () => {
    h.backend.scripts.add({
      service: 'api',
      method: 'POST',
      path: 'users/:userId/mixpanel_events',
      status: 0,
      drop: true,
      times: 1,
    });
    // `trackEvent` returns nothing to await or catch, so a rejection it let slip could be seen
    // only on the process.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(trackEvent('Home Viewed', 1, context)).toBeUndefined();
      // The wait gives the post time to fail and Node time to report a rejection that nobody
      // handled.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Shows that the post was really tried and dropped; without this the test would also pass if
      // nothing had been sent.
      expect(h.backend.log.at(-1)?.status).toBe(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so that the listener does not stay behind for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('lets sendMixpanelData reject like every other backend function', async () => {
    h.backend.scripts.add({
      service: 'api',
      method: 'POST',
      path: 'users/1/mixpanel_events',
      status: 500,
      body: { success: false, errors: [{ title: 'Server Error. Please try again.' }] },
      times: 1,
    });
    await expect(sendMixpanelData('Home Viewed', 1, context)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
