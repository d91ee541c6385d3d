import {
  asRecord,
  fieldOf,
  idOf,
  numberOf,
  recordsOf,
  textOf,
  type Id,
  type Rec,
} from '../../read';
import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders } from '../headers';
import { requestAs } from '../request';

// The messaging requests and their answers, each read once here. Bodies are
// built field by field so they go out in the order the platform documents.

export type { Id };

/** What every answer may say: the platform's words on a refusal. */
export interface Said {
  message: string;
}

/** A one-to-one or group thread as the inbox and the deal angel group carry it. */
export interface InboxThread {
  /** The one-to-one thread's own id. */
  id?: Id;
  groupId?: Id;
  companyId?: Id;
  fromId?: Id;
  toId?: Id;
  /** The `fromId` party's name; `toname` the `toId` party's. */
  name: string;
  toname: string;
  from_photo: string;
  to_photo: string;
  group_name: string;
  company_logo: string;
  company_name: string;
  subject: string;
  doc_type: string;
  time_ago: string;
  unread_count: number;
}

/** A person of the contact, member, invitee and user-picker lists. */
export interface PersonItem {
  userId?: Id;
  name: string;
  user_type: string;
  photo: string;
  /** An invitee's answer to the meeting. */
  status: string;
}

/** A company of the company picker. */
export interface CompanyOption {
  companyId?: Id;
  company_name: string;
  photo: string;
}

/** One message of a thread's page. */
export interface ThreadMessage {
  id?: Id;
  fromId?: Id;
  name: string;
  photo: string;
  subject: string;
  message: string;
  doc_type: string;
  doc_img: string;
  path: string;
  added_date: string;
  type: string;
  /** Above 0 when the message answers another. */
  replyMsgId: number;
  reply_name: string;
  reply_subject: string;
  reply_message: string;
}

/** A page of a paged list; offset -1 means no further page. */
export interface Page<T> extends Said {
  entries: T[];
  offset: number;
}

/** A whole list of people or companies. */
export interface Listed<T> extends Said {
  entries: T[];
}

const count = (value: unknown) => numberOf(value) ?? 0;
/** An answer read only for what the platform says. */
export const readSaid = (data: unknown): Said => ({ message: textOf(fieldOf(data, 'message')) });

function readInboxThread(r: Rec): InboxThread {
  return {
    id: idOf(r.id),
    groupId: idOf(r.groupId),
    companyId: idOf(r.companyId),
    fromId: idOf(r.fromId),
    toId: idOf(r.toId),
    name: textOf(r.name),
    toname: textOf(r.toname),
    from_photo: textOf(r.from_photo),
    to_photo: textOf(r.to_photo),
    group_name: textOf(r.group_name),
    company_logo: textOf(r.company_logo),
    company_name: textOf(r.company_name),
    subject: textOf(r.subject),
    doc_type: textOf(r.doc_type),
    time_ago: textOf(r.time_ago),
    unread_count: count(r.unread_count),
  };
}

const readPerson = (r: Rec): PersonItem => ({
  userId: idOf(r.userId),
  name: textOf(r.name),
  user_type: textOf(r.user_type),
  photo: textOf(r.photo),
  status: textOf(r.status),
});

const readCompany = (r: Rec): CompanyOption => ({
  companyId: idOf(r.companyId),
  company_name: textOf(r.company_name),
  photo: textOf(r.photo),
});

const readMessage = (r: Rec): ThreadMessage => ({
  id: idOf(r.id),
  fromId: idOf(r.fromId),
  name: textOf(r.name),
  photo: textOf(r.photo),
  subject: textOf(r.subject),
  message: textOf(r.message),
  doc_type: textOf(r.doc_type),
  doc_img: textOf(r.doc_img),
  path: textOf(r.path),
  added_date: textOf(r.added_date),
  type: textOf(r.type),
  replyMsgId: count(r.replyMsgId),
  reply_name: textOf(r.reply_name),
  reply_subject: textOf(r.reply_subject),
  reply_message: textOf(r.reply_message),
});

/** A page's next offset; an answer without one counts as no further page. */
function offsetIn(list: Rec | undefined): number {
  const raw = list?.offset;
  if (raw === undefined || raw === null || raw === '') return -1;
  return count(raw);
}

/** A paged answer: `field` and `offset` of the body's `list` record. */
export const pageReader =
  <T>(field: string, read: (r: Rec) => T) =>
  (data: unknown): Page<T> => {
    const list = asRecord(fieldOf(data, 'list'));
    return {
      ...readSaid(data),
      entries: recordsOf(list?.[field]).map(read),
      offset: offsetIn(list),
    };
  };

/** A whole list in the body's `field`, or the body itself when `field` is null. */
export const listReader =
  <T>(field: string | null, read: (r: Rec) => T) =>
  (data: unknown): Listed<T> => ({
    ...readSaid(data),
    entries: recordsOf(field === null ? data : fieldOf(data, field)).map(read),
  });

