/*
 * Playwright tests that drive the prescription composer in a browser and check each step twice: by
 * what the screen shows and by what the fake backend logged. The usual path is to open the
 * composer, add investigations, finalize and then look at the requests that followed. The tests
 * share the backend's log, so it is reset before each test and cleared just before an action whose
 * requests are checked. Reading the log does not wait for anything, so a check on the screen or a
 * poll has to come first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { jsonBody, MEERA, openComposer, openTabs, SEEN_TIPS } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const shown = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * Goes from the composer to the investigation step, enters the names one by one and comes back, so
 * the composer must be the visible screen at the call. The default `shownText` fits only a step
 * that starts empty; with chips already there the caller passes the full text, such as 'Complete
 * Blood Count, ESR' after adding just 'ESR'.
 */
async function addInvestigations(page: Page, names: string[], shownText = names.join(', ')) {
  const composer = shown(page, 'send-prescription-screen');
  await composer.getByTestId('prescription-step-investigation').click();
  const step = shown(page, 'investigation-screen');
  await expect(step.getByTestId('investigation-input')).toBeVisible();
  // New chips are numbered after those already present: with one chip from a template, `before` is
  // 1 and the first new name is expected at `investigation-chip-1`. `count()` does not wait, so
  // the step's input has to be visible first.
  const before = await step.getByTestId(/^investigation-chip-/).count();
  for (const [index, name] of names.entries()) {
    await step.getByTestId('investigation-input').fill(name);
    await step.getByTestId('investigation-input').press('Enter');
    // The field lets go of the focus just after Enter; the chip shows once it has, as typing the
    // next name before that would turn the next name into this chip.
    await expect(step.getByTestId(`investigation-chip-${before + index}`)).toContainText(name);
  }
  await step.getByTestId('investigation-done').click();
  await expect(composer.getByTestId('prescription-step-investigation-text')).toHaveText(shownText);
}

/**
 * Needs an enabled main button, so the composer must already have content. It returns once "yes"
 * is pressed, without waiting for the submission; callers wait for the result with their own
 * longer timeouts.
 */
async function finalize(page: Page) {
  const composer = shown(page, 'send-prescription-screen');
  await composer.getByTestId('prescription-main-button').click();
  const confirmation = shown(page, 'finalize-confirmation');
  await expect(confirmation.getByText('Save & Finalize Prescription')).toBeVisible();
  await expect(
    confirmation.getByText(
      'You won’t be able to edit the prescription afterwards. You can find this prescription in patient’s history. Continue?',
    ),
  ).toBeVisible();
  await confirmation.getByTestId('finalize-confirmation-yes').click();
}

