/*
 * Drives two routes into online consultation in a browser against a fake backend: the wizard of a
 * doctor with no practice yet, and the chain a consultant opens from inside the app. A signed-in
 * user is seeded before the first page load, then shared helpers walk the visible screens. Results
 * are read from three places: the screen on top, the backend's request log and the user record
 * kept in localStorage. The log is shared by the tests, so it is reset before each one and the
 * exact lists expected below count from there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sameerSelection } from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The seeded user who has signed up and verified his number but has no practice yet, and a
// consultant of the seeded clinic who has not set up teleconsultation.
const NEW_DOCTOR = 21;
const CONSULTANT = 2;

// The phone's clock: timing blocks go out in UTC, 5:30 behind India.
test.use({ timezoneId: 'Asia/Kolkata' });

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * The visibility filter sits on the screen and the toast is looked up inside it, so a toast left
 * on a screen lower in the stack cannot match.
 */
const toast = (page: Page, screenId: string) =>
  screen(page, screenId).getByTestId('toast-warning-text');

/**
 * Accepts undefined so that an absent request fails here with a clear message, not later as a
 * property error. The check on `kind` also narrows the body type, which is what makes `value`
 * readable.
 */
function jsonBody(request: LoggedRequest | undefined): unknown {
  if (!request || request.body.kind !== 'json') throw new Error('no JSON body was logged');
  return request.body.value;
}

/**
 * Returns the bodies in the order of the log, which the `toEqual` lists below depend on. One
 * request without a JSON body under the same method and path makes the whole call throw.
 */
const sent = async (method: string, path: string) =>
  (await fakeBackend.requests({ method, path })).map(jsonBody);

/**
 * Expects one event per request body. The cast is not checked at run time, so a body without
 * `event_name` would show up as undefined in the list.
 */
const eventNames = async (userId: number) =>
  ((await sent('POST', `users/${userId}/mixpanel_events`)) as { event_name: string }[]).map(
    (event) => event.event_name,
  );

/** The stored user record, as the app persisted it. */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').auth?.user?.info ?? {});

// A tiny PNG for the certificate.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `time` is a 24-hour "HH:MM" string in the phone's zone. The field is found inside the given
 * screen, but the picker is looked up on the whole page.
 */
async function chooseTime(page: Page, screenId: string, testId: string, time: string) {
  await screen(page, screenId).getByTestId(testId).click();
  await page.getByTestId('date-time-picker-input').fill(time);
  await page.getByTestId('date-time-picker-confirm').click();
  // Two times are often chosen in a row; without this wait the next call could type into the
  // picker that is still closing.
  await expect(page.getByTestId('date-time-picker')).toBeHidden();
}

/**
 * Fills one block and stops there: saving it, with `timing-add`, is left to the caller. The block
 * must already be open in the editor, so `timing2` needs a click on `add-more-timing` first. Days
 * are the short labels used in the test ids, as in `timing1-day-Mon`.
 */
async function enterBlock(
  page: Page,
  type: 'timing1' | 'timing2',
  days: string[],
  from: string,
  to: string,
) {
  const editor = screen(page, 'online-timing-screen');
  for (const day of days) await editor.getByTestId(`${type}-day-${day}`).click();
  await chooseTime(page, 'online-timing-screen', `${type}-startTime`, from);
  await chooseTime(page, 'online-timing-screen', `${type}-endTime`, to);
}

