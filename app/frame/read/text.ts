/**
 * The one reader of a text drawn from an answer: a text shows as it stands, a
 * finite number as its digits; anything else (null, an object, an array, a
 * boolean, an overflowed number) shows `empty`, so nothing but text ever
 * reaches a text element.
 */
export function textOf(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}