/** The analytics events posted, by name, oldest first, with their place in the log. */
async function loggedEvents(): Promise<{ seq: number; name: string }[]> {
  // Covers the posts since the log was last emptied. `seq` can be compared with that of other
  // kinds of request, which is how the first test proves that the event came before the careplan.
  // An event without a name becomes the text 'undefined' instead of breaking the mapping.
  const posts = await fakeBackend.requests({ method: 'POST', path: 'users/1/mixpanel_events' });
  return posts.map((post) => ({
    seq: post.seq,
    name: String((jsonBody(post) as { event_name?: string })?.event_name),
  }));
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a prescription without a visit: finalized, reported after 5 s, its PDF shown', async ({
  page,
}) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  await openComposer(page);
  const composer = shown(page, 'send-prescription-screen');
  await expect(composer.getByTestId('prescription-step-patient')).toContainText('Meera Iyer');
  await expect(composer.getByTestId('prescription-step-patient')).toContainText('F, 41 yo');
  // A patient alone is not enough to finalize; the button stays disabled until something is
  // prescribed.
  await expect(composer.getByTestId('prescription-main-button')).toBeDisabled();

  await addInvestigations(page, ['CBC', 'Thyroid profile']);
  await composer.getByTestId('prescription-show-more').click();
  await composer.getByTestId('prescription-step-advice').click();
  const advice = shown(page, 'advice-diet-screen');
  await expect(advice.getByTestId('advice-diet-input')).toHaveValue('• ');
  // `fill` replaces the whole value, including the bullet the field opens with, so the bullet is
  // part of the text given here.
  await advice.getByTestId('advice-diet-input').fill('• Rest well');
  await advice.getByTestId('advice-diet-add').click();
  await expect(composer.getByTestId('prescription-step-advice-text')).toHaveText('• Rest well');
  await expect(composer.getByTestId('prescription-step-diet-text')).toHaveText('Select');
  // From here the log holds only what finalizing causes, so the first careplan post and the event
  // found below belong to this confirmation.
  await fakeBackend.clearRequests();
  await finalize(page);
  // The clock starts after the click has returned, slightly later than the app's own wait may have
  // begun. The lower bound of 4.5 s leaves half a second for that, while the 10 s timeout gives
  // the 5 s wait room to end.
  const confirmedAt = Date.now();
  await expect(composer.getByText('Prescription submitted successfully')).toBeVisible({
    timeout: 10_000,
  });
  expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(4_500);

  const [post] = await fakeBackend.requests({ method: 'POST', path: 'careplans' });
  const finalized = (await loggedEvents()).find((e) => e.name === 'Prescription Finalized');
  // The event must be logged before the careplan is posted. If the event is missing,
  // `finalized?.seq` is undefined and the matcher fails too.
  expect(finalized?.seq).toBeLessThan(post.seq);
  // The whole body is compared, so an added or dropped key fails the test. Typed investigations
  // carry a null id, and the untouched diet, shown as 'Select' in the composer, is sent as an
  // empty string.
  expect(jsonBody(post)).toEqual({
    doctor_id: 11,
    clinic_id: 101,
    patient_id: 9002,
    clinic_patient_id: 1002,
    send_to_lab_id: null,
    careplan_details: {
      is_final: true,
      test_list: [
        {
          notes: '',
          tests: [
            { name: 'CBC', basic_lab_test_id: null },
            { name: 'Thyroid profile', basic_lab_test_id: null },
          ],
        },
      ],
      advice: '• Rest well',
      diet: '',
      diagnosis: [],
      next_visit_date: '',
      next_visit_units: '',
      next_visit_value: '',
    },
  });
  expect(await page.evaluate(() => window.localStorage.getItem('hidePrescToolTip'))).toBe('true');
  await expect(composer.getByText('Back to Dashboard')).toBeVisible();
  await expect(composer.getByTestId('header-blank')).toBeVisible();

  await fakeBackend.clearRequests();
  // The button that finalized the prescription now opens its PDF: it reads the careplan for the
  // document's address, then downloads the file.
  await composer.getByTestId('prescription-main-button').click();
  await expect(page.getByTestId('document-viewer-frame')).toBeVisible({ timeout: 10_000 });
  const [read] = await fakeBackend.requests({ method: 'GET', path: 'careplans' });
  // The pairs are compared as an ordered list, so the order of the parameters counts as well as
  // their values.
  expect(read.query).toEqual([
    ['clinic_patient_id', '1002'],
    ['doctor_id', '11'],
    ['is_final', 'true'],
  ]);
  const pdf = (await fakeBackend.requests({ service: 'storage', method: 'GET' }))[0];
  expect(pdf.path).toMatch(/^careplans\/careplan_\d+\.pdf$/);
  expect(pdf.status).toBe(200);
  // The storage is on the backend's origin: the download carries the bearer.
  expect(pdf.headers.authorization).toBe('Bearer');
  await expect(composer.getByTestId('prescription-main-button')).toContainText('Send Prescription');
});

