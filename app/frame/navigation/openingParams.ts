import { asRecord } from '../read';

/** The part of a screen's navigation this needs: the tab navigator above it. */
interface InTab {
  getParent: () =>
    { getState: () => { index: number; routes: readonly { params?: object }[] } } | undefined;
}

/**
 * The side menu opens a tab with nested `params`; the tab's own route keeps
 * them. A screen's own params win over them, but a param left undefined does
 * not hide the menu's value.
 */
export function openingParams(navigation: InTab, own: object | undefined): Record<string, unknown> {
  const tabState = navigation.getParent()?.getState();
  const tabRoute = tabState?.routes[tabState.index];
  const nested = asRecord(asRecord(tabRoute?.params)?.params) ?? {};
  const mine = Object.fromEntries(
    Object.entries(own ?? {}).filter(([, value]) => value !== undefined),
  );
  return { ...nested, ...mine };
}
