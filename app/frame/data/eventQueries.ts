import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { listen, type AppEvent } from '../events';

/**
 * Which cached answers each app-wide event refreshes: the events keep their
 * names and moments, and the screens showing these answers load them again.
 */
export type EventQueries = Partial<Record<AppEvent, readonly QueryKey[]>>;

// The screens that load through the cache so far listen to no event; a
// screen moved here brings its event with its query key.
export const EVENT_QUERIES: EventQueries = {};

/** Subscribes the table above for the life of the client; returns the removal. */
export function listenForQueries(
  client: QueryClient,
  table: EventQueries = EVENT_QUERIES,
): () => void {
  const removals = Object.entries(table).map(([event, keys]) =>
    listen(event as AppEvent, () => {
      for (const queryKey of keys ?? []) void client.invalidateQueries({ queryKey });
    }),
  );
  return () => {
    for (const remove of removals) remove();
  };
}
