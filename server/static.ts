// Serving files with node's fs: the app's web export (with the single-page
// fallback to index.html) and the platform's own pictures, compressed (brotli
// or gzip, as the browser accepts) where that helps, and cached for good where
// the name carries the content's hash.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface FileHit {
  file: string;
  size: number;
  type: string;
}

/** The file under `root` that a URL path names, or null (never outside `root`). */
export async function findFile(root: string, urlPath: string): Promise<FileHit | null> {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const base = path.resolve(root);
  let file = path.resolve(base, `.${path.posix.normalize(`/${rel}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    let s = await stat(file);
    if (s.isDirectory()) {
      file = path.join(file, 'index.html');
      s = await stat(file);
    }
    return s.isFile() ? { file, size: s.size, type: contentTypeOf(file) } : null;
  } catch {
    return null;
  }
}

export function fileStream(hit: FileHit) {
  return createReadStream(hit.file);
}

/** Whether a missing path should fall back to the app's index.html (not for missing assets). */
export function isAppRoute(urlPath: string): boolean {
  const last = urlPath.split('/').pop() ?? '';
  const ext = path.extname(last).toLowerCase();
  return ext === '' || ext === '.html';
}

/** Text-like types shrink when compressed; pictures, woff2 and video already are. */
export function isCompressible(type: string): boolean {
  return (
    /^text\//.test(type) ||
    /^application\/(javascript|json)/.test(type) ||
    /^image\/svg\+xml/.test(type) ||
    /^font\/(ttf|otf)/.test(type)
  );
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer with: the best one the Accept-Encoding header allows (q > 0). */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const allowed = (name: Encoding) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

// Metro names hashed files name-<32 hex>.js or name.<32 hex>[@2x].png.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Hashed files never change under their name; anything else is checked again each time. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Below this, compressing saves less than the header costs. */
const MIN_COMPRESS_BYTES = 1024;

interface Compressed {
  key: string;
  br: Promise<Buffer>;
  gzip: Promise<Buffer>;
}

// Compressed once per file version for the life of the process (every
// platform started in it shares them: the test runs start many).
const compressedFiles = new Map<string, Compressed>();

function compressedOf(hit: FileHit, mtimeMs: number): Compressed {
  const key = `${hit.size}:${mtimeMs}`;
  const known = compressedFiles.get(hit.file);
  if (known?.key === key) return known;
  const data = readFile(hit.file);
  const entry: Compressed = {
    key,
    br: data.then((d) =>
      brotli(d, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: d.length,
        },
      }),
    ),
    gzip: data.then((d) => gzip(d, { level: 9 })),
  };
  // A failed read is not kept: the next request tries again.
  Promise.all([entry.br, entry.gzip]).catch(() => {
    if (compressedFiles.get(hit.file) === entry) compressedFiles.delete(hit.file);
  });
  compressedFiles.set(hit.file, entry);
  return entry;
}

// The app waits on its type family before it draws its first screen, and the
// fonts are only asked for once the bundle has run: the page names them in a
// Link header so the browser fetches them beside the bundle instead.
const fontLinks = new Map<string, Promise<string>>();

/** `Link` preloads of the web fonts under `dir`'s assets, paths from `dir` (empty: none). */
export function fontPreloadsOf(dir: string): Promise<string> {
  let known = fontLinks.get(dir);
  if (!known) {
    known = readdir(path.join(dir, 'assets'), { recursive: true })
      .then((names) =>
        names
          .filter((n) => n.endsWith('.woff2'))
          .sort()
          .map((n) => {
            const address = `/assets/${n.split(path.sep).map(encodeURIComponent).join('/')}`;
            return `<${address}>; rel=preload; as=font; type="font/woff2"; crossorigin`;
          })
          .join(', '),
      )
      .catch(() => '');
    fontLinks.set(dir, known);
  }
  return known;
}

/** What a file is sent as: its headers and its body. */
export interface FileAnswer {
  headers: Record<string, string>;
  body: Buffer | ReturnType<typeof fileStream>;
}

/**
 * The answer for a file found with findFile: compressed as `acceptEncoding`
 * allows when its type gains from it, with Cache-Control for its name.
 */
export async function fileAnswer(
  hit: FileHit,
  acceptEncoding: string | string[] | undefined,
): Promise<FileAnswer> {
  const headers: Record<string, string> = {
    'content-type': hit.type,
    'cache-control': cacheControlFor(hit.file),
  };
  if (hit.type.startsWith('text/html')) {
    const links = await fontPreloadsOf(path.dirname(hit.file));
    if (links) headers.link = links;
  }
  if (isCompressible(hit.type) && hit.size >= MIN_COMPRESS_BYTES) {
    headers.vary = 'Accept-Encoding';
    const encoding = pickEncoding(acceptEncoding);
    if (encoding !== 'identity') {
      try {
        const { mtimeMs } = await stat(hit.file);
        const body = await compressedOf(hit, mtimeMs)[encoding];
        return {
          headers: { ...headers, 'content-encoding': encoding, 'content-length': `${body.length}` },
          body,
        };
      } catch {
        // Sent as it is below.
      }
    }
  }
  return { headers: { ...headers, 'content-length': `${hit.size}` }, body: fileStream(hit) };
}

/** Sends a file found with findFile as fileAnswer makes it. */
export async function sendFile(req: FastifyRequest, reply: FastifyReply, hit: FileHit) {
  const answer = await fileAnswer(hit, req.headers['accept-encoding']);
  return reply.headers(answer.headers).send(answer.body);
}
