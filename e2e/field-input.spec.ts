import { expect, test, type Locator, type Page } from '@playwright/test';

import { ashaUntimed, jsonBody, openSettings, priyaStaff } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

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
  await screen(page, 'settings-screen').getByTestId('settings-row-staffProfile').click();
  const profile = screen(page, 'staff-profile-screen');
  await expect(profile.getByTestId('staff-name')).toHaveValue('Priya Nair');
  const email = profile.getByTestId('staff-email');
  await expect(email).toHaveValue(' ');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await fakeBackend.clearRequests();
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByTestId('staff-email-error')).toHaveText('Enter email');

  await email.fill('');
  await email.pressSequentially(' priya@clinic.in');
  await expect(email).toHaveValue(' priya@clinic.in');
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByTestId('staff-email-error')).toHaveText('Valid email');
  expect(await fakeBackend.requests({ method: 'PUT' })).toEqual([]);

  await email.press('Home');
  await email.press('Delete');
  await profile.getByTestId('staff-profile-save').click();
  await expect(profile.getByText('Profile updated successfully.')).toBeVisible();
  const [put] = await fakeBackend.requests({ method: 'PUT', path: 'clinic_staffs/301' });
  expect(jsonBody(put)).toMatchObject({ email: 'priya@clinic.in' });
});

/** Waits, frame by frame, until the field shows on the current screen, then types at once. */
async function typeAsSoonAsShown(page: Page, screenId: string, field: string, keys: string) {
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
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-confirm').click();
  }
  await timings.getByTestId('setup-timings-next').click();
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
  await page.keyboard.type('91234abc56780', { delay: 15 });
  await expect(staff.getByTestId('phoneNumber')).toHaveValue('9123456780');
  await fakeBackend.clearRequests();
  await staff.getByTestId('add-staff-next').click();
  await expect(screen(page, 'added-staff-screen')).toBeVisible();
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
  await phone.fill('+9198765432');
  await expect(phone).toHaveValue('+919876543');
  await fakeBackend.clearRequests();
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  await expect(dialog.getByText('Valid phone number')).toBeVisible();
  expect(await fakeBackend.requests({ method: 'GET', path: 'doctors' })).toEqual([]);

  await phone.fill('');
  await page.keyboard.type('91234x56789', { delay: 15 });
  await dialog.getByTestId('add-doctor-dialog-yes').click();
  await expect(dialog.getByTestId('add-doctor-dialog-yes')).toHaveText('Invite');
  const [lookup] = await fakeBackend.requests({ method: 'GET', path: 'doctors' });
  expect(lookup.query).toEqual([['phone_number', '9123456789']]);
});
