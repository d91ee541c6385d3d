// Helpers for tests that talk to the local platform over HTTP. Under the
// jest-expo preset the global `fetch` is React Native's polyfill (it never
// reaches the network), so server tests use `httpFetch`, a small stand-in
// on node:http with the parts of fetch they need.
import http from 'node:http';

export interface HttpResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
}

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One HTTP request, answered once the whole body has arrived. */
export function httpFetch(url: string, init: HttpInit = {}): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get(name: string) {
                const v = res.headers[name.toLowerCase()];
                return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export interface EventStream {
  /** The data of the next event (parsed as JSON), waiting up to `timeoutMs`. */
  next(timeoutMs?: number): Promise<any>;
  close(): void;
}

/** Opens a server-sent event stream and resolves once the server has answered. */
export function openEventStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const events: string[] = [];
    const waiters: ((data: string) => void)[] = [];
    let buffer = '';
    const req = http.get(url, { headers: { accept: 'text/event-stream' } }, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((l) => l.startsWith('data:'))
            .map((l) => l.slice(5).trimStart())
            .join('\n');
          if (!data) continue;
          const waiter = waiters.shift();
          if (waiter) waiter(data);
          else events.push(data);
        }
      });
      resolve({
        next(timeoutMs = 2000) {
          const queued = events.shift();
          if (queued !== undefined) return Promise.resolve(JSON.parse(queued));
          return new Promise((ok, fail) => {
            const timer = setTimeout(() => fail(new Error('No event arrived')), timeoutMs);
            waiters.push((data) => {
              clearTimeout(timer);
              ok(JSON.parse(data));
            });
          });
        },
        close() {
          req.destroy();
        },
      });
    });
    req.on('error', reject);
  });
}
