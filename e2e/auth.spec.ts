/*
 * Drives the app's sign-up, login, verification, password recovery and password change in a
 * browser, and checks both what the screens show and what the fake backend logged. A test acts
 * through the visible screen, waits for the text or screen that follows, then compares the logged
 * JSON bodies and credential kinds. The backend's state and log are shared between tests, so they
 * are reset before each one, and the request counts rely on that. Values that vary per run are
 * matched by pattern through the shared shapes, while the rest is compared literally.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './support/fakeBackend';

// The seeded clinic owner, and the code the fake backend sends to every number.
const OWNER_PHONE = '9876543210';
const OWNER_PASSWORD = 'Demo@1234';
const CODE = '1234';
// The installation's anonymous analytics identity that sign-in requests carry.
const DISTINCT_ID = /^[0-9a-f]{8}(-[0-9a-f]{8}){3}$/;

/** The JSON body of a logged request. */
function jsonBody(request: LoggedRequest | undefined): Record<string, unknown> {
  // Throwing here turns a missing request into a clear failure instead of a comparison against
  // undefined. The undefined case arises when a caller indexes past the end of the log.
  if (!request || request.body.kind !== 'json') throw new Error('no JSON body was logged');
  return request.body.value as Record<string, unknown>;
}

/** The POST requests to a path, oldest first, with the passwords they carried. */
const posts = (path: string) =>
  fakeBackend.requests({ method: 'POST', path }, { passwords: 'shown' });

/** Exactly one POST to the path, sent without any credential. */
async function onePostWithoutCredential(path: string): Promise<Record<string, unknown>> {
  // The log is read once, without polling, so a request that has not arrived yet counts as
  // missing. Waiting for the screen or toast that follows the response settles this beforehand.
  const sent = await posts(path);
  expect(sent).toHaveLength(1);
  expect(sent[0].auth.kind).toBe('none');
  // Header names are lowered first, so "Authorization" and "authorization" are both caught. This
  // checks the raw headers in addition to the kind the backend derived from them.
  expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
    'authorization',
  );
  return jsonBody(sent[0]);
}

/**
 * Used inside expect.objectContaining, so a request may carry further device fields without
 * failing. The app version is left open here; the change-password test spreads this shape and then
 * overrides app_version with '1.0', which works because the later key wins.
 */
const deviceDetailsShape = {
  app_version: expect.any(String),
  device_version: '11.4',
  device_type: expect.stringMatching(/^(android|ios)$/),
  voip_token: '',
  app_type: 'cms',
};
/**
 * Also matched with objectContaining. Tests that expect an event type spread this and add it, as
 * with type 'Signup' on verification.
 */
const analyticsShape = { app_type: 'cms', platform: 'mobile_app', role: '' };

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Types into a field of the given screen. */
async function fill(page: Page, screenId: string, field: string, text: string): Promise<void> {
  // The lookup starts from the visible screen because ids such as phoneNumber and password occur
  // on several screens, and the stack keeps the lower ones in the page. Playwright's fill replaces
  // the old content, so a second call corrects a value rather than appending to it.
  await screen(page, screenId).getByTestId(field).fill(text);
}

/**
 * Needs a signed-out page, since it waits for the welcome screen first. It returns once the login
 * screen is visible, so callers can type at once; the welcome screen stays below it in the stack.
 */
async function openLoginFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'welcome-screen')).toBeVisible();
  await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
  await expect(screen(page, 'login-screen')).toBeVisible();
}

/**
 * Presses the button without waiting for an outcome, because callers expect different ones: the
 * main app, a refusal, the verification screen or field messages. The login screen must already be
 * showing.
 */
async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await fill(page, 'login-screen', 'phoneNumber', phone);
  await fill(page, 'login-screen', 'password', password);
  await screen(page, 'login-screen').getByTestId('login-button').click();
}

/**
 * The kind is part of the test id, so a match proves the toast's kind as well as its text. It
 * finds toasts inside the given screen; those that outlive their screen are looked up by text on
 * the whole page instead.
 */
const toastText = (page: Page, screenId: string, kind: 'success' | 'warning' | 'error') =>
  screen(page, screenId).getByTestId(`toast-${kind}-text`);

