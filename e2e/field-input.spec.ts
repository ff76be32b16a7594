/*
 * Types and pastes text into the app's fields in a real browser and checks both ends: what the
 * field then shows and what the fake backend receives. Each test seeds a signed-in user before
 * loading the app, walks to a form, empties the request log and then saves, so that the requests
 * it reads afterwards belong to that save. The paste tests are generated from one table, PASTED,
 * whose entries supply the steps for a field and the results expected of it. The log is shared by
 * everything the page sends, so the point at which it is cleared matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ashaSelection,
  ashaUntimed,
  jsonBody,
  openSettings,
  priyaStaff,
  SUNRISE,
  vikramConsultant,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Fixes the browser's time zone, so that dates and picker hours such as 10:00 do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the staff e-mail keeps its blanks as typed, and a missing one shows a blank', async ({
  page,
}) => {
  await seedSignedIn(page, 3, priyaStaff);
  await page.goto('/');
  await openSettings(page, 3);
  // A record without an e-mail.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinic_staffs/301',
    body: {
      success: true,
      data: {
        id: 301,
        clinic_id: 101,
        name: 'Priya Nair',
        phone_number: '9876543212',
        email: null,
      },
    },
    times: 1,
  });
  // The answer above has to be scripted before this click, because opening the profile is what
  // loads the record, and `times: 1` limits it to a single GET.
  await screen(page, 'settings-screen').getByTestId('settings-row-staffProfile').click();
  const profile = screen(page, 'staff-profile-screen');
  await expect(profile.getByTestId('staff-name')).toHaveValue('Priya Nair');
  const email = profile.getByTestId('staff-email');
  // The null e-mail shows as one blank, not as an empty string. Saving it still counts as "no
  // e-mail", which the 'Enter email' message below confirms.
  await expect(email).toHaveValue(' ');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await fakeBackend.clearRequests();
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByTestId('staff-email-error')).toHaveText('Enter email');

  // Removes the blank that stood for the missing e-mail; otherwise the typed text would follow it
  // and start with two blanks.
  await email.fill('');
  await email.pressSequentially(' priya@clinic.in');
  await expect(email).toHaveValue(' priya@clinic.in');
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByTestId('staff-email-error')).toHaveText('Valid email');
  // The log was last cleared before the first save, so the empty list covers both refused saves.
  // It is read once, without polling, which works because the error text has already appeared.
  expect(await fakeBackend.requests({ method: 'PUT' })).toEqual([]);

  // Home puts the caret before the leading blank and Delete removes just that character, so the
  // address that was refused a moment ago is now accepted without being retyped.
  await email.press('Home');
  await email.press('Delete');
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByText('Profile updated successfully.')).toBeVisible();
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'clinic_staffs/301' });
  expect(jsonBody(put)).toMatchObject({ email: 'priya@clinic.in' });
});

/** Waits, frame by frame, until the field shows on the current screen, then types at once. */
async function typeAsSoonAsShown(page: Page, screenId: string, field: string, keys: string) {
  // The function runs inside the page, so the ids go in as an argument. Several copies of a screen
  // may be mounted at once; `offsetParent` is null for one under `display: none`, so only a
  // displayed copy that already contains the field ends the wait.
  await page.waitForFunction(
    ([screenTestId, fieldTestId]) =>
      [...document.querySelectorAll(`[data-testid="${screenTestId}"]`)].some(
        (shown) =>
          (shown as HTMLElement).offsetParent !== null &&
          shown.querySelector(`[data-testid="${fieldTestId}"]`) !== null,
      ),
    [screenId, field] as const,
    { polling: 'raf' },
  );
  // The keys go to whatever has the focus, with no click first, so the field must have taken the
  // focus by itself. Typing through a locator would focus it and hide a lost key. At 15 ms a key,
  // 'Sunrise Clinic' takes about 200 ms, which overlaps the opening of the screen.
  await page.keyboard.type(keys, { delay: 15 });
}

