import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AccountAnswer } from '../frame/api/endpoints/account';
import type { RequestOutcome } from '../frame/api/request';
import { Helpers } from '../frame/helpers';
import { Strings } from '../frame/strings';
import { answerField } from './accountRules';

interface CodeRequests {
  verify: (otp: string) => Promise<RequestOutcome<AccountAnswer>>;
  /** Status 200 of the verification, with the answer's body. */
  onVerified: (data: unknown) => void;
  /** `otp` is the last complete code, empty until one was typed. */
  resend: (otp: string) => Promise<RequestOutcome<AccountAnswer>>;
}

/**
 * The state and the two requests of a code screen. The first complete code
 * enables Continue for good; emptying cells later changes nothing.
 */
export function useCodeRequests({ verify, onVerified, resend }: CodeRequests) {
  const [otp, setOtp] = useState('');
  const [is_continue_btn_disabled, setContinueBtnDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingResend, setIsLoadingResend] = useState(false);

  const onCodeComplete = (code: string) => {
    setOtp(code);
    setContinueBtnDisabled(false);
  };

  const callVerifyOTPAPI = async () => {
    const outcome = await verify(otp);
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoading(false);
      return;
    }
    const { statusCode, data } = outcome.envelope;
    if (statusCode === 200) {
      setIsLoading(false);
      onVerified(data);
      return;
    }
    Helpers.showMessageAlert(answerField(data, 'message'));
    setIsLoading(false);
  };

  const onPressContinue = () => {
    if (is_continue_btn_disabled || isLoading) return;
    setIsLoading(true);
    Keyboard.dismiss();
    void callVerifyOTPAPI();
  };

  const callResendOTPAPI = async () => {
    if (isLoadingResend) return;
    setIsLoadingResend(true);
    const outcome = await resend(otp);
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoadingResend(false);
      return;
    }
    // Whatever the status, the server's message is shown.
    setIsLoadingResend(false);
    Helpers.showMessageAlert(answerField(outcome.envelope.data, 'message'));
  };

  return {
    otp,
    is_continue_btn_disabled,
    isLoading,
    isLoadingResend,
    onCodeComplete,
    onPressContinue,
    callResendOTPAPI: () => void callResendOTPAPI(),
  };
}
