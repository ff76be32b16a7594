/*
 * Checks the rules behind four kinds of change: moving a queue entry to another doctor, planning a
 * next visit, marking a doctor unavailable and setting up online booking. The tests work through
 * the screens and then compare the logged requests of a fake backend, often down to whether a
 * value went out as text or as a number. Several screens save without a button, when a field loses
 * focus or when a set of values becomes complete, so the order of clicks and picks is part of what
 * is tested. Data read back after a save is checked too.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ashaSelection,
  jsonBody,
  nehaSelection,
  openQueue,
  openSettings,
  startSignedIn,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Used in both directions. Added to the current time it yields the Indian date; subtracted from a
 * wall-clock time it yields UTC, so 09:05 is written as 03:35:00 of the same day. A time before
 * 05:30 would land on the previous UTC day.
 */
const IST_MS = 330 * 60 * 1000;
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the clinic's (and the browser's) day, `offset` days from today. */
const istDay = (offset: number): string =>
  new Date(Date.now() + IST_MS + offset * DAY_MS).toISOString().slice(0, 10);

/** The UTC text the backend keeps for an Indian wall-clock time: "YYYY-MM-DD HH:mm:00". */
const utcText = (day: string, hhmm: string): string =>
  new Date(Date.parse(`${day}T${hhmm}:00Z`) - IST_MS).toISOString().slice(0, 16).replace('T', ' ') +
  ':00';

/** Settings → "Online Appointment Booking", from the drawer. */
async function openOnlineBooking(page: Page) {
  await startSignedIn(page, { selection: ashaSelection({ days: ['Daily'] }) });
  await openSettings(page);
  await page.getByTestId('settings-row-onlineBooking').click();
  await expect(page.getByTestId('online-booking')).toBeVisible();
}

/** Confirms the open picker with a value of its input ("YYYY-MM-DD" or "HH:mm"). */
async function pickValue(page: Page, value: string) {
  await page.getByTestId('date-time-picker-input').fill(value);
  await page.getByTestId('date-time-picker-confirm').click();
}

// No schedules are scripted here; where working days matter they are passed in the selection
// instead.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Covers the path from a queue card through its status sheet to the list of doctors, and back to
// the queue.
test('a covid clinic reassigns a queue entry to another doctor', async ({ page }) => {
  await openQueue(page, { userId: 4, selection: nehaSelection });
  await page.getByTestId('queue-card-3102').click();
  await page.getByTestId('queue-detail-status').click();
  await page.getByTestId('queue-status-sheet').getByText('Reassign', { exact: true }).click();
  await expect(page.getByTestId('reassign-appointment')).toBeVisible();
  // The search has the focus at once, and saving stays disabled as long as no doctor is marked.
  await expect(page.getByTestId('reassign-search')).toBeFocused();
  await expect(page.getByTestId('reassign-save')).toBeDisabled();

  // Typing "imr" hides doctor 205 and keeps 206. Clearing the text brings 205 back while 206 stays
  // marked, so the choice must not depend on the rows that the filter currently shows.
  await page.getByTestId('reassign-search').fill('imr');
  await expect(page.getByTestId('reassign-doctor-205')).toHaveCount(0);
  await page.getByTestId('reassign-doctor-206').click();
  await page.getByTestId('reassign-search').fill('');
  await expect(page.getByTestId('reassign-doctor-205')).toBeVisible();
  await expect(page.getByTestId('reassign-doctor-206-marked')).toBeVisible();

  await fakeBackend.clearRequests();
  await page.getByTestId('reassign-save').click();
  await expect(page.getByText('Appointment reassigned successfully')).toBeVisible();
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3102' });
  // Two ids describe the new doctor: 206 is the one used in the list rows, 13 the one sent as
  // doctor_id. The exact comparison keeps other appointment fields out of the request.
  expect(jsonBody(put)).toEqual({ clinic_doctor_id: 206, clinic_id: 103, doctor_id: 13 });
  // The queue takes over a second later and reloads without the moved entry.
  await expect(page.getByTestId('reassign-appointment')).toBeVisible();
  // The longer timeout leaves room for the delay of about a second before the queue returns.
  await expect(page.getByTestId('queue-screen')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('queue-card-3102')).toHaveCount(0);
});

