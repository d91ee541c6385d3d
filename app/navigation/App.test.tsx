/*
 * Renders the whole app with the splash module mocked and each push operation replaced by a spy
 * that logs its name. The splash mock logs to the same array, so one comparison checks both the
 * order of the operations and that hiding the splash comes last.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { NotificationService } from '../frame/push/NotificationService';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const OPERATIONS = [
  'getDeviceToken',
  'checkPermission',
  'appOpenedByNotificationHandler',
  'onTokenRefresh',
  'onMessageReceived',
  'androidOnlyCreateChannel',
  'onNotificationReceived',
] as const;

test('start-up runs the seven push operations in order, unawaited, then hides the splash', async () => {
  const calls: string[] = [];
  // The spies must be in place before the render, because start-up reads the methods from the
  // service when it runs.
  const spies = OPERATIONS.map((name, i) =>
    jest.spyOn(NotificationService, name).mockImplementation((() => {
      calls.push(name);
      // One failing operation must not stop the next.
      if (i === 1) throw new Error('no permission API');
      // Never settles: start-up must not wait for it.
      return new Promise(() => undefined);
    }) as never),
  );
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(() => {
    calls.push('hideSplash');
    return Promise.resolve();
  });

  render(<App />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  // Start-up work is queued for idle time, so the log is polled until it matches exactly.
  await waitFor(() => expect(calls).toEqual([...OPERATIONS, 'hideSplash']));
  spies.forEach((s) => s.mockRestore());
});
