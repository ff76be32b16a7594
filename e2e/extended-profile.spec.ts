/*
 * Playwright tests drive the doctor's profile editor, the experience form, the public preview and
 * the staff profile in a browser, and compare what the screens show with the requests a fake
 * backend has logged. A test seeds a signed-in user, loads the app, reaches its screen by route
 * name or through the settings menu, acts, and then reads the log back. That log is shared state:
 * it is reset before each test and cleared again mid-test where just the later requests should
 * count. The first test also reopens the editor to see that the saved values survive the round
 * trip.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSettings, priyaStaff } from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The backend outlives a page, so saved data would leak between tests. The first test renames the
// doctor to "Asha R Rao", while openEditor waits for "Asha Rao".
test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Pins the browser's zone so that dates don't depend on the machine. JavaScript reads a bare date
// such as 1983-05-06 as midnight UTC, which is still 5 May in zones west of Greenwich.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Spread into both accounts below, which then differ in role alone. The spread copies the fields,
 * so the two accounts don't share an object.
 */
const clinic = { id: 101, clinic_id: 101, name: 'Sunrise Family Clinic' };
// Dr. Asha Rao, owner of Sunrise (bio, languages, all three lists, two clinic locations).
const asha = {
  account: { ...clinic, role: 'owner' },
  selectedDoctor: {
    id: 201,
    clinic_id: 101,
    status: 'JOINED',
    doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
  },
};
// Dr. Vikram Mehta: no bio and empty lists.
const vikram = {
  account: { ...clinic, role: 'consultant' },
  selectedDoctor: {
    id: 202,
    clinic_id: 101,
    status: 'JOINED',
    doctor: { id: 12, first_name: 'Vikram', last_name: 'Mehta' },
  },
};

/**
 * Screens lower in the stack may stay mounted but hidden, so the test id is narrowed to visible
 * matches. As a result toHaveCount(0) on this locator passes both when a screen is gone and when
 * another one covers it.
 */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * A body that isn't JSON becomes an empty object, so a wrong kind of request fails in the
 * comparison that follows instead of throwing here. The cast checks nothing: an array or a string
 * would pass through unchanged.
 */
const jsonOf = (request: LoggedRequest): Record<string, unknown> =>
  request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : {};

/** Opens a route by name, as the dashboard's profile card and the preview button do. */
async function openByName(page: Page, route: string, withRefresh = false) {
  // The tab container shows that the app is up. Without this wait the optional call below could
  // find no navigate function, do nothing, and leave the test to fail later at a screen that never
  // opens.
  await expect(screen(page, 'tab-container')).toBeVisible();
  await page.evaluate(
    ([name, refresh]) => {
      // Functions can't be passed into evaluate, so the flag goes in and the callback is built
      // inside the page. Its counter sits on window, where a later evaluate can read it.
      const counted = window as unknown as { refreshes: number };
      counted.refreshes = 0;
      window.__quorvelNavigate?.(
        name,
        refresh ? { updateInviteState: () => (counted.refreshes += 1) } : undefined,
      );
    },
    [route, withRefresh] as const,
  );
}

/**
 * Returns once the loaded name is in its field, so a test neither types nor clears the log while
 * the first load is still under way. The locator it returns is looked up afresh at each use, so it
 * still works after another screen has covered the editor.
 */
async function openEditor(page: Page, withRefresh = false): Promise<Locator> {
  await seedSignedIn(page, 1, asha);
  await page.goto('/');
  await openByName(page, 'ClinicExtendedProfile', withRefresh);
  const editor = screen(page, 'extended-profile-screen');
  await expect(editor.getByTestId('extended-name')).toHaveValue('Asha Rao');
  return editor;
}

