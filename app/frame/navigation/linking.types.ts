import type { LinkingOptions } from '@react-navigation/native';

import type { PlatformSide } from '../platformPair';
import type { RootRoutes } from './routes';

export interface LinkingPlatform {
  /** How the navigation tree meets the platform's addresses and history, if at all. */
  linking: LinkingOptions<RootRoutes> | undefined;
}

export type LinkingSides = [
  PlatformSide<LinkingPlatform, typeof import('./linking')>,
  PlatformSide<LinkingPlatform, typeof import('./linking.web')>,
];
