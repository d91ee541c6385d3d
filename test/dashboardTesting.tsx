// Test support for the dashboard screens: the local platform on a free port
// with the app's client pointed at it, and the app tree in a main area.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { demoMemberRecord, type DemoAccountKey, type Seed } from '../server/fixtures';
import { createPlatform, type Platform, type RequestLogEntry } from '../server/platform';
import { httpFetch } from '../server/testing';
import { Config } from '../app/frame/config';
import { DataProvider } from '../app/frame/data/DataProvider';
import { AlertHost } from '../app/frame/helpers';
import { AppNavigator } from '../app/navigation/AppNavigator';
import type { AreaName, RootRoutes } from '../app/frame/navigation/routes';

/** Starts the platform and sends the app's requests to it (jest's fetch never reaches a network). */
export async function startDashboardPlatform(seed?: Partial<Seed>): Promise<Platform> {
  const platform = await createPlatform({ port: 0, seed });
  Config.BASE_URL = `${platform.url}/api/`;
  Config.BASE_URL_V4 = `${platform.url}/api/v4/`;
  global.fetch = ((url: string, init?: RequestInit) =>
    httpFetch(String(url), init as never)) as unknown as typeof fetch;
  return platform;
}

/** Stores a demo member as sign-in would, with the push token and remembered credentials. */
export async function storeDemoMember(
  platform: Platform,
  key: DemoAccountKey,
  extra: Record<string, string> = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(
    Object.entries({
      objUser: JSON.stringify(demoMemberRecord(key, platform.url)),
      fcmToken: 'device-token-1',
      email: `${key}@example.com`,
      ...extra,
    }),
  );
}

/** Renders the whole app in a main area; the ref reads the navigation state. */
export function renderArea(area: AreaName) {
  const ref = createRef<NavigationContainerRef<RootRoutes>>();
  const view = render(
    <DataProvider>
      <AppNavigator initialArea={area} navigationRef={ref} />
      <AlertHost />
    </DataProvider>,
  );
  return { ...view, navigation: ref };
}

/** The requests the platform received on a path (without query). */
export function requestsTo(platform: Platform, path: string): RequestLogEntry[] {
  return platform.requests.filter((r) => r.path === path);
}
