/*
 * Turns an HTML string into React Native views and texts. The string is parsed into nodes,
 * renderChildren walks the children of a box and gathers neighbouring inline nodes into one Text,
 * and renderBlock draws a block tag and calls renderChildren again for its inside. Text styles
 * travel down as the inherited argument, because a View passes no text style on to the Texts
 * within it; inside a single Text, React Native's own nesting does that work.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isWebAddress } from '../deals/openOutside';
import { inlineStyleOf, parseHtml, type HtmlNode } from './simpleHtml';

// Draws the platform's formatted text with the app's own rules: one base text
// style, tables as rows and columns of equal shares, pictures no wider than the
// card. Links get no press handler.

type Element = HtmlNode & { kind: 'element' };

/**
 * Placed first in the style arrays, so inherited tag styles can override alignment, size and line
 * height. Colour and font family stay fixed, as neither the tag tables nor keptTextStyle sets
 * them.
 */
export const BASE_TEXT_STYLE: TextStyle = {
  textAlign: 'left',
  fontSize: 15,
  fontFamily: 'Metropolis-Regular',
  color: '#3D3E3F',
  lineHeight: 20,
};

/**
 * Children of these tags sit side by side and take IN_ROW; children of COLUMN_TAGS are stacked and
 * take IN_COLUMN.
 */
const ROW_TAGS = ['thead', 'tfoot', 'tr', 'colgroup'];
const COLUMN_TAGS = ['table', 'tbody', 'col', 'caption'];
/**
 * A tag listed here ends the current run of inline text and is drawn by renderBlock. A tag left
 * out, such as span, becomes a nested Text.
 */
const BLOCK_TAGS = [
  ...ROW_TAGS,
  ...COLUMN_TAGS,
  'th',
  'td',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'img',
];

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 22,
  h2: 20,
  h3: 18,
  h4: 17,
  h5: 16,
  h6: 15,
};

const TAG_TEXT: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  th: { textAlign: 'center', fontWeight: 'bold' },
};

/**
 * Spread over the share a box gets from its parent, so an entry here wins where both set the same
 * key. A tag without an entry, such as div, gets a plain View.
 */
const TAG_BOX: Readonly<Record<string, ViewStyle>> = {
  table: { flexDirection: 'column', alignSelf: 'stretch', justifyContent: 'flex-start' },
  tbody: { flexDirection: 'column', alignSelf: 'stretch', justifyContent: 'flex-start' },
  col: { flexDirection: 'column', alignSelf: 'stretch', justifyContent: 'flex-start' },
  caption: { flexDirection: 'column', alignSelf: 'stretch', justifyContent: 'flex-start' },
  thead: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  tfoot: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  tr: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  colgroup: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  th: { padding: 2, backgroundColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  td: { padding: 2, justifyContent: 'flex-start' },
  ul: { flexDirection: 'column', marginTop: 15, marginBottom: 5 },
  ol: { flexDirection: 'column', marginTop: 15, marginBottom: 5 },
  p: { marginBottom: 8 },
  blockquote: { marginLeft: 12, marginBottom: 8 },
  h1: { marginBottom: 8 },
  h2: { marginBottom: 8 },
  h3: { marginBottom: 8 },
  h4: { marginBottom: 6 },
  h5: { marginBottom: 6 },
  h6: { marginBottom: 6 },
};

/** Equal shares: cells of a row split its width, boxes of a column span it. */
const IN_ROW: ViewStyle = { flex: 1 };
/**
 * Unlike flex: 1 this sets no zero basis, so a stacked box starts from the height of its content.
 */
const IN_COLUMN: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };
const EQUAL_SHARE_PARENTS = [...ROW_TAGS, ...COLUMN_TAGS];

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.includes(node.tag);

/** Only the inline rules the base style does not govern. */
function keptTextStyle(attrs: Record<string, string>): TextStyle {
  const css = inlineStyleOf(attrs);
  const style: TextStyle = {};
  const align = css['text-align'];
  if (align === 'left' || align === 'right' || align === 'center' || align === 'justify') {
    style.textAlign = align;
  }
  // Number gives NaN for a missing or worded weight, and NaN >= 600 is false. So "600" turns bold,
  // while "500" and "normal" set nothing and cannot undo the bold of a tag.
  if (css['font-weight'] === 'bold' || Number(css['font-weight']) >= 600) style.fontWeight = 'bold';
  if (css['font-style'] === 'italic') style.fontStyle = 'italic';
  // The shorthand is read before the longer property, and underline wins when both kinds of line
  // are named.
  const deco = css['text-decoration'] ?? css['text-decoration-line'] ?? '';
  if (deco.includes('underline')) style.textDecorationLine = 'underline';
  else if (deco.includes('line-through')) style.textDecorationLine = 'line-through';
  return style;
}

function textStyleOf(el: Element): TextStyle {
  // Undefined for tags other than h1 to h6, and spreading the resulting false adds nothing. An h2
  // gets size 20 on a line height of 26. Inline rules are spread last, so they win over the tag's
  // own.
  const heading = HEADING_SIZES[el.tag];
  return {
    ...TAG_TEXT[el.tag],
    ...(heading !== undefined && {
      fontSize: heading,
      lineHeight: heading + 6,
      fontWeight: 'bold',
    }),
    ...keptTextStyle(el.attrs),
  };
}

