/*
 * Adds patients to today's queue through the app's two roads, the queue's own form and the
 * Patients tab, and checks both what the user sees and what the backend receives. The doctor's
 * timings are scripted before the app opens, since they decide whether a confirmation is asked
 * for. Each test then fills in a form, submits it and reads the requests logged by the fake
 * backend. That log and the scripted answers are shared state, cleared before each test, so counts
 * of requests start from zero.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ashaWith,
  jsonBody,
  openQueue,
  QUEUE_PATH,
  scriptEmptyQueueDay,
  SUNRISE,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

/** A block around the whole of today, whatever the browser's time zone. */
function allDay() {
  // `setHours` changes the date in place, so start and end need a `Date` each. The hours are local
  // and `toISOString` turns them into UTC: at UTC+5:30, local midnight is sent as 18:30 of the day
  // before.
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date();
  end.setHours(23, 59, 0, 0);
  return [
    { id: 501, days: ['Daily'], start_time: start.toISOString(), end_time: end.toISOString() },
  ];
}

/**
 * Reads the log since the last reset, so the posts of a test add up, refused ones included.
 */
const visitPosts = () => fakeBackend.requests({ method: 'POST', path: 'appointments' });
/**
 * The app may load the queue several times while starting, so callers take this count before an
 * action and compare it with the count afterwards.
 */
const queueLoads = async () =>
  (await fakeBackend.requests({ method: 'GET', path: QUEUE_PATH })).length;

/**
 * Puts the same timings in the two places the app reads them from: the seeded selection and the
 * doctors list it reloads. With one of them alone, the reload could replace the timings under
 * test. An empty list stands for a doctor without timings.
 */
async function openQueueWith(page: Page, schedules: unknown[]) {
  // The doctors list that the app reloads into the store gives Dr. Asha these timings.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/101/clinic_doctors',
    body: { success: true, data: { doctors_list: [ashaWith(schedules)] } },
    times: 5,
  });
  // Comes after the scripting, because opening the app already triggers requests.
  await openQueue(page, { selection: { account: SUNRISE, selectedDoctor: ashaWith(schedules) } });
}

/** Opens the picker from the form's search field, types, and takes a listed row or a new patient. */
async function pickPatient(page: Page, text: string, rowId?: number) {
  await page.getByTestId('queue-patient-search').click();
  await expect(page.getByText('Search & Add Patient to Queue')).toBeVisible();
  await page.getByTestId('picker-search-input').fill(text);
  // Compared with `undefined`, so any id given means a listed row, and leaving it out means a new
  // patient.
  if (rowId === undefined) await page.getByTestId('picker-add-new').click();
  else await page.getByTestId(`picker-patient-${rowId}`).click();
  // The picker has closed and the form is back, so callers can fill in fields at once.
  await expect(page.getByTestId('add-to-queue-screen')).toBeVisible();
}

/**
 * The match is exact because a plain text match ignores case and accepts parts of words: "Male"
 * would also find "Female".
 */
