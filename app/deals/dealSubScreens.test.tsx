/*
 * Checks the screens a deal page leads to: the company snapshot, the investment details and the
 * angel group. The first two groups store a member by hand and stub `fetch`, so each test decides
 * what the screens are told. The last group runs against a real test platform and counts the
 * requests that reach it. Where a press navigates, the test waits for the "opened ..." text of the
 * target and then reads that route's params through `shown`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import {
  aqualoopWater,
  companyInfo,
  dealInfo,
  defaultDealsSeed,
  helixRobotics,
  SubMenuIds,
  type DealSeed,
} from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { Config } from '../frame/config';
import { Events, listen } from '../frame/events';
import { stubFetch } from '../../test/kitTesting';
import { CompanySnapshotScreen } from './CompanySnapshotScreen';
import { DealAngelGroupScreen } from '../communication/DealAngelGroupScreen';
import { DealPageScreen } from './DealPageScreen';
import {
  renderDealScreen,
  renderDealSubScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { InvestmentDetailsScreen } from './InvestmentDetailsScreen';

/**
 * The `parent_id` 101 is the id that comes back later as the X-Requested-PID header, and the
 * fixtures below are built for the same member.
 */
const investor = { token: 't', user_type: 'investor', parent_id: 101, registerFromId: 1 };
/**
 * Await this before rendering, so that the record is already in storage when a screen looks for
 * its member.
 */
const asMember = (record: object) => AsyncStorage.setItem('objUser', JSON.stringify(record));
/**
 * The top route of the stack. Read it only after the target screen has appeared; before that it is
 * still the route of the screen under test.
 */
const shown = () => stackRoutes().at(-1)!;
const infoOf = (d: DealSeed) => dealInfo(defaultDealsSeed, d, 101);

describe('company snapshot', () => {
  // The mock resolves because `openOutside` chains `.catch` on the result. `mockClear` below
  // forgets the calls but keeps this resolved value.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(async () => {
    openURL.mockClear();
    await asMember(investor);
    // Every request gets an empty object, so the company details these tests look for come from
    // the item passed to `open`.
    stubFetch(() => ({ json: {} }));
  });
  // The deal page's answer holds the company; the route names the answer.
  const open = (item: object, extra: object = {}) =>
    renderDealSubScreen(
      'CompanySnapshotScreen',
      CompanySnapshotScreen,
      { company_info: item },
      {
        comeFrom: 'DEALS_EVALUATION',
        subTitle: 'Company Snapshot',
        parentTitle: 'Deals Under Evaluation',
        ...extra,
      },
    );

  test('a full company: summary, video, team, profile, socials and address', async () => {
    open(infoOf(helixRobotics).company_info);
    await screen.findByTestId('card-heart');
    expect(screen.getByTestId('summary-card')).toBeTruthy();
    expect(screen.getByText('Helix arm in a live warehouse')).toBeTruthy();
    expect(screen.getByText('Amara Eze')).toBeTruthy();
    expect(screen.getByText('Apr 12, 2021')).toBeTruthy();
    expect(screen.getByTestId('website')).toHaveTextContent('https://www.helixrobotics.example');
    expect(screen.getAllByTestId(/^social-/)).toHaveLength(4);
    expect(screen.getByTestId('address-card')).toBeTruthy();
    expect(screen.getAllByTestId('sub-title')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('website'));
    // The page shows the website in lower case while the opener receives it in capitals. That
    // still counts as a web address, since the pattern in `isWebAddress` ignores case.
    expect(openURL).toHaveBeenLastCalledWith('HTTPS://WWW.HELIXROBOTICS.EXAMPLE');
    // This company's video is a YouTube page and goes to the phone's opener; the sparse company's
    // mp4 below opens the app's own VideoScreen instead.
    fireEvent.press(screen.getByTestId('video-card'));
    expect(openURL).toHaveBeenLastCalledWith('https://www.youtube.com/watch?v=Hx7RoboDemo');
  });

  test('a sparse company: LinkedIn alone, no summary, an app video, dashes', async () => {
    // The spread comes first so that the two empty texts override whatever the fixture holds for
    // the founding date and website.
    open(
      { ...infoOf(aqualoopWater).company_info, company_founded: '', company_website: '' },
      { comeFrom: 'MY_PORTFOLIO_CALLS' },
    );
    await screen.findByTestId('card-heart');
    expect(screen.queryByTestId('summary-card')).toBeNull();
    expect(screen.queryByTestId('address-card')).toBeNull();
    // Comparing the whole list of ids proves both that LinkedIn is there and that no other social
    // button is drawn.
    expect(screen.getAllByTestId(/^social-/).map((b) => b.props.testID)).toEqual([
      'social-linkedin',
    ]);
    expect(screen.getAllByTestId('sub-title')).toHaveLength(1);
    // With an empty website the element is still drawn and can be pressed, but nothing may reach
    // the opener.
    fireEvent.press(screen.getByTestId('website'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-card'));
    await screen.findByText('opened VideoScreen');
    expect(shown().params.video_url).toMatch(/aqualoop-plant-tour\.mp4$/);
  });

  test.each([
    ['www.acme.com', 'https://www.acme.com'],
    ['acme.io/team?x=1', 'https://acme.io/team?x=1'],
    [' http://acme.com/ ', 'http://acme.com/'],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['mailto:team@acme.com', null],
    ['intent://evil', null],
    ['localhost:8080', null],
  ])('the website %p opens %p', async (address, opened) => {
    // The same address goes into both fields, so the LinkedIn button and the website are held to
    // one rule.
    open({ linkedin_link: address, company_website: address });
    await screen.findByTestId('social-linkedin');
    fireEvent.press(screen.getByTestId('social-linkedin'));
    fireEvent.press(screen.getByTestId('website'));
    // The full call list is compared: one call for each of the two presses, both with the same
    // address.
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL.mock.calls).toEqual([[opened], [opened]]);
  });

  test('the bell opens the notifications as the snapshot', async () => {
    open({ company_name: 'X' });
    fireEvent.press(await screen.findByTestId('header-bell'));
    await screen.findByText('opened NotificationScreen');
    // The notifications are told COMPANY_SNAPSHOT, not the DEALS_EVALUATION context the snapshot
    // itself was opened with.
    expect(shown().params.comeFrom).toBe('COMPANY_SNAPSHOT');
  });

  // In this context an admin gets the fixed title and no heart, while an investor keeps the title
  // handed over by the route and can still flip the favourite.
  test.each([
    ['admin', 'Portfolio Calls', false],
    ['investor', 'Deals list', true],
  ])('%s in the portfolio-calls context: title %p, heart %p', async (type, title, heart) => {
    // Overwrites the member stored by `beforeEach`, so it has to come before `open`.
    await asMember({ ...investor, user_type: type });
    open({ company_name: 'X' }, { comeFrom: 'MY_PORTFOLIO_CALLS', parentTitle: 'Deals list' });
    await screen.findByText(title);
    expect(screen.queryByTestId('card-heart') !== null).toBe(heart);
  });
});

