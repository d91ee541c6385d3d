/*
 * Runs the investor's Home inside its navigation area against a started platform, and judges it by
 * what is drawn, what is stored and which requests arrive. A test first edits platform.state, then
 * calls openHome, which stores the member and any saved settings, renders, and waits for the
 * loading page to go. That order matters: a change made to the platform after openHome shows only
 * once something makes the screen load again, such as an emitted event or the Retry button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, AppState, Dimensions, processColor, type AppStateStatus } from 'react-native';

import type { Platform } from '../../server/platform';
import { emit, Events } from '../frame/events';
import { Strings } from '../frame/strings';
import {
  renderArea,
  requestsTo,
  startDashboardPlatform,
  storeDemoMember,
} from '../../test/dashboardTesting';

let platform: Platform;
beforeAll(async () => {
  platform = await startDashboardPlatform();
});
afterAll(() => platform.close());
// One platform serves the whole run. The tests compare exact request counts, such as a single
// set_favorite, so requests left over from an earlier test would break them.
beforeEach(() => platform.reset());

/**
 * Makes a query see elements that are mounted but hidden, for instance a screen covered by another
 * one. A null result with this option means the element is gone, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };
/**
 * One carousel page is as wide as the window, so the deal at index i sits at a scroll offset of i
 * × width.
 */
const width = Dimensions.get('window').width;

/**
 * The part of the navigation state that these tests read. A route's state is optional, since a
 * route that holds no navigator has none.
 */
interface StateNode {
  index?: number;
  routes: { name: string; params?: Record<string, unknown>; state?: StateNode }[];
}

/** The Home tab's stack, from the navigation state. */
function homeStack(view: ReturnType<typeof renderArea>) {
  const root = view.navigation.current!.getRootState() as unknown as StateNode;
  // Goes down three nested navigators through the first route of each to reach the tabs. Adding or
  // removing a navigator above the tabs means changing this path.
  const tabs = root.routes[0].state!.routes[0].state!.routes[0].state!;
  return tabs.routes.find((r) => r.name === 'Home')!.state!;
}

/**
 * The stored values go in as raw storage strings, which for these settings are JSON: layout six is
 * '"6"', with the inner quotes.
 */
async function openHome(
  key: Parameters<typeof storeDemoMember>[1] = 'investor',
  stored: Record<string, string> = {},
) {
  await storeDemoMember(platform, key, stored);
  const view = renderArea('MainInvestor');
  // Home has to be found before the loading page is checked for absence; the other way round, the
  // check could pass before anything was drawn.
  await screen.findByTestId('investor-home');
  await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
  return view;
}

/**
 * A queryAll gives an empty array when nothing matches, so the same helper can prove that there
 * are no tiles.
 */
const tiles = () => screen.queryAllByTestId(/^tile-press-/);

