import {
  collapse,
  DEFAULT_IGNORED_TAGS,
  NEVER_DRAWN_TAGS,
  parseHtml,
  type HtmlNode,
} from './parse';

// The text-only reading of a fragment: bold, italics and underlines kept.

// Text only

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

export type Mark = 'bold' | 'italic' | 'underline';
/** The marks a text-only rendering keeps, and the tag whose look each one takes. */
export const MARKS: Readonly<Record<string, Mark>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};
export const MARK_LOOK_TAGS: Readonly<Record<Mark, string>> = {
  bold: 'b',
  italic: 'i',
  underline: 'u',
};
/** Tags that end a line when they close. */
export const LINE_END_TAGS = ['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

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
