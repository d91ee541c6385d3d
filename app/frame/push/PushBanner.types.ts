import type { ReactNode } from 'react';

import type { PlatformSide } from '../platformPair';

export interface PushBannerPlatform {
  /** Mounted once after the navigator: where a platform shows notifications in the app. */
  PushBanner: () => ReactNode;
}

export type PushBannerSides = [
  PlatformSide<PushBannerPlatform, typeof import('./PushBanner')>,
  PlatformSide<PushBannerPlatform, typeof import('./PushBanner.web')>,
];
