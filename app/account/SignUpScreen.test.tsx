/*
 * Tests the sign-up form from typing to the code screen, against a stubbed platform that records
 * requests and can hold or fail the next one. Pure helpers are called directly; the rest renders
 * the account stack, types through test ids and checks three things: the alerts shown, the
 * requests sent and the current route. Each test starts with fresh storage, a new stub and a
 * silenced Alert, so the counts of alerts and requests belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AccountMessages, SIGNUP_OTP_TYPE } from '../../server/fixtures/account';
import { Config } from '../frame/config';
import { Strings } from '../frame/strings';
import { renderAccountStack, stubPlatform, type PlatformStub } from '../../test/platformStub';
import { removeEmojis } from './removeEmojis';
import { checkForContinueButtonValidation } from './useSignUp';

// Jest hoists this call above the imports, so the factory can't use imported names and loads the
// mock through requireActual.
jest.mock('expo-secure-store', () => jest.requireActual('../../test/secureStoreMock'));

let platform: PlatformStub;
let alert: jest.SpyInstance;

// Storage is cleared before the token is written; the other way round would wipe the token again.
// Alert is replaced so that its calls can be read back by alertText.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('fcmToken', 'device-token-1');
  platform = stubPlatform();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Alert.alert takes the title first and the message second, so index 1 is the message. The result
 * is a list, which lets a test catch a second alert as well as a wrong one.
 */
const alertText = () => alert.mock.calls.map((c) => c[1]);
const field = (name: string) => screen.getByTestId(`signup-${name}`);

/**
 * Waits for the first field, because the queries in the tests use getByTestId, which throws at
 * once if the form isn't there yet.
 */
async function openSignUp() {
  const view = renderAccountStack('SignUpScreen');
  await screen.findByTestId('signup-first_name');
  return view;
}

/**
 * Passes every check in the form. The e-mail has mixed case on purpose: later tests expect it to
 * be sent and shown as typed.
 */
const valid = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'Ada@Example.com',
  phone: '447700900123',
  password: 'Engine@1843',
  confirm_password: 'Engine@1843',
};

/**
 * Types only the fields given and leaves the others as they are, so a test can change one value in
 * the middle of a request.
 */
function fill(values: Partial<typeof valid>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}

/**
 * The empty async act lets promise callbacks queued by the press run before the assertions, which
 * matters most for tests that expect nothing to happen.
 */
async function pressContinue() {
  fireEvent.press(screen.getByText(Strings.continue));
  await act(async () => undefined);
}

describe('removeEmojis', () => {
  // Inputs are written as code points because joiners, selectors and tags are invisible. Most rows
  // keep plain letters around the sequence, so a leftover piece or a letter removed by mistake
  // both break the comparison.
  test.each([
    ['a digit stays', 'abc1', 'abc1'],
    ['a plain emoji goes', 'a\u{1F600}b', 'ab'],
    ['a keycap goes, its digit with it', 'x1\uFE0F\u20E3y', 'xy'],
    ['a flag pair goes', 'a\u{1F1EC}\u{1F1E7}b', 'ab'],
    ['a ZWJ family goes whole', 'a\u{1F468}\u200D\u{1F469}\u200D\u{1F467}b', 'ab'],
    ['a skin tone goes with its base', 'a\u{1F44D}\u{1F3FD}b', 'ab'],
    ['a skin tone goes alone too', 'a\u{1F3FD}b', 'ab'],
    [
      'the England tag sequence goes',
      'a\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}b',
      'ab',
    ],
    ['a text-default character stays on its own', 'a\u00A9#*\u2122', 'a\u00A9#*\u2122'],
    ['a text-default character goes with U+FE0F', 'a\u00A9\uFE0Fb', 'ab'],
    ['an emoji newer than 11.0 stays', 'a\u{1F971}b', 'a\u{1F971}b'],
  ])('%s', (_label, input, expected) => {
    expect(removeEmojis(input)).toBe(expected);
  });
});

describe('input filters', () => {
  // Names lose hyphens, blanks, digits and accented letters, and a phone number keeps digits only:
  // '+44 7700-900 123' becomes '447700900123'. The e-mail row shows the opposite, with its leading
  // blank and capitals left alone.
  test.each([
    ['first_name', 'Anne-Marie O', 'AnneMarieO'],
    ['last_name', 'Jos\u00E9 2', 'Jos'],
    ['phone', '+44 7700-900 123', '447700900123'],
    ['password', 'Ab@1\u{1F600}', 'Ab@1'],
    ['email', ' Mixed@Case.com', ' Mixed@Case.com'],
  ])('%s keeps only what it accepts', async (name, typed, kept) => {
    await openSignUp();
    fireEvent.changeText(field(name), typed);
    expect(field(name).props.value).toBe(kept);
  });
});

