/*
 * Runs the two code screens, the one after sign-up and the one for a password reset, inside the
 * rendered account stack against a stubbed platform. A test prepares `platform.state` or the next
 * answer, types and presses as a member would, then compares the requests the stub recorded, the
 * texts passed to the alert and the screen reached. Storage, the stub and the alert spy are set up
 * again before each test, so counts such as one alert or two requests belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { AccountMessages, DEMO_OTP, FORGOT_PASSWORD_TYPE } from '../../server/fixtures/account';
import { Config } from '../frame/config';
import { Strings } from '../frame/strings';
import { renderAccountStack, stubPlatform, type PlatformStub } from '../../test/platformStub';

// Jest hoists this call above the imports, so the factory loads its mock through `requireActual`
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../test/secureStoreMock'));

let platform: PlatformStub;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove it.
  await AsyncStorage.setItem('fcmToken', 'device-token-1');
  platform = stubPlatform();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `Alert.alert` takes the title first and the message second, hence index 1. The list holds every
 * call, so comparing it with a single message also proves that no second alert came up.
 */
const alertText = () => alert.mock.calls.map((c) => c[1]);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

/**
 * The empty async `act` lets settled promises and the state updates they cause run before the next
 * line. Results that may take longer are awaited in the tests with `waitFor` or a `findBy` query.
 */
async function pressContinue() {
  fireEvent.press(screen.getByText(Strings.continue));
  await act(async () => undefined);
}

// Long enough to run off a phone's width on one line, and in mixed case.
const LONG_EMAIL = 'Ada.Lovelace.Of.The.Analytical.Engine@Subsidiary.Example.com';

/** Wraps (no line limit) and keeps clear of both edges. */
function expectWrapsInside(testID: string) {
  const shown = screen.getByTestId(testID);
  expect(shown.props.numberOfLines).toBe(0);
  expect(StyleSheet.flatten(shown.props.style).marginHorizontal).toBeGreaterThan(0);
}

/** A sign-up the platform knows, and the code screen opened for it. */
async function openSignUpCode() {
  // The id must equal the one in `objUser` below, because the requests name the sign-up by id.
  platform.state.account.signUps.push({
    id: 9001,
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.com',
    phone: '1',
    type: 'investor',
    verified: false,
  });
  // `comefrom_type` reappears as `type` in the request bodies checked below. The email differs
  // from the stored sign-up's, so the display test shows that the screen takes it from the route.
  const objUser = {
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: LONG_EMAIL,
    phone: '1',
    type: 'investor',
    id: 9001,
    comefrom_type: 'SIGNUP',
  };
  const view = renderAccountStack('OTPScreen', { objUser });
  await screen.findByTestId('otp-input');
  return view;
}

