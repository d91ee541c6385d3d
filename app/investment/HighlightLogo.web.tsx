import { VectorImage } from '../frame/kit/VectorImage';

/** A highlights section's logo: the browser applies the picture's own style rules. */
export function HighlightLogo({ uri, size }: { uri: string; size: number }) {
  return <VectorImage testID="highlight-logo" uri={uri} size={size} />;
}
