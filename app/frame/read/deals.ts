import type { ImageSourcePropType } from 'react-native';

import {
  asRecord,
  fieldOf,
  idText,
  isRecord,
  numberOf,
  recordsOf as readRecords,
  type Rec,
} from './answers';
import type { Id } from './ids';
import { textOf } from './text';

// The deal room's answers, parsed once where they arrive: every field a
// screen reads is typed here, and fields the app does not read are kept as
// they came so a record handed on loses nothing.

/** Ids travel exactly as received (number or text) into paths and bodies. */
export type { Id };

export interface TeamMember {
  memberId?: Id;
  member_name?: string;
  member_role?: string;
}

/** One deal: a company and its fund-raising campaign. */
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
  team?: { list: TeamMember[] };
  stage_name?: string;
  company_type?: string;
  industry_name?: string;
  business_category_name?: string;
  sector_name?: string;
  company_location?: string;
  company_founded?: string;
  no_of_employee?: string;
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

export interface InvestmentSection {
  title: string;
  list: Rec[];
  subTitle: string;
}

export interface TeaserItem {
  teaser_id?: Id;
  logo?: string;
  title?: string;
  value?: string;
}

export interface Teasers {
  count: number;
  list: TeaserItem[];
}

export interface InvestmentDocument {
  docId?: Id;
  doc_name?: string;
  doc_file?: string;
  updated_date?: string;
}

export interface CampaignInfo {
  campaignId?: Id;
  userId?: Id;
  [field: string]: unknown;
}

/** The payload of a deal's page (`deal_info`, `my_startup`). */
export interface DealInfo {
  company_info?: CompanyInfo;
  teasers?: Teasers;
  investment_info: InvestmentSection[];
  campaign_info?: CampaignInfo;
  investment_documents: InvestmentDocument[];
  /** Fields other screens read (the commitment form's figures) stay as sent. */
  [field: string]: unknown;
}

/** The payload of `portfolio_info/<companyId>`. */
export interface PortfolioInfo {
  company_info?: CompanyInfo;
  investment?: { invested_value?: string };
  ceo?: { name?: string };
  board?: { name?: string; title?: string };
}

