/** @jest-environment node */
// The request checks of the local platform: the exact header set of each
// endpoint, the session token, base, method, path and body.
import { createHash } from 'node:crypto';

import { answer, defineEndpoint } from './endpoints';
import { demoMemberRecord, DEMO_PASSWORD } from './fixtures';
import { createPlatform, type Platform } from './platform';
import { httpFetch as fetch } from './testing';
import { endpoints as allEndpoints } from './routes';

/**
 * The login case sends the password as this lower-case hex digest, not as plain text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Read once at load, while each test runs against a freshly seeded state. The tests therefore rely
 * on the seed giving this member the same token and ids every time.
 */
const investor = demoMemberRecord('investor');

// The header-set tables, written out here rather than taken from the server.
const BASE = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Requested-With': 'angel-network-mobile',
};
/**
 * The accepted value of each header beyond BASE. Ids are turned into strings because header values
 * are text. The keys also serve as the pool of surplus headers further down, so a header named in
 * SETS needs an entry here, or headersOf would give it undefined.
 */
const VALUES: Record<string, string> = {
  appversion: '1.0',
  applocale: 'en',
  platform: 'IOS',
  'X-Requested-Api-Key': investor.token,
  'X-Requested-PID': String(investor.parent_id),
  'X-Requested-RegisterFromID': String(investor.registerFromId),
  'X-Requested-Type': investor.user_type,
};
/**
 * What each set requires on top of BASE. The keys must equal the server's own set names, since the
 * tests compare them with the logged headerSet and with the refusal message.
 */
const SETS: Record<string, string[]> = {
  BaseHeaders: [],
  PreLoginHeaders: ['appversion', 'applocale', 'platform'],
  TokenHeaders: ['X-Requested-Api-Key'],
  TokenPIDHeaders: ['X-Requested-PID', 'X-Requested-Api-Key'],
  MemberHeaders: [
    'X-Requested-PID',
    'X-Requested-Api-Key',
    'X-Requested-RegisterFromID',
    'X-Requested-Type',
  ],
  MemberHeadersNoType: ['X-Requested-PID', 'X-Requested-Api-Key', 'X-Requested-RegisterFromID'],
  MemberHeadersNoPID: ['X-Requested-Api-Key', 'X-Requested-RegisterFromID', 'X-Requested-Type'],
  MemberHeadersNoRegister: ['X-Requested-PID', 'X-Requested-Api-Key', 'X-Requested-Type'],
};
/**
 * Builds a new object on each call, so a test may delete or override entries without affecting the
 * next one. TokenHeaders, for example, gives the three BASE headers plus the API key, four in all.
 */
const headersOf = (set: string): Record<string, string> => ({
  ...BASE,
  ...Object.fromEntries(SETS[set].map((h) => [h, VALUES[h]])),
});

// One endpoint per set. MemberHeaders has no endpoint in this area yet, so a
// test endpoint on BASE_URL_V4 stands in (it also exercises path parameters).
const echo = defineEndpoint({
  method: 'GET',
  base: 'v4',
  path: 'echo/:campaignId/:userId',
  headerSet: 'MemberHeaders',
  // Returns the path's userId beside the signed-in member's, so a test can tell the two apart.
  handler: ({ params, member }) => ({ params, userId: member.details.userId }),
});
/**
 * Covers the three kinds of body field: cups is required, sugar may be left out, and name must be
 * present but may be null.
 */
const teapot = defineEndpoint({
  method: 'POST',
  base: 'v1',
  path: 'teapot',
  headerSet: 'BaseHeaders',
  body: { cups: 'number', sugar: 'boolean?', name: { type: 'string', nullable: true } },
  // The unusual status proves that the handler ran, as the request checks answer with other codes.
  handler: () => answer(418, { message: 'short and stout' }),
});

/**
 * The path is relative to /api/, so a case on the v4 base carries the "v4/" prefix itself, and a
 * query string may follow.
 */
interface Case {
  set: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}