// Two tests change the owner's password and others log in with the seeded one, so without the
// reset the outcome would depend on test order. The exact request counts need a fresh log too.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Walks the whole path for a new account: refused input, accepted sign-up, a wrong and a right
// code, then the clinic choice. The requests are checked along the way, so the log grows in the
// order of the steps.
test('a new user signs up, verifies the phone and reaches the clinic-type choice', async ({
  page,
}) => {
  // These four keys are the ones expected back as utm_params. The stored copy gets a fifth key,
  // "other", and the exact comparison below fails if that one is sent as well.
  const campaign = {
    utm_source: 'newsletter',
    utm_medium: 'email',
    utm_campaign: 'spring',
    utm_content: 'banner',
  };
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto
  // for the app to find the stored campaign at start. The campaign is passed as an argument
  // because the function runs in the browser and cannot see this scope.
  await page.addInitScript((utm) => {
    window.localStorage.setItem('utm', JSON.stringify({ ...utm, other: 'not sent' }));
  }, campaign);
  await page.goto('/');
  await expect(screen(page, 'welcome-screen')).toContainText('Manage your practice better');
  await screen(page, 'welcome-screen').getByTestId('welcome-signup').click();

  const signup = screen(page, 'signup-screen');
  await expect(signup).toContainText("Let's Get Started");
  // The number hint opens with the info icon and closes with a tap on it.
  await signup.getByTestId('signup-number-info').click();
  await expect(page.getByTestId('instructions-tooltip')).toContainText(
    'Use your personal number. It will not be visible to your patients',
  );
  await page.getByTestId('instructions-tooltip').click();
  // Count zero means the tooltip has left the page, which is stricter than being hidden.
  await expect(page.getByTestId('instructions-tooltip')).toHaveCount(0);

  // The fields are checked before anything is sent.
  await fill(page, 'signup-screen', 'phoneNumber', '91234');
  await fill(page, 'signup-screen', 'email', 'new.doctor@example.info');
  await fill(page, 'signup-screen', 'password', 'short');
  await signup.getByTestId('signup-button').click();
  await expect(signup.getByTestId('phoneNumber-error')).toHaveText('Enter valid mobile number');
  await expect(signup.getByTestId('email-error')).toHaveText('Please provide a valid email');
  await expect(signup.getByTestId('password-error')).toHaveText(
    'Password should not be less than 8 characters.',
  );
  // One read is enough here because the field messages are already showing, so the press has been
  // handled.
  expect(await posts('auth/sign_up')).toHaveLength(0);

  await fill(page, 'signup-screen', 'phoneNumber', '9123456780');
  await fill(page, 'signup-screen', 'email', 'new.doctor@example.com');
  await fill(page, 'signup-screen', 'password', 'Clinic@2024');
  await signup.getByTestId('signup-button').click();

  // The router sends the new, unverified user to phone verification.
  const verify = screen(page, 'verify-screen');
  await expect(verify).toContainText('Verify Mobile Number');
  // The number is masked down to its last five digits: 9123456780 is shown as 56780.
  await expect(verify).toContainText('We have sent you a verification code to  +91 xxxx-56780.');

  const signUp = await onePostWithoutCredential('auth/sign_up');
  // The comparison is exact at the top level and in user_signup_form, so an extra or missing key
  // fails. The two nested objectContaining parts are the places where more fields are tolerated.
  expect(signUp).toEqual({
    user_signup_form: {
      phone_number: '9123456780',
      country_code: '91',
      email: 'new.doctor@example.com',
      password: 'Clinic@2024',
      signed_up_as: 'general',
      timezone: expect.any(String),
      account: 'Clinic',
      platform: 'cms_mobile',
    },
    device_details: expect.objectContaining(deviceDetailsShape),
    mixpanel_data: expect.objectContaining(analyticsShape),
    utm_params: campaign,
    mixpanel_distinct_id: expect.stringMatching(DISTINCT_ID),
  });

  // A wrong code is refused with the backend's text; the right one signs the user in.
  await fill(page, 'verify-screen', 'verificationCode', '0000');
  await verify.getByTestId('verify-button').click();
  await expect(toastText(page, 'verify-screen', 'warning')).toHaveText(
    'Invalid verification code. Please try again.',
  );
  await fill(page, 'verify-screen', 'verificationCode', CODE);
  await verify.getByTestId('verify-button').click();

  // The verified new user chooses the type of clinic: the physical card opens the clinic wizard.
  const choice = screen(page, 'clinic-confirmation-screen');
  await expect(choice).toContainText('Select the type of clinic');
  await expect(choice).toContainText('Setup a virtual clinic');
  await choice.getByText('Setup a physical clinic').click();
  await expect(screen(page, 'clinic-onboard-start-screen')).toBeVisible();
  // The stored state may be written after the screen appears, so it is polled. The '{}' default
  // and the optional chaining make an early read yield undefined, which is retried, instead of
  // throwing.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').auth?.user?.info),
    )
    .toMatchObject({ isPhysicalClinic: true, verified: true });
  // The filter looks at the end of the path, so whatever comes before it is not asserted. Other
  // events may be logged too, which is why the check below asks for one matching body rather than
  // a full list.
  const chosen = (await fakeBackend.requests({ method: 'POST' })).filter((request) =>
    request.path.endsWith('/mixpanel_events'),
  );
  expect(chosen.map(jsonBody)).toContainEqual({
    event_name: 'Clinic Type Selected',
    mixpanel_data: expect.objectContaining({ ...analyticsShape, type: 'Physcial clinic' }),
  });

  const verifications = await posts('auth/verify_user');
  // One entry is the refused 0000 and the other the accepted code. The log is oldest first, so
  // index 1 is the attempt that signed the user in.
  expect(verifications).toHaveLength(2);
  expect(verifications.map((request) => request.auth.kind)).toEqual(['none', 'none']);
  expect(jsonBody(verifications[1])).toEqual({
    phone_number: '9123456780',
    country_code: '91',
    verification_code: CODE,
    device_details: expect.objectContaining(deviceDetailsShape),
    mixpanel_data: expect.objectContaining({ ...analyticsShape, type: 'Signup' }),
    mixpanel_distinct_id: expect.stringMatching(DISTINCT_ID),
  });
  // The issued token is kept for the next requests.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('Auth_token')))
    .toMatch(/^".+"$/);
});

