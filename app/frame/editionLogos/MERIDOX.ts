/*
 * Holds the MERIDOX edition's two logo images and the table name that goes with them.
 */
import type { EditionLogos, ImageTableName } from './types';

export const LOGO_TABLE: ImageTableName = 'MERIDOX';

export const LOGOS: EditionLogos = {
  app_logo: require('../../assets/global_images/vesk_logo_big_meridox.png'),
  vesk_logo_white: require('../../assets/global_images/vesk_logo_white_meridox.png'),
};
