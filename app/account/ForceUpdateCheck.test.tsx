/*
 * Runs the account screens against a stubbed platform and checks when the forced-update dialog
 * appears, where its button leads and when the check is repeated. A test sets the minimum version
 * or the next raw answer before it renders, then reads the recorded requests and the text on
 * screen. App state listeners are captured instead of registered, so a test can play the return to
 * the foreground by calling them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { Config } from '../frame/config';
import { Strings } from '../frame/strings';
import { appVersionName } from '../frame/appVersion';
import { renderAccountStack, stubPlatform, type PlatformStub } from '../../test/platformStub';

// Jest lifts this call above the imports, so the factory loads the mock itself and cannot use an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../test/secureStoreMock'));

let platform: PlatformStub;
let openURL: jest.SpyInstance;
let appStateHandlers: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it. The sign-in screen keeps reading storage while no
  // token is there, and a stored one avoids those repeated reads here.
  await AsyncStorage.setItem('fcmToken', 'device-token-1');
  platform = stubPlatform();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const dialogText = () => screen.queryByText(Strings.new_version_available);

/**
 * Calls every captured listener inside act, so the state changes they cause are applied before the
 * test goes on.
 */
async function comeBackToForeground() {
  await act(async () => appStateHandlers.forEach((handler) => handler('active')));
}

describe('the version check', () => {
  test('an outdated app is blocked, and UPDATE NOW opens the store page', async () => {
    platform.state.appVersion.minimum = '99.0.0';
    renderAccountStack();
    expect(await screen.findByText(Strings.new_version_available)).toBeTruthy();
    const [check] = platform.to('check_app_version');
    expect(check).toMatchObject({
      status: 200,
      body: { version: appVersionName(), type: 'IOS' },
    });
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.APP_STORE_URL));
    // Pressing the button closes the dialog, so the one found after the return below must come
    // from a new check.
    expect(dialogText()).toBeNull();

    // Back from the store without updating: the check runs again and blocks again.
    await comeBackToForeground();
    expect(await screen.findByText(Strings.new_version_available)).toBeTruthy();
    expect(platform.to('check_app_version')).toHaveLength(2);
  });

  test('the store page is the Play Store one on Android', async () => {
    const original = Platform.OS;
    // A redefined property is not a spy, so restoreAllMocks would not undo it. The finally block
    // puts the old value back even when an expectation fails, and configurable is what allows that
    // second definition.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      platform.state.appVersion.minimum = '99.0.0';
      renderAccountStack();
      fireEvent.press(await screen.findByText('UPDATE NOW'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.PLAY_STORE_URL));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Each row misses the blocking answer in one respect. The 500 row does carry "Y", so there the
  // status alone must rule it out.
  test.each([
    ['"y" in lower case', 200, '{"info":{"has_force_update":"y"}}'],
    ['"N"', 200, '{"info":{"has_force_update":"N"}}'],
    ['no info', 200, '{"message":"ok"}'],
    ['another status', 500, '{"info":{"has_force_update":"Y"}}'],
    ['a body that is not JSON', 200, '<html></html>'],
  ])('%s leaves the screen usable', async (_label, status, body) => {
    platform.answerNext('check_app_version', status, body);
    renderAccountStack();
    await screen.findByTestId('login-email');
    // The check runs once the screen has drawn: its answer is in before the dialog is looked for.
    await waitFor(() => expect(platform.to('check_app_version')).toHaveLength(1));
    // The request is recorded before its answer has been handled. This empty act lets the pending
    // promises finish, so the missing dialog is not just one that has yet to open.
    await act(async () => undefined);
    expect(dialogText()).toBeNull();
  });

  test('a new check closes the open dialog; an answer it cannot use leaves it closed', async () => {
    platform.state.appVersion.minimum = '99.0.0';
    renderAccountStack();
    expect(await screen.findByText(Strings.new_version_available)).toBeTruthy();
    // The minimum is still 99.0.0, so an ordinary second answer would block again. Only the forced
    // 500 tests that the open dialog goes away.
    platform.answerNext('check_app_version', 500, '{"message":"down"}');
    await comeBackToForeground();
    await waitFor(() => expect(platform.to('check_app_version')).toHaveLength(2));
    await act(async () => undefined);
    expect(dialogText()).toBeNull();
  });

  test('the reset-password screen runs its own check', async () => {
    platform.state.appVersion.minimum = '99.0.0';
    renderAccountStack('ResetPasswordScreen', { token: 't' });
    await screen.findByTestId('reset-new-password');
    // Opening the stack at the sign-in screen makes one check, as counted above. The second one
    // expected here belongs to the reset screen.
    await waitFor(() => expect(platform.to('check_app_version')).toHaveLength(2));
  });
});
