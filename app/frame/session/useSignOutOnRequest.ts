import { useEffect } from 'react';

import { Events, listen } from '../events';
import { memberStore } from './memberStore';
import { signOut } from './session';
import { usePushToken } from './usePushToken';

/**
 * While the main area is shown, `logoutUser` signs the member out: once,
 * whoever raises it and however often, with the session's member then.
 */
export function useSignOutOnRequest(): void {
  const pushToken = usePushToken();
  useEffect(() => {
    let signedOut = false;
    return listen(Events.logoutUser, () => {
      if (signedOut) return;
      signedOut = true;
      signOut(memberStore.current(), pushToken.current || null);
    });
  }, [pushToken]);
}
