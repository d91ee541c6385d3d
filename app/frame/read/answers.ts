// The readers every parsed answer goes through. The platform may send any
// field missing, null or of another type, and ids as numbers or as text, so a
// record is read field by field here once instead of in each screen.

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or undefined when it is not one. */
export function asRecord(value: unknown): Rec | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value as a list; anything else is an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, anything else in it dropped. */
export function recordsOf<T extends object = Rec>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A field of a body that may not be a record at all. */
export function fieldOf(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

/** A finite number from a number or numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A flag counts as set when it is 1, "1" or true. */
export function isSet(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Non-empty text. */
export function isPresent(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Ids compare by value: 101 and "101" are the same id; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** An id in its text form, as paths and keys carry it; "" when there is none. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text as it came; a finite number as its digits; anything else is missing. */
export function shownTextOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return textOnlyOf(value);
}

/** A text; anything else is missing. */
export function textOnlyOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A non-empty text; anything else is missing. */
export function presentTextOf(value: unknown): string | undefined {
  return isPresent(value) ? value : undefined;
}
