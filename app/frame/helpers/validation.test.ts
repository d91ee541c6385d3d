/*
 * Runs a table of texts through each of the two account rules and compares the answers. The tables
 * record the exact limits of the rules, including ordinary-looking input that is refused, so a
 * change to either rule shows up as a named row.
 */
import { validateEmail, validatePassword } from './validation';

/**
 * The last domain run must have two or three characters: "io" and "com" pass, "c" and "info" fail.
 * Nothing is trimmed, so one blank before or after the address makes it invalid, and a plus sign
 * is refused.
 */
const EMAILS: [string, string | null | undefined, boolean][] = [
  [
    'local of three runs (dot, hyphen), domain of two runs, two letters',
    'ann.lee-smith@example.io',
    true,
  ],
  ['domain of three runs, middle separator a hyphen', 'ann@mail-box.example.com', true],
  ['plain', 'investor@demo.net', true],
  ['a last run of four letters fails (so does ".test")', 'investor@demo.test', false],
  ['digits and underscores', 'a_1@b_2.co', true],
  ['two separators in a row (local)', 'ann..lee@example.com', false],
  ['two separators in a row (domain)', 'ann@example.-com', false],
  ['last domain run of one character', 'ann@example.c', false],
  ['last domain run of four characters', 'ann@example.info', false],
  ['domain without a dot', 'ann@localhost', false],
  ['domain whose last separator is a hyphen', 'ann@example.co-uk', false],
  ['space after the domain', 'ann@example.com ', false],
  ['letter outside ASCII', 'anné@example.com', false],
  ['40 letters without the at sign', 'a'.repeat(40), false],
  ['two at signs', 'ann@lee@example.com', false],
  ['nothing before the at sign', '@example.com', false],
  ['nothing after the at sign', 'ann@', false],
  ['leading separator', '.ann@example.com', false],
  ['trailing separator in local', 'ann.@example.com', false],
  ['trailing separator in domain', 'ann@example.com.', false],
  ['plus sign', 'ann+x@example.com', false],
  ['space before', ' ann@example.com', false],
  ['empty', '', false],
  ['absent', undefined, false],
  ['null', null, false],
];

/**
 * A password needs an ASCII letter, a digit and one of @ $ ! % * # ? &, in any order; three
 * characters are enough. A hyphen or space fails in first place, yet both are accepted later, as
 * in "Demo@1234 -".
 */
const PASSWORDS: [string, string | null | undefined, boolean][] = [
  ['three characters: letter, digit, special', 'a1@', true],
  ['letters and digits alone', 'abc12345', false],
  ['first character a hyphen', '-abc123@', false],
  ['valid text followed by a space and a hyphen', 'Demo@1234 -', true],
  ['special first', '#a1', true],
  ['digit first', '1a!', true],
  ['no digit', 'abc@def', false],
  ['no letter', '123@456', false],
  ['no special', 'abc123', false],
  ['space first', ' a1@', false],
  ['non-ASCII letter does not count', 'é1@', false],
  ['each of the eight specials counts', 'a1$', true],
  ['percent', 'a1%', true],
  ['star', 'a1*', true],
  ['question mark', 'a1?', true],
  ['ampersand', 'a1&', true],
  ['bang', 'a1!', true],
  ['hash', 'a1#', true],
  ['other punctuation is no special', 'a1^', false],
  ['empty', '', false],
  ['absent', undefined, false],
];

describe('validateEmail', () => {
  it.each(EMAILS)('%s', (_name, text, expected) => {
    // toBe is strict: null and undefined must give false itself, not merely something falsy, and
    // must not throw.
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each(PASSWORDS)('%s', (_name, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});
