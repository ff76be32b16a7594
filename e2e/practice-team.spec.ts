/*
 * Runs the settings area of the app as a clinic owner and as a consultant: doctors, schedules,
 * staff, the menu itself, logout and the clinic time zone. Each test seeds a signed-in user before
 * the first page load, opens the settings and follows one menu row or the way back out. What the
 * screen shows is checked together with the fake backend's request log, which tells what was sent,
 * how often and in what order. The log is emptied before each test, and once within a test where a
 * later count must start from zero. The browser zone is fixed because the expected request times
 * are worked out from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ashaUntimed, jsonBody, openSettings, vikramConsultant } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Schedule times show in the phone's own zone: the demo clinic's.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The locator is resolved at each use, so a test can keep one for a screen, move away and check it
 * again after coming back.
 */
const screen = (page: Page, testId: string): Locator => page.getByTestId(testId);

/** Picks the days and both times of a timing picker. */
async function enterBlock(page: Page, days: string[], from: string, to: string): Promise<void> {
  for (const day of days) await page.getByTestId(`timing1-day-${day}`).click();
  // The start time goes first, then the end time. Both fields open a picker with the same test
  // ids, so the field name is all that differs between the rounds.
  for (const [field, time] of [
    ['startTime', from],
    ['endTime', to],
  ]) {
    await page.getByTestId(`timing1-${field}`).click();
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-confirm').click();
    // Without this wait the next round could fill the picker that is still closing instead of the
    // one it has just opened.
    await expect(page.getByTestId('date-time-picker')).toBeHidden();
  }
}

