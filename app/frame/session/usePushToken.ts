import { useEffect, useRef } from 'react';

import { Storage, StorageKeys } from '../storage';

/** Pause between reads while no push token is stored yet. */
export const PUSH_TOKEN_RETRY_MS = 500;

/**
 * Reads the stored push token, and again at a short interval while none is
 * stored, until one is found or the screen goes away. Holds the last value
 * read; empty text until then.
 */
export function usePushToken() {
  const token = useRef('');

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const getFcmToken = async () => {
      const value = await Storage.getItem(StorageKeys.fcmToken).catch(() => null);
      if (stopped) return;
      token.current = value ?? '';
      if (!token.current) timer = setTimeout(getFcmToken, PUSH_TOKEN_RETRY_MS);
    };
    void getFcmToken();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return token;
}
