import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '../frame/navigation/routes';

// The browser's back button is the phone's back: every screen opened on a
// stack, every tab visit and every drawer opening is an entry of the browser's
// history, and going back pops it, so the app is left only from a screen with
// nowhere to go back to. Addresses are names only: route parameters (the member
// record among them) never reach the address bar or the history.

interface StateNode {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: StateNode }[];
}

/**
 * The address of a navigation state: the tab shown, then the screens its stack
 * holds above its first one ("/Home/CompanyListScreen/DealPageScreen"); the
 * sign-in stack's screens the same way from "/".
 */
export function pathOfState(state: StateNode | undefined): string {
  const segments: string[] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const index = Math.min(node.index ?? node.routes.length - 1, node.routes.length - 1);
    const shown = node.routes[index];
    if (node.type === 'tab') segments.push(shown.name);
    else if (node.type !== 'drawer') {
      segments.push(...node.routes.slice(1, index + 1).map((r) => r.name));
    }
    node = shown.state;
  }
  return `/${segments.map(encodeURIComponent).join('/')}`;
}

export const linking: LinkingOptions<RootRoutes> | undefined = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as StateNode),
  // A reload or a typed address starts at the member gate, as a phone does.
  getStateFromPath: () => undefined,
};
