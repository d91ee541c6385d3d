// The performance road: a company's options, a filing's entries, a highlights
// entry's sections and the comments on a notes entry; the entrepreneur's own
// startup has its filing variants.
import { defineEndpoint } from '../endpoints';
import {
  commentsAnswer,
  highlightSectionsAnswer,
  performanceEntriesAnswer,
  performanceOptionsAnswer,
  type PerformanceSeed,
} from '../fixtures/performance';
import { isOwnStartup, mayReadCampaign, mayReadCompany, notFound, notYours } from '../ownership';
import type { Account, PlatformState } from '../state';

type Filings = PerformanceSeed['filings'];

/** The campaign a filing reports on (its entries name it). */
function filingCampaign(filings: Filings, filingId: unknown) {
  // Ids may come as text or as numbers, so the key is made text first. The first highlights entry
  // speaks for the whole filing, and the first report does so when there are no highlights. This
  // rests on the entries of one filing sharing a campaign. An unknown filing and one without
  // entries both give undefined, which the handlers turn into a 404.
  const f = filings[String(filingId)];
  return f && (f.highlights[0] ?? f.reports[0])?.campaignId;
}

/** The campaign of a highlights or notes entry, by its id. */
function entryCampaign(filings: Filings, entryId: unknown) {
  // A filing is not named in the request, so the filings are searched in turn. The first match
  // wins, with a filing's highlights looked at before its reports, so an id used twice resolves to
  // the earlier entry.
  for (const f of Object.values(filings)) {
    const e = [...f.highlights, ...f.reports].find((x) => String(x.id) === String(entryId));
    if (e) return e.campaignId;
  }
  return undefined;
}

/** Refuses an entry the member may not read; undefined when it may. */
function entryRefusal(
  state: PlatformState,
  member: Account,
  entryId: unknown,
  startupOnly: boolean,
) {
  const campaignId = entryCampaign(state.performance.filings, entryId);
  if (campaignId === undefined) return undefined; // the answer's own 404
  // The startup variant asks for ownership of the campaign; the general one takes the wider
  // reading right.
  const ok = startupOnly
    ? isOwnStartup(state, member, campaignId)
    : mayReadCampaign(state, member, campaignId);
  // Undefined means "go on": the handlers chain this result with `??`, so anything else returned
  // here would end the request as its answer.
  return ok ? undefined : notYours('This entry');
}

/**
 * Shared by both highlights endpoints. Their handlers take the entry from `id` and the reader from
 * `member`, not from the body's `userId`.
 */
const HIGHLIGHT_BODY = { id: 'id', userId: 'id', formatId: 'id', reportId: 'id' } as const;

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'portfolio_performance/:companyId',
    headerSet: 'MemberHeaders',
    description: "A company's performance options: `company_info` and `options` in `info`.",
    handler: ({ params, member, state, origin }) => {
      const found = performanceOptionsAnswer(
        state.performance,
        state.deals,
        params.companyId,
        member.details.userId,
        origin,
      );
      // Existence is settled before the right to read, so an unknown company is answered as not
      // found and a known one of somebody else as refused.
      if (!found) return notFound('The performance record');
      return mayReadCompany(state, member, params.companyId)
        ? found
        : notYours('This performance record');
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'enterprenuer_filings',
    headerSet: 'MemberHeaders',
    description: "The entrepreneur's startup filings, shaped as the performance options.",
    body: {
      version: { type: 'string', oneOf: ['1.0.0'] },
      type: { type: 'string', oneOf: ['ANDROID', 'IOS'] },
    },
    handler: ({ member, state, origin }) => {
      // The way to the company runs from the member's parent_id to a campaign id, from there to
      // the deal, and from the deal to its companyId. The company comes from the member's own
      // record and not from the request, so no reading check follows.
      const campaignId = state.deals.startups[String(member.details.parent_id)];
      const startup = state.deals.deals.find(
        (d) => String(d.company.campaignId) === String(campaignId),
      );
      if (!startup) return notFound('The startup');
      return (
        performanceOptionsAnswer(
          state.performance,
          state.deals,
          startup.company.companyId,
          member.details.userId,
          origin,
        ) ?? notFound('The startup filings')
      );
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'get_performance/:campaignId/:filingId/:noteType',
    headerSet: 'MemberHeaders',
    description: "One option's entries: `company_info`, `highlights` and `reports` in `info`.",
    handler: ({ params, member, state, origin }) => {
      const of = filingCampaign(state.performance.filings, params.filingId);
      if (of === undefined) return notFound('The filing');
      // The path parameter is text, hence the String(). A filing of campaign 7 asked for under
      // campaign 8 ends here as not found, before the right to read is looked at.
      if (String(of) !== params.campaignId) return notFound('The filing of this campaign');
      if (!mayReadCampaign(state, member, of)) return notYours('This filing');
      return (
        performanceEntriesAnswer(
          state.performance,
          state.deals,
          params.campaignId,
          params.filingId,
          member.details.userId,
          origin,
        ) ?? notFound('The filing')
      );
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'filings/:filingId',
    headerSet: 'MemberHeaders',
    description: "One startup filing's entries, shaped as `get_performance`.",
    handler: ({ params, member, state, origin }) => {
      const of = filingCampaign(state.performance.filings, params.filingId);
      if (of === undefined) return notFound('The filing');
      // The path names no campaign, so the one found through the filing's entries decides
      // ownership, and the answer below gets undefined in the campaign's place.
      if (!isOwnStartup(state, member, of)) return notYours('This filing');
      return (
        performanceEntriesAnswer(
          state.performance,
          state.deals,
          undefined,
          params.filingId,
          member.details.userId,
          origin,
        ) ?? notFound('The filing')
      );
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'performance_highlight_info',
    headerSet: 'MemberHeaders',
    description: "A highlights entry's sections in `info`.",
    body: HIGHLIGHT_BODY,
    // The order of the chain matters: the refusal has to come before the sections, or they would
    // be answered without the check. An unknown id passes the first step as undefined and reaches
    // the 404 when there are no sections either.
    handler: ({ body, member, state, origin }) =>
      entryRefusal(state, member, body.id, false) ??
      highlightSectionsAnswer(state.performance, body.id, origin) ??
      notFound('The highlights'),
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'filing_highlight_info',
    headerSet: 'MemberHeaders',
    description: "A startup filing's highlights sections in `info` (bodies in `description`).",
    body: HIGHLIGHT_BODY,
    // The same chain as in performance_highlight_info, but `true` demands that the entry belongs
    // to the member's own startup.
    handler: ({ body, member, state, origin }) =>
      entryRefusal(state, member, body.id, true) ??
      highlightSectionsAnswer(state.performance, body.id, origin) ??
      notFound('The highlights'),
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'perfomance_comments',
    headerSet: 'MemberHeaders',
    description: 'The comments on a notes entry in `info`, member or admin ones by `type`.',
    body: {
      id: 'id',
      logUserId: 'id',
      campaignId: 'id',
      type: { type: 'string', oneOf: ['admin', 'member'] },
    },
    // The body schema has already limited `type` to the two values, which is what the cast relies
    // on.
    handler: ({ body, member, state, origin }) =>
      entryRefusal(state, member, body.id, false) ??
      commentsAnswer(state.performance, body.id, body.type as 'admin' | 'member', origin) ??
      notFound('The entry'),
  }),
];
