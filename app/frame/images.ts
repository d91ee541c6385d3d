// Images: the pictures shipped in app/assets/global_images, one
// table per edition. Every table holds the same 77 keys: the two edition logos
// (`app_logo`, `vesk_logo_white`) differ by edition and come from the built
// edition's module in ./editionLogos; the other 75 pictures are shared. The
// artwork is our own, drawn by scripts/artwork/render.mjs.
import type { ImageSourcePropType } from 'react-native';

import { LOGOS } from './editionLogos';
import {
  IMAGE_TABLE_EDITIONS,
  type EditionImageKey,
  type ImageTableName,
} from './editionLogos/types';

export { IMAGE_TABLE_EDITIONS };
export type { EditionImageKey, ImageTableEdition, ImageTableName } from './editionLogos/types';

/** File of each picture that is the same in every edition. */
export const COMMON_IMAGE_FILES = {
  vesk_logo: 'vesk_logo.png',
  checkbox: 'checkbox.png',
  checkbox_selected: 'checkbox_selected.png',
  close_rounded: 'close_rounded.png',
  button_bg: 'button_bg.png',
  icon_radio_selected: 'icon_radio_selected.png',
  icon_radio_deselected: 'icon_radio_deselected.png',
  back_white: 'back_white.png',
  nav_bg: 'nav_bg.png',
  tiles_bg_selected: 'tiles_bg_selected.png',
  powered_by_vesk: 'powered_by_vesk.png',
  lock: 'lock.png',
  home: 'home.png',
  home_active: 'home_active.png',
  my_portfolio: 'my_portfolio.png',
  my_portfolio_active: 'my_portfolio_active.png',
  heart: 'heart.png',
  heart_selected: 'heart_selected.png',
  forthcoming_presentations: 'forthcoming_presentations.png',
  thumbsup_white: 'thumbsup_white.png',
  hamburger: 'hamburger.png',
  message: 'message.png',
  notification: 'notification.png',
  functional_role: 'functional_role.png',
  calendar1: 'calendar1.png',
  settings_black: 'settings_black.png',
  logout1: 'logout1.png',
  close_white: 'close_White.png',
  arrow_back: 'arrow_back.png',
  arrow_right_circle: 'arrow_right_circle.png',
  thumbsup: 'thumsup.png',
  update: 'update.png',
  fivetile: 'fivetile.png',
  fivetileh: 'fivetileh.png',
  sixtile: 'sixtile.png',
  sixtileh: 'sixtileh.png',
  kbab_menu: 'kbab_menu.png',
  messages_black: 'messages_black.png',
  icon_arrow_next: 'icon_arrow_next.png',
  deal_champion: 'deal_champion.png',
  campaign_details: 'campaign_details.png',
  investment_details: 'investment_details.png',
  teaser: 'teaser.png',
  investment: 'investment.png',
  performance: 'performance-1.png',
  deal_angel_group: 'deal_angel_group.png',
  ceo: 'ceo.png',
  board: 'board.png',
  document: 'document.png',
  facebook: 'facebook.png',
  twitter: 'twitter.png',
  linkedin: 'linkedin.png',
  instagram: 'instagram.png',
  video_play: 'video_play.png',
  initial_commitment: 'initial_commitment.png',
  invest: 'invest.png',
  investment_details_white: 'investment_details_white.png',
  reminder: 'reminder.png',
  icon_info: 'icon_info.png',
  tick: 'tick.png',
  arrow_back_circle: 'arrow_back_circle.png',
  arrow_next_circle: 'arrow_next_circle.png',
  time: 'time.png',
  title: 'title.png',
  group_member: 'group_member.png',
  terms_conditions: 'terms_conditions.png',
  privacy_policy: 'privacy_policy.png',
  add: 'add.png',
  icon_search: 'icon_search.png',
  profile_placeholder: 'profile_placeholder.png',
  chatbg: 'chatbg.png',
  send: 'send.png',
  attachment: 'attachment.png',
  delete: 'delete.png',
  file_download: 'file_download.jpg',
} as const;

export type CommonImageKey = keyof typeof COMMON_IMAGE_FILES;
export type ImageKey = EditionImageKey | CommonImageKey;
export type ImageTable = Readonly<Record<ImageKey, ImageSourcePropType>>;

/** Files of the two edition logos, per table. */
export const EDITION_LOGO_FILES: Readonly<
  Record<ImageTableName, Readonly<Record<EditionImageKey, string>>>
> = {
  default: { app_logo: 'vesk_logo_big.png', vesk_logo_white: 'vesk_logo_white.png' },
  ZU: { app_logo: 'vesk_logo_big_zu.png', vesk_logo_white: 'vesk_logo_white_zu.png' },
  KWO: { app_logo: 'vesk_logo_big_kwo.png', vesk_logo_white: 'vesk_logo_white_kwo.png' },
  RYM: { app_logo: 'vesk_logo_big_rym.png', vesk_logo_white: 'vesk_logo_white_rym.png' },
  BOLVAN: { app_logo: 'vesk_logo_big_bolvan.png', vesk_logo_white: 'vesk_logo_white_bolvan.png' },
  MERIDOX: {
    app_logo: 'vesk_logo_big_meridox.png',
    vesk_logo_white: 'vesk_logo_white_meridox.png',
  },
};

