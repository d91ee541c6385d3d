export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export type { PendingSignUp } from './SignUpScreen';
export { OTPScreen } from './OTPScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordOTPScreen } from './ForgotPasswordOTPScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
