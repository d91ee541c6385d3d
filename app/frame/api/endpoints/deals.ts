import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders, MemberHeadersNoPID } from '../headers';
import {
  readCompanyList,
  readDealInfo,
  readFlatDeals,
  readNestedDeals,
  readPortfolioInfo,
  readSubMenu,
} from '../../read/deals';
import { requestAs } from '../request';
import { readGroupPage } from './messaging';

// The deal room's requests. Ids go into paths exactly as received, each
// URL-encoded so that an id can never add a path segment.

type AnyId = string | number | null | undefined;

/** The `type` of a deals request: one per kind of investor tile. */
export type DealListType =
  | 'deals_under_evaluation'
  | 'forthcoming_presentation'
  | 'inital_investment_commitment'
  | 'final_investment_commitment'
  | 'call_for_money';

/** POST deals_under_evaluation: the deals lie in `list.list`. */
export const getDealsUnderEvaluation = (member: MemberRecord, type: DealListType) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'deals_under_evaluation',
        JSON.stringify({ type }),
        MemberHeaders(member),
      ),
    readNestedDeals,
  );

/** POST portfolio_calls: the deals lie in `list` itself. */
export const getPortfolioCalls = (member: MemberRecord) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'portfolio_calls',
        JSON.stringify({ type: 'portfolio_calls' }),
        MemberHeaders(member),
      ),
    readFlatDeals,
  );

/**
 * GET submenu/<id>. The deals list's first request of a sub-menu goes without
 * X-Requested-PID (`withoutPID`); every other one carries the full set.
 */
export const getSubMenu = (
  member: MemberRecord,
  id: AnyId,
  options: { withoutPID?: boolean } = {},
) =>
  requestAs(
    () =>
      APIClient.getMethodAPI(
        pathOf('submenu', id),
        options.withoutPID ? MemberHeadersNoPID(member) : MemberHeaders(member),
      ),
    readSubMenu,
  );

export const getDealInfo = (member: MemberRecord, campaignId: AnyId, userId: AnyId) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('deal_info', campaignId, userId), MemberHeaders(member)),
    readDealInfo,
  );

export const getPortfolioInfo = (member: MemberRecord, companyId: AnyId) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('portfolio_info', companyId), MemberHeaders(member)),
    readPortfolioInfo,
  );

export const getMyStartup = (member: MemberRecord) =>
  requestAs(() => APIClient.getMethodAPI('my_startup', MemberHeaders(member)), readDealInfo);

export const getMyPortfolio = (member: MemberRecord) =>
  requestAs(() => APIClient.getMethodAPI('my_portfolio', MemberHeaders(member)), readCompanyList);

/** GET deal_angel_group/<companyId>/invested: the deal's group threads, as the inbox reads them. */
export const getDealAngelGroup = (member: MemberRecord, companyId: AnyId) =>
  requestAs(
    () =>
      APIClient.getMethodAPI(
        `${pathOf('deal_angel_group', companyId)}/invested`,
        MemberHeaders(member),
      ),
    readGroupPage,
  );
