/*
 * Walks through entering medicines for a prescription by touch, at several phone widths, up to the
 * care plan the backend receives. The entry screen, its choice sheets and the medicine list follow
 * one another, and each helper waits for its screen or sheet before the next tap. The first tests
 * tap by coordinates to prove that controls are reachable where they are drawn; the last one
 * returns to the same entry screen to check that typed names survive.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { jsonBody, openComposer, openTabs, SEEN_TIPS } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

// Driven by touch, as on a phone: a tap lands where the control is drawn, or nowhere.
test.use({ hasTouch: true });

const shown = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Opens the medicine entry of a new prescription for Meera, the window as wide as given. */
async function openEntry(page: Page, width = 390) {
  // Sized before the app is opened, so its first layout already has the width under test.
  await page.setViewportSize({ width, height: 844 });
  await openTabs(page, { seenTips: SEEN_TIPS });
  const composer = await openComposer(page);
  await composer.getByTestId('prescription-step-medication').click();
  const entry = shown(page, 'enter-medication-screen');
  await expect(entry.getByTestId('medication-repeat')).toBeVisible();
  return entry;
}

/** Taps the middle of the control where it is drawn, which must be inside the window. */
async function tapInWindow(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('not laid out');
  const width = page.viewportSize()?.width ?? 0;
  // A locator's own tap would first scroll the control into view and hide a layout that runs off
  // the side. Tapping a point does not. In a 390 window a control at x 300, 80 wide, ends at 380,
  // passes, and is tapped at x 340.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function chooseTime(page: Page, entry: Locator, time: string) {
  await tapInWindow(page, entry.getByTestId('medication-when'));
  await shown(page, 'medication-sheet').getByText(time, { exact: true }).tap();
  // The next tap may go by coordinates and would hit the sheet if it were still there.
  await expect(page.getByTestId('medication-sheet')).toBeHidden();
}

const CONTROLS = [
  'medication-name-input',
  'medication-when',
  'medication-repeat',
  'medication-days-input',
  'medication-duration-unit',
  'medication-dose-quantity',
  'medication-dose-unit',
  'medication-instruction-input',
  'medication-alternate-input',
  'medication-done',
];

test.beforeEach(async () => {
  await fakeBackend.reset();
});

for (const width of [360, 390, 430]) {
  test(`${width} wide, every control lies in the window and the first tap on For and its unit counts`, async ({
    page,
  }) => {
    const entry = await openEntry(page, width);
    for (const id of CONTROLS) {
      const box = await entry.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      // The fallbacks satisfy the type checker: a missing box has already failed on the line
      // above. The id is passed as the message, so a failure names its control.
      expect(box?.x ?? -1, id).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0), id).toBeLessThanOrEqual(width);
    }
    const name = entry.getByTestId('medication-name-input');
    await tapInWindow(page, name);
    await page.keyboard.type('Ondansetron 4 mg');
    await expect(name).toHaveValue('Ondansetron 4 mg');
    await chooseTime(page, entry, 'Night');

    const days = entry.getByTestId('medication-days-input');
    await tapInWindow(page, days);
    // There is no second tap: if the first one only closed the keyboard or the hits, the field
    // would not be focused and this fails.
    await expect(days).toBeFocused();
    await page.keyboard.type('10');
    await expect(days).toHaveValue('10');
    // Tapped while the days field still has the focus, so the typed 10 must survive both losing
    // the focus and the choice of unit.
    await tapInWindow(page, entry.getByTestId('medication-duration-unit'));
    await shown(page, 'medication-sheet').getByText('Weeks', { exact: true }).tap();
    await expect(entry.getByTestId('medication-duration-unit-text')).toHaveText('Weeks');
    await expect(days).toHaveValue('10');

    await tapInWindow(page, entry.getByTestId('medication-done'));
    const list = shown(page, 'medication-list-screen');
    await expect(list.getByTestId('medication-row-0')).toContainText('Ondansetron 4 mg');
    await list.getByTestId('medication-list-done').tap();
    const composer = shown(page, 'send-prescription-screen');
    await composer.getByTestId('prescription-main-button').tap();
    await shown(page, 'finalize-confirmation').getByTestId('finalize-confirmation-yes').tap();
    await expect(composer.getByText('Prescription submitted successfully')).toBeVisible();
    const [post] = await fakeBackend.requests({ method: 'POST', path: 'careplans' });
    const careplan = jsonBody(post)?.careplan_details as { medicines: unknown[] };
    // An array must match in length too, so exactly one medicine is sent. 'Night' goes out as
    // dosage 'D', the typed number as the string duration_unit, and the chosen unit as
    // duration_frequency.
    expect(careplan.medicines).toMatchObject([
      {
        name: 'Ondansetron 4 mg',
        dosage: ['D'],
        duration_unit: '10',
        duration_frequency: 'Weeks',
      },
    ]);
  });
}

test('the name typed after Add More and after Edit Medicine is kept whole', async ({ page }) => {
  const entry = await openEntry(page);
  // Locators look their element up anew at each use, so these two still work when the entry screen
  // is shown again below.
  const name = entry.getByTestId('medication-name-input');
  const days = entry.getByTestId('medication-days-input');
  await name.tap();
  await page.keyboard.type('Ondansetron 4 mg');
  await chooseTime(page, entry, 'Night');
  await days.tap();
  await page.keyboard.type('5');
  await entry.getByTestId('medication-done').tap();
  const list = shown(page, 'medication-list-screen');
  await expect(list.getByTestId('medication-row-0')).toContainText('Ondansetron 4 mg');

  // The same entry screen, shown again: each typed letter stays, while the hits come and go.
  await list.getByTestId('medication-add-more').tap();
  // The earlier medicine's name must be gone; otherwise the new letters would be added to it.
  await expect(name).toHaveValue('');
  await name.tap();
  // The pause between keys lets search hits arrive in the middle of the word, when a redraw could
  // drop or overwrite letters.
  await page.keyboard.type('Pantoprazole', { delay: 60 });
  await expect(entry.getByText('Pantoprazole 40 mg')).toBeVisible();
  await expect(name).toHaveValue('Pantoprazole');
  // Picking the hit replaces the partial name: the row below shows the full 'Pantoprazole 40 mg',
  // of which only the first word was typed.
  await entry.getByText('Pantoprazole 40 mg').tap();
  await chooseTime(page, entry, 'Night');
  await days.tap();
  await page.keyboard.type('3');
  await entry.getByTestId('medication-done').tap();
  await expect(list.getByTestId('medication-row-1')).toContainText('Pantoprazole 40 mg');

  await list.getByTestId('medication-row-0').tap();
  await shown(page, 'medication-row-sheet').getByText('Edit Medicine', { exact: true }).tap();
  await expect(name).toHaveValue('Ondansetron 4 mg');
  await name.tap();
  // Selects the whole loaded name so that typing replaces it; the key is Command on macOS and
  // Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Paracetamol 650', { delay: 60 });
  await expect(entry.getByText('Paracetamol 650 mg')).toBeVisible();
  // The hit 'Paracetamol 650 mg' is on show but not picked, so the field must hold just what was
  // typed.
  await expect(name).toHaveValue('Paracetamol 650');
});
