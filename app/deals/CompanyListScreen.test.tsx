/*
 * Checks the deals list screen from the outside: what it draws, which requests it makes and which
 * route a press opens. The first group runs against a demo platform whose state the tests read and
 * edit, the second against a stubbed fetch that can fail or answer with the wrong shape. The last
 * group also renders the deal page, and ends the session while a count request is still open.
 * Tests open the list through one helper, then wait for text that proves an answer has landed
 * before they assert that something is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { investorSixTiles } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { emit, Events, listen } from '../frame/events';
import { stubFetch, testNavigation, type Reply } from '../../test/kitTesting';
import { Constants } from '../frame/helpers';
import { CompanyListScreen } from './CompanyListScreen';
import { DealPageScreen } from './DealPageScreen';
import {
  renderDealScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { endSession } from '../frame/session/sessionUpkeep';

/**
 * Spreading hands out a fresh copy of the fixture. A key the fixtures lack would give an empty
 * object instead of throwing, so a mistyped key shows up as undefined route params.
 */
const tile = (key: string) => ({ ...investorSixTiles.find((t) => t.key === key)! });
// The home opens a tile's list with the tile's key, id, title and button labels.
const open = (key: string, extra: object = {}) =>
  renderDealScreen('CompanyListScreen', CompanyListScreen, {
    comeFrom: key,
    sub_title: tile(key).sub_title,
    subMenuId: tile(key).id,
    btn_screen_1: tile(key).btn_screen_1,
    btn_screen_2: tile(key).btn_screen_2,
    ...extra,
  });
/**
 * The route on top of the stack, so it must be read after the new screen has shown up, not
 * straight after the press.
 */
const shown = () => stackRoutes().at(-1)!;

