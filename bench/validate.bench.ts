// Benchmark (not a test): validateEmail and validatePassword take time linear
// in the text's length, on adversarial input of 10 KB, 100 KB and 1 MB. Each
// should finish in well under 50 ms.
//
//   npx tsx bench/validate.bench.ts
//
// For contrast it also times a backtracking regular expression with nested
// repetition over the runs of word characters (the kind of rule the linear scans
// avoid) on short texts only: its time doubles with each character.
import { validateEmail, validatePassword } from '../app/frame/helpers/validation';

const SIZES = [10 * 1024, 100 * 1024, 1024 * 1024];
const REPEAT = 5;

function time(fn: () => unknown): number {
  let best = Infinity;
  for (let r = 0; r < REPEAT; r++) {
    const start = process.hrtime.bigint();
    fn();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

function text(n: number, unit: string): string {
  return unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
}

const inputs: [string, (n: number) => string, (s: string) => boolean][] = [
  ['email: word characters, no "@"', (n) => text(n, 'a'), validateEmail],
  ['email: runs joined by "." / "-", no "@"', (n) => text(n, 'ab.cd-'), validateEmail],
  ['email: separators in a row after "@"', (n) => `ann@${text(n - 5, 'a.-')}x`, validateEmail],
  ['email: valid, long local part', (n) => `${text(n - 12, 'ab.')}x@example.com`, validateEmail],
  ['email: last run too long', (n) => `ann@${text(n - 4, 'a')}`, validateEmail],
  ['password: letters only', (n) => text(n, 'a'), validatePassword],
  ['password: letters and digits, no special', (n) => text(n, 'a1'), validatePassword],
  ['password: valid, special at the end', (n) => `${text(n - 1, 'a1')}@`, validatePassword],
];

const rows: { input: string; size: string; ms: string; result: boolean }[] = [];
let worst = 0;
for (const [name, make, fn] of inputs) {
  for (const size of SIZES) {
    const s = make(size);
    let result = false;
    const ms = time(() => {
      result = fn(s);
    });
    worst = Math.max(worst, ms);
    rows.push({ input: name, size: `${size / 1024} KB`, ms: ms.toFixed(3), result });
  }
}
console.table(rows);
console.log(`slowest: ${worst.toFixed(3)} ms (limit 50 ms) -> ${worst < 50 ? 'OK' : 'TOO SLOW'}`);

// The contrast: nested repetition backtracks exponentially on a run without "@".
const BACKTRACKING = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
const contrast: { letters: number; ms: string }[] = [];
for (const n of [16, 18, 20, 22]) {
  const s = 'a'.repeat(n);
  contrast.push({ letters: n, ms: time(() => BACKTRACKING.test(s)).toFixed(3) });
}
console.log('backtracking regular expression, letters without "@":');
console.table(contrast);

process.exitCode = worst < 50 ? 0 : 1;
