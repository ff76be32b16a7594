/*
 * Playwright tests make the fake backend refuse, garble, drop or delay its answers and check that
 * the forms survive it; others cover the font, the form layout and the demo sign-ins. A test fills
 * a form and hands a Call to refuseInEveryShape, which walks through SHAPES: script an answer,
 * press the button, check message, spinner and fields. The sign-in and wizard tests then press
 * once more without a script, to show that the normal path still works. The wizard's steps must
 * run in order, since a successful save opens the next screen. Scripts and the request log live in
 * the backend and are reset before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The seeded owner who has verified his number but has no clinic yet: the clinic wizard is his.
const NEW_OWNER = 21;
/**
 * Differs from every generic message used below, so seeing it on screen proves that the text came
 * from the answer itself.
 */
const TITLE = 'Fees is not a number';

/**
 * Derived from script's own parameter, so an option added there can be used here as well. Method
 * and path come from the Call, and a shape can't set times.
 */
type Answer = Omit<Parameters<typeof fakeBackend.script>[0], 'method' | 'path' | 'times'>;

/** Every shape a refusal arrives in; only the first names its reason. */
const SHAPES: { shape: string; answer: Answer; titled?: true }[] = [
  {
    shape: '422 with a title',
    answer: { status: 422, body: { success: false, errors: [{ title: TITLE }] } },
    titled: true,
  },
  { shape: '500 without a body', answer: { status: 500 } },
  {
    shape: 'an error without a title',
    answer: { status: 422, body: { success: false, errors: [{ code: 'invalid' }] } },
  },
  {
    shape: 'an HTML page',
    answer: {
      status: 502,
      rawBody: '<html><h1>502 Bad Gateway</h1></html>',
      contentType: 'text/html',
    },
  },
  { shape: 'malformed JSON', answer: { status: 200, rawBody: '{"success": true, "data": {' } },
  { shape: 'a dropped connection', answer: { drop: true } },
  { shape: 'a connection dropped after a wait', answer: { drop: true, delayMs: 300 } },
  { shape: '{success: true} without data', answer: { status: 200, body: { success: true } } },
];

/**
 * What refuseInEveryShape needs to know about one screen: which button sends the call, how to find
 * that call in the log, and what must be on screen after a failure.
 */
interface Call {
  screen: string;
  button: string;
  method: string;
  /** The route the call goes to, as the fake backend names it. */
  route: string;
  /**
   * Shown when the answer carries no title. The wording differs between screens, so it can't be a
   * shared constant.
   */
  generic: string;
  /**
   * Becomes part of a test id: warning is looked up as toast-warning-text, error as
   * toast-error-text.
   */
  kind: 'warning' | 'error';
  /** Fields whose typed text must survive every failure. */
  kept: Record<string, string>;
}

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * Counts by route pattern, such as clinics/:clinicId/clinic_doctors, so a test needn't know the id
 * of a clinic it has just created.
 */
const sentTo = async (call: Call) =>
  (await fakeBackend.requests({ method: call.method, route: call.route })).length;

/**
 * Answers the call with each failure shape in turn: the message shown, the spinner gone and the
 * input kept, every time.
 */
async function refuseInEveryShape(page: Page, call: Call): Promise<void> {
  const shown = screen(page, call.screen);
  for (const { shape, answer, titled } of SHAPES) {
    await test.step(shape, async () => {
      // The log isn't cleared between shapes, so the count is taken relative to this point: the
      // third shape starts at 2 and waits for 3.
      const before = await sentTo(call);
      // Must be in place before the click. The tests rely on one call using the script up, because
      // the plain press after the last shape has to succeed.
      await fakeBackend.script({ method: call.method, path: call.route, ...answer });
      await shown.getByTestId(call.button).click();
      // Without this wait the checks below could pass on what the previous shape left behind: no
      // spinner and the same generic message.
      await expect.poll(() => sentTo(call)).toBe(before + 1);
      // Retries until the spinner is gone, which also covers the connection that is dropped 300 ms
      // after the request came in.
      await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
      // The first shape shows its title and the following ones the generic text, so the second
      // shape must replace the message. An answer with status 200 also counts as a failure if its
      // JSON is broken or has no data.
      await expect(shown.getByTestId(`toast-${call.kind}-text`)).toHaveText(
        titled ? TITLE : call.generic,
      );
      // Checked after each shape, not just at the end, so a field emptied by one kind of failure
      // is pinned to the step that caused it. An empty kept skips the loop.
      for (const [field, text] of Object.entries(call.kept)) {
        await expect(shown.getByTestId(field)).toHaveValue(text);
      }
      // A refused call must not move on to another screen.
      await expect(shown).toBeVisible();
    });
  }
}

