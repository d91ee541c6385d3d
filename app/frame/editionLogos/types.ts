import type { ImageSourcePropType } from 'react-native';

/** The editions with logos of their own, in the order of the choice. */
export const IMAGE_TABLE_EDITIONS = ['ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'] as const;
export type ImageTableEdition = (typeof IMAGE_TABLE_EDITIONS)[number];
export type ImageTableName = 'default' | ImageTableEdition;

export type EditionImageKey = 'app_logo' | 'vesk_logo_white';
export type EditionLogos = Readonly<Record<EditionImageKey, ImageSourcePropType>>;
