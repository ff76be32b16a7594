/*
 * Fills in a prescription step by step in the browser: medicines, diagnosis, investigations,
 * advice, diet, next visit and patient. A step opens its own screen from the composer, and what is
 * entered there must come back as the text on the composer's row. Two tests go on to finalize and
 * compare the careplan that the fake backend received, which also shows how displayed values are
 * turned into sent ones. Others check the order of search answers, the cost of typing and the
 * differences for a covid clinic. The backend is reset before each test, and the log is cleared
 * where a later check takes the first request it finds.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ashaWith,
  jsonBody,
  openComposer,
  openTabs,
  SEEN_TIPS,
  SUNRISE_LISTED,
  type SignIn,
} from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';

// Dr. Neha at the covid-support clinic.
const nehaConsultant = {
  account: {
    clinic_id: 103,
    clinic_name: 'Riverside Covid Care',
    account_type: 'doctor',
    role: 'consultant',
    doctor_id: 13,
    covid_clinic: true,
  },
  selectedDoctor: {
    id: 205,
    clinic_id: 103,
    status: 'JOINED',
    schedules: [{ id: 505, days: ['Daily'] }],
    doctor: { id: 13, first_name: 'Neha', last_name: 'Kulkarni' },
  },
};

// Dr. Asha at Sunrise as the backend holds her, Monday to Saturday: the tabs load the clinic's
// doctors and select her entry from that list, so a sign-in with other days would not last.
const ashaAsStored: SignIn = {
  selection: {
    account: SUNRISE_LISTED,
    selectedDoctor: ashaWith([
      {
        id: 501,
        days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
        start_time: '2024-01-01T03:30:00.000Z',
      },
      { id: 502, days: ['Sat'], start_time: '2024-01-01T04:30:00.000Z' },
    ]),
  },
};

/**
 * Screens can stay mounted beneath the one on top, so a test id may match a covered element as
 * well. Keeping the visible match lets strict locators resolve to one element.
 */
const shown = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * The query is a list of key and value pairs, so [['name', 'Pa']] gives 'Pa'. A request without a
 * name gives an empty string instead of failing.
 */
const queryName = (request: LoggedRequest) =>
  request.query.find(([key]) => key === 'name')?.[1] ?? '';

/** Signs in (Dr. Asha by default) with the tips seen and opens the composer for Meera. */
async function composerForMeera(page: Page, signIn: SignIn = {}) {
  // seenTips comes after the spread, so it wins over any value in signIn and no tip covers the
  // controls.
  await openTabs(page, { ...signIn, seenTips: SEEN_TIPS });
  return openComposer(page);
}

async function finalize(page: Page) {
  const composer = shown(page, 'send-prescription-screen');
  await composer.getByTestId('prescription-main-button').click();
  await shown(page, 'finalize-confirmation').getByTestId('finalize-confirmation-yes').click();
  // The message is the sign that the submission has gone through, so the log is read after it.
  // Reading sooner could find no careplan yet.
  await expect(composer.getByText('Prescription submitted successfully')).toBeVisible({
    timeout: 10_000,
  });
  // Takes the first careplan in the log, so a test can call this once, or must clear the log
  // between calls.
  const [post] = await fakeBackend.requests({ method: 'POST', path: 'careplans' });
  return jsonBody(post) as { careplan_details: Record<string, unknown> };
}

/** The "DD MMM, YYYY" text of the day that many days after today. */
function dayAfter(days: number): { text: string; weekday: number } {
  // The time is set to midnight and setDate then rolls over month ends. From 25 March 2025, 14
  // days on is day 39 of March, so the text is "08 Apr, 2025" and weekday is 2, a Tuesday; getDay
  // counts from Sunday as 0.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  const month = date.toLocaleString('en-US', { month: 'short' });
  const day = String(date.getDate()).padStart(2, '0');
  return { text: `${day} ${month}, ${date.getFullYear()}`, weekday: date.getDay() };
}