test('each wizard step keeps the keys typed as it opens, and its number fields only digits', async ({
  page,
}) => {
  await seedSignedIn(page, 21);
  await page.goto('/');
  await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
  await screen(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();
  await typeAsSoonAsShown(page, 'clinic-profile-screen', 'clinicName', 'Sunrise Clinic');
  const profile = screen(page, 'clinic-profile-screen');
  await expect(profile.getByTestId('clinicName')).toHaveValue('Sunrise Clinic');
  await profile.getByTestId('city-field').click();
  await page.getByPlaceholder('Search').pressSequentially('Pu');
  await page.getByText('Pune, Maharashtra, India').click();
  await profile.getByTestId('clinic-profile-next').click();

  await screen(page, 'primary-doctor-screen').getByTestId('primary-doctor-yes').click();
  // The doctor's name field has the same test id, `clinicName`, as the clinic's name earlier in
  // the wizard. The screen id is what tells them apart, both in this wait and in the locator
  // below.
  await typeAsSoonAsShown(page, 'add-doctor-screen', 'clinicName', 'Rohan Kapoor');
  const doctor = screen(page, 'add-doctor-screen');
  await expect(doctor.getByTestId('clinicName')).toHaveValue('Rohan Kapoor');
  await doctor.getByTestId('add-doctor-next').click();

  // The timings, with "Next" pressed as soon as the last picker is confirmed.
  const timings = screen(page, 'setup-timings-screen');
  await timings.getByTestId('timing1-day-Mon').click();
  for (const [field, time] of [
    ['startTime', '10:00'],
    ['endTime', '13:00'],
  ]) {
    await timings.getByTestId(`timing1-${field}`).click();
    // A person picks once the dialog has finished opening.
    await expect(page.getByTestId('date-time-picker')).toBeVisible();
    // An empty list of animations passes too, so a dialog without any does not hold the test up.
    // An endless animation anywhere in the document would, since it does not reach 'finished'.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-confirm').click();
  }
  await timings.getByTestId('setup-timings-next').click();
  // The letters are dropped one by one as they arrive: 5, a, 0, b, 0 leaves '500'.
  await typeAsSoonAsShown(page, 'fees-screen', 'fees', '5a0b0');
  const fees = screen(page, 'fees-screen');
  await expect(fees.getByTestId('fees')).toHaveValue('500');
  await expect(fees.getByTestId('fees-next')).toBeEnabled();
  await fees.getByTestId('fees-next').click();

  await typeAsSoonAsShown(page, 'patient-per-hour-screen', 'ppr', '6x');
  const perHour = screen(page, 'patient-per-hour-screen');
  await expect(perHour.getByTestId('ppr')).toHaveValue('6');
  await perHour.getByTestId('patient-per-hour-next').click();

  await screen(page, 'review-screen').getByTestId('review-add-staff').click();
  const staff = screen(page, 'add-staff-screen');
  await staff.getByTestId('name').click();
  await page.keyboard.type('Meena Iyer', { delay: 15 });
  await staff.getByTestId('phoneNumber').click();
  // Thirteen keys, ten of them digits. The letters must go before the length is counted: a cut to
  // ten characters first would leave '91234abc56', and so only '9123456'.
  await page.keyboard.type('91234abc56780', { delay: 15 });
  await expect(staff.getByTestId('phoneNumber')).toHaveValue('9123456780');
  await fakeBackend.clearRequests();
  await staff.getByTestId('add-staff-next').click();
  await expect(screen(page, 'added-staff-screen')).toBeVisible();
  // Matched by route pattern, because the wizard has just created the clinic and the test does not
  // know its id.
  const [invite] = await fakeBackend.requests({
    method: 'POST',
    route: 'clinics/:clinicId/clinic_staff',
  });
  expect(jsonBody(invite)).toMatchObject({ name: 'Meena Iyer', phone_number: '9123456780' });
});

test("the doctor lookup's number takes digits and a plus, and a plus is still refused", async ({
  page,
}) => {
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  await page.getByTestId('settings-row-doctors').click();
  await page.getByTestId('doctors-add').click();
  const dialog = page.getByTestId('add-doctor-dialog');
  const phone = dialog.getByTestId('phoneNumber');
  await phone.click();
  await page.keyboard.type('98765abcde', { delay: 15 });
  await expect(phone).toHaveValue('98765');
  // `fill` sets all eleven characters at once and the field keeps the first ten. The plus takes
  // one of those places, so the final 2 is lost.
  await phone.fill('+4498765432');
  await expect(phone).toHaveValue('+449876543');
  await fakeBackend.clearRequests();
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  await expect(dialog.getByText('Valid phone number')).toBeVisible();
  expect(await fakeBackend.requests({ method: 'GET', path: 'doctors' })).toEqual([]);

  // The click on the button took the focus away; `fill` gives it back to the field as well as
  // emptying it, so the keyboard typing that follows lands there.
  await phone.fill('');
  await page.keyboard.type('91234x56789', { delay: 15 });
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  // The same button first looks the number up and then invites. Its new title shows that the
  // lookup has been answered, so the request is in the log by the next line.
  await expect(dialog.getByTestId('add-doctor-dialog-yes')).toHaveText('Invite');
  const [lookup] = await fakeBackend.requests({ method: 'GET', path: 'doctors' });
  // The query is a list of name and value pairs, and `toEqual` on the whole list also rules out
  // any further parameter.
  expect(lookup.query).toEqual([['phone_number', '9123456789']]);
});

/** Puts `text` on the real clipboard and pastes it with the keyboard where the caret is. */
async function paste(page: Page, text: string) {
  // Writing to the clipboard needs the permissions that the describe blocks below grant. The text
  // then arrives through the browser's own paste, with its input events and length limit, which
  // `fill` would bypass.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('Control+V');
}

/** What the app sent for one paste: undefined when it sent nothing and showed `refusal`. */
type Sent = string | undefined;

/**
 * The steps for one field, run by the loop below as `start` once, then `open`, a paste and `save`
 * for each case. `open` must leave the focus in the field, because the paste goes to the keyboard
 * and not to the returned locator. `save` relies on the form being as the paste left it.
 */
interface PastedField {
  /** Signs in once, before the first case. */
  start: (page: Page) => Promise<void>;
  /** Opens the form afresh and puts the caret at the end of the field. */
  open: (page: Page) => Promise<Locator>;
  /** Saves the form; the value sent, or undefined once `refusal` shows and nothing was sent. */
  save: (page: Page) => Promise<Sent>;
  /** pasted text → [what the field holds, what is sent] */
  cases: Record<string, [string, Sent]>;
}

/** The first request that matches, polled for; or undefined once the refusal shows instead. */
async function sentOrRefused(
  page: Page,
  refusal: Locator,
  find: () => Promise<string | undefined>,
): Promise<Sent> {
  // Kept outside the poll, which hands back only true or false, so that the value found in its
  // last round can be returned.
  let sent: Sent;
  await expect
    .poll(async () => {
      sent = await find();
      // Undefined from `find` means "nothing yet", so polling goes on until a value or the refusal
      // turns up; an empty string would count as sent. If neither comes, the poll times out and
      // the test fails, so an undefined result does mean a visible refusal.
      return sent !== undefined || (await refusal.isVisible());
    })
    .toBe(true);
  return sent;
}

/**
 * Every field gets the same five texts, because each filters by its own rule. '+91 98765 43210',
 * for instance, becomes '9876543210' as a phone number or code and '₹ 919876543210' as a
 * consultation fee, and leaves the year and the payment amount empty.
 */
const PASTED: Record<string, PastedField> = {
  "the doctor lookup's phone number": {
    start: async (page) => {
      await seedSignedIn(page, 1, ashaUntimed);
    },
    open: async (page) => {
      // A full page load for each case, so that nothing from the previous paste is left in the
      // form.
      await page.goto('/');
      await openSettings(page, 1);
      await page.getByTestId('settings-row-doctors').click();
      await page.getByTestId('doctors-add').click();
      const phone = page.getByTestId('add-doctor-dialog').getByTestId('phoneNumber');
      await phone.click();
      return phone;
    },
    // Having digits in the field is not enough for a lookup: '2019' and '125050' stay as shown but
    // are refused for their length, while the ten-digit results are sent.
    save: async (page) => {
      const dialog = page.getByTestId('add-doctor-dialog');
      await dialog.getByTestId('add-doctor-dialog-yes').click();
      return sentOrRefused(page, dialog.getByText('Valid phone number'), async () => {
        const [lookup] = await fakeBackend.requests({ method: 'GET', path: 'doctors' });
        return lookup?.query.find(([name]) => name === 'phone_number')?.[1];
      });
    },
    cases: {
      '98765 43210': ['9876543210', '9876543210'],
      '98765-43210': ['9876543210', '9876543210'],
      '+91 98765 43210': ['9876543210', '9876543210'],
      ' 2019': ['2019', undefined],
      '1,250.50': ['125050', undefined],
    },
  },
  'the verification code': {
    start: async (page) => {
      await seedSignedIn(page, 21);
      // The same user before his number was verified: the app opens the verification.
      await page.addInitScript(() => {
        // Init scripts run on every load, and `open` loads the page again for each case. The flag
        // in `sessionStorage` outlives those reloads, so the stored user is changed on the first
        // load only and later loads find what the app has saved since.
        if (window.sessionStorage.getItem('e2e-unverified') !== null) return;
        window.sessionStorage.setItem('e2e-unverified', '1');
        // The seeded state must be in `localStorage` by now: with the '{}' fallback there is no
        // `auth` to reach into and the script would throw.
        const root = JSON.parse(window.localStorage.getItem('root') ?? '{}');
        root.auth.user.info.verified = false;
        window.localStorage.setItem('root', JSON.stringify(root));
      });
    },
    open: async (page) => {
      await page.goto('/');
      const code = screen(page, 'verify-screen').getByTestId('verificationCode');
      await code.click();
      return code;
    },
    save: async (page) => {
      await screen(page, 'verify-screen').getByTestId('verify-button').click();
      return sentOrRefused(page, page.getByTestId('verificationCode-error'), async () => {
        const [post] = await fakeBackend.requests({ method: 'POST', path: 'auth/verify_user' });
        return jsonBody(post)?.verification_code as Sent;
      });
    },
    cases: {
      '98765 43210': ['9876543210', '9876543210'],
      '98765-43210': ['9876543210', '9876543210'],
      '+91 98765 43210': ['9876543210', '9876543210'],
      ' 2019': ['2019', '2019'],
      '1,250.50': ['125050', '125050'],
    },
  },
  "an award's year": {
    start: async (page) => {
      await seedSignedIn(page, 1, ashaUntimed);
    },
    open: async (page) => {
      await page.goto('/');
      // The navigation hook is called with `?.`, so a call made too early would do nothing and the
      // wait for the form would run out. The visible tab screen shows that the app is up.
      await expect(screen(page, 'tab-container')).toBeVisible();
      await page.evaluate(() => window.__quorvelNavigate?.('AddAward'));
      const award = screen(page, 'add-award-screen');
      await award.getByTestId('entry-certificationName').fill('Best Clinic');
      // Clicked after the name is filled, so that the caret ends up in the year, where the paste
      // must go.
      await award.getByTestId('entry-year').click();
      return award.getByTestId('entry-year');
    },
    save: async (page) => {
      // Read once, without waiting: the loop has already checked the field's value by this time. A
      // paste that is too long empties this field and is not cut, so '98765 43210' gives '' and
      // not '9876', and the button stays disabled.
      const save = screen(page, 'add-award-screen').getByTestId('entry-save');
      // A year of fewer than four digits cannot be saved: the button stays grey.
      if ((await save.getAttribute('aria-disabled')) === 'true') return undefined;
      await save.click();
      await expect(page.getByText('Certicate & Awards added successfully')).toBeVisible();
      const [post] = await fakeBackend.requests({
        method: 'POST',
        path: 'doctors/11/certifications',
      });
      return (jsonBody(post)?.certification_details as { year?: string } | undefined)?.year;
    },
    cases: {
      '98765 43210': ['', undefined],
      '98765-43210': ['', undefined],
      '+91 98765 43210': ['', undefined],
      ' 2019': ['2019', '2019'],
      '1,250.50': ['', undefined],
    },
  },
  'the online consultation fee': {
    start: async (page) => {
      await seedSignedIn(page, 2, vikramConsultant);
    },
    open: async (page) => {
      await page.goto('/');
      await expect(screen(page, 'tab-container')).toBeVisible();
      // The callback is written inside the page function because Playwright cannot pass functions
      // as arguments to `evaluate`.
      await page.evaluate(() =>
        window.__quorvelNavigate?.('DashboardTelemedicineDetails', { updateInviteState: () => {} }),
      );
      const fees = screen(page, 'dashboard-fees-screen').getByTestId('fees');
      await expect(fees).toHaveValue('₹ ');
      await fees.click();
      // The rupee sign and its blank are part of the value, and a click may land the caret
      // anywhere among them. End puts it after the sign, where an amount is normally entered.
      await fees.press('End');
      return fees;
    },
    save: async (page) => {
      const form = screen(page, 'dashboard-fees-screen');
      await form.getByTestId('fees-next').click();
      return sentOrRefused(page, form.getByText("Enter doctor's fees"), async () => {
        const [post] = await fakeBackend.requests({
          method: 'POST',
          path: 'doctors/telemedicine_profile',
        });
        const details = jsonBody(post)?.consultation_details as { telemedicine_fees?: string };
        return details?.telemedicine_fees;
      });
    },
    cases: {
      '98765 43210': ['₹ 9876543210', '9876543210'],
      '98765-43210': ['₹ 9876543210', '9876543210'],
      '+91 98765 43210': ['₹ 919876543210', '919876543210'],
      ' 2019': ['₹ 2019', '2019'],
      '1,250.50': ['₹ ', undefined],
    },
  },
  "a payment's amount": {
    start: async (page) => {
      await seedSignedIn(page, 1, ashaSelection({ days: ['Daily'], account: SUNRISE }));
    },
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-patients').click();
      await page.getByTestId('patient-row-1001').click();
      await page.getByText('View Patient Details').click();
      await page.getByTestId('detail-tab-Payments').click();
      await page.getByText('Collect Payment').click();
      await page.getByTestId('payment-date').click();
      // Confirms the picker without choosing a date. The date and mode come before the amount so
      // that the amount is the one thing left to decide whether the form saves.
      await page.getByTestId('date-time-picker-confirm').click();
      await page.getByTestId('payment-mode').click();
      await page.getByTestId('payment-mode-sheet').getByText('Card', { exact: true }).click();
      const amount = page.getByTestId('payment-amount');
      await amount.click();
      return amount;
    },
    save: async (page) => {
      await page.getByTestId('save-payment').click();
      // The amount drops the comma but keeps the decimal point, so '1,250.50' is sent as
      // '1250.50'. The number with a leading +91 leaves the field empty and brings up the refusal.
      return sentOrRefused(page, page.getByText('Enter amount'), async () => {
        const [post] = await fakeBackend.requests({
          method: 'POST',
          path: 'clinic_patients/1001/clinic_patient_payments',
        });
        return jsonBody(post)?.amount as Sent;
      });
    },
    cases: {
      '98765 43210': ['9876543210', '9876543210'],
      '98765-43210': ['9876543210', '9876543210'],
      '+91 98765 43210': ['', undefined],
      ' 2019': ['2019', '2019'],
      '1,250.50': ['1250.50', '1250.50'],
    },
  },
};

