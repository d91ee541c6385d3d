import { useEffect, useSyncExternalStore } from 'react';

import type { MemberRecord } from '../storage';
import { memberStore } from './memberStore';

/**
 * The session's member for a part of the frame that is no screen (the side
 * menu): read once when it appears, null until then.
 */
export function useSignedInMember(): MemberRecord | null {
  const member = useSyncExternalStore(memberStore.subscribe, memberStore.current);
  useEffect(() => {
    void memberStore.hydrate();
  }, []);
  return member;
}
