// The declarative endpoint layer of the local member platform. An endpoint
// names its method, base, path, header set, query and body rules; the
// dispatcher checks a request against them the way the real platform would
// and only then runs the handler.
//
//   export default [
//     defineEndpoint({
//       method: 'GET', base: 'v1', path: 'deal_info/:campaignId/:userId',
//       headerSet: 'MemberHeaders',
//       handler: ({ params, member, state }) => ({ list: ... }),
//     }),
//   ];
import {
  BASE_HEADERS,
  HEADER_SETS,
  isSigned,
  PRE_LOGIN_VALUES,
  SET_HEADERS,
  type HeaderSetName,
  type SignedHeaderSet,
} from './headerSets';
import { accountByToken, type Account, type PlatformState } from './state';

export type Base = 'v1' | 'v4';
export type Method = 'GET' | 'POST';

/** Where each base lives on the platform's origin (BASE_URL and BASE_URL_V4). */
export const BASE_PATHS: Record<Base, string> = { v1: '/api/', v4: '/api/v4/' };

// ---------------------------------------------------------------------------
// Body rules

/** `id` is a number or its text, as ids travel in the app. `any` is any JSON value. */
export type FieldType = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'id' | 'any';

export interface FieldSpec {
  type: FieldType | readonly FieldType[];
  /** Default false: the field must be present. */
  optional?: boolean;
  /** JSON null is accepted in place of the type. */
  nullable?: boolean;
  oneOf?: readonly (string | number)[];
  /** For strings. */
  pattern?: RegExp;
  /** The text of the failure, in place of the generic one. */
  message?: string;
}

/** `'string'` is a required string, `'string?'` an optional one. */
export type FieldRule = FieldType | `${FieldType}?` | FieldSpec;
export type BodyRules = Record<string, FieldRule>;

export interface QueryRule {
  /** Default false. */
  required?: boolean;
  oneOf?: readonly string[];
}

// ---------------------------------------------------------------------------
// Definitions

type Trim<S extends string> = S extends `${infer Seg}/${infer Rest}` ? Seg | Trim<Rest> : S;
type ParamNames<P extends string> =
  Trim<P> extends infer Seg ? (Seg extends `:${infer Name}` ? Name : never) : never;
export type PathParams<P extends string> = { [K in ParamNames<P>]: string };

export interface HandlerContext<
  S extends HeaderSetName = HeaderSetName,
  P extends string = string,
> {
  /** Path parameters, URL-decoded. */
  params: PathParams<P>;
  /** The query string's parameters (the last of repeated names). */
  query: Record<string, string>;
  /** The JSON body (an empty object when none was sent). */
  body: Record<string, unknown>;
  /** The body's bytes, for endpoints whose content type is multipart. */
  rawBody: Buffer | undefined;
  /** The request's headers, lower-cased names. */
  headers: Record<string, string>;
  /** The member that the session token names; set for every signed header set. */
  member: S extends SignedHeaderSet ? Account : undefined;
  /** The session token, for signed header sets. */
  token: S extends SignedHeaderSet ? string : undefined;
  state: PlatformState;
  /** The origin the request reached (`http://host:port`), for absolute addresses in answers. */
  origin: string;
}

export interface EndpointDef<S extends HeaderSetName, P extends string> {
  method: Method;
  base: Base;
  /** Relative to the base, no leading separator; `:name` is a parameter segment. */
  path: P;
  headerSet: S;
  /** Rules for the query string; endpoints sharing a path are told apart by them and by the headers. */
  query?: Record<string, QueryRule>;
  /** Rules for the JSON body's fields (POST); other fields are recorded as unknown, not refused. */
  body?: BodyRules;
  /** Refuse (422) fields outside `body` instead of recording them. */
  exactBody?: boolean;
  /** Default 'json'. A 'multipart' endpoint takes `multipart/form-data` and gets `rawBody`. */
  contentType?: 'json' | 'multipart';
  /** One line for the request log and the documentation. */
  description?: string;
  /**
   * Returns the answer body (status 200), or `answer(status, body)` for
   * another status. May be async.
   */
  handler: (ctx: HandlerContext<S, P>) => unknown;
}

