/*
 * Renders the component with short markup strings and checks the native tree that comes out: its
 * texts, flattened styles, test ids and press handlers. Most cases go through the box renderer,
 * some through the single text of runs, and the last calls the parser alone and compares its
 * nodes. Absence is mostly checked on the whole tree as JSON, presence by text or test id. Cases
 * that render twice reuse one mounted tree, so the second markup or handler replaces the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  IGNORED_TAGS_TABLES_SHOWN,
  parseHtml,
  SimpleHtml,
  type SimpleHtmlProps,
} from './SimpleHtml';

/**
 * The JSON holds props as well as texts, so a negative check also catches an address or attribute
 * left on an element.
 */
const shownText = () => JSON.stringify(screen.toJSON());
/**
 * Flattening merges style arrays, later entries winning, into the one object that the checks
 * compare; `at` picks among matches in tree order.
 */
const styleOf = (testID: string, at = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[at].props.style);

/**
 * The active pieces stand between "Kept" and "After", so finding "After" shows that dropping one
 * piece does not swallow the markup behind it.
 */
const ACTIVE_MARKUP =
  '<p>Kept</p><script>alert("x")</script><style>p{color:red}</style>' +
  '<iframe src="https://evil.example"><p>inside</p></iframe><object>obj</object><embed src="https://e.example/x">' +
  '<form><input value="pw"><p>in form</p><button>go</button></form>' +
  '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><!-- note -->' +
  '<p onclick="steal()">After</p>';

