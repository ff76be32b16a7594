// The signed-out road's screens after the welcome screen, which the root stack fetches once the
// welcome screen is up (the welcome screen itself comes with the start, through `start.ts`).
export { ForgotPasswordContainer } from './forgot/ForgotPasswordContainer';
export { LoginContainer } from './login/LoginContainer';
export { ResetPasswordContainer } from './reset/ResetPasswordContainer';
export { SignupContainer } from './signup/SignupContainer';
export { VerifyCodeContainer } from './verify/VerifyCodeContainer';
