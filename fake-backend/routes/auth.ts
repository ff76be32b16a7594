import { Credentials } from '../auth';
import { fail, notFound, ok } from '../envelope';
import { checkPassword, hashPassword } from '../passwords';
import type { Router, RouteContext } from '../router';
import { newId, type FakeState, type FakeUser } from '../state';
import {
  bodyOf,
  findUser,
  findUserByPhone,
  objectOf,
  textOf,
  userView,
  type Json,
} from './accounts';

/**
 * Sign-up, phone verification, sign-in, password recovery and change, sign-out and the clinic
 * onboarding's "go on without staff".
 *
 * Every verification code the fake backend sends is 1234. Refusals of a request's content answer
 * 422 with the envelope's first error title, as a validating backend does; 401 stays reserved for
 * a missing or revoked session, since the app signs the user out on it.
 */
export const VERIFICATION_CODE = '1234';

/** How long a verified reset code allows the new password to be set. */
export const RESET_WINDOW_MS = 5 * 60 * 1000;

const INVALID_LOGIN = 'Invalid login credentials. Please try again.';
const NOT_VERIFIED = 'Account not verified';
const WRONG_CODE = 'Invalid verification code. Please try again.';
const UNKNOWN_PHONE = 'We could not find an account with this phone number.';

const codeMatches = (value: unknown): boolean => textOf(value)?.trim() === VERIFICATION_CODE;

function createUser(state: FakeState, form: Json): FakeUser {
  const user: FakeUser = {
    id: newId(state),
    first_name: '',
    last_name: '',
    phone_number: (textOf(form.phone_number) ?? '').trim(),
    country_code: textOf(form.country_code) ?? '91',
    email: textOf(form.email) ?? '',
    passwordHash: hashPassword(textOf(form.password) ?? ''),
    verified: false,
    signed_up_as: textOf(form.signed_up_as) ?? 'general',
    app_reviews_count: 0,
    timezone: textOf(form.timezone) ?? 'Asia/Kolkata',
    clinic_doctor_exists: false,
    clinic_staff_exists: false,
    cms_onboarding_complete: false,
    cms_onboarding_fees: false,
    doctor_onboarding_complete: false,
    doctor_onboarding_step: 0,
    user_accounts: [],
  };
  state.users.push(user);
  return user;
}

function signUp(ctx: RouteContext) {
  const { state } = ctx;
  const form = objectOf(bodyOf(ctx), 'user_signup_form');
  const phone = (textOf(form.phone_number) ?? '').trim();
  const password = textOf(form.password) ?? '';
  if (!/^\d{10}$/.test(phone)) return fail(422, 'Phone number is invalid');
  const email = textOf(form.email) ?? '';
  if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return fail(422, 'Email is invalid');
  }
  if (password.length < 8) return fail(422, 'Password is too short (minimum is 8 characters)');
  if (findUserByPhone(state, phone)) return fail(422, 'Phone number has already been taken');
  const user = createUser(state, form);
  return ok({ user: userView(state, user) });
}

function verifySignUp(ctx: RouteContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const user = findUserByPhone(state, body.phone_number);
  if (!user) return fail(422, UNKNOWN_PHONE);
  // The code proves a new sign-up's number once; it never opens a session of a verified account.
  if (user.verified) return fail(422, 'Phone number is already verified');
  if (!codeMatches(body.verification_code)) return fail(422, WRONG_CODE);
  user.verified = true;
  return ok({ user: userView(state, user) }, { auth_token: ctx.credentials.issue(user.id) });
}

function resendCode(ctx: RouteContext) {
  const user = findUserByPhone(ctx.state, bodyOf(ctx).phone_number);
  if (!user) return fail(422, UNKNOWN_PHONE);
  if (user.verified) return fail(422, 'Phone number is already verified');
  return ok({ message: 'Verification code sent' });
}

