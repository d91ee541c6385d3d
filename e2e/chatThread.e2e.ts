// Browser road of a long chat thread: 2,000 messages between the investor and
// the founder. A send re-mounts none of the bubbles on show, and paging back
// through the whole thread keeps the page's DOM within twice its first size.
import { stampOf, type MessageSeed } from '../server/fixtures/messaging';
import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, until } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

const MESSAGES = 2000;
const label = (n: number) => `Thread message ${String(n).padStart(4, '0')}`;

const CHAT = '[data-testid="message-chat-screen"]';
/** The chat's DOM elements once the list has drawn its window: unchanged over ten frames. */
const domSize = `(async () => {
  const size = () => document.querySelectorAll('${CHAT} *').length;
  let last = size();
  for (let same = 0; same < 10; ) {
    await new Promise((r) => requestAnimationFrame(r));
    const now = size();
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
})()`;
const BUBBLES = `document.querySelectorAll('${CHAT} [data-testid="chat-bubble"]')`;
/**
 * Marks the bubbles on show in the thread. Cells at the far edges of the list's render window
 * may be dropped and drawn again as it re-measures; a member sees only those on show.
 */
const markBubbles = `(() => {
  const view = document.querySelector('${CHAT} [data-testid="chat-thread"]').getBoundingClientRect();
  const onShow = [...${BUBBLES}].filter((e) => {
    const r = e.getBoundingClientRect();
    return r.bottom > view.top && r.top < view.bottom;
  });
  return (window.__marked = onShow.map((e) => [e, e.textContent])).length;
})()`;
/** Bubbles whose element was replaced while the same message is still drawn (one left the window is not). */
const remounted = `(() => {
  const now = [...${BUBBLES}];
  return window.__marked.filter(
    ([e, shown]) => !e.isConnected && now.some((b) => b.textContent === shown),
  ).length;
})()`;
/** Scrolls the thread a little towards the newest, then to its oldest end (it is drawn upside down). */
const toOldest = `(async () => {
  const list = document.querySelector('${CHAT} [data-testid="chat-thread"]');
  list.scrollTop = Math.max(0, list.scrollTop - 200);
  await new Promise((r) => requestAnimationFrame(r));
  list.scrollTop = list.scrollHeight;
})()`;

const threadHeight = `document.querySelector('${CHAT} [data-testid="chat-thread"]').scrollHeight`;

/** Whether `check` comes to hold soon (else the member scrolls again). */
async function settled(check: () => boolean): Promise<boolean> {
  try {
    await until(check, 600);
    return true;
  } catch {
    return false;
  }
}

test('a 2,000-message thread: no bubble re-mounts on a send, and paging back keeps the DOM bounded', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
  const messaging = platform.state.messaging;
  const template = messaging.messages.find((m) => m.thread === 'u1') as MessageSeed;
  const newest = Date.UTC(2026, 11, 31, 18, 0, 0);
  messaging.messages = [
    ...messaging.messages.filter((m) => m.thread !== 'u1'),
    ...Array.from({ length: MESSAGES }, (_, i) => ({
      ...template,
      id: 100001 + i,
      fromId: i % 2 === 0 ? 101 : 201,
      added_date: stampOf(newest - (MESSAGES - 1 - i) * 20 * 60_000),
      message: label(i + 1),
    })),
  ];
  await byTestId(page, 'investor-home').waitFor();
  await pressHeader(page, 'header-message');
  await byTestId(page, 'messages-screen')
    .getByText('Nadia Okafor', { exact: true })
    .filter({ visible: true })
    .click();
  const chat = byTestId(page, 'message-chat-screen');
  await chat.getByText(new RegExp(`${label(MESSAGES)}$`)).waitFor();
  const firstPage = (await page.evaluate(domSize)) as number;

  const pages = () => platform.requests.filter((r) => r.path === 'message_thread');
  const lastPage = () =>
    pages().some((r) => (r.body as { offset: number }).offset === MESSAGES - 20);
  while (!lastPage()) {
    // Like a member, scroll up again until the next page is asked for, then wait for it to show.
    const asked = pages().length;
    const height = (await page.evaluate(threadHeight)) as number;
    do await page.evaluate(toOldest);
    while (!(await settled(() => pages().length > asked)));
    await page.waitForFunction(`${threadHeight} > ${height}`);
  }
  // The list lays out the older rows as it comes to them: the member scrolls on to the first.
  const oldest = chat.getByText(new RegExp(`${label(1)}$`));
  while (!(await oldest.isVisible())) {
    await page.evaluate(toOldest);
    await oldest.waitFor({ timeout: 600 }).catch(() => undefined);
  }
  const pagedBack = (await page.evaluate(domSize)) as number;
  console.log(
    `chat DOM: first page ${firstPage}, after paging back through ${MESSAGES} messages ${pagedBack} (${(pagedBack / firstPage).toFixed(2)}×)`,
  );
  expect(pagedBack).toBeLessThanOrEqual(2 * firstPage);

  // Back at the newest message, a send keeps every bubble on show.
  await byTestId(page, 'chat-scroll-bottom').click();
  await chat.getByText(new RegExp(`${label(MESSAGES)}$`)).waitFor();
  const marked = (await page.evaluate(markBubbles)) as number;
  expect(marked).toBeGreaterThan(3);
  await byTestId(page, 'composer-message').fill('One more');
  await byTestId(page, 'composer-send').click();
  await byTestId(page, 'bubble-pending').waitFor({ state: 'detached' });
  expect(await page.evaluate(remounted)).toBe(0);
  console.log(`chat send: ${marked} bubbles on show, 0 re-mounted`);

  expect(app.errors).toEqual([]);
}, 300000);
