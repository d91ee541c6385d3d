import type { MemberRecord } from '../storage';
import { useSessionMember, type SessionMember } from '../session/useSessionMember';

export type StoredUser = SessionMember;

/** The session's member for the screens not yet moved to `useSessionMember`. */
export function useStoredUser(firstLoad?: (member: MemberRecord) => void): StoredUser {
  return useSessionMember(firstLoad);
}
