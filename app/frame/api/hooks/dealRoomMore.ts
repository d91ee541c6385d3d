import { getFunctionalRoles } from '../endpoints/dealRoomMore';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

/** GET functional_role, once the member is known. */
export const useFunctionalRolesQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [QueryRoots.functionalRoles, member?.userId],
    member ? () => getFunctionalRoles(member) : null,
  );
