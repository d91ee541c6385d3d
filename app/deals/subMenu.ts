import type { StackNavigationProp } from '@react-navigation/stack';

import { youtube_parser } from '../frame/helpers';
import type { TabStackRoute, TabStackRoutes } from '../frame/navigation/routes';
import { openOutside } from '../frame/links/openOutside';
import {
  isPresent,
  teaserCount,
  type CompanyInfo,
  type DealInfo,
  type SubMenuItem,
} from '../frame/read/deals';

// The server-driven menu of a deal, as data: for each level, which row codes
// are shown for a deal and which screen each code opens with which
// parameters. Codes are compared exactly; a code that a level does not know
// is drawn and does nothing.

/** 1: under each card of a tile's deals list; 2: on a deal's page. */
export type MenuLevel = 1 | 2;

export interface RowContext {
  row: SubMenuItem;
  /** The deal the screen shows. */
  deal: CompanyInfo;
  /** The deal page's last answer (level 2). */
  answer?: DealInfo;
  comeFrom?: string;
  parentTitle?: string;
}

type Params = Record<string, unknown>;

export type RowAction =
  | { kind: 'navigate'; route: TabStackRoute; params: (c: RowContext) => Params }
  /** A new screen on top even when one of that route is open. */
  | { kind: 'push'; route: TabStackRoute; params: (c: RowContext) => Params }
  /** Plays an address: video-site links leave the app, others play in VideoScreen. */
  | { kind: 'video'; address: (c: RowContext) => unknown };

const context = (c: RowContext): Params => ({ comeFrom: c.comeFrom, parentTitle: c.parentTitle });
const withDeal = (c: RowContext): Params => ({ item: c.deal, ...context(c) });
/** The answer's company record; the page's deal when the answer has none. */
const answerDeal = (c: RowContext): CompanyInfo => c.answer?.company_info ?? c.deal;
const subTitle = (c: RowContext): Params => ({ subTitle: c.row.sub_title });

const performance: RowAction = {
  kind: 'navigate',
  route: 'MyPortfolioPerformanceListScreen',
  params: withDeal,
};
const angelGroup: RowAction = { kind: 'navigate', route: 'DealAngelGroupScreen', params: withDeal };

export const ROW_ACTIONS: Readonly<Record<MenuLevel, Readonly<Record<string, RowAction>>>> = {
  1: {
    DEAL_PAGE: {
      kind: 'navigate',
      route: 'DealPageScreen',
      params: (c) => ({ subMenuId: c.row.subMenuId, ...withDeal(c) }),
    },
    DEAL_ANGEL_GROUP: angelGroup,
    PRESENTATION_SCHEDULE: {
      kind: 'navigate',
      route: 'ForthPresentationCalendarScreen',
      params: (c) => ({
        campaignId: c.deal.campaignId,
        companyId: c.deal.companyId,
        meeting_date: c.deal.meeting_date,
        ...context(c),
      }),
    },
    VIDEO_PITCH: { kind: 'video', address: (c) => c.deal.video_pitch },
    PERFORMANCE: performance,
  },
  2: {
    TEASER: {
      kind: 'navigate',
      route: 'TeaserScreen',
      params: (c) => ({
        item: answerDeal(c),
        teasers: c.answer?.teasers,
        ...context(c),
        ...subTitle(c),
      }),
    },
    COMPANY_SNAPSHOT: {
      kind: 'navigate',
      route: 'CompanySnapshotScreen',
      params: (c) => ({ item: answerDeal(c), ...context(c), ...subTitle(c) }),
    },
    INVESTMENT_DETAILS: {
      kind: 'navigate',
      route: 'InvestmentDetailsScreen',
      params: (c) => ({
        subMenuId: c.row.subMenuId,
        item: answerDeal(c),
        investment_info: c.answer?.investment_info,
        campaign_info: c.answer?.campaign_info,
        ...context(c),
        ...subTitle(c),
      }),
    },
    INVESTMENT_DOCUMENT: {
      kind: 'navigate',
      route: 'InvestmentDocumentScreen',
      params: (c) => ({
        item: c.deal,
        investment_documents: c.answer?.investment_documents,
        ...context(c),
        ...subTitle(c),
      }),
    },
    PERFORMANCE: performance,
    INVESTMENT_DIRECTOR: performance,
    DEAL_CHAMPION: {
      kind: 'push',
      route: 'DealPageScreen',
      params: (c) => ({
        item: c.deal,
        subMenuId: c.row.subMenuId,
        comeFrom: 'FUNCTIONAL_ROLE_DEAL_CHAMPION',
        parentTitle: c.parentTitle,
      }),
    },
    DEAL_ANGEL_GROUP: angelGroup,
  },
};

/** Rows that a deal's own fields leave out, by level and code. */
const HIDDEN_WHEN: Readonly<
  Record<MenuLevel, Readonly<Record<string, (c: Omit<RowContext, 'row'>) => boolean>>>
> = {
  1: {
    DEAL_ANGEL_GROUP: (c) => c.deal.has_deal_angel_group === 'N',
    VIDEO_PITCH: (c) => !isPresent(c.deal.video_pitch),
  },
  2: {
    TEASER: (c) => teaserCount(c.answer) < 1,
  },
};

/** The rows of a level that the deal (and, on its page, the answer) lets show. */
export function visibleRows(
  level: MenuLevel,
  rows: readonly SubMenuItem[] | undefined,
  c: Omit<RowContext, 'row'>,
): SubMenuItem[] {
  return (rows ?? []).filter((row) => !HIDDEN_WHEN[level][row.title]?.(c));
}

export interface RowNavigator {
  navigate: (route: TabStackRoute, params: Params) => void;
  push: (route: TabStackRoute, params: Params) => void;
}

/** The screen's stack navigator seen through the one shape the row table needs. */
export function rowNavigator(navigation: StackNavigationProp<TabStackRoutes>): RowNavigator {
  const nav = navigation as unknown as RowNavigator;
  return {
    navigate: (route, params) => nav.navigate(route, params),
    push: (route, params) => nav.push(route, params),
  };
}

/** Plays a video address: a video-site link goes to the phone's opener, any other to VideoScreen. */
export function playVideo(address: unknown, nav: RowNavigator): void {
  if (!isPresent(address)) return;
  if (youtube_parser(address) !== false) openOutside(address);
  else nav.navigate('VideoScreen', { video_url: address });
}

/** Acts on a pressed row as its level's table says; unknown codes do nothing. */
export function pressRow(level: MenuLevel, c: RowContext, nav: RowNavigator): void {
  const action = ROW_ACTIONS[level][c.row.title];
  if (!action) return;
  switch (action.kind) {
    case 'navigate':
      nav.navigate(action.route, action.params(c));
      return;
    case 'push':
      nav.push(action.route, action.params(c));
      return;
    case 'video':
      playVideo(action.address(c), nav);
  }
}
