// React Navigation warns, once per offending value, when route params hold
// something the navigation state cannot be saved with (a function, a Date, a
// Map...). Params carry ids and small values only, so the warning fails the
// test that caused it.
export const NON_SERIALIZABLE_WARNING =
  'Non-serializable values were found in the navigation state';

const seen: string[] = [];

/** Notes every such warning on its way to the console. */
export function watchNavigationWarnings(): void {
  // eslint-disable-next-line no-console -- the one place the warning is watched
  const warn = console.warn;
  // eslint-disable-next-line no-console
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NON_SERIALIZABLE_WARNING)) {
      seen.push(args[0]);
    }
    warn.apply(console, args);
  };
}

/** The warnings seen since the last check, forgotten once read. */
export function takeNavigationWarnings(): string[] {
  return seen.splice(0);
}

/** Throws (failing the running test) when a warning was seen since the last check. */
export function failOnNavigationWarnings(): void {
  const found = takeNavigationWarnings();
  if (found.length > 0) throw new Error(found.join('\n\n'));
}