export const readThreadPage = pageReader('one_to_one_message', readInboxThread);
export const readGroupPage = pageReader('group_message', readInboxThread);
export const readMessagePage = pageReader('message', readMessage);
export const readUsers = listReader('users', readPerson);
export const readInvitees = listReader(null, readPerson);
export const readUserPicks = listReader('list', readPerson);
export const readCompanyPicks = listReader('list', readCompany);

export interface ThreadListBody {
  offset: number;
  keywords: string;
}

const post = <T>(path: string, body: object, member: MemberRecord, read: (data: unknown) => T) =>
  requestAs(
    () => APIClient.postMethodAPIWithHeaders(path, JSON.stringify(body), MemberHeaders(member)),
    read,
  );

const postV4 = <T>(path: string, body: object, member: MemberRecord, read: (data: unknown) => T) =>
  requestAs(
    () => APIClient.postMethodAPIWithHeadersV4(path, JSON.stringify(body), MemberHeaders(member)),
    read,
  );

const get = <T>(path: string, member: MemberRecord, read: (data: unknown) => T) =>
  requestAs(() => APIClient.getMethodAPI(path, MemberHeaders(member)), read);

/** The inbox lists; company 0 asks for every company. */
export const getOneToOneMessages = (member: MemberRecord, companyId: Id, body: ThreadListBody) =>
  post(pathOf('one_to_one_messages', companyId), body, member, readThreadPage);

export const getGroupMessages = (member: MemberRecord, companyId: Id, body: ThreadListBody) =>
  post(pathOf('group_messages', companyId), body, member, readGroupPage);

/** Contacts; `companyId` is left out of the body when there is none. */
export const getInvestorUsers = (
  member: MemberRecord,
  companyId: Id | undefined,
  keywords: string,
) =>
  post(
    'investor_users',
    companyId === undefined || companyId === null || companyId === ''
      ? { keywords }
      : { companyId, keywords },
    member,
    readUsers,
  );

export const getGroupMembers = (member: MemberRecord, groupId: Id) =>
  get(pathOf('group_members', groupId), member, readUsers);

export const getMeetingInvitees = (member: MemberRecord, type: Id, meetingId: Id) =>
  get(pathOf('meeting_invitees', type, meetingId), member, readInvitees);

export const getMsgUserList = (member: MemberRecord, keyword: string) =>
  get(`msg_user_list?keyword=${encodeURIComponent(keyword)}`, member, readUserPicks);

export const getCompanyList = (member: MemberRecord, keyword: string) =>
  get(`company_list?keyword=${encodeURIComponent(keyword)}`, member, readCompanyPicks);

export interface UserThreadBody {
  companyId: Id;
  /** Left out of the body when the thread names no other party. */
  toId: Id | undefined;
  day: string;
  keywords: string;
  offset: number;
}

export interface GroupThreadBody {
  groupId: Id | undefined;
  day: string;
  keyword: string;
  offset: number;
}

export const getMessageThread = (member: MemberRecord, b: UserThreadBody) =>
  postV4(
    'message_thread',
    { companyId: b.companyId, toId: b.toId, day: b.day, keywords: b.keywords, offset: b.offset },
    member,
    readMessagePage,
  );

export const getGroupMessageThread = (member: MemberRecord, b: GroupThreadBody) =>
  postV4(
    'group_message_thread',
    { groupId: b.groupId, day: b.day, keyword: b.keyword, offset: b.offset },
    member,
    readMessagePage,
  );

export interface ReplyFields {
  replyMsgId: Id | undefined;
  replyUserId: Id | undefined;
}

export interface SendBody {
  companyId: Id;
  subject: string;
  message: string;
  doc: string;
  reply?: ReplyFields;
}

export const sendMessage = (member: MemberRecord, toId: Id | undefined, b: SendBody) =>
  post(
    'send_message',
    {
      companyId: b.companyId,
      toId,
      subject: b.subject,
      message: b.message,
      doc: b.doc,
      ...(b.reply ? { replyMsgId: b.reply.replyMsgId, replyUserId: b.reply.replyUserId } : {}),
    },
    member,
    readSaid,
  );

export const sendGroupMessage = (member: MemberRecord, groupId: Id | undefined, b: SendBody) =>
  post(
    'send_group_message',
    {
      companyId: b.companyId,
      groupId,
      subject: b.subject,
      message: b.message,
      doc: b.doc,
      ...(b.reply ? { replyMsgId: b.reply.replyMsgId, replyUserId: b.reply.replyUserId } : {}),
    },
    member,
    readSaid,
  );

export const deleteMessageDoc = (member: MemberRecord, file: string) =>
  post('delete_message_doc', { file }, member, readSaid);

export interface ForwardBody {
  toId?: Id;
  companyId?: Id;
  subject?: string;
  message?: string;
  forwardMsgId?: Id;
  type?: string;
}

/** Fields without a value stay out of the body. */
export const sendForwardMessage = (member: MemberRecord, b: ForwardBody) => {
  const body: Record<string, unknown> = {};
  for (const key of ['toId', 'companyId', 'subject', 'message', 'forwardMsgId', 'type'] as const) {
    const value = b[key];
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  return post('send_forward_message', body, member, readSaid);
};
