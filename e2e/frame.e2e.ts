/*
 * Checks what the app opens on and how the platform guards its requests. Two tests drive the
 * browser, one with empty storage and one with a member stored beforehand; the third calls the API
 * directly with `fetch` at the running app's address. The same demo member record serves as the
 * stored session and as the source of the token and header values. Each test leaves its app in the
 * shared variable for the hook to close.
 */
import { demoMemberRecord } from '../server/fixtures/members';
import { closeBrowser, startApp, type RunningApp } from './harness';
import { visible } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('the web build starts on the sign-in stack when nothing is stored', async () => {
  app = await startApp();
  // A selector list: either the real sign-in screen or its placeholder will do.
  await app.page.waitForSelector(
    visible('[data-testid="login-screen"], [data-testid="placeholder-LoginScreen"]'),
  );
  expect(await app.page.locator(visible('[data-testid="tab-bar"]')).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a stored investor opens the investor area with its tab bar', async () => {
  // Stored values are JSON text, hence the inner quotes: '"6"' is the string 6, not a number.
  app = await startApp({
    storage: {
      objUser: JSON.stringify(demoMemberRecord('investor')),
      // A fixed layout: until then the home hides the bar on purpose.
      selected_tiles_count: '"6"',
      is_tiles_fixed: '"Y"',
    },
  });
  // The click waits for the tab, so it already needs the bar; the next line checks that the bar is
  // still there on the other tab.
  await app.page.locator(visible('[data-testid="tab-Portfolio"]')).click();
  await app.page.waitForSelector(visible('[data-testid="tab-bar"]'));
  expect(app.errors).toEqual([]);
});

test('the platform answers a signed request and refuses the wrong header set', async () => {
  app = await startApp();
  const member = demoMemberRecord('investor');
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Requested-With': 'angel-network-mobile',
  };
  const signed = await fetch(`${app.url}/api/user_details`, {
    headers: { ...headers, 'X-Requested-Api-Key': member.token },
  });
  expect(signed.status).toBe(200);
  expect(await signed.json()).toMatchObject({ email: member.email });

  const wrongKey = await fetch(`${app.url}/api/user_details`, {
    headers: { ...headers, 'X-Requested-Api-Key': 'not-a-token' },
  });
  // An unknown key gives 401, while a valid key with the wrong set of headers gives 400 below.
  expect(wrongKey.status).toBe(401);
  expect(await wrongKey.json()).toHaveProperty('message');

  // The member set where the token set belongs: refused, naming what is extra.
  const memberSet = await fetch(`${app.url}/api/user_details`, {
    headers: {
      ...headers,
      'X-Requested-Api-Key': member.token,
      'X-Requested-PID': String(member.parent_id),
      'X-Requested-RegisterFromID': String(member.registerFromId),
      'X-Requested-Type': member.user_type,
    },
  });
  expect(memberSet.status).toBe(400);
  const { message } = await memberSet.json();
  expect(message).toContain('TokenHeaders');
  // The message names headers in lower case, however they were sent.
  expect(message).toContain('x-requested-pid');

  // And a set that lacks one of its headers.
  const noPid = await fetch(`${app.url}/api/settings?type=investor`, {
    headers: { ...headers, 'X-Requested-Api-Key': member.token },
  });
  // The very headers that `user_details` accepted are too few for `settings`.
  expect(noPid.status).toBe(400);
  expect((await noPid.json()).message).toContain('x-requested-pid');
});
