import type { ComponentType } from 'react';

import {
  ForgotPasswordOTPScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignUpScreen,
} from '../../account';
import { WebViewScreen } from '../WebViewScreen';
import type { LoginStackRoutes } from './routes';

/** Where a route of the sign-in stack meets its screen component. */
export const LOGIN_SCREENS: Record<keyof LoginStackRoutes, ComponentType<any>> = {
  LoginScreen,
  SignUpScreen,
  WebViewScreen,
  OTPScreen,
  ForgotPasswordScreen,
  ForgotPasswordOTPScreen,
  ResetPasswordScreen,
};