// Besides the log, the wizard test depends on this: it creates a clinic for an owner who must have
// none when it starts.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('sign-in shows every refusal and keeps the form', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  const login = screen(page, 'login-screen');
  // A number pasted with a dash keeps its ten digits.
  await login.getByTestId('phoneNumber').fill('98765-43210');
  await login.getByTestId('password').fill('Demo@1234');
  await refuseInEveryShape(page, {
    screen: 'login-screen',
    button: 'login-button',
    method: 'POST',
    route: 'auth/sign_in',
    generic: 'There is some error!',
    kind: 'warning',
    kept: { phoneNumber: '9876543210', password: 'Demo@1234' },
  });
  // Nothing was stored: the next try signs in.
  await login.getByTestId('login-button').click();
  // Reached with the values typed before the first refusal, as nothing was filled in again.
  await expect(page.getByTestId('tab-container')).toBeVisible();
});

test('sign-up shows every refusal and keeps the form', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-signup').click();
  const signup = screen(page, 'signup-screen');
  await signup.getByTestId('phoneNumber').fill('9123456700');
  await signup.getByTestId('email').fill('new.owner@example.com');
  await signup.getByTestId('password').fill('Clinic@2024');
  await refuseInEveryShape(page, {
    screen: 'signup-screen',
    button: 'signup-button',
    method: 'POST',
    route: 'auth/sign_up',
    generic: 'Server Error. Please try again.',
    kind: 'error',
    kept: { phoneNumber: '9123456700', email: 'new.owner@example.com', password: 'Clinic@2024' },
  });
  // Eight refusals, none of which may announce success. Unlike sign-in, no accepted attempt
  // follows.
  await expect(page.getByTestId('toast-success')).toHaveCount(0);
});

