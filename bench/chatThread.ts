// A long chat thread: the platform seeded with one investor–founder thread of
// thousands of messages, opened the way a member does (home → the header's
// message button → the thread's row), beside a bare inverted FlatList of as
// many equally sized rows fed the whole thread in one answer.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { demoMemberRecord } from '../server/fixtures/members';
import {
  defaultMessagingSeed,
  messageThreadAnswer,
  type MessageSeed,
  type MessagingSeed,
} from '../server/fixtures/messaging';
import { createPlatform } from '../server/platform';
import type { PlatformState } from '../server/state';
import { heapAfterGC, msSinceAnswer, newProbedPage, VIEWPORT, waitForProbe } from './browser';
import { pressHeader } from '../e2e/roads';
import { figure, type Figure } from './report';
import { median } from './stats';

export const MESSAGES = 2000;
const INVESTOR = 101;
const FOUNDER = 201;
const FOUNDER_NAME = 'Nadia Okafor';
const COMPANY = 3001;
/** The seeded one-to-one thread between the two (`u<id>`). */
const THREAD = 'u1';
const PREFIX = 'Bench message ';
const messageText = (n: number) => `${PREFIX}${String(n).padStart(4, '0')}`;
/** The newest message: the bottom bubble, the first one the inverted list draws. */
const NEWEST = messageText(MESSAGES);
const SETTLE_MS = 1500;
const THREAD_ANSWER = /\/api\/v4\/message_thread$/;
const MiB = 1024 * 1024;

interface ChatRun {
  /** Thread answer arrived → newest bubble drawn, ms. */
  firstPage: number;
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

async function appRun(
  browser: Browser,
  url: string,
): Promise<ChatRun & { body: string; rowHeight: number }> {
  const { context, page } = await newProbedPage(
    browser,
    { targets: [{ name: 'page', text: NEWEST }], resource: '/api/' },
    {
      objUser: JSON.stringify(demoMemberRecord('investor', url)),
      selected_tiles_count: '"6"',
    },
  );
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
    await page.goto(url);
    await page.locator('[data-testid="investor-home"] >> visible=true').waitFor({ timeout: 30000 });
    await pressHeader(page, 'header-message', 30000);
    await page
      .locator('[data-testid="messages-screen"] >> visible=true')
      .getByText(FOUNDER_NAME, { exact: true })
      .filter({ visible: true })
      .click({ timeout: 30000 });
    const probe = await waitForProbe(page, ['page'], 30000);
    const { bubbles, rowHeight } = await settleAndCount(page);
    return {
      firstPage: msSinceAnswer(probe, THREAD_ANSWER),
      heap: await heapAfterGC(page),
      bubbles,
      pagesAsked: await threadPagesAsked(page),
      body,
      rowHeight,
    };
  } finally {
    await context.close();
  }
}

async function flatRun(browser: Browser, url: string): Promise<ChatRun> {
  const { context, page } = await newProbedPage(browser, {
    targets: [{ name: 'page', text: NEWEST }],
    resource: 'bench-thread.json',
  });
  try {
    await page.goto(url);
    const probe = await waitForProbe(page, ['page'], 30000);
    const { bubbles } = await settleAndCount(page);
    return {
      firstPage: msSinceAnswer(probe, /bench-thread\.json$/),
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
  const flatDir = mkdtempSync(join(tmpdir(), 'bench-chat-flatlist-'));
  cpSync(options.flatlistDist, flatDir, { recursive: true });
  const flatPlatform = await createPlatform({ port: 0, distDir: flatDir });
  try {
    const warm = await appRun(browser, `${appPlatform.url}/`);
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

    const app: ChatRun[] = [];
    const flat: ChatRun[] = [];
    for (let i = 0; i < options.runs; i += 1) {
      const {
        body: _body,
        rowHeight: _rowHeight,
        ...run
      } = await appRun(browser, `${appPlatform.url}/`);
      app.push(run);
      flat.push(await flatRun(browser, flatUrl));
    }
    const first = median(app.map((r) => r.firstPage));
    const firstFlat = median(flat.map((r) => r.firstPage));
    const bubbles = Math.max(...app.map((r) => r.bubbles));
    const pagesAsked = Math.max(...app.map((r) => r.pagesAsked));
    const figures = [
      figure({
        section,
        figure: 'thread answer → first page of bubbles, median',
        unit: 'ms',
        app: first,
        baseline: firstFlat,
        target: '≤ 1.5×',
        met: first / firstFlat <= 1.5,
        note:
          `${options.runs} runs each; the platform answers the thread in pages of ${pageSize} ` +
          `(${(warm.body.length / 1024).toFixed(0)} KiB), so the app is timed from its first page's ` +
          `answer to that page drawn; the yardstick gets all ${MESSAGES} rows in one answer ` +
          `(${(wholeBody.length / 1024).toFixed(0)} KiB), inverted, rows ${VIEWPORT.width}×${h}`,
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
    ];
    return {
      figures,
      raw: {
        app,
        flatlist: flat,
        rowHeight: h,
        pageSize,
        firstPageBytes: warm.body.length,
        wholeThreadBytes: wholeBody.length,
      },
    };
  } finally {
    await appPlatform.close();
    await flatPlatform.close();
    rmSync(flatDir, { recursive: true, force: true });
  }
}
