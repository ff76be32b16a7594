/*
 * Exercises the Patients tab, the patient form, the category search and the patient picker against
 * a fake backend. Tests enter through one helper that signs in, settles on a clinic and opens the
 * tab. From there they compare the rows on screen with the list requests in the backend's log,
 * whose order and exact count often carry the assertion. The log is cleared in mid-test where only
 * later requests should count. Where a request must not happen, the test lets frames or time pass
 * before it looks.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { afterFrames, wheelUntil } from './support/gestures';
import { seedSignedIn } from './support/session';

// The owner's accounts as sign-in gives them: entries without an `id`, addressed by `clinic_id`.
const lakeview = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 102,
  clinic_name: 'Lakeview Care Centre',
};
/**
 * This clinic's id is the one openPatientsTab treats as already selected, so tests that use it
 * skip the drawer.
 */
const sunrise = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 101,
  clinic_name: 'Sunrise Family Clinic',
};

/**
 * Expected both when a search finds nobody and when the list could not be loaded.
 */
const EMPTY_TEXT =
  'No patients here at the moment! They start populating here once you see them through Quorvel.';

/**
 * Signs the owner in, waits for the drawer's own pick of the first clinic, switches to the given
 * clinic through the drawer when it is another one, and opens the Patients tab.
 */
async function openPatientsTab(page: Page, account: { clinic_id: number }) {
  // The session is seeded before the first navigation, so the app finds it when it starts.
  await seedSignedIn(page, 1, { account });
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  // The request for clinic 101's doctors is the sign that the drawer has made its own pick.
  // Switching before that would race with it, and the later pick could undo the switch.
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'clinics/101/clinic_doctors' })).length)
    .toBeGreaterThan(0);
  if (account.clinic_id !== 101) {
    await page.getByTestId('header-left').click();
    // Checks the viewport and not mere visibility, because Playwright also counts an element
    // placed outside the viewport as visible. The second check waits until the drawer has left
    // before the tab is clicked.
    await expect(page.getByTestId('clinic-list')).toBeInViewport();
    await page.getByTestId(`clinic-${account.clinic_id}`).click();
    await expect(page.getByTestId('clinic-list')).not.toBeInViewport();
  }
  await page.getByTestId('tab-patients').click();
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
}

/**
 * Returns the list requests of one clinic, so those made for clinic 101 before a switch do not
 * disturb the counts for 102.
 */
const listRequests = async (clinicId: number) =>
  fakeBackend.requests({ method: 'GET', path: `clinics/${clinicId}/patients/list` });

/**
 * Turns the query pairs into an object of strings, which is why page is compared with '1' and not
 * 1. A name given twice would keep its last value.
 */
const queryOf = (request: LoggedRequest) => Object.fromEntries(request.query);

/**
 * Matches on the start of the test id, so it finds patient rows whatever their id.
 */
const rows = (page: Page) => page.locator('[data-testid^="patient-row-"]');

const searchBox = (page: Page) => page.getByTestId('patient-search-input');

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the tab pages through the clinic, searches while typing and comes back when cleared', async ({
  page,
}) => {
  await openPatientsTab(page, lakeview);
  // A full first page is 20 rows, the same number as perpage in the request checked next.
  await expect(rows(page)).toHaveCount(20);
  const [first] = await listRequests(102);
  expect(queryOf(first)).toEqual({ page: '1', perpage: '20' });
  expect(first.auth.kind).toBe('bearer');

  // Reaching the end asks for page 2, then page 3, then nothing more.
  const list = page.getByTestId('patients-list');
  // The browser clamps scrollTop to its largest possible value, so this lands at the very end
  // whatever the list's height is.
  const toEnd = () =>
    list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  const pagesAsked = async () => (await listRequests(102)).map((r) => queryOf(r).page);
  for (const expected of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    // The scroll is repeated in the poll because newly loaded rows move the end further down. The
    // comparison covers the whole list of pages, so a page asked for twice or out of order fails
    // too.
    await expect
      .poll(async () => {
        await toEnd();
        return pagesAsked();
      })
      .toEqual(expected);
  }
  await expect(page.getByText('Sneha Shetty')).toBeVisible();
  await toEnd();
  // A request that must not come cannot be awaited. The pause leaves time for a fourth one, and
  // the second scroll gives the list another chance to ask for it.
  await page.waitForTimeout(500);
  await toEnd();
  expect(await pagesAsked()).toEqual(['1', '2', '3']);

  // Typing searches at once, one request per change.
  await fakeBackend.clearRequests();
  // Types key by key, so the box changes three times and three requests are expected. With fill
  // the text would arrive as a single change.
  await searchBox(page).pressSequentially('Ana');
  await expect(rows(page).first()).toContainText('Ananya');
  const searches = (await listRequests(102)).map(queryOf);
  expect(searches.map((q) => q.search_text)).toEqual(['A', 'An', 'Ana']);
  // A search starts again at page 1, although the list had already reached page 3.
  expect(searches[2]).toEqual({ search_text: 'Ana', page: '1', perpage: '20' });

  // No match: the empty view.
  await searchBox(page).fill('Zebediah');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();

  // Clearing the box brings back page 1 of the whole clinic, and only that: nobody scrolled.
  await fakeBackend.clearRequests();
  await searchBox(page).fill('');
  await expect(rows(page)).toHaveCount(20);
  // The 20 rows prove that page 1 is back. The extra frames leave room for an unwanted further
  // request before the log is compared exactly.
  await afterFrames(page, 10);
  expect((await listRequests(102)).map(queryOf)).toEqual([{ page: '1', perpage: '20' }]);
});

