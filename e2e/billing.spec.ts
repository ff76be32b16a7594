/*
 * Exercises the patient detail's Services and Bills tabs as the clinic owner: adding, discounting,
 * billing, e-mailing, deleting and paging. A test opens a seeded patient, works through the tab or
 * dialog, and then compares the request the fake backend logged with what the screen shows. The
 * seeded ids, amounts and addresses are fixed, so the expectations are literal, while the id of a
 * newly generated bill is read from a logged path. The backend is reset before each test because
 * several of them add or delete records.
 */
import { expect, test, type Page } from '@playwright/test';

import { ashaSelection, jsonBody, openPatient, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

// The owner, with Dr. Asha working daily.
const owner = ashaSelection({ days: ['Daily'], account: SUNRISE });

/**
 * Matches the path exactly. Where a path contains an id that is not known beforehand, the tests
 * fetch by method and search the result themselves.
 */
const logged = async (method: string, path: string) => fakeBackend.requests({ method, path });

/**
 * Lookups are scoped to one tab's page so that a row or text elsewhere on the screen cannot
 * satisfy them.
 */
const detailTab = (page: Page, name: string) => page.getByTestId(`detail-page-${name}`);

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// The discount is not typed: choosing the service fills it in from the patient's category. The
// test follows that value from the form to the request and on to the row's price.
test('a Consultation added for Arjun Singh carries his 5 % category discount', async ({ page }) => {
  await openPatient(page, 1003, { selection: owner });
  await expect(detailTab(page, 'Services').getByText('No Services Added')).toBeVisible();
  await page.getByTestId('patient-detail').getByText('Add', { exact: true }).click();
  await expect(page.getByText('Add Service').first()).toBeVisible();
  await page.getByTestId('service-name').click();
  await page.getByTestId('picker-service-4101').click();
  await expect(page.getByTestId('category-discount-applied')).toHaveText(
    'Patient Category Discount Applied',
  );
  await expect(page.getByTestId('service-discount')).toHaveValue('5');
  await expect(page.getByTestId('service-amount')).toHaveValue('500');
  await page.getByTestId('save-service').click();
  await expect(page.getByText('Service added successfully.')).toBeVisible();

  const [posted] = await logged('POST', 'clinic_patients/1003/clinic_patient_services');
  // The form's quantity, price and discount travel as strings, while the service id is a number.
  // toMatchObject tolerates further fields.
  expect(jsonBody(posted)).toMatchObject({
    service_name: 'Consultation',
    quantity: '1',
    price: '500',
    clinic_service_id: 4101,
    discount_percentage: '5',
    role: 'owner',
  });
  // A separate check is needed because toMatchObject would not notice an extra discount_amount
  // beside the percentage.
  expect(jsonBody(posted)).not.toHaveProperty('discount_amount');

  // Back on the detail, the tab reloads and shows the new row: 500 less 5 %.
  const services = detailTab(page, 'Services');
  await expect(services.getByText('Consultation')).toBeVisible();
  // 5 % of 500 is 25, which leaves 475.
  await expect(services.getByText('₹475')).toBeVisible();
  await expect(services.getByText('Unpaid')).toBeVisible();
});

test('a discount the backend refuses shows its reason and keeps the form', async ({ page }) => {
  await openPatient(page, 1003, { selection: owner });
  await page.getByTestId('patient-detail').getByText('Add', { exact: true }).click();
  await page.getByTestId('service-name').click();
  await page.getByTestId('picker-service-4103').click();
  // Dressing has no category discount: the field empties and the mode turns to "₹".
  await expect(page.getByTestId('service-discount')).toHaveValue('');
  // After this press the number is sent as a percentage, as the logged body below shows, so 150.50
  // goes over the backend's limit of 100%.
  await page.getByTestId('discount-mode-1').click();
  // The field keeps two decimals and drops the third: 150.505 becomes 150.50.
  await page.getByTestId('service-discount').fill('150.505');
  await expect(page.getByTestId('service-discount')).toHaveValue('150.50');
  await page.getByTestId('save-service').click();
  await expect(page.getByText('The discount cannot be more than 100%')).toBeVisible();
  await expect(page.getByTestId('service-discount')).toHaveValue('150.50');
  // A refused request is logged as well, so the body can be checked even though no service was
  // added.
  const [posted] = await logged('POST', 'clinic_patients/1003/clinic_patient_services');
  expect(jsonBody(posted)).toMatchObject({ discount_percentage: '150.50' });
  expect(jsonBody(posted)).not.toHaveProperty('discount_amount');
});

// One bill is followed from generation to deletion, because the later steps need the id and number
// that the earlier ones produce. Bill 4401 exists from the start and serves as the control that
// must survive.
test("Ravi Kumar's ECG is billed, shown, e-mailed and the bill deleted with a reason", async ({
  page,
}) => {
  await openPatient(page, 1001, { selection: owner });
  await page.getByTestId('detail-tab-Bills').click();
  await expect(detailTab(page, 'Bills').getByTestId('bill-row-4401')).toBeVisible();
  await page.getByText('Generate Bill').click();
  await expect(page.getByText('Select Unbilled Services')).toBeVisible();
  await expect(page.getByTestId('unbilled-row-4202')).toContainText('₹ 400');
  await page.getByTestId('unbilled-row-4202').click();
  // Ticking this single row is enough to turn the select-all box to "all".
  await expect(page.getByTestId('select-all-box')).toHaveAttribute('aria-label', 'all');
  await page.getByTestId('generate-bill').click();

  await expect(page.getByTestId('bill-card')).toBeVisible();
  await expect(page.getByTestId('bill-amount')).toHaveText('₹400');
  await expect(page.getByTestId('bill-card')).toContainText('ECG');
  const [generated] = await logged('POST', 'clinic_patients/1001/bills');
  // The chosen services go out as a string of ids, here just '4202', and the exact comparison
  // rules out further fields.
  expect(jsonBody(generated)).toEqual({
    clinic_id: 101,
    clinic_patient_service_ids: '4202',
    role: 'owner',
  });
  // Kept to recognise the same bill when it is reopened from the list. textContent may be null,
  // hence the empty default.
  const billNumber = (await page.getByTestId('bill-number').textContent()) ?? '';

  await page.getByTestId('send-bill').click();
  await expect(page.getByTestId('send-bill-email')).toHaveValue('ravi.kumar@example.com');
  await page.getByTestId('send-bill-confirm').click();
  // Sent after generating: straight back to the patient detail, whose tabs reload.
  await expect(page.getByTestId('patient-detail')).toBeVisible();
  const sends = await fakeBackend.requests({ method: 'POST' });
  // The new bill's id is not known in advance, so the path is matched by pattern.
  const sent = sends.find((r) => /^clinic_patients\/1001\/bills\/\d+\/send_email$/.test(r.path));
  // If no request matched, the expression is undefined and the comparison fails here, before the
  // id is used.
  expect(sent && jsonBody(sent)).toEqual({ role: 'owner', email_id: 'ravi.kumar@example.com' });
  // Splitting clinic_patients/1001/bills/4401/send_email at the slashes, for example, puts the
  // bill id 4401 at index 3.
  const billId = Number(sent?.path.split('/')[3]);

  await page.getByTestId('detail-tab-Bills').click();
  await detailTab(page, 'Bills').getByTestId(`bill-row-${billId}`).click();
  await expect(page.getByTestId('bill-number')).toHaveText(billNumber);
  await page.getByText('Delete', { exact: true }).click();
  // Confirming without a reason shows an error and leaves the dialog open, so the reason can be
  // filled in next.
  await page.getByTestId('delete-bill-dialog-confirm').click();
  await expect(page.getByTestId('delete-bill-dialog-error')).toBeVisible();
  // The ampersand is deliberate input: the reason travels in the query string, where an unescaped
  // one would cut the value short after "Billed twice ".
  await page.getByTestId('delete-bill-dialog-field').fill('Billed twice & sent');
  await page.getByTestId('delete-bill-dialog-confirm').click();
  await expect(page.getByTestId('patient-detail')).toBeVisible();

  const deletes = await fakeBackend.requests({ method: 'DELETE' });
  const deleted = deletes.find((r) => r.path.startsWith(`bills/${billId}`));
  // The query is a list of pairs, so their order is compared along with their values.
  expect(deleted?.query).toEqual([
    ['clinic_id', '101'],
    ['reason', 'Billed twice & sent'],
  ]);
  await expect(detailTab(page, 'Bills').getByTestId(`bill-row-${billId}`)).toHaveCount(0);
  await expect(detailTab(page, 'Bills').getByTestId('bill-row-4401')).toBeVisible();
});

test("a service is deleted from Meera Iyer's Services tab with a reason", async ({ page }) => {
  await openPatient(page, 1002, { selection: owner });
  const services = detailTab(page, 'Services');
  await services.getByTestId('service-card-4203').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('delete-reason-dialog-field').fill('Entered by mistake');
  await page.getByTestId('delete-reason-dialog-confirm').click();
  await expect(page.getByText('Service deleted successfully.')).toBeVisible();
  const [deleted] = await logged('DELETE', 'clinic_patients/1002/clinic_patient_services/4203');
  // Here the reason travels in the request body, whereas deleting a bill puts it in the query.
  expect(jsonBody(deleted)).toEqual({ reason: 'Entered by mistake', role: 'owner' });
  await expect(services.getByText('No Services Added')).toBeVisible();
});

test("Fatima Shaikh's Services tab pages to her 31st service", async ({ page }) => {
  await openPatient(page, 1006, { selection: owner });
  const list = detailTab(page, 'Services').getByTestId('services-list');
  // Ids 8101 to 8131 make 31 services, and the highest is listed first.
  await expect(list.getByTestId('service-row-8131')).toBeVisible();
  // The oldest service comes last, on page 2.
  await expect(list.getByTestId('service-row-8101')).toHaveCount(0);
  // Scrolls at most 20 times and stops as soon as the last row exists. Running out of turns does
  // not fail by itself; the assertion after the loop does.
  for (let turn = 0; turn < 20; turn += 1) {
    if ((await list.getByTestId('service-row-8101').count()) > 0) break;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(list.getByTestId('service-row-8101')).toBeAttached();
  const pages = (
    await fakeBackend.requests({
      method: 'GET',
      path: 'clinic_patients/1006/clinic_patient_services',
    })
  ).map((r) => new Map(r.query).get('page'));
  // The exact list shows that page 2 was fetched once, after page 1, despite the repeated
  // scrolling.
  expect(pages).toEqual(['1', '2']);
});

test('the bill e-mail keeps its blanks as typed, shows why it is invalid, and sends as typed', async ({
  page,
}) => {
  await openPatient(page, 1001, { selection: owner });
  await page.getByTestId('detail-tab-Bills').click();
  await detailTab(page, 'Bills').getByTestId('bill-row-4401').click();
  await page.getByTestId('send-bill').click();
  const email = page.getByTestId('send-bill-email');
  await expect(email).toHaveValue('ravi.kumar@example.com');
  // The attribute asks for an e-mail keypad. An input of type email would have its outer blanks
  // stripped by the browser, and the value checks below would then fail.
  await expect(email).toHaveAttribute('inputmode', 'email');

  await email.fill('');
  // Typed key by key, so the field handles the leading blank as a user would enter it.
  await email.pressSequentially(' ravi@clinic.in');
  await expect(email).toHaveValue(' ravi@clinic.in');
  await expect(page.getByTestId('send-bill-error')).toHaveText('Enter valid email');
  // Home and Delete remove just the leading blank, which makes the address valid and clears the
  // message.
  await email.press('Home');
  await email.press('Delete');
  await expect(page.getByTestId('send-bill-error')).toHaveCount(0);
  await email.press('End');
  await email.press(' ');
  await expect(email).toHaveValue('ravi@clinic.in ');
  await expect(page.getByTestId('send-bill-error')).toHaveText('Enter valid email');

  // The message about the trailing blank is still showing, yet the mail goes out: it informs
  // without blocking, and the body keeps the blank.
  await page.getByTestId('send-bill-confirm').click();
  await expect(page.getByText('Email sent successfully')).toBeVisible();
  const [sent] = await logged('POST', 'clinic_patients/1001/bills/4401/send_email');
  expect(jsonBody(sent)).toEqual({ role: 'owner', email_id: 'ravi@clinic.in ' });
});
