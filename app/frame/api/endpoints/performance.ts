import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders, platformName } from '../headers';
import { request } from '../request';

// The portfolio performance road: options, report entries, highlights and
// comments. Ids go into paths URL-encoded, one segment each.

type AnyId = string | number | null | undefined;

/** GET portfolio_performance/<companyId>: the performance options of a company. */
export const getPortfolioPerformance = (member: MemberRecord, companyId: AnyId) =>
  request<unknown>(() =>
    APIClient.getMethodAPI(pathOf('portfolio_performance', companyId), MemberHeaders(member)),
  );

/** POST enterprenuer_filings: the options of the entrepreneur's own startup. */
export const getEntrepreneurFilings = (member: MemberRecord) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'enterprenuer_filings',
      // The platform expects this fixed text here, not the app's version.
      JSON.stringify({ version: '1.0.0', type: platformName() }),
      MemberHeaders(member),
    ),
  );

/** GET get_performance/<campaignId>/<filingId>/<noteType>: one option's entries. */
export const getPerformance = (
  member: MemberRecord,
  campaignId: AnyId,
  filingId: AnyId,
  noteType: AnyId,
) =>
  request<unknown>(() =>
    APIClient.getMethodAPI(
      pathOf('get_performance', campaignId, filingId, noteType),
      MemberHeaders(member),
    ),
  );

/** GET filings/<filingId>: one startup filing's entries. */
export const getFiling = (member: MemberRecord, filingId: AnyId) =>
  request<unknown>(() =>
    APIClient.getMethodAPI(pathOf('filings', filingId), MemberHeaders(member)),
  );

/** The entry fields the highlights request names, in the order it sends them. */
export interface HighlightRequest {
  id?: unknown;
  userId?: unknown;
  formatId?: unknown;
  reportId?: unknown;
}

/** POST performance_highlight_info, or filing_highlight_info for a startup filing. */
export const getHighlightInfo = (
  member: MemberRecord,
  entry: HighlightRequest,
  startupFiling: boolean,
) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      startupFiling ? 'filing_highlight_info' : 'performance_highlight_info',
      JSON.stringify({
        id: entry.id ?? null,
        userId: entry.userId ?? null,
        formatId: entry.formatId ?? null,
        reportId: entry.reportId ?? null,
      }),
      MemberHeaders(member),
    ),
  );

export interface CommentsRequest {
  id?: unknown;
  logUserId?: unknown;
  campaignId?: unknown;
  type: 'admin' | 'member';
}

/** POST perfomance_comments: the comments on one notes entry. */
export const getPerformanceComments = (member: MemberRecord, body: CommentsRequest) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'perfomance_comments',
      JSON.stringify({
        id: body.id ?? null,
        logUserId: body.logUserId ?? null,
        campaignId: body.campaignId ?? null,
        type: body.type,
      }),
      MemberHeaders(member),
    ),
  );
