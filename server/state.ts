// The platform's in-memory state: a deep copy of the seed that endpoints may
// change, plus the sessions and push registrations made while it runs.
import { randomBytes } from 'node:crypto';

import type { DemoAccount } from './fixtures/members';
import type { Seed } from './fixtures/seed';
import type { Id } from './fixtures/types';
import { UploadStore } from './uploads';

type DeepMutable<T> = T extends (infer U)[] | readonly (infer U)[]
  ? DeepMutable<U>[]
  : T extends object
    ? { -readonly [K in keyof T]: DeepMutable<T[K]> }
    : T;

export type Account = DeepMutable<DemoAccount>;

export type PlatformState = DeepMutable<Seed> & {
  /** Session token → the member's `userId`. The demo tokens are valid from the start. */
  sessions: Map<string, Id>;
  /** Registered push tokens → who registered them (`register_token`). */
  pushTokens: Map<string, { userId: Id; type: string }>;
  /** Uploaded files' bytes by their name on the platform, served at /uploads/<name>. */
  files: UploadStore;
};

export function createState(seed: Seed): PlatformState {
  const copy = structuredClone(seed) as DeepMutable<Seed>;
  const sessions = new Map<string, Id>();
  for (const a of copy.accounts) sessions.set(a.token, a.details.userId);
  return { ...copy, sessions, pushTokens: new Map(), files: new UploadStore() };
}

/** E-mail addresses are compared without regard to case, as typed otherwise. */
export function accountByEmail(state: PlatformState, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return state.accounts.find((a) => a.details.email.toLowerCase() === wanted);
}

export function accountById(state: PlatformState, userId: Id): Account | undefined {
  return state.accounts.find((a) => a.details.userId === userId);
}

export function accountByToken(
  state: PlatformState,
  token: string | undefined,
): Account | undefined {
  if (!token) return undefined;
  const userId = state.sessions.get(token);
  return userId === undefined ? undefined : accountById(state, userId);
}

/** A fresh session token for a member. */
export function issueToken(state: PlatformState, account: Account): string {
  const token = randomBytes(20).toString('hex');
  state.sessions.set(token, account.details.userId);
  return token;
}