test.describe('a paste from the clipboard is filtered before the length limit', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const [name, field] of Object.entries(PASTED)) {
    test(`${name} keeps what the paste gives and sends it`, async ({ page }) => {
      // One test covers five cases, each with its own page load and walk to the form, which needs
      // more than Playwright's default time.
      test.setTimeout(120_000);
      await field.start(page);
      const seen: Record<string, [string, Sent]> = {};
      for (const pasted of Object.keys(field.cases)) {
        const input = await field.open(page);
        // Cleared after `open`, whose page load sends requests of its own. `save` takes the first
        // match in the log, so without this the second case could read the first one's value.
        await fakeBackend.clearRequests();
        await paste(page, pasted);
        // Soft, so that a failure shows the whole table below.
        await expect.soft(input).toHaveValue(field.cases[pasted][0]);
        // The array is filled from left to right, so the field is read before `save`, which may
        // close the form.
        seen[pasted] = [await input.inputValue(), await field.save(page)];
      }
      expect(seen).toEqual(field.cases);
    });
  }
});

test('a fee typed with the caret in front of its sign keeps the sign once and sends the digits', async ({
  page,
}) => {
  await seedSignedIn(page, 2, vikramConsultant);
  await page.goto('/');
  await expect(screen(page, 'tab-container')).toBeVisible();
  await page.evaluate(() =>
    window.__quorvelNavigate?.('DashboardTelemedicineDetails', { updateInviteState: () => {} }),
  );
  const form = screen(page, 'dashboard-fees-screen');
  const fees = form.getByTestId('fees');
  await expect(fees).toHaveValue('₹ ');
  // Only the height is used, to aim at the vertical middle. The click position counts from the
  // field's own corner, so it holds for the second click too.
  const box = await fees.boundingBox();
  if (!box) throw new Error('the fee field is not on screen');
  // The left edge of the input, before the sign.
  await fees.click({ position: { x: 2, y: box.height / 2 } });
  // The first digit lands in front of '₹ ', so the field has to move it behind the sign and the
  // caret with it. If the caret stayed in front, the digits could not come out in the order 750.
  await page.keyboard.type('750', { delay: 15 });
  await expect(fees).toHaveValue('₹ 750');
  await fees.click({ position: { x: 2, y: box.height / 2 } });
  // With digits already there, the new one goes before them: '1₹ 750' becomes '₹ 1750', not '₹
  // 7501'.
  await page.keyboard.type('1', { delay: 15 });
  await expect(fees).toHaveValue('₹ 1750');
  await fakeBackend.clearRequests();
  await form.getByTestId('fees-next').click();
  await expect(screen(page, 'select-clinic-screen')).toBeVisible();
  const [post] = await fakeBackend.requests({
    method: 'POST',
    path: 'doctors/telemedicine_profile',
  });
  // Compares the whole body, so the fee must be a string without the sign and nothing else may be
  // sent along.
  expect(jsonBody(post)).toEqual({
    consultation_details: { telemedicine_fees: '1750', schedule_details: [] },
  });
});

