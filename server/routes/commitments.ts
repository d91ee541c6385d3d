// The commitment road: a member's commitments to a deal, the initial and final
// submissions, the funds-transfer reminder, the family-member combo and the
// three invitee lists.
import { answer, defineEndpoint } from '../endpoints';
import {
  familyComboAnswer,
  familyMemberIds,
  finalCommitAnswer,
  inviteesAnswer,
  recordCommitment,
  type InviteeKind,
} from '../fixtures/commitments';
import { dealByCampaign } from '../fixtures/deals';
import { conflict, inList } from '../ownership';
import type { Account, PlatformState } from '../state';

/**
 * Digits only, with at least one that is not zero. '125' and '007' match; '000', '1.5' and an
 * empty string do not. Both submissions use this rule, so a handler that reads the amount can
 * count on a positive whole number in text form.
 */
const AMOUNT = {
  type: 'string',
  pattern: /^\d*[1-9]\d*$/,
  message: 'Please enter valid amount',
} as const;

const unknownDeal = () => answer(404, { message: 'The deal was not found.' });

/**
 * Both ids must describe the same deal. Campaign 5006 with company 3006 is known, while the same
 * campaign with another company is treated like a campaign that does not exist. Comparing as
 * strings accepts ids sent as numbers or as text.
 */
function knownDeal(state: PlatformState, campaignId: unknown, companyId: unknown): boolean {
  const d = dealByCampaign(state.deals, campaignId);
  return d !== undefined && String(d.company.companyId) === String(companyId);
}

/**
 * Gathers what recordCommitment is told about the member. The trim removes the space left over
 * when either name is empty.
 */
const who = (member: Account) => ({
  userId: member.details.userId,
  name: `${member.details.first_name} ${member.details.last_name}`.trim(),
  photo: member.details.photo,
});

/**
 * The submissions and the reminder test this first, so a member of another type gets 403 before
 * learning whether the deal exists.
 */
const mayCommit = (member: Account) => member.details.user_type === 'investor';
const refused = () => answer(403, { message: 'Only investors can commit to a deal.' });

/**
 * Builds one of the three invitee endpoints, which differ in path and kind alone. The cast affects
 * types and not the running path: it gives the computed string a literal type that still contains
 * :campaignId. The replace turns 'call_for_money' into 'call for money' for the description.
 */
