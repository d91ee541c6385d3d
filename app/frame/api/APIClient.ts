import { Config } from '../config';
import { isHeaderValue } from '../read/headerValue';
import { PreLoginHeaders, type HeaderSet } from './headers';

// One request each, no retry, no time limit, no status handling and no
// logging (headers carry the token, bodies may carry a password).

/** A request not sent: one of its header values can't go into a header. */
export class UnsendableHeaderError extends Error {
  constructor(readonly header: string) {
    super(`The ${header} header holds a value that can't be sent`);
    this.name = 'UnsendableHeaderError';
  }
}

/** A request not sent: its path holds a dot segment, which would move it elsewhere. */
export class DotSegmentError extends Error {
  constructor() {
    super('The path holds a dot segment');
    this.name = 'DotSegmentError';
  }
}

// The URL parser resolves ".", "..", and their %2E spellings alike.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));
}

function send(
  base: string,
  path: string,
  method: 'GET' | 'POST',
  headers: HeaderSet,
  body?: string,
) {
  const refused = Object.keys(headers).find((name) => !isHeaderValue(headers[name]));
  if (refused) return Promise.reject(new UnsendableHeaderError(refused));
  if (hasDotSegment(path)) return Promise.reject(new DotSegmentError());
  return fetch(base + path, { method, headers, body: method === 'POST' ? body : undefined });
}

export const APIClient = {
  getMethodAPI(path: string, headers: HeaderSet): Promise<Response> {
    return send(Config.BASE_URL, path, 'GET', headers);
  },
  getMethodV4API(path: string, headers: HeaderSet): Promise<Response> {
    return send(Config.BASE_URL_V4, path, 'GET', headers);
  },
  postMethodAPI(path: string, body: string): Promise<Response> {
    return send(Config.BASE_URL, path, 'POST', PreLoginHeaders(), body);
  },
  postMethodAPIWithHeaders(path: string, body: string, headers: HeaderSet): Promise<Response> {
    return send(Config.BASE_URL, path, 'POST', headers, body);
  },
  postMethodAPIWithHeadersV4(path: string, body: string, headers: HeaderSet): Promise<Response> {
    return send(Config.BASE_URL_V4, path, 'POST', headers, body);
  },
  postMethodAPIFORCheckAPIVersion(
    path: string,
    body: string,
    headers: HeaderSet,
  ): Promise<Response> {
    return send(Config.BASE_URL, path, 'POST', headers, body);
  },
};

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// encodeURIComponent leaves dots, and a "." or ".." segment is resolved away
// by the URL: `deal_info/../301` would ask for `301`. Encoded, such an id is
// still a dot segment to the URL parser, so the client refuses to send it.
function encodeId(id: string): string {
  // A lone surrogate makes encodeURIComponent throw: it goes out as U+FFFD.
  const encoded = encodeURIComponent(id.replace(LONE_SURROGATE, '\uFFFD'));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * Joins ids into a path, each URL-encoded so an id can never add a path
 * segment; an id of dots alone is written %2E and the request is refused.
 */
export function pathOf(...segments: (string | number | null | undefined)[]): string {
  return segments.map((s, i) => (i === 0 ? String(s ?? '') : encodeId(String(s ?? '')))).join('/');
}
