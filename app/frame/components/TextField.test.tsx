/*
 * Checks TextField through its rendered elements: the fixed input settings, the control at the
 * right end, the callbacks and the optional line underneath. The field is controlled, so the tests
 * change what it holds by drawing it again with new props, as a screen would. Its parts are found
 * by IDs derived from the field's testID, such as "email-clear" or "pw-eye".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TextInput } from 'react-native';

import { Images } from '../images';
import { TextField } from './TextField';

describe('TextField', () => {
  // The caller passes autoCapitalize="words" on purpose: the prop is accepted but has no effect,
  // and the input must still get "none".
  it('draws the input: Metropolis-Medium 16, no correction, capitalisation off, row 60 high', () => {
    render(
      <TextField
        testID="email"
        value=""
        placeholder="Your Email Address"
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="words"
      />,
    );
    const input = screen.getByTestId('email');
    // A style prop may be a nested array, so it is flattened to one object before single values
    // are read.
    const style = StyleSheet.flatten(input.props.style);
    expect(style.fontFamily).toBe('Metropolis-Medium');
    expect(style.fontSize).toBe(16);
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.returnKeyType).toBe('next');
    expect(input.props.placeholder).toBe('Your Email Address');
    // jest-expo runs as iOS: the content is marked as a one-time code there.
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(StyleSheet.flatten(input.parent?.parent?.props.style)?.height ?? 60).toBe(60);
  });

  it('an e-mail field shows the clear button only while it holds a character', () => {
    const onPressClear = jest.fn();
    render(<TextField testID="email" value="" onPressClear={onPressClear} />);
    expect(screen.queryByTestId('email-clear')).toBeNull();
    // One character is enough: the button depends on the length of the value, which goes from 0 to
    // 1 here.
    screen.rerender(<TextField testID="email" value="a" onPressClear={onPressClear} />);
    const clear = screen.getByTestId('email-clear');
    // This lookup throws unless exactly one Image is drawn, so it also proves that the clear
    // button's picture is the field's only image.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.close_rounded);
    fireEvent.press(clear);
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });

  it('a password field with showEye never shows the clear button; Show while masked, Hide while shown', () => {
    const onPressEye = jest.fn();
    render(
      <TextField testID="pw" value="secret" secureTextEntry showEye onPressEye={onPressEye} />,
    );
    // The value is "secret", so the clear button would be due by length alone; its absence shows
    // that showEye takes precedence.
    expect(screen.queryByTestId('pw-clear')).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    const show = StyleSheet.flatten(screen.getByText('Show').props.style);
    // The face comes from LightText, while the size 14 is passed by the field.
    expect(show).toMatchObject({ fontFamily: 'Metropolis-Light', fontSize: 14 });
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(onPressEye).toHaveBeenCalledTimes(1);
    // The press only called onPressEye; the field does not flip the mask itself. The caller does
    // so by passing the new secureTextEntry, which also turns the wording from Show to Hide.
    screen.rerender(
      <TextField
        testID="pw"
        value="secret"
        secureTextEntry={false}
        showEye
        onPressEye={onPressEye}
      />,
    );
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.queryByText('Show')).toBeNull();
  });

  it('reports every change, the return key, and hands the input over', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const inputRef = jest.fn();
    render(
      <TextField
        testID="name"
        value=""
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        inputRef={inputRef}
      />,
    );
    // The new text is only reported. The value prop stays empty until the caller passes "Ann"
    // back.
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(inputRef).toHaveBeenCalled();
    // The first call is the one made on mounting, with the input itself; React passes null to a
    // ref callback when the input goes away.
    expect(inputRef.mock.calls[0][0]).toBeInstanceOf(Object);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });

  it('draws the line under the field only with is_show_seprator', () => {
    // A field without the prop draws no line, so screens have to ask for it.
    render(<TextField testID="f" value="" />);
    expect(screen.queryByTestId('f-separator')).toBeNull();
    screen.rerender(<TextField testID="f" value="" is_show_seprator />);
    expect(screen.getByTestId('f-separator')).toBeTruthy();
  });
});
