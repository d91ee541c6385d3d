/*
 * Tests the chat screen through what a member sees and what reaches the server. The first group
 * runs it against a started platform and reads the requests recorded there, which covers loading,
 * sending, replying and forwarding. The second group replaces fetch with canned replies, so that
 * paging limits, refusals and malformed answers can be produced on demand. Both groups drive the
 * screen by test IDs and visible text, and wait for an answer to be drawn before they act on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { demoMemberRecord } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { listen } from '../frame/events';
import { renderInStack, stubFetch, testNavigation, type Reply } from '../../test/kitTesting';
import { MessageChatScreen } from './MessageChatScreen';
import {
  renderMessaging,
  requestsTo,
  settle,
  shownRoute,
  startMessagingPlatform,
} from '../../test/messagingTesting';

// The investor's thread with the founder about Helix, as its inbox row opens it.
const helixThread = () => ({
  fromId: 101,
  toId: 201,
  name: 'Priya Sharma',
  toname: 'Nadia Okafor',
  companyId: 3001,
  company_name: 'Helix Robotics Ltd',
  unread_count: 2,
});

/**
 * The same text can be on screen more than once, so this takes the first match. The event climbs
 * from the text to the nearest parent that handles a long press.
 */
const longPressFirstBubble = (text: string) => fireEvent(screen.getAllByText(text)[0], 'longPress');
/**
 * The search is limited to the open menu, so a word such as "Reply" elsewhere on the screen cannot
 * be pressed by mistake.
 */
const chooseInMenu = (option: string) =>
  fireEvent.press(within(screen.getByTestId('bubble-menu')).getByText(option));

