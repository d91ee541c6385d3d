// The main roads of an investor and a founder while the platform corrupts a
// share of its answers: no page error, never a blank page, no spinner left
// turning, and the app usable again once the answers are whole.
//
// HOSTILE_RUNS="member:seed:percent,…" picks the runs (`npm run fuzz` sets
// it); HOSTILE_REPORT=file records each run's figures there instead of
// failing on them.
import { appendFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, submitSignIn, within } from './roads';

const QUICK_RUNS = 'investor:1:30,founder:2:30';
const REPORT = process.env.HOSTILE_REPORT;
/** How long a spinner may turn before it counts as stuck. */
const SPINNER_LIMIT_MS = 15000;
/** How long a page without any text counts as blank (the start draws nothing for a moment). */
const BLANK_LIMIT_MS = 3000;
/** How long the page may be too busy to run anything before it counts as frozen. */
const FROZEN_MS = 10000;
/** How long a road waits for a button it means to press before it goes on without it. */
const STEP_MS = 4000;
/** Starts of the app after the roads: each asks for the member's home and menu again. */
const RESTARTS = 3;

type Member = 'investor' | 'founder';
interface Run {
  member: Member;
  seed: number;
  percent: number;
}

const RUNS: Run[] = (process.env.HOSTILE_RUNS ?? QUICK_RUNS).split(',').map((spec: string) => {
  const [member, seed, percent] = spec.trim().split(':');
  if (member !== 'investor' && member !== 'founder') throw new Error(`Unknown member ${member}`);
  return { member, seed: Number(seed), percent: Number(percent) };
});

const EMAILS: Record<Member, string> = {
  investor: 'investor@example.com',
  founder: 'founder@example.com',
};
const HOMES: Record<Member, { screen: string; tile: string }> = {
  investor: { screen: 'investor-home', tile: 'Deals Under Evaluation' },
  founder: { screen: 'entrepreneur-home', tile: 'My Startup' },
};

// Watches the page from its start: blank stretches and spinners that turn
// too long. A string, not a function: the test transform would rewrite a
// function with helpers that do not exist in the page.
const WATCH = `
  window.__watch = { blank: 0, stuck: 0, frozen: 0, oldestSpinner: null };
  (() => {
    const w = window.__watch;
    const since = new Map();
    let blankSince = null, blankCounted = false, seenText = false, tick = performance.now();
    setInterval(() => {
      const now = performance.now();
      if (now - tick > ${FROZEN_MS}) w.frozen += 1;
      tick = now;
      const text = (document.body && document.body.innerText.trim()) || '';
      if (text) { seenText = true; blankSince = null; blankCounted = false; }
      else if (seenText) {
        if (blankSince === null) blankSince = now;
        if (!blankCounted && now - blankSince > ${BLANK_LIMIT_MS}) { w.blank += 1; blankCounted = true; }
      }
      const shown = new Set([...document.querySelectorAll('[role="progressbar"]')]
        .filter((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })));
      for (const el of [...since.keys()]) if (!shown.has(el)) since.delete(el);
      for (const el of shown) {
        if (!since.has(el)) since.set(el, { at: now, counted: false });
        const s = since.get(el);
        if (!s.counted && now - s.at > ${SPINNER_LIMIT_MS}) { w.stuck += 1; s.counted = true; }
      }
      const ages = [...since.values()].filter((s) => !s.counted).map((s) => now - s.at);
      w.oldestSpinner = ages.length ? Math.max(...ages) : null;
    }, 200);
  })();`;

interface Figures {
  pageErrors: string[];
  blank: number;
  stuck: number;
  /** Stretches of more than FROZEN_MS in which the page ran nothing. */
  frozen: number;
  /** The error screen stood in for a screen at the end of the road. */
  errorScreen: boolean;
  recovered: boolean;
  corrupted: number;
  answered: number;
}

