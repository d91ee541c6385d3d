/*
 * Shows the form for choosing a new password and passes the route's token to usePasswordReset,
 * which owns both field values, the button state and the save request. The screen adds the two
 * masks and the navigation: the hook's callback goes to the first screen of the stack, while the
 * back row in the footer goes back one screen.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { SemiBoldText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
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
import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';
import { usePasswordReset } from './usePasswordReset';

export function ResetPasswordScreen({
  navigation,
  route,
}: LoginScreenProps<'ResetPasswordScreen'>) {
  // The initialiser runs on the first render only, so the token stays the same for as long as the
  // screen is mounted. It is undefined when the route has no params, and is handed to the hook
  // like that.
  const [token] = useState(() => route.params?.token);
  // Both flags go to secureTextEntry, so true means masked. They are separate so that each eye
  // uncovers its own field and leaves the other hidden.
  const [newPassShow, setNewPassShow] = useState(true);
  const [passShow, setPassShow] = useState(true);
  // In the hook's result, new_password is the first field and password is the confirmation;
  // onHandleLogin is the handler behind the Save button.
  const reset = usePasswordReset(token, () => navigation.popToTop());
  const { renderForceUpdatePopup } = useForceUpdateCheck();
  const boxWidth = useWindowDimensions().width - 50;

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
            value={reset.new_password}
            placeholder={Strings.new_password}
            onChangeText={reset.onChangeNewPassword}
            secureTextEntry={newPassShow}
            showEye
            onPressEye={() => setNewPassShow((shown) => !shown)}
            returnKeyType="done"
            autoCapitalize="none"
            testID="reset-new-password"
          />
          <TextField
            value={reset.password}
            placeholder={Strings.confirm_password}
            onChangeText={reset.onChangePassword}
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
          onPress={reset.onHandleLogin}
          isDisabled={reset.is_login_btn_disabled}
          isLoading={reset.isLoading}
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

/**
 * The box has a fixed height of 120 for its two stacked fields, so adding a third field means
 * raising it.
 */
const styles = StyleSheet.create({
  title: { marginTop: 25 },
  fieldsBox: { height: 120, marginTop: 50 },
  bottom: { height: 120 },
});