// A platform is started for each test, and the request counts below are read from that platform,
// so one test's sends do not add to another's.
describe('chat thread against the platform', () => {
  let platform: Platform;
  beforeEach(async () => {
    platform = await startMessagingPlatform();
  });
  // Returning the result of close lets Jest wait for it when it is a promise.
  afterEach(() => platform.close());

  it('loads the newest page, titles the thread, presets the subject and tells the counters', async () => {
    const heard: string[] = [];
    // listen hands back a function that ends the listening. They are collected so the test can
    // detach all three at its end and leave no listener behind for the next one.
    const stops = (
      [
        'refreshMesaageScreen',
        'refreshMesaageCountHomeScreen',
        'refreshMessageCountHomeScreen',
      ] as const
    ).map((name) => listen(name, () => heard.push(name)));
    await renderMessaging(platform, 'investor', 'MessageChatScreen', {
      ...helixThread(),
      comeFrom: 'USER_MSG',
    });
    // Waiting for a message from the page comes first, because the subject preset and the request
    // checked below depend on the load having been answered.
    expect(await screen.findByText(/See you at the demo day/)).toBeTruthy();
    const title = within(screen.getByTestId('chat-title'));
    expect(title.getByText('Nadia Okafor')).toBeTruthy();
    expect(title.getByText('Helix Robotics Ltd')).toBeTruthy();
    expect(screen.getByTestId('composer-subject').props.value).toBe('Helix pilot');
    expect(await screen.findByTestId('chat-load-earlier')).toBeTruthy();
    const [first] = requestsTo(platform, 'message_thread');
    expect(first.base).toBe('v4');
    expect(first.missingHeaders).toEqual([]);
    // Comparing entries checks the order of the fields as well as their values, which comparing
    // two objects would not do. The empty day and keywords and the offset of 0 ask for the newest
    // page with no filter.
    expect(Object.entries(first.body as object)).toEqual([
      ['companyId', 3001],
      ['toId', 201],
      ['day', ''],
      ['keywords', ''],
      ['offset', 0],
    ]);
    // Checks the order too, and that each event is announced once: a repeat would make the list
    // longer.
    expect(heard).toEqual([
      'refreshMesaageScreen',
      'refreshMesaageCountHomeScreen',
      'refreshMessageCountHomeScreen',
    ]);
    stops.forEach((stop) => stop());
  });

  // These params name no sender or recipient. The group name takes the place of the other party's
  // name in the title, and the group's id identifies the thread in the request.
  it('a group chat opened by its id titles itself from the params and loads the thread', async () => {
    await renderMessaging(platform, 'investor', 'MessageChatScreen', {
      comeFrom: 'GROUP_MSG',
      groupId: 9001,
      group_name: 'Helix deal team',
      company_name: 'Helix Robotics Ltd',
    });
    expect(await screen.findByText(/Term sheet draft is in the data room/)).toBeTruthy();
    const title = within(screen.getByTestId('chat-title'));
    expect(title.getByText('Helix deal team')).toBeTruthy();
    expect(title.getByText('Helix Robotics Ltd')).toBeTruthy();
    expect(requestsTo(platform, 'group_message_thread')[0].body).toMatchObject({ groupId: 9001 });
  });

  // In the first row the platform knows no such group; in the second the params lack the other
  // party, and the expected reason names that field. Either way the error comes with a retry
  // button, and the composer stays.
  it.each<[string, object, RegExp]>([
    ['a group that is not there', { comeFrom: 'GROUP_MSG', groupId: 4242 }, /group was not found/],
    ['no other party', { comeFrom: 'USER_MSG', companyId: 3001 }, /toId/],
  ])('a chat opened on %s says why, never a blank thread', async (_n, params, why) => {
    await renderMessaging(platform, 'investor', 'MessageChatScreen', params);
    expect(await screen.findByTestId('chat-load-error')).toHaveTextContent(why);
    expect(screen.getByTestId('chat-retry')).toBeTruthy();
    expect(screen.getByTestId('chat-composer')).toBeTruthy();
  });

  it('sends with the subject kept, marks the bubble sent and tells the inbox', async () => {
    await renderMessaging(platform, 'investor', 'MessageChatScreen', {
      ...helixThread(),
      unread_count: 0,
      comeFrom: 'USER_MSG',
    });
    await screen.findByText(/See you at the demo day/);
    // Counting starts only after the thread has loaded, so an event sent by the load itself is not
    // mistaken for the one the send must cause.
    let told = 0;
    const stop = listen('refreshMesaageScreen', () => told++);

    // A message of blanks sends nothing.
    fireEvent.changeText(screen.getByTestId('composer-message'), '   ');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The count is read straight after the press, and the later check of the first recorded send
    // shows that the blank message did not go out afterwards either.
    expect(requestsTo(platform, 'send_message')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('composer-message'), 'Booked the flight ');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Nothing is awaited between the press and these checks, so they show that the bubble is drawn
    // before the server answers. The message field is emptied at the same moment, while the
    // subject stays for the next message.
    expect(screen.getByText('Subject: Helix pilot\nBooked the flight ')).toBeTruthy();
    expect(screen.getByTestId('bubble-pending')).toBeTruthy();
    expect(screen.getByTestId('composer-message').props.value).toBe('');
    expect(screen.getByTestId('composer-subject').props.value).toBe('Helix pilot');
    // The pending mark goes once the answer is in, so the request record and the event count are
    // complete from here on.
    await waitFor(() => expect(screen.queryByTestId('bubble-pending')).toBeNull());
    expect(told).toBe(1);
    stop();
    const [sent] = requestsTo(platform, 'send_message');
    expect(sent.status).toBe(200);
    // The trailing space of the message arrives unchanged: blanks matter when deciding whether
    // there is anything to send, but the text is not trimmed.
    expect(Object.entries(sent.body as object)).toEqual([
      ['companyId', 3001],
      ['toId', 201],
      ['subject', 'Helix pilot'],
      ['message', 'Booked the flight '],
      ['doc', ''],
    ]);

    // A subject of blanks disables Send.
    fireEvent.changeText(screen.getByTestId('composer-subject'), '  ');
    expect(screen.getByTestId('composer-send').props.accessibilityState.disabled).toBe(true);
  });

  // Opened as a different member and with no company in the params, so this also covers a thread
  // that belongs to no company.
  it('answers a bubble: the strip quotes it and the send names it', async () => {
    await renderMessaging(platform, 'syndicate', 'MessageChatScreen', {
      fromId: 102,
      toId: 101,
      name: 'Marcus Bell',
      toname: 'Priya Sharma',
      comeFrom: 'USER_MSG',
    });
    await screen.findByText('Here they are.');
    expect(within(screen.getByTestId('chat-title')).getByText('Priya Sharma')).toBeTruthy();
    longPressFirstBubble('Here they are.');
    chooseInMenu('Reply');
    // The bubble shows its message with no subject line, while the strip writes a dash in place of
    // the missing subject.
    expect(
      within(screen.getByTestId('reply-strip')).getByText('Subject: -\nHere they are.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Thanks');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The strip closes on the press, before the request is answered, so the next message does not
    // quote the same bubble.
    expect(screen.queryByTestId('reply-strip')).toBeNull();
    await waitFor(() => expect(requestsTo(platform, 'send_message')).toHaveLength(1));
    // Without a company in the params the id goes out as the string '0', unlike the number 3001 in
    // the Helix thread. Only the listed fields are compared, so the subject and message are left
    // open here.
    expect(requestsTo(platform, 'send_message')[0].body).toMatchObject({
      companyId: '0',
      toId: 101,
      replyMsgId: 2003,
      replyUserId: 102,
    });
  });

  it('forwards a bubble to a picked member under the thread company', async () => {
    // Replaces the native alert with one that does nothing but record its calls, so that the
    // warning's text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderMessaging(platform, 'investor', 'MessageChatScreen', {
      ...helixThread(),
      unread_count: 0,
      comeFrom: 'USER_MSG',
    });
    await screen.findByText(/See you at the demo day/);
    // The bubble joins subject and message into one text. The forward request further down must
    // carry them as separate fields again.
    longPressFirstBubble('Subject: Helix pilot\nHelix update number 44');
    chooseInMenu('Forward');
    // A function and not a stored result, because the dialog is looked up again after the picker
    // has been opened and closed and its contents have changed.
    const dialog = () => within(screen.getByTestId('forward-dialog'));
    expect(dialog().getByText('Helix Robotics Ltd')).toBeTruthy();
    fireEvent.press(dialog().getByText('Send'));
    // Only the warning's text is pinned down; the title, buttons and options may be anything that
    // is not null or undefined.
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Please select user',
      expect.anything(),
      expect.anything(),
    );

    fireEvent.press(dialog().getByText('Select User'));
    await waitFor(() => expect(shownRoute()?.params).toMatchObject({ comeFrom: 'SELECT_USER' }));
    fireEvent.press(await screen.findByText('Marcus Bell'));
    // The picker must be gone before the dialog is read, since the name is handed back to the chat
    // screen on return.
    await waitFor(() => expect(shownRoute()?.name).toBe('MessageChatScreen'));
    expect(dialog().getByText('Marcus Bell')).toBeTruthy();
    fireEvent.press(dialog().getByText('Send'));
    // Exactly one request also proves that the first press, made without a recipient, sent
    // nothing.
    await waitFor(() => expect(requestsTo(platform, 'send_forward_message')).toHaveLength(1));
    const [fwd] = requestsTo(platform, 'send_forward_message');
    expect(fwd.status).toBe(200);
    // The company was never picked by hand: 3001 comes from the thread, and the member chosen in
    // the picker supplies the 102.
    expect(Object.entries(fwd.body as object)).toEqual([
      ['toId', 102],
      ['companyId', 3001],
      ['subject', 'Helix pilot'],
      ['message', 'Helix update number 44'],
      ['forwardMsgId', 1044],
      ['type', 'TEXT'],
    ]);
    // The recipient is gone after a forward that went through.
    await settle();
    longPressFirstBubble('Subject: Helix pilot\nHelix update number 44');
    chooseInMenu('Forward');
    // Forgets the earlier warning, so the count of one that follows can come only from this press.
    // A warning here means the recipient was cleared after the successful forward.
    alert.mockClear();
    fireEvent.press(dialog().getByText('Send'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Puts the real alert back for the tests that come later.
    alert.mockRestore();
  });
});

