import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { signup } from '../frame/api/endpoints/account';
import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
import { Config } from '../frame/config';
import { Helpers } from '../frame/helpers';
import { Images } from '../frame/images';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { Strings, type StringKey } from '../frame/strings';
import { AccountColors, AccountFooter, AccountLogo, accountStyles } from './AccountParts';
import { AccountScroll } from './AccountScroll';
import { answerField, hasText, isValidEmail, passwordProblem } from './accountRules';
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

type FieldName = 'first_name' | 'last_name' | 'email' | 'phone' | 'password' | 'confirm_password';
type Form = Record<FieldName, string>;

const onlyLetters = (text: string) => text.replace(/[^A-Za-z]/g, '');
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
const asTyped = (text: string) => text;

interface FieldRow {
  name: FieldName;
  placeholder: StringKey;
  keyboardType: KeyboardTypeOptions;
  filter: (text: string) => string;
  /** Masked field with the Show/Hide switch; otherwise the clear button. */
  secret?: boolean;
}

const FIELDS: readonly FieldRow[] = [
  {
    name: 'first_name',
    placeholder: 'your_first_name',
    keyboardType: 'default',
    filter: onlyLetters,
  },
  {
    name: 'last_name',
    placeholder: 'your_last_name',
    keyboardType: 'default',
    filter: onlyLetters,
  },
  {
    name: 'email',
    placeholder: 'your_email_address',
    keyboardType: 'email-address',
    filter: asTyped,
  },
  { name: 'phone', placeholder: 'your_mobile_number', keyboardType: 'numeric', filter: onlyDigits },
  {
    name: 'password',
    placeholder: 'create_password',
    keyboardType: 'default',
    filter: removeEmojis,
    secret: true,
  },
  {
    name: 'confirm_password',
    placeholder: 'confirm_password',
    keyboardType: 'default',
    filter: removeEmojis,
    secret: true,
  },
];

const TYPES: readonly { type: AccountType; label: StringKey }[] = [
  { type: 'investor', label: 'investors' },
  { type: 'entrepreneur', label: 'entrepreneur' },
];

const EMPTY_FORM: Form = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  password: '',
  confirm_password: '',
};

export function checkForContinueButtonValidation(form: Form, onPressAgree: boolean): boolean {
  const allFilled = FIELDS.every((field) => hasText(form[field.name]));
  return (
    onPressAgree && allFilled && isValidEmail(form.email) && form.password === form.confirm_password
  );
}

