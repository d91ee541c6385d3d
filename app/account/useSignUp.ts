import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { signup } from '../frame/api/endpoints/account';
import { Helpers } from '../frame/helpers';
import { Strings } from '../frame/strings';
import { hasText, isValidEmail, passwordProblem } from './accountRules';
import { removeEmojis } from './removeEmojis';

export type AccountType = 'investor' | 'entrepreneur';

/** The sign-up form handed to the code screen; never stored. */
export type PendingSignUp = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  type: AccountType;
  id: unknown;
  comefrom_type: unknown;
};

export type FieldName =
  'first_name' | 'last_name' | 'email' | 'phone' | 'password' | 'confirm_password';
export type Form = Record<FieldName, string>;

const onlyLetters = (text: string) => text.replace(/[^A-Za-z]/g, '');
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
const asTyped = (text: string) => text;

/** Each change of a field passes its filter before it is kept, so a dropped character never shows. */
const FILTERS: Record<FieldName, (text: string) => string> = {
  first_name: onlyLetters,
  last_name: onlyLetters,
  email: asTyped,
  phone: onlyDigits,
  password: removeEmojis,
  confirm_password: removeEmojis,
};

const EMPTY_FORM: Form = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  password: '',
  confirm_password: '',
};

export function checkForContinueButtonValidation(form: Form, onPressAgree: boolean): boolean {
  const allFilled = (Object.keys(FILTERS) as FieldName[]).every((name) => hasText(form[name]));
  return (
    onPressAgree && allFilled && isValidEmail(form.email) && form.password === form.confirm_password
  );
}

/**
 * The sign-up form and its request. An accepted request hands the code
 * screen the form as it stands when the answer arrives.
 */
export function useSignUp(openCodeScreen: (pending: PendingSignUp) => void) {
  const [type, setType] = useState<AccountType>('investor');
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [onPressAgree, setOnPressAgree] = useState(false);
  const [is_continue_btn_disabled, setContinueBtnDisabled] = useState(true);

  const request = useMutation({
    mutationFn: signup,
    // Given here rather than to `mutate`, the handler is the latest render's.
    onSuccess: (outcome) => {
      if (!outcome.ok) {
        Helpers.showMessageAlert(Strings.error_message_connection_error);
        return;
      }
      const { statusCode, data } = outcome.envelope;
      if (statusCode !== 200) {
        Helpers.showMessageAlert(data.message);
        return;
      }
      openCodeScreen({
        first_name: form.first_name,
        last_name: form.last_name,
        email: form.email,
        phone: form.phone,
        type,
        id: data.id,
        comefrom_type: data.type,
      });
    },
  });

  const onChangeField = (name: FieldName, text: string) => {
    const next = { ...form, [name]: FILTERS[name](text) };
    setForm(next);
    setContinueBtnDisabled(!checkForContinueButtonValidation(next, onPressAgree));
  };

  const onPressTick = () => {
    const ticked = !onPressAgree;
    setOnPressAgree(ticked);
    setContinueBtnDisabled(!checkForContinueButtonValidation(form, ticked));
  };

  // The checks run whatever the button's look; the first failing one speaks.
  const onPresssContinue = () => {
    if (request.isPending) return;
    if (!isValidEmail(form.email)) {
      Helpers.showMessageAlert(Strings.please_enter_valid_email);
      return;
    }
    const problem = passwordProblem(form.password, form.confirm_password);
    if (problem) {
      Helpers.showMessageAlert(Strings[problem]);
      return;
    }
    if (is_continue_btn_disabled) return;
    Keyboard.dismiss();
    request.mutate({ ...form, type });
  };

  return {
    type,
    setType,
    form,
    onPressAgree,
    is_continue_btn_disabled,
    isLoading: request.isPending,
    onChangeField,
    onPressTick,
    onPresssContinue,
  };
}