describe('simple HTML', () => {
  // An empty `ignoredTags` takes away the default list, so in the second row the drops rest on
  // NEVER_DRAWN_TAGS, which the component puts before the caller's list. The third row takes the
  // other path, through `htmlRuns`.
  test.each<[string, Partial<SimpleHtmlProps>]>([
    ['by default', {}],
    ['when a caller allows every tag', { ignoredTags: [] }],
    ['as text only', { textOnly: true, ignoredTags: [] }],
  ])('active content is dropped with its content %s', (_, props) => {
    render(<SimpleHtml html={ACTIVE_MARKUP} {...props} />);
    expect(screen.getByText(/Kept/)).toBeTruthy();
    expect(screen.getByText(/After/)).toBeTruthy();
    // The quote in 'go"' fits the JSON form: a drawn button label would end a string there, as in
    // "go".
    for (const gone of ['alert', 'color:red', 'inside', 'evil', 'obj', 'pw', 'in form', 'go"']) {
      expect(shownText()).not.toContain(gone);
    }
    expect(shownText()).not.toMatch(/steal|note/);
    // One picture has a javascript: address and the other a data: address, and neither may become
    // an image.
    expect(screen.queryByTestId('html-img')).toBeNull();
  });

  test('text, emphasis and entities', () => {
    // Covers a named, a decimal and a hexadecimal entity (8364 is €, hex 2014 is the long dash)
    // and an unknown name, which must stay as written.
    render(<SimpleHtml html="<p>Fish &amp; chips <b>now</b>&nbsp;&#8364;5 &#x2014; &bogus;</p>" />);
    expect(screen.getByText(/Fish & chips/)).toBeTruthy();
    expect(screen.getByText('now').props.style).toMatchObject({ fontWeight: 'bold' });
    // Read from the JSON because text queries collapse white space by default and would not tell
    // U+00A0 from a plain space.
    expect(shownText()).toContain('\u00A0€5 — &bogus;');
  });

  // Passing `undefined` makes the component's parameter default apply, the same as leaving the
  // prop out.
  test.each([
    ['left out by default', undefined, false],
    ['shown when allowed', IGNORED_TAGS_TABLES_SHOWN, true],
  ])('tables are %s', (_, ignoredTags, shown) => {
    render(
      <SimpleHtml
        html="<table><tr><th>Pilots</th><td>12</td></tr></table><p>after</p>"
        ignoredTags={ignoredTags}
      />,
    );
    expect(screen.queryByText('Pilots') !== null).toBe(shown);
    expect(screen.queryByText('12') !== null).toBe(shown);
    expect(screen.getByText('after')).toBeTruthy();
  });

  test('per-tag box rules replace the own look; cells of a row share it equally; inline colours, fonts and sizes can be dropped', () => {
    render(
      <SimpleHtml
        html={
          '<table style="background-color:red"><tr><th>Metric</th><th>Q1</th></tr>' +
          '<tr><td><span style="color:#ff0000;font-size:40px;font-family:Comic Sans;font-weight:bold">12 &amp; 3</span></td><td>2</td></tr></table>'
        }
        ignoredTags={IGNORED_TAGS_TABLES_SHOWN}
        ignoredStyles={['display', 'font-family', 'color', 'font-size', 'background-color']}
        tagStyles={{ th: { textAlign: 'center', fontWeight: 'bold' } }}
        boxStyles={{
          table: { alignSelf: 'stretch' },
          tr: { flexDirection: 'row', alignItems: 'stretch' },
          th: { padding: 2, backgroundColor: '#CCCCCC', alignItems: 'center' },
          td: { padding: 2 },
        }}
      />,
    );
    expect(screen.getAllByTestId('html-th')).toHaveLength(2);
    // `flex: 1` is not in the caller's rule for th: the renderer adds it to the children of a row
    // so that they share its width.
    expect(styleOf('html-th')).toMatchObject({
      backgroundColor: '#CCCCCC',
      padding: 2,
      alignItems: 'center',
      flex: 1,
    });
    // An exact match: the caller's padding and the row's share are all that is left, with nothing
    // of the renderer's own td look mixed in.
    expect(styleOf('html-td', 1)).toEqual({ padding: 2, flex: 1 });
    expect(styleOf('html-tr')).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
    // Also exact, so the inline red background is gone because "background-color" is among the
    // ignored styles.
    expect(styleOf('html-table')).toEqual({ alignSelf: 'stretch' });
    expect(StyleSheet.flatten(screen.getByText('Metric').props.style)).toMatchObject({
      textAlign: 'center',
      fontWeight: 'bold',
    });
    // The weight is the one inline property of this span that is not ignored, so it must survive
    // while the colour, size and family go.
    const own = StyleSheet.flatten(screen.getByText('12 & 3').props.style);
    expect(own).toMatchObject({ fontWeight: 'bold' });
    expect(JSON.stringify(own)).not.toMatch(/ff0000|40|Comic/);
  });

  test('links hand their address over; a link without one, or without a handler, does nothing', () => {
    const onPressLink = jest.fn();
    // The spaces inside the href are deliberate: the handler must get the address trimmed.
    const html = '<p><a href=" https://deck.example/a ">deck</a> and <a>nowhere</a></p>';
    const { rerender } = render(<SimpleHtml html={html} onPressLink={onPressLink} />);
    fireEvent.press(screen.getByText('deck'));
    expect(onPressLink).toHaveBeenCalledWith('https://deck.example/a');
    expect(screen.getByText('nowhere').props.onPress).toBeUndefined();
    // Same markup without a handler: the link text stays but can no longer be pressed.
    rerender(<SimpleHtml html={html} />);
    expect(screen.getByText('deck').props.onPress).toBeUndefined();
  });

  test('inline font families can be ignored; pictures keep within the widest allowed', () => {
    const { rerender } = render(
      <SimpleHtml html='<p><span style="font-family: Metropolis-Bold">kept</span></p>' />,
    );
    expect(StyleSheet.flatten(screen.getByText('kept').props.style).fontFamily).toBe(
      'Metropolis-Bold',
    );
    rerender(
      <SimpleHtml
        html={
          '<p><span style="font-family: Comic; color: #ff0000">red</span></p>' +
          '<img src="https://x.example/a.png" width="800" height="400"><img src="javascript:x">' +
          '<img src="https://cdn.example/chart.png" width="2000" height="1000">'
        }
        ignoredStyles={['font-family']}
        maxImageWidth={330}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('red').props.style);
    expect(style.color).toBe('#ff0000');
    expect(style.fontFamily).toBeUndefined();
    // Three pictures are in the markup; the javascript: one is dropped, so index 1 below is the
    // chart.
    expect(screen.getAllByTestId('html-img')).toHaveLength(2);
    // Height shrinks with width: 800 by 400 at 330 wide gives 400 * 330 / 800 = 165, and 2000 by
    // 1000 gives 1000 * 330 / 2000 = 165.
    expect(styleOf('html-img')).toMatchObject({ width: 330, height: 165 });
    expect(styleOf('html-img', 1)).toMatchObject({ width: 330, height: 165 });
  });

  test('lists number their own items; line breaks and unclosed markup', () => {
    render(
      <SimpleHtml html="<ul><li>one<li>two</ul><ol>\n<li>One</li>\n<li>Two</li>\n</ol><p>a<br>b<div>tail" />,
    );
    // The second li closes the unclosed first one, giving two sibling items with a bullet each.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // Only li elements are counted, so what stands between the items does not push the second one
    // past 2.
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
    expect(screen.getByText('tail')).toBeTruthy();
  });

  // Each value parses to a root without children, for which the component returns null, so even
  // the wrapper with the test id is missing.
  test.each([undefined, null, 42, '', { html: '<p>x</p>' }])(
    'no text to draw (%p) draws nothing',
    (value) => {
      render(<SimpleHtml html={value} testID="html" />);
      expect(screen.queryByTestId('html')).toBeNull();
    },
  );

  test('text only: one text of runs, marks drawn with the caller’s looks, styles, pictures and links dropped', () => {
    render(
      <SimpleHtml
        textOnly
        testID="message"
        baseStyle={{ fontFamily: 'Regular', fontSize: 14 }}
        tagStyles={{ b: { fontFamily: 'SemiBold' } }}
        html={
          '<p style="font-family:Arial;color:red"><strong>Big</strong> <i>news</i> from ' +
          '<a href="https://x.example"><u>Helix</u></a><img src="https://x.example/a.png"></p><p>Next</p>'
        }
      />,
    );
    const message = screen.getByTestId('message');
    expect(message).toHaveTextContent('Big news from Helix\nNext');
    // The exact match shows the base colour black still in place, so the paragraph's inline red
    // and Arial were not applied.
    expect(StyleSheet.flatten(message.props.style)).toEqual({
      fontFamily: 'Regular',
      fontSize: 14,
      color: '#000000',
    });
    // The look given for b also serves strong, and it replaces the renderer's own, so no bold
    // weight remains beside the family.
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toEqual({
      fontFamily: 'SemiBold',
    });
    expect(StyleSheet.flatten(screen.getByText('news').props.style)).toEqual({
      fontStyle: 'italic',
    });
    expect(StyleSheet.flatten(screen.getByText('Helix').props.style)).toEqual({
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('Helix').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('html-img')).toBeNull();
    expect(shownText()).not.toMatch(/Arial|red/);
  });

  test('unclosed and stray tags still give a tree', () => {
    // Closing p also closes the b still open inside it, the stray closing i is ignored, and the
    // text after keeps its leading space.
    expect(parseHtml('<p>open <b>bold</p> tail</i>').children).toEqual([
      { tag: 'p', attrs: {}, children: ['open ', { tag: 'b', attrs: {}, children: ['bold'] }] },
      ' tail',
    ]);
    // A > inside quotes does not end the tag, either kind of quote works, and spaces within the
    // closing tag are allowed.
    expect(parseHtml('<a title="x > y" href=\'/z\'>q</ a >').children).toEqual([
      { tag: 'a', attrs: { title: 'x > y', href: '/z' }, children: ['q'] },
    ]);
  });
});
