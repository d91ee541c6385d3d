import type { PlatformSide } from '../platformPair';

/** The remembered password; failures read as nothing stored and are not retried. */
export interface PasswordStore {
  getPassword: () => Promise<string | null>;
  setPassword: (value: string) => Promise<void>;
}

export interface SecureStorePlatform {
  SecureStore: PasswordStore;
}

export type SecureStoreSides = [
  PlatformSide<SecureStorePlatform, typeof import('./SecureStore')>,
  PlatformSide<SecureStorePlatform, typeof import('./SecureStore.web')>,
];