const SOURCE_WARNING =
  'Dr. Asha is not available on the selected date. Are you sure you want to create a followup?';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a medicine typed, picked, timed and added goes through the list into the careplan', async ({
  page,
}) => {
  const composer = await composerForMeera(page);
  await composer.getByTestId('prescription-step-medication').click();
  const entry = shown(page, 'enter-medication-screen');
  await expect(entry.getByText('Medication', { exact: true })).toBeVisible();
  await expect(entry.getByText('Medicine Groups')).toHaveCount(0);
  await expect(entry.getByTestId('medication-done')).toBeDisabled();

  // The answer for the first letter comes last, and must not replace the newer hits.
  await fakeBackend.clearRequests();
  // The delayed answer holds a medicine that the other searches do not bring up, so it can be
  // recognized if it wrongly takes over the list.
  await fakeBackend.script({
    service: 'search',
    method: 'GET',
    path: 'basic_medicines',
    delayMs: 1500,
    body: { hits: [{ _source: { id: 7506, name: 'Pantoprazole 40 mg' } }] },
  });
  // Four keys 100 ms apart are typed in under half a second, well before the first answer arrives
  // after 1500 ms.
  await entry.getByTestId('medication-name-input').pressSequentially('Para', { delay: 100 });
  await expect(entry.getByText('Paracetamol 650 mg')).toBeVisible();
  await expect(entry.getByText('Paracetamol 500 mg')).toBeVisible();
  // Waits past the 1500 ms delay. Checking sooner would pass simply because the late answer had
  // not come in yet.
  await page.waitForTimeout(1800);
  await expect(entry.getByText('Pantoprazole 40 mg')).toHaveCount(0);
  const searches = await fakeBackend.requests({ service: 'search', path: 'basic_medicines' });
  // One search goes out for each letter, in typing order; the keystrokes are not gathered into a
  // single request.
  expect(searches.map(queryName)).toEqual(['P', 'Pa', 'Par', 'Para']);
  // While hits show, the times are hidden.
  await expect(entry.getByTestId('medication-when')).toHaveCount(0);

  await entry.getByText('Paracetamol 650 mg').click();
  await expect(entry.getByTestId('medication-dose-unit-text')).toHaveText('Tablet');
  // The sheet takes one time per opening, so it is opened again for the second. The tags are
  // numbered in the order of picking.
  for (const time of ['Morning', 'Night']) {
    await entry.getByTestId('medication-when').click();
    await shown(page, 'medication-sheet').getByText(time, { exact: true }).click();
  }
  await expect(entry.getByTestId('medication-when-tag-0')).toContainText('Morning');
  await expect(entry.getByTestId('medication-when-tag-1')).toContainText('Night');
  // A name and two times are not enough to finish the entry; the duration is still empty at this
  // point.
  await expect(entry.getByTestId('medication-done')).toBeDisabled();
  await entry.getByTestId('medication-days-input').fill('5');
  await entry.getByTestId('medication-dose-quantity').click();
  await shown(page, 'medication-sheet').getByText('1/2', { exact: true }).click();
  // A closing sheet hands the focus back to the control that opened it; type once it has gone.
  await expect(page.getByTestId('medication-sheet')).toBeHidden();
  const instruction = entry.getByTestId('medication-instruction-input');
  await instruction.click();
  await expect(instruction).toBeFocused();
  await instruction.pressSequentially('after', { delay: 100 });
  // The pick replaces the typed "after" as a whole, so the field reads "After food" and not both
  // texts in a row.
  await entry.getByText('After food').click();
  await expect(entry.getByTestId('medication-instruction-input')).toHaveValue('After food');
  await entry.getByTestId('medication-done').click();

  const list = shown(page, 'medication-list-screen');
  await expect(list.getByTestId('medication-row-0')).toContainText('Paracetamol 650 mg');
  await expect(list.getByTestId('medication-row-0-times')).toHaveText('Morning, Night');
  await expect(list.getByTestId('medication-row-0')).toContainText('Daily');
  await list.getByTestId('medication-list-done').click();

  await expect(composer.getByTestId('prescription-step-medication-text')).toHaveText(
    'Paracetamol 650 mg',
  );
  // The entry screen must be gone from the page, not just covered, once the list has handed its
  // medicines to the composer.
  await expect(page.getByTestId('enter-medication-screen')).toHaveCount(0);
  await fakeBackend.clearRequests();
  const careplan = await finalize(page);
  // The times are sent twice, as codes in dosage and as words in dosageToDisplay, in the same
  // order. The count of days sits in duration_unit and the word "Days" in duration_frequency.
  // Numbers travel as text. Comparing the whole list also shows that one medicine was added, not
  // two.
  expect(careplan.careplan_details.medicines).toEqual([
    {
      name: 'Paracetamol 650 mg',
      basic_medicine_id: '',
      dosage: ['B', 'D'],
      dosageToDisplay: ['Morning', 'Night'],
      frequency: 'Daily',
      duration_frequency: 'Days',
      duration_unit: '5',
      dose_quantity: '1/2',
      dose_unit: 'Tablet',
      notes: 'After food',
      alternate_medicine_name: '',
    },
  ]);
});