test('the seeded owner logs in and the router opens the main app', async ({ page }) => {
  await openLoginFromWelcome(page);
  await expect(screen(page, 'login-screen')).toContainText('Welcome Back');
  await logIn(page, OWNER_PHONE, OWNER_PASSWORD);
  // The tab container appearing shows that the sign-in was answered, so the request log can be
  // read directly afterwards.
  await expect(page.getByTestId('tab-container')).toBeVisible();

  const signIn = await onePostWithoutCredential('auth/sign_in');
  expect(signIn).toEqual({
    user_signin_form: { phone_number: OWNER_PHONE, country_code: '91', password: OWNER_PASSWORD },
    device_details: expect.objectContaining(deviceDetailsShape),
    mixpanel_data: expect.objectContaining(analyticsShape),
    mixpanel_distinct_id: expect.stringMatching(DISTINCT_ID),
  });
  // The first owner account is selected, and its start guide is read with the new token.
  await expect
    .poll(
      async () => (await fakeBackend.requests({ path: 'clinics/101/start_guide_1_status' })).length,
    )
    .toBe(1);
  // The poll above has established that exactly one such request exists, so the first entry is the
  // one to inspect.
  const [startGuide] = await fakeBackend.requests({ path: 'clinics/101/start_guide_1_status' });
  // User 1 is the seeded owner. The bearer kind shows that the token issued by the sign-in is
  // already in use, whereas the sign-in itself carried none.
  expect(startGuide.auth).toEqual({ kind: 'bearer', userId: 1 });
  // The web build stores no password anywhere.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // All of local storage is serialised into one string, so the password is found under whatever
  // key it might be kept.
  expect(stored).not.toContain(OWNER_PASSWORD);
});

test('a wrong password shows the backend refusal and keeps the form', async ({ page }) => {
  await openLoginFromWelcome(page);
  await logIn(page, OWNER_PHONE, 'Wrong@1234');
  await expect(toastText(page, 'login-screen', 'warning')).toHaveText(
    'Invalid login credentials. Please try again.',
  );
  await expect(screen(page, 'login-screen').getByTestId('phoneNumber')).toHaveValue(OWNER_PHONE);
  // The refused attempt is logged like an accepted one, with the password readable because posts
  // asks for it. The helper's count of one also shows that the app did not retry.
  expect((await onePostWithoutCredential('auth/sign_in')).user_signin_form).toEqual({
    phone_number: OWNER_PHONE,
    country_code: '91',
    password: 'Wrong@1234',
  });
});

