import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import {
  isPresent,
  teamOf,
  text,
  type CompanyInfo,
  type PortfolioInfo,
  type SubMenuItem,
} from '../frame/read/deals';

// What a deal page does in each context it is opened from: the rows it starts
// with, the loader that fills it and the layout of its rows.

export type DealPageLoader = 'deal' | 'portfolio' | 'startup';
export type DealPageRowLayout = 'DEAL_PAGE' | 'MY_PORTFOLIO' | 'MY_STARTUP';

export interface DealPageContext {
  startRows: (item: CompanyInfo) => SubMenuItem[];
  loader: DealPageLoader;
  rowLayout: DealPageRowLayout;
}

const none = () => [];

const DEAL_ROOM: DealPageContext = { startRows: none, loader: 'deal', rowLayout: 'DEAL_PAGE' };

export const DEAL_PAGE_CONTEXTS: Readonly<Record<string, DealPageContext>> = {
  DEALS_EVALUATION: DEAL_ROOM,
  FORTHCOMING_PRESENTATION: DEAL_ROOM,
  INITIAL_INVESTMENT: DEAL_ROOM,
  FINAL_INVESTMENT: DEAL_ROOM,
  CALL_FOR_MONEY: DEAL_ROOM,
  FUNCTIONAL_ROLE_DEAL_CHAMPION: DEAL_ROOM,
  FUNCTIONAL_ROLE: {
    startRows: (item) => [
      { title: 'DEAL_CHAMPION', lable_title: text(item.lable_title), image: Images.teaser },
    ],
    loader: 'deal',
    rowLayout: 'DEAL_PAGE',
  },
  MY_PORTFOLIO: { startRows: none, loader: 'portfolio', rowLayout: 'MY_PORTFOLIO' },
  MY_STARTUP: { startRows: none, loader: 'startup', rowLayout: 'MY_STARTUP' },
};

/** Any context the table does not name (in practice the portfolio-calls tile). */
export const OTHER_CONTEXT: DealPageContext = {
  startRows: () => [
    {
      title: 'COMPANY_SNAPSHOT',
      lable_title: Strings.company_snapshot,
      image: Images.campaign_details,
    },
    {
      title: 'INVESTMENT_DETAILS',
      lable_title: Strings.investment_details,
      image: Images.investment_details,
    },
  ],
  loader: 'deal',
  rowLayout: 'DEAL_PAGE',
};

export function dealPageContext(comeFrom: string | undefined): DealPageContext {
  return DEAL_PAGE_CONTEXTS[comeFrom ?? ''] ?? OTHER_CONTEXT;
}

/** The rows a portfolio answer adds: investment, performance, angel group, CEO, board. */
export function portfolioRows(info: PortfolioInfo): SubMenuItem[] {
  const rows: SubMenuItem[] = [];
  if (info.investment !== undefined && info.investment !== null) {
    rows.push({
      title: 'INVESTMENT',
      lable_title: Strings.investment,
      image: Images.investment,
      value: text(info.investment.invested_value),
    });
  }
  rows.push({ title: 'PERFORMANCE', lable_title: Strings.performance, image: Images.performance });
  if (info.company_info?.has_deal_angel_group === 'Y') {
    rows.push({
      title: 'DEAL_ANGEL_GROUP',
      lable_title: Strings.deal_angel_group,
      image: Images.deal_angel_group,
    });
  }
  if (isPresent(info.ceo?.name)) {
    rows.push({
      title: 'CEO',
      lable_title: Strings.ceo.toUpperCase(),
      image: Images.ceo,
      value: info.ceo.name,
    });
  }
  if (isPresent(info.board?.name)) {
    rows.push({
      title: 'BOARD',
      lable_title: text(info.board.title),
      image: Images.board,
      value: info.board.name,
    });
  }
  return rows;
}

/**
 * Adds rows one by one, keeping one row per code: a later row of a code
 * already there takes its place, carrying the later row's fields.
 */
export function mergeUniqueByCode(rows: SubMenuItem[], added: SubMenuItem[]): SubMenuItem[] {
  const merged = [...rows];
  for (const row of added) {
    const at = merged.findIndex((r) => r.title === row.title);
    if (at >= 0) merged[at] = row;
    else merged.push(row);
  }
  return merged;
}

/** One row for each team member whose role is exactly "CEO", in team order. */
export function ceoRows(deal: CompanyInfo | undefined): SubMenuItem[] {
  return teamOf(deal)
    .filter((m) => m.member_role === 'CEO')
    .map((m) => ({
      title: 'CEO',
      lable_title: 'CEO',
      image: Images.ceo,
      value: text(m.member_name),
    }));
}
