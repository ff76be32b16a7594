/*
 * Drives the patient detail screens in a browser and compares what the user sees with what reached
 * a fake backend. The usual path is to open a patient, scope locators to the visible screen, act,
 * wait for a toast or screen, and then read the backend's request log. Failures are scripted on
 * that backend before the action that should meet them. The upload tests decode multipart bodies
 * with two small helpers, while the medical history test reads a JSON body. Log reads do not
 * retry, so they come after a visible result has been awaited.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { jsonBody, openPatient } from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';

/**
 * One buffer serves as the content of all the picked files, including the PDF and text ones. The
 * picker tests therefore differ only in the name and MIME type they hand over.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * These texts are asserted both as present and as absent. If the app's wording changes and these
 * do not, the checks for a count of 0 would still pass while proving nothing.
 */
const UPLOADED = 'Uploaded photos successfully';
const UPLOAD_FAILED = 'Some photos could not be uploaded. Please try again.';
const ERROR = 'There was some error while processing your request.';

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * Reads a plain form value and skips parts that carry a filename, so a file part with the same
 * name is not mistaken for text. A body that is not multipart, or a missing part, gives undefined.
 */
const field = (request: LoggedRequest, name: string) =>
  request.body.kind === 'multipart'
    ? request.body.parts.find((part) => part.name === name && part.filename === undefined)?.value
    : undefined;
/**
 * Returns the form names of the file parts, such as file0, and not the names of the picked files.
 * A body that is not multipart gives an empty list.
 */
const files = (request: LoggedRequest) =>
  request.body.kind === 'multipart'
    ? request.body.parts.filter((part) => part.filename !== undefined).map((part) => part.name)
    : [];

/** Today as the record date travels: "DD-MM-YYYY", in the machine's zone like the browser's. */
function todayText(): string {
  // getMonth() counts from 0, hence the + 1, and padStart keeps two digits. On the fifth of March
  // the day 5 becomes "05" and the month 2 + 1 becomes "03".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/**
 * Expects the patient detail to be the visible screen, because the menu button is looked up inside
 * it. The exact match keeps a longer text containing the label from being clicked.
 */
async function openOption(page: Page, label: string) {
  await screen(page, 'patient-detail').getByTestId('header-right').click();
  await page.getByText(label, { exact: true }).click();
}

const photoCards = (page: Page) =>
  screen(page, 'patient-timeline').getByTestId('timeline-card-PATIENT_PHOTO');

test.beforeEach(async () => {
  // The tests below expect seeded cards and exact request lists, so requests or changes left by an
  // earlier test would break them.
  await fakeBackend.reset();
});

test('three photos from the picker make three uploads, one success toast and a new card', async ({
  page,
}) => {
  await openPatient(page, 1001);
  await page.getByTestId('detail-tab-Timeline').click();
  // Fixes the starting count, so that the 2 expected at the end can be put down to this upload.
  await expect(photoCards(page)).toHaveCount(1);

  await openOption(page, 'Add Photos');
  const photos = screen(page, 'add-photos-screen');
  await expect(photos.getByTestId('upload-photos')).toBeVisible();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await photos.getByTestId('gallery-tile').click();
  await (
    await chooser
  ).setFiles(
    ['a.png', 'b.png', 'c.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })),
  );
  // Tiles count from 0, so tile 2 is the third photo. Seeing it means the whole selection has been
  // taken in before the notes are typed.
  await expect(photos.getByTestId('photo-tile-2')).toBeVisible();
  await photos.getByTestId('photo-tile-1-notes').fill('Rash on the arm');
  await photos.getByTestId('upload-photos').click();

  await expect(page.getByText(UPLOADED)).toBeVisible();
  await expect(screen(page, 'patient-detail')).toBeVisible();
  const uploads = await fakeBackend.requests({
    method: 'POST',
    path: 'clinics/101/patient_photos',
  });
  // The length of the list matters as well as the values: three photos must give exactly three
  // requests.
  expect(uploads.map((request) => request.status)).toEqual([200, 200, 200]);
  // Sorted because the three uploads may be logged in any order.
  expect(uploads.map(files).flat().sort()).toEqual(['file0', 'file1', 'file2']);
  const details = uploads.map((request) => field(request, 'patient_photo_details'));
  // The same details text must travel with the three uploads, which makes parsing the first one
  // enough. If the field were missing everywhere the set would still have size 1, but parsing the
  // fallback text would then throw and fail the test.
  expect(new Set(details).size).toBe(1);
  expect(JSON.parse(details[0] ?? '')).toEqual({
    clinic_patient_id: 1001,
    photos: [
      { file_name: 'file0', notes: '' },
      { file_name: 'file1', notes: 'Rash on the arm' },
      { file_name: 'file2', notes: '' },
    ],
  });
  expect(uploads.map((request) => field(request, 'creation_date'))).toEqual(
    Array(3).fill(todayText()),
  );
  // Three uploads must still end in a single toast, not one per request.
  await expect(page.getByText(UPLOADED)).toHaveCount(1);
  await expect(photoCards(page)).toHaveCount(2);
});

test('a failed upload shows the error toast and no success toast', async ({ page }) => {
  await openPatient(page, 1001);
  // Scripted before the photo is sent, so that the upload meets the 500.
  await fakeBackend.script({
    method: 'POST',
    path: 'clinics/101/patient_photos',
    status: 500,
    body: { success: false },
  });
  await openOption(page, 'Add Photos');
  const photos = screen(page, 'add-photos-screen');
  const chooser = page.waitForEvent('filechooser');
  await photos.getByTestId('gallery-tile').click();
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PIXEL }]);
  await photos.getByTestId('upload-photos').click();
  await expect(page.getByText(UPLOAD_FAILED)).toBeVisible();
  // Checked after the failure toast has appeared. Checked earlier, the count would be 0 simply
  // because nothing had been answered yet.
  await expect(page.getByText(UPLOADED)).toHaveCount(0);
});