test('the editor saves name, gender and date of birth and goes back a second later', async ({
  page,
}) => {
  const editor = await openEditor(page, true);
  await expect(editor.getByTestId('extended-dob-text')).toHaveText('12 Apr, 1982');
  await expect(editor.getByTestId('extended-gender-text')).toHaveText('Female');
  await expect(editor.getByTestId('language-chip')).toHaveCount(3);
  // The path takes the doctor's own id, 11, not 201, the id of the clinic's link to that doctor.
  // The log is cleared straight after, so the load expected after the save can't be confused with
  // this one.
  const loads = await fakeBackend.requests({ method: 'GET', path: 'doctors/11' });
  expect(loads).toHaveLength(1);
  await fakeBackend.clearRequests();

  await editor.getByTestId('extended-name').fill('Asha R Rao');
  await expect(editor.getByTestId('extended-title')).toHaveText('Asha R Rao');
  await editor.getByTestId('extended-gender').click();
  // Looked up on the page rather than in the editor, as is the date picker, because neither is
  // assumed to sit inside the screen's element. Option 0 turns Female into Male.
  await page.getByTestId('extended-gender-sheet-option-0').click();
  await expect(editor.getByTestId('extended-gender-text')).toHaveText('Male');
  await editor.getByTestId('extended-dob').click();
  // The picker takes year-month-day, while the field shows, and the save posts, "06 May, 1983".
  // Day and month differ, so swapping them would give 05 Jun and fail.
  await page.getByTestId('date-time-picker-input').fill('1983-05-06');
  await page.getByTestId('date-time-picker-confirm').click();
  await expect(editor.getByTestId('extended-dob-text')).toHaveText('06 May, 1983');
  await editor.getByTestId('extended-profile-save').click();

  // The click returns before the request reaches the log, so the count is polled. Reading the save
  // straight away could yield undefined.
  await expect.poll(async () => (await fakeBackend.requests({ path: 'doctors' })).length).toBe(1);
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'doctors' });
  expect(save.auth).toEqual({ kind: 'bearer', userId: 1 });
  const details = jsonOf(save).doctor_details as Record<string, unknown>;
  expect(Object.keys(jsonOf(save))).toEqual(['doctor_details']);
  // Both key lists are sorted, so order is free but a missing or extra key fails. The
  // toMatchObject check below would let an extra key pass.
  expect(Object.keys(details).sort()).toEqual(
    [
      'address_line_1',
      'address_line_2',
      'bio',
      'certifications_list',
      'city',
      'clinic_locations',
      'country_code',
      'dob',
      'education_list',
      'email',
      'exp',
      'expYears',
      'experiences_list',
      'gender',
      'id',
      'languages',
      'languages_list',
      'latitude',
      'longitude',
      'medRegisterNumber',
      'medicalReg',
      'name',
      'patients_per_hour',
      'phone_number',
      'photo',
      'reg_nbr',
      'speciality',
      'state',
      'zipcode',
    ].sort(),
  );
  // Three values were edited; the others must go back with the save although nobody touched them.
  // Some travel twice: the years as exp and expYears, the registration as reg_nbr and medicalReg,
  // the languages as plain strings and as objects with a name.
  expect(details).toMatchObject({
    id: 11,
    name: 'Asha R Rao',
    gender: 'Male',
    dob: '06 May, 1983',
    email: 'asha.rao@example.com',
    phone_number: '9876543210',
    country_code: '91',
    photo: ' ',
    speciality: 'Family Medicine',
    bio: 'Family physician with fifteen years of practice in Bengaluru.',
    exp: '15',
    expYears: '15',
    patients_per_hour: 4,
    reg_nbr: 'KMC-45821',
    medicalReg: 'KMC-45821',
    medRegisterNumber: '',
    languages: ['English', 'Kannada', 'Hindi'],
    languages_list: [{ name: 'English' }, { name: 'Kannada' }, { name: 'Hindi' }],
    address_line_1: '12, 4th Cross, Indiranagar',
    city: 'Bengaluru',
  });
  expect(details.experiences_list).toHaveLength(1);
  expect(details.clinic_locations).toHaveLength(2);

  // Still open right after the save; the reload and the dashboard's refresh come first.
  await expect(editor).toBeVisible();
  // The log was cleared before the edits, so a count of one here is the reload that follows the
  // save.
  await expect
    .poll(async () => (await fakeBackend.requests({ method: 'GET', path: 'doctors/11' })).length)
    .toBe(1);
  // Read once, without polling: the callback handed over in openByName must have run by now, and
  // exactly one time.
  expect(await page.evaluate(() => (window as unknown as { refreshes: number }).refreshes)).toBe(1);
  // This assertion retries, which lets the editor stay open for its second without a fixed sleep
  // in the test.
  await expect(screen(page, 'extended-profile-screen')).toHaveCount(0);

  // Opened again, the stored date reads the same.
  await openByName(page, 'ClinicExtendedProfile');
  // The date was posted as display text, so this proves that "06 May, 1983" can be read back and
  // shown unchanged.
  const again = screen(page, 'extended-profile-screen');
  await expect(again.getByTestId('extended-name')).toHaveValue('Asha R Rao');
  await expect(again.getByTestId('extended-dob-text')).toHaveText('06 May, 1983');
  await expect(again.getByTestId('extended-gender-text')).toHaveText('Male');
});

