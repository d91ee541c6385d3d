// A small HTML reader for the formatted text the platform sends: it builds a
// tree of elements and text and nothing else. Scripts, styles, frames and
// form controls are dropped with their contents, so nothing in the text can
// run or load a page.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

/** Tags dropped together with everything inside them. */
export const IGNORED_TAGS: readonly string[] = [
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
];

const VOID_TAGS = ['br', 'img', 'hr', 'col', 'meta', 'link', 'input', 'source', 'wbr', 'area'];

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  euro: '€',
  pound: '£',
  copy: '©',
  reg: '®',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  bull: '•',
};

function codePoint(n: number): string {
  // Zero, NaN and numbers past the Unicode limit give an empty string, which the caller takes as
  // "leave the entity as written". The upper bound matters because String.fromCodePoint throws
  // beyond it.
  return Number.isInteger(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';
}

export function decodeEntities(value: string): string {
  // One pass only, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;" and not "<".
  // Unknown names stay as they were.
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const n =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return codePoint(n) || whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // The value is in group 2, 3 or 4 for double-quoted, single-quoted or bare values. A name alone
  // reads as an empty string, so `width=5 checked` gives width "5" and checked "". A repeated name
  // keeps its last value.
  const re = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(source)) !== null) {
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/**
 * Group 1 is a closing tag's name, group 2 an opening tag's name and group 3 its attributes, where
 * a quoted ">" does not end the tag. Comments and CDATA match with no group, so they vanish, and
 * an unclosed one runs to the end. The "<" in "a < b" matches nothing and stays text.
 */
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/** The tree of `html`; anything that is not a string reads as no nodes. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '#root',
    attrs: {},
    children: [],
  };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let ignoredDepth = 0;
  let ignoredTag = '';
  let last = 0;
  const pushText = (raw: string) => {
    if (ignoredDepth > 0 || raw === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  // The shared global regex keeps its position between calls, so each parse sets it back to the
  // start.
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(html)) !== null) {
    pushText(html.slice(last, m.index));
    last = TOKEN.lastIndex;
    const closing = m[1]?.toLowerCase();
    const opening = m[2]?.toLowerCase();
    if (closing) {
      if (ignoredDepth > 0) {
        if (closing === ignoredTag) ignoredDepth -= 1;
        continue;
      }
      // Closes the nearest open element of that name and all those opened inside it: for
      // `<b><i>x</b>` the stack root, b, i is cut to root. Index 0 is the root, which must stay,
      // and a stray closing tag gives -1 and changes nothing.
      const at = stack.map((e) => e.tag).lastIndexOf(closing);
      if (at > 0) stack.length = at;
    } else if (opening) {
      const selfClosing = /\/\s*$/.test(m[3] ?? '');
      if (ignoredDepth > 0) {
        // Same-named tags nested in a dropped one are counted, so the first inner closing tag does
        // not end the skipping early.
        if (opening === ignoredTag && !selfClosing) ignoredDepth += 1;
        continue;
      }
      if (IGNORED_TAGS.includes(opening)) {
        if (!selfClosing && !VOID_TAGS.includes(opening)) {
          ignoredTag = opening;
          ignoredDepth = 1;
        }
        continue;
      }
      const element: HtmlNode & { kind: 'element' } = {
        kind: 'element',
        tag: opening,
        attrs: readAttrs(m[3] ?? ''),
        children: [],
      };
      stack[stack.length - 1].children.push(element);
      if (!selfClosing && !VOID_TAGS.includes(opening)) stack.push(element);
    }
  }
  // Text after the last tag. Elements never closed are already in the tree, since each is attached
  // to its parent on opening.
  pushText(html.slice(last));
  return root.children;
}

/** Inline style properties the base text style governs instead. */
export const DROPPED_STYLES: readonly string[] = [
  'display',
  'font-family',
  'color',
  'font-size',
  'background-color',
];

/** The inline style declarations of an element, less the dropped ones. */
export function inlineStyleOf(attrs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const part of (attrs.style ?? '').split(';')) {
    // Only the first colon splits, so a value with colons of its own stays whole.
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (name && value && !DROPPED_STYLES.includes(name)) kept[name] = value;
  }
  return kept;
}
