import type { PlatformSide } from '../frame/platformPair';

/** Joining a meeting through the conferencing app. */
export interface ConferencingAppPlatform {
  /** Where a member without the app is sent to get it. */
  CONFERENCING_APP_STORE_URL: string;
  /** Whether joining asks for the conferencing app first. */
  checksConferencingApp: boolean;
  /** Whether the conferencing app is installed; rejects when the device cannot tell. */
  isConferencingAppInstalled: () => Promise<boolean>;
}

export type ConferencingAppSides = [
  PlatformSide<ConferencingAppPlatform, typeof import('./conferencingApp')>,
  PlatformSide<ConferencingAppPlatform, typeof import('./conferencingApp.web')>,
];
