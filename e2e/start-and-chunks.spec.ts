/*
 * Measures and disturbs the web app's start: how much script loads before the first screens, how
 * launch view, splash and next screen follow one another, and what happens when a script is slow
 * or refused. `watchStart` goes before the page load, because it plants an observer that leaves
 * its notes on `window`; `startNotes` reads them back once the awaited screen is visible. Other
 * tests route the scripts, fail or hold them, then let them through to see the app recover. Routes
 * and listeners are set up before the load or click they must catch.
 */
import { gzipSync } from 'node:zlib';

import { expect, test, type Page, type Response } from '@playwright/test';

import { openTabs, SEEN_TIPS } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

/** The most JavaScript, gzip, that may load before the first signed-out screen paints. */
const START_BUDGET_BYTES = 300 * 1024;

/** The most JavaScript, gzip, that may load before the splash screen, the app's first, paints. */
const SPLASH_BUDGET_BYTES = 100 * 1024;

/** The splash screen's wait before it moves on. */
const SPLASH_WAIT_MS = 1000;

/**
 * Looks at the path alone, so a query after `.js` does not matter.
 */
const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * Notes, in the page, when an element with each of the test ids first enters the document, and
 * for every frame drawn whether the launch view or one of `shown` was in it: a frame with
 * neither is blank.
 */
