/*
 * Drives the app's root in a browser: the version check, where the splash leads, and what push
 * messages do. Each test scripts the fake backend, opens the page, acts through a hook on
 * `window`, a simulated visibility change or clicks, and judges by what is on screen and what the
 * backend logged. Scripted answers go in before the load or action that asks for them. The backend
 * is shared by the tests and reset before each, so request counts start afresh.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The texts of the app-wide dialogs, as the app shows them.
const UPGRADE_TITLE = 'New version available!';
const UPGRADE_TEXT =
  'A new version of quorvel is availbale on the store. Please upgrade to continue using the services.';
const CALL_TITLE = 'Join Call';
const CALL_WAITING =
  'Your call with patient is about to start in few minutes. Do you want to attend the call now?';

/**
 * Loose enough to express the malformed messages sent below, such as `{}` or a `data` entry
 * holding text that is not an object.
 */
interface PushMessage {
  data?: Record<string, unknown>;
}

/** Hands a message to the web build's fake push service (development builds only). */
async function push(page: Page, how: 'deliver' | 'tap', message: PushMessage): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so both values travel
  // as its one argument. `as const` keeps them a tuple, which lets `kind` index the hook.
  await page.evaluate(
    ([kind, payload]) => {
      const hook = (
        window as unknown as {
          __quorvelPush?: Record<'deliver' | 'tap', (message: unknown) => void>;
        }
      ).__quorvelPush;
      // An error thrown in the page rejects `evaluate`, so a build without the hook fails here
      // rather than later as a dialog that never came.
      if (!hook) throw new Error('the push hook is missing from this build');
      hook[kind](payload);
    },
    [how, message] as const,
  );
}

/**
 * An object is sent as JSON text: `{ clinic_id: 999 }` becomes `{"clinic_id":999}`. A string goes
 * through untouched, which is how the tests send broken JSON.
 */
const message = (key: string, payload: unknown): PushMessage => ({
  data: { key, data: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

/**
 * Returns the script's promise. Await it before causing the check, or the app may ask before the
 * answer is in place.
 */
const latestVersion = (app_version: string, upgrade_type: string, times = 1) =>
  fakeBackend.script({
    method: 'GET',
    path: 'latest_app_version',
    body: { success: true, data: { app_version, upgrade_type } },
    times,
  });

/** Taps the page's corners, well outside the 300-wide dialogs. */
async function tapOutside(page: Page): Promise<void> {
  // The size is null when the page has no fixed viewport. With the fallback, the second tap lands
  // at 385, 839.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(5, 5);
  await page.mouse.click(size.width - 5, size.height - 5);
}

/** Makes the browser report the page hidden, then shown again: the app leaves and re-enters the foreground. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property hides the browser's getter. It must be configurable, because the second
      // pass redefines it with another value and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      // Redefining the property raises no event, so the app learns of the change only through this
      // one.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The signed-in app has settled: the clinic switcher has loaded the user's clinics, selected the
 * first and loaded its doctors.
 */
async function signedInAndSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect
    .poll(async () => {
      // Only a doctors request logged after the first clinics request counts. With clinics at
      // `seq` 4, doctors at 3 keeps the poll going and doctors at 6 ends it. No clinics request
      // yet leaves `clinics` undefined, which also keeps polling.
      const [clinics] = await fakeBackend.requests({ path: 'users/1/clinics' });
      const doctors = await fakeBackend.requests({ path: 'clinics/101/clinic_doctors' });
      return clinics !== undefined && doctors.some((request) => request.seq > clinics.seq);
    })
    .toBe(true);
}

/** Opens the app signed in as the clinic owner and waits for its first loads. */
async function openSignedIn(page: Page): Promise<void> {
  await seedSignedIn(page, 1);
  await page.goto('/');
  await signedInAndSettled(page);
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test.describe('version check', () => {
  test('a forced newer version covers the app; a tap outside does not close it, Upgrade does', async ({
    page,
  }) => {
    await latestVersion('9.0', 'force');
    await page.goto('/');

    await expect(page.getByText(UPGRADE_TITLE)).toBeVisible();
    await expect(page.getByText(UPGRADE_TEXT)).toBeVisible();
    await tapOutside(page);
    await expect(page.getByText(UPGRADE_TITLE)).toBeVisible();

    const [check] = await fakeBackend.requests({ method: 'GET', path: 'latest_app_version' });
    expect(check.auth).toEqual({ kind: 'basic', credential: 'app' });
    // Compared as an ordered list of pairs, so the same parameters in another order would fail.
    expect(check.query).toEqual([
      ['device_type', 'android'],
      ['app_type', 'cms'],
    ]);

    // The wait starts before the click and is awaited afterwards; started later, it could miss the
    // popup.
    const storePage = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Upgrade' }).click();
    await expect(page.getByText(UPGRADE_TITLE)).toBeHidden();
    expect(new URL((await storePage).url()).pathname).toBe('/store/android');
  });

  test('no dialog for a version that is not forced, or not greater as a decimal number', async ({
    page,
  }) => {
    await latestVersion('9.0', 'optional');
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The first check must be logged before the next answer is scripted. The count of 2 further
    // down then belongs to the return to the foreground.
    await expect
      .poll(async () => (await fakeBackend.requests({ path: 'latest_app_version' })).length)
      .toBe(1);

    // The installed 1.0.0 reads as 1; a forced "1.0.9" reads as 1.0.
    await latestVersion('1.0.9', 'force');
    await leaveAndReturn(page);
    await expect
      .poll(async () => (await fakeBackend.requests({ path: 'latest_app_version' })).length)
      .toBe(2);
    await expect(page.getByText(UPGRADE_TITLE)).toBeHidden();
  });

  test('a return to the foreground checks again', async ({ page }) => {
    // Forced but equal to the installed version, so the first check shows nothing and the dialog
    // at the end can come only from the second.
    await latestVersion('1.0.0', 'force');
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText(UPGRADE_TITLE)).toBeHidden();

    await latestVersion('2.0', 'force');
    await leaveAndReturn(page);
    await expect(page.getByText(UPGRADE_TITLE)).toBeVisible();
  });

  test('a force_upgrade push runs the check', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await latestVersion('5', 'force');
    await push(page, 'deliver', message('force_upgrade', {}));
    await expect(page.getByText(UPGRADE_TITLE)).toBeVisible();
  });
});

test.describe('splash routing', () => {
  test('nobody signed in: Welcome; the push token is kept under fcmtoken', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Read once, without polling: the token must already be stored when the welcome screen shows.
    expect(await page.evaluate(() => window.localStorage.getItem('fcmtoken'))).toBe(
      'web-push-token',
    );
  });

  test('signed in: the main part of the app; an expired session ends on Login', async ({
    page,
  }) => {
    // The start has to settle first, or one of its own doctors loads could take the 401 scripted
    // below.
    await openSignedIn(page);

    // The session has expired: the next request answers 401 and the app signs out.
    await fakeBackend.script({
      method: 'GET',
      path: 'clinics/101/clinic_doctors',
      status: 401,
      body: { success: false, errors: [{ title: 'Unauthorized' }] },
    });
    // This message, for the selected clinic, makes the app reload the doctors, which is the
    // request scripted to fail.
    await push(page, 'deliver', message('schedule.delete', { clinic_id: 101 }));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('Auth_token'))).toBeNull();
  });
});

