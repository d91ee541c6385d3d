import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccountColors } from '../frame/components/AccountDialog';
import { MediumText, RegularText } from '../frame/components/text';
import { Config, type Edition } from '../frame/config';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';

// The account look the app-wide update check shares lives in the frame.
export { AccountColors, AccountDialog, AFTER_CLOSE_MS } from '../frame/components/AccountDialog';

// The forgotten-password and code screens turn light in one edition; the
// sign-in and reset screens stay dark everywhere.
const LIGHT_EDITIONS: readonly Edition[] = ['BOLVAN'];

export function AccountStatusBar({ lightInEdition = false }: { lightInEdition?: boolean }) {
  const light = lightInEdition && LIGHT_EDITIONS.includes(Config.APP_NAME);
  return <StatusBar style={light ? 'light' : 'dark'} />;
}

/** The edition's big logo; it takes no touches. */
export function AccountLogo({ top = 70 }: { top?: number }) {
  return (
    <Image
      source={Images.app_logo}
      style={[styles.logo, { marginTop: top }]}
      resizeMode="contain"
      testID="account-logo"
    />
  );
}

/**
 * The account screens' footer: "Powered by" and the platform's logo, fixed at
 * the bottom, with what a screen puts above it (a back row, the sign-up line)
 * in one block styled by `style`.
 */
export function AccountFooter({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  const footer = (
    <View style={styles.footer}>
      <RegularText text={Strings.powered_by} style={styles.poweredBy} />
      <Image source={Images.vesk_logo} style={styles.footerLogo} resizeMode="contain" />
    </View>
  );
  if (children === undefined && style === undefined) return footer;
  return (
    <View style={style}>
      {children}
      {footer}
    </View>
  );
}

/** The "Back" control above the footer. */
export function BackRow({ onPress, height }: { onPress: () => void; height: number }) {
  return (
    <Pressable
      style={[styles.backRow, { height }]}
      onPress={onPress}
      role="button"
      testID="account-back"
    >
      <Image source={Images.arrow_back} style={styles.backArrow} resizeMode="contain" />
      <MediumText text={Strings.back} style={styles.backText} />
    </Pressable>
  );
}

export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AccountColors.ground },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  button: { height: 50, borderRadius: 25, marginTop: 30 },
  title: { fontSize: 25, color: AccountColors.text, textAlign: 'center' },
});

const styles = StyleSheet.create({
  logo: { width: 220, height: 90, alignSelf: 'center' },
  footer: {
    height: 70,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poweredBy: { fontSize: 14, color: AccountColors.grey, marginRight: 8 },
  footerLogo: { width: 80, height: 30 },
  backRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 20, height: 20, marginRight: 8 },
  backText: { fontSize: 20, color: AccountColors.link },
});
