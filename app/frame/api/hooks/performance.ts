import type { MemberRecord } from '../../storage';
import {
  getEntrepreneurFilings,
  getFiling,
  getHighlightInfo,
  getPerformance,
  getPerformanceComments,
  getPortfolioPerformance,
  type CommentsRequest,
  type HighlightRequest,
} from '../endpoints/performance';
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

/** One option's entries: a startup filing's, or the network's performance report's. */
export const usePerformanceEntriesQuery = (
  member: MemberRecord | null,
  startupFiling: boolean,
  ids: { campaignId: AnyId; filingId: AnyId; noteType: AnyId },
) =>
  useEndpointQuery(
    [QueryRoots.performanceEntries, member?.userId, startupFiling, ids],
    member
      ? () =>
          startupFiling
            ? getFiling(member, ids.filingId)
            : getPerformance(member, ids.campaignId, ids.filingId, ids.noteType)
      : null,
  );

/** One entry's highlights, once the member is known. */
export const useHighlightInfoQuery = (
  member: MemberRecord | null,
  entry: HighlightRequest,
  startupFiling: boolean,
) =>
  useEndpointQuery(
    [
      QueryRoots.highlightInfo,
      member?.userId,
      startupFiling,
      { id: entry.id, userId: entry.userId, formatId: entry.formatId, reportId: entry.reportId },
    ],
    member ? () => getHighlightInfo(member, entry, startupFiling) : null,
  );

/** POST perfomance_comments, once the member is known. */
export const usePerformanceCommentsQuery = (member: MemberRecord | null, body: CommentsRequest) =>
  useEndpointQuery(
    [QueryRoots.performanceComments, member?.userId, body],
    member ? () => getPerformanceComments(member, body) : null,
  );
