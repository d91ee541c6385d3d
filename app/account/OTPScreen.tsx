import { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet } from 'react-native';

import { resendOtp, verifyOtp } from '../frame/api/endpoints/account';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Config } from '../frame/config';
import { Images } from '../frame/images';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { AccountColors, AccountDialog, AFTER_CLOSE_MS } from './AccountParts';
import { CodeEntry } from './CodeEntry';
import { useCodeRequests } from './useCodeRequests';

export function OTPScreen({ navigation, route }: LoginScreenProps<'OTPScreen'>) {
  const [objUser] = useState(() => route.params?.objUser ?? {});
  const [is_show_gotoregistration_dialog, setShowRegistration] = useState(false);
  const [registration_url] = useState(Config.REGISTRATION_URL);

  const code = useCodeRequests({
    verify: (otp) => verifyOtp(otp, objUser.comefrom_type, objUser.id),
    onVerified: () => setShowRegistration(true),
    resend: (otp) => resendOtp({ otp, type: objUser.comefrom_type, id: objUser.id }),
  });

  const backToSignIn = () => setTimeout(() => navigation.popToTop(), AFTER_CLOSE_MS);

  const onPressClose = () => {
    setShowRegistration(false);
    backToSignIn();
  };

  const onPressRegistrationLink = () => {
    Linking.openURL(registration_url).catch(() => undefined);
    setShowRegistration(false);
    backToSignIn();
  };

  const renderGotoWebRegistrationPopup = () => (
    <AccountDialog
      visible={is_show_gotoregistration_dialog}
      height={350}
      testID="registration-dialog"
      style={styles.dialog}
    >
      <Pressable
        style={styles.close}
        onPress={onPressClose}
        role="button"
        testID="registration-close"
      >
        <Image source={Images.arrow_right_circle} style={styles.closePicture} />
      </Pressable>
      <Image source={Images.thumbsup} style={styles.thumbsup} resizeMode="contain" />
      <SemiBoldText
        text={Strings.thank_you}
        size={30}
        color={AccountColors.text}
        style={styles.thankYou}
      />
      <RegularText text={Strings.thank_you_note} style={styles.note} numberOfLines={5} />
      <Pressable onPress={onPressRegistrationLink} role="link" testID="registration-link">
        <MediumText
          text={registration_url}
          style={styles.link}
          numberOfLines={0}
          textDecorationLine="underline"
        />
      </Pressable>
    </AccountDialog>
  );

  return (
    <>
      <CodeEntry
        email={objUser.email}
        is_continue_btn_disabled={code.is_continue_btn_disabled}
        isLoading={code.isLoading}
        isLoadingResend={code.isLoadingResend}
        onCodeComplete={code.onCodeComplete}
        onPressContinue={code.onPressContinue}
        onPressResend={code.callResendOTPAPI}
      />
      {renderGotoWebRegistrationPopup()}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 30, height: 30 },
  thumbsup: { width: 80, height: 80 },
  thankYou: { fontSize: 30, color: AccountColors.text, textAlign: 'center', marginTop: 10 },
  note: { fontSize: 18, color: AccountColors.text, textAlign: 'center', marginTop: 10 },
  link: {
    fontSize: 25,
    color: AccountColors.link,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 10,
  },
});