/** Sets the platform's corruption; returns what the one it replaces did. */
async function hostile(app: RunningApp, settings: { seed?: number; percent: number }) {
  const control = `${app.url}/__test__/hostile`;
  const { answered, corrupted } = (await (await fetch(control)).json()) as Record<string, number>;
  await fetch(control, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  return { answered, corrupted };
}

/** Presses what is shown within a short while; goes on without it otherwise. */
async function press(page: Page, locator: ReturnType<typeof byTestId>): Promise<boolean> {
  await closeAlerts(page);
  try {
    await locator.first().click({ timeout: STEP_MS });
    return true;
  } catch {
    return false;
  }
}

async function closeAlerts(page: Page) {
  const ok = byTestId(page, 'message-alert-ok');
  while ((await ok.count()) > 0)
    await ok
      .first()
      .click({ timeout: STEP_MS })
      .catch(() => null);
}

const shown = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true });

/** Opens each side-menu entry in turn from the header's menu button, then home. */
async function sideMenu(page: Page, entries: readonly string[]) {
  for (const key of entries) {
    await closeAlerts(page);
    try {
      await pressHeader(page, 'header-menu', STEP_MS);
    } catch {
      continue;
    }
    if (!(await press(page, byTestId(page, `side-menu-row-${key}`)))) {
      await press(page, byTestId(page, 'side-menu-close'));
    }
  }
  await press(page, byTestId(page, 'tab-Home'));
}

/** Back up the stack as far as the header allows. */
async function backOut(page: Page, times: number) {
  for (let i = 0; i < times; i += 1) {
    if (!(await press(page, byTestId(page, 'header-back')))) return;
  }
}

const ROADS: Record<Member, (page: Page) => Promise<void>> = {
  async investor(page) {
    if (await press(page, within(page, 'investor-home', 'Deals Under Evaluation'))) {
      if (await press(page, within(page, 'company-list-screen', 'Deal Page'))) {
        await press(page, within(page, 'deal-page-screen', 'Company Snapshot'));
        await backOut(page, 1);
        await press(page, within(page, 'deal-page-screen', 'Investment Details'));
      }
      await backOut(page, 3);
    }
    if (await press(page, byTestId(page, 'tab-Portfolio'))) {
      await press(page, byTestId(page, 'my-portfolio-screen').getByText(/Ltd$/));
      await press(page, within(page, 'deal-page-screen', 'Deal Angel Group'));
      await backOut(page, 2);
    }
    await sideMenu(page, ['FUNCTIONAL_ROLE_STACK', 'CALENDAR_STACK', 'SETTINGS_STACK']);
  },
  async founder(page) {
    if (await press(page, within(page, 'entrepreneur-home', 'My Startup'))) {
      await press(page, within(page, 'deal-page-screen', 'Company Snapshot'));
      await backOut(page, 2);
    }
    if (await press(page, within(page, 'entrepreneur-home', 'My Startup Progress'))) {
      await backOut(page, 1);
    }
    await sideMenu(page, ['CALENDAR_STACK', 'SETTINGS_STACK']);
  },
};

