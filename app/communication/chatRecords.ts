// The chat's bubbles as the thread control draws them, built from the
// platform's thread messages.
import { parseServerDate } from '../frame/helpers';
import { Strings } from '../frame/strings';
import { isRecord, numberOf, text, type Rec } from './messageRecords';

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
}

/** The message text without its markup and the few entities the platform adds. */
export function cleanText(value: unknown): string {
  return text(value)
    .replace(/<[^>]*(>|$)/g, '')
    .replace(/&nbsp;|&zwnj;|&raquo;|&laquo;|&gt;/g, '');
}

export const withSubject = (subject: string, body: string) =>
  subject !== '' ? `${Strings.subject}: ${subject}\n${body}` : body;

export const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** One bubble per server message, in the same order. */
export function getMessageArrayFromDataNew(list: Rec[]): ChatMessage[] {
  return list.map((m) => {
    const docType = text(m.doc_type);
    const cleaned = cleanText(m.message);
    const isFile = isFileKind(docType);
    const isReply = !isFile && numberOf(m.replyMsgId) > 0;
    const bubble: ChatMessage = {
      _id: m.id,
      // Read as it stands (no time-zone shift); unreadable: the epoch.
      createdAt: parseServerDate(text(m.added_date)) ?? new Date(0),
      text: isFile ? cleaned : withSubject(text(m.subject), cleaned),
      user: { _id: m.fromId, name: text(m.name), avatar: m.photo },
      path: text(m.path),
      doc_type: isReply ? 'reply' : docType,
      subject: text(m.subject),
      message: text(m.message),
      type: m.type,
      pending: false,
      sent: true,
    };
    if (isFile) bubble.image = text(m.doc_img);
    if (isReply) {
      bubble.image = REPLY_MARKER;
      bubble.objReplyMsg = {
        reply_name: text(m.reply_name),
        reply_subject: text(m.reply_subject),
        reply_message: text(m.reply_message),
      };
    }
    return bubble;
  });
}

/** The quote's two lines: the subject line (when there is one) and the text. */
export function quoteText(q: ReplyQuote): string {
  return q.reply_subject !== ''
    ? `${Strings.subject}: ${q.reply_subject}\n${q.reply_message}`
    : q.reply_message;
}

export const isChatMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) && '_id' in value;
