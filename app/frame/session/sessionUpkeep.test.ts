import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { demoMemberRecord } from '../../../server/fixtures';
import type { Platform } from '../../../server/platform';
import { Events, listen } from '../events';
import { Constants } from '../helpers';
import { clearUserDataFromDefaults, readStoredMember, type MemberRecord } from '../storage';
import { startDashboardPlatform, storeDemoMember } from '../../../test/dashboardTesting';
import {
  endSession,
  getUserDetails,
  inboxCountOfSession,
  looseEqual,
  PLEASE_LOGIN_AGAIN,
  ACCOUNT_INACTIVE,
} from './sessionUpkeep';

let platform: Platform;
let alerts: jest.SpyInstance;
let logouts: number;
let stopListening: () => void;

beforeAll(async () => {
  platform = await startDashboardPlatform();
});
afterAll(() => platform.close());

beforeEach(async () => {
  platform.reset();
  await storeDemoMember(platform, 'investor');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logouts = 0;
  stopListening = listen(Events.logoutUser, () => (logouts += 1));
});
afterEach(() => {
  stopListening();
  alerts.mockRestore();
});

const stored = () => demoMemberRecord('investor', platform.url) as unknown as MemberRecord;
const account = () => platform.state.accounts.find((a) => a.key === 'investor')!;

describe('member re-check', () => {
  test.each([
    ['nothing changed', {}, 'kept', null],
    ['a new e-mail', { email: 'priya@new.example.com' }, 'signedOut', PLEASE_LOGIN_AGAIN],
    ['a new work type', { user_work_type: 'assistant' }, 'signedOut', PLEASE_LOGIN_AGAIN],
    [
      'a new password date',
      { passwordChangeDate: '2026-01-01 00:00:00' },
      'signedOut',
      PLEASE_LOGIN_AGAIN,
    ],
    ['an inactive account', { active: 'N' }, 'signedOut', ACCOUNT_INACTIVE],
    [
      'inactive with other changes too',
      { active: 'N', email: 'x@y.z' },
      'signedOut',
      ACCOUNT_INACTIVE,
    ],
  ] as const)('%s', async (_label, change, outcome, message) => {
    Object.assign(account().details, change);
    const seen: MemberRecord[] = [];
    expect(await getUserDetails(stored(), (fresh) => seen.push(fresh))).toBe(outcome);
    expect(seen[0]?.token).toBe(stored().token);
    if (message) {
      expect(alerts).toHaveBeenCalledWith(expect.any(String), message, expect.anything(), {
        cancelable: false,
      });
      expect(logouts).toBe(1);
    } else {
      expect(alerts).not.toHaveBeenCalled();
      expect(logouts).toBe(0);
    }
  });

  test('a kept member is stored with the server fields and the sign-in token', async () => {
    Object.assign(account().details, { isverified: 'N', profileStatus: 'INCOMPLETE' });
    const member = { ...stored(), token: 'demo-investor-token' };
    expect(await getUserDetails(member, () => undefined)).toBe('kept');
    expect(await readStoredMember()).toMatchObject({
      isverified: 'N',
      profileStatus: 'INCOMPLETE',
      token: 'demo-investor-token',
    });
  });

  test('an unknown token (401) changes nothing', async () => {
    const onFresh = jest.fn();
    expect(await getUserDetails({ ...stored(), token: 'expired' }, onFresh)).toBe('failed');
    expect(onFresh).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(logouts).toBe(0);
    expect(await readStoredMember()).toEqual(stored());
  });

  test('no token, no request', async () => {
    expect(await getUserDetails({ user_type: 'investor', token: '' }, jest.fn())).toBe('skipped');
    expect(platform.requests).toHaveLength(0);
  });

  test('two re-checks under way sign out once', async () => {
    account().details.email = 'priya@new.example.com';
    const both = await Promise.all([
      getUserDetails(stored(), () => undefined),
      getUserDetails(stored(), () => undefined),
    ]);
    expect([...both].sort()).toEqual(['signedOut', 'stale']);
    expect(logouts).toBe(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  test('an answer after the sign-out does not write the member back', async () => {
    const pending = getUserDetails(stored(), () => undefined);
    endSession();
    clearUserDataFromDefaults();
    expect(await pending).toBe('stale');
    expect(await AsyncStorage.getItem('objUser')).toBeNull();
  });

  test('a stored record that is gone counts as changed', async () => {
    await AsyncStorage.removeItem('objUser');
    expect(await getUserDetails(stored(), () => undefined)).toBe('signedOut');
  });
});

describe('counters at sign-out', () => {
  test('the sign-out clears them, and a late count cannot bring them back', async () => {
    Constants.NOTIFICATION_CNT = 3;
    Constants.MESSAGE_CNT = 4;
    const late = inboxCountOfSession(async () => {
      endSession();
      Constants.NOTIFICATION_CNT = 3;
      Constants.MESSAGE_CNT = 4;
    });
    await late;
    expect([Constants.NOTIFICATION_CNT, Constants.MESSAGE_CNT]).toEqual([0, 0]);
  });
});

test.each([
  [undefined, null, true],
  [5, '5', true],
  ['2025-03-14', '2025-03-14', true],
  ['main', 'assistant', false],
  [undefined, 'a@b.c', false],
])('looseEqual(%p, %p) is %p', (a, b, expected) => {
  expect(looseEqual(a, b)).toBe(expected);
});
