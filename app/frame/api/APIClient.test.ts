/*
 * Pins down what the API client hands to fetch and what it refuses to send. Header builders are
 * compared as whole sets. The client tests swap global fetch for a mock, so a sent request is read
 * back from the mock's calls and a refused one shows as no call. Where a test goes through
 * request, a rejected promise comes back as an outcome with ok false instead of throwing.
 */
import { Alert, Platform } from 'react-native';

import { APIClient, pathOf } from './APIClient';
import {
  BaseHeaders,
  MemberHeaders,
  MemberHeadersNoPID,
  MemberHeadersNoRegister,
  MemberHeadersNoType,
  PreLoginHeaders,
  TokenHeaders,
  TokenPIDHeaders,
} from './headers';
import { processResponse } from './processResponse';
import { request, UNSENDABLE_MESSAGE } from './request';

/**
 * The ids are numbers while the expected headers hold text, so the builders must convert: 7 goes
 * out as '7'. userId belongs to none of the sets.
 */
const member = {
  token: 'tok-1',
  user_type: 'investor',
  parent_id: 7,
  registerFromId: 3,
  userId: 9,
};

const base = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Requested-With': 'angel-network-mobile',
};
const pid = { 'X-Requested-PID': '7' };
const key = { 'X-Requested-Api-Key': 'tok-1' };
const reg = { 'X-Requested-RegisterFromID': '3' };
const type = { 'X-Requested-Type': 'investor' };

