import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearUserDataFromDefaults, readStoredMember, Storage, StorageKeys } from '.';

beforeEach(() => AsyncStorage.clear());

describe('ordered storage', () => {
  test('a read started after an unawaited write returns the write', async () => {
    void Storage.setItem(StorageKeys.objUser, '{"user_type":"investor","token":"a"}');
    void Storage.setItem(StorageKeys.objUser, '{"user_type":"entrepreneur","token":"b"}');
    expect(await readStoredMember()).toEqual({ user_type: 'entrepreneur', token: 'b' });
  });

  test('a read after an unawaited removal finds nothing', async () => {
    await Storage.setItem(StorageKeys.fcmToken, 'device');
    void Storage.removeItem(StorageKeys.fcmToken);
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBeNull();
  });

  test('one failing operation does not stall the queue', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await Storage.setItem(StorageKeys.email, 'a@b.c');
    await Storage.setItem(StorageKeys.email, 'd@e.f');
    expect(await Storage.getItem(StorageKeys.email)).toBe('d@e.f');
  });

  test.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a JSON string', '"investor"'],
  ])('a stored member that is %s reads as no member', async (_label, raw) => {
    await AsyncStorage.setItem('objUser', raw);
    expect(await readStoredMember()).toBeNull();
  });

  test('layout values are JSON text and compare after parsing', async () => {
    await Storage.setJSON(StorageKeys.selected_tiles_count, '6');
    expect(await AsyncStorage.getItem('selected_tiles_count')).toBe('"6"');
    expect(await Storage.getJSON(StorageKeys.selected_tiles_count)).toBe('6');
  });
});

test('sign-out clean-up removes the member and layout and keeps credentials and token', async () => {
  const all = {
    objUser: '{"user_type":"investor"}',
    email: 'a@b.c',
    password: '',
    selected_tiles_count: '"5"',
    is_tiles_fixed: '"Y"',
    fcmToken: 'device-token',
  };
  for (const [k, v] of Object.entries(all)) await AsyncStorage.setItem(k, v);
  clearUserDataFromDefaults();
  const keys = await Storage.getItem(StorageKeys.fcmToken).then(() => AsyncStorage.getAllKeys());
  expect([...keys].sort()).toEqual(['email', 'fcmToken', 'password']);
});
