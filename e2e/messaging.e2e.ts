// Browser roads of messaging: an investor writes to a founder from the inbox,
// forwards a message to a picked member under a picked company, sends an
// attachment and opens it, and sends again a message that failed.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, until } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

/** Signs the investor in and opens the thread with the founder from the header's inbox. */
async function openFounderThread() {
  // Kept in the file's variable before the steps below, so afterEach closes the app even if one of
  // them fails.
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await byTestId(page, 'investor-home').waitFor();
  await pressHeader(page, 'header-message');
  const inbox = byTestId(page, 'messages-screen');
  // Screens left behind stay in the DOM and may hold the same name, hence the visible filter.
  await inbox.getByText('Nadia Okafor', { exact: true }).filter({ visible: true }).click();
  const chat = byTestId(page, 'message-chat-screen');
  // A known message on show means the thread has loaded, so callers can press its bubbles or write
  // at once.
  await chat
    .getByText(/See you at the demo day/)
    .filter({ visible: true })
    .waitFor();
  return { page, chat, platform: app.platform };
}

/** Holds the pointer on a bubble until its menu shows. */
async function longPress(page: Page, shown: RegExp) {
  // boundingBox() gives null for an element that isn't visible. Otherwise the box is in viewport
  // pixels, as the mouse expects: x 20 and width 100 put the pointer at 70.
  const box = await page.getByText(shown).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`No bubble ${shown}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the menu appears, so the app's own long-press delay decides and no
  // fixed pause has to match it.
  await byTestId(page, 'bubble-menu').waitFor();
  await page.mouse.up();
}

test('an investor writes to a founder from the inbox', async () => {
  const { page, chat, platform } = await openFounderThread();
  await byTestId(page, 'composer-message').fill('Booked my flight for the demo');
  await byTestId(page, 'composer-send').click();
  // The subject wasn't typed here: it comes with the thread. The bubble shows it above the text,
  // while the request carries it as a field of its own.
  await chat.getByText('Subject: Helix pilot\nBooked my flight for the demo').waitFor();
  // Once the pending mark is gone the send has been answered, so the log can be read without
  // further waiting.
  await byTestId(page, 'bubble-pending').waitFor({ state: 'detached' });

  const sent = platform.requests.filter((r) => r.path === 'send_message');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    status: 200,
    body: { companyId: 3001, toId: 201, subject: 'Helix pilot', doc: '' },
  });
  expect(app?.errors).toEqual([]);
});

test('a message forwarded to a picked member under a picked company', async () => {
  const { page, platform } = await openFounderThread();
  // The closing $ keeps the pattern from matching a longer number, such as 440.
  await longPress(page, /Helix update number 44$/);
  await byTestId(page, 'bubble-menu').getByText('Forward', { exact: true }).click();
  const dialog = byTestId(page, 'forward-dialog');
  // The dialog starts out with the thread's own company, which the pick below replaces.
  await dialog.getByText('Helix Robotics Ltd', { exact: true }).waitFor();

  await byTestId(page, 'forward-user').click();
  await byTestId(page, 'message-user-list-screen')
    .getByText('Marcus Bell', { exact: true })
    .filter({ visible: true })
    .click();
  await dialog.getByText('Marcus Bell', { exact: true }).waitFor();

  // A row pressed while the search box holds unsubmitted text is taken at once.
  await byTestId(page, 'forward-company').click();
  // The same screen serves as picker for members and for companies, so its rows tell which list is
  // showing.
  const picker = byTestId(page, 'message-user-list-screen');
  await picker
    .getByText('Brightpath Learning & Co', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await byTestId(page, 'message-search').fill('Bright');
  await picker
    .getByText('Brightpath Learning & Co', { exact: true })
    .filter({ visible: true })
    .click();
  await dialog.getByText('Brightpath Learning & Co', { exact: true }).waitFor();
  // Checked a second time because choosing the company must not drop the member chosen before it.
  await dialog.getByText('Marcus Bell', { exact: true }).waitFor();

  await byTestId(page, 'forward-send').click();
  await dialog.waitFor({ state: 'detached' });
  const forwards = platform.requests.filter((r) => r.path === 'send_forward_message');
  expect(forwards).toHaveLength(1);
  expect(forwards[0].status).toBe(200);
  // Comparing entries checks the order of the fields too, which toEqual ignores on plain objects.
  // The ids are those of the picks, 102 and 3003, not the thread's 201 and 3001.
  expect(Object.entries(forwards[0].body as object)).toEqual([
    ['toId', 102],
    ['companyId', 3003],
    ['subject', 'Helix pilot'],
    ['message', 'Helix update number 44'],
    ['forwardMsgId', 1044],
    ['type', 'TEXT'],
  ]);
  // The picker's search was never sent: the press came first.
  expect(platform.requests.filter((r) => r.query.keyword === 'Bright')).toEqual([]);
  expect(app?.errors).toEqual([]);
});

test('an attachment sent, then opened from its bubble', async () => {
  const { page, chat, platform } = await openFounderThread();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await byTestId(page, 'attachment-button').click();
  const sheet = byTestId(page, 'attachment-sheet');
  await sheet.getByText('Attachments up to 25 MB.', { exact: true }).waitFor();
  // The wait is set up before the click, or the chooser's event could pass before anything
  // listens. It is awaited after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Document', { exact: true }).click();
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: png });
  // The delete button shows that the composer holds the file; sending earlier could leave it out.
  await byTestId(page, 'attachment-delete').waitFor();

  await byTestId(page, 'composer-message').fill('The dot');
  await byTestId(page, 'composer-send').click();
  await byTestId(page, 'bubble-pending').waitFor({ state: 'detached' });
  const [sent] = platform.requests.filter((r) => r.path === 'send_message');
  const doc = (sent.body as { doc: string }).doc;
  // The stored name has something in front of the picked one: "a_dot.png" would pass, plain
  // "dot.png" would not.
  expect(doc).toMatch(/_dot\.png$/);
  expect(sent.status).toBe(200);

  // Listens on the context, since the file opens in a new tab, and again before the click that
  // opens it.
  const opened = page.context().waitForEvent('page');
  await byTestId(page, 'bubble-file').first().click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`${platform.url}/uploads/${doc}`);
  // The type the browser gave the opened document: the upload is served as a picture, not merely
  // found at its address.
  expect(await tab.evaluate('document.contentType')).toBe('image/png');
  await tab.close();
  await chat.getByText(doc, { exact: true }).waitFor();
  expect(app?.errors).toEqual([]);
});

test('a send lost on the way is marked failed and goes once on retry', async () => {
  const { page, chat, platform } = await openFounderThread();
  // Aborted inside the browser, so this attempt doesn't reach the platform's log. That is why the
  // log holds a single send after the retry.
  await page.route('**/api/send_message', (route) => route.abort('connectionreset'));
  await byTestId(page, 'composer-message').fill('Are you there?');
  await byTestId(page, 'composer-send').click();
  await byTestId(page, 'bubble-failed').waitFor();
  await byTestId(page, 'composer-send').waitFor();
  // Lifted before the retry, which would otherwise be aborted as well.
  await page.unroute('**/api/send_message');

  await byTestId(page, 'bubble-retry').click();
  await byTestId(page, 'bubble-failed').waitFor({ state: 'detached' });
  await byTestId(page, 'bubble-pending').waitFor({ state: 'detached' });
  await until(() => platform.requests.some((r) => r.path === 'send_message'));
  expect(platform.requests.filter((r) => r.path === 'send_message')).toHaveLength(1);
  // The retry reuses the failed bubble; a second one with the same text would make this 2.
  expect(await chat.getByText('Subject: Helix pilot\nAre you there?').count()).toBe(1);
  // Looks at what the platform stored as well as at its log, so a message saved twice by one
  // request would also be caught.
  const stored = platform.state.messaging.messages.filter((m) => m.message === 'Are you there?');
  expect(stored).toHaveLength(1);
});