/** Fills the doctor details step through the speciality picker and the place search. */
async function fillDetails(page: Page, screenId: string) {
  // A locator is evaluated again at each use. While a picker covers this screen it matches
  // nothing, and it finds the screen again once the picker has closed.
  const details = screen(page, screenId);
  // Typed key by key, as on a phone: the field capitalises the first letter as it goes.
  await details.getByTestId('doctor-name').fill('');
  // The field was emptied first because the consultant's chain opens with a name filled in, and
  // key presses would add to it. "meena Das" typed here is expected as "Meena Das" in the saved
  // body.
  await details.getByTestId('doctor-name').pressSequentially('meena Das');
  await details.getByTestId('speciality-field').click();
  const picker = screen(page, 'speciality-screen');
  await expect(picker).toContainText('Speciality');
  await picker.getByTestId('speciality-search').pressSequentially('Card');
  await picker.getByText('Cardiology').click();
  // Shows that the picker has closed and handed its choice back before the next field is tapped.
  await expect(details.getByTestId('speciality-field-text')).toHaveText('Cardiology');
  await details.getByTestId('city-field').click();
  // The place search's own field: the tabs below keep theirs (the queue's search) in the page, hidden.
  await screen(page, 'place-search').getByPlaceholder('Search').pressSequentially('Beng');
  await page.getByText('Bengaluru, Karnataka, India').click();
  // The suggestion names city, state and country, but the field keeps the city alone, and that
  // short form is what the saved body carries.
  await expect(details.getByTestId('city-field-text')).toHaveText('Bengaluru');
  await details.getByTestId('doctor-education').fill('MBBS');
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a new doctor sets up an online practice from the clinic type choice to the main app', async ({
  page,
}) => {
  // The walk includes an eight-second preparation page and a wait of up to 20 seconds for the main
  // app, on top of all the typing.
  test.setTimeout(90_000);
  // Has to come before `goto`, so that the app finds the signed-in user on its very first load.
  await seedSignedIn(page, NEW_DOCTOR);
  await page.goto('/');

  const choice = screen(page, 'clinic-confirmation-screen');
  await expect(choice).toContainText('Select the type of clinic');
  await choice.getByText('Setup a virtual clinic').click();

  // The slides: "Next" on the first three, the done button only on the fourth.
  const tour = screen(page, 'online-practice-tour-screen');
  await expect(tour).toContainText('Online Consultation on quorvel');
  // Runs for slides 1, 2 and 3, and the third click lands on slide 4. A count of zero also rules
  // out hidden elements, so the done label must not be in the page at all before the last slide.
  for (let slide = 1; slide < 4; slide += 1) {
    await expect(tour.getByText('Set up for Online Consultations')).toHaveCount(0);
    await tour.getByTestId('intro-next').click();
  }
  await tour.getByText('Set up for Online Consultations').click();

  // Step 1: the details, with the picker and the place search.
  const details = screen(page, 'online-doctor-detail-screen');
  await expect(details).toContainText('YOUR DETAILS');
  await expect(details.getByTestId('doctor-detail-next')).toBeDisabled();
  await fillDetails(page, 'online-doctor-detail-screen');
  // Playwright waits for a button to be enabled before clicking, so this also proves that the
  // details just entered are enough to unlock Next.
  await details.getByTestId('doctor-detail-next').click();

  // Step 2: the registration with a certificate from the file chooser.
  const registration = screen(page, 'medical-registration-screen');
  await expect(registration).toContainText('MEDICAL REGISTRATION');
  // Reached by going forward, so there is a step to return to. The same screen opened by a reload
  // has no arrow, as the next test checks.
  await expect(registration.getByTestId('step-back')).toBeVisible();
  // The outer spaces are deliberate input: the body expected below carries the number exactly as
  // typed, untrimmed.
  await registration.getByTestId('reg-number').fill(' KMC 4471 ');
  await registration.getByTestId('certificate-box').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Upload picture');
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog').getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'cert.png', mimeType: 'image/png', buffer: PICTURE });
  // Next must not be pressed until the picture has reached the form, or the registration could go
  // out without a certificate to upload.
  await expect(registration.getByTestId('certificate-image')).toBeVisible();
  await registration.getByTestId('registration-next').click();

  // Step 3: one block of timings and the fee.
  const consultation = screen(page, 'consultation-details-screen');
  await expect(consultation).toContainText('ONLINE CONSULTATION DETAILS');
  // The fee field starts with the rupee sign and a space. They belong to the display only: "₹ 500"
  // typed below is sent as "500".
  await expect(consultation.getByTestId('fees')).toHaveValue('₹ ');
  await consultation.getByTestId('timings-field').click();
  // Entered in Indian time and sent in UTC: 09:00 less 5:30 is 03:30, and 13:30 less 5:30 is
  // 08:00. Neither end crosses midnight, so the days stay Mon and Wed.
  await enterBlock(page, 'timing1', ['Mon', 'Wed'], '09:00', '13:30');
  await screen(page, 'online-timing-screen').getByTestId('timing-add').click();
  await expect(consultation.getByTestId('timings-field-text')).toHaveText('1 timing added');
  await consultation.getByTestId('fees').fill('₹ 500');
  await consultation.getByTestId('fees-next').click();

  // The preparation page, then the main app.
  await expect(screen(page, 'clinic-prepare-screen')).toContainText(
    'Great! We are preparing your clinic on quorvel!',
  );
  // After its eight seconds the page opens the main app above itself; the main app that the
  // splash router opened stays hidden beneath.
  await expect(screen(page, 'tab-container')).toBeVisible({ timeout: 20_000 });
  // Counted without the visibility filter, so the hidden main app is included; the line above
  // accepts just one visible container.
  await expect(page.getByTestId('tab-container')).toHaveCount(2);

  // All three steps post to one path, each with its own section alone, and the last adds the
  // completion flag. The list is exact, so a step saved twice would fail. No profile photo was
  // chosen, and `photo` then goes out as a single space.
  expect(await sent('POST', 'doctors/virtual_clinic_onboarding')).toEqual([
    {
      doctor_details: {
        name: 'Meena Das',
        speciality: 'Cardiology',
        city: 'Bengaluru',
        education: 'MBBS',
        photo: ' ',
      },
    },
    {
      registration_details: {
        reg_nbr: ' KMC 4471 ',
        reg_photo_url: expect.stringMatching(
          /quorvel_doctor_medical_license_images\/doctor_21\/\d+\.jpg$/,
        ),
      },
    },
    {
      consultation_details: {
        telemedicine_fees: '500',
        schedule_details: [
          {
            start_time: '03:30',
            end_time: '08:00',
            timezone: 'Asia/Kolkata',
            days: ['Mon', 'Wed'],
          },
        ],
        cms_onboarding_complete: true,
      },
    },
  ]);
  // The certificate was signed for, then stored, before the registration was saved.
  const order = (await fakeBackend.requests())
    .map((request) => `${request.service} ${request.method} ${request.path}`)
    .filter((line) => /object_upload_targets|^storage|registration|virtual_clinic/.test(line));
  // Index 0 is the save of the doctor's details, so the slice starts at 1: the upload target, the
  // upload itself, then the registration. The storage path is empty, which leaves the trailing
  // space in "storage POST ".
  expect(order.slice(1, 4)).toEqual([
    'api POST object_upload_targets',
    'storage POST ',
    'api POST doctors/virtual_clinic_onboarding',
  ]);
  // The wizard's events, before whatever the main app sends once it is open.
  const wizardEvents = async () => {
    // Until "Onboarding Completed" arrives `indexOf` gives -1, the slice is (0, 0) and the list is
    // empty, so the poll below tries again. Once it is there, the + 1 keeps it in the result.
    const events = await eventNames(NEW_DOCTOR);
    return events.slice(0, events.indexOf('Onboarding Completed') + 1);
  };
  // Polled because an event may reach the backend after the screen it belongs to has already
  // changed.
  await expect
    .poll(wizardEvents)
    .toEqual([
      'Clinic Type Selected',
      'Walkthrough Completed',
      'Onboarding Initiated',
      'Profile Details Added',
      'Medical Certificate Details Added',
      'Doctor Timings Added',
      'Onboarding Completed',
    ]);
  // From step 1 on the record is the one the backend answered, with the new practice in it.
  expect(await storedUser(page)).toMatchObject({
    user_accounts: expect.arrayContaining([
      expect.objectContaining({ account_type: 'clinic', role: 'owner', virtual_clinic: true }),
    ]),
    doctor_onboarding_step: 3,
    cms_onboarding_fees: true,
  });
});