test('the list asks for the next page only when scrolled to its end', async ({ page }) => {
  await openPatientsTab(page, lakeview);
  await expect(rows(page)).toHaveCount(20);
  const list = page.getByTestId('patients-list');
  const pagesAsked = async () => (await listRequests(102)).map((r) => queryOf(r).page);

  // Scrolled to a place short of the end's reach (a tenth of the list's height): no page.
  await list.evaluate((element) => {
    // Leaves a tenth of the visible height plus 60 pixels below the view. With a scrollHeight of
    // 1600 and a clientHeight of 600, scrollTop becomes 1600 - 660 - 60 = 880. That leaves 1600 -
    // 880 - 600 = 120 pixels below, where the reach is 60.
    element.scrollTop = element.scrollHeight - element.clientHeight * 1.1 - 60;
  });
  await afterFrames(page, 10);
  expect(await pagesAsked()).toEqual(['1']);

  // Another tab and back lays the list out again; it may load page 1 again, and nothing more.
  await page.getByTestId('tab-queue').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await page.getByTestId('tab-patients').click();
  await expect(rows(page).first()).toBeVisible();
  await afterFrames(page, 10);
  // Compared as a set because page 1 may have been asked for once or twice by now.
  expect(new Set(await pagesAsked())).toEqual(new Set(['1']));

  // The wheel on to the end asks for page 2, once.
  const reached = await wheelUntil(page, list, async () => (await pagesAsked()).includes('2'));
  expect(reached, 'the end of the list was reached while the wheel turned').toBe(true);
  await afterFrames(page, 10);
  // Drops the allowed requests for page 1. What remains must be a single '2', so a repeat or a
  // page 3 fails.
  expect((await pagesAsked()).filter((asked) => asked !== '1')).toEqual(['2']);
});

test('a late answer to an earlier text never replaces the answer to the text typed now', async ({
  page,
}) => {
  await openPatientsTab(page, lakeview);
  await expect(rows(page)).toHaveCount(20);
  const stale = {
    success: true,
    data: [{ id: 999001, attributes: { id: 999001, name: 'Stale Answer', gender: 'Male' } }],
    meta: { total_records: 1 },
  };
  // Scripted once the first page is on screen, so that the search for "S" meets the slow answer
  // and not the initial load. "Sn" is then answered from the ordinary data while the slow answer
  // is still on its way.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/102/patients/list',
    body: stale,
    delayMs: 1500,
  });
  await searchBox(page).pressSequentially('Sn');
  await expect(rows(page).first()).toContainText('Sneha');
  // Well after the late answer has arrived, the list still answers "Sn".
  await page.waitForTimeout(2000);
  await expect(page.getByText('Stale Answer')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Sneha');
  await expect(searchBox(page)).toHaveValue('Sn');
});

test('a failed load shows the empty view and the backend’s reason', async ({ page }) => {
  // Scripted before the tab is opened, because it is the first load of the list that has to fail.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/102/patients/list',
    status: 500,
    body: { success: false, errors: [{ title: 'Patients are unavailable' }] },
  });
  await openPatientsTab(page, lakeview);
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  await expect(page.getByText('Patients are unavailable')).toBeVisible();
});

