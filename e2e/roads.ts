// Steps the browser roads share: visible-only locators, the header buttons,
// and signing in through the sign-in screen and the layout pop-up.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/fixtures/members';
import { startApp, type RunningApp } from './harness';

/** Screens left behind stay in the DOM: only what is shown counts. */
export const visible = (selector: string) => `${selector} >> visible=true`;
export const byTestId = (page: Page, id: string) => page.locator(visible(`[data-testid="${id}"]`));
/** A shown text, whole. */
export const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });
/** A shown text, whole, inside the screen with test ID `screen`. */
export const within = (page: Page, screen: string, shown: string) =>
  byTestId(page, screen).getByText(shown, { exact: true }).filter({ visible: true });

/** Waits until `check` holds. */
export async function until(check: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The header's back button, then the screen it leads to. */
export async function back(page: Page, to: string) {
  await byTestId(page, 'header-back').click();
  await byTestId(page, to).waitFor();
}

/**
 * Every tab keeps its header in the page; the button meant is the one not
 * covered by another tab, the one a finger would reach.
 */
export async function pressHeader(page: Page, id: string, timeout = 10000) {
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
    { timeout },
  );
  await page
    .locator(`[data-testid="${id}"]`)
    .nth((await found.jsonValue()) - 1)
    .click();
}

/** Fills the sign-in form and presses Login. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await text(page, 'Login').click();
}

export type Layout = '5' | '6';

/** Picks the home layout in the pop-up an investor meets after signing in. */
export async function chooseLayout(page: Page, layout: Layout) {
  await byTestId(page, 'select-tiles-dialog').waitFor();
  await byTestId(page, `tiles-card-${layout}`).click();
  await text(page, 'Preview').click();
}

/** Starts the app and waits for its sign-in screen. */
export async function startAtSignIn(): Promise<RunningApp> {
  const running = await startApp();
  await byTestId(running.page, 'login-screen').waitFor();
  return running;
}

export interface SignInOptions {
  /** The layout picked in the pop-up; null where no pop-up comes (an entrepreneur). */
  layout?: Layout | null;
  remember?: boolean;
}

/** Starts the app and signs `email` in with the demo password. */
export async function startSignedIn(
  email: string,
  { layout = '6', remember = false }: SignInOptions = {},
): Promise<RunningApp> {
  const running = await startAtSignIn();
  try {
    const { page } = running;
    if (remember) await byTestId(page, 'login-remember').click();
    await submitSignIn(page, email);
    if (layout) await chooseLayout(page, layout);
    return running;
  } catch (e) {
    await running.close();
    throw e;
  }
}
