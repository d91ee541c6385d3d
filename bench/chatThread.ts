// A long chat thread: the platform seeded with one investor–founder thread of
// thousands of messages, opened the way a member does (home → the header's
// message button → the thread's row), beside a bare inverted FlatList of as
// many equally sized rows fed the whole thread in one answer.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  defaultMessagingSeed,
  messageThreadAnswer,
  type MessageSeed,
  type MessagingSeed,
} from '../server/fixtures/messaging';
import { createPlatform } from '../server/platform';
import type { PlatformState } from '../server/state';
import {
  heapAfterGC,
  msSinceAnswer,
  msSinceInHand,
  newProbedPage,
  VIEWPORT,
  waitForProbe,
} from './browser';
import { byTestId, chooseLayout, pressHeader, submitSignIn } from '../e2e/roads';
import { figure, type Figure } from './report';
import { inTurn, median } from './stats';

export const MESSAGES = 2000;
/** The control: the same thread, one page long. */
const SMALL_MESSAGES = 20;
const INVESTOR = 101;
const FOUNDER = 201;
const FOUNDER_NAME = 'Nadia Okafor';
const INVESTOR_EMAIL = 'investor@example.com';
const COMPANY = 3001;
/** The seeded one-to-one thread between the two (`u<id>`). */
const THREAD = 'u1';
const PREFIX = 'Bench message ';
const messageText = (n: number) => `${PREFIX}${String(n).padStart(4, '0')}`;
/** The newest message: the bottom bubble, the first one the inverted list draws. */
const newestOf = (n: number) => messageText(n);
const OLDEST = messageText(1);
const SENT_TEXT = 'Bench reply';
const SETTLE_MS = 1500;
const THREAD_ANSWER = /\/api\/v4\/message_thread$/;
const MiB = 1024 * 1024;

interface ChatRun {
  /** Thread answer in the screen's hands → newest bubble drawn, ms. */
  firstPage: number;
  /** Thread answer arrived (last byte) → newest bubble drawn, ms. */
  fromArrival: number;
  heap: number;
  /** Distinct messages drawn in the DOM after settling. */
  bubbles: number;
  /** Thread pages the screen asked for by then. */
  pagesAsked: number;
}

