import { readStoredMember, type MemberRecord } from '../storage';
import { useSessionMember, type SessionMember } from '../session/useSessionMember';
import type { SetRouteParams } from './routeParams';

/**
 * Reads the stored member and publishes it as the route parameter `user`.
 * Nothing readable stored (no value, text that is not JSON): null, and the
 * route is left alone.
 */
export async function loadStoredUser(setRouteParams: SetRouteParams): Promise<MemberRecord | null> {
  const member = await readStoredMember();
  if (!member) return null;
  setRouteParams({ user: member });
  return member;
}

export type StoredUser = SessionMember;

/** The session's member for the screens not yet moved to `useSessionMember`. */
export function useStoredUser(firstLoad?: (member: MemberRecord) => void): StoredUser {
  return useSessionMember(firstLoad);
}
