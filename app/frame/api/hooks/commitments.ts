import type { MemberRecord } from '../../storage';
import {
  getFamilyMemberCombo,
  getInvitees,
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
  campaignId: string | number | null | undefined,
) =>
  useEndpointQuery(
    [QueryRoots.invitees, member?.userId, prefix, campaignId],
    member ? () => getInvitees(member, prefix, campaignId) : null,
  );