/** The default threads with the investor–founder thread replaced by `n` messages, 20 minutes apart. */
export function chatSeed(n: number): { messaging: MessagingSeed } {
  const newest = Date.UTC(2026, 11, 31, 18, 0, 0);
  const p = (v: number) => String(v).padStart(2, '0');
  const stamp = (ms: number) => {
    const d = new Date(ms);
    return (
      `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
      `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`
    );
  };
  const template = defaultMessagingSeed.messages.find((m) => m.thread === THREAD)!;
  const thread: MessageSeed[] = Array.from({ length: n }, (_, i) => ({
    ...template,
    id: 100001 + i,
    fromId: i % 2 === 0 ? INVESTOR : FOUNDER,
    added_date: stamp(newest - (n - 1 - i) * 20 * 60_000),
    subject: 'Bench thread',
    message: messageText(i + 1),
  }));
  return {
    messaging: {
      ...defaultMessagingSeed,
      messages: [...defaultMessagingSeed.messages.filter((m) => m.thread !== THREAD), ...thread],
    },
  };
}

/** The whole thread as one answer of the platform's shape, page after page as it serves them. */
function wholeThreadAnswer(state: PlatformState, origin: string) {
  const messaging = structuredClone(state.messaging);
  const people = (id: unknown) => {
    const a = state.accounts.find((x) => String(x.details.userId) === String(id));
    return a
      ? {
          userId: a.details.userId,
          name: `${a.details.first_name} ${a.details.last_name}`.trim(),
          user_type: a.details.user_type,
          photo: a.details.photo,
        }
      : undefined;
  };
  const rows: unknown[] = [];
  for (let offset = 0; offset !== -1;) {
    const answer = messageThreadAnswer(
      messaging,
      INVESTOR,
      { companyId: COMPANY, toId: FOUNDER, keywords: '', offset },
      people,
      origin,
    );
    rows.push(...answer.list.message);
    offset = answer.list.offset;
  }
  return { message: 'Thread.', list: { message: rows, offset: -1 } };
}

/** Distinct messages in the DOM, and the median height of the thread's cells holding one. */
async function settleAndCount(page: Page): Promise<{ bubbles: number; rowHeight: number }> {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((prefix) => {
    const names = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.nodeValue ?? '';
      const at = text.indexOf(prefix);
      if (at >= 0) names.add(text.slice(at, at + prefix.length + 4));
    }
    const heights: number[] = [];
    const list = Array.from(document.querySelectorAll('[data-testid="chat-thread"]')).find(
      (el) => el.getBoundingClientRect().height > 0,
    );
    const content = list?.firstElementChild;
    for (const cell of Array.from(content?.children ?? [])) {
      if (cell.textContent?.includes(prefix)) heights.push(cell.getBoundingClientRect().height);
    }
    heights.sort((a, b) => a - b);
    return {
      bubbles: names.size,
      rowHeight: heights.length ? Math.round(heights[Math.floor(heights.length / 2)]) : 0,
    };
  }, PREFIX);
}

const threadPagesAsked = (page: Page) =>
  page.evaluate(
    (source) =>
      (window.__bench?.resources ?? []).filter((r) => new RegExp(source).test(r.name)).length,
    THREAD_ANSWER.source,
  );

/**
 * Signs in through the form and the layout pop-up, as the browser roads do
 * (a start from a stored member leaves the home's header buttons without
 * their handlers), then opens the inbox from the header.
 */
export async function openInbox(page: Page, url: string) {
  await page.goto(url);
  await byTestId(page, 'login-email').waitFor({ timeout: 30000 });
  await submitSignIn(page, INVESTOR_EMAIL);
  await chooseLayout(page, '6');
  await byTestId(page, 'investor-home').waitFor({ timeout: 30000 });
  await pressHeader(page, 'header-message', 30000);
}

/** What a run does once the first page is drawn and settled (the last runs only). */
type AfterFirstPage<T> = (page: Page) => Promise<T>;

async function appRun<T = undefined>(
  browser: Browser,
  url: string,
  messages: number,
  after?: AfterFirstPage<T>,
): Promise<ChatRun & { body: string; rowHeight: number; after?: T }> {
  const { context, page } = await newProbedPage(browser, {
    targets: [{ name: 'page', text: newestOf(messages) }],
    resource: '/api/',
  });
  try {
    let body = '';
    page.on('response', (r) => {
      if (!body && THREAD_ANSWER.test(new URL(r.url()).pathname)) {
        r.text().then(
          (t) => (body ||= t),
          () => undefined,
        );
      }
    });
    await openInbox(page, url);
    await page
      .locator('[data-testid="messages-screen"] >> visible=true')
      .getByText(FOUNDER_NAME, { exact: true })
      .filter({ visible: true })
      .click({ timeout: 30000 });
    const probe = await waitForProbe(page, ['page'], 30000);
    const { bubbles, rowHeight } = await settleAndCount(page);
    const run = {
      firstPage: msSinceInHand(probe, THREAD_ANSWER),
      fromArrival: msSinceAnswer(probe, THREAD_ANSWER),
      heap: await heapAfterGC(page),
      bubbles,
      pagesAsked: await threadPagesAsked(page),
      body,
      rowHeight,
    };
    return after ? { ...run, after: await after(page) } : run;
  } finally {
    await context.close();
  }
}

const domElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Pages back to the thread's first message the way a member does, by
 * scrolling to the top, page after page; the DOM's size before and after.
 */
async function pageBackWholeThread(page: Page) {
  const first = await domElements(page);
  const pagesTotal = Math.ceil(MESSAGES / 20);
  let asked = await threadPagesAsked(page);
  for (let step = 0; step < pagesTotal * 3; step += 1) {
    const reached = await page.evaluate((oldest) => {
      const list = Array.from(document.querySelectorAll('[data-testid="chat-thread"]')).find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      if (!list) return true;
      // The scrolling box is the list itself or its first child; inverted, its end is the top.
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      const drawn = Array.from(list.querySelectorAll('*')).some(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').includes(oldest),
      );
      return drawn && !document.querySelector('[data-testid="chat-load-earlier"]');
    }, OLDEST);
    if (reached) break;
    // Wait for the next page to be asked for and drawn before scrolling on.
    const before = asked;
    await page
      .waitForFunction(
        ({ source, n }) =>
          (window.__bench?.resources ?? []).filter((r) => new RegExp(source).test(r.name)).length >
          n,
        { source: THREAD_ANSWER.source, n: before },
        { timeout: 5000, polling: 50 },
      )
      .catch(() => undefined);
    const now = await threadPagesAsked(page);
    // Every page asked and none more coming: the thread is paged back.
    if (now === before && now >= pagesTotal) break;
    asked = now;
  }
  // Every page is in; the list lays out the older rows as it comes to them, so
  // scroll on to the first, as a member (and the browser road) does.
  for (let nudge = 0; nudge < pagesTotal * 3; nudge += 1) {
    const drawn = await page.evaluate((oldest) => {
      const list = Array.from(document.querySelectorAll('[data-testid="chat-thread"]')).find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      if (!list) return true;
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - 200);
        scroller.scrollTop = scroller.scrollHeight;
      }
      return (document.body.textContent ?? '').includes(oldest);
    }, OLDEST);
    if (drawn) break;
    await page
      .waitForFunction((oldest) => (document.body.textContent ?? '').includes(oldest), OLDEST, {
        timeout: 600,
        polling: 50,
      })
      .catch(() => undefined);
  }
  await page.waitForTimeout(SETTLE_MS);
  const reachedOldest = await page.evaluate(
    (oldest) => (document.body.textContent ?? '').includes(oldest),
    OLDEST,
  );
  return { first, afterAll: await domElements(page), pagesAsked: asked, reachedOldest };
}

/**
 * Sends one message from the composer and counts the bubbles on show before
 * it whose element was replaced while the same message is still drawn. Only
 * bubbles on show count, as in the browser road: a cell at the far edge of the
 * list's render window leaves the window when a new row comes in at the
 * bottom, and one out of sight is not seen to flicker.
 */
async function remountsOnSend(page: Page) {
  const marked = await page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[data-testid="chat-thread"]')).find(
      (el) => el.getBoundingClientRect().height > 0,
    );
    const view = list?.getBoundingClientRect();
    const all = Array.from(list?.querySelectorAll('[data-testid="chat-bubble"]') ?? []);
    const onShow = all.filter((e) => {
      const r = e.getBoundingClientRect();
      return !!view && r.bottom > view.top && r.top < view.bottom;
    });
    const w = window as unknown as { __benchBubbles: [Element, string][]; __benchAll: Element[] };
    w.__benchBubbles = onShow.map((e) => [e, e.textContent ?? '']);
    w.__benchAll = all;
    return { onShow: onShow.length, all: all.length };
  });
  await page.locator('[data-testid="composer-message"] >> visible=true').fill(SENT_TEXT);
  await page.locator('[data-testid="composer-send"] >> visible=true').click();
  await page
    .locator('[data-testid="message-chat-screen"] >> visible=true')
    .getByText(new RegExp(SENT_TEXT))
    .first()
    .waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="bubble-pending"]')
    .first()
    .waitFor({ state: 'detached', timeout: 30000 });
  const gone = await page.evaluate(() => {
    const w = window as unknown as { __benchBubbles: [Element, string][]; __benchAll: Element[] };
    const now = Array.from(document.querySelectorAll('[data-testid="chat-bubble"]'));
    return {
      onShow: w.__benchBubbles.filter(
        ([e, shown]) => !e.isConnected && now.some((b) => b.textContent === shown),
      ).length,
      all: w.__benchAll.filter((e) => !e.isConnected).length,
    };
  });
  return { marked: marked.onShow, remounted: gone.onShow, drawn: marked.all, left: gone.all };
}

async function flatRun(browser: Browser, url: string): Promise<ChatRun> {
  const { context, page } = await newProbedPage(browser, {
    targets: [{ name: 'page', text: newestOf(MESSAGES) }],
    resource: 'bench-thread.json',
  });
  try {
    await page.goto(url);
    const probe = await waitForProbe(page, ['page'], 30000);
    const { bubbles } = await settleAndCount(page);
    return {
      firstPage: msSinceInHand(probe, /bench-thread\.json$/),
      fromArrival: msSinceAnswer(probe, /bench-thread\.json$/),
      heap: await heapAfterGC(page),
      bubbles,
      pagesAsked: 1,
    };
  } finally {
    await context.close();
  }
}

export async function chatThreadFigures(
  browser: Browser,
  options: { appDist: string; flatlistDist: string; runs: number },
): Promise<{ figures: Figure[]; raw: unknown }> {
  const section = `lists: chat thread, ${MESSAGES.toLocaleString('en')} messages`;
  const appPlatform = await createPlatform({
    port: 0,
    distDir: options.appDist,
    seed: chatSeed(MESSAGES),
  });
  const smallPlatform = await createPlatform({
    port: 0,
    distDir: options.appDist,
    seed: chatSeed(SMALL_MESSAGES),
  });
  const flatDir = mkdtempSync(join(tmpdir(), 'bench-chat-flatlist-'));
  cpSync(options.flatlistDist, flatDir, { recursive: true });
  const flatPlatform = await createPlatform({ port: 0, distDir: flatDir });
  try {
    const warm = await appRun(browser, `${appPlatform.url}/`, MESSAGES);
    if (!warm.body) throw new Error('chat thread: no thread answer seen');
    const whole = wholeThreadAnswer(appPlatform.state, appPlatform.url);
    const firstPage = (JSON.parse(warm.body) as { list?: { message?: unknown[] } }).list?.message;
    const pageSize = firstPage?.length ?? 0;
    // The yardstick gets the same rows the screen pages through, all at once.
    if (JSON.stringify(firstPage) !== JSON.stringify(whole.list.message.slice(0, pageSize))) {
      throw new Error('chat thread: the first page the app got is not the head of the thread');
    }
    const wholeBody = JSON.stringify(whole);
    writeFileSync(join(flatDir, 'bench-thread.json'), wholeBody);
    const h = warm.rowHeight || 80;
    const flatUrl =
      `${flatPlatform.url}/?src=/bench-thread.json&path=list.message&field=message` +
      `&inverted=1&layout=1&w=${VIEWPORT.width}&h=${h}`;
    await flatRun(browser, flatUrl);
    await appRun(browser, `${smallPlatform.url}/`, SMALL_MESSAGES);

    const app: ChatRun[] = [];
    const flat: ChatRun[] = [];
    const small: ChatRun[] = [];
    const strip = <T extends ChatRun>({
      firstPage,
      fromArrival,
      heap,
      bubbles,
      pagesAsked,
    }: T) => ({
      firstPage,
      fromArrival,
      heap,
      bubbles,
      pagesAsked,
    });
    for (let i = 0; i < options.runs; i += 1) {
      await inTurn(i, [
        async () => app.push(strip(await appRun(browser, `${appPlatform.url}/`, MESSAGES))),
        async () => flat.push(await flatRun(browser, flatUrl)),
        async () =>
          small.push(strip(await appRun(browser, `${smallPlatform.url}/`, SMALL_MESSAGES))),
      ]);
    }
    // Last, as they change what the screen holds: the whole thread paged back, then a send.
    const paged = (await appRun(browser, `${appPlatform.url}/`, MESSAGES, pageBackWholeThread))
      .after!;
    const sent = (await appRun(browser, `${appPlatform.url}/`, MESSAGES, remountsOnSend)).after!;

    const first = median(app.map((r) => r.firstPage));
    const firstFlat = median(flat.map((r) => r.firstPage));
    const firstSmall = median(small.map((r) => r.firstPage));
    const bubbles = Math.max(...app.map((r) => r.bubbles));
    const pagesAsked = Math.max(...app.map((r) => r.pagesAsked));
    const figures = [
      figure({
        section,
        figure: 'thread answer in hand → first page of bubbles, median',
        unit: 'ms',
        app: first,
        baseline: firstFlat,
        target: '≤ 1.5×',
        met: first / firstFlat <= 1.5,
        note:
          `${options.runs} runs each, in turn; timed from when the screen's read of the answer ` +
          `resolved; the platform answers the thread in pages of ${pageSize} ` +
          `(${(warm.body.length / 1024).toFixed(0)} KiB), so the app is timed from its first page; ` +
          `the yardstick gets all ${MESSAGES} rows in one answer ` +
          `(${(wholeBody.length / 1024).toFixed(0)} KiB), inverted, rows ${VIEWPORT.width}×${h}`,
      }),
      figure({
        section,
        figure: `the same, ${MESSAGES} messages against ${SMALL_MESSAGES}`,
        unit: 'ms',
        app: first,
        baseline: firstSmall,
        target: '≤ 1.1×',
        met: first / firstSmall <= 1.1,
        note: `the control: a thread of ${SMALL_MESSAGES} messages, one page`,
      }),
      figure({
        section,
        figure: 'thread answer arrived → first page of bubbles, median',
        unit: 'ms',
        app: median(app.map((r) => r.fromArrival)),
        baseline: median(flat.map((r) => r.fromArrival)),
        note: "from the answer's last byte, as first measured (includes work queued before the read)",
      }),
      figure({
        section,
        figure: 'JS heap after, median',
        unit: 'MiB',
        app: median(app.map((r) => r.heap)) / MiB,
        baseline: median(flat.map((r) => r.heap)) / MiB,
      }),
      figure({
        section,
        figure: `bubbles in the DOM after ${SETTLE_MS / 1000} s`,
        unit: '',
        app: bubbles,
        baseline: Math.max(...flat.map((r) => r.bubbles)),
        target: `< ${MESSAGES}`,
        met: bubbles < MESSAGES,
        note: `thread pages the app asked for by then: ${pagesAsked}`,
      }),
      figure({
        section,
        figure: 'DOM elements after paging back the whole thread',
        unit: '',
        app: paged.reachedOldest ? paged.afterAll : null,
        baseline: paged.first,
        ratio: paged.reachedOldest ? paged.afterAll / paged.first : null,
        target: '≤ 2× the first page',
        met: paged.reachedOldest ? paged.afterAll / paged.first <= 2 : false,
        note:
          `baseline column: the app's own DOM after its first page; ${paged.pagesAsked} thread pages asked` +
          (paged.reachedOldest ? '' : '; the first message was never reached'),
      }),
      figure({
        section,
        figure: 'bubbles re-mounted by one send',
        unit: '',
        app: sent.remounted,
        baseline: sent.marked,
        ratio: sent.marked ? sent.remounted / sent.marked : null,
        target: '0',
        met: sent.remounted === 0,
        note:
          `baseline column: the bubbles on show before the send; of all ${sent.drawn} drawn, ` +
          `${sent.left} left the DOM (cells at the render window's far edge)`,
      }),
    ];
    return {
      figures,
      raw: {
        app,
        flatlist: flat,
        [`app with ${SMALL_MESSAGES} messages`]: small,
        pagedBack: paged,
        send: sent,
        rowHeight: h,
        pageSize,
        firstPageBytes: warm.body.length,
        wholeThreadBytes: wholeBody.length,
      },
    };
  } finally {
    await appPlatform.close();
    await smallPlatform.close();
    await flatPlatform.close();
    rmSync(flatDir, { recursive: true, force: true });
  }
}
