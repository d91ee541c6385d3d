import { skipToken, useMutation, useQuery } from '@tanstack/react-query';

import { idText } from '../../read';
import type { MemberRecord } from '../../storage';
import {
  addInitialInvestment,
  getCommitAmount,
  getCommitmentDeal,
  getFamilyMemberCombo,
  getInvitees,
  saveFinalCommit,
  sendCallForMoneyReminder,
  type CommitmentCampaign,
  type CommitmentDeal,
  type Id,
  type InviteeListPrefix,
} from '../endpoints/commitments';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

/** GET get_family_member_combo/, once the member is known. */
export const useFamilyMemberComboQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [QueryRoots.familyMemberCombo, member?.userId],
    member ? () => getFamilyMemberCombo(member) : null,
  );

/** The invitees of a campaign under the list's prefix, once the member is known. */
export const useInviteesQuery = (
  member: MemberRecord | null,
  prefix: InviteeListPrefix,
  campaignId: Id | undefined,
) =>
  useEndpointQuery(
    [QueryRoots.invitees, member?.userId, prefix, idText(campaignId)],
    member ? () => getInvitees(member, prefix, campaignId) : null,
  );

/**
 * The deal answer the commitment form starts from, whatever its status, once
 * the member is known. Each answer is a new value, also one that reads like
 * the last, so a second refusal is told again.
 */
export const useCommitmentDealQuery = (
  member: MemberRecord | null,
  campaignId: Id | undefined,
  userId: Id | undefined,
) =>
  useQuery({
    queryKey: [QueryRoots.commitmentDeal, member?.userId, idText(campaignId), idText(userId)],
    queryFn: member ? () => getCommitmentDeal(member, campaignId, userId) : skipToken,
    structuralSharing: false,
  });

/** The member's commitments to the deal's campaign, asked once the campaign is known. */
export const useCommitAmountQuery = (
  member: MemberRecord | null,
  campaign: CommitmentCampaign | undefined,
) =>
  useQuery({
    queryKey: [
      QueryRoots.commitAmount,
      member?.userId,
      idText(campaign?.campaignId),
      idText(campaign?.userId),
    ],
    queryFn:
      member && campaign
        ? () => getCommitAmount(member, campaign.campaignId, campaign.userId)
        : skipToken,
  });

const dealRecordKey = (campaignId: Id | undefined) => [
  QueryRoots.commitmentCard,
  idText(campaignId),
];

/**
 * Puts the deal the commitment form opened with in the cache under its
 * campaign, for as long as the form shows: the invitee list opened above it
 * reads it there, and a heart flipped on either shows on both.
 */
export const useCommitmentDealRecord = (deal: CommitmentDeal): CommitmentDeal =>
  useQuery({
    queryKey: dealRecordKey(deal.campaignId),
    queryFn: skipToken,
    initialData: deal,
    staleTime: Infinity,
  }).data ?? deal;

/** The deal of a campaign as the commitment form beneath holds it; undefined without one. */
export const useCommitmentDealById = (campaignId: Id | undefined): CommitmentDeal | undefined =>
  useQuery<CommitmentDeal>({ queryKey: dealRecordKey(campaignId), queryFn: skipToken }).data;

interface Send<Body> {
  member: MemberRecord;
  body: Body;
}

/** POST add_initial_investment_amount. */
export const useAddInitialInvestment = () =>
  useMutation({
    mutationFn: ({ member, body }: Send<Parameters<typeof addInitialInvestment>[1]>) =>
      addInitialInvestment(member, body),
  });

/** POST save_final_commit. */
export const useSaveFinalCommit = () =>
  useMutation({
    mutationFn: ({ member, body }: Send<Parameters<typeof saveFinalCommit>[1]>) =>
      saveFinalCommit(member, body),
  });

/** POST call_for_money. */
export const useCallForMoneyReminder = () =>
  useMutation({
    mutationFn: ({ member, body }: Send<Parameters<typeof sendCallForMoneyReminder>[1]>) =>
      sendCallForMoneyReminder(member, body),
  });
