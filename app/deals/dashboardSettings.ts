import type { ImageSourcePropType } from 'react-native';

import {
  getEntrepreneurSettings,
  getInvestorSettings,
  getSideMenuSettings,
} from '../frame/api/endpoints/dashboards';
import type { SettingsAnswer } from '../frame/read/deals';
import type { MemberRecord } from '../frame/storage';

/** One server-driven entry: a home tile, a side-menu row or a sub-menu entry. */
export interface MenuEntry {
  id?: number | string;
  key?: string;
  title?: string;
  sub_title?: string;
  /** A picture address from the server, or (entrepreneur home) one of the app's own pictures. */
  icon?: string | ImageSourcePropType;
  btn_screen_1?: string;
  btn_screen_2?: string;
  /** Never sent: the homes set the tile's gradient from its key. */
  colors?: readonly [string, string];
  [field: string]: unknown;
}

/** The settings answer: the two tile lists, the side menu and the portfolio entry. */
export interface DashboardSettings {
  home_tile: MenuEntry[];
  home_five_tile: MenuEntry[];
  left_menu: MenuEntry[];
  none: MenuEntry[];
}

export const InvestorTileKeys = [
  'DEALS_EVALUATION',
  'FORTHCOMING_PRESENTATION',
  'INITIAL_INVESTMENT',
  'FINAL_INVESTMENT',
  'CALL_FOR_MONEY',
  'MY_PORTFOLIO_CALLS',
] as const;
export type InvestorTileKey = (typeof InvestorTileKeys)[number];

export const SideMenuKeys = [
  'FUNCTIONAL_ROLE_STACK',
  'CALENDAR_STACK',
  'SETTINGS_STACK',
  'LOGOUT',
] as const;
export type SideMenuKey = (typeof SideMenuKeys)[number];

export function isInvestorTileKey(key: unknown): key is InvestorTileKey {
  return (InvestorTileKeys as readonly unknown[]).includes(key);
}

/** The lists of a settings answer; one the answer does not carry counts as empty. */
export function readDashboardSettings(answer: SettingsAnswer): DashboardSettings {
  return {
    home_tile: answer.home_tile ?? [],
    home_five_tile: answer.home_five_tile ?? [],
    left_menu: answer.left_menu ?? [],
    none: answer.none ?? [],
  };
}

/** The side menu asks by user type; syndicate members and administrators are "other". */
export type MenuType = 'investor' | 'entrepreneur' | 'other';

export function menuTypeOf(userType: unknown): MenuType {
  return userType === 'investor' || userType === 'entrepreneur' ? userType : 'other';
}

/** The three variants of the settings request, each with its own header set. */
export const SettingsRequests = {
  /** Investor home: both tile lists. */
  investorHome: (member: MemberRecord) => getInvestorSettings(member),
  /** Entrepreneur home: its `home_tile`. */
  entrepreneurHome: (member: MemberRecord) => getEntrepreneurSettings(member),
  /** Side menu: `left_menu` for the member's type. */
  sideMenu: (member: MemberRecord) => getSideMenuSettings(member, menuTypeOf(member.user_type)),
};