// Leaves the wizard twice, once after each saved step, and checks that the stored
// `doctor_onboarding_step` picks the screen: 1 opens the registration, 2 the consultation details.
test('a reload at step 1 and at step 2 resumes the wizard there, without a back arrow', async ({
  page,
}) => {
  await seedSignedIn(page, NEW_DOCTOR, {});
  await page.goto('/');
  await screen(page, 'clinic-confirmation-screen').getByText('Setup a virtual clinic').click();
  await screen(page, 'online-practice-tour-screen').getByTestId('intro-next').click();
  await screen(page, 'online-practice-tour-screen').getByTestId('intro-next').click();
  await screen(page, 'online-practice-tour-screen').getByTestId('intro-next').click();
  await screen(page, 'online-practice-tour-screen').getByTestId('intro-done').click();
  await fillDetails(page, 'online-doctor-detail-screen');
  await screen(page, 'online-doctor-detail-screen').getByTestId('doctor-detail-next').click();
  await expect(screen(page, 'medical-registration-screen')).toBeVisible();
  // The next screen can show before the new step has been written to storage. A reload in that gap
  // would start from the older step, so the record is awaited first.
  await expect.poll(async () => (await storedUser(page)).doctor_onboarding_step).toBe(1);

  await page.reload();
  const registration = screen(page, 'medical-registration-screen');
  await expect(registration).toContainText('MEDICAL REGISTRATION');
  // The wizard starts on this screen after the reload, with no earlier step beneath it to go back
  // to.
  await expect(registration.getByTestId('step-back')).toHaveCount(0);
  await registration.getByTestId('reg-number').fill('KMC 1');
  // No certificate is attached this time: the number alone is enough to move on.
  await registration.getByTestId('registration-next').click();
  await expect(screen(page, 'consultation-details-screen')).toBeVisible();
  await expect.poll(async () => (await storedUser(page)).doctor_onboarding_step).toBe(2);

  await page.reload();
  const consultation = screen(page, 'consultation-details-screen');
  await expect(consultation).toContainText('ONLINE CONSULTATION DETAILS');
  await expect(consultation.getByTestId('step-back')).toHaveCount(0);
  // One save for each finished step; resuming after a reload sends nothing again.
  expect(await sent('POST', 'doctors/virtual_clinic_onboarding')).toHaveLength(2);
});

