export { StorageKeys } from './keys';
export type { StorageKey } from './keys';
export { Storage } from './Storage';
export { SecureStore } from './SecureStore';
export {
  clearUserDataFromDefaults,
  isMemberRecord,
  readStoredMember,
  storeMember,
} from './MemberRecord';
export type { MemberRecord } from './MemberRecord';
