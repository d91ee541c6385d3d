import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders } from '../headers';
import { request } from '../request';

// The messaging requests. Bodies are built field by field so they go out in
// the order the platform documents.

export type Id = string | number;

export interface ThreadListBody {
  offset: number;
  keywords: string;
}

const post = (path: string, body: object, member: MemberRecord) =>
  request(() =>
    APIClient.postMethodAPIWithHeaders(path, JSON.stringify(body), MemberHeaders(member)),
  );

const postV4 = (path: string, body: object, member: MemberRecord) =>
  request(() =>
    APIClient.postMethodAPIWithHeadersV4(path, JSON.stringify(body), MemberHeaders(member)),
  );

const get = (path: string, member: MemberRecord) =>
  request(() => APIClient.getMethodAPI(path, MemberHeaders(member)));

/** The inbox lists; company 0 asks for every company. */
export const getOneToOneMessages = (member: MemberRecord, companyId: Id, body: ThreadListBody) =>
  post(pathOf('one_to_one_messages', companyId), body, member);

export const getGroupMessages = (member: MemberRecord, companyId: Id, body: ThreadListBody) =>
  post(pathOf('group_messages', companyId), body, member);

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
  );

export const getGroupMembers = (member: MemberRecord, groupId: Id) =>
  get(pathOf('group_members', groupId), member);

export const getMeetingInvitees = (member: MemberRecord, type: Id, meetingId: Id) =>
  get(pathOf('meeting_invitees', type, meetingId), member);

export const getMsgUserList = (member: MemberRecord, keyword: string) =>
  get(`msg_user_list?keyword=${encodeURIComponent(keyword)}`, member);

export const getCompanyList = (member: MemberRecord, keyword: string) =>
  get(`company_list?keyword=${encodeURIComponent(keyword)}`, member);

export interface UserThreadBody {
  companyId: Id;
  toId: Id;
  day: string;
  keywords: string;
  offset: number;
}

export interface GroupThreadBody {
  groupId: Id;
  day: string;
  keyword: string;
  offset: number;
}

export const getMessageThread = (member: MemberRecord, b: UserThreadBody) =>
  postV4(
    'message_thread',
    { companyId: b.companyId, toId: b.toId, day: b.day, keywords: b.keywords, offset: b.offset },
    member,
  );

export const getGroupMessageThread = (member: MemberRecord, b: GroupThreadBody) =>
  postV4(
    'group_message_thread',
    { groupId: b.groupId, day: b.day, keyword: b.keyword, offset: b.offset },
    member,
  );

export interface ReplyFields {
  replyMsgId: Id;
  replyUserId: Id;
}

export interface SendBody {
  companyId: Id;
  subject: string;
  message: string;
  doc: string;
  reply?: ReplyFields;
}

export const sendMessage = (member: MemberRecord, toId: Id, b: SendBody) =>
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
  );

export const sendGroupMessage = (member: MemberRecord, groupId: Id, b: SendBody) =>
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
  );

export const deleteMessageDoc = (member: MemberRecord, file: string) =>
  post('delete_message_doc', { file }, member);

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
  return post('send_forward_message', body, member);
};
