import { asRecord, hasId, recordsOf, text, type CompanyInfo, type Id } from '../frame/read/deals';

// The records of the performance road and readers that take them out of an
// answer without trusting its shape. A list the answer does not carry reads
// as undefined (nothing is drawn), an empty one as [] (the empty-list text).

/** One performance option of a company. */
export interface PerformanceOption {
  name?: string;
  icon?: string;
  key?: string;
  filingId?: Id;
  note_type?: string;
  [field: string]: unknown;
}

/** One highlights or report entry of an option. */
export interface PerformanceEntry {
  id?: Id;
  report_title?: string;
  updated_date?: string;
  url?: string;
  userId?: Id;
  formatId?: Id;
  reportId?: Id;
  campaignId?: Id;
  [field: string]: unknown;
}

/** One section of a highlights entry. */
export interface HighlightSection {
  logo?: string;
  title?: string;
  type?: string;
  value?: string;
  description?: string;
  doc_name?: string;
  [field: string]: unknown;
}

/** One comment on a notes entry. */
export interface CommentItem {
  photo?: string;
  comment?: string;
  full_name?: string;
  time_ago?: string;
  [field: string]: unknown;
}

const listOrNothing = <T extends object>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? recordsOf<T>(value) : undefined;

const infoOf = (body: unknown) => asRecord(asRecord(body)?.info);

export interface OptionsAnswer {
  company?: CompanyInfo;
  options?: PerformanceOption[];
}

/** `info.company_info` and `info.options` of the performance list's answer. */
export function optionsAnswerOf(body: unknown): OptionsAnswer {
  const info = infoOf(body);
  return {
    company: asRecord(info?.company_info) as CompanyInfo | undefined,
    options: listOrNothing<PerformanceOption>(info?.options),
  };
}

export interface EntriesAnswer {
  company?: CompanyInfo;
  highlights?: PerformanceEntry[];
  reports?: PerformanceEntry[];
}

/** `info.company_info`, `info.highlights` and `info.reports` of a report answer. */
export function entriesAnswerOf(body: unknown): EntriesAnswer {
  const info = infoOf(body);
  return {
    company: asRecord(info?.company_info) as CompanyInfo | undefined,
    highlights: listOrNothing<PerformanceEntry>(info?.highlights),
    reports: listOrNothing<PerformanceEntry>(info?.reports),
  };
}

/** The sections of a highlights answer (`info`). */
export function highlightSectionsOf(body: unknown): HighlightSection[] | undefined {
  return listOrNothing<HighlightSection>(asRecord(body)?.info);
}

/** The comments of a comments answer (`info`); anything else reads as none. */
export function commentsOf(body: unknown): CommentItem[] {
  return listOrNothing<CommentItem>(asRecord(body)?.info) ?? [];
}

/** The two option keys whose entries open the comments. */
export const NOTES_KEYS: readonly string[] = ['NOTES', 'ADMIN_NOTES'];

export const isNotesOption = (option: PerformanceOption | undefined): boolean =>
  NOTES_KEYS.includes(text(option?.key));

/** The context the performance list hands the report screen. */
const REPORT_CONTEXTS: Readonly<Record<string, string>> = {
  MY_PORTFOLIO_CALLS: 'MY_PORTFOLIO_CALLS',
  FUNCTIONAL_ROLE: 'FUNCTIONAL_ROLE',
  MY_STARTUP_PROGRESS: 'MY_STARTUP_PROGRESS',
};
export const reportContextOf = (comeFrom: unknown): string =>
  REPORT_CONTEXTS[text(comeFrom)] ?? 'MY_PORTFOLIO';

/** The context the report screen hands the highlights screen. */
const HIGHLIGHT_CONTEXTS: Readonly<Record<string, string>> = {
  FUNCTIONAL_ROLE: 'FUNCTIONAL_ROLE_PERFORMANCE',
  MY_STARTUP_PROGRESS: 'MY_STARTUP_PROGRESS',
};
export const highlightContextOf = (comeFrom: unknown): string =>
  HIGHLIGHT_CONTEXTS[text(comeFrom)] ?? 'MY_PORTFOLIO_PERFORMANCE';

/** Contexts in which the comments get the context as it is and no option. */
const COMMENT_OWN_CONTEXTS: readonly string[] = ['FUNCTIONAL_ROLE', 'MY_STARTUP_PROGRESS'];

/** The comment screen's context and option, from the report screen's context. */
export function commentContextOf(
  comeFrom: unknown,
  option: PerformanceOption | undefined,
): { comeFrom: string; header_item?: PerformanceOption } {
  const own = text(comeFrom);
  if (COMMENT_OWN_CONTEXTS.includes(own)) return { comeFrom: own };
  return { comeFrom: 'MY_PORTFOLIO', header_item: option };
}

/** The startup context switches the road to the startup-filing requests. */
export const isStartupContext = (comeFrom: unknown): boolean =>
  text(comeFrom) === 'MY_STARTUP_PROGRESS';

/** Whether the report's request has every id of its path (the startup filing needs no deal). */
export function reportPathComplete(
  comeFrom: unknown,
  item: CompanyInfo,
  option: PerformanceOption,
): boolean {
  const ids = isStartupContext(comeFrom)
    ? [option.filingId]
    : [item.campaignId, option.filingId, option.note_type];
  return ids.every(hasId);
}
