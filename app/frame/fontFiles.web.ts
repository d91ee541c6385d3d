/* eslint-disable @typescript-eslint/no-require-imports -- Metro asset requires of the font files */
/// <reference lib="dom.iterable" />
// Web build: the four Metropolis weights as woff2, as the registry ships them
// (Metro serves .woff2 as an asset: see metro.config.js), loaded through the
// browser's own font loading (FontFace), which says when each face is in.
import { Asset } from 'expo-asset';

import type { FontFamily, FontFilesPlatform } from './fontFiles.types';

export const FONT_FILES: Record<FontFamily, number> = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.woff2'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.woff2'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.woff2'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.woff2'),
};

export const loadFontFiles: FontFilesPlatform['loadFontFiles'] = async () => {
  await Promise.all(
    (Object.keys(FONT_FILES) as FontFamily[]).map(async (family) => {
      const face = new FontFace(family, `url("${Asset.fromModule(FONT_FILES[family]).uri}")`);
      document.fonts.add(face);
      await face.load();
    }),
  );
};
