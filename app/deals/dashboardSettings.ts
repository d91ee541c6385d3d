import type { ImageSourcePropType } from 'react-native';

import {
  getEntrepreneurSettings,
  getInvestorSettings,
  getSideMenuSettings,
} from '../frame/api/endpoints/dashboards';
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

function isEntry(value: unknown): value is MenuEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of the answer as a list of entries; absent or of another type counts as empty. */
export function entriesOf(value: unknown): MenuEntry[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/** Reads any answer body as settings, so a body of the wrong shape never throws. */
export function readDashboardSettings(body: unknown): DashboardSettings {
  const b = isEntry(body) ? body : {};
  return {
    home_tile: entriesOf(b.home_tile),
    home_five_tile: entriesOf(b.home_five_tile),
    left_menu: entriesOf(b.left_menu),
    none: entriesOf(b.none),
  };
}

/** Whether the body carries `field` as an array (even an empty one). */
export function hasEntryList(body: unknown, field: keyof DashboardSettings): boolean {
  return isEntry(body) && Array.isArray(body[field]);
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
