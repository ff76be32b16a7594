/*
 * Walks a signed-in owner without a clinic through the setup wizard in a real browser, checking
 * what the screens show against what the fake backend logged. One test goes from the clinic type
 * choice to the main app, the other feeds the clinic, timing and fee steps input they must refuse.
 * Both start from openWizard, which empties the request log, so the list positions used later
 * count from the wizard's own first request. The backend holds state across steps and is reset
 * before each test. Clinic and doctor ids exist only once the wizard has created them, so they are
 * read back at run time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// The seeded owner who has signed up and verified his number but has no clinic yet.
const NEW_OWNER = 21;
/**
 * The wizard does not ask the owner for this number, yet it must appear in the requests that
 * create and rename him as a doctor.
 */
const NEW_OWNER_PHONE = '9876543221';

// The phone's clock: schedule times go out in UTC, 5:30 behind India.
test.use({ timezoneId: 'Asia/Kolkata' });

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * Looked up inside one visible screen, so a toast on a screen lower in the stack cannot satisfy
 * the check.
 */
const toast = (page: Page, screenId: string, kind: 'success' | 'warning' | 'error') =>
  screen(page, screenId).getByTestId(`toast-${kind}-text`);

/**
 * Accepts undefined so that a caller can pass the first entry of a possibly empty log. It throws
 * rather than returning undefined, which makes a missing request fail here with a clear message
 * instead of in a later comparison.
 */
function jsonBody(request: LoggedRequest | undefined): unknown {
  if (!request || request.body.kind !== 'json') throw new Error('no JSON body was logged');
  return request.body.value;
}

/** The requests to one path with one method, oldest first, each sent with the owner's token. */
async function sent(method: string, path: string): Promise<unknown[]> {
  // This reads the log once, without retrying. Callers first wait for a screen that appears after
  // the request, or poll, otherwise the request may not be there yet.
  const requests = await fakeBackend.requests({ method, path });
  // With no matching request the loop does nothing and the result is an empty list, so it is the
  // caller's comparison that notices a missing request.
  for (const request of requests) {
    expect(request.auth).toEqual({ kind: 'bearer', userId: NEW_OWNER });
  }
  return requests.map(jsonBody);
}

/** The analytics events posted so far, by name with their context. */
async function events(): Promise<{ event_name: string; mixpanel_data: Record<string, unknown> }[]> {
  // The cast is not checked at run time; the tests compare the names and contexts themselves.
  return (await sent('POST', `users/${NEW_OWNER}/mixpanel_events`)) as {
    event_name: string;
    mixpanel_data: Record<string, unknown>;
  }[];
}

/** The events the whole wizard posts, by name and where or how, oldest first. */
const WIZARD_EVENTS = [
  ['Clinic Details Added', 'onboarding'],
  ['Primary Doctor Selected', 'yes'],
  ['Doctor Information Added', 'onboarding'],
  ['Doctor Timings Added', 'onboarding'],
  ['Patient fees Added', undefined],
  ['Patient Average Added', undefined],
  ['Doctor Timings Edited', 'review'],
  ['Doctor Information Edited', 'review'],
  ['Doctor Added', undefined],
  ['Staff Information Initiated', undefined],
  ['Staff Invited', undefined],
];

/** The share of the progress track the bar fills, in per cent. */
async function progressOf(page: Page, screenId: string): Promise<number> {
  const shown = screen(page, screenId);
  const track = await shown.getByTestId('wizard-progress').boundingBox();
  // boundingBox takes a single measurement and gives null for an element that is not visible,
  // hence the check below. Call this once the screen has been seen to open.
  const bar = await shown.getByTestId('wizard-progress-fill').boundingBox();
  if (!track || !bar) throw new Error('no progress bar');
  // Multiplying by 1000, rounding and dividing by 10 keeps one decimal, which absorbs fractions of
  // a pixel: a ratio of 0.1252 becomes 125.2, then 125, then 12.5. The callers can therefore
  // compare with toBe.
  return Math.round((bar.width / track.width) * 1000) / 10;
}

/** Signs the new owner in, opens the app and chooses a physical clinic on the clinic type choice. */
async function openWizard(page: Page): Promise<void> {
  // The session is seeded before the first page load, so the app starts up already signed in.
  await seedSignedIn(page, NEW_OWNER);
  await page.goto('/');
  await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
  // Waiting for the start screen before clearing lets the requests that led up to it be logged
  // first. Cleared earlier, they could land in the log afterwards and shift the counts.
  await expect(screen(page, 'clinic-onboard-start-screen')).toBeVisible();
  // The wizard's own requests are what the tests look at.
  await fakeBackend.clearRequests();
}

