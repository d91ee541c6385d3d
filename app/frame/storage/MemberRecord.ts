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

export function isMemberRecord(value: unknown): value is MemberRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored member, or null when nothing (or nothing readable) is stored. */
export async function readStoredMember(): Promise<MemberRecord | null> {
  const value = await Storage.getJSON<unknown>(StorageKeys.objUser);
  return isMemberRecord(value) ? value : null;
}

export function storeMember(member: MemberRecord): Promise<void> {
  return Storage.setJSON(StorageKeys.objUser, member);
}

/** Sign-out clean-up: the member and the layout go; credentials and push token stay. */
export function clearUserDataFromDefaults(): void {
  void Storage.removeItem(StorageKeys.objUser);
  void Storage.removeItem(StorageKeys.selected_tiles_count);
  void Storage.removeItem(StorageKeys.is_tiles_fixed);
}
