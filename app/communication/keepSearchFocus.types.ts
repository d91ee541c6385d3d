import type { ViewProps } from 'react-native';

import type { PlatformSide } from '../frame/platformPair';

export interface KeepSearchFocusPlatform {
  /** Props for a list row under a search box, so a press keeps the box's focus. */
  keepSearchFocus: ViewProps;
}

export type KeepSearchFocusSides = [
  PlatformSide<KeepSearchFocusPlatform, typeof import('./keepSearchFocus')>,
  PlatformSide<KeepSearchFocusPlatform, typeof import('./keepSearchFocus.web')>,
];
