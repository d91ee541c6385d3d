import type { ReactNode } from 'react';
import type { VideoPlayer } from 'expo-video';

import type { PlatformSide } from '../frame/platformPair';
import type { PlayerViewRef, SitePlayerProps } from './videoEmbed';

export interface VideoScreenPlatform {
  /** Rotation is free while a video shows; portrait again afterwards. */
  videoOrientation: {
    unlockAll: () => Promise<unknown>;
    lockPortrait: () => Promise<unknown>;
  };
  /** Starts the video once its view is up. */
  startPlayback: (player: VideoPlayer, view: PlayerViewRef) => void;
  /** The video site's own player. */
  SitePlayer: (props: SitePlayerProps) => ReactNode;
}

export type VideoScreenPlatformSides = [
  PlatformSide<VideoScreenPlatform, typeof import('./VideoScreenPlatform')>,
  PlatformSide<VideoScreenPlatform, typeof import('./VideoScreenPlatform.web')>,
];
