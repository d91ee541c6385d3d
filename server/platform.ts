// The local member platform: the app's HTTP JSON API under /api/ (BASE_URL)
// and /api/v4/ (BASE_URL_V4), the app's web build at /, the pages behind the
// build settings' addresses, and test controls under /__test__/. State lives
// in memory and starts fresh from the seed each time.
import path from 'node:path';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { BASE_PATHS, dispatch, type Base, type CheckFindings, type Endpoint } from './endpoints';
import { registerFileRoutes, seededPaths } from './files';
import { defaultSeed, type Seed } from './fixtures/seed';
import { userDetailsAnswer } from './fixtures/members';
import { BASE_HEADERS, DEFAULT_CLIENT_ID, SET_HEADERS } from './headerSets';
import { createHostile, parseHostile } from './hostile';
import { PAGES } from './pages';
import { PushHub, type PushNotification } from './push';
import { endpoints as allEndpoints } from './routes';
import { accountByEmail, createState, type PlatformState } from './state';
import { findFile, isAppRoute, sendFile } from './static';

export interface PlatformOptions {
  /** Default 8081; 0 takes a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The app's web export, served at /. Default ./dist. */
  distDir?: string;
  /** Replaces fields of the default seed. */
  seed?: Partial<Seed>;
  /** The expected X-Requested-With. Default env X_REQUESTED_WITH, else "angel-network-mobile". */
  clientId?: string;
  /** Origins allowed to call the API from another origin (the Expo dev server); "*" allows any. */
  allowOrigins?: readonly string[];
  /** Called with one line per API request (method, path, status; never headers or bodies). */
  log?: (line: string) => void;
  /** The endpoints to serve. Default: every module of server/routes. */
  endpoints?: readonly Endpoint[];
  /** Corrupts answers, "seed:percent" (see hostile.ts). Default env HOSTILE, else off. */
  hostile?: string;
}

export interface RequestLogEntry extends CheckFindings {
  /** 1, 2, … in arrival order. */
  id: number;
  time: string;
  method: string;
  base: Base;
  /** Relative to the base, without the query string, as sent (not decoded). */
  path: string;
  /** The full request path with its query string. */
  url: string;
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** The status the platform answered. */
  status: number;
}

export interface Platform {
  /** `http://127.0.0.1:PORT`, no trailing separator. */
  url: string;
  port: number;
  /** The live state; replaced by `reset()`. */
  readonly state: PlatformState;
  /** Every API request received, in order (cleared by `reset()`). */
  readonly requests: RequestLogEntry[];
  readonly endpoints: readonly Endpoint[];
  /** A fresh state from the seed and an empty request log. */
  reset(): void;
  /** Sends a test notification (see `POST /__test__/push`); returns how many streams got it. */
  push(notification: PushNotification, target?: { token?: string; email?: string }): number;
  close(): Promise<void>;
}

function singleHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryOf(url: URL): Record<string, string> {
  const q: Record<string, string> = {};
  for (const [k, v] of url.searchParams) q[k] = v;
  return q;
}

function displayHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::' || host === '::1') return 'localhost';
  return host;
}

const bodyErrors = new WeakMap<object, string>();

