/*
 * Lays out a code screen and keeps the typed text in its own state, drawing a dot for each filled
 * cell. It makes no request itself: a full code goes out through onCodeComplete, presses go out
 * through the two press callbacks, and the owner answers by changing the loading and disabled
 * props. The owner never sees a partly typed code.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Strings } from '../frame/strings';
import {
  AccountColors,
  AccountLogo,
  AccountStatusBar,
  accountStyles,
  AccountFooter,
} from './AccountParts';
import { AccountScroll } from './AccountScroll';

/**
 * Sets the number of cells, their width and the length at which the code counts as complete.
 */
export const CODE_LENGTH = 6;
const MASK = '•';

export interface CodeEntryProps {
  /**
   * Route parameters can hold anything, so the type is left open: a string is shown, and any other
   * value draws as empty text.
   */
  email: unknown;
  is_continue_btn_disabled: boolean;
  isLoading: boolean;
  isLoadingResend: boolean;
  /** Called each time all six cells are filled. */
  onCodeComplete: (code: string) => void;
  /**
   * Carries no code, so the owner has to work from the one it last got through onCodeComplete.
   */
  onPressContinue: () => void;
  onPressResend: () => void;
}

/** The code-entry layout shared by the sign-up and the password-reset code screens. */
export function CodeEntry(props: CodeEntryProps) {
  // Sizes follow the window. At a width of 390 the row is 340 wide and each cell is 305 / 6, about
  // 50.8, which leaves 35 to spread between the six cells.
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');

  const onChangeCode = (text: string) => {
    setCode(text);
    // Passes on the new text and not the state, because code still holds the previous value until
    // the next render. A shorter text only redraws the cells.
    if (text.length === CODE_LENGTH) props.onCodeComplete(text);
  };

  const renderLogoAndTitle = () => (
    <>
      <AccountLogo top={50} />
      <SemiBoldText
        text={Strings.verification_code}
        size={25}
        color={AccountColors.text}
        style={[accountStyles.title, styles.title]}
      />
    </>
  );

  const getTxtAndEmailView = () => (
    <>
      <RegularText
        text={Strings.to_confirm_your_email_msg}
        style={styles.prompt}
        numberOfLines={5}
      />
      <MediumText
        text={typeof props.email === 'string' ? props.email : ''}
        style={styles.email}
        numberOfLines={0}
        testID="otp-email"
      />
    </>
  );

  // The spinner takes the link's place while a resend runs, so a second press cannot start
  // another. The fixed height of the slot keeps the cells below from jumping when the two swap.
  const renderResendOTPView = () => (
    <View style={styles.resendSlot}>
      {props.isLoadingResend ? (
        <ActivityIndicator size="small" color={AccountColors.grey} testID="otp-resend-spinner" />
      ) : (
        <Pressable onPress={props.onPressResend} role="link" testID="otp-resend">
          <RegularText
            text={Strings.resend_otp}
            style={styles.resend}
            textDecorationLine="underline"
          />
        </Pressable>
      )}
    </View>
  );

  // The library leaves fast or pasted digits unmasked, and on the web its
  // input shows them: the cells draw the mask and the input's text is clear.
  const renderOTPView = () => (
    <CodeField
      value={code}
      onChangeText={onChangeCode}
      cellCount={CODE_LENGTH}
      autoFocus
      rootStyle={[styles.codeRow, { width: width - 50 }]}
      textInputStyle={styles.codeInput}
      selectionColor="transparent"
      testID="otp-input"
      renderCell={({ index, symbol }) => (
        <View
          key={index}
          style={[styles.cell, { width: (width - 85) / CODE_LENGTH, height: (width - 50) / 6 }]}
          testID={`otp-cell-${index}`}
        >
          <RegularText text={symbol ? MASK : ''} style={styles.cellText} />
        </View>
      )}
    />
  );

  const renderContinueButtonView = () => (
    <GradientButton
      text={Strings.continue}
      onPress={props.onPressContinue}
      isDisabled={props.is_continue_btn_disabled}
      isLoading={props.isLoading}
      style={[accountStyles.button, { width: width - 50 }]}
    />
  );

  // The parts are called as plain functions. Used as components they would be new types on each
  // render, so React would remount the code input and it would lose its focus and keyboard.
  return (
    <View style={accountStyles.screen}>
      <AccountStatusBar lightInEdition />
      <AccountScroll>
        {renderLogoAndTitle()}
        {getTxtAndEmailView()}
        {renderResendOTPView()}
        {renderOTPView()}
        {renderContinueButtonView()}
      </AccountScroll>
      <AccountFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  prompt: {
    fontSize: 16,
    color: AccountColors.text,
    textAlign: 'center',
    marginTop: 25,
    paddingHorizontal: 25,
  },
  // A long address wraps inside the margins instead of running off the edges.
  email: {
    fontSize: 20,
    color: AccountColors.text,
    marginTop: 10,
    marginHorizontal: 25,
    textAlign: 'center',
  },
  resendSlot: { height: 45, justifyContent: 'center', alignItems: 'center' },
  resend: { fontSize: 16, color: AccountColors.red, textDecorationLine: 'underline' },
  codeRow: { height: 60, alignItems: 'center' },
  codeInput: { color: 'transparent' },
  cell: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AccountColors.border,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 20, color: AccountColors.grey },
});
