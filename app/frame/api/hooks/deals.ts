import { getDealAngelGroup } from '../endpoints/deals';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

type AnyId = string | number | null | undefined;

/** GET deal_angel_group/<companyId>/invested, once the member is known. */
export const useDealAngelGroupQuery = (member: MemberRecord | null, companyId: AnyId) =>
  useEndpointQuery(
    [QueryRoots.dealAngelGroup, member?.userId, companyId],
    member ? () => getDealAngelGroup(member, companyId) : null,
  );
