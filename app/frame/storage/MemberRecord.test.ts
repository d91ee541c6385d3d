import AsyncStorage from '@react-native-async-storage/async-storage';

import { isMemberRecord, readStoredMember, storeMember, type MemberRecord } from '.';

beforeEach(() => AsyncStorage.clear());

const good: MemberRecord = {
  token: 'tok-1',
  user_type: 'investor',
  parent_id: 7,
  registerFromId: 3,
  first_name: '中文',
};

describe('a member record whose header fields cannot be sent', () => {
  test.each([
    ['registerFromId beyond Latin-1', { registerFromId: '中文-ID' }],
    ['a token with an emoji', { token: 'tok-\u{1F600}' }],
    ['a parent id with a line break', { parent_id: '7\r\nX-Other: 1' }],
    ['a user type in a list', { user_type: ['investør', '中'] }],
  ])('%s is refused, stored or read', async (_label, change) => {
    const bad = { ...good, ...change };
    expect(isMemberRecord(bad)).toBe(false);
    await storeMember(bad as MemberRecord);
    expect(await AsyncStorage.getItem('objUser')).toBeNull();
    await AsyncStorage.setItem('objUser', JSON.stringify(bad));
    expect(await readStoredMember()).toBeNull();
  });

  test('other fields may hold any text, and Latin-1 is sendable', async () => {
    const member = { ...good, registerFromId: 'café-3' };
    expect(isMemberRecord(member)).toBe(true);
    await storeMember(member);
    expect(await readStoredMember()).toEqual(member);
  });
});
