/*
 * Checks where the keyboard focus goes and what Enter, Tab and Escape do in forms, the drawer,
 * dialogs and text boxes. The tests open a screen through the support helpers or
 * window.__quorvelNavigate and press real keys. They then read document.activeElement inside the
 * page or the requests the fake backend recorded. Keys go to whatever holds the focus, so a test
 * must settle the focus before it types.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ashaUntimed, jsonBody, openQueue, openSettings, openTabs } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * The test id (else the name) of the focused element and where it sits: in the drawer's panel, elsewhere on the
 * page, or nowhere (the focus has left the page for the browser's own controls).
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null, so both count as nowhere. The
    // closest() call below therefore always has a real element.
    const nowhere = active == null || active === document.body;
    return {
      testId: active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? null,
      where: nowhere
        ? 'nowhere'
        : active.closest('[data-testid="drawer-content"]') != null
          ? 'drawer'
          : 'page',
    };
  });

/** Presses Tab that many times and answers where each stop landed. */
async function tabStops(page: Page, count: number) {
  // The focus is read after each press, so stops[0] is where the first Tab landed, and a brief
  // visit to the wrong place is not lost.
  const stops = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  // Callers type straight away without clicking the field. Without this wait the first digits
  // could be sent before the phone field has the focus.
  await expect(screen(page, 'login-screen').getByTestId('phoneNumber')).toBeFocused();
}

test.describe('Enter in a field presses the form button', () => {
  test('sign-in: Enter in the password field signs in', async ({ page }) => {
    await openSignIn(page);
    await page.keyboard.type('9876543210');
    await page.keyboard.press('Tab');
    await expect(screen(page, 'login-screen').getByTestId('password')).toBeFocused();
    await page.keyboard.type('Demo@1234');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-container')).toBeVisible();
    // The tabs are already showing, so the sign-in has been answered and its request is in the
    // log.
    const [signIn] = await fakeBackend.requests({ method: 'POST', path: 'auth/sign_in' });
    // toMatchObject lets the body carry further fields. The country code was never typed, so it
    // has to come from the form itself.
    expect(jsonBody(signIn)).toMatchObject({
      user_signin_form: { phone_number: '9876543210', country_code: '91' },
    });
  });

  test("sign-in: Enter runs the button's checks and keeps the caret in the field", async ({
    page,
  }) => {
    await openSignIn(page);
    await page.keyboard.type('9876543210');
    await page.keyboard.press('Tab');
    // Five characters, below the minimum of eight, so the form's check refuses them.
    await page.keyboard.type('short');
    await page.keyboard.press('Enter');
    const login = screen(page, 'login-screen');
    await expect(login.getByTestId('password-error')).toHaveText(
      'Password should not be less than 8 characters.',
    );
    await expect(login.getByTestId('password')).toBeFocused();
    // Read after the error text has appeared: by then Enter has been handled, so an empty log
    // means that nothing was sent and not that it was read too early.
    expect(await fakeBackend.requests({ method: 'POST', path: 'auth/sign_in' })).toEqual([]);
  });

  test('add staff: Enter adds once the button is enabled, and not before', async ({ page }) => {
    await seedSignedIn(page, 1, ashaUntimed);
    await page.goto('/');
    await openSettings(page, 1);
    await page.getByTestId('settings-row-staff').click();
    await screen(page, 'staff-list-screen').getByTestId('staff-add').click();
    const form = screen(page, 'add-staff-form-screen');
    await expect(form.getByTestId('staffName')).toBeFocused();
    await page.keyboard.type('Meena Iyer');
    // The phone number is still empty here, so this Enter must send nothing and must leave the
    // caret where the next Tab leads to the number.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('phoneNumber')).toBeFocused();
    await page.keyboard.type('9123456780');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Staff member added successfully')).toBeVisible();
    const added = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/clinic_staff' });
    // Comparing the whole list covers both presses: had the first Enter sent anything, there would
    // be a second body beside the complete one.
    expect(added.map(jsonBody)).toEqual([{ name: 'Meena Iyer', phone_number: '9123456780' }]);
  });
});

