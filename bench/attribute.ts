// Where the bytes of a web bundle come from: minified bytes per package (or
// per app folder), read off the export's source map. For finding what grew:
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir /tmp/x
//   npx tsx bench/attribute.ts /tmp/x [/tmp/baseline-with-maps]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

interface Chunk {
  file: string;
  code: string;
  map: RawSourceMap;
}

/** Every chunk of the export (the entry and those loaded on demand), each with its map. */
export function chunksOf(dist: string): Chunk[] {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort();
  if (!files.length) throw new Error(`no bundle in ${dir}`);
  return files.map((js) => {
    if (!existsSync(join(dir, `${js}.map`))) throw new Error(`${js} has no source map`);
    return {
      file: js,
      code: readFileSync(join(dir, js), 'utf8'),
      map: JSON.parse(readFileSync(join(dir, `${js}.map`), 'utf8')) as RawSourceMap,
    };
  });
}

/** The package a source belongs to (scoped names kept whole), or its app folder. */
export function groupOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.indexOf('app/');
  if (app >= 0) return source.slice(app).split('/').slice(0, 2).join('/');
  return source.split('/').slice(-2).join('/');
}

/** Minified bytes by package over every chunk of the export. */
export function attribute(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const chunk of chunksOf(dist)) attributeChunk(chunk, sizes);
  return sizes;
}

function attributeChunk({ code, map }: Chunk, sizes: Map<string, number>): void {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  let prev: { line: number; column: number; group: string } | null = null;
  const add = (group: string, n: number) => sizes.set(group, (sizes.get(group) ?? 0) + n);
  consumer.eachMapping((m) => {
    if (prev) {
      const n =
        m.generatedLine === prev.line
          ? m.generatedColumn - prev.column
          : lines[prev.line - 1].length - prev.column;
      add(prev.group, n);
    }
    prev = {
      line: m.generatedLine,
      column: m.generatedColumn,
      group: m.source ? groupOf(m.source) : '(unmapped)',
    };
  });
  // The tail of the last mapped segment runs to the end of its line.
  const last = prev as { line: number; column: number; group: string } | null;
  if (last) add(last.group, (lines[last.line - 1]?.length ?? 0) - last.column);
}

export interface GroupBytes {
  group: string;
  app: number;
  baseline: number;
  extra: number;
}

/** Minified bytes by package of two exports, biggest difference first. */
export function compareBundles(appDist: string, baseDist?: string, top = 40): GroupBytes[] {
  const app = attribute(appDist);
  const base = baseDist ? attribute(baseDist) : new Map<string, number>();
  return [...new Set([...app.keys(), ...base.keys()])]
    .map((g) => ({ group: g, app: app.get(g) ?? 0, baseline: base.get(g) ?? 0 }))
    .map((r) => ({ ...r, extra: r.app - r.baseline }))
    .sort((a, b) => b.extra - a.extra)
    .slice(0, top);
}

/** Whether every chunk of the export has its source map. */
export function hasSourceMap(dist: string): boolean {
  const dir = join(dist, '_expo/static/js/web');
  const names = readdirSync(dir);
  const js = names.filter((f) => f.endsWith('.js'));
  return js.length > 0 && js.every((f) => names.includes(`${f}.map`));
}

function main() {
  const [appDist, baseDist] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/attribute.ts <dist> [<baseline dist>]');
  for (const r of compareBundles(appDist, baseDist)) {
    console.log(
      `${r.group.padEnd(48)} ${String(r.app).padStart(9)} ${String(r.baseline).padStart(9)} ${String(r.extra).padStart(9)}`,
    );
  }
}

if (require.main === module) main();
