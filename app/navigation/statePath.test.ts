/*
 * Checks the web address `pathOfState` derives from nested navigation states. `stack` and `area`
 * build those states by hand, so no navigator has to be mounted.
 */
import { pathOfState } from './statePath';

/**
 * The last name is the shown route, and `inner` hangs on that one alone, so nested calls form a
 * single path downwards.
 */
const stack = (names: string[], inner?: object) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({
    name,
    ...(i === names.length - 1 && inner ? { state: inner } : {}),
  })),
});
/**
 * Home sits at index 0 and the tested tab at index 1, so reading the first tab instead of the
 * shown one would fail. `drawerOpen` changes only the drawer's history, which must not alter the
 * address.
 */
const area = (tab: string, screens: string[], drawerOpen = false) =>
  stack(['MainInvestor'], {
    type: 'drawer',
    index: 0,
    history: drawerOpen ? [{ type: 'route' }, { type: 'drawer' }] : undefined,
    routes: [
      {
        name: 'Dashboard',
        state: stack(['DashboardTabNavigator'], {
          type: 'tab',
          index: 1,
          routes: [{ name: 'Home' }, { name: tab, state: stack(screens) }],
        }),
      },
    ],
  });

describe('addresses of the web build', () => {
  test.each([
    ['the gate', stack(['AuthLoading']), '/'],
    ['the sign-in screen', stack(['Login'], stack(['LoginScreen'])), '/'],
    [
      'a sign-up step',
      stack(['Login'], stack(['LoginScreen', 'SignUpScreen', 'OTPScreen'])),
      '/SignUpScreen/OTPScreen',
    ],
    ['a tab on its first screen', area('Portfolio', ['MyPortfolioScreen']), '/Portfolio'],
    [
      'a deal deep in a tab',
      area('FunctionalRole', ['FunctionalRoleListScreen', 'DealPageScreen', 'VideoScreen']),
      '/FunctionalRole/DealPageScreen/VideoScreen',
    ],
    ['the side menu open', area('Portfolio', ['MyPortfolioScreen'], true), '/Portfolio'],
    ['a tab not drawn yet', stack(['MainInvestor'], { routes: [] }), '/'],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  test('no route parameter reaches the address', () => {
    // Written out by hand because `stack` builds routes without params.
    const withParams = stack(['Login'], {
      type: 'stack',
      index: 1,
      routes: [
        { name: 'LoginScreen' },
        { name: 'ResetPasswordScreen', params: { token: 'secret-reset-token' } },
      ],
    });
    expect(pathOfState(withParams as never)).toBe('/ResetPasswordScreen');
  });
});
