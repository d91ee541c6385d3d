import type { PerformanceCompany, PerformanceOption } from '../frame/api/endpoints/performance';
import { idText, textOf } from '../frame/read';

// The rules of the performance road: which context each screen hands on and
// which options open the comments.

const hasId = (value: unknown): boolean => idText(value) !== '';

/** The two option keys whose entries open the comments. */
export const NOTES_KEYS: readonly string[] = ['NOTES', 'ADMIN_NOTES'];

export const isNotesOption = (option: PerformanceOption | undefined): boolean =>
  NOTES_KEYS.includes(textOf(option?.key));

/** The context the performance list hands the report screen. */
const REPORT_CONTEXTS: Readonly<Record<string, string>> = {
  MY_PORTFOLIO_CALLS: 'MY_PORTFOLIO_CALLS',
  FUNCTIONAL_ROLE: 'FUNCTIONAL_ROLE',
  MY_STARTUP_PROGRESS: 'MY_STARTUP_PROGRESS',
};
export const reportContextOf = (comeFrom: unknown): string =>
  REPORT_CONTEXTS[textOf(comeFrom)] ?? 'MY_PORTFOLIO';

/** The context the report screen hands the highlights screen. */
const HIGHLIGHT_CONTEXTS: Readonly<Record<string, string>> = {
  FUNCTIONAL_ROLE: 'FUNCTIONAL_ROLE_PERFORMANCE',
  MY_STARTUP_PROGRESS: 'MY_STARTUP_PROGRESS',
};
export const highlightContextOf = (comeFrom: unknown): string =>
  HIGHLIGHT_CONTEXTS[textOf(comeFrom)] ?? 'MY_PORTFOLIO_PERFORMANCE';

/** Contexts in which the comments get the context as it is and no option. */
const COMMENT_OWN_CONTEXTS: readonly string[] = ['FUNCTIONAL_ROLE', 'MY_STARTUP_PROGRESS'];

/** The comment screen's context and option, from the report screen's context. */
export function commentContextOf(
  comeFrom: unknown,
  option: PerformanceOption | undefined,
): { comeFrom: string; header_item?: PerformanceOption } {
  const own = textOf(comeFrom);
  if (COMMENT_OWN_CONTEXTS.includes(own)) return { comeFrom: own };
  return { comeFrom: 'MY_PORTFOLIO', header_item: option };
}

/** The startup context switches the road to the startup-filing requests. */
export const isStartupContext = (comeFrom: unknown): boolean =>
  textOf(comeFrom) === 'MY_STARTUP_PROGRESS';

/** Whether the report's request has every id of its path (the startup filing needs no deal). */
export function reportPathComplete(
  comeFrom: unknown,
  item: PerformanceCompany,
  option: PerformanceOption,
): boolean {
  const ids = isStartupContext(comeFrom)
    ? [option.filingId]
    : [item.campaignId, option.filingId, option.note_type];
  return ids.every(hasId);
}
