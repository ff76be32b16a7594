import { expect, test, type Page } from '@playwright/test';

import { openQueue, QUEUE_PATH, signInWithForm } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { pullDown, type Pull } from './support/gestures';

const IMRAN_DASHBOARD = 'doctors/14/dashboard';

const asked = async (path: string) => (await fakeBackend.requests({ method: 'GET', path })).length;

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// A finger needs a touch screen; the mouse and the wheel work on either.
test.use({ hasTouch: true });

/**
 * Dr. Imran's covid Home with every dashboard load of his sign-in dropped (it loads three times
 * as the store learns his clinic and doctor): only the skeleton shows. Loads go through again
 * once the test says so.
 */
async function openBlankCovidHome(page: Page) {
  let dropping = true;
  let dropped = 0;
  await page.route(new RegExp(`/${IMRAN_DASHBOARD}(\\?|$)`), async (route) => {
    if (dropping && route.request().method() === 'GET') {
      dropped += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await signInWithForm(page, '9876543215');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect.poll(() => dropped).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('home-availability-switch')).toHaveCount(0);
  expect(await asked(IMRAN_DASHBOARD)).toBe(0);
  return {
    letThrough: () => {
      dropping = false;
    },
  };
}

for (const how of ['touch', 'mouse', 'wheel'] as const satisfies readonly Pull[]) {
  test(`a covid Home whose first load failed loads again when pulled down (${how})`, async ({
    page,
  }) => {
    const home = await openBlankCovidHome(page);
    home.letThrough();
    await pullDown(page, page.getByTestId('home-scroll'), how);
    await expect(page.getByText('You’re available for COVID Support.')).toBeVisible();
    await expect(page.getByTestId('home-availability-switch')).toBeVisible();
    expect(await asked(IMRAN_DASHBOARD)).toBe(1);
    // The Home's pull leaves no spinner of its own.
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  });

  test(`a queue whose first load failed loads again when pulled down (${how})`, async ({
    page,
  }) => {
    await fakeBackend.script({ method: 'GET', path: QUEUE_PATH, drop: true });
    await openQueue(page);
    await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
    const before = await asked(QUEUE_PATH);

    await pullDown(page, page.getByTestId('queue-list'), how);
    await expect(page.getByTestId('queue-card-3002')).toContainText('Meera Iyer');
    expect(await asked(QUEUE_PATH)).toBe(before + 1);
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  });
}

test('a pull too short, a drag up and a wheel turned down load nothing', async ({ page }) => {
  await fakeBackend.script({ method: 'GET', path: QUEUE_PATH, drop: true });
  await openQueue(page);
  const list = page.getByTestId('queue-list');
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  const before = await asked(QUEUE_PATH);

  await pullDown(page, list, 'touch', 40);
  await pullDown(page, list, 'mouse', 40);
  await pullDown(page, list, 'touch', -200);
  await pullDown(page, list, 'mouse', -200);
  await pullDown(page, list, 'wheel', -200);
  // A pull loads at once, so by the time a last, real pull has loaded, any earlier load is logged.
  await pullDown(page, list, 'touch');
  await expect(page.getByTestId('queue-card-3002')).toContainText('Meera Iyer');
  await expect.poll(() => asked(QUEUE_PATH)).toBe(before + 1);

  // A mouse pull that starts on a card and ends over it reloads, and is no tap on the card.
  await pullDown(page, page.getByTestId('queue-card-3001'), 'mouse', 150);
  await expect.poll(() => asked(QUEUE_PATH)).toBe(before + 2);
  await expect(page.getByTestId('queue-detail')).toHaveCount(0);
});
