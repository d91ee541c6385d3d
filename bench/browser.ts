// Headless Chromium for the timed runs, and the in-page probe that stamps the
// moment an element is drawn (visible, and focusable where it is a field).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Plain browser script, kept out of the TypeScript build so nothing is
// injected into it on the way to the page.
const PROBE_SOURCE = readFileSync(join(__dirname, 'probe.js'), 'utf8');

export const VIEWPORT = { width: 390, height: 844 };

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p): p is string => !!p && existsSync(p),
  );
  if (!found)
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  return found;
}

export function chromiumVersion(): string {
  try {
    return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** What the probe waits for: the first of `selectors` (in order) or an element showing `text`. */
export interface ProbeTarget {
  name: string;
  selectors?: string[];
  /** Text that a drawn element shows (a part of its text suffices). */
  text?: string;
}

export interface ProbeConfig {
  targets: ProbeTarget[];
  /** Resource addresses containing this are kept with their responseEnd. */
  resource?: string;
  /** Timers of exactly this delay (ms) are stamped when they fire. */
  timerMs?: number;
}

export interface ProbeHit {
  /** ms since navigation start. */
  t: number;
  matched: string;
}

export interface ProbeResult {
  found: Record<string, ProbeHit>;
  resources: { name: string; responseEnd: number; size: number }[];
  /** When the page's code had each answer's body in hand (its text()/json() resolved). */
  inHand: { name: string; t: number }[];
  /** When each timer of `timerMs` fired. */
  timers: number[];
  /** Decoded bytes of the document and every resource loaded so far. */
  bytes: number;
  /** The same over the wire. */
  transferred: number;
}

declare global {
  interface Window {
    __bench?: {
      found: Record<string, ProbeHit>;
      resources: ProbeResult['resources'];
      inHand: ProbeResult['inHand'];
      timers: ProbeResult['timers'];
    };
  }
}

export async function newProbedPage(
  browser: Browser,
  config: ProbeConfig,
  storage?: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await context.addInitScript({
    content: `${PROBE_SOURCE}\nwindow.__installBenchProbe(${JSON.stringify(config)});`,
  });
  const page = await context.newPage();
  return { context, page };
}

/** Waits until every target named is found; returns what the probe saw. */
export async function waitForProbe(
  page: Page,
  names: string[],
  timeoutMs = 60000,
): Promise<ProbeResult> {
  await page.waitForFunction(
    (wanted: string[]) => !!window.__bench && wanted.every((n) => window.__bench!.found[n]),
    names,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      found: window.__bench!.found,
      resources: window.__bench!.resources,
      inHand: window.__bench!.inHand,
      timers: window.__bench!.timers,
      bytes: entries.reduce((sum, e) => sum + (e.decodedBodySize || 0), 0),
      transferred: entries.reduce((sum, e) => sum + (e.transferSize || 0), 0),
    };
  });
}

/** ms from the last answer (whose address matches) before the target `page` was drawn. */
export function msSinceAnswer(probe: ProbeResult, address: RegExp): number {
  const drawn = probe.found.page.t;
  const ends = probe.resources
    .filter((r) => address.test(r.name) && r.responseEnd <= drawn)
    .map((r) => r.responseEnd);
  return ends.length ? drawn - Math.max(...ends) : NaN;
}

/** ms from when the page had the last answer (whose address matches) in hand to the target `page` drawn. */
export function msSinceInHand(probe: ProbeResult, address: RegExp): number {
  const drawn = probe.found.page.t;
  const times = probe.inHand.filter((r) => address.test(r.name) && r.t <= drawn).map((r) => r.t);
  return times.length ? drawn - Math.max(...times) : NaN;
}

/** ms from the last `timerMs` timer that fired before the target `page` was drawn. */
export function msSinceTimer(probe: ProbeResult): number {
  const drawn = probe.found.page.t;
  const fired = probe.timers.filter((t) => t <= drawn);
  return fired.length ? drawn - Math.max(...fired) : NaN;
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterGC(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}
