/** @jest-environment node */
// Serving the web export: compressed as the browser accepts, cached for good
// only under hashed names.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createPlatform, type Platform } from './platform';
import { cacheControlFor, pickEncoding } from './static';

/**
 * The 32 hexadecimal digits in the name are what makes a file count as hashed, and so as cacheable
 * for good.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'logo.0123456789abcdef0123456789abcdef@2x.png';
/**
 * Repeated text of about 28,000 characters, so that either compression gets well below the quarter
 * demanded further down.
 */
const source = `console.log(${JSON.stringify('a member area '.repeat(2000))});`;
/**
 * 4096 equal bytes would shrink to almost nothing, so getting them back unchanged proves that no
 * compression was tried.
 */
const picture = Buffer.alloc(4096, 7);
const page = `<!doctype html>${'<div></div>'.repeat(200)}`;
const FONT = 'Face-Regular.0123456789abcdef0123456789abcdef.woff2';

let platform: Platform;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'platform-static-'));
  writeFileSync(path.join(dist, 'index.html'), page);
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, '_expo/static/js/web', BUNDLE), source);
  writeFileSync(path.join(dist, PICTURE), picture);
  mkdirSync(path.join(dist, 'assets/app/fonts'), { recursive: true });
  // The font is filled with the picture's bytes; the preload test looks at its name and place, not
  // at its content.
  writeFileSync(path.join(dist, 'assets/app/fonts', FONT), picture);
  platform = await createPlatform({ port: 0, distDir: dist });
});
afterAll(async () => {
  await platform.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The raw answer, body undecoded. */
function get(p: string, acceptEncoding?: string) {
  // Uses node's http directly, because a fetch may add its own Accept-Encoding and decode the
  // body, hiding what is tested here. Without an argument the header is left out altogether, which
  // is not the same as sending it empty.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(
        platform.url + p,
        { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          res.on('error', reject);
        },
      )
      .on('error', reject);
  });
}

/**
 * Keyed by the answer's Content-Encoding, with "none" standing for an absent header.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

describe('the encoding chosen', () => {
  // A weight of 0 forbids an encoding, so `br;q=0` leaves gzip. Where both are allowed br wins,
  // also through `*`. Deflate alone is not served, so the file goes out as it is.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p: %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('files of the web export', () => {
  test.each([
    [`/_expo/static/js/web/${BUNDLE}`, 'gzip, deflate, br', 'br'],
    [`/_expo/static/js/web/${BUNDLE}`, 'gzip', 'gzip'],
    [`/_expo/static/js/web/${BUNDLE}`, undefined, 'none'],
    ['/', 'br', 'br'],
    ['/some/screen', 'gzip', 'gzip'],
  ])('GET %s with %p: %s, whole', async (p, accept, encoding) => {
    const { headers, body } = await get(p, accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the uncompressed answer too; otherwise a cache could hand one client's encoding
    // to another.
    expect(headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, not of the text after decoding.
    expect(Number(headers['content-length'])).toBe(body.length);
    const text = decode[encoding](body).toString('utf8');
    expect(text).toBe(p.endsWith('.js') ? source : page);
    // For the page of 2215 characters this means fewer than 554 bytes.
    if (encoding !== 'none') expect(body.length).toBeLessThan(text.length / 4);
  });

  test('pictures go as they are', async () => {
    const { headers, body } = await get(`/${PICTURE}`, 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(picture)).toBe(true);
  });

  // A hashed name changes with the content, so it may be kept for a year (31536000 seconds). The
  // page and the icon keep their names and have to be checked again each time.
  test.each([
    [`/_expo/static/js/web/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/icons/settings.svg', 'no-cache'],
  ])('GET %s: Cache-Control %s', async (p, cacheControl) => {
    expect((await get(p, 'br')).headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['/', true],
    ['/some/screen', true],
    [`/_expo/static/js/web/${BUNDLE}`, false],
    [`/${PICTURE}`, false],
  ])('GET %s names the web fonts to preload: %p', async (p, named) => {
    // The header belongs on the page, where it starts the font's download early; on scripts and
    // pictures it must be absent.
    const { link } = (await get(p, 'br')).headers;
    expect(link).toBe(
      named
        ? `</assets/app/fonts/${FONT}>; rel=preload; as=font; type="font/woff2"; crossorigin`
        : undefined,
    );
  });

  test.each([
    ['index-5d566a05590a637dd2a09e58a727c313.js', true],
    ['MainAreas-7f965b00b10ea791e4baa5baefd67b00.js', true],
    ['add.fabf96adca0e76b164767482a44e880b@2x.png', true],
    ['index.html', false],
    ['index-5d566a05.js', false],
    ['settings.svg', false],
  ])('%s is hashed: %p', (file, hashed) => {
    expect(cacheControlFor(`/dist/${file}`).includes('immutable')).toBe(hashed);
  });
});