test("a new doctor's stored fee of 0 gives way to the fee typed after it", async ({ page }) => {
  await seedSignedIn(page, 1, ashaUntimed);
  await page.goto('/');
  await openSettings(page, 1);
  await page.getByTestId('settings-row-doctors').click();
  await page.getByTestId('doctors-add').click();
  const dialog = page.getByTestId('add-doctor-dialog');
  await dialog.getByTestId('phoneNumber').fill('9123456789');
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  // Waits for the lookup to finish, because the next click uses the same button and must invite,
  // not look up again.
  await expect(dialog.getByTestId('add-doctor-dialog-yes')).toHaveText('Invite');
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  const form = screen(page, 'setup-doctor-screen');
  await form.getByTestId('clinicName').fill('Meera Shah');
  await form.getByTestId('patients_per_hour').fill('5');
  await form.getByTestId('setup-doctor-next').click();
  await expect(screen(page, 'add-timing-screen')).toBeVisible();
  await page.getByTestId('timing1-day-Mon').click();
  for (const [field, time] of [
    ['startTime', '10:00'],
    ['endTime', '12:00'],
  ]) {
    await page.getByTestId(`timing1-${field}`).click();
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-confirm').click();
    // Both times use the same picker, so it must be gone before the next round; otherwise 12:00
    // could go into the dialog that is still closing.
    await expect(page.getByTestId('date-time-picker')).toBeHidden();
  }
  await page.getByTestId('add-timing-done').click();

  const details = screen(page, 'edit-doctor-screen');
  const fees = details.getByTestId('fees');
  await expect(fees).toHaveValue('0');
  await fees.click();
  // The caret goes after the stored 0, so the raw text would grow to '0500'. The zero has to give
  // way for the field to read '500'.
  await fees.press('End');
  await page.keyboard.type('500', { delay: 15 });
  await expect(fees).toHaveValue('500');
  await details.getByTestId('edit-doctor-gender').click();
  await page.getByText('Female', { exact: true }).click();
  await fakeBackend.clearRequests();
  await details.getByTestId('edit-doctor-save').click();
  await expect(page.getByText('Doctor info added successfully.')).toBeVisible();
  // No path is given, since the test does not know the new doctor's id; the log was emptied just
  // before the save.
  const [put] = await fakeBackend.requests({ method: 'PUT' });
  expect(jsonBody(put)).toMatchObject({ doctor_details: { fees: '500' } });
});

