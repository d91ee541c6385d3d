import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import {
  COMMON_IMAGE_FILES,
  EDITION_LOGO_FILES,
  IMAGE_KEYS,
  IMAGE_TABLE_EDITIONS,
  imageFile,
  imageTableName,
  ImageTables,
  selectImageTable,
  type ImageTableName,
} from './images';

const DIR = join(__dirname, '..', 'assets', 'global_images');
const TABLES: ImageTableName[] = ['default', ...IMAGE_TABLE_EDITIONS];

describe('Images tables', () => {
  it('has 77 keys, 75 of them shared', () => {
    expect(IMAGE_KEYS).toHaveLength(77);
    expect(new Set(IMAGE_KEYS).size).toBe(77);
    expect(Object.keys(COMMON_IMAGE_FILES)).toHaveLength(75);
  });

  it.each(TABLES)('%s: every key resolves to a picture and an existing file', (table) => {
    expect(Object.keys(ImageTables[table]).sort()).toEqual([...IMAGE_KEYS].sort());
    for (const key of IMAGE_KEYS) {
      expect(ImageTables[table][key]).toBeDefined();
      const file = imageFile(table, key);
      expect([key, existsSync(join(DIR, file))]).toEqual([key, true]);
    }
  });

  it.each([
    ['default', 'vesk_logo_big.png', 'vesk_logo_white.png'],
    ['ZU', 'vesk_logo_big_zu.png', 'vesk_logo_white_zu.png'],
    ['KWO', 'vesk_logo_big_kwo.png', 'vesk_logo_white_kwo.png'],
    ['RYM', 'vesk_logo_big_rym.png', 'vesk_logo_white_rym.png'],
    ['BOLVAN', 'vesk_logo_big_bolvan.png', 'vesk_logo_white_bolvan.png'],
    ['MERIDOX', 'vesk_logo_big_meridox.png', 'vesk_logo_white_meridox.png'],
  ] as [ImageTableName, string, string][])('%s logos are %s and %s', (table, big, white) => {
    expect(imageFile(table, 'app_logo')).toBe(big);
    expect(imageFile(table, 'vesk_logo_white')).toBe(white);
  });

  it('names the files of the exceptions as the Part does', () => {
    expect(COMMON_IMAGE_FILES.thumbsup).toBe('thumsup.png');
    expect(COMMON_IMAGE_FILES.close_white).toBe('close_White.png');
    expect(COMMON_IMAGE_FILES.performance).toBe('performance-1.png');
    expect(COMMON_IMAGE_FILES.file_download).toBe('file_download.jpg');
    const jpeg = readFileSync(join(DIR, 'file_download.jpg'));
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    for (const [key, file] of Object.entries(COMMON_IMAGE_FILES)) {
      if (!['thumbsup', 'close_white', 'performance', 'file_download'].includes(key)) {
        expect(file).toBe(`${key}.png`);
      }
    }
  });

  it('every require in images.ts names the file its list gives', () => {
    const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
    const common = [
      ...source.matchAll(/^\s+(\w+): require\('\.\.\/assets\/global_images\/([^']+)'\)/gm),
    ];
    const commonPairs = common.filter(([, key]) => key !== 'app_logo' && key !== 'vesk_logo_white');
    expect(commonPairs).toHaveLength(75);
    for (const [, key, file] of commonPairs) {
      expect([key, file]).toEqual([key, (COMMON_IMAGE_FILES as Record<string, string>)[key]]);
    }
    const logoFiles = common
      .filter(([, key]) => key === 'app_logo' || key === 'vesk_logo_white')
      .map(([, , file]) => file)
      .sort();
    const expected = TABLES.flatMap((t) => Object.values(EDITION_LOGO_FILES[t])).sort();
    expect(logoFiles).toEqual(expected);
  });

  it('tables are read-only', () => {
    expect(Object.isFrozen(ImageTables.default)).toBe(true);
  });
});

describe('choosing the table by APP_NAME', () => {
  it.each([
    ['VESK', 'default'],
    ['ZU', 'ZU'],
    ['KWO', 'KWO'],
    ['RYM', 'RYM'],
    ['BOLVAN', 'BOLVAN'],
    ['MERIDOX', 'MERIDOX'],
    ['', 'default'],
    [undefined, 'default'],
    [null, 'default'],
    ['meridox', 'default'],
    ['Zu', 'default'],
    ['OTHER', 'default'],
  ] as [string | null | undefined, ImageTableName][])('%p selects %s', (appName, table) => {
    expect(imageTableName(appName)).toBe(table);
    expect(selectImageTable(appName)).toBe(ImageTables[table]);
  });

  it.each(['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'])(
    'Images of a %s build is that edition’s table',
    (edition) => {
      jest.isolateModules(() => {
        jest.doMock('./config', () => ({ Config: { APP_NAME: edition } }));
        const mod = require('./images') as typeof import('./images');
        expect(mod.Images).toBe(mod.ImageTables[mod.imageTableName(edition)]);
      });
      jest.dontMock('./config');
    },
  );
});
