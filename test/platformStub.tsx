// Screen tests of the account roads: global fetch answered in-process by the
// local platform's own endpoint layer, so the platform checks every request
// (header set, base, method, body rules such as the MD5 form of the password)
// exactly as the running app would meet it.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { dispatch, type Base } from '../server/endpoints';
import { defaultSeed } from '../server/fixtures/seed';
import { DEFAULT_CLIENT_ID } from '../server/headerSets';
import account from '../server/routes/account';
import session from '../server/routes/session';
import { createState, type PlatformState } from '../server/state';
import { DataProvider } from '../app/frame/data/DataProvider';
import { AppNavigator } from '../app/navigation/AppNavigator';
import type { LoginStackRoutes, RootRoutes } from '../app/frame/navigation/routes';

export interface SeenRequest {
  method: string;
  base: Base;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface PlatformStub {
  state: PlatformState;
  requests: SeenRequest[];
  /** Requests to one path, in order. */
  to(path: string): SeenRequest[];
  /** The next request to `path` fails before an answer (no connection). */
  failNext(path: string): void;
  /** The next request to `path` gets this raw answer instead. */
  answerNext(path: string, status: number, text: string): void;
  /** The next request to `path` waits for the returned release before the platform answers. */
  holdNext(path: string): () => void;
}

export function stubPlatform(): PlatformStub {
  const state = createState(defaultSeed());
  const requests: SeenRequest[] = [];
  const overrides = new Map<string, { status: number; text: string } | 'fail'>();
  const endpoints = [...session, ...account];
  const held = new Map<string, Promise<void>>();

  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const { pathname, search } = new URL(String(url));
    let rest = pathname.replace(/^\/api\//, '');
    let base: Base = 'v1';
    if (rest.startsWith('v4/')) {
      base = 'v4';
      rest = rest.slice(3);
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      headers[k.toLowerCase()] = v;
    }
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const method = init.method ?? 'GET';
    const hold = held.get(rest);
    held.delete(rest);
    await hold;
    const override = overrides.get(rest);
    overrides.delete(rest);
    if (override === 'fail') {
      requests.push({ method, base, path: rest, headers, body, status: 0 });
      throw new TypeError('Network request failed');
    }
    if (override) {
      requests.push({ method, base, path: rest, headers, body, status: override.status });
      return { status: override.status, text: async () => override.text };
    }
    const outcome = await dispatch(
      endpoints,
      {
        method,
        base,
        path: rest,
        query: Object.fromEntries(new URLSearchParams(search)),
        headers,
        body,
        origin: 'http://localhost:8081',
      },
      state,
      { clientId: DEFAULT_CLIENT_ID },
    );
    requests.push({ method, base, path: rest, headers, body, status: outcome.status });
    return { status: outcome.status, text: async () => JSON.stringify(outcome.body) };
  }) as unknown as typeof fetch;

  return {
    state,
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    failNext: (path) => overrides.set(path, 'fail'),
    answerNext: (path, status, text) => overrides.set(path, { status, text }),
    holdNext: (path) => {
      let release: () => void = () => undefined;
      held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
  };
}

/** Renders the sign-in stack on `route` (LoginScreen when left out). */
export function renderAccountStack<R extends keyof LoginStackRoutes>(
  route?: R,
  params?: LoginStackRoutes[R],
) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  const view = render(
    <DataProvider>
      <AppNavigator initialArea="Login" navigationRef={navigation} />
    </DataProvider>,
  );
  if (route && route !== 'LoginScreen') {
    act(() => {
      // The stack is mounted on the first render; open the route above the sign-in screen.
      (navigation.navigate as (...args: unknown[]) => void)('Login', { screen: route, params });
    });
  }
  return { ...view, navigation };
}
