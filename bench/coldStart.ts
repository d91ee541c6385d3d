// Cold start: a fresh browser context (empty cache and storage) per run, from
// navigation start to the first field of the first screen being drawn and
// focusable. App and baseline runs alternate so drift hits both alike.
import type { Browser } from 'playwright-core';

import { newProbedPage, waitForProbe, type ProbeTarget } from './browser';

export interface StartTarget {
  url: string;
  target: ProbeTarget;
}

export interface StartRun {
  ms: number;
  matched: string;
  /** Decoded bytes the page had loaded when the target was drawn. */
  bytes: number;
}

export interface ColdStartResult {
  app: StartRun[];
  baseline: StartRun[];
}

async function oneRun(browser: Browser, t: StartTarget): Promise<StartRun> {
  const { context, page } = await newProbedPage(browser, { targets: [t.target] });
  try {
    await page.goto(t.url, { waitUntil: 'commit' });
    const probe = await waitForProbe(page, [t.target.name]);
    const hit = probe.found[t.target.name];
    return { ms: hit.t, matched: hit.matched, bytes: probe.bytes };
  } finally {
    await context.close();
  }
}

export async function coldStart(
  browser: Browser,
  app: StartTarget,
  baseline: StartTarget,
  runs: number,
): Promise<ColdStartResult> {
  // One discarded pair warms the server, the disk cache and the browser process.
  await oneRun(browser, app);
  await oneRun(browser, baseline);
  const out: ColdStartResult = { app: [], baseline: [] };
  for (let i = 0; i < runs; i += 1) {
    out.app.push(await oneRun(browser, app));
    out.baseline.push(await oneRun(browser, baseline));
  }
  return out;
}
