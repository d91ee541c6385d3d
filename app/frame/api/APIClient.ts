import { Config } from '../config';
import { PreLoginHeaders, type HeaderSet } from './headers';

// One request each, no retry, no time limit, no status handling and no
// logging (headers carry the token, bodies may carry a password).

function send(
  base: string,
  path: string,
  method: 'GET' | 'POST',
  headers: HeaderSet,
  body?: string,
) {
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

/** Joins ids into a path, each URL-encoded so an id can never add a path segment. */
export function pathOf(...segments: (string | number | null | undefined)[]): string {
  return segments
    .map((s, i) => (i === 0 ? String(s ?? '') : encodeURIComponent(String(s ?? ''))))
    .join('/');
}