export interface Endpoint {
  method: Method;
  base: Base;
  path: string;
  headerSet: HeaderSetName;
  query?: Record<string, QueryRule>;
  body?: BodyRules;
  exactBody?: boolean;
  contentType: 'json' | 'multipart';
  description?: string;
  handler: (ctx: HandlerContext) => unknown;
  /** `GET v1 settings`, as the request log names the endpoint. */
  name: string;
  segments: readonly string[];
}

export function defineEndpoint<S extends HeaderSetName, P extends string>(
  def: EndpointDef<S, P>,
): Endpoint {
  if (def.path.startsWith('/'))
    throw new Error(`Endpoint path "${def.path}" must not start with "/"`);
  if (def.path.includes('?'))
    throw new Error(`Endpoint path "${def.path}": give the query as \`query\` rules`);
  return {
    ...def,
    contentType: def.contentType ?? 'json',
    handler: def.handler as unknown as Endpoint['handler'],
    name: `${def.method} ${def.base} ${def.path}`,
    segments: def.path.split('/'),
  };
}

const ANSWER = Symbol('answer');

export interface Answer {
  [ANSWER]: true;
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** An answer with a status other than 200 (or with headers of its own). */
export function answer(status: number, body: unknown, headers?: Record<string, string>): Answer {
  return { [ANSWER]: true, status, body, headers };
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && ANSWER in value;
}

// ---------------------------------------------------------------------------
// Dispatch

export interface ApiRequest {
  method: string;
  base: Base;
  /** Relative to the base, without the query string, not decoded. */
  path: string;
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Parsed JSON; undefined when no body was sent. */
  body: unknown;
  /** Set when a JSON body could not be parsed. */
  bodyError?: string;
  rawBody?: Buffer;
  origin: string;
}

/** What the checks found, copied into the request log. */
export interface CheckFindings {
  /** The endpoint that answered (`GET v1 settings`), or null when none matched. */
  endpoint: string | null;
  /** The header set the endpoint expects. */
  headerSet: HeaderSetName | null;
  /** Headers of the set, base ones included, that the request lacks. */
  missingHeaders: string[];
  /** Headers of other sets that the request carries (refused like missing ones). */
  extraHeaders: string[];
  /** Headers present with a wrong value. */
  wrongHeaders: string[];
  /** Body fields that the endpoint does not know (answered anyway). */
  unknownBodyFields: string[];
}

export interface Outcome {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  findings: CheckFindings;
}

export interface DispatchOptions {
  /** The expected `X-Requested-With`. */
  clientId: string;
}

function matchPath(segments: readonly string[], path: string): Record<string, string> | null {
  const parts = path.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (seg.startsWith(':')) {
      if (parts[i] === '') return null;
      try {
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return params;
}

function queryProblem(
  rules: Record<string, QueryRule> | undefined,
  query: Record<string, string>,
): string | null {
  for (const [name, rule] of Object.entries(rules ?? {})) {
    const value = query[name];
    if (value === undefined) {
      if (rule.required) return `the query parameter "${name}" is required`;
      continue;
    }
    if (rule.oneOf && !rule.oneOf.includes(value)) {
      return `the query parameter "${name}" must be one of ${rule.oneOf.map((v) => `"${v}"`).join(', ')}`;
    }
  }
  return null;
}

function headerFit(set: HeaderSetName, headers: Record<string, string>) {
  const wanted = HEADER_SETS[set] as readonly string[];
  const missing = wanted.filter((h) => headers[h] === undefined);
  const extra = SET_HEADERS.filter((h) => !wanted.includes(h) && headers[h] !== undefined);
  return { missing, extra };
}

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fitsType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'any':
      return true;
    case 'id':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== '')
      );
    case 'object':
      return typeOf(value) === 'object';
    default:
      return typeOf(value) === type;
  }
}

function normaliseRule(rule: FieldRule): FieldSpec {
  if (typeof rule !== 'string') return rule;
  return rule.endsWith('?')
    ? { type: rule.slice(0, -1) as FieldType, optional: true }
    : { type: rule as FieldType };
}

