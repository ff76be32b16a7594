import { expect, test, type Locator, type Page } from '@playwright/test';

import { markTipsSeen, openPatient, QUEUE_PATH } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

const count = async (method: string, path: string) =>
  (await fakeBackend.requests({ method, path })).length;

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// A screen that closes itself a moment after a save or a refusal: a back tap before the moment
// has come leaves the user on the screen the tap led to.

test('the notes, left right after their save, close nothing else', async ({ page }) => {
  await openPatient(page, 1001);
  await page.getByTestId('patient-notes').click();
  const notes = screen(page, 'patient-notes-screen');
  await notes.getByTestId('notes-field').fill('Review the ECG next week');
  await notes.getByTestId('header-right').click();
  const saved = page.getByText('Notes added successfully.');
  await expect(saved).toBeVisible();
  await notes.getByTestId('header-left').click();
  await expect(screen(page, 'patient-detail')).toBeVisible();
  // The toast outlasts the screen's own close.
  await expect(saved).toBeHidden();
  await expect(screen(page, 'patient-detail')).toBeVisible();
});

test('the medical information, left right after its save, closes nothing else', async ({
  page,
}) => {
  await openPatient(page, 1001);
  await screen(page, 'patient-detail').getByTestId('header-right').click();
  await page.getByText('View Medical Information', { exact: true }).click();
  const history = screen(page, 'medical-history-screen');
  await history.getByTestId('header-right').click();
  const editor = screen(page, 'edit-medical-info-screen');
  await editor.getByTestId('food-field').fill('Peanuts');
  await editor.getByTestId('food-field').press('Enter');
  await fakeBackend.clearRequests();
  await editor.getByTestId('header-right').click();
  await expect.poll(() => count('POST', 'clinics/101/patients')).toBe(1);
  // Back, and leave without saving again.
  await editor.getByTestId('header-left').click();
  await page.getByTestId('discard-dialog-no').click();
  await expect(screen(page, 'medical-history-screen')).toBeVisible();
  // The history reloads for the leave and again when the save's delay has passed.
  await expect.poll(() => count('GET', 'clinics/101/patients/1001')).toBeGreaterThanOrEqual(2);
  await expect(screen(page, 'medical-history-screen')).toBeVisible();
  await expect(page.getByTestId('patient-detail').filter({ visible: true })).toHaveCount(0);
});

test('a refused status change, left at once, uncovers no sign-in screen', async ({ page }) => {
  await markTipsSeen(page);
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  const login = screen(page, 'login-screen');
  await login.getByTestId('phoneNumber').fill('9876543210');
  await login.getByTestId('password').fill('Demo@1234');
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-container')).toBeVisible();

  await page.getByTestId('tab-queue').click();
  await page.getByTestId('queue-card-3003').click();
  await page.getByTestId('queue-detail-name').click();
  await expect(screen(page, 'patient-detail')).toBeVisible();
  await fakeBackend.script({
    method: 'PUT',
    path: 'appointments/3003',
    status: 422,
    body: { success: false, errors: [{ title: 'Visit already closed' }] },
  });
  await page.getByTestId('patient-status-dropdown').click();
  await page.getByTestId('detail-status-options').getByText('With Doc', { exact: true }).click();
  await expect(page.getByText('Visit already closed').first()).toBeVisible();
  await fakeBackend.clearRequests();
  await screen(page, 'patient-detail').getByTestId('header-left').click();
  await expect(screen(page, 'queue-screen')).toBeVisible();
  // The queue is asked again once the detail's delay has passed.
  await expect.poll(() => count('GET', QUEUE_PATH)).toBeGreaterThan(0);
  await expect(screen(page, 'queue-screen')).toBeVisible();
  await expect(screen(page, 'tab-container')).toBeVisible();
  // The sign-in screen is gone from beneath the app, and the password with it.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(
    await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
  ).not.toContain('Demo@1234');
});
