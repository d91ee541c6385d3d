import type { ComponentType } from 'react';

import {
  ForgotPasswordOTPScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignUpScreen,
} from '../account';
import { WebViewScreen } from '../frame/WebViewScreen';
import type { LoginScreenProps, LoginStackRoutes } from '../frame/navigation/routes';

/** Each route's screen takes that route's props, so one filed under another route fails to compile. */
export type LoginScreenTable = {
  [R in keyof LoginStackRoutes]: ComponentType<LoginScreenProps<R>>;
};

/** Where a route of the sign-in stack meets its screen component. */
export const LOGIN_SCREENS: LoginScreenTable = {
  LoginScreen,
  SignUpScreen,
  WebViewScreen,
  OTPScreen,
  ForgotPasswordScreen,
  ForgotPasswordOTPScreen,
  ResetPasswordScreen,
};
