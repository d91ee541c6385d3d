import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteMessageDoc } from '../frame/api/endpoints/messaging';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { PICKER_DELAY_MS, openCamera, openDocument, openPhotos } from './attachmentPickers';
import type { AttachmentView } from './ChatComposer';
import { MAX_ATTACHMENT_BYTES, TOO_LARGE_TEXT } from './messageUpload';
import { uploadMessageDoc, type UploadFile, type UploadHandle } from './uploadMessageDoc';

const PICKERS = [openCamera, openPhotos, openDocument] as const;

const NO_ATTACHMENT: AttachmentView = {
  isFileAdded: false,
  uploading: false,
  index: 0,
  source: '',
  progress: 0,
  loaded: 0,
  total: 0,
};

/** The file the platform keeps for the next message. */
interface Uploaded {
  // Each upload takes a new token; a cancelled or replaced one's late news is dropped.
  token: number;
  handle?: UploadHandle;
  filename_server: string;
  media_url: string;
}

export interface AttachmentUpload {
  attachment: AttachmentView;
  /** A file went up and the next message carries it. */
  ready: () => boolean;
  /** The platform's name and address of the uploaded file. */
  uploaded: () => { filename_server: string; media_url: string };
  /** Opens the picker of the sheet's option, then uploads the pick. */
  choose: (index: number) => void;
  /** Stops an upload on its way, or drops a failed one. */
  cancel: () => void;
  /** Deletes the uploaded file on the platform. */
  remove: () => void;
  /** The file went with a message: the composer is free for the next one. */
  sent: () => void;
}

/** A chat attachment picked, uploaded with its progress, and removed or sent. */
export function useAttachmentUpload(member: MemberRecord | null): AttachmentUpload {
  const [attachment, setAttachment] = useState<AttachmentView>(NO_ATTACHMENT);
  const upload = useRef<Uploaded>({ token: 0, filename_server: '', media_url: '' });

  // Leaving the chat stops the upload on its way, and a pick that comes back
  // afterwards goes nowhere.
  const open = useRef<AbortSignal | null>(null);
  useEffect(() => {
    const uploads = upload.current;
    const leaving = new AbortController();
    open.current = leaving.signal;
    return () => {
      leaving.abort();
      uploads.handle?.cancel();
    };
  }, []);

  const uploadFile = useCallback(
    async (file: UploadFile, index: number) => {
      if (!member) return;
      upload.current.handle?.cancel();
      const token = ++upload.current.token;
      upload.current.filename_server = '';
      if (file.size !== undefined && file.size > MAX_ATTACHMENT_BYTES) {
        setAttachment({
          ...NO_ATTACHMENT,
          isFileAdded: true,
          index,
          source: file.uri,
          error: TOO_LARGE_TEXT,
        });
        return;
      }
      setAttachment((a) => ({
        ...a,
        isFileAdded: true,
        uploading: true,
        index,
        source: file.uri,
        error: undefined,
      }));
      const handle = uploadMessageDoc(member, file, (loaded, total) => {
        if (token !== upload.current.token) return;
        setAttachment((a) => ({ ...a, loaded, total, progress: total > 0 ? loaded / total : 0 }));
      });
      upload.current.handle = handle;
      const answer = await handle.done;
      if (token !== upload.current.token) return;
      if (!answer || answer.status < 200 || answer.status > 299) {
        // The composer is freed: the member reads why, then removes or replaces the file.
        const why = !answer
          ? Strings.error_message_connection_error
          : answer.status === 413
            ? TOO_LARGE_TEXT
            : answer.message || 'The file could not be uploaded.';
        setAttachment((a) => ({ ...a, uploading: false, error: why }));
        return;
      }
      upload.current.filename_server = answer.fileName;
      upload.current.media_url = answer.url;
      setAttachment((a) => ({ ...a, progress: 1, uploading: false }));
    },
    [member],
  );
  // The same for the screen's life once the member is known: the sheet that calls it is not drawn again.
  const choose = useCallback(
    (index: number) => {
      const picker = PICKERS[index];
      if (!picker) return;
      const pick = async () => {
        const signal = open.current;
        const file = await picker();
        if (file && signal && !signal.aborted) void uploadFile(file, index);
      };
      if (PICKER_DELAY_MS > 0) setTimeout(() => void pick(), PICKER_DELAY_MS);
      else void pick();
    },
    [uploadFile],
  );

  return {
    attachment,
    ready: () => attachment.isFileAdded && attachment.error === undefined,
    uploaded: () => ({
      filename_server: upload.current.filename_server,
      media_url: upload.current.media_url,
    }),
    choose,
    cancel: () => {
      upload.current.token += 1;
      upload.current.handle?.cancel();
      upload.current.filename_server = '';
      setAttachment((a) => ({
        ...a,
        isFileAdded: false,
        uploading: false,
        progress: 0,
        error: undefined,
      }));
    },
    remove: () => {
      const file = upload.current.filename_server;
      upload.current.filename_server = '';
      setAttachment((a) => ({ ...a, isFileAdded: false }));
      if (member) void deleteMessageDoc(member, file);
    },
    sent: () => {
      upload.current.filename_server = '';
      setAttachment((a) => ({ ...a, isFileAdded: false, error: undefined }));
    },
  };
}
