/*
 * Walks the nodes the parser produced and returns React elements, recursing between two levels.
 * The children of a box are sorted into runs of inline content, which share one text element, and
 * blocks, which become views and walk their own children the same way. A context object goes down
 * with the walk; a block copies it before adding its own look, so siblings never see each other's
 * styles. Only images hold state, since their size may have to be measured after the first draw.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { collapse, type HtmlNode } from './parse';
import {
  BLOCK_TAGS,
  inlineStyle,
  NAMED_BOXES,
  ROW_SHARE,
  webAddress,
  type TagStyles,
} from './styles';

// Draws a read tree as native text and views.

// Drawing

export interface DrawContext {
  /**
   * The text style gathered from the enclosing blocks, set on each run's outer text because a
   * native view passes no text style down.
   */
  look: TextStyle;
  textLooks: TagStyles<TextStyle>;
  boxLooks: TagStyles<ViewStyle>;
  ignoredTags: readonly string[];
  ignoredStyles: readonly string[];
  maxImageWidth: number;
  onPressLink?: (href: string) => void;
  /**
   * Once a `pre` turns this on it stays on for everything below it, and whitespace is kept as
   * written.
   */
  preformatted: boolean;
}

export function HtmlImage({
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
  // A missing or non-numeric attribute such as "50%" gives NaN, which fails the comparison, so
  // both sizes must be positive numbers or the picture is measured.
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
    // An answer for an earlier address, or one landing after unmount, is ignored.
    return () => {
      live = false;
    };
  }, [uri, given]);
  const size = given ? { width: givenWidth, height: givenHeight } : measured;
  // Until a size is known, or if measuring fails, a 5:3 placeholder at full width stands in. Wider
  // pictures shrink in proportion: 800 by 400 with a `maxWidth` of 300 draws at 300 by 150, and
  // smaller ones are not enlarged.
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

export const isDrawn = (node: HtmlNode | string, ctx: DrawContext) =>
  typeof node === 'string' || !ctx.ignoredTags.includes(node.tag);
export const isBlock = (node: HtmlNode | string) =>
  typeof node !== 'string' && BLOCK_TAGS.includes(node.tag);

export function lookOf(node: HtmlNode, ctx: DrawContext): TextStyle {
  // Spread order matters: an inline declaration wins over the tag's own look.
  return { ...ctx.textLooks[node.tag], ...inlineStyle(node.attrs.style, ctx.ignoredStyles) };
}

/**
 * Passes only the node's own look, since nested native text inherits the rest from the text around
 * it.
 */
export function drawInline(node: HtmlNode | string, ctx: DrawContext, key: string): ReactNode {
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
export function trimRun(parts: ReactNode[]): ReactNode[] {
  // Works on a copy, and only strings at the very ends are trimmed; an element there keeps its
  // spaces.
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((p) => p !== '' && p !== null);
}

/** The children of a box: runs of inline content become one text each, blocks draw themselves. */
export function drawChildren(
  children: (HtmlNode | string)[],
  ctx: DrawContext,
  key: string,
  share?: ViewStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = ctx.preformatted ? run : trimRun(run);
    // Whitespace between two blocks would otherwise draw an empty line. Any element counts as
    // visible, and so does a line break.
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
      // Closes the run gathered so far, so text before a block stays above it.
      flush();
      out.push(drawBlock(child as HtmlNode, ctx, `${key}.${i}`, share));
    } else {
      run.push(drawInline(child, ctx, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

export function drawBlock(
  node: HtmlNode,
  ctx: DrawContext,
  key: string,
  share?: ViewStyle,
): ReactNode {
  const inner: DrawContext = {
    ...ctx,
    look: { ...ctx.look, ...lookOf(node, ctx) },
    preformatted: ctx.preformatted || node.tag === 'pre',
  };
  const box = ctx.boxLooks[node.tag];
  // In a row box each child gets an equal flex share, so three cells take a third each.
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
    // Anything directly in the list that is not an `li`, such as whitespace between items, is
    // dropped, so numbers count items only.
    const items = node.children.filter(
      (c): c is HtmlNode => typeof c !== 'string' && c.tag === 'li',
    );
    return (
      <View key={key} style={[share, box]}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={drawStyles.listItem}>
            <Text style={inner.look}>{node.tag === 'ol' ? `${i + 1}. ` : '\u2022 '}</Text>
            <View style={drawStyles.fill}>{drawChildren(item.children, inner, `${key}.${i}`)}</View>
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

/**
 * `fill` gives an item's content the width left beside its marker, so long text wraps there.
 */
const drawStyles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
