// The browser address of a navigation state: names only, so route parameters
// (the member record among them) never reach the address bar or the history.

export interface StateNode {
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