// Recorded pages for the paging and failure cases.
const msg = (id: number, subject = '') => ({
  id,
  fromId: 201,
  name: 'Nadia Okafor',
  added_date: '2026-12-30 10:00:00',
  subject,
  message: `Message ${id}`,
  doc_type: '',
});
/**
 * Builds one page of the thread. The offset is what the screen must ask for next, and -1 means
 * there are no earlier messages: threadPage([3, 2], 2) shows messages 3 and 2 and points to offset
 * 2.
 */
const threadPage = (ids: number[], offset: number): Reply => ({
  json: { list: { message: ids.map((i) => msg(i)), offset } },
});

/**
 * Stores the signed-in member and installs the fetch stub before rendering, because the screen
 * needs both as soon as it loads its first page. The returned stub lists the requests made, and
 * the answer function runs for each one, so a test can change its replies midway.
 */
async function showChat(answer: (req: { url: string; body: any }) => Reply, member = 'investor') {
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord(member as 'investor')));
  const stub = stubFetch(answer);
  renderInStack([
    {
      name: 'MessageChatScreen',
      component: MessageChatScreen,
      initialParams: { ...helixThread(), unread_count: 0, comeFrom: 'USER_MSG' },
    },
  ]);
  return stub;
}

/**
 * The scroll position of 900 plus the visible height of 100 equals the content height of 1000,
 * which is the very end of the list, where earlier messages are loaded.
 */
const scrollToOldest = () =>
  fireEvent.scroll(screen.getByTestId('chat-thread'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 100 },
    },
  });

