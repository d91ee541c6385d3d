// Browser roads of the dashboards: an investor fixes the layout, opens the
// side menu and signs out to a prefilled sign-in screen; an entrepreneur sees
// its tiles; an e-mail changed on the platform signs the member out when the
// app comes back to the foreground.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, startSignedIn, text, until } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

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

test('an investor fixes the layout, opens the side menu and signs out', async () => {
  app = await startSignedIn('investor@example.com', { layout: '5', remember: true });
  const { page, platform } = app;
  await byTestId(page, 'investor-home').waitFor();
  await byTestId(page, 'tiles-switch-panel').waitFor();
  expect(await byTestId(page, 'tab-bar').count()).toBe(0);
  await byTestId(page, 'home-deals-carousel').waitFor();
  await text(page, '1/5').waitFor();

  await text(page, '6 Tiles').click();
  await text(page, '5 Tiles').waitFor();
  expect(await byTestId(page, 'home-deals-carousel').count()).toBe(0);
  await text(page, 'Submit').click();
  await byTestId(page, 'tab-bar').waitFor();
  expect(await byTestId(page, 'tiles-switch-panel').count()).toBe(0);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect([stored.selected_tiles_count, stored.is_tiles_fixed]).toEqual(['"6"', '"Y"']);

  await byTestId(page, 'header-menu').click();
  await text(page, 'Priya Raman (investor)').waitFor();
  await text(page, 'Logout').click();
  await byTestId(page, 'logout-confirm').waitFor();
  await text(page, 'No').click();
  expect(await byTestId(page, 'logout-confirm').count()).toBe(0);
  await text(page, 'Logout').click();
  await text(page, 'Yes').click();

  await byTestId(page, 'login-screen').waitFor();
  expect(await byTestId(page, 'login-email').inputValue()).toBe('investor@example.com');
  const left = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(left).not.toContain('objUser');
  expect(left).not.toContain('selected_tiles_count');
  expect(left).not.toContain('is_tiles_fixed');
  expect(left).toContain('email');
  const unregister = platform.requests.filter((r) => r.path === 'unregister_token');
  expect(unregister).toHaveLength(1);
  expect(unregister[0]).toMatchObject({ status: 200, missingHeaders: [], extraHeaders: [] });
  expect(app.errors).toEqual([]);
});

test('an entrepreneur signs in and sees its tiles', async () => {
  app = await startSignedIn('founder@example.com', { layout: null, remember: true });
  const { page, platform } = app;
  await byTestId(page, 'entrepreneur-home').waitFor();
  await text(page, 'My Startup').waitFor();
  await text(page, 'My Startup Progress').waitFor();
  await byTestId(page, 'tab-bar').waitFor();
  await until(() =>
    platform.requests.some(
      (r) => r.path === 'settings' && r.headerSet === 'MemberHeadersNoRegister',
    ),
  );
  expect(
    platform.requests.filter((r) => r.status >= 400).map((r) => `${r.status} ${r.path}`),
  ).toEqual([]);
});

test('an e-mail changed on the platform signs the member out on return to the foreground', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6', remember: true });
  const { page, platform } = app;
  await byTestId(page, 'investor-home').waitFor();
  await byTestId(page, 'tile-press-0').waitFor();
  const account = platform.state.accounts.find((a) => a.key === 'investor')!;
  account.details.email = 'priya.raman@example.com';

  await backToForeground(page);
  await byTestId(page, 'login-screen').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('objUser'))).toBeNull();
  expect(platform.requests.filter((r) => r.path === 'unregister_token')).toHaveLength(1);
});