/** The problems of a body against its rules, one text per field. */
export function checkBody(
  rules: BodyRules,
  body: Record<string, unknown>,
): { field: string; problem: string }[] {
  const problems: { field: string; problem: string }[] = [];
  for (const [field, raw] of Object.entries(rules)) {
    const rule = normaliseRule(raw);
    const types = (Array.isArray(rule.type) ? rule.type : [rule.type]) as FieldType[];
    const value = body[field];
    const fail = (problem: string) => problems.push({ field, problem: rule.message ?? problem });
    if (value === undefined) {
      if (!rule.optional) problems.push({ field, problem: `${field} is required` });
      continue;
    }
    if (value === null && rule.nullable) continue;
    if (!types.some((t) => fitsType(value, t))) {
      fail(
        `${field} must be ${types.join(' or ')}${rule.nullable ? ' or null' : ''}, not ${typeOf(value)}`,
      );
      continue;
    }
    if (rule.oneOf && !rule.oneOf.includes(value as string | number)) {
      fail(`${field} must be one of ${rule.oneOf.map((v) => JSON.stringify(v)).join(', ')}`);
      continue;
    }
    if (rule.pattern && typeof value === 'string' && !rule.pattern.test(value)) {
      fail(`${field} has the wrong form`);
    }
  }
  return problems;
}

function mediaType(value: string | undefined): string {
  return (value ?? '').split(';')[0].trim().toLowerCase();
}

