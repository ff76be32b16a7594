/*
 * Checks the money side of the app as a clinic owner: payments, the service catalogue, the daily
 * report and the bank details. One signed-in selection is shared by the tests, which reach their
 * screens through a patient's detail, the settings menu or the reports tab. Actions are confirmed
 * twice, by the text on screen and by the body or path of the logged request. Expected dates are
 * computed in the clinic's time zone and not in that of the machine running the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ashaSelection,
  jsonBody,
  openPatient,
  openSettings,
  startSignedIn,
  SUNRISE,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

// The report's days are the phone's: the browser runs in the demo clinic's zone.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The role and the clinic of this selection come back in the request bodies below, as role 'owner'
 * and clinic id 101.
 */
const owner = ashaSelection({ days: ['Daily'], account: SUNRISE });

/**
 * Returns the matching requests as a list. Tests take the first entry, or compare with an empty
 * list to prove that nothing was sent.
 */
const logged = (method: string, path: string) => fakeBackend.requests({ method, path });
/**
 * Scopes lookups to one tab's page, so that text shown by another part of the detail does not
 * satisfy a check.
 */
const detailTab = (page: Page, name: string) => page.getByTestId(`detail-page-${name}`);

/** Signs in as the clinic's owner and opens the settings menu from the drawer. */
async function openOwnerSettings(page: Page) {
  await startSignedIn(page, { selection: owner });
  await openSettings(page);
}

/** Today in the clinic's zone, as the payment form sends it. */
const todayInIndia = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());

test.beforeEach(async () => {
  // Fixed seed amounts and payment ids are expected below, so payments added or deleted by an
  // earlier test must not remain.
  await fakeBackend.reset();
});

test('a payment collected for Ravi Kumar is sent with its five fields and listed', async ({
  page,
}) => {
  await openPatient(page, 1001, { selection: owner });
  await page.getByTestId('detail-tab-Payments').click();
  const payments = detailTab(page, 'Payments');
  await expect(payments.getByTestId('payment-row-4301')).toContainText('₹500');
  await page.getByText('Collect Payment').click();
  await expect(page.getByTestId('add-payment')).toBeVisible();
  // Saving the untouched form first shows that the amount and the mode are both required.
  await page.getByTestId('save-payment').click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await expect(page.getByText('Enter payment mode')).toBeVisible();

  await page.getByTestId('payment-date').click();
  // Confirms the picker without choosing another day, so today's date is expected in the request.
  await page.getByTestId('date-time-picker-confirm').click();
  await page.getByTestId('payment-amount').fill('1250.5');
  await page.getByTestId('payment-mode').click();
  await page.getByTestId('payment-mode-sheet').getByText('Card', { exact: true }).click();
  await page.getByTestId('save-payment').click();
  await expect(page.getByText('Payment added successfully.')).toBeVisible();

  const [posted] = await logged('POST', 'clinic_patients/1001/clinic_patient_payments');
  // An exact comparison, so a sixth field would fail. The amount stays the text that was typed,
  // and the en-CA format gives the date as year, month and day with dashes.
  expect(jsonBody(posted)).toEqual({
    payment_date: todayInIndia(),
    amount: '1250.5',
    mode_of_payment: 'Card',
    role: 'owner',
    clinic_id: 101,
  });
  // Back on the detail 1,500 ms later, the tab reloads with the new payment.
  await expect(page.getByTestId('patient-detail')).toBeVisible();
  await page.getByTestId('detail-tab-Payments').click();
  // The text sent as 1250.5 is shown with a thousands separator and without padding to two
  // decimals.
  await expect(payments.getByText('₹1,250.5')).toBeVisible();
  await expect(payments.getByText('Card')).toBeVisible();
});

test("Meera Iyer's payment is deleted with a reason", async ({ page }) => {
  await openPatient(page, 1002, { selection: owner });
  await page.getByTestId('detail-tab-Payments').click();
  const payments = detailTab(page, 'Payments');
  await payments.getByTestId('payment-row-4302').click();
  await page.getByTestId('payment-options').getByText('Delete', { exact: true }).click();
  // Confirming without a reason must show an error and keep the dialog open, since the field is
  // filled right afterwards.
  await page.getByTestId('delete-reason-dialog-confirm').click();
  await expect(page.getByTestId('delete-reason-dialog-error')).toBeVisible();
  await page.getByTestId('delete-reason-dialog-field').fill('Recorded twice');
  await page.getByTestId('delete-reason-dialog-confirm').click();
  await expect(page.getByText('Payment deleted successfully.')).toBeVisible();
  const [deleted] = await logged('DELETE', 'clinic_patients/1002/clinic_patient_payments/4302');
  // The delete request carries a body with the reason and the role. The payment itself is named
  // only in the path.
  expect(jsonBody(deleted)).toEqual({ reason: 'Recorded twice', role: 'owner' });
  await expect(payments.getByText('No Payments Added')).toBeVisible();
});

