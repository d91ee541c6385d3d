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
  [R in keyof LoginStackRoutes]: () => ComponentType<LoginScreenProps<R>>;
};

/**
 * Where a route of the sign-in stack meets its screen component, asked for
 * when the route is first shown: on the web, where modules run when first
 * used, the sign-in screen starts without running the others' code.
 */
export const LOGIN_SCREENS: LoginScreenTable = {
  LoginScreen: () => LoginScreen,
  SignUpScreen: () => SignUpScreen,
  WebViewScreen: () => WebViewScreen,
  OTPScreen: () => OTPScreen,
  ForgotPasswordScreen: () => ForgotPasswordScreen,
  ForgotPasswordOTPScreen: () => ForgotPasswordOTPScreen,
  ResetPasswordScreen: () => ResetPasswordScreen,
};
