// Browser roads of the shared services (issue 3): the Metropolis faces are
// loaded before the first screen draws text, the edition's pictures are
// served, and a push notification that arrives while the app is open is shown
// with its title and text (the web push adapter listens on the platform's
// event stream). Needs App to mount PushBanner and wait for useAppFonts().
import { closeBrowser, startApp, type RunningApp } from './harness';
import { startAtSignIn, submitSignIn, visible } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);
const FIRST_SCREEN = visible(
  '[data-testid="login-screen"], [data-testid="placeholder-LoginScreen"]',
);

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the four Metropolis faces are loaded once the first screen shows', async () => {
  app = await startApp();
  await app.page.waitForSelector(FIRST_SCREEN);
  // A string, not a function: the test transform would add helpers the page lacks.
  const faces = await app.page.evaluate(`document.fonts.ready.then(() =>
    ['Metropolis-Light', 'Metropolis-Regular', 'Metropolis-Medium', 'Metropolis-SemiBold'].map(
      (face) => document.fonts.check('16px "' + face + '"') &&
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'),
    ))`);
  expect(faces).toEqual([true, true, true, true]);
  expect(app.errors).toEqual([]);
});

test('the web build keeps a device token and shows a push notification that arrives while it is open', async () => {
  app = await startApp();
  await app.page.waitForSelector(FIRST_SCREEN);
  const token = await app.page.waitForFunction(() => localStorage.getItem('fcmToken'));
  const deviceToken = String(await token.jsonValue());
  expect(deviceToken).toMatch(/^web-[0-9a-f]{32}$/);

  // Wait until the app's stream is open, then send it a notification.
  const streams = await until(
    async () => {
      const state = await (await fetch(`${app!.url}/__test__/state`)).json();
      return state.pushStreams as (string | null)[];
    },
    (open) => open.includes(deviceToken),
  );
  expect(streams).toContain(deviceToken);
  const sent = await fetch(`${app.url}/__test__/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token: deviceToken,
      message: 'New deal under evaluation',
      message_info: 'Acme Robotics opens its seed round',
    }),
  });
  expect(await sent.json()).toEqual({ delivered: 1 });

  const banner = app.page.locator(visible('[data-testid="push-banner"]'));
  await banner.waitFor();
  await expect(app.page.locator('[data-testid="push-banner-title"]').textContent()).resolves.toBe(
    'New deal under evaluation',
  );
  await expect(app.page.locator('[data-testid="push-banner-body"]').textContent()).resolves.toBe(
    'Acme Robotics opens its seed round',
  );

  // A tap removes it.
  await banner.click();
  await banner.waitFor({ state: 'detached' });

  // The token stays the same at the next start.
  await app.page.reload();
  await app.page.waitForSelector(FIRST_SCREEN);
  expect(await app.page.evaluate(() => localStorage.getItem('fcmToken'))).toBe(deviceToken);
  expect(app.errors).toEqual([]);
});

test('the web alert: titled app_name, one OK that closes it, not closed by a click outside or Escape', async () => {
  // The sign-in screen itself, not the placeholder shown while it loads: one
  // press of Login then sends the form.
  app = await startAtSignIn();
  // The sign-in answers 409 with its message, which the screen shows in the alert.
  await submitSignIn(app.page, 'investor@example.com', 'Wrong@1234');
  const dialog = app.page.locator(visible('[data-testid="message-alert"]'));
  await dialog.waitFor();
  expect(await app.page.locator('[data-testid="message-alert-title"]').textContent()).toBe('Vesk');
  expect(await app.page.locator('[data-testid="message-alert-message"]').textContent()).not.toBe(
    '',
  );
  expect(await dialog.getByRole('button').count()).toBe(1);

  await app.page.mouse.click(5, 5);
  await app.page.keyboard.press('Escape');
  expect(await dialog.count()).toBe(1);

  await app.page.click('[data-testid="message-alert-ok"]');
  await dialog.waitFor({ state: 'detached' });
});
