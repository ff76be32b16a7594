import { gzipSync } from 'node:zlib';

import { expect, test, type Response } from '@playwright/test';

import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

/** The most JavaScript, gzip, that may load before the first signed-out screen paints. */
const START_BUDGET_BYTES = 300 * 1024;

const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the JavaScript loaded before the welcome screen paints stays within the start budget', async ({
  page,
}) => {
  // The page notes when the welcome screen enters the document; a script counts when its request
  // started before that.
  await page.addInitScript(() => {
    const w = window as unknown as { welcomeAt?: number };
    const watch = new MutationObserver(() => {
      if (w.welcomeAt === undefined && document.querySelector('[data-testid="welcome-screen"]')) {
        w.welcomeAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const bodies = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (!isScript(response)) return;
    bodies.set(
      response.url(),
      response.body().then((body) => gzipSync(body, { level: 9 }).length),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const before = await page.evaluate(() => {
    const at = (window as unknown as { welcomeAt?: number }).welcomeAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
  });
  const sizes = await Promise.all(before.map((url) => bodies.get(url) ?? Promise.resolve(0)));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `start budget: ${(total / 1024).toFixed(1)} KB gzip of JavaScript in ${before.length} file(s) ` +
      `before the welcome screen (budget ${START_BUDGET_BYTES / 1024} KB)`,
  );
  expect(before.length).toBeGreaterThan(0);
  expect(sizes.every((size) => size > 0)).toBe(true);
  expect(total).toBeLessThanOrEqual(START_BUDGET_BYTES);
});

test('the page shows its launch view until the app has painted, then only the app', async ({
  page,
}) => {
  // Hold the app's code back, so the page stands as the HTML drew it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The held script keeps the page from loading: wait only for the document.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-view')).toBeVisible();
  await expect(page.locator('#launch-view')).toContainText('Quorvel Doctors');
  release();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.locator('#launch-view')).toHaveCount(0);
});

test('the signed-in app arrives as a part of its own, after the signed-out road', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
  });
  await seedSignedIn(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  expect(fetched.some((path) => /\/DrawerNavigator-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(fetched.length).toBeGreaterThan(1);
});

test('a screen area arrives as a part of its own when it is first opened', async ({ page }) => {
  await seedSignedIn(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
  });
  await page.getByTestId('tab-patients').click();
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
  expect(fetched.length).toBeGreaterThan(0);
});

test('a part of the app that fails to arrive shows a retry, and the retry brings it', async ({
  page,
}) => {
  let failures = 0;
  await page.route(/\/DrawerNavigator-[0-9a-f]+\.js$/, async (route) => {
    if (failures === 0) {
      failures += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await seedSignedIn(page, 1);
  await page.goto('/');
  await expect(
    page.getByText('This screen could not be loaded. Check your connection.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  expect(failures).toBe(1);
});
