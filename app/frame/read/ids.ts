/** An id as the platform sends it: a number or its text. */
export type Id = string | number;

/**
 * An id kept exactly as received (paths, bodies and exact comparisons rely on
 * its form); anything but text or a finite number is no id.
 */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
