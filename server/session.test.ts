/** @jest-environment node */
// The start-up and account endpoints, the test controls, and what the
// platform serves besides the API.
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  DEMO_PASSWORD,
  demoAccounts,
  demoMemberRecord,
  investorFiveTiles,
  investorSixTiles,
  settingsAnswer,
  type DemoAccountKey,
} from './fixtures';
import { headersFor } from './headerSets';
import { createPlatform, type Platform } from './platform';
import { httpFetch as fetch, openEventStream } from './testing';

/**
 * Made here and not taken from the login route, so a mistake in the route's own digest would show
 * up as a failed sign-in.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let platform: Platform;
let dist: string;

beforeAll(async () => {
  // A small web export in a directory of its own: one file for each content type that the last
  // tests ask for.
  dist = mkdtempSync(path.join(tmpdir(), 'platform-dist-'));
  // The "root" id is what the fallback test looks for to know that it was given this page.
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'font.ttf'), 'ttf');
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  // Port 0 lets the system pick a free port, so test files can run side by side. The tests take
  // the address from platform.url.
  platform = await createPlatform({ port: 0, distDir: dist, clientId: 'angel-network-mobile' });
});
afterAll(async () => {
  // The server goes down first, so it never runs with its directory already gone.
  await platform.close();
  rmSync(dist, { recursive: true, force: true });
});
// Each test starts from the seed and an empty request log. That is why tests may change members,
// versions or maintenance without cleaning up, and why platform.requests[0] is a test's own first
// request.
beforeEach(() => platform.reset());

const api = (p: string) => `${platform.url}/api/${p}`;
const post = (p: string, headers: Record<string, string>, body?: unknown) =>
  fetch(api(p), {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The test controls live outside /api. Their calls do not show up in platform.requests, which the
 * reset and push tests depend on.
 */
