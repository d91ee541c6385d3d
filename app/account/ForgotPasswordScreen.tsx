/*
 * Asks for the e-mail address of an account whose password is forgotten. The useForgotPassword
 * hook holds the address, the loading state and the button's disabled state, and the screen only
 * draws them. When the hook reports success, the parameters it hands over go unchanged to the code
 * screen, which reads the user id, type and address from them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { RegularText, SemiBoldText } from '../frame/components/text';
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
import { useForgotPassword } from './usePasswordReset';

export function ForgotPasswordScreen({ navigation }: LoginScreenProps<'ForgotPasswordScreen'>) {
  const forgot = useForgotPassword((params) =>
    navigation.navigate('ForgotPasswordOTPScreen', params),
  );
  // The scroll content centres its children instead of stretching them, so the field box and the
  // button need an explicit width. A window of 390 gives 340, a margin of 25 on each side.
  const boxWidth = useWindowDimensions().width - 50;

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
            value={forgot.email}
            placeholder={Strings.your_email_address}
            onChangeText={forgot.onChangeEmail}
            onPressClear={() => forgot.onChangeEmail('')}
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            testID="forgot-email"
          />
        </View>
        <GradientButton
          text={Strings.submit}
          onPress={forgot.onPressSubmit}
          isDisabled={forgot.is_submit_btn_disabled}
          isLoading={forgot.isLoading}
          style={[accountStyles.button, { width: boxWidth }]}
        />
      </AccountScroll>
      <AccountFooter style={styles.bottom}>
        <BackRow height={70} onPress={() => navigation.goBack()} />
      </AccountFooter>
    </View>
  );
}

/**
 * The bottom block's 140 is the back row's 70 plus the footer's own 70 from AccountParts, so a
 * change to one of these heights needs a change to the total.
 */
const styles = StyleSheet.create({
  title: { marginTop: 40 },
  text: { fontSize: 20, color: AccountColors.text, textAlign: 'center', marginTop: 30 },
  fieldBox: { height: 60, marginTop: 50 },
  bottom: { height: 140 },
});
