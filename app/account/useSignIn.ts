import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getUserDetails, login, registerToken } from '../frame/api/endpoints/account';
import { platformName } from '../frame/api/headers';
import { logSwallowed } from '../frame/devLog';
import { Helpers } from '../frame/helpers';
import { switchArea } from '../frame/navigation/areaSwitch';
import { memberStore } from '../frame/session/memberStore';
import { usePushToken } from '../frame/session/usePushToken';
import {
  SecureStore,
  Storage,
  StorageKeys,
  storeMember,
  type MemberRecord,
} from '../frame/storage';
import { Strings } from '../frame/strings';
import { AFTER_CLOSE_MS } from './AccountParts';
import { hasText, isValidEmail } from './accountRules';
import { passwordDigest } from './passwordDigest';
import type { TilesCount } from './SelectTilesPopup';

/**
 * How a sign-in road ended: the member, or the alert that stops it (null
 * when it goes back to the form silently). The form stays as typed.
 */
export type SignInEnd = { member: MemberRecord } | { member?: undefined; alert: string | null };

const stop = (alert: string | null): SignInEnd => ({ alert });

/** `login`, then the member's details with its token. */
export async function signInRoad(email: string, password: string): Promise<SignInEnd> {
  const answer = await login(email, passwordDigest(password));
  if (!answer.ok) return stop(Strings.error_message_connection_error);
  const { statusCode, data } = answer.envelope;
  if (statusCode !== 200) return stop(data.message);
  if (data.maintenance_mode) return stop(Strings.system_under_maintainance_error);
  const details = await getUserDetails(data.token);
  // Refused or unanswered: nothing is said.
  if (!details.ok || details.envelope.statusCode !== 200) return stop(null);
  const member = details.envelope.data;
  // An answer that holds no member that can be stored gets the words of
  // any answer the app cannot use, instead of a press that does nothing.
  return member ? { member } : stop(Strings.error_message_connection_error);
}

/**
 * The sign-in form, its road and the layout choice that follows it for
 * every member but an entrepreneur.
 */
export function useSignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [onPressRememberMe, setOnPressRememberMe] = useState(false);
  const [is_login_btn_disabled, setLoginBtnDisabled] = useState(true);
  const [is_show_select_tiles_dialog, setShowSelectTiles] = useState(false);
  const [selected_tiles_count, setSelectedTilesCount] = useState<TilesCount | ''>('');
  const [objUser, setObjUser] = useState<MemberRecord | null>(null);
  const fcmToken = usePushToken();

  // Remembered credentials: each read fills its field when it completes.
  useEffect(() => {
    Storage.getItem(StorageKeys.email).then(
      (stored) => {
        if (stored) setEmail(stored);
      },
      (error: unknown) => logSwallowed('account:remembered-email', error),
    );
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
    void Storage.setItem(StorageKeys.email, onPressRememberMe ? email : '');
    void SecureStore.setPassword(onPressRememberMe ? password : '');
  };

  const storeSignedInMember = (member: MemberRecord) => {
    void storeMember(member);
    memberStore.set(member);
  };

  const callRegisterDeviceTokenAPI = (member: MemberRecord) => {
    // Not awaited; its answer and failures do not concern sign-in.
    void registerToken(member, fcmToken.current || null, platformName());
  };

  const onMember = (member: MemberRecord) => {
    callRegisterDeviceTokenAPI(member);
    if (member.user_type === 'entrepreneur') {
      storeRememberedCredentials();
      storeSignedInMember(member);
      switchArea('MainEntreprenuer');
      return;
    }
    setObjUser(member);
    setShowSelectTiles(true);
  };

  const signIn = useMutation({
    mutationFn: (typed: { email: string; password: string }) =>
      signInRoad(typed.email, typed.password),
    // Given here rather than to `mutate`, the handler is the latest render's:
    // it stores the fields as they stand when the answer arrives.
    onSuccess: (ending) => {
      if (ending.member) onMember(ending.member);
      else if (ending.alert !== null) Helpers.showMessageAlert(ending.alert);
    },
  });
  const isLoading = signIn.isPending;

  const onHandleLogin = () => {
    if (is_login_btn_disabled || isLoading) return;
    Keyboard.dismiss();
    signIn.mutate({ email, password });
  };

  const onPressPreview = () => {
    if (!objUser || !selected_tiles_count) return;
    void Storage.setJSON(StorageKeys.selected_tiles_count, selected_tiles_count);
    storeRememberedCredentials();
    storeSignedInMember(objUser);
    setShowSelectTiles(false);
    setTimeout(() => switchArea('MainInvestor'), AFTER_CLOSE_MS);
  };

  return {
    email,
    password,
    onPressRememberMe,
    is_login_btn_disabled,
    isLoading,
    is_show_select_tiles_dialog,
    selected_tiles_count,
    onChangeEmail,
    onChangePassword,
    flipRememberMe: () => setOnPressRememberMe((ticked) => !ticked),
    onHandleLogin,
    setSelectedTilesCount,
    onPressPreview,
  };
}
