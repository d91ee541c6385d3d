import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type {
  CompanyInfo,
  DealInfo,
  DealListAnswer,
  Id,
  MenuEntry,
  PortfolioInfo,
} from '../../read/deals';
import type { RequestOutcome } from '../request';
import { getInvestorSettings } from '../endpoints/dashboards';
import {
  getDealAngelGroup,
  getDealInfo,
  getMyPortfolio,
  getMyStartup,
  getPortfolioInfo,
  getSubMenu,
} from '../endpoints/deals';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useAnswerQuery, useEndpointQuery } from './useEndpointQuery';

type AnyId = string | number | null | undefined;

/** GET deal_angel_group/<companyId>/invested, once the member is known. */
export const useDealAngelGroupQuery = (member: MemberRecord | null, companyId: AnyId) =>
  useEndpointQuery(
    [QueryRoots.dealAngelGroup, member?.userId, companyId],
    member ? () => getDealAngelGroup(member, companyId) : null,
  );

/** GET submenu/<id> with the full header set; nothing is asked without an id. */
export const useSubMenuQuery = (member: MemberRecord | null, id: AnyId) =>
  useEndpointQuery(
    [QueryRoots.subMenu, member?.userId, id],
    member && id !== undefined ? () => getSubMenu(member, id) : null,
  );

/** GET my_portfolio, once the member is known. */
export const useMyPortfolioQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [QueryRoots.myPortfolio, member?.userId],
    member ? () => getMyPortfolio(member) : null,
  );

/** GET settings with the homes' header set, its answer read whatever the status. */
export const useInvestorSettingsAnswer = (member: MemberRecord | null) =>
  useAnswerQuery(
    [QueryRoots.investorSettings, member?.userId],
    member ? () => getInvestorSettings(member) : null,
  );

/**
 * Which answer a deal page stands on; its sub-screens name the same one to
 * read it. `subMenuId` tells apart two pages of one deal (a champion's page
 * over the deal's), each keeping its own answer.
 */
export type DealSource = { subMenuId?: Id } & (
  | { answer: 'deal_info'; campaignId?: Id; userId?: Id }
  | { answer: 'portfolio_info'; companyId?: Id }
  | { answer: 'my_startup' }
);

export type Outcome = 'ok' | 'refused' | 'failed';

/** A deal page's accepted answer and what came of its latest request. */
export interface DealPageAnswer {
  /** `deal_info` / `my_startup`. */
  info?: DealInfo;
  /** `portfolio_info`. */
  portfolio?: PortfolioInfo;
  outcome: Outcome;
  /** Which request this came back from: a favourite written into the answer keeps it. */
  answer: number;
}

/** A sub-menu's last accepted entries and what came of its latest request. */
export interface SubMenuState {
  entries?: MenuEntry[];
  outcome: Outcome;
  /** Which request this came back from. */
  answer: number;
}

export const dealPageKey = (source: DealSource) => [QueryRoots.dealPage, source] as const;

// Numbers the deal pages' answers (and their sub-menus') as they come back.
let answersSoFar = 0;
const pageSubMenuKey = (member: MemberRecord | null, id: AnyId) =>
  [QueryRoots.subMenu, 'page', member?.userId, id] as const;

type Asked = Omit<DealPageAnswer, 'answer'>;

async function askDealPage(
  member: MemberRecord,
  source: DealSource,
  previous: Asked | undefined,
): Promise<Asked> {
  if (source.answer === 'portfolio_info') {
    const outcome = await getPortfolioInfo(member, source.companyId);
    if (!outcome.ok) return { ...previous, outcome: 'failed' };
    if (outcome.envelope.statusCode !== 200) return { ...previous, outcome: 'refused' };
    return { portfolio: outcome.envelope.data.info, outcome: 'ok' };
  }
  const outcome =
    source.answer === 'deal_info'
      ? await getDealInfo(member, source.campaignId, source.userId)
      : await getMyStartup(member);
  if (!outcome.ok) return { ...previous, outcome: 'failed' };
  const ok = outcome.envelope.statusCode === 200;
  // The startup's page keeps its answer whatever the status; a deal's only a 200 one.
  if (!ok && source.answer === 'deal_info') return { ...previous, outcome: 'refused' };
  return { info: outcome.envelope.data.list, outcome: ok ? 'ok' : 'refused' };
}

/**
 * A deal page's answer and its sub-menu. Each 200 deal or startup answer
 * asks for the sub-menu at once, without waiting for it; `reload` asks the
 * page's request again (its refresh event does the same through the cache).
 */
