/** @jest-environment node */
// The favourite flip on the local platform: it toggles the stored flag that
// the deal lists then carry.
import { demoMemberRecord } from '../fixtures';
import { headersFor, type HeaderSetName } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());
// The tests flip a stored flag, so each one starts from a reset platform and does not inherit a
// flag left by another.
beforeEach(() => platform.reset());

/**
 * The header set comes last and has a default, so that the flip can be sent with either set while
 * the list requests keep MemberHeaders.
 */
async function post(path: string, body: unknown, set: HeaderSetName = 'MemberHeaders') {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method: 'POST',
    headers: headersFor(set, demoMemberRecord('investor'), { clientId: 'angel-network-mobile' }),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Reads the flag from the deal list and not from the reply to the flip, so it proves the change
 * was stored. A campaign missing from the list gives undefined, which fails the comparisons below.
 */
async function flagOf(campaignId: number) {
  const { body } = await post('deals_under_evaluation', { type: 'deals_under_evaluation' });
  return body.list.list.find((d: any) => d.campaignId === campaignId)?.has_favorite;
}

describe('set_favorite', () => {
  test.each<HeaderSetName>(['MemberHeaders', 'MemberHeadersNoType'])(
    'each request flips the flag the lists show (%s)',
    async (set) => {
      const { body: listed } = await post('deals_under_evaluation', {
        type: 'deals_under_evaluation',
      });
      const deal = listed.list.list[0];
      // The starting value is remembered instead of assumed, so the test holds whether the first
      // deal begins as 'Y' or 'N'.
      const before = deal.has_favorite;
      const first = await post(
        'set_favorite',
        { campaignId: deal.campaignId, companyId: deal.companyId },
        set,
      );
      expect(first.status).toBe(200);
      expect(await flagOf(deal.campaignId)).toBe(before === 'Y' ? 'N' : 'Y');
      // The second request has the same body as the first. Coming back to the starting value shows
      // that the endpoint toggles the flag and does not set a fixed one.
      await post('set_favorite', { campaignId: deal.campaignId, companyId: deal.companyId }, set);
      expect(await flagOf(deal.campaignId)).toBe(before);
    },
  );

  test('a deal that does not exist, or a body without both ids, is refused', async () => {
    // The body has both ids, so it passes the body check and fails at the lookup with 404.
    expect((await post('set_favorite', { campaignId: 999999, companyId: 1 })).status).toBe(404);
    // Without companyId the answer is 422, even though campaign 5001 exists.
    expect((await post('set_favorite', { campaignId: 5001 })).status).toBe(422);
  });
});
