import { textOf } from '../../read/text';

/**
 * The badge-count cut: the text form of the count; at most two
 * characters are shown unchanged, a longer one as its first two characters and
 * one full stop ("100" -> "10.", "2345" -> "23."). Nothing, or anything
 * but a text or a number, gives an empty text.
 */
export function badgeCountText(count: string | number | null | undefined): string {
  const text = textOf(count);
  const chars = Array.from(text);
  return chars.length <= 2 ? text : `${chars.slice(0, 2).join('')}.`;
}
