/*
 * Tests the side menu inside a whole rendered main area, against a platform that starts once for
 * the file and is reset before each test. openMenu stores a member, renders the area and waits for
 * the menu request; tabState then reads the navigation state behind a tab. Tests shape the
 * server's answers by changing platform.state, mostly before they call openMenu. The groups cover
 * the listed entries, what a press does to the drawer and the tab stacks, and the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions, TabActions } from '@react-navigation/native';
import { Alert, type AlertButton } from 'react-native';

import { leftMenus, type MenuEntry } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { emit, Events, listen } from '../frame/events';
import { Constants } from '../frame/helpers';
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
beforeEach(() => platform.reset());

/**
 * Makes the queries match elements hidden from accessibility too, as the menu's rows can be while
 * the drawer is closed.
 */
const hidden = { includeHiddenElements: true };
// The side menu's requests are the ones that name a type (the homes ask for `settings` too).
const menuRequests = () =>
  requestsTo(platform, 'settings').filter((r) => r.query.type !== undefined);
/**
 * Returns the rows' keys in the order shown, not their visible titles: side-menu-row-LOGOUT gives
 * LOGOUT.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^side-menu-row-/, hidden)
    .map((row) => row.props.testID.replace('side-menu-row-', ''));

async function openMenu(
  key: Parameters<typeof storeDemoMember>[1],
  area: 'MainInvestor' | 'MainEntreprenuer' = 'MainInvestor',
) {
  await storeDemoMember(platform, key);
  const view = renderArea(area);
  // Proves only that the request was made. Its answer may not have reached the rows yet, so tests
  // that need the rows wait for them separately.
  await waitFor(() => expect(menuRequests().length).toBeGreaterThan(0));
  return view;
}

/**
 * The part of the navigation state that tabState reads. A route has no state of its own until its
 * nested navigator has rendered.
 */
interface StateNode {
  index?: number;
  routes: { name: string; params?: object; state?: StateNode }[];
  history?: { type?: string }[];
}

/** The tab route's params and its stack's routes, from the navigation state. */
function tabState(view: ReturnType<typeof renderArea>, tab: string) {
  // Walks from the root through the drawer and the dashboard to the tabs, taking the first route
  // at each level. A level that is not built yet throws, which a surrounding waitFor treats as a
  // reason to try again.
  const root = view.navigation.current!.getRootState() as unknown as StateNode;
  const drawer = root.routes[0].state!;
  const dashboard = drawer.routes[0].state!;
  const tabs = dashboard.routes[0].state!;
  const route = tabs.routes.find((r) => r.name === tab)!;
  const shown = tabs.routes[tabs.index ?? 0].name;
  // The drawer router adds a history entry of type 'drawer' when a drawer that is closed by
  // default gets opened, so no such entry means closed.
  const drawerOpen = !!drawer.history?.some((h) => h.type === 'drawer');
  return { route, shown, drawerOpen };
}

describe('menu entries', () => {
  // Each row gives the member to store, the type the menu request must carry and the row keys in
  // order. Syndicate members and admins share the type 'other'.
  test.each([
    [
      'investor',
      'investor',
      ['FUNCTIONAL_ROLE_STACK', 'CALENDAR_STACK', 'SETTINGS_STACK', 'LOGOUT'],
    ],
    ['syndicate', 'other', ['CALENDAR_STACK', 'SETTINGS_STACK', 'LOGOUT']],
    ['admin', 'other', ['CALENDAR_STACK', 'SETTINGS_STACK', 'LOGOUT']],
    ['entrepreneur', 'entrepreneur', ['CALENDAR_STACK', 'SETTINGS_STACK', 'LOGOUT']],
  ] as const)('a %s asks for type %s and gets the server menu', async (key, type, keys) => {
    await openMenu(key, key === 'entrepreneur' ? 'MainEntreprenuer' : 'MainInvestor');
    await waitFor(() => expect(rowTitles()).toEqual(keys));
    const [menuRequest] = menuRequests();
    // toEqual makes this exact: a further query parameter would fail the test.
    expect(menuRequest.query).toEqual({ type });
    expect(menuRequest.headerSet).toBe('TokenPIDHeaders');
    // Joins the headers that were lacking with those that were too many, so one check covers both
    // directions.
    expect(menuRequest.missingHeaders.concat(menuRequest.extraHeaders)).toEqual([]);
    expect(screen.getAllByTestId('side-menu-icon', hidden).length).toBe(keys.length);
  });

  test.each([
    ['investor', ['Functional Role', 'Calendar', 'Settings', 'Logout']],
    ['syndicate', ['Calendar/Schedule', 'Settings', 'Logout']],
  ] as const)('an empty server menu gives a %s the built-in one', async (key, titles) => {
    // Emptied for all three types, so the rows can only come from builtInMenu: four for the
    // investor, three for the syndicate member.
    platform.state.settings.leftMenus = { investor: [], entrepreneur: [], other: [] };
    await openMenu(key);
    await waitFor(() => expect(screen.getByText('Settings', hidden)).toBeTruthy());
    for (const title of titles) expect(screen.getByText(title, hidden)).toBeTruthy();
    // The loop above finds the expected titles; the count rules out extra rows.
    expect(rowTitles()).toHaveLength(titles.length);
    // The previous test finds one such icon per server entry, so its absence shows that these rows
    // are built in.
    expect(screen.queryByTestId('side-menu-icon', hidden)).toBeNull();
  });

  test('a failed reload keeps the server menu', async () => {
    await openMenu('investor');
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    platform.state.settings.leftMenus.investor = [];
    // Done after the menu has loaded, so the first request succeeds and the one raised by the
    // event below fails.
    platform.state.sessions.clear();
    await act(async () => emit(Events.refreshLeftMenuScreen));
    // The first request came with the rendering, the second from the refresh event.
    await waitFor(() => expect(menuRequests()).toHaveLength(2));
    expect(rowTitles()).toHaveLength(4);
  });

  test.each([
    ['syndicate', 'Marcus Bell (Admin)'],
    ['investor', 'Priya Raman (investor)'],
  ] as const)('the footer names a %s', async (key, line) => {
    await openMenu(key);
    expect(await screen.findByText(line, hidden)).toBeTruthy();
    // Matches the label alone, so the test does not depend on the version number.
    expect(screen.getByText(/^Version : /, hidden)).toBeTruthy();
  });
});

