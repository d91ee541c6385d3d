/*
 * Supplies the three building blocks of the sign-in page: the credential fields, the row beneath
 * them and the sign-up line at the bottom. They hold no form state; values and callbacks come in
 * as props, so the screen and its hook decide what a change or press does. The one thing kept here
 * is a reference to the password input, used to move the focus on from the e-mail field.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import { AccountColors, AccountFooter, accountStyles } from './AccountParts';

/** The white box with the e-mail and password fields. */
export function SignInFields(props: {
  width: number;
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * True masks the password, since the value is passed on as secureTextEntry; flipPassShow is
   * called by the eye control.
   */
  passShow: boolean;
  flipPassShow: () => void;
}) {
  // Links the two fields: submitting the e-mail moves the focus to the password. A ref is enough
  // because nothing drawn depends on it, so filling it causes no extra render.
  const passwordInput = useRef<TextInput | null>(null);
  return (
    <View style={[accountStyles.box, styles.fieldsBox, { width: props.width }]}>
      <TextField
        value={props.email}
        placeholder={Strings.your_email_address}
        onChangeText={props.onChangeEmail}
        onPressClear={() => props.onChangeEmail('')}
        onSubmitEditing={() => passwordInput.current?.focus()}
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="none"
        is_show_seprator
        testID="login-email"
      />
      <TextField
        value={props.password}
        placeholder={Strings.password}
        onChangeText={props.onChangePassword}
        inputRef={(input) => {
          // The ref may hold null, which is why the e-mail field calls focus through ?. and
          // submitting does nothing while no input is registered.
          passwordInput.current = input;
        }}
        secureTextEntry={props.passShow}
        showEye
        onPressEye={props.flipPassShow}
        returnKeyType="done"
        autoCapitalize="none"
        testID="login-password"
      />
    </View>
  );
}

/** "Keep me logged in" on the left, "Forgot password?" on the right. */
export function RememberRow(props: {
  width: number;
  /**
   * A boolean in spite of its name: it is the current tick state and selects both the picture and
   * aria-checked. The press handler is flipRememberMe.
   */
  onPressRememberMe: boolean;
  flipRememberMe: () => void;
  openForgotPassword: () => void;
}) {
  // The label sits inside the same Pressable as the box, so a press on the text flips the tick
  // too. The row takes the width the caller passes, and space-between pushes the two controls to
  // its edges.
  return (
    <View style={[styles.rememberRow, { width: props.width }]}>
      <Pressable
        style={styles.remember}
        onPress={props.flipRememberMe}
        role="checkbox"
        aria-checked={props.onPressRememberMe}
        testID="login-remember"
      >
        <Image
          source={props.onPressRememberMe ? Images.checkbox_selected : Images.checkbox}
          style={styles.checkbox}
        />
        <RegularText text={Strings.keep_me_logged_in} style={styles.rememberText} />
      </Pressable>
      <Pressable onPress={props.openForgotPassword} role="link">
        <RegularText text={`${Strings.forgot_password}?`} style={styles.forgot} />
      </Pressable>
    </View>
  );
}

/** "Don't have an account ? Join Us" above the footer. */
export function SignUpLine({ openSignUp }: { openSignUp: () => void }) {
  // Both texts share one Pressable, so the question opens the sign-up screen as well as the
  // coloured words. The trailing blank in the template separates the two.
  return (
    <AccountFooter style={styles.bottom}>
      <Pressable style={styles.signUpLine} onPress={openSignUp}>
        <RegularText text={`${Strings.dont_have_account} ? `} style={styles.signUpText} />
        <MediumText text={Strings.join_us} style={styles.joinUs} />
      </Pressable>
    </AccountFooter>
  );
}

/**
 * The fields box is fixed at 120 for two stacked inputs. The footer is also 120 high, and flex-end
 * puts the 50-high sign-up line at its lower edge.
 */
const styles = StyleSheet.create({
  fieldsBox: { height: 120, marginTop: 50 },
  rememberRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 20, height: 20, marginRight: 8 },
  rememberText: { fontSize: 14, color: AccountColors.text },
  forgot: { fontSize: 14, color: AccountColors.green },
  bottom: { height: 120, justifyContent: 'flex-end' },
  signUpLine: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  signUpText: { fontSize: 16, color: AccountColors.text },
  joinUs: { fontSize: 16, color: AccountColors.green, marginLeft: 4 },
});