// Runs through creating and then updating one visit, since the second half needs the visit saved
// by the first.
test('a next visit by number and unit, then moved by a picked date', async ({ page }) => {
  await openQueue(page, { selection: ashaSelection({ days: ['Daily'] }) });
  await page.getByTestId('queue-card-3002').click();
  await page.getByTestId('queue-detail-follow-up').click();
  await expect(page.getByTestId('next-visit')).toBeVisible();
  await expect(page.getByTestId('next-visit-save')).toHaveText('Save');

  await page.getByTestId('next-visit-number').fill('3');
  await page.getByTestId('next-visit-unit').click();
  await page.getByTestId('next-visit-units').getByText('Weeks', { exact: true }).click();
  await expect(page.getByTestId('next-visit-unit')).toContainText('Weeks');
  await fakeBackend.clearRequests();
  await page.getByTestId('next-visit-save').click();
  await expect(page.getByText('Next visit added successfully')).toBeVisible();
  // The visit belongs to the patient, so the path carries 1002 and not the number of the queue
  // card, 3002.
  const [post] = await fakeBackend.requests({
    method: 'POST',
    path: 'clinic_patients/1002/next_visit',
  });
  // The typed number goes out as text, "3", together with the chosen unit; the form does not
  // convert it to days.
  expect(jsonBody(post)).toMatchObject({
    clinic_doctor_id: 201,
    next_visit_units: 'Weeks',
    next_visit_value: '3',
    mixpanel_data: { from: 'queue' },
  });
  await expect(page.getByTestId('queue-screen')).toBeVisible({ timeout: 4000 });

  // The saved visit opens for an update, 21 days ahead.
  await page.getByTestId('queue-card-3002').click();
  await page.getByTestId('queue-detail-follow-up').click();
  await expect(page.getByTestId('next-visit-save')).toHaveText('Update');
  // Three weeks come back as 3 × 7 = 21 days, so the form reopens with a different number from the
  // one typed.
  await expect(page.getByTestId('next-visit-number')).toHaveValue('21');
  await page.getByTestId('next-visit-date').click();
  // Picking a date replaces both parts of the entry: ten days from today gives 10, and the unit
  // goes to Days.
  await pickValue(page, istDay(10));
  await expect(page.getByTestId('next-visit-number')).toHaveValue('10');
  await expect(page.getByTestId('next-visit-unit')).toContainText('Days');
  await fakeBackend.clearRequests();
  await page.getByTestId('next-visit-save').click();
  await expect(page.getByText('Next visit updated successfully')).toBeVisible();
  // The visit's own id is given out by the backend, so the request is found by method and its path
  // is matched by pattern.
  const [put] = await fakeBackend.requests({ method: 'PUT' });
  expect(put.path).toMatch(/^clinic_patients\/1002\/next_visit\/\d+$/);
  // A value worked out from a date is sent as the number 10, unlike the text "3" of a typed one.
  expect(jsonBody(put)).toMatchObject({ next_visit_units: 'Days', next_visit_value: 10 });
});

test('the unavailability: the switch on and off, then a complete period', async ({ page }) => {
  await openOnlineBooking(page);
  await page.getByTestId('booking-unavailability').click();
  await expect(page.getByTestId('unavailability')).toBeVisible();
  await expect(page.getByTestId('unavailability-doctor')).toContainText('Dr Asha Rao');
  const path = 'clinics/101/clinic_doctors/201/unavailabilities';
  // Reads the log afresh on every call, so it can be polled until the expected list of bodies is
  // there.
  const posts = async () =>
    (await fakeBackend.requests({ method: 'POST', path })).map((r) => jsonBody(r));

  await fakeBackend.clearRequests();
  await page.getByTestId('unavailability-switch').click();
  await expect(page.getByText('Unavailability added successfully.')).toBeVisible();
  await expect.poll(posts).toEqual([{ unavailability: { till_further_notice: true } }]);
  // Waits for the reload after the first save, so that the switch is pressed again on refreshed
  // data.
  await expect
    .poll(async () => (await fakeBackend.requests({ method: 'GET', path })).length)
    .toBe(1);
  // Switching off posts a second entry with false; nothing is deleted.
  await page.getByTestId('unavailability-switch').click();
  await expect
    .poll(posts)
    .toEqual([
      { unavailability: { till_further_notice: true } },
      { unavailability: { till_further_notice: false } },
    ]);

  const from = istDay(2);
  const till = istDay(3);
  await page.getByTestId('unavailability-from-date').click();
  await pickValue(page, from);
  // As soon as one date is set, the missing other one is reported, and the half-filled period is
  // not sent.
  await expect(page.getByTestId('unavailability-till-date-error')).toHaveText('Enter date.');
  await page.getByTestId('unavailability-from-time').click();
  await pickValue(page, '09:05');
  await page.getByTestId('unavailability-till-date').click();
  await pickValue(page, till);
  await page.getByTestId('unavailability-till-time').click();
  await pickValue(page, '17:30');
  // Two posts came from the switch, so the third must be the period. It is expected after the last
  // of the four values; an earlier save would make the third body incomplete.
  await expect.poll(async () => (await posts()).length).toBe(3);
  // The picked times are converted to UTC text: 09:05 becomes 03:35:00 and 17:30 becomes 12:00:00,
  // each on its own day.
  expect((await posts())[2]).toEqual({
    unavailability: {
      till_further_notice: false,
      start_time: utcText(from, '09:05'),
      end_time: utcText(till, '17:30'),
    },
  });
  // Read back after the reload, the times stay where they were picked.
  await expect(page.getByText('Unavailability added successfully.')).toBeVisible();
  await expect(page.getByTestId('unavailability-from-time')).toHaveText('9:05 AM');
  await expect(page.getByTestId('unavailability-till-time')).toHaveText('5:30 PM');
});

