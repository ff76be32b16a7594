/*
 * Checks that a success toast outlives the screen whose action raised it. Each row of a table
 * prepares its own session, performs one action that closes a screen and hands back the locator of
 * that screen. A single loop turns the rows into tests: it waits for the screen to leave the page,
 * then checks that the toast's text is still there and really drawn. The fake backend is reset
 * before each test, so rows that edit or delete seeded records do not affect one another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ashaSelection, ashaUntimed, openPatient, openSettings, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Schedule times show in the phone's own zone: the demo clinic's.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Passed as the selection by the rows that open a patient; the timing and time zone rows seed
 * other sessions.
 */
const owner = ashaSelection({ days: ['Daily'], account: SUNRISE });
/**
 * The account and the selected doctor must refer to the same clinic, here 101.
 */
const vikram = {
  account: { id: 101, name: 'Sunrise Family Clinic', role: 'consultant' },
  selectedDoctor: {
    id: 202,
    clinic_id: 101,
    status: 'JOINED',
    doctor: { id: 12, first_name: 'Vikram', last_name: 'Mehta' },
  },
};

async function openTimings(page: Page): Promise<void> {
  await seedSignedIn(page, 2, vikram);
  await page.goto('/');
  await openSettings(page, 2);
  await page.getByTestId('settings-row-timings').click();
  // The rows act on this screen next, so the helper returns only when the seeded block is listed.
  await expect(page.getByTestId('schedule-card-503')).toBeVisible();
}

async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await page.getByTestId(`timing1-${field}`).click();
  await page.getByTestId('date-time-picker-input').fill(time);
  await page.getByTestId('date-time-picker-confirm').click();
  // The new block sets two times in a row through the same picker, so the first must be gone
  // before the second opens.
  await expect(page.getByTestId('date-time-picker')).toBeHidden();
}

/** Generates a bill of Ravi Kumar's unbilled ECG and waits for the bill screen. */
async function generateBill(page: Page): Promise<void> {
  await openPatient(page, 1001, { selection: owner });
  await page.getByTestId('detail-tab-Bills').click();
  await page.getByText('Generate Bill').click();
  await page.getByTestId('unbilled-row-4202').click();
  await page.getByTestId('generate-bill').click();
  // The bill has to be seen open before a row returns its locator. A check for zero cards would
  // otherwise pass before the screen had even appeared.
  await expect(page.getByTestId('bill-card')).toBeVisible();
}

/**
 * The name and the text together form the test's title, and Playwright rejects duplicate titles in
 * a file, so each pair must be unique.
 */
interface ClosingToast {
  name: string;
  text: string;
  /** Does what ends in the toast and the screen closing; gives the screen that closes. */
  act: (page: Page) => Promise<Locator>;
}

/**
 * A row returns a locator, not an element, so it can be handed over while the screen is closing
 * and is looked up afresh by the loop.
 */
const rows: ClosingToast[] = [
  {
    name: 'the schedule editor, a block edited',
    text: 'Doctor schedule updated successfully',
    act: async (page) => {
      await openTimings(page);
      await page.getByTestId('schedule-card-503').click();
      // The exact match keeps longer texts that contain the word from being tapped.
      await page.getByText('Edit', { exact: true }).click();
      await pickTime(page, 'endTime', '20:00');
      await page.getByTestId('edit-timing-done').click();
      return page.getByTestId('edit-timing-screen');
    },
  },
  {
    name: 'the schedule editor, a block added',
    text: 'Doctor schedule added successfully',
    act: async (page) => {
      await openTimings(page);
      // The notes screen has a control with this id too, so it is looked up within its own screen.
      await page.getByTestId('clinic-doctor-timing-screen').getByTestId('header-right').click();
      // A new block starts without a day or times, so all three are entered; the edit above
      // changes just the end.
      await page.getByTestId('timing1-day-Mon').click();
      await pickTime(page, 'startTime', '07:00');
      await pickTime(page, 'endTime', '08:00');
      await page.getByTestId('edit-timing-done').click();
      return page.getByTestId('edit-timing-screen');
    },
  },
  {
    name: 'the bill screen, a generated bill e-mailed',
    text: 'Email sent successfully',
    act: async (page) => {
      await generateBill(page);
      await page.getByTestId('send-bill').click();
      await page.getByTestId('send-bill-confirm').click();
      return page.getByTestId('bill-card');
    },
  },
  {
    name: 'the bill screen, a bill deleted',
    text: 'Bill deleted successfully',
    act: async (page) => {
      await openPatient(page, 1001, { selection: owner });
      await page.getByTestId('detail-tab-Bills').click();
      // This row deletes a seeded bill instead of generating one first.
      await page.getByTestId('detail-page-Bills').getByTestId('bill-row-4401').click();
      await expect(page.getByTestId('bill-card')).toBeVisible();
      await page.getByText('Delete', { exact: true }).click();
      // The reason is entered before the deletion is confirmed.
      await page.getByTestId('delete-bill-dialog-field').fill('Entered twice');
      await page.getByTestId('delete-bill-dialog-confirm').click();
      return page.getByTestId('bill-card');
    },
  },
  {
    name: 'the clinic time zone, saved',
    text: 'Timezone updated successfully.',
    act: async (page) => {
      await seedSignedIn(page, 1, ashaUntimed);
      await page.goto('/');
      await openSettings(page, 1);
      await page.getByTestId('settings-row-clinicSettings').click();
      const zones = page.getByTestId('timezone-setting-screen');
      await zones.getByTestId('timezone-search').fill('Dubai');
      await zones.getByTestId('timezone-Asia/Dubai').click();
      await zones.getByTestId('timezone-save').click();
      return zones;
    },
  },
  {
    name: 'the patient notes, saved',
    text: 'Notes added successfully.',
    act: async (page) => {
      await openPatient(page, 1001, { selection: owner });
      await page.getByTestId('patient-notes').click();
      await page.getByTestId('notes-field').fill('Review the ECG next week');
      const notes = page.getByTestId('patient-notes-screen');
      await notes.getByTestId('header-right').click();
      return notes;
    },
  },
];

test.beforeEach(async () => {
  await fakeBackend.reset();
});

for (const row of rows) {
  test(`${row.name}: "${row.text}" is seen after the screen has gone`, async ({ page }) => {
    const closing = await row.act(page);
    // A count of zero means the screen has left the page, not merely been hidden under another.
    await expect(closing).toHaveCount(0);
    // Seen for a while after the screen closed, not just as it went.
    await page.waitForTimeout(300);
    const toast = page.getByText(row.text, { exact: true });
    // Playwright regards an element with zero opacity as visible, so this check alone would accept
    // a toast that has faded out.
    await expect(toast).toBeVisible();
    // Drawn, not a transparent leftover: the toast's own view carries the fade.
    const opacity = () =>
      toast.evaluate((text) => Number(getComputedStyle(text.parentElement as Element).opacity));
    // Polled because the fade may still be running. The computed style is a string, turned into a
    // number so that 0.3 can serve as the lower bound.
    await expect.poll(opacity).toBeGreaterThan(0.3);
  });
}
