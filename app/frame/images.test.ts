/*
 * Checks that the picture lists, the literal requires and the files on disk agree, and that an app
 * name leads to the right pair of logos. The logo modules are loaded directly by table name, so
 * all six tables can be tested in one run although a build holds just one. Two tests read the
 * TypeScript sources as text, because a loaded picture does not tell which file its require named.
 * The last group drives the bundler's resolver and compares its pick with imageTableName.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import {
  COMMON_IMAGE_FILES,
  EDITION_LOGO_FILES,
  IMAGE_KEYS,
  IMAGE_TABLE_EDITIONS,
  imageFile,
  imageTableName,
  Images,
  type ImageKey,
  type ImageTableName,
} from './images';
import type { EditionLogos } from './editionLogos/types';

const DIR = join(__dirname, '..', 'assets', 'global_images');
const TABLES: ImageTableName[] = ['default', ...IMAGE_TABLE_EDITIONS];
const LOGO_DIR = join(__dirname, 'editionLogos');

function logosOf(table: ImageTableName): { LOGO_TABLE: ImageTableName; LOGOS: EditionLogos } {
  return require(`./editionLogos/${table}`);
}

/** Each edition's table as a build of that edition has it. */
function tableOf(table: ImageTableName): Record<ImageKey, unknown> {
  // Spreading Images runs its getters, so all the shared pictures are loaded here. LOGOS must come
  // second: it overwrites the two logos that Images already took from ./editionLogos.
  return { ...Images, ...logosOf(table).LOGOS };
}

describe('Images tables', () => {
  it('has 77 keys, 75 of them shared', () => {
    expect(IMAGE_KEYS).toHaveLength(77);
    // The set drops repeats, so a key listed twice would give a size below 77.
    expect(new Set(IMAGE_KEYS).size).toBe(77);
    expect(Object.keys(COMMON_IMAGE_FILES)).toHaveLength(75);
  });

  it.each(TABLES)('%s: every key resolves to a picture and an existing file', (table) => {
    // Catches a logo module copied for another edition with its LOGO_TABLE left unchanged.
    expect(logosOf(table).LOGO_TABLE).toBe(table);
    expect(Object.keys(tableOf(table)).sort()).toEqual([...IMAGE_KEYS].sort());
    for (const key of IMAGE_KEYS) {
      expect(tableOf(table)[key]).toBeDefined();
      const file = imageFile(table, key);
      // Comparing [key, true] instead of a bare boolean makes a failure name the key whose file is
      // absent.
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

  it('names the files of the four exceptions as they are shipped', () => {
    expect(COMMON_IMAGE_FILES.thumbsup).toBe('thumsup.png');
    expect(COMMON_IMAGE_FILES.close_white).toBe('close_White.png');
    expect(COMMON_IMAGE_FILES.performance).toBe('performance-1.png');
    expect(COMMON_IMAGE_FILES.file_download).toBe('file_download.jpg');
    const jpeg = readFileSync(join(DIR, 'file_download.jpg'));
    // JPEG data begins with the bytes FF D8 FF, so a PNG renamed to .jpg would fail here.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    for (const [key, file] of Object.entries(COMMON_IMAGE_FILES)) {
      if (!['thumbsup', 'close_white', 'performance', 'file_download'].includes(key)) {
        expect(file).toBe(`${key}.png`);
      }
    }
  });

  it('every require in images.ts names the file its list gives, and no logo', () => {
    const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
    // The pattern depends on the source layout: the getter's opening on one line, its return on
    // the next, and single quotes. Reformatting images.ts can break this test without changing any
    // picture.
    const pairs = [
      ...source.matchAll(
        /^\s+get (\w+)\(\) \{\s+return require\('\.\.\/assets\/global_images\/([^']+)'\);/gm,
      ),
    ];
    // Without this count, a pattern that matched nothing would let the loop below pass with no
    // comparison made.
    expect(pairs).toHaveLength(75);
    for (const [, key, file] of pairs) {
      expect([key, file]).toEqual([key, (COMMON_IMAGE_FILES as Record<string, string>)[key]]);
    }
  });

  it.each(TABLES)('the %s logo module requires exactly its two files', (table) => {
    const source = readFileSync(join(LOGO_DIR, `${table}.ts`), 'utf8');
    const pairs = [
      ...source.matchAll(/(\w+): require\('[./]+\/assets\/global_images\/([^']+)'\)/g),
    ];
    // The pairs become an object first, so their order in the module is irrelevant, while an
    // extra, absent or renamed key fails.
    expect(Object.fromEntries(pairs.map(([, key, file]) => [key, file]))).toEqual(
      EDITION_LOGO_FILES[table],
    );
  });

  it('the table is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });
});

describe('choosing the logos by APP_NAME', () => {
  // The build picks the module: Metro resolves the logos' index to the built
  // edition's file, the same tolerant way the app's config reads APP_NAME.
  const { appResolveRequest } = require('../../metro.shared');
  const root = join(__dirname, '..', '..');
  const index = join(LOGO_DIR, 'index.ts');

  function resolvedLogos(appName: string | undefined, platform: string): string {
    const resolve = appResolveRequest({ appRoot: root, appName });
    // This resolver answers index.ts to any request, so a different path in the result comes from
    // appResolveRequest.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: index }) };
    return resolve(context, './editionLogos', platform).filePath;
  }

  it.each([
    ['VESK', 'default'],
    ['ZU', 'ZU'],
    ['KWO', 'KWO'],
    ['RYM', 'RYM'],
    ['BOLVAN', 'BOLVAN'],
    ['MERIDOX', 'MERIDOX'],
    ['', 'default'],
    [undefined, 'default'],
    ['meridox', 'default'],
    ['Zu', 'default'],
    ['OTHER', 'default'],
  ] as [string | undefined, ImageTableName][])('%p builds the %s logos', (appName, table) => {
    // The name computed at run time and the module picked by the bundler have to agree for the
    // same APP_NAME.
    expect(imageTableName(appName)).toBe(table);
    for (const platform of ['web', 'ios', 'android']) {
      expect(resolvedLogos(appName, platform)).toBe(join(LOGO_DIR, `${table}.ts`));
    }
  });

  it('an unaliased build (tests) has the default logos', () => {
    expect(Images.app_logo).toBe(logosOf('default').LOGOS.app_logo);
  });
});
