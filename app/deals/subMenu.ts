import type { StackNavigationProp } from '@react-navigation/stack';

import { youtube_parser } from '../frame/helpers';
import type { DealSource } from '../frame/api/hooks/deals';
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
  /** Which cached answer the deal page stands on; its sub-screens read it by this. */
  source?: DealSource;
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
/** A deal page is opened by the deal's ids: it reads the record from the cache. */
const dealNames = (c: RowContext): Params => ({
  campaignId: c.deal.campaignId,
  companyId: c.deal.companyId,
  userId: c.deal.userId,
});
const subTitle = (c: RowContext): Params => ({ subTitle: c.row.sub_title });
/** A sub-screen of the page: the answer it reads, by name, and the titles. */
const fromAnswer = (c: RowContext): Params => ({ source: c.source, ...context(c), ...subTitle(c) });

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
      params: (c) => ({ subMenuId: c.row.subMenuId, ...dealNames(c), ...context(c) }),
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
      params: fromAnswer,
    },
    COMPANY_SNAPSHOT: {
      kind: 'navigate',
      route: 'CompanySnapshotScreen',
      params: fromAnswer,
    },
    INVESTMENT_DETAILS: {
      kind: 'navigate',
      route: 'InvestmentDetailsScreen',
      params: (c) => ({ subMenuId: c.row.subMenuId, ...fromAnswer(c) }),
    },
    INVESTMENT_DOCUMENT: {
      kind: 'navigate',
      route: 'InvestmentDocumentScreen',
      params: fromAnswer,
    },
    PERFORMANCE: performance,
    INVESTMENT_DIRECTOR: performance,
    DEAL_CHAMPION: {
      kind: 'push',
      route: 'DealPageScreen',
      params: (c) => ({
        ...dealNames(c),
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
