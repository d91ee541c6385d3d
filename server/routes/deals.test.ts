/** @jest-environment node */
// The deal room's endpoints on the local platform: answer shapes, header sets
// and the state they read.
import { demoMemberRecord, MenuIds, SubMenuIds, type DemoAccountKey } from '../fixtures';
import { headersFor, type HeaderSetName } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

let platform: Platform;
// One server serves the whole file. Port 0 asks the system for a free port, so test files running
// side by side do not compete for one.
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());
// Keeps a change made by one test from reaching the next; the counts and favourite flags below
// assume the starting data.
beforeEach(() => platform.reset());

/**
 * Builds a header set for a demo member. Leaving out who gives the investor, also when call()
 * passes on an undefined one.
 */
const headers = (set: HeaderSetName, who: DemoAccountKey = 'investor') =>
  headersFor(set, demoMemberRecord(who), { clientId: 'angel-network-mobile' });

async function call(
  method: 'GET' | 'POST',
  path: string,
  opts: { set?: HeaderSetName; who?: DemoAccountKey; body?: unknown } = {},
) {
  // A missing body is sent as undefined and not as the text 'undefined' or 'null', which keeps GET
  // requests free of a body.
  const res = await fetch(`${platform.url}/api/${path}`, {
    method,
    headers: headers(opts.set ?? 'MemberHeaders', opts.who),
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('deal lists', () => {
  // The numbers are how many deals the starting data puts behind each tile, so adding a deal or
  // moving it to another list means changing its row here.
  test.each([
    ['deals_under_evaluation', 5],
    ['forthcoming_presentation', 2],
    ['inital_investment_commitment', 2],
    ['final_investment_commitment', 1],
    ['call_for_money', 1],
  ])('deals_under_evaluation %s carries its deals in list.list', async (type, n) => {
    const { status, body } = await call('POST', 'deals_under_evaluation', { body: { type } });
    expect(status).toBe(200);
    expect(body.list.list).toHaveLength(n);
    // One entry stands for the shape of the list: a numeric campaign id and a logo address that is
    // already absolute.
    expect(body.list.list[0]).toEqual(
      expect.objectContaining({
        campaignId: expect.any(Number),
        company_logo: expect.stringMatching(/^http/),
      }),
    );
  });

  test('an unknown type or a missing member header is refused', async () => {
    // A type outside the permitted list is a fault of the body and gives 422.
    expect((await call('POST', 'deals_under_evaluation', { body: { type: 'x' } })).status).toBe(
      422,
    );
    // Here the body is valid and the header set is the wrong one, which gives 400. The two
    // statuses keep a bad body and missing headers apart.
    expect(
      (
        await call('POST', 'deals_under_evaluation', {
          set: 'MemberHeadersNoPID',
          body: { type: 'call_for_money' },
        })
      ).status,
    ).toBe(400);
  });

  test('portfolio_calls carries its deals in list itself, with the member favourite flag', async () => {
    const { body } = await call('POST', 'portfolio_calls', { body: { type: 'portfolio_calls' } });
    // Compares the ids in order, so this also fixes the sequence of the portfolio deals. They lie
    // directly in list, one level higher than on the other tiles.
    expect(body.list.map((d: any) => d.companyId)).toEqual([3008, 3009]);
    const evaluation = await call('POST', 'deals_under_evaluation', {
      body: { type: 'deals_under_evaluation' },
    });
    // Covers the five deals counted for this tile above, in order; for the investor just the first
    // starts out as a favourite.
    expect(evaluation.body.list.list.map((d: any) => d.has_favorite)).toEqual([
      'Y',
      'N',
      'N',
      'N',
      'N',
    ]);
  });
});

describe('sub-menus', () => {
  // The sub-menu is declared twice, once for each header set, and both must give the same entries.
  test.each<HeaderSetName>(['MemberHeaders', 'MemberHeadersNoPID'])(
    'submenu answers with %s',
    async (set) => {
      const { status, body } = await call('GET', `submenu/${MenuIds.DEALS_EVALUATION}`, { set });
      expect(status).toBe(200);
      expect(body.list.list.map((e: any) => e.key)).toEqual([
        'DEAL_PAGE',
        'DEAL_ANGEL_GROUP',
        'PRESENTATION_SCHEDULE',
        'VIDEO_PITCH',
      ]);
      // The last entry of the request log belongs to the call just made, because nothing else is
      // sent in between. It shows which of the two endpoints was matched, which the equal answers
      // cannot.
      expect(platform.requests.at(-1)?.headerSet).toBe(set);
    },
  );

  test('the investment details sub-menu names both boxes; an unknown id is 404', async () => {
    const { body } = await call('GET', `submenu/${SubMenuIds.INVESTMENT_DETAILS}`);
    expect(body.list.list.map((e: any) => e.key)).toEqual([
      'INVESTMENT_INSTRUMENT',
      'COMMITMENT_BY_OTHER_ANGEL_NETWORKS',
    ]);
    // An id without a sub-menu is a 404 and not an empty list.
    expect((await call('GET', 'submenu/999')).status).toBe(404);
  });
});

describe('deal pages', () => {
  test('deal_info needs the campaign and its founder', async () => {
    const ok = await call('GET', 'deal_info/5001/301');
    expect(ok.status).toBe(200);
    expect(ok.body.list.company_info.company_name).toBe('Helix Robotics Ltd');
    expect(ok.body.list.teasers.count).toBe(2);
    expect(ok.body.list.investment_info[0].title).toBe('INVESTMENT DETAILS');
    // Campaign 5001 exists, as the first request shows, so this 404 comes from the founder's id
    // not fitting it.
    expect((await call('GET', 'deal_info/5001/999')).status).toBe(404);
  });

  test('portfolio_info carries the portfolio rows in info', async () => {
    const { body } = await call('GET', 'portfolio_info/3008');
    // Matches the three rows and ignores other fields of info, so new fields do not break the
    // test.
    expect(body.info).toEqual(
      expect.objectContaining({
        investment: { invested_value: 'GBP 50,000' },
        ceo: { name: 'Grace Liu' },
        board: { name: 'Sir Alan Moore', title: 'Chair of the Board' },
      }),
    );
  });

  test('my_startup answers the founder and a co-founder, and refuses an investor', async () => {
    // The startup is looked up by parent_id and not by the member's own id, which is how founder
    // and co-founder can reach the same page.
    for (const who of ['entrepreneur', 'cofounder'] as const) {
      const { status, body } = await call('GET', 'my_startup', { who });
      expect(status).toBe(200);
      expect(body.list.company_info.company_name).toBe('GreenGrid Energy Ltd');
    }
    // The default member is the investor, who has no startup entry.
    expect((await call('GET', 'my_startup')).status).toBe(404);
  });

  test('my_portfolio and deal_angel_group', async () => {
    const portfolio = await call('GET', 'my_portfolio', { who: 'syndicate' });
    expect(portfolio.body.list.map((c: any) => c.company_name)).toEqual([
      'Brightpath Learning Ltd',
    ]);
    // Company 3001 has two threads in the starting data; the first is checked for the ids and the
    // name that link it to the company.
    const group = await call('GET', 'deal_angel_group/3001/invested');
    expect(group.body.list.group_message).toHaveLength(2);
    expect(group.body.list.group_message[0]).toEqual(
      expect.objectContaining({
        groupId: 9001,
        companyId: 3001,
        company_name: 'Helix Robotics Ltd',
      }),
    );
    // A company without threads answers with an empty array, so a client can go through
    // group_message without testing for its absence.
    const none = await call('GET', 'deal_angel_group/3002/invested');
    expect(none.body.list.group_message).toEqual([]);
  });
});
