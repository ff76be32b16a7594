/*
 * Drives the showcase page in a browser through its date, time and timing pickers and its place
 * search, with a fake backend answering the requests. Every test starts from a reset backend and a
 * freshly opened page. The date picker test computes its limits from today's date, so it does not
 * depend on the day it runs. The place search test reads the backend's request log to check what
 * was sent, and the last test calls the places endpoint directly to see how it treats the key.
 */
import { expect, test, type Page } from '@playwright/test';

import { loadSettings } from '../tools/settings';
import { fakeBackend } from './support/fakeBackend';

const MAPS_KEY = loadSettings().EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Built from local date parts, because toISOString would give the UTC day, which can be a day off.
 * getMonth counts from 0, so 5 March 2025 needs 2 + 1 and gives 2025-03-05.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const shown = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * setDate rolls over month ends: on 31 January, n = 1 asks for day 32 and yields 1 February.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Locators are resolved again at each use, so one set serves several openings of the dialog.
 */
const picker = (page: Page) => ({
  dialog: page.getByTestId('date-time-picker'),
  input: page.getByTestId('date-time-picker-input'),
  confirm: page.getByTestId('date-time-picker-confirm'),
  cancel: page.getByTestId('date-time-picker-cancel'),
});

test.beforeEach(async ({ page }) => {
  // The reset comes before the page load, so that requests made while loading already meet the
  // fresh state.
  await fakeBackend.reset();
  await page.goto('/showcase');
  await expect(page.getByTestId('pickers-section')).toBeVisible();
});

test('the date picker keeps to its earliest and latest days', async ({ page }) => {
  const { dialog, input, confirm } = picker(page);

  await page.getByTestId('open-date-picker').click();
  await expect(page.getByTestId('date-time-picker-title')).toHaveText('Select Date');
  await expect(input).toHaveAttribute('type', 'date');
  await expect(input).toHaveAttribute('min', iso(new Date()));
  await expect(input).toHaveAttribute('max', iso(daysFromToday(90)));
  // One day past the maximum of 90. fill writes the value without regard to max, so the disabled
  // button is what keeps it out.
  await input.fill(iso(daysFromToday(91)));
  await expect(confirm).toBeDisabled();
  await input.fill(iso(daysFromToday(10)));
  await confirm.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(`Date: ${shown(daysFromToday(10))}`)).toBeVisible();

  // A date of birth: from 120 years ago up to today.
  await page.getByTestId('open-dob-picker').click();
  await expect(page.getByTestId('date-time-picker-title')).toHaveText('Select Date of Birth');
  await expect(input).toHaveAttribute('max', iso(new Date()));
  const earliest = new Date();
  earliest.setFullYear(earliest.getFullYear() - 120);
  await expect(input).toHaveAttribute('min', iso(earliest));
  await input.fill(iso(daysFromToday(1)));
  await expect(confirm).toBeDisabled();
  await input.fill('1990-01-15');
  await confirm.click();
  await expect(page.getByText('Born: 15 Jan, 1990')).toBeVisible();
});

test('the time picker steps its minutes and cancel changes nothing', async ({ page }) => {
  const { dialog, input, confirm, cancel } = picker(page);

  await page.getByTestId('open-time-picker').click();
  await expect(page.getByTestId('date-time-picker-title')).toHaveText('Select Time');
  await expect(input).toHaveAttribute('type', 'time');
  // Four patients an hour: a 15-minute step.
  await expect(input).toHaveAttribute('step', '900');
  // A step of 900 seconds is 15 minutes. 14:50 lies between two steps and comes out as 02:45 pm.
  await input.fill('14:50');
  await confirm.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Time: 02:45 pm')).toBeVisible();

  await page.getByTestId('open-time-picker').click();
  // 09:00 sits on a step, so no rounding is involved and the unchanged 02:45 pm is due to the
  // cancel.
  await input.fill('09:00');
  await cancel.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Time: 02:45 pm')).toBeVisible();
});

test('the timing picker rounds a confirmed time back to the full hour', async ({ page }) => {
  await page.getByTestId('timing1-day-Mon').click();
  await page.getByTestId('timing1-day-Wed').click();
  await page.getByTestId('timing1-startTime').click();
  await expect(page.getByTestId('date-time-picker-title')).toHaveText('Start Time');
  await picker(page).input.fill('10:15');
  await picker(page).confirm.click();
  // The dash takes the place of the end time, which has not been chosen yet.
  await expect(page.getByTestId('timing-result')).toHaveText('Mon,Wed 10:00 am to -');
  // Daily replaces Mon and Wed in the result, while the start time stays.
  await page.getByTestId('timing1-day-Daily').click();
  await expect(page.getByTestId('timing-result')).toHaveText('Daily 10:00 am to -');
});

test('the place search asks from two characters and hands back the picked address', async ({
  page,
}) => {
  const placesRequests = () => fakeBackend.requests({ service: 'places' });

  // Leaving with the back arrow hands back nothing.
  await page.getByTestId('open-place-search').click();
  await expect(page.getByTestId('header-title')).toHaveText('Location');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('place-search')).toBeHidden();
  await expect(page.getByTestId('place-result')).toHaveText('No place picked');

  await page.getByTestId('open-place-search').click();
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  await field.pressSequentially('B');
  // The absence of a request cannot be awaited, so a fixed pause gives an early one time to reach
  // the log.
  await page.waitForTimeout(500);
  expect(await placesRequests()).toEqual([]);

  await field.pressSequentially('e');
  const suggestion = page.getByText('Indiranagar, Bengaluru, Karnataka 560038, India');
  await expect(suggestion).toBeVisible();
  const [autocomplete] = await placesRequests();
  expect(autocomplete).toMatchObject({
    method: 'GET',
    path: 'place/autocomplete/json',
    query: [
      ['input', 'Be'],
      ['key', MAPS_KEY],
      ['language', 'en'],
    ],
    status: 200,
  });

  await suggestion.click();
  await expect(page.getByTestId('place-search')).toBeHidden();
  // The text is compared whole, so the order of the keys counts as well as their values.
  await expect(page.getByTestId('place-result')).toHaveText(
    JSON.stringify({
      address_line_1: 'Indiranagar, Bengaluru, Karnataka 560038, India',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560038',
    }),
  );
  // The log still holds the autocomplete call, hence the filter. One entry shows that the details
  // were fetched once, for the picked place.
  const details = (await placesRequests()).filter((r) => r.path === 'place/details/json');
  expect(details.map((r) => r.query)).toEqual([
    [
      ['place_id', 'fake-indiranagar-blr'],
      ['key', MAPS_KEY],
      ['language', 'en'],
    ],
  ]);
});

test('the places stand-in refuses a missing or wrong key', async ({ request }) => {
  const url = `${fakeBackend.url()}places/place/autocomplete/json?input=Pune&language=en`;
  // The refusal is read from the status field of the JSON body, not from the HTTP status.
  const missing = await (await request.get(url)).json();
  expect(missing).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
  const wrong = await (await request.get(`${url}&key=not-the-key`)).json();
  expect(wrong).toMatchObject({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });
  // Encoding keeps characters such as & or + in a key from being read as query syntax.
  const right = await (await request.get(`${url}&key=${encodeURIComponent(MAPS_KEY)}`)).json();
  expect(right.status).toBe('OK');
  expect(right.predictions[0].description).toBe('Pune, Maharashtra, India');
});