// Skips the earlier steps by changing the stored record, then meets the editor's refusals one at a
// time, correcting one thing between attempts so that each message has a single cause.
test('the timing editor refuses incomplete blocks, wrong ranges and overlaps', async ({ page }) => {
  await seedSignedIn(page, NEW_DOCTOR, {});
  await page.addInitScript(() => {
    // An init script runs on every page load. The flag outlives a reload within the tab, so the
    // record is changed once and later progress is not overwritten.
    if (window.sessionStorage.getItem('e2e-step-2') !== null) return;
    window.sessionStorage.setItem('e2e-step-2', '1');
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    // There is no fallback for a missing user, so the seeded record must already be in `root`.
    // Step 2 is the value that opens the wizard on the consultation details.
    Object.assign(root.auth.user.info, { isPhysicalClinic: false, doctor_onboarding_step: 2 });
    window.localStorage.setItem('root', JSON.stringify(root));
  });
  await page.goto('/');
  await screen(page, 'consultation-details-screen').getByTestId('timings-field').click();
  const editor = screen(page, 'online-timing-screen');
  await expect(editor).toContainText('ONLINE CONSULTATION TIMINGS');
  // Disabled while nothing is entered. Once times are chosen it can be pressed, even with the
  // block incomplete, and then answers with a toast.
  await expect(editor.getByTestId('timing-add')).toBeDisabled();

  // Times without a day.
  await chooseTime(page, 'online-timing-screen', 'timing1-startTime', '10:00');
  // The range 10:00 to 09:00 is wrong as well, yet the toast asks for days: completeness is
  // checked before the range.
  await chooseTime(page, 'online-timing-screen', 'timing1-endTime', '09:00');
  await editor.getByTestId('timing-add').click();
  await expect(toast(page, 'online-timing-screen')).toHaveText(
    'Please, select the days and timings',
  );
  await editor.getByTestId('add-more-timing').click();
  await expect(toast(page, 'online-timing-screen')).toHaveText(
    'Please, select the days and timings',
  );
  // A day, and the end before the start.
  await editor.getByTestId('timing1-day-Mon').click();
  // With Monday picked the block is complete, so the reversed range is the one thing left to
  // refuse.
  await editor.getByTestId('timing-add').click();
  await expect(toast(page, 'online-timing-screen')).toHaveText(
    'Select valid start and end time range',
  );
  // 10:00 to 13:00 is valid, and the block now shows a summary in local 12-hour time, not in the
  // UTC that is sent.
  await chooseTime(page, 'online-timing-screen', 'timing1-endTime', '13:00');
  await expect(editor.getByTestId('timing1-summary-text')).toHaveText('Mon, 10:00 am-01:00 pm');

  // A second block left incomplete, then one that overlaps the first.
  await editor.getByTestId('add-more-timing').click();
  // The first block is valid, but the empty second one still stops the save: every open block has
  // to be complete.
  await editor.getByTestId('timing-add').click();
  await expect(toast(page, 'online-timing-screen')).toHaveText(
    'Please, select the days and timings',
  );
  // Monday 11:00 to 15:00 shares the hours from 11:00 to 13:00 with the first block.
  await enterBlock(page, 'timing2', ['Mon'], '11:00', '15:00');
  await editor.getByTestId('timing-add').click();
  await expect(toast(page, 'online-timing-screen')).toHaveText('Schedule already present.');
  await expect(editor.getByTestId('timing2-summary-text')).toHaveText('Mon, 11:00 am-03:00 pm');

  // Touching blocks do not clash.
  await editor.getByTestId('timing2-summary').click();
  // A second block is opened afresh after the tap on the old summary. The refused one does not
  // count any more, as the final text says 2 timings, not 3.
  await editor.getByTestId('add-more-timing').click();
  // Starts at 13:00, the very minute the first block ends, so the end of a block is not part of
  // it.
  await enterBlock(page, 'timing2', ['Mon'], '13:00', '15:00');
  await editor.getByTestId('timing-add').click();
  const consultation = screen(page, 'consultation-details-screen');
  await expect(consultation.getByTestId('timings-field-text')).toHaveText('2 timings added');
});

