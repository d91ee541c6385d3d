import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

// A small renderer for the simple HTML bodies the platform sends (teasers and
// the like): paragraphs, headings, emphasis, links, lists, pictures and
// tables. It only draws: nothing in the markup is ever run, scripts and
// other active content are dropped with their content, and pictures load
// from web addresses only.

export interface HtmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: (HtmlNode | string)[];
}

/** Tables, left out by default like the other tags below. */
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

/** Tags the renderer leaves out, with everything inside them, unless told otherwise. */
export const DEFAULT_IGNORED_TAGS: readonly string[] = [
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
  ...TABLE_TAGS,
];

/** Tags whose content is never markup: their text is skipped up to the closing tag. */
const RAW_TEXT_TAGS = ['script', 'style', 'textarea', 'title', 'noscript', 'template'];
/** An opening tag that ends the open element of these tags (`<li>one<li>two`). */
const IMPLIED_ENDS: Readonly<Record<string, readonly string[]>> = {
  li: ['li'],
  p: ['p'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  tr: ['tr', 'td', 'th'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
};
const VOID_TAGS = ['br', 'img', 'hr', 'col', 'input', 'meta', 'link', 'wbr', 'source', 'area'];

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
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

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** Reads markup into a tree, forgiving unclosed and stray tags. */
export function parseHtml(html: string): HtmlNode {
  const root: HtmlNode = { tag: '#root', attrs: {}, children: [] };
  const open: HtmlNode[] = [root];
  const top = () => open[open.length - 1];
  const tagPattern =
    /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;
  let at = 0;
  let match: RegExpExecArray | null;
  while ((match = tagPattern.exec(html)) !== null) {
    if (match.index > at) top().children.push(decodeEntities(html.slice(at, match.index)));
    at = tagPattern.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, a doctype or a processing instruction
    if (match[0][1] === '/') {
      const index = open.map((n) => n.tag).lastIndexOf(name);
      if (index > 0) open.length = index;
      continue;
    }
    const ends = IMPLIED_ENDS[name];
    while (ends && open.length > 1 && ends.includes(top().tag)) open.pop();
    const node: HtmlNode = { tag: name, attrs: parseAttrs(match[2]), children: [] };
    top().children.push(node);
    if (RAW_TEXT_TAGS.includes(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, at);
      const end = close < 0 ? html.length : close;
      node.children.push(html.slice(at, end));
      const after = close < 0 ? html.length : html.indexOf('>', close);
      at = after < 0 ? html.length : after + 1;
      tagPattern.lastIndex = at;
      continue;
    }
    const selfClosing = /\/\s*$/.test(match[2]);
    if (!VOID_TAGS.includes(name) && !selfClosing) open.push(node);
  }
  if (at < html.length) top().children.push(decodeEntities(html.slice(at)));
  return root;
}

// ---------------------------------------------------------------------------
// Drawing

const BLOCK_TAGS = [
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'hr',
  'img',
  ...TABLE_TAGS,
];

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.25,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};

/** The look each inline tag adds to the text inside it. */
const INLINE_LOOKS: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  a: { textDecorationLine: 'underline', color: '#1E6FD9' },
  mark: { backgroundColor: '#FFF3A3' },
};

