import AsyncStorage from '@react-native-async-storage/async-storage';

import { logSwallowed } from '../devLog';
import type { StorageKey } from './keys';

// Every operation is chained behind the one started before it, so a read
// started after a write sees the written value even when nobody awaited the
// write (sign-in writes the member and switches area without waiting).
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

export const Storage = {
  /** The text under `key`, or null when nothing is stored. */
  getItem(key: StorageKey): Promise<string | null> {
    return enqueue(() => AsyncStorage.getItem(key));
  },
  /** Starts the write; failures are not reported. */
  setItem(key: StorageKey, value: string): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(key, value)).catch((error: unknown) =>
      logSwallowed(`storage:write:${key}`, error),
    );
  },
  removeItem(key: StorageKey): Promise<void> {
    return enqueue(() => AsyncStorage.removeItem(key)).catch((error: unknown) =>
      logSwallowed(`storage:remove:${key}`, error),
    );
  },
  /** Reads and parses a JSON value; a missing or unparsable value gives null. */
  async getJSON<T>(key: StorageKey): Promise<T | null> {
    const raw = await Storage.getItem(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  setJSON(key: StorageKey, value: unknown): Promise<void> {
    return Storage.setItem(key, JSON.stringify(value));
  },
};