describe('against the platform', () => {
  // One platform serves the whole group, and some tests edit its deal lists or favorites. The
  // reset before each test keeps those edits from reaching the next one.
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    platform.reset();
    await storeDemoMember(platform, 'investor');
  });

  test('a tile opens on its first deal with the rows each deal allows', async () => {
    open('DEALS_EVALUATION');
    await screen.findByText('1/5');
    expect(screen.getByText('Deals Under Evaluation')).toBeTruthy();
    await screen.findByText('Deal Page');
    // Only the page on view is drawn up front, not every deal's.
    expect(screen.getAllByTestId('deal-page')).toHaveLength(1);
    // Four plain dots and one active dot make the five deals of the 1/5 counter.
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(4);
    expect(screen.getAllByTestId('pager-dot-active')).toHaveLength(1);
    const [deals] = requestsTo(platform, 'deals_under_evaluation');
    expect(deals.body).toEqual({ type: 'deals_under_evaluation' });
    // Comparing the whole mapped array also proves that the rows were asked for exactly once.
    expect(requestsTo(platform, 'submenu/1').map((r) => [r.status, r.headerSet])).toEqual([
      [200, 'MemberHeadersNoPID'],
    ]);
  });

  // The four deals cover each combination of the two optional rows: both, video only, angel group
  // only, neither. The index counts from 0 and the counter from 1, so index 4 waits for 5/5.
  test.each([
    [0, 'Helix Robotics Ltd', true, true],
    [1, 'Aqualoop Water Systems BV', false, true],
    [2, 'MedLens Diagnostics Inc.', true, false],
    [4, 'Quill Legal AI Ltd', false, false],
  ])(
    'the deal at %i (%s) shows the angel group row: %s, the video row: %s',
    async (index, name, angel, video) => {
      open('DEALS_EVALUATION', { index });
      await screen.findByText(`${index + 1}/5`);
      // This row is expected on each deal, so once it shows the sub-menu has been drawn. Without
      // the wait, the checks for a missing row would pass simply because nothing had loaded.
      await screen.findByText('Deal Page');
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText('Deal Angel Group') !== null).toBe(angel);
      expect(screen.queryByText('Video Pitch') !== null).toBe(video);
    },
  );

  test('a reload with fewer deals keeps the member on the last one', async () => {
    open('DEALS_EVALUATION', { index: 4 });
    await screen.findByText('5/5');
    // The member stands on index 4 when the list shrinks to two deals. That index no longer
    // exists, so the screen has to settle on index 1, which reads 2/2 with one plain dot beside
    // the active one.
    platform.state.deals.lists.deals_under_evaluation = [5001, 5002];
    await act(async () => emit(Events.companyListScreen));
    await screen.findByText('2/2');
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(1);
    // The reload asks for the rows again as well, this time with the MemberHeaders set instead of
    // the first request's MemberHeadersNoPID.
    await waitFor(() => expect(requestsTo(platform, 'submenu/1')).toHaveLength(2));
    expect(requestsTo(platform, 'submenu/1')[1].headerSet).toBe('MemberHeaders');
  });

  test('a row opens its screen with the deal on view', async () => {
    open('DEALS_EVALUATION');
    fireEvent.press(await screen.findByText('Deal Page'));
    await screen.findByText('opened DealPageScreen');
    // The deal travels by its ids; the page finds the list's record in the cache.
    expect(shown().params).toEqual({
      subMenuId: 21,
      comeFrom: 'DEALS_EVALUATION',
      parentTitle: 'Deals Under Evaluation',
      campaignId: 5001,
      companyId: 3001,
      userId: 301,
    });
  });

  // A null label means the tile shows no commitment button. The last column is the request that
  // must be made once: five tiles share one endpoint and MY_PORTFOLIO_CALLS has its own.
  test.each([
    ['DEALS_EVALUATION', null, 'deals_under_evaluation'],
    ['FORTHCOMING_PRESENTATION', null, 'deals_under_evaluation'],
    ['INITIAL_INVESTMENT', 'Make Initial Commitment', 'deals_under_evaluation'],
    ['FINAL_INVESTMENT', 'Make Final Commitment', 'deals_under_evaluation'],
    ['CALL_FOR_MONEY', 'Remind Me To Transfer', 'deals_under_evaluation'],
    ['MY_PORTFOLIO_CALLS', null, 'portfolio_calls'],
  ])('%s: commitment button %p', async (key, label, endpoint) => {
    open(key);
    // The pattern leaves the total open, so the test does not depend on how many deals a tile
    // lists.
    await screen.findByText(/^1\//);
    expect(requestsTo(platform, endpoint)).toHaveLength(1);
    if (label === null) {
      expect(screen.queryByTestId('commitment-button')).toBeNull();
      return;
    }
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('commitment-button')[0]);
    await screen.findByText('opened AddInvestmentScreen');
    expect(shown().params).toMatchObject({
      comeFrom: key,
      parentTitle: tile(key).sub_title,
      button: tile(key).btn_screen_2,
      item: { campaignId: expect.any(Number) },
    });
  });

  test('the heart flips at once and the home hears of the answer', async () => {
    const heard = jest.fn();
    const stop = listen(Events.refreshInvestorHomeScreen, heard);
    open('DEALS_EVALUATION');
    await screen.findByText('1/5');
    expect(screen.getAllByTestId('heart-selected')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('card-heart')[0]);
    // There is no await between the press and this check, so the heart must change before the
    // platform can have answered.
    expect(screen.queryAllByTestId('heart-selected')).toHaveLength(0);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(requestsTo(platform, 'set_favorite')[0].body).toEqual({
      campaignId: 5001,
      companyId: 3001,
    });
    expect(requestsTo(platform, 'set_favorite')[0].headerSet).toBe('MemberHeaders');
    // The member's only favorite was the deal just pressed, so the stored list ends up empty.
    expect(platform.state.deals.favorites['101']).toEqual([]);
    stop();
  });

  test('the card opens the inbox of its company, the header the inbox of all', async () => {
    open('DEALS_EVALUATION');
    await screen.findByText('1/5');
    fireEvent.press(screen.getAllByTestId('card-menu')[0]);
    fireEvent.press(screen.getByTestId('card-popup'));
    await screen.findByText('opened MessagesScreen');
    expect(shown().params).toMatchObject({ companyId: 3001, company_name: 'Helix Robotics Ltd' });
    expect(shown().params).not.toHaveProperty('item');
    // Going back leaves only the list on the stack, so the length of 2 below can only come from
    // the header's own press.
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('header-message'));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    expect(shown().params.companyId).toBeUndefined();
  });

  test('a syndicate member sees no heart but the commitment button', async () => {
    // Replaces the investor that beforeEach stored, and has to happen before the screen opens.
    await storeDemoMember(platform, 'syndicate');
    open('FINAL_INVESTMENT');
    await screen.findByText('1/1');
    expect(screen.queryByTestId('card-heart')).toBeNull();
    expect(screen.getByTestId('commitment-button')).toBeTruthy();
  });
});