type StyleName =
  'color' | 'fontWeight' | 'fontStyle' | 'textDecorationLine' | 'textAlign' | 'fontFamily';

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** The inline `style` declarations the renderer understands, each checked before use. */
const STYLE_READERS: Readonly<Record<string, { name: StyleName; read: (v: string) => unknown }>> = {
  color: { name: 'color', read: (v) => (SAFE_COLOR.test(v) ? v : undefined) },
  'font-weight': {
    name: 'fontWeight',
    read: (v) => (/^(bold|normal|[1-9]00)$/.test(v) ? v : undefined),
  },
  'font-style': { name: 'fontStyle', read: (v) => (/^(italic|normal)$/.test(v) ? v : undefined) },
  'text-decoration': {
    name: 'textDecorationLine',
    read: (v) => (/^(underline|line-through|none)$/.test(v) ? v : undefined),
  },
  'text-align': {
    name: 'textAlign',
    read: (v) => (/^(left|right|center|justify)$/.test(v) ? v : undefined),
  },
  'font-family': {
    name: 'fontFamily',
    read: (v) => v.split(',')[0]?.replace(/["']/g, '').trim() || undefined,
  },
};

function inlineStyle(style: string | undefined, ignored: readonly string[]): TextStyle {
  const result: Record<string, unknown> = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const reader = STYLE_READERS[declaration.slice(0, colon).trim().toLowerCase()];
    if (!reader || ignored.includes(reader.name)) continue;
    const value = reader.read(declaration.slice(colon + 1).trim());
    if (value !== undefined) result[reader.name] = value;
  }
  return result as TextStyle;
}

/** Only web addresses are followed or loaded. */
function webAddress(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}

interface DrawContext {
  look: TextStyle;
  baseSize: number;
  ignoredTags: readonly string[];
  ignoredStyles: readonly string[];
  maxImageWidth: number;
  onPressLink?: (href: string) => void;
  preformatted: boolean;
}

function HtmlImage({
  uri,
  attrs,
  maxWidth,
}: {
  uri: string;
  attrs: Record<string, string>;
  maxWidth: number;
}) {
  const givenWidth = Number(attrs.width);
  const givenHeight = Number(attrs.height);
  const given = givenWidth > 0 && givenHeight > 0;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, given]);
  const size = given ? { width: givenWidth, height: givenHeight } : measured;
  const natural = size ?? { width: maxWidth, height: maxWidth * 0.6 };
  const width = Math.min(natural.width, maxWidth);
  const height = natural.width > 0 ? (natural.height * width) / natural.width : 0;
  return (
    <Image
      testID="html-image"
      accessibilityLabel={attrs.alt}
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, marginVertical: 4 }}
    />
  );
}

const isBlock = (node: HtmlNode | string) =>
  typeof node !== 'string' && BLOCK_TAGS.includes(node.tag);

function collapse(text: string, ctx: DrawContext): string {
  return ctx.preformatted ? text : text.replace(/[ \t\r\n\f]+/g, ' ');
}