describe('layout', () => {
  // A missing, unreadable or unknown setting is not the same as "5". It also gives five tiles, but
  // without the carousel, and the switch then offers 5 Tiles instead of 6 Tiles.
  test.each([
    ['"6"', 6, false, '5 Tiles'],
    ['"5"', 5, true, '6 Tiles'],
    [null, 5, false, '5 Tiles'],
    ['{corrupted', 5, false, '5 Tiles'],
    ['"7"', 5, false, '5 Tiles'],
  ])(
    'stored layout %s: %i tiles, carousel %p, switch offers %s',
    async (stored, count, carousel, offer) => {
      await openHome('investor', stored === null ? {} : { selected_tiles_count: stored });
      await waitFor(() => expect(tiles()).toHaveLength(count));
      expect(screen.queryByTestId('home-carousel') !== null).toBe(carousel);
      expect(screen.queryByTestId('home-deals-title') !== null).toBe(carousel);
      expect(screen.getByText(offer)).toBeTruthy();
    },
  );

  test('tiles take their colours by key; another key keeps the default', async () => {
    // The third tile copies the first and changes the key and title. The list has three entries
    // although the layout is six, so the number of tiles follows the list and not the setting.
    platform.state.settings.investorSixTiles = [
      ...platform.state.settings.investorSixTiles.slice(0, 2),
      { ...platform.state.settings.investorSixTiles[0], key: 'CALENDAR_STACK', title: 'Odd' },
    ];
    await openHome('investor', { selected_tiles_count: '"6"' });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The rendered gradient holds colours already converted to native numbers, so the expected hex
    // values go through processColor before they are compared.
    const colours = [0, 1, 2].map((i) => screen.getByTestId(`tile-gradient-${i}`).props.colors);
    expect(colours).toEqual(
      [
        ['#FFD569', '#FFAC38'],
        ['#CDE951', '#9ECF28'],
        ['#FFD569', '#FFAC38'],
      ].map((pair) => pair.map((c) => processColor(c))),
    );
  });

  test('the switch and Submit fix the layout and bring the tab bar back', async () => {
    await openHome('investor', { selected_tiles_count: '"6"' });
    // The tab bar is away for as long as the layout is unconfirmed; Submit brings it back below.
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    fireEvent.press(screen.getByTestId('tiles-switch'));
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tiles-submit'));
    expect(screen.queryByTestId('tiles-switch-panel')).toBeNull();
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // multiGet returns pairs in the order the keys were asked for. The switch alone does not store
    // the layout, as the next test shows; both values are in storage after Submit.
    expect(await AsyncStorage.multiGet(['selected_tiles_count', 'is_tiles_fixed'])).toEqual([
      ['selected_tiles_count', '"5"'],
      ['is_tiles_fixed', '"Y"'],
    ]);
  });

  test('a confirmed layout shows no panel; an unsubmitted switch is lost on reload', async () => {
    await openHome('investor', { selected_tiles_count: '"6"', is_tiles_fixed: '"Y"' });
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(screen.queryByTestId('tiles-switch-panel')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // Written straight to storage to undo the confirmation. The mounted screen does not notice
    // until the event makes it load again, and then the panel returns.
    await AsyncStorage.setItem('is_tiles_fixed', '"N"');
    await act(async () => emit(Events.refreshInvestorHomeScreen));
    fireEvent.press(await screen.findByTestId('tiles-switch'));
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Storage still holds "6", because the switch to five was not submitted, so this reload goes
    // back to six tiles.
    await act(async () => emit(Events.refreshInvestorHomeScreen));
    await waitFor(() => expect(tiles()).toHaveLength(6), { timeout: 10000 });
  });
});

describe('no tiles', () => {
  // Each row empties the list that its layout reads: investorSixTiles for "6" and
  // investorFiveTiles for "5".
  test.each([
    ['an empty home_tile', { investorSixTiles: [] }, '"6"'],
    ['an empty five-tile list for layout 5', { investorFiveTiles: [] }, '"5"'],
  ])('%s shows the Retry view; Retry loads again', async (_label, settings, layout) => {
    Object.assign(platform.state.settings, settings);
    await openHome('investor', { selected_tiles_count: layout });
    expect(await screen.findByText(Strings.error_message_connection_error_new)).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    const before = requestsTo(platform, 'inbox_count/0').length;
    // Both lists are filled with the investor's four left menu entries, so the same count of four
    // holds for either layout.
    platform.state.settings.investorSixTiles = [...platform.state.settings.leftMenus.investor];
    platform.state.settings.investorFiveTiles = [...platform.state.settings.leftMenus.investor];
    fireEvent.press(screen.getByTestId('home-retry-button'));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Exactly one more request than before the press, so Retry runs the load once and not twice.
    expect(requestsTo(platform, 'inbox_count/0').length).toBe(before + 1);
  });

  test('a failed deals request shows six tiles without the panel', async () => {
    const real = global.fetch;
    // Rejects the deals request alone and passes the others to the real fetch, so the tiles and
    // settings still arrive.
    global.fetch = ((url: string, init?: RequestInit) =>
      String(url).includes('deals_under_evaluation')
        ? Promise.reject(new TypeError('offline'))
        : real(url, init)) as typeof fetch;
    try {
      await openHome('investor', { selected_tiles_count: '"5"' });
      // Six tiles appear although "5" is stored, and the panel stays away although the layout was
      // not confirmed.
      await waitFor(() => expect(tiles()).toHaveLength(6));
      expect(screen.queryByTestId('tiles-switch-panel')).toBeNull();
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the broken fetch in place
      // for later tests.
      global.fetch = real;
    }
  });
});

describe('deals carousel', () => {
  // Dots come in groups of ten. Index 19 is in the second group, at 19 - 10 = 9, with ten dots;
  // index 20 opens the third group, which has 25 - 20 = 5 dots, with dot 0 active. The counter
  // counts from one, so index 24 reads 25/25.
  test.each([
    [0, '1/25', 10, 0],
    [9, '10/25', 10, 9],
    [10, '11/25', 10, 0],
    [19, '20/25', 10, 9],
    [20, '21/25', 5, 0],
    [24, '25/25', 5, 4],
  ])('at deal %i of 25: %s with %i dots, dot %i active', async (index, counter, dots, active) => {
    // Three deals are repeated to make 25, so index 3 is 5001 again. Repeated ids must keep
    // separate places, or the total would not be 25.
    platform.state.deals.lists.deals_under_evaluation = Array.from(
      { length: 25 },
      (_, i) => [5001, 5002, 5003][i % 3],
    );
    await openHome('investor', { selected_tiles_count: '"5"', is_tiles_fixed: '"Y"' });
    const carousel = await screen.findByTestId('home-deals-carousel');
    // The scroll has to wait for the deals: before they arrive there is no page to land on.
    await waitFor(() => expect(screen.getByTestId('pager-counter')).toHaveTextContent('1/25'));
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    });
    expect(screen.getByTestId('pager-counter')).toHaveTextContent(counter);
    const all = within(screen.getByTestId('pager-indicator')).getAllByTestId(/^pager-dot/);
    expect(all).toHaveLength(dots);
    expect(all.findIndex((d) => d.props.testID === 'pager-dot-active')).toBe(active);
  });

  // Each row brings its own way of redrawing the carousel, run after it has been moved off the
  // first deal.
  test.each([
    [
      'a reload',
      async () => {
        const asked = requestsTo(platform, 'settings').length;
        await act(async () => emit(Events.refreshInvestorHomeScreen));
        // Waits for the new settings request, so that the later check for no loading page cannot
        // pass on the page from before the reload.
        await waitFor(() => expect(requestsTo(platform, 'settings').length).toBe(asked + 1));
      },
    ],
    [
      'a 5→6→5 switch',
      async () => {
        fireEvent.press(screen.getByTestId('tiles-switch'));
        // The carousel must have gone before the second press; otherwise the test could find the
        // old one and prove nothing about a fresh start.
        await waitFor(() => expect(screen.queryByTestId('home-carousel')).toBeNull());
        fireEvent.press(screen.getByTestId('tiles-switch'));
      },
    ],
  ])(
    'after %s the carousel, counter and dots start together on the first deal',
    async (_, redraw) => {
      await openHome('investor', { selected_tiles_count: '"5"' });
      const carousel = await screen.findByTestId('home-deals-carousel');
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
      });
      expect(screen.getByTestId('pager-counter')).toHaveTextContent('4/5');
      await redraw();
      await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
      await screen.findByTestId('home-deals-carousel');
      // The carousel was left at 4/5, so a counter or dot that kept its own position would show up
      // here.
      expect(screen.getByTestId('pager-counter')).toHaveTextContent('1/5');
      const dots = within(screen.getByTestId('pager-indicator')).getAllByTestId(/^pager-dot/);
      expect(dots.findIndex((d) => d.props.testID === 'pager-dot-active')).toBe(0);
    },
  );

  test('no deals: no title and no counter', async () => {
    platform.state.deals.lists.deals_under_evaluation = [];
    await openHome('investor', { selected_tiles_count: '"5"' });
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.queryByTestId('home-deals-title')).toBeNull();
    // The counter element is still in the tree when there are no deals, unlike the title, which is
    // not drawn.
    expect(screen.getByTestId('pager-counter')).toHaveTextContent('');
  });
});

