import {
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { MemberRecord } from '../../storage';
import {
  getCalendarInfo,
  getPresentationCalendar,
  type DayRequestBody,
  type MonthRequestBody,
} from '../endpoints/meetings';
import type { RequestOutcome } from '../request';
import {
  getNotifications,
  getTimezoneList,
  getUserTimezone,
  updateTimezone,
  type TimezoneItem,
} from '../endpoints/settings';
import { useEndpointQuery } from './useEndpointQuery';

// The roots of the messaging, calendar and settings answers' keys; kept
// beside the deal roots rather than among them.
export const CommunicationRoots = {
  notifications: 'notifications',
  userTimezone: 'user_timezone',
  timezoneList: 'timezone_list',
  presentationCalendar: 'presentation_calendar',
  calendarInfo: 'calendar_info',
} as const;

/** GET notifications, once the member is known. */
export const useNotificationsQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [CommunicationRoots.notifications, member?.userId],
    member ? () => getNotifications(member) : null,
  );

interface Accepted<T> {
  body: T;
}

export interface KeywordSearch<T> {
  /** The latest accepted answer: a refused or failed search keeps the list shown. */
  body: T | undefined;
  loading: boolean;
  /** Asks for the word (see `latestWins` for a search while one is on its way). */
  search: (keyword: string) => void;
}

/**
 * A list searched on the platform, one answer shown at a time. The first
 * load asks for every entry (an empty word). A search while another is on
 * its way joins it, or with `latestWins` drops it: only the latest answer shows.
 */
export function useKeywordSearch<T>(
  queryKey: QueryKey,
  member: MemberRecord | null,
  call: (member: MemberRecord, keyword: string) => Promise<RequestOutcome<T>>,
  latestWins = false,
): KeywordSearch<T> {
  const client = useQueryClient();
  const ask = (m: MemberRecord, keyword: string) => async (): Promise<Accepted<T> | null> => {
    const outcome = await call(m, keyword);
    if (outcome.ok && outcome.envelope.statusCode === 200) return { body: outcome.envelope.data };
    return client.getQueryData<Accepted<T> | null>(queryKey) ?? null;
  };
  const query = useQuery<Accepted<T> | null>({
    queryKey,
    queryFn: member ? ask(member, '') : skipToken,
  });
  return {
    body: query.data?.body,
    loading: member === null || query.isFetching,
    search: (keyword) => {
      if (!member) return;
      const fetch = () => client.fetchQuery({ queryKey, queryFn: ask(member, keyword) });
      // A cancelled request settles first, so the new one does not join it.
      if (latestWins && client.isFetching({ queryKey, exact: true }) > 0)
        void client.cancelQueries({ queryKey, exact: true }).then(fetch);
      else void fetch();
    },
  };
}

/** GET timezone_list, searched by a word, once the member is known. */
export const useTimezoneListSearch = (member: MemberRecord | null) =>
  useKeywordSearch([CommunicationRoots.timezoneList, member?.userId], member, getTimezoneList);

export interface AnsweredQuery<T> {
  /** The latest answer, whatever its status; undefined until one comes. */
  body: T | undefined;
  /** Whether any answer came yet: a request that failed leaves the last one. */
  answered: boolean;
  /** True until the member is known and while a request is on its way. */
  loading: boolean;
  reload: () => void;
}

/**
 * An endpoint whose every answer is read (a refusal's body says there is
 * nothing); only a request that failed keeps the last answer.
 */
function useAnsweredQuery<T>(
  queryKey: QueryKey,
  call: (() => Promise<RequestOutcome<T>>) | null,
): AnsweredQuery<T> {
  const query = useQuery<Accepted<T> | null>({
    queryKey,
    queryFn: call
      ? async ({ client }) => {
          const outcome = await call();
          if (outcome.ok) return { body: outcome.envelope.data };
          return client.getQueryData<Accepted<T> | null>(queryKey) ?? null;
        }
      : skipToken,
  });
  const { refetch } = query;
  return {
    body: query.data?.body,
    answered: query.data != null,
    loading: call === null || query.isFetching,
    reload: () => {
      if (call) void refetch();
    },
  };
}

/** GET user_timezone: the member's zone in `list`; a refusal says there is none. */
export const useUserTimezoneQuery = (member: MemberRecord | null) =>
  useAnsweredQuery(
    [CommunicationRoots.userTimezone, member?.userId],
    member ? () => getUserTimezone(member) : null,
  );

/** The key of one month of the presentation calendar. */
export const calendarMonthKey = (member: MemberRecord | null, body: MonthRequestBody) => [
  CommunicationRoots.presentationCalendar,
  member?.userId,
  body,
];

/** One month of the presentation calendar, once the member is known. */
export const useCalendarMonthQuery = (member: MemberRecord | null, body: MonthRequestBody) =>
  useAnsweredQuery(
    calendarMonthKey(member, body),
    member ? () => getPresentationCalendar(member, body) : null,
  );

/** One day's meetings, once the member is known. */
export const useCalendarDayQuery = (member: MemberRecord | null, body: DayRequestBody) =>
  useAnsweredQuery(
    [CommunicationRoots.calendarInfo, member?.userId, body],
    member ? () => getCalendarInfo(member, body) : null,
  );

/**
 * POST update_timezone with a zone's id. `saved` runs, before the mutation
 * settles, when the platform answered at all (a refusal too).
 */
export const useUpdateTimezoneMutation = (member: MemberRecord | null, saved: () => void) =>
  useMutation({
    mutationFn: async (zone: TimezoneItem) =>
      member ? updateTimezone(member, zone.timezoneId) : null,
    onSuccess: (outcome) => {
      if (outcome?.ok) saved();
    },
  });
