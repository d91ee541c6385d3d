/*
 * Types alone: one signature for the attachment upload, paired with the module types of its phone
 * and browser variants. The `typeof import` references are erased, so neither module loads from
 * here.
 */
import type { PlatformSide } from '../frame/platformPair';
import type { MemberRecord } from '../frame/storage';
import type { UploadFile, UploadHandle } from './messageUpload';

export interface UploadMessageDocPlatform {
  /** Sends a chat attachment, reporting progress; the handle can stop it. */
  uploadMessageDoc: (
    member: MemberRecord,
    file: UploadFile,
    onProgress: (loaded: number, total: number) => void,
  ) => UploadHandle;
}

export type UploadMessageDocSides = [
  PlatformSide<UploadMessageDocPlatform, typeof import('./uploadMessageDoc')>,
  PlatformSide<UploadMessageDocPlatform, typeof import('./uploadMessageDoc.web')>,
];
