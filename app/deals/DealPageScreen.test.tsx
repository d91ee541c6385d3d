/*
 * Tests the deal page by rendering it in a navigation stack and checking the drawn text, the
 * requests sent and the routes opened. The first group runs against a local platform server whose
 * state is reset before each test. The later groups stub fetch instead, so that they can hold an
 * answer back or refuse it. Both ways need a stored member before the page opens. The open helper
 * turns a deal record into the id params the page expects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuIds, SubMenuIds } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { emit, Events, listen } from '../frame/events';
import { stubFetch, testNavigation } from '../../test/kitTesting';
import { CompanySnapshotScreen } from './CompanySnapshotScreen';
import { createQueryClient } from '../frame/data/queryClient';
import { DEAL_NOT_LOADED } from './DealNotLoaded';
import { DealPageScreen } from './DealPageScreen';
import { InvestmentDocumentScreen } from './InvestmentDocumentScreen';
import {
  renderDealScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';

/**
 * The name differs on purpose from the platform's 'Helix Robotics Ltd', so a test can tell whether
 * the page draws the list's record or the fetched answer.
 */
const helix = { companyId: 3001, campaignId: 5001, userId: 301, company_name: 'Helix (list)' };
const brightpath = { companyId: 3008, campaignId: 5008, userId: 308, company_name: 'Brightpath' };

// The page is opened by the deal's ids (and the champion row's label), as its openers do.
const open = (
  { item, ...params }: { item?: Record<string, unknown>; [param: string]: unknown },
  real = {},
) =>
  renderDealScreen(
    'DealPageScreen',
    DealPageScreen,
    {
      campaignId: item?.campaignId,
      companyId: item?.companyId,
      userId: item?.userId,
      lable_title: item?.lable_title,
      ...params,
    },
    real,
  );
