/**
 * Keys for a list's records: each record's own id, with its occurrence added
 * where a later page repeats an id, so keys stay unique and never follow the
 * position.
 */
export function keysOf<T extends object>(
  list: readonly T[],
  idOf: (record: T) => string,
): (record: T) => string {
  const keys = new WeakMap<T, string>();
  const seen = new Map<string, number>();
  for (const record of list) {
    const id = idOf(record);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    keys.set(record, n === 1 ? id : `${id}#${n}`);
  }
  return (record) => keys.get(record) ?? idOf(record);
}
