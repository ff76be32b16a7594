import { expect, test, type Locator, type Page } from '@playwright/test';

import { alertPagesAsked, openQueue, openTabs, SEEN_TIPS, startSignedIn } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { afterFrames, countAppearances, distanceToEnd, wheelUntil } from './support/gestures';

/** Dr. Asha Rao's doctor entry at Sunrise. */
const ASHA_AT_SUNRISE = 201;

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** The CPU of a mid-range phone: the page runs four times slower. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a day of 1,000 visits scrolls from its first cards on to the 100th visit', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await fakeBackend.addQueueVisits(ASHA_AT_SUNRISE, 1000);
  await slowCpu(page);
  await startSignedIn(page, { seenTips: SEEN_TIPS });
  const answer = page.waitForResponse((response) => response.url().includes('/todays_queue'));
  await page.getByTestId('tab-queue').click();
  const list = page.getByTestId('queue-list');
  await list.waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error('the queue list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const day = (await (await answer).json()) as {
    data: { clinic_appointments: { id: number }[] };
  };
  const visits = day.data.clinic_appointments;
  expect(visits.length).toBeGreaterThanOrEqual(1000);

  // The wheel turns from the moment the first card is in the page.
  const firstCard = `queue-card-${visits[0].id}`;
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
    firstCard,
    { polling: 'raf' },
  );
  // Whether the card is drawn inside the list's visible box (without waiting for it).
  const inView = () =>
    list.evaluate((node, id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      if (!card) return false;
      const shown = card.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      return shown.bottom > frame.top && shown.top < frame.bottom;
    }, `queue-card-${visits[99].id}`);
  let reached = false;
  for (let step = 0; step < 300 && !reached; step += 1) {
    await page.mouse.wheel(0, 120);
    if (step % 5 === 4) reached = await inView();
  }
  expect(reached, 'the 100th visit came into view while the wheel turned').toBe(true);
  await expect(page.getByTestId(`queue-card-${visits[99].id}`)).toBeInViewport();
});

test('the alerts reach their second page by the wheel alone', async ({ page }) => {
  // A short window, so that ten rows overflow it and the list scrolls.
  await page.setViewportSize({ width: 390, height: 480 });
  await openTabs(page);
  await page.getByTestId('header-bell').filter({ visible: true }).click();
  const alerts = screen(page, 'notification-screen');
  const rows = alerts.getByTestId(/^notification-\d+$/);
  await expect(rows).toHaveCount(10);
  expect(await alertPagesAsked()).toEqual(['1']);
  const overlays = await countAppearances(
    page,
    '[data-testid="notification-screen"] [data-testid="loading-indicator"]',
  );
  const list = alerts.getByTestId('notification-list');

  // Wheeling down to the end: page 1 comes again, as the list's paging says, and nothing more
  // while the list stands there.
  const reached = await wheelUntil(page, list, async () => (await alertPagesAsked()).length >= 2, {
    steps: 100,
    deltaY: 200,
  });
  expect(reached, 'the end of the list was reached while the wheel turned').toBe(true);
  await expect.poll(alertPagesAsked).toEqual(['1', '1']);
  await expect(alerts.getByTestId('loading-indicator')).toHaveCount(0);
  await afterFrames(page, 10);
  expect(await overlays()).toBe(1);
  expect(await alertPagesAsked()).toEqual(['1', '1']);

  // Up, away from the end, and down to it again: page 2 is appended.
  await wheelUntil(page, list, async () => (await distanceToEnd(list)) > 300, { deltaY: -200 });
  const again = await wheelUntil(page, list, async () => (await alertPagesAsked()).length >= 3, {
    steps: 100,
    deltaY: 200,
  });
  expect(again, 'the end of the list was reached again while the wheel turned').toBe(true);
  await expect.poll(alertPagesAsked).toEqual(['1', '1', '2']);
  const pageTwoRow = alerts.getByTestId('notification-4517');
  await expect(rows).toHaveCount(14);
  await pageTwoRow.scrollIntoViewIfNeeded();
  await expect(pageTwoRow).toBeVisible();
});

test("the queue's cards hold what they show within their rows, collapsed and expanded", async ({
  page,
}) => {
  await openQueue(page);
  const cards = page.locator('[data-testid^="queue-card-"][role="button"]');
  await expect(page.getByTestId('queue-card-3004')).toBeVisible();
  const overflowing = () =>
    page.locator('[data-testid^="queue-card-wait-"]').evaluateAll((waits) =>
      waits
        .map((wait) => wait.nextElementSibling as HTMLElement)
        .filter((card) => card.scrollHeight > card.clientHeight + 1)
        .map((card) => card.getAttribute('data-testid')),
    );
  expect(await cards.count()).toBeGreaterThan(3);
  expect(await overflowing()).toEqual([]);
  await page.getByTestId('queue-expand').click();
  await expect(page.getByTestId('queue-card-3004').getByText('Join')).toBeVisible();
  expect(await overflowing()).toEqual([]);
});
