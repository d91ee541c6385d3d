// The hostile mode: a seeded share of the API's answers is corrupted on its
// way out, the way a broken proxy, a half-deployed platform or a flaky
// network would: bodies that are not JSON, HTML error pages, empty or cut
// bodies, fields removed, null or of another type, huge arrays and strings,
// odd unicode, overflowing numbers, error statuses, slow answers and reset
// connections. Switched on by HOSTILE=seed:percent or POST /__test__/hostile.
//
// Each answer's fate is drawn from the seed, the request and how many times
// that same request came before, so a seed corrupts the same answers however
// concurrent requests interleave.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const HOSTILE_KINDS = [
  'notJson',
  'html500',
  'empty',
  'cut',
  'fieldRemoved',
  'fieldNull',
  'wrongType',
  'hugeArray',
  'longString',
  'unicode',
  'hugeNumber',
  'status',
  'slow',
  'reset',
] as const;
export type HostileKind = (typeof HOSTILE_KINDS)[number];

export interface HostileSettings {
  seed: number;
  /** Share of answers corrupted, 0 to 100. */
  percent: number;
  /** Only these kinds; every kind when absent. */
  kinds?: readonly HostileKind[];
}

export interface HostileStats {
  settings: HostileSettings | null;
  answered: number;
  corrupted: number;
  byKind: Partial<Record<HostileKind, number>>;
}

export interface Hostile {
  active(): boolean;
  set(settings: HostileSettings | null): void;
  stats(): HostileStats;
  /** Sends the answer, corrupted or not, as the seed decides. */
  answer(req: FastifyRequest, reply: FastifyReply, status: number, body: unknown): Promise<unknown>;
}

export const HUGE_ARRAY_LENGTH = 20000;
export const LONG_STRING_LENGTH = 132000;
export const ODD_UNICODE =
  'Zürich 中文 \u{1F680} \uD800 lone \uDFFF \u202Eright-to-left\u202C \u0000 end';
const ERROR_STATUSES = [401, 403, 404, 409, 422, 429, 500, 502, 503];
const HUGE_NUMBER_MARK = '"__hostile_1e400__"';
const SLOW_MS = [500, 4000] as const;

