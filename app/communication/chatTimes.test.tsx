/** @jest-environment ./test/zonedTestEnvironment.js */
// A member's own message shows the same time before and after the thread is
// loaded again, in zones west and east of UTC.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { renderMessaging, startMessagingPlatform } from '../../test/messagingTesting';

declare const setTimeZone: (zone: string) => void;

const NOT_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

let platform: Platform;
beforeEach(async () => {
  platform = await startMessagingPlatform();
});
afterEach(async () => {
  jest.useRealTimers();
  await platform.close();
});

const newestTime = () =>
  within(screen.getAllByTestId('chat-bubble')[0]).getByText(/^\w{3}, \d\d:\d\d [AP]M$/).props
    .children as string;

test.each([
  ['New York', 'America/New_York', 'Thu, 01:30 PM'],
  ['Kolkata', 'Asia/Kolkata', 'Fri, 12:00 AM'],
])('in %s an own message keeps its time after a reload', async (_city, zone, shown) => {
  setTimeZone(zone);
  // Only the clock stands still (18:30 UTC), so the send and its stored time agree.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 31, 18, 30, 20), doNotFake: [...NOT_TIMERS] });
  await renderMessaging(platform, 'investor', 'MessageChatScreen', {
    fromId: 101,
    toId: 201,
    companyId: 3001,
    unread_count: 0,
    comeFrom: 'USER_MSG',
  });
  await screen.findByText(/See you at the demo day/);
  fireEvent.changeText(screen.getByTestId('composer-message'), 'Landed');
  fireEvent.press(screen.getByTestId('composer-send'));
  await waitFor(() => expect(screen.queryByTestId('bubble-pending')).toBeNull());
  expect(newestTime()).toBe(shown);

  // Closing the search loads the thread again from the platform.
  fireEvent.press(screen.getByTestId('chat-search'));
  fireEvent.press(screen.getByTestId('chat-search'));
  expect(screen.getByTestId('chat-loading')).toBeTruthy();
  await screen.findByText('Subject: Helix pilot\nLanded');
  expect(newestTime()).toBe(shown);
});
