/*
 * Tests the header in two ways. The first groups draw the left and right slots directly, with mock
 * actions and counts put into unreadCounts by hand, to check buttons and badge looks. The last
 * group mounts screens in a test stack, where useScreenHeader copies the counters in Constants to
 * each route and refreshes the copies on events. Member, counts and counters live in shared module
 * state, so they are set before rendering, and changes made afterwards that redraw the header are
 * wrapped in act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { emit, Events, listen, listenerCount, BadgeEvents } from '../events';
import { Constants } from '../helpers';
import { renderInStack, shownParams, testNavigation } from '../../../test/kitTesting';
import { clearNotificationBadges, useScreenHeader } from '../kit/useScreenHeader';
import { memberStore } from '../session/memberStore';
import { unreadCounts, type ShownCounts } from '../session/unreadCounts';
import type { MemberRecord } from '../storage';
import { ScreenHeaderLeft, ScreenHeaderRight, type HeaderKind } from './ScreenHeader';

const investor = { token: 't', user_type: 'investor' } as MemberRecord;
const member = (user_type: string) => ({ token: 't', user_type }) as MemberRecord;
const actions = {
  goBack: jest.fn(),
  toggleDrawer: jest.fn(),
  openMessages: jest.fn(),
  openNotifications: jest.fn(),
};

interface Drawn {
  user?: MemberRecord;
  counts?: ShownCounts;
  comeFrom?: string;
}

const ROUTE = 'route-under-test';

/**
 * Opens the route and stores its counts before rendering, so the first draw already has them.
 * Without a user the member store is left as it is, which the test of the missing member uses.
 */
function drawHeader(kind: HeaderKind, { user, counts = {}, comeFrom }: Drawn, homeVariant = false) {
  if (user) memberStore.set(user);
  unreadCounts.open(ROUTE);
  unreadCounts.show(ROUTE, counts);
  const props = { kind, routeKey: ROUTE, comeFrom, actions, homeVariant };
  render(
    <>
      <ScreenHeaderLeft {...props} />
      <ScreenHeaderRight {...props} />
    </>,
  );
}

// The route and the mocks are shared by the tests above the stack group. Without this, counts and
// earlier calls would carry over and break the checks for exactly one call.
afterEach(() => {
  unreadCounts.close(ROUTE);
  Object.values(actions).forEach((action) => action.mockClear());
});

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('header buttons by kind', () => {
  // The columns are kind, comeFrom, expected left button, message button and bell. Only
  // DRAWER_OR_BACK_WITH_BADGES reacts to comeFrom: the first two contexts give back, while
  // DEALS_EVALUATION or no context gives the menu. The member is an investor, so the bell column
  // depends on the kind alone.
  test.each<[HeaderKind, string | undefined, string, boolean, boolean]>([
    ['BACK_WITH_BADGES', undefined, 'back', true, true],
    ['DRAWER_WITH_BADGES', undefined, 'menu', true, true],
    ['DRAWER_OR_BACK_WITH_BADGES', 'FORTHCOMING_PRESENTATION', 'back', true, true],
    ['DRAWER_OR_BACK_WITH_BADGES', 'MY_PORTFOLIO_CALLS', 'back', true, true],
    ['DRAWER_OR_BACK_WITH_BADGES', 'DEALS_EVALUATION', 'menu', true, true],
    ['DRAWER_OR_BACK_WITH_BADGES', undefined, 'menu', true, true],
    ['DRAWER_ONLY', undefined, 'menu', false, false],
    ['DRAWER_WITH_BELL', undefined, 'menu', false, true],
    ['BACK_ONLY', undefined, 'back', false, false],
  ])('%s (comeFrom %s): %s button, message %s, bell %s', (kind, comeFrom, left, message, bell) => {
    drawHeader(kind, { user: investor, comeFrom });
    expect(shown('header-back')).toBe(left === 'back');
    expect(shown('header-menu')).toBe(left === 'menu');
    expect(shown('header-message')).toBe(message);
    expect(shown('header-bell')).toBe(bell);
  });

  test.each([
    ['investor', true],
    ['entrepreneur', true],
    ['syndicate', false],
    ['admin', false],
  ])('a %s member gets the bell: %s', (type, bell) => {
    // The bell count of 5 would draw a badge for any member who has a bell, so a missing badge
    // comes from the user type and not from the count.
    drawHeader('BACK_WITH_BADGES', {
      user: member(type),
      counts: { notification_cnt: 5, count: 1 },
    });
    expect(shown('header-bell')).toBe(bell);
    expect(shown('header-bell-slot')).toBe(!bell);
    expect(shown('header-bell-badge')).toBe(bell);
    expect(shown('header-message')).toBe(true);
  });

  test('without a member yet there is no bell, and the empty slot takes no presses', () => {
    drawHeader('DRAWER_WITH_BELL', { counts: { notification_cnt: 5 } });
    expect(shown('header-bell')).toBe(false);
    expect(screen.getByTestId('header-bell-slot').props.onPress).toBeUndefined();
    // The member arrives after the header was drawn. The header must redraw by itself and show the
    // count of 5 that was already stored.
    act(() => memberStore.set(investor));
    expect(shown('header-bell-badge')).toBe(true);
  });

  test('the message button and the bell lead to the inbox and the notification list', () => {
    drawHeader('BACK_WITH_BADGES', { user: investor });
    fireEvent.press(screen.getByTestId('header-message'));
    expect(actions.openMessages).toHaveBeenCalledTimes(1);
    expect(actions.openNotifications).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(actions.openNotifications).toHaveBeenCalledTimes(1);
  });
});

