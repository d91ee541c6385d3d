/** @jest-environment node */
// The hostile mode: each kind of corruption does what it says, a seed picks
// the same answers on every run, and answers are whole again once it stops.
import http from 'node:http';

import { defineEndpoint } from './endpoints';
import {
  HOSTILE_KINDS,
  HUGE_ARRAY_LENGTH,
  LONG_STRING_LENGTH,
  ODD_UNICODE,
  parseHostile,
  type HostileKind,
} from './hostile';
import { createPlatform, type Platform } from './platform';
import { httpFetch } from './testing';

/**
 * One record with an array, strings and numbers gives every kind that looks for a certain type of
 * value something to change. The record has exactly three fields, which the fieldRemoved check
 * counts on.
 */
const BODY = { list: [{ id: 1, title: 'Deal', amount: 5 }], message: 'ok' };
/**
 * Four records share the same keys, so a change to one record (count 1) can be told from a change
 * to all of them (count 4).
 */
const MENU = { left_menu: [1, 2, 3, 4].map((id) => ({ id, key: `K${id}`, title: `Entry ${id}` })) };
const deals = defineEndpoint({
  method: 'GET',
  base: 'v1',
  path: 'deals/:id',
  headerSet: 'BaseHeaders',
  handler: () => BODY,
});
const menu = defineEndpoint({
  method: 'GET',
  base: 'v1',
  path: 'settings',
  headerSet: 'BaseHeaders',
  handler: () => MENU,
});
const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Requested-With': 'angel-network-mobile',
};

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0, endpoints: [deals, menu], hostile: 'off' });
});
afterAll(() => platform.close());

/**
 * An accepted post clears the per-request counters as well as the settings, so the next call to
 * any URL is drawn as its first again.
 */
