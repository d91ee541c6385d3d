import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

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
  /** True once the first request has come back, whatever its outcome. */
  answered: boolean;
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
  const enabled = call !== null;
  const reload = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);
  return {
    body: query.data?.body,
    loading: call === null || query.isFetching,
    reload,
    answered: query.data !== undefined,
  };
}

/** What came back, whatever the status; null when no answer came at all. */
interface Answer<T = unknown> {
  reply: { statusCode: number; body: T } | null | undefined;
}

/**
 * One endpoint's latest answer read whatever its status: `reply` is
 * undefined until the request comes back, and null when it failed.
 */
export function useAnswerQuery<T = unknown>(
  queryKey: QueryKey,
  call: (() => Promise<RequestOutcome<T>>) | null,
): Answer<T>['reply'] | undefined {
  const query = useQuery<Answer<T>>({
    queryKey,
    enabled: call !== null,
    queryFn: async () => {
      const outcome = call ? await call() : null;
      return {
        reply: outcome?.ok
          ? { statusCode: outcome.envelope.statusCode, body: outcome.envelope.data }
          : null,
      };
    },
  });
  return query.data?.reply;
}

export interface AnswerOnDemand<T = unknown> {
  /** The latest answer, whatever its status; undefined until one comes back, null when it failed. */
  reply: Answer<T>['reply'] | undefined;
  /** True while a request is on its way. */
  loading: boolean;
  /** Sends the request (again). */
  ask: () => void;
}

/**
 * An answer asked for at chosen moments only (after a step before it):
 * nothing is sent until `ask`. `call` runs as it stands when asked.
 */
export function useAnswerOnDemand<T = unknown>(
  queryKey: QueryKey,
  call: () => Promise<RequestOutcome<T>> | null,
): AnswerOnDemand<T> {
  const query = useQuery<Answer<T>>({
    queryKey,
    enabled: false,
    queryFn: async ({ client }) => {
      const pending = call();
      if (!pending) return client.getQueryData<Answer<T>>(queryKey) ?? { reply: undefined };
      const outcome = await pending;
      return {
        reply: outcome.ok
          ? { statusCode: outcome.envelope.statusCode, body: outcome.envelope.data }
          : null,
      };
    },
  });
  const { refetch } = query;
  const ask = useCallback(() => void refetch(), [refetch]);
  return { reply: query.data?.reply, loading: query.isFetching, ask };
}
