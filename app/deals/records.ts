import type { ImageSourcePropType } from 'react-native';

import type { CompanyInfo, DealInfo, MenuEntry, TeamMember } from '../frame/api/dealRecords';
import { hasId } from '../frame/api/dealRecords';
import { recordsOf as readRecords, textOf } from '../frame/read';

// The deal room's rows and the record types its screens share. The answers'
// records are parsed where they arrive (frame/api/dealRecords); the readers
// are frame/read's, named here as the screens that predate them call them.

export type {
  CampaignInfo,
  CompanyInfo,
  DealInfo,
  Id,
  InstrumentItem,
  InvestmentDocument,
  InvestmentSection,
  MenuEntry,
  NetworkCommitmentItem,
  PortfolioInfo,
  TeamMember,
  TeaserItem,
  Teasers,
} from '../frame/api/dealRecords';
export { hasId } from '../frame/api/dealRecords';
export { asRecord, isPresent, listOf as asArray, textOf as text } from '../frame/read';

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
