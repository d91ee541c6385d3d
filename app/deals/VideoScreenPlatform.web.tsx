import type { VideoPlayer } from 'expo-video';

import { logSwallowed } from '../frame/devLog';
import { embedAddress, type PlayerViewRef, type SitePlayerProps } from './videoEmbed';

// Browsers: the page cannot turn the phone, so the orientation calls do
// nothing; the site's player sits in a frame.

export const videoOrientation = {
  unlockAll: async () => undefined,
  lockPortrait: async () => undefined,
};

/**
 * Starts the video once its <video> is mounted. Where the browser refuses to
 * autoplay with sound it tries again muted (the controls can turn the sound
 * on); a refusal of that too leaves the play button to the member.
 */
export function startPlayback(player: VideoPlayer, view: PlayerViewRef): void {
  const video = (view.current as { nativeRef?: { current: HTMLVideoElement | null } } | null)
    ?.nativeRef?.current;
  if (!video) {
    player.play();
    return;
  }
  video.play().catch(() => {
    player.muted = true;
    return video.play().catch((error: unknown) => logSwallowed('video:play', error));
  });
}

export function SitePlayer({ videoId, width, height }: SitePlayerProps) {
  return (
    <iframe
      data-testid="site-player"
      title="video"
      src={embedAddress(videoId)}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ width, height, border: 0, backgroundColor: 'black' }}
    />
  );
}
