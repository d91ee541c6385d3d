/*
 * Tests how an HTML string becomes native views: what is dropped, which styles survive, how
 * tables, pictures and lists are laid out, and what happens with input that is not text. The last
 * case skips rendering and compares the parser's tree directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightHtml } from './HighlightHtml';
import { parseHtml } from './simpleHtml';

/**
 * `at` picks one of several views sharing a test id, counted from 0 in the order they are drawn.
 */
const styleOf = (testID: string, at = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[at].props.style);

describe('formatted text of a highlights section', () => {
  test('scripts, styles, frames and forms are dropped with their contents', () => {
    const html =
      '<p>Kept</p><script>alert("x")</script><style>p{color:red}</style>' +
      '<iframe src="https://evil.example"><p>inside</p></iframe><form><input value="pw"><p>in form</p></form>' +
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><p onclick="steal()">After</p>';
    // The whole rendered tree is searched as text, so a leftover hidden in a prop is found as well
    // as visible words.
    const json = JSON.stringify(render(<HighlightHtml html={html} />).toJSON());
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // Each of these words occurs only in parts that must vanish, so a match points at the part
    // that got through.
    for (const gone of ['alert', 'color:red', 'inside', 'in form', 'pw', 'steal', 'evil']) {
      expect(json).not.toContain(gone);
    }
    expect(screen.queryByTestId('html-img')).toBeNull();
  });

  test('a table draws grey centred header cells and equal shares; inline colours, fonts and sizes are ignored', () => {
    render(
      <HighlightHtml
        html={
          '<table style="background-color:red"><tr><th>Metric</th><th>Q1</th></tr>' +
          '<tr><td><span style="color:#ff0000;font-size:40px;font-family:Comic Sans;font-weight:bold">12 &amp; 3</span></td><td>2</td></tr></table>'
        }
      />,
    );
    expect(screen.getAllByTestId('html-th')).toHaveLength(2);
    // Every cell has `flex: 1`, so the two columns each take half of the row.
    expect(styleOf('html-th')).toMatchObject({
      backgroundColor: '#CCCCCC',
      padding: 2,
      alignItems: 'center',
      flex: 1,
    });
    expect(styleOf('html-td', 1)).toMatchObject({ padding: 2, flex: 1 });
    expect(styleOf('html-tr')).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
    expect(styleOf('html-table').backgroundColor).toBeUndefined();
    const cell = screen.getByText('12 & 3');
    const own = StyleSheet.flatten(cell.props.style);
    expect(own).toMatchObject({ fontWeight: 'bold' });
    // The inline colour, size and font must leave no trace, while the bold weight from the same
    // attribute is kept.
    expect(JSON.stringify(own)).not.toMatch(/ff0000|40|Comic/);
  });

  test('pictures are no wider than the card allows; lists number their own items', () => {
    render(
      <HighlightHtml
        html={
          '<img src="https://cdn.example/chart.png" width="2000" height="1000">' +
          '<ol>\n<li>One</li>\n<li>Two</li>\n</ol>'
        }
      />,
    );
    const img = styleOf('html-img');
    expect(img.width).toBeLessThanOrEqual(750 - 60);
    // Scaling keeps the 2000 × 1000 proportions, so whatever width is chosen, the height is half
    // of it.
    expect(img.height).toBeCloseTo((img.width as number) / 2);
    // The line breaks between the items must not be counted, or the second item would get a higher
    // number.
    expect(screen.getByText('2.')).toBeTruthy();
  });

  // The last value shows that an object is not searched for a string inside it.
  test.each([undefined, null, 42, '', { html: '<p>x</p>' }])(
    'no text to draw (%p) draws nothing',
    (value) => {
      render(<HighlightHtml html={value} />);
      expect(screen.queryByTestId('highlight-html')).toBeNull();
    },
  );

  test('unclosed and stray tags still give a tree', () => {
    // Closing `p` also closes the `b` still open within it, so " tail" lands beside the paragraph.
    // The `</i>` has no opening tag and is ignored.
    expect(parseHtml('<p>open <b>bold</p> tail</i>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attrs: {},
        children: [
          { kind: 'text', text: 'open ' },
          { kind: 'element', tag: 'b', attrs: {}, children: [{ kind: 'text', text: 'bold' }] },
        ],
      },
      { kind: 'text', text: ' tail' },
    ]);
  });
});
