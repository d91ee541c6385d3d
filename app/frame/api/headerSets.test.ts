// Each request function against the local platform: the exact headers it
// sends besides the three base ones. The platform refuses a header outside
// the endpoint's set, so a set that grows or shrinks fails here by name.
import { demoMemberRecord } from '../../../server/fixtures';
import { createPlatform, type Platform } from '../../../server/platform';
import { httpFetch } from '../../../server/testing';
import { Config } from '../config';
import type { MemberRecord } from '../storage';
import * as account from './endpoints/account';
import * as commitments from './endpoints/commitments';
import * as dashboards from './endpoints/dashboards';
import * as dealRoomMore from './endpoints/dealRoomMore';
import * as deals from './endpoints/deals';
import * as kit from './endpoints/kit';
import * as meetings from './endpoints/meetings';
import * as messaging from './endpoints/messaging';
import * as performance from './endpoints/performance';
import * as settings from './endpoints/settings';
import { MemberHeaders, MemberHeadersNoType } from './headers';

// Written out here, not taken from the app or the platform.
const PRE_LOGIN = ['appversion', 'applocale', 'platform'];
/**
 * Header names are in lower case because the test looks them up by exact key in the headers the
 * platform recorded.
 */
const KEY = 'x-requested-api-key';
const PID = 'x-requested-pid';
const REG = 'x-requested-registerfromid';
const TYPE = 'x-requested-type';
/**
 * The keys must equal the headerSet names the platform reports, since the last check compares them
 * directly. BaseHeaders is empty because the three headers sent with every request are not counted
 * here.
 */
const SETS = {
  BaseHeaders: [],
  PreLoginHeaders: PRE_LOGIN,
  TokenHeaders: [KEY],
  TokenPIDHeaders: [PID, KEY],
  MemberHeaders: [PID, KEY, REG, TYPE],
  MemberHeadersNoType: [PID, KEY, REG],
  MemberHeadersNoPID: [KEY, REG, TYPE],
  MemberHeadersNoRegister: [PID, KEY, TYPE],
} as const;
/**
 * Derived from the table's keys, so a row in CASES that names an unknown set fails type checking.
 */
type SetName = keyof typeof SETS;
/**
 * The names looked for in every request. A header missing from this list escapes the first
 * comparison and can only show up in the platform's own verdict.
 */
const APP_HEADERS = [...PRE_LOGIN, KEY, PID, REG, TYPE];

/**
 * The member comes in as an argument because the rows are built before beforeAll has created it.
 * Rows for requests made before login simply ignore it.
 */
type Call = (m: MemberRecord) => Promise<unknown>;
const deal = { campaignId: 5001, companyId: 3001 };

/**
 * Each row holds the recorded path, the expected set and the call. Paths are matched exactly but
 * carry neither the query nor the V4 prefix: getTimezoneList asks for timezone_list?keyword= and
 * is listed as timezone_list. A path may appear twice when its headers depend on the caller, as
 * submenu/21 does with and without withoutPID.
 */
