/*
 * Drives five operations into a rejected promise and checks the single console warning each one
 * leaves. Every row supplies a way to make the platform call fail, the call to run, and the exact
 * trace expected; the shared body installs the failure first, then listens, runs and compares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { gotoStore } from './kit/ForceUpdateCheck';
import { openOutside } from './links/openOutside';
import { SecureStore } from './storage/SecureStore';
import { Storage, StorageKeys } from './storage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
}));

// A failure the frame recovers from leaves a development trace naming its place
// and the error's kind, never the error's text (which may quote an address or a password).
const refusal = () => Promise.reject(new TypeError('secret-token https://example.test/x'));

// The rejected error is a TypeError whose message holds a token and an address, so a trace that
// quoted the message could not equal the expected line.
test.each<[string, () => void, () => Promise<unknown>, string]>([
  [
    'an outside link the opener refuses',
    () => jest.spyOn(Linking, 'openURL').mockImplementation(refusal),
    async () => openOutside('https://example.test/x'),
    '[swallowed] links:openOutside: TypeError',
  ],
  [
    'a store page the opener refuses',
    () => jest.spyOn(Linking, 'openURL').mockImplementation(refusal),
    async () => gotoStore(),
    '[swallowed] update:openStore: TypeError',
  ],
  [
    'a storage write that fails',
    () => jest.spyOn(AsyncStorage, 'setItem').mockImplementation(refusal),
    () => Storage.setItem(StorageKeys.fcmToken, 'secret-token'),
    '[swallowed] storage:write:fcmToken: TypeError',
  ],
  [
    'a keychain read that fails',
    () => jest.mocked(ExpoSecureStore.getItemAsync).mockImplementation(refusal),
    () => SecureStore.getPassword(),
    '[swallowed] secureStore:read: TypeError',
  ],
  [
    'a keychain write that fails',
    () => jest.mocked(ExpoSecureStore.setItemAsync).mockImplementation(refusal),
    () => SecureStore.setPassword('secret-token'),
    '[swallowed] secureStore:write: TypeError',
  ],
])('%s: a trace of place and kind only', async (_, fail, run, line) => {
  fail();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await run();
  // The opener's refusal arrives a turn later.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  // The calls are copied out first because `mockRestore` also wipes the recorded calls.
  const trace = warn.mock.calls.map(([text]) => text);
  warn.mockRestore();
  // Restoring comes before the comparison, so a wrong trace does not leave the spies in place for
  // the next row.
  jest.restoreAllMocks();
  // Comparing the whole list also fails on a second warning.
  expect(trace).toEqual([line]);
});
