/*
 * Connects the shared code layout to the password-reset requests. A verified code shows the
 * platform's message and opens the reset screen with the token from the answer, which that screen
 * receives as its route parameter.
 */
import { useState } from 'react';

import { resendOtp, verifyOtpForgotPassword } from '../frame/api/endpoints/account';
import { Helpers } from '../frame/helpers';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { CodeEntry } from './CodeEntry';
import { useCodeRequests } from './useCodeRequests';

/** The reset road's resend always names this type, whatever the route gave. */
const RESEND_TYPE = 'FORGOT_PASSWORD';

export function ForgotPasswordOTPScreen({
  navigation,
  route,
}: LoginScreenProps<'ForgotPasswordOTPScreen'>) {
  // The initialiser runs once, so the screen keeps the parameters it was opened with even if the
  // route's change later. Missing parameters give undefined.
  const [{ userId, type, email }] = useState(() => ({
    userId: route.params?.userId,
    type: route.params?.type,
    email: route.params?.email,
  }));

  const code = useCodeRequests({
    verify: (otp) => verifyOtpForgotPassword(userId, type, otp),
    onVerified: ({ message, token }) => {
      // The alert stands over the reset-password screen.
      Helpers.showMessageAlert(message);
      navigation.navigate('ResetPasswordScreen', { token });
    },
    // Sends the fixed type, while verify above sends the one from the route.
    resend: () => resendOtp({ type: RESEND_TYPE, id: userId }),
  });

  return (
    <CodeEntry
      email={email}
      is_continue_btn_disabled={code.is_continue_btn_disabled}
      isLoading={code.isLoading}
      isLoadingResend={code.isLoadingResend}
      onCodeComplete={code.onCodeComplete}
      onPressContinue={code.onPressContinue}
      onPressResend={code.callResendOTPAPI}
    />
  );
}
