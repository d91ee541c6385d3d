// The unread-message badge holds the member's total: the inbox of one
// company shows that company's counts on its tabs but leaves the badge alone.
import { screen, waitFor } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { listen } from '../frame/events';
import { Constants } from '../frame/helpers';
import { renderMessaging, requestsTo, startMessagingPlatform } from '../../test/messagingTesting';

let platform: Platform;
beforeAll(async () => {
  platform = await startMessagingPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

// With no company in the params the count is asked for under id 0, and only that request may
// change the badge.
test.each([
  {
    inbox: 'the company inbox',
    params: { companyId: 3001, company_name: 'Helix Robotics Ltd' },
    path: 'inbox_count/3001',
    writes: false,
  },
  { inbox: 'the full inbox', params: {}, path: 'inbox_count/0', writes: true },
])('$inbox writes the badge counter: $writes', async ({ params, path, writes }) => {
  // 42 is a marker: the full inbox case needs the platform's count to differ from it, or a write
  // would go unseen.
  Constants.MESSAGE_CNT = 42;
  let heard = 0;
  const stop = listen('refreshMessageCount', () => heard++);
  await renderMessaging(platform, 'investor', 'MessagesScreen', params);
  await waitFor(() => expect(requestsTo(platform, path)).toHaveLength(1));
  // Waits for a drawn tab count, since the request alone proves no answer arrived and the company
  // case could pass too early.
  await screen.findByTestId('inbox-tab-count-0');
  stop();
  // Value and event are checked as a pair: `[true, 1]` for the full inbox, `[false, 0]` for a
  // company's; a second event fails too.
  expect([Constants.MESSAGE_CNT !== 42, heard]).toEqual([writes, writes ? 1 : 0]);
});
