// What each header screen shows of the two unread counters. A screen takes
// copies at set moments (first show, its badge events, its own inbox count)
// and keeps them while it stays in its stack, so the copies live per route,
// not as one shared value. The header subscribes to its route's copies.
import { useCallback, useSyncExternalStore } from 'react';

export interface ShownCounts {
  /** Unread messages, as the message badge shows them. */
  count?: number;
  /** Unread notifications, as the bell badge shows them. */
  notification_cnt?: number;
}

type Listener = () => void;

const shown = new Map<string, ShownCounts>();
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const unreadCounts = {
  /** A header screen is up: its route may now take copies. */
  open(routeKey: string): void {
    if (shown.has(routeKey)) return;
    shown.set(routeKey, {});
    changed();
  },
  /** The screen is gone: its copies go, and late copies for it are dropped. */
  close(routeKey: string): void {
    if (shown.delete(routeKey)) changed();
  },
  /** Copies counters into a route's badges; a route that is not open takes none. */
  show(routeKey: string, counts: ShownCounts): void {
    const current = shown.get(routeKey);
    if (current === undefined) return;
    shown.set(routeKey, { ...current, ...counts });
    changed();
  },
  shown(routeKey: string): ShownCounts | undefined {
    return shown.get(routeKey);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The counts a route's header shows, redrawn when they change. */
export function useShownCounts(routeKey: string): ShownCounts | undefined {
  const snapshot = useCallback(() => unreadCounts.shown(routeKey), [routeKey]);
  return useSyncExternalStore(unreadCounts.subscribe, snapshot);
}
