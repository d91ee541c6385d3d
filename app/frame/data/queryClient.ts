import { notifyManager, QueryClient } from '@tanstack/react-query';

// Screens hear of a request starting in the same turn, as they did when
// they kept their own loading flags: the loading page shows at once.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's server-state cache. Nothing is fetched again by itself: no
 * retries, no refetch on focus or reconnect, and requests go whatever the
 * online detection says (as they always have). Answers are dropped as soon
 * as no screen shows them, so a screen opened again loads afresh with its
 * loading page.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
