/*
 * Checks the kit's hooks on screens mounted in a test navigation stack, and its title and layout
 * parts directly. The stack tests seed AsyncStorage or stub the network first, then render, then
 * wait for the screen's text before asserting. Unread counts are read in two places, the shared
 * `Constants` and the copies `unreadCounts` holds per route key, because a screen that has gone
 * must lose its copy while the shared counters still move. The title cases call `screenTitle`
 * without rendering anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { kitAnswers } from '../../../server/fixtures/kit';
import { Constants } from '../helpers';
import { unreadCounts } from '../session/unreadCounts';
import type { MemberRecord } from '../storage';
import { Strings } from '../strings';
import { EmptyListText } from './EmptyListText';
import { useMessageInboxCount } from './inboxCount';
import { LoadingPage } from './LoadingPage';
import {
  renderInStack,
  shownParams,
  stubFetch,
  testNavigation,
  type Reply,
} from '../../../test/kitTesting';
import { screenTitle, type TitleContext } from './titleRules';
import { TitleStrip } from './TitleStrip';
import { useScreenHeader } from './useScreenHeader';
import { useSessionMember } from '../session/useSessionMember';
import type { HeaderScreen } from './headerTable';

/**
 * The token matters most: the count request is sent only for a member who has one. `parent_id` is
 * 7 here, yet the inbox count test expects no `X-Requested-PID` header.
 */
const investor = { token: 'tok', user_type: 'investor', parent_id: 7, registerFromId: 3 };

// Returning the promise makes Jest wait until storage is empty, so a member stored by one test
// cannot reach the next.
beforeEach(() => AsyncStorage.clear());

