// The bench: bundle bytes, cold start, lists at scale and the validators of
// the app, each beside a bare yardstick measured in the same run.
//   BENCH_RUNS=9        cold-start runs per side (alternating)
//   BENCH_SKIP_BUILD=1  reuse the exports in /tmp/bench-*-dist when present
//   BENCH_APP_DIST=dir  measure this export of the app (built elsewhere) instead
//   BENCH_LIST_RUNS=5   runs per side of each list
//   BENCH_ONLY=bundle,start,lists,validators   run only these sections
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';

import { createPlatform } from '../server/platform';
import { chromiumVersion, launchBrowser } from './browser';
import { compareBundles, hasSourceMap } from './attribute';
import { BENCH_EDITION, buildExport, exportsOf, hasExport, type Export } from './build';
import { assetsByKind, measureBundle, type BundleBytes } from './bundle';
import { coldStart, type ColdStartResult } from './coldStart';
import { listsAtScale } from './lists';
import { figure, formatTable, type Figure } from './report';
import { growthExponent, median } from './stats';
import { bundleHelpers, findHelpersModule, SIZES, timeRules } from './validators';

const ROOT = resolve(__dirname, '..');
const env = process.env;
const RUNS = Math.min(Math.max(Number(env.BENCH_RUNS) || 9, 1), 50);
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

function bundleFigures(app: BundleBytes, base: BundleBytes): Figure[] {
  const row = (name: string, key: keyof BundleBytes, target?: string): Figure => {
    const a = app[key] as number;
    const b = base[key] as number;
    return figure({
      section: 'bundle',
      figure: name,
      unit: 'bytes',
      app: a,
      baseline: b,
      target,
      met: target ? a / b <= 1.5 : undefined,
    });
  };
  return [
    row('JS raw', 'jsRaw'),
    row('JS gzip', 'jsGzip'),
    row('assets raw', 'assetRaw'),
    row('assets gzip', 'assetGzip'),
    row('JS + assets raw', 'totalRaw'),
    row('JS + assets gzip', 'totalGzip', '≤ 1.5×'),
  ];
}

function startFigures(r: ColdStartResult): Figure[] {
  const a = r.app.map((x) => x.ms);
  const b = r.baseline.map((x) => x.ms);
  const ma = median(a);
  const mb = median(b);
  const matched = [...new Set(r.app.map((x) => x.matched))].join(', ');
  const standIn = matched.includes('placeholder-LoginScreen');
  return [
    figure({
      section: 'cold start',
      figure: 'to first field, median',
      unit: 'ms',
      app: ma,
      baseline: mb,
      target: '≤ 1.3×',
      met: ma / mb <= 1.3,
      note:
        `${r.app.length} runs each; app ${Math.min(...a).toFixed(0)}–${Math.max(...a).toFixed(0)} ms, ` +
        `baseline ${Math.min(...b).toFixed(0)}–${Math.max(...b).toFixed(0)} ms; app target: ${matched}` +
        (standIn ? ' (sign-in screen not registered yet: timed to its stand-in)' : ''),
    }),
    figure({
      section: 'cold start',
      figure: 'bytes loaded by then',
      unit: 'bytes',
      app: median(r.app.map((x) => x.bytes)),
      baseline: median(r.baseline.map((x) => x.bytes)),
    }),
  ];
}

