/*
 * Follows a password reset at its two ends: asking for it by email, and saving the new password
 * with a token. Both parts render the real stack against a stubbed platform and check what was
 * sent, what the alert said and which screen is showing. The checks made before sending are tested
 * by an empty request list, the platform's refusals by the alert and the text left in the field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AccountMessages, FORGOT_PASSWORD_TYPE } from '../../server/fixtures/account';
import { Strings } from '../frame/strings';
import { renderAccountStack, stubPlatform, type PlatformStub } from '../../test/platformStub';

jest.mock('expo-secure-store', () => jest.requireActual('../../test/secureStoreMock'));

let platform: PlatformStub;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('fcmToken', 'device-token-1');
  platform = stubPlatform();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const alertText = () => alert.mock.calls.map((c) => c[1]);

/**
 * Presses the control showing this text, then lets settled promises and state updates run, so a
 * check that nothing was sent is not made too early.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

describe('the forgotten-password request', () => {
  async function openForgot(email: string) {
    const view = renderAccountStack('ForgotPasswordScreen', { comeFrom: 'forgot_pass' });
    fireEvent.changeText(await screen.findByTestId('forgot-email'), email);
    return view;
  }

  // Each text leaves Submit disabled: blanks only, a domain without an ending, and an address
  // spoiled only by its leading blank.
  test.each([['   '], ['investor@example'], [' investor@example.com']])(
    'Submit with %j sends nothing',
    async (email) => {
      await openForgot(email);
      await press(Strings.submit);
      expect(platform.to('forgot_password')).toHaveLength(0);
    },
  );

  test('an accepted request hands the code screen the address as typed', async () => {
    const { navigation } = await openForgot('Investor@Example.com');
    await press(Strings.submit);
    await screen.findByTestId('otp-input');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userId: 101,
      type: FORGOT_PASSWORD_TYPE,
      email: 'Investor@Example.com',
    });
  });

  test.each([
    ['an unknown address', () => undefined, AccountMessages.unknownEmail],
    [
      'maintenance',
      () => (platform.state.maintenance = true),
      Strings.system_under_maintainance_error,
    ],
    [
      'no answer',
      () => platform.failNext('forgot_password'),
      Strings.error_message_connection_error,
    ],
  ])('%s keeps the member on the screen with its alert', async (_label, arrange, message) => {
    // Runs inside the test because `platform` is assigned in `beforeEach`, and before the press so
    // that the request meets the arranged state.
    arrange();
    await openForgot('nobody@example.com');
    await press(Strings.submit);
    await waitFor(() => expect(alertText()).toEqual([message]));
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});

describe('the new password', () => {
  // The default token matches the grant pushed below. `openReset({})` drops only the route
  // parameter; the grant still exists on the platform.
  async function openReset(params: { token?: string } = { token: 'grant-1' }) {
    platform.state.account.resetGrants.push({ token: 'grant-1', userId: 101 });
    const view = renderAccountStack('ResetPasswordScreen', params);
    await screen.findByTestId('reset-new-password');
    return view;
  }

  function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('reset-new-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
  }

  // The rows follow the order of `passwordProblem`. Sixteen characters exceed 15 and are reported
  // before the mismatch with `x`; five are below 6. The leading-blank row has 8 characters, so its
  // length passes and the password rule refuses it. The last row passes both and fails only the
  // comparison. The empty row shows that the checks run before anything is typed.
  test.each([
    ['both fields empty', '', '', Strings.pass_should],
    ['16 characters', 'Abcdefgh@1234567', 'x', Strings.please_enter_no_more_than],
    ['5 characters', 'Ab@12', 'Ab@12', Strings.pass_should],
    ['a leading blank', ' Ab@1234', ' Ab@1234', Strings.pass_should],
    ['a confirmation that differs in case', 'Abc@1234', 'abc@1234', Strings.pass_does_not_match],
  ])('%s shows its check and sends nothing', async (_label, password, confirmation, message) => {
    await openReset();
    fill(password, confirmation);
    await press(Strings.save);
    expect(alertText()).toEqual([message]);
    expect(platform.to('save_reset_password')).toHaveLength(0);
  });

  test('a saved password goes as typed, and the message shows over the sign-in screen', async () => {
    const { navigation } = await openReset();
    fill('Fresh@2025', 'Fresh@2025');
    await press(Strings.save);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(platform.to('save_reset_password')[0].body).toEqual({
      token: 'grant-1',
      password: 'Fresh@2025',
    });
    expect(alertText()).toEqual([AccountMessages.passwordSaved]);
    // Reads the platform's own account, so the save is shown to take effect and not just to be
    // requested.
    expect(platform.state.accounts[0].password).toBe('Fresh@2025');
  });

  test("without a token the field stays out and the platform's refusal shows", async () => {
    await openReset({});
    fill('Fresh@2025', 'Fresh@2025');
    await press(Strings.save);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(platform.to('save_reset_password')[0].body).toEqual({ password: 'Fresh@2025' });
    // A refusal leaves the screen and the typed text in place, ready for another press.
    expect(screen.getByTestId('reset-new-password').props.value).toBe('Fresh@2025');
  });
});
