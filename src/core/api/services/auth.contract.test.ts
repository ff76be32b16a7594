/*
 * Checks the authentication and onboarding services against the fake backend, first request by
 * request and then as whole flows. The table rows state the method, path, credentials and body a
 * service call must send, with a setup where the backend has to be in a certain state first. The
 * later tests follow what one call leaves for the next: an issued or revoked token, a verified
 * account, a verified reset code, a changed password. Order therefore matters within a flow, since
 * a code or token counts only after the step that earned it.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import { setAuthToken } from '#/core/session';
import {
  changePassword,
  forgotPassword,
  forgotResetPassword,
  loginUser,
  logoutUser,
  resendSignupCode,
  signUpUser,
  skipAddStaff,
  verifyUser,
} from './auth';
import { getClinicsService } from './dashboard';
import { addStaff } from './practice';
import { context, DEMO_CODE, DEMO_PASSWORD, device, OWNER_PHONE } from './testFixtures';

/**
 * Sign-up, verification and resend share this number, so the later calls find the account that
 * `signUpUser` has just created.
 */
const NEW_PHONE = '9123456789';

/**
 * Serves as both argument and expected body, so the row says that the service hands the form on as
 * it was given.
 */
const signUpBody = {
  user_signup_form: {
    phone_number: NEW_PHONE,
    country_code: '91',
    email: 'new.clinic@example.com',
    password: 'Secret@123',
    signed_up_as: 'general',
    timezone: 'Asia/Kolkata',
    account: 'Clinic',
    platform: 'cms_mobile',
  },
  device_details: device,
  mixpanel_data: context,
  mixpanel_distinct_id: 'distinct-1',
};
const verifyBody = {
  phone_number: NEW_PHONE,
  country_code: '91',
  verification_code: DEMO_CODE,
  device_details: device,
  mixpanel_data: { ...context, type: 'Signup' },
  mixpanel_distinct_id: 'distinct-1',
};
/**
 * The password is a parameter because the same form is sent with right, wrong and newly set
 * passwords.
 */
const loginBody = (password: string) => ({
  user_signin_form: { phone_number: OWNER_PHONE, country_code: '91', password },
  device_details: device,
  mixpanel_data: context,
  mixpanel_distinct_id: 'distinct-1',
});
/**
 * `current_password` is what sets this body apart from a reset, which goes to the same path with
 * only `login_id` and `password`.
 */
const changeBody = (current: string) => ({
  login_id: 1,
  password: 'Newer@1234',
  current_password: current,
  device_details: device,
  mixpanel_data: context,
  mixpanel_distinct_id: 'distinct-1',
});
const onboardingStaff = {
  name: 'Kiran',
  phone_number: '9000011111',
  country_code: '91',
  cms_onboarding_complete: true,
};
/**
 * Here `login_id` is the phone number. The answer carries the user's id (1 for the owner), and the
 * later steps of a reset send that id as their `login_id`. Being a function, it serves as a row's
 * setup, as a row's call and as a step in the flows below.
 */
const requestReset = () => forgotPassword({ login_id: OWNER_PHONE, country_code: '91' });

