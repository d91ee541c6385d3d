import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getInboxCount } from '../api/endpoints/kit';
import { Events, listen } from '../events';
import { Constants } from '../helpers';
import { numberOf } from '../read';
import { inboxCountOfSession } from '../session/sessionUpkeep';
import { unreadCounts } from '../session/unreadCounts';
import { useSessionMember, type SessionMember } from '../session/useSessionMember';
import type { MemberRecord } from '../storage';

export interface HeaderCounts {
  count: number;
  notification_cnt: number;
}

/** A count as the platform sends it: a number or its text; anything else counts as 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/**
 * The unread count: GET inbox_count/0. On a 200 answer it fills both counters
 * and hands them to `showCounts`; anything else changes nothing. Nothing
 * goes out before the member's token is known. Resolves to whether it applied.
 */
export async function callMessageInboxCount(
  member: MemberRecord | null | undefined,
  showCounts?: (counts: HeaderCounts) => void,
): Promise<boolean> {
  if (!member?.token) return false;
  const outcome = await getInboxCount(member, 0);
  if (!outcome.ok || outcome.envelope.statusCode !== 200) return false;
  const body = outcome.envelope.data;
  const answer = typeof body === 'object' && body !== null ? body : {};
  Constants.NOTIFICATION_CNT = countOf(answer.notification_cnt);
  Constants.MESSAGE_CNT = countOf(answer.msg_cnt);
  showCounts?.({ count: Constants.MESSAGE_CNT, notification_cnt: Constants.NOTIFICATION_CNT });
  return true;
}

/**
 * `callMessageInboxCount` bound to the calling screen's badges. An answer that
 * arrives after the screen is gone still sets the counters, not its badges.
 */
export function useMessageInboxCount(): (
  member: MemberRecord | null | undefined,
) => Promise<boolean> {
  const routeKey = useRoute().key;
  return useCallback(
    (member) => callMessageInboxCount(member, (counts) => unreadCounts.show(routeKey, counts)),
    [routeKey],
  );
}

/**
 * The session's member for a deal-room screen that shows the unread count:
 * counted once the member is known and again on the home's recount event.
 * Each count is tied to the session, so one that lands after a sign-out
 * fills nothing.
 */
export function useSessionMemberCounted(): SessionMember {
  const inboxCount = useMessageInboxCount();
  const count = (member: MemberRecord | null) => void inboxCountOfSession(() => inboxCount(member));
  const session = useSessionMember(count);
  const { user } = session;
  useEffect(
    () =>
      listen(
        Events.refreshMesaageCountHomeScreen,
        () => void inboxCountOfSession(() => inboxCount(user)),
      ),
    [inboxCount, user],
  );
  return session;
}
