// The one text element behind the five text components.
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { textOf } from '../../read/text';

/** The properties the callers pass, plus the rest of Text's. */
export interface AppTextProps extends Omit<
  RNTextProps,
  'style' | 'children' | 'numberOfLines' | 'onPress'
> {
  /**
   * What is shown: a text or a number. Answers are read loosely, so anything
   * else shows nothing rather than reaching React as a child.
   */
  text?: string | number | null;
  /** Font size in points; the component's default when left out. */
  size?: number;
  /** Text colour; the component's default when left out. */
  color?: ColorValue;
  /** Most lines shown: 1 when absent (cut with an ellipsis); 0 shows every line. */
  numberOfLines?: number;
  /** Further look from the caller (margins, width, alignment, line height, …). */
  style?: StyleProp<TextStyle>;
  /** Makes the text itself touchable. */
  onPress?: () => void;
}

export interface Look {
  fontFamily: string;
  /** Default size, or undefined for the platform's. */
  size?: number;
  color: ColorValue;
  lineHeight?: number;
  /** true: the caller's style is laid under the component's own look (SemiBoldText). */
  styleUnder?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'] | '' | null;
}

/**
 * The caller's style without face, size and colour: for a component whose own
 * look wins over the caller's (also where the own size is the platform's).
 */
function withoutFace(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { fontFamily: _face, fontSize: _size, color: _color, ...rest } = flat;
  return rest;
}

// The components' own looks, made once each: a made style is compiled once on
// the web (a class) instead of being worked out again on every drawing.
const LOOKS_KEPT = 400;
const looks = new Map<string, TextStyle>();

function lookOf(own: TextStyle): TextStyle {
  if (typeof own.color !== 'string' && own.color !== undefined) return own;
  const key = `${own.fontFamily}|${own.color}|${own.fontSize}|${own.lineHeight}|${own.textDecorationLine}`;
  let made = looks.get(key);
  if (!made) {
    if (looks.size >= LOOKS_KEPT) return own;
    made = StyleSheet.create({ look: own }).look;
    looks.set(key, made);
  }
  return made;
}

export function renderAppText(
  look: Look,
  { text, size, color, numberOfLines, style, onPress, ...rest }: AppTextProps,
  shown: string = textOf(text),
): ReactElement {
  // A caller's shown text is read too: it may come straight from an answer.
  const child = textOf(shown);
  const own: TextStyle = { fontFamily: look.fontFamily, color: color ?? look.color };
  const fontSize = size ?? look.size;
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (look.lineHeight !== undefined) own.lineHeight = look.lineHeight;
  if (look.textDecorationLine !== undefined) {
    own.textDecorationLine = look.textDecorationLine || 'none';
  }
  const made = lookOf(own);
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines ?? 1}
      ellipsizeMode="tail"
      onPress={onPress}
      style={look.styleUnder ? [withoutFace(style), made] : [made, style]}
    >
      {child}
    </Text>
  );
}
