import type { MemberRecord } from '../../storage';
import { getFamilyMemberCombo } from '../endpoints/commitments';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

/** GET get_family_member_combo/, once the member is known. */
export const useFamilyMemberComboQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [QueryRoots.familyMemberCombo, member?.userId],
    member ? () => getFamilyMemberCombo(member) : null,
  );
