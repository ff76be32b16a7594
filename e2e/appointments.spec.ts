/*
 * Exercises the appointments tab: the slots of a day, the list of follow-ups, and what staff see
 * when a doctor has no timings. A fake backend answers the app and logs its requests, and the
 * tests compare those requests with the rows and messages on screen. Schedules are scripted in the
 * tests that need them, before the page is opened. Requests for a day and for follow-ups share one
 * path, so the tests tell them apart by their query parameters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The shift between Indian time and UTC. An Indian day therefore starts at 18:30:00Z of the
 * previous UTC date and ends at 18:29:59Z, which is what the bounds of a day's request should
 * show.
 */
const IST_MS = 330 * 60 * 1000;
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the clinic's (and the browser's) day, `offset` days from today. */
const istDay = (offset: number): string =>
  new Date(Date.now() + IST_MS + offset * DAY_MS).toISOString().slice(0, 10);

/** The UTC instant of a wall-clock time of an Indian day, to the second with "Z". */
const istInstant = (day: string, hhmmss: string): string =>
  new Date(Date.parse(`${day}T${hhmmss}Z`) - IST_MS).toISOString().replace('.000Z', 'Z');

/**
 * No schedules are given with this doctor; the tests that need working hours script them as a
 * separate answer.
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
      data: {
        schedules: [
          {
            id: 900,
            days: ['Daily'],
            start_time: '2024-01-01T03:30:00.000Z',
            end_time: '2024-01-01T06:30:00.000Z',
          },
        ],
        discounted_schedules: [],
        patients_per_hour: 4,
      },
    },
  });

/**
 * Gives undefined for a body of another kind, which then fails the comparison.
 */
const jsonBody = (request: LoggedRequest) =>
  request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : undefined;

/**
 * Matches the follow-up lists as well as the day loads, so a caller that needs one kind has to
 * filter by query.
 */
const dayLoads = () => fakeBackend.requests({ method: 'GET', path: 'appointments' });
const schedulesAsked = async () =>
  (await fakeBackend.requests({ method: 'GET', path: 'doctors/11/schedules' })).length;

async function openAppointments(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await page.getByTestId('tab-appointments').click();
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
}

/**
 * The input takes "YYYY-MM-DD", the form that istDay returns. Nothing is awaited after the
 * confirmation, so the caller must wait for the day's data.
 */
async function showDay(page: Page, day: string) {
  await page.getByTestId('scheduled-date').click();
  await page.getByTestId('date-time-picker-input').fill(day);
  await page.getByTestId('date-time-picker-confirm').click();
}

/** The slot rows of the list, scrolling it to the end to meet every row once. */
async function slotTimes(list: Locator): Promise<string[]> {
  // A set, because neighbouring scroll positions show some of the same rows. The loop is capped at
  // 60 steps of 400 pixels, so a list that keeps growing cannot hang the test.
  const seen = new Set<string>();
  for (let step = 0; step < 60; step += 1) {
    const ids = await list
      .locator('[data-testid^="slot-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // Cards inside a row share its prefix, as "slot-10:30 am-booked" does with "slot-10:30 am".
    // Dropping the three endings leaves one id for a time.
    for (const id of ids) if (!/-(booked|free|video)$/.test(id)) seen.add(id);
    // The browser limits scrollTop to the end of the list, so an unchanged value after adding 400
    // means the end is reached. The rows there were read before this check, so none are lost by
    // stopping.
    const atEnd = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + 400;
      return element.scrollTop === before;
    });
    if (atEnd) break;
    // Gives the list a moment to draw the rows that came into view before they are read.
    await list.page().waitForTimeout(50);
  }
  return [...seen];
}

