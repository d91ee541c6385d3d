/*
 * Pins down when the tab bar shows and which route each stack starts on. The visibility cases call
 * isTabBarVisible directly with small hand-made stack states, so no navigator is rendered.
 */
import type { TabName } from '../frame/navigation/routes';
import { isTabBarVisible, STACK_ROUTES, type MemberArea } from './stackTables';

/**
 * Carries route names only, with no index or params, so the answer has to come from the names, the
 * area and the tab.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('tab bar visibility', () => {
  // The same route can give different answers: MessageChatScreen on the FunctionalRole tab keeps
  // the bar for an investor and hides it for an entrepreneur.
  test.each<[MemberArea, TabName, string[], boolean]>([
    ['investor', 'Home', ['Home'], true],
    ['investor', 'Home', ['Home', 'DealPageScreen'], true],
    ['investor', 'Home', ['Home', 'DealPageScreen', 'VideoScreen'], false],
    ['investor', 'Home', ['Home', 'MessageChatScreen'], false],
    ['investor', 'Portfolio', ['MyPortfolioScreen', 'VideoScreen'], false],
    ['investor', 'FunctionalRole', ['FunctionalRoleListScreen', 'VideoScreen'], true],
    ['investor', 'FunctionalRole', ['FunctionalRoleListScreen', 'MessageChatScreen'], true],
    ['investor', 'Calendar', ['ForthPresentationCalendarScreen', 'MessageChatScreen'], true],
    ['investor', 'Setting', ['SettingScreen', 'WebViewScreen'], false],
    ['entrepreneur', 'FunctionalRole', ['FunctionalRoleListScreen', 'MessageChatScreen'], false],
    ['entrepreneur', 'Calendar', ['ForthPresentationCalendarScreen', 'MessageChatScreen'], false],
    ['entrepreneur', 'Home', ['Home', 'VideoScreen'], false],
    ['entrepreneur', 'Setting', ['SettingScreen', 'TimezoneScreen'], true],
  ])('%s %s with %j shows the bar: %s', (area, tab, names, visible) => {
    expect(isTabBarVisible(area, tab, stack(...names))).toBe(visible);
  });

  // Only an explicit false hides the bar; missing params or a missing flag count as shown.
  test.each([
    [undefined, true],
    [{}, true],
    [{ showTabBar: true }, true],
    [{ showTabBar: false }, false],
  ])('first-route params %j give the base flag %s', (params, visible) => {
    // DealPageScreen on top keeps the bar by itself, as a case above shows, so the result here
    // depends on the first route's flag alone.
    const state = { routes: [{ name: 'Home', params }, { name: 'DealPageScreen' }] };
    expect(isTabBarVisible('investor', 'Home', state)).toBe(visible);
  });

  // Tabs mount lazily, so MainTabBar really does pass undefined for a tab whose stack has no state
  // yet.
  test('a stack not yet created shows the bar', () => {
    expect(isTabBarVisible('investor', 'Home', undefined)).toBe(true);
  });
});

test('every stack starts on its own first route and lists each route once', () => {
  // Comparing the whole object also catches a stack that is added or removed.
  expect(Object.fromEntries(Object.entries(STACK_ROUTES).map(([k, v]) => [k, v[0]]))).toEqual({
    HomeStack: 'Home',
    HomeStackEntreprenaur: 'Home',
    PortfolioStack: 'MyPortfolioScreen',
    FunctionalRoleStack: 'FunctionalRoleListScreen',
    CalendarStack: 'ForthPresentationCalendarScreen',
    SettingStack: 'SettingScreen',
  });
  for (const routes of Object.values(STACK_ROUTES)) {
    // A set drops repeats, so a route listed twice makes its size smaller than the length. React
    // Navigation rejects two screens of one name in a navigator.
    expect(new Set(routes).size).toBe(routes.length);
  }
});
