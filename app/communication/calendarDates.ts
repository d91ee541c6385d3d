// The presentation calendar's months, counted on the phone's own calendar.
import { parseServerDate } from '../frame/helpers';

/** Today on the phone; a function so tests can fix the day. */
export function today(): Date {
  return new Date();
}

/** The first day of the month `offset` months after the month of `date`. */
export function addMonths(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/**
 * The month first shown for a deal's meeting date: the meeting's own month
 * and year. Anything without a readable date keeps today's.
 */
export function meetingMonth(now: Date, meetingDate: unknown): Date {
  const day = parseServerDate(meetingDate, 'day');
  return addMonths(day ?? now, 0);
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
