// The e-mail and password rules on long hostile texts. The helpers module is
// bundled with esbuild for node (packages such as react-native stubbed: the
// rules need none of them) and run in a worker, so a rule that backtracks
// without end is cut off by a watchdog instead of hanging the bench.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { build, type Plugin } from 'esbuild';

export const SIZES = [10 * 1024, 100 * 1024, 1024 * 1024];
const REPEATS = 7;
/** No message from the worker for this long: it is stuck, stop it. */
const WATCHDOG_MS = 20000;

export type RuleName = 'validateEmail' | 'validatePassword' | 'scan';

export interface RuleTiming {
  rule: RuleName;
  input: string;
  size: number;
  /** Median ms, or null when the watchdog stopped it. */
  ms: number | null;
  result?: unknown;
}

/**
 * The module under app/frame/helpers that defines validateEmail (the file
 * itself, not the index, so as little as possible is loaded beside it).
 */
export function findHelpersModule(root: string): string | null {
  const dir = join(root, 'app/frame/helpers');
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.(test|web|ios|android)\.tsx?$/.test(f))
    .map((f) => join(dir, f));
  const defines = (f: string) =>
    /(function|const|let)\s+validateEmail\b|validateEmail\s*[(:]/.test(readFileSync(f, 'utf8'));
  return files.find((f) => !/index\.tsx?$/.test(f) && defines(f)) ?? files.find(defines) ?? null;
}

// Any bare import becomes an inert stub that tolerates being called, read or
// built on; relative imports (strings, config) are bundled as written.
const stubPackages: Plugin = {
  name: 'stub-packages',
  setup(b) {
    b.onResolve({ filter: /^[^./]/ }, (args) => ({ path: args.path, namespace: 'stub' }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: `const f = function () { return p; };
const p = new Proxy(f, {
  get: (_t, k) => (k === Symbol.toPrimitive ? () => '' : k === '__esModule' ? true : k === 'then' ? undefined : p),
  apply: () => p,
  construct: () => p,
});
module.exports = p;`,
      loader: 'js',
    }));
  },
};

export async function bundleHelpers(entry: string): Promise<string> {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'silent',
    plugins: [stubPackages],
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty', '.otf': 'empty', '.svg': 'empty' },
  });
  const file = join(tmpdir(), `bench-helpers-${process.pid}.cjs`);
  writeFileSync(file, out.outputFiles[0].text);
  return file;
}

/** Hostile inputs: long runs of word characters and separators that fail late. */
export function hostileInputs(rule: RuleName, n: number): Record<string, string> {
  const fill = (unit: string, len: number) =>
    unit.repeat(Math.ceil(len / unit.length)).slice(0, len);
  const half = Math.floor(n / 2);
  if (rule === 'validatePassword') {
    return {
      'letters only': fill('a', n),
      'letters and digits': fill('a1', n),
      'letters and specials': fill('a$', n),
      'valid, special at the end': `${fill('a1', n - 1)}@`,
      'space runs': fill('a1 ', n),
    };
  }
  return {
    'runs, bad last run': `${fill('ab.', half - 1)}b@${fill('cd-', n - half - 6)}c.abcd`,
    'double separator at end': `${fill('a.b-', n - 8)}a..@x.io`,
    'no at sign': fill('a', n),
    'at signs': fill('a@', n),
    'space after domain': `${fill('a', half)}@${fill('b', n - half - 6)}.com `,
    'separator runs': fill('a.-', n),
    'valid, long local part': `${fill('ab.', n - 12)}x@example.com`,
    'last run too long': `ann@${fill('a', n - 4)}`,
  };
}

// The worker measures each (rule, input, size) and posts it at once; a size
// that takes over 2 s stops the larger sizes of that input.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const mod = require(workerData.bundle);
const pick = (name) =>
  (typeof mod[name] === 'function' && mod[name]) ||
  (mod.Helpers && typeof mod.Helpers[name] === 'function' && mod.Helpers[name]) ||
  (mod.default && typeof mod.default[name] === 'function' && mod.default[name]) ||
  null;
// One plain linear pass over the same text: the floor any check pays.
const scanRe = /^[\\s\\S]*$/;
const fns = {
  validateEmail: pick('validateEmail'),
  validatePassword: pick('validatePassword'),
  scan: (s) => scanRe.test(s) && s.indexOf('\\u0000') < 0,
};
for (const job of workerData.jobs) {
  const fn = fns[job.rule];
  if (!fn) { parentPort.postMessage({ rule: job.rule, missing: true }); continue; }
  for (let i = 0; i < 200; i++) fn(job.warm);
  const times = [];
  let result;
  for (let i = 0; i < workerData.repeats; i++) {
    const t0 = performance.now();
    result = fn(job.text);
    times.push(performance.now() - t0);
    if (times[times.length - 1] > 2000) break;
  }
  times.sort((a, b) => a - b);
  parentPort.postMessage({ rule: job.rule, input: job.input, size: job.size, ms: times[Math.floor(times.length / 2)], result: String(result) });
}
parentPort.postMessage({ done: true });
`;

interface Job {
  rule: RuleName;
  input: string;
  size: number;
  text: string;
  warm: string;
}

export async function timeRules(
  bundle: string,
): Promise<{ timings: RuleTiming[]; missing: RuleName[]; error?: string }> {
  const jobs: Job[] = [];
  for (const rule of ['validateEmail', 'validatePassword'] as const) {
    for (const size of SIZES) {
      const inputs = hostileInputs(rule, size);
      const warm = hostileInputs(rule, 1024);
      for (const [input, text] of Object.entries(inputs)) {
        jobs.push({ rule, input, size, text, warm: warm[input] });
        jobs.push({ rule: 'scan', input: `${rule}: ${input}`, size, text, warm: warm[input] });
      }
    }
  }
  // Small sizes first, so a runaway rule is caught before the megabyte.
  jobs.sort((a, b) => a.size - b.size);

  const timings: RuleTiming[] = [];
  const missing = new Set<RuleName>();
  let error: string | undefined;
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { bundle, jobs, repeats: REPEATS },
  });
  await new Promise<void>((resolve) => {
    let timer = setTimeout(() => void worker.terminate(), WATCHDOG_MS);
    const finish = () => {
      clearTimeout(timer);
      resolve();
    };
    worker.on('message', (m: RuleTiming & { done?: boolean; missing?: boolean }) => {
      clearTimeout(timer);
      timer = setTimeout(() => void worker.terminate(), WATCHDOG_MS);
      if (m.done) {
        void worker.terminate();
        return;
      }
      if (m.missing) missing.add(m.rule);
      else timings.push({ rule: m.rule, input: m.input, size: m.size, ms: m.ms, result: m.result });
    });
    worker.on('error', (e) => {
      error = e.message;
      finish();
    });
    worker.on('exit', finish);
  });
  // Whatever the watchdog cut off counts as too slow.
  for (const j of jobs) {
    if (missing.has(j.rule)) continue;
    if (!timings.some((t) => t.rule === j.rule && t.input === j.input && t.size === j.size)) {
      timings.push({ rule: j.rule, input: j.input, size: j.size, ms: null });
    }
  }
  return { timings, missing: [...missing], error };
}
