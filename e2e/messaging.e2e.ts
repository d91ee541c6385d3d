// Browser road of messaging: an investor opens the inbox from the header,
// opens the thread with the founder, sends a message under the thread's
// subject and sees it marked sent.
import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('an investor writes to a founder from the inbox', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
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
