import type { NavigationProp, ParamListBase } from '@react-navigation/native';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The side menu opens a tab with nested `params`; the tab's own route keeps
 * them. Those are read here, and the screen's own params win over them.
 */
export function openingParams(
  navigation: NavigationProp<ParamListBase>,
  own: object | undefined,
): Record<string, unknown> {
  const tabState = navigation.getParent()?.getState();
  const tabRoute = tabState?.routes[tabState.index];
  const nested = asRecord(asRecord(tabRoute?.params)?.params) ?? {};
  const mine = Object.fromEntries(
    Object.entries(own ?? {}).filter(([, value]) => value !== undefined),
  );
  return { ...nested, ...mine };
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
