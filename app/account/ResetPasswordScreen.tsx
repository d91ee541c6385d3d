import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { saveResetPassword } from '../frame/api/endpoints/account';
import { GradientButton } from '../frame/components/GradientButton';
import { SemiBoldText } from '../frame/components/text';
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
import { answerField, hasText, passwordProblem } from './accountRules';
import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';

export function ResetPasswordScreen({
  navigation,
  route,
}: LoginScreenProps<'ResetPasswordScreen'>) {
  const [token] = useState(() => route.params?.token);
  const [new_password, setNewPassword] = useState('');
  const [password, setPassword] = useState('');
  const [newPassShow, setNewPassShow] = useState(true);
  const [passShow, setPassShow] = useState(true);
  const [is_login_btn_disabled, setSaveBtnDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const { renderForceUpdatePopup } = useForceUpdateCheck();
  const boxWidth = useWindowDimensions().width - 50;

  const checkForLoginButtonValidation = (nextNew: string, nextConfirm: string) => {
    setSaveBtnDisabled(!(hasText(nextNew) && hasText(nextConfirm)));
  };

  const callResetPasswordAPI = async () => {
    const outcome = await saveResetPassword(token, password);
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoading(false);
      return;
    }
    const { statusCode, data } = outcome.envelope;
    setIsLoading(false);
    Helpers.showMessageAlert(answerField(data, 'message'));
    // The alert stays over the sign-in screen.
    if (statusCode === 200) navigation.popToTop();
  };

  // The checks run on every press, also on the disabled look.
  const onHandleLogin = () => {
    if (isLoading) return;
    const problem = passwordProblem(new_password, password);
    if (problem) {
      Helpers.showMessageAlert(Strings[problem]);
      return;
    }
    if (is_login_btn_disabled) return;
    setIsLoading(true);
    Keyboard.dismiss();
    void callResetPasswordAPI();
  };

  return (
    <View style={accountStyles.screen}>
      <AccountStatusBar />
      <AccountScroll>
        <AccountLogo />
        <SemiBoldText
          text={Strings.reset_password}
          size={25}
          color={AccountColors.text}
          style={[accountStyles.title, styles.title]}
        />
        <View style={[accountStyles.box, styles.fieldsBox, { width: boxWidth }]}>
          <TextField
            value={new_password}
            placeholder={Strings.new_password}
            onChangeText={(text) => {
              setNewPassword(text);
              checkForLoginButtonValidation(text, password);
            }}
            secureTextEntry={newPassShow}
            showEye
            onPressEye={() => setNewPassShow((shown) => !shown)}
            returnKeyType="done"
            autoCapitalize="none"
            testID="reset-new-password"
          />
          <TextField
            value={password}
            placeholder={Strings.confirm_password}
            onChangeText={(text) => {
              setPassword(text);
              checkForLoginButtonValidation(new_password, text);
            }}
            secureTextEntry={passShow}
            showEye
            onPressEye={() => setPassShow((shown) => !shown)}
            returnKeyType="done"
            autoCapitalize="none"
            testID="reset-confirm-password"
          />
        </View>
        <GradientButton
          text={Strings.save}
          onPress={onHandleLogin}
          isDisabled={is_login_btn_disabled}
          isLoading={isLoading}
          style={[accountStyles.button, { width: boxWidth }]}
        />
      </AccountScroll>
      <AccountFooter style={styles.bottom}>
        <BackRow height={50} onPress={() => navigation.goBack()} />
      </AccountFooter>
      {renderForceUpdatePopup()}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 25 },
  fieldsBox: { height: 120, marginTop: 50 },
  bottom: { height: 120 },
});
