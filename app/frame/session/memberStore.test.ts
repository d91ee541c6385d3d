/*
 * Follows one shared member through the store's life: read once from storage, replaced in memory,
 * forgotten when the last subscriber leaves, then read again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberStore } from './memberStore';

const stored = (member: object) => AsyncStorage.setItem('objUser', JSON.stringify(member));

afterEach(() => jest.restoreAllMocks());

test('screens share one read of the stored member while any of them holds it', async () => {
  await stored({ token: 't', userId: 1 });
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  const heard: unknown[] = [];
  const stopA = memberStore.subscribe(() => heard.push(memberStore.current()?.userId));
  const [a, b] = await Promise.all([memberStore.hydrate(), memberStore.hydrate()]);
  const stopB = memberStore.subscribe(() => undefined);
  // A read that has finished is still reused, so this gives the same object as the two parallel
  // calls.
  expect(await memberStore.hydrate()).toBe(a);
  expect(b).toBe(a);
  expect(reads).toHaveBeenCalledTimes(1);

  memberStore.set({ token: 't', user_type: 'investor', userId: 2 });
  // The 1 comes from the finished read, the 2 from set.
  expect(heard).toEqual([1, 2]);

  // Once no screen holds it, the next one reads storage again.
  stopA();
  // Only this second stop empties the subscriber set and clears the member.
  stopB();
  expect(memberStore.current()).toBeNull();
  await stored({ token: 't', userId: 3 });
  const stopC = memberStore.subscribe(() => undefined);
  expect((await memberStore.hydrate())?.userId).toBe(3);
  stopC();
});