test('an unverified account that logs in is sent to verification and signed in there', async ({
  page,
  request,
}) => {
  // The account is created through Playwright's own request client, not the page, so the app
  // starts signed out and knows nothing of it. No code is submitted for it, which leaves it
  // unverified.
  const created = await request.post(`${fakeBackend.url()}api/auth/sign_up`, {
    data: {
      user_signup_form: {
        phone_number: '9988776655',
        country_code: '91',
        email: 'pending@example.com',
        password: 'Pending@123',
        signed_up_as: 'general',
      },
    },
  });
  // Stops here if the setup was refused; otherwise the login would fail later for a misleading
  // reason.
  expect(created.ok()).toBe(true);

  await openLoginFromWelcome(page);
  await logIn(page, '9988776655', 'Pending@123');
  const verify = screen(page, 'verify-screen');
  await expect(verify).toContainText('+91 xxxx-76655.');
  // The blanks are not on the code's keypad: the field keeps the digits, and sends them.
  await fill(page, 'verify-screen', 'verificationCode', ` ${CODE} `);
  await expect(verify.getByTestId('verificationCode')).toHaveValue(CODE);
  await verify.getByTestId('verify-button').click();
  await expect(screen(page, 'clinic-confirmation-screen')).toContainText(
    'Select the type of clinic',
  );
  expect((await onePostWithoutCredential('auth/verify_user')).verification_code).toBe(CODE);
});

// Runs three rounds of bad input on one form and reads the log at the end, so a single count of
// zero covers them all.
test('the login form shows its field messages and sends nothing', async ({ page }) => {
  await openLoginFromWelcome(page);
  const login = screen(page, 'login-screen');
  const phoneError = login.getByTestId('phoneNumber-error');
  const passwordError = login.getByTestId('password-error');

  await login.getByTestId('login-button').click();
  await expect(phoneError).toHaveText('Enter mobile number');
  await expect(passwordError).toHaveText('Enter password');

  // The plus sign with eight digits draws a different message from a number that is merely short.
  // 'Demo@12' has seven characters, one below the minimum of eight.
  await logIn(page, '+98765432', 'Demo@12');
  await expect(phoneError).toHaveText('Valid phone number');
  await expect(passwordError).toHaveText('Password should not be less than 8 characters.');

  // Nine digits are one too few. The password is now long enough, so its message must go while the
  // phone's remains, which shows that the fields are judged separately.
  await logIn(page, '987654321', OWNER_PASSWORD);
  await expect(phoneError).toHaveText('Enter valid mobile number');
  await expect(passwordError).toHaveCount(0);

  // Editing a field clears the messages.
  await fill(page, 'login-screen', 'phoneNumber', OWNER_PHONE);
  await expect(phoneError).toHaveCount(0);
  expect(await posts('auth/sign_in')).toHaveLength(0);
});

