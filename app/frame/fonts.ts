// The Metropolis type family in the four weights the text components use.
// The entry starts loading them before the first render (startAppFonts), and
// App draws no text until they are in:
//
//   const fontsReady = useAppFonts();
//   if (!fontsReady) return null; // the splash screen stays up meanwhile
//
// A font that fails to load does not block the app: the texts then fall back
// to the platform's font.
import { useSyncExternalStore } from 'react';

import { logSwallowed } from './devLog';
import { loadFontFiles } from './fontFiles';

/** The font faces, by weight, as the text components name them. */
export const FontFaces = {
  light: 'Metropolis-Light',
  regular: 'Metropolis-Regular',
  medium: 'Metropolis-Medium',
  semiBold: 'Metropolis-SemiBold',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

/** Loads the four faces; resolves (never rejects) when done or failed. */
async function loadAppFonts(): Promise<void> {
  try {
    await loadFontFiles();
  } catch (error) {
    // the platform's font stands in
    logSwallowed('fonts:load', error);
  }
}

let loading: Promise<void> | null = null;
let settled = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the faces once; later calls share that load. The entry calls
 * it before the first render, so the files load while the code starts.
 */
export function startAppFonts(): Promise<void> {
  loading ??= loadAppFonts().then(() => {
    settled = true;
    for (const listener of listeners) listener();
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void startAppFonts();
  return () => listeners.delete(listener);
}

const isSettled = () => settled;

/** True once the four faces are loaded, or once loading has failed. */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribe, isSettled, isSettled);
}
