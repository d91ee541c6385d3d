import {
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { MemberRecord } from '../../storage';
import type { RequestOutcome } from '../request';
import {
  getNotifications,
  getTimezoneList,
  getUserTimezone,
  updateTimezone,
} from '../endpoints/settings';
import { useEndpointQuery } from './useEndpointQuery';

// The roots of the messaging, calendar and settings answers' keys; kept
// beside the deal roots rather than among them.
export const CommunicationRoots = {
  notifications: 'notifications',
  userTimezone: 'user_timezone',
  timezoneList: 'timezone_list',
} as const;

/** GET notifications, once the member is known. */
export const useNotificationsQuery = (member: MemberRecord | null) =>
  useEndpointQuery(
    [CommunicationRoots.notifications, member?.userId],
    member ? () => getNotifications(member) : null,
  );

interface Accepted {
  body: unknown;
}

export interface KeywordSearch {
  /** The latest accepted body: a refused or failed search keeps the list shown. */
  body: unknown;
  loading: boolean;
  /** Asks for the word; while a search is on its way a second one joins it. */
  search: (keyword: string) => void;
}

/**
 * A list searched on the platform, one answer shown at a time. The first
 * load asks for every entry (an empty word).
 */
function useKeywordSearch(
  queryKey: QueryKey,
  member: MemberRecord | null,
  call: (member: MemberRecord, keyword: string) => Promise<RequestOutcome<unknown>>,
): KeywordSearch {
  const client = useQueryClient();
  const ask = (m: MemberRecord, keyword: string) => async (): Promise<Accepted | null> => {
    const outcome = await call(m, keyword);
    if (outcome.ok && outcome.envelope.statusCode === 200) return { body: outcome.envelope.data };
    return client.getQueryData<Accepted | null>(queryKey) ?? null;
  };
  const query = useQuery<Accepted | null>({
    queryKey,
    queryFn: member ? ask(member, '') : skipToken,
  });
  return {
    body: query.data?.body,
    loading: member === null || query.isFetching,
    search: (keyword) => {
      if (member) void client.fetchQuery({ queryKey, queryFn: ask(member, keyword) });
    },
  };
}

/** GET timezone_list, searched by a word, once the member is known. */
export const useTimezoneListSearch = (member: MemberRecord | null) =>
  useKeywordSearch([CommunicationRoots.timezoneList, member?.userId], member, getTimezoneList);

export interface AnsweredQuery {
  /** The latest answer's body, whatever its status; null when none came. */
  body: unknown;
  /** Whether any answer came yet: a request that failed leaves the last one. */
  answered: boolean;
  loading: boolean;
  reload: () => void;
}

/**
 * GET user_timezone. Unlike most lists, any answer is read (a refusal's body
 * says there is no zone); only a request that failed keeps the last one.
 */
export function useUserTimezoneQuery(member: MemberRecord | null): AnsweredQuery {
  const queryKey = [CommunicationRoots.userTimezone, member?.userId];
  const query = useQuery<{ body: unknown } | null>({
    queryKey,
    enabled: member !== null,
    queryFn: async ({ client }) => {
      const outcome = member ? await getUserTimezone(member) : null;
      if (outcome?.ok) return { body: outcome.envelope.data };
      return client.getQueryData<{ body: unknown } | null>(queryKey) ?? null;
    },
  });
  const { refetch } = query;
  return {
    body: query.data?.body,
    answered: query.data != null,
    loading: member === null || query.isFetching,
    reload: () => {
      if (member) void refetch();
    },
  };
}

/**
 * POST update_timezone with a zone's id. `saved` runs, before the mutation
 * settles, when the platform answered at all (a refusal too).
 */
export const useUpdateTimezoneMutation = (member: MemberRecord | null, saved: () => void) =>
  useMutation({
    mutationFn: async (zone: { timezoneId?: unknown }) =>
      member ? updateTimezone(member, zone.timezoneId) : null,
    onSuccess: (outcome) => {
      if (outcome?.ok) saved();
    },
  });
