/*
 * Drives the sign-in screen against a stubbed platform, from the typed or remembered credentials
 * to the switch into a member's area. The stub records each request and can fail, replace or hold
 * the next answer, so a test can look at what was sent and what was kept afterwards. Plain
 * storage, the keychain mock and the member store are shared by all tests and are emptied before
 * each one. Alerts and the area switch are spied on and do nothing, which keeps the sign-in screen
 * in place for the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoAccount, DEMO_PASSWORD } from '../../server/fixtures/members';
import { md5Hex, WRONG_CREDENTIALS_MESSAGE } from '../../server/routes/session';
import * as areaSwitch from '../frame/navigation/areaSwitch';
import { memberStore } from '../frame/session/memberStore';
import { Strings } from '../frame/strings';
import { renderAccountStack, stubPlatform, type PlatformStub } from '../../test/platformStub';
import { keychain } from '../../test/secureStoreMock';

jest.mock('expo-secure-store', () => jest.requireActual('../../test/secureStoreMock'));

let platform: PlatformStub;
let alert: jest.SpyInstance;
let switchArea: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The keychain mock lives outside the tests, so a password remembered in one would fill the form
  // in the next.
  keychain.clear();
  await AsyncStorage.setItem('fcmToken', 'device-token-1');
  platform = stubPlatform();
  // The session store forgets its member once nothing listens.
  memberStore.subscribe(() => undefined)();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  switchArea = jest.spyOn(areaSwitch, 'switchArea').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Collects the message of each alert, its second argument; the first is the title.
 */
const alertText = () => alert.mock.calls.map((c) => c[1]);

