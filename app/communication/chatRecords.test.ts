/*
 * Table-driven checks of two pure helpers behind the chat bubbles: one strips markup and a few
 * entities from a message, the other compares two dates by local calendar day.
 */
import { cleanText, sameDay } from './chatRecords';

describe('a bubble’s text and day', () => {
  // Entities are deleted, not decoded, so `A&nbsp;B` closes up to `AB`; an unclosed tag is cut
  // through to the end of the text.
  it.each<[string, unknown, string]>([
    ['plain text as it stands', 'Bench message 0001', 'Bench message 0001'],
    ['markup stripped', '<p>Hello <b>there</b></p>', 'Hello there'],
    ['an unclosed tag cut', 'Hi <img src=x', 'Hi '],
    ['the entities the platform adds dropped', 'A&nbsp;B &raquo;C&laquo; D&gt;', 'AB C D'],
    ['an ampersand of the text kept', 'Fish & chips', 'Fish & chips'],
    ['not a text: nothing', { a: 1 }, ''],
  ])('%s', (_name, value, shown) => {
    expect(cleanText(value)).toBe(shown);
  });

  it.each<[string, Date, Date, boolean]>([
    [
      'morning and night of one day',
      new Date(2026, 4, 10, 0, 5),
      new Date(2026, 4, 10, 23, 55),
      true,
    ],
    ['either side of midnight', new Date(2026, 4, 10, 23, 59), new Date(2026, 4, 11, 0, 0), false],
    ['the same date a month on', new Date(2026, 4, 10, 12), new Date(2026, 5, 10, 12), false],
    ['the same date a year on', new Date(2026, 4, 10, 12), new Date(2027, 4, 10, 12), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});
