import type { Page } from '@playwright/test';

import { fakeBackend } from './fakeBackend';

/** What `seedSignedIn` wrote, for tests that want to look at it. */
export interface SeededSession {
  token: string;
  user: Record<string, unknown>;
}

/**
 * Starts the page signed in as a seeded user: before the app loads, the web key-value store
 * (local storage, keys as they are) gets `Auth_token` (the JSON text of a token the fake backend
 * issued) and `root` (the persisted state with `auth.user.info` = the user record sign-in gives, plus any
 * further `auth.user` fields given). It is written on the page's first load only, so a reload
 * after the app signed out stays signed out.
 */
export async function seedSignedIn(
  page: Page,
  userId: number,
  userState: Record<string, unknown> = {},
): Promise<SeededSession> {
  // The record the app keeps is the one sign-in answers with, marked as the sign-in screen marks it.
  const session = await fakeBackend.session(userId);
  const { token } = session;
  const user = { ...session.user, isFromLogin: true };
  // Slices and fields left out start from their initial values when the app restores the state.
  const root = JSON.stringify({ auth: { user: { apiAccess: true, ...userState, info: user } } });
  await page.addInitScript(
    ([tokenText, rootText]) => {
      if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('Auth_token', tokenText);
      window.localStorage.setItem('root', rootText);
    },
    [JSON.stringify(token), root] as const,
  );
  return { token, user };
}
