import { getSideMenuSettings } from '../endpoints/dashboards';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useEndpointQuery } from './useEndpointQuery';

/** The side menu's settings for one of the three menu types, once the member is known. */
export const useSideMenuSettingsQuery = (
  member: MemberRecord | null,
  type: 'investor' | 'entrepreneur' | 'other',
) =>
  useEndpointQuery(
    [QueryRoots.sideMenuSettings, member?.userId, type],
    member ? () => getSideMenuSettings(member, type) : null,
  );
