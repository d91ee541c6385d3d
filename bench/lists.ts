// Lists at scale: the investor home's deal carousel and a tile's deals pager,
// with the local platform seeded with hundreds of deals, each beside a bare
// FlatList of as many equally sized rows fed the very same answer bytes; then
// a chat thread of thousands of messages (chatThread.ts).
// Figures per side: answer arrived → first page drawn, the JS heap after a
// full collection, and how many pages are in the DOM once the list settles.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { defaultDealsSeed, type DealSeed } from '../server/fixtures/deals';
import { demoMemberRecord } from '../server/fixtures/members';
import { createPlatform } from '../server/platform';
import {
  heapAfterGC,
  msSinceAnswer,
  msSinceInHand,
  msSinceTimer,
  newProbedPage,
  VIEWPORT,
  waitForProbe,
} from './browser';
import { chatThreadFigures, MESSAGES } from './chatThread';
import { figure, type Figure } from './report';
import { inTurn, median } from './stats';

const DEALS = 500;
const SMALL = 5;
/** Only these lists (`BENCH_LISTS=carousel,pager,chat`); all when unset. */
const LISTS: string[] | undefined = process.env.BENCH_LISTS?.split(',').map((s: string) =>
  s.trim(),
);
const wanted = (name: string) => !LISTS || LISTS.some((l: string) => name.includes(l));
const RUNS = Math.min(Math.max(Number(process.env.BENCH_LIST_RUNS) || 9, 1), 20);
/** Time given to a list to settle (windowing batches) before its pages are counted. */
const SETTLE_MS = 1500;
const NAME_PREFIX = 'Scale Co ';
const dealName = (i: number) => `${NAME_PREFIX}${String(i + 1).padStart(4, '0')}`;
const FIRST = dealName(0);
const ROOT = resolve(__dirname, '..');

export interface ListsOptions {
  appDist: string;
  flatlistDist: string;
}

interface ListRun {
  /** Answer arrived → first page drawn, ms. */
  firstPage: number;
  /**
   * The answers it waits for in the screen's hands (their read resolved) →
   * first page drawn, ms; where the screen keeps a wait after the answer,
   * from the end of that wait (its timer firing).
   */
  fromInHand: number;
  /** How late the screen's wait ended after its answer in hand plus the wait, ms. */
  waitLateBy?: number;
  /** Any API answer (the tiles, the sub-menu…) arrived → first page drawn, ms. */
  sinceLastAnswer: number;
  /** The deals answer arrived → first page drawn, ms (nothing taken off). */
  dealsToPage: number;
  heap: number;
  /** Distinct deals drawn in the DOM after settling. */
  pages: number;
  /** DOM elements of the first page (the box around the first deal's name). */
  pageElements: number;
}

interface Case {
  name: string;
  /** The screen's component in the registry; a stand-in means it is not built yet. */
  registered: () => boolean;
  layout: '"5"' | '"6"';
  /** The answers the first page waits for; it is timed from the last of them. */
  waitsFor: RegExp;
  /** What those answers are, for the table. */
  answers: string;
  /** A wait the screen must keep between the answer and drawing (its loading page). */
  keptDelayMs?: number;
  /** What the member does after the home is drawn, before the list is asked for. */
  open?: (page: Page) => Promise<void>;
  /** Timed from the answer in the screen's hands rather than its last byte. */
  fromInHand?: boolean;
}

function registry(): string {
  return readFileSync(join(ROOT, 'app/navigation/screens.ts'), 'utf8');
}