test('a gallery selection adds its photos and names what is not a photo', async ({ page }) => {
  await openPatient(page, 1001);
  await openOption(page, 'Add Photos');
  const photos = screen(page, 'add-photos-screen');
  // The parameter hides the files helper of the module inside this function. The helper is used
  // again further down, outside it.
  const pick = async (files: { name: string; mimeType: string }[]) => {
    const chooser = page.waitForEvent('filechooser');
    await photos.getByTestId('gallery-tile').click();
    await (await chooser).setFiles(files.map((file) => ({ ...file, buffer: PIXEL })));
  };

  await pick([{ name: 'report.pdf', mimeType: 'application/pdf' }]);
  await expect(photos.getByText('Only photos can be added. Not added: report.pdf')).toBeVisible();
  // A selection without a photo leaves no tile, and the upload stays disabled.
  await expect(photos.getByTestId('photo-tile-0')).toHaveCount(0);
  await expect(photos.getByTestId('upload-photos')).toHaveAttribute('aria-disabled', 'true');

  // A mixed selection: two images and one text file. Tiles 0 and 1 must exist and tile 2 must not,
  // and the message now names the newly refused file.
  await pick([
    { name: 'a.png', mimeType: 'image/png' },
    { name: 'd.jpg', mimeType: 'image/jpeg' },
    { name: 'notes.txt', mimeType: 'text/plain' },
  ]);
  await expect(photos.getByText('Only photos can be added. Not added: notes.txt')).toBeVisible();
  await expect(photos.getByTestId('photo-tile-1')).toBeVisible();
  await expect(photos.getByTestId('photo-tile-2')).toHaveCount(0);
  await photos.getByTestId('upload-photos').click();
  await expect(page.getByText(UPLOADED)).toBeVisible();
  const uploads = await fakeBackend.requests({
    method: 'POST',
    path: 'clinics/101/patient_photos',
  });
  expect(uploads.map(files).flat().sort()).toEqual(['file0', 'file1']);
});

test('an upload answered 200 with success false shows the failure, not the success', async ({
  page,
}) => {
  await openPatient(page, 1001);
  await page.getByTestId('detail-tab-Timeline').click();
  await expect(photoCards(page)).toHaveCount(1);
  // The HTTP status alone says success here. Only the success flag in the body tells the app that
  // the photo was not stored.
  await fakeBackend.script({
    method: 'POST',
    path: 'clinics/101/patient_photos',
    status: 200,
    body: { success: false, errors: [{ title: 'Storage is full' }] },
  });
  await openOption(page, 'Add Photos');
  const photos = screen(page, 'add-photos-screen');
  const chooser = page.waitForEvent('filechooser');
  await photos.getByTestId('gallery-tile').click();
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PIXEL }]);
  await photos.getByTestId('upload-photos').click();
  await expect(page.getByText(UPLOAD_FAILED)).toBeVisible();
  await expect(page.getByText(UPLOADED)).toHaveCount(0);
  await expect(photoCards(page)).toHaveCount(1);
});

/**
 * Walks from the timeline card to the grid and on to the viewer. The thumbnail is awaited before
 * the cell is clicked, which also means that its request can be read from the log afterwards.
 */
async function openSeededPhoto(page: Page) {
  await openPatient(page, 1001);
  await page.getByTestId('detail-tab-Timeline').click();
  await photoCards(page).getByTestId('timeline-thumbnails').click();
  const grid = screen(page, 'images-grid-screen');
  await expect(grid.getByTestId('grid-thumbnail-0')).toBeVisible();
  await grid.getByTestId('grid-cell-0').click();
  await expect(page.getByTestId('attachment-viewer')).toBeVisible();
}

