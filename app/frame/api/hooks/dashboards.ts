import { getEntrepreneurSettings, getSideMenuSettings } from '../endpoints/dashboards';
import type { MemberRecord } from '../../storage';
import { QueryRoots } from './keys';
import { useAnswerOnDemand, useEndpointQuery } from './useEndpointQuery';

/** The side menu's settings for one of the three menu types, once the member is known. */
export const useSideMenuSettingsQuery = (
  member: MemberRecord | null,
  type: 'investor' | 'entrepreneur' | 'other',
) =>
  useEndpointQuery(
    [QueryRoots.sideMenuSettings, member?.userId, type],
    member ? () => getSideMenuSettings(member, type) : null,
  );

/**
 * The entrepreneurs' home settings, asked only when the screen says so (after
 * its member re-check), for the member `memberOf` names then.
 */
export const useEntrepreneurSettingsOnDemand = (memberOf: () => MemberRecord | null) =>
  useAnswerOnDemand([QueryRoots.entrepreneurSettings], () => {
    const member = memberOf();
    return member ? getEntrepreneurSettings(member) : null;
  });
