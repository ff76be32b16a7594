/*
 * Drives the signed-in app in a browser against a scripted backend and checks that what was saved,
 * or what failed to load, is what the screens then show. A test scripts the answers it needs,
 * walks the screens by their test ids, and judges by visible text, by counted requests or by a
 * recorded request body. Scripts and the request log are shared state, so order matters: script
 * before the app asks, clear the log just before the action being measured, and only then count.
 * The day helpers run in Node, where the browser's time-zone setting has no effect, so they add
 * India's offset by hand.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ashaSelection,
  ashaWith,
  jsonBody,
  nehaSelection,
  openPatient,
  openQueue,
  openSettings,
  QUEUE_PATH,
  scriptEmptyQueueDay,
  SEEN_TIPS,
  startSignedIn,
  SUNRISE,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

// The demo clinic's times, as a phone at the clinic shows them.
test.use({ timezoneId: 'Asia/Kolkata' });

const ERROR = 'There was some error while processing your request.';
/**
 * India is 5 h 30 min ahead of UTC, which is 330 minutes, and keeps no daylight saving, so one
 * constant serves for the dates used here.
 */
const IST_MS = 330 * 60 * 1000;
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the clinic's (and the browser's) day, `offset` days from today. */
const istDay = (offset: number): string =>
  new Date(Date.now() + IST_MS + offset * DAY_MS).toISOString().slice(0, 10);

/** The UTC instant of a wall-clock time of an Indian day, with milliseconds and "Z". */
const istInstant = (day: string, hhmm: string): string =>
  new Date(Date.parse(`${day}T${hhmm}:00Z`) - IST_MS).toISOString();

/**
 * Reads the log afresh at each call, which lets expect.poll repeat it until the app's request has
 * arrived.
 */
const count = async (method: string, path: string) =>
  (await fakeBackend.requests({ method, path })).length;

/** A block around the whole of today, whatever the browser's time zone. */
function allDay() {
  // Each end needs its own Date, because setHours changes the object in place.
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date();
  // 23:59 keeps the end on the same date as the start; 24:00 would already be the next day.
  end.setHours(23, 59, 0, 0);
  return [
    { id: 501, days: ['Daily'], start_time: start.toISOString(), end_time: end.toISOString() },
  ];
}

/** Confirms the open picker with a value of its input ("YYYY-MM-DD" or "HH:mm"). */
async function pickValue(page: Page, value: string) {
  // The picker must have been opened by the caller. fill replaces the value it opened with, so
  // nothing has to be cleared first.
  await page.getByTestId('date-time-picker-input').fill(value);
  await page.getByTestId('date-time-picker-confirm').click();
}

/** The visit id of the first upcoming patient on Home, once it shows. */
async function upcomingId(page: Page): Promise<string> {
  // Matched by prefix, because the visit id is what the caller wants to learn.
  const first = page.locator('[data-testid^="upcoming-patient-"]').first();
  await expect(first).toBeVisible();
  // An id of "upcoming-patient-3009" gives "3009". getAttribute can be null by its type, hence the
  // empty fallback.
  return ((await first.getAttribute('data-testid')) ?? '').replace('upcoming-patient-', '');
}

test.beforeEach(async () => {
  // A script with a high "times" can have answers left when a test ends; the next test must not
  // inherit them.
  await fakeBackend.reset();
});

test.describe('a status change answered with success alone', () => {
  test('in the queue: no error, and the queue loads again', async ({ page }) => {
    await openQueue(page);
    // Seeing the card also proves that the first load is over, so its request cannot land in the
    // log after the clearing below and pass for the reload.
    await expect(page.getByTestId('queue-card-3003')).toContainText('Checked In');
    // The answer carries no appointment, so the new state of the queue has to come from another
    // GET.
    await fakeBackend.script({ method: 'PUT', path: 'appointments/3003', body: { success: true } });
    await fakeBackend.clearRequests();
    await page.getByTestId('queue-card-3003').click();
    await page.getByTestId('queue-detail-status').click();
    // Looked up inside the sheet, since a card behind it could show the same words.
    await page.getByTestId('queue-status-sheet').getByText('With Doc', { exact: true }).click();
    await expect.poll(() => count('GET', QUEUE_PATH)).toBe(1);
    await expect(page.getByTestId('queue-status-sheet')).toBeHidden();
    // A warning would still be showing now.
    expect(await page.getByText(ERROR).count()).toBe(0);
  });

  test('on Home: no error, and the dashboard loads again on success', async ({ page }) => {
    await startSignedIn(page, {
      selection: ashaSelection({ account: SUNRISE }),
      seenTips: SEEN_TIPS,
    });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const visitId = await upcomingId(page);
    await page.getByTestId(`upcoming-patient-${visitId}`).click();
    await expect(page.getByTestId('queue-detail')).toBeVisible();
    await page.getByTestId('queue-detail-status').click();
    await expect(page.getByTestId('home-status-sheet')).toBeVisible();
    // The path needs the id read off the page, so this can be scripted only once Home has loaded,
    // but it must be in place before the status is chosen.
    await fakeBackend.script({
      method: 'PUT',
      path: `appointments/${visitId}`,
      body: { success: true },
    });
    await fakeBackend.clearRequests();
    await page.getByTestId('home-status-sheet').getByText('Checked In', { exact: true }).click();
    // At once, after the answer, and once more for the accepted change.
    await expect.poll(() => count('GET', 'clinics/101/dashboard')).toBeGreaterThanOrEqual(3);
    // Counting requests says nothing about the screen; this shows that Home still draws its
    // figures after the reloads.
    await expect(page.getByTestId('home-stat-queue_stats')).toBeVisible();
    // A warning would still be showing now.
    expect(await page.getByText(ERROR).count()).toBe(0);
  });
});

