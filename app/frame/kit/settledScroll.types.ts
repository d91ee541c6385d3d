import type { ScrollViewProps } from 'react-native';

import type { PlatformSide } from '../platformPair';

export interface SettledScrollPlatform {
  /** Scroll props that report a horizontal pager's rest position. */
  useSettledScroll: (onSettle: (offsetX: number) => void) => ScrollViewProps;
}

export type SettledScrollSides = [
  PlatformSide<SettledScrollPlatform, typeof import('./settledScroll')>,
  PlatformSide<SettledScrollPlatform, typeof import('./settledScroll.web')>,
];