/** Checks a request against the endpoints and, when it passes, runs the handler. */
export async function dispatch(
  endpoints: readonly Endpoint[],
  req: ApiRequest,
  state: PlatformState,
  options: DispatchOptions,
): Promise<Outcome> {
  const findings: CheckFindings = {
    endpoint: null,
    headerSet: null,
    missingHeaders: [],
    extraHeaders: [],
    wrongHeaders: [],
    unknownBodyFields: [],
  };
  const refuse = (status: number, message: string, extra?: Record<string, unknown>): Outcome => ({
    status,
    body: { message, ...extra },
    findings,
  });
  const where = `${BASE_PATHS[req.base]}${req.path}`;

  // Method, base and path.
  const onPath = endpoints.filter((e) => e.base === req.base && matchPath(e.segments, req.path));
  if (onPath.length === 0) {
    const other = endpoints.find((e) => e.base !== req.base && matchPath(e.segments, req.path));
    if (other) {
      return refuse(
        404,
        `${req.path} is served under ${other.base === 'v4' ? 'BASE_URL_V4' : 'BASE_URL'} (${BASE_PATHS[other.base]}), not ${BASE_PATHS[req.base]}`,
      );
    }
    return refuse(404, `No endpoint ${where}`);
  }
  const candidates = onPath.filter((e) => e.method === req.method);
  if (candidates.length === 0) {
    const allowed = [...new Set(onPath.map((e) => e.method))];
    return {
      ...refuse(405, `${where} takes ${allowed.join(', ')}, not ${req.method}`),
      headers: { allow: allowed.join(', ') },
    };
  }

  // The variant: the query decides first, then the closest header set.
  const byQuery = candidates.filter((e) => queryProblem(e.query, req.query) === null);
  if (byQuery.length === 0) {
    const first = candidates[0];
    findings.endpoint = first.name;
    findings.headerSet = first.headerSet;
    return refuse(400, `Bad query for ${where}: ${queryProblem(first.query, req.query)}`);
  }
  let endpoint = byQuery[0];
  let fit = headerFit(endpoint.headerSet, req.headers);
  for (const e of byQuery.slice(1)) {
    const f = headerFit(e.headerSet, req.headers);
    if (f.missing.length + f.extra.length < fit.missing.length + fit.extra.length) {
      endpoint = e;
      fit = f;
    }
  }
  const set = endpoint.headerSet;
  const h = req.headers;
  findings.endpoint = endpoint.name;
  findings.headerSet = set;
  findings.extraHeaders = [...fit.extra];
  findings.missingHeaders = [...BASE_HEADERS.filter((b) => h[b] === undefined), ...fit.missing];

  // Base headers.
  const wantedType =
    endpoint.contentType === 'multipart' ? 'multipart/form-data' : 'application/json';
  const baseProblems: string[] = [];
  for (const name of BASE_HEADERS) {
    const value = h[name];
    if (value === undefined) {
      baseProblems.push(`${name} is missing`);
      continue;
    }
    const ok =
      name === 'accept'
        ? value.trim() === 'application/json'
        : name === 'content-type'
          ? mediaType(value) === wantedType
          : value === options.clientId;
    if (!ok) {
      findings.wrongHeaders.push(name);
      baseProblems.push(
        `${name} must be ${name === 'x-requested-with' ? `"${options.clientId}"` : `"${name === 'content-type' ? wantedType : 'application/json'}"`}`,
      );
    }
  }
  if (baseProblems.length > 0) {
    return refuse(
      400,
      `Bad request headers for ${endpoint.path} (${set}): ${baseProblems.join('; ')}`,
    );
  }

  // The session token.
  let member: Account | undefined;
  const token = isSigned(set) ? h['x-requested-api-key'] : undefined;
  if (isSigned(set)) {
    member = accountByToken(state, token);
    if (!member) {
      return refuse(
        401,
        token
          ? 'Unauthorised: the session token is not known.'
          : 'Unauthorised: X-Requested-Api-Key is missing.',
      );
    }
  }

  // The other headers of the set, and their values.
  const setText = `${set}: ${[...BASE_HEADERS, ...HEADER_SETS[set]].join(', ')}`;
  if (fit.missing.length > 0) {
    return refuse(
      400,
      `Missing request headers for ${endpoint.path} (${setText}): ${fit.missing.join(', ')}`,
    );
  }
  if (fit.extra.length > 0) {
    return refuse(
      400,
      `Request headers outside the set of ${endpoint.path} (${setText}): ${fit.extra.join(', ')}`,
    );
  }
  const valueProblems: string[] = [];
  for (const name of HEADER_SETS[set] as readonly string[]) {
    const value = h[name];
    let expected: readonly string[] | null = null;
    if (name in PRE_LOGIN_VALUES)
      expected = PRE_LOGIN_VALUES[name as keyof typeof PRE_LOGIN_VALUES];
    else if (member && name === 'x-requested-pid') expected = [String(member.details.parent_id)];
    else if (member && name === 'x-requested-registerfromid')
      expected = [String(member.details.registerFromId)];
    else if (member && name === 'x-requested-type') expected = [String(member.details.user_type)];
    if (expected && !expected.includes(value)) {
      findings.wrongHeaders.push(name);
      valueProblems.push(
        member && name.startsWith('x-requested-')
          ? `${name} does not match the signed-in member`
          : `${name} must be ${expected.map((v) => `"${v}"`).join(' or ')}`,
      );
    }
  }
  if (valueProblems.length > 0) {
    return refuse(
      400,
      `Bad request headers for ${endpoint.path} (${set}): ${valueProblems.join('; ')}`,
    );
  }

  // The body.
  let body: Record<string, unknown> = {};
  if (endpoint.contentType === 'json' && req.method === 'POST') {
    if (req.bodyError) return refuse(400, `The body is not JSON: ${req.bodyError}`);
    if (req.body !== undefined) {
      if (typeOf(req.body) !== 'object') return refuse(422, 'The body must be a JSON object.');
      body = req.body as Record<string, unknown>;
    }
    const rules = endpoint.body ?? {};
    findings.unknownBodyFields = Object.keys(body).filter((k) => !(k in rules));
    const problems = checkBody(rules, body);
    if (endpoint.exactBody) {
      for (const field of findings.unknownBodyFields) {
        problems.push({ field, problem: `${field} is not a field of ${endpoint.path}` });
      }
    }
    if (problems.length > 0) {
      return refuse(422, problems.map((p) => p.problem).join('; '), { errors: problems });
    }
  }

  // The handler.
  try {
    const result = await endpoint.handler({
      params: matchPath(endpoint.segments, req.path) ?? {},
      query: req.query,
      body,
      rawBody: req.rawBody,
      headers: h,
      member,
      token,
      state,
      origin: req.origin,
    } as HandlerContext);
    if (isAnswer(result))
      return { status: result.status, body: result.body, headers: result.headers, findings };
    return { status: 200, body: result ?? {}, findings };
  } catch (error) {
    return refuse(
      500,
      `Internal error in ${endpoint.name}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