describe('chat thread edge cases', () => {
  // Offset 0 shows messages 3 and 2. The page at offset 2 starts with message 2, already on show,
  // so the whole page is dropped and message 1 with it, yet its offset of 4 is used next. That
  // page is empty and returns -1, so the last scroll asks for nothing.
  it('drops a page whose first message is on show, still takes its offset, and stops at -1', async () => {
    const pages: Record<number, Reply> = {
      0: threadPage([3, 2], 2),
      2: threadPage([2, 1], 4),
      4: threadPage([], -1),
    };
    const stub = await showChat((req) => pages[req.body.offset]);
    await screen.findByText('Message 3');
    scrollToOldest();
    // Each load has to finish before the next scroll, as the next offset is known only from its
    // answer.
    await settle();
    expect(screen.queryByText('Message 1')).toBeNull();
    scrollToOldest();
    await settle();
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
    scrollToOldest();
    await settle();
    expect(stub.to('message_thread').map((r) => (r.body as any).offset)).toEqual([0, 2, 4]);
  });

  // An error status, a failed connection and a successful answer with a malformed list all have to
  // leave a screen that can still be written in.
  it.each<[string, Reply]>([
    ['an HTML 500', { status: 500, text: '<html></html>' }],
    ['no answer', { fail: true }],
    ['a list of the wrong type', { json: { list: 'nothing' } }],
  ])('draws an empty thread with the composer after %s', async (_label, reply) => {
    await showChat(() => reply);
    expect(await screen.findByTestId('chat-composer')).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
  });

  it('marks a refused send failed with the reason, and Retry sends it once more', async () => {
    let refuse = true;
    // Sends and page loads share one stub, so the address tells them apart. The refuse flag is
    // read for each request, which lets the same stub reject the first send and accept the second.
    const stub = await showChat((req) =>
      req.url.endsWith('send_message')
        ? refuse
          ? { status: 422, json: { message: 'Unknown recipient.' } }
          : { json: { message: 'Message sent.' } }
        : threadPage([1], -1),
    );
    await screen.findByText('Message 1');
    fireEvent.changeText(screen.getByTestId('composer-subject'), 'Hello');
    fireEvent.changeText(screen.getByTestId('composer-message'), 'There');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByTestId('bubble-failed')).toHaveTextContent('Unknown recipient.');
    expect(screen.queryByTestId('bubble-pending')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('bubble-retry'));
    // The sent mark confirms that the retry was answered before the bubbles are counted.
    await screen.findByTestId('bubble-sent');
    expect(screen.queryByTestId('bubble-failed')).toBeNull();
    // One match means the retry reused the failed bubble and did not add a second one.
    expect(screen.getAllByText('Subject: Hello\nThere')).toHaveLength(1);
    const sent = stub.to('send_message').map((r) => r.body);
    expect(sent).toHaveLength(2);
    // The retry repeats the original content, even though the composer was emptied after the first
    // press.
    expect(sent[1]).toEqual(sent[0]);
  });

  it.each<[string, Reply, RegExp]>([
    ['no answer', { fail: true }, /There was a problem with the/],
    ['a refusal', { status: 403, json: { message: 'Not yours.' } }, /Not yours\./],
  ])(
    'a first page lost to %s says so, shows no load-earlier slot and tries again',
    async (_n, reply, why) => {
      // The stub reads this variable on each request, so assigning a good page later changes what
      // the retry button receives.
      let answer: Reply = reply;
      await showChat(() => answer);
      expect(await screen.findByTestId('chat-load-error')).toHaveTextContent(why);
      // With no first page there is no known offset to continue from, so only the retry is
      // offered.
      expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
      // The offset of 2 says that earlier messages exist, which is why the load-earlier slot must
      // appear after the retry; -1 would leave it out.
      answer = threadPage([2, 1], 2);
      fireEvent.press(screen.getByTestId('chat-retry'));
      await screen.findByText('Message 2');
      expect(screen.queryByTestId('chat-load-error')).toBeNull();
      expect(await screen.findByTestId('chat-load-earlier')).toBeTruthy();
    },
  );

  // The first page presets the subject with "Old subject". The member then types "Mine", and the
  // earlier page brings "Older subject", which must not replace it.
  it('keeps a subject the member typed when later pages arrive', async () => {
    await showChat((req) =>
      (req.body as { offset: number }).offset === 0
        ? { json: { list: { message: [msg(2, 'Old subject')], offset: 1 } } }
        : { json: { list: { message: [msg(1, 'Older subject')], offset: -1 } } },
    );
    await screen.findByText('Subject: Old subject\nMessage 2');
    expect(screen.getByTestId('composer-subject').props.value).toBe('Old subject');
    fireEvent.changeText(screen.getByTestId('composer-subject'), 'Mine');
    scrollToOldest();
    await screen.findByText('Subject: Older subject\nMessage 1');
    expect(screen.getByTestId('composer-subject').props.value).toBe('Mine');
  });

  // The message is marked as an image in each row and only the scheme of its address changes. The
  // https address becomes the image source; the script, data and local file addresses do not.
  it.each<[string, string, boolean]>([
    ['a web address', 'https://files.example/p.jpg', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a local file', 'file:///etc/passwd', false],
  ])('a picture bubble with %s loads it: %p', async (_n, address, loads) => {
    await showChat(() => ({
      json: {
        list: { message: [{ ...msg(1), doc_type: 'image', doc_img: address }], offset: -1 },
      },
    }));
    // The bubble itself is expected in each row, so an address that is not loaded leaves the
    // message in the thread without a picture source.
    const bubble = await screen.findByTestId('bubble-picture');
    const shown = within(bubble).queryByTestId('remote-image');
    // When no image is drawn the optional access gives undefined, which is what the rows that must
    // not load expect.
    expect(shown?.props.source).toEqual(loads ? { uri: address } : undefined);
  });

  it('day lines read dark on their own light ground; the scroll-to-bottom button comes back down', async () => {
    await showChat(() => threadPage([1], -1));
    const line = await screen.findByTestId('chat-day-line');
    // A style may be an array of several parts, so it is flattened to read the colour that finally
    // applies.
    expect(StyleSheet.flatten(line.props.style).color).toBe('#283136');
    expect(screen.queryByTestId('chat-scroll-bottom')).toBeNull();
    // The button is absent at the newest message and appears after scrolling away. Pressing it
    // hides it at once, with no wait for another scroll event.
    scrollToOldest();
    fireEvent.press(await screen.findByTestId('chat-scroll-bottom'));
    expect(screen.queryByTestId('chat-scroll-bottom')).toBeNull();
  });

  it('a refused forward keeps the dialog and its picks, saying why', async () => {
    await showChat((req) =>
      req.url.endsWith('send_forward_message')
        ? { status: 404, json: { message: 'The message was not found.' } }
        : threadPage([1], -1),
    );
    await screen.findByText('Message 1');
    const forwardRecipient = { userId: 102, name: 'Marcus Bell' };
    // Sets the recipient through the route's params, without going through the picker. The
    // dispatch changes navigation state, so it runs inside act to let the screen render again
    // before the menu is opened.
    act(() => testNavigation.dispatch(CommonActions.setParams({ forwardRecipient })));
    longPressFirstBubble('Message 1');
    chooseInMenu('Forward');
    fireEvent.press(screen.getByTestId('forward-send'));
    const dialog = within(screen.getByTestId('forward-dialog'));
    // Unlike a forward that went through, a refusal keeps the recipient, so the member can press
    // Send again without picking anew.
    expect(await dialog.findByText('The message was not found.')).toBeTruthy();
    expect(dialog.getByText('Marcus Bell')).toBeTruthy();
  });

  it('an assistant writes as the member it works for', async () => {
    // Stores an assistant's record as the signed-in member, while the thread's params stay those
    // of the member it works for.
    const stub = await showChat(() => threadPage([], -1), 'assistant');
    await screen.findByTestId('chat-composer');
    // Thread from 201 to the assistant's principal (101): the other party is 201.
    expect((stub.to('message_thread')[0].body as any).toId).toBe(201);
  });

  it('reloads at once when the search field is emptied, on the search key otherwise', async () => {
    const stub = await showChat(() => threadPage([1], -1));
    await screen.findByText('Message 1');
    fireEvent.press(screen.getByTestId('chat-search'));
    fireEvent.changeText(screen.getByTestId('chat-search-field'), 'pilot');
    // Still the single request of the first load: typing alone does not search.
    expect(stub.to('message_thread')).toHaveLength(1);
    fireEvent(screen.getByTestId('chat-search-field'), 'submitEditing');
    // A search starts again from offset 0, as offsets gained from the unfiltered thread do not
    // apply to its results.
    expect(stub.to('message_thread').at(-1)?.body).toMatchObject({ keywords: 'pilot', offset: 0 });
    // Lets the search finish first, so that emptying the field is tested on an idle screen.
    await settle();
    fireEvent.changeText(screen.getByTestId('chat-search-field'), '');
    // The load, the search and the emptied field make three requests, and the third is already
    // there without a wait.
    expect(stub.to('message_thread')).toHaveLength(3);
    // Gives the last reply a chance to be handled inside act before the test ends.
    await act(async () => undefined);
  });
});
