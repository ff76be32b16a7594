/*
 * Checks the patient detail and its notes as different users see them, opened either from the
 * patient list or by name from a visit in the queue. The way in matters: a visit brings a status
 * drop-down, the list does not. The helpers sign in with a chosen account and doctor; the tests
 * then compare the screen with the requests the fake backend logged. Its log and scripted answers
 * are shared, so they are reset before each test and cleared midway where only later requests may
 * count.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  asha,
  ashaSelection,
  jsonBody,
  openPatient,
  SEEN_TIPS,
  startSignedIn,
  SUNRISE,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/**
 * The doctor as a member of the clinic: the outer id, 202, is the one sent as `clinic_doctor_id`
 * for notes, while 12 identifies the doctor himself.
 */
const vikram = {
  id: 202,
  clinic_id: 101,
  status: 'JOINED',
  schedules: [{ id: 503, days: ['Daily'], start_time: '2024-01-01T11:30:00.000Z' }],
  doctor: { id: 12, first_name: 'Vikram', last_name: 'Mehta' },
};

/**
 * The bar's own test id starts with the same prefix, but the search covers its descendants only,
 * so the bar is not counted as a tab.
 */
const tabs = (page: Page) =>
  page.getByTestId('detail-tab-bar').locator('[data-testid^="detail-tab-"]');

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the list opens the detail: record and history fetched, the owner sees four tabs', async ({
  page,
}) => {
  await openPatient(page, 1001);
  await expect(page.getByText('Patient Detail', { exact: true })).toBeVisible();
  await expect(page.getByTestId('patient-initials')).toHaveText('RK');
  await expect(page.getByTestId('patient-subtitle')).toHaveText('M , 36 yo');
  // From the list: no status drop-down.
  await expect(page.getByTestId('patient-status-dropdown')).toHaveCount(0);
  // A list given to `toHaveText` fixes the number and the order of the tabs as well as their
  // labels, so an extra tab would fail.
  await expect(tabs(page)).toHaveText(['Services', 'Payments', 'Bills', 'Timeline']);

  await expect
    .poll(
      async () =>
        (await fakeBackend.requests({ method: 'GET', path: 'clinics/101/patients/1001' })).length,
    )
    .toBe(1);
  // The history needs to have been requested at least once; repeats are accepted, unlike the
  // single request expected for the record.
  await expect
    .poll(
      async () =>
        (await fakeBackend.requests({ method: 'GET', path: 'clinics/101/patients/1001/history' }))
          .length,
    )
    .toBeGreaterThan(0);

  // The Payments tab floats "Collect Payment", the Bills tab "Generate Bill", the Timeline none.
  await page.getByTestId('detail-tab-Payments').click();
  await expect(page.getByText('Collect Payment')).toBeVisible();
  await page.getByTestId('detail-tab-Bills').click();
  await expect(page.getByText('Generate Bill')).toBeVisible();
  await page.getByTestId('detail-tab-Timeline').click();
  await expect(page.getByText('Generate Bill')).toHaveCount(0);

  // SMS and call open the phone's apps with the number alone.
  await page.getByTestId('patient-sms').click();
  await page.getByTestId('patient-call').click();
  // Both links are read back in the order of the taps, and the exact list rules out any further
  // link. The SMS body is present but empty.
  expect(await page.evaluate(() => window.__quorvelLinks)).toEqual([
    'sms:9000000001?body=',
    'tel:9000000001',
  ]);

  // The contact goes out as a card, then the success toast.
  const download = page.waitForEvent('download');
  // The wait for the download was started above, before the menu opens, so a file offered at once
  // is not missed. Its name is the patient's name plus `.vcf`.
  await page.getByTestId('patient-detail').getByTestId('header-right').click();
  await page.getByText('Add Patient to Phone Contacts').click();
  expect((await download).suggestedFilename()).toBe('Ravi Kumar.vcf');
  await expect(
    page.getByText('Patient added to phone contacts successfully').first(),
  ).toBeVisible();
});

test('a consultant sees the Timeline alone, with the notes icon', async ({ page }) => {
  // The role in the selected account is changed along with the user and the doctor. A consultant
  // gets no billing tabs, staff get no Timeline, and the owner in the test above gets both.
  await openPatient(page, 1002, {
    userId: 2,
    selection: { account: { ...SUNRISE, role: 'consultant' }, selectedDoctor: vikram },
  });
  await expect(tabs(page)).toHaveText(['Timeline']);
  await expect(page.getByTestId('patient-notes')).toBeVisible();
  // Meera's own report, attached by her.
  await expect(page.getByText('Patient attached test reports')).toBeVisible();
});