// Metro needs one literal require per file: these mirror the two lists above
// (images.test.ts checks that they name the same files).
const commonSources: Record<CommonImageKey, ImageSourcePropType> = {
  vesk_logo: require('../assets/global_images/vesk_logo.png'),
  checkbox: require('../assets/global_images/checkbox.png'),
  checkbox_selected: require('../assets/global_images/checkbox_selected.png'),
  close_rounded: require('../assets/global_images/close_rounded.png'),
  button_bg: require('../assets/global_images/button_bg.png'),
  icon_radio_selected: require('../assets/global_images/icon_radio_selected.png'),
  icon_radio_deselected: require('../assets/global_images/icon_radio_deselected.png'),
  back_white: require('../assets/global_images/back_white.png'),
  nav_bg: require('../assets/global_images/nav_bg.png'),
  tiles_bg_selected: require('../assets/global_images/tiles_bg_selected.png'),
  powered_by_vesk: require('../assets/global_images/powered_by_vesk.png'),
  lock: require('../assets/global_images/lock.png'),
  home: require('../assets/global_images/home.png'),
  home_active: require('../assets/global_images/home_active.png'),
  my_portfolio: require('../assets/global_images/my_portfolio.png'),
  my_portfolio_active: require('../assets/global_images/my_portfolio_active.png'),
  heart: require('../assets/global_images/heart.png'),
  heart_selected: require('../assets/global_images/heart_selected.png'),
  forthcoming_presentations: require('../assets/global_images/forthcoming_presentations.png'),
  thumbsup_white: require('../assets/global_images/thumbsup_white.png'),
  hamburger: require('../assets/global_images/hamburger.png'),
  message: require('../assets/global_images/message.png'),
  notification: require('../assets/global_images/notification.png'),
  functional_role: require('../assets/global_images/functional_role.png'),
  calendar1: require('../assets/global_images/calendar1.png'),
  settings_black: require('../assets/global_images/settings_black.png'),
  logout1: require('../assets/global_images/logout1.png'),
  close_white: require('../assets/global_images/close_White.png'),
  arrow_back: require('../assets/global_images/arrow_back.png'),
  arrow_right_circle: require('../assets/global_images/arrow_right_circle.png'),
  thumbsup: require('../assets/global_images/thumsup.png'),
  update: require('../assets/global_images/update.png'),
  fivetile: require('../assets/global_images/fivetile.png'),
  fivetileh: require('../assets/global_images/fivetileh.png'),
  sixtile: require('../assets/global_images/sixtile.png'),
  sixtileh: require('../assets/global_images/sixtileh.png'),
  kbab_menu: require('../assets/global_images/kbab_menu.png'),
  messages_black: require('../assets/global_images/messages_black.png'),
  icon_arrow_next: require('../assets/global_images/icon_arrow_next.png'),
  deal_champion: require('../assets/global_images/deal_champion.png'),
  campaign_details: require('../assets/global_images/campaign_details.png'),
  investment_details: require('../assets/global_images/investment_details.png'),
  teaser: require('../assets/global_images/teaser.png'),
  investment: require('../assets/global_images/investment.png'),
  performance: require('../assets/global_images/performance-1.png'),
  deal_angel_group: require('../assets/global_images/deal_angel_group.png'),
  ceo: require('../assets/global_images/ceo.png'),
  board: require('../assets/global_images/board.png'),
  document: require('../assets/global_images/document.png'),
  facebook: require('../assets/global_images/facebook.png'),
  twitter: require('../assets/global_images/twitter.png'),
  linkedin: require('../assets/global_images/linkedin.png'),
  instagram: require('../assets/global_images/instagram.png'),
  video_play: require('../assets/global_images/video_play.png'),
  initial_commitment: require('../assets/global_images/initial_commitment.png'),
  invest: require('../assets/global_images/invest.png'),
  investment_details_white: require('../assets/global_images/investment_details_white.png'),
  reminder: require('../assets/global_images/reminder.png'),
  icon_info: require('../assets/global_images/icon_info.png'),
  tick: require('../assets/global_images/tick.png'),
  arrow_back_circle: require('../assets/global_images/arrow_back_circle.png'),
  arrow_next_circle: require('../assets/global_images/arrow_next_circle.png'),
  time: require('../assets/global_images/time.png'),
  title: require('../assets/global_images/title.png'),
  group_member: require('../assets/global_images/group_member.png'),
  terms_conditions: require('../assets/global_images/terms_conditions.png'),
  privacy_policy: require('../assets/global_images/privacy_policy.png'),
  add: require('../assets/global_images/add.png'),
  icon_search: require('../assets/global_images/icon_search.png'),
  profile_placeholder: require('../assets/global_images/profile_placeholder.png'),
  chatbg: require('../assets/global_images/chatbg.png'),
  send: require('../assets/global_images/send.png'),
  attachment: require('../assets/global_images/attachment.png'),
  delete: require('../assets/global_images/delete.png'),
  file_download: require('../assets/global_images/file_download.jpg'),
};

/** The running edition's table (its logos chosen when the app is built); read-only. */
export const Images: ImageTable = Object.freeze({ ...LOGOS, ...commonSources });

/** The name of the table for a build: exact match with ZU, KWO, RYM, BOLVAN, MERIDOX in order. */
export function imageTableName(appName: string | null | undefined): ImageTableName {
  for (const edition of IMAGE_TABLE_EDITIONS) {
    if (appName === edition) return edition;
  }
  return 'default';
}

/** The file name behind a key in a table (for tests and tooling). */
export function imageFile(table: ImageTableName, key: ImageKey): string {
  return key === 'app_logo' || key === 'vesk_logo_white'
    ? EDITION_LOGO_FILES[table][key]
    : COMMON_IMAGE_FILES[key];
}

export const IMAGE_KEYS: readonly ImageKey[] = [
  'app_logo',
  'vesk_logo_white',
  ...(Object.keys(COMMON_IMAGE_FILES) as CommonImageKey[]),
];
