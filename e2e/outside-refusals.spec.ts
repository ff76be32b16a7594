/*
 * Makes the medicine search answer 403 while a prescription is being written, and checks that the
 * refusal stays local: an error text shows, the typed name and the sign-in token remain, and the
 * composer is still beneath.
 */
import { expect, test, type Page } from '@playwright/test';

import { openComposer, openTabs, SEEN_TIPS } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a 403 from the medicine search says so and keeps the user signed in on the prescription', async ({
  page,
}) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  const composer = await openComposer(page);
  await composer.getByTestId('prescription-step-medication').click();
  const entry = shown(page, 'enter-medication-screen');
  await expect(entry).toBeVisible();
  // Set once the entry screen is open and before typing. Several key presses can each start a
  // search, so the refusal is good for ten answers, more than the four letters need.
  await fakeBackend.script({
    service: 'search',
    method: 'GET',
    path: 'basic_medicines',
    status: 403,
    body: { message: 'Forbidden' },
    times: 10,
  });

  // The pause between keys imitates typing, which `fill` would not.
  await entry.getByTestId('medication-name-input').pressSequentially('Para', { delay: 50 });
  await expect
    .poll(
      async () =>
        (await fakeBackend.requests({ service: 'search', path: 'basic_medicines' })).length,
    )
    .toBeGreaterThan(0);
  // The search says it failed, and nothing typed is lost.
  await expect(page.getByText('There is some error!').first()).toBeVisible();
  await expect(entry.getByTestId('medication-name-input')).toHaveValue('Para');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('Auth_token'))).not.toBeNull();
  // Back on the composer, the prescription is still the one being written.
  await entry.getByTestId('header-left').click();
  await expect(shown(page, 'send-prescription-screen')).toBeVisible();
});