test.describe("a patient's age is the whole number before a decimal point", () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('typed "12.5" shows 12 and pasted "7.5" shows 7, which is saved', async ({ page }) => {
    await seedSignedIn(page, 1, { account: SUNRISE });
    await page.goto('/');
    await page.getByTestId('tab-patients').click();
    await page.getByTestId('patients-add').click();
    await page.getByTestId('patient-first-name').fill('Nisha');
    await page.getByTestId('patient-phone').fill('9123456780');
    await page.getByTestId('patient-gender').click();
    await page.getByText('Female', { exact: true }).click();
    const age = page.getByTestId('patient-age');
    await age.click();
    await page.keyboard.type('12.5', { delay: 15 });
    await expect(age).toHaveValue('12');
    // Selects the 12 so that the paste replaces it and does not join it.
    await age.press('Control+A');
    await paste(page, '7.5');
    // The point ends the number, so the result is 7 and not 75. The poll below takes the last
    // lookup because ages shown earlier may have asked for their own, and it must finish before
    // the log is cleared.
    await expect(age).toHaveValue('7');
    // The category lookup asks for the age shown.
    await expect
      .poll(async () =>
        (await fakeBackend.requests({ method: 'GET', path: 'clinics/101/categories' }))
          .map((request) => request.rawQuery)
          .at(-1),
      )
      .toBe('filter_gender=Female&filter_age=7');
    await fakeBackend.clearRequests();
    await page.getByTestId('patient-save').click();
    await expect(page.getByText('Patient added successfully.')).toBeVisible();
    const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
    // The age is saved as a number, though the field holds text, and the date of birth goes out as
    // an empty string.
    expect(jsonBody(save)?.patient_details).toMatchObject({ age: 7, dob: '' });
  });
});
