/*
 * Holds the ZU edition's two logo images and the table name that goes with them.
 */
import type { EditionLogos, ImageTableName } from './types';

export const LOGO_TABLE: ImageTableName = 'ZU';

export const LOGOS: EditionLogos = {
  app_logo: require('../../assets/global_images/vesk_logo_big_zu.png'),
  vesk_logo_white: require('../../assets/global_images/vesk_logo_white_zu.png'),
};
