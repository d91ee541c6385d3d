/*
 * Checks that the font files exist for both platforms and that useAppFonts turns true once loading
 * settles, whether it worked or not. The fonts module keeps its load and its settled flag at
 * module level, so the hook tests each take a fresh copy with a load they settle by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import * as React from 'react';

const FACES = [
  'Metropolis-Light',
  'Metropolis-Regular',
  'Metropolis-Medium',
  'Metropolis-SemiBold',
];

/** A fresh fonts module whose file loading is `load` (each test starts with nothing loaded). */
function freshFonts(load: () => Promise<void>) {
  let fonts!: typeof import('./fonts');
  const loadFontFiles = jest.fn(load);
  // The isolated registry gives the required module its own loading, settled and listeners, so a
  // load settled in one test cannot leak into the next.
  jest.isolateModules(() => {
    // The hooks must run on the renderer's own React.
    jest.doMock('react', () => React);
    jest.doMock('./fontFiles', () => ({
      ...jest.requireActual('./fontFiles'),
      loadFontFiles,
    }));
    // The require has to follow the doMock calls, which affect only modules loaded after them.
    fonts = require('./fonts');
  });
  return Object.assign(fonts, { loadFontFiles });
}

function deferred() {
  // A promise runs its executor at once, so settle is already filled when it is spread below.
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// The doMock registrations outlast the isolated block, so they are taken back after each test.
afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('./fontFiles');
});

describe('fonts', () => {
  it('names the four faces and ships each for phones and web', () => {
    const { FontFaces } = jest.requireActual<typeof import('./fonts')>('./fonts');
    const { FONT_FILES } = jest.requireActual<typeof import('./fontFiles')>('./fontFiles');
    expect(Object.values(FontFaces).sort()).toEqual([...FACES].sort());
    expect(Object.keys(FONT_FILES).sort()).toEqual([...FACES].sort());
    const dir = join(__dirname, '..', 'assets', 'fonts');
    for (const face of FACES) {
      expect(existsSync(join(dir, `${face}.otf`))).toBe(true);
      expect(existsSync(join(dir, `${face}.woff2`))).toBe(true);
    }
  });

  it.each([
    ['loaded', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('no font'))],
  ])('useAppFonts is false until the faces are %s, then true', async (_label, settle) => {
    const files = deferred();
    const fonts = freshFonts(() => files.promise);
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    // Both rows end in true, because loadAppFonts catches the rejection and the settled flag is
    // set either way.
    await act(async () => settle(files));
    expect(result.current).toBe(true);
  });

  it('the load started at the entry is the one the app waits on', async () => {
    const files = deferred();
    const fonts = freshFonts(() => files.promise);
    const started = fonts.startAppFonts();
    const { result } = renderHook(() => fonts.useAppFonts());
    // Mounting the hook calls startAppFonts again through subscribe, but it gets the stored
    // promise, so the files are asked for once.
    expect(fonts.loadFontFiles).toHaveBeenCalledTimes(1);
    await act(async () => {
      files.resolve();
      await started;
    });
    expect(result.current).toBe(true);
    // A screen mounted later draws at once.
    expect(renderHook(() => fonts.useAppFonts()).result.current).toBe(true);
  });
});
