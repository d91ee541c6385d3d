// Browser roads of the browser's back button: it steps back through the
// screens a member opened, as a phone's back does, on screens with a header
// and on those without one, closes the side menu, and never leaves the app
// while there is a screen to go back to. Addresses name screens only.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startAtSignIn, startSignedIn, text, until, within } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

/** The browser's back, then the screen it should show. */
async function browserBack(page: Page, to: string) {
  await page.goBack();
  await byTestId(page, to).waitFor();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test("an investor's way into a deal is walked back by the browser's back", async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, url } = app;
  await byTestId(page, 'investor-home').waitFor();
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await within(page, 'company-list-screen', 'Deal Page').first().click();
  await within(page, 'deal-page-screen', 'Company Snapshot').click();
  await byTestId(page, 'company-snapshot-screen').waitFor();
  expect(pathOf(page)).toBe('/Home/CompanyListScreen/DealPageScreen/CompanySnapshotScreen');

  await browserBack(page, 'deal-page-screen');
  await browserBack(page, 'company-list-screen');
  await browserBack(page, 'investor-home');
  expect(await byTestId(page, 'company-list-screen').count()).toBe(0);

  // The side menu is a step of its own; closed, it lies off the window's left edge.
  const menuShown = (shown: boolean) =>
    page.waitForFunction((expected) => {
      const row = document.querySelector('[data-testid="side-menu-row-LOGOUT"]');
      return !!row && row.getBoundingClientRect().right > 0 === expected;
    }, shown);
  await pressHeader(page, 'header-menu');
  await menuShown(true);
  await browserBack(page, 'investor-home');
  await menuShown(false);

  // Forward again is the app's own navigation, and the address never carries data.
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await byTestId(page, 'company-list-screen').waitFor();
  expect(new URL(page.url()).origin).toBe(url);
  expect(page.url()).not.toMatch(/token|user|item|\?/);
  await pressHeader(page, 'header-back');
  await byTestId(page, 'investor-home').waitFor();
  expect(pathOf(page)).toBe('/Home');

  // A reload at a deep address starts at the member gate, as a phone does.
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await byTestId(page, 'company-list-screen').waitFor();
  await page.reload();
  await byTestId(page, 'investor-home').waitFor();
  expect(await byTestId(page, 'company-list-screen').count()).toBe(0);
  await until(() => pathOf(page) === '/Home');
  expect(app.errors).toEqual([]);
});

test('after a sign-out deep in the deal room, going back never shows the member area again', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await within(page, 'company-list-screen', 'Deal Page').first().click();
  await byTestId(page, 'deal-page-screen').waitFor();
  // The account changes on the platform; the return to the foreground signs out.
  platform.state.accounts.find((a) => a.key === 'investor')!.details.email = 'new@example.com';
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await byTestId(page, 'message-alert-ok').click();
  await byTestId(page, 'login-screen').waitFor();

  await page.goBack();
  await byTestId(page, 'login-screen').waitFor();
  await page.goBack();
  await byTestId(page, 'login-screen').waitFor();
  for (const screen of ['investor-home', 'company-list-screen', 'deal-page-screen']) {
    expect(await byTestId(page, screen).count()).toBe(0);
  }
  expect(app.errors).toEqual([]);
});

test('account screens without a header go back with the browser too', async () => {
  app = await startAtSignIn();
  const { page } = app;
  await text(page, 'Forgot password?').click();
  await byTestId(page, 'forgot-email').waitFor();
  await browserBack(page, 'login-screen');
  expect(await byTestId(page, 'forgot-email').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
