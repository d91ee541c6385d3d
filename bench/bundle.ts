// Bytes of a web export: the JavaScript bundles and the assets it ships,
// raw and gzipped (level 9, as a static host would serve them).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleBytes {
  jsRaw: number;
  jsGzip: number;
  assetRaw: number;
  assetGzip: number;
  totalRaw: number;
  totalGzip: number;
  jsFiles: number;
  assetFiles: number;
  /** Each JS file: the entry and the chunks loaded on demand. */
  chunks: { file: string; raw: number; gzip: number }[];
  /** The biggest files, for a look at what grew. */
  largest: { file: string; raw: number; gzip: number }[];
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** index.html and metadata.json are the same shell in both exports; only code and assets count. */
export function measureBundle(distDir: string): BundleBytes {
  const b: BundleBytes = {
    jsRaw: 0,
    jsGzip: 0,
    assetRaw: 0,
    assetGzip: 0,
    totalRaw: 0,
    totalGzip: 0,
    jsFiles: 0,
    assetFiles: 0,
    chunks: [],
    largest: [],
  };
  const files: BundleBytes['largest'] = [];
  for (const path of walk(distDir)) {
    const rel = relative(distDir, path);
    if (rel === 'index.html' || rel === 'metadata.json' || rel.endsWith('.map')) continue;
    const data = readFileSync(path);
    const raw = data.length;
    const gzip = gzipSync(data, { level: 9 }).length;
    if (extname(path) === '.js') {
      b.jsRaw += raw;
      b.jsGzip += gzip;
      b.jsFiles += 1;
      b.chunks.push({ file: basename(path), raw, gzip });
    } else {
      b.assetRaw += raw;
      b.assetGzip += gzip;
      b.assetFiles += 1;
    }
    files.push({ file: rel, raw, gzip });
  }
  b.totalRaw = b.jsRaw + b.assetRaw;
  b.totalGzip = b.jsGzip + b.assetGzip;
  b.largest = files.sort((x, y) => y.raw - x.raw).slice(0, 10);
  return b;
}

export interface AssetKinds {
  fonts: number;
  /** Pictures by scale suffix: "1x" for none, else "2x", "3x", … */
  pictures: Record<string, number>;
  /** The two edition logos of every edition but the one built (unused by this build). */
  otherEditionLogos: number;
  other: number;
}

// vesk_logo_big.<hash>.png is the default edition's, vesk_logo_big_zu.<hash>@2x.png ZU's.
const EDITION_LOGO = /vesk_logo_(?:big|white)(?:_([a-z]+))?\.[0-9a-f]+(?:@\d+x)?\.png$/i;

/** Raw bytes of the shipped assets by kind. */
export function assetsByKind(distDir: string, edition: string): AssetKinds {
  const k: AssetKinds = { fonts: 0, pictures: {}, otherEditionLogos: 0, other: 0 };
  const dir = join(distDir, 'assets');
  let files: string[] = [];
  try {
    files = walk(dir);
  } catch {
    return k;
  }
  for (const path of files) {
    const size = statSync(path).size;
    const ext = extname(path).toLowerCase();
    if (['.woff', '.woff2', '.ttf', '.otf'].includes(ext)) {
      k.fonts += size;
    } else if (['.png', '.jpg', '.jpeg', '.gif', '.webp'].includes(ext)) {
      const scale = /@(\d+)x\.[a-z]+$/i.exec(path)?.[1] ?? '1';
      k.pictures[`${scale}x`] = (k.pictures[`${scale}x`] ?? 0) + size;
      const logo = EDITION_LOGO.exec(path);
      if (logo && (logo[1] ?? 'vesk') !== edition.toLowerCase()) k.otherEditionLogos += size;
    } else {
      k.other += size;
    }
  }
  return k;
}