test('a booking edited after a clinic time-zone change is listed at the time picked', async ({
  page,
}) => {
  // 03:30Z to 06:30Z is 09:00 to 12:00 in India but 07:30 to 10:30 in Dubai. The two times used
  // below, 10:30 and 11:00, both lie within the Indian span, while 11:00 is outside the Dubai one.
  // The high "times" keeps this schedule in force through all the screens visited.
  await fakeBackend.script({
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
  await startSignedIn(page, { selection: ashaSelection({ days: ['Daily'], account: SUNRISE }) });
  await openSettings(page);
  await page.getByTestId('settings-row-clinicSettings').click();
  const zones = page.getByTestId('timezone-setting-screen');
  await zones.getByTestId('timezone-search').fill('Dubai');
  await zones.getByTestId('timezone-Asia/Dubai').click();
  await zones.getByTestId('timezone-save').click();
  await expect(page.getByText('Timezone updated successfully.')).toBeVisible();
  // Waits for the zone screen to be gone before going back. The main header has a "header-left"
  // too, so the next step looks for it inside the settings screen.
  await expect(zones).toHaveCount(0);
  await page.getByTestId('settings-screen').getByTestId('header-left').click();

  await page.getByTestId('tab-appointments').click();
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
  // istDay shifts the clock to Indian time before cutting out the date. At 20:00Z on the 1st it is
  // 01:30 on the 2nd in India, so tomorrow is the 3rd.
  const tomorrow = istDay(1);
  await page.getByTestId('scheduled-date').click();
  await pickValue(page, tomorrow);
  // The time is part of the test id, so finding this slot already shows that the booking keeps its
  // Indian hour although the clinic is now set to Dubai.
  await page.getByTestId('slot-10:30 am-booked').click();
  await page.getByText('Edit Appointment', { exact: true }).click();
  // The form reads the booking on the day view's clock.
  await expect(page.getByTestId('edit-time')).toHaveText('10:30 am');
  await page.getByTestId('edit-time').click();
  await pickValue(page, '11:00');
  // Leaves the coming save as the PUT that is read from the log below.
  await fakeBackend.clearRequests();
  await page.getByTestId('edit-update').click();
  await expect(page.getByText('Appointment updated successfully')).toBeVisible();
  // Read after the success message, when the request must already have been answered.
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3009' });
  // 11:00 in India is 05:30Z on the same day. Converting with Dubai's four hours would send 07:00Z
  // and fail here.
  expect(jsonBody(put)).toMatchObject({ appointment_time: istInstant(tomorrow, '11:00') });
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
  await expect(page.getByTestId('slot-11:00 am-booked')).toContainText('Arjun Singh');
});

test('under "Payment Pending" a patient added from the Patients tab shows once it loads', async ({
  page,
}) => {
  await scriptEmptyQueueDay();
  await openQueue(page, { selection: { account: SUNRISE, selectedDoctor: ashaWith(allDay()) } });
  // Establishes that the queue starts empty, so a card found at the end is the one this test
  // added.
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  await page.getByTestId('queue-status-filter').click();
  await page
    .getByTestId('queue-filter-sheet')
    .getByText('Payment Pending', { exact: true })
    .click();
  await expect(page.getByTestId('queue-status-filter-text')).toHaveText('Payment Pending');

  // Fatima Shaikh owes part of her bills.
  await page.getByTestId('tab-patients').click();
  await page.getByTestId('patient-row-1006').click();
  await page.getByText("Add to today's queue", { exact: true }).click();
  await page.getByText('Walk-In', { exact: true }).click();
  await page.getByTestId('listed-submit').click();
  await expect(page.getByText('Appointment added successfully.')).toBeVisible();

  await page.getByTestId('tab-queue').click();
  const cards = page.locator('[data-testid^="queue-card-"]');
  // Searched for within the queue cards, because the same name elsewhere in the app would prove
  // nothing about the queue.
  await expect(cards.getByText('Fatima Shaikh')).toBeVisible();
  // Checked again because a filter that had fallen back to showing everyone would also let the
  // card appear.
  await expect(page.getByTestId('queue-status-filter-text')).toHaveText('Payment Pending');
});

test('a next visit of 5 days is listed as a follow-up in 5 days', async ({ page }) => {
  await openQueue(page, { selection: ashaSelection({ days: ['Daily'] }) });
  await page.getByTestId('queue-card-3002').click();
  await page.getByTestId('queue-detail-follow-up').click();
  await page.getByTestId('next-visit-number').fill('5');
  // Number and unit are separate controls, and 5 means nothing until the unit is set to days.
  await page.getByTestId('next-visit-unit').click();
  await page.getByTestId('next-visit-units').getByText('Days', { exact: true }).click();
  await page.getByTestId('next-visit-save').click();
  await expect(page.getByText('Next visit added successfully')).toBeVisible();
  await expect(page.getByTestId('queue-screen')).toBeVisible();

  await page.getByTestId('tab-appointments').click();
  await page.getByTestId('subtab-followups').click();
  // Her follow-up waiting with Dr. Asha, overdue until now, is the one the next visit moves.
  await expect(page.getByTestId('follow-up-3602')).toContainText('Meera Iyer');
  // A string given to toHaveText must match the whole text, so a date calculation one day out,
  // giving 4 or 6, fails.
  await expect(page.getByTestId('follow-up-3602-due')).toHaveText('Follow-Up in 5 days');
});

test("a covid clinic's categories that fail without errors fail quietly", async ({
  page,
  request,
}) => {
  const path = 'clinics/103/categories';
  await fakeBackend.script({ method: 'GET', path, status: 500, times: 5 });
  // Dr. Neha's own open queue, answered a moment after the categories' failure, while a warning
  // would still show.
  const openQueuePath = 'clinics/103/clinic_doctors/205/open_queue';
  // The script replaces the answer whole, so the regular one is fetched first, as the same user,
  // and handed back unchanged but late.
  const { token } = await fakeBackend.session(4);
  const day = await request.get(`${fakeBackend.url()}api/${openQueuePath}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await fakeBackend.script({
    method: 'GET',
    path: openQueuePath,
    body: await day.json(),
    delayMs: 800,
  });
  await openQueue(page, { userId: 4, selection: nehaSelection });
  await expect(page.getByTestId('queue-card-3101')).toBeVisible();
  // Without this, a screen that never asked for the categories would pass the check for silence
  // below.
  expect(await count('GET', path)).toBeGreaterThan(0);
  // Counted once and at once. A retrying check could simply wait until a toast had faded and then
  // pass.
  expect(await page.locator('[data-testid^="toast-"]').count()).toBe(0);
  await page.getByTestId('queue-category-filter').click();
  const sheet = page.getByTestId('queue-category-sheet');
  // The array form also checks the number of options, so no category may be listed beside this
  // entry.
  await expect(sheet.getByTestId(/^queue-category-sheet-option-/)).toHaveText(['All Categories']);
});

test('the timeline skips a null entry and shows the rest', async ({ page, request }) => {
  // Ravi Kumar's own history, with a null in a day's entries and a null day.
  const { token } = await fakeBackend.session(1);
  const answer = await request.get(`${fakeBackend.url()}api/clinics/101/patients/1001/history`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as {
    data: { history_list: { history_objects: unknown[] }[] };
  };
  const days = body.data.history_list;
  // The next line changes the first day, so there has to be one.
  expect(days.length).toBeGreaterThan(0);
  // The null goes in front of the real entries, so a timeline that stopped at it would lose them.
  days[0].history_objects.unshift(null);
  // The cast gets a null past the array's element type.
  days.push(null as never);
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/101/patients/1001/history',
    body,
    times: 5,
  });
  // Listening starts before the page opens, because errors thrown earlier are not replayed to a
  // later listener.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openPatient(page, 1001);
  await page.getByTestId('detail-tab-Timeline').click();
  const timeline = page.getByTestId('patient-timeline');
  await expect(timeline.getByText('Fever, Body ache')).toBeVisible();
  await expect(timeline.getByTestId('timeline-empty')).toHaveCount(0);
  expect(errors).toEqual([]);
});
