/*
 * Checks that the web build opens on its welcome screen and that one bearer route tells a missing,
 * a made-up and an issued token apart. The backend is reset before each test, because the route's
 * log is compared as a whole and an earlier call would add an entry.
 */
import { expect, test } from '@playwright/test';

import { fakeBackend } from './support/fakeBackend';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the web build starts on the welcome screen with its texts from the string table', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Manage your practice better')).toBeVisible();
});

test('a bearer route answers 401 without a token and 200 with one the backend issued', async ({
  request,
}) => {
  const url = `${fakeBackend.url()}api/users/1/clinics`;
  const without = await request.get(url);
  expect(without.status()).toBe(401);
  expect((await without.json()).success).toBe(false);

  const forged = await request.get(url, { headers: { Authorization: 'Bearer not-a-token' } });
  expect(forged.status()).toBe(401);

  const { token } = await fakeBackend.session(1);
  const withToken = await request.get(url, { headers: { Authorization: `Bearer ${token}` } });
  expect(withToken.status()).toBe(200);
  expect((await withToken.json()).data.clinics[0].name).toBe('Sunrise Family Clinic');

  // Refused calls are logged too, in order. The made-up token still counts as kind 'bearer',
  // though it is answered 401.
  const log = await fakeBackend.requests({ route: 'users/:userId/clinics' });
  expect(log.map((r) => [r.auth.kind, r.status])).toEqual([
    ['none', 401],
    ['bearer', 401],
    ['bearer', 200],
  ]);
});
