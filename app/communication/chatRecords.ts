// The chat's bubbles as the thread control draws them, built from the
// platform's thread messages.
import type { ThreadMessage } from '../frame/api/endpoints/messaging';
import { parseServerDate } from '../frame/helpers';
import { idText, sameId, textOf } from '../frame/read';
import { Strings } from '../frame/strings';

export const FILE_KINDS = ['doc', 'image', 'video'] as const;
export const isFileKind = (value: unknown) => (FILE_KINDS as readonly unknown[]).includes(value);

/** Stands in a reply bubble's picture slot; never loaded. */
export const REPLY_MARKER = 'REPLY';

export interface ChatUser {
  _id: unknown;
  name: string;
  avatar?: unknown;
}

export interface ReplyQuote {
  reply_name: string;
  reply_subject: string;
  reply_message: string;
}

export interface ChatMessage {
  _id: unknown;
  createdAt: Date;
  text: string;
  user: ChatUser;
  image?: string;
  path?: string;
  doc_type?: string;
  objReplyMsg?: ReplyQuote;
  subject: string;
  message: string;
  type?: unknown;
  pending: boolean;
  sent?: boolean;
  /** Added by this visit's send: its id is not the platform's. */
  local?: boolean;
  /** Why the send failed; the bubble offers to send it again. */
  failed?: string;
}

/** Local bubbles' ids: text, so they never meet the platform's numeric ids. */
let localCount = 0;
export const nextLocalId = (kind: 'text' | 'file' = 'text') => `local-${kind}-${++localCount}`;

/** The message text without its markup and the few entities the platform adds. */
export function cleanText(value: unknown): string {
  const text = textOf(value);
  // Most messages are plain text: nothing to strip.
  if (!text.includes('<') && !text.includes('&')) return text;
  return text.replace(/<[^>]*(>|$)/g, '').replace(/&nbsp;|&zwnj;|&raquo;|&laquo;|&gt;/g, '');
}

export const withSubject = (subject: string, body: string) =>
  subject !== '' ? `${Strings.subject}: ${subject}\n${body}` : body;

export const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() &&
  a.getMonth() === b.getMonth() &&
  a.getFullYear() === b.getFullYear();

// The same server message keeps the same bubble, so rows already drawn are not drawn again.
const bubbleOf = new WeakMap<ThreadMessage, ChatMessage>();

/** One bubble per server message, in the same order. */
export function getMessageArrayFromDataNew(list: ThreadMessage[]): ChatMessage[] {
  return list.map((m) => {
    const known = bubbleOf.get(m);
    if (known) return known;
    const docType = m.doc_type;
    const cleaned = cleanText(m.message);
    const isFile = isFileKind(docType);
    const isReply = !isFile && m.replyMsgId > 0;
    const bubble: ChatMessage = {
      _id: m.id,
      // Read as it stands (no time-zone shift); unreadable: the epoch.
      createdAt: parseServerDate(m.added_date) ?? new Date(0),
      text: isFile ? cleaned : withSubject(m.subject, cleaned),
      user: { _id: m.fromId, name: m.name, avatar: m.photo },
      path: m.path,
      doc_type: isReply ? 'reply' : docType,
      subject: m.subject,
      message: m.message,
      type: m.type,
      pending: false,
      sent: true,
    };
    if (isFile) bubble.image = m.doc_img;
    if (isReply) {
      bubble.image = REPLY_MARKER;
      bubble.objReplyMsg = {
        reply_name: m.reply_name,
        reply_subject: m.reply_subject,
        reply_message: m.reply_message,
      };
    }
    bubbleOf.set(m, bubble);
    return bubble;
  });
}

export interface ChatRowData {
  key: string;
  bubble: ChatMessage;
  newDay: boolean;
  runTop: boolean;
}

/**
 * The thread's rows, newest first. A key is the bubble's id; a message that a
 * later page repeats gets its occurrence added, so keys stay unique and stable.
 */
export function chatRows(messages: readonly ChatMessage[]): ChatRowData[] {
  const seen = new Map<string, number>();
  return messages.map((bubble, i) => {
    const older = messages[i + 1];
    const id = idText(bubble._id);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    const newDay = !older || !sameDay(older.createdAt, bubble.createdAt);
    return {
      key: n === 1 ? id : `${id}#${n}`,
      bubble,
      newDay,
      runTop: newDay || !sameId(older.user._id, bubble.user._id),
    };
  });
}

/** The quote's two lines: the subject line (when there is one) and the text. */
export function quoteText(q: ReplyQuote): string {
  return q.reply_subject !== ''
    ? `${Strings.subject}: ${q.reply_subject}\n${q.reply_message}`
    : q.reply_message;
}
