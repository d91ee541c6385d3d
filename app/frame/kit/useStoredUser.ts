import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readStoredMember, type MemberRecord } from '../storage';

/** A ref that is true while the component is mounted; guards late answers. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Reads the stored member and publishes it as the route parameter `user`.
 * Nothing readable stored (no value, text that is not JSON): null, and the
 * route is left alone.
 */
export async function loadStoredUser(
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>,
  isMounted: () => boolean = () => true,
): Promise<MemberRecord | null> {
  const member = await readStoredMember();
  if (!member || !isMounted()) return null;
  navigation.setParams({ user: member });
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [user, setUser] = useState<MemberRecord | null>(null);
  const mounted = useMountedRef();
  const firstLoadRef = useRef(firstLoad);
  useLayoutEffect(() => {
    firstLoadRef.current = firstLoad;
  });

  const reload = useCallback(
    () =>
      loadStoredUser(navigation, () => mounted.current).then((member) => {
        if (member) {
          setUser(member);
          firstLoadRef.current?.(member);
        }
        return member;
      }),
    [navigation, mounted],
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
