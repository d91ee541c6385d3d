import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { QueryRoots } from '../api/hooks/keys';
import { Events, listen, type AppEvent } from '../events';

/**
 * Which cached answers each app-wide event refreshes: the events keep their
 * names and moments, and the screens showing these answers load them again.
 */
export type EventQueries = Partial<Record<AppEvent, readonly QueryKey[]>>;

// A screen moved onto the cache brings its event here with its query key.
export const EVENT_QUERIES: EventQueries = {
  [Events.refreshDealPageScreen]: [[QueryRoots.dealPage]],
  [Events.companyListScreen]: [[QueryRoots.dealList]],
};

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
