/*
 * Tests the message inbox in two groups. The first renders it against a running test platform and
 * checks both what is on screen and which requests arrived; the second replaces fetch with a stub
 * whose replies cover paging, bad answers, counts and search. Both groups read
 * Constants.MESSAGE_CNT, which is module state that the inbox writes and that outlives a single
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoMemberRecord } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { emit, listen } from '../frame/events';
import { Constants } from '../frame/helpers';
import { renderInStack, stubFetch, type Reply } from '../../test/kitTesting';
import { MessagesScreen } from './MessagesScreen';
import {
  renderMessaging,
  requestsTo,
  settle,
  shownRoute,
  startMessagingPlatform,
} from '../../test/messagingTesting';

describe('message inbox against the platform', () => {
  let platform: Platform;
  // Each test gets a platform of its own, so exact request counts such as toHaveLength(1) are not
  // upset by an earlier test.
  beforeEach(async () => {
    platform = await startMessagingPlatform();
  });
  afterEach(() => platform.close());

  it('lists the user threads with their counts, then the group threads, and opens a chat', async () => {
    // The listener is in place before the render, so an event sent during the first load is
    // counted too.
    let heard = 0;
    const stop = listen('refreshMessageCount', () => heard++);
    await renderMessaging(platform, 'investor', 'MessagesScreen');

    expect(await screen.findByText('Nadia Okafor')).toBeTruthy();
    expect(screen.getByText('Helix Robotics Ltd')).toBeTruthy();
    expect(screen.getByText('Marcus Bell')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('inbox-tab-count-0')).toBeTruthy());
    expect(screen.getByTestId('inbox-tab-count-1')).toBeTruthy();
    // The total is shared through Constants and announced by a single refreshMessageCount event,
    // which is what heard checks.
    expect(Constants.MESSAGE_CNT).toBe(3);
    expect(heard).toBe(1);
    // Takes the listener off again, or it would go on counting during later tests.
    stop();

    const [first] = requestsTo(platform, 'one_to_one_messages/0');
    // The 0 at the end of the path is the scope of an inbox without a company; the offset in the
    // body is the position in the list.
    expect(first.body).toEqual({ offset: 0, keywords: '' });
    expect(first.missingHeaders).toEqual([]);
    expect(requestsTo(platform, 'inbox_count/0')[0].status).toBe(200);

    fireEvent.press(screen.getByTestId('inbox-tab-1'));
    expect(await screen.findByText('Helix deal team')).toBeTruthy();
    // The add button belongs to the first tab only.
    expect(screen.queryByTestId('inbox-add')).toBeNull();
    expect(requestsTo(platform, 'group_messages/0')[0].body).toEqual({ offset: 0, keywords: '' });

    fireEvent.press(screen.getByText('Helix deal team'));
    await waitFor(() => expect(shownRoute()?.name).toBe('MessageChatScreen'));
    // The chat opens on the thread's ids and names, and loads the thread itself.
    expect(shownRoute()?.params).toMatchObject({
      comeFrom: 'GROUP_MSG',
      groupId: 9001,
      group_name: 'Helix deal team',
    });
    // The chat gets flat ids and names, never the whole thread record.
    expect(shownRoute()?.params).not.toHaveProperty('item');
    await waitFor(() => expect(requestsTo(platform, 'group_message_thread')).toHaveLength(1));
    expect(requestsTo(platform, 'group_message_thread')[0].body).toMatchObject({ groupId: 9001 });
  });

  it('scopes the company inbox to its company and hands the company to the contacts', async () => {
    await renderMessaging(platform, 'investor', 'MessagesScreen', {
      companyId: 3001,
      company_name: 'Helix Robotics Ltd',
    });
    expect(await screen.findByText('Nadia Okafor')).toBeTruthy();
    expect(screen.getByTestId('title-strip')).toHaveTextContent('Helix Robotics Ltd');
    // Marcus Bell is in the unscoped inbox of the test above, so his absence shows that the
    // company filter works.
    expect(screen.queryByText('Marcus Bell')).toBeNull();
    expect(requestsTo(platform, 'inbox_count/3001')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('inbox-add'));
    await waitFor(() => expect(shownRoute()?.name).toBe('MessageUserListScreen'));
    expect(shownRoute()?.params).toMatchObject({ companyId: 3001 });
    // Without a comeFrom the people list falls back to its contacts mode, which is the one wanted
    // here.
    expect(shownRoute()?.params).not.toHaveProperty('comeFrom');
  });
});

// Recorded answers for the edge cases of paging, search and bad answers.
const thread = (id: number, name = `Person ${id}`) => ({
  id,
  fromId: 101,
  toId: 200 + id,
  name: 'Priya Sharma',
  toname: name,
  subject: `Subject ${id}`,
  company_name: '',
  time_ago: 'Today',
  unread_count: 0,
});
/**
 * The offset is the one the next request must send, and -1 says there are no more pages: page([1,
 * 2], 2) shows persons 1 and 2 and makes the next request ask from 2.
 */
const page = (ids: number[], offset: number): Reply => ({
  json: { list: { one_to_one_message: ids.map((i) => thread(i)), offset } },
});

/**
 * Stores the member before rendering, because the screen takes its user from the stored session.
 * The stub is returned so that a test can read the recorded requests and release held replies.
 */