describe('against the platform', () => {
  // One server serves the whole group; tests may change its state because beforeEach resets it.
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  // The tests below count requests exactly, so nothing may be left over from the test before. The
  // investor is the default member, and a test that needs another stores it over this one.
  beforeEach(async () => {
    platform.reset();
    await storeDemoMember(platform, 'investor');
  });

  test('a deal of a tile shows exactly its sub-menu, with the answer record in the card', async () => {
    open({
      item: helix,
      comeFrom: 'DEALS_EVALUATION',
      parentTitle: 'Deals Under Evaluation',
      subMenuId: SubMenuIds.DEAL_PAGE,
    });
    // Both waits are needed: the company name comes with the deal answer and the rows come with
    // the sub-menu. After them the remaining labels can be read without waiting.
    await screen.findByText('Helix Robotics Ltd');
    await screen.findByText('Deal Making');
    for (const label of [
      'Teaser',
      'Company Snapshot',
      'Investment Details',
      'Investment Documents',
      'Deal Angel Group',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Opening the page must ask for the deal exactly once.
    expect(requestsTo(platform, 'deal_info/5001/301')).toHaveLength(1);
    expect(requestsTo(platform, 'inbox_count/0')).toHaveLength(1);
    expect(requestsTo(platform, `submenu/${SubMenuIds.DEAL_PAGE}`)[0].headerSet).toBe(
      'MemberHeaders',
    );

    // CompanySnapshotScreen is not among the real screens here, so the stack shows a placeholder
    // with its name, and the test checks the params it was opened with.
    fireEvent.press(screen.getByText('Company Snapshot'));
    await screen.findByText('opened CompanySnapshotScreen');
    // Only names and titles travel: the snapshot reads the answer the page keeps.
    expect(stackRoutes().at(-1)!.params).toEqual({
      comeFrom: 'DEALS_EVALUATION',
      subTitle: 'Company Snapshot',
      parentTitle: 'Deals Under Evaluation',
      source: {
        answer: 'deal_info',
        campaignId: 5001,
        userId: 301,
        subMenuId: SubMenuIds.DEAL_PAGE,
      },
    });
  });

  test('a row opens its sub-screen by name, which shows the record the page holds', async () => {
    // The last argument supplies real sub-screens, so this test covers what they draw from the
    // held answer, not just the params.
    open(
      {
        item: helix,
        comeFrom: 'DEALS_EVALUATION',
        parentTitle: 'Deals Under Evaluation',
        subMenuId: SubMenuIds.DEAL_PAGE,
      },
      { CompanySnapshotScreen, InvestmentDocumentScreen },
    );
    fireEvent.press(await screen.findByText('Company Snapshot'));
    // The answer's record, not the list's: its team and profile are there.
    await screen.findByTestId('summary-card');
    // The name can be drawn more than once on the snapshot, for instance as the registered name,
    // hence getAllByText.
    expect(screen.getAllByText('Helix Robotics Ltd').length).toBeGreaterThan(0);
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.queryByText('Helix (list)')).toBeNull();
    // Going back to the same page and opening a second row shows that the held answer serves more
    // than one sub-screen.
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByText('Investment Documents'));
    await screen.findByText('Pitch deck');
    // Nothing was asked again for either.
    expect(requestsTo(platform, 'deal_info/5001/301')).toHaveLength(1);
  });

  test('no teaser row when the answer has no teasers, even when the sub-menu has one', async () => {
    open({
      item: { companyId: 3002, campaignId: 5002, userId: 302 },
      comeFrom: 'INITIAL_INVESTMENT',
      subMenuId: SubMenuIds.DEAL_PAGE,
    });
    await screen.findByText('Deal Making');
    // Checked after 'Deal Making' is drawn, so the absence cannot be put down to a menu that has
    // not arrived yet.
    expect(screen.queryByText('Teaser')).toBeNull();
  });

  test('portfolio-calls deals start with their own two rows and keep them without a sub-menu', async () => {
    open({ item: brightpath, comeFrom: 'MY_PORTFOLIO_CALLS', subMenuId: 999 });
    await screen.findByText('Brightpath Learning Ltd');
    expect(screen.getByText('COMPANY SNAPSHOT')).toBeTruthy();
    expect(screen.getByText('Investment Details')).toBeTruthy();
    // Waits for the refused sub-menu before looking at the row again; without the wait the second
    // check could pass before the 404 had any effect. The optional chaining covers the time before
    // the request is logged.
    await waitFor(() => expect(requestsTo(platform, 'submenu/999')[0]?.status).toBe(404));
    expect(screen.getByText('COMPANY SNAPSHOT')).toBeTruthy();
  });

  test('a portfolio company shows its rows in order and a refresh does not repeat them', async () => {
    open({ item: brightpath, comeFrom: 'MY_PORTFOLIO', subMenuId: MenuIds.MY_PORTFOLIO });
    await screen.findByText('Grace Liu');
    expect(screen.getByText('My Portfolio')).toBeTruthy();
    const order = ['Investment', 'Performance', 'Deal Angel Group', 'CEO', 'Chair of the Board'];
    // The pattern matches any non-empty text, which gives the drawn strings in tree order.
    const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));
    // Counts exact matches for each label, so a row that was drawn twice shows up as 2.
    const drawn = () => order.map((label) => texts().filter((t) => t === label).length);
    const at = order.map((label) => texts().indexOf(label));
    // Sorting the indexes must leave them unchanged, which proves the order. A missing first label
    // would have index -1 and still pass, so the count check on the next line is needed too.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(drawn()).toEqual([1, 1, 1, 1, 1]);
    // The refresh event makes the page ask again, hence two portfolio requests below. The counts
    // must stay at one each, so rows are rebuilt and not appended.
    await act(async () => emit(Events.refreshDealPageScreen));
    await screen.findByText('Grace Liu');
    expect(drawn()).toEqual([1, 1, 1, 1, 1]);
    expect(requestsTo(platform, 'portfolio_info/3008')).toHaveLength(2);
    // A portfolio company is read from portfolio_info, and the deal endpoint is not asked at all.
    expect(requestsTo(platform, 'deal_info/5008/308')).toHaveLength(0);
  });

  test('the startup page merges its sub-menu by code and adds the CEO rows', async () => {
    // Replaces the investor stored by beforeEach, since the startup page is opened here as an
    // entrepreneur.
    await storeDemoMember(platform, 'entrepreneur');
    const entries = platform.state.deals.submenus[String(MenuIds.MY_STARTUP)];
    // Adds an entry that copies the first one's code under a new title. The checks below expect
    // the later title to replace 'Company Snapshot', not to stand beside it.
    platform.state.deals.submenus[String(MenuIds.MY_STARTUP)] = [
      ...entries,
      { ...entries[0], title: 'Snapshot, again' },
    ];
    const team = platform.state.deals.deals.find((d) => d.company.campaignId === 5010)!.company
      .team;
    // Two more team members test how a chief is recognised: the role 'CEO' gets a row and 'Ceo'
    // does not, so the match is case-sensitive.
    team.list.push({ memberId: 9, member_name: 'Second Chief', member_role: 'CEO' });
    team.list.push({ memberId: 10, member_name: 'Not A Chief', member_role: 'Ceo' });

    open({
      item: { id: MenuIds.MY_STARTUP },
      comeFrom: 'MY_STARTUP',
      parentTitle: 'My Startup',
      subMenuId: MenuIds.MY_STARTUP,
    });
    await screen.findByText('Nadia Okafor');
    expect(screen.getByText('GreenGrid Energy Ltd')).toBeTruthy();
    expect(screen.getByText('Snapshot, again')).toBeTruthy();
    expect(screen.queryByText('Company Snapshot')).toBeNull();
    expect(screen.getByText('Second Chief')).toBeTruthy();
    expect(screen.queryByText('Not A Chief')).toBeNull();
    // Two rows: Nadia Okafor, already in the team, and the added Second Chief. The same count
    // after the refresh shows that CEO rows do not pile up.
    expect(screen.getAllByText('CEO')).toHaveLength(2);

    await act(async () => emit(Events.refreshDealPageScreen));
    await screen.findByText('Nadia Okafor');
    expect(screen.getAllByText('CEO')).toHaveLength(2);
    expect(requestsTo(platform, 'my_startup')).toHaveLength(2);
  });

  test('a refused startup answer leaves the page drawn, without a company or rows', async () => {
    open({
      item: { id: MenuIds.MY_STARTUP },
      comeFrom: 'MY_STARTUP',
      parentTitle: 'My Startup',
      subMenuId: MenuIds.MY_STARTUP,
    });
    await screen.findByText('My Startup');
    // The default investor is still the stored member here, and the platform answers my_startup
    // with 404.
    expect(requestsTo(platform, 'my_startup')[0].status).toBe(404);
    // The card is drawn from an empty record, unlike the refused deals in the last group, which
    // show the not-loaded message.
    expect(screen.getByTestId('company-card')).toBeTruthy();
    expect(screen.queryByText('Company Snapshot')).toBeNull();
    // Without a startup answer the sub-menu is not even asked for.
    expect(requestsTo(platform, `submenu/${MenuIds.MY_STARTUP}`)).toHaveLength(0);
  });

  test('a functional-role deal starts with its champion row, which pushes a second page', async () => {
    open({
      item: { ...helix, lable_title: 'Deal Champion: Priya' },
      comeFrom: 'FUNCTIONAL_ROLE',
      parentTitle: 'Functional Role',
      subMenuId: MenuIds.FUNCTIONAL_ROLE_STACK,
    });
    await screen.findByText('Helix Robotics Ltd');
    // Waits for a row of the server's menu, so that the press below acts on the final rows and not
    // on the start row.
    await screen.findByText('Investment Director');
    fireEvent.press(screen.getByText('Deal Champion'));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    // The second page has the same route name but its own comeFrom and subMenuId; a navigation
    // that reused the open page would leave one route here.
    expect(stackRoutes().map((r) => [r.name, r.params.comeFrom, r.params.subMenuId])).toEqual([
      ['DealPageScreen', 'FUNCTIONAL_ROLE', MenuIds.FUNCTIONAL_ROLE_STACK],
      ['DealPageScreen', 'FUNCTIONAL_ROLE_DEAL_CHAMPION', SubMenuIds.DEAL_CHAMPION_PAGE],
    ]);
    await waitFor(() =>
      expect(requestsTo(platform, `submenu/${SubMenuIds.DEAL_CHAMPION_PAGE}`)).toHaveLength(1),
    );
    // The first page stays mounted beneath the second, so its rows are there again after going
    // back.
    act(() => testNavigation.goBack());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    expect(screen.getByText('Investment Director')).toBeTruthy();
  });

  test('the heart asks the lists to reload', async () => {
    const heard: string[] = [];
    // Subscribes before the page opens so no event is missed, and keeps the functions that
    // unsubscribe.
    const stops = [Events.companyListScreen, Events.refreshInvestorHomeScreen].map((e) =>
      listen(e, () => heard.push(e)),
    );
    open({ item: helix, comeFrom: 'DEALS_EVALUATION', subMenuId: SubMenuIds.DEAL_PAGE });
    await screen.findByText('Helix Robotics Ltd');
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // The comparison is exact, so it checks the order of the two events and that neither is heard
    // twice.
    await waitFor(() => expect(heard).toEqual(['companyListScreen', 'refreshInvestorHomeScreen']));
    stops.forEach((stop) => stop());
  });
});