/** "7:30" is seed 7 corrupting 30 % of the answers; nothing or "off" is none. */
export function parseHostile(text: string | undefined): HostileSettings | null {
  if (!text || text === 'off') return null;
  const match = /^(\d+):(\d+(?:\.\d+)?)$/.exec(text.trim());
  if (!match) throw new Error(`HOSTILE must be seed:percent, e.g. 7:30, not "${text}"`);
  const percent = Number(match[2]);
  if (percent > 100) throw new Error(`HOSTILE's percent must be at most 100, not ${percent}`);
  return { seed: Number(match[1]), percent };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32: small, fast, good enough to pick faults. */
export function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/** A place in the body: a field of an object or an item of an array. */
interface Place {
  holder: Record<string, unknown> | unknown[];
  key: string | number;
  value: unknown;
}

function places(body: unknown, limit = 2000): Place[] {
  const found: Place[] = [];
  const walk = (node: unknown) => {
    if (found.length >= limit || typeof node !== 'object' || node === null) return;
    const entries: [string | number, unknown][] = Array.isArray(node)
      ? node.slice(0, 50).map((v, i) => [i, v])
      : Object.entries(node);
    for (const [key, value] of entries) {
      found.push({ holder: node as Place['holder'], key, value });
      walk(value);
    }
  };
  walk(body);
  return found;
}

function place(random: Random, body: unknown, where?: (p: Place) => boolean): Place | null {
  const all = places(body);
  const fitting = where ? all.filter(where) : [];
  const from = fitting.length > 0 ? fitting : all;
  return from.length > 0 ? pick(random, from) : null;
}

function put(p: Place, value: unknown): void {
  (p.holder as Record<string | number, unknown>)[p.key] = value;
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

const OTHER_TYPES: readonly unknown[] = [
  { title: { nested: 'object' } },
  [1, 'two', null],
  42,
  'text',
  true,
  -1,
];

/** One item of a huge array: the first item's plain fields, short. */
function hugeItem(first: unknown, i: number): unknown {
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return first ?? i;
  const item: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(first)) {
    if (typeof v === 'string') item[k] = v.slice(0, 24);
    else if (typeof v !== 'object') item[k] = v;
  }
  if ('id' in item) item.id = i + 1;
  return item;
}

function longString(): string {
  const words = 'long text without end ';
  return words.repeat(Math.ceil(LONG_STRING_LENGTH / words.length)).slice(0, LONG_STRING_LENGTH);
}

/** The body's JSON text after a change to its value, or null when the kind has nothing to change. */
function changedBody(kind: HostileKind, random: Random, body: unknown): string | null {
  const copy: unknown = body === undefined ? undefined : JSON.parse(JSON.stringify(body));
  const root = { body: copy };
  const at = (where?: (p: Place) => boolean) => place(random, root.body, where) ?? places(root)[0];
  switch (kind) {
    case 'fieldRemoved':
    case 'fieldNull':
    case 'wrongType': {
      const p = place(random, root.body, (q) => !Array.isArray(q.holder)) ?? at();
      // Half the time the field changes in every record that has it, as
      // when the platform's schema drifts rather than one record going bad.
      const drift = typeof p.key === 'string' && random() < 0.5;
      const targets = drift
        ? places(root.body).filter((q) => !Array.isArray(q.holder) && q.key === p.key)
        : [p];
      const other = pick(
        random,
        OTHER_TYPES.filter((v) => kindOf(v) !== kindOf(p.value)),
      );
      for (const q of targets) {
        if (kind === 'fieldRemoved' && !Array.isArray(q.holder)) delete q.holder[q.key];
        else put(q, kind === 'fieldNull' ? null : other);
      }
      break;
    }
    case 'hugeArray': {
      const p = at((q) => Array.isArray(q.value));
      const first = Array.isArray(p.value) ? p.value[0] : p.value;
      put(
        p,
        Array.from({ length: HUGE_ARRAY_LENGTH }, (_, i) => hugeItem(first, i)),
      );
      break;
    }
    case 'longString':
      put(
        at((q) => typeof q.value === 'string'),
        longString(),
      );
      break;
    case 'unicode':
      put(
        at((q) => typeof q.value === 'string'),
        ODD_UNICODE,
      );
      break;
    case 'hugeNumber':
      put(
        at((q) => typeof q.value === 'number'),
        HUGE_NUMBER_MARK.slice(1, -1),
      );
      return JSON.stringify(root.body).replace(HUGE_NUMBER_MARK, '1e400');
    default:
      return null;
  }
  return JSON.stringify(root.body);
}

export function createHostile(
  app: FastifyInstance,
  initial: HostileSettings | null = null,
): Hostile {
  let settings = initial;
  const seen = new Map<string, number>();
  let counts: HostileStats = { settings, answered: 0, corrupted: 0, byKind: {} };

  function set(next: HostileSettings | null) {
    settings = next && next.percent > 0 ? next : null;
    seen.clear();
    counts = { settings, answered: 0, corrupted: 0, byKind: {} };
  }
  set(initial);

  function draw(req: FastifyRequest): { kind: HostileKind | null; random: Random } {
    if (!settings) return { kind: null, random: Math.random };
    const request = `${req.method} ${req.url}`;
    const nth = (seen.get(request) ?? 0) + 1;
    seen.set(request, nth);
    const random = generator(hash(`${settings.seed}|${request}|${nth}`));
    counts.answered += 1;
    if (random() * 100 >= settings.percent) return { kind: null, random };
    const kind = pick(random, settings.kinds?.length ? settings.kinds : HOSTILE_KINDS);
    counts.corrupted += 1;
    counts.byKind[kind] = (counts.byKind[kind] ?? 0) + 1;
    return { kind, random };
  }

  async function answer(req: FastifyRequest, reply: FastifyReply, status: number, body: unknown) {
    const { kind, random } = draw(req);
    // Says which fault an answer carries, for whoever reads a failed run.
    if (kind) reply.header('x-hostile', kind);
    const json = (code: number, text: string) =>
      reply.code(code).type('application/json; charset=utf-8').send(text);
    const text = () => (body === undefined ? '' : JSON.stringify(body));
    switch (kind) {
      case null:
        return json(status, text());
      case 'notJson':
        return json(200, 'upstream said: <not json> {');
      case 'html500':
        return reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><title>500</title><h1>Internal Server Error</h1>');
      case 'empty':
        return json(status, '');
      case 'cut': {
        const whole = text();
        return json(status, whole.slice(0, Math.floor(random() * whole.length)));
      }
      case 'status':
        return json(pick(random, ERROR_STATUSES), text());
      case 'slow':
        await new Promise((r) => setTimeout(r, SLOW_MS[0] + random() * (SLOW_MS[1] - SLOW_MS[0])));
        return json(status, text());
      case 'reset':
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      default:
        return json(status, changedBody(kind, random, body) ?? 'null');
    }
  }

  // The test control: POST {seed, percent, kinds?} to corrupt, {percent: 0} to stop.
  app.get('/__test__/hostile', async () => counts);
  app.post('/__test__/hostile', async (req, reply) => {
    const { seed, percent, kinds } = (req.body ?? {}) as Partial<HostileSettings>;
    const known = (k: unknown): k is HostileKind => HOSTILE_KINDS.includes(k as HostileKind);
    if (typeof percent !== 'number' || percent < 0 || percent > 100)
      return reply.code(422).send({ message: 'percent (0 to 100) is required' });
    if (kinds !== undefined && !(Array.isArray(kinds) && kinds.every(known)))
      return reply.code(422).send({ message: `kinds must be some of ${HOSTILE_KINDS.join(', ')}` });
    set({ seed: typeof seed === 'number' ? seed : 1, percent, kinds });
    return counts;
  });

  return { active: () => settings !== null, set, stats: () => counts, answer };
}
