import { apiClient } from '#/core/api/client';
import {
  changePasswordUrl,
  forgotPasswordUrl,
  forgotResetPasswordUrl,
  loginUrl,
  logoutUrl,
  resendCodeSignupUrl,
  signupUrl,
  skipStaffUrl,
  verifyForgotPasswordUrl,
  verifyUrl,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { DeviceDetails, UserInfo } from '#/core/util/types';
import type { AnalyticsContext, Id, PendingEnvelope } from './serviceTypes';

// Sign-up, verification, sign-in, password recovery and change, sign-out, and the onboarding's
// "go on without staff". Only sign-out and the onboarding call carry the bearer token.

export interface SignUpBody {
  user_signup_form: {
    phone_number: string;
    country_code: string;
    email: string;
    password: string;
    signed_up_as: string;
    timezone: string;
    account: string;
    platform: string;
  };
  device_details: DeviceDetails;
  mixpanel_data: AnalyticsContext;
  utm_params?: {
    utm_source?: string;
    utm_medium?: string;
    utm_campaign?: string;
    utm_content?: string;
  };
  mixpanel_distinct_id: string;
}

export interface SignUpVerifyBody {
  phone_number: string;
  country_code: string;
  verification_code: string;
  device_details: DeviceDetails;
  mixpanel_data: AnalyticsContext;
  mixpanel_distinct_id: string;
}

export interface ResetVerifyBody {
  login_id: Id;
  verification_code: string;
}

export interface ResendCodeBody {
  phone_number: string;
  country_code: string;
  mixpanel_data: AnalyticsContext;
  mixpanel_distinct_id: string;
}

export interface LoginBody {
  user_signin_form: { phone_number: string; country_code: string; password: string };
  device_details: DeviceDetails;
  mixpanel_data: AnalyticsContext;
  mixpanel_distinct_id: string;
}

export interface ForgotPasswordBody {
  /** The phone number. */
  login_id: string;
  country_code: string;
  mixpanel_data?: AnalyticsContext;
  mixpanel_distinct_id?: string;
}

export interface ResetPasswordBody {
  /** The reset id that the forgot-password request answered, as text. */
  login_id: string;
  password: string;
}

export interface ChangePasswordBody {
  /** The signed-in user's id. */
  login_id: Id;
  password: string;
  current_password: string;
  device_details: DeviceDetails;
  mixpanel_data: AnalyticsContext;
  mixpanel_distinct_id: string;
}

export interface LogoutBody {
  user_id: Id;
  device_details: DeviceDetails;
}

export interface SkipStaffBody {
  cms_onboarding_complete: boolean;
}

/** `data` of the answers that carry the user record. */
export interface UserData {
  user: UserInfo;
}

/** `data` of the forgot-password answer. */
export interface ResetRequestData {
  id: number;
}

/** The verification mode of the reset flow; any other mode verifies a sign-up. */
export const FORGOT_MODE = 'forgot';

export function signUpUser(body: SignUpBody): PendingEnvelope<UserData> {
  return apiClient.post(signupUrl, body);
}

/** Verifies a sign-up (the answer carries `auth_token`), or, in the "forgot" mode, a reset code. */
export function verifyUser(
  body: SignUpVerifyBody | ResetVerifyBody,
  mode?: string,
): PendingEnvelope<UserData | undefined> {
  return apiClient.post(mode === FORGOT_MODE ? verifyForgotPasswordUrl : verifyUrl, body);
}

export function resendSignupCode(body: ResendCodeBody): PendingEnvelope {
  return apiClient.post(resendCodeSignupUrl, body);
}

/** The answer carries `auth_token` at its top level and the user record in `data.user`. */
export function loginUser(body: LoginBody): PendingEnvelope<UserData> {
  return apiClient.post(loginUrl, body);
}

export function forgotPassword(body: ForgotPasswordBody): PendingEnvelope<ResetRequestData> {
  return apiClient.post(forgotPasswordUrl, body);
}

export function forgotResetPassword(body: ResetPasswordBody): PendingEnvelope {
  return apiClient.post(forgotResetPasswordUrl, body);
}

export function changePassword(body: ChangePasswordBody): PendingEnvelope<UserData> {
  return apiClient.post(changePasswordUrl, body);
}

export async function logoutUser(body: LogoutBody): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(logoutUrl, body, { headers });
}

export async function skipAddStaff(body: SkipStaffBody): PendingEnvelope<UserData | undefined> {
  const headers = await getAuthHeaders();
  return apiClient.post(skipStaffUrl(), body, { headers });
}
