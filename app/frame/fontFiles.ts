// Phones: the four Metropolis weights as OpenType files (decompressed from the
// registry's woff2 by scripts/fonts/build-fonts.sh). The web build uses
// fontFiles.web.ts.
import type { FontSource } from 'expo-font';

export const FONT_FILES: Record<
  'Metropolis-Light' | 'Metropolis-Regular' | 'Metropolis-Medium' | 'Metropolis-SemiBold',
  FontSource
> = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.otf'),
};
