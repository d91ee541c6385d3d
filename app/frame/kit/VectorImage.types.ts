import type { ReactNode } from 'react';

import type { PlatformSide } from '../platformPair';

export interface VectorImageProps {
  uri: string;
  size: number;
  testID?: string;
}

export interface VectorImagePlatform {
  /** A vector picture loaded from an address; nothing for an empty address. */
  VectorImage: (props: VectorImageProps) => ReactNode;
}

export type VectorImageSides = [
  PlatformSide<VectorImagePlatform, typeof import('./VectorImage')>,
  PlatformSide<VectorImagePlatform, typeof import('./VectorImage.web')>,
];