/**
 * Tests below pick cases by position (0 to 5), so add new ones at the end. The path settings
 * appears twice on purpose: with type=investor it expects TokenPIDHeaders, without a query
 * MemberHeadersNoRegister.
 */
const CASES: Case[] = [
  {
    set: 'BaseHeaders',
    method: 'POST',
    path: 'check_app_version',
    body: { version: '1.0.0', type: 'IOS' },
  },
  {
    set: 'PreLoginHeaders',
    method: 'POST',
    path: 'login',
    body: { email: investor.email, password: md5(DEMO_PASSWORD) },
  },
  { set: 'TokenHeaders', method: 'GET', path: 'user_details' },
  { set: 'TokenPIDHeaders', method: 'GET', path: 'settings?type=investor' },
  { set: 'MemberHeaders', method: 'GET', path: 'v4/echo/12/34' },
  {
    set: 'MemberHeadersNoType',
    method: 'POST',
    path: 'register_token',
    body: { token: 'device-1', type: 'IOS' },
  },
  { set: 'MemberHeadersNoPID', method: 'GET', path: 'inbox_count/0' },
  { set: 'MemberHeadersNoRegister', method: 'GET', path: 'settings' },
];

let platform: Platform;

// Port 0 takes any free port, so a running platform does not clash. Passing clientId keeps the
// X_REQUESTED_WITH environment variable from changing the expected value.
beforeAll(async () => {
  platform = await createPlatform({
    port: 0,
    endpoints: [...allEndpoints, echo, teapot],
    clientId: BASE['X-Requested-With'],
  });
});
afterAll(() => platform.close());
// One server serves the whole file. The reset gives each test the seeded state and an empty log,
// which last() and the log tests count on.
beforeEach(() => platform.reset());

/**
 * Passing undefined as the body selects the default, c.body, so an empty POST is possible only
 * with a case that has no body of its own. A GET never sends one.
 */
function call(c: Case, headers: Record<string, string>, body: unknown = c.body) {
  return fetch(`${platform.url}/api/${c.path}`, {
    method: c.method,
    headers,
    body: c.method === 'POST' && body !== undefined ? JSON.stringify(body) : undefined,
  });
}

/**
 * The platform logs a request before it sends the answer, so the entry is there once the response
 * has arrived.
 */
const last = () => platform.requests[platform.requests.length - 1];

describe('header sets', () => {
  test.each(CASES)('$set is accepted exactly ($method $path)', async (c) => {
    const res = await call(c, headersOf(c.set));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    await res.json();
    expect(last()).toMatchObject({
      headerSet: c.set,
      extraHeaders: [],
      missingHeaders: [],
      wrongHeaders: [],
    });
  });

  // Each case is repeated once per header it needs: 3 BASE headers for each of 8 cases plus 19
  // from the sets makes 43 tests. The list is built while tests are collected, before the platform
  // exists.
  const drops = CASES.flatMap((c) =>
    [...Object.keys(BASE), ...SETS[c.set]].map((header) => ({ ...c, header })),
  );
  test.each(drops)('$set without $header is refused', async (c) => {
    const headers = headersOf(c.set);
    delete headers[c.header];
    const res = await call(c, headers);
    // A missing token counts as not signed in; any other missing header is a malformed request.
    expect(res.status).toBe(c.header === 'X-Requested-Api-Key' ? 401 : 400);
    expect(typeof (await res.json()).message).toBe('string');
    // fetch puts its own Accept (and Content-Type for a body) in place of a missing one.
    expect([...last().missingHeaders, ...last().wrongHeaders]).toEqual([c.header.toLowerCase()]);
  });

  // The opposite of drops: each case gets, one at a time, the headers its set lacks. BaseHeaders
  // yields 7 tests and MemberHeaders 3.
  const extras = CASES.flatMap((c) =>
    Object.keys(VALUES)
      .filter((h) => !SETS[c.set].includes(h))
      .map((header) => ({ ...c, header })),
  );
  test.each(extras)('$set with $header is refused, naming the header and the set', async (c) => {
    // The surplus header carries its correct value, so its presence alone causes the refusal.
    const res = await call(c, { ...headersOf(c.set), [c.header]: VALUES[c.header] });
    expect(res.status).toBe(400);
    const { message } = await res.json();
    expect(message).toContain(c.header.toLowerCase());
    expect(message).toContain(c.set);
    expect(last().extraHeaders).toEqual([c.header.toLowerCase()]);
    expect(last().headerSet).toBe(c.set);
  });

  test('headers the browser adds of itself are not counted', async () => {
    const res = await call(CASES[0], {
      ...headersOf('BaseHeaders'),
      'User-Agent': 'Mozilla/5.0',
      Origin: 'http://localhost:8081',
      Referer: 'http://localhost:8081/',
      'Accept-Language': 'en',
    });
    expect(res.status).toBe(200);
  });

  test('header names are compared without regard to case', async () => {
    const res = await call(CASES[3], {
      ...BASE,
      'X-REQUESTED-PID': VALUES['X-Requested-PID'],
      'x-requested-api-key': investor.token,
    });
    expect(res.status).toBe(200);
  });
});