test('typing a medicine name at ten keys a second stays quick on every keystroke', async ({
  page,
}) => {
  const composer = await composerForMeera(page);
  await composer.getByTestId('prescription-step-medication').click();
  const entry = shown(page, 'enter-medication-screen');
  const name = entry.getByTestId('medication-name-input');
  await name.focus();
  // From each input event to the next frame: the script time the keystroke costs.
  await page.evaluate(() => {
    // This function runs in the browser and cannot reach the test's variables, so the list is kept
    // on window, where a later evaluate picks it up.
    const costs: number[] = [];
    (window as unknown as { __keyCosts: number[] }).__keyCosts = costs;
    document.addEventListener(
      'input',
      () => {
        // The listener is registered for the capture phase on document, so the clock starts before
        // handlers further down the tree run. The frame callback waits until their work is done.
        // The figure includes the wait for the next frame, so it is never less than the script
        // time.
        const start = performance.now();
        requestAnimationFrame(() => costs.push(performance.now() - start));
      },
      true,
    );
  });
  await name.pressSequentially('Paracetamol 650', { delay: 100 });
  await expect(entry.getByText('Paracetamol 650 mg')).toBeVisible();
  const costs = await page.evaluate(
    () => (window as unknown as { __keyCosts: number[] }).__keyCosts,
  );
  // "Paracetamol 650" has 11 letters, a space and 3 digits, 15 in all. A different count would
  // mean that input events were lost or doubled.
  expect(costs).toHaveLength(15);
  // The keys come 100 ms apart, so a cost below that is settled before the next key. The maximum
  // is tested because an average could hide one slow keystroke.
  expect(Math.max(...costs)).toBeLessThan(100);
  const searches = await fakeBackend.requests({ service: 'search', path: 'basic_medicines' });
  expect(searches.at(-1)?.query).toEqual([['name', 'Paracetamol 650']]);
});