test.describe('push messages', () => {
  test('a call message offers "Join Call"; a tap outside keeps it, Now opens the waiting room', async ({
    page,
  }) => {
    await openSignedIn(page);

    await push(
      page,
      'deliver',
      message('teleconsultation.time_now', { appointment_id: 55, clinic_id: 101 }),
    );
    await expect(page.getByText(CALL_TITLE)).toBeVisible();
    await expect(page.getByText(CALL_WAITING)).toBeVisible();
    await tapOutside(page);
    await expect(page.getByText(CALL_TITLE)).toBeVisible();

    await page.getByRole('button', { name: 'Now' }).click();
    await expect(page.getByText(CALL_TITLE)).toBeHidden();
    // The waiting room opens for the visit of the message and loads it.
    await expect
      .poll(
        async () => (await fakeBackend.requests({ method: 'GET', path: 'appointments/55' })).length,
      )
      .toBe(1);
  });

  test('Later only closes the call dialog', async ({ page }) => {
    await openSignedIn(page);

    // Another key, and no `clinic_id`: the dialog must come up all the same, since its Later
    // button is clicked next.
    await push(
      page,
      'deliver',
      message('teleconsultation.patient_started_call', { appointment_id: 7 }),
    );
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByText(CALL_TITLE)).toBeHidden();
    await expect(page.getByTestId('tab-container')).toBeVisible();
    // A count of 0 is stricter than hidden: the waiting room may not even be in the document.
    await expect(page.getByTestId('waiting-screen')).toHaveCount(0);
  });

  test('doctors reload only for the selected clinic; malformed messages break nothing', async ({
    page,
  }) => {
    await openSignedIn(page);
    // Drops the doctors loads of the start, so the count of 1 below belongs to the messages alone.
    await fakeBackend.clearRequests();

    // In order: another clinic, an id that would lead to another path if put into one, JSON cut
    // short, no payload, an array in place of an object, and an empty message.
    await push(page, 'deliver', message('schedule.delete', { clinic_id: 999 }));
    await push(page, 'deliver', message('schedule.delete', { clinic_id: '101/../../users' }));
    await push(page, 'deliver', message('schedule.delete', '{"clinic_id": 101'));
    await push(page, 'deliver', { data: { key: 'appointment.create' } });
    await push(page, 'deliver', { data: { key: 'teleconsultation.time_now', data: '[1]' } });
    await push(page, 'deliver', {});
    // The valid message goes last and serves as a marker. Once its request is logged, the earlier
    // ones have had their turn, and any doctors request of theirs would show up in the list
    // compared below.
    await push(page, 'deliver', message('schedule.delete', { clinic_id: 101 }));

    await expect
      .poll(async () => (await fakeBackend.requests({ path: 'clinics/101/clinic_doctors' })).length)
      .toBe(1);
    const paths = (await fakeBackend.requests({ service: 'api' })).map((r) => r.path);
    expect(paths.filter((path) => path.includes('clinic_doctors'))).toEqual([
      'clinics/101/clinic_doctors',
    ]);
    await expect(page.getByText(CALL_TITLE)).toBeHidden();
    await expect(page.getByTestId('tab-container')).toBeVisible();
  });

  test('a tapped notification opens the notification list after 500 ms', async ({ page }) => {
    await openSignedIn(page);

    await push(page, 'tap', message('appointment.create', { clinic_id: 101 }));
    await expect(page.getByTestId('notification-screen')).toBeVisible();
  });

  test('a tapped notification that opens nothing leaves the app as it is', async ({ page }) => {
    await openSignedIn(page);

    await push(page, 'tap', message('prescription_pdf_generated_', {}));
    await push(page, 'tap', message('appointment.patient_video_cancelled', '{not json'));
    // Longer than the 500 ms after which a tapped notification opens the list. Without the wait,
    // the count of 0 below would pass before a wrong opening had time to happen.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('tab-container')).toBeVisible();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
  });
});
