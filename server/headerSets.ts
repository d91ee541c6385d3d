// The eight header sets, as the platform checks them. Header
// names are compared without regard to case (node lower-cases them).

/** Sent with every request. */
export const BASE_HEADERS = ['accept', 'content-type', 'x-requested-with'] as const;

/** Every header that some set carries besides the base ones. */
export const SET_HEADERS = [
  'appversion',
  'applocale',
  'platform',
  'x-requested-api-key',
  'x-requested-pid',
  'x-requested-registerfromid',
  'x-requested-type',
] as const;
export type SetHeader = (typeof SET_HEADERS)[number];

export const HEADER_SETS = {
  BaseHeaders: [],
  PreLoginHeaders: ['appversion', 'applocale', 'platform'],
  TokenHeaders: ['x-requested-api-key'],
  TokenPIDHeaders: ['x-requested-pid', 'x-requested-api-key'],
  MemberHeaders: [
    'x-requested-pid',
    'x-requested-api-key',
    'x-requested-registerfromid',
    'x-requested-type',
  ],
  MemberHeadersNoType: ['x-requested-pid', 'x-requested-api-key', 'x-requested-registerfromid'],
  MemberHeadersNoPID: ['x-requested-api-key', 'x-requested-registerfromid', 'x-requested-type'],
  MemberHeadersNoRegister: ['x-requested-pid', 'x-requested-api-key', 'x-requested-type'],
} as const satisfies Record<string, readonly SetHeader[]>;

export type HeaderSetName = keyof typeof HEADER_SETS;
export const HEADER_SET_NAMES = Object.keys(HEADER_SETS) as HeaderSetName[];

/** The sets that carry the session token, so the platform knows the member. */
export type SignedHeaderSet = {
  [K in HeaderSetName]: 'x-requested-api-key' extends (typeof HEADER_SETS)[K][number] ? K : never;
}[HeaderSetName];

export function isSigned(set: HeaderSetName): set is SignedHeaderSet {
  return (HEADER_SETS[set] as readonly string[]).includes('x-requested-api-key');
}

/** The fixed values of the pre-login headers. */
export const PRE_LOGIN_VALUES: Record<'appversion' | 'applocale' | 'platform', readonly string[]> =
  {
    appversion: ['1.0'],
    applocale: ['en'],
    platform: ['ANDROID', 'IOS'],
  };

/** The default client identifier; env `X_REQUESTED_WITH` overrides it, as in the app's build. */
export const DEFAULT_CLIENT_ID = 'angel-network-mobile';

/**
 * The headers of a set with the values of a member (for tests and tools),
 * spelt as the app spells them.
 */
export function headersFor(
  set: HeaderSetName,
  member?: { token?: string; parent_id?: unknown; registerFromId?: unknown; user_type?: unknown },
  options: { clientId?: string; platform?: 'ANDROID' | 'IOS' } = {},
): Record<string, string> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const all: Record<SetHeader, [string, string]> = {
    appversion: ['appversion', '1.0'],
    applocale: ['applocale', 'en'],
    platform: ['platform', options.platform ?? 'IOS'],
    'x-requested-api-key': ['X-Requested-Api-Key', text(member?.token)],
    'x-requested-pid': ['X-Requested-PID', text(member?.parent_id)],
    'x-requested-registerfromid': ['X-Requested-RegisterFromID', text(member?.registerFromId)],
    'x-requested-type': ['X-Requested-Type', text(member?.user_type)],
  };
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Requested-With': options.clientId ?? DEFAULT_CLIENT_ID,
  };
  for (const h of HEADER_SETS[set]) {
    const [name, value] = all[h];
    headers[name] = value;
  }
  return headers;
}
