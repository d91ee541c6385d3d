/*
 * Lays out the sign-in page and connects it to useSignIn, which holds the field values, the
 * remember flag, the loading state and the tile choice. Values flow down from the hook into the
 * fields, button and pop-up, and their callbacks go straight back to it. The screen itself keeps
 * just the password mask and handles navigation to the forgotten-password and sign-up screens.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import type { LoginScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { AccountLogo, AccountStatusBar, accountStyles } from './AccountParts';
import { AccountScroll } from './AccountScroll';
import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';
import { SelectTilesPopup } from './SelectTilesPopup';
import { RememberRow, SignInFields, SignUpLine } from './SignInViews';
import { useSignIn } from './useSignIn';

export function LoginScreen({ navigation }: LoginScreenProps<'LoginScreen'>) {
  const signIn = useSignIn();
  // True means hidden: the value ends up as secureTextEntry on the password field, so the password
  // starts masked in spite of the name.
  const [passShow, setPassShow] = useState(true);
  // Shared by the fields, the button and the remember row so that they have equal width; a
  // 390-wide window gives 340. The hook re-renders on rotation or resizing, which keeps the value
  // current.
  const boxWidth = useWindowDimensions().width - 50;
  const { renderForceUpdatePopup } = useForceUpdateCheck();

  return (
    <View style={accountStyles.screen} testID="login-screen">
      <AccountStatusBar />
      <AccountScroll>
        <AccountLogo />
        <SignInFields
          width={boxWidth}
          email={signIn.email}
          password={signIn.password}
          onChangeEmail={signIn.onChangeEmail}
          onChangePassword={signIn.onChangePassword}
          passShow={passShow}
          flipPassShow={() => setPassShow((shown) => !shown)}
        />
        <GradientButton
          text={Strings.login}
          onPress={signIn.onHandleLogin}
          isDisabled={signIn.is_login_btn_disabled}
          isLoading={signIn.isLoading}
          style={[accountStyles.button, { width: boxWidth }]}
        />
        <RememberRow
          width={boxWidth}
          onPressRememberMe={signIn.onPressRememberMe}
          flipRememberMe={signIn.flipRememberMe}
          openForgotPassword={() =>
            navigation.navigate('ForgotPasswordScreen', { comeFrom: 'forgot_pass' })
          }
        />
      </AccountScroll>
      <SignUpLine openSignUp={() => navigation.navigate('SignUpScreen')} />
      <SelectTilesPopup
        visible={signIn.is_show_select_tiles_dialog}
        selected={signIn.selected_tiles_count}
        onSelect={signIn.setSelectedTilesCount}
        onPressPreview={signIn.onPressPreview}
      />
      {renderForceUpdatePopup()}
    </View>
  );
}
