import { getInvestorSettings } from '../endpoints/dashboards';
import { getDealAngelGroup, getMyPortfolio, getSubMenu } from '../endpoints/deals';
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