const control = (settings: object) =>
  httpFetch(`${platform.url}/__test__/hostile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
/**
 * The handler ignores the id, but the URL is part of what the fate is drawn from, so different ids
 * get separate draws for the same body.
 */
const get = (id: number | string = 1) =>
  httpFetch(`${platform.url}/api/deals/${id}`, { headers: HEADERS });

/** The answer's status and text, or "reset" when the connection was cut. */
const outcome = (id: number | string = 1) =>
  get(id).then(
    async (r) => ({ status: r.status, type: r.headers.get('content-type'), text: await r.text() }),
    (e: NodeJS.ErrnoException) => ({ status: 0, type: null, text: e.code ?? 'error' }),
  );

/**
 * JSON.parse cannot return undefined, so undefined here means the text was not JSON, while a body
 * of null stays distinct.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
const item = (text: string) => (parsed(text) as typeof BODY | undefined)?.list?.[0];

/**
 * The Record type makes a new kind a type error until it has a check here.
 */
const CHECKS: Record<HostileKind, (a: Awaited<ReturnType<typeof outcome>>) => boolean> = {
  notJson: (a) => a.status === 200 && parsed(a.text) === undefined,
  html500: (a) => a.status === 500 && !!a.type?.startsWith('text/html'),
  empty: (a) => a.text === '',
  cut: (a) =>
    JSON.stringify(BODY).startsWith(a.text) && a.text.length < JSON.stringify(BODY).length,
  // The removed field is either at the top level or one of the record's three, so a missing list
  // or message, or a record with fewer than three keys, covers each case.
  fieldRemoved: (a) => {
    const body = parsed(a.text) as Record<string, unknown>;
    const it = item(a.text) as Record<string, unknown> | undefined;
    return !('message' in body) || !('list' in body) || (!!it && Object.keys(it).length < 3);
  },
  fieldNull: (a) => a.text.includes('null'),
  wrongType: (a) => a.text !== JSON.stringify(BODY) && parsed(a.text) !== undefined,
  hugeArray: (a) => a.text.length > HUGE_ARRAY_LENGTH * 2,
  longString: (a) => a.text.length > LONG_STRING_LENGTH,
  // Both sides go through JSON.stringify so that lone surrogates are compared in the same escaped
  // form.
  unicode: (a) => (JSON.stringify(parsed(a.text)) ?? '').includes(JSON.stringify(ODD_UNICODE)),
  // JSON.parse reads 1e400 as Infinity, which JSON.stringify writes back as null.
  hugeNumber: (a) => a.text.includes('1e400') && JSON.stringify(parsed(a.text)).includes('null'),
  status: (a) => a.status >= 401 && a.status <= 503 && a.text === JSON.stringify(BODY),
  slow: (a) => a.status === 200 && a.text === JSON.stringify(BODY),
  reset: (a) => a.status === 0,
};

test.each(HOSTILE_KINDS)('%s corrupts every answer when it is the only kind', async (kind) => {
  await control({ seed: 3, percent: 100, kinds: [kind] });
  // Sending the three together keeps the slow kind under about 4 seconds instead of up to 12.
  // Their order does not matter, because each URL has its own count.
  const answers = await Promise.all([1, 2, 3].map((id) => outcome(id)));
  for (const a of answers) expect({ kind, ...a, ok: CHECKS[kind](a) }).toMatchObject({ ok: true });
});

test('a seed corrupts the same answers each time, and stopping it gives whole answers', async () => {
  const run = async () => {
    await control({ seed: 11, percent: 40, kinds: ['status', 'html500'] });
    const texts: string[] = [];
    // Four URLs are asked five times each, so repeats of one URL are covered too: the repeat
    // number enters the draw. Both kinds chosen show in the status, so the status is enough to
    // compare.
    for (let i = 0; i < 20; i += 1) texts.push(`${i % 4} ${(await outcome(i % 4)).status}`);
    const stats = await httpFetch(`${platform.url}/__test__/hostile`).then((r) => r.json());
    return { texts, corrupted: stats.corrupted };
  };
  const first = await run();
  const second = await run();
  // This holds because control restarts the counts. Otherwise the second run would begin at the
  // sixth request of each URL and draw other fates.
  expect(second).toEqual(first);
  expect(first.corrupted).toBeGreaterThan(0);
  expect(first.corrupted).toBeLessThan(20);

  // A percent of 0 passes the range check and is stored as no settings at all, which switches the
  // mode off.
  await control({ percent: 0 });
  for (const id of [1, 2, 3]) expect(await outcome(id)).toMatchObject({ status: 200 });
  expect((await outcome()).text).toBe(JSON.stringify(BODY));
});

test('a changed field is sometimes one record, sometimes every record that has it', async () => {
  await control({ seed: 5, percent: 100, kinds: ['wrongType'] });
  const changedPerAnswer = new Set<number>();
  for (let i = 0; i < 30; i += 1) {
    // The changing query gives each request its own draw.
    const res = await httpFetch(`${platform.url}/api/settings?i=${i}`, { headers: HEADERS });
    const entries = ((await res.json()) as typeof MENU).left_menu;
    // When the field picked is left_menu itself, its replacement is of another type than array, so
    // there are no records to count.
    if (!Array.isArray(entries)) continue;
    const fields = ['id', 'key', 'title'] as const;
    // Counts per field how many records differ from MENU. One answer changes a single field name,
    // so the largest count is the number of records hit.
    const changed = fields.map(
      (f) => entries.filter((e, n) => e[f] !== MENU.left_menu[n][f]).length,
    );
    changedPerAnswer.add(Math.max(...changed));
  }
  expect(changedPerAnswer).toContain(1);
  expect(changedPerAnswer).toContain(MENU.left_menu.length);
});

test.each([
  ['7:30', { seed: 7, percent: 30 }],
  ['off', null],
  [undefined, null],
])('HOSTILE=%p reads as %p', (text, settings) => {
  expect(parseHostile(text)).toEqual(settings);
});

// The first two do not match the pattern. 1:101 does, and fails on the limit of 100 instead.
test.each(['7', 'a:b', '1:101'])('HOSTILE=%p is refused', (text) => {
  expect(() => parseHostile(text)).toThrow(/HOSTILE/);
});

test('the app and the test controls are never corrupted', async () => {
  // With reset at 100 percent, a corrupted answer would reject the request, so getting any status
  // at all shows the route is left alone.
  await control({ seed: 1, percent: 100, kinds: ['reset'] });
  const state = await httpFetch(`${platform.url}/__test__/hostile`);
  expect(state.status).toBe(200);
  const page = await new Promise<number>((resolve, reject) =>
    http.get(`${platform.url}/`, (res) => resolve(res.statusCode ?? 0)).on('error', reject),
  );
  expect(page).not.toBe(0);
  // The platform is shared by the whole suite, so the mode is switched off again.
  await control({ percent: 0 });
});
