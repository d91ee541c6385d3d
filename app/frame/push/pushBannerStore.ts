// The notification that the web build's in-app banner (PushBanner) shows:
// the latest one received while the app is open, until it is tapped or times out.
import type { ShownNotification } from './pushContent';

/** How long the banner stays when it is not tapped. */
export const BANNER_SHOWN_MS = 6000;

type Listener = () => void;

let current: ShownNotification | null = null;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const pushBannerStore = {
  show(notification: ShownNotification): void {
    current = notification;
    changed();
  },
  current(): ShownNotification | null {
    return current;
  },
  dismiss(id?: string): void {
    if (current === null || (id !== undefined && current.id !== id)) return;
    current = null;
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
