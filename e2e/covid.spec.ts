/*
 * Drives the covid screens that open from a visit's detail in the queue: the stepped
 * questionnaire, the covid details form and the attendant form. Each test signs in through
 * openVisit, works the page as a user would, and then compares the requests recorded by the fake
 * backend with what was entered. That record is shared between tests, so it is reset before each
 * one. Requests reach it some time after a tap, which is why the tests poll for a POST before
 * reading its body. Scripted refusals have to be in place before the tap that runs into them.
 */
import { expect, test, type Page } from '@playwright/test';

import { jsonBody, nehaSelection, openQueue, type Json } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/**
 * These ids go with others written out by hand below: visit 3108 with questionnaire 7101 and
 * patient 1106, visit 3109 with questionnaire 7102. Changing one means changing its partners.
 */
const AARAV_VISIT = 3108;
const SUNITA_VISIT = 3109;

/** Signs in as Dr. Neha and opens the detail of a visit of her queue. */
async function openVisit(page: Page, visitId: number) {
  await openQueue(page, { userId: 4, selection: nehaSelection });
  await page.getByTestId(`queue-card-${visitId}`).click();
  // Callers tap the detail's buttons straight away, so the helper returns only once the detail is
  // on show.
  await expect(page.getByTestId('queue-detail')).toBeVisible();
}

/**
 * Gives what has been recorded up to now and does not wait. After a tap that should post, poll its
 * length first and take entry 0 afterwards.
 */
async function postsTo(path: string) {
  return fakeBackend.requests({ method: 'POST', path });
}

test.beforeEach(async () => {
  // Checks such as "exactly one POST" hold only when nothing recorded or scripted by an earlier
  // test is left over.
  await fakeBackend.reset();
});

