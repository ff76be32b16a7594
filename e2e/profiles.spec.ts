/*
 * Drives the clinic profile and the doctor profile in a browser against a fake backend, checking
 * both what the user sees and what was sent. A test seeds a signed-in user before it opens the
 * page, goes through the drawer to an editor and waits for the loaded values. Apart from the
 * speciality search, which saves nothing, the tests then clear the request log, so that later
 * counts cover their own actions alone. They edit, press Save and read the logged requests back,
 * in order where the order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { jsonBody, SUNRISE_LISTED, vikramConsultant } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The tests share one backend object and save changed names into it, so each must start from a
// reset or it would depend on the test before.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Pins the browser's time zone, so the zone of the machine running the tests makes no difference.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Handed to the file chooser from memory, so the upload test needs no file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The owner of Sunrise Family Clinic.
const owner = { account: SUNRISE_LISTED };
/**
 * Screens stay mounted behind the one in front, so an id alone can match a hidden copy. The
 * locator is looked up afresh at each use, which is why a count of 0 later tells that the screen
 * has gone from view.
 */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Opens the drawer; the first time, once it has loaded the user's clinics. */
async function openDrawer(page: Page, userId?: number): Promise<Locator> {
  await expect(screen(page, 'tab-container')).toBeVisible();
  // The container can hold more than one such button, and a click on several matches is an error,
  // hence the first.
  await screen(page, 'tab-container').getByTestId('header-left').first().click();
  // A drawer parked outside the window still counts as visible to Playwright. Only the viewport
  // check tells that it has slid in.
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
  // Without a user id there is no wait for a clinics request. A reopened drawer needs this when
  // the log was cleared in between, as the earlier request is no longer there to be found.
  if (userId === undefined) return page.getByTestId('drawer-content');
  await expect
    .poll(async () => (await fakeBackend.requests({ path: `users/${userId}/clinics` })).length)
    .toBeGreaterThan(0);
  return page.getByTestId('drawer-content');
}

/** Opens the clinic profile from the settings menu and waits for the loaded record. */
async function openClinicProfile(page: Page): Promise<Locator> {
  // The session must be seeded before the page opens, so that the app starts signed in.
  await seedSignedIn(page, 1, owner);
  await page.goto('/');
  const drawer = await openDrawer(page, 1);
  await drawer.getByTestId('drawer-menu-Settings').click();
  await screen(page, 'settings-screen').getByTestId('settings-row-clinicProfile').click();
  const editor = screen(page, 'save-clinic-profile-screen');
  // Waiting for the stored values matters: a record that arrived after a test had typed could
  // overwrite the typing.
  await expect(editor.getByTestId('clinic-name')).toHaveValue('Sunrise Family Clinic');
  await expect(editor.getByTestId('clinic-speciality-text')).toHaveText('Family Medicine');
  // Comes after the record has shown, so the requests of the sign-in and of the loading are left
  // out of the tests' counts.
  await fakeBackend.clearRequests();
  return editor;
}

test('the owner renames the clinic: the save carries the whole profile and the drawer the name', async ({
  page,
}) => {
  const editor = await openClinicProfile(page);
  await expect(editor.getByTestId('clinic-logo-default')).toBeVisible();
  // Only the name is typed. The other values expected in the save come from the loaded record,
  // which shows that an edit does not drop them.
  await editor.getByTestId('clinic-name').fill('Sunrise Care Clinic');
  await editor.getByTestId('clinic-profile-save').click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();

  const saves = await fakeBackend.requests({ method: 'POST', path: 'clinics' });
  expect(saves).toHaveLength(1);
  expect(saves[0].auth).toEqual({ kind: 'bearer', userId: 1 });
  // The body may hold nothing beside clinic_details. Within it further fields are allowed, but
  // location must match field for field, and the address line is sent in both places. With no logo
  // the photo goes out as a single space, not as an empty string.
  expect(jsonBody(saves[0])).toEqual({
    clinic_details: expect.objectContaining({
      id: 101,
      name: 'Sunrise Care Clinic',
      photo: ' ',
      speciality: { id: 7202, name: 'Family Medicine' },
      address_line_1: '12, 4th Cross, Indiranagar',
      location: {
        country_code: '91',
        latitude: '12.9784',
        longitude: '77.6408',
        address_line_1: '12, 4th Cross, Indiranagar',
        address_line_2: '',
        city: 'Bengaluru',
        email: 'hello@sunrise.example.com',
        phone_number: '8041234567',
        state: 'Karnataka',
        zipcode: '560038',
      },
    }),
  });
  // The screen closes by itself and the drawer lists the new name.
  await expect(screen(page, 'save-clinic-profile-screen')).toHaveCount(0);
  // The settings screen lies over the tabs, so it has to be left before the drawer's button can be
  // reached.
  await screen(page, 'settings-screen').getByTestId('header-left').click();
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('clinic-101')).toContainText('Sunrise Care Clinic');
});