describe('Continue', () => {
  // Several rows break more than one rule, which pins the order of the checks: the empty form
  // reports the e-mail first, and the 16-character password reports its length although the
  // confirmation 'x' differs too.
  test.each([
    ['an empty form', {}, Strings.please_enter_valid_email],
    [
      'a 16-character password and a different confirmation',
      { ...valid, password: 'Abcdefgh@1234567', confirm_password: 'x' },
      Strings.please_enter_no_more_than,
    ],
    [
      'a 5-character password',
      { ...valid, password: 'Ab@12', confirm_password: 'Ab@12' },
      Strings.pass_should,
    ],
    [
      'a password that begins with a blank',
      { ...valid, password: ' Ab@123', confirm_password: ' Ab@123' },
      Strings.pass_should,
    ],
    [
      'two passwords that differ',
      { ...valid, confirm_password: 'Engine@1844' },
      Strings.pass_does_not_match,
    ],
  ])('with %s shows its check', async (_label, values, message) => {
    await openSignUp();
    fill(values);
    // The terms have to be ticked here, since without the tick a press shows no message at all, as
    // a later test checks.
    fireEvent.press(screen.getByTestId('signup-agree'));
    await pressContinue();
    expect(alertText()).toEqual([message]);
    expect(platform.to('signup')).toHaveLength(0);
  });

  // The comparison is exact: other case, an extra trailing blank or a missing last character each
  // keep the button from looking enabled.
  test.each([
    ['the same password twice', 'Engine@1843', true],
    ['a confirmation in other case', 'ENGINE@1843', false],
    ['a confirmation with a trailing blank', 'Engine@1843 ', false],
    ['a confirmation one character short', 'Engine@184', false],
  ])('with %s (%j) looks enabled: %s', (_label, confirm_password, enabled) => {
    expect(checkForContinueButtonValidation({ ...valid, confirm_password }, true)).toBe(enabled);
  });

  test('without the terms ticked says nothing and sends nothing', async () => {
    await openSignUp();
    fill(valid);
    await pressContinue();
    expect(alert).not.toHaveBeenCalled();
    expect(platform.to('signup')).toHaveLength(0);
  });

  test('an accepted sign-up opens the code screen with the pending record', async () => {
    const { navigation } = await openSignUp();
    fireEvent.press(screen.getByTestId('signup-type-entrepreneur'));
    fill(valid);
    fireEvent.press(screen.getByTestId('signup-agree'));
    await pressContinue();
    expect(await screen.findByTestId('otp-input')).toBeTruthy();
    const [request] = platform.to('signup');
    // The body is compared as text, which also fixes the field order. JSON.stringify leaves out
    // keys that are undefined, so this expects confirm_password not to be sent.
    expect(request.status).toBe(200);
    // Field order and the password as typed, not as a digest.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ ...valid, confirm_password: undefined, type: 'entrepreneur', id: 0 }),
    );
    // The request carries id 0, while the record passed on has a numeric id and the code type. The
    // password isn't in the expected params, so passing it along would fail the test.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      objUser: {
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'Ada@Example.com',
        phone: '447700900123',
        type: 'entrepreneur',
        id: expect.any(Number),
        comefrom_type: SIGNUP_OTP_TYPE,
      },
    });
    expect(screen.getByTestId('otp-email').props.children).toBe('Ada@Example.com');
  });

  test('the code screen gets the fields as they stand when the answer arrives', async () => {
    const { navigation } = await openSignUp();
    fill(valid);
    fireEvent.press(screen.getByTestId('signup-agree'));
    // The hold is set before the press so that the answer is still pending when the name changes.
    // The request then has 'Ada' and the code screen gets 'Grace'.
    const release = platform.holdNext('signup');
    await pressContinue();
    fill({ first_name: 'Grace' });
    release();
    await screen.findByTestId('otp-input');
    expect(platform.to('signup')[0].body).toMatchObject({ first_name: 'Ada' });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      objUser: { first_name: 'Grace' },
    });
  });

  test("a refused sign-up shows the platform's message and keeps the form", async () => {
    await openSignUp();
    fill({ ...valid, email: 'investor@example.com' });
    fireEvent.press(screen.getByTestId('signup-agree'));
    await pressContinue();
    // Comparing the whole list also proves that the refusal is reported once.
    await waitFor(() => expect(alertText()).toEqual([AccountMessages.alreadyRegistered]));
    expect(field('first_name').props.value).toBe('Ada');
  });

  test('no answer shows the connection-error text', async () => {
    await openSignUp();
    // Has to come before the press, because it affects the next sign-up request.
    platform.failNext('signup');
    fill(valid);
    fireEvent.press(screen.getByTestId('signup-agree'));
    await pressContinue();
    await waitFor(() => expect(alertText()).toEqual([Strings.error_message_connection_error]));
  });
});

test('the terms link opens the terms page and leaves the box as it was', async () => {
  const { navigation } = await openSignUp();
  fireEvent.press(screen.getByTestId('signup-terms'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewScreen'));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    weburl: Config.terms_conditions,
    comeFrom: 'SIGNUP',
  });
  // Going back changes navigation state outside fireEvent, so act is needed to apply the update
  // before the box is read.
  act(() => navigation.goBack());
  expect(field('agree').props.accessibilityState?.checked).toBe(false);
});
