import * as ExpoSecureStore from 'expo-secure-store';

import { logSwallowed } from '../devLog';
import type { PasswordStore } from './SecureStore.types';

// The remembered password lives in the platform keychain / keystore.
const SERVICE = { keychainService: 'member-credentials' };
const PASSWORD_KEY = 'password';

export const SecureStore: PasswordStore = {
  async getPassword(): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(PASSWORD_KEY, SERVICE);
    } catch (error) {
      logSwallowed('secureStore:read', error);
      return null;
    }
  },
  async setPassword(value: string): Promise<void> {
    try {
      await ExpoSecureStore.setItemAsync(PASSWORD_KEY, value, SERVICE);
    } catch (error) {
      // a failed write is not retried
      logSwallowed('secureStore:write', error);
    }
  },
};