async function pickCity(page: Page, typed: string, place: string): Promise<void> {
  await screen(page, 'clinic-profile-screen').getByTestId('city-field').click();
  // Typed key by key, so the search field sees a change for each character as it would from a
  // keyboard.
  await page.getByPlaceholder('Search').pressSequentially(typed);
  await page.getByText(place).click();
  // The profile screen becoming visible again shows that the search has closed and the next tap
  // will reach the form.
  await expect(screen(page, 'clinic-profile-screen')).toBeVisible();
}

/** Chooses the days and the times of one timing picker. */
async function enterBlock(
  page: Page,
  type: 'timing1' | 'timing2',
  days: string[],
  from: string,
  to: string,
): Promise<void> {
  const timings = screen(page, 'setup-timings-screen');
  // Each tap is one day button. An empty list taps none, which lets a test set the times alone.
  for (const day of days) await timings.getByTestId(`${type}-day-${day}`).click();
  for (const [field, time] of [
    ['startTime', from],
    ['endTime', to],
  ]) {
    // Both fields open the same picker, so its input and confirm button are looked up on the page
    // and not inside the block.
    await timings.getByTestId(`${type}-${field}`).click();
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-confirm').click();
    // Without this wait the second pass could fill or tap the picker while it is still closing
    // from the first.
    await expect(page.getByTestId('date-time-picker')).toBeHidden();
  }
}

test.beforeEach(async () => {
  // Both tests set up a clinic for the same owner, so the second needs him back in his seeded
  // state, without the clinic the first one created.
  await fakeBackend.reset();
});

