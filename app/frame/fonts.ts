// The Metropolis type family in the four weights the text components use;
// App loads them before the first screen draws text:
//
//   const fontsReady = useAppFonts();
//   if (!fontsReady) return null; // the splash screen stays up meanwhile
//
// A font that fails to load does not block the app: the texts then fall back
// to the platform's font.
import * as Font from 'expo-font';

import { logSwallowed } from './devLog';
import { FONT_FILES } from './fontFiles';

/** The font faces, by weight, as the text components name them. */
export const FontFaces = {
  light: 'Metropolis-Light',
  regular: 'Metropolis-Regular',
  medium: 'Metropolis-Medium',
  semiBold: 'Metropolis-SemiBold',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

export { FONT_FILES };

/** True once the four faces are loaded, or once loading has failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(FONT_FILES);
  return loaded || error != null;
}

/** Loads the four faces; resolves (never rejects) when done or failed. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
  } catch (error) {
    // the platform's font stands in
    logSwallowed('fonts:load', error);
  }
}
