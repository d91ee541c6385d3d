// The web build's in-app banner for a notification received while the app is
// open: title (`message`) and text (`message_info`) at the top of the window,
// over every screen. A tap removes it; otherwise it goes after a few seconds.
// App mounts it once, after the navigator.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SemiBoldText } from '../components/text';
import { BANNER_SHOWN_MS, pushBannerStore } from './pushBannerStore';

export function PushBanner() {
  const shown = useSyncExternalStore(
    pushBannerStore.subscribe,
    pushBannerStore.current,
    pushBannerStore.current,
  );

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => pushBannerStore.dismiss(shown.id), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.card}
        onPress={() => pushBannerStore.dismiss(shown.id)}
        role="alert"
        testID="push-banner"
      >
        <SemiBoldText
          text={shown.title}
          size={15}
          color="#000000"
          numberOfLines={1}
          testID="push-banner-title"
        />
        <RegularText
          text={shown.body}
          size={14}
          color="#283136"
          numberOfLines={3}
          style={styles.body}
          testID="push-banner-body"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 1000,
  },
  card: {
    marginTop: 10,
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: '#00ADE9',
    paddingVertical: 10,
    paddingHorizontal: 14,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
  body: { marginTop: 2, lineHeight: 19 },
});
