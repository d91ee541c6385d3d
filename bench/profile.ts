// Where the time of one measured stretch goes: a Chromium CPU profile of
// several runs, each sample's own time laid on the package (or app folder) and
// the function its code came from, through the export's source maps.
//   npx tsx bench/profile.ts start <app dist> [<baseline dist>] [runs]
//   npx tsx bench/profile.ts chat <app dist> [messages] [runs]
// start: navigation start → the first field drawn (the sign-in e-mail field;
// the baseline's text field). chat: the thread answer in hand → its newest
// bubble drawn, opened the way the bench opens it.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { createPlatform } from '../server/platform';
import { groupOf } from './attribute';
import { launchBrowser, newProbedPage, waitForProbe, type ProbeTarget } from './browser';
import { chatSeed, openInbox } from './chatThread';

/**
 * Long enough to be seen: at the 100 µs sampling interval set below, 2 ms spans about twenty
 * samples.
 */
const MARK_MS = 2;

/**
 * Positions as the profiler reports them: both line and column count from zero.
 */
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
/**
 * `samples` and `timeDeltas` run in parallel: samples[i] is the id of the node running at that
 * moment, timeDeltas[i] the microseconds since the sample before, the first one counted from
 * `startTime`.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Spins a named function for a moment at a known page time, so the profile's
 * clock can be laid on the page's: the marker's first sample is that time.
 */
const MARKER = `
window.__profileMark = function __profileMark() {
  var t = performance.now();
  while (performance.now() - t < ${MARK_MS}) {}
  window.__profileMarkedAt = t;
};`;

/**
 * Parsed maps by bundle file, as parsing a large map for every frame would be slow. A null entry
 * records that a file has no map, hence the test with has() rather than get().
 */
const consumers = new Map<string, SourceMapConsumer | null>();
function consumerOf(dist: string, url: string): SourceMapConsumer | null {
  const file = join(dist, '_expo/static/js/web', basename(new URL(url).pathname));
  if (!consumers.has(file)) {
    const map = `${file}.map`;
    consumers.set(
      file,
      existsSync(map)
        ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap)
        : null,
    );
  }
  return consumers.get(file)!;
}

/**
 * Tries the cases from least to most known: no url (the engine's own work), a script from outside
 * the export such as injected code, a bundle position without a mapping, and last a mapped source
 * position.
 */
function placeOf(dist: string, frame: CallFrame): { group: string; fn: string } {
  const { url, functionName } = frame;
  if (!url) return { group: functionName ? `(${functionName})` : '(program)', fn: functionName };
  if (!url.includes('/_expo/')) return { group: '(page)', fn: functionName };
  const c = consumerOf(dist, url);
  // The profiler counts lines from zero and the source map from one, so only the line is shifted;
  // columns start at zero in both.
  const pos = c?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!pos?.source) return { group: '(unmapped)', fn: functionName };
  // Shortens the path for display: a/node_modules/b/node_modules/c/i.js becomes c/i.js, and
  // /work/app/chat/List.tsx becomes app/chat/List.tsx. The group is taken from the full path.
  const file = pos.source
    .split('node_modules/')
    .pop()!
    .replace(/^.*\/app\//, 'app/');
  return { group: groupOf(pos.source), fn: `${pos.name ?? functionName} ${file}:${pos.line}` };
}

/** Own time (ms) by group and by function of the samples in [from, to] page ms. */
function tally(dist: string, profile: CpuProfile, markedAt: number, from: number, to: number) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let t = profile.startTime;
  // Adds up the gaps and converts to milliseconds: a start of 5,000,000 with gaps of 100 and 200
  // gives 5000.1 and 5000.3.
  const stamps = profile.timeDeltas.map((d) => (t += d) / 1000);
  const markIndex = profile.samples.findIndex(
    (s) => byId.get(s)?.callFrame.functionName === '__profileMark',
  );
  if (markIndex < 0) throw new Error('marker not in the profile');
  // The distance between the two clocks. If the marker's first sample is stamped 5400.2 and the
  // page noted 400, the offset is 5000.2, and a sample stamped 5100.2 happened at page time 100.
  // The error is about one sampling interval.
  const offset = stamps[markIndex] - markedAt;
  const groups = new Map<string, number>();
  const fns = new Map<string, number>();
  const places = new Map<number, { group: string; fn: string }>();
  // A sample lasts until the next one begins, so the final sample has no known length and is not
  // counted.
  for (let i = 0; i < profile.samples.length - 1; i += 1) {
    const at = stamps[i] - offset;
    // A sample belongs to the stretch if it begins inside it; one that begins just before `to` is
    // counted in full.
    if (at < from || at > to) continue;
    const ms = stamps[i + 1] - stamps[i];
    const id = profile.samples[i];
    // Looked up once per node: many samples share a node, and each lookup searches a source map.
    if (!places.has(id)) places.set(id, placeOf(dist, byId.get(id)!.callFrame));
    const { group, fn } = places.get(id)!;
    groups.set(group, (groups.get(group) ?? 0) + ms);
    fns.set(`${group} ${fn}`, (fns.get(`${group} ${fn}`) ?? 0) + ms);
  }
  return { groups, fns };
}

function add(into: Map<string, number>, from: Map<string, number>) {
  for (const [k, v] of from) into.set(k, (into.get(k) ?? 0) + v);
}

