import { getUserDetails as fetchUserDetails } from '../api/endpoints/account';
import { emit, Events } from '../events';
import { Constants, Helpers } from '../helpers';
import { memberStore } from './memberStore';
import { currentSession, endSession } from './session';
import { isMemberRecord, readStoredMember, storeMember, type MemberRecord } from '../storage';

// Keeps the signed-in member in step with the server: the homes re-check the
// member on return to the foreground and on `callUserDetail`, and sign the
// member out when the account changed underneath.

export const PLEASE_LOGIN_AGAIN = 'Please login again.';
export const ACCOUNT_INACTIVE = 'Your account is inactive.';

/** The stored fields that, once changed on the server, end the session. In this order. */
export const COMPARED_FIELDS = ['user_work_type', 'passwordChangeDate', 'email'] as const;

export { currentSession, endSession };

/** Absent and null agree, and so do a number and its text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' || typeof b === 'number') return String(a) === String(b);
  if (typeof a === 'object' || typeof b === 'object')
    return JSON.stringify(a) === JSON.stringify(b);
  return a === b;
}

/** The first compared field that differs between the stored and the fresh record, if any. */
export function changedField(
  stored: MemberRecord | null,
  fresh: MemberRecord,
): (typeof COMPARED_FIELDS)[number] | null {
  for (const field of COMPARED_FIELDS) {
    if (!looseEqual(stored?.[field], fresh[field])) return field;
  }
  return null;
}

export type RecheckOutcome = 'kept' | 'signedOut' | 'failed' | 'skipped' | 'stale';

function signOutWith(message: string): RecheckOutcome {
  endSession();
  Helpers.showMessageAlert(message);
  emit(Events.logoutUser);
  return 'signedOut';
}

/**
 * The member re-check. `onFresh` receives the server's record (with the
 * sign-in token) as soon as it is accepted, before the comparison.
 */
export async function getUserDetails(
  member: MemberRecord | null | undefined,
  onFresh: (fresh: MemberRecord) => void,
): Promise<RecheckOutcome> {
  const token = member?.token;
  if (!token) return 'skipped';
  const sentIn = currentSession();
  const outcome = await fetchUserDetails(token);
  if (sentIn !== currentSession()) return 'stale';
  if (!outcome.ok || outcome.envelope.statusCode !== 200) return 'failed';
  const body: unknown = outcome.envelope.data;
  if (!isMemberRecord(body)) return 'failed';
  const fresh: MemberRecord = { ...body, token } as MemberRecord;
  onFresh(fresh);
  if (fresh.active !== 'Y') return signOutWith(ACCOUNT_INACTIVE);
  const stored = await readStoredMember();
  if (sentIn !== currentSession()) return 'stale';
  if (changedField(stored, fresh)) return signOutWith(PLEASE_LOGIN_AGAIN);
  void storeMember(fresh);
  memberStore.set(fresh);
  return 'kept';
}

/**
 * Runs an unread count; an answer that lands after the sign-out clears the
 * counters again, so the next member never starts with these badges.
 */
export async function inboxCountOfSession(run: () => Promise<unknown>): Promise<void> {
  const sentIn = currentSession();
  await run();
  if (sentIn !== currentSession()) {
    Constants.NOTIFICATION_CNT = 0;
    Constants.MESSAGE_CNT = 0;
  }
}
