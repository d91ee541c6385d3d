/** @jest-environment node */
// The calendar's answers on the local platform: which meetings each scope
// holds, pending counts per member, and the kept time zone.
import { defaultMeetingsSeed, demoMemberRecord, type DemoAccountKey } from '../fixtures';
import { headersFor, type HeaderSetName } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

/**
 * Months count from 0 in the Date constructor, so 11 is December and this is 15 December 2026. The
 * seed is built around this fixed day rather than the real clock, which is why the tests can name
 * 12-2026 and days such as 2026-12-12 and 2026-12-20 outright.
 */
const TODAY = new Date(2026, 11, 15);
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({
    port: 0,
    clientId: 'angel-network-mobile',
    seed: { meetings: defaultMeetingsSeed(TODAY) },
  });
});
afterAll(() => platform.close());
// The platform is started once and shared, so state written by one test, such as a saved zone, is
// put back before the next one runs.
beforeEach(() => platform.reset());

async function call(
  method: 'GET' | 'POST',
  path: string,
  set: HeaderSetName,
  body?: unknown,
  who: DemoAccountKey = 'investor',
) {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method,
    headers: headersFor(set, demoMemberRecord(who), { clientId: 'angel-network-mobile' }),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Picks the path by account, because the route answers 403 when an entrepreneur uses the plain
 * path or another member the entrepreneur one.
 */
const month = (type: string, campaignId = 0, who: DemoAccountKey = 'investor') =>
  call(
    'POST',
    `v4/${who === 'entrepreneur' ? 'enterprenuer_calendar' : 'presentation_calendar'}`,
    'MemberHeaders',
    { campaignId, companyId: 0, for_month_year: '12-2026', type },
    who,
  );

// Campaign 0 stands for no single deal. With 5001 only the 12th is marked, and 5002 has no
// forthcoming meeting, so its list is empty while the status is still 200.
test.each([
  ['calendar', 0, ['2026-12-12', '2026-12-20']],
  ['forthcoming', 5001, ['2026-12-12']],
  ['forthcoming', 5002, []],
  ['portfolio', 0, ['2026-12-20']],
])('a %s month of campaign %s marks %j', async (type, campaignId, days) => {
  const { status, body } = await month(type, campaignId);
  expect(status).toBe(200);
  expect(body.list.map((d: any) => d.date)).toEqual(days);
});

// Both members see the same two meetings on the 12th, but the pending count follows who asks: 1
// for the investor, 0 for the syndicate.
test('pending counts are the asking member’s', async () => {
  const investor = (await month('calendar')).body.list[0];
  expect(investor).toMatchObject({ total_count: 2, pending_count: 1, accepted_count: 1 });
  const syndicate = (await month('calendar', 0, 'syndicate')).body.list[0];
  expect(syndicate).toMatchObject({ total_count: 2, pending_count: 0 });
  const day = await call('POST', 'calendar_info', 'MemberHeaders', {
    date: '2026-12-12',
    type: 'calendar',
  });
  expect(day.body.pending_count).toBe(1);
  expect(day.body.list.map((m: any) => m.meetingId)).toEqual([7001, 7002]);
});

// The route wants two digits, a dash, then four, so the year-first 2026-12 fails the pattern.
test('a month that is not MM-YYYY is refused', async () => {
  const res = await call('POST', 'v4/presentation_calendar', 'MemberHeaders', {
    campaignId: 0,
    companyId: 0,
    for_month_year: '2026-12',
    type: 'calendar',
  });
  expect(res.status).toBe(422);
});

test('a saved zone is the one read back; an unknown one is refused and changes nothing', async () => {
  const save = (timezoneId: unknown) =>
    call('POST', 'v4/update_timezone', 'MemberHeadersNoPID', { timezoneId });
  const read = async () => (await call('GET', 'v4/user_timezone', 'MemberHeadersNoPID')).body.list;
  expect(await read()).toEqual({ timezoneId: 6, abbreviation: 'IST' });
  // The id goes out as the string '3' and comes back as the number 3, since the route stores the
  // id of the zone it matched, not the value sent.
  expect((await save('3')).status).toBe(200);
  expect(await read()).toEqual({ timezoneId: 3, abbreviation: 'GMT' });
  expect((await save(99)).status).toBe(422);
  expect(await read()).toEqual({ timezoneId: 3, abbreviation: 'GMT' });
});
