import { useEffect } from 'react';

import { Events, listen } from '../events';
import type { MemberRecord } from '../storage';
import { signOut } from './session';
import { usePushToken } from './usePushToken';

/**
 * While the main area is shown, `logoutUser` signs the member out: once,
 * whoever raises it and however often. `memberOf` names the member then.
 */
export function useSignOutOnRequest(memberOf: () => MemberRecord | null): void {
  const pushToken = usePushToken();
  useEffect(() => {
    let signedOut = false;
    return listen(Events.logoutUser, () => {
      if (signedOut) return;
      signedOut = true;
      signOut(memberOf(), pushToken.current || null);
    });
  }, [memberOf, pushToken]);
}
