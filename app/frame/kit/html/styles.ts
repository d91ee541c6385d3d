import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TABLE_TAGS } from './parse';

// The looks each tag gives what it holds, and the inline styles the renderer accepts.

// Looks

export const BLOCK_TAGS = [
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

export const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.25,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};

export type TagStyles<S> = Readonly<Partial<Record<string, S>>>;

/** The look each tag adds to the text inside it; a caller's rule for a tag replaces its entry. */
export const TEXT_LOOKS: TagStyles<TextStyle> = {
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

export function textLooksFor(baseSize: number, rules: TagStyles<TextStyle> | undefined) {
  const sized: Record<string, TextStyle> = { sub: {}, sup: {}, small: {} };
  for (const tag of Object.keys(sized)) sized[tag] = { fontSize: baseSize * 0.8 };
  for (const [tag, scale] of Object.entries(HEADING_SIZES)) {
    sized[tag] = { fontWeight: 'bold', fontSize: baseSize * scale };
  }
  return { ...TEXT_LOOKS, ...sized, ...rules };
}

export const paragraph: ViewStyle = { marginVertical: 4 };
export const cell: ViewStyle = {
  padding: 4,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#D6D6D6',
};

/** The box of each block tag; a caller's rule for a tag replaces its entry. */
export const BOX_LOOKS: TagStyles<ViewStyle> = {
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
export const ROW_SHARE: ViewStyle = { flex: 1 };
/** Boxes tests and callers find by tag. */
export const NAMED_BOXES = ['table', 'tr', 'th', 'td'];

export type StyleReader = { name: keyof TextStyle; read: (value: string) => string | undefined };

export const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
export const decoration = (v: string) =>
  ['underline', 'line-through', 'none'].find((line) => v.toLowerCase().includes(line));

/** The inline `style` declarations the renderer understands, each checked before use. */
export const STYLE_READERS: Readonly<Record<string, StyleReader>> = {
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

export function inlineStyle(style: string | undefined, ignored: readonly string[]): TextStyle {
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
export function webAddress(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}
