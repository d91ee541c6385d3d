// Messaging: the inbox lists, the threads, sending, forwarding, the upload of
// an attachment and the people and company pickers.
import { answer, defineEndpoint } from '../endpoints';
import {
  addSentMessage,
  canSee,
  companyListAnswer,
  contactsAnswer,
  filePartOf,
  findUserThread,
  groupMessagesAnswer,
  groupMessageThreadAnswer,
  meetingInvitees,
  messageThreadAnswer,
  msgUserListAnswer,
  oneToOneMessagesAnswer,
  removeUpload,
  storeUpload,
  threadKeyOf,
  type MemberLite,
  type MessagingSeed,
} from '../fixtures/messaging';
import type { Id } from '../fixtures/types';
import type { Account, PlatformState } from '../state';

/** Co-founders and assistants write as the member they work for. */
function effectiveId(member: Account): Id {
  const d = member.details;
  // One-to-one messaging runs under this id, so a co-founder reads and writes the parent's
  // threads. Groups and uploads go by the member's own userId instead, and the two ids must not be
  // swapped when a handler uses both.
  return d.user_work_type === 'cofounder' || d.user_work_type === 'assistant'
    ? d.parent_id
    : d.userId;
}

/**
 * Built afresh from the accounts on each call, so it follows changes to them. The trim removes the
 * stray space when a first or last name is empty.
 */
function everyone(state: PlatformState): MemberLite[] {
  return state.accounts.map((a) => ({
    userId: a.details.userId,
    name: `${a.details.first_name} ${a.details.last_name}`.trim(),
    user_type: a.details.user_type,
    photo: a.details.photo,
  }));
}

/**
 * Takes the state first and returns a lookup, the form in which the answer builders receive it.
 * Ids are compared as strings because a request may send '102' where the account holds 102; an
 * unknown id gives undefined.
 */
const peopleOf = (state: PlatformState) => (id: Id) =>
  everyone(state).find((p) => String(p.userId) === String(id));

type CountKind = 'one_to_one_msg_cnt' | 'group_msg_cnt';

/** Keeps the member's unread totals (`inbox_count/0`) in step with the threads read and written. */
function adjustUnread(state: PlatformState, userId: Id, kind: CountKind, delta: number) {
  // A member without an inbox record is skipped. Sends pass +1 and reads pass minus the thread's
  // unread count, so a total of 2 with a thread holding 2 unread drops to 0. The floor at 0 keeps
  // a total from going negative if the two ever disagree.
  const counts = state.inbox[userId];
  if (!counts || delta === 0) return;
  counts[kind] = Math.max(0, counts[kind] + delta);
}

const groupOf = (m: MessagingSeed, groupId: unknown) =>
  m.groups.find((g) => String(g.groupId) === String(groupId));

const isMemberOf = (group: { memberIds: Id[] }, me: Id) =>
  group.memberIds.some((id) => String(id) === String(me));

/**
 * A function, so each refusal gets an answer object of its own.
 */
const NOT_IN_GROUP = () => answer(403, { message: 'You are not a member of this group.' });

/**
 * What a send may name: a reply to a message of the same thread, and a file
 * this member uploaded. Returns the refusal, or null.
 */
function refusalOfSend(
  m: MessagingSeed,
  uploader: Id,
  threadKey: string | undefined,
  body: Record<string, unknown>,
) {
  // An absent, empty or zero replyMsgId means the message is not a reply; '0' counts as zero too,
  // because of Number.
  const reply = body.replyMsgId;
  if (reply !== undefined && reply !== '' && Number(reply) !== 0) {
    const quoted = m.messages.find((x) => String(x.id) === String(reply));
    // The quoted message must sit in the thread being written to. When the two members have no
    // thread yet there is nothing in it to quote, so a reply is refused.
    if (!quoted || quoted.thread !== threadKey) {
      return answer(422, { message: 'The message replied to is not in this thread.' });
    }
  }
  // An empty doc means no attachment. Otherwise it must be the fileName that the upload answered,
  // since uploads are looked up by that name, and an unknown name and another member's file are
  // refused alike.
  const doc = String(body.doc ?? '');
  if (doc !== '') {
    const upload = m.uploads[doc];
    if (!upload || String(upload.ownerId) !== String(uploader)) {
      return answer(422, { message: 'The attached file was not uploaded.' });
    }
  }
  return null;
}

const listBody = { offset: 'id', keywords: 'string' } as const;

