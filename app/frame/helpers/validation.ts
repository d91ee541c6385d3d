// The e-mail and password rules, as single left-to-right scans:
// time proportional to the text's length for any text, including long texts
// that fail. (A backtracking regular expression with nested repetition over
// the runs of word characters, like /^\w+([.-]?\w+)*@.../, takes exponential
// time on a long run of word characters without "@"; see bench/validate.bench.ts.)
// Pure: no React Native import.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

const DOT = 46;
const HYPHEN = 45;

interface Runs {
  ok: boolean;
  /** The last separator seen ("." or "-"), or 0 when there was none. */
  lastSeparator: number;
  /** Length of the run after the last separator (or of the only run). */
  lastRunLength: number;
}

/**
 * Checks text[from, to) is runs of word characters joined by single "." or
 * "-": it starts and ends with a word character, no two separators in a row.
 */
function scanRuns(text: string, from: number, to: number): Runs {
  const fail: Runs = { ok: false, lastSeparator: 0, lastRunLength: 0 };
  if (from >= to) return fail;
  let lastSeparator = 0;
  let run = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) {
      run++;
    } else if (c === DOT || c === HYPHEN) {
      if (run === 0) return fail; // leading separator or two in a row
      lastSeparator = c;
      run = 0;
    } else {
      return fail;
    }
  }
  if (run === 0) return fail; // trailing separator
  return { ok: true, lastSeparator, lastRunLength: run };
}

/**
 * A local part, one "@" and a domain, nothing before or after. Both parts
 * are runs of word characters joined by single "." or "-"; the domain's last
 * separator is a "." and the run after it has two or three word characters.
 * An empty text gives false ("no answer", which callers treat as false).
 */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!scanRuns(text, 0, at).ok) return false;
  const domain = scanRuns(text, at + 1, text.length);
  return (
    domain.ok &&
    domain.lastSeparator === DOT &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 3
  );
}

const SPECIALS = new Set([36, 64, 33, 37, 42, 35, 63, 38]); // $ @ ! % * # ? &

/**
 * At least one ASCII letter, one digit and one of `$@!%*#?&`, and the first
 * character is an ASCII letter, a digit or one of those eight; anything may
 * follow; no length rule. An empty text gives false.
 */
export function validatePassword(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  const first = text.charCodeAt(0);
  if (!(isLetter(first) || isDigit(first) || SPECIALS.has(first))) return false;
  let letter = false;
  let digit = false;
  let special = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isLetter(c)) letter = true;
    else if (isDigit(c)) digit = true;
    else if (SPECIALS.has(c)) special = true;
    if (letter && digit && special) return true;
  }
  return false;
}