/** The browser's way of leaving and coming back to the app. */
async function backToForeground(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Starts the app again and waits for what it opens; signs in where it asks. */
async function restart(page: Page, member: Member) {
  await page.reload();
  const home = byTestId(page, HOMES[member].screen);
  const signIn = byTestId(page, 'login-screen');
  const error = byTestId(page, 'error-screen');
  try {
    await home
      .or(signIn)
      .or(error)
      .first()
      .waitFor({ timeout: STEP_MS * 2 });
  } catch {
    return;
  }
  if ((await signIn.count()) === 0) return;
  await closeAlerts(page);
  await submitSignIn(page, EMAILS[member]).catch(() => null);
  if (member === 'investor') {
    if (await press(page, byTestId(page, 'tiles-card-6')))
      await press(page, shown(page, 'Preview'));
  }
  await home
    .or(error)
    .first()
    .waitFor({ timeout: STEP_MS * 2 })
    .catch(() => null);
}

/** The member's home with its first tile, signing in again where the app asks. */
async function reachHome(page: Page, member: Member) {
  const home = HOMES[member];
  const tile = within(page, home.screen, home.tile);
  const signIn = byTestId(page, 'login-screen');
  await tile.or(signIn).first().waitFor({ timeout: 30000 });
  // The home may swap its tiles for the loading page as its re-check asks for
  // them again: only the sign-in screen on show means signing in.
  if (await signIn.isVisible()) {
    await submitSignIn(page, EMAILS[member]);
    if (member === 'investor') {
      await byTestId(page, 'select-tiles-dialog').waitFor();
      await byTestId(page, 'tiles-card-6').click();
      await shown(page, 'Preview').click();
    }
  }
  await tile.waitFor({ timeout: 30000 });
}

async function drive({ member, seed, percent }: Run): Promise<Figures> {
  const app = await startSignedIn(EMAILS[member], { layout: member === 'investor' ? '6' : null });
  try {
    const { page, context } = app;
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message.slice(0, 200)));
    await byTestId(page, HOMES[member].screen).waitFor();
    if (member === 'investor') await byTestId(page, 'tiles-submit').click();
    await context.addInitScript(WATCH);

    // A start with a stored member, the roads, and more starts (signing in
    // again where the app asks), under corruption.
    await hostile(app, { seed, percent });
    await page.reload();
    await ROADS[member](page);
    for (let i = 0; i < RESTARTS; i += 1) await restart(page, member);
    const errorScreen = (await byTestId(page, 'error-screen').count()) > 0;
    // Wait until no spinner is turning, or one has turned past the limit; a
    // page too busy to answer meanwhile counts as frozen.
    let watch = { blank: 0, stuck: 0, frozen: 1 };
    try {
      await page.waitForFunction(
        (limit) => {
          const w = (window as unknown as { __watch?: { oldestSpinner: number | null } }).__watch;
          return !w || w.oldestSpinner === null || w.oldestSpinner > limit;
        },
        SPINNER_LIMIT_MS,
        { timeout: SPINNER_LIMIT_MS * 3, polling: 200 },
      );
      watch = (await page.evaluate('window.__watch')) as typeof watch;
    } catch {
      // left as one frozen page
    }
    const counts = await hostile(app, { percent: 0 });

    // Whole answers again: the app opens the member's home and its tiles.
    let recovered = true;
    try {
      await closeAlerts(page);
      if (errorScreen) await press(page, byTestId(page, 'error-screen-action'));
      await page.reload();
      await reachHome(page, member);
      // A record the re-check kept under corruption may lock the tiles; the
      // next re-check, on the app's return to the foreground, mends it.
      await backToForeground(page);
      await byTestId(page, 'tile-lock-0').waitFor({ state: 'detached', timeout: 30000 });
      await closeAlerts(page);
      await within(page, HOMES[member].screen, HOMES[member].tile).click();
      await byTestId(page, member === 'investor' ? 'company-list-screen' : 'deal-page-screen')
        .first()
        .waitFor({ timeout: 30000 });
    } catch {
      recovered = false;
    }
    return {
      pageErrors,
      blank: watch.blank,
      stuck: watch.stuck,
      frozen: watch.frozen,
      errorScreen,
      recovered,
      ...counts,
    };
  } finally {
    await app.close();
  }
}

afterAll(closeBrowser);

test.each(RUNS)(
  'the $member road at $percent % corruption, seed $seed',
  async (run) => {
    const figures = await drive(run);
    if (REPORT) {
      appendFileSync(REPORT, `${JSON.stringify({ ...run, ...figures })}\n`);
      return;
    }
    expect(figures).toMatchObject({
      pageErrors: [],
      blank: 0,
      stuck: 0,
      frozen: 0,
      recovered: true,
    });
    expect(figures.corrupted).toBeGreaterThan(0);
    console.log(`${run.member} ${run.seed}:${run.percent}`, JSON.stringify(figures));
  },
  240000,
);
