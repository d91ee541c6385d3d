/*
 * Checks how server date texts are read and how dates are written. Most cases go through
 * formatServerDate, which parses a text in one of four ways and then writes the result in a
 * pattern; two further tests look at the parser and the formatter alone. The cases avoid leaning
 * on the machine's time zone: they either read and write local fields, or give an explicit offset
 * or compare instants.
 */
import {
  formatDate,
  formatServerDate,
  parseServerDate,
  type DatePattern,
  type DateRead,
} from './dates';

describe('server date texts', () => {
  // Columns: text, pattern, way of reading, offset in minutes east of UTC, expected text. With
  // 300, 23:30 UTC on 10 May becomes 04:30 on the 11th; with -60, 00:10 on 1 January falls back to
  // 23:10 on 31 December. Impossible fields give null instead of rolling over, so 30 February does
  // not turn into 2 March.
  test.each<[unknown, DatePattern, DateRead, number | undefined, string | null]>([
    // the leading day as sent, whatever follows it
    ['2021-04-12', 'MMM DD, YYYY', 'day', undefined, 'Apr 12, 2021'],
    ['2021-04-02 23:30:00', 'MMM DD, YYYY', 'day', undefined, 'Apr 02, 2021'],
    ['2021-03-05 10:00:00', 'DD MMM YYYY', 'day', undefined, '05 Mar 2021'],
    ['2021-03-05T23:30:00Z', 'DD MMM YYYY', 'day', undefined, '05 Mar 2021'],
    ['2021-12-31', 'DD MMM YYYY', 'day', undefined, '31 Dec 2021'],
    // a text without a zone is UTC, written at the given offset
    ['2026-05-10 23:30:00', 'DD MMM YYYY', 'utc', 300, '11 May 2026'],
    ['2026-05-10 23:30:00', 'DD MMM YYYY', 'utc', 0, '10 May 2026'],
    ['2026-05-10T23:30:00Z', 'DD MMM YYYY', 'utc', 300, '11 May 2026'],
    ['2026-01-01 00:10:00', 'DD MMM YYYY', 'utc', -60, '31 Dec 2025'],
    // a bare date names a day
    ['2026-05-04', 'DD MMM YYYY', 'sent', undefined, '04 May 2026'],
    [' 2026-05-04 ', 'DD MMM YYYY', 'sent', undefined, '04 May 2026'],
    // the clock part alone
    ['2026-12-12 09:05:00', 'h:mm A', 'time', undefined, '9:05 AM'],
    ['2026-12-12 00:15:00', 'h:mm A', 'time', undefined, '12:15 AM'],
    ['14:00', 'h:mm A', 'time', undefined, '2:00 PM'],
    // absent, another type, unreadable or impossible
    ['', 'MMM DD, YYYY', 'day', undefined, null],
    [undefined, 'MMM DD, YYYY', 'day', undefined, null],
    [42, 'MMM DD, YYYY', 'day', undefined, null],
    ['sometime', 'MMM DD, YYYY', 'day', undefined, null],
    ['not a date', 'DD MMM YYYY', 'utc', 0, null],
    ['soon', 'DD MMM YYYY', 'sent', undefined, null],
    ['2021-02-30', 'DD MMM YYYY', 'day', undefined, null],
    ['2026-13-01 10:00:00', 'DD MMM YYYY', 'sent', undefined, null],
    ['2026-05-04 24:00:00', 'DD MMM YYYY', 'utc', 0, null],
    ['25:00', 'h:mm A', 'time', undefined, null],
    ['10:75', 'h:mm A', 'time', undefined, null],
  ])('%p in %p read %p (offset %p) is %p', (value, pattern, read, offset, shown) => {
    expect(formatServerDate(value, pattern, read, offset)).toBe(shown);
  });

  test('a text without a zone keeps its wall-clock when sent, is an instant when UTC', () => {
    const sent = parseServerDate('2026-05-10 23:30:00', 'sent');
    // Local getters return the very fields of the text, since 'sent' builds a local Date from
    // them.
    expect([sent?.getDate(), sent?.getHours(), sent?.getMinutes()]).toEqual([10, 23, 30]);
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(parseServerDate('2026-05-10 23:30:00', 'utc')?.getTime()).toBe(
      Date.UTC(2026, 4, 10, 23, 30),
    );
    // Uses the default 'sent' reading: the Z still makes the text an instant, so it equals the UTC
    // one above.
    expect(parseServerDate('2026-05-10T23:30:00Z')?.getTime()).toBe(Date.UTC(2026, 4, 10, 23, 30));
  });
});

describe('patterns', () => {
  // Hour 0 and hour 12 are both written as 12, told apart by AM and PM. The pattern is replaced in
  // a single pass, so letters inside an inserted name, such as the D of December, are not taken
  // for tokens.
  test.each<[Date, DatePattern, string]>([
    [new Date(2026, 11, 6, 0, 5), 'dddd MMMM DD, YYYY', 'Sunday December 06, 2026'],
    [new Date(2026, 11, 6, 0, 5), 'ddd, hh:mm A', 'Sun, 12:05 AM'],
    [new Date(2026, 11, 12, 17, 30), 'ddd, hh:mm A', 'Sat, 05:30 PM'],
    [new Date(2026, 11, 12, 12, 0), 'h:mm A', '12:00 PM'],
    [new Date(2027, 0, 9), 'YYYY-MM-DD', '2027-01-09'],
    [new Date(2027, 0, 9), 'MM-YYYY', '01-2027'],
    [new Date(2027, 0, 9), 'MMMM YYYY', 'January 2027'],
    [new Date(2024, 0, 9, 12), 'DD MMM YYYY', '09 Jan 2024'],
  ])('%p as %p is %p', (date, pattern, shown) => {
    expect(formatDate(date, pattern)).toBe(shown);
  });
});
