// The queue behind the web build's alert modal: alerts shown before the host
// is mounted, or while another is open, wait their turn (first in, first out).

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
}

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  push(title: string, message: string): void {
    queue = [...queue, { id: nextId++, title, message }];
    changed();
  },
  /** The alert on show, or null. */
  current(): QueuedAlert | null {
    return queue[0] ?? null;
  },
  /** Closes the alert on show (its OK). */
  dismiss(id: number): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