const CASES: [string, SetName, Call][] = [
  ['check_app_version', 'BaseHeaders', () => account.checkAppVersion('1.0.0', 'IOS')],
  ['login', 'PreLoginHeaders', () => account.login('investor@example.com', 'x')],
  ['signup', 'PreLoginHeaders', () => account.signup({} as never)],
  ['verify_otp', 'PreLoginHeaders', () => account.verifyOtp('1234', 'signup', 1)],
  ['resend_otp', 'PreLoginHeaders', () => account.resendOtp({ type: 'forgot', id: 1 })],
  ['forgot_password', 'PreLoginHeaders', () => account.forgotPassword('a@b.c')],
  [
    'verify_otp_forgot_password',
    'PreLoginHeaders',
    () => account.verifyOtpForgotPassword(1, 'forgot', '1234'),
  ],
  ['save_reset_password', 'PreLoginHeaders', () => account.saveResetPassword('t', 'p')],
  ['user_details', 'TokenHeaders', (m) => account.getUserDetails(m.token)],
  ['register_token', 'MemberHeadersNoType', (m) => account.registerToken(m, 'device', 'IOS')],
  ['unregister_token', 'MemberHeadersNoType', (m) => dashboards.unregisterToken(m, 'device')],
  ['settings', 'MemberHeadersNoRegister', (m) => dashboards.getInvestorSettings(m)],
  ['settings', 'MemberHeadersNoRegister', (m) => dashboards.getEntrepreneurSettings(m)],
  ['settings', 'TokenPIDHeaders', (m) => dashboards.getSideMenuSettings(m, 'investor')],
  ['inbox_count/0', 'MemberHeadersNoPID', (m) => kit.getInboxCount(m)],
  ['inbox_count/3001', 'MemberHeadersNoPID', (m) => kit.getInboxCount(m, 3001)],
  ['notifications', 'MemberHeadersNoType', (m) => settings.getNotifications(m)],
  ['timezone_list', 'MemberHeadersNoType', (m) => settings.getTimezoneList(m, '')],
  ['user_timezone', 'MemberHeadersNoPID', (m) => settings.getUserTimezone(m)],
  ['update_timezone', 'MemberHeadersNoPID', (m) => settings.updateTimezone(m, 1)],
  ['set_favorite', 'MemberHeaders', (m) => kit.setFavorite(deal, MemberHeaders(m))],
  ['set_favorite', 'MemberHeadersNoType', (m) => kit.setFavorite(deal, MemberHeadersNoType(m))],
  ['submenu/21', 'MemberHeaders', (m) => deals.getSubMenu(m, 21)],
  ['submenu/21', 'MemberHeadersNoPID', (m) => deals.getSubMenu(m, 21, { withoutPID: true })],
  [
    'deals_under_evaluation',
    'MemberHeaders',
    (m) => deals.getDealsUnderEvaluation(m, 'deals_under_evaluation'),
  ],
  ['portfolio_calls', 'MemberHeaders', (m) => deals.getPortfolioCalls(m)],
  ['deal_info/5001/1', 'MemberHeaders', (m) => deals.getDealInfo(m, 5001, 1)],
  ['portfolio_info/3008', 'MemberHeaders', (m) => deals.getPortfolioInfo(m, 3008)],
  ['my_startup', 'MemberHeaders', (m) => deals.getMyStartup(m)],
  ['my_portfolio', 'MemberHeaders', (m) => deals.getMyPortfolio(m)],
  ['deal_angel_group/3001/invested', 'MemberHeaders', (m) => deals.getDealAngelGroup(m, 3001)],
  ['functional_role', 'MemberHeaders', (m) => dealRoomMore.getFunctionalRoles(m)],
  ['instrument/5001', 'MemberHeaders', (m) => dealRoomMore.getInstruments(m, 5001)],
  [
    'commitment_by_other_investor/5001/1',
    'MemberHeaders',
    (m) => dealRoomMore.getNetworkCommitments(m, 5001, 1),
  ],
  ['final_commit/5005/1', 'MemberHeaders', (m) => commitments.getCommitAmount(m, 5005, 1)],
  [
    'add_initial_investment_amount',
    'MemberHeaders',
    (m) => commitments.addInitialInvestment(m, { amount: '10', ...deal }),
  ],
  [
    'save_final_commit',
    'MemberHeaders',
    (m) => commitments.saveFinalCommit(m, { final_amount: '10', ...deal, userId: 1, memberId: [] }),
  ],
  [
    'call_for_money',
    'MemberHeaders',
    (m) => commitments.sendCallForMoneyReminder(m, deal as never),
  ],
  ['get_family_member_combo/', 'TokenPIDHeaders', (m) => commitments.getFamilyMemberCombo(m)],
  [
    'initial_commitment_invitees/5005',
    'MemberHeaders',
    (m) => commitments.getInvitees(m, 'initial_commitment_invitees', 5005),
  ],
  [
    'presentation_calendar',
    'MemberHeaders',
    (m) =>
      meetings.getPresentationCalendar(m, {
        ...deal,
        for_month_year: '01-2027',
        type: 'calendar',
      }),
  ],
  [
    'calendar_info',
    'MemberHeaders',
    (m) => meetings.getCalendarInfo(m, { ...deal, date: '2027-01-01', type: 'calendar' }),
  ],
  [
    'portfolio_performance/3008',
    'MemberHeaders',
    (m) => performance.getPortfolioPerformance(m, 3008),
  ],
  ['enterprenuer_filings', 'MemberHeaders', (m) => performance.getEntrepreneurFilings(m)],
  ['get_performance/5008/1/1', 'MemberHeaders', (m) => performance.getPerformance(m, 5008, 1, 1)],
  ['filings/1', 'MemberHeaders', (m) => performance.getFiling(m, 1)],
  [
    'performance_highlight_info',
    'MemberHeaders',
    (m) => performance.getHighlightInfo(m, { id: 1 }, false),
  ],
  [
    'filing_highlight_info',
    'MemberHeaders',
    (m) => performance.getHighlightInfo(m, { id: 1 }, true),
  ],
  [
    'perfomance_comments',
    'MemberHeaders',
    (m) => performance.getPerformanceComments(m, { id: 1, type: 'member' }),
  ],
  [
    'one_to_one_messages/0',
    'MemberHeaders',
    (m) => messaging.getOneToOneMessages(m, 0, { offset: 0, keywords: '' }),
  ],
  ['msg_user_list', 'MemberHeaders', (m) => messaging.getMsgUserList(m, '')],
  ['group_members/1', 'MemberHeaders', (m) => messaging.getGroupMembers(m, 1)],
];