function badgeColour(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
}

describe('badge looks', () => {
  // The columns are count, home variant, badge text and badge colour. Zero and a missing count
  // draw no badge. A count of 120 is shown as "12.". The variants differ on negatives: -3 is
  // hidden on ordinary screens, but the home variant draws it on a transparent badge.
  test.each<[number | undefined, boolean, string | null, string | null]>([
    [0, false, null, null],
    [5, false, '5', '#9ECF28'],
    [120, false, '12.', '#9ECF28'],
    [-3, false, null, null],
    [undefined, true, null, null],
    [0, true, null, null],
    [120, true, '12.', '#9ECF28'],
    [-3, true, '-3', 'transparent'],
  ])('message count %s (home variant %s) shows %s', (count, home, text, colour) => {
    drawHeader('DRAWER_WITH_BADGES', { user: investor, counts: { count } }, home);
    // A null text means no badge at all, so the test ends here, before the lookups below that
    // would throw.
    if (text === null) {
      expect(shown('header-message-badge')).toBe(false);
      return;
    }
    expect(within(screen.getByTestId('header-message-badge')).getByText(text)).toBeTruthy();
    expect(badgeColour('header-message-badge')).toBe(colour);
  });

  // The bell hides only zero and missing counts, in either variant. So -1 is drawn on a
  // transparent badge here, where an ordinary message badge would be hidden.
  test.each<[number | undefined, string | null, string | null]>([
    [undefined, null, null],
    [0, null, null],
    [7, '7', '#9ECF28'],
    [-1, '-1', 'transparent'],
  ])('bell count %s shows %s', (notification_cnt, text, colour) => {
    drawHeader('BACK_WITH_BADGES', { user: investor, counts: { notification_cnt } });
    if (text === null) {
      expect(shown('header-bell-badge')).toBe(false);
      return;
    }
    expect(within(screen.getByTestId('header-bell-badge')).getByText(text)).toBeTruthy();
    expect(badgeColour('header-bell-badge')).toBe(colour);
  });
});

/** The routes of the test stack, bottom first. */
function stackRoutes() {
  // The root navigator is the drawer and its first route holds the stack, so the stack's routes
  // are one level down. An empty list comes back while that nested state does not exist.
  const drawer = testNavigation.getRootState();
  const stack = drawer?.routes[0]?.state;
  return (stack?.routes ?? []) as readonly { key: string; name: string; params?: object }[];
}