test('the clinic wizard shows every refusal on each step that saves and keeps its input', async ({
  page,
}) => {
  // Five saving steps with eight refusals each make forty failed calls in a single test, besides
  // the steps that succeed, so it gets three minutes.
  test.setTimeout(180_000);
  await seedSignedIn(page, NEW_OWNER);
  await page.goto('/');
  await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
  await screen(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();

  await test.step('the clinic step', async () => {
    const profile = screen(page, 'clinic-profile-screen');
    await profile.getByTestId('clinicName').fill('Sunrise Clinic');
    await profile.getByTestId('city-field').click();
    // Types key by key, as a user would, where fill would put the whole text in at once.
    await page.getByPlaceholder('Search').pressSequentially('Pu');
    // The choice reads "Pune, Maharashtra, India", but the field keeps just "Pune", which is the
    // value checked after each refusal.
    await page.getByText('Pune, Maharashtra, India').click();
    await refuseInEveryShape(page, {
      screen: 'clinic-profile-screen',
      button: 'clinic-profile-next',
      method: 'POST',
      route: 'clinics',
      generic: 'There is some error!',
      kind: 'warning',
      kept: { clinicName: 'Sunrise Clinic', cityName: 'Pune' },
    });
    // No script is waiting now, so this press saves the clinic and opens the next step. The steps
    // below end the same way.
    await profile.getByTestId('clinic-profile-next').click();
  });

  await test.step('the doctor step', async () => {
    // Answering no leads to the form for adding a doctor.
    await screen(page, 'primary-doctor-screen').getByTestId('primary-doctor-no').click();
    const doctor = screen(page, 'add-doctor-screen');
    // On this screen the field with the id clinicName holds the doctor's name.
    await doctor.getByTestId('clinicName').fill('Meera Shah');
    // The country prefix and spaces must go: "+91 91234 56789" becomes 9123456789, the value
    // expected in kept.
    await doctor.getByTestId('phoneNumber').fill('+91 91234 56789');
    await refuseInEveryShape(page, {
      screen: 'add-doctor-screen',
      button: 'add-doctor-next',
      method: 'POST',
      route: 'clinics/:clinicId/clinic_doctors',
      generic: 'There is some error!',
      kind: 'error',
      kept: { clinicName: 'Meera Shah', phoneNumber: '9123456789' },
    });
    await doctor.getByTestId('add-doctor-next').click();
  });

  await test.step('the timings step', async () => {
    const timings = screen(page, 'setup-timings-screen');
    await timings.getByTestId('timing1-day-Mon').click();
    // Times go in on a 24-hour clock and are shown on a 12-hour one: 13:00 appears as 01:00 pm in
    // the summary.
    for (const [field, time] of [
      ['startTime', '10:00'],
      ['endTime', '13:00'],
    ]) {
      await timings.getByTestId(`timing1-${field}`).click();
      await page.getByTestId('date-time-picker-input').fill(time);
      await page.getByTestId('date-time-picker-confirm').click();
    }
    // kept is empty because toHaveValue works on input elements, and the chosen day and times are
    // shown as text. The summary is compared after the loop instead.
    await refuseInEveryShape(page, {
      screen: 'setup-timings-screen',
      button: 'setup-timings-next',
      method: 'PUT',
      route: 'clinics/:clinicId/clinic_doctors/:clinicDoctorId',
      generic: 'There is some error!',
      kind: 'error',
      kept: {},
    });
    await expect(timings.getByTestId('timing1-summary-text')).toHaveText('Mon, 10:00 am-01:00 pm');
    await timings.getByTestId('setup-timings-next').click();
  });

  await test.step('the fee step', async () => {
    const fees = screen(page, 'fees-screen');
    await fees.getByTestId('fees').fill('500');
    // Same method and route as the timings step. That step's calls are still in the log, which
    // does no harm because refuseInEveryShape counts from a fresh starting point.
    await refuseInEveryShape(page, {
      screen: 'fees-screen',
      button: 'fees-next',
      method: 'PUT',
      route: 'clinics/:clinicId/clinic_doctors/:clinicDoctorId',
      generic: 'There is some error!',
      kind: 'error',
      kept: { fees: '500' },
    });
    await fees.getByTestId('fees-next').click();
    // This screen is skipped, so no refusals are tried on it.
    await screen(page, 'patient-per-hour-screen').getByTestId('patient-per-hour-skip').click();
    await screen(page, 'review-screen').getByTestId('review-add-staff').click();
  });

  await test.step('the staff step', async () => {
    const staff = screen(page, 'add-staff-screen');
    await staff.getByTestId('name').fill('Meena Iyer');
    // Ten digits once the dash is gone, although they begin with 91. Cutting 91 off as a country
    // prefix would leave 23456780, so kept expects 9123456780.
    await staff.getByTestId('phoneNumber').fill('91234-56780');
    await refuseInEveryShape(page, {
      screen: 'add-staff-screen',
      button: 'add-staff-next',
      method: 'POST',
      route: 'clinics/:clinicId/clinic_staff',
      generic: 'Error',
      kind: 'error',
      kept: { name: 'Meena Iyer', phoneNumber: '9123456780' },
    });
    await staff.getByTestId('add-staff-next').click();
    // The invitation names the person typed before the refusals, so the kept input is what was
    // finally saved.
    await expect(screen(page, 'added-staff-screen')).toContainText('We have invited Meena Iyer');
  });
});

test('a backend that never answers: after 30 s the call fails, the spinner ends and Back works', async ({
  page,
}) => {
  // Installed before the page loads, so that the timers the app sets run on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  const login = screen(page, 'login-screen');
  await login.getByTestId('phoneNumber').fill('9876543210');
  await login.getByTestId('password').fill('Demo@1234');
  // The delay runs in the backend, which the page's clock doesn't move. The test jumps ahead
  // within moments, so the failure must come from the app's own time limit and not from a late
  // answer.
  await fakeBackend.script({ method: 'POST', path: 'auth/sign_in', delayMs: 45_000 });
  await login.getByTestId('login-button').click();
  // The request has to be out before time is moved, or the jump could happen before the app's
  // limit has started to run.
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'auth/sign_in' })).length)
    .toBe(1);
  await expect(page.getByTestId('loading-indicator')).toBeVisible();

  // Brackets the limit from both sides: at 29 s the spinner must still turn, and the next 1.5 s
  // bring the total to 30.5 s, past the 30 s mark.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('loading-indicator')).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  // A timeout reads the same as a refusal without a title, and the typed number is kept here too.
  await expect(login.getByTestId('toast-warning-text')).toHaveText('There is some error!');
  await expect(login.getByTestId('phoneNumber')).toHaveValue('9876543210');

  await login.getByTestId('back-link').click();
  await expect(screen(page, 'welcome-screen')).toBeVisible();
});