test('a new logo is signed, stored, then saved with its address', async ({ page }) => {
  const editor = await openClinicProfile(page);
  await editor.getByTestId('clinic-logo').click();
  // There is no logo yet, so the dialog must not offer to delete one.
  await expect(page.getByTestId('dialog')).not.toContainText('Delete');
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog').getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(editor.getByTestId('clinic-logo-image')).toBeVisible();
  await editor.getByTestId('clinic-profile-save').click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();

  const log = await fakeBackend.requests();
  // The log is in order of arrival, so positions in it stand for the sequence: signing, storing,
  // saving.
  const signing = log.findIndex((r) => r.path === 'object_upload_targets');
  const stored = log.findIndex((r) => r.service === 'storage');
  const saved = log.findIndex((r) => r.method === 'POST' && r.path === 'clinics');
  // A request that is not found gives -1. This check rules that out for the signing, and the two
  // strict comparisons below then rule it out for the others as well.
  expect(signing).toBeGreaterThanOrEqual(0);
  expect(stored).toBeGreaterThan(signing);
  expect(saved).toBeGreaterThan(stored);
  // The key is built from the clinic's id and a run of digits, and ends in .jpg although the
  // chosen file is logo.png.
  expect(jsonBody(log[signing])).toMatchObject({
    key: expect.stringMatching(/^quorvel_doctor\/Clinic_101\/\d+\.jpg$/),
  });
  const photo = (jsonBody(log[saved]) as { clinic_details: { photo: string } }).clinic_details
    .photo;
  expect(photo).toMatch(/^https?:\/\/.*quorvel_doctor\/Clinic_101\/\d+\.jpg$/);
  // A function rather than a value, because the poll has to read the log again until both events
  // are in. The comparison also fixes their order.
  const events = async () =>
    (await fakeBackend.requests({ path: 'users/1/mixpanel_events' })).map(
      (r) => (jsonBody(r) as { event_name: string }).event_name,
    );
  await expect.poll(events).toEqual(['Clinic Logo Added', 'Clinic Profile Updated']);

  // The editor closes itself; opened again, it shows the stored logo from its address.
  await expect(screen(page, 'settings-screen')).toBeVisible();
  await screen(page, 'settings-screen').getByTestId('settings-row-clinicProfile').click();
  const reopened = screen(page, 'save-clinic-profile-screen');
  await expect(reopened.getByTestId('clinic-name')).toHaveValue('Sunrise Family Clinic');
  await expect(reopened.getByTestId('clinic-logo-image')).toBeVisible();
  await expect(reopened.getByTestId('clinic-logo-default')).toHaveCount(0);
  // The slice below cuts off exactly this prefix to get the path as the log has it, so the address
  // must be known to start with it.
  expect(photo.startsWith(`${fakeBackend.url()}storage/`)).toBe(true);
  const shown = await fakeBackend.requests({ service: 'storage', method: 'GET' });
  // Status 200 tells that the picture was really fetched from the saved address. Other storage
  // reads may be in the list too.
  expect(shown.map((r) => [r.path, r.status])).toContainEqual([
    photo.slice(`${fakeBackend.url()}storage/`.length),
    200,
  ]);
});

test('an emptied form shows each message under its field and sends nothing', async ({ page }) => {
  const editor = await openClinicProfile(page);
  // The names complete the test ids, so 'city' empties clinic-city.
  for (const field of ['name', 'email', 'city', 'state', 'zipcode']) {
    await editor.getByTestId(`clinic-${field}`).fill('');
  }
  await editor.getByTestId('clinic-profile-save').click();
  await expect(editor.getByTestId('clinic-name-error')).toHaveText('Enter clinic name');
  await expect(editor.getByTestId('clinic-email-error')).toHaveText('Enter email');
  await expect(editor.getByTestId('clinic-city-error')).toHaveText('Enter city name');
  await expect(editor.getByTestId('clinic-state-error')).toHaveText('Enter state');
  await expect(editor.getByTestId('clinic-zipcode-error')).toHaveText('Enter pincode');
  // Typing in one field hides only its own message.
  await editor.getByTestId('clinic-city').fill('Pune');
  await expect(editor.getByTestId('clinic-city-error')).toHaveCount(0);
  await expect(editor.getByTestId('clinic-state-error')).toBeVisible();
  // By now the five messages have shown, so the form has dealt with the press on Save and a
  // request would be in the log.
  expect(await fakeBackend.requests({ method: 'POST', path: 'clinics' })).toEqual([]);
});