/** Slides a list row to the left to uncover its delete button. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible, and without a position there is nothing
  // to drag.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 110 px inside it, 90 px to the left, at
  // half the row's height.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The move is split into small steps so that the row receives a run of move events, as from a
  // real drag, rather than a single jump.
  await page.mouse.move(box.x + box.width - 60, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 110, y, { steps: 5 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('an owner invites a doctor through the whole chain and lands on the reloaded list', async ({
  page,
}) => {
  // The session has to be in place before goto, since the app reads its sign-in while it starts.
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  await page.getByTestId('settings-row-doctors').click();
  const list = screen(page, 'doctors-list-screen');
  await expect(list.getByText('Sanjay Gupta')).toBeVisible();
  await expect(page.getByTestId('doctor-row-241-status')).toHaveText('Invited');
  await expect(page.getByTestId('doctor-row-241-resend')).toHaveText('Resend');
  await expect(page.getByTestId('doctor-row-201-status')).toHaveText('Joined');

  // A lookup that finds nobody offers the invitation.
  await page.getByTestId('doctors-add').click();
  const dialog = page.getByTestId('add-doctor-dialog');
  // Nine digits are one short, so the dialog answers with its own message. The lookup checked
  // further down is the first one logged and carries ten digits, which shows that this attempt
  // sent none.
  await dialog.getByTestId('phoneNumber').fill('912345678');
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  await expect(dialog.getByText('Valid phone number')).toBeVisible();
  await dialog.getByTestId('phoneNumber').fill('9123456789');
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  await expect(
    dialog.getByText('No doctor registered on quorvel with this number. Invite them!'),
  ).toBeVisible();
  const [lookup] = await fakeBackend.requests({ method: 'GET', path: 'doctors' });
  expect(lookup.query).toEqual([['phone_number', '9123456789']]);
  // The same button changes its meaning after the failed lookup: the press before searched for the
  // number, the next one goes on to the add form.
  await expect(dialog.getByTestId('add-doctor-dialog-yes')).toHaveText('Invite');
  await dialog.getByTestId('add-doctor-dialog-yes').click();

  // The add form starts with the typed number; "Next" waits for an edit.
  const form = screen(page, 'setup-doctor-screen');
  await expect(form.getByTestId('phoneNumber')).toHaveValue('9123456789');
  // The field with the test id clinicName holds the doctor's name here; the request below sends
  // its text as name.
  await form.getByTestId('clinicName').fill('Meera Shah');
  await form.getByTestId('patients_per_hour').fill('5');
  await form.getByTestId('setup-doctor-next').click();
  await expect(screen(page, 'add-timing-screen')).toBeVisible();
  const [added] = await fakeBackend.requests({
    method: 'POST',
    path: 'clinics/101/clinic_doctors',
  });
  // doctor_id is null because the lookup found no registered doctor. The number of patients
  // travels as text, '5' and not 5. toMatchObject lets the body hold further fields.
  expect(jsonBody(added)).toMatchObject({
    doctor_id: null,
    name: 'Meera Shah',
    phone_number: '9123456789',
    patients_per_hour: '5',
    country_code: '91',
  });

  // One block: Mon 10:00-12:00 on a phone at UTC+5:30.
  await enterBlock(page, ['Mon'], '10:00', '12:00');
  await expect(page.getByTestId('timing1-chip-text')).toHaveText('Mon, 10:00 am-12:00 pm');
  await page.getByTestId('add-timing-done').click();
  await expect(page.getByText('Doctor added successfully')).toBeVisible();
  // The new doctor's id is assigned by the backend and not known beforehand, so the request is
  // found by the shape of its path. The closing $ keeps out longer paths, such as those ending in
  // a schedule id.
  const puts = await fakeBackend.requests({ method: 'PUT' });
  const timings = puts.find((r) => /^clinics\/101\/clinic_doctors\/\d+$/.test(r.path));
  // The times are sent in UTC although the zone is named beside them: 10:00 less 5:30 is 04:30,
  // and 12:00 less 5:30 is 06:30.
  expect(jsonBody(timings!)).toEqual({
    schedule_details: [
      { start_time: '04:30', end_time: '06:30', timezone: 'Asia/Kolkata', days: ['Mon'] },
    ],
  });

  // The details of the new doctor: no way back, "Done" saves.
  const details = screen(page, 'edit-doctor-screen');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('header-blank')).toBeVisible();
  await expect(details.getByText('1 Timings')).toBeVisible();
  await details.getByTestId('edit-doctor-gender').click();
  await page.getByText('Female', { exact: true }).click();
  await details.getByTestId('edit-doctor-save').click();
  await expect(page.getByText('Doctor info added successfully.')).toBeVisible();

  // The chain closes back to the list, which reloads with the new "Invited" row.
  await expect(list).toBeVisible();
  // A count of zero asks for more than being hidden: the screens of the chain must have left the
  // page, not just lie covered under the list.
  await expect(details).toHaveCount(0);
  await expect(screen(page, 'add-timing-screen')).toHaveCount(0);
  await expect(screen(page, 'setup-doctor-screen')).toHaveCount(0);
  await expect(list.getByText('Meera Shah')).toBeVisible();
  // The timings and the details go to the same path with the same method, so the last PUT is the
  // one made by "Done".
  const detailsPut = (await fakeBackend.requests({ method: 'PUT', path: timings!.path })).at(-1)!;
  expect(jsonBody(detailsPut)).toMatchObject({
    doctor_details: { name: 'Meera Shah', gender: 'Female', country_code: '91' },
  });
  const reloads = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/clinic_doctors' });
  // The list was also fetched when it first opened, so finding a GET would prove little. The
  // higher seq shows that the last one came after the details were saved.
  expect(reloads.at(-1)!.seq).toBeGreaterThan(detailsPut.seq);
  // The id is the last part of the path: clinics/101/clinic_doctors/250 would give 250, and the
  // row's test id is built from it.
  const newId = timings!.path.split('/').at(-1);
  await expect(page.getByTestId(`doctor-row-${newId}-status`)).toHaveText('Invited');
  // Only one add request went out for the whole chain.
  expect(
    await fakeBackend.requests({ method: 'POST', path: 'clinics/101/clinic_doctors' }),
  ).toHaveLength(1);
});

test('a consultant edits a block, is refused an overlapping one and deletes the last', async ({
  page,
}) => {
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  await openSettings(page, 2);
  await page.getByTestId('settings-row-timings').click();
  const timings = screen(page, 'clinic-doctor-timing-screen');
  // The card is found by its schedule id, not its text, so the locator stays good after the hours
  // change.
  const card = page.getByTestId('schedule-card-503');
  await expect(card).toContainText('Daily');
  await expect(card).toContainText('5:00 PM - 9:00 PM');

  // Edit: the block opens with its days and times; a later end is sent as one block.
  await card.click();
  await page.getByText('Edit', { exact: true }).click();
  // Editing and adding share this screen, so the locator is used again for the new block below.
  const editor = screen(page, 'edit-timing-screen');
  await expect(editor.getByText("Update doctor's schedule")).toBeVisible();
  // The button is disabled while nothing has been changed; the new end time is what makes it
  // usable.
  await expect(editor.getByTestId('edit-timing-done')).toBeDisabled();
  await editor.getByTestId('timing1-endTime').click();
  await page.getByTestId('date-time-picker-input').fill('20:00');
  await page.getByTestId('date-time-picker-confirm').click();
  await editor.getByTestId('edit-timing-done').click();
  await expect(timings.getByText('5:00 PM - 8:00 PM')).toBeVisible();
  const [change] = await fakeBackend.requests({
    method: 'PUT',
    path: 'clinics/101/clinic_doctors/202/schedules/503',
  });
  // 17:00 and 20:00 in India become 11:30 and 14:30 in UTC. "Daily" is written out as seven day
  // names. schedule_details is a single object here, while adding timings for a new doctor sends a
  // list.
  expect(jsonBody(change)).toEqual({
    schedule_details: {
      start_time: '11:30',
      end_time: '14:30',
      timezone: 'Asia/Kolkata',
      days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      scheduleId: 503,
    },
  });

  // A new Mon block inside the daily hours is refused and nothing is sent.
  await fakeBackend.clearRequests();
  await timings.getByTestId('header-right').click();
  await expect(editor.getByText("Add doctor's schedule")).toBeVisible();
  // The daily block now runs from 17:00 to 20:00, and Monday 18:00 to 19:00 lies wholly within it.
  await enterBlock(page, ['Mon'], '18:00', '19:00');
  await editor.getByTestId('edit-timing-done').click();
  await expect(editor.getByText('Schedule already present.')).toBeVisible();
  // The log was cleared after the edit, so its PUT does not count here and zero means that the
  // refused block was not sent.
  expect(await fakeBackend.requests({ method: 'PUT' })).toHaveLength(0);
  // The refusal keeps the editor open. It has to be left before the card underneath can be
  // clicked.
  await editor.getByTestId('edit-timing-back').click();

  // Deleting the only block leaves the empty view.
  await card.click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('schedule-delete-dialog-yes').click();
  await expect(timings.getByText('No timings available')).toBeVisible();
  await expect(timings.getByTestId('schedule-empty-button')).toHaveText('Add Schedule');
  // The header button used above to add a block goes away with the last one; the empty view offers
  // its own button instead.
  await expect(timings.getByTestId('header-right')).toHaveCount(0);
  expect(
    await fakeBackend.requests({
      method: 'DELETE',
      path: 'clinics/101/clinic_doctors/202/schedules/503',
    }),
  ).toHaveLength(1);
});

test('an owner adds a staff member, re-invites one and removes one', async ({ page }) => {
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  await page.getByTestId('settings-row-staff').click();
  const staff = screen(page, 'staff-list-screen');
  await expect(page.getByTestId('staff-row-301-status')).toHaveText('Joined');
  // A member who has joined gets no resend button, unlike the invited one in the next row.
  await expect(page.getByTestId('staff-row-301-resend')).toHaveCount(0);
  await expect(page.getByTestId('staff-row-341-status')).toHaveText('Invited');

  // Re-invitation.
  await page.getByTestId('staff-row-341-resend').click();
  await expect(page.getByText('Are you sure you want to reinvite this staff?')).toBeVisible();
  await page.getByTestId('resend-staff-dialog-yes').click();
  await expect(staff.getByText('You re-invited this staff.')).toBeVisible();
  // The length check covers both sides: the confirmation sent the request, and it sent it once.
  expect(
    await fakeBackend.requests({ method: 'POST', path: 'clinics/101/clinic_staff/341/reinvite' }),
  ).toHaveLength(1);

  // A new member through the form; the list reloads with her.
  await staff.getByTestId('staff-add').click();
  const form = screen(page, 'add-staff-form-screen');
  await expect(form.getByTestId('add-staff-submit')).toBeDisabled();
  await form.getByTestId('staffName').fill('Meena Iyer');
  await form.getByTestId('phoneNumber').fill('9123456780');
  await form.getByTestId('add-staff-submit').click();
  await expect(page.getByText('Staff member added successfully')).toBeVisible();
  await expect(staff.getByText('Meena Iyer')).toBeVisible();
  const [added] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/clinic_staff' });
  // toEqual allows no further fields, so a staff member goes out with name and number alone,
  // without the country code that a doctor's request carries.
  expect(jsonBody(added)).toEqual({ name: 'Meena Iyer', phone_number: '9123456780' });

  // Removal by sliding the row aside.
  await swipeLeft(page, page.getByTestId('staff-row-341-front'));
  await page.getByTestId('staff-row-341-delete').click();
  await expect(page.getByText('Are you sure you want to remove this Staff?')).toBeVisible();
  await page.getByTestId('remove-staff-dialog-yes').click();
  await expect(staff.getByText('Staff deleted successfully.')).toBeVisible();
  await expect(staff.getByText('Rahul Verma')).toHaveCount(0);
  expect(
    await fakeBackend.requests({ method: 'DELETE', path: 'clinics/101/clinic_staff/341' }),
  ).toHaveLength(1);
});

/** The labels of the settings rows, in order (the arrow glyph of a row is left aside). */
const menuLabels = (page: Page) =>
  screen(page, 'settings-menu')
    .getByTestId(/^settings-row-/)
    .allInnerTexts();

