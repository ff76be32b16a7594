/*
 * Checks that a press on a control still does its work when it takes the focus from a text field
 * being edited. Losing the focus makes the field validate, save or turn its text into a chip,
 * which can redraw or move the page in the middle of the press. The loops register each scenario
 * once with a mouse click and once with a touch tap. The tests check the control, the field and
 * then what reached the fake backend, which is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ashaSelection,
  eventsNamed,
  jsonBody,
  openPatient,
  openSettings,
  startSignedIn,
  vikramConsultant,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/** Settings → "Online Appointment Booking" as Dr. Asha, once the saved rules have loaded. */
async function openOnlineBooking(page: Page) {
  await startSignedIn(page, { selection: ashaSelection({ days: ['Daily'] }) });
  await openSettings(page);
  await page.getByTestId('settings-row-onlineBooking').click();
  await expect(page.getByTestId('online-booking')).toBeVisible();
  await expect(page.getByTestId('booking-link')).toHaveText(
    'https://book.example.com/sunrise-family-clinic',
  );
  // Drops the requests made while signing in and loading, so that the tests count only the posts
  // and events of their own presses.
  await fakeBackend.clearRequests();
}

/** Opens the drawer once it has loaded the user's clinics. */
async function openDrawer(page: Page, userId: number) {
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await page.getByTestId('header-left').first().click();
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
  // The clinics may be requested after the drawer has come into view, and the log is read without
  // waiting, so the read is repeated until the request appears.
  await expect
    .poll(async () => (await fakeBackend.requests({ path: `users/${userId}/clinics` })).length)
    .toBeGreaterThan(0);
}

type Press = 'click' | 'tap';
/**
 * `tap()` throws in a browser context without touch support, so each describe block sets
 * `hasTouch` to match the `how` it passes here.
 */
const press = (target: Locator, how: Press) => (how === 'click' ? target.click() : target.tap());

const settingsPosts = () =>
  fakeBackend.requests({ method: 'POST', path: 'clinics/101/online_settings' });

test.beforeEach(async () => {
  await fakeBackend.reset();
});

for (const how of ['click', 'tap'] as const) {
  test.describe(`a ${how}`, () => {
    test.use({ hasTouch: how === 'tap' });

    for (const { field, message, box, event } of [
      {
        field: 'booking-notice',
        message: 'Enter minutes.',
        box: 'booking-video',
        event: 'Scheduling Notice Changed',
      },
      {
        field: 'booking-window',
        message: 'Enter days.',
        box: 'booking-in-clinic',
        event: 'Booking Window Changed',
      },
    ]) {
      test(`on ${box} while ${field} is cleared and focused lands on the box`, async ({ page }) => {
        await openOnlineBooking(page);
        // The box must start ticked, or finding it unticked after the press would prove nothing.
        await expect(page.getByTestId(box)).toHaveAttribute('aria-checked', 'true');
        // `fill` focuses the field and leaves the focus there, so the press that follows is what
        // takes it away and sets off the field's check.
        await page.getByTestId(field).fill('');
        await press(page.getByTestId(box), how);
        // The press flipped the box; the field's own check then showed its message.
        await expect(page.getByTestId(box)).toHaveAttribute('aria-checked', 'false');
        await expect(page.getByTestId(`${field}-error`)).toHaveText(message);
        await expect(page.getByTestId(field)).not.toBeFocused();
        // The box and the field each posted their event, and the refused rules went nowhere.
        await expect
          .poll(async () => (await eventsNamed('Booking Window Changed')).length)
          .toBe(event === 'Booking Window Changed' ? 2 : 1);
        // The box posts 'Booking Window Changed' whichever field is edited. Clearing the notice
        // therefore gives one event of each name, while clearing the window gives two of the same
        // name. This read does not retry, so in the notice case that event must have arrived by
        // the time the poll ends.
        expect(await eventsNamed(event)).toHaveLength(event === 'Booking Window Changed' ? 2 : 1);
        expect(await settingsPosts()).toEqual([]);
      });
    }

    test('on a box after a valid change saves the change and the box', async ({ page }) => {
      await openOnlineBooking(page);
      await page.getByTestId('booking-notice').fill('45');
      await press(page.getByTestId('booking-in-clinic'), how);
      await expect(page.getByTestId('booking-in-clinic')).toHaveAttribute('aria-checked', 'false');
      // One post comes from the field and one from the box. Waiting for both also keeps the loop
      // below from passing over an empty list.
      await expect.poll(async () => (await settingsPosts()).length).toBe(2);
      for (const post of await settingsPosts()) {
        // Both posts must already hold the new notice and the unticked box, so neither can undo
        // the other. The edited notice goes out as the text '45', while the untouched day limit
        // stays the number 15.
        expect(jsonBody(post)).toEqual({
          settings: {
            time_slot_day_limit: 15,
            min_sch_notice: '45',
            takes_in_clinic: false,
            takes_teleconsultation: true,
          },
        });
      }
    });
  });
}

