/*
 * Draws the thank-you dialog without state of its own: visibility, link text and both press
 * handlers come from the parent. A press on either control just calls its handler, so the dialog
 * stays up until the parent clears the visible flag. The address is displayed here but opened by
 * the parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import { AccountColors, AccountDialog } from './AccountParts';

/** The thank-you pop-up after an accepted sign-up code: a close control and the registration link. */
export function RegistrationPopup(props: {
  visible: boolean;
  /**
   * Doubles as the link's visible text, so the reader sees the exact string the caller passes and
   * not a label from Strings.
   */
  registration_url: string;
  onPressClose: () => void;
  onPressRegistrationLink: () => void;
}) {
  return (
    <AccountDialog
      visible={props.visible}
      height={350}
      testID="registration-dialog"
      style={styles.dialog}
    >
      <Pressable
        style={styles.close}
        onPress={props.onPressClose}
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
      <Pressable onPress={props.onPressRegistrationLink} role="link" testID="registration-link">
        <MediumText
          text={props.registration_url}
          style={styles.link}
          numberOfLines={0}
          textDecorationLine="underline"
        />
      </Pressable>
    </AccountDialog>
  );
}

/**
 * The close control is positioned absolutely in the top right corner, so it takes no room in the
 * centred column and can't push the picture, title, note and link down. Its box is 45 by 45 around
 * a 30 by 30 picture, which leaves 7.5 units of extra touch area on each side.
 */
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
