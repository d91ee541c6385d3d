import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';

import { getUserDetails, login, registerToken } from '../frame/api/endpoints/account';
import { platformName } from '../frame/api/headers';
import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
import { Helpers } from '../frame/helpers';
import { Images } from '../frame/images';
import { switchArea } from '../frame/navigation/areaSwitch';
import type { LoginScreenProps } from '../frame/navigation/routes';
import {
  isMemberRecord,
  SecureStore,
  Storage,
  StorageKeys,
  storeMember,
  type MemberRecord,
} from '../frame/storage';
import { Strings } from '../frame/strings';
import {
  AccountColors,
  AccountLogo,
  AccountStatusBar,
  accountStyles,
  AFTER_CLOSE_MS,
  AccountFooter,
} from './AccountParts';
import { AccountScroll } from './AccountScroll';
import { answerField, hasText, isMaintenance, isValidEmail } from './accountRules';
import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';
import { passwordDigest } from './passwordDigest';
import { SelectTilesPopup, type TilesCount } from './SelectTilesPopup';
import { usePushToken } from '../frame/session/usePushToken';

export function LoginScreen({ navigation }: LoginScreenProps<'LoginScreen'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [onPressRememberMe, setOnPressRememberMe] = useState(false);
  const [is_login_btn_disabled, setLoginBtnDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [passShow, setPassShow] = useState(true);
  const [is_show_select_tiles_dialog, setShowSelectTiles] = useState(false);
  const [selected_tiles_count, setSelectedTilesCount] = useState<TilesCount | ''>('');
  const [objUser, setObjUser] = useState<MemberRecord | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const boxWidth = useWindowDimensions().width - 50;
  const fcmToken = usePushToken();
  const { renderForceUpdatePopup } = useForceUpdateCheck();

  // The form as it stands when an answer arrives, for the remembered credentials.
  const form = useRef({ email, password, onPressRememberMe });
  useEffect(() => {
    form.current = { email, password, onPressRememberMe };
  }, [email, password, onPressRememberMe]);

  // Remembered credentials: each read fills its field when it completes.
  useEffect(() => {
    void Storage.getItem(StorageKeys.email).then((stored) => {
      if (stored) setEmail(stored);
    });
    void SecureStore.getPassword().then((stored) => {
      if (!stored) return;
      setPassword(stored);
      setOnPressRememberMe(true);
      setLoginBtnDisabled(false);
    });
  }, []);

  const checkForLoginButtonValidation = (nextEmail: string, nextPassword: string) => {
    setLoginBtnDisabled(!(isValidEmail(nextEmail) && hasText(nextPassword)));
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    checkForLoginButtonValidation(text, password);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    checkForLoginButtonValidation(email, text);
  };

  /** Ticked: the fields as typed; not ticked: empty texts. Never the digest. */
  const storeRememberedCredentials = () => {
    const {
      email: typedEmail,
      password: typedPassword,
      onPressRememberMe: remember,
    } = form.current;
    void Storage.setItem(StorageKeys.email, remember ? typedEmail : '');
    void SecureStore.setPassword(remember ? typedPassword : '');
  };

  const callRegisterDeviceTokenAPI = (member: MemberRecord) => {
    // Not awaited; its answer and failures do not concern sign-in.
    void registerToken(member, fcmToken.current || null, platformName());
  };

  const getUserDetailsAPI = async (token: string) => {
    const outcome = await getUserDetails(token);
    setIsLoading(false);
    if (!outcome.ok || outcome.envelope.statusCode !== 200) return;
    const details = outcome.envelope.data;
    if (!isMemberRecord(details)) return;
    const member: MemberRecord = { ...details, token };
    callRegisterDeviceTokenAPI(member);
    if (member.user_type === 'entrepreneur') {
      storeRememberedCredentials();
      void storeMember(member);
      switchArea('MainEntreprenuer');
      return;
    }
    setObjUser(member);
    setShowSelectTiles(true);
  };

  const callLoginAPI = async () => {
    const outcome = await login(email, passwordDigest(password));
    if (!outcome.ok) {
      Helpers.showMessageAlert(Strings.error_message_connection_error);
      setIsLoading(false);
      return;
    }
    const { statusCode, data } = outcome.envelope;
    if (statusCode !== 200) {
      setIsLoading(false);
      Helpers.showMessageAlert(answerField(data, 'message'));
      return;
    }
    if (isMaintenance(answerField(data, 'maintenance_mode'))) {
      setIsLoading(false);
      Helpers.showMessageAlert(Strings.system_under_maintainance_error);
      return;
    }
    const token = answerField(data, 'token');
    await getUserDetailsAPI(typeof token === 'string' ? token : String(token ?? ''));
  };

  const onHandleLogin = () => {
    if (is_login_btn_disabled || isLoading) return;
    setIsLoading(true);
    Keyboard.dismiss();
    void callLoginAPI();
  };

  const onPressPreview = () => {
    if (!objUser || !selected_tiles_count) return;
    void Storage.setJSON(StorageKeys.selected_tiles_count, selected_tiles_count);
    storeRememberedCredentials();
    void storeMember(objUser);
    setShowSelectTiles(false);
    setTimeout(() => switchArea('MainInvestor'), AFTER_CLOSE_MS);
  };

  const renderTextFieldsView = () => (
    <View style={[accountStyles.box, styles.fieldsBox, { width: boxWidth }]}>
      <TextField
        value={email}
        placeholder={Strings.your_email_address}
        onChangeText={onChangeEmail}
        onPressClear={() => onChangeEmail('')}
        onSubmitEditing={() => passwordInput.current?.focus()}
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="none"
        is_show_seprator
        testID="login-email"
      />
      <TextField
        value={password}
        placeholder={Strings.password}
        onChangeText={onChangePassword}
        inputRef={(input) => {
          passwordInput.current = input;
        }}
        secureTextEntry={passShow}
        showEye
        onPressEye={() => setPassShow((shown) => !shown)}
        returnKeyType="done"
        autoCapitalize="none"
        testID="login-password"
      />
    </View>
  );

  const renderRememberRow = () => (
    <View style={[styles.rememberRow, { width: boxWidth }]}>
      <Pressable
        style={styles.remember}
        onPress={() => setOnPressRememberMe((ticked) => !ticked)}
        role="checkbox"
        aria-checked={onPressRememberMe}
        testID="login-remember"
      >
        <Image
          source={onPressRememberMe ? Images.checkbox_selected : Images.checkbox}
          style={styles.checkbox}
        />
        <RegularText text={Strings.keep_me_logged_in} style={styles.rememberText} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ForgotPasswordScreen', { comeFrom: 'forgot_pass' })}
        role="link"
      >
        <RegularText text={`${Strings.forgot_password}?`} style={styles.forgot} />
      </Pressable>
    </View>
  );

  const renderSignUpView = () => (
    <AccountFooter style={styles.bottom}>
      <Pressable style={styles.signUpLine} onPress={() => navigation.navigate('SignUpScreen')}>
        <RegularText text={`${Strings.dont_have_account} ? `} style={styles.signUpText} />
        <MediumText text={Strings.join_us} style={styles.joinUs} />
      </Pressable>
    </AccountFooter>
  );

  return (
    <View style={accountStyles.screen} testID="login-screen">
      <AccountStatusBar />
      <AccountScroll>
        <AccountLogo />
        {renderTextFieldsView()}
        <GradientButton
          text={Strings.login}
          onPress={onHandleLogin}
          isDisabled={is_login_btn_disabled}
          isLoading={isLoading}
          style={[accountStyles.button, { width: boxWidth }]}
        />
        {renderRememberRow()}
      </AccountScroll>
      {renderSignUpView()}
      <SelectTilesPopup
        visible={is_show_select_tiles_dialog}
        selected={selected_tiles_count}
        onSelect={setSelectedTilesCount}
        onPressPreview={onPressPreview}
      />
      {renderForceUpdatePopup()}
    </View>
  );
}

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