test('adding a patient through the gender and age lookups ends in the toast and the reloaded list', async ({
  page,
}) => {
  await openPatientsTab(page, sunrise);
  await page.getByTestId('patients-add').click();
  await expect(page.getByTestId('add-patient-screen')).toBeVisible();
  await expect(page.getByTestId('patient-save')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('patient-first-name').fill('Nisha');
  await page.getByTestId('patient-last-name').fill('Verma');
  await page.getByTestId('patient-phone').fill('9123456780');
  await page.getByTestId('patient-gender').click();
  await page.getByText('Female', { exact: true }).click();
  // Waiting for this tag makes sure the lookup by gender has been answered before the age is
  // entered. The two lookups therefore come in a known order.
  await expect(page.getByTestId('category-tag-4003')).toBeVisible();
  await page.getByTestId('patient-age').fill('65');
  await expect(page.getByTestId('category-tag-4001')).toBeVisible();
  const lookups = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/categories' });
  // The second lookup repeats the gender and adds the age. The age is filled in one change, so
  // there is no lookup for "6" on the way to "65".
  expect(lookups.map((r) => r.rawQuery)).toEqual([
    'filter_gender=Female',
    'filter_gender=Female&filter_age=65',
  ]);

  // The initial load of the list is in the log already. Without clearing it, the check at the end
  // would pass even if the list never reloaded.
  await fakeBackend.clearRequests();
  await page.getByTestId('patient-save').click();
  await expect(page.getByText('Patient added successfully.')).toBeVisible();
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
  const body = (save.body as { value: Record<string, Record<string, unknown>> }).value;
  // Compares the complete object, so an added or missing field fails. A new patient has a null id,
  // the age goes out as a number, and the date of birth stays empty because only an age was
  // entered.
  expect(body.patient_details).toEqual({
    first_name: 'Nisha',
    last_name: 'Verma',
    phone_number: '9123456780',
    country_code: '91',
    gender: 'Female',
    age: 65,
    dob: '',
    address_line_1: '',
    city: '',
    zipcode: '',
    latitude: '',
    longitude: '',
    clinic_patient_id: null,
    clinic_category_ids: [4001, 4003, 4004],
  });
  // The same 1 that openPatientsTab gives to seedSignedIn.
  expect(body.mixpanel_data.user_id).toBe(1);

  // The form closes and the list reloads with the new patient.
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
  await expect(page.getByText('Nisha Verma')).toBeVisible();
  await expect.poll(async () => (await listRequests(101)).length).toBeGreaterThan(0);
});

test('editing from the option sheet keeps the date of birth and updates the same patient', async ({
  page,
}) => {
  await openPatientsTab(page, sunrise);
  await page.getByTestId('patient-row-1001').click();
  await expect(page.getByText('View Patient Details')).toBeVisible();
  await page.getByText('Edit Patient Details').click();
  await expect(page.getByText('Edit Patient', { exact: true })).toBeVisible();
  // The form shows the date in words, while the save below must send the same day as 1990-03-14.
  await expect(page.getByTestId('patient-dob')).toHaveText('14 March, 1990');
  await expect(page.getByTestId('patient-phone')).not.toBeEditable();
  // Nothing has been changed yet, so there is nothing to save. The new address below is what makes
  // the save possible.
  await expect(page.getByTestId('patient-save')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('patient-address').fill('9, Lake View Road');
  await page.getByTestId('patient-save').click();
  await expect(page.getByText('Patient updated successfully.')).toBeVisible();
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
  const details = (save.body as { value: { patient_details: Record<string, unknown> } }).value
    .patient_details;
  // Only the address was edited. The id makes this an update, and the email and city show that
  // untouched values are sent along with it.
  expect(details).toMatchObject({
    clinic_patient_id: 1001,
    dob: '1990-03-14',
    age: 36,
    address_line_1: '9, Lake View Road',
    email: 'ravi.kumar@example.com',
    city: 'Bengaluru',
  });
  // The coordinate is kept as a number although the address text was changed.
  expect(details.latitude).toBe(12.9716);
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
});

test('the category search filters as typed and hands the pick back to the form', async ({
  page,
}) => {
  await openPatientsTab(page, sunrise);
  await page.getByTestId('patients-add').click();
  await page.getByTestId('patient-categories').click();
  await expect(page.getByTestId('category-search-screen')).toBeVisible();
  const [load] = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/categories' });
  // The search screen loads the categories without a filter, unlike the lookups by gender and age.
  expect(load.rawQuery).toBe('');
  const box = page.getByTestId('category-search-input');
  await box.fill('ILD');
  await expect(page.getByTestId('category-row-4002')).toBeVisible();
  await expect(page.locator('[data-testid^="category-row-"]')).toHaveCount(1);
  // A lone bracket is an invalid regular expression. The box must treat it as ordinary text that
  // matches nothing, and not fail on it.
  await box.fill('(');
  await expect(page.getByText('No category exists.')).toBeVisible();
  await box.fill('');
  await expect(page.getByText('No category exists.')).toHaveCount(0);
  await box.fill('F');
  await expect(page.locator('[data-testid^="category-row-"]')).toHaveCount(1);
  await page.getByTestId('category-row-4004').click();
  await expect(page.getByTestId('add-patient-screen')).toBeVisible();
  await expect(page.getByTestId('category-tag-4004')).toBeVisible();
});

test('the patient picker, opened by name, searches the short form and hands back the pick', async ({
  page,
}) => {
  await openPatientsTab(page, sunrise);
  // Waits for the initial load before the log is cleared. Otherwise its request could land among
  // the searches counted below.
  await expect(rows(page)).toHaveCount(6);
  await fakeBackend.clearRequests();
  // The function runs in the browser and cannot see variables of the test, so the account is
  // passed as an argument. The callbacks are created there too, since functions cannot be sent
  // across, and they record into an array kept on window.
  await page.evaluate((account) => {
    const calls: unknown[] = [];
    (window as unknown as { pickerCalls: unknown[] }).pickerCalls = calls;
    // If the hook is not present, the optional call does nothing and the wait for the picker's
    // title fails.
    window.__quorvelNavigate?.('PatientSearchList', {
      account,
      fromAppointments: true,
      callback: (pick: unknown) => calls.push(['callback', pick]),
      isName: (value: unknown) => calls.push(['isName', value]),
      enableAllFields: (value: unknown) => calls.push(['enableAllFields', value]),
    });
  }, sunrise);
  await expect(page.getByText('Search Patients', { exact: true })).toBeVisible();
  await expect(page.getByText('Search by phone number or name')).toBeVisible();
  await page.getByTestId('picker-search-input').pressSequentially('Kav');
  await expect(page.getByTestId('picker-patient-1004')).toBeVisible();
  const searches = await listRequests(101);
  // Checks the raw text of the query: the short form is asked for with basic=true and without
  // paging.
  expect(searches.map((r) => r.rawQuery)).toEqual([
    'search_text=K&basic=true',
    'search_text=Ka&basic=true',
    'search_text=Kav&basic=true',
  ]);
  await page.getByTestId('picker-patient-1004').click();
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
  const calls = await page.evaluate(
    () => (window as unknown as { pickerCalls: unknown[] }).pickerCalls,
  );
  // The order is part of the contract: the pick comes first, followed by the two flags.
  expect(calls.map((c) => (c as unknown[])[0])).toEqual(['callback', 'isName', 'enableAllFields']);
  expect(calls[0]).toEqual([
    'callback',
    expect.objectContaining({ id: 1004, name: 'Kavya Menon' }),
  ]);
  expect(calls.slice(1)).toEqual([
    ['isName', true],
    ['enableAllFields', false],
  ]);

  // "Add a New Patient" with a number hands back the number.
  await page.evaluate((account) => {
    // A fresh array, so calls from the first pick are not counted with those of the second.
    const calls: unknown[] = [];
    (window as unknown as { pickerCalls: unknown[] }).pickerCalls = calls;
    window.__quorvelNavigate?.('PatientSearchList', {
      account,
      fromQueue: true,
      callback: (pick: unknown) => calls.push(['callback', pick]),
      isName: (value: unknown) => calls.push(['isName', value]),
      enableAllFields: (value: unknown) => calls.push(['enableAllFields', value]),
    });
  }, sunrise);
  await expect(page.getByText('Search & Add Patient to Queue', { exact: true })).toBeVisible();
  // Twelve digits are typed and the first ten are kept: 987654321012 becomes 9876543210.
  await page.getByTestId('picker-search-input').pressSequentially('987654321012');
  await expect(page.getByTestId('picker-search-input')).toHaveValue('9876543210');
  await page.getByTestId('picker-add-new').click();
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
  // With a new number the flags are the reverse of those for an existing patient: isName is false
  // and enableAllFields is true.
  expect(
    await page.evaluate(() => (window as unknown as { pickerCalls: unknown[] }).pickerCalls),
  ).toEqual([
    ['callback', { phone_number: '9876543210' }],
    ['isName', false],
    ['enableAllFields', true],
  ]);
});