// Schedules are left out here because one of the tests needs a doctor without any.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Follows one booking, Arjun Singh's at 10:30 tomorrow, from the first load of the day to its
// cancellation.
test("the owner's tab: sub-tabs, a coming day's bounds and slots, a call and a cancellation", async ({
  page,
}) => {
  await scriptSchedules();
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  await expect(page.getByTestId('subtab-scheduled')).toHaveText('Scheduled');
  await expect(page.getByTestId('subtab-followups')).toHaveText('Follow-Ups');

  const tomorrow = istDay(1);
  await fakeBackend.clearRequests();
  await showDay(page, tomorrow);
  const start = istInstant(tomorrow, '00:00:00');
  // Picks out the loads by the start of tomorrow, so a late request for the day shown before does
  // not count.
  const loadsOfTomorrow = async () =>
    (await dayLoads()).filter((request) =>
      request.query.some(([name, value]) => name === 'start_time' && value === start),
    );
  await expect.poll(async () => (await loadsOfTomorrow()).length).toBeGreaterThan(0);
  const [load] = await loadsOfTomorrow();
  // Parameters are checked in order. The day is bounded to the second, from 00:00:00 to 23:59:59
  // in India, and a coming day also carries future=true.
  expect(load.query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '11'],
    ['start_time', start],
    ['end_time', istInstant(tomorrow, '23:59:59')],
    ['future', 'true'],
    ['page', '1'],
    ['perpage', '100'],
  ]);

  const list = page.getByTestId('scheduled-list');
  const card = page.getByTestId('slot-10:30 am-booked');
  await expect(card).toContainText('Arjun Singh');
  await expect(card).toContainText('M, 11 years, 9000000003');
  // Working hours of three hours at four patients an hour hold twelve quarter hours, and the list
  // shows 13 rows.
  expect(await slotTimes(list)).toHaveLength(13);
  await page.getByTestId('scheduled-filter').click();
  await expect(page.getByTestId('slot-12:00 am')).toBeVisible();
  // With the filter pressed the list covers the day from midnight and not just the working hours.
  // It shows 95 rows, one less than the 96 quarter hours of a day.
  expect(await slotTimes(list)).toHaveLength(95);
  await page.getByTestId('scheduled-filter').click();
  // slotTimes leaves the list at its end. Going back to the top brings the 10:30 card within reach
  // again.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });

  // "Call" dials the patient's digits and leaves the sheet open.
  await card.click();
  await page.getByText('Call Arjun Singh').click();
  // The page keeps the links it was asked to open in an array on window. If that is absent, the
  // empty list makes the comparison fail with a readable result.
  const dialled = await page.evaluate(
    () => (window as unknown as { __quorvelLinks?: string[] }).__quorvelLinks ?? [],
  );
  expect(dialled).toEqual(['tel:9000000003']);

  await fakeBackend.clearRequests();
  // Pressed without opening the card again, so this step also proves that the sheet stayed open
  // after the call.
  await page.getByText('Delete Appointment').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Delete Appointment');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure you want to delete this appointment?',
  );
  // Limited to the dialog so that a "Yes" elsewhere on the page cannot be hit.
  await page.getByTestId('dialog').getByText('Yes').click();
  await expect(page.getByText('Appointment deleted successfully')).toBeVisible();
  const [cancel] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3009' });
  // Cancelling is an update of the status, not a DELETE request. The exact match also shows that
  // no time is sent along.
  expect(jsonBody(cancel)).toEqual({
    check_in_code: expect.any(String),
    clinic_id: 101,
    doctor_id: 11,
    payment_option: 'NO',
    appointment_status: 'CANCELLED',
  });
  expect(cancel.status).toBe(200);

  // A second later the schedules and the day are asked again, and the visit has left the day.
  await expect.poll(schedulesAsked).toBeGreaterThan(0);
  // Polled because the reload comes after a delay; the log was cleared before the deletion, so
  // older loads do not satisfy it.
  await expect.poll(async () => (await dayLoads()).length).toBeGreaterThan(0);
  await expect(page.getByTestId('slot-10:30 am-free')).toBeVisible();
});

