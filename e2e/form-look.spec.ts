import { expect, test, type Locator, type Page } from '@playwright/test';

import { ashaSelection, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Measured at the phone size the app is laid out for (the suite's viewport, 390x844).

const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * How far the text's middle lies from the middle of the button's fill, across and down.
 * Measured again until both boxes come from one drawing: a screen that loads again (the dashboard
 * does on its focus, a second after it is shown) draws its skeleton in between.
 */
async function titleOffset(fill: Locator, title: string) {
  let offset = { across: 0, down: 0, height: 0 };
  await expect(async () => {
    const outer = await box(fill);
    const text = await box(fill.getByText(title, { exact: true }));
    offset = {
      across: Math.abs(text.x + text.width / 2 - (outer.x + outer.width / 2)),
      down: Math.abs(text.y + text.height / 2 - (outer.y + outer.height / 2)),
      height: outer.height,
    };
  }).toPass({ timeout: 10_000 });
  return offset;
}

/** The left edge and width of each box, rounded to whole points. */
async function edges(locators: Locator[]) {
  const boxes = await Promise.all(locators.map(box));
  return boxes.map((found) => ({ left: Math.round(found.x), width: Math.round(found.width) }));
}

async function openRoute(page: Page, name: string, params: object = {}) {
  await page.evaluate(
    ([route, routeParams]) => {
      const navigate = (window as unknown as { __quorvelNavigate?: Function }).__quorvelNavigate;
      if (!navigate) throw new Error('the navigation hook is missing from this build');
      navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

async function signIn(page: Page) {
  await seedSignedIn(page, 1, ashaSelection({ account: SUNRISE }));
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('blue buttons centre their title and keep their height under a caller style', async ({
  page,
}) => {
  await signIn(page);
  // The dashboard's small button, with a container of its own 36 high.
  const generate = screen(page, 'home-generate-fill');
  await expect(generate.getByText('Generate', { exact: true })).toBeVisible();
  // The dashboard settles once its summary has arrived.
  await expect(page.getByTestId('home-stat-queue_stats')).toBeVisible();
  const small = await titleOffset(generate, 'Generate');
  expect(small.down).toBeLessThanOrEqual(1.5);
  expect(small.across).toBeLessThanOrEqual(1.5);

  // The profile's Save, whose container gives margins and no height.
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  const save = editor.getByTestId('doctor-profile-save-fill');
  await save.scrollIntoViewIfNeeded();
  const saved = await titleOffset(save, 'Save');
  expect(saved.height).toBe(52);
  expect(saved.down).toBeLessThanOrEqual(1.5);
});

test('the fields of a form share one edge and width with their labels, without gaps', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  // Typed fields (their frames) and tap fields alike.
  const fields = [
    editor.getByTestId('doctor-name-frame'),
    editor.getByTestId('doctor-phone_number-frame'),
    editor.getByTestId('doctor-email-frame'),
    editor.getByTestId('doctor-dob'),
    editor.getByTestId('doctor-reg_nbr-frame'),
    editor.getByTestId('doctor-registration-photo'),
    editor.getByTestId('doctor-gender'),
  ];
  const fieldEdges = await edges(fields);
  expect(new Set(fieldEdges.map((edge) => `${edge.left}/${edge.width}`)).size).toBe(1);
  const labels = ['Name*', 'Date of birth', 'Gender'].map((text) =>
    editor.getByText(text, { exact: true }),
  );
  for (const label of await edges(labels)) expect(label.left).toBe(fieldEdges[0]?.left);

  // The online set-up's details: the field that took focus used to take the spare height.
  await openRoute(page, 'TelemedicineProfileDetail');
  const details = screen(page, 'telemedicine-profile-screen');
  await expect(details.getByTestId('doctor-name')).toBeVisible();
  const name = await box(details.getByTestId('doctor-name-frame'));
  const nextLabel = await box(details.getByText('Speciality', { exact: true }));
  expect(nextLabel.y - (name.y + name.height)).toBeLessThan(40);
  const detailEdges = await edges([
    details.getByTestId('doctor-name-frame'),
    details.getByTestId('speciality-field'),
    details.getByTestId('city-field'),
    details.getByTestId('doctor-education-frame'),
  ]);
  expect(new Set(detailEdges.map((edge) => `${edge.left}/${edge.width}`)).size).toBe(1);
});

test('no field of the public profile runs under the control after it', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'ClinicExtendedProfile');
  const editor = screen(page, 'extended-profile-screen');
  const years = editor.getByTestId('extended-expYears-frame');
  await years.scrollIntoViewIfNeeded();
  await expect(editor.getByTestId('extended-expYears')).toHaveValue('15');
  const field = await box(years);
  const next = await box(editor.getByText('Work Experience', { exact: true }));
  expect(field.y + field.height).toBeLessThanOrEqual(next.y);
});

test("the web date picker and the intro slides' layout", async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  await editor.getByTestId('doctor-dob').click();
  const input = page.getByTestId('date-time-picker-input');
  await expect(input).toBeVisible();
  expect(await input.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?Muli/,
  );
  await page.getByTestId('date-time-picker-cancel').click();

  // Each slide fills the area above the bars, so its picture sits in the middle as on a phone.
  await openRoute(page, 'DoctorOwnerInvite');
  const slides = screen(page, 'intro-slides');
  const slide = await box(slides.getByTestId('intro-slide-1'));
  const bars = await box(slides.getByTestId('intro-bar-active'));
  expect(slide.y + slide.height).toBeGreaterThan(bars.y - 40);
});
