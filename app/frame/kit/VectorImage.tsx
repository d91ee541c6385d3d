import { SvgUri } from 'react-native-svg';

import type { VectorImageProps } from './VectorImage.types';

/** A vector picture loaded from an address (phones draw it with the SVG renderer). */
export function VectorImage({ uri, size, testID }: VectorImageProps) {
  if (uri === '') return null;
  return <SvgUri testID={testID} uri={uri} width={size} height={size} />;
}