test.describe('the keyboard stays on what is shown', () => {
  test('Tab never reaches the closed drawer, on the home tab or a form', async ({ page }) => {
    await openTabs(page, { selection: ashaUntimed });
    const home = await tabStops(page, 8);
    expect(home.filter((stop) => stop.where === 'drawer')).toEqual([]);
    await page.evaluate(() => window.__quorvelNavigate?.('addpatient'));
    await expect(screen(page, 'add-patient-screen')).toBeVisible();
    await page.locator('body').focus();
    const form = await tabStops(page, 4);
    expect(form.filter((stop) => stop.where === 'drawer')).toEqual([]);
    // The back arrow first, then the form's first field.
    expect(form[1].testId).toBe('patient-first-name');
  });

  test('the opened drawer takes the focus, keeps it and gives it back', async ({ page }) => {
    await openTabs(page, { selection: ashaUntimed });
    // A locator that matches several elements makes an action fail, so first() settles on one
    // button. The same locator is checked for the focus at the end.
    const menu = screen(page, 'tab-container').getByTestId('header-left').first();
    // Focused and opened by key, so that the button is the element the drawer must return the
    // focus to.
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('clinic-list')).toBeInViewport();
    // The list can be in view before the focus has moved, and focused() reads just once, so the
    // reading is polled.
    await expect.poll(async () => (await focused(page)).where).toBe('drawer');
    // Past its last row come the dimmed backdrop's close button and the browser's own controls.
    const stops = await tabStops(page, 12);
    // Stops marked 'nowhere' pass as well. What fails is a stop on the page behind the drawer,
    // other than the close button.
    expect(stops.filter((stop) => stop.where === 'page' && stop.testId !== 'Close drawer')).toEqual(
      [],
    );
    // The current clinic's row closes the drawer; the focus is back on the menu button.
    await expect(page.getByTestId('clinic-101')).toBeVisible();
    // The twelve presses above may have ended on any stop, so the focus is checked before each
    // further Tab. The limit of 20 ends the loop if the row is never reached; Enter then goes
    // elsewhere and the checks below fail.
    for (let stop = 0; stop < 20 && (await focused(page)).testId !== 'clinic-101'; stop += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('clinic-list')).not.toBeInViewport();
    await expect(menu).toBeFocused();
  });
  test('a rating dialog over the app takes the focus and keeps Tab inside', async ({ page }) => {
    await openTabs(page, { selection: ashaUntimed });
    await page.evaluate(() =>
      window.__quorvelNavigate?.('ReviewModal', { modalTitle: 'Enjoying quorvel?' }),
    );
    const dialog = screen(page, 'review-modal');
    await expect(dialog.getByText('Enjoying quorvel?')).toBeVisible();
    // contains() is also true for the node itself, so focus on the dialog's own element counts as
    // inside.
    const inDialog = () => dialog.evaluate((node) => node.contains(document.activeElement));
    await expect.poll(inDialog).toBe(true);
    for (let stop = 0; stop < 10; stop += 1) {
      await page.keyboard.press('Tab');
      const where = await focused(page);
      // Tab may pass through the browser's own controls, where the body is the active element. The
      // body is not inside the dialog, so the containment check would fail there without cause.
      if (where.where !== 'nowhere') expect(await inDialog()).toBe(true);
    }
  });

  test("the queue's detail dialog takes the focus and Escape gives it back", async ({ page }) => {
    await openQueue(page);
    const card = page.getByTestId('queue-card-3003');
    // The card is focused and opened by key, which gives Escape a definite element to hand the
    // focus back to.
    await card.focus();
    await page.keyboard.press('Enter');
    // Named after the patient its title shows.
    const dialog = page.getByRole('dialog', { name: 'Arjun Singh' });
    await expect(dialog).toBeVisible();
    // A visible dialog may not have taken the focus yet, so containment is polled and not read
    // once.
    await expect
      .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(card).toBeFocused();
  });
});

test.describe('text boxes draw their focus as the shared field does', () => {
  /** The focused input's own outline and its frame's border colour. */
  const focusLook = (page: Page) =>
    page.evaluate(() => {
      const input = document.activeElement as HTMLElement;
      // The frame is taken to be the input's direct parent. An element wrapped between the two
      // would be measured in its place and the colour check would fail.
      const frame = input.parentElement as HTMLElement;
      return {
        outline: getComputedStyle(input).outlineWidth,
        frame: getComputedStyle(frame).borderTopColor,
      };
    });
  // Written in the rgb() form because getComputedStyle returns an opaque colour that way, whatever
  // notation the style used.
  const FOCUSED = 'rgb(112, 7, 255)';

  test('the multi-line Contact Us box keeps Enter for a new line', async ({ page }) => {
    await openTabs(page, { selection: ashaUntimed });
    await page.evaluate(() => window.__quorvelNavigate?.('ContactContainer'));
    const problem = screen(page, 'contact-screen').getByTestId('contact-problem');
    await problem.focus();
    await page.keyboard.type('The bill');
    await page.keyboard.press('Enter');
    await page.keyboard.type('will not print');
    // The line break must be in the value: here Enter belongs to the text, unlike in the
    // single-line sign-in fields, where it submits.
    await expect(problem).toHaveValue('The bill\nwill not print');
    expect(await focusLook(page)).toEqual({ outline: '0px', frame: FOCUSED });
    // The same Enter must not have sent the form either.
    expect(await fakeBackend.requests({ method: 'POST', path: 'support_tickets' })).toEqual([]);
  });

  test("the queue's search box", async ({ page }) => {
    await openQueue(page);
    await screen(page, 'queue-screen').getByTestId('queue-search').focus();
    // An outline of 0px means the input draws no ring of its own; the focus shows in the frame's
    // border.
    expect(await focusLook(page)).toEqual({ outline: '0px', frame: FOCUSED });
  });
});
