/*
 * Checks the frame around the signed-in app's screens: the header with its doctor and badge, the
 * tabs, and the drawer that switches clinics. Scripts and the seeded session must be in place
 * before the first page load, since the app starts loading by itself. What shows is then compared
 * with the requests the backend logged, which are polled for because they arrive in their own
 * time.
 */
import { expect, test, type Page } from '@playwright/test';

import { ashaUntimed } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

const TAB_LABELS: [string, string][] = [
  ['tab-home', 'Home'],
  ['tab-queue', 'Queue'],
  ['tab-appointments', 'Appointments'],
  ['tab-patients', 'Patients'],
  ['tab-reports', 'Reports'],
];

/**
 * Takes its filter type from fakeBackend.requests, so the two cannot drift apart.
 */
const requestCount = async (filter: Parameters<typeof fakeBackend.requests>[0]) =>
  (await fakeBackend.requests(filter)).length;

/** The drawer's panel is on screen. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-left').click();
  // Being in the viewport is the test, not being visible: a panel slid off the side still counts
  // as visible to Playwright. The negated check tells that the drawer has closed.
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a signed-in owner starts on the tab container with her doctor, the badge and the five tabs', async ({
  page,
}) => {
  // 120 is chosen to exceed what the badge spells out; it is expected to read "99+". Several
  // answers are scripted so that a repeated load gets the same count.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/101/dashboard',
    body: { success: true, data: { unread_activities_count: 120 } },
    times: 5,
  });
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');

  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Asha Rao');
  await expect(page.getByTestId('header-badge')).toHaveText('99+');
  for (const [testId, label] of TAB_LABELS) {
    await expect(page.getByTestId(testId)).toContainText(label);
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The owner's badge comes from the clinic's dashboard for the selected doctor.
  const [badge] = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/dashboard' });
  expect(badge.auth.kind).toBe('bearer');
  // The whole query is compared, so an additional parameter would fail as well. The id arrives as
  // text.
  expect(badge.query).toEqual([['doctor_id', '11']]);
  // The tab container loads the clinic's doctors and the selected doctor's schedules.
  await expect.poll(() => requestCount({ path: 'clinics/101/clinic_doctors' })).toBeGreaterThan(0);
  await expect.poll(() => requestCount({ path: 'doctors/11/schedules' })).toBeGreaterThan(0);

  // An owner picks another doctor of the clinic from the header, once the drawer's load has
  // brought the clinic's doctors.
  await expect(page.getByTestId('header-chevron-down')).toBeVisible();
  await page.getByTestId('header-doctor').click();
  await expect(page.getByTestId('header-chevron-up')).toBeVisible();
  await expect(page.getByTestId('header-doctor-list')).toBeVisible();
  // A partial match, so the row may hold more text than the name.
  await page.getByText('Dr. Vikram Mehta', { exact: false }).click();
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Vikram Mehta');
  await expect(page.getByTestId('header-doctor-list')).toBeHidden();

  // Another tab shows its screen under the same header.
  await page.getByTestId('tab-queue').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Vikram Mehta');
});

test('the drawer lists the clinics, and switching one reloads its doctors and closes the drawer', async ({
  page,
}) => {
  // Unlike the test above, this passes no selection, so the doctor in the header has to come from
  // the app's own first load.
  await seedSignedIn(page, 1);
  await page.goto('/');

  // About 500 ms after the main app shows, the drawer loads the clinics and selects the first.
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect.poll(() => requestCount({ method: 'GET', path: 'users/1/clinics' })).toBe(1);
  await expect.poll(() => requestCount({ path: 'clinics/101/clinic_doctors' })).toBe(1);
  // Waiting for the name lets the first load settle before the drawer is opened and the log
  // cleared.
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Asha Rao');

  await openDrawer(page);
  const sunrise = page.getByTestId('clinic-row-101');
  const lakeview = page.getByTestId('clinic-row-102');
  await expect(sunrise).toContainText('Sunrise Family Clinic');
  await expect(lakeview).toContainText('Lakeview Care Centre');
  await expect(sunrise.getByTestId('clinic-current-marker')).toHaveCount(1);
  await expect(lakeview.getByTestId('clinic-current-marker')).toHaveCount(0);
  // An owner's menu has no Profile row.
  await expect(page.getByTestId(/^drawer-menu-/)).toHaveText([
    /Settings/,
    /What's New\?/,
    /Contact Us/,
    /About Us/,
  ]);

  // From here on the log holds what the switch causes, so the reload and the event below cannot be
  // left over from the start.
  await fakeBackend.clearRequests();
  await page.getByTestId('clinic-102').click();
  await expect(page.getByTestId('clinic-list')).not.toBeInViewport();

  await expect
    .poll(() => requestCount({ method: 'GET', path: 'clinics/102/clinic_doctors' }))
    .toBe(1);
  const [reload] = await fakeBackend.requests({ path: 'clinics/102/clinic_doctors' });
  expect(reload.auth.kind).toBe('bearer');
  // Rebuilds the list at each poll, as the event may be logged after the doctors' reload. A body
  // that is not JSON gives null and one without a name gives undefined, and neither can match.
  const eventNames = async () =>
    (await fakeBackend.requests({ method: 'POST', path: 'users/1/mixpanel_events' })).map(
      (event) =>
        event.body.kind === 'json'
          ? (event.body.value as { event_name?: string }).event_name
          : null,
    );
  await expect.poll(eventNames).toContain('Clinic Switched');
  // The same name showed before the switch, so this says only that a doctor is selected. The
  // marker checked below is what shows the change of clinic.
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Asha Rao');

  await openDrawer(page);
  await expect(lakeview.getByTestId('clinic-current-marker')).toHaveCount(1);
  await expect(sunrise.getByTestId('clinic-current-marker')).toHaveCount(0);

  // A menu row opens its screen above the tab container.
  await page.getByTestId('drawer-menu-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});
