import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '../frame/navigation/routes';
import type { PlatformSide } from '../frame/platformPair';

export interface LinkingPlatform {
  /** How the navigation tree meets the platform's addresses and history, if at all. */
  linking: LinkingOptions<RootRoutes> | undefined;
}

export type LinkingSides = [
  PlatformSide<LinkingPlatform, typeof import('./linking')>,
  PlatformSide<LinkingPlatform, typeof import('./linking.web')>,
];