describe('authentication and onboarding services', () => {
  const h = useContractBackend();

  // `setup` prepares the backend and is not the request under test; `expect` describes the one
  // sent by `call`. Rows with `rejects` expect the same request to go out but the answer to be a
  // refusal with the given status.
  const rows: ContractRow[] = [
    {
      name: 'signUpUser posts the form without credentials',
      call: () => signUpUser(signUpBody),
      expect: { method: 'POST', path: 'auth/sign_up', auth: 'none', body: signUpBody },
    },
    {
      name: 'verifyUser without a mode verifies the sign-up',
      // There must be an unverified account for the code to verify, so the sign-up has to come
      // first.
      setup: () => signUpUser(signUpBody),
      call: () => verifyUser(verifyBody),
      expect: { method: 'POST', path: 'auth/verify_user', auth: 'none', body: verifyBody },
    },
    {
      name: 'verifyUser in the "Signup" mode verifies the sign-up too',
      setup: () => signUpUser(signUpBody),
      call: () => verifyUser(verifyBody, 'Signup'),
      expect: { method: 'POST', path: 'auth/verify_user', auth: 'none', body: verifyBody },
    },
    {
      name: 'verifyUser in the "forgot" mode checks the reset code',
      setup: requestReset,
      // The mode selects the endpoint: `'forgot'` goes to `auth/verify_reset_password_code`, while
      // no mode or `'Signup'` goes to `auth/verify_user`.
      call: () => verifyUser({ login_id: 1, verification_code: DEMO_CODE }, 'forgot'),
      expect: {
        method: 'POST',
        path: 'auth/verify_reset_password_code',
        auth: 'none',
        body: { login_id: 1, verification_code: DEMO_CODE },
      },
    },
    {
      name: 'resendSignupCode',
      setup: () => signUpUser(signUpBody),
      call: () =>
        resendSignupCode({
          phone_number: NEW_PHONE,
          country_code: '91',
          mixpanel_data: context,
          mixpanel_distinct_id: 'distinct-1',
        }),
      expect: {
        method: 'POST',
        path: 'auth/resend_verification_code',
        auth: 'none',
        body: {
          phone_number: NEW_PHONE,
          country_code: '91',
          mixpanel_data: context,
          mixpanel_distinct_id: 'distinct-1',
        },
      },
    },
    {
      name: 'loginUser',
      call: () => loginUser(loginBody(DEMO_PASSWORD)),
      expect: {
        method: 'POST',
        path: 'auth/sign_in',
        auth: 'none',
        body: loginBody(DEMO_PASSWORD),
      },
    },
    {
      name: 'loginUser with a wrong password is refused with 422',
      // A wrong password changes nothing about what is sent; only the answer differs.
      call: () => loginUser(loginBody('Wrong@1234')),
      expect: {
        method: 'POST',
        path: 'auth/sign_in',
        auth: 'none',
        body: loginBody('Wrong@1234'),
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'forgotPassword',
      call: requestReset,
      expect: {
        method: 'POST',
        path: 'auth/reset_password',
        auth: 'none',
        body: { login_id: OWNER_PHONE, country_code: '91' },
      },
    },
    {
      name: 'forgotResetPassword after a verified code',
      // Both steps are needed, in this order: the code is accepted only for a user who has asked
      // for a reset, and the new password only after the code was verified.
      setup: async () => {
        await requestReset();
        await verifyUser({ login_id: 1, verification_code: DEMO_CODE }, 'forgot');
      },
      // The id goes as the text `'1'` here and as the number 1 when the code is verified; both
      // stand for the same user.
      call: () => forgotResetPassword({ login_id: '1', password: 'Fresh@1234' }),
      expect: {
        method: 'POST',
        path: 'auth/change_password',
        auth: 'none',
        body: { login_id: '1', password: 'Fresh@1234' },
      },
    },
    {
      name: 'changePassword posts to the same path with the current password',
      // Needs no setup, since the current password takes the place of a verified code. It is also
      // sent without a bearer token, unlike `logoutUser`.
      call: () => changePassword(changeBody(DEMO_PASSWORD)),
      expect: {
        method: 'POST',
        path: 'auth/change_password',
        auth: 'none',
        body: changeBody(DEMO_PASSWORD),
      },
    },
    {
      name: 'changePassword with a wrong current password is refused',
      call: () => changePassword(changeBody('Wrong@1234')),
      expect: {
        method: 'POST',
        path: 'auth/change_password',
        auth: 'none',
        body: changeBody('Wrong@1234'),
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'logoutUser carries the bearer token',
      call: () => logoutUser({ user_id: 1, device_details: device }),
      expect: {
        method: 'POST',
        path: 'auth/logout',
        auth: 'bearer',
        body: { user_id: 1, device_details: device },
      },
    },
    {
      name: 'skipAddStaff',
      call: () => skipAddStaff({ cms_onboarding_complete: true }),
      expect: {
        method: 'POST',
        path: 'users/onboarding',
        auth: 'bearer',
        body: { cms_onboarding_complete: true },
      },
    },
    {
      name: 'addStaff of the clinic wizard takes the body first',
      // `addStaff` takes its two arguments in either order. This row and the next expect the
      // identical request, with 101 in the path and the staff record as the body.
      call: () => addStaff(onboardingStaff, 101),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_staff',
        auth: 'bearer',
        body: onboardingStaff,
      },
    },
    {
      name: 'addStaff of the settings takes the clinic first and sends the same request',
      call: () => addStaff(101, onboardingStaff),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_staff',
        auth: 'bearer',
        body: onboardingStaff,
      },
    },
  ];
  // Registers the rows' tests, so it has to run while this `describe` block is being collected,
  // not inside a test.
  describeContract(h, rows);

  it('signs in with the issued token and user record, and refuses a wrong password by title', async () => {
    const { data } = await loginUser(loginBody(DEMO_PASSWORD));
    expect(data.success).toBe(true);
    expect(data.data?.user).toMatchObject({
      id: 1,
      phone_number: OWNER_PHONE,
      verified: true,
      clinic_id: 101,
      clinic_doctor: { id: 201, clinic_doctor_schedules_exist: true },
    });
    // `toMatchObject` above ignores extra fields, so a leaked hash would go unnoticed without its
    // own check.
    expect(data.data?.user).not.toHaveProperty('passwordHash');
    expect(data.data?.user.user_accounts?.[0]).toMatchObject({
      account_type: 'clinic',
      role: 'owner',
    });

    // Drops the harness's own session first. The bearer token seen on the next request can then
    // only be the one this sign-in issued, and the backend must resolve it to user 1.
    await h.signOut();
    setAuthToken(String(data.auth_token));
    const clinics = await getClinicsService(1);
    expect(h.last().auth).toEqual({ kind: 'bearer', userId: 1 });
    expect(clinics.data.data?.clinics.map((c) => c.id)).toContain(101);

    // The status sits under `response`, as on an `HttpError`. With `InterceptorService` installed,
    // the rejection would be a plain record with `status` at its top level.
    await expect(loginUser(loginBody('Wrong@1234'))).rejects.toMatchObject({
      response: {
        status: 422,
        data: {
          success: false,
          errors: [{ title: 'Invalid login credentials. Please try again.' }],
        },
      },
    });
  });

  it('answers an unverified sign-in "Account not verified" without a token, then verifies with 1234', async () => {
    await signUpUser(signUpBody);
    const refused = await loginUser({
      ...loginBody('Secret@123'),
      user_signin_form: { phone_number: NEW_PHONE, country_code: '91', password: 'Secret@123' },
    });
    // An unverified account is not refused by status: the call resolves with 200 and `success:
    // false`, so a caller has to look at the body. The exact comparison below also shows that no
    // `auth_token` comes with it.
    expect(refused.status).toBe(200);
    expect(refused.data).toEqual({ success: false, errors: [{ title: 'Account not verified' }] });

    // A wrong code is refused but does not use up the attempt: the right one still works in the
    // next step.
    await expect(verifyUser({ ...verifyBody, verification_code: '9999' })).rejects.toMatchObject({
      response: { status: 422 },
    });
    // The code is sent with a space on either side, as a user might paste it, and still verifies
    // the account.
    const verified = await verifyUser({ ...verifyBody, verification_code: ` ${DEMO_CODE} ` });
    expect(verified.data.auth_token).toEqual(expect.any(String));
    expect(verified.data.data?.user).toMatchObject({ phone_number: NEW_PHONE, verified: true });
    // The code never opens a session of an account that is already verified.
    await expect(verifyUser(verifyBody)).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('sends no bearer header when no token is stored', async () => {
    // With no token the request is still sent, and it is the backend that answers 401.
    await h.signOut();
    await expect(logoutUser({ user_id: 1, device_details: device })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(h.last().auth).toEqual({ kind: 'none' });
    // The header must be absent altogether, not present with an empty value.
    expect(h.last().headers).not.toHaveProperty('authorization');
  });

  it('revokes the token that sign-out was sent with', async () => {
    await logoutUser({ user_id: 1, device_details: device });
    await expect(getClinicsService(1)).rejects.toMatchObject({ response: { status: 401 } });
    // The client still sends its old token after signing out, hence `bearer`, but the backend no
    // longer ties it to a user, hence `userId: null`. `logoutUser` by itself does not remove the
    // token from the session.
    expect(h.last().auth).toEqual({ kind: 'bearer', userId: null });
  });

  describe('password reset by login_id', () => {
    const reset = (password = 'Fresh@1234') => forgotResetPassword({ login_id: '1', password });
    const verifyCode = (code = DEMO_CODE) =>
      verifyUser({ login_id: 1, verification_code: code }, 'forgot');

    // Undoes the `Date.now` spy set below; left in place, its fixed time would carry over into
    // later tests.
    afterEach(() => jest.restoreAllMocks());

    it('is refused without a verified code, also after a wrong code', async () => {
      // The reset is tried at three stages: before any request, after a request without a code,
      // and after a wrong code. None of them may open the way to a new password.
      await expect(reset()).rejects.toMatchObject({ response: { status: 422 } });
      await requestReset();
      await expect(reset()).rejects.toMatchObject({ response: { status: 422 } });
      await expect(verifyCode('0000')).rejects.toMatchObject({ response: { status: 422 } });
      await expect(reset()).rejects.toMatchObject({ response: { status: 422 } });
    });

    it('is accepted once after the code was verified, and the new password signs in', async () => {
      const { data } = await requestReset();
      expect(data.data?.id).toBe(1);
      await verifyCode();
      await expect(reset()).resolves.toMatchObject({ status: 200 });
      // The first reset uses up the verified code, so a second one is refused and `Fresh@1234`
      // stays in force. The sign-ins that follow confirm that it works and that the old password
      // no longer does.
      await expect(reset('Other@1234')).rejects.toMatchObject({ response: { status: 422 } });
      await expect(loginUser(loginBody('Fresh@1234'))).resolves.toMatchObject({ status: 200 });
      await expect(loginUser(loginBody(DEMO_PASSWORD))).rejects.toMatchObject({
        response: { status: 422 },
      });
    });

    it('is refused when the code was verified more than a few minutes before', async () => {
      await requestReset();
      await verifyCode();
      // The real time is read before the spy replaces `Date.now`. The clock then stands 6 * 60 *
      // 1000 = 360,000 ms later, so the verification is six minutes old without any waiting.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60 * 1000);
      await expect(reset()).rejects.toMatchObject({ response: { status: 422 } });
    });

    it('does not verify a code for a user who asked for no reset', async () => {
      // The code itself is the right one; it is refused because user 2 has no reset under way.
      await expect(
        verifyUser({ login_id: 2, verification_code: DEMO_CODE }, 'forgot'),
      ).rejects.toMatchObject({
        response: { status: 422 },
      });
    });
  });

  it('changes a known password only with the right current password', async () => {
    // A row above covers the refusal of a wrong current password; here the sign-in that follows
    // proves that the new password has taken effect.
    await changePassword(changeBody(DEMO_PASSWORD));
    await expect(loginUser(loginBody('Newer@1234'))).resolves.toMatchObject({ status: 200 });
  });
});
