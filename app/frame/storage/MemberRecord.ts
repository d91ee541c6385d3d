import { isHeaderValue } from '../read/headerValue';
import { StorageKeys } from './keys';
import { Storage } from './Storage';

/** The signed-in member: the `user_details` answer with the sign-in token added. */
export interface MemberRecord {
  token: string;
  user_type: string;
  userId?: string | number;
  parent_id?: string | number;
  registerFromId?: string | number;
  isverified?: string;
  profileStatus?: string;
  active?: string;
  user_work_type?: string;
  passwordChangeDate?: unknown;
  email?: string;
  first_name?: string;
  last_name?: string;
  photo?: string;
  parent?: { name?: string } | null;
  [field: string]: unknown;
}

/** The fields every signed-in request carries as headers. */
export const HEADER_FIELDS = ['token', 'parent_id', 'registerFromId', 'user_type'] as const;

/**
 * A record, and one whose header fields can be sent: a record that could not
 * go into a header is never stored or used, so it cannot stop every request.
 */
export function isMemberRecord(value: unknown): value is MemberRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return HEADER_FIELDS.every((field) => isHeaderValue(record[field]));
}

/** The stored member, or null when nothing (or nothing readable) is stored. */
export async function readStoredMember(): Promise<MemberRecord | null> {
  const value = await Storage.getJSON<unknown>(StorageKeys.objUser);
  return isMemberRecord(value) ? value : null;
}

/** Writes the member; a record that fails `isMemberRecord` is not written. */
export function storeMember(member: MemberRecord): Promise<void> {
  if (!isMemberRecord(member)) return Promise.resolve();
  return Storage.setJSON(StorageKeys.objUser, member);
}

/** Sign-out clean-up: the member and the layout go; credentials and push token stay. */
export function clearUserDataFromDefaults(): void {
  void Storage.removeItem(StorageKeys.objUser);
  void Storage.removeItem(StorageKeys.selected_tiles_count);
  void Storage.removeItem(StorageKeys.is_tiles_fixed);
}