describe('the functional-role start row until the sub-menu answers', () => {
  // There is no platform in this group, so the member is written straight to storage.
  beforeEach(() =>
    AsyncStorage.setItem('objUser', JSON.stringify({ token: 't', user_type: 'investor' })),
  );

  test('shows the label of the list row, then the server rows', async () => {
    const fetchStub = stubFetch((req) => {
      if (req.url.includes('deal_info/')) return { json: { list: { company_info: helix } } };
      // The held answer stays pending until release is called, which gives the test a stable
      // moment with the deal loaded and the sub-menu still open.
      if (req.url.includes('submenu/')) {
        return {
          hold: {
            json: {
              list: {
                list: [{ id: 4, key: 'COMPANY_SNAPSHOT', title: 'Snap', icon: 'https://x/s.svg' }],
              },
            },
          },
        };
      }
      return { json: {} };
    });
    open({
      item: { ...helix, lable_title: 'Champion of Helix' },
      comeFrom: 'FUNCTIONAL_ROLE',
      subMenuId: 10,
    });
    // Before the release the start row carries the label passed with the deal; once the server's
    // rows arrive they replace it.
    await screen.findByText('Champion of Helix');
    act(() => fetchStub.release());
    await screen.findByText('Snap');
    expect(screen.queryByText('Champion of Helix')).toBeNull();
  });

  test('a deal page without a sub-menu id asks for none and keeps its start rows', async () => {
    const fetchStub = stubFetch((req) =>
      req.url.includes('deal_info/') ? { json: { list: { company_info: helix } } } : { json: {} },
    );
    // No subMenuId is passed, so the rows seen here are the start rows that MY_PORTFOLIO_CALLS
    // brings with it.
    open({ item: helix, comeFrom: 'MY_PORTFOLIO_CALLS' });
    await screen.findByText('COMPANY SNAPSHOT');
    expect(fetchStub.requests.filter((r) => r.url.includes('submenu'))).toHaveLength(0);
  });
});