test('a new owner sets up the clinic, its doctor and a staff member and lands in the app', async ({
  page,
}) => {
  await openWizard(page);
  const start = screen(page, 'clinic-onboard-start-screen');
  await expect(start).toContainText('Great!');
  await expect(start).toContainText(
    "Your sign-up is complete. Now let's take 2 minutes to create your clinic & add doctors to it.",
  );
  // The start screen is not counted as a step and shows no bar; the count begins with the clinic.
  await expect(start.getByTestId('wizard-progress')).toHaveCount(0);
  await start.getByTestId('lets-do-it').click();

  // Step 1: the clinic.
  const profile = screen(page, 'clinic-profile-screen');
  await expect(profile).toContainText('YOUR CLINIC');
  await expect(profile).toContainText('Tell us about your clinic');
  // The track is split into eight steps of 12.5 per cent, so step 1 gives 12.5, step 6 gives 75
  // and step 8 gives 100.
  expect(await progressOf(page, 'clinic-profile-screen')).toBe(12.5);
  await expect(profile.getByTestId('clinicName')).toBeFocused();
  await profile.getByTestId('clinicName').fill('Sunrise Clinic');
  await pickCity(page, 'Pu', 'Pune, Maharashtra, India');
  // For a place within a city the field keeps the city alone, not the full line that was tapped.
  // The request below carries the same short form.
  await expect(profile.getByTestId('cityName')).toHaveValue('Pune');
  await profile.getByTestId('clinic-profile-next').click();

  // The splash router opens the doctor question for the new clinic's owner.
  const primary = screen(page, 'primary-doctor-screen');
  await expect(primary).toContainText('Are you the primary doctor of your clinic?');
  expect(await sent('POST', 'clinics')).toEqual([
    { clinic_details: { name: 'Sunrise Clinic', location: { city: 'Pune' } } },
  ]);
  // A function rather than a value, because the backend changes as the wizard goes on and each
  // call fetches its state afresh. The fetch runs in the test process, outside the page.
  const state = async () =>
    (await (await fetch(`${fakeBackend.url()}__control/state`)).json()) as {
      clinics: { id: number; name: string; city: string; owner_id: number }[];
      clinicDoctors: {
        id: number;
        clinic_id: number;
        fees: number;
        schedules: { days: string[]; start_time: string; end_time: string }[];
      }[];
      clinicStaffs: { clinic_id: number; name: string; phone_number: string }[];
      users: { id: number; cms_onboarding_complete: boolean }[];
    };
  const clinic = (await state()).clinics.find((c) => c.owner_id === NEW_OWNER);
  // This fails first if no clinic was found, so the optional access below yields a real id for the
  // paths that follow.
  expect(clinic).toMatchObject({ name: 'Sunrise Clinic', city: 'Pune' });
  const clinicId = clinic?.id;

  // Steps 2 and 3: the owner is the doctor, so only his name is asked.
  expect(await progressOf(page, 'primary-doctor-screen')).toBe(25);
  await primary.getByTestId('primary-doctor-yes').click();
  const doctor = screen(page, 'add-doctor-screen');
  await expect(doctor).toContainText("What's your name?");
  // The owner's number is already known, so no phone field is offered; the request further down
  // must still contain it.
  await expect(doctor.getByTestId('phoneNumber')).toHaveCount(0);
  await expect(doctor.getByTestId('add-doctor-back')).toHaveCount(0);
  expect(await progressOf(page, 'add-doctor-screen')).toBe(37.5);
  await expect(doctor.getByTestId('add-doctor-next')).toBeDisabled();
  // On this screen the id clinicName belongs to the doctor's name. The clinic step uses the same
  // id, which is why lookups start from a screen and not from the page.
  await doctor.getByTestId('clinicName').fill('Rohan Kapoor');
  await doctor.getByTestId('add-doctor-next').click();

  const timings = screen(page, 'setup-timings-screen');
  await expect(timings).toContainText('What is your schedule?');
  const [newDoctor] = (await sent('POST', `clinics/${clinicId}/clinic_doctors`)) as Record<
    string,
    unknown
  >[];
  // The outer object must match exactly, so an extra field fails the test. Only the analytics
  // context may hold more keys than those listed.
  expect(newDoctor).toEqual({
    phone_number: NEW_OWNER_PHONE,
    name: 'Rohan Kapoor',
    country_code: '91',
    mixpanel_data: expect.objectContaining({
      from: 'onboarding',
      user_id: NEW_OWNER,
      role: 'owner',
      clinic_id: clinicId,
      platform: 'mobile_app',
    }),
  });
  // The id is needed to build the path under which the later steps save their changes.
  const clinicDoctorId = (await state()).clinicDoctors.find((cd) => cd.clinic_id === clinicId)?.id;

  // Step 4: two blocks, the second added after the first.
  expect(await progressOf(page, 'setup-timings-screen')).toBe(50);
  await expect(timings.getByTestId('setup-timings-next')).toBeDisabled();
  await enterBlock(page, 'timing1', ['Mon', 'Wed'], '10:00', '13:00');
  await expect(timings.getByTestId('timing1-summary-text')).toHaveText(
    'Mon,Wed, 10:00 am-01:00 pm',
  );
  await timings.getByTestId('add-more-timing').click();
  // Adding a block folds the first one into its summary line, so only the second picker is left
  // open.
  await expect(timings.getByTestId('timing1-picker')).toHaveCount(0);
  await enterBlock(page, 'timing2', ['Sat'], '14:00', '17:30');
  await expect(timings.getByTestId('timing2-summary-text')).toHaveText('Sat, 02:00 pm-05:30 pm');
  await timings.getByTestId('setup-timings-next').click();

  const fees = screen(page, 'fees-screen');
  await expect(fees).toContainText('What are your consultation charges?');
  const doctorPath = `clinics/${clinicId}/clinic_doctors/${clinicDoctorId}`;
  // One request carries both blocks, converted from India time by subtracting 5:30: 10:00 to 13:00
  // becomes 04:30 to 07:30, and 14:00 to 17:30 becomes 08:30 to 12:00. The zone goes along with
  // each block.
  expect(await sent('PUT', doctorPath)).toEqual([
    {
      schedule_details: [
        { start_time: '04:30', end_time: '07:30', timezone: 'Asia/Kolkata', days: ['Mon', 'Wed'] },
        { start_time: '08:30', end_time: '12:00', timezone: 'Asia/Kolkata', days: ['Sat'] },
      ],
    },
  ]);

  // Step 5: the fee, then the patients per hour.
  expect(await progressOf(page, 'fees-screen')).toBe(62.5);
  await expect(fees.getByTestId('fees-next')).toBeDisabled();
  await fees.getByTestId('fees').fill('500');
  await fees.getByTestId('fees-next').click();
  const perHour = screen(page, 'patient-per-hour-screen');
  await expect(perHour).toContainText('How many patients do you see in an hour?');
  // The fee and the patients per hour are two screens of one step, so the bar stays at 62.5.
  expect(await progressOf(page, 'patient-per-hour-screen')).toBe(62.5);
  // A first zero does not appear.
  await perHour.getByTestId('ppr').pressSequentially('0');
  await expect(perHour.getByTestId('ppr')).toHaveValue('');
  await expect(perHour.getByTestId('patient-per-hour-next')).toBeDisabled();
  await perHour.getByTestId('ppr').pressSequentially('6');
  await perHour.getByTestId('patient-per-hour-next').click();

  // Step 6: the review, and a change of the timings from it.
  const review = screen(page, 'review-screen');
  await expect(review).toContainText('Review your details');
  // Position 0 is the schedule saved in step 4. The fee and the patients per hour follow as
  // separate requests, in that order, each with its value as a string.
  expect((await sent('PUT', doctorPath)).slice(1)).toEqual([
    { doctor_details: { fees: '500' } },
    { doctor_details: { patients_per_hour: '6' } },
  ]);
  expect(await progressOf(page, 'review-screen')).toBe(75);
  await expect(review.getByTestId('review-clinic-value')).toHaveText('Sunrise Clinic');
  await expect(review.getByTestId('review-doctor-value')).toHaveText('Rohan Kapoor');
  // toHaveText with a string compares the whole text, so this also shows that the review lists
  // just the first block and leaves Saturday out.
  await expect(review.getByTestId('review-availability-value')).toHaveText(
    'Mon,Wed, 10:00 am-01:00 pm',
  );
  await review.getByTestId('review-availability-edit').click();
  await expect(timings.getByTestId('timing1-summary-text')).toHaveText(
    'Mon,Wed, 10:00 am-01:00 pm',
  );
  await expect(timings.getByTestId('setup-timings-next')).toHaveText('Done');
  // Opened from the review, the step starts out unchanged and cannot be submitted until something
  // is edited; the Friday tap below enables it.
  await expect(timings.getByTestId('setup-timings-next')).toBeDisabled();
  await timings.getByTestId('timing1-day-Fri').click();
  await timings.getByTestId('setup-timings-next').click();
  await expect(review.getByTestId('review-availability-value')).toHaveText(
    'Mon,Wed,Fri, 10:00 am-01:00 pm',
  );
  // Without another tap on "Add Another Availability" only the first block is sent.
  expect((await sent('PUT', doctorPath)).slice(3)).toEqual([
    {
      schedule_details: [
        {
          start_time: '04:30',
          end_time: '07:30',
          timezone: 'Asia/Kolkata',
          days: ['Mon', 'Wed', 'Fri'],
        },
      ],
    },
  ]);
  // A change of the doctor's name: the splash router brings the user back to the review, and
  // "Add Staff" still moves on from there.
  await review.getByTestId('review-doctor-edit').click();
  await expect(doctor.getByTestId('clinicName')).toHaveValue('Rohan Kapoor');
  // Unlike the timings, the name step can be submitted straight away with the name it already
  // holds.
  await expect(doctor.getByTestId('add-doctor-next')).toBeEnabled();
  await doctor.getByTestId('clinicName').fill('Rohan K Kapoor');
  await doctor.getByTestId('add-doctor-next').click();
  await expect(review.getByTestId('review-doctor-value')).toHaveText('Rohan K Kapoor');
  // This is the fifth update, at position 4. A rename puts the name under doctor_details, while
  // creating the doctor sends it at the top level. The context in this request still says
  // onboarding, although the separate analytics event for the same edit is expected with review.
  expect((await sent('PUT', doctorPath)).slice(4)).toEqual([
    {
      phone_number: NEW_OWNER_PHONE,
      doctor_details: { name: 'Rohan K Kapoor' },
      mixpanel_data: expect.objectContaining({ from: 'onboarding', user_id: NEW_OWNER }),
    },
  ]);
  await review.getByTestId('review-add-staff').click();

  // Step 7: the staff member, pushed by the splash router.
  const staff = screen(page, 'add-staff-screen');
  await expect(staff).toContainText('Add Your Staff');
  expect(await progressOf(page, 'add-staff-screen')).toBe(87.5);
  await expect(staff.getByTestId('add-staff-next')).toBeDisabled();
  await staff.getByTestId('name').fill('Meena Iyer');
  await staff.getByTestId('phoneNumber').fill('9123456780');
  await staff.getByTestId('add-staff-next').click();

  // Step 8: the confirmation, then the main app.
  const added = screen(page, 'added-staff-screen');
  await expect(added.getByTestId('added-staff-description')).toHaveText(
    'We have invited Meena Iyer via SMS.',
  );
  await expect(added).toContainText('You can add more later');
  expect(await progressOf(page, 'added-staff-screen')).toBe(100);
  // The staff request also carries the flag that ends onboarding; the backend state read at the
  // end must show it set for the owner.
  expect(await sent('POST', `clinics/${clinicId}/clinic_staff`)).toEqual([
    {
      name: 'Meena Iyer',
      phone_number: '9123456780',
      country_code: '91',
      cms_onboarding_complete: true,
    },
  ]);
  // The wizard's events, each posted by its own step, are all in before Done.
  const named = async () =>
    (await events()).map((e) => [e.event_name, e.mixpanel_data.from ?? e.mixpanel_data.type]);
  // Events are posted apart from the screens, so the list is polled until it matches. Names, order
  // and number must all agree. The second entry is the event's from, or its type if from is
  // absent, and stays undefined when it has neither.
  await expect.poll(named).toEqual(WIZARD_EVENTS);
  // Taken before Done is tapped, so the context check at the end looks at the wizard's events and
  // not at any the main app may post.
  const posted = await events();
  await added.getByTestId('added-staff-done').click();

  await expect(page.getByTestId('tab-container')).toBeVisible();
  // The header must show the name as edited from the review, not the one first entered.
  await expect(page.getByTestId('header-doctor-name')).toHaveText('Dr. Rohan K Kapoor');
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId(`clinic-${clinicId}`)).toContainText('Sunrise Clinic');

  const backend = await state();
  expect(backend.users.find((u) => u.id === NEW_OWNER)?.cms_onboarding_complete).toBe(true);
  // The fee was sent as the string '500' and is held as a number.
  expect(backend.clinicDoctors.find((cd) => cd.id === clinicDoctorId)?.fees).toBe(500);
  // toMatchObject also compares the length of an array, so the clinic must have exactly one staff
  // member.
  expect(backend.clinicStaffs.filter((s) => s.clinic_id === clinicId)).toMatchObject([
    { name: 'Meena Iyer', phone_number: '9123456780' },
  ]);

  for (const { mixpanel_data } of posted) {
    expect(mixpanel_data).toMatchObject({ user_id: NEW_OWNER, role: 'owner', clinic_id: clinicId });
  }
});