// Follows the recovery over four screens, login, forgot, verify and reset, and back to login. The
// account is named by phone number at first and by user id once the code has been sent in.
test('a forgotten password is reset through the code and the owner logs in with it', async ({
  page,
}) => {
  const newPassword = 'Fresh@5678';
  await openLoginFromWelcome(page);
  await screen(page, 'login-screen').getByTestId('forgot-password-link').click();

  const forgot = screen(page, 'forgot-screen');
  await expect(forgot).toContainText(
    'Forgot your password? Enter your phone number to reset your password now.',
  );
  await forgot.getByTestId('forgot-reset-button').click();
  // This screen's field id is written phonenumber, unlike the login screen's phoneNumber, and its
  // error id follows it.
  await expect(forgot.getByTestId('phonenumber-error')).toHaveText('Enter mobile number');
  await fill(page, 'forgot-screen', 'phonenumber', OWNER_PHONE);
  await forgot.getByTestId('forgot-reset-button').click();

  const verify = screen(page, 'verify-screen');
  await expect(verify).toContainText('+91 xxxx-43210.');
  // Exact comparison: the first request has just these two keys. The resend below differs by
  // adding the analytics fields, so the two bodies cannot share one expectation.
  expect(await onePostWithoutCredential('auth/reset_password')).toEqual({
    login_id: OWNER_PHONE,
    country_code: '91',
  });

  // A resend in reset mode asks for a new reset of the same number, with the analytics fields.
  await verify.getByTestId('verify-resend').click();
  await expect(toastText(page, 'verify-screen', 'success')).toHaveText(
    'Verification code resent successfully.',
  );
  // Read after the resend toast, so both requests are in. Index 1 is the resend.
  const resets = await posts('auth/reset_password');
  expect(resets).toHaveLength(2);
  expect(jsonBody(resets[1])).toEqual({
    login_id: OWNER_PHONE,
    country_code: '91',
    mixpanel_data: expect.objectContaining(analyticsShape),
    mixpanel_distinct_id: expect.stringMatching(DISTINCT_ID),
  });

  await fill(page, 'verify-screen', 'verificationCode', CODE);
  await verify.getByTestId('verify-button').click();
  // From here the login_id is the user's id, as a number. The change_password request further down
  // carries the same id as the string '1', and toEqual tells the two apart.
  expect(await onePostWithoutCredential('auth/verify_reset_password_code')).toEqual({
    login_id: 1,
    verification_code: CODE,
  });

  const reset = screen(page, 'reset-screen');
  await expect(reset).toContainText('Create a new password');
  // Five lower-case letters break the upper-case rule, and the hint shows while typing, before the
  // button is pressed.
  await fill(page, 'reset-screen', 'password', 'fresh');
  await expect(reset.getByTestId('password-rule')).toHaveText('• 1 upper case character');
  // The two entries differ as well as being short, yet both fields report the length, so the
  // length check comes before any word about a mismatch.
  await fill(page, 'reset-screen', 'confirmPassword', 'other');
  await reset.getByTestId('reset-button').click();
  await expect(reset.getByTestId('password-error')).toHaveText(
    'Password should not be less than 8 characters.',
  );
  await expect(reset.getByTestId('confirmPassword-error')).toHaveText(
    'Password should not be less than 8 characters.',
  );
  expect(await posts('auth/change_password')).toHaveLength(0);

  await fill(page, 'reset-screen', 'password', newPassword);
  await fill(page, 'reset-screen', 'confirmPassword', newPassword);
  await expect(reset.getByTestId('password-rule')).toHaveCount(0);
  await reset.getByTestId('reset-button').click();
  // The sign-in screen replaces this one; the root's host shows the toast.
  await expect(page.getByText('Password reset successfully.', { exact: true })).toBeVisible();
  expect(await onePostWithoutCredential('auth/change_password')).toEqual({
    login_id: '1',
    password: newPassword,
  });

  // The stack returns to the login screen the recovery started from.
  await expect(screen(page, 'login-screen')).toBeVisible();
  // Nothing was typed on the login screen before the recovery began, and the number entered on the
  // forgot screen is not carried over to it.
  await expect(screen(page, 'login-screen').getByTestId('phoneNumber')).toHaveValue('');
  // Logging in with the new password proves that the backend stored it, not merely that the app
  // reported success.
  await logIn(page, OWNER_PHONE, newPassword);
  await expect(page.getByTestId('tab-container')).toBeVisible();
});

