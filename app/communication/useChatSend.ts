/*
 * Holds a chat composer's subject, text and reply target, and turns them into a request and local
 * bubbles in one press. The request is stored as a closure under the bubble's local id, which
 * links the two: runSend looks the closure up, awaits it and writes the result onto the bubble
 * through the thread's updateLocal. A retry runs the same closure, so a send can be repeated after
 * the composer has been cleared.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  sendGroupMessage,
  sendMessage,
  type Said,
  type SendBody,
} from '../frame/api/endpoints/messaging';
import type { RequestOutcome } from '../frame/api/request';
import { emit, Events } from '../frame/events';
import type { ChatThreadParams } from '../frame/navigation/routes';
import { idOf, idText } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { nextLocalId, REPLY_MARKER, withSubject, type ChatMessage } from './chatRecords';
import { companyIdOrZero, getUserId, memberName, otherPartyId } from './messageRecords';
import type { AttachmentUpload } from './useAttachmentUpload';
import { failureText, type ChatThread } from './useChatThread';

export interface ChatSend {
  subject: string;
  message: string;
  changeSubject: (value: string) => void;
  changeMessage: (value: string) => void;
  replyTo: ChatMessage | null;
  setReplyTo: (bubble: ChatMessage | null) => void;
  /** Sends what the composer holds, shown at once as a pending bubble. */
  send: () => void;
  /** Sends a failed bubble once more, unchanged. */
  retry: (bubble: ChatMessage) => void;
}

/**
 * The composer's sends: each shows at once as this visit's bubble, pending
 * until the platform answers, then sent or failed with the reason and a retry.
 */
export function useChatSend(
  user: MemberRecord | null,
  item: ChatThreadParams,
  isGroup: boolean,
  thread: ChatThread,
  upload: AttachmentUpload,
): ChatSend {
  // Until the member types one, the subject is the thread's latest.
  const [typedSubject, setTypedSubject] = useState<string | null>(null);
  // Only null falls back to the thread's subject. A field the member has emptied holds '', so it
  // stays empty and send stops at its blank check.
  const subject = typedSubject ?? thread.threadSubject;
  const [message, setMessage] = useState('');
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  // The send of each local bubble, kept so a failed one can go again unchanged.
  const sends = useRef(new Map<string, () => Promise<RequestOutcome<Said>>>());
  const { updateLocal } = thread;

  const runSend = useCallback(
    async (localId: string) => {
      const send = sends.current.get(localId);
      if (!send) return;
      const outcome = await send();
      // An answer with another status code counts as failed too. Its closure stays in the map,
      // which is what lets retry find it.
      if (outcome.ok && outcome.envelope.statusCode === 200) {
        sends.current.delete(localId);
        // useInbox listens for this event and asks its counts and first page again.
        emit(Events.refreshMesaageScreen);
        updateLocal(localId, { pending: false, sent: true });
        return;
      }
      updateLocal(localId, { pending: false, failed: failureText(outcome) });
    },
    [updateLocal],
  );

  const retry = useCallback(
    (bubble: ChatMessage) => {
      const localId = idText(bubble._id);
      // A delivered send has left the map, so a retry on its bubble ends here.
      if (!sends.current.has(localId)) return;
      updateLocal(localId, { pending: true, failed: undefined });
      void runSend(localId);
    },
    [runSend, updateLocal],
  );

  function sendToPlatform(member: MemberRecord, localId: string, withFile: boolean) {
    const body: SendBody = {
      companyId: companyIdOrZero(item.companyId),
      subject,
      message,
      doc: withFile ? upload.uploaded().filename_server : '',
      reply: replyTo
        ? {
            replyMsgId: idOf(replyTo._id),
            replyUserId: idOf(replyTo.user._id),
          }
        : undefined,
    };
    // Member and body are fixed at the press, so later edits in the composer do not reach a retry.
    const send = () =>
      isGroup
        ? sendGroupMessage(member, item.groupId, body)
        : sendMessage(member, otherPartyId(item, getUserId(member)), body);
    sends.current.set(localId, send);
    // runSend reaches updateLocal only after an await, so showLocally, which follows in the same
    // press, has queued the bubble by then.
    void runSend(localId);
  }

  function showLocally(localId: string, withFile: boolean) {
    const now = new Date();
    const me = { _id: user?.userId, name: memberName(user), avatar: user?.photo };
    const { media_url, filename_server } = upload.uploaded();
    const bubble: ChatMessage = {
      _id: localId,
      createdAt: now,
      user: me,
      text: withSubject(subject, message),
      subject,
      message,
      pending: true,
      local: true,
    };
    if (replyTo) {
      bubble.doc_type = 'reply';
      bubble.image = withFile ? 'DEFAULT' : REPLY_MARKER;
      if (withFile) bubble.path = media_url;
      bubble.objReplyMsg = {
        reply_name: replyTo.user.name,
        reply_message: replyTo.message,
        reply_subject: replyTo.subject,
      };
    }
    const added: ChatMessage[] = [bubble];
    // The file gets a bubble and id of its own. The answer is written to the text bubble's id, so
    // this one starts as not pending and is left alone afterwards.
    if (withFile) {
      added.push({
        _id: nextLocalId('file'),
        createdAt: now,
        user: me,
        doc_type: 'doc',
        image: 'DEFAULT',
        path: media_url,
        text: filename_server,
        subject: '',
        message,
        pending: false,
        local: true,
      });
    }
    thread.addLocal(added);
    setReplyTo(null);
    setMessage('');
    // Comes last because the file's path and name are read from upload above, and sendToPlatform
    // has already put filename_server in the body.
    upload.sent();
  }

  return {
    subject,
    message,
    changeSubject: setTypedSubject,
    changeMessage: setMessage,
    replyTo,
    setReplyTo,
    send: () => {
      if (upload.attachment.uploading) return;
      Keyboard.dismiss();
      if (subject.trim() === '' || message.trim() === '') return;
      const localId = nextLocalId();
      // Read once and handed to both steps, so the request and the bubbles agree on whether a file
      // goes along.
      const withFile = upload.ready();
      if (user) sendToPlatform(user, localId, withFile);
      showLocally(localId, withFile);
    },
    retry,
  };
}
