// The sign-in screens, for the navigators that register them.
export { ChangePasswordContainer } from './changePassword/ChangePasswordContainer';
export { ForgotPasswordContainer } from './forgot/ForgotPasswordContainer';
export { LoginContainer } from './login/LoginContainer';
export { ResetPasswordContainer } from './reset/ResetPasswordContainer';
export { SignupContainer } from './signup/SignupContainer';
export { SplashContainer } from './splash/SplashContainer';
export { VerifyCodeContainer } from './verify/VerifyCodeContainer';
export { WelcomeContainer } from './welcome/WelcomeContainer';
export type { AuthRouteParams, ResetParams, VerifyParams } from './authRoutes';
export type { OnboardingClinicDoctor, UserRecord } from './userRecord';
export { copyUserRecord, selectAccountAtSignIn } from './userRecord';
export { fieldErrorFor } from './shared/responses';
