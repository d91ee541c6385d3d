import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { youtube_parser } from '../frame/helpers';
import { Images } from '../frame/images';
import type { ScreenProps } from '../frame/navigation/routes';
import { text } from './records';
import { SitePlayer, videoOrientation } from './VideoScreenPlatform';

export interface VideoState {
  /** The address to play, or the site's video id in site mode. */
  video_url: string;
  is_youtube_video: boolean;
}

/** The mode is chosen once: a site link plays in the site's player, anything else in ours. */
export function videoStateOf(address: unknown): VideoState {
  const url = text(address);
  const id = youtube_parser(url);
  return id === false
    ? { video_url: url, is_youtube_video: false }
    : { video_url: id, is_youtube_video: true };
}

/** The player with controls; its back button and the video's end both close the screen. */
function ControlsPlayer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(uri === '' ? null : uri, (p) => {
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('playToEnd', onClose);
    return () => subscription.remove();
  }, [player, onClose]);
  return (
    <View testID="video-player-screen" style={styles.black}>
      {/* Edge to edge: the bar lies over the black screen. */}
      <StatusBar style="light" />
      <VideoView
        testID="video-player"
        player={player}
        nativeControls
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="video-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={[styles.back, { top: insets.top + 10 }]}
        onPress={onClose}
      >
        <Image source={Images.back_white} resizeMode="contain" style={styles.backPicture} />
      </Pressable>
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

  if (!state.is_youtube_video) return <ControlsPlayer uri={state.video_url} onClose={close} />;
  return (
    <View testID="site-player-screen" style={styles.white}>
      <View style={styles.siteBox}>
        <SitePlayer videoId={state.video_url} width={width} height={200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  white: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  siteBox: { height: 200, backgroundColor: 'black', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, width: 30, height: 30, justifyContent: 'center' },
  backPicture: { width: 22, height: 22 },
});