for (const how of ['click', 'tap'] as const) {
  test.describe(`the education list with a ${how}`, () => {
    test.use({ hasTouch: how === 'tap', timezoneId: 'Asia/Kolkata' });

    test("a row's Save acts on the edited row", async ({ page }) => {
      await startSignedIn(page, { userId: 2, selection: vikramConsultant });
      await openDrawer(page, 2);
      await page.getByTestId('drawer-menu-DoctorProfile').click();
      const profile = page.getByTestId('doctor-profile-screen').filter({ visible: true });
      await expect(profile.getByTestId('doctor-name')).toHaveValue('Vikram Mehta');
      await press(profile.getByTestId('doctor-education'), how);
      const education = page.getByTestId('education-screen').filter({ visible: true });
      // The typing below goes to whatever has the focus, so the new field must have it first.
      await expect(education.getByTestId('education-new')).toBeFocused();
      await page.keyboard.type('MBBS');
      await press(education.getByTestId('education-add'), how);
      await expect(education.getByText('Education added successfully.')).toBeVisible();

      const row = education.getByTestId('education-row-input-0');
      await press(row, how);
      // A press in the row puts the caret where it lands. End moves it behind 'MBBS', so the typed
      // text gives 'MBBS, BMC'.
      await page.keyboard.press('End');
      await page.keyboard.type(', BMC');
      await press(education.getByTestId('education-row-save-0'), how);
      await expect(education.getByText('Education updated successfully.')).toBeVisible();
      await expect(row).toHaveValue('MBBS, BMC');
      // A row has its Save only while it is being edited, so its absence shows that the edit has
      // ended.
      await expect(education.getByTestId('education-row-save-0')).toHaveCount(0);

      // The same name again is refused, and the row keeps the saved one.
      await press(row, how);
      await press(education.getByTestId('education-row-save-0'), how);
      await expect(education.getByText('Education already exists')).toBeVisible();
      await expect(row).toHaveValue('MBBS, BMC');

      // A press on another row while one is edited moves the edit to it.
      await press(education.getByTestId('education-open-add'), how);
      await expect(education.getByTestId('education-new')).toBeFocused();
      // A second entry gives the list a row 1, to be pressed while row 0 is being edited.
      await page.keyboard.type('MD');
      await press(education.getByTestId('education-add'), how);
      await press(row, how);
      await expect(education.getByTestId('education-row-save-0')).toBeVisible();
      await press(education.getByTestId('education-row-input-1'), how);
      await expect(education.getByTestId('education-row-save-1')).toBeVisible();
      await expect(education.getByTestId('education-row-save-0')).toHaveCount(0);

      // The profile's Save sends the renamed entry.
      await press(education.getByTestId('header-left').first(), how);
      await expect(profile.getByTestId('doctor-name')).toBeVisible();
      await fakeBackend.clearRequests();
      // The first press brings up the registration notice, and Save is pressed again after its OK.
      // The log is cleared before both presses, so the request read below is the first post from
      // either.
      await press(profile.getByTestId('doctor-profile-save'), how);
      await press(page.getByTestId('registration-info-ok'), how);
      await press(profile.getByTestId('doctor-profile-save'), how);
      await expect(profile.getByText('Profile updated successfully.')).toBeVisible();
      const [save] = await fakeBackend.requests({ method: 'POST', path: 'doctors' });
      // Fields not named here are ignored, but the education list must have exactly these two
      // entries in this order.
      expect(jsonBody(save)).toMatchObject({
        doctor_details: {
          education: [
            expect.objectContaining({ name: 'MBBS, BMC' }),
            expect.objectContaining({ name: 'MD' }),
          ],
        },
      });
    });
  });
}

for (const how of ['click', 'tap'] as const) {
  test.describe(`the medical information editor with a ${how}`, () => {
    test.use({ hasTouch: how === 'tap' });

    test('a typed drug allergy becomes a chip, and the Diet answer pressed below it is taken', async ({
      page,
    }) => {
      await openPatient(page, 1001);
      const detail = page.getByTestId('patient-detail').filter({ visible: true });
      await detail.getByTestId('header-right').click();
      await page.getByText('View Medical Information', { exact: true }).click();
      const history = page.getByTestId('medical-history-screen').filter({ visible: true });
      await history.getByTestId('header-right').click();
      const editor = page.getByTestId('edit-medical-info-screen').filter({ visible: true });
      // Penicillin holds index 0, so the typed allergy is expected as chip 1.
      await expect(editor.getByTestId('drugs-chip-0')).toContainText('Penicillin');
      const veg = editor.getByTestId('option-vegetarian-0');
      await expect(veg).toHaveAttribute('aria-checked', 'false');

      // The new chip takes the field's place in the row and pushes the field, and all below it,
      // one line down.
      await editor.getByTestId('drugs-field').fill('Sulfonamide antibiotics');
      await press(veg, how);
      await expect(veg).toHaveAttribute('aria-checked', 'true');
      await expect(editor.getByTestId('drugs-chip-1')).toContainText('Sulfonamide antibiotics');
      await expect(editor.getByTestId('drugs-field')).toHaveValue('');

      // A press on a chip of the same field removes that chip, and the typed name still comes after.
      await editor.getByTestId('drugs-field').fill('Aspirin');
      // The chips go from Penicillin and Sulfonamide antibiotics to Sulfonamide antibiotics and
      // Aspirin: the pressed chip leaves, the next moves down to index 0 and the typed name takes
      // index 1. The check that chip 2 is absent would catch a removal that was lost.
      await press(editor.getByTestId('drugs-chip-0'), how);
      await expect(editor.getByTestId('drugs-chip-1')).toContainText('Aspirin');
      await expect(editor.getByTestId('drugs-chip-0')).toContainText('Sulfonamide antibiotics');
      await expect(editor.getByTestId('drugs-chip-2')).toHaveCount(0);

      await fakeBackend.clearRequests();
      await press(editor.getByTestId('header-right'), how);
      await expect(history).toBeVisible();
      const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
      // The list must match in length, so the removed Penicillin may not be sent. Typed names go
      // with an empty id, and the pressed Diet answer arrives as `vegetarian: true`.
      expect(jsonBody(save)).toMatchObject({
        medical_information: {
          allergies: [
            { basic_allergy_id: '', allergy_name: 'Sulfonamide antibiotics', allergy_type: 'Drug' },
            { basic_allergy_id: '', allergy_name: 'Aspirin', allergy_type: 'Drug' },
          ],
        },
        patient_details: { clinic_patient_id: 1001, vegetarian: true },
      });
    });
  });
}
