import type { ReactNode } from 'react';

import type { PlatformSide } from '../platformPair';

export interface AlertPlatform {
  /** The standard alert: titled with the edition's name, one OK; returns at once. */
  showMessageAlert: (message: unknown) => void;
  /** Mounted once at the root: where a platform draws the alert itself. */
  AlertHost: () => ReactNode;
}

export type AlertSides = [
  PlatformSide<AlertPlatform, typeof import('./alert')>,
  PlatformSide<AlertPlatform, typeof import('./alert.web')>,
];