test("the texts are drawn in the app's own font, loaded under the names the styles use", async ({
  page,
}) => {
  await page.goto('/');
  const welcome = screen(page, 'welcome-screen');
  await expect(welcome).toBeVisible();
  // A function rather than a value, so that the poll asks the page again on each try. Browsers
  // fetch a declared font when some text needs it, so the list grows while the screen is drawn.
  // Quotes are stripped because a family name may be reported with them.
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '')),
    );
  // arrayContaining allows further fonts to be loaded, but these three names must be among them.
  await expect.poll(loaded).toEqual(expect.arrayContaining(['Muli', 'Muli-SemiBold', 'Muli-Bold']));
  const family = await welcome
    .getByTestId('welcome-login')
    .getByText(/login/i)
    .evaluate((text) => getComputedStyle(text).fontFamily);
  // The computed style gives the family asked for, not the one actually drawn. It takes the loaded
  // list above together with this check to show that the font is in use.
  expect(family).toMatch(/Muli/);
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox returns null for an element that isn't visible. Throwing here gives a clear error
 * and lets callers do arithmetic without checking for null.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** A label sits just above its field's frame, and both start at the same left edge. */
async function expectLabelOver(label: Locator, frame: Locator): Promise<void> {
  // The gap runs from the label's bottom edge to the frame's top. A label at y 100 with height 20
  // and a frame at y 128 give 8, which passes; a negative gap means overlap, and 16 or more is too
  // far apart. Left edges may differ by less than a pixel, which absorbs fractional layout.
  const [over, field] = await Promise.all([box(label), box(frame)]);
  expect(field.y - (over.y + over.height)).toBeGreaterThanOrEqual(0);
  expect(field.y - (over.y + over.height)).toBeLessThan(16);
  expect(Math.abs(field.x - over.x)).toBeLessThan(1);
}

