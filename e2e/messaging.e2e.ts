// Browser road of messaging: an investor opens the inbox from the header,
// opens the thread with the founder, sends a message under the thread's
// subject and sees it marked sent.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/fixtures/members';
import { closeBrowser, startApp, type RunningApp } from './harness';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

const visible = (selector: string) => `${selector} >> visible=true`;
const byTestId = (page: Page, id: string) => page.locator(visible(`[data-testid="${id}"]`));

/** The header button a finger would reach: the one not covered by another tab's header. */
async function pressHeader(page: Page, id: string) {
  const found = await page.waitForFunction(
    (testId) => {
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      for (let i = 0; i < all.length; i += 1) {
        const box = all[i].getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit !== null && all[i].contains(hit)) return i + 1;
      }
      return 0;
    },
    id,
    { timeout: 10000 },
  );
  await page
    .locator(`[data-testid="${id}"]`)
    .nth((await found.jsonValue()) - 1)
    .click();
}

test('an investor writes to a founder from the inbox', async () => {
  app = await startApp();
  const { page, platform } = app;
  await byTestId(page, 'login-screen').waitFor();
  await byTestId(page, 'login-email').fill('investor@example.com');
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await page.getByText('Login', { exact: true }).filter({ visible: true }).click();
  await byTestId(page, 'select-tiles-dialog').waitFor();
  await byTestId(page, 'tiles-card-6').click();
  await page.getByText('Preview', { exact: true }).filter({ visible: true }).click();
  await byTestId(page, 'investor-home').waitFor();

  await pressHeader(page, 'header-message');
  const inbox = byTestId(page, 'messages-screen');
  await inbox.getByText('Nadia Okafor', { exact: true }).filter({ visible: true }).click();

  const chat = byTestId(page, 'message-chat-screen');
  await chat
    .getByText(/See you at the demo day/)
    .filter({ visible: true })
    .waitFor();
  await byTestId(page, 'composer-message').fill('Booked my flight for the demo');
  await byTestId(page, 'composer-send').click();
  await chat.getByText('Subject: Helix pilot\nBooked my flight for the demo').waitFor();
  await byTestId(page, 'bubble-pending').waitFor({ state: 'detached' });

  const sent = platform.requests.filter((r) => r.path === 'send_message');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    status: 200,
    body: { companyId: 3001, toId: 201, subject: 'Helix pilot', doc: '' },
  });
  expect(app.errors).toEqual([]);
});
