// The deal room: the deals behind each investor tile, the sub-menus, a deal's
// page (deal, portfolio and startup variants), the portfolio list and the deal
// angel groups.
import { answer, defineEndpoint } from '../endpoints';
import { withCommitmentFields } from '../fixtures/commitments';
import {
  DEAL_LIST_TYPES,
  dealAngelGroupAnswer,
  dealByCampaign,
  dealByCompany,
  dealInfo,
  dealsUnderEvaluationAnswer,
  myPortfolioAnswer,
  portfolioCallsAnswer,
  portfolioInfoAnswer,
  submenuAnswer,
} from '../fixtures/deals';
import { isPortfolioCompany, notYours } from '../ownership';

/**
 * Callers give the start of the sentence, such as 'The deal', and the rest is added here.
 */
const notFound = (what: string) => answer(404, { message: `${what} was not found.` });

/**
 * Shared by the two submenu endpoints so that their answers cannot drift apart. It asks for no
 * more of the state than deals, and takes that type from submenuAnswer so the two stay in step.
 */
function submenu(
  params: { id: string },
  state: { deals: Parameters<typeof submenuAnswer>[0] },
  origin: string,
) {
  // submenuAnswer signals an unknown id with null or undefined, and the ?? turns that into a 404;
  // id 999 ends here.
  return submenuAnswer(state.deals, params.id, origin) ?? notFound('The sub menu');
}

export default [
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'deals_under_evaluation',
    headerSet: 'MemberHeaders',
    description: 'The deals of one investor tile, by `type`; the deals lie in `list.list`.',
    body: { type: { type: 'string', oneOf: DEAL_LIST_TYPES } },
    // The cast holds because the body declaration limits type to DEAL_LIST_TYPES. The member's id
    // goes along because the favourite flags in the list depend on who is asking.
    handler: ({ body, member, state, origin }) =>
      dealsUnderEvaluationAnswer(
        state.deals,
        body.type as (typeof DEAL_LIST_TYPES)[number],
        member.details.userId,
        origin,
      ),
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'portfolio_calls',
    headerSet: 'MemberHeaders',
    description: 'The deals of the portfolio-calls tile; the deals lie in `list` itself.',
    body: { type: { type: 'string', oneOf: ['portfolio_calls'] } },
    // The body's type is checked by the declaration and has one possible value, so the handler
    // does not read it.
    handler: ({ member, state, origin }) =>
      portfolioCallsAnswer(state.deals, member.details.userId, origin),
  }),

  // The deals list's first sub-menu request goes without X-Requested-PID; every
  // other one carries the full member set. The request log tells them apart.
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'submenu/:id',
    headerSet: 'MemberHeaders',
    description: 'The entries of a sub-menu, in `list.list`.',
    handler: ({ params, state, origin }) => submenu(params, state, origin),
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'submenu/:id',
    headerSet: 'MemberHeadersNoPID',
    description: "The deals list's first sub-menu request (no X-Requested-PID).",
    // Same path as the endpoint above; the header set is what separates them, so the two
    // declarations must keep different sets.
    handler: ({ params, state, origin }) => submenu(params, state, origin),
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'deal_info/:campaignId/:userId',
    headerSet: 'MemberHeaders',
    description: "A deal's page: the `DealInfo` in `list`.",
    handler: ({ params, member, state, origin }) => {
      const d = dealByCampaign(state.deals, params.campaignId);
      // The campaign and its founder must fit together: 5001/301 is answered, 5001/999 is a 404.
      if (!d || String(d.company.userId) !== params.userId) return notFound('The deal');
      // The page is built first and the commitment fields are added to it afterwards, both for the
      // same member. my_startup sends the page without that second step.
      return {
        message: 'Deal info.',
        list: withCommitmentFields(
          state.commitments,
          dealInfo(state.deals, d, member.details.userId, origin),
          member.details.userId,
        ),
      };
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'portfolio_info/:companyId',
    headerSet: 'MemberHeaders',
    description: "A portfolio company's page: the `PortfolioInfo` in `info`.",
    handler: ({ params, member, state, origin }) => {
      const d = dealByCompany(state.deals, params.companyId);
      // A company with no deal and a deal with no portfolio data give the same 404. Past this line
      // d.portfolio is present.
      if (!d?.portfolio) return notFound('The portfolio company');
      // Being a portfolio company is not enough; it must also belong to this member. The test
      // comes after the 404, so the refusal is given just for companies that do have a portfolio
      // page.
      if (!isPortfolioCompany(state, member, params.companyId)) {
        return notYours('This portfolio company');
      }
      return portfolioInfoAnswer(state.deals, d, member.details.userId, origin);
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'my_startup',
    headerSet: 'MemberHeaders',
    description:
      "The entrepreneur's startup page: the `DealInfo` in `list`; 404 for other members.",
    handler: ({ member, state, origin }) => {
      // Startups are keyed by parent_id as a string, so members under one parent share a startup.
      // Those without an entry get undefined.
      const campaignId = state.deals.startups[String(member.details.parent_id)];
      // The lookup is skipped when there is no campaign id. A missing entry and an entry whose
      // campaign has no deal both lead to the 404 below.
      const d = campaignId === undefined ? undefined : dealByCampaign(state.deals, campaignId);
      if (!d) return notFound('The startup');
      return {
        message: 'My startup.',
        list: dealInfo(state.deals, d, member.details.userId, origin),
      };
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'my_portfolio',
    headerSet: 'MemberHeaders',
    description: "The member's portfolio companies in `list`.",
    // Two ids with different parts: as in my_startup, parent_id stands for the group the member
    // belongs to, while userId is the person asking.
    handler: ({ member, state, origin }) =>
      myPortfolioAnswer(state.deals, member.details.parent_id, member.details.userId, origin),
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'deal_angel_group/:companyId/invested',
    headerSet: 'MemberHeaders',
    description: "A deal's angel-group threads: `group_message` in `list`.",
    // The lookup result is handed on without a test, unlike in the other company route, so a
    // company without a deal gets no 404 here. The tests expect an empty group_message for a
    // company without threads.
    handler: ({ params, state, origin }) =>
      dealAngelGroupAnswer(dealByCompany(state.deals, params.companyId), origin),
  }),
];
