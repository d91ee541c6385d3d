import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { MemberRecord } from '../storage';
import { memberStore } from './memberStore';

export interface SessionMember {
  /** The member; null until the screen is set up (and for good when nothing readable is stored). */
  user: MemberRecord | null;
  /** Reads the stored member again and, when there is one, runs the first load again. */
  reload: () => Promise<MemberRecord | null>;
}

/**
 * The signed-in member for a screen. Once the session's member is known the
 * screen runs `firstLoad` with it; without a readable member the first load
 * never runs.
 */
export function useSessionMember(firstLoad?: (member: MemberRecord) => void): SessionMember {
  const stored = useSyncExternalStore(memberStore.subscribe, memberStore.current);
  const [ready, setReady] = useState(false);
  const firstLoadRef = useRef(firstLoad);
  useLayoutEffect(() => {
    firstLoadRef.current = firstLoad;
  });
  const setUp = useRef(false);

  const start = useCallback(
    (read: () => Promise<MemberRecord | null>) =>
      read().then((member) => {
        if (member && setUp.current) {
          setReady(true);
          firstLoadRef.current?.(member);
        }
        return member;
      }),
    [],
  );

  useEffect(() => {
    // Once, when the screen is set up.
    setUp.current = true;
    void start(memberStore.hydrate);
    return () => {
      setUp.current = false;
    };
  }, [start]);

  const reload = useCallback(() => start(memberStore.reload), [start]);
  return { user: ready ? stored : null, reload };
}