// Follows a consultant of an existing clinic through details, registration, fees and clinic
// choice, and checks that closing the chain calls the opener's callback once, not once per saved
// step.
test('the set-up chain saves its four steps and unwinds to the app with one refresh', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const account = {
    account_type: 'clinic',
    role: 'consultant',
    clinic_id: 101,
    clinic_name: 'Sunrise Family Clinic',
  };
  await seedSignedIn(page, CONSULTANT, { account });
  await page.goto('/');
  await expect(page.getByTestId('tab-container')).toBeVisible();

  // Opened as the dashboard's banner opens it, with a refresh callback that counts its calls.
  await page.evaluate(() => {
    // The callback has to be created inside the page, since a function cannot be passed in from
    // the test. It pushes to the same array that is placed on `window`, which is how the count is
    // read at the end; a page reload would lose it.
    const refreshes: number[] = [];
    (window as unknown as { refreshes: number[] }).refreshes = refreshes;
    // The optional call does nothing if the hook is not there yet, and the failure would then
    // surface at the invite screen. That is why the main app is awaited first.
    window.__quorvelNavigate?.('DoctorOwnerInvite', {
      updateInviteState: () => refreshes.push(Date.now()),
    });
  });
  const invite = screen(page, 'doctor-owner-invite-screen');
  await expect(invite.getByTestId('slides-back')).toBeVisible();
  for (let slide = 1; slide < 4; slide += 1) await invite.getByTestId('intro-next').click();
  await invite.getByText('Set up for Online Consultations').click();

  // Step 1, prefilled from the doctor's record; a place is needed before Next.
  const details = screen(page, 'telemedicine-profile-screen');
  await expect(details.getByTestId('doctor-name')).toHaveValue(/Vikram/);
  await expect(details.getByTestId('doctor-detail-next')).toBeDisabled();
  await fillDetails(page, 'telemedicine-profile-screen');
  await details.getByTestId('doctor-detail-next').click();

  const registration = screen(page, 'dashboard-registration-screen');
  await expect(registration.getByTestId('step-back')).toBeVisible();
  await registration.getByTestId('reg-number').fill('MMC 22');
  await registration.getByTestId('registration-next').click();

  const fees = screen(page, 'dashboard-fees-screen');
  // This chain asks for no timings, and the fees step therefore posts an empty `schedule_details`.
  await expect(fees.getByTestId('timings-field')).toHaveCount(0);
  await fees.getByTestId('fees').fill('₹ 450');
  await fees.getByTestId('fees-next').click();

  const select = screen(page, 'select-clinic-screen');
  await expect(select).toContainText('SELECT THE CLINICS');
  await expect(select.getByTestId('select-clinic-next')).toBeDisabled();
  // The number in the card's test id is the clinic's id, the same 101 that is sent in
  // `clinic_ids`.
  await select.getByTestId('clinic-card-101').click();
  await select.getByTestId('select-clinic-next').click();

  const done = screen(page, 'setup-complete-screen');
  await expect(done).toContainText('All Done!');
  await done.getByTestId('show-me-how').click();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(screen(page, 'doctor-owner-invite-screen')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { refreshes: number[] }).refreshes),
  ).toHaveLength(1);

  // Four saves to one path. The fee goes out twice, with the fees step and again with the chosen
  // clinics. The first body is matched loosely, leaving fields such as the name open.
  expect(await sent('POST', 'doctors/telemedicine_profile')).toEqual([
    {
      doctor_details: expect.objectContaining({
        speciality: 'Cardiology',
        city: 'Bengaluru',
        education: 'MBBS',
      }),
    },
    { registration_details: { reg_nbr: 'MMC 22' } },
    { consultation_details: { telemedicine_fees: '450', schedule_details: [] } },
    { consultation_details: { clinic_ids: [101], telemedicine_fees: '450' } },
  ]);
  // The chain's own events, after whatever the main app sent before the chain opened; the Home
  // tab posts its own "Home Viewed" again once it is back in view.
  const chainEvents = async () => {
    // "Home Viewed" is dropped because its place among the other events is not fixed.
    const events = (await eventNames(CONSULTANT)).filter((name) => name !== 'Home Viewed');
    return events.slice(events.indexOf('Walkthrough Completed'));
  };
  // Before the first chain event arrives `indexOf` gives -1 and the slice holds just the last
  // event. That cannot equal the five names, so the poll goes on.
  await expect
    .poll(chainEvents)
    .toEqual([
      'Walkthrough Completed',
      'Profile Details Added',
      'Medical Certificate Details Added',
      'Consultation Info Added',
      'Clinic Selected',
    ]);
});

