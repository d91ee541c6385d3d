import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getInboxCount } from '../api/endpoints/kit';
import { Constants } from '../helpers';
import { unreadCounts } from '../session/unreadCounts';
import type { MemberRecord } from '../storage';

export interface HeaderCounts {
  count: number;
  notification_cnt: number;
}

/** A count as the platform sends it: a number or its text; anything else counts as 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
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
