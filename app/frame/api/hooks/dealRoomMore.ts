import {
  getFunctionalRoles,
  getInstruments,
  getNetworkCommitments,
} from '../endpoints/dealRoomMore';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

type AnyId = string | number | null | undefined;

/** GET functional_role, once the member is known. */
export const useFunctionalRolesQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [QueryRoots.functionalRoles, member?.userId],
    member ? () => getFunctionalRoles(member) : null,
  );

/** GET instrument/<campaignId>, once the member is known. */
export const useInstrumentsQuery = (member: MemberRecord | null, campaignId: AnyId) =>
  useEndpointQuery(
    [QueryRoots.instruments, member?.userId, campaignId],
    member ? () => getInstruments(member, campaignId) : null,
  );

/** The network's commitments to a campaign, once the member is known. */
export const useNetworkCommitmentsQuery = (
  member: MemberRecord | null,
  campaignId: AnyId,
  userId: AnyId,
) =>
  useEndpointQuery(
    [QueryRoots.networkCommitments, member?.userId, campaignId, userId],
    member ? () => getNetworkCommitments(member, campaignId, userId) : null,
  );
