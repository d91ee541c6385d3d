import type { LinkingPlatform } from './linking.types';
import { pathOfState, type StateNode } from './statePath';

// The browser's back button is the phone's back: every screen opened on a
// stack, every tab visit and every drawer opening is an entry of the browser's
// history, and going back pops it, so the app is left only from a screen with
// nowhere to go back to. Addresses are names only: route parameters (the member
// record among them) never reach the address bar or the history.

export const linking: LinkingPlatform['linking'] = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as StateNode),
  // A reload or a typed address starts at the member gate, as a phone does.
  getStateFromPath: () => undefined,
};