test('the clinic, timings and fee steps refuse what they cannot save', async ({ page }) => {
  await openWizard(page);
  await screen(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();

  // The clinic: both fields at once, a "+" in the name, and typing hides the name's message.
  const profile = screen(page, 'clinic-profile-screen');
  // A name of nothing but spaces counts as empty.
  await profile.getByTestId('clinicName').fill('   ');
  await profile.getByTestId('clinic-profile-next').click();
  await expect(profile.getByTestId('clinicName-error')).toHaveText('Enter clinic name');
  await expect(profile.getByTestId('cityName-error')).toHaveText('Enter city name');
  await profile.getByTestId('clinicName').fill('Sunrise+');
  // Typing removes the old message without judging the new name: "Sunrise+" is refused only when
  // Next is tapped further down, with a different text.
  await expect(profile.getByTestId('clinicName-error')).toHaveCount(0);
  await expect(profile.getByTestId('cityName-error')).toHaveText('Enter city name');
  // A place outside any city fills in its whole address, and hides the city's message.
  await pickCity(page, 'Ka', 'Kaziranga National Park, Assam 785609, India');
  await expect(profile.getByTestId('cityName')).toHaveValue(
    'Kaziranga National Park, Assam 785609, India',
  );
  await expect(profile.getByTestId('cityName-error')).toHaveCount(0);
  await profile.getByTestId('clinic-profile-next').click();
  await expect(profile.getByTestId('clinicName-error')).toHaveText('Valid name');
  // None of the refused attempts may have reached the backend.
  expect(await fakeBackend.requests({ method: 'POST', path: 'clinics' })).toEqual([]);

  await profile.getByTestId('clinicName').fill('Sunrise Clinic');
  await profile.getByTestId('clinic-profile-next').click();
  await screen(page, 'primary-doctor-screen').getByTestId('primary-doctor-yes').click();
  await screen(page, 'add-doctor-screen').getByTestId('clinicName').fill('Rohan Kapoor');
  await screen(page, 'add-doctor-screen').getByTestId('add-doctor-next').click();

  // The timings.
  const timings = screen(page, 'setup-timings-screen');
  // A locator is looked up again at each check, so this one serves for the successive warnings.
  const warning = toast(page, 'setup-timings-screen', 'warning');
  await timings.getByTestId('add-more-timing').click();
  await expect(warning).toHaveText('Please, select the days and timings');
  // Times without a day: the missing day is reported first, even though this half hour is itself
  // refused once Monday is chosen.
  await enterBlock(page, 'timing1', [], '10:00', '10:30');
  await timings.getByTestId('setup-timings-next').click();
  await expect(warning).toHaveText('Please, select the days and timings');
  await timings.getByTestId('timing1-day-Mon').click();
  await timings.getByTestId('setup-timings-next').click();
  // 10:00 to 10:30 is too short here, while the block of 10:00 to 11:00 saved at the end of this
  // part is accepted.
  await expect(warning).toHaveText('Select valid start and end time range');
  await timings.getByTestId('timing1-endTime').click();
  await page.getByTestId('date-time-picker-input').fill('13:00');
  await page.getByTestId('date-time-picker-confirm').click();
  await timings.getByTestId('add-more-timing').click();
  // The first block is now valid, Monday 10:00 to 13:00, but the second is open and empty, and
  // that alone holds the step back.
  await timings.getByTestId('setup-timings-next').click();
  await expect(warning).toHaveText('Please, select the days and timings');
  // A second block that starts with the first and ends inside it clashes on the shared day.
  await enterBlock(page, 'timing2', ['Daily'], '10:00', '11:00');
  await timings.getByTestId('setup-timings-next').click();
  await expect(warning).toHaveText('Schedule already present.');
  // Matched by route pattern, since this test does not look up the ids of the clinic and the
  // doctor.
  const doctorPuts = () =>
    fakeBackend.requests({
      method: 'PUT',
      route: 'clinics/:clinicId/clinic_doctors/:clinicDoctorId',
    });
  expect(await doctorPuts()).toEqual([]);
  // Removing the first block moves the second up, which then saves alone.
  await timings.getByTestId('timing1-summary').click();
  // The former second block now answers to the ids of the first, and no second summary remains.
  await expect(timings.getByTestId('timing1-summary-text')).toHaveText('Daily, 10:00 am-11:00 am');
  await expect(timings.getByTestId('timing2-summary')).toHaveCount(0);
  await timings.getByTestId('setup-timings-next').click();

  // The fee: "Next" needs a value; a refusal shows the backend's reason and keeps the step.
  const fees = screen(page, 'fees-screen');
  await expect(fees).toBeVisible();
  const [saved] = await doctorPuts();
  // The single Daily choice goes out as all seven days, and 10:00 to 11:00 in India as 04:30 to
  // 05:30.
  expect(jsonBody(saved)).toEqual({
    schedule_details: [
      {
        start_time: '04:30',
        end_time: '05:30',
        timezone: 'Asia/Kolkata',
        days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
    ],
  });
  await fees.getByTestId('fees').fill('5');
  await expect(fees.getByTestId('fees-next')).toBeEnabled();
  await fees.getByTestId('fees').fill('');
  await expect(fees.getByTestId('fees-next')).toBeDisabled();
  await fees.getByTestId('fees').fill('450');
  // The two refusals differ in their detail: the first has an error title, which is shown as it
  // is, the second has none and gets the general text.
  for (const [body, shown] of [
    [{ success: false, errors: [{ title: 'Fees could not be saved' }] }, 'Fees could not be saved'],
    [{ success: false }, 'There is some error!'],
  ] as const) {
    // The path comes from the logged schedule request, which already holds the right ids. Each
    // scripted answer serves one request, so the last tap on Next, after the loop, gets the
    // backend's normal answer.
    await fakeBackend.script({ method: 'PUT', path: saved.path, body, times: 1 });
    await fees.getByTestId('fees-next').click();
    await expect(toast(page, 'fees-screen', 'error')).toHaveText(shown);
    await expect(fees.getByTestId('fees')).toHaveValue('450');
  }
  // Both refused tries were logged with the same body; position 0 is the schedule.
  expect((await doctorPuts()).slice(1).map(jsonBody)).toEqual([
    { doctor_details: { fees: '450' } },
    { doctor_details: { fees: '450' } },
  ]);
  await fees.getByTestId('fees-next').click();
  await expect(screen(page, 'patient-per-hour-screen')).toBeVisible();
});