describe('investment details', () => {
  // The "Route" titles differ from every sub-menu title, which lets a test tell which source
  // filled a box. PITCH occurs twice, first with an empty list, and the rows of the second must
  // still show.
  const sections = [
    { title: 'INVESTMENT DETAILS', list: [{ amount: '1500000', title: 'Raising' }], subTitle: '' },
    { title: 'Route instrument', list: [], subTitle: 'Route instruments' },
    { title: 'Route commitment', list: [], subTitle: 'Route commitments' },
    { title: 'PITCH', list: [], subTitle: '' },
    {
      title: 'PITCH',
      list: [
        { type: 'TEXT', title: 'High Concept Pitch', value: 'Robots for all' },
        { type: 'VIDEO', title: 'Elevator Pitch', value: '' },
      ],
      subTitle: '',
    },
  ];
  // INVESTMENT_INSTRUMENT is there twice to show that the later entry wins, and SOMETHING_ELSE to
  // show that an unknown key draws no box.
  const submenu = {
    list: {
      list: [
        { id: 1, key: 'INVESTMENT_INSTRUMENT', title: 'Instruments A', sub_title: 'A' },
        { id: 2, key: 'SOMETHING_ELSE', title: 'Ignored', sub_title: 'x' },
        { id: 3, key: 'INVESTMENT_INSTRUMENT', title: 'Instruments B', sub_title: 'B' },
        { id: 4, key: 'COMMITMENT_BY_OTHER_ANGEL_NETWORKS', title: 'Others', sub_title: 'O' },
      ],
    },
  };
  const open = () =>
    renderDealSubScreen(
      'InvestmentDetailsScreen',
      InvestmentDetailsScreen,
      {
        company_info: { company_name: 'Helix', campaignId: 5001, companyId: 3001 },
        investment_info: sections,
        campaign_info: { campaignId: 5001, userId: 301 },
      },
      {
        comeFrom: 'DEALS_EVALUATION',
        parentTitle: 'Deals',
        subTitle: 'Investment Details',
        subMenuId: 31,
      },
    );
  // `Config` is shared by the whole test file, so the edition a test sets must be put back or it
  // would leak into the tests after it.
  const edition = Config.APP_NAME;
  afterEach(() => {
    Config.APP_NAME = edition;
  });

  test('tiles as sent, the boxes of the sub-menu (last entry wins), the pitch', async () => {
    await asMember(investor);
    const fetchStub = stubFetch((req) =>
      req.url.includes('submenu/31') ? { json: submenu } : { json: {} },
    );
    open();
    // This text exists only in the sub-menu answer. Once it shows, the boxes have been refilled
    // and the checks below need no waiting of their own.
    await screen.findByText('Instruments B');
    expect(screen.getByText('1500000')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Robots for all')).toBeTruthy();
    expect(fetchStub.to('submenu/31')[0].headers['X-Requested-PID']).toBe('101');

    fireEvent.press(screen.getByTestId('pitch-row-1'));
    fireEvent.press(screen.getByTestId('instrument-box'));
    // The title handed on is "B", the `sub_title` of the winning entry, not its `title`
    // "Instruments B".
    await screen.findByText('opened InstrumentDetailsScreen');
    // The campaign travels by its two ids.
    expect(shown().params).toEqual({
      type: 'INSTRUMENT',
      parentTitle: 'B',
      campaignId: 5001,
      userId: 301,
    });
  });

  test('until (or without) the sub-menu answer the boxes follow the route', async () => {
    await asMember(investor);
    // The answer fails twice over: an error status and a body that is not JSON.
    stubFetch(() => ({ status: 500, text: '<html/>' }));
    open();
    await screen.findByText('Route instrument');
    // The route's titles are on screen before any answer, so this empty `act` lets the failed
    // request settle first. The check after it then proves that the failure did not clear the
    // boxes.
    await act(async () => {});
    expect(screen.getByText('Route instrument')).toBeTruthy();
    expect(screen.getByTestId('commitment-box')).toHaveTextContent('Route commitment');
  });

  // Edition and user type decide together: BOLVAN hides the boxes from an investor but not from a
  // syndicate member, and a VESK investor sees them.
  test.each([
    ['BOLVAN', 'investor', false],
    ['BOLVAN', 'syndicate', true],
    ['VESK', 'investor', true],
  ] as const)('%s %s sees the boxes: %p', async (ed, type, boxes) => {
    Config.APP_NAME = ed;
    await asMember({ ...investor, user_type: type });
    stubFetch((req) => (req.url.includes('submenu/31') ? { json: submenu } : { json: {} }));
    open();
    await screen.findByText('Robots for all');
    await waitFor(() => expect(screen.queryAllByText('Others')).toHaveLength(boxes ? 1 : 0));
    // The tiles stay in all three cases; only the boxes depend on edition and user type.
    expect(screen.getByText('1500000')).toBeTruthy();
  });
});

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  // Reset before every test, because the tests below compare exact request counts and one of them
  // changes the stored favourites.
  beforeEach(async () => {
    platform.reset();
    await storeDemoMember(platform, 'investor');
  });

  test('the angel group lists its threads, opens a chat and reloads on a pull-down', async () => {
    const deal = companyInfo(defaultDealsSeed, helixRobotics, 101, platform.url);
    const view = renderDealScreen('DealAngelGroupScreen', DealAngelGroupScreen, {
      item: deal,
      parentTitle: 'Deals Under Evaluation',
      comeFrom: 'DEALS_EVALUATION',
    });
    await screen.findByText('Helix deal team');
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    // There is no pull gesture to fire here, so the test calls the refresh handler of the scroll
    // view directly, inside `act` so that its state updates are applied.
    const list = view.UNSAFE_getByType(ScrollView);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two requests: the first load and the reload.
    await waitFor(() =>
      expect(requestsTo(platform, 'deal_angel_group/3001/invested')).toHaveLength(2),
    );
    fireEvent.press(await screen.findByText('Helix deal team'));
    await screen.findByText('opened MessageChatScreen');
    expect(shown().params).toMatchObject({ comeFrom: 'GROUP_MSG', groupId: 9001 });
    // `toMatchObject` lets extra params pass, so the absence of the whole deal needs a check of
    // its own.
    expect(shown().params).not.toHaveProperty('item');
  });

  test('a deal without groups shows the card and the empty-list text', async () => {
    // The short name "Aqualoop" comes from this route item; the platform's own deal has a longer
    // one. Finding it shows that the card is drawn from the route.
    renderDealScreen('DealAngelGroupScreen', DealAngelGroupScreen, {
      item: { companyId: 3002, company_name: 'Aqualoop' },
      parentTitle: 'x',
    });
    await screen.findByText('No result were found');
    expect(screen.getByText('Aqualoop')).toBeTruthy();
  });

  test('a heart on the snapshot reloads the deal page below it', async () => {
    const reloads = jest.fn();
    // Listening starts before the screens are rendered, so no reload event can be missed.
    const stop = listen(Events.companyListScreen, reloads);
    renderDealScreen(
      'DealPageScreen',
      DealPageScreen,
      {
        companyId: 3001,
        campaignId: 5001,
        userId: 301,
        comeFrom: 'DEALS_EVALUATION',
        parentTitle: 'Deals',
        subMenuId: SubMenuIds.DEAL_PAGE,
      },
      { CompanySnapshotScreen },
    );
    fireEvent.press(await screen.findByText('Company Snapshot'));
    await screen.findByTestId('summary-card');
    // The deal page stays mounted under the snapshot with a heart of its own; the last heart in
    // the tree belongs to the snapshot on top.
    fireEvent.press(screen.getAllByTestId('card-heart').at(-1)!);
    // The first request filled the deal page and the second is the reload caused by the heart.
    await waitFor(() => expect(requestsTo(platform, 'deal_info/5001/301')).toHaveLength(2));
    expect(reloads).toHaveBeenCalledTimes(1);
    // The deal starts as a favourite, so one press removes it and leaves the member's list empty.
    expect(platform.state.deals.favorites['101']).toEqual([]);
    stop();
  });
});