test('diagnosis picked and typed, advice in two bulleted lines and a next visit of 2 weeks', async ({
  page,
}) => {
  // Signs in with the stored Monday to Saturday schedule, since the warning check below depends on
  // the doctor's working days.
  const composer = await composerForMeera(page, ashaAsStored);

  await composer.getByTestId('prescription-step-diagnosis').click();
  const tags = shown(page, 'investigation-screen');
  await expect(tags.getByText('Search diagnosis or add a custom')).toBeVisible();
  await expect(tags.getByText('Test Groups')).toHaveCount(0);
  // Two ways to add a tag follow: picking a search hit, which empties the field for the next one,
  // and pressing Enter on a text of one's own. Chips count from 0, so the custom one is number 1.
  await tags.getByTestId('investigation-input').pressSequentially('vir');
  await tags.getByText('Viral fever').click();
  await expect(tags.getByTestId('investigation-input')).toHaveValue('');
  await tags.getByTestId('investigation-input').fill('Dehydration');
  await tags.getByTestId('investigation-input').press('Enter');
  await expect(tags.getByTestId('investigation-chip-1')).toContainText('Dehydration');
  await tags.getByTestId('investigation-done').click();
  await expect(composer.getByTestId('prescription-step-diagnosis-text')).toHaveText(
    'Viral fever, Dehydration',
  );

  // The steps for advice, diet and next visit are reached after opening this part of the composer.
  await composer.getByTestId('prescription-show-more').click();
  await composer.getByTestId('prescription-step-advice').click();
  const advice = shown(page, 'advice-diet-screen');
  await expect(advice.getByText('Advice Groups')).toBeVisible();
  const field = advice.getByTestId('advice-diet-input');
  await expect(field).toHaveValue('• ');
  // The field opens with a bullet already in it. End puts the caret behind it, so the text does
  // not land in front of the bullet.
  await field.press('End');
  await field.pressSequentially('Rest');
  // Enter starts a new line with its own bullet, so the test types no bullet itself.
  await field.press('Enter');
  await field.pressSequentially('Fluids');
  await expect(field).toHaveValue('• Rest\n• Fluids');
  await advice.getByTestId('advice-diet-add').click();
  // toHaveText folds white space, so a line break and a blank look alike to it. The exact break is
  // checked on the input above and in the careplan below.
  await expect(composer.getByTestId('prescription-step-advice-text')).toHaveText(
    '• Rest\n• Fluids',
  );

  // An untouched diet counts as nothing written.
  await composer.getByTestId('prescription-step-diet').click();
  // The field holds just its opening bullet here. That is stored as an empty text, so the row goes
  // back to "Select" and the careplan carries '' for the diet.
  await shown(page, 'advice-diet-screen').getByTestId('advice-diet-add').click();
  await expect(composer.getByTestId('prescription-step-diet-text')).toHaveText('Select');

  await composer.getByTestId('prescription-step-nextVisit').click();
  const visit = shown(page, 'next-visit-prescription-screen');
  await visit.getByTestId('next-visit-value').fill('2');
  await visit.getByTestId('next-visit-unit').click();
  await shown(page, 'next-visit-unit-sheet').getByText('Weeks', { exact: true }).click();
  // 2 weeks are 14 days, which fall on the same weekday as today. Run on a Sunday, the visit is on
  // a Sunday too and the warning must show; on other days it must not.
  const inTwoWeeks = dayAfter(14);
  await expect(visit.getByTestId('next-visit-date-text')).toHaveText(inTwoWeeks.text);
  // Dr. Asha works every day but Sunday.
  await expect(visit.getByTestId('next-visit-warning')).toHaveCount(
    inTwoWeeks.weekday === 0 ? 1 : 0,
  );
  await visit.getByTestId('next-visit-save').click();
  await expect(composer.getByTestId('prescription-step-nextVisit-text')).toHaveText(
    inTwoWeeks.text,
  );

  await fakeBackend.clearRequests();
  const careplan = await finalize(page);
  // The date is sent as the displayed text, beside the unit and the value it was worked out from.
  // The value stays the typed text '2'.
  expect(careplan.careplan_details).toMatchObject({
    diagnosis: ['Viral fever', 'Dehydration'],
    advice: '• Rest\n• Fluids',
    diet: '',
    next_visit_date: inTwoWeeks.text,
    next_visit_units: 'Weeks',
    next_visit_value: '2',
  });
});

test('a next visit on a Sunday warns that Dr. Asha is not available, and still saves', async ({
  page,
}) => {
  const composer = await composerForMeera(page);
  await composer.getByTestId('prescription-show-more').click();
  await composer.getByTestId('prescription-step-nextVisit').click();
  const visit = shown(page, 'next-visit-prescription-screen');
  await expect(visit.getByTestId('next-visit-date-text')).toHaveText('Select a date');
  // Saving with nothing filled in keeps the screen open and reports both missing fields at once.
  await visit.getByTestId('next-visit-save').click();
  await expect(visit.getByText('Enter Next Visit')).toBeVisible();
  await expect(visit.getByText('Enter Frequency')).toBeVisible();

  // Counts the days to a Sunday at least a week ahead. On a Wednesday, getDay is 3, so (7 - 3) % 7
  // + 7 = 11. On a Sunday, 7 % 7 is 0 and the result is 7, never today itself. The range is 7 to
  // 13.
  const toSunday = ((7 - new Date().getDay()) % 7) + 7;
  const sunday = dayAfter(toSunday);
  // The unit is chosen before the value here, the other way round from the test above, so the date
  // has to follow a change of either field.
  await visit.getByTestId('next-visit-unit').click();
  await shown(page, 'next-visit-unit-sheet').getByText('Days', { exact: true }).click();
  // The trailing letter must be dropped by the field: "11x" leaves "11", and the date is worked
  // out from the number that remains.
  await visit.getByTestId('next-visit-value').fill(`${toSunday}x`);
  await expect(visit.getByTestId('next-visit-value')).toHaveValue(String(toSunday));
  await expect(visit.getByTestId('next-visit-date-text')).toHaveText(sunday.text);
  await expect(visit.getByTestId('next-visit-warning')).toHaveText(SOURCE_WARNING);
  // The warning informs but does not block: the Sunday is saved and shown on the composer's row.
  await visit.getByTestId('next-visit-save').click();
  await expect(composer.getByTestId('prescription-step-nextVisit-text')).toHaveText(sunday.text);
});