export interface InstrumentItem {
  instrumentId?: Id;
  instrument_name?: unknown;
  issue_price_per_instrument?: unknown;
  total_number_of_instrument?: unknown;
  total_value?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

export interface NetworkCommitmentItem {
  network?: unknown;
  amount?: unknown;
  added_date?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Field readers

/** Text as sent, a number as its digits; anything else is absent. */
export function optionalText(value: unknown): string | undefined {
  const shown = textOf(value, '\u0000');
  return shown === '\u0000' ? undefined : shown;
}

/** An id as received when it is one (a finite number or text); absent otherwise. */
export function optionalId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  return idText(value) === '' ? undefined : (value as number);
}

/** An id that names something: a finite number or non-empty text. */
export function hasId(value: unknown): value is Id {
  return idText(value) !== '';
}

const TEXT_FIELDS = [
  'company_name',
  'brand_name',
  'company_logo',
  'company_summary',
  'has_favorite',
  'has_deal_angel_group',
  'video_pitch',
  'company_video',
  'company_video_title',
  'stage_name',
  'company_type',
  'industry_name',
  'business_category_name',
  'sector_name',
  'company_location',
  'company_founded',
  'no_of_employee',
  'company_website',
  'facebook_link',
  'twitter_link',
  'linkedin_link',
  'instagram_link',
  'company_contact_info',
  'meeting_date',
  'lable_title',
] as const;

const ID_FIELDS = ['companyId', 'campaignId', 'userId', 'id'] as const;

/** Sets `field` on `into` only when the reader finds a value, so absent stays absent. */
function put<T extends object>(into: T, field: string, value: unknown): void {
  const target = into as Rec;
  if (value === undefined) delete target[field];
  else target[field] = value;
}

export function parseTeamMember(value: Rec): TeamMember {
  const member: TeamMember = {};
  put(member, 'memberId', optionalId(value.memberId));
  put(member, 'member_name', optionalText(value.member_name));
  put(member, 'member_role', optionalText(value.member_role));
  return member;
}

/** A deal record; undefined when the value is not a record at all. */
export function parseCompanyInfo(value: unknown): CompanyInfo | undefined {
  if (!isRecord(value)) return undefined;
  const deal: CompanyInfo = { ...value };
  for (const field of TEXT_FIELDS) put(deal, field, optionalText(value[field]));
  for (const field of ID_FIELDS) put(deal, field, optionalId(value[field]));
  put(deal, 'soft_commit_percent', numberOf(value.soft_commit_percent));
  put(deal, 'final_commit_percent', numberOf(value.final_commit_percent));
  put(
    deal,
    'rising_amount',
    typeof value.rising_amount === 'number'
      ? numberOf(value.rising_amount)
      : optionalText(value.rising_amount),
  );
  const team = asRecord(value.team);
  put(deal, 'team', team ? { list: readRecords(team.list).map(parseTeamMember) } : undefined);
  return deal;
}

export function companiesOf(value: unknown): CompanyInfo[] {
  return readRecords(value).map((v) => parseCompanyInfo(v) as CompanyInfo);
}

export function parseMenuEntry(value: Rec): MenuEntry {
  const entry: MenuEntry = { ...value };
  put(entry, 'id', optionalId(value.id));
  for (const field of ['key', 'title', 'sub_title', 'icon', 'btn_screen_1', 'btn_screen_2'])
    put(entry, field, optionalText(value[field]));
  return entry;
}

function sectionsOf(value: unknown): InvestmentSection[] {
  return readRecords(value).map((s) => ({
    title: textOf(s.title),
    list: readRecords(s.list),
    subTitle: textOf(s.subTitle),
  }));
}

function teasersOf(value: unknown): Teasers | undefined {
  const teasers = asRecord(value);
  if (!teasers) return undefined;
  return {
    count: numberOf(teasers.count) ?? 0,
    list: readRecords(teasers.list).map((t) => {
      const item: TeaserItem = {};
      put(item, 'teaser_id', optionalId(t.teaser_id));
      put(item, 'logo', optionalText(t.logo));
      put(item, 'title', optionalText(t.title));
      put(item, 'value', optionalText(t.value));
      return item;
    }),
  };
}

function documentsOf(value: unknown): InvestmentDocument[] {
  return readRecords(fieldOf(value, 'list')).map((d) => {
    const doc: InvestmentDocument = {};
    put(doc, 'docId', optionalId(d.docId));
    put(doc, 'doc_name', optionalText(d.doc_name));
    put(doc, 'doc_file', optionalText(d.doc_file));
    put(doc, 'updated_date', optionalText(d.updated_date));
    return doc;
  });
}

function campaignOf(value: unknown): CampaignInfo | undefined {
  const campaign = asRecord(value);
  if (!campaign) return undefined;
  const info: CampaignInfo = { ...campaign };
  put(info, 'campaignId', optionalId(campaign.campaignId));
  put(info, 'userId', optionalId(campaign.userId));
  return info;
}

export function parseDealInfo(value: unknown): DealInfo | undefined {
  const info = asRecord(value);
  if (!info) return undefined;
  return {
    ...info,
    company_info: parseCompanyInfo(info.company_info),
    teasers: teasersOf(info.teasers),
    investment_info: sectionsOf(info.investment_info),
    campaign_info: campaignOf(info.campaign_info),
    investment_documents: documentsOf(info.investment_documents),
  };
}

export function parsePortfolioInfo(value: unknown): PortfolioInfo | undefined {
  const info = asRecord(value);
  if (!info) return undefined;
  const investment = asRecord(info.investment);
  const ceo = asRecord(info.ceo);
  const board = asRecord(info.board);
  return {
    company_info: parseCompanyInfo(info.company_info),
    investment: investment
      ? { invested_value: optionalText(investment.invested_value) }
      : undefined,
    ceo: ceo ? { name: optionalText(ceo.name) } : undefined,
    board: board ? { name: optionalText(board.name), title: optionalText(board.title) } : undefined,
  };
}

// ---------------------------------------------------------------------------
// Answers, one reader per endpoint

/** `deals_under_evaluation` (the `list` in `list`) and `portfolio_calls` (`list`). */
export interface DealListAnswer {
  deals: CompanyInfo[];
}
export const readNestedDeals = (body: unknown): DealListAnswer => ({
  deals: companiesOf(fieldOf(fieldOf(body, 'list'), 'list')),
});
export const readFlatDeals = (body: unknown): DealListAnswer => ({
  deals: companiesOf(fieldOf(body, 'list')),
});

/** `submenu/<id>`: the entries are the `list` inside the body's `list`. */
export interface SubMenuAnswer {
  entries: MenuEntry[];
}
export const readSubMenu = (body: unknown): SubMenuAnswer => ({
  entries: readRecords(fieldOf(fieldOf(body, 'list'), 'list')).map(parseMenuEntry),
});

/** `deal_info/…` and `my_startup`: the `DealInfo` in `list`, and the refusal's text. */
export interface DealInfoAnswer {
  list?: DealInfo;
  message?: string;
}
export const readDealInfo = (body: unknown): DealInfoAnswer => ({
  list: parseDealInfo(fieldOf(body, 'list')),
  message: optionalText(fieldOf(body, 'message')),
});

/** `portfolio_info/<companyId>`: the `PortfolioInfo` in `info`. */
export interface PortfolioInfoAnswer {
  info?: PortfolioInfo;
}
export const readPortfolioInfo = (body: unknown): PortfolioInfoAnswer => ({
  info: parsePortfolioInfo(fieldOf(body, 'info')),
});

/** Company lists in `list` (`my_portfolio`, `functional_role`); absent when there is no list. */
export interface CompanyListAnswer {
  companies?: CompanyInfo[];
}
export const readCompanyList = (body: unknown): CompanyListAnswer => {
  const list = fieldOf(body, 'list');
  return { companies: Array.isArray(list) ? companiesOf(list) : undefined };
};

/**
 * `settings` in each variant: each list of entries as sent, absent when the
 * body has no such list (an empty one counts as sent).
 */
export interface SettingsAnswer {
  home_tile?: MenuEntry[];
  home_five_tile?: MenuEntry[];
  left_menu?: MenuEntry[];
  none?: MenuEntry[];
}
const entriesIn = (value: unknown): MenuEntry[] | undefined =>
  Array.isArray(value) ? readRecords(value).map(parseMenuEntry) : undefined;
export const readSettings = (body: unknown): SettingsAnswer => ({
  home_tile: entriesIn(fieldOf(body, 'home_tile')),
  home_five_tile: entriesIn(fieldOf(body, 'home_five_tile')),
  left_menu: entriesIn(fieldOf(body, 'left_menu')),
  none: entriesIn(fieldOf(body, 'none')),
});

/** `instrument/<campaignId>`: the instruments in `list`. */
export interface InstrumentsAnswer {
  entries: InstrumentItem[];
}
export const readInstruments = (body: unknown): InstrumentsAnswer => ({
  entries: readRecords(fieldOf(body, 'list')).map((e) => ({
    ...e,
    instrumentId: optionalId(e.instrumentId),
  })),
});

/** `commitment_by_other_investor/…`: the entries in `list.list`. */
export interface NetworkCommitmentsAnswer {
  entries: NetworkCommitmentItem[];
}
export const readNetworkCommitments = (body: unknown): NetworkCommitmentsAnswer => ({
  entries: readRecords(fieldOf(fieldOf(body, 'list'), 'list')),
});

// ---------------------------------------------------------------------------
// The deal room's rows, and the readers under the names its older screens
// call them by.

export { asRecord, isPresent, listOf as asArray } from './answers';

/** Text of a field; numbers become their text, anything else "" (one argument, so it maps safely). */
export function text(value: unknown): string {
  return textOf(value);
}

/** frame/read's `recordsOf` for callers that name a record type without an index. */
export const recordsOf = <T>(value: unknown): T[] => readRecords(value) as T[];

/** One row of a deal's menu; `title` is the type code. */
export interface SubMenuItem {
  subMenuId?: string | number;
  title: string;
  lable_title?: string;
  sub_title?: string;
  /** An address from the server, or an app picture on rows the deal page makes. */
  image?: string | ImageSourcePropType;
  value?: string;
}

/** A row made from an entry; the deals list's rows carry no sub-title. */
export function toSubMenuItem(entry: MenuEntry, withSubTitle = true): SubMenuItem {
  const row: SubMenuItem = {
    subMenuId: hasId(entry.id) ? entry.id : undefined,
    title: textOf(entry.key),
    lable_title: textOf(entry.title),
    image: textOf(entry.icon),
  };
  if (withSubTitle) row.sub_title = textOf(entry.sub_title);
  return row;
}

export function subMenuRowsOf(entries: readonly MenuEntry[], withSubTitle = true): SubMenuItem[] {
  return entries.map((e) => toSubMenuItem(e, withSubTitle));
}

/** The teaser count of an answer; an answer without teasers has none. */
export function teaserCount(info: DealInfo | undefined): number {
  return info?.teasers?.count ?? 0;
}

/** The team members of a deal. */
export function teamOf(deal: CompanyInfo | undefined): TeamMember[] {
  return deal?.team?.list ?? [];
}