export function useDealPageQuery(
  member: MemberRecord | null,
  source: DealSource,
  subMenuId: AnyId,
) {
  const client = useQueryClient();
  const subKey = pageSubMenuKey(member, subMenuId);
  const subMenu = useQuery<SubMenuState>({
    queryKey: subKey,
    enabled: false,
    queryFn: async () => {
      const previous = client.getQueryData<SubMenuState>(subKey)?.entries;
      const outcome = member ? await getSubMenu(member, subMenuId) : null;
      answersSoFar += 1;
      const answer = answersSoFar;
      if (!outcome?.ok) return { entries: previous, outcome: 'failed', answer };
      if (outcome.envelope.statusCode !== 200) {
        return { entries: previous, outcome: 'refused', answer };
      }
      return { entries: outcome.envelope.data.entries, outcome: 'ok', answer };
    },
  });
  const page = useQuery<DealPageAnswer>({
    queryKey: dealPageKey(source),
    enabled: member !== null,
    queryFn: async () => {
      const previous = client.getQueryData<DealPageAnswer>(dealPageKey(source));
      if (!member) return previous ?? { outcome: 'failed', answer: 0 };
      const asked = await askDealPage(member, source, previous);
      if (asked.outcome === 'ok' && source.answer !== 'portfolio_info' && subMenuId !== undefined) {
        void subMenu.refetch();
      }
      answersSoFar += 1;
      return { ...asked, answer: answersSoFar };
    },
  });
  return { page, subMenu: subMenu.data };
}

/**
 * A deal page's answer as its sub-screens read it: from the cache the page
 * beneath keeps, never asked again from here.
 */
export function useDealAnswer(source: DealSource | undefined): DealPageAnswer | undefined {
  const query = useQuery<DealPageAnswer>({
    queryKey: dealPageKey(source ?? { answer: 'my_startup' }),
    enabled: false,
  });
  return source ? query.data : undefined;
}

/** A deals list's accepted deals and the request they came back from. */
export interface DealListState {
  deals: CompanyInfo[];
  outcome: Outcome;
  answer: number;
}

/** The tile's sub-menu rows and the deals answer whose request asked for them. */
export interface TileSubMenuState extends SubMenuState {
  forAnswer: number;
}

export const dealListKey = (member: MemberRecord | null, comeFrom: string | undefined) =>
  [QueryRoots.dealList, member?.userId, comeFrom] as const;

/**
 * A tile's deals and the tile's sub-menu. Only a 200 answer replaces the
 * deals; each one asks for the sub-menu at once, and the sub-menu's rows go
 * to the deals of the answer that asked. The first sub-menu request a list
 * sends goes without X-Requested-PID, as the platform has always seen it.
 */
export function useDealListQuery(
  member: MemberRecord | null,
  comeFrom: string | undefined,
  request: ((member: MemberRecord) => Promise<RequestOutcome<DealListAnswer>>) | undefined,
  tileId: AnyId,
) {
  const client = useQueryClient();
  const subKey = [QueryRoots.subMenu, 'list', member?.userId, tileId] as const;
  const subMenu = useQuery<TileSubMenuState>({
    queryKey: subKey,
    enabled: false,
    queryFn: async () => {
      const held = client.getQueryData<TileSubMenuState>(subKey);
      const forAnswer = client.getQueryData<DealListState>(dealListKey(member, comeFrom))?.answer;
      const outcome = member
        ? await getSubMenu(member, tileId, { withoutPID: held === undefined })
        : null;
      answersSoFar += 1;
      const done = { answer: answersSoFar, forAnswer: forAnswer ?? 0 };
      if (!outcome?.ok) return { entries: held?.entries, outcome: 'failed', ...done };
      if (outcome.envelope.statusCode !== 200) {
        return { entries: held?.entries, outcome: 'refused', ...done };
      }
      return { entries: outcome.envelope.data.entries, outcome: 'ok', ...done };
    },
  });
  const deals = useQuery<DealListState>({
    queryKey: dealListKey(member, comeFrom),
    enabled: member !== null && request !== undefined,
    queryFn: async () => {
      const held = client.getQueryData<DealListState>(dealListKey(member, comeFrom));
      const outcome = member && request ? await request(member) : null;
      answersSoFar += 1;
      if (!outcome?.ok || outcome.envelope.statusCode !== 200) {
        return {
          deals: held?.deals ?? [],
          outcome: outcome?.ok ? 'refused' : 'failed',
          answer: answersSoFar,
        };
      }
      return { deals: outcome.envelope.data.deals, outcome: 'ok', answer: answersSoFar };
    },
  });
  // Each accepted deals answer asks for the tile's rows, for those deals.
  const accepted = deals.data?.outcome === 'ok' ? deals.data.answer : 0;
  const { refetch } = subMenu;
  useEffect(() => {
    if (accepted > 0) void refetch();
  }, [accepted, refetch]);
  return { deals, subMenu: subMenu.data };
}
