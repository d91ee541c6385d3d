// The bench: bundle bytes, cold start, lists at scale and the validators of
// the app, each beside a bare yardstick measured in the same run.
//   BENCH_RUNS=15       cold-start runs per side (alternating)
//   BENCH_SKIP_BUILD=1  reuse the exports in /tmp/bench-*-dist when present
//   BENCH_APP_DIST=dir  measure this export of the app (built elsewhere) instead
//   BENCH_LIST_RUNS=9   runs per side of each list
//   BENCH_ONLY=bundle,start,lists,validators   run only these sections
//   BENCH_LISTS=carousel,pager,chat             run only these lists
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';

import { createPlatform } from '../server/platform';
import { chromiumVersion, launchBrowser, type ProbeTarget } from './browser';
import { compareBundles, hasSourceMap } from './attribute';
import { BENCH_EDITION, buildExport, exportsOf, hasExport, type Export } from './build';
import { assetsByKind, measureBundle, type BundleBytes } from './bundle';
import { coldStart, type ColdStartResult } from './coldStart';
import { listsAtScale } from './lists';
import { figure, formatTable, type Figure } from './report';
import { growthExponent, median } from './stats';
import { bundleHelpers, findHelpersModule, SIZES, timeRules } from './validators';

/**
 * This module's folder sits one level below the root, so every path built from ROOT (exports,
 * results, git's working directory) holds whatever directory the command is started from.
 */
const ROOT = resolve(__dirname, '..');
const env = process.env;
/**
 * A missing, non-numeric or zero value falls back to 15, because each of them is falsy after
 * Number(); the rest is clamped to 1–50. So "200" gives 50, "-3" gives 1 and "0" gives 15, not 1.
 */
const RUNS = Math.min(Math.max(Number(env.BENCH_RUNS) || 15, 1), 50);
/**
 * Names are trimmed, so "start, lists" works. A name that matches no section is not reported; it
 * just selects nothing.
 */
const ONLY = new Set(
  (env.BENCH_ONLY ?? 'bundle,start,lists,validators').split(',').map((s: string) => s.trim()),
);

// The sign-in screen's e-mail field; until that screen is registered the app
// draws a stand-in for it, and the start is timed to that instead.
const APP_START_SELECTORS = [
  'input[data-testid="login-email"]',
  'input[placeholder="Your Email Address"]',
  '[data-testid="placeholder-LoginScreen"]',
];
const BASELINE_START_SELECTORS = ['input[data-testid="baseline-field"]'];

function log(line: string) {
  console.log(line);
}

/**
 * Runs one named section, or skips it when ONLY lacks the name. A rejection is logged and turned
 * into null, so the later sections still run and the results are still written; figures a section
 * pushed before it failed stay in the table. Only rejections are caught, so `run` should be an
 * async function, as the callers below pass.
 */
