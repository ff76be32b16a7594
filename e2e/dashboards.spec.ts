/*
 * Checks what Home shows and sends for different accounts: the clinic dashboard with its start
 * guide and banners, the covid consultant's availability card, and the online-practice dashboard.
 * Most tests plant a signed-in session with a chosen clinic and doctor and then load the root
 * page; one signs in through the form instead. They compare the page with the requests and events
 * held by the fake backend, which is reset before each test. Init scripts, routes, listeners and
 * scripted answers for the first load must be set up before the page is opened, or the app gets
 * ahead of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { eventsNamed, imranSelection, jsonBody, sameerSelection } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Dr. Asha at Sunrise with her own doctor entry; the account carries her own number.
const ashaSelection = {
  account: { id: 101, name: 'Sunrise Family Clinic', role: 'owner', phone_number: '9876543210' },
  selectedDoctor: {
    id: 201,
    clinic_id: 101,
    status: 'JOINED',
    phone_number: '9876543210',
    schedules: [{ id: 501, days: ['Mon'], start_time: '2024-01-01T03:30:00.000Z' }],
    doctor: { id: 11, first_name: 'Asha', last_name: 'Rao', phone_number: '9876543210' },
  },
};

/**
 * Written as the fake backend records them, without a leading slash. In the browser the same path
 * comes after /api/, as the response filter further down shows.
 */
const DASHBOARD = 'clinics/101/dashboard';
const GUIDE = 'clinics/101/start_guide_1_status';

/**
 * Local storage keys that openHome sets to 'true'. With all of them set the start guide no longer
 * covers Home, so a test can reach the dashboard beneath it.
 */
const ALL_TIPS_SEEN = [
  'tooltipShown',
  'addPatientSeen',
  'hideAddServiceToolTip',
  'hidePrescToolTip',
  'hideCheckedIn',
  'generateBill',
];

/**
 * A snapshot, not a wait: wrap it in expect.poll when the request may still be on its way.
 */
const count = async (method: string, path: string) =>
  (await fakeBackend.requests({ method, path })).length;

/**
 * The defaults give the owner of clinic 101 with no tips seen. Pass the selection and the user id
 * together, since the session is planted from both.
 */
