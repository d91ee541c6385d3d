// Test support for the deal-room screens: a deal screen in a stack beside
// stand-ins of the screens it opens, against the local platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoMemberRecord, type DemoAccountKey, type Seed } from '../server/fixtures';
import { createPlatform, type Platform, type RequestLogEntry } from '../server/platform';
import { httpFetch } from '../server/testing';
import { readDealInfo } from '../app/frame/read/deals';
import { dealPageKey, type DealSource } from '../app/frame/api/hooks/deals';
import { QueryRoots } from '../app/frame/api/hooks/keys';
import { Config } from '../app/frame/config';
import { createQueryClient } from '../app/frame/data/queryClient';
import { renderInStack, testNavigation, type ScreenSpec } from './kitTesting';
import type { TabStackRoute } from '../app/frame/navigation/routes';

/** Starts the platform and points the app's client at it. */
export async function startDealPlatform(seed?: Partial<Seed>): Promise<Platform> {
  const platform = await createPlatform({ port: 0, seed });
  Config.BASE_URL = `${platform.url}/api/`;
  Config.BASE_URL_V4 = `${platform.url}/api/v4/`;
  global.fetch = ((url: string, init?: RequestInit) =>
    httpFetch(String(url), init as never)) as unknown as typeof fetch;
  return platform;
}

/** Stores a demo member's record as sign-in would. */
export async function storeDemoMember(platform: Platform, key: DemoAccountKey): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord(key, platform.url)));
}

/** A screen the deal room opens, drawn as its route name. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

const OPENED: TabStackRoute[] = [
  'CompanyListScreen',
  'DealPageScreen',
  'DealAngelGroupScreen',
  'CompanySnapshotScreen',
  'InvestmentDetailsScreen',
  'InstrumentDetailsScreen',
  'InvestmentDocumentScreen',
  'TeaserScreen',
  'VideoScreen',
  'AddInvestmentScreen',
  'ForthPresentationCalendarScreen',
  'MyPortfolioPerformanceListScreen',
  'MessagesScreen',
  'MessageChatScreen',
  'NotificationScreen',
];

/**
 * Renders `component` as the first screen of a stack under `name`, with
 * `params`; `real` puts real screens on other routes in place of stand-ins.
 */
export function renderDealScreen(
  name: TabStackRoute,
  component: ComponentType<any>,
  params: object = {},
  real: Partial<Record<TabStackRoute, ComponentType<any>>> = {},
  client?: QueryClient,
) {
  const screens: ScreenSpec[] = [{ name, component, initialParams: params }];
  for (const route of OPENED) {
    if (route !== name) screens.push({ name: route, component: real[route] ?? Opened });
  }
  return renderInStack(screens, client);
}

export const DEMO_SOURCE: DealSource = { answer: 'deal_info', campaignId: 5001, userId: 301 };

/**
 * A cache holding a deal page's answer as the page beneath would keep it:
 * `sent` is the `list` of a `deal_info` body, read as the app reads it.
 */
export function cacheWithDealAnswer(sent: unknown, source: DealSource = DEMO_SOURCE) {
  const client = createQueryClient();
  // Held without a page observing it, as the page beneath would hold it.
  client.setQueryDefaults([QueryRoots.dealPage], { gcTime: Infinity });
  client.setQueryData(dealPageKey(source), {
    info: readDealInfo({ list: sent }).list,
    outcome: 'ok',
    answer: 1,
  });
  return client;
}

/** Opens a deal sub-screen by its source over a cache holding `sent` as the page's answer. */
export function renderDealSubScreen(
  name: TabStackRoute,
  component: ComponentType<any>,
  sent: unknown,
  params: object = {},
) {
  const client = cacheWithDealAnswer(sent);
  const view = renderDealScreen(name, component, { source: DEMO_SOURCE, ...params }, {}, client);
  return { ...view, client };
}

/** The names and params of the routes in the stack, bottom first. */
export function stackRoutes(): { name: string; params: Record<string, any> }[] {
  const stack = testNavigation.getRootState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((r) => ({
    name: r.name,
    params: (r.params ?? {}) as Record<string, any>,
  }));
}

/** The requests the platform received on a path (without query). */
export function requestsTo(platform: Platform, path: string): RequestLogEntry[] {
  return platform.requests.filter((r) => r.path === path);
}