async function watchStart(page: Page, ids: readonly string[], shown: readonly string[] = []) {
  // An init script runs before the page's own scripts, so not even the first element is missed. It
  // runs anew for each document, so a reload would start the notes from zero.
  await page.addInitScript(
    ({ ids: watched, shown: screens }) => {
      const w = window as unknown as {
        enteredAt: Record<string, number>;
        blankFrames: number;
        frames: number;
      };
      w.enteredAt = {};
      w.blankFrames = 0;
      w.frames = 0;
      // Reacts to nodes being added or removed, not to attributes: an element given its test id
      // later is noted only at the next such change. The time is that of entering the document,
      // which comes before the paint.
      new MutationObserver(() => {
        for (const id of watched) {
          // Only the first entry is kept; a screen that leaves and comes back does not move its
          // time.
          if (w.enteredAt[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
            w.enteredAt[id] = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
      const sample = () => {
        // Frames drawn before the body exists are left out of both counts.
        if (document.body) {
          w.frames += 1;
          // Tests presence in the document, not visibility. With an empty `shown`, each frame
          // after the launch view has gone counts as blank, so `blankFrames` means something only
          // when the following screen is named.
          const covered =
            document.getElementById('launch-view') !== null ||
            screens.some((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
          if (!covered) w.blankFrames += 1;
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { ids, shown },
  );
}

/**
 * A snapshot of the notes so far. An id that has not entered is absent from `enteredAt`. Without
 * an earlier `watchStart` the three values are undefined.
 */
const startNotes = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      enteredAt: Record<string, number>;
      blankFrames: number;
      frames: number;
    };
    return { enteredAt: w.enteredAt, blankFrames: w.blankFrames, frames: w.frames };
  });

/** The scripts the page itself names, which load before any of the app's code runs. */
async function pageScripts(page: Page): Promise<Set<string>> {
  // Requested outside the page, so nothing is run and the page's routes and listeners do not see
  // it.
  const html = await (await page.request.get('/')).text();
  // The `src` values are kept as written, and the caller looks up URL paths among them, so they
  // match only as root-relative paths such as `/a.js`.
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

test('the JavaScript loaded before the splash and the welcome screen paint stays within the start budgets', async ({
  page,
}) => {
  // A script counts when its request started before the screen entered the document.
  await watchStart(page, ['splash', 'welcome-screen']);
  // Holds promises, not sizes: the listener cannot be awaited, so the sizes are collected later in
  // `bytesBefore`.
  const bodies = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (!isScript(response)) return;
    // The body arrives decompressed and is packed again here, so the figure does not depend on how
    // the server compresses.
    bodies.set(
      response.url(),
      response.body().then((body) => gzipSync(body, { level: 9 }).length),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const { enteredAt } = await startNotes(page);
  // `startTime` and the `performance.now()` of the notes count from the same origin, so the two
  // can be compared directly.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );
  const bytesBefore = async (id: string) => {
    // With the screen entering at 400 ms, scripts begun at 120 and 390 count, even if the second
    // finishes later, and one begun at 410 does not. A screen without a note counts all scripts.
    const before = scripts.filter((script) => script.startTime < (enteredAt[id] ?? Infinity));
    const sizes = await Promise.all(
      before.map((script) => bodies.get(script.url) ?? Promise.resolve(0)),
    );
    // `every` is true for an empty list, so the list is checked first. A script whose body was not
    // captured has size 0 and fails the next check instead of quietly lowering the sum.
    expect(before.length).toBeGreaterThan(0);
    expect(sizes.every((size) => size > 0)).toBe(true);
    return { files: before.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
  };
  const splash = await bytesBefore('splash');
  const welcome = await bytesBefore('welcome-screen');
  console.log(
    `start budget: ${(splash.bytes / 1024).toFixed(1)} KB gzip of JavaScript in ${splash.files} ` +
      `file(s) before the splash screen (budget ${SPLASH_BUDGET_BYTES / 1024} KB), ` +
      `${(welcome.bytes / 1024).toFixed(1)} KB in ${welcome.files} before the welcome screen ` +
      `(budget ${START_BUDGET_BYTES / 1024} KB)`,
  );
  // Compared in bytes: 102,400 for the splash and 307,200 for the welcome screen. The second
  // figure is counted from the start as well, so it includes what the splash needed.
  expect(splash.bytes).toBeLessThanOrEqual(SPLASH_BUDGET_BYTES);
  expect(welcome.bytes).toBeLessThanOrEqual(START_BUDGET_BYTES);
});

test('the welcome screen follows the splash screen a second after it was first shown', async ({
  page,
}) => {
  // The splash is watched but not listed as covering the page, so no blank frames means the launch
  // view stayed until the welcome screen was in the document.
  await watchStart(page, ['splash', 'welcome-screen'], ['welcome-screen']);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const { enteredAt, blankFrames } = await startNotes(page);
  // If either time were missing, the difference would be NaN and the check would fail. It sets a
  // lower bound only.
  expect(enteredAt['welcome-screen'] - enteredAt.splash).toBeGreaterThanOrEqual(SPLASH_WAIT_MS);
  expect(blankFrames).toBe(0);
});

test('a signed-in start opens the tab container a second after the splash screen was first drawn', async ({
  page,
}) => {
  await watchStart(page, ['splash', 'tab-container'], ['tab-container']);
  await seedSignedIn(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(page.locator('#launch-view')).toHaveCount(0);
  const { enteredAt, blankFrames } = await startNotes(page);
  expect(enteredAt['tab-container'] - enteredAt.splash).toBeGreaterThanOrEqual(SPLASH_WAIT_MS);
  expect(blankFrames).toBe(0);
});

test('a signed-in start asks the backend for nothing until the tab container is in the page', async ({
  page,
}) => {
  // The signed-in app is drawn ahead during the wait: that drawing loads nothing of its own.
  await watchStart(page, ['tab-container'], ['tab-container']);
  await seedSignedIn(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
  // Waits for a first logged request, so that the comparison below has something to look at.
  await expect
    .poll(() => fakeBackend.requests({ path: 'users/1/clinics' }).then((asked) => asked.length))
    .toBeGreaterThan(0);
  const { enteredAt } = await startNotes(page);
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  // Without this, an empty list would satisfy the next check and prove nothing.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter((request) => request.at < enteredAt['tab-container'])).toEqual([]);
});

test('the app whose code fails to arrive after the splash screen shows a retry, and the retry brings it', async ({
  page,
}) => {
  // Every attempt of the start fails, until the user has seen the retry.
  let failing = true;
  let failures = 0;
  // The handler reads `failing` at each request, so flipping the flag is enough to let the script
  // through; the route stays in place.
  await page.route(/\/webApp-[0-9a-f]+\.js$/, async (route) => {
    if (failing) {
      failures += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await page.goto('/');
  await expect(
    page.getByText('This screen could not be loaded. Check your connection.'),
  ).toBeVisible();
  // The launch view has to give way to the retry as it does to a screen.
  await expect(page.locator('#launch-view')).toHaveCount(0);
  // More than one failure before any click: the app tries again by itself before it shows the
  // retry.
  expect(failures).toBeGreaterThan(1);
  // Flipped before the click, because the click sets off the new fetch.
  failing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a slow network for the later scripts holds the launch view until the first screen is drawn', async ({
  page,
}) => {
  // The signed-in app is a later script of its own: the first move waits for it.
  const HELD_MS = 2500;
  // Read before the load, because the route below has to let these scripts through at once for the
  // splash to appear.
  const first = await pageScripts(page);
  let held = 0;
  await page.route('**/*.js', async (route) => {
    if (!first.has(new URL(route.request().url()).pathname)) {
      held += 1;
      // Each later script waits on its own, so scripts that load one after another add up. That is
      // why the tab container gets 15 seconds below.
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    }
    await route.continue();
  });
  await watchStart(page, ['splash', 'tab-container'], ['tab-container']);
  await seedSignedIn(page, 1);
  await page.goto('/');
  // Attached rather than visible, since the launch view is still up.
  await expect(page.getByTestId('splash')).toBeAttached();
  // 1,300 ms is past the splash's wait of 1,000 but short of the 2,500 for which the scripts are
  // held.
  await page.waitForTimeout(SPLASH_WAIT_MS + 300);
  // The wait is over, but the screen's code has not arrived: the launch view stays.
  await expect(page.locator('#launch-view')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('tab-container')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#launch-view')).toHaveCount(0);
  const { enteredAt, blankFrames, frames } = await startNotes(page);
  expect(held).toBeGreaterThan(0);
  // A held script may have been asked for before the splash entered, hence the 500 ms of slack.
  // The remaining 2,000 is still twice the splash's own wait, which alone could not explain it.
  expect(enteredAt['tab-container'] - enteredAt.splash).toBeGreaterThanOrEqual(HELD_MS - 500);
  // Shows that frames were really sampled; otherwise zero blank frames would say nothing.
  expect(frames).toBeGreaterThan(10);
  expect(blankFrames).toBe(0);
});

test('the page shows its launch view until the app has painted, then only the app', async ({
  page,
}) => {
  // Hold the app's code back, so the page stands as the HTML drew it.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it.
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
  // Notes scripts when they are requested, whether or not they arrive.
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
  // Listening starts only once the tabs are visible, so the scripts loaded until then are not
  // counted.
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
  // The part fails until the user has seen the retry: the start's own attempts fail too.
  let failing = true;
  let failures = 0;
  await page.route(/\/DrawerNavigator-[0-9a-f]+\.js$/, async (route) => {
    if (failing) {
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
  await expect(page.locator('#launch-view')).toHaveCount(0);
  failing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  expect(failures).toBeGreaterThan(0);
});

test('the upgrade dialog asked for at start shows once its host has arrived, even after a failed fetch', async ({
  page,
}) => {
  await fakeBackend.script({
    method: 'GET',
    path: 'latest_app_version',
    body: { success: true, data: { app_version: '9.0', upgrade_type: 'force' } },
  });
  // The hosts' first fetch fails; the next one is held until the check has been answered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetches = 0;
  await page.route(/\/AppHosts-[0-9a-f]+\.js$/, async (route) => {
    fetches += 1;
    // Only the first fetch is refused. Later ones wait for `release`, and once it has been called
    // they pass without delay.
    if (fetches === 1) {
      await route.abort('connectionreset');
      return;
    }
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'latest_app_version' })).length)
    .toBe(1);
  // Nothing was clicked, so the second fetch is the app's own new attempt.
  await expect.poll(() => fetches).toBe(2);
  // The check has been asked for, but the code that draws the dialog is still held. That the
  // dialog appears after `release` shows the app kept the wish to show it.
  await expect(page.getByText('New version available!')).toBeHidden();

  release();
  await expect(page.getByText('New version available!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upgrade' })).toBeVisible();
});

/**
 * Refuses the queue's part of the app while `refusing()` holds: the part is told from the other
 * scripts by its visit detail, which no other part carries.
 */
async function refuseQueuePart(page: Page, refusing: () => boolean) {
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    // The file name does not tell the parts apart, so each script is fetched first and judged by
    // its text. `refusing()` is asked anew for each one.
    const response = await route.fetch();
    const body = await response.text();
    if (refusing() && body.includes('queue-detail-name')) {
      refused += 1;
      await route.abort('connectionreset');
      return;
    }
    // Passes on the response already fetched, so the script is not requested a second time.
    await route.fulfill({ response, body });
  });
  // Returns a function, because the count goes on growing after this one has returned; a plain
  // number would stay at 0.
  return () => refused;
}

const HOME_TIPS_SEEN = [...SEEN_TIPS, 'generateBill'];
/**
 * Matches the start of the test id, so no particular visit is written into the tests. The locator
 * is resolved anew at each use.
 */
const firstUpcoming = (page: Page) => page.locator('[data-testid^="upcoming-patient-"]').first();

test('Home’s visit detail whose part was refused at the start asks for it when opened, with a retry', async ({
  page,
}) => {
  let refusing = true;
  const refused = await refuseQueuePart(page, () => refusing);
  await openTabs(page, { seenTips: HOME_TIPS_SEEN });
  // The app asks for the part ahead, before anyone opens a visit. Waiting for that refusal makes
  // the request after the click the second one.
  await expect.poll(refused).toBe(1);

  await firstUpcoming(page).click();
  await expect(
    page.getByText('This screen could not be loaded. Check your connection.'),
  ).toBeVisible();
  // Read without polling: the retry message shows only after the refusal. Exactly 2 means that
  // opening the visit asked once more.
  expect(refused()).toBe(2);
  refusing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('queue-detail-name')).toBeVisible();
  // The status rows came with it.
  await page.getByTestId('queue-detail-status').click();
  await expect(
    page.getByTestId('home-status-sheet').getByText('Checked In', { exact: true }),
  ).toBeVisible();
});

test('Home’s visit detail shows once the Queue tab’s retry has brought its part', async ({
  page,
}) => {
  let refusing = true;
  const refused = await refuseQueuePart(page, () => refusing);
  await openTabs(page, { seenTips: HOME_TIPS_SEEN });
  await expect.poll(refused).toBe(1);

  await page.getByTestId('tab-queue').click();
  await expect(
    page.getByText('This screen could not be loaded. Check your connection.'),
  ).toBeVisible();
  refusing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();

  await page.getByTestId('tab-home').click();
  // Home's detail and the Queue tab need the same part. The tab's retry has brought it, so the
  // detail must open here without a retry of its own.
  await firstUpcoming(page).click();
  await expect(page.getByTestId('queue-detail-name')).toBeVisible();
});
