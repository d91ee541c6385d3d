import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { MessageAnswer } from '../frame/api/endpoints/account';
import type { RequestOutcome } from '../frame/api/request';
import { Helpers } from '../frame/helpers';
import { Strings } from '../frame/strings';

interface CodeRequests<Verified extends MessageAnswer> {
  verify: (otp: string) => Promise<RequestOutcome<Verified>>;
  /** Status 200 of the verification, with the answer. */
  onVerified: (answer: Verified) => void;
  /** `otp` is the last complete code, empty until one was typed. */
  resend: (otp: string) => Promise<RequestOutcome<MessageAnswer>>;
}

/**
 * The state and the two requests of a code screen. The first complete code
 * enables Continue for good; emptying cells later changes nothing. The
 * verification and the resend run independently, each with its own spinner.
 */
export function useCodeRequests<Verified extends MessageAnswer>({
  verify,
  onVerified,
  resend,
}: CodeRequests<Verified>) {
  const [otp, setOtp] = useState('');
  const [is_continue_btn_disabled, setContinueBtnDisabled] = useState(true);

  const verification = useMutation({
    mutationFn: verify,
    onSuccess: (outcome) => {
      if (!outcome.ok) Helpers.showMessageAlert(Strings.error_message_connection_error);
      else if (outcome.envelope.statusCode === 200) onVerified(outcome.envelope.data);
      else Helpers.showMessageAlert(outcome.envelope.data.message);
    },
  });

  // Whatever the status, the server's message is shown.
  const resending = useMutation({
    mutationFn: resend,
    onSuccess: (outcome) =>
      Helpers.showMessageAlert(
        outcome.ok ? outcome.envelope.data.message : Strings.error_message_connection_error,
      ),
  });

  const onCodeComplete = (code: string) => {
    setOtp(code);
    setContinueBtnDisabled(false);
  };

  const onPressContinue = () => {
    if (is_continue_btn_disabled || verification.isPending) return;
    Keyboard.dismiss();
    verification.mutate(otp);
  };

  const callResendOTPAPI = () => {
    if (!resending.isPending) resending.mutate(otp);
  };

  return {
    otp,
    is_continue_btn_disabled,
    isLoading: verification.isPending,
    isLoadingResend: resending.isPending,
    onCodeComplete,
    onPressContinue,
    callResendOTPAPI,
  };
}
