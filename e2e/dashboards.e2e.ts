// Browser roads of the dashboards: an investor fixes the layout, opens the
// side menu and signs out to a prefilled sign-in screen; an entrepreneur sees
// its tiles; an e-mail changed on the platform signs the member out when the
// app comes back to the foreground.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, text, until, within } from './roads';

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

/** Swipes the home carousel page by page to the deal at `index`, as a finger would. */
async function showDeal(page: Page, index: number, count: number) {
  for (let at = 1; at <= index; at += 1) {
    await byTestId(page, 'home-deals-carousel').evaluate((list, left) => {
      // The list's own scrollTo takes {x, y}: move the element itself.
      list.scrollLeft = left * list.clientWidth;
    }, at);
    await within(page, 'home-carousel', `${at + 1}/${count}`).waitFor();
  }
}

test('the home carousel draws the deal shown and its neighbours, and starts afresh in step', async () => {
  app = await startSignedIn('investor@example.com', { layout: '5' });
  const { page } = app;
  await within(page, 'home-carousel', '1/5').waitFor();

  await showDeal(page, 3, 5);
  // Deals 3, 4 and 5 only; the fourth is shown.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="home-deals-carousel"]')
        ?.querySelectorAll('[data-testid="card-body"]').length === 3,
  );

  // A heart flipped in the deals list reloads the home below it.
  await within(page, 'home-carousel', 'Terrafuse Materials GmbH').click();
  await byTestId(page, 'company-list-screen').waitFor();
  // The heart of the deal on view, the one a finger reaches.
  await pressHeader(page, 'card-heart');
  await pressHeader(page, 'header-back');
  await within(page, 'home-carousel', '1/5').waitFor();
  await within(page, 'home-carousel', 'Helix Robotics Ltd').waitFor();

  // A layout switch there and back draws the carousel afresh too.
  await showDeal(page, 3, 5);
  // The switch offers the layout a press gives.
  await text(page, '6 Tiles').click();
  await text(page, '5 Tiles').click();
  await within(page, 'home-carousel', '1/5').waitFor();
  await within(page, 'home-carousel', 'Helix Robotics Ltd').waitFor();
  expect(app.errors).toEqual([]);
});

test('a tab opened again from the side menu shows its stack as it was left', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  const openFunctionalRole = async () => {
    await pressHeader(page, 'header-menu');
    await byTestId(page, 'side-menu-row-FUNCTIONAL_ROLE_STACK').click();
  };
  await byTestId(page, 'investor-home').waitFor();
  await openFunctionalRole();
  await within(page, 'functional-role-screen', 'Helix Robotics Ltd').click();
  await byTestId(page, 'deal-page-screen').waitFor();

  await byTestId(page, 'tab-Home').click();
  await byTestId(page, 'investor-home').waitFor();
  await openFunctionalRole();
  await byTestId(page, 'deal-page-screen').waitFor();
  await pressHeader(page, 'header-back');
  await byTestId(page, 'functional-role-screen').waitFor();
  // One list in the tab, however often the menu opened it.
  expect(await page.locator('[data-testid="functional-role-screen"]').count()).toBe(1);
  expect(app.errors).toEqual([]);
});
