// Browser roads of account access: signing in as each kind of member, the
// platform's refusal, the forced update, sign-up with its code, and the whole
// forgotten-password road back to a sign-in with the new password.
import type { Page } from 'playwright-core';

import { DEMO_OTP } from '../server/fixtures/account';
import { DEMO_PASSWORD } from '../server/fixtures/members';
import { WRONG_CREDENTIALS_MESSAGE } from '../server/routes/session';
import { closeBrowser, visibleText, type RunningApp } from './harness';
import { byTestId, chooseLayout, startAtSignIn, submitSignIn, text, visible } from './roads';

/**
 * Shared with the hook below: each test assigns it as its first step, so the app is closed even
 * when a later expectation fails.
 */
let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails to start its app, the hook does not close this one a
  // second time.
  app = null;
});
afterAll(closeBrowser);

/**
 * Waits for the alert that contains the given text before pressing OK, so a different message
 * fails the test by timeout instead of being dismissed unnoticed.
 */
async function closeAlert(page: Page, message: string) {
  await byTestId(page, 'message-alert-message').filter({ hasText: message }).waitFor();
  await byTestId(page, 'message-alert-ok').click();
}

describe('signing in', () => {
  test.each([
    ['an investor', 'investor@example.com'],
    ['a syndicate member', 'syndicate@example.com'],
  ])('%s chooses the layout and lands in the investor area', async (_label, email) => {
    app = await startAtSignIn();
    const { page } = app;
    // Ticked before submitting, because the check further down that the password is not in plain
    // storage is about a remembered sign-in.
    await byTestId(page, 'login-remember').click();
    await submitSignIn(page, email);
    await chooseLayout(page, '5');
    // Until the layout is submitted the home hides the tab bar, which shows
    // only for a moment on the way: wait for the home with its layout panel.
    await byTestId(page, 'investor-home').waitFor();
    await byTestId(page, 'tiles-switch-panel').waitFor();
    // The storage is read just once below, so the member's record must have been written by then;
    // without this wait the snapshot could lack it and JSON.parse would throw.
    await page.waitForFunction(() => localStorage.getItem('objUser') !== null);

    // Spreading copies the entries into a plain object, which can be passed back from the page to
    // the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // The layout is stored as JSON text, so the quotation marks belong to the value; the e-mail
    // below is stored as it is.
    expect(stored.selected_tiles_count).toBe('"5"');
    expect(stored.email).toBe(email);
    expect(JSON.parse(stored.objUser)).toMatchObject({ email });
    // The remembered password stays out of the browser's plain storage.
    expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);
    const login = app.platform.requests.find((r) => r.path === 'login');
    expect(login).toMatchObject({ status: 200, missingHeaders: [], extraHeaders: [] });
  });

  test('an entrepreneur lands in its own area without the layout choice', async () => {
    app = await startAtSignIn();
    const { page } = app;
    await submitSignIn(page, 'founder@example.com');
    await byTestId(page, 'entrepreneur-home').waitFor();
    await byTestId(page, 'tab-bar').waitFor();
    // count() does not wait. It proves the tab's absence only because the tab bar is already up;
    // asked earlier, it would be zero on any screen.
    expect(await byTestId(page, 'tab-Portfolio').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('selected_tiles_count'))).toBeNull();
    expect(app.platform.requests.some((r) => r.path === 'register_token')).toBe(true);
  });

  test("a wrong password shows the platform's message", async () => {
    app = await startAtSignIn();
    const { page } = app;
    await submitSignIn(page, 'investor@example.com', 'Wrong@123');
    await closeAlert(page, WRONG_CREDENTIALS_MESSAGE);
    // Dismissing the alert leaves the form in place with the typed e-mail, so the member need only
    // correct the password.
    expect(await byTestId(page, 'login-email').inputValue()).toBe('investor@example.com');
  });
});

test('an outdated app is blocked until it goes to the store', async () => {
  app = await startAtSignIn();
  const { page, context } = app;
  // The app has already started by now, so the raised minimum is followed by a reload that makes
  // it start again under the new value.
  app.platform.state.appVersion.minimum = '99.0.0';
  await page.reload();
  await visibleText(page, 'New Version Available').waitFor();
  // The wait for the new page is set up together with the click. Awaiting the click first could
  // miss a page that opens at once, and the wait would then run into its timeout.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    text(page, 'UPDATE NOW').click(),
  ]);
  await store.waitForLoadState();
  expect(store.url()).toBe(`${app.url}/store/ios`);
});

test('sign-up with its code ends on the sign-in screen', async () => {
  app = await startAtSignIn();
  const { page } = app;
  await visibleText(page, 'Join Us').click();
  const fields: [string, string][] = [
    ['signup-first_name', 'Grace'],
    ['signup-last_name', 'Hopper'],
    ['signup-email', 'grace@example.com'],
    ['signup-phone', '447700900222'],
    ['signup-password', 'Cobol@1959'],
    ['signup-confirm_password', 'Cobol@1959'],
  ];
  for (const [id, value] of fields) await byTestId(page, id).fill(value);
  await byTestId(page, 'signup-agree').click();
  await text(page, 'Continue').click();

  // Typed key by key, so the input receives the digits one at a time as from a keyboard, where
  // fill would set the whole value in one go.
  await byTestId(page, 'otp-input').pressSequentially(DEMO_OTP);
  // The digits never show: the cells draw the mask.
  expect(await byTestId(page, 'otp-cell-0').innerText()).toBe('•');
  await text(page, 'Continue').click();
  await visibleText(page, 'Thank You!!!').waitFor();
  await byTestId(page, 'registration-close').click();
  await page.waitForSelector(visible('[data-testid="login-screen"]'));
  // Checks the platform's own record as well as the screens: the sign-up must be there and marked
  // verified, which the thank-you text alone would not show.
  expect(app.platform.state.account.signUps[0]).toMatchObject({
    email: 'grace@example.com',
    verified: true,
  });
});

test('a forgotten password is reset, and the new one signs in', async () => {
  app = await startAtSignIn();
  const { page } = app;
  await visibleText(page, 'Forgot password?').click();
  await byTestId(page, 'forgot-email').fill('investor@example.com');
  await text(page, 'Submit').click();

  await byTestId(page, 'otp-input').pressSequentially(DEMO_OTP);
  await text(page, 'Continue').click();
  // The alert must be closed before the new password is typed; its text also confirms that the
  // code was accepted.
  await closeAlert(page, 'Code verified. Please choose a new password.');

  await byTestId(page, 'reset-new-password').fill('Fresh@2025');
  await byTestId(page, 'reset-confirm-password').fill('Fresh@2025');
  await text(page, 'Save').click();
  await closeAlert(page, 'Your password has been changed.');
  await page.waitForSelector(visible('[data-testid="login-screen"]'));

  // The real proof of the reset: the new password has to get the investor as far as the layout
  // choice, the step that follows an investor's sign-in.
  await submitSignIn(page, 'investor@example.com', 'Fresh@2025');
  await byTestId(page, 'select-tiles-dialog').waitFor();
  // If no such request was recorded, the optional access yields undefined and the expectation
  // fails, instead of a TypeError hiding the cause.
  const reset = app.platform.requests.find((r) => r.path === 'save_reset_password');
  expect(reset?.body).toMatchObject({ password: 'Fresh@2025' });
});
