/*
 * Tries the controls the way a user would and checks what can be seen of them. Each test loads the
 * page anew; the sheet, dialog and form tests then read the outcome from a line of text the page
 * keeps for it, such as "Sheet: cancelled". Colours are compared as the browser computes them, so
 * expected values must be written in its exact "rgb(r, g, b)" form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The shared toasts, action sheet, dialogs and form controls on the development showcase page.

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Reads the style once, without retrying, so callers first wait until the element shows.
 */
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

// A browser modal answers Escape once it is the active one, which it marks with the dialog role.
const pressEscapeOnModal = async (page: Page) => {
  // A key press goes to whatever has focus and waits for nothing, so the modal must be up first.
  // Exactly one is required, or it would be unclear which one answers.
  await expect(page.locator('[role="dialog"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
};

async function openShowcase(page: Page) {
  await page.goto('/showcase');
  await expect(page.getByTestId('controls-section')).toBeVisible();
}

test('toasts take their colour from the kind alone and fade away', async ({ page }) => {
  await openShowcase(page);

  await page.getByTestId('show-toast-success').click();
  // A locator is looked up again at each use, so this one also serves to see the toast go at the
  // end.
  const success = page.getByTestId('toast-success');
  await expect(success).toBeVisible();
  await expect(success).toHaveText('A success toast');
  expect(await backgroundOf(success)).toBe('rgb(7, 141, 255)');
  expect(await colourOf(page.getByTestId('toast-success-text'))).toBe('rgb(255, 255, 255)');

  await page.getByTestId('show-toast-error').click();
  await expect(page.getByTestId('toast-error')).toHaveText('A error toast');
  expect(await backgroundOf(page.getByTestId('toast-error'))).toBe('rgb(246, 55, 116)');

  // Another case of "success" is not a success.
  await page.getByTestId('show-toast-Success').click();
  await expect(page.getByTestId('toast-warning')).toHaveText('A Success toast');
  expect(await backgroundOf(page.getByTestId('toast-warning'))).toBe('rgb(241, 133, 100)');

  // 500 ms in, a short stay, 3,000 ms out.
  await expect(success).toBeHidden({ timeout: 6_000 });
  // The two fades take 3,500 ms together, which leaves 2,500 ms of this limit for the stay.
  await expect(page.getByTestId('toast-warning')).toBeHidden({ timeout: 6_000 });
});

test('the action sheet reports the chosen option, Cancel and close requests', async ({ page }) => {
  await openShowcase(page);
  const sheet = page.getByTestId('action-sheet');
  const result = page.getByTestId('sheet-result');

  await page.getByTestId('open-action-sheet').click();
  await expect(sheet).toBeVisible();
  // The array form checks the order and the number of options as well as their texts.
  await expect(page.getByTestId(/^action-sheet-option-/)).toHaveText([
    'In Queue',
    'Checked In',
    'With Doc',
    'Checked Out',
    'No-Show',
  ]);
  await expect(sheet.getByText('Select an option')).toHaveCount(0);
  // The marked option shows in the theme blue, the others in purple.
  expect(await colourOf(sheet.getByText('Checked In'))).toBe('rgb(7, 141, 255)');
  expect(await colourOf(sheet.getByText('With Doc'))).toBe('rgb(112, 7, 255)');

  await sheet.getByText('With Doc').click();
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('Sheet: chose With Doc');

  await page.getByTestId('open-action-sheet').click();
  await page.getByTestId('action-sheet-cancel').click();
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('Sheet: cancelled');

  await page.getByTestId('open-action-sheet').click();
  // A click lands on the centre by default, where the sheet may lie over the backdrop; a point
  // near the corner avoids it.
  await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('Sheet: closed');

  await page.getByTestId('open-action-sheet').click();
  await expect(sheet).toBeVisible();
  await pressEscapeOnModal(page);
  await expect(sheet).toBeHidden();
  // Escape counts as a close request, like the backdrop, and is reported differently from Cancel.
  await expect(result).toHaveText('Sheet: closed');
});

test('the dialog adapter shows an in-app dialog in the browser and reports the answer', async ({
  page,
}) => {
  await openShowcase(page);
  // Found by role and accessible name, so the title must remain the dialog's label. A native
  // browser confirm box could not be found by a locator at all.
  const dialog = page.getByRole('alertdialog', { name: 'Discard changes?' });
  const result = page.getByTestId('dialog-result');

  await page.getByTestId('open-dialog').click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The changes you made will be lost.');
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Dialog: discarded');

  await page.getByTestId('open-dialog').click();
  await dialog.getByRole('button', { name: 'Keep' }).click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Dialog: kept');

  await page.getByTestId('open-dialog').click();
  await expect(dialog).toBeVisible();
  await pressEscapeOnModal(page);
  await expect(dialog).toBeHidden();
  // Leaving without an answer is a third outcome, kept apart from "kept".
  await expect(result).toHaveText('Dialog: dismissed');
});

test('a locked text field takes no typing and a disabled button takes no press', async ({
  page,
}) => {
  await openShowcase(page);
  const field = page.getByTestId('phoneNumber');
  const report = page.getByTestId('field-report');

  await expect(page.getByTestId('phoneNumber-prefix')).toHaveText('+91');
  // The eleventh digit typed is stopped; a number pasted past the limit would be refused whole.
  await field.pressSequentially('98765432101');
  // Of the eleven digits sent, the final 1 is dropped. The prefix is shown beside the field and is
  // not part of its value.
  await expect(field).toHaveValue('9876543210');
  await expect(report).toHaveText('Field: phoneNumber: 9876543210');

  await page.getByTestId('toggle-lock').click();
  await expect(field).not.toBeEditable();
  // Gives the field focus, so that the key below is really aimed at it. Playwright clicks only
  // enabled elements, so the lock must leave the field read-only, not disabled.
  await field.click();
  // Typed through the keyboard, because fill would wait for the field to become editable and time
  // out.
  await page.keyboard.type('5');
  await expect(field).toHaveValue('9876543210');
  expect(await backgroundOf(page.getByTestId('phoneNumber-frame'))).toBe('rgb(248, 250, 255)');

  await page.getByTestId('toggle-lock').click();
  await expect(field).toBeEditable();

  // An ordinary click would wait for the button to become enabled; force sends the press
  // regardless.
  await page.getByTestId('disabled-button').click({ force: true });
  await expect(page.getByTestId('disabled-presses')).toHaveText('Disabled button presses: 0');
});
