import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { RequestOutcome } from '../request';

/** The body of the latest accepted answer. */
interface Accepted<T> {
  body: T;
}

export interface EndpointQuery<T = unknown> {
  /** The latest accepted body; undefined until one arrives. */
  body: T | undefined;
  /** True until the member is known and while a request is on its way. */
  loading: boolean;
  /** Asks again (pull to refresh); nothing without a member. */
  reload: () => void;
}

/**
 * One endpoint's answer in the cache. Only a 200 answer replaces what is
 * shown: a failed request or a refusal keeps the previous body. `call` is
 * null while the member is unknown, and nothing is asked then.
 */
export function useEndpointQuery<T = unknown>(
  queryKey: QueryKey,
  call: (() => Promise<RequestOutcome<T>>) | null,
): EndpointQuery<T> {
  const query = useQuery<Accepted<T> | null>({
    queryKey,
    enabled: call !== null,
    queryFn: async ({ client }) => {
      const outcome = call ? await call() : null;
      if (outcome?.ok && outcome.envelope.statusCode === 200)
        return { body: outcome.envelope.data };
      return client.getQueryData<Accepted<T> | null>(queryKey) ?? null;
    },
  });
  const { refetch } = query;
  return {
    body: query.data?.body,
    loading: call === null || query.isFetching,
    reload: () => {
      if (call) void refetch();
    },
  };
}
