// Date texts of the calendar and the meetings. Server times are wall-clock
// texts and are shown as sent, so nothing here goes through a time zone.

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

/** Today on the phone; a function so tests can fix the day. */
export function today(): Date {
  return new Date();
}

/** The first day of the month `offset` months after the month of `date`. */
export function addMonths(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/** "YYYY-MM-DD" of a local date. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MM-YYYY", the month of a calendar request. */
export function monthYearOf(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "MMMM YYYY", the month header's title. */
export function monthTitleOf(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * The month first shown for a deal's meeting date: that date's month number
 * in the current year. Anything without a readable month keeps today's.
 */
export function meetingMonth(now: Date, meetingDate: unknown): Date {
  const found = typeof meetingDate === 'string' ? /^\d{4}-(\d{2})/.exec(meetingDate.trim()) : null;
  const month = found ? Number(found[1]) : NaN;
  if (!(month >= 1 && month <= 12)) return addMonths(now, 0);
  return addMonths(now, month - 1 - now.getMonth());
}

/** "DD MMM YYYY" of a "YYYY-MM-DD…" text; other text is shown unchanged. */
export function shortDayTitle(day: unknown): string {
  const text = typeof day === 'string' ? day : '';
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!found) return text;
  const month = MONTHS[Number(found[2]) - 1];
  return month ? `${found[3]} ${month.slice(0, 3)} ${found[1]}` : text;
}

/** "h:mm A" of the clock part of "YYYY-MM-DD HH:mm:ss"; empty when there is none. */
export function clockTime(dateTime: unknown): string {
  const found =
    typeof dateTime === 'string' ? /(?:^|[ T])(\d{1,2}):(\d{2})(?::\d{2})?/.exec(dateTime) : null;
  if (!found) return '';
  const hours = Number(found[1]);
  if (hours > 23) return '';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${found[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The weeks (Sunday first) of the month of `date`; null where a day of another month stands. */
export function monthWeeks(date: Date): (Date | null)[][] {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(date.getFullYear(), date.getMonth(), d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
