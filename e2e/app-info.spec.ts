/*
 * Checks the About and What's New pages and the two rating dialogs, along with the analytics
 * events they send. The pages are reached through the drawer, the dialogs by route name through
 * the navigate function on the window. Events are read from the fake backend's request log, which
 * is reset before each test, so a count of one means the event was sent once in that test. Links
 * that leave the app open a second browser page, which the tests catch and inspect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * The smallest selection these tests need: an owner's account, with no doctor selected.
 */
const owner = {
  account: { id: 101, clinic_id: 101, name: 'Sunrise Family Clinic', role: 'owner' },
};

/**
 * Hidden matches are dropped, so a count of zero means the screen is not showing, whether it was
 * removed or just covered in the stack.
 */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * A body that is not JSON becomes an empty object. It has no event name, so the filter in `events`
 * passes over it.
 */
const jsonOf = (request: LoggedRequest): Record<string, unknown> =>
  request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : {};

async function events(name: string) {
  const posts = await fakeBackend.requests({ method: 'POST', path: 'users/1/mixpanel_events' });
  return posts.map(jsonOf).filter((body) => body.event_name === name);
}

/**
 * The entry's test id is built from the route name, so `route` must be spelled as in the drawer's
 * menu.
 */
async function openDrawerEntry(page: Page, route: string) {
  await seedSignedIn(page, 1, owner);
  await page.goto('/');
  await expect(screen(page, 'tab-container')).toBeVisible();
  await screen(page, 'tab-container').getByTestId('header-left').first().click();
  await page.getByTestId('drawer-content').getByTestId(`drawer-menu-${route}`).click();
}

test('About shows the version and opens the privacy and terms pages', async ({ page }) => {
  await openDrawerEntry(page, 'AboutContainer');
  const about = screen(page, 'about-screen');
  await expect(about.getByText('About Us')).toBeVisible();
  await expect(about.getByTestId('about-version')).toHaveText('Version 1.0.0');
  // The event can arrive after the page is drawn, so the test polls until there is one, and then
  // the first entry can be read.
  await expect.poll(async () => (await events('About Page Viewed')).length).toBe(1);
  expect((await events('About Page Viewed'))[0].mixpanel_data).toMatchObject({ role: 'owner' });

  for (const [link, path, title] of [
    ['about-privacy', '/site/privacy/', 'Privacy Policy'],
    ['about-terms', '/site/terms/', 'Terms & Conditions'],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = page.context().waitForEvent('page');
    await about.getByTestId(link).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Comparing the path alone keeps the test independent of the host that serves the site.
    expect(new URL(tab.url()).pathname).toBe(path);
    await expect(tab).toHaveTitle(title);
    await tab.close();
  }
  await about.getByTestId('header-left').click();
  await expect(screen(page, 'about-screen')).toHaveCount(0);
  // Opening and closing the two links and leaving the page must not have sent the event again.
  expect(await events('About Page Viewed')).toHaveLength(1);
});

test("What's New lists the notes and opens the booking settings once", async ({ page }) => {
  await openDrawerEntry(page, 'WhatsNew');
  const notes = screen(page, 'whats-new-screen');
  await expect(notes.getByText("What's New", { exact: true })).toBeVisible();
  for (const heading of [
    'Create more comprehensive prescriptions',
    'Online appointment booking',
    'Prescriptions in a minute',
    'Working Notes',
  ]) {
    await expect(notes.getByText(heading)).toBeVisible();
  }
  await expect(notes.getByText('13 Aug 2021')).toBeVisible();
  await expect.poll(async () => (await events('Whats New Page Viewed')).length).toBe(1);
  await notes.getByTestId('whats-new-booking-link').click();
  await expect(screen(page, 'online-booking')).toBeVisible();
  await screen(page, 'online-booking').getByTestId('header-left').first().click();
  await expect(screen(page, 'whats-new-screen')).toBeVisible();
  // Coming back from the booking settings shows the same page again, which must not count as a
  // second view.
  expect(await events('Whats New Page Viewed')).toHaveLength(1);
  await screen(page, 'whats-new-screen').getByTestId('whats-new-back').click();
  await expect(screen(page, 'whats-new-screen')).toHaveCount(0);
});

test('the two rating dialogs, opened by name, rate and post a review', async ({ page }) => {
  await seedSignedIn(page, 1, owner);
  await page.goto('/');
  await expect(screen(page, 'tab-container')).toBeVisible();
  await page.evaluate(() =>
    window.__quorvelNavigate?.('ReviewModal', { modalTitle: 'Enjoying quorvel?' }),
  );
  const stars = screen(page, 'review-modal');
  await expect(stars.getByText('Enjoying quorvel?')).toBeVisible();
  // "Amazing" is the label before any star is pressed; pressing `star-2` changes it to "OK".
  await expect(stars.getByTestId('rating-label')).toHaveText('Amazing');
  await stars.getByTestId('star-2').click();
  await expect(stars.getByTestId('rating-label')).toHaveText('OK');
  // Sending opens the store in a new page, so the wait for that page has to begin before the
  // press.
  const store = page.context().waitForEvent('page');
  await stars.getByTestId('review-send').click();
  await expect(screen(page, 'review-modal')).toHaveCount(0);
  expect(new URL((await store).url()).pathname).toBe('/store/android');
  // Comparing the whole list also proves that a single rating event was sent.
  await expect
    .poll(async () => (await events('Star Ratings Added')).map((event) => event.mixpanel_data))
    .toEqual([expect.objectContaining({ type: 'Less than 3' })]);

  await page.evaluate(() =>
    window.__quorvelNavigate?.('ReviewDescriptionModal', { modalTitle: 'Tell us more', rating: 2 }),
  );
  const review = screen(page, 'review-description-modal');
  await review.getByTestId('review-text').fill('Booking is quick.');
  await review.getByTestId('review-submit').click();
  await expect(page.getByText('Review submitted successfully')).toBeVisible();
  const [posted] = await fakeBackend.requests({ method: 'POST', path: 'app_reviews' });
  // The rating of 2 was handed over when the dialog was opened and comes back in the post beside
  // the typed text. The comparison is exact, so no other field may be sent.
  expect(jsonOf(posted)).toEqual({ app_type: 'cms', rating: 2, review: 'Booking is quick.' });
  await expect(screen(page, 'review-description-modal')).toHaveCount(0);
  await expect.poll(async () => (await events('Review Added')).length).toBe(1);
});
