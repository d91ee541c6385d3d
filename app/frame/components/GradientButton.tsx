// The app's button. The look is chosen by the first rule that
// holds: disabled (grey, label, still reports presses), "LOAD_MORE" (a clear
// box with a small white spinner, no press), loading (the gradient covered by
// a grey box showing `button_bg`, a small white spinner, no press), otherwise
// the blue-to-green gradient with the optional picture and the label. A press
// never dims the button.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Images } from '../images';
import { MediumText } from './text';

export const GRADIENT_COLORS = ['#00A1D4', '#57B847'] as const;
export const DISABLED_COLOR = '#CCCDCD';

export interface GradientButtonProps {
  text?: string;
  onPress?: () => void;
  /** The caller's size and shape: width, height, corner radius, alignment. */
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** "LOAD_MORE" chooses the spinner-only look. */
  comeFrom?: string;
  /** Picture before the label (normal look only). */
  image?: ImageSourcePropType;
  testID?: string;
}

export type GradientButtonLook = 'disabled' | 'loadMore' | 'loading' | 'normal';

export function gradientButtonLook(
  props: Pick<GradientButtonProps, 'isDisabled' | 'isLoading' | 'comeFrom'>,
): GradientButtonLook {
  if (props.isDisabled) return 'disabled';
  if (props.comeFrom === 'LOAD_MORE') return 'loadMore';
  if (props.isLoading) return 'loading';
  return 'normal';
}

/** The picture's width for a given height, keeping its proportions. */
function imageWidth(image: ImageSourcePropType, height: number): number {
  const source = Image.resolveAssetSource?.(image as never);
  if (source && source.width > 0 && source.height > 0) {
    return (height * source.width) / source.height;
  }
  return height;
}

export function GradientButton(props: GradientButtonProps) {
  const { text, onPress, style, image, testID } = props;
  const look = gradientButtonLook(props);
  const styleHeight = StyleSheet.flatten(style)?.height;
  const [measured, setMeasured] = useState(0);
  const height = typeof styleHeight === 'number' ? styleHeight : measured;
  const onLayout =
    look === 'normal' && image && typeof styleHeight !== 'number'
      ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)
      : undefined;

  const label = (
    <MediumText
      text={text}
      size={20}
      color="#FFFFFF"
      style={styles.label}
      testID={testID ? `${testID}-label` : undefined}
    />
  );

  switch (look) {
    case 'disabled':
      return (
        <Pressable
          style={[styles.box, style, styles.disabled]}
          onPress={onPress}
          role="button"
          testID={testID}
        >
          {label}
        </Pressable>
      );
    case 'loadMore':
      return (
        <View style={[styles.box, style, styles.clear]} testID={testID}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    case 'loading':
      return (
        <View style={[styles.box, style]} testID={testID}>
          <LinearGradient
            colors={GRADIENT_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, styles.disabled]}>
            <Image source={Images.button_bg} style={styles.fill} resizeMode="stretch" />
          </View>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    case 'normal':
      return (
        <Pressable
          style={[styles.box, style]}
          onPress={onPress}
          onLayout={onLayout}
          role="button"
          testID={testID}
        >
          <LinearGradient
            colors={GRADIENT_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.content}>
            {image && height > 0 ? (
              <Image
                source={image}
                style={{ height, width: imageWidth(image, height), marginRight: 10 }}
                resizeMode="contain"
                testID={testID ? `${testID}-image` : undefined}
              />
            ) : null}
            {label}
          </View>
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: DISABLED_COLOR },
  clear: { backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
