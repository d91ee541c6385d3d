// Test support for screens built on the kit: a navigation tree with a drawer
// around one stack that carries the app's header look, and a fetch stand-in
// that answers from recorded bodies and keeps every request.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DataProvider } from '../app/frame/data/DataProvider';
import type { QueryClient } from '@tanstack/react-query';
import { HeaderOptions } from '../app/frame/navigation/HeaderOptions';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answered = { status?: number; json: unknown } | { status?: number; text: string };

/**
 * An answer: a JSON body with a status, a raw text body, a request that fails,
 * or an answer held back until `release()`.
 */
export type Reply = Answered | { fail: true } | { hold: Answered };

export interface FetchStub {
  requests: RecordedRequest[];
  /** Requests whose URL ends with `path`. */
  to(path: string): RecordedRequest[];
  /** Answers the held requests in the order they were made. */
  release(): void;
}

/**
 * Replaces global fetch. `answer` picks the reply for each request; a held
 * request waits until `release()`.
 */
export function stubFetch(answer: (req: RecordedRequest) => Reply): FetchStub {
  const requests: RecordedRequest[] = [];
  const held: (() => void)[] = [];
  const toResponse = (reply: Answered) => ({
    status: reply.status ?? 200,
    ok: (reply.status ?? 200) >= 200 && (reply.status ?? 200) < 300,
    text: async () => ('json' in reply ? JSON.stringify(reply.json) : reply.text),
  });
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    const req: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(req);
    const reply = answer(req);
    if ('fail' in reply) return Promise.reject(new TypeError('Network request failed'));
    if ('hold' in reply) {
      const later = reply.hold;
      return new Promise((resolve) => held.push(() => resolve(toResponse(later))));
    }
    return Promise.resolve(toResponse(reply));
  }) as unknown as typeof fetch;
  return {
    requests,
    to: (path) => requests.filter((r) => r.url.split('?')[0].endsWith(path)),
    release: () => held.splice(0).forEach((go) => go()),
  };
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export interface ScreenSpec {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `screens` in one stack (the first is shown) inside a drawer, over `client`'s cache. */
export function renderInStack(screens: ScreenSpec[], client?: QueryClient) {
  const StackScreens = () => (
    <Stack.Navigator screenOptions={HeaderOptions()}>
      {screens.map((s) => (
        <Stack.Screen
          key={s.name}
          name={s.name}
          component={s.component}
          initialParams={s.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
  return render(
    <DataProvider client={client}>
      <NavigationContainer ref={testNavigation}>
        <Drawer.Navigator drawerContent={() => <Text>side menu</Text>}>
          <Drawer.Screen name="Main" component={StackScreens} options={{ headerShown: false }} />
        </Drawer.Navigator>
      </NavigationContainer>
    </DataProvider>,
  );
}

/** The params of the route shown on top of the stack. */
export function shownParams(): Record<string, unknown> {
  return (testNavigation.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
}