async function openHome(
  page: Page,
  flags: readonly string[] = [],
  selection: Record<string, unknown> = ashaSelection,
  userId = 1,
) {
  // An init script runs on every page load, before the app's own code. The marker in session
  // storage limits it to the first load, so flags the app changes later are not set again by a
  // reload. The keys are passed as an argument because the function runs in the browser and cannot
  // see this module's variables.
  await page.addInitScript((keys) => {
    if (window.sessionStorage.getItem('e2e-flags') !== null) return;
    window.sessionStorage.setItem('e2e-flags', '1');
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, flags);
  // The session has to be planted before the page is opened, as the app decides at its start
  // whether to show Home.
  await seedSignedIn(page, userId, selection);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('an owner’s first Home syncs the start guide and covers the page with its steps', async ({
  page,
}) => {
  await openHome(page);

  // Sunrise has had a walk-in added: the sync ticks the first step.
  await expect(page.getByTestId('start-guide-card')).toBeVisible();
  await expect.poll(() => count('GET', GUIDE)).toBeGreaterThan(0);
  const [guide] = await fakeBackend.requests({ method: 'GET', path: GUIDE });
  expect(guide.auth.kind).toBe('bearer');
  await expect(page.getByTestId('start-guide-step-0-checked')).toBeVisible();
  await expect(page.getByTestId('start-guide-step-1-unchecked')).toBeVisible();
  await expect(page.getByText('Use quorvel like a Pro!')).toBeVisible();
  // This flag holds its own name as its value, not 'true' like the keys set by openHome.
  expect(await page.evaluate(() => window.localStorage.getItem('patientAdded'))).toBe(
    'patientAdded',
  );

  // "Create a prescription" waits for a bill: a tap does nothing.
  await page.getByTestId('start-guide-step-2').click();
  // Something that must not happen cannot be polled for. The short wait gives a wrong navigation
  // time to show before the next two checks.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('start-guide-card')).toBeVisible();
  await expect(page.getByTestId('queue-screen')).toHaveCount(0);

  // "Generate a bill" is open and leads to the queue.
  await page.getByTestId('start-guide-step-1').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
});

test('the dashboard shows the day, changes a status with the whole visit and opens the filtered queue', async ({
  page,
}) => {
  // Waiting starts before the page is opened and is awaited only afterwards; started later, it
  // could miss the first answer.
  const firstAnswer = page.waitForResponse(
    (response) => response.url().includes(`/api/${DASHBOARD}`) && response.ok(),
  );
  await openHome(page, ALL_TIPS_SEEN);
  // The expected counts come from the very answer the page was given, so the test does not depend
  // on the demo data's numbers.
  const record = (await (await firstAnswer).json()) as {
    data: {
      todays_queue: Record<string, { count: number }>;
      queue_patients: { id: number; token: string; appointment_status: string }[];
    };
  };
  const { todays_queue: stats, queue_patients: patients } = record.data;

  await expect(page.getByTestId('home-stat-queue_stats')).toHaveText(
    String(stats.queue_stats.count),
  );
  await expect(page.getByTestId('home-stat-checked_out_stats')).toHaveText(
    String(stats.checked_out_stats.count),
  );
  await expect(page.getByTestId('home-stat-no_show_stats')).toHaveText(
    String(stats.no_show_stats.count),
  );
  await expect(page.getByText('Upcoming Patients')).toBeVisible();
  await expect(page.getByTestId('start-guide-card')).toHaveCount(0);
  expect(patients.length).toBeGreaterThan(0);
  const withDoctor = patients.find((entry) => entry.appointment_status === 'WITH_DOC');
  // Stops here with a clear failure if the demo data has no such visit; the later uses of
  // withDoctor! rely on it.
  expect(withDoctor).toBeDefined();
  await expect(page.getByTestId(`upcoming-patient-${withDoctor!.id}`)).toContainText('With Doc');

  // The visit's detail and its status sheet: "Checked In" is sent at once, with the whole visit.
  await page.getByTestId(`upcoming-patient-${withDoctor!.id}`).click();
  await expect(page.getByTestId('queue-detail')).toBeVisible();
  await page.getByTestId('queue-detail-status').click();
  await expect(page.getByTestId('home-status-sheet')).toBeVisible();
  // A tap outside leaves the sheet open.
  await page.getByTestId('home-status-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('home-status-sheet')).toBeVisible();
  // From here on only the status change counts: exactly one PUT, and at least three dashboard
  // loads that cannot include those from opening Home.
  await fakeBackend.clearRequests();
  await page.getByTestId('home-status-sheet').getByText('Checked In', { exact: true }).click();
  await expect.poll(() => count('PUT', `appointments/${withDoctor!.id}`)).toBe(1);
  const [put] = await fakeBackend.requests({
    method: 'PUT',
    path: `appointments/${withDoctor!.id}`,
  });
  // The visit's token goes out as check_in_code, and doctor_id is the doctor's own id 11, not 201,
  // the id of the doctor's entry in the clinic.
  expect(jsonBody(put)).toMatchObject({
    check_in_code: withDoctor!.token,
    clinic_id: 101,
    doctor_id: 11,
    appointment_status: 'CHECKED_IN',
  });
  // Reloaded at once, after the answer and again on success.
  await expect.poll(() => count('GET', DASHBOARD)).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('home-status-sheet')).toHaveCount(0);
  // Read after the reloads and the closing of the sheet, when the change has run its course, so an
  // empty list means that Home posts no such event.
  expect(await eventsNamed('Queue Updated')).toEqual([]);

  // "To Collect" opens the queue filtered to pending payments.
  await page.getByTestId('overview-card-1').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect(page.getByTestId('queue-status-filter-text')).toHaveText('Payment Pending');
  // The event's type is spelled "To collect", with a small c, unlike the name on the card.
  await expect
    .poll(() => eventsNamed('Overview Activity Clicked'))
    .toEqual([expect.objectContaining({ from: 'home', type: 'To collect' })]);
});

// Dr. Neha at her covid-support clinic, whose number is her own.
const nehaSelection = {
  account: {
    id: 103,
    name: 'Riverside Covid Care',
    role: 'owner',
    covid_clinic: true,
    phone_number: '9876543213',
  },
  selectedDoctor: {
    id: 205,
    clinic_id: 103,
    status: 'JOINED',
    phone_number: '9876543213',
    schedules: [{ id: 505, days: ['Daily'], start_time: '2024-01-01T02:30:00.000Z' }],
    doctor: { id: 13, first_name: 'Neha', last_name: 'Kulkarni', phone_number: '9876543213' },
  },
};

test('the share banner shares the patient-app link and posts "Patient App Shared"', async ({
  page,
}) => {
  await openHome(page, ALL_TIPS_SEEN, nehaSelection, 4);
  // The drawer's clinic load selects the clinic as the backend lists it.
  await expect.poll(() => count('GET', 'users/4/clinics')).toBe(1);
  // The dashboard is awaited as well, so the banner is checked against the clinic as loaded, not
  // as planted.
  await expect.poll(() => count('GET', 'clinics/103/dashboard')).toBeGreaterThan(0);
  const banner = page.getByTestId('home-share-banner');
  await expect(banner).toHaveText('Share mobile app with patients to get online consultations');
  await expect(page.getByTestId('accounts-overview')).toHaveCount(0);
  await banner.click();
  await expect.poll(async () => (await eventsNamed('Patient App Shared', 4)).length).toBe(1);
  // Shares are gathered in a list on window. The fallback turns "nothing shared yet" into an empty
  // list, so the length check fails plainly.
  const shares = await page.evaluate(() => window.__quorvelShares ?? []);
  expect(shares).toHaveLength(1);
  // Only the port and the doctor id may vary, each as a run of digits. The anchors fix all the
  // rest, line breaks and signature included.
  expect(shares[0].message).toMatch(
    /^Hi! I am now available on a video call\. Use the link below to download the app and book an appointment with me\.\nhttp:\/\/127\.0\.0\.1:\d+\/pages\/patient-app\?doc_id=\d+\n\nThanks,\nDr\. Neha Kulkarni$/,
  );
  // The title must turn up again in the message between two line breaks, which is where the
  // pattern above has the link.
  expect(shares[0].message).toContain(`\n${shares[0].title}\n`);
  expect((await eventsNamed('Patient App Shared', 4))[0]).toMatchObject({ role: 'owner' });
});

test('a refused dashboard with errors leaves the empty record and says why', async ({ page }) => {
  // The refusal lies in the body's success flag, with no error status given. It is scripted for 20
  // answers because Home can ask for the dashboard more than once, and a later good answer would
  // fill the record.
  await fakeBackend.script({
    method: 'GET',
    path: DASHBOARD,
    body: { success: false, errors: [{ title: 'Clinic is closed today' }] },
    times: 20,
  });
  await openHome(page, ALL_TIPS_SEEN);
  await expect(page.getByTestId('toast-warning-text').first()).toHaveText('Clinic is closed today');
  // The count falls back to 0 instead of staying blank. The heading below stays too, while the
  // list beneath it is left out.
  await expect(page.getByTestId('home-stat-queue_stats')).toHaveText('0');
  await expect(page.getByText('Upcoming Patients')).toBeVisible();
  await expect(page.getByTestId('upcoming-patients')).toHaveCount(0);
  await expect(page.getByTestId('accounts-overview')).toHaveCount(0);
});

test('Lakeview, a one-doctor practice without video fees, shows the owner-and-doctor invite', async ({
  page,
}) => {
  await openHome(page, ALL_TIPS_SEEN);
  // The drawer lists the clinics from this load, so it has to be over before clinic 102 can be
  // picked.
  await expect.poll(() => count('GET', 'users/1/clinics')).toBe(1);
  await page.getByTestId('header-left').click();
  await page.getByTestId('clinic-102').click();
  const banner = page.getByTestId('home-invite-banner');
  await expect(banner).toContainText('Online consultation is here! Complete your setup.');
  await expect(page.getByTestId('home-share-banner')).toHaveCount(0);
  const [load] = await fakeBackend.requests({ method: 'GET', path: 'clinics/102/dashboard' });
  // The load for the newly chosen clinic is narrowed to doctor 11, and that is the only query
  // parameter it may carry.
  expect(load.query).toEqual([['doctor_id', '11']]);
  await banner.click();
  await expect
    .poll(async () => eventsNamed('Teleconsultation Setup Initiated'))
    .toEqual([expect.objectContaining({ role: 'owner', type: 'Owner and doctor' })]);
});

test('a covid consultant’s availability switch writes the change and turns back on a failure', async ({
  page,
}) => {
  await openHome(page, ALL_TIPS_SEEN, imranSelection, 5);
  const toggle = page.getByTestId('home-availability-switch');
  await expect(page.getByText('You’re available for COVID Support.')).toBeVisible();
  // A covid clinic has no start guide.
  expect(await count('GET', 'clinics/103/start_guide_1_status')).toBe(0);

  // Drops the requests made while opening Home, so the single PUT below can only come from the
  // switch.
  await fakeBackend.clearRequests();
  await toggle.click();
  await expect(page.getByText('You’re not available for COVID Support.')).toBeVisible();
  await expect.poll(() => count('PUT', 'clinics/103/clinic_doctors/206')).toBe(1);
  const [put] = await fakeBackend.requests({
    method: 'PUT',
    path: 'clinics/103/clinic_doctors/206',
  });
  // Only the changed field is sent; the rest of the doctor's entry must stay out of the body.
  expect(jsonBody(put)).toEqual({ doctor_details: { available: false } });

  // Scripted only now, so that the first change is accepted and the second one refused.
  await fakeBackend.script({
    method: 'PUT',
    path: 'clinics/103/clinic_doctors/206',
    status: 500,
    body: { success: false, errors: [{ title: 'Availability could not be saved' }] },
  });
  // The card says "not available" at this point, so the tap asks for "available". After the
  // refusal it has to read "not available" again, the last state that was saved.
  await toggle.click();
  await expect(page.getByTestId('toast-warning-text')).toHaveText(
    'Availability could not be saved',
  );
  await expect(page.getByText('You’re not available for COVID Support.')).toBeVisible();
});

test('a covid consultant’s fresh sign-in reads his availability before the card states it', async ({
  page,
}) => {
  // No session is planted here, so no stored selection can supply the availability; it has to be
  // read from the backend.
  await page.goto('/');
  // Screens lower in the stack stay in the page but hidden, so the lookups are narrowed to what is
  // visible.
  await page.getByTestId('welcome-login').filter({ visible: true }).click();
  const login = page.getByTestId('login-screen').filter({ visible: true });
  await login.getByTestId('phoneNumber').fill('9876543215');
  await login.getByTestId('password').fill('Demo@1234');
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expect(page.getByText('You’re available for COVID Support.')).toBeVisible();
  await expect(page.getByTestId('home-availability-switch').getByRole('switch')).toBeChecked();
  const reads = await fakeBackend.requests({
    method: 'GET',
    path: 'clinics/103/clinic_doctors/206',
  });
  expect(reads.length).toBeGreaterThan(0);
  expect(reads[0].auth.kind).toBe('bearer');
  // Showing the state must not write it: a switch that fires its change handler when first set
  // would be caught here.
  expect(await count('PUT', 'clinics/103/clinic_doctors/206')).toBe(0);
});

test('Dr. Sameer’s online-practice dashboard, its link, the verification dialog and the App Tour', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs the permission as much as the copy does.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignedIn(page, 6, sameerSelection);
  await page.goto('/');
  await expect(page.getByTestId('virtual-home-screen')).toBeVisible();

  await expect(page.getByText('Hello, Dr. Sameer Joshi')).toBeVisible();
  await expect(page.getByTestId('virtual-photo-placeholder')).toBeVisible();
  await expect(page.getByTestId('virtual-verification-status')).toContainText('Awaiting Documents');
  const [profile] = await fakeBackend.requests({
    method: 'GET',
    path: 'doctors/15/dashboard/virtual',
  });
  // The doctor is named in the path and the clinic in the query, with nothing else sent along.
  expect(profile.query).toEqual([['clinic_id', '104']]);
  const link = page.getByTestId('virtual-share-link');
  await expect(link).toHaveText('https://book.example.com/clinic-104');
  // Kept so that the clipboard is compared with what the page really shows. textContent may be
  // null by its type, hence the fallback.
  const linkText = (await link.textContent()) ?? '';

  // "Copy" puts the link on the clipboard.
  await page.getByTestId('virtual-copy').click();
  await expect(page.getByTestId('toast-success-text')).toHaveText('Copied to Clipboard!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linkText);

  // The verification dialog.
  await page.getByTestId('virtual-verification-card').click();
  await expect(page.getByTestId('virtual-verification-dialog')).toContainText('Dr. Sameer Joshi');
  await expect(page.getByTestId('virtual-dialog-status')).toContainText('Awaiting Documents');
  await page.getByTestId('virtual-verification-done').click();
  await expect(page.getByTestId('virtual-verification-dialog')).toHaveCount(0);

  // The backend counts one task of four.
  await expect(page.getByTestId('virtual-explore-count')).toHaveText('1/4');
  expect(await count('GET', 'clinics/104/start_guide_1_status')).toBeGreaterThan(0);

  // Meanwhile the other three tasks were done: the App Tour celebrates and "Great!" ends it.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/104/start_guide_1_status',
    body: {
      success: true,
      data: {
        start_guide_params: {
          queue_patient_added: true,
          billing_activity_added: true,
          prescription_filled: true,
          queue_patient_checkout: true,
        },
      },
    },
    times: 5,
  });
  // The tour must read the guide afresh: with the count of 1/4 loaded earlier it would have
  // nothing to celebrate.
  await page.getByTestId('virtual-explore-card').click();
  await expect(page.getByTestId('app-tour-screen')).toBeVisible();
  await expect(page.getByTestId('app-tour-screen').getByText('App Tour')).toBeVisible();
  await expect(page.getByTestId('start-guide-celebration')).toBeVisible();
  await expect(page.getByTestId('start-guide-step-3-checked')).toBeVisible();
  await expect(page.getByTestId('start-guide-popup')).toContainText('Congratulations!');
  // Nothing is tapped in between: the celebration has to go away by itself, leaving the popup with
  // its "Great!" button.
  await expect(page.getByTestId('start-guide-celebration')).toHaveCount(0);
  await page.getByTestId('start-guide-great').click();
  await expect(page.getByTestId('start-guide-popup')).toHaveCount(0);
  // Ending the tour sets the same flag that openHome plants as the first of its tips.
  expect(await page.evaluate(() => window.localStorage.getItem('tooltipShown'))).toBe('true');
  await expect
    .poll(async () => (await eventsNamed('Home Viewed', 6)).length)
    .toBeGreaterThanOrEqual(2);
});

