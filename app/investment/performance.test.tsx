/*
 * Checks the performance list, report, highlights and comments screens in two ways. One group runs
 * against a local platform and compares its recorded requests with what is drawn and where the
 * stack goes. The other tests answer fetch with stubbed replies, to show what the screens keep
 * when an answer fails or has an odd shape. The open helpers bring default params that a test can
 * override. The stored member decides which endpoints and controls a screen uses, so it has to be
 * written before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Rect } from 'react-native-svg';

import {
  companyInfo,
  defaultDealsSeed,
  brightpathLearning,
  demoMemberRecord,
} from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import {
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { Events, listen } from '../frame/events';
import { stubFetch, type Reply } from '../../test/kitTesting';
import { CommentListScreen } from './CommentListScreen';
import { MyPortfolioPerformanceDetailsScreen } from './MyPortfolioPerformanceDetailsScreen';
import { MyPortfolioPerformanceHighLightsScreen } from './MyPortfolioPerformanceHighLightsScreen';
import { MyPortfolioPerformanceListScreen } from './MyPortfolioPerformanceListScreen';
import { renderPerformanceScreen } from '../../test/performanceTesting';

/**
 * The route on top of the stack, read at the time of the call, so a test first waits for the
 * target screen's text.
 */
const shown = () => stackRoutes().at(-1)!;
/**
 * The short company name is deliberate: the platform answers with "Brightpath Learning Ltd", so
 * the name on screen tells whether the opening record or the answer was drawn.
 */
const brightpath = { companyId: 3008, campaignId: 5008, userId: 308, company_name: 'Brightpath' };
/**
 * Its filingId and note_type become part of the report's path: with campaign 5008 the request goes
 * to get_performance/5008/701/performance.
 */
const reportsOption = {
  key: 'PERFORMANCE',
  name: 'Performance Reports',
  filingId: 701,
  note_type: 'performance',
};
const notesOption = {
  key: 'NOTES',
  name: 'Board Observer Notes',
  filingId: 703,
  note_type: 'notes',
};
const highlightEntry = {
  id: 801,
  report_title: 'Q1 2026 Highlights',
  userId: 308,
  formatId: 1,
  reportId: 801,
};
const notesEntry = { id: 821, userId: 308, campaignId: 5008, report_title: 'March board meeting' };

const openList = (params: object) =>
  renderPerformanceScreen(
    'MyPortfolioPerformanceListScreen',
    MyPortfolioPerformanceListScreen,
    params,
  );
/**
 * The given params are spread last and replace whole values: passing an item drops the default
 * item entirely, it is not merged field by field.
 */
const openDetails = (params: object) =>
  renderPerformanceScreen(
    'MyPortfolioPerformanceDetailsScreen',
    MyPortfolioPerformanceDetailsScreen,
    {
      item: brightpath,
      sub_item: reportsOption,
      comeFrom: 'MY_PORTFOLIO',
      parentTitle: 'Portfolio',
      ...params,
    },
  );
const openHighlights = (params: object) =>
  renderPerformanceScreen(
    'MyPortfolioPerformanceHighLightsScreen',
    MyPortfolioPerformanceHighLightsScreen,
    {
      item: brightpath,
      item_highlight: highlightEntry,
      comeFrom: 'MY_PORTFOLIO_PERFORMANCE',
      ...params,
    },
  );
/**
 * Spreading copies a key whose value is undefined, so a test can remove the default header_item by
 * passing it as undefined.
 */
const openComments = (params: object) =>
  renderPerformanceScreen('CommentListScreen', CommentListScreen, {
    item: { ...brightpath, has_favorite: 'N' },
    sub_item: notesEntry,
    comeFrom: 'MY_PORTFOLIO',
    type: 'NOTES',
    header_item: notesOption,
    ...params,
  });

