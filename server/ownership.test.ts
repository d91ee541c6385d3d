/** @jest-environment node */
// What the platform refuses a member: records of others, and requests that
// do not fit the state of a deal or a road. Each refusal is paired with the
// request that the same member may make, so a rule that refuses everything
// fails as well as one that refuses nothing.
import { demoMemberRecord, type DemoAccountKey } from './fixtures';
import { headersFor, type HeaderSetName } from './headerSets';
import { createPlatform, type Platform } from './platform';
import { httpFetch as fetch } from './testing';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());
// Rules register tokens, commit money and start password resets, so each test must begin from the
// initial state and not from what an earlier rule left.
beforeEach(() => platform.reset());

interface Req {
  who?: DemoAccountKey;
  method?: 'GET' | 'POST';
  path: string;
  body?: unknown;
  set?: HeaderSetName;
}

/**
 * Headers are built straight from the demo member's record, with no login request first. The path
 * is appended as written, so a v4/ prefix or a query string belongs in it. The answer is read as
 * JSON whatever its status, so a refusal without a JSON body fails the test here.
 */
async function call({ who = 'investor', method = 'GET', path, body, set }: Req) {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method,
    headers: headersFor(set ?? defaultSet(path), demoMemberRecord(who), {
      clientId: 'angel-network-mobile',
    }),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { message?: unknown } };
}

/**
 * Endpoints of the sign-up and password reset roads. The helpers still pass a member for them, but
 * the header set is chosen by this list.
 */
