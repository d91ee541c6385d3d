/*
 * Checks what one messaging row draws for each kind of list. The thread cases share one fixture
 * and vary the reader's ids or a single field, then look at the name, picture, subject, badge and
 * date. The last case redraws the same row as a person, an invitee and a company.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '../frame/images';
import { MessageListItem, type MessageListItemProps } from './MessageListItem';

/**
 * Sent by 301 to 101. The expected other party follows from which of these two ids the reader's
 * effective id equals.
 */
const userThread = {
  id: 1,
  fromId: 301,
  toId: 101,
  name: 'Nadia Okafor',
  toname: 'Priya Sharma',
  from_photo: 'https://pics.example/nadia.png',
  to_photo: 'https://pics.example/priya.png',
  company_name: '',
  subject: 'Pilot',
  doc_type: '',
  time_ago: '2 hours ago',
  unread_count: 0,
};

/**
 * Later props win over the defaults, so a case can replace the item or add the reader's ids.
 */
const show = (props: Partial<MessageListItemProps>) =>
  render(<MessageListItem item={userThread} comeFrom="USER_MSG" {...props} />);
const avatar = () => screen.getByTestId('message-row-avatar').props.source;

describe('message list row', () => {
  it.each([
    [
      'a main member by own id',
      { current_user_id: 101, parent_id: 1, user_work_type: 'main' },
      'Nadia Okafor',
      'nadia',
    ],
    [
      'a cofounder by the parent id',
      { current_user_id: 7, parent_id: 101, user_work_type: 'cofounder' },
      'Nadia Okafor',
      'nadia',
    ],
    [
      'an assistant by the parent id',
      { current_user_id: 7, parent_id: 101, user_work_type: 'assistant' },
      'Nadia Okafor',
      'nadia',
    ],
    [
      'a member who is neither party',
      { current_user_id: 555, parent_id: 101, user_work_type: 'main' },
      'Priya Sharma',
      'priya',
    ],
  ])('names the other party for %s', (_label, member, name, photo) => {
    // For a cofounder or an assistant the own id 7 matches nobody, and parent_id 101 makes them
    // the receiving side, so the sender is shown. Reader 555 matches neither side and gets the
    // receiver's name and picture.
    show(member);
    expect(screen.getByText(name)).toBeTruthy();
    expect(avatar()).toEqual({ uri: `https://pics.example/${photo}.png` });
  });

  it.each([
    ['doc', 'Document'],
    ['image', 'Image'],
    ['video', 'Video'],
    ['', 'Pilot'],
  ])('shows the attachment kind %p in place of the subject', (docType, shown) => {
    // An empty kind has no attachment label, so the fixture's subject, Pilot, is shown.
    show({ item: { ...userThread, doc_type: docType } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [0, null],
    [undefined, null],
    [150, '15.'],
  ])('draws the unread count %p as %p', (count, shown) => {
    // Zero and a missing count both leave the badge out altogether; 150 is drawn shortened.
    show({ item: { ...userThread, unread_count: count } });
    if (shown === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(shown);
  });

  it('hides the no-time date and shows the placeholder picture for an empty address', () => {
    // The reader is the sender, 301, so the row takes to_photo, which is empty here and gives way
    // to the placeholder.
    show({
      item: { ...userThread, time_ago: '01/01/1970', to_photo: '', company_name: 'Helix' },
      current_user_id: 301,
    });
    expect(screen.queryByText('01/01/1970')).toBeNull();
    expect(screen.getByText('Helix')).toBeTruthy();
    expect(avatar()).toBe(Images.profile_placeholder);
  });

  it('draws people, invitees and companies', () => {
    // With both name and user_type empty, each of the two lines falls back to a dash, hence the
    // two matches expected below.
    const person = { userId: 5, name: '', user_type: '', photo: '', status: 'Accepted' };
    const { rerender } = render(<MessageListItem item={person} comeFrom="MY_CONTACTS" />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Accepted')).toBeNull();
    rerender(
      <MessageListItem
        item={{ ...person, name: 'Ann', user_type: 'investor' }}
        comeFrom="MEETING_MEMBERS"
      />,
    );
    expect(screen.getByText('Investor')).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    // comeFrom still says MY_CONTACTS, which shows that SELECT_COMPANY takes precedence over it.
    rerender(
      <MessageListItem
        item={{ companyId: 3, company_name: 'Helix Robotics Ltd' }}
        comeFrom="MY_CONTACTS"
        comeFromCompany="SELECT_COMPANY"
      />,
    );
    expect(screen.getByText('Helix Robotics Ltd')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });
});