test('SKIP on the welcome page lands the virtual-clinic owner on Home inside the app', async ({
  page,
}) => {
  await seedSignedIn(page, 6, { account: sameerSelection.account });
  await page.goto('/');
  await expect(screen(page, 'virtual-home-screen')).toBeVisible();

  await page.evaluate(() =>
    window.__quorvelNavigate?.('OnlineOnboardWelcome', { showSkipButton: true }),
  );
  const welcome = screen(page, 'online-onboard-welcome-screen');
  await expect(welcome).toContainText('Now let’s take 2 minutes to add your staff.');
  await welcome.getByTestId('welcome-skip').click();
  await expect(welcome).toHaveCount(0);

  // The dashboard under the app's header, with its menu and the tab bar.
  const tabs = screen(page, 'tab-container');
  // Looked up inside the tab container, so a Home screen standing alone, without the header and
  // the tab bar, would fail here.
  await expect(tabs.getByTestId('virtual-home-screen')).toBeVisible();
  await expect(tabs.getByTestId('header-menu-icon')).toBeVisible();
  await expect(tabs.getByTestId('header-doctor-name')).toHaveText('Dr. Sameer Joshi');
  await expect(tabs.getByTestId('tab-home')).toBeVisible();
  // Going to the queue and back shows that the tab bar works and is not merely drawn.
  await tabs.getByTestId('tab-queue').click();
  await expect(screen(page, 'queue-screen')).toBeVisible();
  await tabs.getByTestId('tab-home').click();
  await expect(tabs.getByTestId('virtual-home-screen')).toBeVisible();
  // Playwright refuses to click a locator with several matches, and more than one header may be in
  // the container, hence `first()`.
  await tabs.getByTestId('header-left').first().click();
  // An element moved off the side of the screen still counts as visible, so the drawer is checked
  // against the viewport.
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
});