test('a template picked from the queue fills the composer; another is saved from it', async ({
  page,
}) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  await page.getByTestId('tab-queue').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
  // Starting from visit 3002 is what later sends the careplan to that appointment's path and makes
  // the way back lead to the queue.
  await page.getByTestId('queue-card-3002').click();
  await page.getByTestId('queue-detail-prescription').click();

  const chooser = shown(page, 'choose-template-screen');
  await expect(chooser.getByText('Choose Templates')).toBeVisible();
  await expect(chooser.getByText('Viral fever')).toBeVisible();
  await expect(chooser.getByText('Seasonal allergy')).toBeVisible();
  await expect(chooser.getByText('Investigations - Complete Blood Count')).toBeVisible();
  await expect(chooser.getByText('Medications - Paracetamol 650 mg')).toBeVisible();
  await expect(chooser.getByText('Or, create a new prescription')).toBeVisible();
  await chooser.getByText('Viral fever').click();

  const composer = shown(page, 'send-prescription-screen');
  await expect(composer.getByTestId('prescription-step-investigation-text')).toHaveText(
    'Complete Blood Count',
  );
  await expect(composer.getByTestId('prescription-step-medication-text')).toHaveText(
    'Paracetamol 650 mg',
  );
  await expect(composer.getByTestId('prescription-step-advice-text')).toHaveText(
    '• Drink plenty of fluids',
  );
  await expect(composer.getByTestId('prescription-main-button')).toBeEnabled();
  // The log is read once here. The checks on the filled composer before it give the event time to
  // arrive, and the length of 1 rules out a second post for the same pick.
  const used = (await loggedEvents()).filter((e) => e.name === 'Prescription Template Used');
  expect(used).toHaveLength(1);

  // The template's advice kept as it came offers the template already.
  // The step starts from the template's investigations.
  await addInvestigations(page, ['ESR'], 'Complete Blood Count, ESR');
  await composer.getByTestId('save-as-template').click();
  const dialog = shown(page, 'template-dialog');
  await expect(dialog.getByText('Save a template')).toBeVisible();
  await expect(dialog.getByText('Complete Blood Count, ESR')).toBeVisible();
  await expect(dialog.getByTestId('template-dialog-save')).toBeDisabled();
  await dialog.getByTestId('template-name-input').fill('Fever with ESR');
  await fakeBackend.clearRequests();
  await dialog.getByTestId('template-dialog-save').click();
  await expect(composer.getByText('Template saved successfully')).toBeVisible();
  // A count of 0 means the button has left the page, where a hidden one would still be counted.
  await expect(composer.getByTestId('save-as-template')).toHaveCount(0);

  const [saved] = await fakeBackend.requests({
    method: 'POST',
    path: 'doctors/11/careplan_templates',
  });
  const body = jsonBody(saved) as { name: string; careplan_details: Record<string, unknown> };
  expect(body.name).toBe('Fever with ESR');
  // Sorting makes the check independent of key order. A template leaves out `is_final` and
  // `diagnosis`, which a finalized careplan carries.
  expect(Object.keys(body.careplan_details).sort()).toEqual([
    'advice',
    'diet',
    'medicines',
    'next_visit_date',
    'next_visit_units',
    'next_visit_value',
    'test_list',
  ]);
  // Other fields of the medicine may vary, but there must be exactly one medicine and its dosage
  // list must match in full.
  expect(body.careplan_details.medicines).toEqual([
    expect.objectContaining({ name: 'Paracetamol 650 mg', dosage: ['B', 'D'] }),
  ]);

  // Finalized for the visit, it goes to the visit's careplans and back to the queue.
  await finalize(page);
  await expect(composer.getByText('Back to Queue')).toBeVisible({ timeout: 10_000 });
  const [post] = await fakeBackend.requests({
    method: 'POST',
    path: 'appointments/3002/careplans',
  });
  // The visit in the path takes the place of the patient id that a prescription without a visit
  // has in its body.
  expect(jsonBody(post)).not.toHaveProperty('clinic_patient_id');
  await composer.getByText('Back to Queue').click();
  await expect(shown(page, 'queue-screen')).toBeVisible();
});

