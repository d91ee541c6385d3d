import { isPresent } from '../../read';

// Field readers for the endpoints' typed records: a field of the wrong type
// reads as missing, never as a value of another type.

/** An id as the platform sends it: the app sends it back in the same type. */
export type Id = number | string;

/** A finite number or a text, as it came. */
export const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/** A text as it came; a finite number as its digits. */
export const shownTextOf = (value: unknown): string | undefined =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? String(value)
      : undefined
    : textOnlyOf(value);

/** A text; anything else is missing. */
export const textOnlyOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A non-empty text; anything else is missing. */
export const presentTextOf = (value: unknown): string | undefined =>
  isPresent(value) ? value : undefined;