const inviteeList = (path: string, kind: InviteeKind) =>
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: `${path}/:campaignId` as `invitees/:campaignId`,
    headerSet: 'MemberHeaders',
    description: `The ${kind.replace(/_/g, ' ')} invitees of a deal, in \`list\`.`,
    // The deal is looked up first so that an unknown campaign is a 404 and not an answer about a
    // deal that does not exist.
    handler: ({ params, state, origin }) =>
      dealByCampaign(state.deals, params.campaignId)
        ? inviteesAnswer(state.commitments, params.campaignId, kind, origin)
        : unknownDeal(),
  });

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'final_commit/:campaignId/:userId',
    headerSet: 'MemberHeaders',
    description: "The member's initial and final commitments to a deal, in `result`.",
    handler: ({ params, member, state }) => {
      const d = dealByCampaign(state.deals, params.campaignId);
      // The userId in the path is that of the deal's company, not of the caller. It must fit the
      // campaign, and the commitments are then read for the signed-in member.
      if (!d || String(d.company.userId) !== params.userId) return unknownDeal();
      return finalCommitAnswer(state.commitments, member.details.userId, params.campaignId);
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'add_initial_investment_amount',
    headerSet: 'MemberHeaders',
    description: 'States the initial commitment (an amount of digits) to a deal.',
    body: { amount: AMOUNT, campaignId: 'id', companyId: 'id' },
    handler: ({ body, member, state }) => {
      if (!mayCommit(member)) return refused();
      if (!knownDeal(state, body.campaignId, body.companyId)) return unknownDeal();
      // A deal can exist and still be closed to this step: it has to stand in the list of deals
      // taking initial commitments, otherwise the answer is 409 and not 404.
      if (!inList(state, 'inital_investment_commitment', body.campaignId)) {
        return conflict('This deal does not take initial commitments now.');
      }
      // Commitments are keyed by member and campaign, so member 12 on campaign 5006 is found under
      // '12:5006'. call_for_money builds the same key, and the two must stay alike.
      const made =
        state.commitments.commitments[`${member.details.userId}:${String(body.campaignId)}`];
      // No record, or a record without a final amount, lets the request go on. Once a final amount
      // is there the initial one is frozen.
      if (made?.final_amount) {
        return conflict('Your final commitment is made; the initial one can no longer change.');
      }
      // Passes just the initial amount; save_final_commit passes the final amount and the member
      // ids through the same function.
      recordCommitment(state.commitments, who(member), body.campaignId, {
        initial: String(body.amount),
      });
      return { message: 'Your initial commitment has been saved.' };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'save_final_commit',
    headerSet: 'MemberHeaders',
    description: 'States the final commitment for self, family members or companies.',
    body: {
      final_amount: AMOUNT,
      campaignId: 'id',
      companyId: 'id',
      userId: 'id',
      memberId: 'array',
    },
    handler: ({ body, member, state }) => {
      if (!mayCommit(member)) return refused();
      if (!knownDeal(state, body.campaignId, body.companyId)) return unknownDeal();
      const d = dealByCampaign(state.deals, body.campaignId);
      // knownDeal has already shown that the deal exists, so the optional access is there for the
      // type checker. The body's userId names the deal's owner and not the member who commits.
      if (String(d?.company.userId) !== String(body.userId)) {
        return answer(422, { message: 'userId must be the userId of the deal.' });
      }
      const ids = body.memberId as unknown[];
      // The choices are looked up by the member's parent_id, the same id the family combo is
      // answered from, so both must keep using it.
      const allowed = familyMemberIds(state.commitments, member.details.parent_id);
      // The length test is needed because some() is false for an empty array, which would
      // otherwise pass as valid. Ids are compared as strings, and a single stranger among them
      // refuses the whole request.
      if (ids.length === 0 || ids.some((id) => !allowed.includes(String(id)))) {
        return answer(422, { message: 'Please Select Self/Family Member/Company' });
      }
      // Ids are made strings before counting, so 7 and '7' count as one: the set has size 1, the
      // list has length 2, and the request is refused.
      if (new Set(ids.map(String)).size !== ids.length) {
        return answer(422, { message: 'Each member can be selected only once.' });
      }
      // By now the ids are non-empty, allowed and distinct, so they can be turned into numbers and
      // stored with the amount.
      recordCommitment(state.commitments, who(member), body.campaignId, {
        final: String(body.final_amount),
        memberIds: ids.map(Number),
      });
      return { message: 'Your final commitment has been saved.' };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'call_for_money',
    headerSet: 'MemberHeaders',
    description: 'Sends the member the reminder e-mail to transfer the funds.',
    body: { campaignId: 'id', companyId: 'id' },
    handler: ({ body, member, state }) => {
      if (!mayCommit(member)) return refused();
      if (!knownDeal(state, body.campaignId, body.companyId)) return unknownDeal();
      // The reminder makes sense just for deals in the call-for-money list; a known deal outside
      // it answers 409.
      if (!inList(state, 'call_for_money', body.campaignId)) {
        return conflict('This deal has not called for money.');
      }
      const key = `${member.details.userId}:${String(body.campaignId)}`;
      // A member may ask for a reminder without having committed, so an empty record is created
      // and stored when there is none. An existing record keeps its amounts.
      const c = (state.commitments.commitments[key] ??= {});
      // A new record has no counter yet; undefined counts as 0, so the first reminder gives 1 and
      // the next 2.
      c.reminders = (c.reminders ?? 0) + 1;
      return { message: 'A reminder e-mail to transfer the funds has been sent to you.' };
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'get_family_member_combo/',
    headerSet: 'TokenPIDHeaders',
    description:
      "The member's companies and family members: `Company` and `Family Member` in `list`.",
    handler: ({ member, state }) => familyComboAnswer(state.commitments, member.details.parent_id),
  }),

  inviteeList('initial_commitment_invitees', 'initial'),
  inviteeList('final_commitment_invitees', 'final'),
  inviteeList('call_for_money_invitees', 'call_for_money'),
];
