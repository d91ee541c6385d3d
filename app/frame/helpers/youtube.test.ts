/*
 * Runs youtube_parser over a table of links, each paired with the id or false it must return.
 */
import { youtube_parser } from './youtube';

/**
 * Each of the 11 characters is replaced by the letter at its own index (0 to 10), so ID is
 * 'abcdefghijk' and the literal supplies just its length.
 */
const ID = 'dQw4w9WgXcQ'.replace(/./g, (c, i) => 'abcdefghijk'[i]); // 11 characters

/**
 * In 'another parameter first' the text after "watch?" is 'feature=share', 13 characters up to the
 * "&", hence false.
 */
const CASES: [string, string | null | undefined, string | false][] = [
  ['watch?v= and an id', `https://www.youtube.com/watch?v=${ID}`, ID],
  ['embed/ with autoplay', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
  ['another parameter first', `https://www.youtube.com/watch?feature=share&v=${ID}`, false],
  ['file on another server', 'https://files.example.com/videos/pitch.mp4', false],
  ['last marker "v/" ending a segment, 11 characters', `https://cdn.example.com/v/${ID}`, ID],
  ['"v/" then 12 characters', `https://cdn.example.com/v/${ID}x`, false],
  ['short link', `https://youtu.be/${ID}`, ID],
  ['short link with time', `https://youtu.be/${ID}?t=42`, ID],
  ['/u/ marker', `https://www.youtube.com/user/name#p/u/1/${ID}`, ID],
  ['v/ marker', `https://www.youtube.com/v/${ID}?fs=1&hl=en`, ID],
  ['fragment ends the id', `https://www.youtube.com/watch?v=${ID}#t=30`, ID],
  ['id too short', 'https://www.youtube.com/watch?v=abc', false],
  ['no marker', 'https://example.com/video', false],
  ['empty', '', false],
  ['absent', undefined, false],
  ['null', null, false],
  ['"?v=" after embed', `https://www.youtube.com/embed/?v=${ID}`, ID],
  // The marker that starts last wins: "v/" inside the path after "watch?".
  ['later marker wins', `https://www.youtube.com/watch?v=${ID}&next=v/short`, false],
];

describe('youtube_parser', () => {
  it.each(CASES)('%s', (_name, url, expected) => {
    // toBe is strict, so a null or undefined result would not pass for false.
    expect(youtube_parser(url)).toBe(expected);
  });
});
