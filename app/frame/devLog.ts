// A trace of failures the app recovers from on its own (a listener that threw,
// an answer it could not use, a store it could not write), in development only.
// Only the place and the error's kind are printed: an error's message can quote
// a token, an address or a member's data.

/** Where a swallowed failure happened, e.g. "events:logoutUser" or "chat:upload". */
export type FailurePlace = string;

export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'null';
  return typeof error;
}

/** Notes a failure the app swallowed. Silent in release builds. */
export function logSwallowed(place: FailurePlace, error: unknown): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console
  console.warn(`[swallowed] ${place}: ${errorKind(error)}`);
}
