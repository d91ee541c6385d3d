/*
 * Runs the one-time-code step: it gives useCodeRequests the verify and resend calls for one
 * pending record, shows the entry form, and opens the registration pop-up once a code is accepted.
 * Either way out of the pop-up hides it first and then returns to the first screen of the stack.
 */
import { useState } from 'react';
import { Linking } from 'react-native';

import { resendOtp, verifyOtp } from '../frame/api/endpoints/account';
import { Config } from '../frame/config';
import { logSwallowed } from '../frame/devLog';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { AFTER_CLOSE_MS } from './AccountParts';
import { CodeEntry } from './CodeEntry';
import { RegistrationPopup } from './RegistrationPopup';
import { useCodeRequests } from './useCodeRequests';

export function OTPScreen({ navigation, route }: LoginScreenProps<'OTPScreen'>) {
  // Read once on the first render, so later param changes don't alter which record is verified.
  // Without params it is an empty object, and the id, type and e-mail taken from it are undefined.
  const [objUser] = useState(() => route.params?.objUser ?? {});
  const [is_show_gotoregistration_dialog, setShowRegistration] = useState(false);
  const [registration_url] = useState(Config.REGISTRATION_URL);

  const code = useCodeRequests({
    verify: (otp) => verifyOtp(otp, objUser.comefrom_type, objUser.id),
    onVerified: () => setShowRegistration(true),
    resend: (otp) => resendOtp({ otp, type: objUser.comefrom_type, id: objUser.id }),
  });

  // Both callers hide the pop-up just before this, and the delay gives it AFTER_CLOSE_MS to go
  // before the screen beneath it is popped.
  const backToSignIn = () => setTimeout(() => navigation.popToTop(), AFTER_CLOSE_MS);

  const onPressClose = () => {
    setShowRegistration(false);
    backToSignIn();
  };

  const onPressRegistrationLink = () => {
    // The open isn't awaited: a failure is just logged, and the pop-up closes and the return to
    // the first screen goes ahead either way.
    Linking.openURL(registration_url).catch((error: unknown) =>
      logSwallowed('account:registration-page', error),
    );
    setShowRegistration(false);
    backToSignIn();
  };

  return (
    <>
      <CodeEntry
        email={objUser.email}
        is_continue_btn_disabled={code.is_continue_btn_disabled}
        isLoading={code.isLoading}
        isLoadingResend={code.isLoadingResend}
        onCodeComplete={code.onCodeComplete}
        onPressContinue={code.onPressContinue}
        onPressResend={code.callResendOTPAPI}
      />
      <RegistrationPopup
        visible={is_show_gotoregistration_dialog}
        registration_url={registration_url}
        onPressClose={onPressClose}
        onPressRegistrationLink={onPressRegistrationLink}
      />
    </>
  );
}
