/*
 * Runs the entrepreneurs' home against a platform server that is started once and reset before
 * each test. A test first changes the platform's state, such as its tiles, sessions or account
 * details, then mounts the area with openHome and judges the outcome by the screen, the requests
 * the platform recorded and the routes in the navigation state. The screen asks for its tiles only
 * after a re-check keeps the member, so clearing the sessions is how a test makes the default
 * tiles stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { Platform } from '../../server/platform';
import { emit, Events } from '../frame/events';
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
// Tests edit the platform's state in place and count its requests from zero, so both rely on this
// reset.
beforeEach(() => platform.reset());

/**
 * Just the part of the navigation state the tests walk; a route has a nested state only once its
 * own navigator has mounted.
 */
interface StateNode {
  routes: { name: string; params?: Record<string, unknown>; state?: StateNode }[];
}

/**
 * Follows the first route down through the nested navigators to the tabs, then picks Home by name.
 * It throws when those navigators have not mounted yet, so call it after openHome. One route means
 * the home alone; a press that opens a screen makes it two.
 */
function homeStack(view: ReturnType<typeof renderArea>) {
  const root = view.navigation.current!.getRootState() as unknown as StateNode;
  const tabs = root.routes[0].state!.routes[0].state!.routes[0].state!;
  return tabs.routes.find((r) => r.name === 'Home')!.state!;
}

/**
 * The gradient's colours are compared in processed form, so the expected pairs go through
 * processColor too.
 */
const green = ['#CDE951', '#9ECF28'].map((c) => processColor(c));
const purple = ['#B878DC', '#78469E'].map((c) => processColor(c));
/**
 * Narrowed by header set, so that a settings request sent with other headers does not upset the
 * counts.
 */
const tileSettings = () =>
  requestsTo(platform, 'settings').filter((r) => r.headerSet === 'MemberHeadersNoRegister');

/**
 * The member has to be in storage before the area mounts, because the screen starts from the
 * stored session. This resolves as soon as the home is drawn, which can be before the server's
 * tiles arrive; tests that need those wait for them.
 */
async function openHome(key: 'entrepreneur' | 'cofounder' = 'entrepreneur') {
  await storeDemoMember(platform, key);
  const view = renderArea('MainEntreprenuer');
  await screen.findByTestId('entrepreneur-home');
  return view;
}

describe('tiles', () => {
  test('the server tiles replace the defaults once the re-check keeps the member', async () => {
    // The third tile copies the second under an unknown key, to show that such a tile falls back
    // to the progress look.
    platform.state.settings.entrepreneurTiles = [
      { ...platform.state.settings.entrepreneurTiles[0], title: 'Our Company' },
      { ...platform.state.settings.entrepreneurTiles[1], title: 'Milestones' },
      { ...platform.state.settings.entrepreneurTiles[1], key: 'SOMETHING_ELSE', title: 'Other' },
    ];
    await openHome();
    // Checked without waiting: the defaults are still up while the re-check and the tiles request
    // are under way.
    expect(screen.getByText('My Startup')).toBeTruthy();
    expect(await screen.findByText('Our Company')).toBeTruthy();
    expect(screen.getByText('Milestones')).toBeTruthy();
    const colours = [0, 1, 2].map((i) => screen.getByTestId(`tile-gradient-${i}`).props.colors);
    expect(colours).toEqual([green, purple, purple]);
    const [tilesRequest] = tileSettings();
    expect(tilesRequest.query).toEqual({ type: 'entrepreneur' });
    // Joining both lists checks at once that no header is lacking and none is surplus.
    expect(tilesRequest.missingHeaders.concat(tilesRequest.extraHeaders)).toEqual([]);
  });

  test('a re-check that fails keeps the default tiles and sends no tiles request', async () => {
    platform.state.sessions.clear();
    await openHome();
    await waitFor(() => expect(requestsTo(platform, 'user_details')).toHaveLength(1));
    // A request that must not happen cannot be waited for, so this leaves 100 ms for a stray one
    // to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(tileSettings()).toHaveLength(0);
    expect(screen.getByText('My Startup')).toBeTruthy();
    expect(screen.getByText('My Startup Progress')).toBeTruthy();
  });

  test('an empty home_tile shows no tiles', async () => {
    // An empty array still counts as a list, so it replaces the defaults instead of falling back
    // to them.
    platform.state.settings.entrepreneurTiles = [];
    await openHome();
    await waitFor(() => expect(tileSettings()).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId(/^tile-press-/)).toHaveLength(0));
  });

  test('callUserDetail re-checks and reloads the tiles', async () => {
    await openHome();
    await waitFor(() => expect(tileSettings()).toHaveLength(1));
    await act(async () => emit(Events.callUserDetail));
    await waitFor(() => expect(tileSettings()).toHaveLength(2));
    // One re-check from the first show and one from the event, each followed by its own tiles
    // request.
    expect(requestsTo(platform, 'user_details')).toHaveLength(2);
  });
});

