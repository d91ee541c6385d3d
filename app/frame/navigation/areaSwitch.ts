import type { AreaName } from './routes';

// The root switch lives in AppNavigator's state; screens switch area through
// here (sign-in, sign-out) without holding a navigation object of the root.
type Setter = (area: AreaName) => void;
let setter: Setter | null = null;
let pending: AreaName | null = null;

export function bindAreaSwitch(next: Setter | null): void {
  setter = next;
  if (next && pending) {
    next(pending);
    pending = null;
  }
}

/** Shows one of the four root routes, discarding the area it leaves. */
export function switchArea(area: AreaName): void {
  if (setter) setter(area);
  else pending = area;
}
