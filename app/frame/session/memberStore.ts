// The signed-in member, read from storage once while any screen shows it and
// shared by them all. When no screen holds it any more (signed out, or the
// whole tree gone) the next screen reads storage again.
import { readStoredMember, type MemberRecord } from '../storage';

type Listener = () => void;

let member: MemberRecord | null = null;
let reading: Promise<MemberRecord | null> | null = null;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function read(): Promise<MemberRecord | null> {
  const pending = readStoredMember().then((stored) => {
    if (reading === pending) {
      member = stored;
      changed();
    }
    return stored;
  });
  reading = pending;
  return pending;
}

export const memberStore = {
  current(): MemberRecord | null {
    return member;
  },
  /** The member, from storage the first time; later calls share that read. */
  hydrate(): Promise<MemberRecord | null> {
    return reading ?? read();
  },
  /** Reads storage again (the stored member was replaced elsewhere). */
  reload(): Promise<MemberRecord | null> {
    return read();
  },
  /** A member just stored: every screen sees it without a read. */
  set(next: MemberRecord): void {
    member = next;
    reading = Promise.resolve(next);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        member = null;
        reading = null;
      }
    };
  },
};
