// Web exports of the app and of the two yardsticks, each into its own temp
// dir so the project's dist/ (used by other work in the tree) stays as it is.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The edition the app is built as (the default one unless BENCH_EDITION says otherwise). */
export const BENCH_EDITION = process.env.BENCH_EDITION ?? 'VESK';

export interface Export {
  /**
   * baseline: the lean floor, built with the app's Metro settings (packages
   * nothing on the web runs left out); baseline-current: the same app built
   * with every package either side installs, as the floor was first measured.
   */
  name: 'app' | 'baseline' | 'baseline-current' | 'flatlist';
  /** Project directory the export runs in. */
  cwd: string;
  outDir: string;
  env?: Record<string, string>;
}

/** Where the exports go: under TMPDIR, so parallel checkouts keep their own. */
export const OUT_ROOT = tmpdir();

export function exportsOf(root: string): Export[] {
  const baseline = join(root, 'bench/baseline');
  return [
    {
      name: 'app',
      cwd: root,
      outDir: process.env.BENCH_APP_DIST ?? join(OUT_ROOT, 'bench-app-dist'),
    },
    { name: 'baseline', cwd: baseline, outDir: join(OUT_ROOT, 'bench-baseline-dist') },
    {
      name: 'baseline-current',
      cwd: baseline,
      outDir: join(OUT_ROOT, 'bench-baseline-current-dist'),
      env: { BENCH_FLOOR: 'current' },
    },
    {
      name: 'flatlist',
      cwd: join(baseline, 'flatlist'),
      outDir: join(OUT_ROOT, 'bench-flatlist-dist'),
    },
  ];
}

/** Builds one export; returns the wall time in ms. Throws with the tail of the log on failure. */
export function buildExport(e: Export): number {
  const started = performance.now();
  const result = spawnSync(
    'npx',
    // Source maps let the bench say which packages the bytes come from; the
    // .map files themselves are not counted.
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', e.outDir],
    {
      cwd: e.cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_NAME: BENCH_EDITION, ...e.env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      timeout: 10 * 60 * 1000,
    },
  );
  if (result.status !== 0) {
    const log = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(`web export of ${e.name} failed:\n${log.join('\n')}`);
  }
  return performance.now() - started;
}

export function hasExport(e: Export): boolean {
  return existsSync(join(e.outDir, 'index.html'));
}