test('the follow-ups: due labels, a cancellation with a reason and a refused one', async ({
  page,
}) => {
  await scriptSchedules();
  await seedSignedIn(page, 1, ownerSelection);
  await openAppointments(page);
  await page.getByTestId('subtab-followups').click();

  await expect(page.getByTestId('follow-up-3601-due')).toHaveText('Follow-Up Overdue');
  // Due at 10:00 four days ahead: three or four days away, whatever the hour of the run.
  await expect(page.getByTestId('follow-up-3604-due')).toHaveText(/^Follow-Up in [34] days$/);
  // Day loads have no appointment_status parameter, so they drop out here.
  const followUpPages = (
    await fakeBackend.requests({ method: 'GET', path: 'appointments' })
  ).filter((request) => request.query.some(([name]) => name === 'appointment_status'));
  // The window: from three days ago to 365 days ahead, Indian days, in UTC without the "T".
  const windowText = (day: string, hhmmss: string) =>
    istInstant(day, hhmmss).replace('T', ' ').replace('Z', '');
  expect(followUpPages[0].query).toEqual([
    ['clinic_id', '101'],
    ['doctor_id', '11'],
    ['appointment_status', 'NOT_CONFIRMED'],
    ['page', '1'],
    ['perpage', '10'],
    ['start_time', windowText(istDay(-3), '00:00:00')],
    ['end_time', windowText(istDay(365), '23:59:59')],
  ]);

  await page.getByTestId('follow-up-3603').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Reason for cancelling the follow-up')).toBeVisible();
  await page.getByTestId('delete-reason-dialog-field').fill('Moved to another city');
  await fakeBackend.clearRequests();
  // This question is the label of the button that carries out the cancellation, so pressing it
  // sends the request.
  await page.getByText('Cancel follow-up?').click();
  await expect(page.getByTestId('follow-up-3603')).toHaveCount(0);
  const [cancel] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3603' });
  // The time is sent as an empty string and not left out, and the typed reason goes with it.
  expect(jsonBody(cancel)).toMatchObject({
    appointment_status: 'CANCELLED',
    appointment_time: '',
    cancellation_reason: 'Moved to another city',
  });

  // Scripted after the first cancellation has gone through, so the refusal meets the second one,
  // for 3604.
  await fakeBackend.script({
    method: 'PUT',
    path: 'appointments/3604',
    status: 422,
    body: { success: false, errors: [{ title: 'Follow-up is already confirmed' }] },
  });
  await page.getByTestId('follow-up-3604').click();
  await page.getByText('Delete', { exact: true }).click();
  // The reason typed for the previous follow-up must not carry over into the next dialog.
  await expect(page.getByTestId('delete-reason-dialog-field')).toHaveValue('');
  await page.getByText('Cancel follow-up?').click();
  // The title from the backend's error is shown as it is, and a refused cancellation leaves the
  // row in the list.
  await expect(page.getByText('Follow-up is already confirmed')).toBeVisible();
  await expect(page.getByTestId('follow-up-3604')).toBeVisible();
});

test('a staff member on a doctor without timings is asked to contact the owner', async ({
  page,
}) => {
  // The empty schedules list is what brings up the overlay. The doctor is supplied by this answer,
  // since the staff session below is seeded without a selected doctor.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/101/clinic_doctors',
    times: 10,
    body: {
      success: true,
      data: {
        doctors_list: [
          {
            id: 201,
            clinic_id: 101,
            status: 'JOINED',
            schedules: [],
            doctor: { id: 11, first_name: 'Asha', last_name: 'Rao', patients_per_hour: 4 },
          },
        ],
      },
    },
  });
  await seedSignedIn(page, 3, {
    account: { account_type: 'clinic', role: 'staff', clinic_staff_id: 301, clinic_id: 101 },
  });
  await openAppointments(page);
  const overlay = page.getByTestId('no-timings');
  await expect(overlay).toContainText(
    'Dr. Asha is not working today according to the added timings.',
  );
  await expect(overlay).toContainText('please contact clinic owner.');
  // Staff get the advice to contact the owner and no button to update timings. The overlay's text
  // is awaited first, so the absence is not just a screen that has yet to load.
  await expect(page.getByTestId('no-timings-update')).toHaveCount(0);
});
