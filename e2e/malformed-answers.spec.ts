/*
 * Gives the app answers that claim success but have the wrong shape, and checks that it carries on
 * without an uncaught page error. Each test scripts the answer and attaches its error listener
 * before signing in, since both must be in place when the first requests go out.
 */
import { expect, test } from '@playwright/test';

import { ashaSelection, SEEN_TIPS, startSignedIn, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';

const ERROR = 'There was some error while processing your request.';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a schedule answered with an object for its list fails like any other failure', async ({
  page,
}) => {
  // The answer says success: true, so only the shape of schedules, an object where a list belongs,
  // can reveal the failure. The count of 20 leaves room for repeated requests.
  await fakeBackend.script({
    method: 'GET',
    path: 'doctors/11/schedules',
    body: { success: true, data: { schedules: { id: 900 }, discounted_schedules: [] } },
    times: 20,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, { selection: ashaSelection({ days: ['Daily'], account: SUNRISE }) });
  await page.getByTestId('tab-appointments').click();
  await expect(page.getByTestId('scheduled-view')).toBeVisible();
  await expect(page.getByText(ERROR).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a clinics list whose entries lack their fields keeps the clinic and its Home', async ({
  page,
}) => {
  // The entry has a name but no id, so nothing in it can serve to build a clinic's path.
  await fakeBackend.script({
    method: 'GET',
    path: 'users/1/clinics',
    body: { success: true, data: { clinics: [{ name: 'Sunrise Family Clinic' }] } },
    times: 5,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, {
    selection: ashaSelection({ account: SUNRISE }),
    seenTips: SEEN_TIPS,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'users/1/clinics' })).length)
    .toBeGreaterThan(0);
  // Home loads again when it is shown again: still for the clinic selected before.
  await fakeBackend.clearRequests();
  await page.getByTestId('tab-queue').click();
  await page.getByTestId('tab-home').click();
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'clinics/101/dashboard' })).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('home-stat-queue_stats')).toBeVisible();
  const paths = (await fakeBackend.requests()).map((request) => request.path);
  // An id left out of a path shows as a gap: 'clinics//dashboard' holds a double slash, and
  // 'clinics/' ends in one.
  expect(paths.filter((path) => path.includes('//') || path.endsWith('/'))).toEqual([]);
  expect(paths.filter((path) => path.startsWith('clinic_staffs'))).toEqual([]);
  expect(errors).toEqual([]);
});