test('a changed password signs the user out after the success message', async ({ page }) => {
  await openLoginFromWelcome(page);
  await logIn(page, OWNER_PHONE, OWNER_PASSWORD);
  await expect(page.getByTestId('tab-container')).toBeVisible();
  // The token is stored as a JSON string with its quotes, hence the parse. It must be read now,
  // because signing out removes it and the last check needs its value.
  const token = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('Auth_token') ?? '""'),
  );
  // The settings menu that offers "Change Password" is not built yet: open its route directly.
  await page.evaluate(() => window.__quorvelNavigate?.('ChangePassowrd'));

  const change = screen(page, 'change-password-screen');
  await change.getByTestId('change-password-done').click();
  // With the form empty, each message is simply the name of the field.
  await expect(change.getByTestId('oldPassword-error')).toHaveText('Old Password');
  await expect(change.getByTestId('password-error')).toHaveText('Password');
  await expect(change.getByTestId('confirmPassword-error')).toHaveText('Confirm Password');

  // A refusal is shown as an error and nothing else happens. The backend refuses with an error
  // status, which the change reports with its generic text.
  await fill(page, 'change-password-screen', 'oldPassword', 'Wrong@1234');
  await fill(page, 'change-password-screen', 'password', 'Better@2024');
  await fill(page, 'change-password-screen', 'confirmPassword', 'Better@2024');
  await change.getByTestId('change-password-done').click();
  await expect(toastText(page, 'change-password-screen', 'error')).toHaveText(
    'There is some error!',
  );
  await expect(change).toBeVisible();

  // The two new-password fields still hold their values after the refusal, so the old password
  // alone is retyped. The second request's body confirms this.
  await fill(page, 'change-password-screen', 'oldPassword', OWNER_PASSWORD);
  await change.getByTestId('change-password-done').click();
  await expect(
    page.getByText('Your password has been changed. please login again to continue.', {
      exact: true,
    }),
  ).toBeVisible();
  // A second later the phone signs out and the router shows the login screen.
  await expect(screen(page, 'login-screen')).toBeVisible();

  const changes = await posts('auth/change_password');
  // Although the user is signed in, neither request carries the token; the body identifies the
  // user through login_id and current_password.
  expect(changes.map((request) => request.auth.kind)).toEqual(['none', 'none']);
  // Index 1 is the accepted attempt. Here login_id is a number, unlike in the recovery flow, and
  // current_password is sent as well.
  expect(jsonBody(changes[1])).toEqual({
    login_id: 1,
    password: 'Better@2024',
    current_password: OWNER_PASSWORD,
    device_details: expect.objectContaining({ ...deviceDetailsShape, app_version: '1.0' }),
    mixpanel_data: expect.objectContaining(analyticsShape),
    mixpanel_distinct_id: expect.stringMatching(DISTINCT_ID),
  });
  // The sign-out follows the message after a delay, so the request is polled for rather than read
  // once.
  await expect.poll(async () => (await posts('auth/logout')).length).toBe(1);
  const [logout] = await posts('auth/logout');
  // Logout does carry the token, so it has to be sent with the token still at hand, although the
  // stored copy is gone in the end.
  expect(logout.auth).toEqual({ kind: 'bearer', userId: 1 });
  expect(jsonBody(logout)).toEqual({
    user_id: 1,
    device_details: expect.objectContaining({ ...deviceDetailsShape, app_version: '1.0' }),
  });
  // The token is gone from the phone and no longer works at the backend.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('Auth_token')))
    .toBeNull();
  // This fetch runs in the test process, outside the page, so the saved token is sent exactly as
  // given and the app cannot alter the request.
  const reuse = await fetch(`${fakeBackend.url()}api/users/1/clinics`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reuse.status).toBe(401);
});

test('the sign-up’s toast gives way to the refusal of a wrong code: one toast shows at a time', async ({
  page,
}) => {
  await page.goto('/');
  await screen(page, 'welcome-screen').getByTestId('welcome-signup').click();
  await fill(page, 'signup-screen', 'phoneNumber', '9123456781');
  await fill(page, 'signup-screen', 'email', 'second.doctor@example.com');
  await fill(page, 'signup-screen', 'password', 'Clinic@2024');
  await screen(page, 'signup-screen').getByTestId('signup-button').click();

  const verify = screen(page, 'verify-screen');
  await expect(verify).toContainText('Verify Mobile Number');
  // Covers the three kinds on the whole page, without the visibility filter, so a toast left on a
  // hidden screen below would count too.
  const toasts = page.getByTestId(/^toast-(success|error|warning)-text$/);
  // Given an array, toHaveText also requires the number of matches to equal its length: exactly
  // one toast.
  await expect(toasts).toHaveText(['You have successfully signed up']);
  // The click puts the focus in the field, which the keyboard typing below depends on.
  await verify.getByTestId('verificationCode').click();
  await page.keyboard.type('0000');
  await verify.getByTestId('verify-button').click();
  // Read as the refusal shows: the sign-up's toast, still within its time, has gone already.
  await expect(toastText(page, 'verify-screen', 'warning')).toHaveText(
    'Invalid verification code. Please try again.',
  );
  // allTextContents does not retry. A retrying assertion could pass simply by waiting until the
  // older toast had timed out.
  expect(await toasts.allTextContents()).toEqual(['Invalid verification code. Please try again.']);
});
