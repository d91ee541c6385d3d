/** @jest-environment node */
// The commitment road on the local platform: what a deal answer adds, the
// commitments a member has made, the submissions and what they change.
import { demoMemberRecord, type DemoAccountKey } from '../fixtures';
import { headersFor, type HeaderSetName } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

let platform: Platform;
// Port 0 lets the system pick a free port, so the tests take the address from platform.url and do
// not assume one.
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());
// The platform is shared by the tests in this file, and some of them write to it. The
// initial-commitment test starts by expecting no commitment, so it depends on a fresh state.
beforeEach(() => platform.reset());

/**
 * Sends one request as a demo member, by default the investor with the MemberHeaders set. The path
 * goes straight after /api/, without the base named in the endpoint definitions.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  opts: { set?: HeaderSetName; who?: DemoAccountKey; body?: unknown } = {},
) {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method,
    headers: headersFor(opts.set ?? 'MemberHeaders', demoMemberRecord(opts.who ?? 'investor'), {
      clientId: 'angel-network-mobile',
    }),
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // The body is read as JSON whatever the status, so refusals must answer with JSON as well.
  return { status: res.status, body: (await res.json()) as any };
}

// The campaign and its founder come from the first deal of the call_for_money tile, since
// deal_info needs both ids to agree.
test('a deal answer carries the campaign figures, the member currency and has_invested', async () => {
  const deals = await call('POST', 'deals_under_evaluation', {
    body: { type: 'call_for_money' },
  });
  const deal = deals.body.list.list[0];
  const { status, body } = await call('GET', `deal_info/${deal.campaignId}/${deal.userId}`);
  expect(status).toBe(200);
  expect(body.list.user_info).toEqual({ currency_code: 'GBP' });
  expect(body.list.has_invested).toBe(0);
  expect(body.list.campaign_info).toMatchObject({
    final_commit_percent: 80,
    investment_amount: 400000,
  });
});

test('an initial commitment is kept, shows in final_commit and on the invitee list', async () => {
  const deals = await call('POST', 'deals_under_evaluation', {
    body: { type: 'inital_investment_commitment' },
  });
  const { campaignId, companyId, userId } = deals.body.list.list[0];
  // The reading before the submission shows that the flags start at 0, so the 1 found later must
  // come from the saved amount.
  const before = await call('GET', `final_commit/${campaignId}/${userId}`);
  expect(before.body.result).toMatchObject({ is_initial_commit: 0, is_final_commit: 0 });

  // The amount travels as a string of digits and is expected back unchanged as '125'.
  const saved = await call('POST', 'add_initial_investment_amount', {
    body: { amount: '125', campaignId, companyId },
  });
  expect(saved.status).toBe(200);
  const after = await call('GET', `final_commit/${campaignId}/${userId}`);
  expect(after.body.result).toMatchObject({ is_initial_commit: 1, initial_amount_digits: '125' });
  // The same commitment must also appear on the deal's invitee list under the member's name, which
  // ties the two views to one record.
  const invitees = await call('GET', `initial_commitment_invitees/${campaignId}`);
  expect(invitees.body.list.map((r: any) => r.name)).toContain('Priya Raman');
});

describe('refusals', () => {
  // A row holds the label, path, changed fields, member and expected status. The const assertion
  // keeps paths and member names as literal types, which call() needs for its who option. An empty
  // memberId and an id outside the family both end in 422.
  test.each([
    ['an amount of zeros', 'add_initial_investment_amount', { amount: '000' }, 'investor', 422],
    ['an amount with a point', 'add_initial_investment_amount', { amount: '1.5' }, 'investor', 422],
    ['a syndicate member', 'add_initial_investment_amount', { amount: '100' }, 'syndicate', 403],
    ['no member', 'save_final_commit', { final_amount: '100', memberId: [] }, 'investor', 422],
    ['a stranger', 'save_final_commit', { final_amount: '100', memberId: [9999] }, 'investor', 422],
  ] as const)('%s', async (_, path, fields, who, status) => {
    const deal = { campaignId: 5006, companyId: 3006, userId: 306 };
    // The row's fields are spread after the deal's ids, so a row could also replace one of those
    // ids.
    const res = await call('POST', path, { who, body: { ...deal, ...fields } });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});

test('the family combo answers to the PID and token set', async () => {
  // The trailing slash belongs to the path as the endpoint declares it.
  const { status, body } = await call('GET', 'get_family_member_combo/', {
    set: 'TokenPIDHeaders',
  });
  expect(status).toBe(200);
  // Object.keys keeps insertion order, so this checks the order of the two groups as well as their
  // names.
  expect(Object.keys(body.list)).toEqual(['Company', 'Family Member']);
});
