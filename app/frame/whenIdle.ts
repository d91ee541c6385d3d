// Work that can wait for the first screen: run when the thread is idle, and
// within a second even where it never is (a screen animating from the start),
// since the splash's end waits on it.
const AT_THE_LATEST_MS = 1000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** Runs `run` once the thread has nothing more pressing, at the latest after a second. */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: AT_THE_LATEST_MS });
  else setTimeout(run, 0);
}
