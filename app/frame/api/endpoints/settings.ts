import type { MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import { MemberHeadersNoPID, MemberHeadersNoType } from '../headers';
import { request } from '../request';

// The member's time zone, the time-zone list and the notification list.

/** GET (V4) user_timezone: the member's zone in `list`. */
export const getUserTimezone = (member: MemberRecord) =>
  request<unknown>(() => APIClient.getMethodV4API('user_timezone', MemberHeadersNoPID(member)));

/** POST (V4) update_timezone with the picked zone's id. */
export const updateTimezone = (member: MemberRecord, timezoneId: unknown) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeadersV4(
      'update_timezone',
      JSON.stringify({ timezoneId }),
      MemberHeadersNoPID(member),
    ),
  );

/** GET (V4) timezone_list; the keyword travels as one encoded query value. */
export const getTimezoneList = (member: MemberRecord, keyword: string) =>
  request<unknown>(() =>
    APIClient.getMethodV4API(
      `timezone_list?keyword=${encodeURIComponent(keyword)}`,
      MemberHeadersNoType(member),
    ),
  );

/** GET notifications: every notification in `list`, not paged. */
export const getNotifications = (member: MemberRecord) =>
  request<unknown>(() => APIClient.getMethodAPI('notifications', MemberHeadersNoType(member)));
