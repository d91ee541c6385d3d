/** @jest-environment node */
// Every platform address in the seeded data opens with its content type, and
// uploaded files are kept (within bounds) and served back safely.
import http from 'node:http';

import { defaultSeed } from './fixtures/seed';
import { seededPaths } from './files';
import { createPlatform, type Platform } from './platform';
import { multipartFile, UploadStore } from './uploads';

let platform: Platform;
// One platform serves the whole run; port 0 lets the operating system pick a free port, so
// requests must be built from `platform.url`.
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
afterAll(() => platform.close());
// Uploads live in the shared platform's state, so without this reset a file stored by one test
// would still be there for the next.
beforeEach(() => platform.reset());

/** GET with the raw bytes of the answer. */
function getBytes(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${platform.url}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          // Chunks stay Buffers until the end, because decoding them as text would damage video
          // and image bytes.
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              bytes: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

/**
 * Keyed by extension with its dot, the form that `path.slice(path.lastIndexOf('.'))` yields below.
 */
const KINDS: Record<string, { type: RegExp; check: (b: Buffer) => boolean }> = {
  '.mp4': {
    type: /^video\/mp4/,
    // An MP4 opens with a four-byte box size, so its `ftyp` mark sits at bytes 4 to 7.
    check: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && b.length < 1024 * 1024,
  },
  '.pdf': {
    type: /^application\/pdf/,
    check: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' && b.includes('%%EOF'),
  },
  '.svg': { type: /^image\/svg\+xml/, check: (b) => b.toString('utf8').includes('<svg') },
  '.png': { type: /^image\/png/, check: (b) => b.subarray(1, 4).toString('latin1') === 'PNG' },
};

/**
 * Computed while the file loads, since `test.each` needs its table before `beforeAll` has run;
 * that is why it reads the seed and not the running platform.
 */
const paths = [...seededPaths(defaultSeed())].sort();

test('the seed links to videos and documents', () => {
  expect(paths.some((p) => p.startsWith('/media/'))).toBe(true);
  expect(paths.some((p) => p.startsWith('/docs/'))).toBe(true);
});

test.each(paths)('%s opens', async (path) => {
  const res = await getBytes(path);
  expect(res.status).toBe(200);
  const kind = KINDS[path.slice(path.lastIndexOf('.'))];
  // A seeded path with a new extension fails here until `KINDS` gains an entry for it.
  expect(kind).toBeDefined();
  expect(res.headers['content-type']).toMatch(kind.type);
  expect(kind.check(res.bytes)).toBe(true);
});

test.each(['/docs/not-seeded.pdf', '/media/not-there.mp4', '/media/../platform.ts', '/uploads/x'])(
  '%s is not found',
  async (path) => {
    expect((await getBytes(path)).status).toBe(404);
  },
);

test('a video answers a byte range, as players ask for one', async () => {
  const path = paths.find((p) => p.endsWith('.mp4'))!;
  const whole = await getBytes(path);
  // Both ends of a range are inclusive: `sendBytes` turns 4-7 into `subarray(4, 8)`, four bytes,
  // while Content-Range still reports the whole file's size.
  const part = await getBytes(path, { range: 'bytes=4-7' });
  expect(part.status).toBe(206);
  expect(part.bytes.toString('latin1')).toBe('ftyp');
  expect(part.headers['content-range']).toBe(`bytes 4-7/${whole.bytes.length}`);
});

describe('uploads', () => {
  // Columns are file name, declared type, served type and disposition. HTML and SVG can carry
  // scripts, so they are expected back as plain downloads.
  test.each([
    ['photo.png', 'image/png', 'image/png', 'inline'],
    ['notes.pdf', 'application/pdf', 'application/pdf', 'inline'],
    ['page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['logo.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
  ])('%s (%s) is served as %s, %s', async (name, type, served, disposition) => {
    // Zero, 255 and a CR LF pair would expose any text decoding or newline conversion on the way.
    const bytes = Buffer.from([0, 1, 2, 255, 13, 10]);
    platform.state.files.put(name, type, bytes);
    const res = await getBytes(`/uploads/${name}`);
    expect(res.status).toBe(200);
    expect(res.bytes.equals(bytes)).toBe(true);
    expect(res.headers['content-type']).toBe(served);
    expect(res.headers['content-disposition']).toMatch(new RegExp(`^${disposition}`));
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a reset forgets the uploads', async () => {
    platform.state.files.put('a.png', 'image/png', Buffer.from('x'));
    platform.reset();
    expect((await getBytes('/uploads/a.png')).status).toBe(404);
  });

  test('the store drops its oldest files past its bounds and refuses an oversized one', () => {
    const store = new UploadStore({ maxFiles: 2, maxTotalBytes: 10, maxFileBytes: 6 });
    expect(store.put('a', 'text/plain', Buffer.alloc(4))).toBe(true);
    expect(store.put('b', 'text/plain', Buffer.alloc(4))).toBe(true);
    // A third 4-byte file makes 3 files and 12 bytes, past both bounds; dropping `a` leaves 2
    // files and 8 bytes.
    expect(store.put('c', 'text/plain', Buffer.alloc(4))).toBe(true);
    expect([store.has('a'), store.has('b'), store.has('c')]).toEqual([false, true, true]);
    expect(store.put('big', 'text/plain', Buffer.alloc(7))).toBe(false);
    // Exactly `maxFileBytes` is accepted. 8 + 6 = 14 exceeds 10, so `b` goes and `c` plus `d` fill
    // the total exactly.
    expect(store.put('d', 'text/plain', Buffer.alloc(6))).toBe(true);
    expect([store.has('b'), store.has('c'), store.has('d')]).toEqual([false, true, true]);
    expect(store.totalBytes).toBe(10);
    expect(store.delete('d')).toBe(true);
    expect(store.totalBytes).toBe(4);
  });

  test('the file part of a multipart body keeps its bytes', () => {
    // The CR LF inside the data must not be taken for the line break before the closing boundary.
    const bytes = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x00, 0xff]);
    const body = Buffer.concat([
      Buffer.from(
        '--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n' +
          '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\n' +
          'Content-Type: image/png\r\n\r\n',
        'latin1',
      ),
      bytes,
      Buffer.from('\r\n--XyZ--\r\n', 'latin1'),
    ]);
    // Only the body is passed, so the boundary has to come from the bytes themselves, and the
    // plain `note` field ahead of the file has to be skipped.
    const part = multipartFile(body);
    expect(part).toMatchObject({ filename: 'p.png', type: 'image/png' });
    expect(part!.bytes.equals(bytes)).toBe(true);
    expect(multipartFile(Buffer.from('no parts'))).toBeNull();
  });
});