export function SignUpScreen({ navigation }: LoginScreenProps<'SignUpScreen'>) {
  const [type, setType] = useState<AccountType>('investor');
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [onPressAgree, setOnPressAgree] = useState(false);
  const [passShow, setPassShow] = useState(true);
  const [confirmpassShow, setConfirmPassShow] = useState(true);
  const [is_continue_btn_disabled, setContinueBtnDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  const formWidth = useWindowDimensions().width - 50;

  // The record for the code screen takes the fields as they stand when the answer arrives.
  const latest = useRef({ form, type });
  useEffect(() => {
    latest.current = { form, type };
  }, [form, type]);

  const masked: Partial<Record<FieldName, boolean>> = {
    password: passShow,
    confirm_password: confirmpassShow,
  };
  const flipMask: Partial<Record<FieldName, () => void>> = {
    password: () => setPassShow((m) => !m),
    confirm_password: () => setConfirmPassShow((m) => !m),
  };

  const onChangeField = (field: FieldRow, text: string) => {
    const next = { ...form, [field.name]: field.filter(text) };
    setForm(next);
    setContinueBtnDisabled(!checkForContinueButtonValidation(next, onPressAgree));
  };

  const onPressTick = () => {
    const ticked = !onPressAgree;
    setOnPressAgree(ticked);
    setContinueBtnDisabled(!checkForContinueButtonValidation(form, ticked));
  };

  const onPressAgreeToTermsConditions = () => {
    navigation.navigate('WebViewScreen', { weburl: Config.terms_conditions, comeFrom: 'SIGNUP' });
  };

  const callSignUpAPI = async () => {
    const outcome = await signup({ ...form, type });
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoading(false);
      return;
    }
    const { statusCode, data } = outcome.envelope;
    if (statusCode !== 200) {
      Helpers.showMessageAlert(answerField(data, 'message'));
      setIsLoading(false);
      return;
    }
    setIsLoading(false);
    const now = latest.current;
    const pending: PendingSignUp = {
      first_name: now.form.first_name,
      last_name: now.form.last_name,
      email: now.form.email,
      phone: now.form.phone,
      type: now.type,
      id: answerField(data, 'id'),
      comefrom_type: answerField(data, 'type'),
    };
    navigation.navigate('OTPScreen', { objUser: pending });
  };

  // The checks run whatever the button's look; the first failing one speaks.
  const onPresssContinue = () => {
    if (isLoading) return;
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
    setIsLoading(true);
    Keyboard.dismiss();
    void callSignUpAPI();
  };

  const renderLogoAndTitle = () => (
    <>
      <AccountLogo top={50} />
      <SemiBoldText
        text={Strings.create_account}
        size={25}
        color={AccountColors.text}
        style={[accountStyles.title, styles.title]}
      />
    </>
  );

  const renderUserTypeView = () => (
    <View style={styles.typeRow} role="radiogroup">
      {TYPES.map((option) => (
        <Pressable
          key={option.type}
          style={styles.typeOption}
          onPress={() => setType(option.type)}
          role="radio"
          aria-checked={type === option.type}
          testID={`signup-type-${option.type}`}
        >
          <Image
            source={
              type === option.type ? Images.icon_radio_selected : Images.icon_radio_deselected
            }
            style={styles.radio}
          />
          <RegularText text={Strings[option.label]} style={styles.typeText} />
        </Pressable>
      ))}
    </View>
  );

  const renderTextFieldsView = () => (
    <View style={[accountStyles.box, styles.form, { width: formWidth }]}>
      {FIELDS.map((field, index) => {
        const next = FIELDS[index + 1];
        return (
          <TextField
            key={field.name}
            value={form[field.name]}
            placeholder={Strings[field.placeholder]}
            onChangeText={(text) => onChangeField(field, text)}
            onPressClear={() => onChangeField(field, '')}
            inputRef={(input) => {
              inputs.current[field.name] = input;
            }}
            onSubmitEditing={next ? () => inputs.current[next.name]?.focus() : undefined}
            keyboardType={field.keyboardType}
            returnKeyType={next ? 'next' : 'done'}
            autoCapitalize="none"
            secureTextEntry={field.secret ? masked[field.name] : false}
            showEye={field.secret}
            onPressEye={flipMask[field.name]}
            is_show_seprator={next !== undefined}
            testID={`signup-${field.name}`}
          />
        );
      })}
    </View>
  );

  const renderAcceptTermsView = () => (
    <View style={[styles.termsRow, { width: formWidth }]}>
      <Pressable
        style={styles.tick}
        onPress={onPressTick}
        role="checkbox"
        aria-checked={onPressAgree}
        testID="signup-agree"
      >
        <Image
          source={onPressAgree ? Images.checkbox_selected : Images.checkbox}
          style={styles.checkbox}
        />
      </Pressable>
      <Pressable onPress={onPressAgreeToTermsConditions} role="link" testID="signup-terms">
        <View style={styles.termsWords}>
          <RegularText text={Strings.i_accept_the} style={styles.termsText} />
          <RegularText
            text={Strings.terms_conditions}
            style={styles.termsLink}
            textDecorationLine="underline"
          />
        </View>
      </Pressable>
    </View>
  );

  const renderContinueButtonView = () => (
    <GradientButton
      text={Strings.continue}
      onPress={onPresssContinue}
      isDisabled={is_continue_btn_disabled}
      isLoading={isLoading}
      style={[accountStyles.button, { width: formWidth }]}
    />
  );

  const renderAlreadyHaveAccountView = () => (
    <Pressable style={styles.loginLine} onPress={() => navigation.goBack()}>
      <RegularText text={`${Strings.already_have_account} ? `} style={styles.loginText} />
      <MediumText text={Strings.login} style={styles.loginLink} />
    </Pressable>
  );

  return (
    <View style={accountStyles.screen}>
      <AccountScroll>
        {renderLogoAndTitle()}
        {renderUserTypeView()}
        {renderTextFieldsView()}
        {renderAcceptTermsView()}
        {renderContinueButtonView()}
        {renderAlreadyHaveAccountView()}
      </AccountScroll>
      <AccountFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  typeRow: {
    width: 320,
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  typeOption: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  radio: { width: 20, height: 20, marginRight: 8 },
  typeText: { fontSize: 16, color: AccountColors.text },
  form: { marginTop: 20 },
  termsRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 45, height: 40, justifyContent: 'center' },
  checkbox: { width: 20, height: 20 },
  termsText: { fontSize: 14, color: AccountColors.text },
  termsLink: { fontSize: 14, color: AccountColors.link, marginLeft: 3 },
  loginLine: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  termsWords: { flexDirection: 'row', alignItems: 'center' },
  loginText: { fontSize: 16, color: AccountColors.text },
  loginLink: { fontSize: 16, color: AccountColors.link, marginLeft: 4 },
});