describe('header sets', () => {
  test.each([
    ['BaseHeaders', () => BaseHeaders(), base],
    ['TokenHeaders', () => TokenHeaders(member), { ...base, ...key }],
    ['TokenPIDHeaders', () => TokenPIDHeaders(member), { ...base, ...pid, ...key }],
    ['MemberHeaders', () => MemberHeaders(member), { ...base, ...pid, ...key, ...reg, ...type }],
    ['MemberHeadersNoType', () => MemberHeadersNoType(member), { ...base, ...pid, ...key, ...reg }],
    ['MemberHeadersNoPID', () => MemberHeadersNoPID(member), { ...base, ...key, ...reg, ...type }],
    [
      'MemberHeadersNoRegister',
      () => MemberHeadersNoRegister(member),
      { ...base, ...pid, ...key, ...type },
    ],
  ])('%s carries exactly its headers', (_name, build, expected) => {
    // Comparing the whole object also catches a header too many, such as the type turning up in
    // MemberHeadersNoType.
    expect(build()).toEqual(expected);
  });

  // The web has no platform name of its own in this header: it reports IOS, as iPhones do.
  test.each([
    ['ios', 'IOS'],
    ['web', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('PreLoginHeaders on %s says platform %s', (os, expected) => {
    const original = Platform.OS;
    // Platform is one shared object, so the finally block below puts the old value back even when
    // the expectation fails; otherwise later tests would run as the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(PreLoginHeaders()).toEqual({
        ...base,
        appversion: '1.0',
        applocale: 'en',
        platform: expected,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a field missing from the record goes out as empty text', () => {
    expect(MemberHeaders({ token: 't', user_type: 'admin' })['X-Requested-PID']).toBe('');
  });
});

describe('client', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops queued answers as well as recorded calls, so call indexes and counts start from zero
    // in each test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  test('joins the base and the path as they are, query string included', async () => {
    // One Response can serve all three calls because the client returns it unread.
    fetchMock.mockResolvedValue(new Response('{}'));
    await APIClient.getMethodAPI('settings?type=entrepreneur', MemberHeadersNoRegister(member));
    await APIClient.getMethodV4API('x', BaseHeaders());
    await APIClient.postMethodAPI('login', '{"a":1}');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://localhost:8081/api/settings?type=entrepreneur');
    expect(init).toMatchObject({ method: 'GET', body: undefined });
    expect(fetchMock.mock.calls[1][0]).toBe('http://localhost:8081/api/v4/x');
    // postMethodAPI takes no headers argument, so the client has to add the pre-login set itself.
    expect(fetchMock.mock.calls[2][1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: PreLoginHeaders(),
    });
  });

  test('ids joined into a path are encoded', () => {
    expect(pathOf('deal_info', 12, 34)).toBe('deal_info/12/34');
    // The first segment is kept as written and the ids after it are encoded, so the slash and
    // question mark cannot start a new segment or a query. These dots stay, because the id is not
    // made of dots alone.
    expect(pathOf('submenu', '../settings?x=1')).toBe('submenu/..%2Fsettings%3Fx%3D1');
  });

  // Each row holds an id, the path built from it and whether it is sent. One or two dots are
  // refused even as %2E, since URL parsing still reads them as a dot segment; three dots are an
  // ordinary name. A lone surrogate becomes U+FFFD, encoded %EF%BF%BD, while a proper pair keeps
  // its four bytes.
  test.each([
    ['.', 'deal_info/%2E/301', false],
    ['..', 'deal_info/%2E%2E/301', false],
    ['...', 'deal_info/%2E%2E%2E/301', true],
    ['v1.2', 'deal_info/v1.2/301', true],
    ['a\uD800b', 'deal_info/a%EF%BF%BDb/301', true],
    ['\uD83D\uDE80', 'deal_info/%F0%9F%9A%80/301', true],
  ])('an id %p never moves the request to another path', async (id, path, sent) => {
    expect(pathOf('deal_info', id, 301)).toBe(path);
    fetchMock.mockResolvedValue(new Response('{}'));
    const outcome = await request(() =>
      APIClient.getMethodAPI(pathOf('deal_info', id, 301), BaseHeaders()),
    );
    expect(outcome.ok).toBe(sent);
    // Parsing the URL resolves dot segments, so one that got through would show here as a
    // different path.
    const urls = fetchMock.mock.calls.map(([url]) => new URL(url).pathname);
    expect(urls).toEqual(sent ? [`/api/${path}`] : []);
  });

  test('a header that cannot be sent is said, once, and nothing is sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bad = { ...member, registerFromId: '中文-ID' };
    // Both requests fail together for the same reason, which is what makes the single alert below
    // meaningful.
    const outcomes = await Promise.all([
      request(() => APIClient.getMethodAPI('deals', MemberHeaders(bad))),
      request(() => APIClient.getMethodAPI('deal_info/1', MemberHeaders(bad))),
    ]);
    expect(outcomes.map((o) => o.ok)).toEqual([false, false]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(UNSENDABLE_MESSAGE);
    alert.mockRestore();
  });

  test.each([
    ['a 500 HTML page', '<html>oops</html>', 500],
    ['an empty body', '', 200],
  ])('%s is a failure, not a status', async (_label, body, status) => {
    await expect(processResponse(new Response(body, { status }))).rejects.toThrow();
    // A body can be read only once and the line above used the first Response, so a fresh one is
    // needed.
    fetchMock.mockResolvedValue(new Response(body, { status }));
    const outcome = await request(() => APIClient.getMethodAPI('x', BaseHeaders()));
    expect(outcome.ok).toBe(false);
  });

  test('a JSON error body keeps its status', async () => {
    fetchMock.mockResolvedValue(new Response('{"message":"no"}', { status: 409 }));
    const outcome = await request(() => APIClient.postMethodAPI('login', '{}'));
    // ok says only that a JSON answer was read. A 409 still counts as ok, so callers must look at
    // statusCode.
    expect(outcome).toEqual({ ok: true, envelope: { statusCode: 409, data: { message: 'no' } } });
  });

  test('no request leaves a trace in the log', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    // Answers are used in order: login gets the JSON body, user_details the network failure. Both
    // the success and the failure path are thus covered, one with a password in its body, the
    // other with a token in its headers.
    fetchMock.mockResolvedValueOnce(new Response('{"ok":1}'));
    fetchMock.mockRejectedValueOnce(new TypeError('network down'));
    await request(() => APIClient.postMethodAPI('login', '{"password":"secret"}'));
    await request(() => APIClient.getMethodAPI('user_details', TokenHeaders(member)));
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
