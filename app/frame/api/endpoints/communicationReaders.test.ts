/*
 * Passes hand-made bodies to the messaging, meeting and settings readers and checks the typed
 * results, without sending a request. Across these readers a missing text becomes '', an unusable
 * count becomes 0, and an id keeps the type it came in. List entries that are not records are
 * dropped, and the rest of the list survives. Two results keep absence visible as undefined
 * instead: the meetings of a day and the member's time zone.
 */
import { readCalendarMonth, readMeetingsOfDay } from './meetings';
import {
  readCompanyPicks,
  readGroupPage,
  readInvitees,
  readMessagePage,
  readSaid,
  readThreadPage,
  readUsers,
} from './messaging';
import { readNotifications, readTimezoneList, readUserTimezone } from './settings';

// Answers as the platform may send them: fields missing, null, of another
// type, ids as numbers or text, bodies that are not records at all.

describe('paged thread answers', () => {
  // A missing or empty offset reads as -1, the mark for no further page, but text that is no
  // number reads as 0. A caller that pages on must therefore tell -1 from 0. Numeric text is
  // converted, so '20' gives 20.
  test.each<[string, unknown, { offset: number; ids: unknown[] }]>([
    [
      'a page and its offset',
      { list: { one_to_one_message: [{ id: 1 }, { id: '2' }], offset: 10 } },
      { offset: 10, ids: [1, '2'] },
    ],
    [
      'an offset as text',
      { list: { one_to_one_message: [], offset: '20' } },
      { offset: 20, ids: [] },
    ],
    [
      'no offset: no further page',
      { list: { one_to_one_message: [{ id: 1 }] } },
      { offset: -1, ids: [1] },
    ],
    ['an empty offset', { list: { offset: '' } }, { offset: -1, ids: [] }],
    ['an unreadable offset', { list: { offset: 'soon' } }, { offset: 0, ids: [] }],
    [
      'entries that are not records dropped',
      { list: { one_to_one_message: [null, 3, [], { id: 4 }] } },
      { offset: -1, ids: [4] },
    ],
    ['a list that is not a record', { list: [{ id: 1 }] }, { offset: -1, ids: [] }],
    ['a body that is not a record', 'oops', { offset: -1, ids: [] }],
  ])('%s', (_name, body, expected) => {
    const page = readThreadPage(body);
    expect(page.offset).toBe(expected.offset);
    // Comparing the ids also checks their type: 1 must stay a number and '2' a text, since toEqual
    // does not convert between them.
    expect(page.entries.map((t) => t.id)).toEqual(expected.ids);
  });

  test('a thread keeps its ids as sent and reads every other field as text or a count', () => {
    // Group threads lie under `group_message`, where the one-to-one page uses
    // `one_to_one_message`. An object sent as toId is no id and reads as undefined, while the
    // number 7 sent as subject is turned into the text '7'.
    const [thread] = readGroupPage({
      list: {
        group_message: [
          {
            groupId: '9001',
            companyId: 3001,
            group_name: null,
            subject: 7,
            unread_count: '3',
            toId: {},
          },
        ],
      },
    }).entries;
    expect(thread).toMatchObject({
      groupId: '9001',
      companyId: 3001,
      toId: undefined,
      group_name: '',
      subject: '7',
      unread_count: 3,
      time_ago: '',
    });
    // A count that cannot be parsed falls back to 0, so the value is a number even for text such
    // as 'many'.
    expect(
      readGroupPage({ list: { group_message: [{ unread_count: 'many' }] } }).entries[0]
        .unread_count,
    ).toBe(0);
  });

  // Unlike id, which keeps its type, replyMsgId is converted to a number: '12' becomes 12 and null
  // becomes 0. Code that tests for a reply can compare with 0 alone.
  test('a message of a thread page: a reply by its id, texts never absent', () => {
    const [reply, plain] = readMessagePage({
      list: {
        message: [
          { id: 5, replyMsgId: '12', reply_name: 'Nadia' },
          { id: 6, replyMsgId: null },
        ],
      },
      message: 'ignored on success',
    }).entries;
    expect(reply).toMatchObject({
      id: 5,
      replyMsgId: 12,
      reply_name: 'Nadia',
      subject: '',
      added_date: '',
    });
    expect(plain.replyMsgId).toBe(0);
  });
});

describe('whole lists and refusals', () => {
  // Each row brings its own reader because the entries lie in different places: under `users`,
  // under `list`, or, for invitees, as the body itself. A record without the expected list gives
  // no entries rather than an error, which is how a refusal ends up empty.
  test.each<[string, (data: unknown) => { entries: unknown[] }, unknown, unknown[]]>([
    [
      'contacts in users',
      readUsers,
      { users: [{ userId: 102, name: 'Marcus' }] },
      [{ userId: 102, name: 'Marcus', user_type: '', photo: '', status: '' }],
    ],
    [
      'invitees: the body is the list',
      readInvitees,
      [{ userId: '201', status: 'Pending' }],
      [{ userId: '201', name: '', user_type: '', photo: '', status: 'Pending' }],
    ],
    ['invitees: a body that is no list', readInvitees, { message: 'no' }, []],
    [
      'companies in list',
      readCompanyPicks,
      { list: [{ companyId: 1, company_name: 'Helix' }, 'x'] },
      [{ companyId: 1, company_name: 'Helix', photo: '' }],
    ],
    ['a refusal has no entries', readUsers, { message: 'Not allowed' }, []],
  ])('%s', (_name, read, body, expected) => {
    expect(read(body).entries).toEqual(expected);
  });

  // A message sent as a number is shown as its digits, and null, whether as the message or as the
  // whole body, gives empty text.
  test.each([
    [{ message: 'Not allowed' }, 'Not allowed'],
    [{ message: 42 }, '42'],
    [{ message: null }, ''],
    [null, ''],
  ])('the platform’s words in %j read %p', (body, said) => {
    expect(readSaid(body).message).toBe(said);
    // The list reader carries the same words as readSaid, so a caller that got no entries can show
    // the reason from the same result.
    expect(readUsers(body).message).toBe(said);
  });
});

