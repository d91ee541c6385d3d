import * as ScreenOrientation from 'expo-screen-orientation';
import type { VideoPlayer } from 'expo-video';
import { WebView } from 'react-native-webview';

import { logSwallowed } from '../frame/devLog';

import { embedAddress, type PlayerViewRef, type SitePlayerProps } from './videoEmbed';

// Phones: the orientation lock and the video site's embedded player in a web view.

/** Rotation is free while a video shows; portrait again afterwards. */
export const videoOrientation = {
  unlockAll: () =>
    ScreenOrientation.unlockAsync().catch((error: unknown) =>
      logSwallowed('video:unlockOrientation', error),
    ),
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => logSwallowed('video:lockPortrait', error),
    ),
};

/** Starts the video once its view is up. */
export function startPlayback(player: VideoPlayer, _view: PlayerViewRef): void {
  player.play();
}

export function SitePlayer({ videoId, width, height }: SitePlayerProps) {
  return (
    <WebView
      testID="site-player"
      source={{ uri: embedAddress(videoId) }}
      style={{ width, height, backgroundColor: 'black' }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
    />
  );
}