export default [
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'one_to_one_messages/:companyId',
    headerSet: 'MemberHeaders',
    description: "The member's one-to-one threads; 0 for every company.",
    body: listBody,
    handler: ({ params, body, member, state, origin }) =>
      oneToOneMessagesAnswer(
        state.messaging,
        effectiveId(member),
        params.companyId,
        body,
        peopleOf(state),
        origin,
      ),
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'group_messages/:companyId',
    headerSet: 'MemberHeaders',
    description: "The member's group threads; 0 for every company.",
    body: listBody,
    // Group membership belongs to the person, so the member's own id is used here and not
    // effectiveId.
    handler: ({ params, body, member, state, origin }) =>
      groupMessagesAnswer(state.messaging, member.details.userId, params.companyId, body, origin),
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v4',
    path: 'message_thread',
    headerSet: 'MemberHeaders',
    description: 'One page of a one-to-one thread, newest first, in `list.message`.',
    body: { companyId: 'id', toId: 'id', day: 'string', keywords: 'string', offset: 'id' },
    handler: ({ body, member, state, origin }) => {
      const me = effectiveId(member);
      // The thread's unread count is taken off the member's total before the answer is built, so
      // the amount is what stood unread when the request came in. If the pair has no thread yet,
      // the totals stay as they are.
      const t = findUserThread(state.messaging, me, Number(body.toId), body.companyId);
      if (t) adjustUnread(state, me, 'one_to_one_msg_cnt', -(t.unread[String(me)] ?? 0));
      return messageThreadAnswer(state.messaging, me, body, peopleOf(state), origin);
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v4',
    path: 'group_message_thread',
    headerSet: 'MemberHeaders',
    description: 'One page of a group thread, newest first, in `list.message`.',
    body: { groupId: 'id', day: 'string', keyword: 'string', offset: 'id' },
    handler: ({ body, member, state, origin }) => {
      const me = member.details.userId;
      const g = groupOf(state.messaging, body.groupId);
      // Reading tells an unknown group (404) from one the member is not in (403). Both checks come
      // before the unread total is touched, so a refused read changes nothing.
      if (!g) return answer(404, { message: 'The group was not found.' });
      if (!isMemberOf(g, me)) return NOT_IN_GROUP();
      adjustUnread(state, me, 'group_msg_cnt', -(g.unread[String(me)] ?? 0));
      return groupMessageThreadAnswer(state.messaging, me, body, peopleOf(state), origin);
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'send_message',
    headerSet: 'MemberHeaders',
    description: 'Sends a one-to-one message (a new thread when there is none yet).',
    body: {
      companyId: 'id',
      toId: 'id',
      subject: 'string',
      message: 'string',
      doc: 'string',
      replyMsgId: 'id?',
      replyUserId: 'id?',
    },
    // All checks come before the first write, so a refused send leaves no message, no new thread
    // and no raised count.
    handler: ({ body, member, state }) => {
      const toId = Number(body.toId);
      const me = effectiveId(member);
      if (!peopleOf(state)(toId)) return answer(422, { message: 'Unknown recipient.' });
      const key = threadKeyOf(state.messaging, me, { toId, companyId: body.companyId });
      // The thread is found with effectiveId, but the uploader is checked with the member's own
      // id, because that is the id the upload was stored under. With me here, an assistant could
      // not send a file they had just uploaded.
      const refused = refusalOfSend(state.messaging, member.details.userId, key, body);
      if (refused) return refused;
      // A company id that matches no company, as for a thread outside any company, is not refused;
      // the name is then an empty string.
      const company = state.messaging.companies.find(
        (c) => String(c.companyId) === String(body.companyId),
      );
      addSentMessage(
        state.messaging,
        me,
        body,
        { toId, companyName: company?.company_name ?? '' },
        peopleOf(state),
      );
      // Only the recipient's total rises; the sender has nothing new to read.
      adjustUnread(state, toId, 'one_to_one_msg_cnt', 1);
      return { message: 'Message sent.' };
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'send_group_message',
    headerSet: 'MemberHeaders',
    description: 'Sends a message to a group the member belongs to.',
    body: {
      companyId: 'id',
      groupId: 'id',
      subject: 'string',
      message: 'string',
      doc: 'string',
      replyMsgId: 'id?',
      replyUserId: 'id?',
    },
    handler: ({ body, member, state }) => {
      const me = member.details.userId;
      const group = groupOf(state.messaging, body.groupId);
      // Unlike the read above, an unknown group gets the same 403 as one the member is not in.
      if (!group || !isMemberOf(group, me)) return NOT_IN_GROUP();
      // Group threads are keyed by g and the group id, so group 9001 is g9001. A reply can then
      // quote only messages stored under that key.
      const refused = refusalOfSend(state.messaging, me, `g${group.groupId}`, body);
      if (refused) return refused;
      addSentMessage(state.messaging, me, body, { groupId: group.groupId }, peopleOf(state));
      // Each member except the sender gets one more unread message. Comparing as strings keeps the
      // sender out even if the ids differ in type.
      for (const id of group.memberIds) {
        if (String(id) !== String(me)) adjustUnread(state, id, 'group_msg_cnt', 1);
      }
      return { message: 'Message sent.' };
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'send_forward_message',
    headerSet: 'MemberHeaders',
    description: 'Forwards a stored message to another member.',
    body: {
      toId: 'id',
      companyId: 'id?',
      subject: 'string?',
      message: 'string?',
      forwardMsgId: 'id',
      type: 'string?',
    },
    handler: ({ body, member, state }) => {
      const me = effectiveId(member);
      const original = state.messaging.messages.find(
        (x) => String(x.id) === String(body.forwardMsgId),
      );
      // A message of someone else's thread is as unknown as one that never was.
      if (!original || !canSee(state.messaging, me, original)) {
        return answer(404, { message: 'The message was not found.' });
      }
      if (!peopleOf(state)(Number(body.toId))) {
        return answer(422, { message: 'Unknown recipient.' });
      }
      // fromId comes after the spread, so the sender is the one the server worked out, whatever
      // the body holds.
      state.messaging.forwards.push({ ...body, fromId: me });
      return { message: 'Message forwarded.' };
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'upload_message_doc',
    headerSet: 'MemberHeaders',
    contentType: 'multipart',
    description: 'Stores a chat attachment (multipart, part `file`); answers `fileName` and `url`.',
    // The raw body is used because this request is multipart, not JSON. A body without a file part
    // gets 422, and a null from storeUpload becomes 413. The owner stored is the member's own id,
    // which sending and removing check later.
    handler: ({ rawBody, member, state, origin }) => {
      const part = filePartOf(rawBody);
      if (!part) return answer(422, { message: 'No file was sent.' });
      const stored = storeUpload(state.messaging, state.files, part, member.details.userId, origin);
      return stored ?? answer(413, { message: 'The file is too large.' });
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'delete_message_doc',
    headerSet: 'MemberHeaders',
    description: 'Removes an uploaded attachment that was not sent.',
    body: { file: 'string' },
    handler: ({ body, member, state }) => {
      const name = String(body.file);
      const upload = state.messaging.uploads[name];
      // Existence is checked before ownership, so an unknown name gives 404 and another member's
      // file 403. Nothing is removed until both have passed.
      if (!upload) return answer(404, { message: 'The file was not found.' });
      if (String(upload.ownerId) !== String(member.details.userId)) {
        return answer(403, { message: 'Only the member who uploaded a file may remove it.' });
      }
      removeUpload(state.messaging, state.files, name);
      return { message: 'File removed.' };
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'investor_users',
    headerSet: 'MemberHeaders',
    description: "The member's contacts, in `users`.",
    body: { companyId: 'id?', keywords: 'string' },
    handler: ({ body, member, state }) =>
      contactsAnswer(everyone(state), effectiveId(member), body.keywords),
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'group_members/:groupId',
    headerSet: 'MemberHeaders',
    description: 'The members of a group thread, in `users`.',
    handler: ({ params, member, state }) => {
      const group = groupOf(state.messaging, params.groupId);
      if (!group) return answer(404, { message: 'The group was not found.' });
      if (!isMemberOf(group, member.details.userId)) return NOT_IN_GROUP();
      const people = everyone(state);
      // The order follows the group's memberIds. An id without an account finds nobody, and the
      // filter drops that gap so the list holds only real people.
      return {
        message: 'Group members.',
        users: group.memberIds.map((id) => people.find((p) => p.userId === id)).filter(Boolean),
      };
    },
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'meeting_invitees/:type/:meetingId',
    headerSet: 'MemberHeaders',
    description: "A meeting's invitees; the body is the list.",
    // Invitees are kept under type and meeting id joined by a slash. An unknown pair gives an
    // empty list, not a 404.
    handler: ({ params }) => meetingInvitees[`${params.type}/${params.meetingId}`] ?? [],
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'msg_user_list',
    headerSet: 'MemberHeaders',
    query: { keyword: {} },
    description: 'The members a message can be forwarded to, in `list`.',
    // The keyword is optional here, and leaving it out is the same as sending an empty one.
    handler: ({ query, member, state }) =>
      msgUserListAnswer(everyone(state), effectiveId(member), query.keyword ?? ''),
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'company_list',
    headerSet: 'MemberHeaders',
    query: { keyword: {} },
    description: 'The companies a message can be forwarded under, in `list`.',
    handler: ({ query, state, origin }) =>
      companyListAnswer(state.messaging, query.keyword ?? '', origin),
  }),
];
