// Reads the simple HTML the platform sends into a tree; nothing in it is ever run.

export interface HtmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: (HtmlNode | string)[];
}

/** Tags never drawn, whatever a caller allows: scripts, styles, frames, embeds, forms. */
export const NEVER_DRAWN_TAGS: readonly string[] = [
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

export const TABLE_TAGS: readonly string[] = [
  'table',
  'caption',
  'col',
  'colgroup',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
];

/** Tags left out with their content unless a caller says otherwise. */
export const DEFAULT_IGNORED_TAGS: readonly string[] = [...NEVER_DRAWN_TAGS, ...TABLE_TAGS];

/** The default set with table markup drawn. */
export const IGNORED_TAGS_TABLES_SHOWN: readonly string[] = NEVER_DRAWN_TAGS;

// Reading

/** Tags whose content is never markup: their text is skipped up to the closing tag. */
export const RAW_TEXT_TAGS = ['script', 'style', 'textarea', 'title', 'noscript', 'template'];
/** An opening tag that ends the open element of these tags (`<li>one<li>two`). */
export const IMPLIED_ENDS: Readonly<Record<string, readonly string[]>> = {
  li: ['li'],
  p: ['p'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  tr: ['tr', 'td', 'th'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
};
export const VOID_TAGS = [
  'br',
  'img',
  'hr',
  'col',
  'input',
  'meta',
  'link',
  'wbr',
  'source',
  'area',
  'embed',
  'param',
  'track',
  'base',
];

export const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  euro: '€',
  pound: '£',
  yen: '¥',
  deg: '°',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

export function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** Comments, CDATA, doctypes, closing tags, and opening tags whose quoted values may hold `>`. */
export const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/** Reads markup into a tree, forgiving unclosed and stray tags; anything but a string is empty. */
export function parseHtml(html: unknown): HtmlNode {
  const root: HtmlNode = { tag: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string') return root;
  const open: HtmlNode[] = [root];
  const top = () => open[open.length - 1];
  const tokens = new RegExp(TOKEN.source, 'g');
  let at = 0;
  let match: RegExpExecArray | null;
  while ((match = tokens.exec(html)) !== null) {
    if (match.index > at) top().children.push(decodeEntities(html.slice(at, match.index)));
    at = tokens.lastIndex;
    const closing = match[1]?.toLowerCase();
    const name = match[2]?.toLowerCase();
    if (closing) {
      const index = open.map((n) => n.tag).lastIndexOf(closing);
      if (index > 0) open.length = index;
      continue;
    }
    if (!name) continue; // a comment, a doctype or a processing instruction
    const ends = IMPLIED_ENDS[name];
    while (ends && open.length > 1 && ends.includes(top().tag)) open.pop();
    const node: HtmlNode = { tag: name, attrs: parseAttrs(match[3]), children: [] };
    top().children.push(node);
    if (RAW_TEXT_TAGS.includes(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, at);
      node.children.push(html.slice(at, close < 0 ? html.length : close));
      const after = close < 0 ? -1 : html.indexOf('>', close);
      at = after < 0 ? html.length : after + 1;
      tokens.lastIndex = at;
      continue;
    }
    if (!VOID_TAGS.includes(name) && !/\/\s*$/.test(match[3])) open.push(node);
  }
  if (at < html.length) top().children.push(decodeEntities(html.slice(at)));
  return root;
}

/** Runs of whitespace read as one space, as a browser reads them. */
export const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');