test('an experience added from the editor is posted as typed and shown after the reload', async ({
  page,
}) => {
  const editor = await openEditor(page);
  await expect(editor.getByTestId('experience-card')).toHaveCount(1);
  await editor.getByTestId('add-experience').click();
  // The question comes up on leaving the editor even though this test has edited nothing.
  // Answering no moves on to the form.
  await expect(page.getByTestId('unsaved-content')).toContainText(
    'You have unsaved content. Do you want to save before proceeding?',
  );
  await page.getByTestId('unsaved-content-no').click();

  const add = screen(page, 'add-experience-screen');
  await expect(add.getByTestId('entry-save')).toBeDisabled();
  // The leading space is deliberate: the body checked below must still contain it, so trimming in
  // the form would fail the test.
  await add.getByTestId('entry-position').fill(' Senior Consultant');
  await add.getByTestId('entry-hospital').fill('Lakeview Care Centre');
  await add.getByTestId('entry-year').fill('2016');
  // Three digits are not yet a year, so the button must stay disabled with every field filled. The
  // fourth digit, in 2024, enables it.
  await add.getByTestId('entry-endYear').fill('202');
  await expect(add.getByTestId('entry-save')).toBeDisabled();
  await add.getByTestId('entry-endYear').fill('2024');
  await fakeBackend.clearRequests();
  await add.getByTestId('entry-save').click();
  await expect(page.getByText('Experience added successfully')).toBeVisible();

  const posts = await fakeBackend.requests({ method: 'POST', path: 'doctors/11/experiences' });
  expect(posts).toHaveLength(1);
  // An exact match: years travel as strings, and the fields entry-year and entry-endYear become
  // start_year and end_year.
  expect(jsonOf(posts[0])).toEqual({
    experience_details: {
      position: ' Senior Consultant',
      hospital: 'Lakeview Care Centre',
      start_year: '2016',
      end_year: '2024',
    },
  });
  await expect(screen(page, 'add-experience-screen')).toHaveCount(0);
  await expect(editor.getByTestId('experience-card')).toHaveCount(2);
  // nth counts from zero, so the new entry is expected as the second card, after the one already
  // there.
  await expect(editor.getByTestId('experience-card').nth(1)).toContainText('2016-2024');
  // Counted from the clear just before saving, so the list has grown from a single reload.
  expect(await fakeBackend.requests({ method: 'GET', path: 'doctors/11' })).toHaveLength(1);
});

test('the preview of a doctor with two clinic locations shows every section', async ({ page }) => {
  const editor = await openEditor(page);
  await fakeBackend.clearRequests();
  await editor.getByTestId('preview-profile').click();
  const preview = screen(page, 'preview-profile-screen');
  await expect(preview.getByTestId('preview-name')).toHaveText('Asha Rao');
  // Again the doctor's id, 11. The log was cleared before the button was pressed, so opening the
  // preview must cost exactly one request.
  expect(await fakeBackend.requests({ path: 'doctors/public_page/11' })).toHaveLength(1);
  await expect(preview.getByTestId('preview-speciality-line')).toHaveText('Family Medicine');
  await expect(preview.getByTestId('preview-bio')).toContainText('About Me');
  await expect(preview.getByTestId('preview-bio')).toContainText('Family physician');
  await expect(preview.getByTestId('preview-speciality-chip')).toHaveText('Family Medicine');
  await expect(preview.getByTestId('preview-experience')).toContainText('City General Hospital');
  await expect(preview.getByTestId('preview-education')).toContainText('Bangalore Medical College');
  await expect(preview.getByTestId('preview-awards')).toContainText('Best Family Physician');
  await expect(preview.getByText('Consultation Timings')).toBeVisible();
  // Both location pages are in the document at once, whichever is in view, so two cards are
  // counted while a single pager dot is active.
  await expect(preview.getByTestId('clinic-location-card')).toHaveCount(2);
  const first = preview.getByTestId('location-page-0');
  await expect(first).toContainText('12, 4th Cross, Indiranagar');
  await expect(first).toContainText('Phone:');
  await expect(first.getByTestId('timing-line').first()).toHaveText('Mon - 09:00 AM to 01:00 PM');
  await expect(preview.getByTestId('location-page-1')).toContainText('7, Lake Road, Kuvempunagar');
  await expect(preview.getByTestId('pager-dot-active')).toHaveCount(1);
  // The preview was opened on top of the editor, so Back must reveal the editor again.
  await preview.getByTestId('header-left').click();
  await expect(screen(page, 'extended-profile-screen')).toBeVisible();
});

