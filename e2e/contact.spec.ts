/*
 * Exercises the contact form, reached through the drawer, in three outcomes: a ticket accepted, an
 * empty message refused and a server failure. openContact signs in and returns the open screen,
 * and tickets reads what the fake backend received. The tests also follow the back control, which
 * is held after a success but free after a failure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

const owner = { account: { id: 101, name: 'Sunrise Family Clinic', role: 'owner' } };

const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * A body of another kind gives undefined, so the comparison with the expected ticket fails.
 */
const jsonOf = (request: LoggedRequest): unknown =>
  request.body.kind === 'json' ? request.body.value : undefined;

const tickets = () => fakeBackend.requests({ method: 'POST', path: 'support_tickets' });

async function openContact(page: Page): Promise<Locator> {
  await seedSignedIn(page, 1, owner);
  await page.goto('/');
  await expect(screen(page, 'tab-container')).toBeVisible();
  // More than one header may match inside the container, so the first is taken.
  await screen(page, 'tab-container').getByTestId('header-left').first().click();
  await page.getByTestId('drawer-menu-ContactContainer').click();
  const contact = screen(page, 'contact-screen');
  await expect(contact).toContainText('Hi!, Please tell us what you want to know');
  return contact;
}

test('a ticket goes out with the app credential and the screen closes after the thanks', async ({
  page,
}) => {
  const contact = await openContact(page);
  await contact.getByTestId('contact-problem').fill('  The bill will not print  ');
  await contact.getByTestId('contact-send').click();
  await expect(page.getByText(/Thank you for contacting us/)).toBeVisible();
  const sent = await tickets();
  expect(sent).toHaveLength(1);
  // The user is signed in, yet the ticket is sent with the app's own credential and not with his
  // token.
  expect(sent[0].auth).toEqual({ kind: 'basic', credential: 'app' });
  // The message keeps its outer spaces. The phone number is not typed on the form but must be in
  // the ticket.
  expect(jsonOf(sent[0])).toEqual({
    app: 'DOCTORS-APP',
    name: expect.any(String),
    issue: '  The bill will not print  ',
    phone_number: '9876543210',
  });
  await expect(contact.getByTestId('contact-problem')).toHaveValue('');
  // The back control waits for the return, which comes by itself.
  await contact.getByTestId('header-left').click();
  await expect(screen(page, 'contact-screen')).toBeVisible();
  // The longer timeout leaves room for the delay before the screen closes by itself.
  await expect(screen(page, 'contact-screen')).toHaveCount(0, { timeout: 5000 });
  await expect(screen(page, 'tab-container')).toBeVisible();
});

test('an empty message is refused on the phone', async ({ page }) => {
  const contact = await openContact(page);
  // Spaces alone count as empty, and no request may go out.
  await contact.getByTestId('contact-problem').fill('   ');
  await contact.getByTestId('contact-send').click();
  await expect(contact.getByText('Please enter a complaint')).toBeVisible();
  expect(await tickets()).toEqual([]);
});

test('a failed ticket keeps the typed message and frees the back control', async ({ page }) => {
  const contact = await openContact(page);
  // Scripted before the tap on send, so the ticket meets the failure.
  await fakeBackend.script({ method: 'POST', path: 'support_tickets', status: 500, body: {} });
  await contact.getByTestId('contact-problem').fill('Queue does not refresh');
  await contact.getByTestId('contact-send').click();
  await expect(
    contact.getByText('There was some error while processing your request.'),
  ).toBeVisible();
  await expect(contact.getByTestId('contact-problem')).toHaveValue('Queue does not refresh');
  // Here the tap itself must close the screen, since no automatic return follows a failure.
  await contact.getByTestId('header-left').click();
  await expect(screen(page, 'contact-screen')).toHaveCount(0);
});
