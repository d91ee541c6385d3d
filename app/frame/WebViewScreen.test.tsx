/*
 * Checks the web page screen from two entrances: a small two-screen stack built with the test kit,
 * and the app's own navigator started in its sign-in area. The first two tests share openPage and
 * then fire the page view's events by hand, so the spinner can be watched step by step. It must
 * follow the load event alone, and the address must reach the view unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';

import { DataProvider } from './data/DataProvider';
import { renderInStack, stubFetch, testNavigation } from '../../test/kitTesting';
import { AppNavigator } from '../navigation/AppNavigator';
import type { RootRoutes } from './navigation/routes';
import { WebViewScreen } from './WebViewScreen';

const TERMS = 'https://pages.test/terms';

/**
 * Opens the page from a settings screen instead of mounting it alone, so there is an opener
 * beneath it for back to return to.
 */
async function openPage() {
  renderInStack([
    { name: 'SettingScreen', component: () => <Text>settings</Text> },
    { name: 'WebViewScreen', component: WebViewScreen },
  ]);
  await screen.findByText('settings');
  act(() => testNavigation.navigate('WebViewScreen', { weburl: TERMS, comeFrom: 'SETTING' }));
  return screen.findByTestId('web-view');
}

test('the page loads the address once under a back-only header, spinning until it has loaded', async () => {
  const view = await openPage();
  expect(view.props.source).toEqual({ uri: TERMS });
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('header-logo')).toBeTruthy();
  expect(screen.queryByTestId('header-message')).toBeNull();
  expect(screen.queryByTestId('header-menu')).toBeNull();
  expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
  fireEvent(view, 'load');
  expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  // A link followed inside the page shows no spinner again.
  fireEvent(view, 'loadStart');
  fireEvent(view, 'load');
  expect(screen.queryByTestId('web-page-spinner')).toBeNull();
});

test('a page that never loads keeps the spinner, and back still returns to the opener', async () => {
  const view = await openPage();
  // The WebView library reports loadEnd for failed pages as well as loaded ones, so it must not
  // clear the spinner.
  fireEvent(view, 'loadEnd');
  fireEvent(view, 'error');
  expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(testNavigation.getCurrentRoute()?.name).toBe('SettingScreen');
});

test('opened from sign-up, the page has its header although the sign-in stack has none', async () => {
  await AsyncStorage.clear();
  stubFetch(() => ({ json: {} }));
  const ref = createNavigationContainerRef<RootRoutes>();
  render(
    <DataProvider>
      <AppNavigator initialArea="Login" navigationRef={ref} />
    </DataProvider>,
  );
  // Lets promises already pending settle, with the state updates they cause, before the ref is
  // used to navigate.
  await act(async () => {});
  // The page sits inside the sign-in area, so the area is named first and the page's own
  // parameters go one level down.
  act(() =>
    ref.navigate('Login', {
      screen: 'WebViewScreen',
      params: { weburl: TERMS, comeFrom: 'SIGNUP' },
    }),
  );
  expect((await screen.findByTestId('web-view')).props.source).toEqual({ uri: TERMS });
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('header-logo')).toBeTruthy();
});