const PRE_LOGIN = [
  'forgot_password',
  'verify_otp_forgot_password',
  'resend_otp',
  'signup',
  'verify_otp',
];
function defaultSet(path: string): HeaderSetName {
  // Reduces the path to its endpoint name: v4/timezone_list?keyword= becomes timezone_list, and
  // portfolio_info/3008 becomes portfolio_info. Without this, a version, id or query would make
  // the lookups below miss and fall through to MemberHeaders.
  const name = path.replace(/^v4\//, '').split(/[/?]/)[0];
  if (PRE_LOGIN.includes(name)) return 'PreLoginHeaders';
  if (['register_token', 'unregister_token', 'timezone_list'].includes(name))
    return 'MemberHeadersNoType';
  return 'MemberHeaders';
}

const post = (path: string, body: unknown, who: DemoAccountKey = 'investor'): Req => ({
  who,
  method: 'POST',
  path,
  body,
});
const get = (path: string, who: DemoAccountKey = 'investor'): Req => ({ who, path });

/**
 * Campaign and company ids of one deal share their last digits: dealOf(6) is campaign 5006 of
 * company 3006. Rules can thus name a deal by one small number.
 */
const dealOf = (n: number) => ({ campaignId: 5000 + n, companyId: 3000 + n });
const initial = (n: number, who?: DemoAccountKey) =>
  post('add_initial_investment_amount', { amount: '100', ...dealOf(n) }, who);
/**
 * A valid commitment on deal 6, whose userId is 306. The given fields are spread last so they
 * replace the defaults: final({ userId: 101 }) differs from the accepted request in that one
 * value.
 */
const final = (fields: object) =>
  post('save_final_commit', {
    final_amount: '100',
    ...dealOf(6),
    userId: 306,
    memberId: [7001],
    ...fields,
  });
/**
 * Adds the v4/ prefix itself, unlike the day helper below, so callers pass the bare endpoint name.
 */
const month = (path: string, who: DemoAccountKey) =>
  post(`v4/${path}`, { ...dealOf(1), for_month_year: '01-2027', type: 'calendar' }, who);
/**
 * The date may carry a time: one rule expects 200 for 2027-01-05 10:00, while garbage is answered
 * 422.
 */
const day = (path: string, who: DemoAccountKey, date = '2027-01-05') =>
  post(path, { date, type: 'calendar' }, who);
/**
 * The entry's id is sent as both id and reportId, and the other fields stay fixed, so the two
 * sides of a rule differ just in member, endpoint or entry.
 */
const highlight = (path: string, id: number, who: DemoAccountKey) =>
  post(path, { id, userId: 308, formatId: 1, reportId: id }, who);
const comments = (id: number, who: DemoAccountKey) =>
  post('perfomance_comments', { id, logUserId: 1, campaignId: 5008, type: 'member' }, who);
const forgot = (email: string) => post('forgot_password', { email });
const verifyReset = (userId: number) =>
  post('verify_otp_forgot_password', { userId, type: 'FORGOT_PASSWORD', otp: '123456' });
const resend = (body: object) => post('resend_otp', body);
/**
 * A setup step for the sign-up road. The rule that follows it writes the new account's id, 9001,
 * out by hand instead of reading it from this answer, so the id has to come out the same after
 * each reset.
 */
const signUp = post('signup', {
  first_name: 'Ada',
  last_name: 'L',
  email: 'ada@example.com',
  phone: '1',
  password: 'Demo@1234',
  type: 'investor',
  id: 0,
});
/**
 * The device token is the same for every member, so unregistering as the investor targets the very
 * token the syndicate registered, rather than an unknown one.
 */
const token = (path: string, who: DemoAccountKey) =>
  post(path, { token: 'device-1', type: 'IOS' }, who);

interface Rule {
  /**
   * Doubles as the test's title, through $rule in test.each.
   */
  rule: string;
  /** Requests that set the state up; each must answer 200. */
  before?: Req[];
  /**
   * Sent after before, but without allowedAfter. When a refusal is due to a missing step, that
   * step belongs in allowedAfter.
   */
  refused: Req;
  status: number;
  /** The same kind of request that is answered (after `before`, on a fresh state). */
  allowed: Req;
  /** Requests that only the allowed one follows. */
  allowedAfter?: Req[];
}

/**
 * Each pair should differ in as little as possible, so the refusal can be put down to the rule:
 * often just the member, otherwise the record, the endpoint or one body field. The statuses follow
 * the reason: 403 for another's record or a closed role, 404 for a filing outside the campaign in
 * the path, 409 for a state that does not fit, 422 for a wrong body and 400 for the missing
 * keyword.
 */
const RULES: Rule[] = [
  {
    rule: 'portfolio_info: only a company of the member’s portfolio',
    refused: get('portfolio_info/3008', 'unverified'),
    status: 403,
    allowed: get('portfolio_info/3008', 'assistant'),
  },
  {
    rule: 'portfolio_performance: not a company of another member',
    refused: get('portfolio_performance/3008', 'entrepreneur'),
    status: 403,
    allowed: get('portfolio_performance/3008', 'syndicate'),
  },
  {
    rule: 'portfolio_performance: portfolio calls are not everyone’s',
    refused: get('portfolio_performance/3009', 'syndicate'),
    status: 403,
    allowed: get('portfolio_performance/3009', 'investor'),
  },
  {
    rule: 'get_performance: the filing of a readable campaign',
    refused: get('get_performance/5008/701/performance', 'unverified'),
    status: 403,
    allowed: get('get_performance/5008/701/performance', 'investor'),
  },
  {
    rule: 'get_performance: the filing must belong to the campaign in the path',
    refused: get('get_performance/5009/701/performance', 'investor'),
    status: 404,
    allowed: get('get_performance/5009/711/performance', 'investor'),
  },
  {
    rule: 'filings: only the entrepreneur’s own startup',
    refused: get('filings/721', 'investor'),
    status: 403,
    allowed: get('filings/721', 'cofounder'),
  },
  {
    rule: 'filings: not a portfolio filing, even for an entrepreneur',
    refused: get('filings/701', 'entrepreneur'),
    status: 403,
    allowed: get('filings/723', 'entrepreneur'),
  },
  {
    rule: 'performance_highlight_info: only a readable entry',
    refused: highlight('performance_highlight_info', 801, 'entrepreneur'),
    status: 403,
    allowed: highlight('performance_highlight_info', 801, 'investor'),
  },
  {
    rule: 'filing_highlight_info: only the own startup’s entry',
    refused: highlight('filing_highlight_info', 861, 'investor'),
    status: 403,
    allowed: highlight('filing_highlight_info', 861, 'entrepreneur'),
  },
  {
    rule: 'perfomance_comments: only a readable entry',
    refused: comments(821, 'entrepreneur'),
    status: 403,
    allowed: comments(821, 'admin'),
  },
  {
    rule: 'unregister_token: not another member’s token',
    before: [token('register_token', 'syndicate')],
    refused: token('unregister_token', 'investor'),
    status: 403,
    allowed: token('unregister_token', 'syndicate'),
  },
  {
    rule: 'verify_otp_forgot_password: only after forgot_password for that member',
    refused: verifyReset(101),
    status: 409,
    allowedAfter: [forgot('investor@example.com')],
    allowed: verifyReset(101),
  },
  {
    rule: 'resend_otp (reset road): only after forgot_password',
    refused: resend({ type: 'FORGOT_PASSWORD', id: 101 }),
    status: 409,
    allowedAfter: [forgot('investor@example.com')],
    allowed: resend({ type: 'FORGOT_PASSWORD', id: 101 }),
  },
  {
    rule: 'resend_otp (reset road): carries no otp',
    before: [forgot('investor@example.com')],
    refused: resend({ otp: '', type: 'FORGOT_PASSWORD', id: 101 }),
    status: 422,
    allowed: resend({ type: 'FORGOT_PASSWORD', id: 101 }),
  },
  {
    rule: 'resend_otp (sign-up road): carries the otp, empty or not',
    before: [signUp],
    refused: resend({ type: 'SIGNUP', id: 9001 }),
    status: 422,
    allowed: resend({ otp: '', type: 'SIGNUP', id: 9001 }),
  },
  {
    rule: 'add_initial_investment_amount: not on a deal under evaluation',
    refused: initial(1),
    status: 409,
    allowed: initial(5),
  },
  {
    rule: 'add_initial_investment_amount: not after the final commitment',
    before: [
      post('save_final_commit', {
        final_amount: '100',
        ...dealOf(2),
        userId: 302,
        memberId: [7001],
      }),
    ],
    refused: initial(2),
    status: 409,
    allowed: initial(5),
  },
  {
    rule: 'call_for_money: not on an initial-stage deal',
    refused: post('call_for_money', dealOf(5)),
    status: 409,
    allowed: post('call_for_money', dealOf(7)),
  },
  {
    rule: 'save_final_commit: each member id once',
    refused: final({ memberId: [7001, 7001] }),
    status: 422,
    allowed: final({ memberId: [7001, 7102] }),
  },
  {
    rule: 'save_final_commit: the userId of the deal',
    refused: final({ userId: 101 }),
    status: 422,
    allowed: final({}),
  },
  {
    rule: 'presentation_calendar: not for entrepreneurs',
    refused: month('presentation_calendar', 'entrepreneur'),
    status: 403,
    allowed: month('enterprenuer_calendar', 'entrepreneur'),
  },
  {
    rule: 'enterprenuer_calendar: only for entrepreneurs',
    refused: month('enterprenuer_calendar', 'admin'),
    status: 403,
    allowed: month('presentation_calendar', 'admin'),
  },
  {
    rule: 'calendar_info: not for entrepreneurs',
    refused: day('calendar_info', 'entrepreneur'),
    status: 403,
    allowed: day('enterprenuer_calendar_info', 'entrepreneur'),
  },
  {
    rule: 'enterprenuer_calendar_info: only for entrepreneurs',
    refused: day('enterprenuer_calendar_info', 'investor'),
    status: 403,
    allowed: day('calendar_info', 'investor', '2027-01-05 10:00'),
  },
  {
    rule: 'calendar_info: date is a day',
    refused: day('calendar_info', 'investor', 'garbage'),
    status: 422,
    allowed: day('calendar_info', 'investor'),
  },
  {
    rule: 'timezone_list: keyword is always sent',
    refused: { path: 'v4/timezone_list', set: 'MemberHeadersNoType' },
    status: 400,
    allowed: { path: 'v4/timezone_list?keyword=', set: 'MemberHeadersNoType' },
  },
  {
    rule: 'set_favorite: the body names the deal only',
    refused: post('set_favorite', { ...dealOf(1), has_favorite: 'Y' }),
    status: 422,
    allowed: post('set_favorite', dealOf(1)),
  },
];

// Each rule runs two passes, first the refusal and then its allowed counterpart, with a reset in
// between. For the reset otp, the first pass verifies with nothing before it and gets 409; the
// second sends forgot_password first and gets 200.
test.each(RULES)('$rule', async ({ before = [], refused, status, allowed, allowedAfter = [] }) => {
  const run = async (steps: Req[]) => {
    // Steps run one after another, since a later one may depend on an earlier one. Checking each
    // for 200 keeps a broken setup from passing as a correct refusal.
    for (const req of steps) expect((await call(req)).status).toBe(200);
  };
  await run(before);
  const no = await call(refused);
  expect(no.status).toBe(status);
  // A refusal must also carry a text message, not just the right status.
  expect(typeof no.body.message).toBe('string');

  // Drops whatever the setup and the refused request left behind, so the allowed request cannot
  // succeed or fail because of them. This is also why before has to run a second time.
  platform.reset();
  await run([...before, ...allowedAfter]);
  const yes = await call(allowed);
  expect(yes.status).toBe(200);
});
