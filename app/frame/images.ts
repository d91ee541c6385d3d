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

/**
 * Imported above and exported here in two steps because imageTableName also needs the list as a
 * local value.
 */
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

/**
 * Derived from the list, so a new entry there widens this type, and commonSources stops
 * type-checking until it has a getter for the new key.
 */
export type CommonImageKey = keyof typeof COMMON_IMAGE_FILES;
export type ImageKey = EditionImageKey | CommonImageKey;
/**
 * Record asks for a source under each of the keys, but Images is cast to this type, so the
 * compiler does not prove that the merged object is complete. The key comparison in images.test.ts
 * does that at run time.
 */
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

// Metro needs one literal require per file: these mirror the list above
// (images.test.ts checks that they name the same files). Each picture's module
// is loaded when first asked for, so starting the app registers none it
// doesn't draw.
const commonSources: { readonly [K in CommonImageKey]: ImageSourcePropType } = {
  // The getters reach Images as property descriptors, not as values. Spreading commonSources there
  // instead would call all 75 at start-up and load the pictures at once. A later read calls the
  // getter again, but require then answers from the module cache, so the same source comes back.
  // Keep the layout of one line for the getter's opening and one for its return: images.test.ts
  // finds the pairs by that shape.
  get vesk_logo() {
    return require('../assets/global_images/vesk_logo.png');
  },
  // Adding a shared picture takes a file in global_images, an entry in COMMON_IMAGE_FILES and a
  // getter here, and the counts 75 and 77 in images.test.ts have to follow.
  get checkbox() {
    return require('../assets/global_images/checkbox.png');
  },
  get checkbox_selected() {
    return require('../assets/global_images/checkbox_selected.png');
  },
  get close_rounded() {
    return require('../assets/global_images/close_rounded.png');
  },
  get button_bg() {
    return require('../assets/global_images/button_bg.png');
  },
  get icon_radio_selected() {
    return require('../assets/global_images/icon_radio_selected.png');
  },
  get icon_radio_deselected() {
    return require('../assets/global_images/icon_radio_deselected.png');
  },
  get back_white() {
    return require('../assets/global_images/back_white.png');
  },
  get nav_bg() {
    return require('../assets/global_images/nav_bg.png');
  },
  get tiles_bg_selected() {
    return require('../assets/global_images/tiles_bg_selected.png');
  },
  get powered_by_vesk() {
    return require('../assets/global_images/powered_by_vesk.png');
  },
  get lock() {
    return require('../assets/global_images/lock.png');
  },
  get home() {
    return require('../assets/global_images/home.png');
  },
  // The plain and the active picture are separate keys with separate requires, so reading `home`
  // does not load this one.
  get home_active() {
    return require('../assets/global_images/home_active.png');
  },
  get my_portfolio() {
    return require('../assets/global_images/my_portfolio.png');
  },
  get my_portfolio_active() {
    return require('../assets/global_images/my_portfolio_active.png');
  },
  get heart() {
    return require('../assets/global_images/heart.png');
  },
  get heart_selected() {
    return require('../assets/global_images/heart_selected.png');
  },
  get forthcoming_presentations() {
    return require('../assets/global_images/forthcoming_presentations.png');
  },
  // This file name has the "b" that the file behind `thumbsup` lacks, so the two names cannot be
  // derived from each other.
  get thumbsup_white() {
    return require('../assets/global_images/thumbsup_white.png');
  },
  get hamburger() {
    return require('../assets/global_images/hamburger.png');
  },
  get message() {
    return require('../assets/global_images/message.png');
  },
  get notification() {
    return require('../assets/global_images/notification.png');
  },
  get functional_role() {
    return require('../assets/global_images/functional_role.png');
  },
  // The digit belongs to both the key and the file name; the \w+ in the test's pattern accepts it.
  get calendar1() {
    return require('../assets/global_images/calendar1.png');
  },
  get settings_black() {
    return require('../assets/global_images/settings_black.png');
  },
  get logout1() {
    return require('../assets/global_images/logout1.png');
  },
  // The file name has a capital W while the key does not. On a case-sensitive file system a
  // lower-case path would not be found, even if it resolves on a machine that ignores case.
  get close_white() {
    return require('../assets/global_images/close_White.png');
  },
  get arrow_back() {
    return require('../assets/global_images/arrow_back.png');
  },
  get arrow_right_circle() {
    return require('../assets/global_images/arrow_right_circle.png');
  },
  // The file is spelled "thumsup", without the "b" of the key. Correcting the spelling here alone
  // would break the require; the file, the list entry and the test's expectation must change with
  // it.
  get thumbsup() {
    return require('../assets/global_images/thumsup.png');
  },
  // ForceUpdatePopup reads this key while building its elements, whether or not `visible` is true,
  // so the picture is loaded at the popup's first render and not when the dialog opens.
  get update() {
    return require('../assets/global_images/update.png');
  },
  get fivetile() {
    return require('../assets/global_images/fivetile.png');
  },
  get fivetileh() {
    return require('../assets/global_images/fivetileh.png');
  },
  get sixtile() {
    return require('../assets/global_images/sixtile.png');
  },
  get sixtileh() {
    return require('../assets/global_images/sixtileh.png');
  },
  // Key and file share the spelling "kbab_menu"; callers must use it as it stands.
  get kbab_menu() {
    return require('../assets/global_images/kbab_menu.png');
  },
  get messages_black() {
    return require('../assets/global_images/messages_black.png');
  },
  get icon_arrow_next() {
    return require('../assets/global_images/icon_arrow_next.png');
  },
  get deal_champion() {
    return require('../assets/global_images/deal_champion.png');
  },
  get campaign_details() {
    return require('../assets/global_images/campaign_details.png');
  },
  get investment_details() {
    return require('../assets/global_images/investment_details.png');
  },
  get teaser() {
    return require('../assets/global_images/teaser.png');
  },
  get investment() {
    return require('../assets/global_images/investment.png');
  },
  // The file name carries the suffix "-1", which the key leaves out because a hyphen would not be
  // valid in an unquoted property name.
  get performance() {
    return require('../assets/global_images/performance-1.png');
  },
  get deal_angel_group() {
    return require('../assets/global_images/deal_angel_group.png');
  },
  get ceo() {
    return require('../assets/global_images/ceo.png');
  },
  get board() {
    return require('../assets/global_images/board.png');
  },
  // Just a property name: it neither hides nor touches a browser's global `document`.
  get document() {
    return require('../assets/global_images/document.png');
  },
  get facebook() {
    return require('../assets/global_images/facebook.png');
  },
  get twitter() {
    return require('../assets/global_images/twitter.png');
  },
  get linkedin() {
    return require('../assets/global_images/linkedin.png');
  },
  get instagram() {
    return require('../assets/global_images/instagram.png');
  },
  get video_play() {
    return require('../assets/global_images/video_play.png');
  },
  get initial_commitment() {
    return require('../assets/global_images/initial_commitment.png');
  },
  get invest() {
    return require('../assets/global_images/invest.png');
  },
  get investment_details_white() {
    return require('../assets/global_images/investment_details_white.png');
  },
  get reminder() {
    return require('../assets/global_images/reminder.png');
  },
  get icon_info() {
    return require('../assets/global_images/icon_info.png');
  },
  get tick() {
    return require('../assets/global_images/tick.png');
  },
  get arrow_back_circle() {
    return require('../assets/global_images/arrow_back_circle.png');
  },
  get arrow_next_circle() {
    return require('../assets/global_images/arrow_next_circle.png');
  },
  get time() {
    return require('../assets/global_images/time.png');
  },
  get title() {
    return require('../assets/global_images/title.png');
  },
  get group_member() {
    return require('../assets/global_images/group_member.png');
  },
  get terms_conditions() {
    return require('../assets/global_images/terms_conditions.png');
  },
  get privacy_policy() {
    return require('../assets/global_images/privacy_policy.png');
  },
  get add() {
    return require('../assets/global_images/add.png');
  },
  get icon_search() {
    return require('../assets/global_images/icon_search.png');
  },
  get profile_placeholder() {
    return require('../assets/global_images/profile_placeholder.png');
  },
  get chatbg() {
    return require('../assets/global_images/chatbg.png');
  },
  get send() {
    return require('../assets/global_images/send.png');
  },
  get attachment() {
    return require('../assets/global_images/attachment.png');
  },
  // `delete` is a reserved word but is allowed as a property name, so Images.delete works.
  // Destructuring needs a new name, as in `{ delete: icon }`.
  get delete() {
    return require('../assets/global_images/delete.png');
  },
  // The one .jpg among the shared pictures; building a path as key plus ".png" would miss it.
  get file_download() {
    return require('../assets/global_images/file_download.jpg');
  },
};

