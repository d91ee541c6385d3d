/*
 * Runs the people and company list screen inside the messaging navigation against a test platform,
 * one list type after another. The cases read both what is drawn and what was requested, then
 * follow a row press to the route it opens. The final case swaps in a stubbed fetch to control the
 * order in which two searches are answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { stubFetch } from '../../test/kitTesting';
import {
  renderMessaging,
  requestsTo,
  settle,
  shownRoute,
  startMessagingPlatform,
} from '../../test/messagingTesting';

describe('people and company pickers', () => {
  let platform: Platform;
  // Each case starts its own platform, since the request counts and the first-request checks below
  // would otherwise include traffic from earlier cases.
  beforeEach(async () => {
    platform = await startMessagingPlatform();
  });
  afterEach(() => platform.close());

  it('contacts of the full inbox: body without a company, a row starts a chat with that person', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen');
    expect(await screen.findByText('My Contacts')).toBeTruthy();
    await screen.findByText('Marcus Bell');
    // The first request is the one made on opening, before any keyword was typed.
    const [first] = requestsTo(platform, 'investor_users');
    // toEqual on the whole body also proves that no companyId was sent along.
    expect(first.body).toEqual({ keywords: '' });
    expect(first.missingHeaders).toEqual([]);
    // The last row has no separator.
    expect(screen.getAllByTestId('message-row-separator')).toHaveLength(
      screen.getAllByTestId('message-list-item').length - 1,
    );

    fireEvent.press(screen.getByText('Marcus Bell'));
    await waitFor(() => expect(shownRoute()?.name).toBe('MessageChatScreen'));
    // The person's id is put in both toId and fromId, so the chat finds the other party whichever
    // of the two it reads.
    expect(shownRoute()?.params).toMatchObject({
      comeFrom: 'USER_MSG',
      toId: 102,
      fromId: 102,
      toname: 'Marcus Bell',
    });
    // The chat asks the thread with the person as the other party.
    await waitFor(() => expect(requestsTo(platform, 'message_thread')).toHaveLength(1));
    expect(requestsTo(platform, 'message_thread')[0].body).toMatchObject({ toId: 102 });
  });

  it("sends an entrepreneur's own id as the contacts' company", async () => {
    // The route passes company 3001, yet the request below is expected to carry 201, the
    // entrepreneur's own id.
    await renderMessaging(platform, 'entrepreneur', 'MessageUserListScreen', { companyId: 3001 });
    await screen.findByText('Priya Raman');
    expect(requestsTo(platform, 'investor_users')[0].body).toEqual({
      companyId: 201,
      keywords: '',
    });
  });

  it('URL-encodes the picker keyword and reloads unfiltered when it is emptied', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen', {
      comeFrom: 'SELECT_COMPANY',
    });
    expect(await screen.findByText('Company List')).toBeTruthy();
    await screen.findByText('Helix Robotics Ltd');
    const box = screen.getByTestId('message-search');
    fireEvent.changeText(box, 'Learning & Co');
    // Typing alone is not what is relied on here; the search key ends the editing and starts the
    // request.
    fireEvent(box, 'submitEditing');
    // the full list gives way to the spinner, then to the answer
    await waitFor(() => expect(screen.queryByText('Helix Robotics Ltd')).toBeNull());
    expect(await screen.findByText('Brightpath Learning & Co')).toBeTruthy();
    expect(screen.queryByText('Helix Robotics Ltd')).toBeNull();
    // The ampersand has to travel as %26. Left raw it would end the keyword value, and the server
    // would search for 'Learning ' only.
    expect(requestsTo(platform, 'company_list').at(-1)?.url).toContain(
      'company_list?keyword=Learning%20%26%20Co',
    );
    // No submit follows: emptying the field has to be enough to bring back the full list.
    fireEvent.changeText(box, '');
    expect(await screen.findByText('Helix Robotics Ltd')).toBeTruthy();
    expect(requestsTo(platform, 'company_list').at(-1)?.query).toEqual({ keyword: '' });
  });

  it('group members: no search box, a press does nothing', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen', {
      comeFrom: 'GROUP_MEMBERS',
      groupId: 9001,
    });
    expect(await screen.findByText('Group Member List')).toBeTruthy();
    await screen.findByText('Nadia Okafor');
    expect(screen.queryByTestId('message-search')).toBeNull();
    fireEvent.press(screen.getByText('Nadia Okafor'));
    // Gives a navigation time to happen; without the wait the check below would pass before a
    // wrong push could show.
    await settle();
    expect(shownRoute()?.name).toBe('MessageUserListScreen');
  });

  it('meeting invitees: status at the right, a press opens the chat with the invitee', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen', {
      comeFrom: 'MEETING_MEMBERS',
      meetingType: 'presentation',
      meetingId: 7001,
    });
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('message-search')).toBeNull();
    fireEvent.press(screen.getByText('Nadia Okafor'));
    await waitFor(() => expect(shownRoute()?.name).toBe('MessageChatScreen'));
    // As with contacts, the invitee's id fills both fields.
    expect(shownRoute()?.params).toMatchObject({ toId: 201, fromId: 201 });
    // The meeting's type and id are both part of the path, and opening the list asks for it once.
    expect(requestsTo(platform, 'meeting_invitees/presentation/7001')).toHaveLength(1);
  });

  // Opened without a groupId, so the members request is refused and the screen has to settle on
  // its empty text.
  it('a refused first request shows the empty-list text', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen', {
      comeFrom: 'GROUP_MEMBERS',
    });
    expect(await screen.findByText('No result were found')).toBeTruthy();
  });

  it('an earlier search answering after a later one is not shown', async () => {
    await renderMessaging(platform, 'investor', 'MessageUserListScreen', {
      comeFrom: 'SELECT_COMPANY',
    });
    // The first list has to arrive from the platform before fetch is replaced, or the opening
    // request would be mixed in with the two searches.
    await screen.findByText('Helix Robotics Ltd');
    const companies = (name: string) => ({
      json: { list: [{ companyId: 1, company_name: name }] },
    });
    // The answer for 'old' is held back until release is called, while any other request is
    // answered with New Co straight away.
    const stub = stubFetch((req) =>
      req.url.includes('keyword=old') ? { hold: companies('Old Co') } : companies('New Co'),
    );
    const box = screen.getByTestId('message-search');
    fireEvent.changeText(box, 'old');
    fireEvent(box, 'submitEditing');
    // The old search must already be on its way before the new one is typed, otherwise there would
    // be no late answer to test.
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    fireEvent.changeText(box, 'new');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('New Co')).toBeTruthy();
    // Lets the held answer arrive last; act applies the state updates it causes before the checks
    // go on.
    await act(async () => stub.release());
    await waitFor(() => expect(screen.queryByTestId('loading-list')).toBeNull());
    // The late answer must neither replace the newer list nor be added to it, so both names are
    // checked.
    expect(screen.queryByText('Old Co')).toBeNull();
    expect(screen.getByText('New Co')).toBeTruthy();
  });
});