const CASES: Case[] = [
  {
    name: 'home carousel',
    registered: () => !/InvestorHomeScreenComponent[^=]*=\s*PlaceholderScreen/.test(registry()),
    layout: '"5"',
    // The home asks for its tiles once the deals have come, and draws the
    // carousel with the tiles.
    waitsFor: /\/api\/(deals_under_evaluation|settings)$/,
    answers: 'deals and tiles answers',
  },
  {
    name: 'deals pager',
    registered: () =>
      !/CompanyListScreen:\s*PlaceholderScreen/.test(registry()) &&
      !/InvestorHomeScreenComponent[^=]*=\s*PlaceholderScreen/.test(registry()),
    layout: '"6"',
    waitsFor: /\/api\/deals_under_evaluation$/,
    answers: 'deals answer',
    // The deals list keeps its loading page 500 ms after the answer.
    keptDelayMs: 500,
    fromInHand: true,
    open: async (page) => {
      await page.getByText('Deals Under Evaluation').filter({ visible: true }).first().click();
    },
  },
];

/** The default seed with `n` more deals, all of them under evaluation. */
export function scaleSeed(n: number) {
  const template = defaultDealsSeed.deals[0];
  const deals: DealSeed[] = Array.from({ length: n }, (_, i) => ({
    ...template,
    company: {
      ...template.company,
      campaignId: 900001 + i,
      companyId: 800001 + i,
      company_name: dealName(i),
      brand_name: `Brand ${i + 1}`,
    },
    groups: [],
  }));
  return {
    deals: {
      ...defaultDealsSeed,
      deals: [...defaultDealsSeed.deals, ...deals],
      lists: {
        ...defaultDealsSeed.lists,
        deals_under_evaluation: deals.map((d) => d.company.campaignId),
      },
    },
  };
}

async function settleAndCount(
  page: Page,
): Promise<{ pages: number; pageHeight: number; pageElements: number }> {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    ({ prefix, first }) => {
      const names = new Set<string>();
      let pageHeight = 0;
      let pageElements = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.nodeValue ?? '';
        const at = text.indexOf(prefix);
        if (at < 0) continue;
        const name = text.slice(at, at + prefix.length + 4);
        names.add(name);
        if (name === first && !pageHeight) {
          // The page: the outermost box around the name that is no wider than
          // the window (its parent is the list's wide content row).
          for (let el = n.parentElement; el; el = el.parentElement) {
            const r = el.getBoundingClientRect();
            const parent = el.parentElement?.getBoundingClientRect();
            if (
              r.width <= window.innerWidth + 1 &&
              parent &&
              parent.width > window.innerWidth + 1
            ) {
              pageHeight = Math.round(r.height);
              pageElements = el.getElementsByTagName('*').length + 1;
              break;
            }
          }
        }
      }
      return { pages: names.size, pageHeight, pageElements };
    },
    { prefix: NAME_PREFIX, first: FIRST },
  );
}