describe('bad answers', () => {
  const deal = { campaignId: 1, companyId: 2, company_name: 'Only Deal', has_favorite: 'N' };
  const entries = {
    list: { list: [{ id: 9, key: 'DEAL_PAGE', title: 'Deal Page', icon: 'https://x/i.svg' }] },
  };
  // With no demo platform to sign in to, the member is written straight into storage.
  beforeEach(() =>
    AsyncStorage.setItem('objUser', JSON.stringify({ token: 't', user_type: 'investor' })),
  );

  // A server error, a dead connection, a missing list and a string in place of the array must all
  // end in the same empty-list text.
  test.each<[string, Reply]>([
    ['an HTML 500', { status: 500, text: '<html>500</html>' }],
    ['no answer', { fail: true }],
    ['a body without list', { json: { message: 'ok' } }],
    ['a list of the wrong type', { json: { list: { list: 'nothing' } } }],
  ])('deals request with %s: the empty-list text', async (_label, reply) => {
    stubFetch((req) => (req.url.includes('deals_under_evaluation') ? reply : { json: {} }));
    open('DEALS_EVALUATION');
    await screen.findByText('No result were found');
    expect(screen.getByTestId('pager-counter')).toHaveTextContent('');
  });

  test('a row without an icon is not drawn; a code no level knows is drawn and does nothing', async () => {
    const rows = {
      list: {
        list: [
          { id: 9, key: 'DEAL_PAGE', title: 'Deal Page', icon: '' },
          { id: 10, key: 'SOMETHING_NEW', title: 'Something New', icon: 'https://x/n.svg' },
        ],
      },
    };
    stubFetch((req) => {
      if (req.url.includes('deals_under_evaluation')) return { json: { list: { list: [deal] } } };
      if (req.url.includes('submenu/')) return { json: rows };
      return { json: {} };
    });
    open('DEALS_EVALUATION');
    // Finding this row proves the sub-menu was drawn, so the missing Deal Page row below is down
    // to its empty icon. The press must leave the stack at one route.
    fireEvent.press(await screen.findByText('Something New'));
    expect(screen.queryByText('Deal Page')).toBeNull();
    expect(stackRoutes()).toHaveLength(1);
  });

  test('a refused sub-menu leaves the cards without rows; a reload failure keeps the deals', async () => {
    // The stub reads this flag on each request, so setting it later makes only the reload fail.
    let failDeals = false;
    const fetchStub = stubFetch((req) => {
      if (req.url.includes('deals_under_evaluation')) {
        return failDeals ? { fail: true } : { json: { list: { list: [deal] } } };
      }
      // The body is a valid row list under a 500 status, so a screen that looked at the body alone
      // would draw Deal Page and fail the test.
      if (req.url.includes('submenu/')) return { status: 500, json: entries };
      return { json: {} };
    });
    open('DEALS_EVALUATION');
    await screen.findByText('Only Deal');
    await waitFor(() => expect(fetchStub.to('submenu/1')).toHaveLength(1));
    expect(screen.queryByText('Deal Page')).toBeNull();
    failDeals = true;
    await act(async () => emit(Events.companyListScreen));
    await screen.findByText('Only Deal');
    expect(screen.getByText('1/1')).toBeTruthy();
  });
});

describe('unread counts after a sign-out', () => {
  test.each([
    ['the deals list', () => open('DEALS_EVALUATION')],
    [
      'the deal page',
      () =>
        renderDealScreen('DealPageScreen', DealPageScreen, {
          item: { companyId: 3001, campaignId: 5001, userId: 301 },
          comeFrom: 'DEALS_EVALUATION',
        }),
    ],
  ])('%s: a count landing after it leaves the counters clear', async (_, render) => {
    await AsyncStorage.setItem(
      'objUser',
      JSON.stringify({ token: 't', user_type: 'investor', parent_id: 1 }),
    );
    const fetchStub = stubFetch((req) =>
      req.url.includes('inbox_count')
        ? { hold: { json: { notification_cnt: 7, msg_cnt: 9 } } }
        : { json: {} },
    );
    render();
    // The request has to be on its way before the session ends, otherwise no late answer would be
    // left to test.
    await waitFor(() => expect(fetchStub.to('inbox_count/0')).toHaveLength(1));
    endSession();
    await act(async () => fetchStub.release());
    // The answer has been read once the (gone) screen's own badge has it.
    await waitFor(() =>
      expect(within(screen.getByTestId('header-message-badge')).getByText('9')).toBeTruthy(),
    );
    // The badge shows 9 while both shared counters still read 0: the late answer reached the old
    // screen's own state but not the values that outlive it.
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([0, 0]);
  });
});
