import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_IGNORED_TAGS, SimpleHtml, TABLE_TAGS } from './SimpleHtml';

const withTables = DEFAULT_IGNORED_TAGS.filter((t) => !TABLE_TAGS.includes(t));
const shownText = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('simple HTML', () => {
  test('text, emphasis and entities; scripts, styles and frames are dropped with their content', () => {
    render(
      <SimpleHtml
        html={
          '<p>Fish &amp; chips <b>now</b>&nbsp;&#8364;5</p><script>alert("x")</script>' +
          '<style>p{}</style><iframe src="https://x.example">frame</iframe><!-- note -->'
        }
      />,
    );
    expect(screen.getByText(/Fish & chips/)).toBeTruthy();
    expect(screen.getByText('now').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(shownText()).toContain('€5');
    expect(shownText()).not.toMatch(/alert|p\{\}|frame|note/);
  });

  test.each([
    ['left out by default', undefined, false],
    ['shown when allowed', withTables, true],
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

  test('links hand their address over; a link without one does nothing', () => {
    const onPressLink = jest.fn();
    render(
      <SimpleHtml
        html='<p><a href=" https://deck.example/a ">deck</a> and <a>nowhere</a></p>'
        onPressLink={onPressLink}
      />,
    );
    fireEvent.press(screen.getByText('deck'));
    expect(onPressLink).toHaveBeenCalledWith('https://deck.example/a');
    expect(screen.getByText('nowhere').props.onPress).toBeUndefined();
  });

  test('inline font families can be ignored; pictures keep within the widest allowed', () => {
    render(
      <SimpleHtml
        html={
          '<p><span style="font-family: Comic; color: #ff0000">red</span></p>' +
          '<img src="https://x.example/a.png" width="800" height="400"><img src="javascript:x">'
        }
        ignoredStyles={['fontFamily']}
        maxImageWidth={330}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('red').props.style);
    expect(style.color).toBe('#ff0000');
    expect(style.fontFamily).toBeUndefined();
    const images = screen.getAllByTestId('html-image');
    expect(images).toHaveLength(1);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 330, height: 165 });
  });

  test('lists, line breaks and unclosed markup', () => {
    render(<SimpleHtml html="<ul><li>one<li>two</ul><p>a<br>b<div>tail" />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
    expect(screen.getByText('tail')).toBeTruthy();
  });
});
