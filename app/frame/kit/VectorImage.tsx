import { SvgUri } from 'react-native-svg';

/** A vector picture loaded from an address (phones draw it with the SVG renderer). */
export function VectorImage({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  if (uri === '') return null;
  return <SvgUri testID={testID} uri={uri} width={size} height={size} />;
}