describe('refusals', () => {
  // The sets without a token, BaseHeaders and PreLoginHeaders, drop out, which leaves six cases.
  const signed = CASES.filter((c) => SETS[c.set].includes('X-Requested-Api-Key'));

  test.each(signed)('$set with an unknown token: 401 JSON', async (c) => {
    const res = await call(c, { ...headersOf(c.set), 'X-Requested-Api-Key': 'not-a-session' });
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).message).toMatch(/token/i);
  });

  test.each([
    ['X-Requested-With', 'another-client'],
    ['Accept', 'text/html'],
    ['Content-Type', 'text/plain'],
  ])('a wrong %s: 400 JSON', async (header, value) => {
    // The computed key replaces the entry only because it is spelled exactly as in BASE; another
    // spelling would add a second header.
    const res = await call(CASES[0], { ...headersOf('BaseHeaders'), [header]: value });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain(header.toLowerCase());
    expect(last().wrongHeaders).toEqual([header.toLowerCase()]);
  });

  test.each([
    ['PreLoginHeaders', 1, 'platform', 'WEB'],
    ['PreLoginHeaders', 1, 'appversion', '2.0'],
    ['MemberHeaders', 4, 'X-Requested-PID', '999'],
    ['MemberHeaders', 4, 'X-Requested-Type', 'admin'],
    ['MemberHeaders', 4, 'X-Requested-RegisterFromID', '77'],
  ] as const)('%s with a wrong %s value: 400', async (set, index, header, value) => {
    // The index must point at the case whose set is named in the same row, or the headers would
    // not fit the endpoint.
    const res = await call(CASES[index], { ...headersOf(set), [header]: value });
    expect(res.status).toBe(400);
    expect(last().wrongHeaders).toEqual([header.toLowerCase()]);
  });

  test('an unknown path: 404 JSON', async () => {
    const res = await fetch(`${platform.url}/api/no_such_endpoint/1`, {
      headers: headersOf('MemberHeaders'),
    });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).message).toContain('no_such_endpoint');
    // Requests that match no endpoint are logged as well, with endpoint null.
    expect(last()).toMatchObject({ path: 'no_such_endpoint/1', endpoint: null, status: 404 });
  });

  test('the wrong base: 404 naming the right one', async () => {
    const res = await fetch(`${platform.url}/api/v4/user_details`, {
      headers: headersOf('TokenHeaders'),
    });
    expect(res.status).toBe(404);
    expect((await res.json()).message).toContain('BASE_URL');
    const v1 = await fetch(`${platform.url}/api/echo/1/2`, { headers: headersOf('MemberHeaders') });
    expect(v1.status).toBe(404);
    expect((await v1.json()).message).toContain('BASE_URL_V4');
  });

  test('the wrong method: 405 JSON', async () => {
    const res = await fetch(`${platform.url}/api/user_details`, {
      method: 'POST',
      headers: headersOf('TokenHeaders'),
      body: '{}',
    });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET');
    expect(typeof (await res.json()).message).toBe('string');
  });

  test('path parameters are decoded', async () => {
    const res = await fetch(`${platform.url}/api/v4/echo/a%2Fb/34`, {
      headers: headersOf('MemberHeaders'),
    });
    // The path is split before decoding, so "a%2Fb" stays one segment and becomes "a/b". The inner
    // userId is text from the path; 101 is the member's own number.
    expect(await res.json()).toEqual({ params: { campaignId: 'a/b', userId: '34' }, userId: 101 });
  });

  test('a query outside the variants: 400', async () => {
    const res = await fetch(`${platform.url}/api/settings?type=robot`, {
      headers: headersOf('TokenPIDHeaders'),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain('type');
  });
});

