import { VectorImage } from '../frame/kit/VectorImage';
import type { HighlightLogoProps } from './HighlightLogo.types';

/** A highlights section's logo: the browser applies the picture's own style rules. */
export function HighlightLogo({ uri, size }: HighlightLogoProps) {
  return <VectorImage testID="highlight-logo" uri={uri} size={size} />;
}
