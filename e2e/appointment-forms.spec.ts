/*
 * Drives the booking forms of the app in a real browser against a fake backend, and compares what
 * each form sends with what the screens then show. A test seeds a signed-in owner, opens a tab,
 * fills a form, and reads the request log of the fake backend for the POST or PUT that resulted.
 * Days are computed from the current time in Indian time, so the expected instants move with the
 * day of the run. The log is cleared just before the submitting press, and a visible message is
 * awaited before the log is read, because reading it does not retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * India is 5 hours 30 minutes ahead of UTC with no daylight saving, so one constant serves for all
 * days. Adding it before cutting the ISO text gives the Indian date: at 20:00 UTC on 1 May the
 * shifted clock reads 01:30 on 2 May. Subtracting it turns an Indian wall-clock time into the real
 * instant.
 */
const IST_MS = 330 * 60 * 1000;
const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYY-MM-DD" of the clinic's (and the browser's) day, `offset` days from today. */
const istDay = (offset: number): string =>
  new Date(Date.now() + IST_MS + offset * DAY_MS).toISOString().slice(0, 10);

/** The day as the forms show it: "DD MMM, YYYY". */
const shownDay = (day: string): string => {
  // The month is turned into a zero-based index, so "03" becomes 2 and gives "Mar". The date keeps
  // its leading zero, as in "05 Mar, 2030".
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]}, ${year}`;
};

/** The UTC instant of a wall-clock time of an Indian day, with milliseconds and "Z". */
const istInstant = (day: string, hhmm: string): string =>
  new Date(Date.parse(`${day}T${hhmm}:00Z`) - IST_MS).toISOString();

/**
 * The times are UTC instants: 03:30 is 09:00 and 06:30 is 12:00 in India. The tests book days far
 * from the date written here, so it is the time of day that counts.
 */
const daily = {
  id: 900,
  days: ['Daily'],
  start_time: '2024-01-01T03:30:00.000Z',
  end_time: '2024-01-01T06:30:00.000Z',
};

/**
 * The ids here come back in the expected requests: 101 as clinic_id and 11, the inner doctor's id,
 * as doctor_id. The outer 201 is a different id and must not be mixed up with 11.
 */
const ownerSelection = {
  account: {
    account_type: 'clinic',
    role: 'owner',
    clinic_id: 101,
    clinic_name: 'Sunrise Family Clinic',
  },
  selectedDoctor: {
    id: 201,
    clinic_id: 101,
    status: 'JOINED',
    schedules: [daily],
    doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
  },
};

/** Daily 09:00 to 12:00 (India) at four patients an hour. */
const scriptSchedules = () =>
  fakeBackend.script({
    method: 'GET',
    path: 'doctors/11/schedules',
    times: 50,
    body: {
      success: true,
      data: { schedules: [daily], discounted_schedules: [], patients_per_hour: 4 },
    },
  });

/**
 * A body that is not JSON gives undefined, so the body comparison that follows fails instead of
 * reading a wrong shape.
 */
const jsonBody = (request: LoggedRequest) =>
  request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : undefined;

/**
 * Needs seedSignedIn to have run on the same page, since it expects the tabs right after loading
 * the root. Waiting for the scheduled view keeps later steps from touching a screen that is still
 * opening.
 */
async function openAppointments(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await page.getByTestId('tab-appointments').click();
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
}

/** Confirms the open picker with a value of its input ("YYYY-MM-DD" or "HH:mm"). */
async function pickValue(page: Page, value: string) {
  await page.getByTestId('date-time-picker-input').fill(value);
  await page.getByTestId('date-time-picker-confirm').click();
}

async function showDay(page: Page, day: string) {
  await page.getByTestId('scheduled-date').click();
  await pickValue(page, day);
}

// The schedules are scripted after the reset, so they belong to the state that the test starts
// from.
test.beforeEach(async () => {
  await fakeBackend.reset();
  await scriptSchedules();
});

// Covers the way in through a free slot, where the form already knows the day and time. Four
// patients an hour make slots of 15 minutes, so 09:15 is the second slot after the 09:00 start.
test('a free slot books an existing patient and the day shows the booking', async ({ page }) => {
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  const day = istDay(11);
  await showDay(page, day);
  await page.getByTestId('slot-09:15 am-free').click();

  await expect(page.getByTestId('add-appointment')).toBeVisible();
  await expect(page.getByTestId('appointment-date')).toHaveText(shownDay(day));
  await expect(page.getByTestId('appointment-time')).toHaveText('09:15 am');
  await page.getByTestId('appointment-patient-search').click();
  // Types letter by letter instead of setting the whole value at once, so the search sees real key
  // presses.
  await page.getByTestId('picker-search-input').pressSequentially('Kav');
  await page.getByTestId('picker-patient-1004').click();
  // Picking the patient fills in the personal fields; nothing is typed into them in this test.
  await expect(page.getByTestId('appointment-first-name')).toHaveValue('Kavya');
  await expect(page.getByTestId('appointment-gender')).toHaveText('Female');

  // Clearing here makes the first logged POST the one from this press, and makes the count at the
  // end of the test start from zero.
  await fakeBackend.clearRequests();
  await page.getByTestId('appointment-add').click();
  await expect(page.getByText('Appointment added successfully.')).toBeVisible();
  const [post] = await fakeBackend.requests({ method: 'POST', path: 'appointments' });
  // The query is compared as a list of pairs, so the order of the parameters is checked along with
  // their values.
  expect(post.query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '11'],
  ]);
  // Extra keys are allowed here. The time is sent as a UTC instant, 09:15 becoming 03:45:00.000Z
  // of the same date, while apptDate carries the day in the form's own display format.
  expect(jsonBody(post)).toMatchObject({
    appointment_details: {
      payment_option: 'NO',
      appointment_type: 'ONCALL',
      appointment_time: istInstant(day, '09:15'),
      apptDate: shownDay(day),
      patient_details: {
        first_name: 'Kavya',
        phone_number: expect.any(String),
        gender: 'Female',
        country_code: '91',
        clinic_patient_id: 1004,
      },
    },
    mixpanel_data: { from: 'Appointments', type: 'In-clinic', payment: 'No-payment' },
  });
  expect(post.status).toBe(200);

  // A second press while the form waits to leave sends nothing.
  await page.getByTestId('appointment-add').click({ force: true });
  // The forced click above skips Playwright's checks that the button can be clicked, so the press
  // is attempted even on a disabled button. Waiting for the view to return means that the count
  // below is taken once the form has gone.
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
  await expect(page.getByTestId('slot-09:15 am-booked')).toContainText('Kavya');
  expect(await fakeBackend.requests({ method: 'POST', path: 'appointments' })).toHaveLength(1);
});

// Opened without a slot, the form has no day or time to start from, so those two fields are
// reported missing along with the patient's.
test('the Add button opens an empty form that names every missing field', async ({ page }) => {
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  await page.getByTestId('scheduled-add').click();
  await expect(page.getByTestId('add-appointment')).toBeVisible();
  await expect(page.getByTestId('appointment-date')).toHaveText('');
  await fakeBackend.clearRequests();
  await page.getByTestId('appointment-add').click();
  for (const message of [
    'Enter name or number',
    'Enter appointment date',
    'Enter appointment time',
    'Enter mobile number',
    'Enter Patient First name',
    'Select Gender',
  ]) {
    // Exact matching is needed because getByText otherwise accepts any element that merely
    // contains the words, ignoring case.
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // Read after the messages are visible, when the press has been handled, so an empty log means
  // that the form held the request back.
  expect(await fakeBackend.requests({ method: 'POST', path: 'appointments' })).toHaveLength(0);
});

// Relies on the fake backend holding a booking, number 3009, at 10:30 tomorrow; the day cannot be
// changed freely here as it can when booking a free slot.
test('editing a booking sends its new time', async ({ page }) => {
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  const tomorrow = istDay(1);
  await showDay(page, tomorrow);
  await page.getByTestId('slot-10:30 am-booked').click();
  await page.getByText('Edit Appointment', { exact: true }).click();
  await expect(page.getByTestId('edit-appointment')).toBeVisible();
  await expect(page.getByTestId('edit-date')).toHaveText(shownDay(tomorrow));
  await expect(page.getByTestId('edit-time')).toHaveText('10:30 am');

  // A time at the end of the timings is refused.
  await page.getByTestId('edit-time').click();
  // The timings run from 09:00 to 12:00 and the end itself does not count as available. The field
  // must fall back to 10:30 and not keep the refused value.
  await pickValue(page, '12:00');
  await expect(page.getByText('Timing not available')).toBeVisible();
  await expect(page.getByTestId('edit-time')).toHaveText('10:30 am');

  await page.getByTestId('edit-time').click();
  await pickValue(page, '11:00');
  await expect(page.getByTestId('edit-time')).toHaveText('11:00 am');
  await fakeBackend.clearRequests();
  await page.getByTestId('edit-update').click();
  await expect(page.getByText('Appointment updated successfully')).toBeVisible();
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3009' });
  // An exact comparison, so an unexpected extra key fails the test. The new time of 11:00 in India
  // is 05:30 UTC.
  expect(jsonBody(put)).toEqual({
    check_in_code: expect.any(String),
    clinic_id: 101,
    doctor_id: 11,
    payment_option: 'NO',
    appointment_status: 'IN_QUEUE',
    appointment_time: istInstant(tomorrow, '11:00'),
  });
  // The booking must turn up under its new slot with the same patient, which shows that the day
  // was refreshed and not just the form closed.
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
  await expect(page.getByTestId('slot-11:00 am-booked')).toContainText('Arjun Singh');
});

test('confirming a follow-up books it and reloads the first page', async ({ page }) => {
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  await page.getByTestId('subtab-followups').click();
  await page.getByTestId('follow-up-3603').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('confirm-follow-up')).toBeVisible();

  // The follow-up has no slot to take a time from, so both day and time are picked. 10:30 in India
  // is sent as 05:00 UTC.
  const day = istDay(3);
  await page.getByTestId('follow-up-date').click();
  await pickValue(page, day);
  await page.getByTestId('follow-up-time').click();
  await pickValue(page, '10:30');
  // Also drops the list requests made on opening the tab, so the page loads found further down
  // come from after the confirmation.
  await fakeBackend.clearRequests();
  await page.getByTestId('follow-up-confirm').click();
  await expect(page.getByText('Follow-up appointment confirmed successfully')).toBeVisible();
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3603' });
  expect(jsonBody(put)).toMatchObject({
    check_in_code: expect.any(String),
    clinic_id: 101,
    doctor_id: 11,
    appointment_status: 'IN_QUEUE',
    appointment_time: istInstant(day, '10:30'),
    mixpanel_data: { type: 'appointments' },
  });
  await expect(page.getByTestId('follow-up-3603')).toHaveCount(0);
  // The day view and the follow-up list ask the same path. The appointment_status parameter marks
  // the follow-up requests, and page 1 shows that the list started over.
  const reloads = (await fakeBackend.requests({ method: 'GET', path: 'appointments' })).filter(
    (request) =>
      request.query.some(([name]) => name === 'appointment_status') &&
      request.query.some(([name, value]) => name === 'page' && value === '1'),
  );
  // The number of reloads is left open; one is enough.
  expect(reloads.length).toBeGreaterThan(0);
});

test('the Patients tab creates an appointment with Dr. Vikram Mehta', async ({ page }) => {
  await seedSignedIn(page, 1, ownerSelection);
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await page.getByTestId('tab-patients').click();
  await page.getByTestId('patient-row-1004').click();
  await page.getByText('Create an Appointment', { exact: true }).click();
  await expect(page.getByTestId('create-appointment')).toBeVisible();
  await expect(page.getByTestId('create-doctor')).toHaveValue('Dr. Asha Rao');

  // The doctor search respects case: "vik" finds nobody, while "Vik" finds Vikram Mehta.
  await page.getByTestId('create-doctor').fill('vik');
  await expect(page.getByTestId('create-doctor-list')).toHaveCount(0);
  await page.getByTestId('create-doctor').fill('Vik');
  await expect(page.getByTestId('doctor-row-0')).toHaveText('Vikram Mehta');
  await page.getByTestId('doctor-row-0').click();
  await expect(page.getByTestId('create-doctor')).toHaveValue('Dr. Vikram Mehta');
  // Dr. Mehta's own hours (17:00 to 21:00 daily) test the time.
  await expect
    .poll(
      async () =>
        (await fakeBackend.requests({ method: 'GET', path: 'doctors/12/schedules' })).length,
    )
    .toBeGreaterThan(0);

  // 18:00 lies outside Dr. Rao's 09:00 to 12:00 but inside Dr. Mehta's hours, so the booking goes
  // through only if the chosen doctor's schedules are used. That is why their request is awaited
  // before a time is picked.
  const day = istDay(12);
  await page.getByTestId('create-date').click();
  await pickValue(page, day);
  await page.getByTestId('create-time').click();
  await pickValue(page, '18:00');
  await fakeBackend.clearRequests();
  await page.getByTestId('create-submit').click();
  await expect(page.getByText('Appointment added successfully.')).toBeVisible();
  const [post] = await fakeBackend.requests({ method: 'POST', path: 'appointments' });
  expect(post.query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '12'],
  ]);
  expect(jsonBody(post)).toMatchObject({
    appointment_details: {
      appointment_type: 'ONCALL',
      payment_option: 'NO',
      appointment_time: istInstant(day, '18:00'),
      apptDate: shownDay(day),
      patient_details: { clinic_patient_id: 1004 },
    },
  });
  // The partial match above would let extra patient fields through. This exact one makes sure that
  // an existing patient is sent by id alone.
  const details = (jsonBody(post)?.appointment_details as Record<string, unknown>).patient_details;
  expect(details).toEqual({ clinic_patient_id: 1004 });
  await expect(page.getByTestId('patients-tab')).toBeVisible();
});
