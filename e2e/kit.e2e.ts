// Browser roads of the screen kit: the web page in its frame, and the header
// badges, company card and favourite toggle on the investor home.
import { demoMemberRecord } from '../server/fixtures/members';
import { closeBrowser, startApp, visibleText, type RunningApp } from './harness';
import { byTestId, until } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  // Runs after a failed test too, so its context and platform don't outlive it. When startApp
  // itself threw, app is still null and nothing is closed.
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('the terms page opens in its frame under a back-only header and back leaves it', async () => {
  app = await startApp();
  const { page } = app;
  await visibleText(page, 'Join Us').click();
  await byTestId(page, 'signup-terms').click();

  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByText('Terms and Conditions').first().waitFor();
  await byTestId(page, 'web-page-spinner').waitFor({ state: 'detached' });
  await byTestId(page, 'header-logo').waitFor();
  // count() reads the page at once without waiting, so the logo is awaited first: by then the
  // header is drawn, and 0 means that it has no message button.
  expect(await byTestId(page, 'header-message').count()).toBe(0);

  await byTestId(page, 'header-back').click();
  await byTestId(page, 'signup-terms').waitFor();
  expect(app.errors).toEqual([]);
});

test('the home header shows the unread counts and a heart press flips the favourite', async () => {
  const member = demoMemberRecord('investor');
  // Both stored values are JSON text, which is why "5" keeps its own quotes. With a member stored,
  // the app opens on the home and no sign-in step is needed.
  app = await startApp({
    storage: { objUser: JSON.stringify(member), selected_tiles_count: '"5"' },
  });
  const { page, platform } = app;
  // The demo investor has three unread notifications.
  await byTestId(page, 'header-bell-badge').filter({ hasText: '3' }).waitFor();
  const heart = byTestId(page, 'card-heart').first();
  await heart.waitFor();
  const before = await byTestId(page, 'heart-selected').count();
  await heart.click();
  await until(() => platform.requests.some((r) => r.path === 'set_favorite'), 5000);
  const sent = platform.requests.find((r) => r.path === 'set_favorite');
  expect(Object.keys(sent?.body as object).sort()).toEqual(['campaignId', 'companyId']);
  expect(sent?.status).toBe(200);
  // Either direction passes: the first card may start selected or not, so the count may go from 2
  // to 3 or from 2 to 1.
  expect(await byTestId(page, 'heart-selected').count()).not.toBe(before);
});