test("a payment deleted from the Payments tab reloads the Services tab: Meera's consultation is unpaid again", async ({
  page,
}) => {
  await openPatient(page, 1002, { selection: owner });
  await page.getByTestId('detail-tab-Services').click();
  const services = detailTab(page, 'Services');
  // The Services tab is opened before the deletion, so it has already shown the old state. Finding
  // a different one later proves that it was reloaded.
  await expect(services.getByTestId('service-row-4203')).toContainText('Partially Paid');

  await page.getByTestId('detail-tab-Payments').click();
  const payments = detailTab(page, 'Payments');
  await payments.getByTestId('payment-row-4302').click();
  await page.getByTestId('payment-options').getByText('Delete', { exact: true }).click();
  // Clicks into the field and sends real key strokes, which go to whatever has the focus. Unlike
  // fill, this fails if the dialog loses the focus while the reason is typed.
  await page.getByTestId('delete-reason-dialog-field').click();
  await page.keyboard.type('Recorded twice');
  await page.getByTestId('delete-reason-dialog-confirm').click();
  await expect(page.getByText('Payment deleted successfully.')).toBeVisible();
  await expect(payments.getByText('No Payments Added')).toBeVisible();

  await page.getByTestId('detail-tab-Services').click();
  await expect(services.getByTestId('service-row-4203')).toContainText('Unpaid');
});

test('a catalogue service is added, edited and deleted from the settings menu', async ({
  page,
}) => {
  await openOwnerSettings(page);
  await page.getByTestId('settings-row-billing').click();
  const list = page.getByTestId('billing-services');
  // Name and price are separate pieces of the row whose texts are read joined together, hence no
  // space between them.
  await expect(list.getByTestId('catalogue-service-4104')).toContainText('ECG₹400');

  await list.getByTestId('header-right').click();
  // The title can match more than one element, and a strict locator would then fail. Taking the
  // first avoids that.
  await expect(page.getByText('Add Service').first()).toBeVisible();
  await page.getByTestId('catalogue-name').fill('X-Ray Chest');
  await page.getByTestId('catalogue-price').fill('125000');
  await page.getByTestId('save-catalogue-service').click();
  await expect(page.getByText('Service added successfully.')).toBeVisible();
  const [added] = await logged('POST', 'clinics/101/clinic_services');
  // The price is sent as the plain digits typed. The separator in ₹125,000 belongs to the display
  // only.
  expect(jsonBody(added)).toEqual({ price: '125000', name: 'X-Ray Chest' });
  // A locator is looked up again whenever it is used, so it can be defined before the new row has
  // appeared and clicked later.
  const row = list.getByText('X-Ray Chest');
  await expect(row).toBeVisible();
  await expect(list.getByText('₹125,000')).toBeVisible();

  await row.click();
  await page.getByTestId('catalogue-options').getByText('Edit', { exact: true }).click();
  await expect(page.getByText('Edit Service').first()).toBeVisible();
  await expect(page.getByTestId('catalogue-name')).toHaveValue('X-Ray Chest');
  await page.getByTestId('catalogue-price').fill('1500');
  await page.getByTestId('save-catalogue-service').click();
  await expect(page.getByText('Service updated successfully.')).toBeVisible();
  const [edited] = await fakeBackend.requests({ method: 'PUT' });
  // The id of the new service is not known in advance, so any number is accepted here. The path is
  // kept for comparison with the deletion.
  expect(edited.path).toMatch(/^clinics\/101\/clinic_services\/\d+$/);
  expect(jsonBody(edited)).toEqual({ price: '1500', name: 'X-Ray Chest' });
  await expect(list.getByText('₹1,500')).toBeVisible();

  await list.getByText('X-Ray Chest').click();
  await page.getByTestId('catalogue-options').getByText('Delete', { exact: true }).click();
  await page.getByText('Yes, delete').click();
  await expect(page.getByText('Service deleted successfully.')).toBeVisible();
  const [removed] = await fakeBackend.requests({ method: 'DELETE' });
  // Equal paths prove that the service deleted is the one that was edited.
  expect(removed.path).toBe(edited.path);
  await expect(list.getByText('X-Ray Chest')).toHaveCount(0);
});