test('Dr. Sameer’s "Copy" refused by the browser warns, and "Share" hands over the link as an address', async ({
  page,
}) => {
  // This browser refuses both ways of writing to the clipboard.
  await page.addInitScript(() => {
    // The browser provides clipboard through a getter without a setter, so a plain assignment
    // would not replace it. Defining the property on navigator itself does.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
    });
    // The older way of copying reports a refusal by returning false, not by throwing.
    document.execCommand = () => false;
  });
  await seedSignedIn(page, 6, sameerSelection);
  await page.goto('/');
  await expect(page.getByTestId('virtual-home-screen')).toBeVisible();
  const linkText = (await page.getByTestId('virtual-share-link').textContent()) ?? '';
  // Without this check, a page that shows no link could still match its own blank text in the
  // share comparison at the end.
  expect(linkText).not.toBe('');

  await page.getByTestId('virtual-copy').click();
  await expect(page.getByTestId('toast-warning-text')).toHaveText(
    'There was some error while processing your request.',
  );
  await expect(page.getByText('Copied to Clipboard!')).toHaveCount(0);

  await page.getByTestId('virtual-share').click();
  // Here the link travels in url with an empty message, while the share banner of a clinic puts it
  // inside the message text.
  await expect
    .poll(() => page.evaluate(() => window.__quorvelShares ?? []))
    .toEqual([{ message: '', url: linkText }]);
});

