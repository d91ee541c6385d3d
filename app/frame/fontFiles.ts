// Phones: the four Metropolis weights as OpenType files (decompressed from the
// registry's woff2 by scripts/fonts/build-fonts.sh), loaded by expo-font. The
// web build uses fontFiles.web.ts.
import * as Font from 'expo-font';

import type { FontFilesPlatform } from './fontFiles.types';

export const FONT_FILES: FontFilesPlatform['FONT_FILES'] = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.otf'),
};

export function loadFontFiles(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
