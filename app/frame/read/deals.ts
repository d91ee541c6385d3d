import type { ImageSourcePropType } from 'react-native';

import { asRecord, isPresent, listOf as asArray, recordsOf } from './answers';
import { textOf } from './text';

// The records that carry a deal through the deal room, and small readers that
// take them out of an answer body without trusting its shape: a missing field,
// a wrong type or a body that is not an object gives an empty value, never a
// throw.

/** Ids travel exactly as received (number or text) into paths and bodies. */
export type Id = string | number;

export interface TeamMember {
  memberId?: Id;
  member_name?: string;
  member_role?: string;
}

/** One deal: a company and its fund-raising campaign. Unknown fields are kept. */
export interface CompanyInfo {
  companyId?: Id;
  campaignId?: Id;
  userId?: Id;
  company_name?: string;
  brand_name?: string;
  company_logo?: string;
  company_summary?: string;
  has_favorite?: string;
  has_deal_angel_group?: string;
  video_pitch?: string;
  company_video?: string;
  company_video_title?: string;
  team?: { list?: TeamMember[] };
  stage_name?: string;
  company_type?: string;
  industry_name?: string;
  business_category_name?: string;
  sector_name?: string;
  company_location?: string;
  company_founded?: string;
  no_of_employee?: string | number;
  company_website?: string;
  facebook_link?: string;
  twitter_link?: string;
  linkedin_link?: string;
  instagram_link?: string;
  company_contact_info?: string;
  soft_commit_percent?: number;
  final_commit_percent?: number;
  rising_amount?: number | string;
  meeting_date?: string;
  lable_title?: string;
  /** Set by the investor home on a carousel deal: the deals tile's id. */
  id?: Id;
  /** The tile's sub-menu rows that the deals list hangs on each deal. */
  arrSubList?: SubMenuItem[];
  [field: string]: unknown;
}

/** A server-driven entry of a `submenu/<id>` answer. */
export interface MenuEntry {
  id?: Id;
  key?: string;
  title?: string;
  sub_title?: string;
  icon?: string;
  btn_screen_1?: string;
  btn_screen_2?: string;
  [field: string]: unknown;
}

/** One row of a deal's menu; `title` is the type code. */
export interface SubMenuItem {
  subMenuId?: Id;
  title: string;
  lable_title?: string;
  sub_title?: string;
  /** An address from the server, or an app picture on rows the deal page makes. */
  image?: string | ImageSourcePropType;
  value?: string;
}

export interface InvestmentSection {
  title: string;
  list: unknown[];
  subTitle: string;
}

export interface Teasers {
  count?: number;
  list?: unknown[];
  [field: string]: unknown;
}

/** The payload of a deal's page (`deal_info`, `my_startup`). */
export interface DealInfo {
  company_info?: CompanyInfo;
  teasers?: Teasers;
  investment_info?: InvestmentSection[];
  campaign_info?: Record<string, unknown>;
  investment_documents?: { list?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The payload of `portfolio_info/<companyId>`. */
export interface PortfolioInfo {
  company_info?: CompanyInfo;
  investment?: { invested_value?: unknown };
  ceo?: { name?: string };
  board?: { name?: string; title?: string };
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Readers: the answer readers under the names the deal screens know them by,
// and the deal room's own.

export { asArray, asRecord, isPresent, recordsOf };

/** Text of a field; numbers become their text, anything else "" (one argument, so it maps safely). */
export function text(value: unknown): string {
  return textOf(value);
}

export function hasId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || isPresent(value);
}

/** The deals of `deals_under_evaluation` (the `list` in `list`) or `portfolio_calls` (`list`). */
export function dealsOf(body: unknown, where: 'nested' | 'flat'): CompanyInfo[] {
  const list = asRecord(body)?.list;
  return recordsOf<CompanyInfo>(where === 'flat' ? list : asRecord(list)?.list);
}

/** The entries of a `submenu/<id>` answer: the `list` inside the body's `list`. */
export function menuEntriesOf(body: unknown): MenuEntry[] {
  return recordsOf<MenuEntry>(asRecord(asRecord(body)?.list)?.list);
}

/** A row made from an entry; the deals list's rows carry no sub-title. */
export function toSubMenuItem(entry: MenuEntry, withSubTitle = true): SubMenuItem {
  const row: SubMenuItem = {
    subMenuId: hasId(entry.id) ? entry.id : undefined,
    title: text(entry.key),
    lable_title: text(entry.title),
    image: text(entry.icon),
  };
  if (withSubTitle) row.sub_title = text(entry.sub_title);
  return row;
}

export function subMenuItemsOf(body: unknown, withSubTitle = true): SubMenuItem[] {
  return menuEntriesOf(body).map((e) => toSubMenuItem(e, withSubTitle));
}

/** The `DealInfo` in `list` of a `deal_info` / `my_startup` answer. */
export function dealInfoOf(body: unknown): DealInfo | undefined {
  const info = asRecord(asRecord(body)?.list);
  if (!info) return undefined;
  return { ...info, company_info: asRecord(info.company_info) as CompanyInfo | undefined };
}

/** The `PortfolioInfo` in `info` of a `portfolio_info` answer. */
export function portfolioInfoOf(body: unknown): PortfolioInfo | undefined {
  const info = asRecord(asRecord(body)?.info);
  if (!info) return undefined;
  return { ...info, company_info: asRecord(info.company_info) as CompanyInfo | undefined };
}

/** The sections of a deal's `investment_info`, each with a title, a list and a sub-title. */
export function sectionsOf(value: unknown): InvestmentSection[] {
  return recordsOf<Record<string, unknown>>(value).map((s) => ({
    title: text(s.title),
    list: asArray(s.list),
    subTitle: text(s.subTitle),
  }));
}

/** The teaser count of an answer; absent or not a number counts as none. */
export function teaserCount(info: DealInfo | undefined): number {
  const count = Number(asRecord(info?.teasers)?.count);
  return Number.isFinite(count) ? count : 0;
}

/** The team members of a deal. */
export function teamOf(deal: CompanyInfo | undefined): TeamMember[] {
  return recordsOf<TeamMember>(asRecord(deal?.team)?.list);
}

/** The group threads of a `deal_angel_group` answer: `group_message` in `list`. */
export function groupThreadsOf(body: unknown): Record<string, unknown>[] {
  return recordsOf(asRecord(asRecord(body)?.list)?.group_message);
}
