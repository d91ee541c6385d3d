import { useCallback, useState } from 'react';

import { sendForwardMessage } from '../frame/api/endpoints/messaging';
import { showMessageAlert } from '../frame/helpers';
import type { ForwardPick } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import type { ChatMessage } from './chatRecords';
import { idOf, textOf } from '../frame/read';
import { failureText } from './useChatThread';

export interface ForwardMessage {
  open: boolean;
  sending: boolean;
  error: string | null;
  /** Opens the dialog for a bubble. */
  start: (bubble: ChatMessage | null) => void;
  close: () => void;
  /** Sends the bubble to the picked member, under the picked company. */
  send: () => void;
}

/**
 * The forward dialog of a chat. The picks are the caller's (they come back
 * from the pickers); `clearPicks` empties them when the dialog is done.
 */
export function useForwardMessage(
  user: MemberRecord | null,
  recipient: ForwardPick,
  company: ForwardPick,
  clearPicks: () => void,
): ForwardMessage {
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [forwarded, setForwarded] = useState<ChatMessage | null>(null);

  async function forward(member: MemberRecord, bubble: ChatMessage) {
    setSending(true);
    setError(null);
    const outcome = await sendForwardMessage(member, {
      toId: recipient.userId,
      companyId: company.companyId,
      subject: bubble.subject,
      message: bubble.message,
      forwardMsgId: idOf(bubble._id),
      type: textOf(bubble.type),
    });
    setSending(false);
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      setOpen(false);
      clearPicks();
      return;
    }
    // The dialog stays open with the picks, saying why.
    setError(failureText(outcome));
  }

  const start = useCallback((bubble: ChatMessage | null) => {
    setForwarded(bubble);
    setError(null);
    setOpen(true);
  }, []);

  return {
    open,
    sending,
    error,
    start,
    close: () => {
      setOpen(false);
      setError(null);
      clearPicks();
    },
    send: () => {
      if (textOf(recipient.name) === '') {
        showMessageAlert(Strings.please_select_user);
        return;
      }
      if (sending || !user || !forwarded) return;
      void forward(user, forwarded);
    },
  };
}
