// The video-site link test (pure).

const WORD = /^[A-Za-z0-9_]$/;

/** Length of the marker that starts at `i`, or 0 when none does. */
function markerAt(url: string, i: number): number {
  if (url.startsWith('youtu.be/', i)) return 9;
  if (url.startsWith('v/', i)) return 2;
  if (url.startsWith('embed/', i)) return 6;
  if (url.startsWith('watch?', i)) return 6;
  if (
    url.startsWith('/u/', i) &&
    i + 4 < url.length &&
    WORD.test(url[i + 3]) &&
    url[i + 4] === '/'
  ) {
    return 5;
  }
  return 0;
}

/**
 * The 11-character video id of a video-sharing site's link, or false. The id
 * is what follows the marker that starts last in the address (short-link host
 * and "/", "v/", "/u/" + one word character + "/", "embed/", "watch?"), after
 * one optional "?", "v" and "=", up to the first "#", "&" or "?".
 * An absent or empty address gives false. Linear in the address's length.
 */
export function youtube_parser(url: string | null | undefined): string | false {
  if (typeof url !== 'string' || url.length === 0) return false;
  let start = -1;
  for (let i = url.length - 1; i >= 0; i--) {
    const length = markerAt(url, i);
    if (length > 0) {
      start = i + length;
      break;
    }
  }
  if (start < 0) return false;
  let i = start;
  if (url[i] === '?') i++;
  if (url[i] === 'v') i++;
  if (url[i] === '=') i++;
  let end = i;
  while (end < url.length && url[end] !== '#' && url[end] !== '&' && url[end] !== '?') end++;
  return end - i === 11 ? url.slice(i, end) : false;
}