describe('entry actions', () => {
  // Each row gives the entry's key, the tab it opens, that tab's first screen and the parameters
  // the screen receives. parentTitle is the sub_title of the server's entry.
  test.each([
    [
      'FUNCTIONAL_ROLE_STACK',
      'FunctionalRole',
      'FunctionalRoleListScreen',
      { parentTitle: 'Functional Role', subMenuId: 10 },
    ],
    [
      'CALENDAR_STACK',
      'Calendar',
      'ForthPresentationCalendarScreen',
      { parentTitle: 'Forthcoming Presentations', comeFrom: 'CALENDAR_LEFT_MENU' },
    ],
    ['SETTINGS_STACK', 'Setting', 'SettingScreen', { parentTitle: 'Settings' }],
  ])('%s opens the %s tab on %s', async (key, tab, first, params) => {
    const view = await openMenu('investor');
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    // A press toggles the drawer, so it has to be open beforehand for the press to close it.
    await act(async () => view.navigation.current!.dispatch({ type: 'OPEN_DRAWER' }));
    const heard: string[] = [];
    const stop = listen(Events.refreshCalendar, () => heard.push('refreshCalendar'));
    fireEvent.press(screen.getByTestId(`side-menu-row-${key}`, hidden));
    // Stopping right after the press means the event counts only if the handler raises it
    // synchronously.
    stop();
    // The drawer's own open and close callbacks arrive after the press: wait
    // for the state they settle on rather than the first one after it.
    await waitFor(() =>
      expect(tabState(view, tab)).toMatchObject({ shown: tab, drawerOpen: false }),
    );
    // On a first opening the tab has no stack yet, so the params name its first screen.
    expect(tabState(view, tab).route.params).toEqual({ screen: first, params });
    expect(heard).toEqual(key === 'CALENDAR_STACK' ? ['refreshCalendar'] : []);
  });

  test.each([
    ['FUNCTIONAL_ROLE_STACK', 'FunctionalRole', 'FunctionalRoleListScreen'],
    ['CALENDAR_STACK', 'Calendar', 'ForthPresentationCalendarScreen'],
    ['SETTINGS_STACK', 'Setting', 'SettingScreen'],
  ])('%s opened again shows the %s stack as it was left', async (key, tab, first) => {
    const view = await openMenu('investor');
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    const openFromMenu = async () => {
      await act(async () => view.navigation.current!.dispatch({ type: 'OPEN_DRAWER' }));
      fireEvent.press(screen.getByTestId(`side-menu-row-${key}`, hidden));
      await waitFor(() => expect(tabState(view, tab).shown).toBe(tab));
    };
    await openFromMenu();
    // The menu decides by the tab's state whether the stack exists. Without this wait the second
    // opening could still count as a first one.
    await waitFor(() => expect(tabState(view, tab).route.state).toBeDefined());
    // Adds a second page, so that a kept stack with two routes can be told from a fresh one with a
    // single route.
    await act(async () => view.navigation.current!.dispatch(StackActions.push('MessagesScreen')));
    // Leaves the tab with its stack intact, so the second opening has something to return to.
    await act(async () => view.navigation.current!.dispatch(TabActions.jumpTo('Home')));
    await waitFor(() => expect(tabState(view, tab).shown).toBe('Home'));

    await openFromMenu();
    const { route } = tabState(view, tab);
    expect(route.state!.routes.map((r) => r.name)).toEqual([first, 'MessagesScreen']);
    expect(route.state!.index).toBe(1);
    // Once the stack exists the params carry no screen name. An added screen key would fail this
    // comparison.
    expect(route.params).toEqual({
      params: expect.objectContaining({ parentTitle: expect.any(String) }),
    });
  });

  test('a built-in entry opens its tab without a title or a sub-menu id', async () => {
    platform.state.settings.leftMenus.investor = [];
    const view = await openMenu('investor');
    fireEvent.press(await screen.findByText('Functional Role', hidden));
    await waitFor(() => expect(tabState(view, 'FunctionalRole').route.params).toBeDefined());
    // Built-in entries hold only a key and a title, so the values read from sub_title and id are
    // undefined. toEqual would accept the two keys being absent as well.
    expect(tabState(view, 'FunctionalRole').route.params).toEqual({
      screen: 'FunctionalRoleListScreen',
      params: { parentTitle: undefined, subMenuId: undefined },
    });
  });

  test('an entry of another kind keeps the drawer open and goes nowhere', async () => {
    // Copies a real server entry and changes its key and title, so the unknown key is what sets
    // the press apart.
    const odd: MenuEntry = { ...leftMenus.investor[0], key: 'HELP_DESK', title: 'Help' };
    platform.state.settings.leftMenus.investor = [odd];
    const view = await openMenu('investor');
    await act(async () => view.navigation.current!.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(await screen.findByText('Help', hidden));
    const { shown, drawerOpen } = tabState(view, 'Home');
    // The handler toggles the drawer twice for an unknown key, which brings an open drawer back to
    // open.
    expect(drawerOpen).toBe(true);
    expect(shown).toBe('Home');
  });
});

describe('sign-out', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the system alert from showing and records its arguments, from which answer takes the
    // buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Presses a button of the latest alert by its label. Index 2 is the third argument of
  // Alert.alert, the list of buttons.
  const answer = (label: string) => {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    act(() => buttons.find((b) => b.text === label)!.onPress!());
  };

  test('Logout asks first; No changes nothing', async () => {
    await openMenu('investor');
    fireEvent.press(await screen.findByTestId('side-menu-row-LOGOUT', hidden));
    expect(alert).toHaveBeenCalledWith(
      Strings.app_name,
      'Are you sure you want to logout?',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: false },
    );
    answer('No');
    // There is no change to wait for when nothing should happen, so a short pause gives an
    // unwanted request time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(platform, 'unregister_token')).toHaveLength(0);
    expect(await AsyncStorage.getItem('objUser')).not.toBeNull();
  });

  test('Yes signs out: member and layout go, credentials and token stay', async () => {
    // Called directly and not through openMenu, because this test stores further keys beside the
    // member. The layout values are JSON text, hence the inner quotes.
    await storeDemoMember(platform, 'investor', {
      password: 'kept',
      selected_tiles_count: '"5"',
      is_tiles_fixed: '"Y"',
    });
    renderArea('MainInvestor');
    // Both counters start above zero, so that the later check for 0 proves a reset.
    Constants.NOTIFICATION_CNT = 3;
    Constants.MESSAGE_CNT = 3;
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('side-menu-row-LOGOUT', hidden));
    answer('Yes');
    await waitFor(() => expect(requestsTo(platform, 'unregister_token')).toHaveLength(1));
    const [unregister] = requestsTo(platform, 'unregister_token');
    expect(unregister.body).toEqual({ token: 'device-token-1', type: 'IOS' });
    expect(unregister.headerSet).toBe('MemberHeadersNoType');
    expect(unregister.status).toBe(200);
    // Sorting makes the check independent of storage order. objUser and the two layout keys must
    // be gone, and any key left over would fail the comparison.
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([
      'email',
      'fcmToken',
      'password',
    ]);
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([0, 0]);
    // The footer belongs to the menu, so its disappearance shows that the signed-in area has been
    // left.
    await waitFor(() => expect(screen.queryByTestId('side-menu-footer', hidden)).toBeNull());
  });

  test('logoutUser raised twice signs out once', async () => {
    await openMenu('investor');
    // Both events are raised inside one act, so the second arrives before the first has finished
    // its asynchronous work.
    act(() => {
      emit(Events.logoutUser);
      emit(Events.logoutUser);
    });
    await waitFor(() => expect(requestsTo(platform, 'unregister_token')).toHaveLength(1));
    // Leaves time for a second request, which the check above could have been too early to see.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(platform, 'unregister_token')).toHaveLength(1);
  });
});