test('the forms at 390x844: fields under their labels, in line with the button, hints lighter', async ({
  page,
}) => {
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  const login = screen(page, 'login-screen');
  await expectLabelOver(login.getByText('Mobile Number'), login.getByTestId('phoneNumber-frame'));
  // By default getByText matches parts of a text and ignores case, so exact keeps out other texts
  // that contain the word. The City label below needs the same.
  await expectLabelOver(
    login.getByText('Password', { exact: true }),
    login.getByTestId('password-frame'),
  );
  const [frame, button] = await Promise.all([
    box(login.getByTestId('password-frame')),
    box(login.getByTestId('login-button')),
  ]);
  // With the left edges and the widths each within a pixel, the right edges line up as well.
  expect(Math.abs(button.x - frame.x)).toBeLessThan(1);
  expect(Math.abs(button.width - frame.width)).toBeLessThan(1);

  // The same page goes on as a signed-in owner: the second goto loads the app again, so that it
  // starts from the seeded session.
  await seedSignedIn(page, NEW_OWNER);
  await page.goto('/');
  await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
  await screen(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();
  const profile = screen(page, 'clinic-profile-screen');
  await expectLabelOver(profile.getByText('Clinic name'), profile.getByTestId('clinicName-frame'));
  await expectLabelOver(
    profile.getByText('City', { exact: true }),
    profile.getByTestId('cityName-frame'),
  );
  const [city, next] = await Promise.all([
    box(profile.getByTestId('cityName-frame')),
    box(profile.getByTestId('clinic-profile-next')),
  ]);
  // The button must stand clearly apart from the last field: if the frame ends at y 400, the
  // button has to start below 440.
  expect(next.y - (city.y + city.height)).toBeGreaterThan(40);
  expect(Math.abs(next.x - city.x)).toBeLessThan(1);

  // The second argument of getComputedStyle reads the placeholder's own style, so both colours
  // come from the same input although nothing has been typed in it.
  const colours = await profile.getByTestId('clinicName').evaluate((input) => ({
    typed: getComputedStyle(input).color,
    hint: getComputedStyle(input, '::placeholder').color,
  }));
  expect(colours.hint).not.toBe(colours.typed);
});

/**
 * Shared by every row below, so a demo user with a different password would need a field of its
 * own.
 */
const DEMO_PASSWORD = 'Demo@1234';

/** Where each demo user lands after signing in through the login form. */
const DEMO_USERS: { phone: string; who: string; home: string; doctor?: string }[] = [
  { phone: '9876543210', who: 'the owner', home: 'tab-container', doctor: 'Dr. Asha Rao' },
  { phone: '9876543211', who: 'the consultant', home: 'tab-container', doctor: 'Dr. Vikram Mehta' },
  { phone: '9876543212', who: 'the staff member', home: 'tab-container' },
  { phone: '9876543221', who: 'the owner without a clinic', home: 'clinic-confirmation-screen' },
  {
    phone: '9876543213',
    who: 'the covid clinic owner',
    home: 'tab-container',
    doctor: 'Dr. Neha Kulkarni',
  },
  {
    phone: '9876543215',
    who: 'the covid clinic consultant',
    home: 'tab-container',
    doctor: 'Dr. Imran Sheikh',
  },
  { phone: '9876543216', who: 'the online practice owner', home: 'tab-container' },
  {
    phone: '9876543241',
    who: 'the registered doctor without a clinic',
    home: 'clinic-confirmation-screen',
  },
];

/** The phone numbers of the README's demo table. */
function readmeDemoPhones(): string[] {
  // The path starts from this file's folder, so it doesn't depend on where the tests are started.
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  // Takes table rows whose first cell is exactly ten digits: "| 9876543210 | ..." gives
  // 9876543210, while heading and separator rows don't match. The m flag lets ^ match at each
  // line, and matchAll throws without g.
  return [...readme.matchAll(/^\|\s*(\d{10})\s*\|/gm)].map((match) => match[1]);
}

test.describe('demo users', () => {
  test('every demo user of the README has a row here', () => {
    const phones = readmeDemoPhones();
    // An empty list would satisfy arrayContaining, so a README whose table no longer matches the
    // pattern has to fail here.
    expect(phones.length).toBeGreaterThan(0);
    // Checks one direction: a phone in the README needs a row, but a row may exist without being
    // in the README.
    expect(DEMO_USERS.map((user) => user.phone)).toEqual(expect.arrayContaining(phones));
  });

  // Runs while the file is loaded, so each row becomes a test of its own. The phone number in the
  // title keeps the names distinct, as Playwright requires within a file.
  for (const user of DEMO_USERS) {
    test(`${user.who} (${user.phone}) signs in through the login form and reaches home`, async ({
      page,
    }) => {
      await page.goto('/');
      await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
      const login = screen(page, 'login-screen');
      await login.getByTestId('phoneNumber').fill(user.phone);
      await login.getByTestId('password').fill(DEMO_PASSWORD);
      await login.getByTestId('login-button').click();

      await expect(screen(page, user.home)).toBeVisible();
      // Users without a clinic stop at the confirmation screen and must not be taken straight into
      // the wizard.
      await expect(screen(page, 'clinic-onboard-start-screen')).toHaveCount(0);
      // Rows without a doctor, such as the staff member, skip the header check; nothing is claimed
      // about what their header shows.
      if (user.doctor) {
        await expect(page.getByTestId('header-doctor-name')).toHaveText(user.doctor);
      }
    });
  }
});