test("the owner's Today report shows the day's figures of the seed", async ({ page }) => {
  await startSignedIn(page, { selection: owner });
  await page.getByTestId('tab-reports').click();
  const report = page.getByTestId('reports-screen');
  // The figures have to agree with one another: ₹500 billed and ₹850 pending make the ₹1,350
  // total, which the services total below repeats.
  await expect(report.getByTestId('card-total-revenue')).toContainText('₹1,350');
  await expect(report.getByTestId('card-online-revenue')).toContainText('₹0');
  await expect(report.getByTestId('card-billed-amount')).toContainText('₹500');
  await expect(report.getByTestId('card-amount-pending')).toContainText('₹850');
  await expect(report.getByTestId('mode-card-Cash')).toContainText('₹500');
  await expect(report.getByTestId('services-count')).toHaveText('2 Service(s)');
  await expect(report.getByTestId('services-total')).toHaveText('₹1,350');
  await expect(report.getByTestId('service-row-0')).toContainText('Consultation');

  const [asked] = await logged('GET', 'clinics/101/bills/summary');
  const query = new Map(asked.query);
  // Midnight in the clinic's zone is 18:30 UTC on the day before. The explicit offset makes this
  // independent of the machine's own zone.
  const start = new Date(`${todayInIndia()}T00:00:00+05:30`);
  // toISOString() writes milliseconds, which the request leaves out, so ".000Z" is shortened to
  // "Z".
  expect(query.get('start_time')).toBe(start.toISOString().replace('.000Z', 'Z'));
  // 86,399,000 ms is one second less than 24 hours. A day starting at 18:30:00 UTC therefore ends
  // at 18:29:59 UTC.
  expect(query.get('end_time')).toBe(
    new Date(start.getTime() + 86_399_000).toISOString().replace('.000Z', 'Z'),
  );
});

test('the bank details are updated after a lookup, and an unknown code is refused', async ({
  page,
}) => {
  await openOwnerSettings(page);
  await page.getByTestId('settings-row-bank').click();
  // Waits for the stored details to be in the form before editing it. Otherwise the typed values
  // could be overwritten when they arrive.
  await expect(page.getByTestId('bank-bankAccountNumber')).toHaveValue('50100234567890');
  await expect(page.getByTestId('ifsc-verified')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();

  await page.getByTestId('bank-accountName').fill('Sunrise Clinic LLP');
  await page.getByTestId('bank-ifscCode').fill('ABCD0123456');
  // The field is left on purpose: the mark for an unverified code is awaited after that and before
  // the save is tried.
  await page.getByTestId('bank-ifscCode').blur();
  await expect(page.getByTestId('ifsc-unverified')).toBeVisible();
  await page.getByTestId('save-bank-details').click();
  await expect(page.getByText('Invalid IFSC code.')).toBeVisible();
  await expect(page.getByTestId('bank-accountName')).toHaveValue('Sunrise Clinic LLP');
  // The refusal happens before anything is sent, and the edited account name stays in the form for
  // another try.
  expect(await logged('POST', 'clinics/101/clinic_bank_details')).toEqual([]);

  await page.getByTestId('bank-ifscCode').fill('SBIN0005943');
  await page.getByTestId('bank-ifscCode').blur();
  // The bank name is filled in by the lookup and not by the test, so the save has to wait until
  // the code is verified.
  await expect(page.getByTestId('ifsc-verified')).toBeVisible();
  await expect(page.getByTestId('bank-bankName')).toHaveValue('State Bank of India');
  await page.getByTestId('save-bank-details').click();
  await expect(page.getByText('Bank details added successfully.')).toBeVisible();
  const [saved] = await logged('POST', 'clinics/101/clinic_bank_details');
  // The account number was never touched but is sent with the rest, so the request holds the
  // complete details and not only the changes.
  expect(jsonBody(saved)).toEqual({
    account_no: '50100234567890',
    account_name: 'Sunrise Clinic LLP',
    ifsc_code: 'SBIN0005943',
    bank_name: 'State Bank of India',
  });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});