/**
 * Shared by all cases and filled in once by beforeAll.
 */
let platform: Platform;
let member: MemberRecord;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this await and
  // everything below depends on it.
  platform = await createPlatform({ port: 0 });
  // Both base addresses must point at the local platform, because some endpoint functions use the
  // V4 client methods and others the plain ones. The closing slash matters, as endpoint paths such
  // as 'notifications' start without one.
  Config.BASE_URL = `${platform.url}/api/`;
  Config.BASE_URL_V4 = `${platform.url}/api/v4/`;
  // Sends the app's fetch calls through the test helper. String(url) also accepts a URL object,
  // and the double cast is needed because this function covers only part of fetch's signature.
  global.fetch = ((url: string, init?: RequestInit) =>
    httpFetch(String(url), init as never)) as unknown as typeof fetch;
  // An investor, so the calendar rows expect presentation_calendar and calendar_info rather than
  // the entrepreneur variants.
  member = demoMemberRecord('investor', platform.url) as unknown as MemberRecord;
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => platform.close());
// Each case expects exactly one recorded request, so those of the case before must be gone.
beforeEach(() => platform.reset());

test.each(CASES)('%s sends %s', async (path, set, call) => {
  // The answer itself is ignored, but a rejected call fails the case here.
  await call(member);
  // Guards the destructuring below and also catches a function that sends a second request.
  expect(platform.requests).toHaveLength(1);
  const [sent] = platform.requests;
  expect(sent.path).toBe(path);
  // Compares with undefined rather than testing truthiness, so a header sent with an empty value
  // still counts as sent.
  const appHeaders = APP_HEADERS.filter((h) => sent.headers[h] !== undefined);
  // Sorting both sides makes order irrelevant. For MemberHeadersNoType the filter yields KEY, PID,
  // REG while the set lists PID, KEY, REG, and both sort to the same three names. The set is
  // copied first because sort works in place and SETS is shared and read-only.
  expect(appHeaders.sort()).toEqual([...SETS[set]].sort());
  // The platform's own judgement of the same request, independent of the table above. It also
  // covers what the name comparison cannot see, such as headers outside APP_HEADERS. The three
  // lists must be truly empty, since toMatchObject ignores extra properties but not extra array
  // items.
  expect(sent).toMatchObject({
    headerSet: set,
    missingHeaders: [],
    extraHeaders: [],
    wrongHeaders: [],
  });
});
