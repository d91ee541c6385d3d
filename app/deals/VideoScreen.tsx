import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegularText } from '../frame/components/text';
import { youtube_parser } from '../frame/helpers';
import { Images } from '../frame/images';
import type { ScreenProps } from '../frame/navigation/routes';
import { isWebAddress } from '../frame/links/openOutside';
import { text } from '../frame/read/deals';
import { SitePlayer, startPlayback, videoOrientation } from './VideoScreenPlatform';

export const VIDEO_REFUSED = 'This video cannot be played here.';

export interface VideoState {
  /** The address to play, or the site's video id in site mode. */
  video_url: string;
  is_youtube_video: boolean;
  /** An address the player must not load (a scheme other than http(s)). */
  refused: boolean;
}

/**
 * What the player may load: web addresses, and the app's own bundled files
 * (served from the export's /assets/ folder on the web). Anything else from
 * server data (data:, file:, javascript:…) is refused.
 */
export function isPlayableAddress(address: string): boolean {
  return isWebAddress(address) || /^\/assets\/[^/]/.test(address);
}

/** The mode is chosen once: a site link plays in the site's player, anything else in ours. */
export function videoStateOf(address: unknown): VideoState {
  const url = text(address).trim();
  const id = youtube_parser(url);
  if (id !== false) return { video_url: id, is_youtube_video: true, refused: false };
  return {
    video_url: url,
    is_youtube_video: false,
    refused: url !== '' && !isPlayableAddress(url),
  };
}

/** The way out on screens without a header, above whatever the screen shows. */
function BackControl({ onPress, dark = false }: { onPress: () => void; dark?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="video-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={[styles.back, { top: insets.top + 10 }]}
      onPress={onPress}
    >
      <Image
        source={Images.back_white}
        resizeMode="contain"
        style={[styles.backPicture, dark && styles.darkPicture]}
      />
    </Pressable>
  );
}

/** The player with controls; its back button and the video's end both close the screen. */
function ControlsPlayer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const player = useVideoPlayer(uri === '' ? null : uri);
  const view = useRef<VideoView>(null);
  // After the view is mounted: browsers play only a mounted <video>.
  useEffect(() => startPlayback(player, view), [player]);
  useEffect(() => {
    const subscription = player.addListener('playToEnd', onClose);
    return () => subscription.remove();
  }, [player, onClose]);
  return (
    <View testID="video-player-screen" style={styles.black}>
      {/* Edge to edge: the bar lies over the black screen. */}
      <StatusBar style="light" />
      <VideoView
        ref={view}
        testID="video-player"
        player={player}
        nativeControls
        contentFit="contain"
        // Sized, not only pinned: a browser's <video> keeps its own size otherwise.
        style={styles.fill}
      />
      <BackControl onPress={onClose} />
    </View>
  );
}

function RefusedVideo({ onClose }: { onClose: () => void }) {
  return (
    <View testID="video-refused" style={[styles.black, styles.centred]}>
      <StatusBar style="light" />
      <RegularText text={VIDEO_REFUSED} size={16} color="white" numberOfLines={0} />
      <BackControl onPress={onClose} />
    </View>
  );
}

export function VideoScreen({ navigation, route }: ScreenProps<'VideoScreen'>) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => videoStateOf(route.params?.video_url));

  useEffect(() => {
    void videoOrientation.unlockAll();
    // However the screen goes, the app is portrait again.
    const stop = navigation.addListener('beforeRemove', () => {
      void videoOrientation.lockPortrait();
    });
    return () => {
      stop();
      void videoOrientation.lockPortrait();
    };
  }, [navigation]);

  const closed = useRef(false);
  const close = useCallback(() => {
    // The end of the video and a press may both ask; one step back only.
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (state.refused) return <RefusedVideo onClose={close} />;
  if (!state.is_youtube_video) return <ControlsPlayer uri={state.video_url} onClose={close} />;
  return (
    <View testID="site-player-screen" style={styles.white}>
      <View style={styles.siteBox}>
        <SitePlayer videoId={state.video_url} width={width} height={200} />
      </View>
      <BackControl onPress={close} dark />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  white: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  siteBox: { height: 200, backgroundColor: 'black', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, width: 30, height: 30, justifyContent: 'center' },
  backPicture: { width: 22, height: 22 },
  darkPicture: { tintColor: 'black' },
});
