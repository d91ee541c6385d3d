// Readers of the messaging records as the platform sends them: every field may
// be missing or of another type, ids may come as numbers or as text.
import { emit, Events } from '../frame/events';
import { Constants } from '../frame/helpers';
import { countOf } from '../frame/kit';
import type { MemberRecord } from '../frame/storage';

export type Rec = Record<string, unknown>;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Ids compare by value: 101 and "101" are the same member. */
export const sameId = (a: unknown, b: unknown): boolean => text(a) !== '' && text(a) === text(b);

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordsOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Co-founders and assistants write as the member they work for. */
export function getUserId(member: {
  userId?: unknown;
  parent_id?: unknown;
  user_work_type?: unknown;
}): unknown {
  const work = text(member.user_work_type);
  return work === 'cofounder' || work === 'assistant' ? member.parent_id : member.userId;
}

/** The member's display name: first and last name. */
export const memberName = (member: MemberRecord | null | undefined): string =>
  `${text(member?.first_name)} ${text(member?.last_name)}`;

/** A company id the thread requests can carry: "0" when there is none. */
export function companyIdOrZero(value: unknown): string | number {
  const t = text(value);
  if (t === '' || t === '0') return '0';
  return typeof value === 'number' ? value : t;
}

/** The other party of a one-to-one thread, for the history and the send. */
export function otherPartyId(thread: Rec, me: unknown): unknown {
  return sameId(me, thread.toId) ? thread.fromId : thread.toId;
}

/** The `list` record of an answer body; anything else counts as empty. */
export function listOf(body: unknown): Rec {
  return isRecord(body) && isRecord(body.list) ? body.list : {};
}

/** A page's next offset; an answer without one counts as no further page. */
export function offsetOf(list: Rec): number {
  const raw = list.offset;
  if (raw === undefined || raw === null || raw === '') return -1;
  const n = numberOf(raw);
  return Number.isFinite(n) ? n : -1;
}

/** The inbox's count becomes the process-wide unread-message counter, and the homes hear of it. */
export function publishMessageCount(msgCnt: unknown): void {
  Constants.MESSAGE_CNT = countOf(msgCnt);
  emit(Events.refreshMessageCount);
}
