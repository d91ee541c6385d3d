import type { MemberRecord } from '../frame/storage';
import { uploadWithPart, type UploadFile, type UploadHandle } from './messageUpload';

export type { UploadAnswer, UploadFile, UploadHandle } from './messageUpload';

/** The browser's pickers give a blob or data address: the part carries its bytes. */
async function filePart(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

export function uploadMessageDoc(
  member: MemberRecord,
  file: UploadFile,
  onProgress: (loaded: number, total: number) => void,
): UploadHandle {
  return uploadWithPart(member, file, onProgress, filePart);
}