describe('presses', () => {
  test('a tile opens its deals list with its key, entry and sub-title', async () => {
    const view = await openHome('investor', { selected_tiles_count: '"6"' });
    await waitFor(() => expect(tiles()).toHaveLength(6));
    // Tile numbers start at zero, so this is the third tile, the one whose entry has the id 3.
    fireEvent.press(screen.getByTestId('tile-press-2'));
    await waitFor(() => expect(homeStack(view).routes).toHaveLength(2));
    expect(homeStack(view).routes[1]).toMatchObject({
      name: 'CompanyListScreen',
      params: {
        comeFrom: 'INITIAL_INVESTMENT',
        subMenuId: 3,
        btn_screen_1: 'Make Initial Commitment',
        sub_title: 'Initial Investment Commitment',
      },
    });
  });

  test('a deal opens the deals list at its place with the deals tile id', async () => {
    const view = await openHome('investor', { selected_tiles_count: '"5"', is_tiles_fixed: '"Y"' });
    const cards = await screen.findAllByTestId('card-body');
    // The second card gives index 1. The subMenuId of 1 in the params belongs to the deals tile
    // and not to the pressed deal.
    fireEvent.press(cards[1]);
    await waitFor(() => expect(homeStack(view).routes).toHaveLength(2));
    expect(homeStack(view).routes[1]).toMatchObject({
      name: 'CompanyListScreen',
      params: {
        comeFrom: 'DEALS_EVALUATION',
        index: 1,
        sub_title: 'Deals Under Evaluation',
        subMenuId: 1,
      },
    });
  });

  // Both accounts get the same treatment: five locks on five tiles, and of the presses only the
  // one on messages leads anywhere.
  test.each(['unverified', 'incomplete'] as const)(
    'an %s member: locked tiles, tiles, deals and hearts do nothing, messages open',
    async (key) => {
      const view = await openHome(key, { selected_tiles_count: '"5"', is_tiles_fixed: '"Y"' });
      await waitFor(() => expect(tiles()).toHaveLength(5));
      expect(screen.getAllByTestId(/^tile-lock-/)).toHaveLength(5);
      fireEvent.press(screen.getByTestId('tile-press-0'));
      const [card] = await screen.findAllByTestId('company-card');
      fireEvent.press(within(card).getByTestId('card-body'));
      fireEvent.press(within(card).getByTestId('card-heart'));
      // Gives a wrong navigation or request time to show itself. waitFor would not do here, since
      // it passes at once when nothing has happened yet.
      await new Promise((r) => setTimeout(r, 50));
      expect(homeStack(view).routes).toHaveLength(1);
      expect(requestsTo(platform, 'set_favorite')).toHaveLength(0);
      fireEvent.press(within(card).getByTestId('card-menu'));
      fireEvent.press(within(card).getByText(Strings.messages));
      await waitFor(() => expect(homeStack(view).routes[1]?.name).toBe('MessagesScreen'));
      expect(homeStack(view).routes[1].params).toMatchObject({ companyId: expect.anything() });
    },
  );

  test('a heart flips at once and sends the deal', async () => {
    await openHome('investor', { selected_tiles_count: '"5"', is_tiles_fixed: '"Y"' });
    const [card] = await screen.findAllByTestId('company-card');
    // Reads the heart's state instead of assuming it, so the test holds whether or not the first
    // deal starts as a favourite.
    const before = within(card).queryByTestId('heart-selected') !== null;
    fireEvent.press(within(card).getByTestId('card-heart'));
    // Looked at without waiting, so the flip cannot depend on the server's answer; the request is
    // awaited on the next line.
    expect(within(card).queryByTestId('heart-selected') !== null).toBe(!before);
    await waitFor(() => expect(requestsTo(platform, 'set_favorite')).toHaveLength(1));
  });
});

