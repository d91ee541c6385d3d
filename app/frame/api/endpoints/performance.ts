import { asRecord, fieldOf, idOf, recordsOf, shownTextOf, textOnlyOf, type Id } from '../../read';
import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders, platformName } from '../headers';
import { requestAs } from '../request';

// The portfolio performance road: options, report entries, highlights and
// comments. Ids go into paths URL-encoded, one segment each. Every answer is
// read here once into the records the screens draw and hand on; a list the
// answer does not carry reads as undefined (nothing is drawn), an empty one as
// [] (the empty-list text).

type AnyId = string | number | null | undefined;

/** The company of the performance road: its ids and what its card shows. */
export type PerformanceCompany = {
  companyId?: Id;
  campaignId?: Id;
  company_logo?: string;
  company_name?: string;
  brand_name?: string;
  has_favorite?: string;
};

/** One performance option of a company. */
export type PerformanceOption = {
  name?: string;
  icon?: string;
  key?: string;
  filingId?: Id;
  note_type?: Id;
};

/** One highlights or report entry of an option. */
export type PerformanceEntry = {
  id?: Id;
  report_title?: string;
  updated_date?: string;
  url?: string;
  userId?: Id;
  formatId?: Id;
  reportId?: Id;
  campaignId?: Id;
};

/** One section of a highlights entry. */
export type HighlightSection = {
  logo?: string;
  title?: string;
  type?: string;
  value?: string;
  description?: string;
  doc_name?: string;
};

/** One comment on a notes entry. */
export type CommentItem = {
  photo?: string;
  comment?: string;
  full_name?: string;
  time_ago?: string;
};

type Rec = Record<string, unknown>;

/** Picks the company's fields out of a record handed over by another screen. */
export function performanceCompanyOf(value: unknown): PerformanceCompany {
  const r = asRecord(value) ?? {};
  return {
    companyId: idOf(r.companyId),
    campaignId: idOf(r.campaignId),
    company_logo: textOnlyOf(r.company_logo),
    company_name: shownTextOf(r.company_name),
    brand_name: shownTextOf(r.brand_name),
    has_favorite: textOnlyOf(r.has_favorite),
  };
}

const optionOf = (r: Rec): PerformanceOption => ({
  name: shownTextOf(r.name),
  icon: textOnlyOf(r.icon),
  key: textOnlyOf(r.key),
  filingId: idOf(r.filingId),
  note_type: idOf(r.note_type),
});

const entryOf = (r: Rec): PerformanceEntry => ({
  id: idOf(r.id),
  report_title: shownTextOf(r.report_title),
  updated_date: textOnlyOf(r.updated_date),
  url: textOnlyOf(r.url),
  userId: idOf(r.userId),
  formatId: idOf(r.formatId),
  reportId: idOf(r.reportId),
  campaignId: idOf(r.campaignId),
});

const sectionOf = (r: Rec): HighlightSection => ({
  logo: textOnlyOf(r.logo),
  title: shownTextOf(r.title),
  type: textOnlyOf(r.type),
  value: textOnlyOf(r.value),
  description: textOnlyOf(r.description),
  doc_name: shownTextOf(r.doc_name),
});

const commentOf = (r: Rec): CommentItem => ({
  photo: textOnlyOf(r.photo),
  comment: shownTextOf(r.comment),
  full_name: shownTextOf(r.full_name),
  time_ago: shownTextOf(r.time_ago),
});

const listOrNothing = <T>(value: unknown, read: (r: Rec) => T): T[] | undefined =>
  Array.isArray(value) ? recordsOf(value).map(read) : undefined;

const infoOf = (body: unknown) => asRecord(fieldOf(body, 'info'));
const companyOrNothing = (value: unknown) =>
  asRecord(value) ? performanceCompanyOf(value) : undefined;

export interface OptionsAnswer {
  company?: PerformanceCompany;
  options?: PerformanceOption[];
}

/** `info.company_info` and `info.options` of the performance list's answer. */
export function optionsAnswerOf(body: unknown): OptionsAnswer {
  const info = infoOf(body);
  return {
    company: companyOrNothing(info?.company_info),
    options: listOrNothing(info?.options, optionOf),
  };
}

export interface EntriesAnswer {
  company?: PerformanceCompany;
  highlights?: PerformanceEntry[];
  reports?: PerformanceEntry[];
}

/** `info.company_info`, `info.highlights` and `info.reports` of a report answer. */
export function entriesAnswerOf(body: unknown): EntriesAnswer {
  const info = infoOf(body);
  return {
    company: companyOrNothing(info?.company_info),
    highlights: listOrNothing(info?.highlights, entryOf),
    reports: listOrNothing(info?.reports, entryOf),
  };
}

/** The sections of a highlights answer (`info`). */
export const highlightSectionsOf = (body: unknown): HighlightSection[] | undefined =>
  listOrNothing(fieldOf(body, 'info'), sectionOf);

/** The comments of a comments answer (`info`); anything else reads as none. */
export const commentsOf = (body: unknown): CommentItem[] =>
  listOrNothing(fieldOf(body, 'info'), commentOf) ?? [];

/** GET portfolio_performance/<companyId>: the performance options of a company. */
export const getPortfolioPerformance = (member: MemberRecord, companyId: AnyId) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('portfolio_performance', companyId), MemberHeaders(member)),
    optionsAnswerOf,
  );

/** POST enterprenuer_filings: the options of the entrepreneur's own startup. */
export const getEntrepreneurFilings = (member: MemberRecord) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'enterprenuer_filings',
        // The platform expects this fixed text here, not the app's version.
        JSON.stringify({ version: '1.0.0', type: platformName() }),
        MemberHeaders(member),
      ),
    optionsAnswerOf,
  );

/** GET get_performance/<campaignId>/<filingId>/<noteType>: one option's entries. */
export const getPerformance = (
  member: MemberRecord,
  campaignId: AnyId,
  filingId: AnyId,
  noteType: AnyId,
) =>
  requestAs(
    () =>
      APIClient.getMethodAPI(
        pathOf('get_performance', campaignId, filingId, noteType),
        MemberHeaders(member),
      ),
    entriesAnswerOf,
  );

/** GET filings/<filingId>: one startup filing's entries. */
export const getFiling = (member: MemberRecord, filingId: AnyId) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('filings', filingId), MemberHeaders(member)),
    entriesAnswerOf,
  );

/** The entry fields the highlights request names, in the order it sends them. */
export interface HighlightRequest {
  id?: Id;
  userId?: Id;
  formatId?: Id;
  reportId?: Id;
}

/** POST performance_highlight_info, or filing_highlight_info for a startup filing. */
export const getHighlightInfo = (
  member: MemberRecord,
  entry: HighlightRequest,
  startupFiling: boolean,
) =>
  requestAs(
    () =>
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
    highlightSectionsOf,
  );

export interface CommentsRequest {
  id?: Id;
  logUserId?: Id;
  campaignId?: Id;
  type: 'admin' | 'member';
}

/** POST perfomance_comments: the comments on one notes entry. */
export const getPerformanceComments = (member: MemberRecord, body: CommentsRequest) =>
  requestAs(
    () =>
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
    commentsOf,
  );
