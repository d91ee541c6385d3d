import { MemberHeaders } from '../frame/api/headers';
import { Config } from '../frame/config';
import { logSwallowed } from '../frame/devLog';
import { fieldOf, textOf } from '../frame/read';
import type { MemberRecord } from '../frame/storage';

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** Bytes, where the picker tells. */
  size?: number;
}

/** The largest attachment the platform takes. */
export const MAX_ATTACHMENT_BYTES = 25 * 1024 * 1024;
export const ATTACHMENT_LIMIT_TEXT = 'Attachments up to 25 MB.';
export const TOO_LARGE_TEXT = 'This file is too large: attachments up to 25 MB can be sent.';

/** The upload's answer as read once: the platform's file name and address, or its words. */
export interface UploadAnswer {
  status: number;
  fileName: string;
  url: string;
  message: string;
}

/** Reads an upload's body text; a body that is not JSON has none of the fields. */
export function readUploadAnswer(status: number, responseText: string): UploadAnswer {
  let body: unknown = null;
  try {
    body = JSON.parse(responseText);
  } catch (error) {
    logSwallowed('chat:upload-answer', error);
  }
  return {
    status,
    fileName: textOf(fieldOf(body, 'fileName')),
    url: textOf(fieldOf(body, 'url')),
    message: textOf(fieldOf(body, 'message')),
  };
}

export interface UploadHandle {
  /** Resolves with the answer, or null when no answer came. */
  done: Promise<UploadAnswer | null>;
  cancel: () => void;
}

/**
 * The chat attachment upload: one multipart part `file`, with the member's
 * headers but the form's own content type, reporting the bytes sent.
 */
export function uploadWithPart(
  member: MemberRecord,
  file: UploadFile,
  onProgress: (loaded: number, total: number) => void,
  part: (file: UploadFile) => Promise<unknown>,
): UploadHandle {
  const xhr = new XMLHttpRequest();
  let cancelled = false;
  const done = (async (): Promise<UploadAnswer | null> => {
    const form = new FormData();
    const data = await part(file);
    form.append('file', data as Blob, file.name);
    if (cancelled) return null;
    return new Promise((resolve) => {
      xhr.open('POST', `${Config.BASE_URL}upload_message_doc`);
      const { 'Content-Type': _json, ...headers } = MemberHeaders(member);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (e) => onProgress(e.loaded, e.total);
      xhr.onload = () => resolve(readUploadAnswer(xhr.status, xhr.responseText));
      xhr.onerror = () => resolve(null);
      xhr.onabort = () => resolve(null);
      xhr.send(form);
    });
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      try {
        xhr.abort();
      } catch (error) {
        // not started yet
        logSwallowed('chat:upload-cancel', error);
      }
    },
  };
}