async function runValidators(): Promise<{ figures: Figure[]; raw: unknown }> {
  const entry = findHelpersModule(ROOT);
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
    const points: { x: number; y: number }[] = [];
    const scanPoints: { x: number; y: number }[] = [];
    for (const size of SIZES) {
      const mine = timings.filter((t) => t.rule === rule && t.size === size);
      const cut = mine.find((t) => t.ms === null);
      const worst = cut ?? mine.reduce((w, t) => ((t.ms ?? 0) > (w.ms ?? 0) ? t : w), mine[0]);
      const scan = timings.find(
        (t) => t.rule === 'scan' && t.size === size && t.input === `${rule}: ${worst.input}`,
      );
      if (worst.ms !== null) points.push({ x: size, y: worst.ms });
      if (scan?.ms) scanPoints.push({ x: size, y: scan.ms });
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
  const byName = (n: Export['name']) => exportsList.find((e) => e.name === n)!;
  const needBrowser = ONLY.has('start') || ONLY.has('lists') || ONLY.has('bundle');
  const builds: Record<string, number> = {};
  if (needBrowser) {
    log('== web exports');
    for (const e of exportsList) {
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
    const kinds = assetsByKind(byName('app').outDir, BENCH_EDITION);
    raw.appAssetsByKind = kinds;
    const pictures = Object.entries(kinds.pictures)
      .map(([scale, n]) => `${scale} ${(n / 1024).toFixed(0)} KiB`)
      .join(', ');
    log(
      `  app assets: fonts ${(kinds.fonts / 1024).toFixed(0)} KiB; pictures ${pictures}; ` +
        `of which other editions' logos ${(kinds.otherEditionLogos / 1024).toFixed(0)} KiB`,
    );
    const appDir = byName('app').outDir;
    const baseDir = byName('baseline').outDir;
    const extraJs =
      hasSourceMap(appDir) && hasSourceMap(baseDir) ? compareBundles(appDir, baseDir, 15) : [];
    raw.bundle = { app, baseline: base, extraJsByPackage: extraJs };
    figures.push(...bundleFigures(app, base));
    if (extraJs.length) {
      log('  minified JS the app adds over the baseline, by package:');
      for (const r of extraJs.filter((x) => x.extra > 0).slice(0, 10)) {
        log(`    ${r.group.padEnd(44)} +${(r.extra / 1024).toFixed(1)} KiB`);
      }
    }
  });

  const browser = ONLY.has('start') || ONLY.has('lists') ? await launchBrowser() : null;
  try {
    await section('start', async () => {
      const appPlatform = await createPlatform({ port: 0, distDir: byName('app').outDir });
      const basePlatform = await createPlatform({ port: 0, distDir: byName('baseline').outDir });
      try {
        const r = await coldStart(
          browser!,
          { url: `${appPlatform.url}/`, target: { name: 'start', selectors: APP_START_SELECTORS } },
          {
            url: `${basePlatform.url}/`,
            target: { name: 'start', selectors: BASELINE_START_SELECTORS },
          },
          RUNS,
        );
        raw.coldStart = r;
        figures.push(...startFigures(r));
      } finally {
        await appPlatform.close();
        await basePlatform.close();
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

  await section('validators', async () => {
    const r = await runValidators();
    raw.validators = r.raw;
    figures.push(...r.figures);
  });

  log(`\n${formatTable(figures)}\n`);
  const cpus = os.cpus();
  const git = (args: string[]) => {
    try {
      return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
    } catch {
      return '';
    }
  };
  const result = {
    date: new Date().toISOString(),
    machine: {
      cores: cpus.length,
      availableParallelism: os.availableParallelism(),
      cpu: cpus[0]?.model ?? 'unknown',
      memoryGiB: Math.round(os.totalmem() / 1024 ** 3),
      platform: `${os.platform()} ${os.release()}`,
      node: process.version,
      chromium: chromiumVersion(),
    },
    // The exports are built from the working tree, which may hold uncommitted work.
    commit: git(['rev-parse', '--short', 'HEAD']),
    uncommittedFiles: git(['status', '--porcelain']).split('\n').filter(Boolean).length,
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
  const stamped = join(dir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(stamped, json);
  // Only a run of every section stands as the latest.
  const full = env.BENCH_ONLY === undefined && env.BENCH_APP_DIST === undefined;
  if (full) writeFileSync(join(dir, 'latest.json'), json);
  log(`written: ${stamped.replace(`${ROOT}/`, '')}${full ? ' and bench/results/latest.json' : ''}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
