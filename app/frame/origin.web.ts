/**
 * Gives the page's origin, or a fixed address without one.
 */
export const DEFAULT_ORIGIN = 'http://localhost:8081';

export function currentOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : DEFAULT_ORIGIN;
}
