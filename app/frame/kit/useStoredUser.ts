import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readStoredMember, type MemberRecord } from '../storage';
import { useMountedRef, useSetRouteParams, type SetRouteParams } from './routeParams';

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

export interface StoredUser {
  /** The member; null until it has been read (and for good when nothing readable is stored). */
  user: MemberRecord | null;
  /** Reads the member again and, when there is one, runs the first load again. */
  reload: () => Promise<MemberRecord | null>;
}

/**
 * Gives the screen the signed-in member when it is set up: reads it, sets the
 * route parameter `user` and the state, then runs `firstLoad` with it.
 * Without a readable member the first load does not run and nothing is shown.
 */
export function useStoredUser(firstLoad?: (member: MemberRecord) => void): StoredUser {
  const setRouteParams = useSetRouteParams();
  const [user, setUser] = useState<MemberRecord | null>(null);
  const mounted = useMountedRef();
  const firstLoadRef = useRef(firstLoad);
  useLayoutEffect(() => {
    firstLoadRef.current = firstLoad;
  });

  const reload = useCallback(
    () =>
      loadStoredUser(setRouteParams).then((member) => {
        if (member && mounted.current) {
          setUser(member);
          firstLoadRef.current?.(member);
        }
        return member;
      }),
    [setRouteParams, mounted],
  );

  const started = useRef(false);
  useEffect(() => {
    // Once, when the screen is set up.
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { user, reload };
}
