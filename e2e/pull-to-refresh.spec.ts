import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ashaSelection,
  openPatient,
  openQueue,
  openSettings,
  openTabs,
  QUEUE_PATH,
  signInWithForm,
  startSignedIn,
  SUNRISE,
} from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { pullDown, type Pull } from './support/gestures';

const IMRAN_DASHBOARD = 'doctors/14/dashboard';

const asked = async (path: string) => (await fakeBackend.requests({ method: 'GET', path })).length;

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// A finger needs a touch screen; the mouse and the wheel work on either.
test.use({ hasTouch: true });

/**
 * Dr. Imran's covid Home with every dashboard load of his sign-in dropped (three or four, as the
 * store learns his clinic and doctor): only the skeleton shows. Loads go through again once the
 * test says so.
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
    expect(await asked(IMRAN_DASHBOARD)).toBeGreaterThan(0);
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

const shown = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });
const queried = (request: LoggedRequest, name: string) =>
  request.query.some(([key]) => key === name);

/** The other lists and pages with a pull: how to open each, and what its pull loads again. */
const OTHER_PULLS: {
  screen: string;
  open: (page: Page) => Promise<Locator>;
  reloads: (request: LoggedRequest) => boolean;
}[] = [
  {
    screen: 'the Patients tab',
    open: async (page) => {
      await openTabs(page);
      await page.getByTestId('tab-patients').click();
      return shown(page, 'patients-list');
    },
    reloads: (r) => /^clinics\/101\/patients(\/list)?$/.test(r.path),
  },
  {
    screen: 'Your Alerts',
    open: async (page) => {
      await openTabs(page);
      await shown(page, 'header-bell').click();
      return shown(page, 'notification-list');
    },
    reloads: (r) => r.path === 'doctors/11/notifications',
  },
  {
    screen: 'the appointments day view',
    open: async (page) => {
      await openTabs(page, { selection: ashaSelection({ days: ['Daily'] }) });
      await page.getByTestId('tab-appointments').click();
      return shown(page, 'scheduled-list');
    },
    reloads: (r) => r.path === 'appointments' && !queried(r, 'appointment_status'),
  },
  {
    screen: 'the follow-ups',
    open: async (page) => {
      // Both doctor lists of a sign-in (the tab container's and the drawer's, which follows the
      // clinics) put their doctor in the store, and each new record loads the follow-ups again,
      // skeleton first: open them once both are in, or the pull may land on a list being replaced.
      let doctorLists = 0;
      page.on('requestfinished', (request) => {
        if (/\/clinics\/101\/clinic_doctors$/.test(new URL(request.url()).pathname))
          doctorLists += 1;
      });
      await openTabs(page);
      await expect.poll(() => doctorLists).toBeGreaterThanOrEqual(2);
      await page.getByTestId('tab-appointments').click();
      await page.getByTestId('subtab-followups').click();
      return shown(page, 'follow-ups-list');
    },
    reloads: (r) => r.path === 'appointments' && queried(r, 'appointment_status'),
  },
  {
    screen: 'Billing Services',
    open: async (page) => {
      await startSignedIn(page, { selection: ashaSelection({ account: SUNRISE }) });
      await openSettings(page);
      await page.getByTestId('settings-row-billing').click();
      return shown(page, 'catalogue-list');
    },
    reloads: (r) => r.path === 'clinics/101/clinic_services',
  },
  {
    screen: 'the medical information',
    open: async (page) => {
      await openPatient(page, 1001);
      await shown(page, 'patient-detail').getByTestId('header-right').click();
      await page.getByText('View Medical Information', { exact: true }).click();
      return shown(page, 'medical-history-scroll');
    },
    reloads: (r) => r.path === 'clinics/101/patients/1001',
  },
  {
    screen: 'the unbilled services of a bill',
    open: async (page) => {
      await openPatient(page, 1001);
      await page.getByTestId('detail-tab-Bills').click();
      await page.getByText('Generate Bill').click();
      return shown(page, 'unbilled-list');
    },
    reloads: (r) =>
      r.path === 'clinic_patients/1001/clinic_patient_services' && queried(r, 'unbilled'),
  },
];

for (const { screen, open, reloads } of OTHER_PULLS) {
  test(`${screen} loads again when pulled down with the mouse`, async ({ page }) => {
    const list = await open(page);
    const loads = async () =>
      (await fakeBackend.requests({ method: 'GET' })).filter(reloads).length;
    await expect.poll(loads).toBeGreaterThan(0);
    const before = await loads();
    // The list is drawn anew once its first answer is in: pull the one a person sees then.
    await expect(list).toBeVisible();
    await pullDown(page, list, 'mouse');
    await expect.poll(loads).toBeGreaterThan(before);
  });
}
