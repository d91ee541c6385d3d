import type { KeepSearchFocusPlatform } from './keepSearchFocus.types';

/**
 * Props for a list row under a search box. On a phone a row press already
 * acts at once while the keyboard shows: nothing to add.
 */
export const keepSearchFocus: KeepSearchFocusPlatform['keepSearchFocus'] = {};
