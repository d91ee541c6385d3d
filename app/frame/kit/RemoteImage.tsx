import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RemoteImageProps {
  /** A picture address, or one of the app's pictures; empty or absent shows the placeholder. */
  source: unknown;
  size: number;
  resizeMode?: ImageResizeMode;
  /** The placeholder's look: a grey square (default) or circle. */
  placeholder?: 'square' | 'circle';
  /** The placeholder's own size when it differs from the picture's. */
  placeholderSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture's source, or null when there is nothing to load. */
export function imageSourceOf(source: unknown): ImageSourcePropType | null {
  if (typeof source === 'string') return source.trim() === '' ? null : { uri: source };
  if (typeof source === 'number') return source;
  if (typeof source === 'object' && source !== null) return source as ImageSourcePropType;
  return null;
}

/** An image with a placeholder while it loads, and in its place when there is none. */
export function RemoteImage({
  source,
  size,
  resizeMode = 'contain',
  placeholder = 'square',
  placeholderSize,
  style,
  testID = 'remote-image',
}: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  const resolved = imageSourceOf(source);
  const holder = placeholderSize ?? size;
  return (
    <View style={[{ width: size, height: size }, styles.box, style]}>
      {!loaded && (
        <View
          testID={`${testID}-placeholder`}
          style={[
            styles.placeholder,
            { width: holder, height: holder },
            placeholder === 'circle' && { borderRadius: holder / 2 },
          ]}
        />
      )}
      {resolved && (
        <Image
          testID={testID}
          source={resolved}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
          style={[StyleSheet.absoluteFill, { width: size, height: size }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  placeholder: { backgroundColor: '#E4E6EA' },
});
