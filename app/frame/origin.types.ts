import type { PlatformSide } from './platformPair';

export interface OriginPlatform {
  /** The origin relative build settings resolve against when there is no page. */
  DEFAULT_ORIGIN: string;
  /** The origin relative build settings resolve against. */
  currentOrigin: () => string;
}

export type OriginSides = [
  PlatformSide<OriginPlatform, typeof import('./origin')>,
  PlatformSide<OriginPlatform, typeof import('./origin.web')>,
];