function section<T>(name: string, run: () => Promise<T>): Promise<T | null> {
  if (!ONLY.has(name)) return Promise.resolve(null);
  log(`\n== ${name}`);
  return run().catch((error: unknown) => {
    log(
      `  ${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return null;
  });
}

function bundleFigures(app: BundleBytes, lean: BundleBytes, current: BundleBytes | null): Figure[] {
  const rows: Figure[] = [];
  // `target` is the highest allowed ratio of app to lean floor; without one the row carries no
  // verdict. With a target of 2, an app of 900 kB beside a floor of 500 kB gives 1.8 and is met.
  // The casts mean `key` must name a numeric field: BundleBytes also holds the list of chunks,
  // which would pass the type check.
  const row = (name: string, key: keyof BundleBytes, target?: number) => {
    const a = app[key] as number;
    const b = lean[key] as number;
    rows.push(
      figure({
        section: 'bundle',
        figure: name,
        unit: 'bytes',
        app: a,
        baseline: b,
        target: target ? `≤ ${target.toFixed(1)}×` : undefined,
        met: target ? a / b <= target : undefined,
      }),
    );
    // The second floor is optional. Its row is for information and gets no target, so the verdict
    // rests on the lean floor alone.
    if (current) {
      rows.push(
        figure({
          section: 'bundle',
          figure: `${name}, against the current floor`,
          unit: 'bytes',
          app: a,
          baseline: current[key] as number,
        }),
      );
    }
  };
  row('JS raw', 'jsRaw');
  row('JS gzip', 'jsGzip');
  row('assets raw', 'assetRaw');
  row('assets gzip', 'assetGzip');
  row('JS + assets raw', 'totalRaw');
  // The one size with a limit: the compressed total of scripts and assets.
  row('JS + assets gzip', 'totalGzip', 2);
  return rows;
}

/**
 * Turns the rounds of each side into rows. `app` and `baseline` must both be present in `r`;
 * `baseline-current` may be absent, and then its rows and its part of the note are left out.
 */
function startFigures(r: ColdStartResult): Figure[] {
  const ms = (side: string) => r[side].map((x) => x.ms);
  const range = (side: string) =>
    `${Math.min(...ms(side)).toFixed(0)}–${Math.max(...ms(side)).toFixed(0)} ms`;
  // Medians keep a single slow round from moving the verdict; the note still shows the full range.
  // The limit is inclusive: 500 ms beside 400 ms is exactly 1.25 and passes.
  const ma = median(ms('app'));
  const mb = median(ms('baseline'));
  // The distinct selectors that ended the app's rounds. More than one in the list means that
  // rounds were timed to different elements, which matters when reading the median.
  const matched = [...new Set(r.app.map((x) => x.matched))].join(', ');
  const standIn = matched.includes('placeholder-LoginScreen');
  const bytes = (side: string) => median(r[side].map((x) => x.bytes));
  const wire = (side: string) => median(r[side].map((x) => x.transferred));
  const rows = [
    figure({
      section: 'cold start',
      figure: 'to the sign-in e-mail field, median',
      unit: 'ms',
      app: ma,
      baseline: mb,
      target: '≤ 1.25×',
      met: ma / mb <= 1.25,
      note:
        `${r.app.length} rounds, sides in turn; app ${range('app')}, lean floor ${range('baseline')}` +
        (r['baseline-current'] ? `, current floor ${range('baseline-current')}` : '') +
        `; app target: ${matched}` +
        (standIn ? ' (sign-in screen not registered yet: timed to its stand-in)' : ''),
    }),
  ];
  if (r['baseline-current']) {
    rows.push(
      figure({
        section: 'cold start',
        figure: 'the same, against the current floor',
        unit: 'ms',
        app: ma,
        baseline: median(ms('baseline-current')),
      }),
    );
  }
  // The ratio is taken on decoded bytes. The transferred bytes depend on how the local server
  // sends the files, so they appear only in the note and decide nothing.
  rows.push(
    figure({
      section: 'cold start',
      figure: 'bytes loaded by then (decoded)',
      unit: 'bytes',
      app: bytes('app'),
      baseline: bytes('baseline'),
      target: '≤ 1.4×',
      met: bytes('app') / bytes('baseline') <= 1.4,
      note: `over the wire: app ${(wire('app') / 1024).toFixed(0)} KiB, lean floor ${(wire('baseline') / 1024).toFixed(0)} KiB (both served by the local platform)`,
    }),
  );
  if (r['baseline-current']) {
    rows.push(
      figure({
        section: 'cold start',
        figure: 'the same, against the current floor',
        unit: 'bytes',
        app: bytes('app'),
        baseline: bytes('baseline-current'),
      }),
    );
  }
  return rows;
}

async function runValidators(): Promise<{ figures: Figure[]; raw: unknown }> {
  const entry = findHelpersModule(ROOT);
  // With no module to time, the section still yields one row with empty values, so the table shows
  // that the rules were not measured.
  if (!entry) {
    return {
      figures: [
        figure({
          section: 'validators',
          figure: 'validateEmail / validatePassword',
          unit: 'ms',
          app: null,
          baseline: null,
          met: null,
          note: 'app/frame/helpers has no validateEmail yet',
        }),
      ],
      raw: null,
    };
  }
  const bundle = await bundleHelpers(entry);
  // The temporary bundle is deleted whether the timing succeeds or throws. `error` is a returned
  // value, not an exception: it is logged and the timings that came back are still used.
  const { timings, missing, error } = await timeRules(bundle).finally(() =>
    rmSync(bundle, { force: true }),
  );
  if (error) log(`  the rules' worker stopped: ${error}`);
  const figures: Figure[] = [];
  for (const rule of ['validateEmail', 'validatePassword'] as const) {
    if (missing.includes(rule)) {
      figures.push(
        figure({
          section: 'validators',
          figure: rule,
          unit: 'ms',
          app: null,
          baseline: null,
          note: 'not exported',
        }),
      );
      continue;
    }
    // One point per size for the growth fit: the rule's worst time in `points`, the plain scan of
    // the same input in `scanPoints`.
    const points: { x: number; y: number }[] = [];
    const scanPoints: { x: number; y: number }[] = [];
    for (const size of SIZES) {
      const mine = timings.filter((t) => t.rule === rule && t.size === size);
      // A null time means the watchdog stopped the rule, so it outranks every measured number.
      // Times of 3, null and 8 ms give the null entry; 3, 8 and 5 give the 8. On a tie the earlier
      // input stays.
      const cut = mine.find((t) => t.ms === null);
      const worst = cut ?? mine.reduce((w, t) => ((t.ms ?? 0) > (w.ms ?? 0) ? t : w), mine[0]);
      // Scan timings are labelled with the rule and the input, so the yardstick is the scan of the
      // very input that was worst for this rule, at the same size.
      const scan = timings.find(
        (t) => t.rule === 'scan' && t.size === size && t.input === `${rule}: ${worst.input}`,
      );
      // A stopped run adds no point here. That leaves `points` shorter than SIZES, which is how
      // the growth row below learns of it.
      if (worst.ms !== null) points.push({ x: size, y: worst.ms });
      if (scan?.ms) scanPoints.push({ x: size, y: scan.ms });
      // Only the last size is held to the 50 ms limit, so SIZES has to stay in ascending order. A
      // run stopped at that size counts as not met.
      const big = size === SIZES[SIZES.length - 1];
      figures.push(
        figure({
          section: 'validators',
          figure: `${rule} ${size / 1024} KiB, worst input`,
          unit: 'ms',
          app: worst.ms,
          baseline: scan?.ms ?? null,
          target: big ? '< 50 ms' : undefined,
          met: big ? worst.ms !== null && worst.ms < 50 : undefined,
          note: worst.ms === null ? `"${worst.input}" stopped by the watchdog` : `"${worst.input}"`,
        }),
      );
    }
    // The exponent is fitted only when every size has a time; otherwise NaN becomes an empty value
    // with a failed verdict. If doubling the input quadruples the time, the exponent is 2 and
    // misses the 1.3 limit; if it doubles the time, it is 1 and passes.
    const k = points.length === SIZES.length ? growthExponent(points) : NaN;
    figures.push(
      figure({
        section: 'validators',
        figure: `${rule} growth exponent (1 = linear)`,
        unit: '',
        app: Number.isNaN(k) ? null : k,
        baseline: growthExponent(scanPoints),
        target: '≤ 1.3',
        met: Number.isNaN(k) ? false : k <= 1.3,
      }),
    );
  }
  return { figures, raw: { module: entry.replace(`${ROOT}/`, ''), timings } };
}

async function main() {
  const started = Date.now();
  const exportsList = exportsOf(ROOT);
  // The assertion relies on exportsOf listing every name asked for here: app, baseline,
  // baseline-current and flatlist.
  const byName = (n: Export['name']) => exportsList.find((e) => e.name === n)!;
  // Covers more than its name: the bundle section opens no browser but needs the exports on disk.
  // A run of the validators alone builds nothing.
  const needBrowser = ONLY.has('start') || ONLY.has('lists') || ONLY.has('bundle');
  // Build time in milliseconds by export name. A reused export gets no entry, so the saved results
  // show which ones were built in this run.
  const builds: Record<string, number> = {};
  if (needBrowser) {
    log('== web exports');
    for (const e of exportsList) {
      // BENCH_APP_DIST spares only the app's build; the floors are still built unless
      // BENCH_SKIP_BUILD is 1. Either way an export that is not there gets built.
      const given = e.name === 'app' && env.BENCH_APP_DIST;
      if ((given || env.BENCH_SKIP_BUILD === '1') && hasExport(e)) {
        log(`  ${e.name}: reusing ${e.outDir}`);
        continue;
      }
      builds[e.name] = buildExport(e);
      log(`  ${e.name}: ${(builds[e.name] / 1000).toFixed(1)} s → ${e.outDir}`);
    }
  }

  const figures: Figure[] = [];
  const raw: Record<string, unknown> = { builds };

  await section('bundle', async () => {
    const app = measureBundle(byName('app').outDir);
    const base = measureBundle(byName('baseline').outDir);
    const current = hasExport(byName('baseline-current'))
      ? measureBundle(byName('baseline-current').outDir)
      : null;
    const kinds = assetsByKind(byName('app').outDir, BENCH_EDITION);
    raw.appAssetsByKind = kinds;
    const pictures = Object.entries(kinds.pictures)
      .map(([scale, n]) => `${scale} ${(n / 1024).toFixed(0)} KiB`)
      .join(', ');
    log(
      `  app assets: fonts ${(kinds.fonts / 1024).toFixed(0)} KiB; pictures ${pictures}; ` +
        `of which other editions' logos ${(kinds.otherEditionLogos / 1024).toFixed(0)} KiB`,
    );
    log(
      `  app JS chunks: ${app.chunks.map((c) => `${c.file} ${(c.gzip / 1024).toFixed(1)} KiB gzip`).join(', ')}`,
    );
    const appDir = byName('app').outDir;
    const baseDir = byName('baseline').outDir;
    // Attribution by package needs source maps on both sides. Without them the list is empty and
    // the byte figures are still reported.
    const extraJs =
      hasSourceMap(appDir) && hasSourceMap(baseDir) ? compareBundles(appDir, baseDir, 15) : [];
    raw.bundle = { app, baseline: base, baselineCurrent: current, extraJsByPackage: extraJs };
    figures.push(...bundleFigures(app, base, current));
    if (extraJs.length) {
      log('  minified JS the app adds over the lean floor, by package (every chunk):');
      // Packages where the app is smaller than the floor have a negative `extra` and are left out
      // of the log; the raw results keep the returned list unfiltered.
      for (const r of extraJs.filter((x) => x.extra > 0).slice(0, 10)) {
        log(`    ${r.group.padEnd(44)} +${(r.extra / 1024).toFixed(1)} KiB`);
      }
    }
    if (current && hasSourceMap(byName('baseline-current').outDir)) {
      const heavier = compareBundles(byName('baseline-current').outDir, baseDir, 5).filter(
        (x) => x.extra > 0,
      );
      raw.currentFloorExtra = heavier;
      log(
        `  the current floor's JS over the lean one: ${heavier
          .map((r) => `${r.group} +${(r.extra / 1024).toFixed(1)} KiB`)
          .join(', ')}`,
      );
    }
  });

  // Launched outside section(), so a failed launch ends the whole run instead of one section. The
  // condition matches the two sections below, which is why they may use `browser!`.
  const browser = ONLY.has('start') || ONLY.has('lists') ? await launchBrowser() : null;
  try {
    await section('start', async () => {
      const sides: Record<string, { url: string; target: ProbeTarget }> = {};
      const platforms = [];
      for (const name of ['app', 'baseline', 'baseline-current'] as const) {
        const e = byName(name);
        if (name === 'baseline-current' && !hasExport(e)) continue;
        // Port 0 lets the system pick a free port, so all sides can be served at once, each by its
        // own platform, while the rounds alternate between them.
        const p = await createPlatform({ port: 0, distDir: e.outDir });
        platforms.push(p);
        sides[name] = {
          url: `${p.url}/`,
          target: {
            name: 'start',
            selectors: name === 'app' ? APP_START_SELECTORS : BASELINE_START_SELECTORS,
          },
        };
      }
      try {
        const r = await coldStart(browser!, sides, RUNS);
        raw.coldStart = r;
        figures.push(...startFigures(r));
      } finally {
        for (const p of platforms) await p.close();
      }
    });

    await section('lists', async () => {
      const r = await listsAtScale(browser!, {
        appDist: byName('app').outDir,
        flatlistDist: byName('flatlist').outDir,
      });
      raw.lists = r.raw;
      figures.push(...r.figures);
    });
  } finally {
    await browser?.close();
  }

  // Runs after the browser has closed, so the timings of the rules do not share the processor with
  // it.
  await section('validators', async () => {
    const r = await runValidators();
    raw.validators = r.raw;
    figures.push(...r.figures);
  });

  log(`\n${formatTable(figures)}\n`);
  const cpus = os.cpus();
  // A second reading of the tree, to be compared with the one taken at load: a file edited during
  // the run shows up here though the start was clean.
  const dirty = uncommittedFiles();
  const result = {
    date: new Date().toISOString(),
    machine: {
      cores: cpus.length,
      availableParallelism: os.availableParallelism(),
      cpu: cpus[0]?.model ?? 'unknown',
      memoryGiB: Math.round(os.totalmem() / 1024 ** 3),
      loadAverage: os.loadavg().map((n) => Math.round(n * 100) / 100),
      platform: `${os.platform()} ${os.release()}`,
      node: process.version,
      chromium: chromiumVersion(),
    },
    // The commit the exports were built from, and what the tree held beside it then.
    commit: builtFrom.commit,
    uncommittedFiles: builtFrom.dirty,
    uncommittedAtEnd: dirty,
    edition: BENCH_EDITION,
    runs: RUNS,
    sections: [...ONLY],
    seconds: Math.round((Date.now() - started) / 1000),
    figures,
    raw,
  };
  const dir = join(ROOT, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const json = `${JSON.stringify(result, null, 2)}\n`;
  // Colons and dots in the time become dashes to suit file names: 12:30:05.250Z turns into
  // 12-30-05-250Z.
  const stamped = join(dir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(stamped, json);
  // Only a run of every section, built from a clean tree (and reusing no
  // export), stands as the latest.
  const full =
    env.BENCH_ONLY === undefined &&
    env.BENCH_LISTS === undefined &&
    env.BENCH_APP_DIST === undefined &&
    env.BENCH_SKIP_BUILD !== '1';
  // Both readings must be empty. Note that `full` tests for unset variables: BENCH_ONLY naming all
  // four sections still counts as a partial run, while BENCH_RUNS is not looked at.
  const clean = builtFrom.dirty.length === 0 && dirty.length === 0;
  if (full && clean) writeFileSync(join(dir, 'latest.json'), json);
  log(
    `written: ${stamped.replace(`${ROOT}/`, '')}${full && clean ? ' and bench/results/latest.json' : ''}`,
  );
  // Explains a kept latest.json only for full runs. The Set removes files seen both at the start
  // and at the end, and at most five are named.
  if (full && !clean) {
    log(
      `  bench/results/latest.json kept: the tree had uncommitted changes ` +
        `(${[...new Set([...builtFrom.dirty, ...dirty])].slice(0, 5).join(', ')}); commit, then run again`,
    );
  }
}

/**
 * Returns the output untrimmed, because uncommittedFiles depends on leading spaces. A failing
 * command yields an empty string, so the bench also runs where git is unavailable, with an empty
 * commit and file list.
 */
function git(args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  } catch {
    return '';
  }
}

/** Files changed and not committed, bench/results (this run's own output) aside. */
function uncommittedFiles(): string[] {
  // Each porcelain line is two status characters, a space and the path, so " M bench/main.ts"
  // becomes "bench/main.ts". Untracked files are listed too, with "??" as their status.
  return git(['status', '--porcelain'])
    .split('\n')
    .filter(Boolean)
    .map((line) => line.slice(3))
    .filter((file) => !file.startsWith('bench/results/'));
}

/**
 * Read at module load, ahead of the main() call below. Moving it after that call would read the
 * tree only once the builds had begun.
 */
const builtFrom = {
  commit: git(['rev-parse', '--short', 'HEAD']).trim(),
  dirty: uncommittedFiles(),
};

// Exits explicitly, so a handle left open cannot keep the process alive. A failed section was
// already caught and still exits with 0; code 1 is for errors outside the sections, such as a
// failed build.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
