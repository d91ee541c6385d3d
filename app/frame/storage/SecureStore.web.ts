// Browsers have no secure credential store the app can write silently, and
// localStorage is plain text: the web build keeps the remembered password in
// memory for the life of the page only.
import type { PasswordStore } from './SecureStore.types';

let password: string | null = null;

export const SecureStore: PasswordStore = {
  async getPassword(): Promise<string | null> {
    return password;
  },
  async setPassword(value: string): Promise<void> {
    password = value;
  },
};
