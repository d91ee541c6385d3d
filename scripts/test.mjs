// The one test command: typecheck, lint, unit and screen tests, the phone
// bundles and native configuration, then the browser roads against a fresh
// web export. Ends with one plain summary line.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const out = mkdtempSync(join(tmpdir(), 'app-tests-'));
let passed = 0;
let failed = 0;

function exitOf(child) {
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

async function run(label, cmd, args) {
  console.log(`\n== ${label}`);
  return exitOf(spawn(cmd, args, { stdio: 'inherit', env }));
}

function count(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

async function step(label, cmd, args) {
  count(await run(label, cmd, args));
}

/** Starts a step whose output goes to a log, shown once it ends (see `report`). */
function background(label, cmd, args, stepEnv = env) {
  const logFile = join(out, `${label.replace(/\W+/g, '-')}.log`);
  const log = openSync(logFile, 'w');
  const started = performance.now();
  const child = spawn(cmd, args, { stdio: ['ignore', log, log], env: stepEnv });
  return exitOf(child).then((ok) => {
    closeSync(log);
    return { label, ok, logFile, seconds: Math.round((performance.now() - started) / 1000) };
  });
}

/** A passed step shows its last lines, a failed one its whole log. */
function report({ label, ok, logFile, seconds }) {
  console.log(`\n== ${label} (${seconds} s)`);
  const log = readFileSync(logFile, 'utf8').trimEnd();
  console.log(ok ? log.split('\n').slice(-2).join('\n') : log);
  count(ok);
}

async function jest(label, args) {
  const file = join(out, `${label}.json`);
  const ok = await run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${file}`]);
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed to run has no failed tests of its own: count it.
    failed += report.testResults.filter(
      (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
    ).length;
  } catch {
    if (!ok) failed += 1;
  }
}

// The phone bundles only have to build: they go to the temp dir, and keep a
// Metro cache of their own so the web export's --clear leaves it warm. They
// and the native check run beside the static checks, which only read files.
const phoneCache = join(tmpdir(), 'phone-bundles');
mkdirSync(phoneCache, { recursive: true });
const phoneEnv = { ...env, TMPDIR: phoneCache };
const phone = [
  ...['android', 'ios'].map((platform) =>
    background(
      `${platform} bundle`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
      phoneEnv,
    ),
  ),
  background('native configuration', 'node', ['scripts/check-native.mjs']),
];

// The app against its own tsconfig (no Jest or Node globals), then the tests
// and tools against theirs.
await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await step('lint', 'npx', ['eslint', '.']);
await step('format', 'npx', ['prettier', '--check', '.']);
for (const result of await Promise.all(phone)) report(result);
await jest('unit', []);
if (await run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear'])) {
  await jest('e2e', ['-c', 'e2e/jest.config.js', '--runInBand']);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