describe('session upkeep', () => {
  let foreground: ((state: AppStateStatus) => void)[];
  let alert: jest.SpyInstance;
  beforeEach(() => {
    foreground = [];
    // Keeps the handlers in a list instead of registering them, so a test can play a return to the
    // foreground by calling them. The spy has to be in place before the screen is rendered, as
    // handlers added earlier would be missed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      foreground.push(handler as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts back the real AppState and Alert; the spies are made again before the next test.
  afterEach(() => jest.restoreAllMocks());

  test('first show sends the count once, and no re-check', async () => {
    await openHome();
    await waitFor(() => expect(requestsTo(platform, 'inbox_count/0')).toHaveLength(1));
    expect(requestsTo(platform, 'user_details')).toHaveLength(0);
    expect(requestsTo(platform, 'check_app_version')).toHaveLength(1);
    // The tiles' settings go without a type and without X-Requested-RegisterFromID.
    const tiles = requestsTo(platform, 'settings').filter((r) => r.query.type === undefined);
    // Comparing the mapped list checks three things at once: there was one such request, it was
    // answered with 200, and it carried the right header set.
    expect(tiles.map((r) => [r.status, r.headerSet])).toEqual([[200, 'MemberHeadersNoRegister']]);
  });

  test('callUserDetail re-checks and stores the fresh record', async () => {
    await openHome();
    // Changed after the screen has loaded, so the record in storage is out of date until the event
    // causes a new check.
    platform.state.accounts.find((a) => a.key === 'investor')!.details.first_name = 'Priyanka';
    await act(async () => emit(Events.callUserDetail));
    // The new record reaches storage some time after the event, so storage is read again until the
    // name matches.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('objUser'))!).first_name).toBe('Priyanka'),
    );
  });

  test('a changed e-mail signs out on return to the foreground', async () => {
    await openHome();
    // The stored member still has the old address, and this difference is what the check on return
    // has to find.
    platform.state.accounts.find((a) => a.key === 'investor')!.details.email = 'new@example.com';
    await act(async () => foreground.forEach((handler) => handler('active')));
    await waitFor(() => expect(requestsTo(platform, 'unregister_token')).toHaveLength(1));
    expect(alert).toHaveBeenCalledWith(Strings.app_name, 'Please login again.', expect.anything(), {
      cancelable: false,
    });
    // One count goes out on first show and at least one more on the return. The bound is loose
    // because each captured handler is called.
    expect(requestsTo(platform, 'inbox_count/0').length).toBeGreaterThanOrEqual(2);
    expect(await AsyncStorage.getItem('objUser')).toBeNull();
    // Hidden elements are included, so Home must be unmounted and not just covered by the screen
    // shown after signing out.
    await waitFor(() => expect(screen.queryByTestId('investor-home', hidden)).toBeNull());
  });
});