// Screens of the header table, drawn through the stack's own header.
function Screen() {
  useScreenHeader();
  return <Text>screen body</Text>;
}
/**
 * Uses the home variant, which follows the plain refresh events instead of the numbered ones.
 */
function HomeScreen() {
  useScreenHeader({ homeVariant: true });
  return <Text>home body</Text>;
}

describe('header wiring in a stack', () => {
  // Screens copy the counters when first shown, so these must be set before rendering. The two
  // values differ, so a mix-up of bell and message would show.
  beforeEach(() => {
    Constants.NOTIFICATION_CNT = 4;
    Constants.MESSAGE_CNT = 2;
    memberStore.set(investor);
  });

  test('a screen copies both counters on first show and the 0 on its badge event', async () => {
    const reChecks = jest.fn();
    // The listener must be in place before the screen mounts, since the event it counts is sent on
    // first show.
    const stop = listen(Events.callUserDetail, reChecks);
    const view = renderInStack([{ name: 'DealPageScreen', component: Screen }]);
    await screen.findByText('screen body');
    expect(reChecks).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('header-bell-badge')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('header-message-badge')).getByText('2')).toBeTruthy();

    // Another screen's number leaves this badge alone; its own copies the counter.
    Constants.NOTIFICATION_CNT = 0;
    // Number 6 is the one DealPageScreen answers to. The counter is already 0, yet event 5 leaves
    // the 4 on the bell, and only event 6 makes the screen copy the 0 and drop the badge.
    act(() => emit(BadgeEvents.notification(5)));
    expect(shown('header-bell-badge')).toBe(true);
    act(() => emit(BadgeEvents.notification(6)));
    expect(shown('header-bell-badge')).toBe(false);
    // The inbox's plain event is for the homes: this screen keeps its count,
    // and copies it again only on its own numbered event.
    Constants.MESSAGE_CNT = 9;
    act(() => emit(Events.refreshMessageCount));
    expect(within(screen.getByTestId('header-message-badge')).getByText('2')).toBeTruthy();
    act(() => emit(BadgeEvents.message(6)));
    expect(within(screen.getByTestId('header-message-badge')).getByText('9')).toBeTruthy();
    // The copies live beside the route, never in its params.
    const [{ key, params }] = stackRoutes();
    expect(params).toBeUndefined();

    // Leaving must drop the route's stored counts and both numbered listeners, otherwise each
    // visit would leave some behind.
    view.unmount();
    expect(unreadCounts.shown(key)).toBeUndefined();
    expect(listenerCount(BadgeEvents.notification(6))).toBe(0);
    expect(listenerCount(BadgeEvents.message(6))).toBe(0);
    // This listener belongs to the test and not to the screen, so the unmount does not remove it.
    stop();
  });

  test('opening the notification list clears the bell of every header screen in the stack', async () => {
    const Other = () => {
      useScreenHeader();
      return <Text>snapshot</Text>;
    };
    renderInStack([
      { name: 'Home', component: HomeScreen },
      { name: 'CompanyListScreen', component: Screen },
      { name: 'CompanySnapshotScreen', component: Other },
    ]);
    await screen.findByText('home body');
    // Each navigation has its own act, so that every screen mounts and copies the 4 before the
    // next one is opened.
    act(() => testNavigation.navigate('CompanyListScreen'));
    act(() => testNavigation.navigate('CompanySnapshotScreen'));
    await screen.findByText('snapshot');
    // Reads the routes again at each call, bottom first, so the same helper gives the counts
    // before and after the clearing.
    const bellCounts = () => stackRoutes().map((r) => unreadCounts.shown(r.key)?.notification_cnt);
    expect(bellCounts()).toEqual([4, 4, 4]);
    // One call must zero the shared counter and also the copies of the covered screens, not only
    // the one on top.
    act(() => clearNotificationBadges());
    expect(Constants.NOTIFICATION_CNT).toBe(0);
    expect(bellCounts()).toEqual([0, 0, 0]);
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });

  test("one screen's copy leaves the badges of the others in the stack alone", async () => {
    const Snapshot = () => {
      useScreenHeader();
      return <Text>snapshot</Text>;
    };
    renderInStack([
      { name: 'DealPageScreen', component: Screen },
      { name: 'CompanySnapshotScreen', component: Snapshot },
    ]);
    await screen.findByText('screen body');
    act(() => testNavigation.navigate('CompanySnapshotScreen'));
    await screen.findByText('snapshot');
    Constants.MESSAGE_CNT = 9;
    // DealPageScreen lies under the snapshot screen but is still mounted, so it hears its event
    // and copies the 9. The snapshot screen keeps the 2 it copied when it was first shown.
    act(() => emit(BadgeEvents.message(6)));
    const [deal, snapshot] = stackRoutes();
    expect(unreadCounts.shown(deal.key)?.count).toBe(9);
    expect(unreadCounts.shown(snapshot.key)?.count).toBe(2);
  });

  test('the homes follow the plain events for both badges', async () => {
    renderInStack([{ name: 'Home', component: HomeScreen }]);
    await screen.findByText('home body');
    Constants.NOTIFICATION_CNT = 0;
    Constants.MESSAGE_CNT = 30;
    // Changing the counters alone redraws nothing; the homes copy them when these two events
    // arrive. Bell 0 hides its badge and message 30 replaces the 2.
    act(() => {
      emit(Events.refreshNotifcationCount);
      emit(Events.refreshMessageCount);
    });
    expect(shown('header-bell-badge')).toBe(false);
    expect(within(screen.getByTestId('header-message-badge')).getByText('30')).toBeTruthy();
  });

  test('the message button and the bell open the inbox and the notification list', async () => {
    const Target = () => <Text>target</Text>;
    renderInStack([
      { name: 'CompanyListScreen', component: Screen },
      { name: 'MessagesScreen', component: Target },
      { name: 'NotificationScreen', component: Target },
    ]);
    await screen.findByText('screen body');
    fireEvent.press(screen.getByTestId('header-message'));
    await screen.findByText('target');
    expect(testNavigation.getCurrentRoute()?.name).toBe('MessagesScreen');
    // The inbox gets no parameters, while the bell further down passes the name of the screen it
    // was pressed on as comeFrom.
    expect(shownParams()).toEqual({});
    // Returns to the first screen, so that its own bell is the one pressed next.
    act(() => testNavigation.goBack());
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('NotificationScreen');
    expect(shownParams()).toEqual({ comeFrom: 'CompanyListScreen' });
  });

  test('the menu asks the side menu to reload before the drawer opens', async () => {
    renderInStack([{ name: 'SettingScreen', component: Screen }]);
    await screen.findByText('screen body');
    const drawerOpenAtEvent: boolean[] = [];
    // An open drawer is seen as an entry of type "drawer" in the root navigator's history.
    const drawerOpen = () =>
      (testNavigation.getRootState()?.history ?? []).some(
        (h) => (h as { type?: string }).type === 'drawer',
      );
    // Records whether the drawer was open at the moment of the event. The single false expected
    // below proves both that the event was sent once and that it came before the drawer opened.
    const stop = listen(Events.refreshLeftMenuScreen, () => drawerOpenAtEvent.push(drawerOpen()));
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(drawerOpenAtEvent).toEqual([false]);
    expect(drawerOpen()).toBe(true);
    stop();
  });

  test('back goes one screen back', async () => {
    const Below = () => <Text>below</Text>;
    renderInStack([
      { name: 'Below', component: Below },
      { name: 'TimezoneScreen', component: Screen },
    ]);
    await screen.findByText('below');
    // The screen is opened on top of another one, so that back has somewhere to go.
    act(() => testNavigation.navigate('TimezoneScreen'));
    await screen.findByText('screen body');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('Below');
  });
});