async function chooseGender(page: Page, gender: string) {
  await page.getByTestId('queue-gender').click();
  await page.getByTestId('queue-gender-sheet').getByText(gender, { exact: true }).click();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Follows a new patient from the typed number to the card in the queue. The order matters: the
// confirmation must show before anything is posted, and the request is read after the success
// message.
test('a new patient through "Add a New Patient", with the confirmation for a doctor without timings', async ({
  page,
}) => {
  await openQueueWith(page, []);
  // The no-schedule banner's "+ Add Patient" opens the form.
  await page.getByTestId('queue-banner-add').click();
  await expect(page.getByTestId('add-to-queue-screen')).toBeVisible();
  await expect(
    page.getByTestId('add-to-queue-screen').getByText('Add To Queue').first(),
  ).toBeVisible();
  await pickPatient(page, '9123456780');
  // Digits typed in the picker are kept as the search text and also fill the phone field, while
  // the form cannot be submitted until the rest is entered.
  await expect(page.getByTestId('queue-patient-search-text')).toHaveText('9123456780');
  await expect(page.getByTestId('queue-phone')).toHaveValue('9123456780');
  await expect(page.getByTestId('queue-add-submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('queue-first-name').fill('Nisha');
  await page.getByTestId('queue-last-name').fill('Verma');
  await page.getByTestId('queue-age').fill('30');
  await chooseGender(page, 'Female');
  await expect(page.getByText("women's health")).toBeVisible();
  // The lookup can run more than once while the fields change, so the last request is checked: it
  // is the one that must carry both gender and age.
  const lookups = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/categories' });
  expect(lookups.at(-1)?.query).toEqual([
    ['filter_gender', 'Female'],
    ['filter_age', '30'],
  ]);

  // Taken before submitting, so the reload on return can be told from the loads at start.
  const loadsBefore = await queueLoads();
  // The dashboard may have mirrored the flag from the backend at start: only this add may set it.
  await page.evaluate(() => window.localStorage.removeItem('patientAdded'));
  await page.getByTestId('queue-add-submit').click();
  await expect(
    page.getByText(
      'Dr. Asha is not available today, are you sure you want to add them to today’s queue?',
    ),
  ).toBeVisible();
  // With the question still open, no visit may have been sent.
  expect(await visitPosts()).toHaveLength(0);
  await page.getByText('Yes, I am sure').click();
  await expect(page.getByText('Patient added to queue successfully.')).toBeVisible();

  const [post] = await visitPosts();
  expect(post.query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '11'],
  ]);
  const body = jsonBody(post) as {
    appointment_details: { patient_details: { clinic_category_ids: number[] } };
    mixpanel_data: Record<string, unknown>;
  };
  // The category ids are checked by membership, 4003 in and 4001 out, then put back into the exact
  // comparison below. That pins the other fields without fixing the whole list of categories.
  const categoryIds = body.appointment_details.patient_details.clinic_category_ids;
  expect(categoryIds).toContain(4003);
  expect(categoryIds).not.toContain(4001);
  // An exact comparison, so an extra or missing field fails. The age typed as "30" is sent as a
  // number, the unused date of birth and email as empty strings, and the country code apart from
  // the phone number.
  expect(body.appointment_details).toEqual({
    appointment_type: 'WALKIN',
    appointment_time: null,
    patient_details: {
      first_name: 'Nisha',
      last_name: 'Verma',
      phone_number: '9123456780',
      dob: '',
      gender: 'Female',
      country_code: '91',
      alpha_2_code: 'IN',
      age: 30,
      clinic_category_ids: categoryIds,
      email: '',
    },
  });
  expect(body.mixpanel_data).toMatchObject({ from: 'queue', type: 'walkin', user_id: 1 });
  // Cuts each event down to name, origin and type, so one row can be compared whole. A missing
  // type reads as `undefined`, which the first event below expects.
  const events = async () =>
    (await fakeBackend.requests({ method: 'POST', path: 'users/1/mixpanel_events' }))
      .map((r) => jsonBody(r) as { event_name: string; mixpanel_data: Record<string, unknown> })
      .map((e) => [e.event_name, e.mixpanel_data.from, e.mixpanel_data.type]);
  // Analytics posts may arrive after the success message, so they are polled for instead of read
  // once.
  await expect.poll(events).toContainEqual(['New Clinic Patient Added', 'Queue', undefined]);
  await expect.poll(events).toContainEqual(['Patient Visit Added', 'queue', 'No Slot']);
  // The flag was removed just before submitting, so finding it here shows that this add wrote it.
  expect(await page.evaluate(() => window.localStorage.getItem('patientAdded'))).toBe(
    'patientAdded',
  );

  // Back on the queue, which reloads and shows the new visit.
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect.poll(queueLoads).toBeGreaterThan(loadsBefore);
  await expect(page.getByTestId('queue-screen').getByText('Nisha Verma')).toBeVisible();
});

// The block covers the working day, so submitting leads straight to the success message. Picking
// row 1001 fills the form from the patient's record.
test('a listed patient: fields locked, no confirmation in working hours, its id sent', async ({
  page,
}) => {
  await openQueueWith(page, allDay());
  await page.getByTestId('queue-add').click();
  await pickPatient(page, 'Ravi', 1001);
  await expect(page.getByTestId('queue-patient-search-text')).toHaveText('Ravi');
  await expect(page.getByTestId('queue-first-name')).toHaveValue('Ravi');
  // The details belong to an existing record, so they can be read but not edited from this form.
  await expect(page.getByTestId('queue-first-name')).not.toBeEditable();
  await expect(page.getByTestId('queue-phone')).not.toBeEditable();
  await expect(page.getByTestId('queue-age')).not.toBeEditable();
  await expect(page.getByTestId('queue-dob-text')).toHaveText('14 Mar, 1990');
  await expect(page.getByTestId('queue-gender-text')).toHaveText('Male');

  await page.getByText('Telephonic').click();
  await page.getByTestId('queue-add-submit').click();
  await expect(page.getByText('Patient added to queue successfully.')).toBeVisible();
  const [post] = await visitPosts();
  // The telephone choice has two spellings: `ONCALL` for the visit and `telephonic` for analytics.
  // `clinic_patient_id` ties the visit to the listed patient.
  expect(jsonBody(post)).toMatchObject({
    appointment_details: {
      appointment_type: 'ONCALL',
      appointment_time: null,
      patient_details: {
        first_name: 'Ravi',
        last_name: 'Kumar',
        phone_number: '9000000001',
        dob: '14 Mar, 1990',
        gender: 'Male',
        age: 36,
        clinic_patient_id: 1001,
      },
    },
    mixpanel_data: { from: 'queue', type: 'telephonic' },
  });
  await expect(page.getByTestId('queue-screen')).toBeVisible();
});

// Goes through three refusals in one form: one by the form itself, one by the backend and one
// scripted. The form must stay open with its values after the last.
test('field errors, a refusal with errors and a success-false answer keep the values', async ({
  page,
}) => {
  await openQueueWith(page, allDay());
  await page.getByTestId('queue-add').click();

  // A number with "+" is refused under its field.
  await pickPatient(page, '+91 98');
  await page.getByTestId('queue-first-name').fill('Kiran');
  // The field drops the app's own "+91" in front of a number; another country's stays.
  await page.getByTestId('queue-phone').fill('+449876');
  await chooseGender(page, 'Other');
  await page.getByTestId('queue-add-submit').click();
  await expect(page.getByText('Valid phone number')).toBeVisible();
  // The form refused the number itself, so no request was made.
  expect(await visitPosts()).toHaveLength(0);

  // Meera is already in Dr. Asha's queue: the backend's own reason is shown.
  await pickPatient(page, 'Meera', 1002);
  // Picking another patient also clears the error left by the previous number.
  await expect(page.getByText('Valid phone number')).toHaveCount(0);
  await page.getByTestId('queue-add-submit').click();
  await expect(page.getByText('Patient is already in the queue')).toBeVisible();

  // Scripted after the backend's own refusal, so it answers the next submit. The status is 200, so
  // the app has to read `success` in the body, and it shows a longer message than the title "No
  // slot".
  await fakeBackend.script({
    method: 'POST',
    path: 'appointments',
    status: 200,
    body: { success: false, errors: [{ title: 'No slot' }] },
  });
  await page.getByTestId('queue-add-submit').click();
  await expect(
    page.getByText('Slots are not available for this date. Please try with some other date'),
  ).toBeVisible();
  await expect(page.getByTestId('add-to-queue-screen')).toBeVisible();
  await expect(page.getByTestId('queue-first-name')).toHaveValue('Meera');
  // Two posts: the refusal for Meera and the scripted answer. The attempt with "+44" adds none.
  expect(await visitPosts()).toHaveLength(2);
});

// This road has a form of its own, where the doctor is chosen and the request names the patient by
// id alone.
test('the patients tab adds a listed patient for the first doctor as a telephone visit', async ({
  page,
}) => {
  await seedSignedIn(page, 1, { account: SUNRISE, selectedDoctor: ashaWith(allDay()) });
  await page.goto('/');
  await page.getByTestId('tab-patients').click();
  await page.getByTestId('patient-row-1001').click();
  await page.getByText("Add to today's queue", { exact: true }).click();
  await expect(page.getByTestId('add-today-queue-screen')).toBeVisible();
  await expect(page.getByTestId('listed-doctor')).toHaveValue('Dr. Asha Rao');
  const lists = await fakeBackend.requests({ method: 'GET', path: 'clinics/101/clinic_doctors' });
  // The same path can be requested with other queries, so the filter counts just the short doctors
  // list, which must be fetched once.
  expect(lists.filter((r) => r.rawQuery === 'basic=true')).toHaveLength(1);

  // Part of a name chooses no doctor; a row does.
  await page.getByTestId('listed-doctor').fill('Dr. V');
  await expect(page.getByTestId('listed-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('listed-doctor-list').getByText('Vikram Mehta').click();
  await expect(page.getByTestId('listed-doctor')).toHaveValue('Dr. Vikram Mehta');
  await page.getByTestId('listed-doctor').fill('Dr. A');
  // Switching to Vikram and back to Asha shows that the last row chosen counts: the post below
  // must carry doctor 11.
  await page.getByTestId('listed-doctor-list').getByText('Asha Rao').click();

  await page.getByText('Telephonic').click();
  await page.getByTestId('listed-submit').click();
  await expect(page.getByText('Appointment added successfully.')).toBeVisible();
  const [post] = await visitPosts();
  expect(post.query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '11'],
  ]);
  const body = jsonBody(post) as Record<string, unknown>;
  // Parsed JSON keeps the order of its keys, so this pins the top-level fields and their order.
  // The partial match after it would let extra fields through.
  expect(Object.keys(body)).toEqual(['appointment_details', 'role', 'mixpanel_data']);
  expect(body).toMatchObject({
    appointment_details: {
      appointment_type: 'ONCALL',
      patient_details: { clinic_patient_id: 1001 },
    },
    role: 'owner',
    mixpanel_data: { from: 'patient', type: 'ONCALL', clinic_id: 101 },
  });
  // Exact where the check above is partial: the visit carries no patient details beyond the id,
  // and no appointment time.
  expect(body.appointment_details).toEqual({
    appointment_type: 'ONCALL',
    patient_details: { clinic_patient_id: 1001 },
  });
  // No analytics post of its own.
  const events = (await fakeBackend.requests({ method: 'POST', path: 'users/1/mixpanel_events' }))
    .map((r) => (jsonBody(r) as { event_name: string }).event_name)
    .filter((name) => name === 'Patient Visit Added');
  expect(events).toEqual([]);
  await expect(page.getByTestId('patient-row-1001')).toBeVisible();
});

// Guards against a stale list: the Queue tab has already loaded an empty day when the patient is
// added elsewhere.
test('a patient added from the Patients tab shows in the Queue tab opened before', async ({
  page,
}) => {
  // The owner's day starts empty; the Queue tab stays mounted once it was opened.
  await scriptEmptyQueueDay();
  await openQueue(page, { selection: { account: SUNRISE, selectedDoctor: ashaWith(allDay()) } });
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  // Counted once the empty message shows, so the first load is already included.
  const loadsBefore = await queueLoads();

  await page.getByTestId('tab-patients').click();
  await page.getByTestId('patient-row-1006').click();
  await page.getByText("Add to today's queue", { exact: true }).click();
  await expect(page.getByTestId('listed-doctor')).toHaveValue('Dr. Asha Rao');
  await page.getByText('Walk-In', { exact: true }).click();
  await page.getByTestId('listed-submit').click();
  await expect(page.getByText('Appointment added successfully.')).toBeVisible();
  const [post] = await visitPosts();
  expect(jsonBody(post)).toMatchObject({
    appointment_details: {
      appointment_type: 'WALKIN',
      patient_details: { clinic_patient_id: 1006 },
    },
  });

  await page.getByTestId('tab-queue').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  // The new visit's id is not known here, so the card is found by the start of its test id and the
  // patient's name.
  await expect(
    page.locator('[data-testid^="queue-card-"]').getByText('Fatima Shaikh'),
  ).toBeVisible();
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeHidden();
  // Exactly one more load: none would leave the old list, and two would mean that returning to the
  // tab fetches twice.
  expect(await queueLoads()).toBe(loadsBefore + 1);
});
