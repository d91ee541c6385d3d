// Phones have no page origin: a relative build setting points at the local
// platform on the development machine.
export const DEFAULT_ORIGIN = 'http://localhost:8081';

export function currentOrigin(): string {
  return DEFAULT_ORIGIN;
}
