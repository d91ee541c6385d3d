import { renderHook } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';

const mockUseFonts = jest.fn();
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  useFonts: (map: object) => mockUseFonts(map),
  loadAsync: (map: object) => mockLoadAsync(map),
}));

import { FONT_FILES, FontFaces, loadAppFonts, useAppFonts } from './fonts';

const FACES = [
  'Metropolis-Light',
  'Metropolis-Regular',
  'Metropolis-Medium',
  'Metropolis-SemiBold',
];

describe('fonts', () => {
  it('names the four faces and ships each for phones and web', () => {
    expect(Object.values(FontFaces).sort()).toEqual([...FACES].sort());
    expect(Object.keys(FONT_FILES).sort()).toEqual([...FACES].sort());
    const dir = join(__dirname, '..', 'assets', 'fonts');
    for (const face of FACES) {
      expect(existsSync(join(dir, `${face}.otf`))).toBe(true);
      expect(existsSync(join(dir, `${face}.woff2`))).toBe(true);
    }
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('no font')], true],
  ] as [[boolean, Error | null], boolean][])('useAppFonts: %p gives %p', (hookResult, ready) => {
    mockUseFonts.mockReturnValue(hookResult);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockUseFonts).toHaveBeenCalledWith(FONT_FILES);
  });

  it('loadAppFonts resolves also when loading fails', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    mockLoadAsync.mockResolvedValueOnce(undefined);
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });
});
