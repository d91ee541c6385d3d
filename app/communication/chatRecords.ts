// The chat's bubbles as the thread control draws them, built from the
// platform's thread messages.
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

/** "2026-12-31 17:30:00" read as it stands (no time-zone shift); other forms as the platform parses them. */
export function parseServerDate(value: unknown): Date {
  const t = text(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(t.trim());
  if (m) {
    return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], m[6] ? +m[6] : 0);
  }
  const d = new Date(t);
  return Number.isNaN(d.getTime()) ? new Date(0) : d;
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');

/** "dddd MMMM DD, YYYY" */
export const dayLine = (d: Date) =>
  `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${pad(d.getDate())}, ${d.getFullYear()}`;

/** "ddd, hh:mm A" */
export function bubbleTime(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${DAYS[d.getDay()].slice(0, 3)}, ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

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
      createdAt: parseServerDate(m.added_date),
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
