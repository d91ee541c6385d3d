/* eslint-disable @typescript-eslint/no-require-imports -- Metro asset requires of the font files */
// Web build: the four Metropolis weights as woff2, as the registry ships them
// (Metro serves .woff2 as an asset: see metro.config.js).
import type { FontSource } from 'expo-font';

export const FONT_FILES: Record<
  'Metropolis-Light' | 'Metropolis-Regular' | 'Metropolis-Medium' | 'Metropolis-SemiBold',
  FontSource
> = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.woff2'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.woff2'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.woff2'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.woff2'),
};
