/* eslint-disable @typescript-eslint/no-require-imports -- Metro asset requires of the font files */
// Web build: the four Metropolis weights as woff2, as the registry ships them
// (Metro serves .woff2 as an asset: see metro.config.js).
import type { FontFilesPlatform } from './fontFiles.types';

export const FONT_FILES: FontFilesPlatform['FONT_FILES'] = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.woff2'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.woff2'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.woff2'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.woff2'),
};
