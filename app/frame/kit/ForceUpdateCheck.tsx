import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { AppState, Image, Linking, StyleSheet, type AppStateStatus } from 'react-native';

import { checkAppVersion } from '../api/endpoints/account';
import { platformName } from '../api/headers';
import { GradientButton } from '../components/GradientButton';
import { RegularText, SemiBoldText } from '../components/text';
import { Config } from '../config';
import { logSwallowed } from '../devLog';
import { Images } from '../images';
import { Strings } from '../strings';
import { AccountColors, AccountDialog, AFTER_CLOSE_MS } from '../components/AccountDialog';
import { appVersionName } from '../appVersion';
import { whenIdle } from '../whenIdle';

/** Hands the store page of the platform to the phone's opener; a failure is ignored. */
export function gotoStore(): void {
  const url = platformName() === 'ANDROID' ? Config.PLAY_STORE_URL : Config.APP_STORE_URL;
  Linking.openURL(url).catch((error: unknown) => logSwallowed('update:openStore', error));
}

export interface ForceUpdateCheckState {
  /** The blocking dialog is open. */
  has_force_update: boolean;
  /** Runs the check again (it also runs on first show and each return to the foreground). */
  callCheckVersionAPICall: () => Promise<void>;
  /** The dialog; render it where the screen wants it (homes: once loading ends). */
  renderForceUpdatePopup: () => React.JSX.Element;
}

/**
 * The app-version check: runs when the screen is first shown and each time
 * the app comes back to the foreground while it is mounted, and blocks the
 * screen with the update dialog when the platform says so. `onForeground`
 * runs at the same moments (the homes' own foreground steps).
 */
export function useForceUpdateCheck(onForeground?: () => void): ForceUpdateCheckState {
  const [has_force_update, setHasForceUpdate] = useState(false);
  const foregroundSteps = useEffectEvent(() => onForeground?.());

  const callCheckVersionAPICall = useCallback(async () => {
    setHasForceUpdate(false);
    const outcome = await checkAppVersion(appVersionName(), platformName());
    // Another status, no answer or no JSON: the dialog stays closed.
    if (!outcome.ok || outcome.envelope.statusCode !== 200) return;
    setHasForceUpdate(outcome.envelope.data.has_force_update);
  }, []);

  useEffect(() => {
    const runForegroundSteps = () => {
      void callCheckVersionAPICall();
      foregroundSteps();
    };
    const _handleAppStateChange = (next: AppStateStatus) => {
      if (next === 'active') runForegroundSteps();
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    // The first check waits until the screen has drawn.
    let shown = true;
    whenIdle(() => {
      if (shown) runForegroundSteps();
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [callCheckVersionAPICall]);

  const onPressUpdateNow = useCallback(() => {
    setHasForceUpdate(false);
    setTimeout(gotoStore, AFTER_CLOSE_MS);
  }, []);

  const renderForceUpdatePopup = useCallback(
    () => <ForceUpdatePopup visible={has_force_update} onPressUpdateNow={onPressUpdateNow} />,
    [has_force_update, onPressUpdateNow],
  );

  return { has_force_update, callCheckVersionAPICall, renderForceUpdatePopup };
}

/** The forced-update dialog: no close control, a tap outside does nothing. */
export function ForceUpdatePopup({
  visible,
  onPressUpdateNow,
}: {
  visible: boolean;
  onPressUpdateNow: () => void;
}) {
  return (
    <AccountDialog visible={visible} height={410} testID="force-update-dialog">
      <Image source={Images.update} style={styles.picture} resizeMode="contain" />
      <SemiBoldText
        text={Strings.new_version_available}
        size={20}
        color={AccountColors.text}
        style={styles.title}
        numberOfLines={2}
      />
      <RegularText
        text={Strings.looks_like_you_have_an_older_versoin}
        style={styles.text}
        numberOfLines={5}
      />
      <RegularText text={Strings.plese_update_app} style={styles.text} numberOfLines={5} />
      <GradientButton
        text={Strings.update_now.toUpperCase()}
        onPress={onPressUpdateNow}
        style={styles.button}
      />
    </AccountDialog>
  );
}

/** The check and its dialog as a component, for screens that prefer one. */
export function ForceUpdateCheck({ onForeground }: { onForeground?: () => void }) {
  const { renderForceUpdatePopup } = useForceUpdateCheck(onForeground);
  return renderForceUpdatePopup();
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, marginBottom: 20 },
  title: { fontSize: 20, color: AccountColors.text, textAlign: 'center', marginBottom: 15 },
  text: { fontSize: 16, color: AccountColors.text, textAlign: 'center', marginBottom: 10 },
  button: { width: '90%', height: 50, borderRadius: 25, marginTop: 'auto' },
});
