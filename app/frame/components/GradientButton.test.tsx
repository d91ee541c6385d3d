/*
 * Draws the button in each of its four looks and checks what is on screen and whether a press gets
 * through. A first table runs gradientButtonLook alone to fix which prop wins when several are
 * set, and the later groups render one look each. Every rendered button has the testID "b", which
 * the shared helper for looks without presses relies on. The normal and disabled looks must report
 * a press, while the loading and spinner-only looks must contain nothing that could take one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../images';
import { GradientButton, gradientButtonLook } from './GradientButton';

/**
 * The numeric height matters: the button takes its picture's height from the style when that is a
 * number, so the tests get a picture without sending a layout event.
 */
const shape = { width: 200, height: 50, borderRadius: 25 };

/**
 * Checks the two colours, left to right, of each gradient it finds. With no gradient on screen the
 * loop checks nothing and the result is empty, so callers assert the length or use the first
 * entry.
 */
function gradients() {
  const found = screen.UNSAFE_queryAllByType(LinearGradient);
  for (const g of found) expect([...g.props.colors]).toEqual(['#00A1D4', '#57B847']);
  return found;
}

/** A look that takes no presses has nothing pressable in it. */
function expectNoPressArea() {
  // Two checks together: no Pressable anywhere in the tree, and none of the press handlers that a
  // Pressable would put on its host view.
  expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  const host = screen.getByTestId('b');
  expect(host.props.onPress).toBeUndefined();
  expect(host.props.onStartShouldSetResponder).toBeUndefined();
  expect(host.props.onClick).toBeUndefined();
}

describe('GradientButton looks, in their order', () => {
  // Rows with two props set decide the order. For example, isDisabled with LOAD_MORE gives
  // "disabled" because isDisabled is tested first, and LOAD_MORE with isLoading gives "loadMore".
  // A comeFrom other than LOAD_MORE chooses nothing, so "OTHER" with isLoading is still "loading".
  it.each([
    [{ isDisabled: true }, 'disabled'],
    [{ isDisabled: true, isLoading: true }, 'disabled'],
    [{ isDisabled: true, comeFrom: 'LOAD_MORE' }, 'disabled'],
    [{ comeFrom: 'LOAD_MORE', isLoading: true }, 'loadMore'],
    [{ comeFrom: 'LOAD_MORE' }, 'loadMore'],
    [{ isLoading: true }, 'loading'],
    [{ isLoading: true, comeFrom: 'OTHER' }, 'loading'],
    [{}, 'normal'],
    [{ isDisabled: false, isLoading: false }, 'normal'],
  ] as const)('%p -> %s', (props, look) => {
    expect(gradientButtonLook(props)).toBe(look);
  });
});

describe('normal look', () => {
  it('a horizontal gradient #00A1D4 -> #57B847 in the caller’s shape, white label 20; a press calls onPress', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="b" text="Login" onPress={onPress} style={shape} />);
    const [gradient] = gradients();
    // Equal y values with x running from 0 to 1 are what make the gradient horizontal.
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject(shape);
    const label = StyleSheet.flatten(screen.getByText('Login').props.style);
    expect(label).toMatchObject({
      fontFamily: 'Metropolis-Medium',
      fontSize: 20,
      color: '#FFFFFF',
      textAlign: 'center',
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture before the label, as high as the button, 10 before the label', () => {
    render(<GradientButton testID="b" text="Invest" image={Images.invest} style={shape} />);
    const image = screen.getByTestId('b-image');
    expect(image.props.source).toBe(Images.invest);
    const style = StyleSheet.flatten(image.props.style);
    // The 50 comes from the height in shape. The width follows from the asset's proportions, or
    // equals the height when its size can't be resolved, so only a positive width is asserted.
    expect(style.height).toBe(50);
    expect(style.marginRight).toBe(10);
    expect(style.width).toBeGreaterThan(0);
  });

  it('has no press feedback (no opacity change)', () => {
    render(<GradientButton testID="b" text="Login" style={shape} />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.opacity).toBeUndefined();
  });
});

describe('disabled look', () => {
  it('grey #CCCDCD box with the white label; a press still calls onPress; no picture', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        testID="b"
        text="Continue"
        onPress={onPress}
        style={shape}
        isDisabled
        image={Images.invest}
      />,
    );
    // The grey comes after the caller's style in the style list, so it also wins over a background
    // the caller passes.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      ...shape,
      backgroundColor: '#CCCDCD',
    });
    expect(gradients()).toHaveLength(0);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('b-image')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Disabled is only a look here: the Pressable keeps its onPress, so a caller that wants no
    // action must check for itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with isLoading too: still the grey box with its label, still reports presses', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        testID="b"
        text="Save"
        onPress={onPress}
        style={shape}
        isDisabled
        isLoading
      />,
    );
    // A label and no spinner show that isDisabled was chosen before isLoading was looked at.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading look', () => {
  it('the gradient covered by a grey box showing button_bg, a small white spinner, no label, no press', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        testID="b"
        text="Login"
        onPress={onPress}
        style={shape}
        isLoading
        image={Images.invest}
      />,
    );
    expect(gradients()).toHaveLength(1);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Exactly one picture means that the caller's image is left out and only the covering
    // button_bg is drawn.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toBe(Images.button_bg);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // The grey sits on the view around the picture, not on the picture itself, so the parent's
    // style is read.
    expect(StyleSheet.flatten(pictures[0].parent?.props.style)).toMatchObject({
      backgroundColor: '#CCCDCD',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#FFFFFF' });
    expect(screen.queryByText('Login')).toBeNull();
    expectNoPressArea();
  });
});

describe('spinner-only look (LOAD_MORE)', () => {
  it('only a small white spinner in a clear box of the caller’s size, whatever else is given', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        testID="b"
        comeFrom="LOAD_MORE"
        text="Ignored"
        image={Images.invest}
        isLoading
        onPress={onPress}
        style={{ width: 40, height: 40 }}
      />,
    );
    // The clear background is applied last, after the caller's size, so the box keeps its 40 by 40
    // and shows nothing of its own.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: 'transparent',
    });
    // The label, picture, loading state and handler passed above must all leave no trace, because
    // comeFrom is tested before isLoading and this look draws the spinner alone.
    expect(gradients()).toHaveLength(0);
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
    expectNoPressArea();
  });
});
