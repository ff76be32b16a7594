import { expect, test, type Page } from '@playwright/test';

import { ashaSelection, openPatient, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

/** A screen of a stack as shown: the stacks keep the screens below it, hidden. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The browser's back button; the app's own page stays loaded unless the back leaves it. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/** The page has been left for the one before it, the blank page the browser opened with. */
async function expectPageLeft(page: Page): Promise<void> {
  await expect(page).toHaveURL('about:blank');
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('signed out, the back button goes back a screen, and leaves the page from the first', async ({
  page,
}) => {
  await page.goto('/');
  await shown(page, 'welcome-screen').getByTestId('welcome-login').click();
  await shown(page, 'login-screen').getByTestId('phoneNumber').fill('9876543210');
  await shown(page, 'login-screen').getByTestId('forgot-password-link').click();
  await expect(shown(page, 'forgot-screen')).toBeVisible();

  await browserBack(page);
  await expect(shown(page, 'login-screen')).toBeVisible();
  await expect(shown(page, 'login-screen').getByTestId('phoneNumber')).toHaveValue('9876543210');
  await browserBack(page);
  await expect(shown(page, 'welcome-screen')).toBeVisible();
  await expect(shown(page, 'login-screen')).toHaveCount(0);

  await browserBack(page);
  await expectPageLeft(page);
});

test('in the app the tab container takes the back button, as it takes the back key', async ({
  page,
}) => {
  // Three screens deep: the Patients tab, a patient, the patient's editor.
  await openPatient(page, 1001, {
    selection: ashaSelection({ days: ['Daily'], account: SUNRISE }),
  });
  await page.getByTestId('patient-detail').getByTestId('header-right').click();
  await page.getByText('Edit Patient Details').click();
  await expect(page.getByText('Edit Patient', { exact: true })).toBeVisible();
  await page.getByTestId('patient-address').fill('9, Lake View Road');

  // The phone's back key does nothing here: nor does the browser's, and nothing typed is lost.
  await browserBack(page);
  await browserBack(page);
  await expect(page.getByText('Edit Patient', { exact: true })).toBeVisible();
  await expect(page.getByTestId('patient-address')).toHaveValue('9, Lake View Road');
  expect(page.url()).not.toBe('about:blank');

  // The screens' own back arrows still go back, down to the tabs.
  await shown(page, 'add-patient-screen').getByTestId('header-left').click();
  await expect(shown(page, 'patient-detail')).toBeVisible();
  await shown(page, 'patient-detail').getByTestId('header-left').click();
  await expect(page.getByTestId('patient-detail')).toHaveCount(0);

  // An open drawer closes on it, as on the key.
  await shown(page, 'tab-container').getByTestId('header-left').click();
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
  await browserBack(page);
  await expect(page.getByTestId('clinic-list')).not.toBeInViewport();
  await expect(page.getByTestId('tab-container')).toBeVisible();

  // With nothing to go back to, the back button leaves the page.
  await browserBack(page);
  await expectPageLeft(page);
});

test('a reload on a screen keeps the session, and the back button then leaves from the tabs', async ({
  page,
}) => {
  await openPatient(page, 1001, {
    selection: ashaSelection({ days: ['Daily'], account: SUNRISE }),
  });
  await page.reload();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(page.getByTestId('patient-detail')).toHaveCount(0);
  await browserBack(page);
  await expectPageLeft(page);
});

test('a wizard step takes the back button, as it takes the back key', async ({ page }) => {
  await seedSignedIn(page, 21);
  await page.goto('/');
  await shown(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
  await shown(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();
  const profile = shown(page, 'clinic-profile-screen');
  await profile.getByTestId('clinicName').fill('Sunrise Clinic');

  await browserBack(page);
  await browserBack(page);
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('clinicName')).toHaveValue('Sunrise Clinic');
  expect(page.url()).not.toBe('about:blank');
});