test('Aarav’s questionnaire: three steps, the last one checked, then posted as completed', async ({
  page,
}) => {
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-covid-questionnaire').click();
  const screen = page.getByTestId('covid-questionnaire-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('q-band')).toContainText('Aarav Sharma');

  // Step 1: the default "No" shows chosen; "Yes" opens its own question.
  await expect(screen.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  // The first step has nothing before it, so the back button is absent, not merely disabled. It is
  // there from step 2 on, as the next test shows.
  await expect(screen.getByTestId('q-back')).toHaveCount(0);
  await screen.getByTestId('q-input-temperature').fill('99.4');
  // "Cough" is a child question of the "Yes" option, so "Yes" has to be chosen before the checkbox
  // can be reached.
  await screen.getByRole('radio', { name: 'Yes' }).click();
  await screen.getByRole('checkbox', { name: 'Cough' }).click();
  // One button carries the whole flow. Its label is "Next" on steps 1 and 2 and "Done" on step 3,
  // so the label also tells which kind of step is showing.
  await expect(screen.getByTestId('q-main')).toHaveText('Next');
  await screen.getByTestId('q-main').click();

  // Step 2: a checkbox row and a row of a number and a unit.
  await expect(screen.getByText('Exposure', { exact: true })).toBeVisible();
  await screen.getByRole('checkbox', { name: 'Travelled abroad' }).click();
  await screen.getByTestId('q-input-since_value').fill('3');
  // The unit starts as "Days". Picking "Weeks" therefore proves that the choice from the sheet is
  // taken over, which leaving the default could not.
  await expect(screen.getByTestId('q-box-since_unit-text')).toHaveText('Days');
  await screen.getByTestId('q-box-since_unit').click();
  await page.getByTestId('q-sheet').getByText('Weeks', { exact: true }).click();
  await expect(screen.getByTestId('q-box-since_unit-text')).toHaveText('Weeks');
  await screen.getByTestId('q-main').click();

  // Step 3: "Done" checks the required fields first.
  await expect(screen.getByTestId('q-main')).toHaveText('Done');
  // A first tap with the mobile number still empty: the step must stay open and name the missing
  // field.
  await screen.getByTestId('q-main').click();
  await expect(screen.getByText('Enter mobile')).toBeVisible();
  const path = `appointments/${AARAV_VISIT}/questionnaires/7101/answers`;
  // Read only after the message has appeared, so the check has already run and zero means that it
  // held the answers back.
  expect(await postsTo(path)).toHaveLength(0);
  await screen.getByTestId('q-input-mobile').fill('9000001106');
  // Filling the field removes the message by itself, before "Done" is tapped again.
  await expect(screen.getByText('Enter mobile')).toHaveCount(0);
  await screen.getByTestId('q-main').click();

  await expect(page.getByText('Covid questionare added successfully.')).toBeVisible();
  await expect.poll(async () => (await postsTo(path)).length).toBe(1);
  const body = jsonBody((await postsTo(path))[0]) ?? {};
  // The step number counts from 1, so finishing the third step posts 3. Further keys in the body
  // are allowed, since toMatchObject looks only at those listed.
  expect(body).toMatchObject({
    id: 7101,
    completed: true,
    current_step: 3,
    name: 'Covid Questionnaire',
    questionnaire_type: 'Appointment',
  });
  // The answers are grouped by step. Flattening them puts temperature from step 1 and mobile from
  // step 3 into one list, so a field is found by name wherever it stands. A missing field gives
  // undefined and fails its check.
  const fields = (body.answers as { fields: Json[] }[]).flatMap((step) => step.fields);
  const named = (name: string) => fields.find((field) => field.name === name);
  expect(named('temperature')).toMatchObject({ answer: '99.4' });
  expect(named('fever')).toMatchObject({ answer: 'Yes' });
  expect(named('exposure')).toMatchObject({ answer: ['Travelled abroad'] });
  // The row of two inputs keeps its answers in its elements. Comparing the whole array fixes both
  // their number and their order: value first, then unit.
  expect(named('symptoms_since')?.multiple_elements).toEqual([
    expect.objectContaining({ name: 'since_value', answer: '3' }),
    expect.objectContaining({ name: 'since_unit', answer: 'Weeks' }),
  ]);
  expect(named('mobile')).toMatchObject({ answer: '9000001106' });
  // The first option of fever is "Yes", and its first child is the symptom question, whose answer
  // is a list because several boxes can be ticked.
  const fever = named('fever') as { values: { children: Json[] }[] };
  expect(fever.values[0].children[0]).toMatchObject({ answer: ['Cough'] });
  // Back at the queue once the toast has shown.
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect(screen).toHaveCount(0);
});

test('Sunita’s questionnaire, saved at step 1, opens at step 2', async ({ page }) => {
  await openVisit(page, SUNITA_VISIT);
  await page.getByTestId('queue-detail-covid-questionnaire').click();
  const screen = page.getByTestId('covid-questionnaire-screen');
  // No tap on "Next" comes before this: the screen must skip the saved step by itself.
  await expect(screen.getByText('Exposure', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('q-back')).toBeVisible();
  await expect(screen.getByTestId('q-main')).toHaveText('Next');
  await screen.getByTestId('q-back').click();
  // What was saved on step 1 shows again.
  await expect(screen.getByTestId('q-input-temperature')).toHaveValue('98.4');
  // Counted after the step back, so the one load has to serve both the choice of the opening step
  // and the values shown on step 1.
  expect(
    await fakeBackend.requests({
      method: 'GET',
      path: `appointments/${SUNITA_VISIT}/questionnaires/7102/answers`,
    }),
  ).toHaveLength(1);
});

test('covid details with a suggested symptom, a typed hospital and co-morbidities', async ({
  page,
}) => {
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-covid-info').click();
  const form = page.getByTestId('covid-info-screen');
  await expect(form.getByText('Add Covid Details')).toBeVisible();
  // Nothing has been entered yet, so the form cannot be sent. The state is read from the aria
  // attribute.
  await expect(form.getByTestId('covid-info-add')).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('covid-symptoms').click();
  const search = page.getByTestId('search-tag-screen');
  await expect(search.getByText('Search Symptoms').first()).toBeVisible();
  // Typed key by key because each key is expected to start its own lookup. Filling the box in one
  // go could not show the three queries checked below.
  await search.getByTestId('search-tag-input').pressSequentially('Fev');
  await search.getByText('Fever', { exact: true }).click();
  await expect(search.getByTestId('search-tag-0')).toContainText('Fever');
  // Chips are first collected in the search screen. "Add" carries them over to the form, where
  // their numbering starts at 0 again.
  await search.getByTestId('search-tag-add').click();
  await expect(form.getByTestId('covid-symptoms-chip-0')).toContainText('Fever');
  const lookups = await fakeBackend.requests({ method: 'GET', path: 'basic_complaints' });
  // Exact in number and order: "Fev" gives the lookups F, Fe and Fev. Delaying or merging lookups
  // while typing would break this.
  expect(lookups.map((request) => request.query)).toEqual([
    [['name', 'F']],
    [['name', 'Fe']],
    [['name', 'Fev']],
  ]);

  await form.getByTestId('covid-hospitals').click();
  const hospitals = page.getByTestId('search-tag-screen');
  // Both searches use the same test id, so the heading is what proves that the hospital search is
  // open.
  await expect(hospitals.getByText('Search Hospitals').first()).toBeVisible();
  await hospitals.getByTestId('search-tag-input').pressSequentially('City Hospital');
  // Enter turns the typed text into a chip, so no suggestion has to be tapped for the hospital.
  await hospitals.getByTestId('search-tag-input').press('Enter');
  await expect(hospitals.getByTestId('search-tag-0')).toContainText('City Hospital');
  await hospitals.getByTestId('search-tag-add').click();
  await expect(form.getByTestId('covid-hospitals-chip-0')).toContainText('City Hospital');

  // The choice numbered 1 stands for not on oxygen; it arrives as on_oxygen: false in the body
  // below.
  await form.getByTestId('covid-oxygen-1').click();
  await form.getByTestId('covid-morb-obesity').click();
  await form.getByTestId('covid-morb-hypertension').click();
  await form.getByTestId('covid-info-add').click();

  await expect(page.getByText('Covid details added successfully')).toBeVisible();
  const path = 'clinics/103/patients/1106/covid_details';
  await expect.poll(async () => (await postsTo(path)).length).toBe(1);
  // Compared as a whole, so a field the user left alone must not appear in the body. The
  // co-morbidities are sent under their labels, not under the ids that were tapped.
  expect(jsonBody((await postsTo(path))[0])).toEqual({
    patient_covid_details: {
      on_oxygen: false,
      complaints: [{ name: 'Fever' }],
      comorbidities: ['Obesity', 'Hypertension'],
      hospitals: [{ name: 'City Hospital' }],
    },
  });
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('the attendant saved as "grandmother", then the queue reloads', async ({ page }) => {
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-attender-info').click();
  const form = page.getByTestId('attendee-info-screen');
  await expect(form.getByText('Attender Info')).toBeVisible();
  // The form opens with the stored attendant, so the save below can show that the untouched name
  // and phone number are sent along with the new relation.
  await expect(form.getByTestId('attendee-name')).toHaveValue('Suresh Sharma');
  await expect(form.getByTestId('attendee-relation')).toHaveText('Grand father');
  await form.getByTestId('attendee-relation').click();
  await page
    .getByTestId('attendee-relation-sheet')
    .getByText('Grand mother', { exact: true })
    .click();
  await expect(form.getByTestId('attendee-relation')).toHaveText('Grand mother');
  // Opening the visit has already loaded the queue. Clearing the record here makes the queue
  // request counted at the end one that came after the save.
  await fakeBackend.clearRequests();
  await form.getByTestId('attendee-done').click();

  await expect(page.getByText('Attendee Info added successfully')).toBeVisible();
  await expect.poll(async () => (await postsTo('clinics/103/patients')).length).toBe(1);
  const body = jsonBody((await postsTo('clinics/103/patients'))[0]) ?? {};
  // The sheet shows "Grand mother" while the backend receives "grandmother", so the label and the
  // posted value must be kept apart.
  expect(body.patient_details).toMatchObject({
    clinic_patient_id: 1106,
    attendant_name: 'Suresh Sharma',
    attendant_phone_number: '9000002106',
    attendant_country_code: '91',
    attendant_relation: 'grandmother',
  });
  expect(body.mixpanel_data).toMatchObject({ user_id: 4, clinic_id: 103 });
  // Back at the queue, which the form's callback reloads.
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  await expect
    .poll(
      async () =>
        (
          await fakeBackend.requests({
            method: 'GET',
            path: 'clinics/103/clinic_doctors/205/open_queue',
          })
        ).length,
    )
    .toBeGreaterThan(0);
});

test('a refused covid details save says why and keeps the form; a failed questionnaire load shows no step', async ({
  page,
}) => {
  // The message the user sees is the title from this body, word for word.
  await fakeBackend.script({
    method: 'POST',
    path: 'clinics/103/patients/1106/covid_details',
    status: 422,
    body: { success: false, errors: [{ title: 'Patient record is locked' }] },
  });
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-covid-info').click();
  const form = page.getByTestId('covid-info-screen');
  // Any entry would do to enable "Add"; this one is looked up again after the refusal to show that
  // the form was not emptied.
  await form.getByTestId('covid-since').fill('5');
  await form.getByTestId('covid-info-add').click();
  await expect(page.getByText('Patient record is locked')).toBeVisible();
  await expect(form.getByTestId('covid-since')).toHaveValue('5');
  await form.getByTestId('header-left').click();

  // An HTML body carries no error title to quote, so the screen has to fall back on its general
  // message.
  await fakeBackend.script({
    method: 'GET',
    path: `appointments/${AARAV_VISIT}/questionnaires/7101/answers`,
    status: 500,
    rawBody: '<html>Bad gateway</html>',
    contentType: 'text/html',
  });
  await page.getByTestId(`queue-card-${AARAV_VISIT}`).click();
  await page.getByTestId('queue-detail-covid-questionnaire').click();
  const screen = page.getByTestId('covid-questionnaire-screen');
  await expect(page.getByText('There was some error', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('q-input-temperature')).toHaveCount(0);
  // The main button is still there although no step was loaded. Tapping it must not post an empty
  // questionnaire.
  await screen.getByTestId('q-main').click();
  expect(await postsTo(`appointments/${AARAV_VISIT}/questionnaires/7101/answers`)).toHaveLength(0);
});

test('covid details: a symptom and a hospital typed and not yet chips go with "Add"', async ({
  page,
}) => {
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-covid-info').click();
  const form = page.getByTestId('covid-info-screen');
  await expect(form.getByText('Add Covid Details')).toBeVisible();

  // Unlike the earlier hospital search, Enter is never pressed here: "Add" alone must turn the
  // pending text into a chip. Both boxes are put through the same steps.
  for (const [box, typed] of [
    ['covid-symptoms', 'Chest pain'],
    ['covid-hospitals', 'City Hospital'],
  ] as const) {
    await form.getByTestId(box).click();
    const search = page.getByTestId('search-tag-screen');
    // keyboard.type sends its keys to whatever has the focus, so the input is clicked first.
    await search.getByTestId('search-tag-input').click();
    await page.keyboard.type(typed);
    await search.getByTestId('search-tag-add').click();
    await expect(form.getByTestId(`${box}-chip-0`)).toContainText(typed);
    // The typed text must arrive once, not as a chip and again as leftover text.
    await expect(form.getByTestId(`${box}-chip-1`)).toHaveCount(0);
  }

  await form.getByTestId('covid-oxygen-1').click();
  await form.getByTestId('covid-morb-obesity').click();
  await form.getByTestId('covid-info-add').click();
  await expect(page.getByText('Covid details added successfully')).toBeVisible();
  const path = 'clinics/103/patients/1106/covid_details';
  await expect.poll(async () => (await postsTo(path)).length).toBe(1);
  // Oxygen and co-morbidities are left out of this comparison, but the two lists must match in
  // length, so an extra entry would still fail.
  expect(jsonBody((await postsTo(path))[0])).toMatchObject({
    patient_covid_details: {
      complaints: [{ name: 'Chest pain' }],
      hospitals: [{ name: 'City Hospital' }],
    },
  });
});

test('a questionnaire answer tapped twice stays chosen and is the answer saved', async ({
  page,
}) => {
  await openVisit(page, AARAV_VISIT);
  await page.getByTestId('queue-detail-covid-questionnaire').click();
  const screen = page.getByTestId('covid-questionnaire-screen');
  const yes = screen.getByRole('radio', { name: 'Yes' });
  const no = screen.getByRole('radio', { name: 'No' });
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await yes.click();
  // The second tap is the point of the test: a radio must not be switched off by tapping it again.
  await yes.click();
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  await expect(no).toHaveAttribute('aria-checked', 'false');

  // Steps 1 and 2 let the user pass with their other fields untouched, so only the mobile number
  // has to be filled before "Done".
  await screen.getByTestId('q-main').click();
  await expect(screen.getByText('Exposure', { exact: true })).toBeVisible();
  await screen.getByTestId('q-main').click();
  await expect(screen.getByTestId('q-main')).toHaveText('Done');
  await screen.getByTestId('q-input-mobile').click();
  await page.keyboard.type('9000001106');
  await screen.getByTestId('q-main').click();
  await expect(page.getByText('Covid questionare added successfully.')).toBeVisible();
  const path = `appointments/${AARAV_VISIT}/questionnaires/7101/answers`;
  await expect.poll(async () => (await postsTo(path)).length).toBe(1);
  const body = jsonBody((await postsTo(path))[0]) ?? {};
  const fields = (body.answers as { fields: Json[] }[]).flatMap((step) => step.fields);
  const fever = fields.find((field) => field.name === 'fever') as {
    answer: string;
    values: { option: { value: string; selected?: boolean } }[];
  };
  expect(fever.answer).toBe('Yes');
  // The answer is stored twice, as text and as a flag on the option, and both must agree.
  // Comparing with true treats a missing flag like false, so "No" may come with or without one.
  expect(fever.values.map(({ option }) => [option.value, option.selected === true])).toEqual([
    ['Yes', true],
    ['No', false],
  ]);
});
