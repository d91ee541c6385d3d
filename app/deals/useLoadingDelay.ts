import { useCallback, useEffect, useRef } from 'react';

/** How long a loaded page keeps its spinner, so the rows can arrive with it. */
export const LOADING_DELAY_MS = 500;

/**
 * One pending "hide the spinner" at a time: a new one replaces the last, and
 * leaving the screen cancels it.
 */
export function useLoadingDelay() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const later = useCallback((done: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(done, LOADING_DELAY_MS);
  }, []);
  return { later, cancel };
}
