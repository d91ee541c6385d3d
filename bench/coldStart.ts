// Cold start: a fresh browser context (empty cache and storage) per run, from
// navigation start to the first field of the first screen being drawn and
// focusable. The sides take turns, each round led by the next one, so drift
// and a first-run advantage hit all alike.
import type { Browser } from 'playwright-core';

import { newProbedPage, waitForProbe, type ProbeTarget } from './browser';
import { inTurn } from './stats';

export interface StartTarget {
  url: string;
  target: ProbeTarget;
}

export interface StartRun {
  ms: number;
  matched: string;
  /** Decoded bytes the page had loaded when the target was drawn. */
  bytes: number;
  /** The same, as sent over the wire (compressed where the server compressed it). */
  transferred: number;
}

export interface ColdStartResult {
  /** Runs per side, by side name. */
  [side: string]: StartRun[];
}

async function oneRun(browser: Browser, t: StartTarget): Promise<StartRun> {
  const { context, page } = await newProbedPage(browser, { targets: [t.target] });
  try {
    await page.goto(t.url, { waitUntil: 'commit' });
    const probe = await waitForProbe(page, [t.target.name]);
    const hit = probe.found[t.target.name];
    return { ms: hit.t, matched: hit.matched, bytes: probe.bytes, transferred: probe.transferred };
  } finally {
    await context.close();
  }
}

/** `runs` rounds over every side, each round starting with the next side, so none always goes first. */
export async function coldStart(
  browser: Browser,
  sides: Record<string, StartTarget>,
  runs: number,
): Promise<ColdStartResult> {
  const names = Object.keys(sides);
  // One discarded round warms the server, the disk cache and the browser process.
  for (const name of names) await oneRun(browser, sides[name]);
  const out: ColdStartResult = Object.fromEntries(names.map((n) => [n, [] as StartRun[]]));
  for (let i = 0; i < runs; i += 1) {
    await inTurn(
      i,
      names.map((name) => async () => out[name].push(await oneRun(browser, sides[name]))),
    );
  }
  return out;
}