export async function createPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? 'dist');
  // The platform's own pictures and demo videos.
  const iconsDir = path.resolve(__dirname, 'public');
  const clientId = options.clientId ?? process.env.X_REQUESTED_WITH ?? DEFAULT_CLIENT_ID;
  const endpoints = options.endpoints ?? allEndpoints;
  const seed: Seed = { ...defaultSeed(), ...options.seed };
  const allowOrigins = options.allowOrigins ?? [];
  const log = options.log;

  let state = createState(seed);
  const requests: RequestLogEntry[] = [];
  let nextId = 1;
  const hub = new PushHub();

  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024, forceCloseConnections: true });
  const hostile = createHostile(app, parseHostile(options.hostile ?? process.env.HOSTILE));

  // Bodies: JSON may be empty (a GET or a bare POST sends Content-Type
  // json with nothing); a body that is not JSON is reported by the endpoint
  // layer. Any other content type (multipart uploads) stays raw bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch (error) {
      bodyErrors.set(req, error instanceof Error ? error.message : String(error));
      done(null, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, buffer, done) => done(null, buffer));

  // Cross-origin use, only for origins that were allowed (the Expo dev server).
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !(allowOrigins.includes('*') || allowOrigins.includes(origin))) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', [...BASE_HEADERS, ...SET_HEADERS].join(', '))
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  const originOf = (req: FastifyRequest) =>
    `${req.protocol}://${req.headers.host ?? `${host}:${port}`}`;

  // --- The API ---------------------------------------------------------------

  async function api(req: FastifyRequest, reply: FastifyReply) {
    const url = new URL(req.url, 'http://platform.local');
    let rest = url.pathname.slice('/api/'.length);
    let base: Base = 'v1';
    if (rest === 'v4' || rest.startsWith('v4/')) {
      base = 'v4';
      rest = rest.slice(3);
    }
    const headers = singleHeaders(req);
    const rawBody = Buffer.isBuffer(req.body) ? req.body : undefined;
    const body = rawBody ? undefined : req.body;
    const outcome = await dispatch(
      endpoints,
      {
        method: req.method,
        base,
        path: rest,
        query: queryOf(url),
        headers,
        body,
        bodyError: bodyErrors.get(req),
        rawBody,
        origin: originOf(req),
      },
      state,
      { clientId },
    );
    requests.push({
      id: nextId++,
      time: new Date().toISOString(),
      method: req.method,
      base,
      path: rest,
      url: req.url,
      query: queryOf(url),
      headers,
      body: rawBody
        ? `<${rawBody.length} bytes of ${headers['content-type'] ?? 'unknown type'}>`
        : body,
      status: outcome.status,
      ...outcome.findings,
    });
    log?.(`${req.method} ${BASE_PATHS[base]}${rest} -> ${outcome.status}`);
    if (outcome.headers) reply.headers(outcome.headers);
    if (hostile.active()) return hostile.answer(req, reply, outcome.status, outcome.body);
    return reply
      .code(outcome.status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(outcome.body));
  }

  // The web push adapter's event stream (not an endpoint of the real platform).
  app.get('/api/push/stream', (req, reply) => {
    const token = new URL(req.url, 'http://platform.local').searchParams.get('token');
    reply.hijack();
    const cors: Record<string, string> = {};
    const allowed = reply.getHeader('access-control-allow-origin');
    if (typeof allowed === 'string') cors['access-control-allow-origin'] = allowed;
    hub.open(req.raw, reply.raw, token || null, cors);
  });
  app.all('/api/*', api);
  app.all('/api', (req, reply) => reply.code(404).send({ message: `No endpoint ${req.url}` }));

  // --- Test controls ---------------------------------------------------------

  const jsonBody = (req: FastifyRequest): Record<string, unknown> =>
    typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body)
      ? (req.body as Record<string, unknown>)
      : {};

  app.get('/__test__/requests', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    return requests.filter(
      (r) =>
        (q.path === undefined || r.path === q.path) &&
        (q.base === undefined || r.base === q.base) &&
        (q.method === undefined || r.method === q.method.toUpperCase()),
    );
  });
  app.delete('/__test__/requests', async () => {
    requests.length = 0;
    return { message: 'Request log cleared.' };
  });
  app.post('/__test__/reset', async () => {
    reset();
    return { message: 'State reset to the seed; request log cleared.' };
  });
  app.get('/__test__/state', async () => ({
    ...state,
    sessions: Object.fromEntries(state.sessions),
    pushTokens: Object.fromEntries(state.pushTokens),
    pushStreams: hub.streams,
  }));
  app.post('/__test__/member/:email', async (req, reply) => {
    const { email } = req.params as { email: string };
    const account = accountByEmail(state, email);
    if (!account) return reply.code(404).send({ message: `No member ${email}` });
    const { password, ...fields } = jsonBody(req);
    if (typeof password === 'string') account.password = password;
    Object.assign(account.details, fields);
    return userDetailsAnswer(account.details, originOf(req));
  });
  app.post('/__test__/maintenance', async (req) => {
    const on = jsonBody(req).on;
    state.maintenance = typeof on === 'boolean' ? on : !state.maintenance;
    return { maintenance_mode: state.maintenance ? 1 : 0 };
  });
  app.post('/__test__/app_version', async (req) => {
    const { minimum, latest } = jsonBody(req);
    if (typeof minimum === 'string') state.appVersion.minimum = minimum;
    if (typeof latest === 'string') state.appVersion.latest = latest;
    return state.appVersion;
  });
  app.post('/__test__/push', async (req, reply) => {
    const { token, email, message, message_info, ...data } = jsonBody(req);
    if (typeof message !== 'string' || typeof message_info !== 'string') {
      return reply.code(422).send({ message: 'message and message_info (texts) are required' });
    }
    const delivered = push(
      { ...data, message, message_info },
      {
        token: typeof token === 'string' ? token : undefined,
        email: typeof email === 'string' ? email : undefined,
      },
    );
    return { delivered };
  });
  app.all('/__test__/*', (req, reply) =>
    reply.code(404).send({ message: `No test control ${req.url}` }),
  );

  // --- Pages, pictures and the app -------------------------------------------

  for (const [route, html] of Object.entries(PAGES)) {
    app.get(route, (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  app.get('/icons/*', async (req, reply) => {
    const hit = await findFile(iconsDir, new URL(req.url, 'http://platform.local').pathname);
    if (!hit) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return sendFile(req, reply, hit);
  });

  registerFileRoutes(app, {
    publicDir: iconsDir,
    docs: () => seededPaths(state),
    upload: (name) => state.files.get(name),
  });

  app.setNotFoundHandler(async (req, reply) => {
    const pathname = new URL(req.url, 'http://platform.local').pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.code(404).send({ message: `Nothing at ${req.method} ${pathname}` });
    }
    const hit = await findFile(distDir, pathname);
    if (hit) return sendFile(req, reply, hit);
    if (!isAppRoute(pathname))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const index = await findFile(distDir, '/index.html');
    if (index) return sendFile(req, reply, index);
    return reply
      .code(503)
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>No web build</title>` +
          `<p>The app's web build was not found in <code>${distDir.replace(/[<>&]/g, '')}</code>. ` +
          `Build it with <code>npm run web:export</code> (the API under /api/ works without it).</p>`,
      );
  });

  // --- Life cycle ------------------------------------------------------------

  function reset() {
    state = createState(seed);
    requests.length = 0;
    nextId = 1;
  }

  function push(
    notification: PushNotification,
    target: { token?: string; email?: string } = {},
  ): number {
    if (target.token) return hub.send(notification, [target.token]);
    if (target.email) {
      const account = accountByEmail(state, target.email);
      if (!account) return 0;
      const tokens = [...state.pushTokens]
        .filter(([, r]) => r.userId === account.details.userId)
        .map(([t]) => t);
      return hub.send(notification, tokens);
    }
    return hub.send(notification);
  }

  await app.listen({ port: options.port ?? 8081, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8081);

  return {
    url: `http://${displayHost(host)}:${port}`,
    port,
    get state() {
      return state;
    },
    requests,
    endpoints,
    reset,
    push,
    async close() {
      hub.closeAll();
      await app.close();
    },
  };
}
