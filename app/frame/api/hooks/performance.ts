import type { MemberRecord } from '../../storage';
import { getEntrepreneurFilings, getPortfolioPerformance } from '../endpoints/performance';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

type AnyId = string | number | null | undefined;

/**
 * A company's performance options. The member's type alone picks the request:
 * an entrepreneur always gets the own startup's filings.
 */
export const usePerformanceOptionsQuery = (member: MemberRecord | null, companyId: AnyId) =>
  useEndpointQuery(
    [QueryRoots.performanceOptions, member?.userId, member?.user_type, companyId],
    member
      ? () =>
          member.user_type === 'entrepreneur'
            ? getEntrepreneurFilings(member)
            : getPortfolioPerformance(member, companyId)
      : null,
  );