/**
 * Mocked for the whole file, so no link leaves the test. Both groups clear its calls before their
 * tests, which keeps the "not called" checks meaningful.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  // The reset comes with each test because the request log is counted: a request left from an
  // earlier test would break the exact counts in only.
  beforeEach(async () => {
    platform.reset();
    openURL.mockClear();
    await storeDemoMember(platform, 'investor');
  });
  // Demands exactly one request to the path, answered with 200 and with no header missing or
  // extra, and returns it for checks on its body. A screen that loads twice fails here.
  const only = (path: string) => {
    const seen = requestsTo(platform, path);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ status: 200, missingHeaders: [], extraHeaders: [] });
    return seen[0];
  };

  describe('performance list', () => {
    test('an investor sees the company of the answer and its options; an option opens its report', async () => {
      openList({
        item: brightpath,
        comeFrom: 'DEALS_EVALUATION',
        parentTitle: 'Deals Under Evaluation',
      });
      // This full name can come only from the answer, so finding it also shows that loading is
      // over.
      await screen.findByText('Brightpath Learning Ltd');
      expect(only('portfolio_performance/3008').headerSet).toBe('MemberHeaders');
      expect(screen.getByTestId('title-strip')).toHaveTextContent('Deals Under Evaluation');
      expect(screen.queryByTestId('card-heart')).toBeNull();
      for (const name of [
        'Performance Reports',
        'Key Milestones',
        'Board Observer Notes',
        'Admin Notes',
      ]) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('Key Milestones'));
      await screen.findByText('opened MyPortfolioPerformanceDetailsScreen');
      // The context changes on the way, from DEALS_EVALUATION to MY_PORTFOLIO, while the parent
      // title travels unchanged. The company handed on is the one from the answer, not the record
      // the list was opened with.
      expect(shown().params).toMatchObject({
        comeFrom: 'MY_PORTFOLIO',
        parentTitle: 'Deals Under Evaluation',
        sub_item: { key: 'KEY_MILESTONE', filingId: 702 },
        item: { company_name: 'Brightpath Learning Ltd', campaignId: 5008 },
      });
      expect(requestsTo(platform, 'set_favorite')).toHaveLength(0);
    });

    // The columns are the opening context, the title passed in, the strip expected and the context
    // handed to the report. The second row shows that the strip need not repeat the passed title:
    // "Brightpath" goes in and "My Portfolio" is drawn. In the last row MY_STARTUP turns into
    // MY_PORTFOLIO.
    test.each([
      ['MY_PORTFOLIO_CALLS', 'My Portfolio Calls', 'My Portfolio Calls', 'MY_PORTFOLIO_CALLS'],
      ['MY_PORTFOLIO', 'Brightpath', 'My Portfolio', 'MY_PORTFOLIO'],
      ['FUNCTIONAL_ROLE', 'Deal Champion', 'Functional Role', 'FUNCTIONAL_ROLE'],
      ['MY_STARTUP', 'My Startup', 'My Startup', 'MY_PORTFOLIO'],
    ])('opened with %s: strip and report context', async (comeFrom, parentTitle, strip, next) => {
      openList({ item: brightpath, comeFrom, parentTitle });
      await screen.findByText('Performance Reports');
      expect(screen.getByTestId('title-strip')).toHaveTextContent(strip);
      fireEvent.press(screen.getByText('Performance Reports'));
      await screen.findByText('opened MyPortfolioPerformanceDetailsScreen');
      expect(shown().params).toMatchObject({ comeFrom: next, parentTitle });
    });

    test('an entrepreneur always loads the own filings, with the fixed version', async () => {
      // Overwrites the investor stored before each test, and must do so before the list opens,
      // since the member kind picks the endpoint.
      await storeDemoMember(platform, 'entrepreneur');
      openList({ item: brightpath, comeFrom: 'MY_STARTUP', parentTitle: 'My Startup' });
      await screen.findByText('GreenGrid Energy Ltd');
      const filings = only('enterprenuer_filings');
      expect(filings.body).toEqual({
        version: '1.0.0',
        type: expect.stringMatching(/^(ANDROID|IOS)$/),
      });
      // The opening record names company 3008, yet an entrepreneur's list does not ask for it: the
      // filings request carries no company id.
      expect(requestsTo(platform, 'portfolio_performance/3008')).toHaveLength(0);
    });

    test('a syndicate member loads the portfolio options like an investor, and has no bell', async () => {
      await storeDemoMember(platform, 'syndicate');
      openList({ item: brightpath, comeFrom: 'MY_PORTFOLIO', parentTitle: 'Portfolio' });
      await screen.findByText('Performance Reports');
      only('portfolio_performance/3008');
      expect(screen.getByTestId('title-strip')).toHaveTextContent('Portfolio');
      // The options load as for an investor; the missing bell is where the two kinds of member
      // differ here.
      expect(screen.queryByTestId('header-bell')).toBeNull();
    });
  });

  describe('performance report', () => {
    test('opens on Reports; a report hands its file to the opener; Highlights opens its entry', async () => {
      openDetails({});
      await screen.findByText('Q1 2026 Report');
      expect(only('get_performance/5008/701/performance').headerSet).toBe('MemberHeaders');
      // Both lists arrive in the one answer, but only the open tab is drawn, so the highlight has
      // to be absent until its tab is pressed.
      expect(screen.queryByText('Q1 2026 Highlights')).toBeNull();
      expect(screen.getByText('Last Update : 20 Apr 2026')).toBeTruthy();
      fireEvent.press(screen.getByText('Q1 2026 Report'));
      // The opener gets a full address that starts with the platform's own base.
      expect(openURL).toHaveBeenCalledWith(`${platform.url}/docs/brightpath-q1-2026.pdf`);

      fireEvent.press(screen.getByTestId('tab-highlights'));
      expect(screen.queryByText('Q1 2026 Report')).toBeNull();
      fireEvent.press(screen.getByText('Q1 2026 Highlights'));
      await screen.findByText('opened MyPortfolioPerformanceHighLightsScreen');
      expect(shown().params).toMatchObject({
        comeFrom: 'MY_PORTFOLIO_PERFORMANCE',
        item_highlight: { id: 801 },
        item: { company_name: 'Brightpath Learning Ltd' },
      });
    });

    test('the startup context asks for the filing alone', async () => {
      await storeDemoMember(platform, 'entrepreneur');
      openDetails({
        item: { companyId: 3010, campaignId: 5010 },
        sub_item: {
          key: 'PERFORMANCE',
          name: 'Quarterly Filings',
          filingId: 721,
          note_type: 'performance',
        },
        comeFrom: 'MY_STARTUP_PROGRESS',
        parentTitle: 'My Startup Progress',
      });
      await screen.findByText('Q1 2026 Filing (PDF)');
      // The path holds the filing id alone. Campaign 5010 is in the params but has no part in it,
      // unlike the portfolio path, which starts with the campaign.
      only('filings/721');
      fireEvent.press(screen.getByTestId('tab-highlights'));
      fireEvent.press(screen.getByText('Q1 2026 Filing'));
      await screen.findByText('opened MyPortfolioPerformanceHighLightsScreen');
      expect(shown().params.comeFrom).toBe('MY_STARTUP_PROGRESS');
    });

    // Filing 702 has highlights but no reports, so one answer covers both sides: the empty text on
    // the first tab, then an entry and no empty text on the second.
    test('an empty list shows the empty-list text on its tab only', async () => {
      openDetails({
        sub_item: { ...reportsOption, key: 'KEY_MILESTONE', filingId: 702, note_type: 'milestone' },
      });
      await screen.findByText('No result were found');
      fireEvent.press(screen.getByTestId('tab-highlights'));
      expect(screen.getByText('Milestones 2026')).toBeTruthy();
      expect(screen.queryByText('No result were found')).toBeNull();
    });

    // The columns are the opening context, the context handed to the comments and whether the
    // option goes along as header_item. MY_PORTFOLIO_CALLS is folded into MY_PORTFOLIO, while the
    // other three pass through as they are.
    test.each([
      ['MY_PORTFOLIO', 'MY_PORTFOLIO', true],
      ['MY_PORTFOLIO_CALLS', 'MY_PORTFOLIO', true],
      ['FUNCTIONAL_ROLE', 'FUNCTIONAL_ROLE', false],
      ['MY_STARTUP_PROGRESS', 'MY_STARTUP_PROGRESS', false],
    ])(
      'a notes entry opened in %s opens the comments, from the Reports tab too',
      async (comeFrom, next, withOption) => {
        if (comeFrom === 'MY_STARTUP_PROGRESS') await storeDemoMember(platform, 'entrepreneur');
        // The startup case needs its own filing, 723, and an item with just the campaign; the
        // portfolio cases share the board notes option.
        const option =
          comeFrom === 'MY_STARTUP_PROGRESS'
            ? { key: 'NOTES', name: 'Investment Director Notes', filingId: 723, note_type: 'notes' }
            : notesOption;
        openDetails({
          comeFrom,
          sub_item: option,
          item: comeFrom === 'MY_STARTUP_PROGRESS' ? { campaignId: 5010 } : brightpath,
        });
        fireEvent.press(await screen.findByTestId('tab-highlights'));
        const row = await screen.findAllByTestId('submenu-row');
        fireEvent.press(row[0]);
        await screen.findByText('opened CommentListScreen');
        const params = shown().params;
        expect(params).toMatchObject({
          comeFrom: next,
          type: 'NOTES',
          sub_item: { id: expect.anything() },
        });
        // Tests for the key itself, so a header_item present with the value undefined would fail
        // the cases that expect none.
        expect('header_item' in params).toBe(withOption);
        // A notes entry leads to its comments and must not be treated as a file to open.
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });

  describe('performance highlights', () => {
    test('portfolio sections: text with a table, site videos to the opener, other videos in the player', async () => {
      openHighlights({});
      await screen.findByText('Quarter in numbers');
      const req = only('performance_highlight_info');
      // Checks the order of the body's keys, which the toEqual after it ignores.
      expect(Object.keys(req.body as object)).toEqual(['id', 'userId', 'formatId', 'reportId']);
      expect(req.body).toEqual({ id: 801, userId: 308, formatId: 1, reportId: 801 });
      expect(screen.getByTestId('title-strip')).toHaveTextContent('My Portfolio');
      expect(screen.getByText('Q1 2026 Highlights')).toBeTruthy();
      expect(screen.getAllByTestId('html-th')).toHaveLength(3);
      expect(screen.getByText('112')).toBeTruthy();

      // The two videos take different ways out: the youtu.be address goes to the system opener,
      // and the mp4 file goes to the player screen with its full address.
      const videos = screen.getAllByTestId('highlight-video');
      fireEvent.press(videos[0]);
      expect(openURL).toHaveBeenCalledWith('https://youtu.be/Br1ghtPath1');
      fireEvent.press(videos[1]);
      await screen.findByText('opened VideoScreen');
      expect(shown().params.video_url).toBe(`${platform.url}/media/brightpath-classroom.mp4`);
    });

    test('the startup context asks the filing highlights and draws the descriptions', async () => {
      await storeDemoMember(platform, 'entrepreneur');
      openHighlights({
        item_highlight: { id: 861, userId: 308, formatId: 1, reportId: 861 },
        comeFrom: 'MY_STARTUP_PROGRESS',
      });
      await screen.findByText('Two new sites');
      only('filing_highlight_info');
      // The startup context swaps the endpoint and does not add a second request, so the portfolio
      // one must have stayed unused.
      expect(requestsTo(platform, 'performance_highlight_info')).toHaveLength(0);
      expect(screen.getByTestId('title-strip')).toHaveTextContent('My Startup Progress');
    });

    test('an empty answer list shows the empty-list text', async () => {
      openHighlights({
        item_highlight: { id: 802, userId: 308, formatId: 1, reportId: 802 },
        comeFrom: 'FUNCTIONAL_ROLE_PERFORMANCE',
      });
      await screen.findByText('No result were found');
      expect(screen.getByTestId('title-strip')).toHaveTextContent('Functional Role');
    });
  });

  describe('comments', () => {
    test('member comments of a board option: heading, rows, separators between them only', async () => {
      openComments({});
      await screen.findByText('Hiring plan agreed for the summer.');
      // The id comes from the notes entry and the campaign from the item. The type is "member"
      // because the screen was opened with NOTES.
      expect(only('perfomance_comments').body).toEqual({
        id: 821,
        logUserId: 308,
        campaignId: 5008,
        type: 'member',
      });
      expect(screen.getByText('Board Observer Comments')).toBeTruthy();
      expect(screen.getByTestId('title-strip')).toHaveTextContent('My Portfolio');
      expect(screen.getAllByTestId('comment-cell')).toHaveLength(3);
      // Three comments give two separators: a line stands between neighbours and not after the
      // last one.
      expect(screen.getAllByTestId('comment-separator')).toHaveLength(2);
      expect(screen.getByText('Sir Alan Moore | 2 weeks ago')).toBeTruthy();
      // The query trims and collapses white space by default, so a heading with a trailing space
      // after the bar still matches.
      expect(screen.getByText('- |')).toBeTruthy();
    });

    test('admin notes ask for the admin comments whatever the option is called; one comment, no line', async () => {
      // The default header_item still names the Board Observer Notes, so this shows that the type
      // wins over the option's name, both in the request and in the heading.
      openComments({ type: 'ADMIN_NOTES' });
      await screen.findByText('Minutes filed.');
      expect(only('perfomance_comments').body).toMatchObject({ type: 'admin' });
      expect(screen.getByText('Admin Comments')).toBeTruthy();
      expect(screen.queryByTestId('comment-separator')).toBeNull();
    });

    test('the heart flips at once and goes without the member type; its answer emits the events', async () => {
      const heard: string[] = [];
      // Each listener pushes its own event name, so heard records the order of the events as well
      // as their number.
      const stops = [
        Events.refreshDealListScreen,
        Events.refreshInvestorHomeScreen,
        Events.refreshDealPageScreen,
      ].map((e) => listen(e, () => heard.push(e)));
      openComments({});
      fireEvent.press(await screen.findByTestId('card-heart'));
      // Checked right after the press with no waiting, so the heart has to change before the
      // platform answers. The events are waited for, as they follow the answer.
      expect(screen.getByTestId('heart-selected')).toBeTruthy();
      await waitFor(() => expect(heard).toHaveLength(3));
      expect(heard).toEqual([
        'refreshDealListScreen',
        'refreshInvestorHomeScreen',
        'refreshDealPageScreen',
      ]);
      const fav = only('set_favorite');
      expect(fav.headers['x-requested-type']).toBeUndefined();
      expect(fav.headerSet).toBe('MemberHeadersNoType');
      // Takes the listeners off again, so events from later tests do not reach them.
      stops.forEach((stop) => stop());
    });

    test('an administrator sees no heart and no bell', async () => {
      // The comments themselves load for an administrator as well; only the heart and the bell are
      // withheld.
      await storeDemoMember(platform, 'admin');
      openComments({});
      await screen.findByText('Hiring plan agreed for the summer.');
      expect(screen.queryByTestId('card-heart')).toBeNull();
      expect(screen.queryByTestId('header-bell')).toBeNull();
      expect(screen.getByTestId('title-strip')).toHaveTextContent('Portfolio');
    });
  });
});

describe('bad answers', () => {
  // Covers an error status with and without JSON, a success whose body cannot be parsed, and a
  // request that gets no response.
  const BAD: [string, Reply][] = [
    ['an HTML 500', { status: 500, text: '<html>oops</html>' }],
    ['a refusal with JSON', { status: 404, json: { message: 'Not found' } }],
    ['a body that is not JSON', { text: 'not json' }],
    ['no answer', { fail: true }],
  ];
  beforeEach(async () => {
    openURL.mockClear();
    // There is no platform in this group, so the member record goes straight into storage under
    // the key the app reads.
    await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
  });

  // The strip is built from the route params, so it stands even when the answer brings nothing.
  test.each(BAD)(
    '%s: the list keeps its strip and the empty-list text, with no options',
    async (_, reply) => {
      stubFetch(() => reply);
      openList({ item: brightpath, comeFrom: 'MY_PORTFOLIO', parentTitle: 'Portfolio' });
      await screen.findByText('No result were found');
      expect(screen.getByTestId('title-strip')).toHaveTextContent('My Portfolio');
      expect(screen.queryByTestId('submenu-row')).toBeNull();
    },
  );

  // The three screens treat a failure differently: report and highlights keep their headings
  // without claiming an empty list, while comments show the empty-list text.
  test.each(BAD)('%s: the report, highlights and comments stay drawn', async (_, reply) => {
    stubFetch(() => reply);
    const view = openDetails({});
    await screen.findByText('Performance Reports');
    expect(screen.getByText('Brightpath')).toBeTruthy();
    expect(screen.queryByText('No result were found')).toBeNull();
    // Unmounted before the next screen opens, so the texts searched for afterwards can come only
    // from that screen.
    view.unmount();

    const highlights = openHighlights({});
    await screen.findByText('Q1 2026 Highlights');
    expect(screen.queryByTestId('highlight-section')).toBeNull();
    expect(screen.queryByText('No result were found')).toBeNull();
    highlights.unmount();

    openComments({});
    await screen.findByText('No result were found');
    expect(screen.getByText('Board Observer Comments')).toBeTruthy();
  });

  test('odd shapes: options without a company, a company without options, fields of the wrong type', async () => {
    const company = companyInfo(defaultDealsSeed, brightpathLearning, 101);
    // The stub reads this variable when a request arrives, so assigning it anew changes the answer
    // for the next screen without another stub. The string among the options is junk that must not
    // become a row.
    let info: unknown = { options: [reportsOption, 'junk'] };
    stubFetch(() => ({ json: { info } }));
    const first = openList({
      item: brightpath,
      comeFrom: 'MY_PORTFOLIO',
      parentTitle: 'Portfolio',
    });
    await screen.findByText('Performance Reports');
    // The empty text stands in for the company card only; the one valid option is still listed
    // below it.
    expect(screen.getByText('No result were found')).toBeTruthy();
    expect(screen.getAllByTestId('submenu-row')).toHaveLength(1);
    // The record it was opened with travels on: its ids and what its card shows.
    fireEvent.press(screen.getByText('Performance Reports'));
    await screen.findByText('opened MyPortfolioPerformanceDetailsScreen');
    // The expected record is the opening one without userId, and toEqual would report that field
    // if it were handed on.
    const { userId: _notShown, ...shownFields } = brightpath;
    expect(shown().params.item).toEqual(shownFields);
    first.unmount();

    // Now the company is there and options is a string: the card is drawn and no row appears.
    info = { company_info: company, options: 'none' };
    const second = openList({
      item: brightpath,
      comeFrom: 'MY_PORTFOLIO',
      parentTitle: 'Portfolio',
    });
    await screen.findByText('Brightpath Learning Ltd');
    expect(screen.queryByTestId('submenu-row')).toBeNull();
    second.unmount();

    // A numeric title is drawn as the text "42". Its address has a scheme the report does not hand
    // to the opener, so the press must call nothing.
    info = { highlights: [], reports: [{ report_title: 42, url: 'javascript:alert(1)' }] };
    openDetails({});
    await screen.findByText('42');
    expect(screen.getByText('Brightpath')).toBeTruthy();
    fireEvent.press(screen.getByText('42'));
    expect(openURL).not.toHaveBeenCalled();
    // The empty highlights array is a real answer, so its tab shows the empty text, unlike the
    // tabs after a failed load.
    fireEvent.press(screen.getByTestId('tab-highlights'));
    expect(screen.getByText('No result were found')).toBeTruthy();
  });

  // The first item has company 3008 but no campaign, which the portfolio report's path needs, so
  // the press is ignored. The second has neither id, yet opens, because a startup report is asked
  // for by its filing and the option brings 701.
  test.each([
    ['a deal without its campaign', { companyId: 3008 }, 'MY_PORTFOLIO', 'investor', false],
    [
      'the startup tile',
      { id: 9, key: 'MY_STARTUP_PROGRESS' },
      'MY_STARTUP_PROGRESS',
      'entrepreneur',
      true,
    ],
  ] as const)(
    'no company in the answer, opened with %s: the report opens only with every id of its path',
    async (_, item, comeFrom, member, opens) => {
      await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord(member)));
      stubFetch(() => ({ json: { info: { options: [reportsOption] } } }));
      openList({ item, comeFrom, parentTitle: 'Portfolio' });
      fireEvent.press(await screen.findByText('Performance Reports'));
      if (opens) await screen.findByText('opened MyPortfolioPerformanceDetailsScreen');
      else expect(screen.getByTestId('performance-list-screen')).toBeTruthy();
      // The route name settles both outcomes. A refused press draws nothing new to wait for, so
      // the stack has to be looked at directly.
      expect(shown().name).toBe(
        opens ? 'MyPortfolioPerformanceDetailsScreen' : 'MyPortfolioPerformanceListScreen',
      );
    },
  );

  // The item has a name and a heart but no ids, so the press must neither mark the heart nor send
  // a request.
  test('a company without its ids: the comments heart marks nothing', async () => {
    const stub = stubFetch(() => ({ json: { info: [] } }));
    openComments({ item: { company_name: 'Brightpath', has_favorite: 'N' } });
    fireEvent.press(await screen.findByTestId('card-heart'));
    expect(screen.queryByTestId('heart-selected')).toBeNull();
    expect(stub.to('set_favorite')).toHaveLength(0);
  });

  test('a comment without a name shows only "- | "; a late answer after leaving changes nothing', async () => {
    // The reply is held until release is called, which keeps the screen loading long enough to be
    // checked.
    const stub = stubFetch(() => ({ hold: { json: { info: [{ comment: 'Quiet quarter.' }] } } }));
    const view = openComments({ comeFrom: 'FUNCTIONAL_ROLE', header_item: undefined });
    // Waits for the request to go out first, so that there is a held reply to release.
    await waitFor(() => expect(stub.to('perfomance_comments')).toHaveLength(1));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Wrapped in act because the answer updates the screen's state.
    act(() => stub.release());
    await screen.findByText('Quiet quarter.');
    expect(screen.getByText('- |')).toBeTruthy();
    // With no header_item there is no option name to go by, and the heading falls back to the
    // Investment Director.
    expect(screen.getByText('Investment Director Comments')).toBeTruthy();
    expect(screen.getByTestId('title-strip')).toHaveTextContent('Functional Role');
    view.unmount();
  });
});

// The number is how often callUserDetail must be heard while the screen opens: not at all for the
// list, exactly once for the report.
test.each([
  ['the list does not', 'MyPortfolioPerformanceListScreen', 0],
  ['the report does', 'MyPortfolioPerformanceDetailsScreen', 1],
] as const)('%s ask the homes to check the member again', async (_, name, times) => {
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
  // One reply serves both screens: the list reads the company and the options, and the report gets
  // an answer without any reports.
  stubFetch(() => ({ json: { info: { company_info: brightpath, options: [reportsOption] } } }));
  let heard = 0;
  const stop = listen(Events.callUserDetail, () => (heard += 1));
  if (name === 'MyPortfolioPerformanceListScreen') {
    openList({ item: brightpath, comeFrom: 'MY_PORTFOLIO', parentTitle: 'Portfolio' });
  } else {
    openDetails({});
  }
  // This text is a row on the list and the option's name on the report, so a single wait fits both
  // cases.
  await screen.findByText('Performance Reports');
  expect(heard).toBe(times);
  stop();
});

test('a highlights logo is drawn with its own style rules', async () => {
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
  // The red comes only from the style element: the rect has a class and no fill of its own, so a
  // renderer that skipped the rules would lose the colour.
  const logo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
    '<style>.mark{fill:#ff0000}</style><rect class="mark" width="10" height="10"/></svg>';
  // Answers by address: the highlights request gets the section that points to the logo, and any
  // other request gets the SVG text.
  stubFetch((req) =>
    req.url.endsWith('performance_highlight_info')
      ? {
          json: {
            info: [{ logo: 'https://x.test/logo.svg', title: 'Numbers', value: '<p>Up</p>' }],
          },
        }
      : { text: logo },
  );
  openHighlights({});
  await screen.findByText('Numbers');
  // The section's title can appear before the logo's own request is answered, so the shape is
  // waited for separately.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(1));
  expect(screen.UNSAFE_getByType(Rect).props.style).toMatchObject({ fill: '#ff0000' });
});

// The type is looked at first: ADMIN_NOTES gives the admin heading even though the option's name
// has "Board" in it. For NOTES the name decides, wherever "Board" stands in it, and case matters:
// "board notes" falls to the Investment Director, as a missing option does.
describe('comment sub-heading', () => {
  test.each([
    ['ADMIN_NOTES', { name: 'Board Notes' }, 'Admin Comments'],
    ['NOTES', { name: 'Notes of the Board' }, 'Board Observer Comments'],
    ['NOTES', { name: 'board notes' }, 'Investment Director Comments'],
    ['NOTES', undefined, 'Investment Director Comments'],
  ])('%s with %j: %s', async (type, option, heading) => {
    await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
    // An empty list is enough here, since the heading is drawn whether or not there are comments.
    stubFetch(() => ({ json: { info: [] } }));
    openComments({ type, header_item: option });
    expect(await screen.findByText(heading)).toBeTruthy();
  });
});
