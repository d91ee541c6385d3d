import { Image } from 'react-native';

import type { VectorImageProps } from './VectorImage.types';

/** A vector picture loaded from an address (the browser draws SVG in an image). */
export function VectorImage({ uri, size, testID }: VectorImageProps) {
  if (uri === '') return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