describe('opened by ids', () => {
  beforeEach(() =>
    AsyncStorage.setItem('objUser', JSON.stringify({ token: 't', user_type: 'investor' })),
  );
  // A list beneath the page holds the deal, as the deals list or the portfolio does.
  const listBeneath = () => {
    const client = createQueryClient();
    // Must come before setQueryData, because the query takes its defaults when it is created.
    // Nothing observes this query, and an infinite gcTime keeps it from being collected during the
    // test.
    client.setQueryDefaults(['listed'], { gcTime: Infinity });
    client.setQueryData(['listed'], { deals: [{ ...helix, brand_name: 'From the list' }] });
    return client;
  };
  // Refuses the deal request alone; other requests get an empty object.
  const refused = () =>
    stubFetch((req) => (req.url.includes('deal_info/') ? { status: 500, json: {} } : { json: {} }));
  const params = {
    campaignId: 5001,
    companyId: 3001,
    userId: 301,
    comeFrom: 'MY_PORTFOLIO_CALLS',
  };

  test('a refused deal answer shows the record the list beneath holds', async () => {
    refused();
    // The client with the seeded list goes in as the last argument, so the page can find campaign
    // 5001 there after its own request fails.
    renderDealScreen('DealPageScreen', DealPageScreen, params, {}, listBeneath());
    expect(await screen.findByText('Helix (list)')).toBeTruthy();
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(screen.getByText('COMPANY SNAPSHOT')).toBeTruthy();
  });

  // The first case uses the same ids as the test above but no seeded list, so the missing record
  // makes the difference. The second has nothing to look a deal up by.
  test.each([
    ['ids no list holds', params],
    ['no ids at all', { comeFrom: 'DEALS_EVALUATION' }],
  ])('a refused deal answer for %s: a clear message, not a blank page', async (_, opened) => {
    refused();
    renderDealScreen('DealPageScreen', DealPageScreen, opened);
    expect(await screen.findByText(DEAL_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('deal-page-screen')).toBeNull();
  });
});