test("the consultant's profile: the reminder stops the first Save, the second sends", async ({
  page,
}) => {
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  const drawer = await openDrawer(page, 2);
  await drawer.getByTestId('drawer-menu-DoctorProfile').click();
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Vikram Mehta');
  await expect(editor.getByTestId('doctor-registration-photo-text')).toHaveText(
    'Only jpegs and pngs',
  );
  // The profile's first load is dropped from the log here, so the single GET expected at the end
  // can only be the reload.
  await fakeBackend.clearRequests();

  await editor.getByTestId('doctor-bio').fill('Paediatrician');
  await editor.getByTestId('doctor-profile-save').click();
  await expect(page.getByTestId('registration-info-popup')).toContainText(
    'patients will not be able to find you!',
  );
  await page.getByTestId('registration-info-ok').click();
  await expect(page.getByTestId('registration-info-popup')).toHaveCount(0);
  // Closing the reminder must not send the save by itself.
  expect(await fakeBackend.requests({ method: 'POST', path: 'doctors' })).toEqual([]);

  // The registration number is still empty, as the sent body shows, yet this press goes through:
  // the reminder holds up one Save, not the next.
  await editor.getByTestId('doctor-profile-save').click();
  await expect(editor.getByText('Profile updated successfully.')).toBeVisible();
  const saves = await fakeBackend.requests({ method: 'POST', path: 'doctors' });
  expect(saves).toHaveLength(1);
  expect(jsonBody(saves[0])).toEqual({
    doctor_details: expect.objectContaining({
      id: 12,
      name: 'Vikram Mehta',
      bio: 'Paediatrician',
      reg_nbr: '',
      reg_photo_url: ' ',
      country_code: '91',
      avg_time: '10',
      speciality: 'Paediatrics',
      education: [],
    }),
  });
  // The reload after the save asked for the record again.
  await expect
    .poll(async () => (await fakeBackend.requests({ method: 'GET', path: 'doctors/12' })).length)
    .toBe(1);
});

test('a saved name is the header’s name on Home, and the consultant stays on the profile', async ({
  page,
}) => {
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  await expect(screen(page, 'tab-container').getByTestId('header-doctor-name')).toHaveText(
    'Dr. Vikram Mehta',
  );
  const drawer = await openDrawer(page, 2);
  await drawer.getByTestId('drawer-menu-DoctorProfile').click();
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Vikram Mehta');
  await fakeBackend.clearRequests();

  await editor.getByTestId('doctor-name').fill('Vikram Singh Mehta');
  // With a registration number filled in, the reminder does not come up and the first Save is
  // sent.
  await editor.getByTestId('doctor-reg_nbr').fill('MMC-2011-4521');
  await editor.getByTestId('doctor-profile-save').click();
  await expect(editor.getByText('Profile updated successfully.')).toBeVisible();
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'doctors' });
  expect(jsonBody(save)).toEqual({
    doctor_details: expect.objectContaining({ id: 12, name: 'Vikram Singh Mehta' }),
  });

  // The saved record reaches the store without moving the user: still the profile, one main part.
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Vikram Singh Mehta');
  // Counted without the visible filter, so a second container mounted behind the profile would be
  // noticed.
  await expect(page.getByTestId('tab-container')).toHaveCount(1);
  // Reads the persisted store in the page. Missing levels give undefined instead of throwing
  // there, and the check below then fails.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('root') ?? '{}').auth?.user?.info,
  );
  expect(stored.user_accounts).toContainEqual(
    expect.objectContaining({ account_type: 'doctor', doctor_name: 'Vikram Singh Mehta' }),
  );

  await editor.getByTestId('header-left').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('tab-container')).toHaveCount(1);
  // The same container as before the edit now shows the new name, without the page being loaded
  // again.
  await expect(screen(page, 'tab-container').getByTestId('header-doctor-name')).toHaveText(
    'Dr. Vikram Singh Mehta',
  );
});

test('the speciality search speaks as the platform the build reports', async ({ page }) => {
  // The browser tests' build reports android.
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  const drawer = await openDrawer(page, 2);
  await drawer.getByTestId('drawer-menu-DoctorProfile').click();
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-speciality-text')).toHaveText('Paediatrics');
  await editor.getByTestId('doctor-speciality').click();
  const picker = screen(page, 'speciality-screen');
  await expect(picker.getByTestId('speciality-search')).toHaveAttribute(
    'placeholder',
    'Search specialitye',
  );
  // Sends the letters one key at a time, as a person would type them, where fill would set the
  // text in one go.
  await picker.getByTestId('speciality-search').pressSequentially('Card');
  await picker.getByText('Cardiology').click();
  await expect(editor.getByTestId('doctor-speciality-text')).toHaveText('Cardiology');
});