test('the grid and viewer: thumbnails with the token, the notes, a download and the confirmed delete', async ({
  page,
}) => {
  await openSeededPhoto(page);
  // Takes the first matching request. With none logged, thumb is undefined and the next line fails
  // the test.
  const [thumb] = await fakeBackend.requests({ method: 'GET', path: 'documents/4702/thumb' });
  expect(thumb.auth.kind).toBe('bearer');

  const viewer = page.getByTestId('attachment-viewer');
  await viewer.getByTestId('viewer-page').first().click();
  await expect(viewer.getByTestId('notes-panel')).toHaveText('ECG strip');

  const download = page.waitForEvent('download');
  await viewer.getByTestId('viewer-download').click();
  // The digits in the suggested name are left open, while the prefix and the extension are fixed.
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.png$/);

  await viewer.getByTestId('viewer-delete').click();
  await expect(page.getByText('Are you sure, you want to delete this attachment?')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  // Answering "No" must send nothing. The dialog is then opened a second time to confirm.
  expect(await fakeBackend.requests({ method: 'DELETE' })).toEqual([]);
  await viewer.getByTestId('viewer-delete').click();
  await page.getByText('Yes, Delete').click();
  await expect(screen(page, 'patients-tab')).toBeVisible();
  const deletes = await fakeBackend.requests({ method: 'DELETE' });
  // Comparing the whole list also proves that just one delete was sent, and that it was accepted.
  expect(deletes.map((request) => [request.path, request.status])).toEqual([
    ['clinics/101/patient_photos/4601', 200],
  ]);
});

test('a refused delete keeps the attachment and says so', async ({ page }) => {
  await openSeededPhoto(page);
  await fakeBackend.script({
    method: 'DELETE',
    path: 'clinics/101/patient_photos/4601',
    status: 422,
    body: { success: false, errors: [] },
  });
  await page.getByTestId('viewer-delete').click();
  await page.getByText('Yes, Delete').click();
  await expect(page.getByText(ERROR)).toBeVisible();
  // After the refusal the grid is the visible screen again and still holds its cell.
  await expect(screen(page, 'images-grid-screen').getByTestId('grid-cell-0')).toBeVisible();
});

test("Ravi Kumar's medical history, edited: a condition from the list and a food allergy", async ({
  page,
}) => {
  await openPatient(page, 1001);
  await openOption(page, 'View Medical Information');
  const history = screen(page, 'medical-history-screen');
  const row = (title: string) => history.getByTestId(`medical-row-${title}`);
  await expect(row('Existing Health Conditions')).toContainText('Hypertension');
  // "--" stands in the row while no food allergy is recorded. It is the starting point for the
  // entry added below.
  await expect(row('Food Allergies')).toContainText('--');
  await expect(row('Drug Allergies')).toContainText('Penicillin');
  await expect(row('Diet')).toContainText('Non Veg');
  await expect(row('Alcohol Consumption')).toContainText('Yes');
  await expect(row('Sleep')).toContainText('Regular');

  await history.getByTestId('header-right').click();
  const editor = screen(page, 'edit-medical-info-screen');
  await expect(editor.getByText('Hypertension')).toBeVisible();
  await editor.getByTestId('conditions-box').click();
  const search = screen(page, 'medical-search-screen');
  await search.getByTestId('medical-search-field').fill('asth');
  await search.getByText('Asthma', { exact: true }).click();
  await expect(editor.getByText('Asthma')).toBeVisible();
  await editor.getByTestId('food-field').fill('Peanuts');
  // Enter follows the typed name before the save button is pressed. The entry then reaches the
  // backend as an allergy of type Food.
  await editor.getByTestId('food-field').press('Enter');
  await editor.getByTestId('header-right').click();

  await expect(row('Food Allergies')).toContainText('Peanuts');
  await expect(row('Existing Health Conditions')).toContainText('Hypertension, Asthma');
  // The screen is checked first, so the save has been answered by the time the log is read.
  const [save] = await fakeBackend.requests({ method: 'POST', path: 'clinics/101/patients' });
  // toMatchObject tolerates extra object fields, but arrays must agree in length and order.
  // Conditions picked from the list carry their ids, while the allergies go out with an empty one.
  // The untouched answers travel too: "Non Veg" as vegetarian false and alcohol "Yes" as drink
  // true.
  expect(jsonBody(save)).toMatchObject({
    medical_information: {
      diseases: [
        { basic_disease_id: 5002, disease_name: 'Hypertension', disease_type: 'default' },
        { basic_disease_id: 5003, disease_name: 'Asthma', disease_type: 'default' },
      ],
      allergies: [
        { basic_allergy_id: '', allergy_name: 'Peanuts', allergy_type: 'Food' },
        { basic_allergy_id: '', allergy_name: 'Penicillin', allergy_type: 'Drug' },
      ],
    },
    patient_details: { clinic_patient_id: 1001, smoke: false, drink: true, vegetarian: false },
  });
});