test('opened from a consultation summary, a finalize hands the PDF address back', async ({
  page,
}) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  // `callBack` is a function, which cannot be passed from the test into the browser, so it is
  // created inside the page. `MEERA` is plain data and goes in as an argument, because the page
  // function cannot see the test's variables.
  await page.evaluate((patient) => {
    const navigate = (window as unknown as { __quorvelNavigate?: Function }).__quorvelNavigate;
    navigate?.('SendPrescription', {
      patient,
      patientDetails: patient,
      appointmentId: 3002,
      fromQueue: true,
      fromCall: true,
      callBack: (address: unknown) => {
        // Each address is appended rather than overwritten, so a second call would show up as a
        // length of 2 in the check below.
        (window as unknown as { __handedPdf?: unknown[] }).__handedPdf = [
          ...((window as unknown as { __handedPdf?: unknown[] }).__handedPdf ?? []),
          address,
        ];
      },
    });
  }, MEERA);
  await expect(shown(page, 'send-prescription-screen')).toBeVisible();
  await addInvestigations(page, ['CBC']);
  await fakeBackend.clearRequests();
  await finalize(page);
  // The lookup is on the whole page, not through `shown`, because a composer merely hidden under
  // another screen would still be in the stack. It has to be gone altogether.
  await expect(page.getByTestId('send-prescription-screen')).toHaveCount(0, { timeout: 12_000 });
  const handed = await page.evaluate(
    () => (window as unknown as { __handedPdf?: unknown[] }).__handedPdf,
  );
  expect(handed).toHaveLength(1);
  expect(String(handed?.[0])).toMatch(/\/storage\/careplans\/careplan_\d+\.pdf$/);
  const [read] = await fakeBackend.requests({ method: 'GET', path: 'careplans' });
  expect(read.rawQuery).toBe('clinic_patient_id=1002&doctor_id=11&is_final=true');
});

test('a PDF on another host is fetched without the bearer', async ({ page }) => {
  const foreign = 'http://127.0.0.1:4999/files/careplan.pdf';
  const seen: Record<string, string>[] = [];
  // The browser's request is answered here, so nothing needs to listen on that port. The page is
  // on another origin, so the reply needs the CORS header for the app to read the file.
  await page.route(foreign, async (route) => {
    seen.push(route.request().headers());
    await route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
      body: '%PDF-1.4\n%%EOF\n',
    });
  });
  await openTabs(page, { seenTips: SEEN_TIPS });
  await openComposer(page);
  await addInvestigations(page, ['CBC']);
  await finalize(page);
  const composer = shown(page, 'send-prescription-screen');
  await expect(composer.getByText('Back to Dashboard')).toBeVisible({ timeout: 10_000 });
  // The scripted reply is set after finalizing and before the button is pressed, so that the read
  // behind the PDF gets the foreign address.
  await fakeBackend.script({
    method: 'GET',
    path: 'careplans',
    body: {
      success: true,
      data: { medical_record: { documents: [{ urls: { pdf: foreign } }] } },
    },
  });
  await composer.getByTestId('prescription-main-button').click();
  await expect(page.getByTestId('document-viewer-frame')).toBeVisible({ timeout: 10_000 });
  // One recorded request shows that the file was really fetched, which gives the missing header
  // below its meaning. Playwright gives header names in lower case, hence 'authorization'.
  expect(seen).toHaveLength(1);
  expect(seen[0]).not.toHaveProperty('authorization');
});

test('an investigation typed and not yet a chip goes with "Add"', async ({ page }) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  const composer = await openComposer(page);
  await composer.getByTestId('prescription-step-investigation').click();
  const step = shown(page, 'investigation-screen');
  await step.getByTestId('investigation-input').click();
  // No Enter follows, so the name is still plain text in the field when Done is pressed, and Done
  // has to take it along.
  await page.keyboard.type('Lipid profile');
  await step.getByTestId('investigation-done').click();
  await expect(composer.getByTestId('prescription-step-investigation-text')).toHaveText(
    'Lipid profile',
  );
});

test("a double click on the template dialog's Save saves one template", async ({ page }) => {
  await openTabs(page, { seenTips: SEEN_TIPS });
  const composer = await openComposer(page);
  await addInvestigations(page, ['Lipid profile']);
  await composer.getByTestId('save-as-template').click();
  const dialog = shown(page, 'template-dialog');
  await dialog.getByTestId('template-name-input').click();
  await page.keyboard.type('Lipids');
  await fakeBackend.clearRequests();
  await dialog.getByTestId('template-dialog-save').dblclick();
  await expect(composer.getByText('Template saved successfully')).toBeVisible();
  const saved = await fakeBackend.requests({
    method: 'POST',
    path: 'doctors/11/careplan_templates',
  });
  // Comparing the list of names checks the count and the content at once: a second post would give
  // ['Lipids', 'Lipids'].
  expect(saved.map((request) => jsonBody(request)?.name)).toEqual(['Lipids']);
});
