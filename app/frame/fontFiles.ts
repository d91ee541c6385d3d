// Phones: the four Metropolis weights as OpenType files (decompressed from the
// registry's woff2 by scripts/fonts/build-fonts.sh). The web build uses
// fontFiles.web.ts.
import type { FontFilesPlatform } from './fontFiles.types';

export const FONT_FILES: FontFilesPlatform['FONT_FILES'] = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.otf'),
};
