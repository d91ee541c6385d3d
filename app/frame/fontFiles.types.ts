import type { FontSource } from 'expo-font';

import type { PlatformSide } from './platformPair';

export type FontFamily =
  'Metropolis-Light' | 'Metropolis-Regular' | 'Metropolis-Medium' | 'Metropolis-SemiBold';

export interface FontFilesPlatform {
  /** The four Metropolis weights in the files this platform loads. */
  FONT_FILES: Record<FontFamily, FontSource>;
  /** Loads the four faces under their names; rejects when one fails. */
  loadFontFiles: () => Promise<void>;
}

export type FontFilesSides = [
  PlatformSide<FontFilesPlatform, typeof import('./fontFiles')>,
  PlatformSide<FontFilesPlatform, typeof import('./fontFiles.web')>,
];
