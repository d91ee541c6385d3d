import { asRecord, fieldOf, idOf, recordsOf, textOf, type Id, type Rec } from '../../read';
import type { MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import { MemberHeadersNoPID, MemberHeadersNoType } from '../headers';
import { requestAs } from '../request';

// The member's time zone, the time-zone list and the notification list, their
// answers read once here.

/** One time zone: `abbreviation` in the member's own, `GMT_name` in the list. */
export interface TimezoneItem {
  /** Kept as sent: the picker's tick compares it exactly. */
  timezoneId?: Id;
  abbreviation: string;
  GMT_name: string;
}

/** One row of the notification list. */
export interface NotificationItem {
  company_logo: string;
  msg: string;
  time_ago: string;
}

export const readTimezone = (r: Rec): TimezoneItem => ({
  timezoneId: idOf(r.timezoneId),
  abbreviation: textOf(r.abbreviation),
  GMT_name: textOf(r.GMT_name),
});

/** The member's zone: the `list` record, or none. */
export function readUserTimezone(data: unknown): { zone: TimezoneItem | undefined } {
  const list = asRecord(fieldOf(data, 'list'));
  return { zone: list ? readTimezone(list) : undefined };
}

export const readTimezoneList = (data: unknown): { zones: TimezoneItem[] } => ({
  zones: recordsOf(fieldOf(data, 'list')).map(readTimezone),
});

export const readNotifications = (data: unknown): { notifications: NotificationItem[] } => ({
  notifications: recordsOf(fieldOf(data, 'list')).map((r) => ({
    company_logo: textOf(r.company_logo),
    msg: textOf(r.msg),
    time_ago: textOf(r.time_ago),
  })),
});

/** An answer whose body is not read. */
const readNothing = (): null => null;

/** GET (V4) user_timezone: the member's zone in `list`. */
export const getUserTimezone = (member: MemberRecord) =>
  requestAs(
    () => APIClient.getMethodV4API('user_timezone', MemberHeadersNoPID(member)),
    readUserTimezone,
  );

/** POST (V4) update_timezone with the picked zone's id. */
export const updateTimezone = (member: MemberRecord, timezoneId: Id | undefined) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeadersV4(
        'update_timezone',
        JSON.stringify({ timezoneId }),
        MemberHeadersNoPID(member),
      ),
    readNothing,
  );

/** GET (V4) timezone_list; the keyword travels as one encoded query value. */
export const getTimezoneList = (member: MemberRecord, keyword: string) =>
  requestAs(
    () =>
      APIClient.getMethodV4API(
        `timezone_list?keyword=${encodeURIComponent(keyword)}`,
        MemberHeadersNoType(member),
      ),
    readTimezoneList,
  );

/** GET notifications: every notification in `list`, not paged. */
export const getNotifications = (member: MemberRecord) =>
  requestAs(
    () => APIClient.getMethodAPI('notifications', MemberHeadersNoType(member)),
    readNotifications,
  );
