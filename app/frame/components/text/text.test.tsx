/*
 * Checks the five text components and the badge-count cut through the one text element they draw.
 * Since they share renderAppText, the same tables run over several components: values that are not
 * text, default looks, and whether the caller's style or the component's own look wins.
 * SemiBoldText has its own precedence tests because it alone lays the caller's style underneath.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  badgeCountText,
  LightText,
  MediumText,
  MediumTextWithLineHeight,
  RegularText,
  SemiBoldText,
} from './index';

/**
 * Merges the style array into one object in which later entries win, so the tests see the look as
 * drawn. Call it again after a new drawing; an earlier result keeps the old props.
 */
function host(testID = 't') {
  const el = screen.getByTestId(testID);
  return { el, style: StyleSheet.flatten(el.props.style) ?? {} };
}

describe('badge-count cut', () => {
  // Two characters pass and a third triggers the cut: 99 stays "99", 100 becomes "10.". The count
  // 0 must show "0" and not be taken for nothing.
  it.each([
    [9, '9'],
    [99, '99'],
    [100, '10.'],
    [2345, '23.'],
    ['100', '10.'],
    ['2345', '23.'],
    ['7', '7'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ] as [string | number | null | undefined, string][])('%p -> %p', (count, shown) => {
    expect(badgeCountText(count)).toBe(shown);
    // The same count goes through the component too, to prove that fromCount leads to the cut.
    render(<MediumText testID="t" text={count} fromCount size={12} color="#fff" />);
    expect(host().el).toHaveTextContent(shown, { exact: true });
  });

  it('a MediumText without fromCount shows a long number in full', () => {
    // Seven digits stay whole, so the cut depends on the flag and not on the length alone.
    render(<MediumText testID="t" text={1234567} />);
    expect(host().el).toHaveTextContent('1234567', { exact: true });
  });
});

describe('values an answer should not hold', () => {
  const COMPONENTS = [
    ['RegularText', RegularText],
    ['MediumText', MediumText],
    ['MediumTextWithLineHeight', MediumTextWithLineHeight],
    ['SemiBoldText', SemiBoldText],
    ['LightText', LightText],
  ] as const;
  // Values outside the declared type of text. React throws on a plain object as a child and would
  // draw an array's members, so they have to become an empty text first. The casts to string below
  // only satisfy the compiler.
  const HOSTILE: [string, unknown][] = [
    ['an object', { en: 'Settings' }],
    ['an array', ['Settings']],
    ['a boolean', true],
    ['an overflowed number', Infinity],
  ];

  it.each(COMPONENTS)('%s shows nothing for them, and never throws', (_name, Component) => {
    for (const [, value] of HOSTILE) {
      const { unmount } = render(<Component testID="t" text={value as string} />);
      expect(host().el).toHaveTextContent('', { exact: true });
      // Each drawing is removed before the next, so the ID "t" belongs to one element at a time.
      unmount();
    }
  });

  // With fromCount the value takes another path, through badgeCountText, so it is checked apart
  // from the plain components.
  it.each(HOSTILE)('a badge count of %s is empty', (_what, value) => {
    expect(badgeCountText(value as string)).toBe('');
    render(<MediumText testID="t" text={value as string} fromCount />);
    expect(host().el).toHaveTextContent('', { exact: true });
  });

  it('a lone surrogate or a very long text is shown as it came', () => {
    const odd = `x\uD800y${'z'.repeat(132000)}`;
    render(<RegularText testID="t" text={odd} />);
    // Compares the child itself, so a replaced or dropped code unit would show; the one-line limit
    // affects only the display, not the string.
    expect(host().el.props.children).toBe(odd);
  });
});

describe('the five components: face, defaults and lines', () => {
  // Columns: component, face, default size, colour, line height. An undefined entry means that the
  // component sets no such value and leaves it to the platform.
  it.each([
    ['RegularText', RegularText, 'Metropolis-Regular', 14, '#000000', 22],
    ['MediumText', MediumText, 'Metropolis-Medium', 12, '#000000', undefined],
    [
      'MediumTextWithLineHeight',
      MediumTextWithLineHeight,
      'Metropolis-Medium',
      undefined,
      '#000000',
      15,
    ],
    ['SemiBoldText', SemiBoldText, 'Metropolis-SemiBold', undefined, '#000000', undefined],
    ['LightText', LightText, 'Metropolis-Light', undefined, '#283136', undefined],
  ] as const)('%s', (_name, Component, face, size, color, lineHeight) => {
    render(<Component testID="t" text="Hello" />);
    const { el, style } = host();
    expect(style.fontFamily).toBe(face);
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(color);
    expect(style.lineHeight).toBe(lineHeight);
    expect(el.props.numberOfLines).toBe(1);
    expect(el.props.ellipsizeMode).toBe('tail');
    expect(el).toHaveTextContent('Hello');

    // The size and colour props replace the defaults, and the number 42 is shown as text. The 0
    // has to survive as 0: a default that treated it as absent would cut the text to one line.
    screen.rerender(<Component testID="t" text={42} size={30} color="#123456" numberOfLines={0} />);
    const again = host();
    expect(again.style.fontSize).toBe(30);
    expect(again.style.color).toBe('#123456');
    expect(again.el.props.numberOfLines).toBe(0);
    expect(again.el).toHaveTextContent('42');
  });

  it('a RegularText without numberOfLines shows one line; with 0, every line', () => {
    // The text holds a line break, yet the default limit of 1 still applies; showing both lines
    // takes an explicit 0.
    render(<RegularText testID="t" text={'first line\nsecond line'} />);
    expect(host().el.props.numberOfLines).toBe(1);
    screen.rerender(<RegularText testID="t" text={'first line\nsecond line'} numberOfLines={0} />);
    expect(host().el.props.numberOfLines).toBe(0);
  });
});

describe('style precedence', () => {
  // The caller's style comes after the component's own in the style array, so its 20 replaces the
  // default 22.
  it('a RegularText whose caller sets line height 20 is drawn with 20, not 22', () => {
    render(<RegularText testID="t" text="x" style={{ lineHeight: 20 }} />);
    expect(host().style.lineHeight).toBe(20);
  });

  // The style wins even over the caller's own size and colour props: size 14 is given, but the
  // fontSize 9 from the style is drawn.
  it.each([
    ['RegularText', RegularText],
    ['MediumText', MediumText],
    ['MediumTextWithLineHeight', MediumTextWithLineHeight],
    ['LightText', LightText],
  ] as const)('%s: the caller’s style is laid over its own look', (_name, Component) => {
    render(
      <Component
        testID="t"
        text="x"
        size={14}
        color="#000000"
        style={{ color: '#ff0000', fontSize: 9, lineHeight: 11, marginTop: 4, textAlign: 'center' }}
      />,
    );
    const { style } = host();
    expect(style).toMatchObject({
      color: '#ff0000',
      fontSize: 9,
      lineHeight: 11,
      marginTop: 4,
      textAlign: 'center',
    });
  });

  // Only face, size and colour are taken out of the caller's style; the rest, such as the left
  // margin of 15, still applies.
  it('a SemiBoldText keeps its own face, size and colour over the caller’s style', () => {
    render(
      <SemiBoldText
        testID="t"
        text="Title"
        size={18}
        color="#0767B2"
        style={{ color: '#ff0000', fontSize: 9, fontFamily: 'Other', marginLeft: 15 }}
      />,
    );
    expect(host().style).toMatchObject({
      color: '#0767B2',
      fontSize: 18,
      fontFamily: 'Metropolis-SemiBold',
      marginLeft: 15,
    });
  });

  // Laying the style underneath would not be enough here: with no size of its own, the component
  // has nothing to cover the caller's 9. The size is undefined only because it is removed from the
  // caller's style beforehand.
  it('a SemiBoldText without size or colour still ignores the caller’s', () => {
    render(<SemiBoldText testID="t" text="Title" style={{ color: '#ff0000', fontSize: 9 }} />);
    const { style } = host();
    expect(style.color).toBe('#000000');
    expect(style.fontSize).toBeUndefined();
  });
});

describe('links and presses', () => {
  // An empty or absent value is drawn as an explicit "none", not left out of the style.
  it.each([
    ['underline', 'underline'],
    ['', 'none'],
    [undefined, 'none'],
  ] as const)('textDecorationLine %p draws %p', (value, drawn) => {
    const first = render(<RegularText testID="t" text="Resend OTP" textDecorationLine={value} />);
    expect(host().style.textDecorationLine).toBe(drawn);
    // The RegularText is removed first, as the MediumText drawn next uses the same ID.
    first.unmount();
    render(<MediumText testID="t" text="Resend OTP" textDecorationLine={value} />);
    expect(host().style.textDecorationLine).toBe(drawn);
  });

  it('onPress makes the text touchable', () => {
    const onPress = jest.fn();
    render(<RegularText testID="t" text="Read More" onPress={onPress} />);
    // The press is sent to the text found by its wording, with no touchable wrapper around it.
    fireEvent.press(screen.getByText('Read More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Guards against a nested or wrapping Text: the caller's props and style must land on a single
  // element.
  it('draws exactly one text element', () => {
    render(<LightText testID="t" text="Show" />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