function signIn(ctx: RouteContext) {
  const { state } = ctx;
  const form = objectOf(bodyOf(ctx), 'user_signin_form');
  const user = findUserByPhone(state, form.phone_number);
  const password = textOf(form.password) ?? '';
  if (!user || !checkPassword(password, user.passwordHash)) return fail(422, INVALID_LOGIN);
  // Only the owner of the number, with the right password, learns that it is not verified yet.
  if (!user.verified)
    return { status: 200, body: { success: false, errors: [{ title: NOT_VERIFIED }] } };
  return ok({ user: userView(state, user) }, { auth_token: ctx.credentials.issue(user.id) });
}

/** Asks for a reset code: `login_id` is the phone number; the answer's `id` names the reset. */
function requestReset(ctx: RouteContext) {
  const { state } = ctx;
  const user = findUserByPhone(state, bodyOf(ctx).login_id);
  if (!user) return fail(422, UNKNOWN_PHONE);
  state.passwordResets = state.passwordResets.filter((r) => r.user_id !== user.id);
  state.passwordResets.push({ user_id: user.id, requested_at: Date.now(), verified_at: null });
  return ok({ id: user.id });
}

function verifyResetCode(ctx: RouteContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const user = findUser(state, body.login_id);
  const reset = user && state.passwordResets.find((r) => r.user_id === user.id);
  if (!user || !reset) return fail(422, 'No password reset was requested for this account');
  if (!codeMatches(body.verification_code)) return fail(422, WRONG_CODE);
  reset.verified_at = Date.now();
  return ok({ id: user.id });
}

/**
 * One path serves two requests. With `current_password` it changes a known password; without,
 * it sets a new one for a reset whose code was verified within the last few minutes, once.
 */
function changePassword(ctx: RouteContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const user = findUser(state, body.login_id);
  const password = textOf(body.password) ?? '';
  if ('current_password' in body) {
    if (!user || !checkPassword(textOf(body.current_password) ?? '', user.passwordHash)) {
      return fail(422, 'Current password is incorrect');
    }
    if (password.length < 8) return fail(422, 'Password is too short (minimum is 8 characters)');
    user.passwordHash = hashPassword(password);
    return ok({ user: userView(state, user) });
  }
  const reset = user && state.passwordResets.find((r) => r.user_id === user.id);
  const fresh = reset?.verified_at != null && Date.now() - reset.verified_at <= RESET_WINDOW_MS;
  if (!user || !reset || !fresh) {
    return fail(422, 'Please verify the code sent to your phone before setting a new password');
  }
  if (password.length < 8) return fail(422, 'Password is too short (minimum is 8 characters)');
  state.passwordResets = state.passwordResets.filter((r) => r !== reset);
  user.passwordHash = hashPassword(password);
  return ok({ user: userView(state, user) });
}

function logout(ctx: RouteContext) {
  const token = Credentials.tokenOf(ctx.headers.authorization);
  if (token) ctx.credentials.revoke(token);
  return ok(null, { message: 'Signed out successfully' });
}

function skipStaff(ctx: RouteContext) {
  const user = findUser(ctx.state, ctx.userId);
  if (!user) return notFound('User');
  if (bodyOf(ctx).cms_onboarding_complete === true) user.cms_onboarding_complete = true;
  return ok({ user: userView(ctx.state, user) });
}

export function registerAuthRoutes(router: Router): void {
  router.api('POST', 'auth/sign_up', 'none', signUp);
  router.api('POST', 'auth/verify_user', 'none', verifySignUp);
  router.api('POST', 'auth/resend_verification_code', 'none', resendCode);
  router.api('POST', 'auth/sign_in', 'none', signIn);
  router.api('POST', 'auth/reset_password', 'none', requestReset);
  router.api('POST', 'auth/verify_reset_password_code', 'none', verifyResetCode);
  router.api('POST', 'auth/change_password', 'none', changePassword);
  router.api('POST', 'auth/logout', 'bearer', logout);
  router.api('POST', 'users/onboarding', 'bearer', skipStaff);
}

/** Used by the staff routes: the clinic wizard's staff step also ends the clinic onboarding. */
export function completeOnboardingIfAsked(
  state: FakeState,
  userId: number | undefined,
  body: Json,
) {
  const user = findUser(state, userId);
  if (user && body.cms_onboarding_complete === true) user.cms_onboarding_complete = true;
}
