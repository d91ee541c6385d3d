const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date text as "MMM DD, YYYY". A leading "YYYY-MM-DD" is read as written
 * (no time-zone shift); other forms the platform's date parser reads are
 * accepted too. Absent or empty: "-". Unreadable: shown as sent.
 */
export function formatMonthDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) {
      return `${MONTHS[month - 1]} ${pad(day)}, ${year}`;
    }
    return value;
  }
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) return value;
  return `${MONTHS[parsed.getMonth()]} ${pad(parsed.getDate())}, ${parsed.getFullYear()}`;
}
