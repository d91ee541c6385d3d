import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The one renderer of the simple HTML the platform sends (teasers, report
// highlights, notifications). It only draws: nothing in the markup is ever
// run, active content is dropped with everything inside it, pictures load
// from web addresses only and links go through the caller's handler alone.

export interface HtmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: (HtmlNode | string)[];
}

/** Tags never drawn, whatever a caller allows: scripts, styles, frames, embeds, forms. */
const NEVER_DRAWN_TAGS: readonly string[] = [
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

// ---------------------------------------------------------------------------
// Reading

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
const VOID_TAGS = [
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

/** Comments, CDATA, doctypes, closing tags, and opening tags whose quoted values may hold `>`. */
const TOKEN =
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

// ---------------------------------------------------------------------------
// Looks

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

export type TagStyles<S> = Readonly<Partial<Record<string, S>>>;

/** The look each tag adds to the text inside it; a caller's rule for a tag replaces its entry. */
const TEXT_LOOKS: TagStyles<TextStyle> = {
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

function textLooksFor(baseSize: number, rules: TagStyles<TextStyle> | undefined) {
  const sized: Record<string, TextStyle> = { sub: {}, sup: {}, small: {} };
  for (const tag of Object.keys(sized)) sized[tag] = { fontSize: baseSize * 0.8 };
  for (const [tag, scale] of Object.entries(HEADING_SIZES)) {
    sized[tag] = { fontWeight: 'bold', fontSize: baseSize * scale };
  }
  return { ...TEXT_LOOKS, ...sized, ...rules };
}

const paragraph: ViewStyle = { marginVertical: 4 };
const cell: ViewStyle = {
  padding: 4,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#D6D6D6',
};

/** The box of each block tag; a caller's rule for a tag replaces its entry. */
const BOX_LOOKS: TagStyles<ViewStyle> = {
  p: paragraph,
  ...Object.fromEntries(Object.keys(HEADING_SIZES).map((tag) => [tag, paragraph])),
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: '#D6D6D6',
    paddingLeft: 10,
    marginVertical: 4,
  },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: 8 },
  ul: paragraph,
  ol: paragraph,
  table: { borderWidth: 1, borderColor: '#D6D6D6', marginVertical: 6 },
  tr: { flexDirection: 'row' },
  td: cell,
  th: cell,
};

/** The children of a row box split its width equally. */
const ROW_SHARE: ViewStyle = { flex: 1 };
/** Boxes tests and callers find by tag. */
const NAMED_BOXES = ['table', 'tr', 'th', 'td'];

type StyleReader = { name: keyof TextStyle; read: (value: string) => string | undefined };

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const decoration = (v: string) =>
  ['underline', 'line-through', 'none'].find((line) => v.toLowerCase().includes(line));

/** The inline `style` declarations the renderer understands, each checked before use. */
const STYLE_READERS: Readonly<Record<string, StyleReader>> = {
  color: { name: 'color', read: (v) => (SAFE_COLOR.test(v) ? v : undefined) },
  'font-weight': {
    name: 'fontWeight',
    read: (v) =>
      /^(bold|bolder)$/i.test(v) || Number(v) >= 600
        ? 'bold'
        : /^(normal|lighter|[1-5]00)$/i.test(v)
          ? 'normal'
          : undefined,
  },
  'font-style': {
    name: 'fontStyle',
    read: (v) => (/^(italic|normal)$/i.test(v) ? v.toLowerCase() : undefined),
  },
  'text-decoration': { name: 'textDecorationLine', read: decoration },
  'text-decoration-line': { name: 'textDecorationLine', read: decoration },
  'text-align': {
    name: 'textAlign',
    read: (v) => (/^(left|right|center|justify)$/i.test(v) ? v.toLowerCase() : undefined),
  },
  'font-family': {
    name: 'fontFamily',
    read: (v) => v.split(',')[0]?.replace(/["']/g, '').trim() || undefined,
  },
};

function inlineStyle(style: string | undefined, ignored: readonly string[]): TextStyle {
  const result: Record<string, string> = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const reader = STYLE_READERS[property];
    if (colon < 0 || !reader || ignored.includes(property)) continue;
    // families keep their case: phones match font names exactly
    const value = reader.read(declaration.slice(colon + 1).trim());
    if (value !== undefined) result[reader.name] = value;
  }
  return result as TextStyle;
}

/** Only web addresses are loaded. */
function webAddress(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}

// ---------------------------------------------------------------------------
// Drawing

interface DrawContext {
  look: TextStyle;
  textLooks: TagStyles<TextStyle>;
  boxLooks: TagStyles<ViewStyle>;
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
  share,
}: {
  uri: string;
  attrs: Record<string, string>;
  maxWidth: number;
  share?: ViewStyle;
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
      testID="html-img"
      accessibilityLabel={attrs.alt}
      source={{ uri }}
      resizeMode="contain"
      style={[{ width, height, marginVertical: 4 }, share as ImageStyle]}
    />
  );
}

const isDrawn = (node: HtmlNode | string, ctx: DrawContext) =>
  typeof node === 'string' || !ctx.ignoredTags.includes(node.tag);
const isBlock = (node: HtmlNode | string) =>
  typeof node !== 'string' && BLOCK_TAGS.includes(node.tag);

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

function lookOf(node: HtmlNode, ctx: DrawContext): TextStyle {
  return { ...ctx.textLooks[node.tag], ...inlineStyle(node.attrs.style, ctx.ignoredStyles) };
}

function drawInline(node: HtmlNode | string, ctx: DrawContext, key: string): ReactNode {
  if (typeof node === 'string') return ctx.preformatted ? node : collapse(node);
  if (node.tag === 'br') return '\n';
  const children = node.children
    .filter((c) => isDrawn(c, ctx))
    .map((c, i) => drawInline(c, ctx, `${key}.${i}`));
  const href = node.tag === 'a' ? (node.attrs.href?.trim() ?? '') : '';
  const link = ctx.onPressLink;
  const press = href !== '' && link ? () => link(href) : undefined;
  return (
    <Text
      key={key}
      style={lookOf(node, ctx)}
      onPress={press}
      accessibilityRole={press ? 'link' : undefined}
    >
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

/** The children of a box: runs of inline content become one text each, blocks draw themselves. */
function drawChildren(
  children: (HtmlNode | string)[],
  ctx: DrawContext,
  key: string,
  share?: ViewStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = ctx.preformatted ? run : trimRun(run);
    const visible = parts.some((p) => typeof p !== 'string' || p.trim() !== '' || p.includes('\n'));
    if (visible) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[ctx.look, share]}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  children.forEach((child, i) => {
    if (!isDrawn(child, ctx)) return;
    if (isBlock(child)) {
      flush();
      out.push(drawBlock(child as HtmlNode, ctx, `${key}.${i}`, share));
    } else {
      run.push(drawInline(child, ctx, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

function drawBlock(node: HtmlNode, ctx: DrawContext, key: string, share?: ViewStyle): ReactNode {
  const inner: DrawContext = {
    ...ctx,
    look: { ...ctx.look, ...lookOf(node, ctx) },
    preformatted: ctx.preformatted || node.tag === 'pre',
  };
  const box = ctx.boxLooks[node.tag];
  const childShare = StyleSheet.flatten(box)?.flexDirection === 'row' ? ROW_SHARE : undefined;
  if (node.tag === 'img') {
    const uri = webAddress(node.attrs.src);
    return uri ? (
      <HtmlImage
        key={key}
        uri={uri}
        attrs={node.attrs}
        maxWidth={ctx.maxImageWidth}
        share={share}
      />
    ) : null;
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter(
      (c): c is HtmlNode => typeof c !== 'string' && c.tag === 'li',
    );
    return (
      <View key={key} style={[share, box]}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={styles.listItem}>
            <Text style={inner.look}>{node.tag === 'ol' ? `${i + 1}. ` : '\u2022 '}</Text>
            <View style={styles.fill}>{drawChildren(item.children, inner, `${key}.${i}`)}</View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      key={key}
      testID={NAMED_BOXES.includes(node.tag) ? `html-${node.tag}` : undefined}
      style={[share, box]}
    >
      {drawChildren(node.children, inner, key, childShare)}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Text only

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

type Mark = 'bold' | 'italic' | 'underline';
/** The marks a text-only rendering keeps, and the tag whose look each one takes. */
const MARKS: Readonly<Record<string, Mark>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};
const MARK_LOOK_TAGS: Readonly<Record<Mark, string>> = { bold: 'b', italic: 'i', underline: 'u' };
/** Tags that end a line when they close. */
const LINE_END_TAGS = ['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** The text runs of an HTML fragment: bold, italics and underlines kept, all else plain text. */
export function htmlRuns(
  html: unknown,
  ignoredTags: readonly string[] = DEFAULT_IGNORED_TAGS,
): HtmlRun[] {
  const dropped = [...NEVER_DRAWN_TAGS, ...ignoredTags];
  const runs: HtmlRun[] = [];
  const push = (text: string, marks: readonly Mark[]) => {
    if (!text) return;
    const run: HtmlRun = { text };
    for (const mark of marks) run[mark] = true;
    runs.push(run);
  };
  const walk = (node: HtmlNode, marks: readonly Mark[]) => {
    for (const child of node.children) {
      if (typeof child === 'string') {
        push(collapse(child).replace(/\u00A0/g, ' '), marks);
      } else if (child.tag === 'br') {
        push('\n', marks);
      } else if (!dropped.includes(child.tag)) {
        const mark = MARKS[child.tag];
        walk(child, mark && !marks.includes(mark) ? [...marks, mark] : marks);
        if (LINE_END_TAGS.includes(child.tag)) push('\n', marks);
      }
    }
  };
  walk(parseHtml(html), []);
  // no blank lines at either end
  while (runs.length && runs[0].text.trim() === '') runs.shift();
  while (runs.length && runs[runs.length - 1].text.trim() === '') runs.pop();
  if (runs.length) {
    runs[0] = { ...runs[0], text: runs[0].text.trimStart() };
    const end = runs.length - 1;
    runs[end] = { ...runs[end], text: runs[end].text.trimEnd() };
  }
  return runs;
}

// ---------------------------------------------------------------------------

export interface SimpleHtmlProps {
  /** The markup; anything but a string draws nothing. */
  html: unknown;
  /** The look of plain text; tags add to it. */
  baseStyle?: StyleProp<TextStyle>;
  /** Tags left out with their content (DEFAULT_IGNORED_TAGS when not given); active content always is. */
  ignoredTags?: readonly string[];
  /** Inline style properties, by their CSS names, that are not applied (e.g. "font-family"). */
  ignoredStyles?: readonly string[];
  /** Text looks per tag, each replacing the renderer's own for that tag. */
  tagStyles?: TagStyles<TextStyle>;
  /** Box looks per block tag, each replacing the renderer's own; a row's children share its width. */
  boxStyles?: TagStyles<ViewStyle>;
  /** The widest a picture may be drawn. */
  maxImageWidth?: number;
  /** Called with a link's address; without it, or for a link without one, a press does nothing. */
  onPressLink?: (href: string) => void;
  /** One text of runs (bold, italics, underlines only): no boxes, pictures, links or inline styles. */
  textOnly?: boolean;
  testID?: string;
}

/** Draws simple HTML as native text and views; as tall as its content. */
export function SimpleHtml({
  html,
  baseStyle,
  ignoredTags = DEFAULT_IGNORED_TAGS,
  ignoredStyles = [],
  tagStyles,
  boxStyles,
  maxImageWidth = 300,
  onPressLink,
  textOnly = false,
  testID,
}: SimpleHtmlProps) {
  const look = StyleSheet.flatten([styles.base, baseStyle]);
  const textLooks = textLooksFor(typeof look.fontSize === 'number' ? look.fontSize : 14, tagStyles);
  if (textOnly) {
    return (
      <Text testID={testID} style={look}>
        {htmlRuns(html, ignoredTags).map((run, i) => (
          <Text
            key={i}
            style={(Object.keys(MARK_LOOK_TAGS) as Mark[]).map(
              (mark) => run[mark] && textLooks[MARK_LOOK_TAGS[mark]],
            )}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    );
  }
  const root = parseHtml(html);
  if (root.children.length === 0) return null;
  const ctx: DrawContext = {
    look,
    textLooks,
    boxLooks: { ...BOX_LOOKS, ...boxStyles },
    ignoredTags: [...NEVER_DRAWN_TAGS, ...ignoredTags],
    ignoredStyles,
    maxImageWidth,
    onPressLink,
    preformatted: false,
  };
  return <View testID={testID}>{drawChildren(root.children, ctx, 'h')}</View>;
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: '#000000' },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