describe('the sign-up code screen', () => {
  test('masks the digits and shows the address as typed', async () => {
    await openSignUpCode();
    expect(screen.getByTestId('otp-email').props.children).toBe(LONG_EMAIL);
    expectWrapsInside('otp-email');
    typeCode('123');
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(3);
  });

  test('Continue acts only after a complete code, and keeps the last one', async () => {
    await openSignUpCode();
    // Five digits are not a complete code, so the press below records no request.
    typeCode('12345');
    await pressContinue();
    expect(platform.to('verify_otp')).toHaveLength(0);
    // The platform now expects a different code, which makes the first complete one a refusal.
    platform.state.account.otp = '000000';
    typeCode(DEMO_OTP);
    // The request below still carries DEMO_OTP and not 12345, because only a complete code
    // replaces the one held.
    typeCode('12345');
    await pressContinue();
    // Refused: the message, and the screen stays ready.
    await waitFor(() => expect(alertText()).toEqual([AccountMessages.wrongCode]));
    // Compared as strings to pin the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(platform.to('verify_otp')[0].body)).toBe(
      JSON.stringify({ otp: DEMO_OTP, type: 'SIGNUP', id: 9001 }),
    );
    platform.state.account.otp = DEMO_OTP;
    await pressContinue();
    expect(await screen.findByTestId('registration-dialog')).toBeTruthy();
    expect(platform.to('verify_otp')).toHaveLength(2);
  });

  test('resend before any code sends it empty and shows the message', async () => {
    await openSignUpCode();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(alertText()).toEqual([AccountMessages.codeResent]));
    expect(JSON.stringify(platform.to('resend_otp')[0].body)).toBe(
      JSON.stringify({ otp: '', type: 'SIGNUP', id: 9001 }),
    );
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `platform`.
  test.each([
    [
      'no answer to the resend',
      () => platform.failNext('resend_otp'),
      Strings.error_message_connection_error,
    ],
    [
      'a refused resend',
      () => platform.answerNext('resend_otp', 429, '{"message":"Wait a minute."}'),
      'Wait a minute.',
    ],
  ])('%s is said and the link comes back', async (_label, arrange, message) => {
    await openSignUpCode();
    arrange();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(alertText()).toEqual([message]));
    // Looked up afresh, since the link may be away while the first resend runs. The second request
    // then proves that it works again and does not merely show.
    fireEvent.press(await screen.findByTestId('otp-resend'));
    await waitFor(() => expect(platform.to('resend_otp')).toHaveLength(2));
  });

  test('no answer to the code is said, and Continue sends the same code again', async () => {
    await openSignUpCode();
    typeCode(DEMO_OTP);
    platform.failNext('verify_otp');
    await pressContinue();
    await waitFor(() => expect(alertText()).toEqual([Strings.error_message_connection_error]));
    await pressContinue();
    expect(await screen.findByTestId('registration-dialog')).toBeTruthy();
    expect(platform.to('verify_otp').map((r) => r.body)).toEqual([
      { otp: DEMO_OTP, type: 'SIGNUP', id: 9001 },
      { otp: DEMO_OTP, type: 'SIGNUP', id: 9001 },
    ]);
  });

  test.each([
    ['the close control', 'registration-close', false],
    ['the registration link', 'registration-link', true],
  ])('after an accepted code, %s ends on the sign-in screen', async (_label, control, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await openSignUpCode();
    typeCode(DEMO_OTP);
    await pressContinue();
    expect(screen.getByText(Strings.thank_you)).toBeTruthy();
    expect(screen.getByText(Config.REGISTRATION_URL).props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    // The link opens the address exactly once, while the close control expects an empty call list.
    expect(openURL.mock.calls).toEqual(opens ? [[Config.REGISTRATION_URL]] : []);
    // An accepted code does not sign the member in: nothing is stored under `objUser`.
    expect(await AsyncStorage.getItem('objUser')).toBeNull();
  });
});

describe('the password-reset code screen', () => {
  const params = { userId: 101, type: FORGOT_PASSWORD_TYPE, email: LONG_EMAIL };
  // The code screen follows a forgotten-password request for this member.
  beforeEach(() => platform.state.account.resetRequests.push(101));

  test('resend names the reset road and carries no code', async () => {
    // The route carries another `type`, yet the body must say FORGOT_PASSWORD, so a resend that
    // copied the route's value would fail here.
    renderAccountStack('ForgotPasswordOTPScreen', { ...params, type: 'SOMETHING_ELSE' });
    fireEvent.press(await screen.findByTestId('otp-resend'));
    await waitFor(() => expect(platform.to('resend_otp')).toHaveLength(1));
    expect(platform.to('resend_otp')[0].body).toEqual({ type: 'FORGOT_PASSWORD', id: 101 });
  });

  test('an accepted code opens the reset screen with its token under the message', async () => {
    const { navigation } = renderAccountStack('ForgotPasswordOTPScreen', params);
    expect((await screen.findByTestId('otp-email')).props.children).toBe(LONG_EMAIL);
    expectWrapsInside('otp-email');
    typeCode(DEMO_OTP);
    await pressContinue();
    await screen.findByTestId('reset-new-password');
    expect(alertText()).toEqual([AccountMessages.resetCodeAccepted]);
    expect(JSON.stringify(platform.to('verify_otp_forgot_password')[0].body)).toBe(
      JSON.stringify({ userId: 101, type: FORGOT_PASSWORD_TYPE, otp: DEMO_OTP }),
    );
    // Read from the stub's state instead of being written out. The exact match on the params then
    // also shows that neither the address nor the code travels on to the reset screen.
    const token = platform.state.account.resetGrants[0].token;
    expect(navigation.getCurrentRoute()?.params).toEqual({ token });
    // Back on the code screen, Continue sends the same code again.
    act(() => navigation.goBack());
    await pressContinue();
    await waitFor(() => expect(platform.to('verify_otp_forgot_password')).toHaveLength(2));
  });
});