async function showInbox(answer: (url: string, body: any) => Reply) {
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
  const fetchStub = stubFetch((req) => answer(req.url, req.body));
  renderInStack([{ name: 'MessagesScreen', component: MessagesScreen }]);
  return fetchStub;
}

/**
 * The end of a scroll is what asks for the next page, so this event stands for the user reaching
 * further down.
 */
const fling = () =>
  fireEvent(screen.getByTestId('inbox-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 300 } },
  });

describe('message inbox edge cases', () => {
  // The first load asks from 0 and shows persons 1 and 2. The first fling asks from 2 and gets 2
  // and 3: since 2 is already listed the whole page is dropped, 3 included, but its offset 4 is
  // kept. The second fling asks from 4 and gets -1, so the third sends nothing.
  it('drops a repeated page, keeps its offset, and stops paging at -1', async () => {
    const pages: Record<number, Reply> = {
      0: page([1, 2], 2),
      2: page([2, 3], 4),
      4: page([], -1),
    };
    const stub = await showInbox((url, body) =>
      url.includes('inbox_count') ? { json: {} } : pages[body.offset],
    );
    expect(await screen.findByText('Person 2')).toBeTruthy();
    fling();
    // Lets the answer arrive before the next fling, which needs the new offset.
    await settle();
    expect(screen.queryByText('Person 3')).toBeNull();
    fling();
    await settle();
    fling();
    await settle();
    const offsets = stub.to('one_to_one_messages/0').map((r) => (r.body as any).offset);
    expect(offsets).toEqual([0, 2, 4]);
    expect(screen.getAllByTestId('message-list-item')).toHaveLength(2);
  });

  it.each<[string, Reply]>([
    ['an HTML 500', { status: 500, text: '<html>oops</html>' }],
    ['a body that is not JSON', { text: 'not json' }],
    ['no answer', { fail: true }],
    ['a list of the wrong type', { json: { list: { one_to_one_message: 'x', offset: null } } }],
  ])('shows the empty-list text after %s', async (_label, reply) => {
    // The count request fails in the same way as the list, so the missing bubble below is checked
    // along with the empty text.
    await showInbox((url) => (url.includes('inbox_count') ? reply : reply));
    expect(await screen.findByText('No result were found')).toBeTruthy();
    expect(screen.getByTestId('inbox-add')).toBeTruthy();
    expect(screen.queryByTestId('inbox-tab-count-0')).toBeNull();
  });

  it('cuts a tab count of 150 and hides both bubbles after a failure-status count', async () => {
    // Read again at each request, so assigning a new reply later changes the answer to the next
    // count.
    let countReply: Reply = { json: { msg_cnt: 151, one_to_one_msg_cnt: 150, group_msg_cnt: 1 } };
    await showInbox((url) => (url.includes('inbox_count') ? countReply : page([1], -1)));
    // 150 is shown as its first two digits and a dot.
    await waitFor(() => expect(screen.getByText('15.')).toBeTruthy());
    countReply = { status: 500, json: { message: 'Server error' } };
    // Asks the mounted inbox to reload, which now meets the failing count.
    emit('refreshMesaageScreen');
    await waitFor(() => expect(screen.queryByTestId('inbox-tab-count-0')).toBeNull());
    expect(screen.queryByTestId('inbox-tab-count-1')).toBeNull();
    // A failed count sets the shared total back to 0 instead of leaving the old 151.
    expect(Constants.MESSAGE_CNT).toBe(0);
  });

  it('searches from the first page: by the search key, by emptying the box, by the clear button, on a tab change', async () => {
    // A held reply stays pending until release is called, which gives the test time to look at the
    // screen between request and answer.
    const stub = await showInbox((url) =>
      url.includes('inbox_count') ? { json: {} } : { hold: page([1], -1) as { json: unknown } },
    );
    stub.release();
    await settle();
    const box = screen.getByTestId('message-search');
    fireEvent.changeText(box, 'he');
    // Still only the first load: typing a keyword sends nothing until the edit is submitted.
    expect(stub.to('one_to_one_messages/0')).toHaveLength(1);
    fireEvent(box, 'submitEditing');
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    expect(stub.to('one_to_one_messages/0').at(-1)?.body).toEqual({ offset: 0, keywords: 'he' });
    stub.release();
    await settle();

    // Deleting the last character reloads at once, without the spinner.
    fireEvent.changeText(box, '');
    expect(screen.queryByTestId('loading-list')).toBeNull();
    // The old rows go as soon as the box is emptied, so the empty text stands in until the held
    // answer is released.
    expect(screen.getByText('No result were found')).toBeTruthy();
    expect(stub.to('one_to_one_messages/0').at(-1)?.body).toEqual({ offset: 0, keywords: '' });
    stub.release();
    await settle();

    // Unlike deleting the last character, the clear button brings the spinner back.
    fireEvent.changeText(box, 'ro');
    fireEvent.press(screen.getByTestId('message-search-clear'));
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    stub.release();
    await settle();

    fireEvent.changeText(box, 'deal');
    fireEvent.press(screen.getByTestId('inbox-tab-1'));
    // The keyword outlives the change of tab and goes out with the first request of the group
    // list.
    expect(stub.to('group_messages/0').at(-1)?.body).toEqual({ offset: 0, keywords: 'deal' });
    expect(screen.getByTestId('message-search').props.value).toBe('deal');
    stub.release();
    await settle();
  });
});
