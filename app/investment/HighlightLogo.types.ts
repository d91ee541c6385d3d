import type { ReactNode } from 'react';
import type { PlatformSide } from '../frame/platformPair';

export interface HighlightLogoProps {
  uri: string;
  size: number;
}

export interface HighlightLogoPlatform {
  /** A highlights section's logo, drawn with the picture's own style rules. */
  HighlightLogo: (props: HighlightLogoProps) => ReactNode;
}

export type HighlightLogoSides = [
  PlatformSide<HighlightLogoPlatform, typeof import('./HighlightLogo')>,
  PlatformSide<HighlightLogoPlatform, typeof import('./HighlightLogo.web')>,
];