describe('bodies', () => {
  const tea: Case = { set: 'BaseHeaders', method: 'POST', path: 'teapot' };

  // 418 means the body passed and the handler ran. A null name passes but a missing one does not,
  // "2" is not converted to a number, and an array is not accepted as a set of fields.
  test.each([
    [{ cups: 2, name: 'Earl' }, 418],
    [{ cups: 2, name: null, sugar: true }, 418],
    [{ name: 'Earl' }, 422],
    [{ cups: '2', name: 'Earl' }, 422],
    [{ cups: 2 }, 422],
    [{ cups: 2, name: 'Earl', sugar: 'yes' }, 422],
    [[1, 2], 422],
  ])('%j answers %i', async (body, status) => {
    const res = await call(tea, headersOf('BaseHeaders'), body);
    expect(res.status).toBe(status);
    const json = await res.json();
    if (status === 422) expect(json.errors?.[0]?.field ?? json.message).toBeTruthy();
  });

  test('an empty POST body is taken as no fields', async () => {
    const res = await call(tea, headersOf('BaseHeaders'), undefined);
    expect(res.status).toBe(422);
    expect((await res.json()).message).toContain('cups is required');
  });

  test('a body that is not JSON: 400', async () => {
    // Sent without call(), which would stringify the text into valid JSON. The parser notes the
    // error and passes on no body, and the endpoint layer then answers 400 instead of 422 for
    // missing fields.
    const res = await fetch(`${platform.url}/api/teapot`, {
      method: 'POST',
      headers: headersOf('BaseHeaders'),
      body: '{cups',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/not JSON/);
  });

  test('unknown body fields are recorded, not refused', async () => {
    const res = await call(tea, headersOf('BaseHeaders'), { cups: 1, name: 'x', milk: true });
    expect(res.status).toBe(418);
    expect(last().unknownBodyFields).toEqual(['milk']);
  });

  test('a GET with Content-Type json and no body is answered', async () => {
    const res = await call(CASES[2], headersOf('TokenHeaders'));
    expect(res.status).toBe(200);
  });
});

describe('request log', () => {
  test('holds method, base, path, query, lower-cased headers and body', async () => {
    await call(CASES[5], headersOf('MemberHeadersNoType'));
    await fetch(`${platform.url}/api/settings?type=investor`, {
      headers: headersOf('TokenPIDHeaders'),
    });
    const [reg, menu] = platform.requests;
    expect(reg).toMatchObject({
      method: 'POST',
      base: 'v1',
      path: 'register_token',
      body: { token: 'device-1', type: 'IOS' },
      headerSet: 'MemberHeadersNoType',
      status: 200,
    });
    expect(reg.headers['x-requested-api-key']).toBe(investor.token);
    expect(menu).toMatchObject({
      path: 'settings',
      query: { type: 'investor' },
      headerSet: 'TokenPIDHeaders',
    });

    // The control route lies outside /api/, so reading the log adds no entry. The filter compares
    // the path without its query, so it finds the settings request and leaves out register_token.
    const served = await (await fetch(`${platform.url}/__test__/requests?path=settings`)).json();
    expect(served).toHaveLength(1);
    expect(served[0].query).toEqual({ type: 'investor' });
  });
});
