// The functional-role list, a campaign's instruments and the commitments of
// other investor networks.
import { answer, defineEndpoint } from '../endpoints';
import { dealByCampaign } from '../fixtures/deals';
import {
  functionalRoleAnswer,
  instrumentAnswer,
  networkCommitmentAnswer,
} from '../fixtures/dealRoomMore';

/**
 * The argument opens the sentence, so callers pass it with article and capital: 'The campaign'
 * gives 'The campaign was not found.'
 */
const notFound = (what: string) => answer(404, { message: `${what} was not found.` });

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'functional_role',
    headerSet: 'MemberHeaders',
    description: "The companies of the member's functional roles, in `list`.",
    handler: ({ member, state, origin }) =>
      functionalRoleAnswer(state.deals, member.details.userId, origin),
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'instrument/:campaignId',
    headerSet: 'MemberHeaders',
    description: "A campaign's instruments, in `list`.",
    // instrumentAnswer gets the id and no state, so whether the campaign exists has to be settled
    // here.
    handler: ({ params, state }) =>
      dealByCampaign(state.deals, params.campaignId)
        ? instrumentAnswer(params.campaignId)
        : notFound('The campaign'),
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'commitment_by_other_investor/:campaignId/:userId',
    headerSet: 'MemberHeaders',
    description: "Other investor networks' commitments to a campaign, in `list.list`.",
    handler: ({ params, state }) => {
      const d = dealByCampaign(state.deals, params.campaignId);
      // Path parameters are strings, so the stored id is converted before the strict comparison.
      // An unknown campaign and a userId that is not the campaign's founder give the same 404,
      // which does not tell the caller which part was wrong.
      if (!d || String(d.company.userId) !== params.userId) return notFound('The campaign');
      return networkCommitmentAnswer(params.campaignId);
    },
  }),
];