async function appRun(
  browser: Browser,
  url: string,
  c: Case,
): Promise<ListRun & { body: string; pageHeight: number }> {
  const storage = {
    objUser: JSON.stringify(demoMemberRecord('investor', url)),
    selected_tiles_count: c.layout,
  };
  const { context, page } = await newProbedPage(
    browser,
    { targets: [{ name: 'page', text: FIRST }], resource: '/api/', timerMs: c.keptDelayMs },
    storage,
  );
  try {
    let body = '';
    page.on('response', (r) => {
      if (r.url().includes('deals_under_evaluation')) {
        r.text().then(
          (t) => (body = t),
          () => undefined,
        );
      }
    });
    await page.goto(url);
    if (c.open) await c.open(page);
    const probe = await waitForProbe(page, ['page'], 30000);
    const { pages, pageHeight, pageElements } = await settleAndCount(page);
    const inHand = msSinceInHand(probe, c.waitsFor);
    const afterWait = c.keptDelayMs ? msSinceTimer(probe) : NaN;
    return {
      firstPage: msSinceAnswer(probe, c.waitsFor),
      fromInHand: Number.isNaN(afterWait) ? inHand - (c.keptDelayMs ?? 0) : afterWait,
      waitLateBy: Number.isNaN(afterWait) ? undefined : inHand - afterWait - c.keptDelayMs!,
      sinceLastAnswer: msSinceAnswer(probe, /\/api\//),
      dealsToPage: msSinceAnswer(probe, /\/api\/deals_under_evaluation$/),
      heap: await heapAfterGC(page),
      pages,
      body,
      pageHeight,
      pageElements,
    };
  } finally {
    await context.close();
  }
}

async function flatRun(browser: Browser, url: string): Promise<ListRun> {
  const { context, page } = await newProbedPage(browser, {
    targets: [{ name: 'page', text: FIRST }],
    resource: 'bench-rows.json',
  });
  try {
    await page.goto(url);
    const probe = await waitForProbe(page, ['page'], 30000);
    const { pages, pageElements } = await settleAndCount(page);
    const firstPage = msSinceAnswer(probe, /bench-rows\.json$/);
    return {
      firstPage,
      fromInHand: msSinceInHand(probe, /bench-rows\.json$/),
      sinceLastAnswer: firstPage,
      dealsToPage: firstPage,
      heap: await heapAfterGC(page),
      pages,
      pageElements,
    };
  } finally {
    await context.close();
  }
}

const MiB = 1024 * 1024;

export async function listsAtScale(
  browser: Browser,
  options: ListsOptions,
): Promise<{ figures: Figure[]; raw: unknown }> {
  const figures: Figure[] = [];
  const raw: Record<string, unknown> = {};
  const appPlatform = await createPlatform({
    port: 0,
    distDir: options.appDist,
    seed: scaleSeed(DEALS),
  });
  // The yardstick's own copy of its export, with the captured answer beside it.
  const flatDir = mkdtempSync(join(tmpdir(), 'bench-flatlist-'));
  cpSync(options.flatlistDist, flatDir, { recursive: true });
  const flatPlatform = await createPlatform({ port: 0, distDir: flatDir });
  // The same screens with a handful of deals: what the screen costs whatever the list's length.
  const smallPlatform = await createPlatform({
    port: 0,
    distDir: options.appDist,
    seed: scaleSeed(SMALL),
  });
  try {
    for (const c of CASES.filter((x) => wanted(x.name))) {
      const section = `lists: ${c.name}, ${DEALS} deals`;
      if (!c.registered()) {
        figures.push(
          figure({
            section,
            figure: 'answer → first page',
            unit: 'ms',
            app: null,
            baseline: null,
            met: null,
            note: 'screen not built yet (stand-in registered)',
          }),
        );
        continue;
      }
      // One warm-up run also captures the answer the yardstick will be fed.
      const warm = await appRun(browser, `${appPlatform.url}/`, c);
      if (!warm.body) throw new Error(`${c.name}: no deals answer seen`);
      writeFileSync(join(flatDir, 'bench-rows.json'), warm.body);
      const h = warm.pageHeight || 148;
      const flatUrl =
        `${flatPlatform.url}/?src=/bench-rows.json&path=list.list&field=company_name` +
        `&horizontal=1&layout=1&w=${VIEWPORT.width}&h=${h}`;
      await flatRun(browser, flatUrl);

      const app: ListRun[] = [];
      const flat: ListRun[] = [];
      const small: ListRun[] = [];
      await appRun(browser, `${smallPlatform.url}/`, c);
      for (let i = 0; i < RUNS; i += 1) {
        await inTurn(i, [
          async () => app.push(await appRun(browser, `${appPlatform.url}/`, c)),
          async () => flat.push(await flatRun(browser, flatUrl)),
          async () => small.push(await appRun(browser, `${smallPlatform.url}/`, c)),
        ]);
      }
      raw[c.name] = {
        app,
        flatlist: flat,
        [`app with ${SMALL} deals`]: small,
        pageHeight: h,
        answerBytes: warm.body.length,
      };
      const kept = c.keptDelayMs ?? 0;
      const wait = kept ? `, less its ${kept} ms wait` : '';
      // The pager's figures count from the answer in the screen's hands; the
      // carousel's, as first measured, from the answers' last bytes.
      const timed = c.fromInHand ? 'fromInHand' : 'firstPage';
      // fromInHand is already net of the wait.
      const less = c.fromInHand ? 0 : kept;
      const first = median(app.map((r) => r[timed])) - less;
      const firstFlat = median(flat.map((r) => r[timed]));
      const firstSmall = median(small.map((r) => r[timed])) - less;
      const late = app.map((r) => r.waitLateBy).filter((x): x is number => x !== undefined);
      const pages = Math.max(...app.map((r) => r.pages));
      const common =
        `${RUNS} runs each, in turn, rows ${VIEWPORT.width}×${h}, answer ${(warm.body.length / 1024).toFixed(0)} KiB; ` +
        `one page is ${median(app.map((r) => r.pageElements))} DOM elements, ` +
        `a bare row ${median(flat.map((r) => r.pageElements))}`;
      figures.push(
        figure({
          section,
          figure: c.fromInHand
            ? `${c.answers} in hand → first page, from the end of its ${kept} ms wait, median`
            : `${c.answers} arrived → first page${wait}, median`,
          unit: 'ms',
          app: first,
          baseline: firstFlat,
          // The carousel's figure is the whole home's first draw (header,
          // tiles, carousel) against bare rows, not a list's own cost: no
          // target is set on it.
          target: c.fromInHand ? '≤ 1.5×' : undefined,
          met: c.fromInHand ? first / firstFlat <= 1.5 : undefined,
          note:
            (c.fromInHand ? '' : 'no target: the whole home drawn, against bare rows; ') +
            `${common}; deals answer arrived → first page ${median(app.map((r) => r.dealsToPage)).toFixed(0)} ms, ` +
            `any last API answer → first page ${median(app.map((r) => r.sinceLastAnswer)).toFixed(0)} ms` +
            (late.length
              ? `; the wait's timer fired ${median(late).toFixed(1)} ms (median) after answer in hand + ${kept} ms`
              : ''),
        }),
        figure({
          section,
          figure: `the same, ${DEALS} deals against ${SMALL}`,
          unit: 'ms',
          app: first,
          baseline: firstSmall,
          target: c.fromInHand ? '≤ 1.1×' : undefined,
          met: c.fromInHand ? first / firstSmall <= 1.1 : undefined,
          note: `the control: the same screen with ${SMALL} deals, what its first page costs at any length`,
        }),
      );
      if (c.fromInHand) {
        figures.push(
          figure({
            section,
            figure: `${c.answers} arrived → first page${wait}, median`,
            unit: 'ms',
            app: median(app.map((r) => r.firstPage)) - kept,
            baseline: median(flat.map((r) => r.firstPage)),
            note: "from the answer's last byte, as first measured (includes the opening screen's work queued before the read)",
          }),
        );
      }
      figures.push(
        figure({
          section,
          figure: 'JS heap after, median',
          unit: 'MiB',
          app: median(app.map((r) => r.heap)) / MiB,
          baseline: median(flat.map((r) => r.heap)) / MiB,
        }),
        figure({
          section,
          figure: `pages in the DOM after ${SETTLE_MS / 1000} s`,
          unit: '',
          app: pages,
          baseline: Math.max(...flat.map((r) => r.pages)),
          target: c.name === 'deals pager' ? `< ${DEALS}` : undefined,
          met: c.name === 'deals pager' ? pages < DEALS : undefined,
        }),
      );
    }
  } finally {
    await appPlatform.close();
    await flatPlatform.close();
    await smallPlatform.close();
    rmSync(flatDir, { recursive: true, force: true });
  }
  if (!wanted('chat')) {
    // left out of this run
  } else if (/MessageChatScreen:\s*PlaceholderScreen/.test(registry())) {
    figures.push(
      figure({
        section: `lists: chat thread, ${MESSAGES.toLocaleString('en')} messages`,
        figure: 'answer → first page',
        unit: 'ms',
        app: null,
        baseline: null,
        met: null,
        note: 'screen not built yet (stand-in registered)',
      }),
    );
  } else {
    const chat = await chatThreadFigures(browser, { ...options, runs: RUNS });
    figures.push(...chat.figures);
    raw['chat thread'] = chat.raw;
  }
  return { figures, raw };
}