async function openLogin() {
  renderAccountStack();
  await screen.findByTestId('login-email');
  // Let the remembered-credential reads and the version check settle.
  await act(async () => undefined);
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Lets the promises already under way finish. Answers that take longer are awaited with waitFor in
 * the tests.
 */
async function pressLogin() {
  fireEvent.press(screen.getByText(Strings.login));
  await act(async () => undefined);
}

describe('the sign-in button', () => {
  // The press is made in every row, and the number of login requests shows whether the button took
  // it. A blank around the address is not trimmed away: it keeps the button disabled.
  test.each([
    ['a leading blank', ' investor@example.com', DEMO_PASSWORD, false],
    ['a trailing blank', 'investor@example.com ', DEMO_PASSWORD, false],
    ['an invalid address', 'investor@example', DEMO_PASSWORD, false],
    ['a password of blanks', 'investor@example.com', '   ', false],
    ['a valid pair', 'investor@example.com', DEMO_PASSWORD, true],
  ])('with %s acts only when enabled', async (_label, email, password, enabled) => {
    await openLogin();
    typeCredentials(email, password);
    await pressLogin();
    expect(platform.to('login')).toHaveLength(enabled ? 1 : 0);
  });

  test('clearing the e-mail disables it again', async () => {
    await openLogin();
    typeCredentials('investor@example.com', DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-email-clear'));
    expect(screen.getByTestId('login-email').props.value).toBe('');
    await pressLogin();
    expect(platform.to('login')).toHaveLength(0);
  });
});

describe('remembered credentials', () => {
  // The stored address has no @, which typed text would not get past. Stored credentials enable
  // the button anyway, and the platform is left to judge them.
  test('a stored password fills the form, ticks the box and enables sign-in without the e-mail test', async () => {
    await AsyncStorage.setItem('email', 'not-an-address');
    keychain.set('password', 'typed secret');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('not-an-address');
    expect(screen.getByTestId('login-password').props.value).toBe('typed secret');
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(true);
    await pressLogin();
    // The password field carries the MD5 digest of the text, never the text itself.
    expect(platform.to('login')[0].body).toEqual({
      email: 'not-an-address',
      password: md5Hex('typed secret'),
    });
  });

  // Signing in with the box unticked stores empty texts, so these must count as nothing
  // remembered.
  test('empty stored texts leave the form empty and unticked', async () => {
    await AsyncStorage.setItem('email', '');
    keychain.set('password', '');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(false);
    await pressLogin();
    expect(platform.to('login')).toHaveLength(0);
  });
});

describe('refusals', () => {
  test('maintenance shows its text and asks for nothing more', async () => {
    platform.state.maintenance = true;
    await openLogin();
    typeCredentials('investor@example.com', DEMO_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(alertText()).toEqual([Strings.system_under_maintainance_error]));
    // Sign-in stops at the first answer: the member's details are not asked for.
    expect(platform.to('user_details')).toHaveLength(0);
  });

  test("a 409 shows the platform's message and keeps the form", async () => {
    await openLogin();
    typeCredentials('investor@example.com', 'Wrong@123');
    await pressLogin();
    await waitFor(() => expect(alertText()).toEqual([WRONG_CREDENTIALS_MESSAGE]));
    expect(alert.mock.calls[0][0]).toBe(Strings.app_name);
    expect(platform.to('login')[0].status).toBe(409);
    expect(screen.getByTestId('login-email').props.value).toBe('investor@example.com');
    // The spinner is gone: the button takes a second press.
    await pressLogin();
    expect(platform.to('login')).toHaveLength(2);
  });

  // The rows hold functions because the table is built before beforeEach has assigned platform.
  // They run inside the test, once the form is open.
  test.each([
    ['no answer', () => platform.failNext('login')],
    ['an HTML 500 page', () => platform.answerNext('login', 500, '<html>down</html>')],
  ])('%s shows the connection-error text', async (_label, arrange) => {
    await openLogin();
    arrange();
    typeCredentials('investor@example.com', DEMO_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(alertText()).toEqual([Strings.error_message_connection_error]));
  });

  // The login itself succeeds here and only the following details request is refused. Nothing may
  // be stored by then, or a later start could find a half signed-in member.
  test('refused member details return to the form silently, storing nothing', async () => {
    await openLogin();
    platform.answerNext('user_details', 401, '{"message":"no"}');
    typeCredentials('investor@example.com', DEMO_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(platform.to('user_details')).toHaveLength(1));
    // Gives the screen time to handle the refusal. Without it the checks for things that did not
    // happen could pass too early.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('objUser')).toBeNull();
    expect(screen.queryByTestId('select-tiles-dialog')).toBeNull();
    expect(switchArea).not.toHaveBeenCalled();
  });

  // The doubled backslashes leave JSON escapes in the body, which become real characters when it
  // is parsed: a line break inside the first id, and in the second the character 256, one past the
  // Latin-1 limit of 255. Neither could be sent in an HTTP header.
  test.each([
    ['a list', '[{"user_type":"investor","userId":101}]'],
    ['a text', '"investor"'],
    ['null', 'null'],
    ['a record with a line break in an id', '{"user_type":"investor","parent_id":"1\\n2"}'],
    [
      'a record with an id beyond Latin-1',
      '{"user_type":"entrepreneur","registerFromId":"\\u0100"}',
    ],
  ])(
    'member details that are %s are said, store nothing and keep the form for another press',
    async (_label, body) => {
      await openLogin();
      platform.answerNext('user_details', 200, body);
      typeCredentials('investor@example.com', DEMO_PASSWORD);
      await pressLogin();
      await waitFor(() => expect(alertText()).toEqual([Strings.error_message_connection_error]));
      expect(await AsyncStorage.getItem('objUser')).toBeNull();
      // The remembered address must not be written either, so a bad record leaves no trace in
      // storage.
      expect(await AsyncStorage.getItem('email')).toBeNull();
      expect(memberStore.current()).toBeNull();
      expect(platform.to('register_token')).toHaveLength(0);
      expect(switchArea).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-email').props.value).toBe('investor@example.com');
      expect(screen.getByTestId('login-password').props.value).toBe(DEMO_PASSWORD);
      // Login takes the next press, and a usable answer goes on as usual.
      await pressLogin();
      expect(await screen.findByTestId('select-tiles-dialog')).toBeTruthy();
      // The second press sends a whole new login instead of going on from the first one.
      expect(platform.to('login')).toHaveLength(2);
    },
  );
});

describe('signing in', () => {
  test('an entrepreneur goes straight to its area with the record stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await openLogin();
    typeCredentials('founder@example.com', DEMO_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(switchArea).toHaveBeenCalledWith('MainEntreprenuer'));
    const stored = JSON.parse((await AsyncStorage.getItem('objUser')) ?? 'null');
    // The stored token must equal the key sent with the details request, which shows that one
    // token serves both.
    expect(stored).toMatchObject({
      user_type: 'entrepreneur',
      email: 'founder@example.com',
      token: platform.to('user_details')[0].headers['x-requested-api-key'],
    });
    // Only members who choose a layout get this entry, so an entrepreneur has none.
    expect(await AsyncStorage.getItem('selected_tiles_count')).toBeNull();
    // The session knows the member without reading storage again.
    expect(memberStore.current()).toEqual(stored);
    // Box not ticked: the next sign-in screen starts empty.
    expect(setItem).toHaveBeenCalledWith('email', '');
    // An unticked box overwrites the old password with an empty text, so an earlier remembered one
    // does not survive.
    expect(keychain.get('password')).toBe('');
    // The push token reached the platform with the member's headers.
    expect(platform.to('register_token')[0]).toMatchObject({
      status: 200,
      body: { token: 'device-token-1', type: 'IOS' },
    });
  });

  test('the box ticked while the answer is on its way decides what is remembered', async () => {
    await openLogin();
    typeCredentials('founder@example.com', DEMO_PASSWORD);
    // Holds back the login answer until release is called, which leaves room to tick the box after
    // the press. A value read at the time of the press would remember nothing and fail the checks
    // below.
    const release = platform.holdNext('login');
    await pressLogin();
    fireEvent.press(screen.getByTestId('login-remember'));
    release();
    await waitFor(() => expect(switchArea).toHaveBeenCalledWith('MainEntreprenuer'));
    expect(await AsyncStorage.getItem('email')).toBe('founder@example.com');
    expect(keychain.get('password')).toBe(DEMO_PASSWORD);
  });

  test.each([
    ['investor', 'investor@example.com'],
    ['syndicate', 'syndicate@example.com'],
  ])(
    'a member of type %s chooses the layout, then the writes come in order',
    async (_type, email) => {
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      await openLogin();
      fireEvent.press(screen.getByTestId('login-remember'));
      typeCredentials(email, DEMO_PASSWORD);
      await pressLogin();
      await screen.findByTestId('select-tiles-dialog');
      // The digest travelled, and the platform accepted it.
      expect(platform.to('login')[0]).toMatchObject({
        status: 200,
        body: { email, password: md5Hex(DEMO_PASSWORD) },
      });
      // The request has succeeded, but the switch waits until a layout is chosen. The Preview
      // button is not even drawn before a card is picked.
      expect(switchArea).not.toHaveBeenCalled();
      expect(screen.queryByText(Strings.preview)).toBeNull();

      // Picks two cards in turn: the second must replace the first, so 6 is the choice that gets
      // stored.
      fireEvent.press(screen.getByTestId('tiles-card-5'));
      fireEvent.press(screen.getByTestId('tiles-card-6'));
      expect(screen.getByTestId('tiles-card-6').props.accessibilityState?.checked).toBe(true);
      expect(screen.getByTestId('tiles-card-5').props.accessibilityState?.checked).toBe(false);
      // Forgets the writes made so far, so the list below starts with the press on Preview.
      setItem.mockClear();
      fireEvent.press(screen.getByText(Strings.preview));
      await waitFor(() => expect(switchArea).toHaveBeenCalledWith('MainInvestor'));

      const writes = setItem.mock.calls.map(([key]) => key);
      // The exact order matters to this test: layout, address, then the member record last. The
      // password is missing from the list because it goes to the keychain.
      expect(writes).toEqual(['selected_tiles_count', 'email', 'objUser']);
      // The count is stored as JSON text, so the quotes belong to the value: three characters, not
      // the bare digit.
      expect(setItem.mock.calls[0][1]).toBe('"6"');
      expect(setItem.mock.calls[1][1]).toBe(email);
      expect(keychain.get('password')).toBe(DEMO_PASSWORD);
      // The password never lands in plain storage, neither typed nor digested.
      const plain = JSON.stringify(setItem.mock.calls);
      expect(plain).not.toContain(DEMO_PASSWORD);
      expect(plain).not.toContain(md5Hex(DEMO_PASSWORD));
      // The row's type picks the demo account, which shows that each member's own record was
      // stored and not a fixed one.
      expect(JSON.parse(setItem.mock.calls[2][1] as string)).toMatchObject({
        userId: demoAccount(_type === 'investor' ? 'investor' : 'syndicate').details.userId,
      });
    },
  );
});

describe('the push token', () => {
  // Fake timers let the test step through the repeated reads without waiting. The reads are
  // counted three times: after the first render, after two seconds and after the screen is gone.
  test('is read again while none is stored, goes out as null, and stops with the screen', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.removeItem('fcmToken');
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const view = renderAccountStack();
      await act(async () => undefined);
      // Counts only reads of the token, since the screen also reads the remembered address from
      // the same storage.
      const reads = () => getItem.mock.calls.filter(([k]) => k === 'fcmToken').length;
      const first = reads();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(reads()).toBeGreaterThan(first);
      // Sign in before any token arrived: the registration sends null.
      typeCredentials('founder@example.com', DEMO_PASSWORD);
      fireEvent.press(screen.getByText(Strings.login));
      // The faked clock stands still by itself, so it is moved on a little to let short timers
      // started by the sign-in run.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      await waitFor(() => expect(platform.to('register_token')).toHaveLength(1));
      expect(platform.to('register_token')[0].body).toEqual({ token: null, type: 'IOS' });
      view.unmount();
      // Taken right after the unmount. Two seconds were enough for another read before, so five
      // without one show that the repeated reading has stopped.
      const afterUnmount = reads();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(reads()).toBe(afterUnmount);
    } finally {
      // Restoring the mocks does not bring the real clock back, so this must run even when a check
      // fails; otherwise later tests would wait on timers that never fire.
      jest.useRealTimers();
    }
  });
});
