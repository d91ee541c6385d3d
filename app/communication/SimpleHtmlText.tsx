/*
 * Turns an HTML fragment into a flat list of styled text runs and draws them as Text elements
 * nested in one outer Text. htmlRuns walks from tag to tag, counts which styles are open, and
 * decodes the text in between. The component then maps each run's flags to a font, a slant or an
 * underline.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFaces } from '../frame/fonts';

// Notification texts come as simple HTML. They are drawn as text runs in the
// app's own font: bold, italics and underlines are kept, every style the HTML
// sets on itself (font families above all) is dropped.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * Decodes in a single pass, so `&amp;lt;` becomes `&lt;` and not `<`. A name missing from the
 * table, such as `&copy;`, stays as written.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const n =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
      // String.fromCodePoint throws above 0x10FFFF, so a number outside the range is left as it
      // was written.
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : whole;
    }
    return ENTITIES[code.toLowerCase()] ?? whole;
  });
}

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
/**
 * Only the closing tag breaks the line: `<p>a</p><p>b</p>` gives a, a break, b and a last break
 * that the trimming below removes.
 */
const BLOCKS = new Set(['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const SKIPPED = new Set(['script', 'style', 'head']);

/** The text runs of an HTML fragment. */
export function htmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  // Depths instead of flags, so in `<b><strong>x</strong>y</b>` the y is still bold. They are held
  // at 0, since a stray closing tag would otherwise cancel the next opening one.
  const open = { bold: 0, italic: 0, underline: 0, skipped: 0 };
  const push = (text: string) => {
    if (!text || open.skipped > 0) return;
    runs.push({
      text,
      ...(open.bold > 0 && { bold: true }),
      ...(open.italic > 0 && { italic: true }),
      ...(open.underline > 0 && { underline: true }),
    });
  };
  const tag = /<\s*(\/?)\s*([a-z0-9]+)[^>]*>/gi;
  let last = 0;
  for (const match of html.matchAll(tag)) {
    // The text before a tag is pushed before that tag changes the depths. Whitespace is collapsed
    // ahead of decoding, so a break written as `&#10;` survives.
    push(decode(html.slice(last, match.index).replace(/\s+/g, ' ')));
    last = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const step = closing ? -1 : 1;
    if (BOLD.has(name)) open.bold = Math.max(0, open.bold + step);
    else if (ITALIC.has(name)) open.italic = Math.max(0, open.italic + step);
    else if (name === 'u') open.underline = Math.max(0, open.underline + step);
    else if (SKIPPED.has(name)) open.skipped = Math.max(0, open.skipped + step);
    else if (name === 'br') push('\n');
    else if (BLOCKS.has(name) && closing) push('\n');
  }
  push(decode(html.slice(last).replace(/\s+/g, ' ')));
  // no blank lines at either end
  while (runs.length && runs[0].text.trim() === '') runs.shift();
  while (runs.length && runs[runs.length - 1].text.trim() === '') runs.pop();
  if (runs.length) {
    // With a single run both steps hit the same entry; the second starts from the already trimmed
    // copy, so both ends are trimmed.
    runs[0] = { ...runs[0], text: runs[0].text.trimStart() };
    const end = runs.length - 1;
    runs[end] = { ...runs[end], text: runs[end].text.trimEnd() };
  }
  return runs;
}

export interface SimpleHtmlTextProps {
  /**
   * Anything but a string is drawn as an empty text.
   */
  html: unknown;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function SimpleHtmlText({
  html,
  size = 14,
  color = '#181c26',
  style,
  testID,
}: SimpleHtmlTextProps) {
  const source = typeof html === 'string' ? html : '';
  return (
    <Text
      testID={testID}
      style={[{ fontFamily: FontFaces.regular, fontSize: size, color, textAlign: 'left' }, style]}
    >
      {htmlRuns(source).map((run, i) => (
        <Text
          key={i}
          style={[
            run.bold && { fontFamily: FontFaces.semiBold },
            run.italic && { fontStyle: 'italic' },
            run.underline && { textDecorationLine: 'underline' },
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