test("the owner's menu, and its back going back one screen", async ({ page }) => {
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  // allInnerTexts does not wait for rows to appear, so the poll repeats the read until the list
  // fits. Taking the first line of a label drops the arrow: "Staff" followed by a glyph on its own
  // line gives "Staff".
  await expect
    .poll(async () => (await menuLabels(page)).map((label) => label.split('\n')[0].trim()))
    .toEqual([
      'Billing Services',
      'Clinic Profile',
      'Online Appointment Booking',
      'Clinic Settings',
      'Doctors',
      'Staff',
      'Bank Account Details',
      'Change Password',
      'Logout',
    ]);
  await screen(page, 'settings-screen').getByTestId('header-left').click();
  // The settings screen is removed on the way back, in contrast to the consultant's case below,
  // where it stays mounted.
  await expect(screen(page, 'settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-container')).toBeVisible();
});

test("the consultant's menu, and its back pushing the tab container", async ({ page }) => {
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  await openSettings(page, 2);
  await expect
    .poll(async () => (await menuLabels(page)).map((label) => label.split('\n')[0].trim()))
    .toEqual(['Doctor Clinic Timings', 'Change Password', 'Logout']);
  await page.getByTestId('settings-row-timings').click();
  await expect(screen(page, 'clinic-doctor-timing-screen')).toBeVisible();
  // The first back leaves the timings for the menu, and the second leaves the menu, which is the
  // step under test.
  await screen(page, 'clinic-doctor-timing-screen').getByTestId('header-left').click();
  await screen(page, 'settings-screen').getByTestId('header-left').click();
  // A new tab container goes on top; the menu stays under it.
  await expect(screen(page, 'settings-screen')).toBeHidden();
  // The container from the start is still mounted under the menu, so there are two. last() picks
  // the newer one, which has to be the visible one.
  await expect(page.getByTestId('tab-container')).toHaveCount(2);
  await expect(page.getByTestId('tab-container').last()).toBeVisible();
});