async function profiled(
  page: Page,
  run: () => Promise<{ from: number; to: number }>,
): Promise<{ profile: CpuProfile; markedAt: number; from: number; to: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const { from, to } = await run();
  // The marker comes after run() and before the profiler stops. In a start run the navigation
  // happens inside run(), so marking earlier would use the clock of the page being left, not the
  // one `from` and `to` are measured on.
  await page.evaluate(() => (window as unknown as { __profileMark: () => void }).__profileMark());
  const markedAt = await page.evaluate(
    () => (window as unknown as { __profileMarkedAt: number }).__profileMarkedAt,
  );
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  await cdp.detach();
  return { profile, markedAt, from, to };
}

const START_SELECTORS: Record<string, string[]> = {
  app: ['input[data-testid="login-email"]'],
  baseline: ['input'],
};

async function main() {
  const [what, dist, third, fourth] = process.argv.slice(2);
  if ((what !== 'start' && what !== 'chat') || !dist) {
    throw new Error('usage: tsx bench/profile.ts start|chat <app dist> [...]');
  }
  const browser = await launchBrowser();
  const sides: { name: string; dist: string }[] = [{ name: 'app', dist }];
  // For start, the third argument is a baseline only if that path exists; otherwise it is read as
  // the number of runs. So `start dist 5` means five runs of the app alone, and `start dist base
  // 5` five runs of each side.
  if (what === 'start' && third && existsSync(third)) sides.push({ name: 'baseline', dist: third });
  const runs = Number(what === 'start' ? (sides.length > 1 ? fourth : third) : fourth) || 7;
  const messages = what === 'chat' ? Number(third) || 2000 : 0;
  try {
    for (const side of sides) {
      const platform = await createPlatform({
        port: 0,
        distDir: side.dist,
        ...(what === 'chat' ? { seed: chatSeed(messages) } : {}),
      });
      const groups = new Map<string, number>();
      const fns = new Map<string, number>();
      const spans: number[] = [];
      try {
        // Goes round runs + 1 times: round 0 is dropped further down, which leaves exactly `runs`
        // rounds for the averages to divide by.
        for (let i = 0; i <= runs; i += 1) {
          const target: ProbeTarget =
            what === 'start'
              ? { name: 'page', selectors: START_SELECTORS[side.name] }
              : { name: 'page', text: `Bench message ${String(messages).padStart(4, '0')}` };
          // Each round gets a new context, so nothing the page stored carries over. `resource`
          // makes the probe record when API answers are read, which the chat stretch needs for its
          // start.
          const { context, page } = await newProbedPage(browser, {
            targets: [target],
            resource: '/api/',
          });
          // Init scripts apply to later navigations only, so this must come before goto or
          // openInbox.
          await context.addInitScript({ content: MARKER });
          try {
            const url = `${platform.url}/`;
            let out;
            if (what === 'start') {
              out = await profiled(page, async () => {
                // Waits only for the commit, leaving the loading to happen under the probe. `from`
                // is 0 because page time counts from navigation start.
                await page.goto(url, { waitUntil: 'commit' });
                const probe = await waitForProbe(page, ['page']);
                return { from: 0, to: probe.found.page.t };
              });
            } else {
              // Done before the profiler starts, which keeps the work of loading the inbox out of
              // the profile.
              await openInbox(page, url);
              out = await profiled(page, async () => {
                await page
                  .locator('[data-testid="messages-screen"] >> visible=true')
                  .getByText('Nadia Okafor', { exact: true })
                  .filter({ visible: true })
                  .click();
                const probe = await waitForProbe(page, ['page']);
                // Keeps thread answers read no later than the bubble was drawn and starts from the
                // last of them. With reads at 900, 1200 and 1500 ms and the bubble at 1350, the
                // stretch is 1200 to 1350.
                const inHand = probe.inHand
                  .filter((r) => /message_thread$/.test(r.name) && r.t <= probe.found.page.t)
                  .map((r) => r.t);
                return { from: Math.max(...inHand), to: probe.found.page.t };
              });
            }
            // The first run warms the server and the disk cache.
            if (i === 0) continue;
            const t = tally(side.dist, out.profile, out.markedAt, out.from, out.to);
            add(groups, t.groups);
            add(fns, t.fns);
            spans.push(out.to - out.from);
          } finally {
            await context.close();
          }
        }
      } finally {
        await platform.close();
      }
      // Sums every group, not just the twenty printed. Divided by the runs it should come close to
      // the listed stretches; a large gap means samples are missing.
      const total = [...groups.values()].reduce((a, b) => a + b, 0);
      console.log(
        `\n== ${side.name}: ${runs} runs, stretch ${spans.map((s) => s.toFixed(0)).join(' ')} ms; ` +
          `sampled ${(total / runs).toFixed(1)} ms a run`,
      );
      for (const [g, ms] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
        console.log(`  ${(ms / runs).toFixed(1).padStart(7)} ms  ${g}`);
      }
      console.log('  -- functions');
      for (const [f, ms] of [...fns].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
        console.log(`  ${(ms / runs).toFixed(1).padStart(7)} ms  ${f}`);
      }
    }
  } finally {
    await browser.close();
  }
}

// Importing this module does not launch a browser; only running it directly does.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
