import type { ReactNode } from 'react';

import type { ScreenProps } from './navigation/routes';
import type { PlatformSide } from './platformPair';

export interface WebViewScreenPlatform {
  /** One web page under the app's header; the page's own links load in place. */
  WebViewScreen: (props: ScreenProps<'WebViewScreen'>) => ReactNode;
}

export type WebViewScreenSides = [
  PlatformSide<WebViewScreenPlatform, typeof import('./WebViewScreen')>,
  PlatformSide<WebViewScreenPlatform, typeof import('./WebViewScreen.web')>,
];
