/*
 * Runs the whole app with screens that can be made to throw, and checks that the error screen
 * appears at the right level and that recovery works. The set `mockBroken` is the switch: a test
 * adds a name to break a screen and clears the set before pressing the recovery button. Storage is
 * seeded with a signed-in investor before each test, so the app opens on home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../navigation/App';
import { BACK_HOME, ERROR_TITLE, START_AGAIN } from './ErrorBoundary';

// Screens that throw while `mockBroken` names them, as a screen does when an
// answer hands it something it cannot draw.
const mockBroken = new Set<string>();

// Jest hoists this call above the imports, so the factory loads its helpers with `requireActual`
// inside. It may refer to `mockBroken` because the name starts with `mock`, and it reads the set
// only when a screen renders, after the set exists.
jest.mock('../../navigation/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/Placeholder');
  const actual = jest.requireActual('../../navigation/screens');
  const breakable = (name: string) =>
    function Breakable() {
      // Checked on every render, so changing the set affects screens already wrapped. The message
      // acts as a marker that the log test searches for.
      if (mockBroken.has(name)) throw new Error('member data that must not be logged');
      return <PlaceholderScreen />;
    };
  // The tab screens keep their real keys, so navigation still finds them. Both homes share the
  // name 'Home', so one entry would break either.
  return {
    TAB_SCREENS: Object.fromEntries(Object.keys(actual.TAB_SCREENS).map((k) => [k, breakable(k)])),
    InvestorHomeScreenComponent: breakable('Home'),
    EntrepreneurHomeScreenComponent: breakable('Home'),
    SideMenuComponent: breakable('SideMenu'),
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  mockBroken.clear();
  await AsyncStorage.clear();
  // Must be stored before `render(<App />)`, which reads the member at start-up.
  await AsyncStorage.setItem('objUser', '{"user_type":"investor","token":"t"}');
  // React reports what a boundary caught; the development log is checked below.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  warnings.mockRestore();
});

test('a tab stack that throws shows the error screen in its place, and home comes back', async () => {
  render(<App />);
  await screen.findByTestId('placeholder-Home');
  mockBroken.add('MyPortfolioScreen');
  fireEvent.press(screen.getByTestId('tab-Portfolio'));

  expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
  // The tab bar survives, which shows that the failure was caught inside the tab's stack and not
  // at the root.
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  // Cleared before the press; otherwise the stack would throw again when it is next drawn.
  mockBroken.clear();
  fireEvent.press(screen.getByText(BACK_HOME));
  expect(await screen.findByTestId('placeholder-Home')).toBeVisible();
  fireEvent.press(screen.getByTestId('tab-Portfolio'));
  expect(await screen.findByTestId('placeholder-MyPortfolioScreen')).toBeTruthy();
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();

  // Joins the first argument of each warning: the log should name the boundary and the error's
  // type but leave out its message, which could carry member data.
  const logged = warnings.mock.calls.map((c) => String(c[0])).join('\n');
  expect(logged).toContain('Error boundary (PortfolioStack) caught Error');
  expect(logged).not.toContain('member data');
});

test('the side menu throwing shows the root error screen, and starting again opens home', async () => {
  mockBroken.add('SideMenu');
  render(<App />);
  expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
  // The side menu lies outside the tab stacks, so its failure replaces everything, tab bar
  // included.
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  mockBroken.clear();
  fireEvent.press(screen.getByText(START_AGAIN));
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
});
