import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders, TokenPIDHeaders } from '../headers';
import { request } from '../request';

// The commitment road: a deal's commitment figures, the three submissions,
// the family-member list and the invitee lists. Ids travel as the deal record
// holds them (number or text); path ids are URL-encoded.

type AnyId = unknown;
const segment = (id: AnyId) => (typeof id === 'number' ? id : id == null ? '' : String(id));

/** GET final_commit/<campaignId>/<userId>: the member's commitments in `result`. */
export const getCommitAmount = (member: MemberRecord, campaignId: AnyId, userId: AnyId) =>
  request<unknown>(() =>
    APIClient.getMethodAPI(
      pathOf('final_commit', segment(campaignId), segment(userId)),
      MemberHeaders(member),
    ),
  );

export const addInitialInvestment = (
  member: MemberRecord,
  body: { amount: string; campaignId: AnyId; companyId: AnyId },
) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'add_initial_investment_amount',
      JSON.stringify({
        amount: body.amount,
        campaignId: body.campaignId,
        companyId: body.companyId,
      }),
      MemberHeaders(member),
    ),
  );

export const saveFinalCommit = (
  member: MemberRecord,
  body: {
    final_amount: string;
    campaignId: AnyId;
    companyId: AnyId;
    userId: AnyId;
    memberId: unknown[];
  },
) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'save_final_commit',
      JSON.stringify({
        final_amount: body.final_amount,
        campaignId: body.campaignId,
        companyId: body.companyId,
        userId: body.userId,
        memberId: body.memberId,
      }),
      MemberHeaders(member),
    ),
  );

/** POST call_for_money: asks the platform to send the funds-transfer reminder e-mail. */
export const sendCallForMoneyReminder = (
  member: MemberRecord,
  body: { campaignId: AnyId; companyId: AnyId },
) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'call_for_money',
      JSON.stringify({ campaignId: body.campaignId, companyId: body.companyId }),
      MemberHeaders(member),
    ),
  );

/** GET get_family_member_combo/: the member's companies and family members. */
export const getFamilyMemberCombo = (member: MemberRecord) => {
  const { 'X-Requested-PID': pid, ...rest } = TokenPIDHeaders(member);
  return request<unknown>(() =>
    APIClient.getMethodAPI('get_family_member_combo/', { ...rest, 'X-REQUESTED-PID': pid }),
  );
};

export type InviteeListPrefix =
  'initial_commitment_invitees' | 'final_commitment_invitees' | 'call_for_money_invitees';

/** GET <prefix>/<campaignId>: the invitees of one commitment of the deal. */
export const getInvitees = (member: MemberRecord, prefix: InviteeListPrefix, campaignId: AnyId) =>
  request<unknown>(() =>
    APIClient.getMethodAPI(pathOf(prefix, segment(campaignId)), MemberHeaders(member)),
  );
