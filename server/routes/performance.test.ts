/** @jest-environment node */
// The performance road's endpoints on the local platform: what they refuse.
// The answers themselves are met by the screen tests.
import { demoMemberRecord, type DemoAccountKey } from '../fixtures';
import { headersFor, type HeaderSetName } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

/**
 * One platform serves all the rows and is not reset between them, so a row added here must not
 * rely on, or leave behind, changed state.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());

/**
 * Returns the status alone, since these tests check only that a request is refused and how.
 * Left-out options mean the investor, the full member headers and no body.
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
  return res.status;
}

// The statuses tell the causes apart: 404 for a record that does not exist, 422 for a body that
// breaks the endpoint's rules, 400 for a missing header. The two comment rows show this, as the
// last one has a type of member and fails on its headers alone.
test.each([
  ['a company without a performance record', 'GET', 'portfolio_performance/3002', {}, 404],
  [
    'filings of a member without a startup',
    'POST',
    'enterprenuer_filings',
    { body: { version: '1.0.0', type: 'IOS' } },
    404,
  ],
  [
    "the app's own version in place of the fixed one",
    'POST',
    'enterprenuer_filings',
    { who: 'entrepreneur', body: { version: '1.0.1', type: 'IOS' } },
    422,
  ],
  ['an unknown filing', 'GET', 'get_performance/5008/999/notes', {}, 404],
  [
    'highlights without the report id',
    'POST',
    'performance_highlight_info',
    { body: { id: 801, userId: 308, formatId: 1 } },
    422,
  ],
  [
    'comments of an unknown kind',
    'POST',
    'perfomance_comments',
    { body: { id: 821, logUserId: 308, campaignId: 5008, type: 'board' } },
    422,
  ],
  [
    'comments without the member type header',
    'POST',
    'perfomance_comments',
    {
      set: 'MemberHeadersNoType',
      body: { id: 821, logUserId: 308, campaignId: 5008, type: 'member' },
    },
    400,
  ],
] as const)('%s is refused', async (_, method, path, opts, status) => {
  // The rows are const, so their opts are a union of read-only shapes; the cast lets them all pass
  // as one parameter.
  expect(await call(method, path, opts as never)).toBe(status);
});