describe('presses', () => {
  // The ids tell the sources apart: the server's startup tile has id 8, the default one 14.
  test.each([
    [0, 'DealPageScreen', { subMenuId: 8, comeFrom: 'MY_STARTUP', parentTitle: 'My Startup' }],
    [
      1,
      'MyPortfolioPerformanceListScreen',
      { comeFrom: 'MY_STARTUP_PROGRESS', parentTitle: 'My Startup Progress' },
    ],
  ])('server tile %i opens %s', async (index, route, params) => {
    const view = await openHome();
    await waitFor(() => expect(tileSettings()).toHaveLength(1));
    // While the tiles load, the loading page stands in for the whole screen, so there is no tile
    // to press until it has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    fireEvent.press(screen.getByTestId(`tile-press-${index}`));
    await waitFor(() => expect(homeStack(view).routes).toHaveLength(2));
    expect(homeStack(view).routes[1]).toMatchObject({ name: route, params });
    // The tile's own look (a picture, which is no plain value on the web) stays home;
    // the startup's page takes no record at all.
    const item = homeStack(view).routes[1].params?.item;
    if (route === 'DealPageScreen') expect(item).toBeUndefined();
    else {
      expect(item).not.toHaveProperty('icon');
      expect(item).not.toHaveProperty('colors');
    }
  });

  test('the default progress tile opens the filings', async () => {
    platform.state.sessions.clear();
    const view = await openHome();
    await waitFor(() => expect(requestsTo(platform, 'user_details')).toHaveLength(1));
    // The re-check failed, so the default tiles stay, with the member as stored.
    fireEvent.press(screen.getByTestId('tile-press-1'));
    await waitFor(() => expect(homeStack(view).routes).toHaveLength(2));
    // Default tiles carry no sub-title, hence the undefined parentTitle where the server's tile
    // gives "My Startup Progress".
    expect(homeStack(view).routes[1]).toMatchObject({
      name: 'MyPortfolioPerformanceListScreen',
      params: { comeFrom: 'MY_STARTUP_PROGRESS', parentTitle: undefined },
    });
  });

  test('an unverified member sees locks and presses do nothing', async () => {
    // Has to be changed before openHome, which stores the member and sets off the re-check.
    platform.state.accounts.find((a) => a.key === 'entrepreneur')!.details.isverified = 'N';
    const view = await openHome();
    await waitFor(() => expect(tileSettings()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId(/^tile-lock-/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tile-press-0'));
    fireEvent.press(screen.getByTestId('tile-press-1'));
    await new Promise((r) => setTimeout(r, 50));
    expect(homeStack(view).routes).toHaveLength(1);
  });
});

test('the first show sends the count, then the re-check', async () => {
  await openHome();
  await waitFor(() => expect(requestsTo(platform, 'user_details')).toHaveLength(1));
  const order = platform.requests.map((r) => r.path);
  // The order comes from the session callback, which starts the count before it starts the
  // re-check.
  expect(order.indexOf('inbox_count/0')).toBeLessThan(order.indexOf('user_details'));
});