test('online booking: the window saves and reloads, 0 is refused, Copy copies the link', async ({
  page,
  context,
}) => {
  // Without these grants the browser may refuse the page's clipboard calls, including the readText
  // at the end of this test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOnlineBooking(page);
  const link = 'https://book.example.com/sunrise-family-clinic';
  await expect(page.getByTestId('booking-link')).toHaveText(link);
  await expect(page.getByTestId('booking-window')).toHaveValue('15');
  // Counts the loads of the settings since the last clearing; the load made on opening the screen
  // is removed from the log before the edit.
  const gets = async () =>
    (await fakeBackend.requests({ method: 'GET', path: 'clinics/101/online_settings' })).length;

  await fakeBackend.clearRequests();
  await page.getByTestId('booking-window').fill('30');
  // Leaving the field is what saves it. There is no save button to press.
  await page.getByTestId('booking-window').blur();
  await expect(page.getByText('Appointment availability updated successfully.')).toBeVisible();
  const [post] = await fakeBackend.requests({
    method: 'POST',
    path: 'clinics/101/online_settings',
  });
  // A change to one field sends the whole set. The edited window is text, "30", while the
  // untouched notice keeps the loaded number 30.
  expect(jsonBody(post)).toEqual({
    settings: {
      time_slot_day_limit: '30',
      min_sch_notice: 30,
      takes_in_clinic: true,
      takes_teleconsultation: true,
    },
  });
  // The save is followed by a reload.
  await expect.poll(gets).toBeGreaterThan(0);
  await expect(page.getByTestId('booking-window')).toHaveValue('30');

  // Cleared again so that the earlier successful save cannot be mistaken for one caused by the 0.
  await fakeBackend.clearRequests();
  await page.getByTestId('booking-window').fill('0');
  await page.getByTestId('booking-window').blur();
  await expect(page.getByTestId('booking-window-error')).toHaveText('Invalid days.');
  expect(
    await fakeBackend.requests({ method: 'POST', path: 'clinics/101/online_settings' }),
  ).toEqual([]);

  await page.getByTestId('booking-copy').click();
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  // Compares the clipboard itself with the link shown, since the message alone would not prove
  // what was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

// Sets up an overlap on purpose: one field's save is still unanswered while the other is being
// typed. The reload that follows must not overwrite unsaved typing.
test('online booking: the reload after a slow save keeps the window being typed, and leaving it saves what was typed', async ({
  page,
}) => {
  await openOnlineBooking(page);
  const windowField = page.getByTestId('booking-window');
  const notice = page.getByTestId('booking-notice');
  await expect(windowField).toHaveValue('15');
  await expect(notice).toHaveValue('30');
  // The notice's save answers late: the window is being edited by then.
  await fakeBackend.script({
    method: 'POST',
    path: 'clinics/101/online_settings',
    body: { success: true },
    delayMs: 2500,
  });
  await fakeBackend.clearRequests();
  // The wait is started before the edit and awaited later, because a response that arrives before
  // the listener exists would be missed. The method is checked since saving and loading share one
  // path.
  const reloaded = page.waitForResponse(
    (response) =>
      response.url().includes('clinics/101/online_settings') &&
      response.request().method() === 'GET',
  );
  // Real key presses on the focused field are used, so focus moves as it would for a user.
  // Clicking the window field then takes the focus off the notice and triggers its save.
  await notice.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('40');
  await windowField.click();
  // The notice's save left as the notice lost the focus; the window is typed while it is answered.
  await expect
    .poll(
      async () =>
        (await fakeBackend.requests({ method: 'POST', path: 'clinics/101/online_settings' }))
          .length,
    )
    .toBe(1);
  // This typing falls inside the 2.5 seconds that the scripted answer is held back.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('20');

  await expect(
    page.getByText('Online appointment booking details added successfully.'),
  ).toBeVisible();
  // The window value means something only after the reload has arrived; checked earlier, 20 would
  // still be there anyway.
  await reloaded;
  // The reload shows the notice the backend kept, and leaves the window being typed alone.
  await expect(notice).toHaveValue('30');
  await expect(windowField).toHaveValue('20');

  // Clicking the notice takes the focus off the window field, which saves the 20.
  await notice.click();
  await expect(page.getByText('Appointment availability updated successfully.')).toBeVisible();
  const posts = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/online_settings' });
  // In each save the edited field is text and the other a loaded number. The first still carries
  // 15, as the window was untouched when it left. The second carries 30, since the scripted answer
  // did not make the backend keep the 40.
  expect(posts.map((post) => jsonBody(post)?.settings)).toEqual([
    expect.objectContaining({ time_slot_day_limit: 15, min_sch_notice: '40' }),
    expect.objectContaining({ time_slot_day_limit: '20', min_sch_notice: 30 }),
  ]);
  await expect(windowField).toHaveValue('20');
});