function drawInline(node: HtmlNode | string, ctx: DrawContext, key: string): ReactNode {
  if (typeof node === 'string') return collapse(node, ctx);
  if (ctx.ignoredTags.includes(node.tag)) return null;
  if (node.tag === 'br') return '\n';
  const look: TextStyle = {
    ...INLINE_LOOKS[node.tag],
    ...(node.tag === 'sub' || node.tag === 'sup' || node.tag === 'small'
      ? { fontSize: ctx.baseSize * 0.8 }
      : null),
    ...inlineStyle(node.attrs.style, ctx.ignoredStyles),
  };
  const children = node.children.map((c, i) => drawInline(c, ctx, `${key}.${i}`));
  if (node.tag === 'a') {
    const href = node.attrs.href?.trim() ?? '';
    const press = href !== '' && ctx.onPressLink ? () => ctx.onPressLink?.(href) : undefined;
    return (
      <Text key={key} style={look} onPress={press} accessibilityRole={press ? 'link' : undefined}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={look}>
      {children}
    </Text>
  );
}

/** Trims the whitespace that collapsing leaves at the edges of a run of inline content. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((p) => p !== '' && p !== null);
}

/** The children of a block: runs of inline content become one text each, blocks draw themselves. */
function drawChildren(children: (HtmlNode | string)[], ctx: DrawContext, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = ctx.preformatted ? run : trimRun(run);
    const visible = parts.some((p) => typeof p !== 'string' || p.trim() !== '' || p.includes('\n'));
    if (visible) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={ctx.look}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  children.forEach((child, i) => {
    if (isBlock(child)) {
      flush();
      out.push(drawBlock(child as HtmlNode, ctx, `${key}.${i}`));
    } else {
      run.push(drawInline(child, ctx, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

function drawBlock(node: HtmlNode, ctx: DrawContext, key: string): ReactNode {
  if (ctx.ignoredTags.includes(node.tag)) return null;
  const own = inlineStyle(node.attrs.style, ctx.ignoredStyles);
  const inner: DrawContext = {
    ...ctx,
    look: { ...ctx.look, ...INLINE_LOOKS[node.tag], ...own },
    preformatted: ctx.preformatted || node.tag === 'pre',
  };
  const heading = HEADING_SIZES[node.tag];
  if (heading) inner.look = { ...inner.look, fontWeight: 'bold', fontSize: ctx.baseSize * heading };
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img': {
      const uri = webAddress(node.attrs.src);
      return uri ? (
        <HtmlImage key={key} uri={uri} attrs={node.attrs} maxWidth={ctx.maxImageWidth} />
      ) : null;
    }
    case 'ul':
    case 'ol': {
      const items = node.children.filter(
        (c): c is HtmlNode => typeof c !== 'string' && c.tag === 'li',
      );
      return (
        <View key={key} style={styles.list}>
          {items.map((item, i) => (
            <View key={`${key}.${i}`} style={styles.listItem}>
              <Text style={inner.look}>{node.tag === 'ol' ? `${i + 1}. ` : '• '}</Text>
              <View style={styles.fill}>{drawChildren(item.children, inner, `${key}.${i}`)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'table':
      return (
        <View key={key} testID="html-table" style={styles.table}>
          {drawChildren(node.children.filter(isBlock), inner, key)}
        </View>
      );
    case 'thead':
    case 'tbody':
    case 'tfoot':
      return <View key={key}>{drawChildren(node.children.filter(isBlock), inner, key)}</View>;
    case 'tr':
      return (
        <View key={key} style={styles.tableRow}>
          {drawChildren(node.children.filter(isBlock), inner, key)}
        </View>
      );
    case 'td':
    case 'th':
      return (
        <View key={key} style={styles.tableCell}>
          {drawChildren(node.children, inner, key)}
        </View>
      );
    case 'col':
    case 'colgroup':
      return null;
    default:
      return (
        <View
          key={key}
          style={[
            node.tag === 'p' || heading ? styles.paragraph : null,
            node.tag === 'blockquote' ? styles.quote : null,
          ]}
        >
          {drawChildren(node.children, inner, key)}
        </View>
      );
  }
}

export interface SimpleHtmlProps {
  html: string;
  /** The look of plain text; tags add to it. */
  baseStyle?: TextStyle;
  /** Tags left out with their content (DEFAULT_IGNORED_TAGS when not given). */
  ignoredTags?: readonly string[];
  /** Inline style properties that are not applied (e.g. "fontFamily"). */
  ignoredStyles?: readonly string[];
  /** The widest a picture may be drawn. */
  maxImageWidth?: number;
  /** Called with a link's address; links without one do nothing. */
  onPressLink?: (href: string) => void;
  testID?: string;
}

/** Draws simple HTML as native text and views; as tall as its content. */
export function SimpleHtml({
  html,
  baseStyle,
  ignoredTags = DEFAULT_IGNORED_TAGS,
  ignoredStyles = [],
  maxImageWidth = 300,
  onPressLink,
  testID,
}: SimpleHtmlProps) {
  const look = StyleSheet.flatten([styles.base, baseStyle]);
  const ctx: DrawContext = {
    look,
    baseSize: typeof look.fontSize === 'number' ? look.fontSize : 14,
    ignoredTags,
    ignoredStyles,
    maxImageWidth,
    onPressLink,
    preformatted: false,
  };
  return <View testID={testID}>{drawChildren(parseHtml(html).children, ctx, 'h')}</View>;
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: '#000000' },
  paragraph: { marginVertical: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#D6D6D6', paddingLeft: 10, marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: 8 },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  table: { borderWidth: 1, borderColor: '#D6D6D6', marginVertical: 6 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D6D6D6' },
});