test('a covid clinic adds a test group to the investigations', async ({ page }) => {
  const composer = await composerForMeera(page, { userId: 4, selection: nehaConsultant });
  await composer.getByTestId('prescription-step-investigation').click();
  const tags = shown(page, 'investigation-screen');
  await tags.getByText('Test Groups').click();
  const dialog = shown(page, 'test-group-dialog');
  await expect(dialog.getByText('Select Tests')).toBeVisible();
  await expect(dialog.getByText('RT-PCR,D-Dimer,CRP')).toBeVisible();
  // The group goes in as one chip holding the joined names, not as three separate chips.
  await dialog.getByText('Covid panel').click();
  await expect(tags.getByTestId('investigation-chip-0')).toContainText('RT-PCR,D-Dimer,CRP');
  await tags.getByTestId('investigation-done').click();
  await expect(composer.getByTestId('prescription-step-investigation-text')).toHaveText(
    'RT-PCR,D-Dimer,CRP',
  );
  // The path uses 205, the id of the selected doctor's entry at the clinic, and not 13, the id of
  // the doctor within it.
  const [groups] = await fakeBackend.requests({
    method: 'GET',
    path: 'clinics/103/clinic_doctors/205/test_groups',
  });
  expect(groups.status).toBe(200);
});

test('a prescription started from the dashboard gets a new patient created from it', async ({
  page,
}) => {
  // Stops at the tabs instead of using composerForMeera, because this prescription has to start
  // without a patient.
  await openTabs(page, { seenTips: SEEN_TIPS });
  await page.getByTestId('home-generate').click();
  await shown(page, 'choose-template-screen').getByTestId('template-new-prescription').click();
  const composer = shown(page, 'send-prescription-screen');
  await expect(composer.getByTestId('prescription-step-patient')).toContainText(
    'Select or add a patient',
  );
  await composer.getByTestId('prescription-step-patient').click();

  const form = shown(page, 'prescription-patient-screen');
  await expect(form.getByTestId('patient-add')).toBeDisabled();
  await form.getByTestId('patient-search-field').click();
  const search = shown(page, 'patient-search-view');
  // The number typed in the search is carried over to the form by "add new", so it is not entered
  // a second time.
  await search.getByTestId('picker-search-input').fill('9811122233');
  await search.getByTestId('picker-add-new').click();

  await expect(form.getByTestId('patient-phone')).toHaveValue('9811122233');
  await form.getByTestId('patient-first-name').fill('Anil');
  await form.getByTestId('patient-last-name').fill('Shah');
  await form.getByTestId('patient-gender').click();
  // The exact match is needed because a plain text search looks for parts of words without regard
  // to case, and "Female" contains "male".
  await shown(page, 'patient-gender-sheet').getByText('Male', { exact: true }).click();
  await form.getByTestId('patient-age').fill('34');
  // Cleared just before saving, so the request read below can come from nothing but this form.
  await fakeBackend.clearRequests();
  await form.getByTestId('patient-add').click();
  await expect(page.getByText('Patient added successfully.')).toBeVisible();
  await expect(composer.getByTestId('prescription-step-patient')).toContainText('Anil');
  // The row shortens the gender to its first letter and adds the typed age.
  await expect(composer.getByTestId('prescription-step-patient')).toContainText('M, 34 yo');

  const [created] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
  // The comparison covers the whole body: fields left blank are sent as empty texts and not left
  // out. The age goes out as typed, with no date of birth derived from it. For the category ids
  // any list will do.
  expect(jsonBody(created)).toEqual({
    patient_details: {
      address_line_1: '',
      age: '34',
      city: '',
      country_code: '91',
      alpha_2_code: 'IN',
      dob: '',
      first_name: 'Anil',
      last_name: 'Shah',
      phone_number: '9811122233',
      zipcode: '',
      gender: 'Male',
      latitude: '',
      longitude: '',
      clinic_patient_id: null,
      clinic_category_ids: expect.any(Array),
    },
  });
});
