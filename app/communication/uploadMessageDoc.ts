import type { MemberRecord } from '../frame/storage';
import { uploadWithPart, type UploadFile, type UploadHandle } from './messageUpload';

export type { UploadAnswer, UploadFile, UploadHandle } from './messageUpload';

/** The phone's form data takes the file by its local address. */
const filePart = async (file: UploadFile) => ({ uri: file.uri, name: file.name, type: file.type });

export function uploadMessageDoc(
  member: MemberRecord,
  file: UploadFile,
  onProgress: (loaded: number, total: number) => void,
): UploadHandle {
  return uploadWithPart(member, file, onProgress, filePart);
}
