import { SvgCssUri } from 'react-native-svg/css';

import type { HighlightLogoProps } from './HighlightLogo.types';

/**
 * A highlights section's logo: its own <style> rules set how it looks, so
 * phones draw it with the CSS-aware renderer.
 */
export function HighlightLogo({ uri, size }: HighlightLogoProps) {
  if (uri === '') return null;
  return <SvgCssUri testID="highlight-logo" uri={uri} width={size} height={size} />;
}
