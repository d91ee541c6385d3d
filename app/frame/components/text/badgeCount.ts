/**
 * The badge-count cut: the text form of the count; at most two
 * characters are shown unchanged, a longer one as its first two characters and
 * one full stop ("100" -> "10.", "2345" -> "23."). Nothing gives an empty text.
 */
export function badgeCountText(count: string | number | null | undefined): string {
  if (count === null || count === undefined) return '';
  const text = typeof count === 'number' ? String(count) : count;
  const chars = Array.from(text);
  return chars.length <= 2 ? text : `${chars.slice(0, 2).join('')}.`;
}
