import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { forgotPassword } from '../frame/api/endpoints/account';
import { GradientButton } from '../frame/components/GradientButton';
import { RegularText, SemiBoldText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
import { Helpers } from '../frame/helpers';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import {
  AccountColors,
  AccountLogo,
  AccountStatusBar,
  accountStyles,
  BackRow,
  AccountFooter,
} from './AccountParts';
import { AccountScroll } from './AccountScroll';
import { answerField, isMaintenance, isValidEmail } from './accountRules';

export function ForgotPasswordScreen({ navigation }: LoginScreenProps<'ForgotPasswordScreen'>) {
  const [email, setEmail] = useState('');
  const [is_submit_btn_disabled, setSubmitBtnDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const boxWidth = useWindowDimensions().width - 50;

  const checkForLoginButtonValidation = (text: string) => {
    setSubmitBtnDisabled(!isValidEmail(text));
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    checkForLoginButtonValidation(text);
  };

  const callForgetPasswordAPI = async () => {
    const typed = email;
    setIsLoading(true);
    const outcome = await forgotPassword(typed);
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoading(false);
      return;
    }
    const { statusCode, data } = outcome.envelope;
    setIsLoading(false);
    if (statusCode !== 200) {
      Helpers.showMessageAlert(answerField(data, 'message'));
      return;
    }
    if (isMaintenance(answerField(data, 'maintenance_mode'))) {
      Helpers.showMessageAlert(Strings.system_under_maintainance_error);
      return;
    }
    navigation.navigate('ForgotPasswordOTPScreen', {
      userId: answerField(data, 'userId'),
      type: answerField(data, 'type'),
      email: typed,
    });
  };

  const onPressSubmit = () => {
    if (is_submit_btn_disabled || isLoading) return;
    void callForgetPasswordAPI();
  };

  return (
    <View style={accountStyles.screen}>
      <AccountStatusBar lightInEdition />
      <AccountScroll>
        <AccountLogo />
        <SemiBoldText
          text={`${Strings.forgot_password}?`}
          size={25}
          color={AccountColors.text}
          style={[accountStyles.title, styles.title]}
        />
        <RegularText
          text={Strings.enter_your_email_to_reset}
          style={styles.text}
          numberOfLines={5}
        />
        <View style={[accountStyles.box, styles.fieldBox, { width: boxWidth }]}>
          <TextField
            value={email}
            placeholder={Strings.your_email_address}
            onChangeText={onChangeEmail}
            onPressClear={() => onChangeEmail('')}
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            testID="forgot-email"
          />
        </View>
        <GradientButton
          text={Strings.submit}
          onPress={onPressSubmit}
          isDisabled={is_submit_btn_disabled}
          isLoading={isLoading}
          style={[accountStyles.button, { width: boxWidth }]}
        />
      </AccountScroll>
      <AccountFooter style={styles.bottom}>
        <BackRow height={70} onPress={() => navigation.goBack()} />
      </AccountFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 40 },
  text: { fontSize: 20, color: AccountColors.text, textAlign: 'center', marginTop: 30 },
  fieldBox: { height: 60, marginTop: 50 },
  bottom: { height: 140 },
});