test('staff see the three billing tabs and no notes icon', async ({ page }) => {
  await openPatient(page, 1002, {
    userId: 3,
    selection: { account: { ...SUNRISE, role: 'staff' }, selectedDoctor: asha() },
  });
  await expect(tabs(page)).toHaveText(['Services', 'Payments', 'Bills']);
  await expect(page.getByTestId('patient-notes')).toHaveCount(0);
  await expect(page.getByTestId('patient-timeline')).toHaveCount(0);
  // Services floats its "Add" once its load reported the empty view.
  await expect(page.getByTestId('patient-detail').getByText('Add', { exact: true })).toBeVisible();
});

test("Ravi Kumar's timeline: his visit's cards, the lab's tiles and the prescription PDF with the token", async ({
  page,
}) => {
  await openPatient(page, 1001);
  await page.getByTestId('detail-tab-Timeline').click();
  const timeline = page.getByTestId('patient-timeline');
  await expect(timeline.getByText('You took vitals')).toBeVisible();
  await expect(timeline.getByText('Temperature : ')).toBeVisible();
  await expect(timeline.getByText('101 °F')).toBeVisible();
  await expect(timeline.getByText('Fever, Body ache')).toBeVisible();
  await expect(timeline.getByText('Paracetamol 650 mg')).toBeVisible();
  await expect(timeline.getByText('Viral fever')).toBeVisible();
  await expect(timeline.getByText('City Diagnostics sent results for : ')).toBeVisible();
  const tile = timeline.getByTestId('timeline-more-tile');
  // Number and word are checked separately, so the test does not depend on how the tile lays them
  // out.
  await expect(tile).toContainText('+1');
  await expect(tile).toContainText('more');
  await expect(timeline.getByText('Patient visited Sunrise Family Clinic').first()).toBeVisible();

  // The lab's image thumbnails came from the backend with the token.
  await expect
    .poll(async () =>
      (await fakeBackend.requests({ method: 'GET', path: 'documents/4972/thumb' })).map(
        (r) => r.auth.kind,
      ),
    )
    .toContain('bearer');

  await fakeBackend.clearRequests();
  await timeline.getByText('View prescription').click();
  await expect(page.getByTestId('document-viewer-frame')).toBeVisible();
  // Read once, without a poll: the log was cleared before the tap and the viewer is already
  // showing, so the first match is the request this tap caused.
  const [pdf] = await fakeBackend.requests({ method: 'GET', path: 'documents/4971/pdf' });
  expect(pdf.auth.kind).toBe('bearer');
  expect(pdf.headers.authorization).toBe('Bearer');
});

/**
 * Reaches the detail through a visit's card and the name on it, which gives the screen a visit
 * whose status can be changed. Ends with the detail open.
 */
async function openFromQueue(page: Page, visitId: number) {
  await startSignedIn(page, {
    selection: ashaSelection({ account: SUNRISE }),
    seenTips: SEEN_TIPS,
  });
  await page.getByTestId('tab-queue').click();
  await page.getByTestId(`queue-card-${visitId}`).click();
  await page.getByTestId('queue-detail-name').click();
  await expect(page.getByTestId('patient-detail')).toBeVisible();
}

test('a visit opened by name: a lost status change changes nothing, "No" sends nothing', async ({
  page,
}) => {
  await openFromQueue(page, 3003);
  await expect(page.getByTestId('patient-status')).toHaveText('Checked In');
  await expect(page.getByTestId('patient-doctor')).toHaveText('Patient of Dr. Asha Rao ');

  // A request lost on the way (the browser sends a dropped request again, so every attempt is
  // dropped): the title goes back and a warning shows.
  await fakeBackend.script({ method: 'PUT', path: 'appointments/3003', drop: true, times: 50 });
  await page.getByTestId('patient-status-dropdown').click();
  await page.getByTestId('detail-status-options').getByText('With Doc', { exact: true }).click();
  await expect(
    page.getByText('There was some error while processing your request').first(),
  ).toBeVisible();
  // The picked "With Doc" must not remain after the failure: the label returns to the status the
  // visit had before.
  await expect(page.getByTestId('patient-status')).toHaveText('Checked In');
  await expect(page.getByTestId('patient-detail')).toBeVisible();

  // "No" keeps the picked label and sends nothing.
  await fakeBackend.clearRequests();
  await page.getByTestId('patient-status-dropdown').click();
  await page.getByTestId('detail-status-options').getByText('No-Show', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('No-Show');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure to remove the patient?',
  );
  await page.getByTestId('dialog').getByText('No', { exact: true }).click();
  await expect(page.getByTestId('patient-status')).toHaveText('No-Show');
  // The log was cleared after the dropped change, so its attempts cannot be counted here, and zero
  // means that "No" itself sent nothing.
  expect(await fakeBackend.requests({ method: 'PUT', path: 'appointments/3003' })).toHaveLength(0);
});

