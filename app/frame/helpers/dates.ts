// The platform's date and date-time texts ("2026-05-10", "2026-05-10 17:30:00",
// ISO with a zone) read once, and the few patterns the screens write them in.

const MONTH_NAMES = [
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
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Sun" … "Sat", Sunday first. */
export const SHORT_DAY_NAMES = DAY_NAMES.map((name) => name.slice(0, 3));

export type DatePattern =
  | 'MMM DD, YYYY'
  | 'DD MMM YYYY'
  | 'YYYY-MM-DD'
  | 'MM-YYYY'
  | 'MMMM YYYY'
  | 'dddd MMMM DD, YYYY'
  | 'ddd, hh:mm A'
  | 'h:mm A';

/**
 * How a server text is read; patterns always write the Date's local fields, so
 * this choice decides whether a screen shows the time as sent or the phone's.
 * - 'day': only the leading "YYYY-MM-DD" counts, as sent (a time or zone after it is ignored).
 * - 'time': only the clock part ("HH:mm[:ss]" alone or after the date), as sent.
 * - 'sent': a text without a zone is the wall-clock time as sent; one with a zone is an instant shown in the phone's time.
 * - 'utc': a text without a zone is UTC; every text is shown in the phone's time.
 */
export type DateRead = 'day' | 'time' | 'sent' | 'utc';

const PLAIN = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /(?:^|[ T])(\d{1,2}):(\d{2})(?::(\d{2}))?/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local Date of the fields, or null where one is out of range (no rolling into the next month). */
function wallClock(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  const inRange =
    mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth && h <= 23 && mi <= 59 && s <= 59;
  return inRange ? new Date(y, mo - 1, d, h, mi, s) : null;
}

/** Any other form the platform's parser knows; "YYYY-MM-DD HH:mm…" is made ISO first. */
function parsedElsewise(text: string): Date | null {
  const date = new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The Date a server text names; null when it is absent, empty or unreadable. */
export function parseServerDate(value: unknown, read: DateRead = 'sent'): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (read === 'time') {
    const clock = CLOCK.exec(text);
    return clock
      ? wallClock(2000, 1, 1, Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0))
      : null;
  }
  if (read === 'day') {
    const day = LEADING_DAY.exec(text);
    return day ? wallClock(Number(day[1]), Number(day[2]), Number(day[3])) : parsedElsewise(text);
  }
  const plain = PLAIN.exec(text);
  if (!plain) return parsedElsewise(text);
  const fields = plain.slice(1).map((part) => Number(part ?? 0));
  const [y, mo, d, h, mi, s] = fields;
  const local = wallClock(y, mo, d, h, mi, s);
  if (!local || read === 'sent') return local;
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

interface Fields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
}

function fieldsOf(date: Date, offsetMinutes: number | undefined): Fields {
  if (offsetMinutes === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      weekday: date.getDay(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
    };
  }
  const shifted = new Date(date.getTime() + offsetMinutes * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

const hour12 = (hours: number) => (hours % 12 === 0 ? 12 : hours % 12);

const TOKENS: Record<string, (f: Fields) => string> = {
  YYYY: (f) => String(f.year),
  MMMM: (f) => MONTH_NAMES[f.month],
  MMM: (f) => MONTH_NAMES[f.month].slice(0, 3),
  MM: (f) => pad(f.month + 1),
  DD: (f) => pad(f.day),
  dddd: (f) => DAY_NAMES[f.weekday],
  ddd: (f) => SHORT_DAY_NAMES[f.weekday],
  hh: (f) => pad(hour12(f.hours)),
  h: (f) => String(hour12(f.hours)),
  mm: (f) => pad(f.minutes),
  A: (f) => (f.hours < 12 ? 'AM' : 'PM'),
};
const TOKEN = /YYYY|MMMM|MMM|MM|DD|dddd|ddd|hh|h|mm|A/g;

/** `date` in `pattern`: its local fields, or those at `offsetMinutes` east of UTC when given. */
export function formatDate(date: Date, pattern: DatePattern, offsetMinutes?: number): string {
  const fields = fieldsOf(date, offsetMinutes);
  return pattern.replace(TOKEN, (token) => TOKENS[token](fields));
}

/** A server text in `pattern`; null when unreadable, so each screen keeps its own stand-in. */
export function formatServerDate(
  value: unknown,
  pattern: DatePattern,
  read: DateRead = 'sent',
  offsetMinutes?: number,
): string | null {
  const date = parseServerDate(value, read);
  return date ? formatDate(date, pattern, offsetMinutes) : null;
}