/**
 * Matches the built script by its name and a hash of hex digits: /assets/virtualHome-3fa9c1.js
 * fits, /virtualHome.js does not. If the build names its parts differently, both tests below have
 * to follow.
 */
const VIRTUAL_HOME_PART = /\/virtualHome-[0-9a-f]+\.js$/;

test('a clinic account’s Home fetches no part of the online-practice dashboard', async ({
  page,
}) => {
  // The listener is attached before Home is opened, so requests from the very start are seen. Only
  // the pathname is tested, because a query string after .js would defeat the pattern's end
  // anchor.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (VIRTUAL_HOME_PART.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openHome(page, ALL_TIPS_SEEN);
  // An empty list means little while the page is still loading; the tab shows that the app around
  // Home is up.
  await expect(page.getByTestId('tab-queue')).toBeVisible();
  expect(fetched).toEqual([]);
});

test('Dr. Sameer’s Home whose part was refused shows a retry, and the retry brings it', async ({
  page,
}) => {
  // The part is refused until the user has seen the retry: the start's own attempts fail too.
  let refusing = true;
  let refused = 0;
  // Set before the page is opened, so that the first attempt is refused as well. Each abort looks
  // to the app like a dropped connection, not like an error answer from a server.
  await page.route(VIRTUAL_HOME_PART, async (route) => {
    if (refusing) {
      refused += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await seedSignedIn(page, 6, sameerSelection);
  await page.goto('/');
  await expect(
    page.getByText('This screen could not be loaded. Check your connection.'),
  ).toBeVisible();
  // Shows that the route really caught the part and that the message was not caused by something
  // else.
  expect(refused).toBeGreaterThan(0);
  // Switched over only after the message is on show, so the request started by "Try Again" is the
  // one let through.
  refusing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('virtual-home-screen')).toBeVisible();
  await expect(page.getByText('Hello, Dr. Sameer Joshi')).toBeVisible();
});
