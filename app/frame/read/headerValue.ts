// fetch refuses, before sending anything, a header value with a character
// beyond Latin-1, a line break or a NUL; one such stored field would otherwise
// stop every request that carries it.
function sendableText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff || code === 0 || code === 0x0a || code === 0x0d) return false;
  }
  return true;
}

/**
 * Whether `value` can go into a request header in its text form, the form
 * the header sets send (nothing goes out as empty text).
 */
export function isHeaderValue(value: unknown): boolean {
  return value === undefined || value === null || sendableText(String(value));
}
