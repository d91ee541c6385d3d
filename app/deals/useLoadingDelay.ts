import { useEffect, useState } from 'react';

/** How long a loaded page keeps its spinner, so the rows can arrive with it. */
export const LOADING_DELAY_MS = 500;

/**
 * Whether the loading page still holds after answer number `answer`: an
 * accepted answer keeps it a moment longer, so the rows asked with it can
 * arrive with it; any other answer releases it at once. A newer answer
 * starts the moment again; leaving the screen drops it.
 */
export function useLoadingDelay(answer: number, accepted: boolean): boolean {
  const [released, setReleased] = useState(0);
  useEffect(() => {
    if (!accepted) return;
    const timer = setTimeout(() => setReleased(answer), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [accepted, answer]);
  return accepted && released !== answer;
}