describe('calendar answers', () => {
  // Three list items give two days. The plain text is dropped, but the record with a numeric date
  // stays, with date '' and its count of 1, so it matches no calendar day. A missing
  // meeting_start_date is undefined, whereas an unusable date is ''.
  test('a month: days in order, counts from numbers or text, an odd date marks nothing', () => {
    const { days } = readCalendarMonth({
      list: [
        {
          date: '2026-12-12',
          total_count: '2',
          pending_count: 1,
          accepted_count: null,
          meeting_start_date: '2026-12-12',
        },
        { date: 20261213, total_count: 1 },
        'not a day',
      ],
    });
    expect(days).toEqual([
      {
        date: '2026-12-12',
        total_count: 2,
        pending_count: 1,
        accepted_count: 0,
        meeting_start_date: '2026-12-12',
      },
      {
        date: '',
        total_count: 1,
        pending_count: 0,
        accepted_count: 0,
        meeting_start_date: undefined,
      },
    ]);
  });

  // A single day sent as a record in place of the list is not wrapped into one; it gives no days.
  test.each([
    ['no list', { message: 'no' }],
    ['a list that is a record', { list: { date: '2026-12-12' } }],
    ['a body that is not JSON-shaped', 'x'],
  ])('a month with %s has no days', (_name, body) => {
    expect(readCalendarMonth(body).days).toEqual([]);
  });

  // An empty list and a missing list must stay apart: [] means a day without meetings, undefined
  // means no usable answer came. The pending count is 0 in both cases, so it cannot be used to
  // tell them apart.
  test.each<[string, unknown, number | undefined, number]>([
    [
      'meetings and the pending count',
      { list: [{ meetingId: 1 }, { meetingId: 2 }], pending_count: '2' },
      2,
      2,
    ],
    ['an empty day', { list: [], pending_count: 0 }, 0, 0],
    ['no list at all: neither cards nor the empty text', { message: 'no' }, undefined, 0],
    ['a list that is not a list', { list: 'none' }, undefined, 0],
  ])('a day: %s', (_name, body, meetings, pending) => {
    const day = readMeetingsOfDay(body);
    // When meetings is undefined the optional chain gives undefined too, so a row expecting
    // undefined proves the list is absent, not merely empty.
    expect(day.meetings?.length).toBe(meetings);
    expect(day.pending_count).toBe(pending);
  });

  test('a meeting reads every text field, absent ones empty', () => {
    // The non-null assertion holds because this body has a real list; for a body without one,
    // meetings would be undefined.
    const [meeting] = readMeetingsOfDay({
      list: [{ meetingId: '7001', type: 'presentation', meeting_key: null }],
    }).meetings!;
    expect(meeting).toMatchObject({
      meetingId: '7001',
      type: 'presentation',
      meeting_key: '',
      hasMeetingOver: '',
      meeting_url: '',
    });
  });
});

describe('settings answers', () => {
  // The zone needs `list` to be a record. An array holding a valid zone still gives undefined,
  // because the reader does not take the first entry. The id stays 6 or '6' as sent.
  test.each<[string, unknown, unknown]>([
    [
      'the member’s zone',
      { list: { timezoneId: 6, abbreviation: 'IST' } },
      { timezoneId: 6, abbreviation: 'IST', GMT_name: '' },
    ],
    [
      'an id as text stays text',
      { list: { timezoneId: '6' } },
      { timezoneId: '6', abbreviation: '', GMT_name: '' },
    ],
    ['a refusal: no zone', { message: 'no' }, undefined],
    ['a list that is an array: no zone', { list: [{ timezoneId: 6 }] }, undefined],
  ])('%s', (_name, body, zone) => {
    expect(readUserTimezone(body).zone).toEqual(zone);
  });

  test('the zone list and the notifications drop what is not a record', () => {
    // Here `list` is an array, the reverse of the single zone above, and the null entry is left
    // out.
    expect(readTimezoneList({ list: [{ timezoneId: 1, GMT_name: 'UTC' }, null] }).zones).toEqual([
      { timezoneId: 1, abbreviation: '', GMT_name: 'UTC' },
    ]);
    expect(readTimezoneList({}).zones).toEqual([]);
    // Markup in msg passes through unchanged, so whatever draws a notification receives the tags
    // as sent. The number 5 in time_ago becomes the text '5'.
    expect(
      readNotifications({ list: [{ msg: '<b>Hi</b>', time_ago: 5 }, 7] }).notifications,
    ).toEqual([{ company_logo: '', msg: '<b>Hi</b>', time_ago: '5' }]);
  });
});
