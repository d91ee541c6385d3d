import { formatServerDate } from '../frame/helpers';

/** A date text as "MMM DD, YYYY", its day as sent. Absent or empty: "-". Unreadable: shown as sent. */
export function formatMonthDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  return formatServerDate(value, 'MMM DD, YYYY', 'day') ?? value;
}
