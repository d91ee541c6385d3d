// `npm run fuzz`: the hostile browser road over more seeds and corruption
// rates than the test command runs, for an investor and a founder, against
// the web export in DIST_DIR (default ./dist; build it with
// `npm run web:export`). Prints one table: seeds × rates, with page errors,
// blank screens, stuck spinners, frozen pages, error screens and runs that
// did not recover.
//   --seeds 1-5 (or 1,4,9)   --rates 10,30,60   --members investor,founder
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Returns the argument that follows the flag, or the fallback when the flag is absent or is the
 * last argument.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/**
 * Expands comma-separated numbers and inclusive ranges: "1-3,9" gives [1, 2, 3, 9]. A part without
 * a dash leaves `to` undefined and stands for itself.
 */
function list(text) {
  return text.split(',').flatMap((part) => {
    const [from, to] = part.split('-').map(Number);
    if (to === undefined) return [from];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

const seeds = list(option('seeds', '1-5'));
const rates = list(option('rates', '10,30,60'));
const members = option('members', 'investor,founder').split(',');
const dist = resolve(process.env.DIST_DIR ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`npm run web:export\` first.`);
  process.exit(1);
}

/**
 * A new directory for each invocation, so the results read back can't include lines from an
 * earlier one.
 */
const report = join(mkdtempSync(join(tmpdir(), 'fuzz-')), 'runs.jsonl');
/**
 * One "member:seed:rate" entry per combination; the defaults give 5 seeds × 3 rates × 2 members =
 * 30 runs, the first being "investor:1:10".
 */
const runs = seeds.flatMap((seed) =>
  rates.flatMap((rate) => members.map((member) => `${member}:${seed}:${rate}`)),
);
console.log(`${runs.length} runs against ${dist}`);
// The exit status is not used: the verdict comes from the report lines, and a run that left none
// counts as missing.
spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', 'e2e/hostile.e2e.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, DIST_DIR: dist, HOSTILE_RUNS: runs.join(','), HOSTILE_REPORT: report },
});

/**
 * One JSON object per line. The filter drops the empty string that splitting an empty file yields,
 * which JSON.parse would throw on.
 */
const results = existsSync(report)
  ? readFileSync(report, 'utf8').trim().split('\n').filter(Boolean).map(JSON.parse)
  : [];
const head = [
  'seed',
  'rate',
  'runs',
  'page errors',
  'blank screens',
  'stuck spinners',
  'frozen pages',
  'error screens',
  'not recovered',
  'corrupted',
];
const rows = [];
/**
 * The keys must match those of `row` below, which is added in key by key.
 */
const total = { runs: 0, pageErrors: 0, blank: 0, stuck: 0, frozen: 0, errorScreen: 0, lost: 0 };
for (const seed of seeds) {
  for (const rate of rates) {
    // Strict equality, so the report must hold seed and percent as numbers, as `list` returns
    // them.
    const these = results.filter((r) => r.seed === seed && r.percent === rate);
    const sum = (f) => these.reduce((n, r) => n + f(r), 0);
    const row = {
      runs: these.length,
      pageErrors: sum((r) => r.pageErrors.length),
      blank: sum((r) => r.blank),
      stuck: sum((r) => r.stuck),
      frozen: sum((r) => r.frozen),
      errorScreen: sum((r) => (r.errorScreen ? 1 : 0)),
      lost: sum((r) => (r.recovered ? 0 : 1)),
    };
    const corrupted = `${sum((r) => r.corrupted)}/${sum((r) => r.answered)}`;
    for (const k of Object.keys(row)) total[k] += row[k];
    rows.push([
      String(seed),
      `${rate} %`,
      `${row.runs}/${members.length}`,
      ...[row.pageErrors, row.blank, row.stuck, row.frozen, row.errorScreen, row.lost].map(String),
      corrupted,
    ]);
  }
}
rows.push([
  'all',
  '',
  `${total.runs}/${runs.length}`,
  ...[total.pageErrors, total.blank, total.stuck, total.frozen, total.errorScreen, total.lost].map(
    String,
  ),
  '',
]);
/**
 * Measured only after the totals row is pushed, so that row fits its columns too.
 */
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
console.log(
  [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n'),
);

const errors = results.flatMap((r) =>
  r.pageErrors.map((e) => `${r.member} seed ${r.seed} at ${r.percent} %: ${e}`),
);
if (errors.length) console.log(['', 'page errors:', ...errors.map((e) => `  ${e}`)].join('\n'));
const missing = runs.length - results.length;
if (missing) console.log(`\n${missing} runs did not finish (see the output above).`);
/**
 * Error screens appear in the table but are left out here, so they alone don't fail the command.
 */
const faults = total.pageErrors + total.blank + total.stuck + total.frozen + total.lost;
const clean = missing === 0 && faults === 0;
process.exit(clean ? 0 : 1);