/**
 * A br or img has no text and counts as an empty string here, which is why flush looks for br
 * separately.
 */
function plainText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : plainText(n.children))).join('');
}

function collapse(value: string): string {
  // Non-breaking spaces are not in this set and survive; "a", a newline, two spaces and "b" become
  // "a b".
  return value.replace(/[\t\n\r ]+/g, ' ');
}

/**
 * A block tag inside an inline one, such as a div in a span, also comes through here and is drawn
 * as nested Text without a box.
 */
function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  if (node.tag === 'img' || node.tag === 'hr') return null;
  return (
    <Text key={key} style={textStyleOf(node)}>
      {node.children.map((c, i) => renderInline(c, `${key}.${i}`))}
    </Text>
  );
}

interface DrawContext {
  maxImageWidth: number;
}

function renderImage(el: Element, key: string, ctx: DrawContext, share?: ViewStyle) {
  const src = el.attrs.src;
  // This check has to precede src.trim() below, since the attribute may be absent.
  if (!isWebAddress(src)) return null;
  const w = Number(el.attrs.width);
  const h = Number(el.attrs.height);
  const max = ctx.maxImageWidth;
  let width = max;
  let height = Math.round(max * 0.56);
  // Both sizes must be positive numbers; a missing one or "100%" gives NaN and keeps the fallback.
  // With max 300, a 600 by 400 picture scales by 0.5 to 300 by 200, a 120 by 80 one stays as it
  // is, and one without sizes gets 300 by 168.
  if (w > 0 && h > 0) {
    const scale = Math.min(1, max / w);
    width = w * scale;
    height = h * scale;
  }
  return (
    <Image
      key={key}
      testID="html-img"
      source={{ uri: src.trim() }}
      resizeMode="contain"
      style={[{ width, height, maxWidth: max }, share as ImageStyle]}
    />
  );
}

/** Children of a box: runs of inline content become one text, boxes stay boxes. */
function renderChildren(
  nodes: HtmlNode[],
  key: string,
  ctx: DrawContext,
  parent: string,
  inherited: TextStyle,
): ReactNode[] {
  const share = ROW_TAGS.includes(parent)
    ? IN_ROW
    : EQUAL_SHARE_PARENTS.includes(parent)
      ? IN_COLUMN
      : undefined;
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let items = 0;
  const flush = () => {
    // Whitespace between tags is dropped here. Without this test, the line break between two td
    // tags would become a Text with a share of its own and take a column of the row.
    const hasContent =
      run.some((n) => n.kind === 'element' && n.tag === 'br') || plainText(run).trim() !== '';
    if (hasContent) {
      // The "t" keeps these keys apart from those of boxes, which end in a bare index.
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={[BASE_TEXT_STYLE, inherited, share]}>
          {run.map((n, i) => renderInline(n, `${at}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Emits the text gathered so far before the box, so the output keeps the order of the source.
    flush();
    const el = node as Element;
    // Counted before drawing, so the first li is number 1. The counter belongs to this call, so a
    // nested list starts again at 1.
    if (el.tag === 'li') items += 1;
    out.push(renderBlock(el, `${key}.${i}`, ctx, share, inherited, parent, items));
  });
  // Text after the last box is still waiting in the run.
  flush();
  return out;
}

function renderBlock(
  el: Element,
  key: string,
  ctx: DrawContext,
  share: ViewStyle | undefined,
  inherited: TextStyle,
  parent: string,
  /** The item's number within its list. */
  itemNumber: number,
): ReactNode {
  if (el.tag === 'img') return renderImage(el, key, ctx, share);
  if (el.tag === 'hr') return <View key={key} style={styles.rule} />;
  // The tag's own style wins over the inherited one. It is handed on to the children, so the Text
  // inside a th comes out centred and bold.
  const own = { ...inherited, ...textStyleOf(el) };
  const body = renderChildren(el.children, key, ctx, el.tag, own);
  if (el.tag === 'li') {
    const marker = parent === 'ol' ? `${itemNumber}. ` : '\u2022 ';
    return (
      <View key={key} style={[styles.item, share]}>
        <Text style={[BASE_TEXT_STYLE, own]}>{marker}</Text>
        <View style={styles.itemBody}>{body}</View>
      </View>
    );
  }
  return (
    <View
      key={key}
      testID={['table', 'tr', 'th', 'td'].includes(el.tag) ? `html-${el.tag}` : undefined}
      style={[share, TAG_BOX[el.tag]]}
    >
      {body}
    </View>
  );
}

export interface HighlightHtmlProps {
  html: unknown;
}

/** The formatted text of a highlights section. */
export function HighlightHtml({ html }: HighlightHtmlProps) {
  const { width } = useWindowDimensions();
  // Input that yields no nodes draws nothing, not even the wrapper. The "#root" parent below
  // matches no tag, so top-level boxes get no share.
  const nodes = parseHtml(html);
  if (nodes.length === 0) return null;
  return (
    <View testID="highlight-html">
      {renderChildren(nodes, 'h', { maxImageWidth: Math.max(0, width - 60) }, '#root', {})}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E1E1E1', marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