const control = (p: string, body?: unknown) =>
  fetch(`${platform.url}/__test__/${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Takes the password as typed and sends its digest. Tests about a malformed password have to post
 * for themselves.
 */
function login(email: string, password = DEMO_PASSWORD) {
  return post('login', headersFor('PreLoginHeaders'), { email, password: md5(password) });
}

/**
 * Goes through the real login and then user_details, so it works for active accounts only: a
 * refused login has no token to go on with. The result can be handed to headersFor as a member.
 */
async function signIn(key: DemoAccountKey) {
  const account = demoAccounts.find((a) => a.key === key)!;
  const { token } = await (await login(account.details.email)).json();
  const details = await (
    await fetch(api('user_details'), { headers: headersFor('TokenHeaders', { token }) })
  ).json();
  // The token comes last so that the one just issued wins over any token among the details.
  return { ...details, token };
}

describe('login', () => {
  test('the MD5 digest of the demo password signs in with a new token', async () => {
    const res = await login('investor@example.com');
    expect(res.status).toBe(200);
    const body = await res.json();
    // The token is 20 random bytes in hexadecimal, hence 40 digits.
    expect(body).toMatchObject({
      maintenance_mode: 0,
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    // The seed's token remains valid beside the new one, so a sign-in must not simply hand it out
    // again.
    expect(body.token).not.toBe(demoMemberRecord('investor').token);
  });

  test('the e-mail is compared without regard to case', async () => {
    expect((await login('Investor@Example.com')).status).toBe(200);
  });

  // The blank matters because the lookup lowers the case of an address but does not trim it. All
  // three cases must end in the same status and text.
  test.each([
    ['a wrong password', 'investor@example.com', 'Demo@12345'],
    ['an unknown e-mail', 'nobody@example.com', DEMO_PASSWORD],
    ['an e-mail with a trailing blank', 'investor@example.com ', DEMO_PASSWORD],
  ])('%s: 409 with a message', async (_what, email, password) => {
    const res = await login(email, password);
    expect(res.status).toBe(409);
    const body = await res.json();
    expect(body.message).toMatch(/not correct/);
    expect(body.token).toBeUndefined();
  });

  test('an inactive account: 409 saying so', async () => {
    const res = await login('inactive@example.com');
    expect(res.status).toBe(409);
    expect((await res.json()).message).toMatch(/inactive/);
  });

  test('the password as typed, not its digest: 422', async () => {
    // Posted directly, since login() would turn the password into a digest. The body pattern
    // refuses it before the handler runs, which is why this is 422 and not 409.
    const res = await post('login', headersFor('PreLoginHeaders'), {
      email: 'investor@example.com',
      password: DEMO_PASSWORD,
    });
    expect(res.status).toBe(422);
    // The message has to name the digest, so that a client's developer learns what was expected.
    expect((await res.json()).message).toMatch(/MD5/);
  });

  test('an upper-case digest: 422', async () => {
    // The same digest with capital letters: the pattern allows a to f in lower case only.
    const res = await post('login', headersFor('PreLoginHeaders'), {
      email: 'investor@example.com',
      password: md5(DEMO_PASSWORD).toUpperCase(),
    });
    expect(res.status).toBe(422);
  });

  test('maintenance mode: 200 with maintenance_mode 1 and no token', async () => {
    // The control answers with the state it has just set.
    expect(await (await control('maintenance', { on: true })).json()).toEqual({
      maintenance_mode: 1,
    });
    // The credentials are right here, which shows that maintenance goes before them.
    const body = await (await login('investor@example.com')).json();
    expect(body.maintenance_mode).toBe(1);
    expect(body.token).toBeUndefined();
    await control('maintenance'); // toggles back
    // After the second call sign-in works normally again, so the control without a body has
    // switched the mode off.
    expect((await (await login('investor@example.com')).json()).maintenance_mode).toBe(0);
  });
});

describe('user_details', () => {
  // Inactive accounts are left out because their login is refused with 409 and signIn would get no
  // token for them.
  test.each(demoAccounts.filter((a) => a.details.active === 'Y').map((a) => a.key))(
    '%s: every MemberRecord field at the top level',
    async (key) => {
      const member = await signIn(key);
      // Only the presence of each field is checked, so a null value passes.
      for (const field of [
        'userId',
        'parent_id',
        'registerFromId',
        'user_type',
        'isverified',
        'profileStatus',
        'active',
        'user_work_type',
        'passwordChangeDate',
        'email',
        'first_name',
        'last_name',
        'photo',
        'parent',
      ]) {
        expect(member).toHaveProperty(field);
      }
      // The picture is answered as a full address on this server, built from the request's origin.
      expect(member.photo).toBe(`${platform.url}/icons/avatar.svg`);
    },
  );

  test('the demo accounts cover every user type and the session cases', () => {
    // Guards the fixtures: if someone drops the last account of a kind, this fails at once instead
    // of other tests losing their subject.
    const d = demoAccounts.map((a) => a.details);
    for (const t of ['investor', 'syndicate', 'admin', 'entrepreneur'])
      expect(d.some((m) => m.user_type === t)).toBe(true);
    expect(d.some((m) => m.isverified === 'N')).toBe(true);
    expect(d.some((m) => m.profileStatus !== 'COMPLETED')).toBe(true);
    expect(d.some((m) => m.active === 'N')).toBe(true);
  });

  test('a patched member is answered with the new fields (session upkeep)', async () => {
    // Signed in before the patch on purpose: the old token and details make up the headers of the
    // second request below.
    const member = await signIn('investor');
    const patched = await (
      await control('member/investor@example.com', { email: 'new@example.com', active: 'N' })
    ).json();
    expect(patched).toMatchObject({ email: 'new@example.com', active: 'N' });
    // A session leads from the token to the userId, so a changed address does not break it. The
    // active flag is looked at when signing in, and so this member still gets an answer, now with
    // active "N".
    const again = await (
      await fetch(api('user_details'), { headers: headersFor('TokenHeaders', member) })
    ).json();
    expect(again).toMatchObject({ email: 'new@example.com', active: 'N' });
    expect((await control('member/nobody@example.com', {})).status).toBe(404);
  });

  test('reset brings back the seed and empties the log', async () => {
    await control('member/investor@example.com', { first_name: 'Changed' });
    await control('reset');
    // Has to stand before the next request, which is an API request and would fill the log again.
    expect(platform.requests).toHaveLength(0);
    // The seed's own token works straight after a reset, so no sign-in is needed.
    const member = demoMemberRecord('investor');
    const again = await (
      await fetch(api('user_details'), { headers: headersFor('TokenHeaders', member) })
    ).json();
    expect(again.first_name).toBe('Priya');
  });
});

describe('push tokens and notifications', () => {
  test('register_token and unregister_token keep the device token', async () => {
    const member = demoMemberRecord('investor');
    const headers = headersFor('MemberHeadersNoType', member);
    expect(
      (await post('register_token', headers, { token: 'device-A', type: 'ANDROID' })).status,
    ).toBe(200);
    // Looks into the server's state, since the answer's message alone would not prove that the
    // token was kept. 101 is the demo investor's userId.
    expect(platform.state.pushTokens.get('device-A')).toEqual({ userId: 101, type: 'ANDROID' });
    // A device without a token is a normal case and gets 200; the unknown type on the next line is
    // an error in the body and gets 422.
    expect((await post('register_token', headers, { token: null, type: 'IOS' })).status).toBe(200);
    expect((await post('register_token', headers, { token: 'x', type: 'WEB' })).status).toBe(422);
    expect(
      (await post('unregister_token', headers, { token: 'device-A', type: 'ANDROID' })).status,
    ).toBe(200);
    expect(platform.state.pushTokens.has('device-A')).toBe(false);
  });

  test('a test push reaches the event stream of its token only', async () => {
    // Both streams are open before the push is sent, so each could receive it. Nothing is
    // registered here: a push addressed by token needs just a stream listening under that token.
    const mine = await openEventStream(`${platform.url}/api/push/stream?token=device-A`);
    const other = await openEventStream(`${platform.url}/api/push/stream?token=device-B`);
    try {
      const sent = await (
        await control('push', {
          token: 'device-A',
          message: 'New deal',
          message_info: 'GreenGrid opens',
        })
      ).json();
      // Counts the streams reached; the one open for device-B must not be included.
      expect(sent).toEqual({ delivered: 1 });
      // The texts travel twice: under the app's own names in `data`, and as title and body in
      // `notification`.
      expect(await mine.next()).toEqual({
        data: { message: 'New deal', message_info: 'GreenGrid opens' },
        notification: { title: 'New deal', body: 'GreenGrid opens' },
      });
      // Silence is the success here: next() has to give up after the wait it was given.
      await expect(other.next(200)).rejects.toThrow('No event');
      expect(platform.requests).toHaveLength(0); // the stream is no API request
      // A push needs an addressee; with neither a token nor an e-mail it is refused.
      expect((await control('push', { message: 'x' })).status).toBe(422);
    } finally {
      // Closed even when an expectation fails, so that no open connection outlives the test.
      mine.close();
      other.close();
    }
  });

  test("a push by e-mail reaches the member's registered devices", async () => {
    const member = demoMemberRecord('investor');
    // The push below names an e-mail address only, so this registration is what links the member
    // to device-C.
    await post('register_token', headersFor('MemberHeadersNoType', member), {
      token: 'device-C',
      type: 'IOS',
    });
    const stream = await openEventStream(`${platform.url}/api/push/stream?token=device-C`);
    try {
      const sent = await (
        await control('push', {
          email: 'investor@example.com',
          message: 'Hi',
          message_info: 'there',
        })
      ).json();
      expect(sent).toEqual({ delivered: 1 });
      expect((await stream.next()).data.message).toBe('Hi');
    } finally {
      stream.close();
    }
  });
});

describe('check_app_version', () => {
  const check = (version: string) =>
    post('check_app_version', headersFor('BaseHeaders'), { version, type: 'ANDROID' });

  test('up to date: has_force_update "N"', async () => {
    // Relies on the seed's minimum being no higher than 1.0.0.
    const body = await (await check('1.0.0')).json();
    expect(body.info.has_force_update).toBe('N');
  });

  test('below the minimum: has_force_update "Y"', async () => {
    // Raises the minimum so that 1.0.0 falls below it; the reset before the next test puts it
    // back.
    await control('app_version', { minimum: '1.2.0', latest: '1.2.0' });
    expect((await (await check('1.0.0')).json()).info).toMatchObject({
      has_force_update: 'Y',
      latest_version: '1.2.0',
    });
    // 1.10.0 is above 1.2.0 because the second parts are compared as the numbers 10 and 2.
    // Compared as text it would be below and force an update.
    expect((await (await check('1.10.0')).json()).info.has_force_update).toBe('N');
  });

  test('a version that is not text: 422', async () => {
    // The number 1 instead of a text must be refused by the body check and not reach
    // compareVersions, which splits a string.
    expect(
      (await post('check_app_version', headersFor('BaseHeaders'), { version: 1, type: 'IOS' }))
        .status,
    ).toBe(422);
  });
});

describe('settings', () => {
  const get = (p: string, headers: Record<string, string>) => fetch(api(p), { headers });

  test('investor home: both tile lists, side menu and portfolio entry', async () => {
    const member = demoMemberRecord('investor');
    const body = await (
      await get('settings', headersFor('MemberHeadersNoRegister', member))
    ).json();
    // The order is part of the expectation, since the comparison covers the whole list and not
    // just its members.
    expect(body.home_tile.map((t: { key: string }) => t.key)).toEqual([
      'DEALS_EVALUATION',
      'FORTHCOMING_PRESENTATION',
      'INITIAL_INVESTMENT',
      'FINAL_INVESTMENT',
      'CALL_FOR_MONEY',
      'MY_PORTFOLIO_CALLS',
    ]);
    expect(body.home_five_tile).toHaveLength(investorFiveTiles.length);
    expect(body.none[0].id).toEqual(expect.any(Number));
    expect(body.left_menu.map((t: { key: string }) => t.key)).toEqual([
      'FUNCTIONAL_ROLE_STACK',
      'CALENDAR_STACK',
      'SETTINGS_STACK',
      'LOGOUT',
    ]);
    // The icon's address is made complete with the server's own origin, as the photo is in
    // user_details.
    expect(body.home_tile[0].icon).toBe(`${platform.url}/icons/deals_evaluation.svg`);
    // Called without the settings that the route passes from its state, so this also shows that
    // the untouched state gives the same body as the function's default.
    expect(body).toEqual(settingsAnswer('investor', platform.url));
    expect(investorSixTiles.find((t) => t.key === 'INITIAL_INVESTMENT')?.btn_screen_1).toBeTruthy();
  });

  test('entrepreneur home: the startup tiles', async () => {
    const member = demoMemberRecord('entrepreneur');
    const body = await (
      await get('settings?type=entrepreneur', headersFor('MemberHeadersNoRegister', member))
    ).json();
    expect(body.home_tile.map((t: { key: string }) => t.key)).toEqual([
      'MY_STARTUP',
      'MY_STARTUP_PROGRESS',
    ]);
    // Two endpoints share the path `settings`; the log tells which of them took the request, going
    // by the headers sent.
    expect(platform.requests[0].headerSet).toBe('MemberHeadersNoRegister');
  });

  // The type is sent in the query and is not derived from the member, so the syndicate member has
  // to ask for "other" to get that menu.
  test.each([
    ['investor', 'investor', 'FUNCTIONAL_ROLE_STACK'],
    ['entrepreneur', 'entrepreneur', 'CALENDAR_STACK'],
    ['syndicate', 'other', 'CALENDAR_STACK'],
  ] as const)('side menu of a %s (type=%s) with TokenPIDHeaders', async (key, type, first) => {
    const member = demoMemberRecord(key);
    const res = await get(`settings?type=${type}`, headersFor('TokenPIDHeaders', member));
    expect(res.status).toBe(200);
    expect((await res.json()).left_menu[0].key).toBe(first);
    // An empty extraHeaders means that the request carried nothing beyond its header set.
    expect(platform.requests[0]).toMatchObject({ headerSet: 'TokenPIDHeaders', extraHeaders: [] });
  });

  test('a syndicate member asking plain settings gets the "other" side menu', async () => {
    const member = demoMemberRecord('syndicate');
    const body = await (
      await get('settings', headersFor('MemberHeadersNoRegister', member))
    ).json();
    // No type is sent, so the member's user type has to lead to the "other" menu. The title must
    // match an entry as a whole, because toContain searches a list here.
    expect(body.left_menu.map((e: { title: string }) => e.title)).toContain('Calendar/Schedule');
  });
});

describe('inbox_count', () => {
  test('the InboxCount fields at the top level', async () => {
    const member = demoMemberRecord('investor');
    const res = await fetch(api('inbox_count/0'), {
      headers: headersFor('MemberHeadersNoPID', member),
    });
    // The exact body is compared, so an added field would fail too. The message count is the sum
    // of the other two: 2 + 1 = 3.
    expect(await res.json()).toEqual({
      notification_cnt: 3,
      msg_cnt: 3,
      one_to_one_msg_cnt: 2,
      group_msg_cnt: 1,
    });
    const company = await (
      await fetch(api('inbox_count/55'), { headers: headersFor('MemberHeadersNoPID', member) })
    ).json();
    // For company 55 the message counts drop to 0 while the notifications stay at 3: the company
    // narrows the messages alone.
    expect(company).toEqual({
      notification_cnt: 3,
      msg_cnt: 0,
      one_to_one_msg_cnt: 0,
      group_msg_cnt: 0,
    });
  });
});

describe('what else is served', () => {
  // The icons, pages, store and register addresses have no file in the temporary export, so the
  // platform itself has to supply them. The script, the font and the JSON file come from there.
  test.each([
    ['/', 'text/html'],
    ['/some/screen', 'text/html'],
    ['/_expo/static/js/entry.js', 'application/javascript'],
    ['/font.ttf', 'font/ttf'],
    ['/metadata.json', 'application/json'],
    ['/icons/settings.svg', 'image/svg+xml'],
    ['/register', 'text/html'],
    ['/pages/terms', 'text/html'],
    ['/pages/privacy', 'text/html'],
    ['/store/android', 'text/html'],
    ['/store/ios', 'text/html'],
  ])('GET %s: %s', async (p, type) => {
    const res = await fetch(platform.url + p);
    expect(res.status).toBe(200);
    // Compared with toContain because a charset may follow the type.
    expect(res.headers.get('content-type')).toContain(type);
  });

  test('the app route falls back to index.html', async () => {
    // The path has no file extension and no file, so the app's page is answered and the app can
    // work out the screen itself.
    expect(await (await fetch(`${platform.url}/Login/Screen`)).text()).toContain('id="root"');
  });

  // Unlike a screen's path, these end in a file extension, so a missing file is a 404 and not the
  // app's page. The encoded slashes keep URL parsing from folding the `..` away before the request
  // is sent.
  test.each(['/missing.js', '/icons/none.svg', '/..%2F..%2Fetc%2Fpasswd.txt'])(
    'GET %s: 404',
    async (p) => {
      expect((await fetch(platform.url + p)).status).toBe(404);
    },
  );

  test('a POST outside the API: 404 JSON', async () => {
    // The fallback to the app's page is for reading pages; another method gets a 404 with a JSON
    // message.
    const res = await fetch(`${platform.url}/somewhere`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(typeof (await res.json()).message).toBe('string');
  });
});