/** The running edition's table (its logos chosen when the app is built); read-only. */
export const Images: ImageTable = Object.freeze(
  Object.defineProperties(
    { ...LOGOS },
    Object.getOwnPropertyDescriptors(commonSources),
  ) as ImageTable,
);

/** The name of the table for a build: exact match with ZU, KWO, RYM, BOLVAN, MERIDOX in order. */
export function imageTableName(appName: string | null | undefined): ImageTableName {
  // The editions are distinct strings compared whole, so at most one can match and their order
  // does not alter the result.
  for (const edition of IMAGE_TABLE_EDITIONS) {
    // Strict equality does no trimming or case folding: 'ZU' matches, while 'Zu' and 'meridox' run
    // through the loop without a match. Null, undefined and '' equal no edition either, so they
    // need no check of their own.
    if (appName === edition) return edition;
  }
  // An unknown name is not an error: 'VESK', 'OTHER' and an absent name all end here. The resolver
  // has to fall back in the same way, otherwise this name and the bundled logos would differ.
  return 'default';
}

/** The file name behind a key in a table (for tests and tooling). */
export function imageFile(table: ImageTableName, key: ImageKey): string {
  // Comparing with the two literals also narrows the type of `key`, so each branch indexes a
  // record that has it. For table 'KWO', 'app_logo' gives 'vesk_logo_big_kwo.png', whereas 'lock'
  // gives 'lock.png' in any table. Note that `vesk_logo` is a shared key despite its likeness to
  // `vesk_logo_white`. A third edition logo would have to be added to this condition.
  return key === 'app_logo' || key === 'vesk_logo_white'
    ? EDITION_LOGO_FILES[table][key]
    : COMMON_IMAGE_FILES[key];
}

/**
 * The two logo keys are written out and the rest come from the list, 2 + 75 = 77, so a shared
 * picture added there appears here by itself. The keys are taken from the file names and not from
 * commonSources or Images, and building the array loads no picture. The cast is needed because
 * Object.keys is typed as returning plain strings.
 */
export const IMAGE_KEYS: readonly ImageKey[] = [
  'app_logo',
  'vesk_logo_white',
  ...(Object.keys(COMMON_IMAGE_FILES) as CommonImageKey[]),
];
