/*
 * Composes the sign-up form around useSignUp, which holds the field values, account type, terms
 * state and request. When the hook calls back with a pending record, the screen opens the code
 * step with it as objUser. Navigation and the two password masks are the parts kept here;
 * everything typed or chosen goes to the hook.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { SemiBoldText } from '../frame/components/text';
import { Config } from '../frame/config';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { AccountColors, AccountFooter, AccountLogo, accountStyles } from './AccountParts';
import { AccountScroll } from './AccountScroll';
import { AccountTypeChoice, AlreadyHaveAccountLine, SignUpFields, TermsRow } from './SignUpViews';
import { useSignUp } from './useSignUp';

export type { AccountType, PendingSignUp } from './useSignUp';

export function SignUpScreen({ navigation }: LoginScreenProps<'SignUpScreen'>) {
  // The record travels as a route param, and OTPScreen takes the e-mail, id and comefrom_type from
  // it. This screen stays beneath in the stack.
  const signUp = useSignUp((pending) => navigation.navigate('OTPScreen', { objUser: pending }));
  // As on the sign-in page, true means masked. Each password field has its own flag, and the keys
  // of masked and flipMask have to match the field names.
  const [passShow, setPassShow] = useState(true);
  const [confirmpassShow, setConfirmPassShow] = useState(true);
  // One width for the fields, the terms row and the button; a 375-wide window gives 325.
  const formWidth = useWindowDimensions().width - 50;

  // Opening the terms changes no form state, so the tick is as it was when the user returns.
  const onPressAgreeToTermsConditions = () => {
    navigation.navigate('WebViewScreen', { weburl: Config.terms_conditions, comeFrom: 'SIGNUP' });
  };

  return (
    <View style={accountStyles.screen}>
      <AccountScroll>
        <AccountLogo top={50} />
        <SemiBoldText
          text={Strings.create_account}
          size={25}
          color={AccountColors.text}
          style={[accountStyles.title, styles.title]}
        />
        <AccountTypeChoice type={signUp.type} choose={signUp.setType} />
        <SignUpFields
          width={formWidth}
          form={signUp.form}
          onChangeField={signUp.onChangeField}
          masked={{ password: passShow, confirm_password: confirmpassShow }}
          flipMask={{
            password: () => setPassShow((m) => !m),
            confirm_password: () => setConfirmPassShow((m) => !m),
          }}
        />
        <TermsRow
          width={formWidth}
          onPressAgree={signUp.onPressAgree}
          onPressTick={signUp.onPressTick}
          openTerms={onPressAgreeToTermsConditions}
        />
        <GradientButton
          text={Strings.continue}
          onPress={signUp.onPresssContinue}
          isDisabled={signUp.is_continue_btn_disabled}
          isLoading={signUp.isLoading}
          style={[accountStyles.button, { width: formWidth }]}
        />
        <AlreadyHaveAccountLine goBack={() => navigation.goBack()} />
      </AccountScroll>
      <AccountFooter />
    </View>
  );
}

/**
 * Placed after the shared title style in the array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20 },
});