test('a visit opened by name checks out after the confirmation and the detail closes', async ({
  page,
}) => {
  await openFromQueue(page, 3003);
  await page.getByTestId('patient-status-dropdown').click();
  await page.getByTestId('detail-status-options').getByText('Checked Out', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Checkout');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure the patient checked out?',
  );
  await page.getByTestId('dialog').getByText('Yes', { exact: true }).click();
  // Waiting for the queue means the change has been answered before the log is read below.
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect(page.getByTestId('patient-detail')).toHaveCount(0);
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3003' });
  // The label "Checked Out" is sent as `CHECKED_OUT`. `doctor_id` is the doctor's own id, 11, not
  // the clinic membership id, 201, that the notes use.
  expect(jsonBody(put)).toEqual({
    clinic_id: 101,
    doctor_id: 11,
    appointment_status: 'CHECKED_OUT',
  });
  // The queue reloaded with the new status.
  await expect(page.getByTestId('queue-card-3003')).toContainText('Checked Out');
});

test("notes: the selected doctor's note loads, an empty one is refused, a saved one closes the screen", async ({
  page,
}) => {
  await openPatient(page, 1001);
  await page.getByTestId('patient-notes').click();
  const field = page.getByTestId('notes-field');
  await expect(field).toHaveValue('Prefers morning appointments. Watch BP trend.');
  await expect(page.getByTestId('notes-patient-line')).toHaveText(/^Ravi Kumar, Male, \d+ yo$/);
  const [load] = await fakeBackend.requests({ method: 'GET', path: 'clinic_patients/1001/notes' });
  // The query is logged as name and value pairs, and the exact list shows that the doctor is the
  // only parameter.
  expect(load.query).toEqual([['clinic_doctor_id', '201']]);

  // Spaces and a line break alone count as empty, so the text is judged by more than its length.
  await field.fill('  \n ');
  await page.getByTestId('patient-notes-screen').getByTestId('header-right').click();
  await expect(page.getByText('Notes cannot be empty').first()).toBeVisible();
  expect(
    await fakeBackend.requests({ method: 'POST', path: 'clinic_patients/1001/notes' }),
  ).toHaveLength(0);

  await field.fill('Allergic to dust');
  // Pressed as a real key, because the field reacts to Enter by starting the new line with "• ".
  // The first line keeps no bullet, and the saved text contains both the line break and the
  // bullet.
  await field.press('Enter');
  await field.pressSequentially('Reviewed BP');
  await expect(field).toHaveValue('Allergic to dust\n• Reviewed BP');
  await page.getByTestId('patient-notes-screen').getByTestId('header-right').click();
  await expect(page.getByText('Notes added successfully.').first()).toBeVisible();
  await expect(page.getByTestId('patient-detail')).toBeVisible();
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinic_patients/1001/notes' });
  expect(jsonBody(save)).toEqual({
    clinic_doctor_id: 201,
    note_text: 'Allergic to dust\n• Reviewed BP',
  });
});

test("notes with another doctor selected in the header show that doctor's own note", async ({
  page,
}) => {
  await openPatient(page, 1001, { pickDoctor: 'Dr. Vikram Mehta' });
  await page.getByTestId('patient-notes').click();
  const field = page.getByTestId('notes-field');
  await expect(field).toHaveAttribute('placeholder', /Use this space to add your notes/);
  // The outer list holds one entry per request, the inner one its query pairs. Exactly one
  // request, for 202, means that the note of the doctor selected before was not fetched.
  await expect
    .poll(async () =>
      (await fakeBackend.requests({ method: 'GET', path: 'clinic_patients/1001/notes' })).map(
        (r) => r.query,
      ),
    )
    .toEqual([[['clinic_doctor_id', '202']]]);
  // The field is also empty before anything loads, so this is checked after the request has been
  // seen.
  await expect(field).toHaveValue('');
  // No toast for a patient without a note.
  await expect(page.getByText('Note does not exist')).toHaveCount(0);
});