test('the preview of a doctor without bio or lists shows only what is there', async ({ page }) => {
  await seedSignedIn(page, 2, vikram);
  await page.goto('/');
  await openByName(page, 'PreviewProfile');
  const preview = screen(page, 'preview-profile-screen');
  await expect(preview.getByTestId('preview-name')).toHaveText('Vikram Mehta');
  await expect(preview.getByText('Basic Information')).toBeVisible();
  await expect(preview.getByTestId('preview-speciality-chip')).toHaveText('Paediatrics');
  // Empty sections must be absent, not merely blank. A count of zero would also hold before the
  // data arrives, so the name and speciality are awaited first.
  for (const id of ['preview-bio', 'preview-experience', 'preview-education', 'preview-awards']) {
    await expect(preview.getByTestId(id)).toHaveCount(0);
  }
  await expect(preview.getByTestId('preview-photo-default')).toBeVisible();
  expect(await fakeBackend.requests({ path: 'doctors/public_page/12' })).toHaveLength(1);
});

test('the staff member fixes the e-mail and saves from the settings menu', async ({ page }) => {
  await seedSignedIn(page, 3, priyaStaff);
  await page.goto('/');
  await openSettings(page, 3);
  await screen(page, 'settings-screen').getByTestId('settings-row-staffProfile').click();
  const profile = screen(page, 'staff-profile-screen');
  await expect(profile.getByTestId('staff-name')).toHaveValue('Priya Nair');
  await expect(profile.getByTestId('staff-title')).toHaveText('Priya Nair');
  await expect(profile.getByText('Staff', { exact: true })).toBeVisible();

  // A name of one space counts as empty. Both fields are refused on the same press, each with its
  // own message, and no PUT goes out.
  await profile.getByTestId('staff-name').fill(' ');
  await profile.getByTestId('staff-email').fill('priya@clinic.info');
  await fakeBackend.clearRequests();
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByText('Enter clinic name')).toBeVisible();
  await expect(profile.getByText('Valid email')).toBeVisible();
  expect(await fakeBackend.requests({ method: 'PUT' })).toHaveLength(0);

  await profile.getByTestId('staff-name').fill('Priya N');
  await profile.getByTestId('staff-email').fill('priya@sunrise.example.com');
  // The message goes away on typing, before save is pressed again.
  await expect(profile.getByText('Enter clinic name')).toHaveCount(0);
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByText('Profile updated successfully.')).toBeVisible();
  // Read without polling, because the success message above appears after the request has been
  // made. The phone number and the null photo must go along unchanged.
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'clinic_staffs/301' });
  expect(jsonOf(put)).toEqual({
    email: 'priya@sunrise.example.com',
    phone_number: '9876543212',
    name: 'Priya N',
    photo: null,
  });
  // The log was cleared after the screen had loaded, so this one GET is the reload after the save.
  // The title then takes the new name.
  await expect
    .poll(
      async () => (await fakeBackend.requests({ method: 'GET', path: 'clinic_staffs/301' })).length,
    )
    .toBe(1);
  await expect(profile.getByTestId('staff-title')).toHaveText('Priya N');
});
