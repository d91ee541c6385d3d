/*
 * Holds the form state and the requests behind a password reset: asking for one, and saving the
 * new password. In both hooks a keystroke updates the field and the disabled flag together, and a
 * press passes its guards before it starts a mutation. `onSuccess` then separates an outcome that
 * is not ok, a refusal with the server's message, and status 200. Moving on is left to the
 * caller's callback, and the hooks do not clear the fields.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { forgotPassword, saveResetPassword } from '../frame/api/endpoints/account';
import { Helpers } from '../frame/helpers';
import type { LoginStackRoutes } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { hasText, isValidEmail, passwordProblem } from './accountRules';

/**
 * The forgotten-password request: the typed address goes out, and an
 * accepted request hands the code screen the server's `userId` and `type`
 * with the address as typed.
 */
export function useForgotPassword(
  openCodeScreen: (params: NonNullable<LoginStackRoutes['ForgotPasswordOTPScreen']>) => void,
) {
  const [email, setEmail] = useState('');
  const [is_submit_btn_disabled, setSubmitBtnDisabled] = useState(true);

  const request = useMutation({
    mutationFn: forgotPassword,
    // `typed` is the value given to `mutate`, so the code screen gets the address that was sent
    // even if the field changed while the request ran.
    onSuccess: (outcome, typed) => {
      if (!outcome.ok) {
        Helpers.showMessageAlert(Strings.error_message_connection_error);
        return;
      }
      const { statusCode, data } = outcome.envelope;
      // Status 200 alone is not enough: a maintenance answer can carry it too, so that flag is
      // tested before `userId` and `type` are used.
      if (statusCode !== 200) Helpers.showMessageAlert(data.message);
      else if (data.maintenance_mode)
        Helpers.showMessageAlert(Strings.system_under_maintainance_error);
      else openCodeScreen({ userId: data.userId, type: data.type, email: typed });
    },
  });

  const checkForLoginButtonValidation = (text: string) => {
    setSubmitBtnDisabled(!isValidEmail(text));
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    // Takes the new text as an argument because `email` keeps its old value until the next render.
    checkForLoginButtonValidation(text);
  };

  const onPressSubmit = () => {
    if (is_submit_btn_disabled || request.isPending) return;
    request.mutate(email);
  };

  return {
    email,
    is_submit_btn_disabled,
    isLoading: request.isPending,
    onChangeEmail,
    onPressSubmit,
  };
}

/**
 * The new password typed twice and saved with the reset token. `onSaved`
 * runs at once after the server's message is shown, so the alert stays
 * over the screen that follows.
 */
export function usePasswordReset(token: string | undefined, onSaved: () => void) {
  const [new_password, setNewPassword] = useState('');
  // The confirmation; the first entry is `new_password`.
  const [password, setPassword] = useState('');
  const [is_login_btn_disabled, setSaveBtnDisabled] = useState(true);

  const save = useMutation({
    mutationFn: (confirmation: string) => saveResetPassword(token, confirmation),
    onSuccess: (outcome) => {
      if (!outcome.ok) {
        Helpers.showMessageAlert(Strings.error_message_connection_error);
        return;
      }
      Helpers.showMessageAlert(outcome.envelope.data.message);
      if (outcome.envelope.statusCode === 200) onSaved();
    },
  });

  const checkForLoginButtonValidation = (nextNew: string, nextConfirm: string) => {
    setSaveBtnDisabled(!(hasText(nextNew) && hasText(nextConfirm)));
  };

  const onChangeNewPassword = (text: string) => {
    setNewPassword(text);
    checkForLoginButtonValidation(text, password);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    checkForLoginButtonValidation(new_password, text);
  };

  // The checks run on every press, also on the disabled look.
  const onHandleLogin = () => {
    if (save.isPending) return;
    // Comes before the disabled guard, so two empty fields give `pass_should` (length 0 is below
    // 6) instead of a press without any reaction.
    const problem = passwordProblem(new_password, password);
    if (problem) {
      Helpers.showMessageAlert(Strings[problem]);
      return;
    }
    if (is_login_btn_disabled) return;
    Keyboard.dismiss();
    // Sending the confirmation is the same as sending the first entry, since `passwordProblem`
    // returns null only when both are equal.
    save.mutate(password);
  };

  return {
    new_password,
    password,
    is_login_btn_disabled,
    isLoading: save.isPending,
    onChangeNewPassword,
    onChangePassword,
    onHandleLogin,
  };
}