// Registers the same test twice. The expectations do not differ, so a logout whose request gets no
// answer must end in the same state as an answered one.
for (const road of ['answered', 'offline'] as const) {
  test(`logout sends the user and device and lands on the sign-in screens (${road})`, async ({
    page,
  }) => {
    await seedSignedIn(page, 1, ashaUntimed);
    // The drop is scripted before the page opens, so it is waiting when the logout request
    // arrives. The request is still logged, and the check below can read it on both roads.
    if (road === 'offline')
      await fakeBackend.script({ method: 'POST', path: 'auth/logout', drop: true });
    await page.goto('/');
    await openSettings(page, 1);
    await page.getByTestId('settings-row-logout').click();
    await expect(
      page.getByTestId('welcome-screen').or(page.getByTestId('login-screen')),
    ).toBeVisible();
    const [logout] = await fakeBackend.requests({ method: 'POST', path: 'auth/logout' });
    expect(jsonBody(logout)).toMatchObject({
      user_id: 1,
      device_details: { app_version: '1.0', device_version: '11.4', app_type: 'cms' },
    });
    // The token may be removed a moment after the screen changes, so the storage is polled instead
    // of read once.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('Auth_token')))
      .toBeNull();
  });
}

test('the clinic time zone saves a listed name and refuses an unknown one', async ({ page }) => {
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  await page.getByTestId('settings-row-clinicSettings').click();
  const zones = screen(page, 'timezone-setting-screen');
  const search = zones.getByTestId('timezone-search');
  await expect(search).toHaveValue('Asia/Kolkata');

  // Shaped like a zone name but not a real one, so the name itself has to be checked, not just its
  // form.
  await search.fill('Asia/Atlantis');
  await zones.getByTestId('timezone-save').click();
  await expect(zones.getByText('Select a valid time zone')).toBeVisible();
  expect(
    await fakeBackend.requests({ method: 'POST', path: 'clinics/101/clinic_settings' }),
  ).toHaveLength(0);

  // Part of a name is enough to bring up the entry; picking it puts the full name in the field.
  await search.fill('Dubai');
  await zones.getByTestId('timezone-Asia/Dubai').click();
  await expect(search).toHaveValue('Asia/Dubai');
  await zones.getByTestId('timezone-save').click();
  await expect(page.getByText('Timezone updated successfully.')).toBeVisible();
  await expect(zones).toHaveCount(0);
  // The refused name sent nothing, so the first POST in the log belongs to Dubai.
  const [saved] = await fakeBackend.requests({
    method: 'POST',
    path: 'clinics/101/clinic_settings',
  });
  expect(jsonBody(saved)).toEqual({ settings: { timezone: 'Asia/Dubai' } });
  // The user record keeps the clinic's new zone, while times stay on the phone's clock: the tab
  // container writes the phone's zone back under the display key as soon as it is shown again.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('Asia/Dubai');
  // The comparison runs inside the page, so the zone is the browser's own, which this file sets to
  // Asia/Kolkata, and not that of the test process.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.localStorage.getItem('current_timezone') ===
          Intl.DateTimeFormat().resolvedOptions().timeZone,
      ),
    )
    .toBe(true);
});