describe('the stored member', () => {
  // Shared by all tests of this block, so its recorded calls are cleared before each one;
  // otherwise `toHaveBeenCalledTimes(1)` would count earlier loads too.
  const firstLoad = jest.fn();
  function MemberScreen() {
    // Without this call the screen would set no header options, and the bell the tests look for
    // would not be drawn.
    useScreenHeader();
    const { user } = useSessionMember(firstLoad);
    return <Text>{user ? `member ${user.user_type}` : 'no member'}</Text>;
  }
  beforeEach(() => firstLoad.mockClear());

  test('reaches the header (the bell shows) and then starts the first load', async () => {
    await AsyncStorage.setItem('objUser', JSON.stringify(investor));
    renderInStack([{ name: 'DealPageScreen', component: MemberScreen }]);
    await screen.findByText('member investor');
    expect(firstLoad).toHaveBeenCalledTimes(1);
    expect(firstLoad).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok' }));
    // The header reads the session, not the route.
    expect(shownParams().user).toBeUndefined();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  // Broken JSON and an absent entry must look the same to a screen. The first text stops after the
  // colon, so parsing it throws.
  test.each([
    ['text that is not JSON', '{"token":'],
    ['nothing stored', null],
  ])('%s: no member, no first load, no message', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('objUser', stored);
    renderInStack([{ name: 'DealPageScreen', component: MemberScreen }]);
    await screen.findByText('no member');
    // "no member" may already match before storage has been read. The empty async `act` lets
    // pending promise work finish, so a late first load would still be caught by the next
    // assertion.
    await act(async () => {});
    expect(firstLoad).not.toHaveBeenCalled();
    expect(shownParams().user).toBeUndefined();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });
});

describe('callMessageInboxCount', () => {
  // Assigned on every drawing of `CountScreen`, which lets a test call the hook's function from
  // outside a component. It is usable only after `open()` has resolved.
  let run: (member: MemberRecord | null) => Promise<boolean>;
  function CountScreen() {
    useScreenHeader();
    run = useMessageInboxCount();
    return <Text>counting</Text>;
  }
  async function open() {
    renderInStack([{ name: 'CompanyListScreen', component: CountScreen }]);
    await screen.findByText('counting');
  }
  // Looks up the route key at each call, so it reads the counts of whichever screen is current at
  // that moment.
  const shownCounts = () => unreadCounts.shown(testNavigation.getCurrentRoute()!.key);
  // 8 differs from both the 3 of the full answer and the 0 of the answer without counters, so
  // unchanged, filled and emptied stay distinguishable. It must be set before a screen opens,
  // because the header copies these values into its badges when first shown.
  beforeEach(() => {
    Constants.NOTIFICATION_CNT = 8;
    Constants.MESSAGE_CNT = 8;
  });

  test('a 200 answer fills both counters and both badges', async () => {
    const stub = stubFetch(() => ({ json: kitAnswers.inboxCount }));
    await open();
    await act(() => run(investor as MemberRecord));
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([3, 3]);
    expect(shownCounts()).toEqual({ count: 3, notification_cnt: 3 });
    // The counts live under the route key in `unreadCounts`; the route's own params have to stay
    // empty.
    expect(shownParams()).toEqual({});
    const [sent] = stub.requests;
    expect(sent.url).toMatch(/\/inbox_count\/0$/);
    expect(sent.headers['X-Requested-PID']).toBeUndefined();
    expect(sent.headers['X-Requested-Type']).toBe('investor');
  });

  // Missing counters count as zero rather than as "no news": the badges go from 8 to 0 and the
  // bell's badge disappears.
  test('a 200 answer without the counters hides both badges', async () => {
    stubFetch(() => ({ json: kitAnswers.inboxCountWithoutCounters }));
    await open();
    await act(() => run(investor as MemberRecord));
    expect(shownCounts()).toEqual({ count: 0, notification_cnt: 0 });
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });

  // `run` has to resolve in all three cases, since a rejection would pass through `act` and fail
  // the test before the counters are compared.
  test.each<[string, Reply]>([
    ['a refusal', { status: 401, json: { message: 'no' } }],
    ['an HTML error page', { status: 500, text: kitAnswers.serverErrorPage }],
    ['no answer', { fail: true }],
  ])('%s changes nothing', async (_label, reply) => {
    stubFetch(() => reply);
    await open();
    await act(() => run(investor as MemberRecord));
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([8, 8]);
    expect(shownCounts()).toEqual({ count: 8, notification_cnt: 8 });
  });

  // Covers both ways the token can be missing: no member at all, and a member record without the
  // field.
  test('nothing goes out before the token is known', async () => {
    const stub = stubFetch(() => ({ json: kitAnswers.inboxCount }));
    await open();
    await act(() => run(null));
    await act(() => run({ user_type: 'investor' } as MemberRecord));
    expect(stub.requests).toHaveLength(0);
  });

  // The order is the point here: the request starts, the screen goes away, and only then is the
  // held answer released.
  test('an answer after the screen is gone sets the counters and warns of nothing', async () => {
    const stub = stubFetch(() => ({ hold: { json: kitAnswers.inboxCount } }));
    // The spy records without silencing, so errors still print. It is restored at the end of the
    // test.
    const errors = jest.spyOn(console, 'error');
    const Below = () => <Text>below</Text>;
    renderInStack([
      { name: 'Below', component: Below },
      { name: 'CompanyListScreen', component: CountScreen },
    ]);
    // The stack starts on `Below`, which gives `goBack` somewhere to return to.
    act(() => testNavigation.navigate('CompanyListScreen'));
    await screen.findByText('counting');
    // Saved while the screen is still current; after going back, `getCurrentRoute` would give the
    // key of `Below` instead.
    const gone = testNavigation.getCurrentRoute()!.key;
    // Deliberately not awaited: the answer is held, so waiting here would never end.
    const pending = run(investor as MemberRecord);
    act(() => testNavigation.goBack());
    await waitFor(() => expect(screen.queryByText('counting')).toBeNull());
    // Gone for good: its header has dropped its badges.
    await waitFor(() => expect(unreadCounts.shown(gone)).toBeUndefined());
    stub.release();
    await act(() => pending);
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([3, 3]);
    // The late answer does not bring them back.
    expect(unreadCounts.shown(gone)).toBeUndefined();
    // Only messages naming `SET_PARAMS` count, the sign of params being set on a route that has
    // left the stack.
    const warnings = errors.mock.calls.map((c) => String(c[0]));
    expect(warnings.filter((m) => m.includes('SET_PARAMS'))).toEqual([]);
    errors.mockRestore();
  });
});

describe('title strip', () => {
  // One member from each side of the split that chooses between "My Portfolio" and "Portfolio".
  const investorCtx = { user: { user_type: 'investor' } };
  const syndicateCtx = { user: { user_type: 'syndicate' } };
  // Rows give route, context and expected title. The 'X' parent titles show which source wins: a
  // syndicate member on the deal page from `MY_PORTFOLIO` reads "Portfolio", not "X", while an
  // investor on the snapshot from `MY_PORTFOLIO_CALLS` does read "X".
  test.each<[HeaderScreen, TitleContext, string]>([
    ['MyPortfolioScreen', investorCtx, 'My Portfolio'],
    ['MyPortfolioScreen', syndicateCtx, 'Portfolio'],
    [
      'DealPageScreen',
      { ...syndicateCtx, comeFrom: 'MY_PORTFOLIO', parentTitle: 'X' },
      'Portfolio',
    ],
    ['DealPageScreen', { comeFrom: 'DEALS_EVALUATION', parentTitle: 'Deals' }, 'Deals'],
    [
      'CompanySnapshotScreen',
      { ...syndicateCtx, comeFrom: 'MY_PORTFOLIO_CALLS', parentTitle: 'X' },
      'Portfolio Calls',
    ],
    [
      'CompanySnapshotScreen',
      { ...investorCtx, comeFrom: 'MY_PORTFOLIO_CALLS', parentTitle: 'X' },
      'X',
    ],
    ['CompanyListScreen', { comeFrom: 'CALL_FOR_MONEY', parentTitle: 'Calls' }, 'Calls'],
    ['CompanyListScreen', { comeFrom: 'HOME', parentTitle: 'Calls' }, ''],
    [
      'MyPortfolioPerformanceListScreen',
      { comeFrom: 'FINAL_INVESTMENT' },
      'Final Investment Commitment',
    ],
    ['MyPortfolioPerformanceListScreen', { comeFrom: 'FUNCTIONAL_ROLE' }, 'Functional Role'],
    [
      'MyPortfolioPerformanceListScreen',
      { comeFrom: 'MY_STARTUP_PROGRESS', parentTitle: 'Progress' },
      'Progress',
    ],
    [
      'MyPortfolioPerformanceHighLightsScreen',
      { comeFrom: 'MY_STARTUP_PROGRESS' },
      'My Startup Progress',
    ],
    ['MyPortfolioPerformanceHighLightsScreen', { comeFrom: 'FUNCTIONAL_ROLE' }, 'My Portfolio'],
    ['CommentListScreen', { ...investorCtx, comeFrom: 'MY_PORTFOLIO_CALLS' }, 'My Portfolio Calls'],
    ['CommentListScreen', { ...syndicateCtx, comeFrom: 'MY_PORTFOLIO_CALLS' }, 'Portfolio Calls'],
    ['CommentListScreen', { comeFrom: 'CALL_FOR_MONEY' }, 'Call for Money'],
    ['CommentListScreen', { comeFrom: 'DEALS_EVALUATION' }, 'My Portfolio'],
    [
      'ForthPresentationCalendarScreen',
      { user: { user_type: 'entrepreneur' }, parentTitle: 'Cal' },
      'Cal',
    ],
    ['ForthPresentationCalendarScreen', { ...investorCtx, parentTitle: 'Cal' }, 'Calendar'],
    ['ForthcomingPresentationDetailsScreen', { comeFrom: 'X' }, 'Scheduled Meetings'],
    ['MessagesScreen', { companyId: 901, item: { company_name: 'Acme' } }, 'Acme'],
    ['MessagesScreen', { companyId: '' }, 'Messages'],
    ['MessageUserListScreen', { comeFrom: 'SELECT_COMPANY' }, 'Company List'],
    ['MessageUserListScreen', {}, 'My Contacts'],
    ['TimezoneScreen', {}, 'Timezone'],
  ])('%s in %j reads "%s"', (route, ctx, expected) => {
    expect(screenTitle(route, ctx)).toBe(expected);
  });

  test('an empty title keeps the strip at its height; a long one is cut to two lines', () => {
    render(<TitleStrip text="" />);
    expect(StyleSheet.flatten(screen.getByTestId('title-strip').props.style).height).toBe(60);
    // `screen` now refers to this second rendering. No real text layout happens in the test, so
    // the two-line cut is checked through the prop.
    render(<TitleStrip text={'one\ntwo\nthree'} />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
  });
});

describe('loading page and empty-list text', () => {
  // Read from the test environment, so the expected heights hold for whatever window size it
  // reports.
  const windowHeight = Dimensions.get('window').height;
  const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

  // With no offset the page takes 64 off the window height; a given offset is taken off instead,
  // and the box then carries the other test id.
  test.each([
    [undefined, windowHeight - 64],
    [250, windowHeight - 250],
    [280, windowHeight - 280],
  ])('the loading page with list offset %s is %s high', (listOffset, height) => {
    render(<LoadingPage listOffset={listOffset} />);
    expect(heightOf(listOffset === undefined ? 'loading-page' : 'loading-list')).toBe(height);
  });

  // `InvestmentListScreen` is the odd one out: its box is a fixed 250, while the others here
  // shrink and grow with the window.
  test.each<[HeaderScreen, number]>([
    ['MyPortfolioScreen', windowHeight - 150],
    ['DealAngelGroupScreen', windowHeight - 400],
    ['InvestmentListScreen', 250],
    ['ForthcomingPresentationDetailsScreen', windowHeight - 240],
    ['MessagesScreen', windowHeight - 450],
  ])('the empty-list box of %s is %s high', (route, height) => {
    render(<EmptyListText screen={route} />);
    expect(heightOf('empty-list')).toBe(height);
    expect(screen.getByText(Strings.no_result_were_found)).toBeTruthy();
  });

  test('the teaser list leaves a gap of 100 instead of a height', () => {
    render(<EmptyListText screen="TeaserScreen" />);
    const style = StyleSheet.flatten(screen.getByTestId('empty-list').props.style);
    expect([style.height, style.marginTop]).toEqual([undefined, 100]);
  });
});
