// What the messaging screens work out from the member and a thread.
import type { Id } from '../frame/api/endpoints/messaging';
import { emit, Events } from '../frame/events';
import { Constants } from '../frame/helpers';
import { countOf } from '../frame/kit';
import { idText, sameId, textOf } from '../frame/read';
import type { MemberRecord } from '../frame/storage';

/** Co-founders and assistants write as the member they work for. */
export function getUserId(member: {
  userId?: Id;
  parent_id?: Id;
  user_work_type?: string;
}): Id | undefined {
  const work = member.user_work_type;
  return work === 'cofounder' || work === 'assistant' ? member.parent_id : member.userId;
}

/** The member's display name: first and last name. */
export const memberName = (member: MemberRecord | null | undefined): string =>
  `${textOf(member?.first_name)} ${textOf(member?.last_name)}`;

/** A company id the thread requests can carry: "0" when there is none. */
export function companyIdOrZero(value: Id | undefined): Id {
  const t = idText(value);
  if (t === '' || t === '0') return '0';
  return value ?? '0';
}

/** The other party of a one-to-one thread, for the history and the send. */
export function otherPartyId(
  thread: { fromId?: Id; toId?: Id },
  me: Id | undefined,
): Id | undefined {
  return sameId(me, thread.toId) ? thread.fromId : thread.toId;
}

/** The inbox's count becomes the process-wide unread-message counter, and the homes hear of it. */
export function publishMessageCount(msgCnt: unknown): void {
  Constants.MESSAGE_CNT = countOf(msgCnt);
  emit(Events.refreshMessageCount);
}
