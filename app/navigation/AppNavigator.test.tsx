/*
 * Renders the whole navigation tree against a stored member record and checks which area opens,
 * how the tab bar reacts to presses, and what is left after a switch to sign-in. Each test goes
 * through startWith, which seeds AsyncStorage before rendering because the first area shown
 * depends on what is stored under objUser. The screens are then awaited by test id, as the gate
 * decides asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import { switchArea } from '../frame/navigation/areaSwitch';

// The tree is tested on its own: every screen is the placeholder that shows
// its route name, so no real screen's requests run here.
jest.mock('./screens', () => {
  // Loaded inside the factory because jest hoists mock calls above the imports, so an imported
  // PlaceholderScreen could not be used here.
  const { PlaceholderScreen } = jest.requireActual('../../test/Placeholder');
  const actual = jest.requireActual('./screens');
  // Keeps the real table's route names and swaps only the components, so a lookup by route name
  // still finds an entry for each route.
  const allPlaceholders = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((k) => [k, PlaceholderScreen]));
  return {
    TAB_SCREENS: allPlaceholders(actual.TAB_SCREENS),
    InvestorHomeScreenComponent: PlaceholderScreen,
    EntrepreneurHomeScreenComponent: PlaceholderScreen,
    SideMenuComponent: PlaceholderScreen,
  };
});
// LOGIN_SCREENS holds functions that return a component, so each placeholder is wrapped in one;
// LoginStack hands them to getComponent.
jest.mock('./loginScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/Placeholder');
  const actual = jest.requireActual('./loginScreens');
  return {
    LOGIN_SCREENS: Object.fromEntries(
      Object.keys(actual.LOGIN_SCREENS).map((k) => [k, () => PlaceholderScreen]),
    ),
  };
});

/**
 * Clearing first keeps one test's member out of the next. A null argument leaves the key absent,
 * which is a different case from storing the text 'null'.
 */
async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('objUser', stored);
  render(<AppNavigator />);
}

describe('member gate', () => {
  test.each([
    ['investor', '{"user_type":"investor","token":"t"}', 'placeholder-Home', true],
    ['syndicate', '{"user_type":"syndicate"}', 'placeholder-Home', true],
    ['admin', '{"user_type":"admin"}', 'placeholder-Home', true],
    ['entrepreneur', '{"user_type":"entrepreneur"}', 'placeholder-Home', true],
    ['"Investor" (case differs)', '{"user_type":"Investor"}', 'placeholder-LoginScreen', false],
    ['the JSON text null', 'null', 'placeholder-LoginScreen', false],
    ['text that is not JSON', '{not json', 'placeholder-LoginScreen', false],
    ['no user_type', '{"token":"t"}', 'placeholder-LoginScreen', false],
    ['empty storage', null, 'placeholder-LoginScreen', false],
  ])('%s opens the right area', async (_label, stored, expected, hasTabBar) => {
    await startWith(stored);
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // Read only after the expected screen has appeared; checked earlier, the bar would be missing
    // for members too.
    expect(screen.queryByTestId('tab-bar') !== null).toBe(hasTabBar);
  });
});

describe('tab bar', () => {
  test('the entrepreneur bar has an inert picture and an empty slot', async () => {
    await startWith('{"user_type":"entrepreneur"}');
    await screen.findByTestId('placeholder-Home');
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-Portfolio')).toBeNull();
    // Both slots are plain views without a press handler, so the presses must leave Home showing.
    fireEvent.press(screen.getByTestId('tab-empty-slot'));
    fireEvent.press(screen.getByTestId('tab-powered-by'));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  test('the investor Portfolio button opens the portfolio stack', async () => {
    await startWith('{"user_type":"investor"}');
    await screen.findByTestId('placeholder-Home');
    fireEvent.press(screen.getByTestId('tab-Portfolio'));
    expect(await screen.findByTestId('placeholder-MyPortfolioScreen')).toBeTruthy();
  });

  test('switching to sign-in discards the area', async () => {
    await startWith('{"user_type":"investor"}');
    await screen.findByTestId('placeholder-Home');
    // AppNavigator binds its state setter in an effect, so the switch has to come after the first
    // render; act flushes the resulting update.
    await act(async () => switchArea('Login'));
    expect(await screen.findByTestId('placeholder-LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
