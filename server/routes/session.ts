// Start-up and account endpoints: sign-in, member details, push-token
// registration, the app-version check and the dashboard settings.
import { createHash } from 'node:crypto';

import { answer, defineEndpoint } from '../endpoints';
import { userDetailsAnswer } from '../fixtures/members';
import { menuTypeOf, settingsAnswer, type MenuType } from '../fixtures/settings';
import type { AppVersionAnswer, LoginAnswer } from '../fixtures/types';
import { accountByEmail, issueToken } from '../state';

export const MAINTENANCE_MESSAGE = 'System is under maintenance, Please try after sometime.';
/**
 * One text serves for an unknown address and for a wrong password, so the answer does not tell
 * which of them failed.
 */
export const WRONG_CREDENTIALS_MESSAGE = 'The e-mail address or the password is not correct.';
export const INACTIVE_MESSAGE =
  'Your account is inactive. Please contact the network administrator.';

/**
 * Gives 32 lowercase hexadecimal digits, the very form the login body's pattern demands, so the
 * two can be compared with a plain `!==`.
 */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** -1, 0 or 1 as version `a` is below, equal to or above `b` ("1.2.10" > "1.2.9"). */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with a digit counts as 0, and trailing letters are dropped: "3-rc"
  // gives 3, "beta" gives 0.
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  // Runs to the longer of the two, with absent parts taken as 0, so "1.2" equals "1.2.0".
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The parts are subtracted as numbers. For "1.2.10" and "1.2.9" the third step gives 10 - 9 =
    // 1, where a comparison of text would put "10" first.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

const deviceType = { type: 'string', oneOf: ['ANDROID', 'IOS'] } as const;

export default [
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'login',
    headerSet: 'PreLoginHeaders',
    description: 'Sign-in with the MD5 digest of the password; 409 when refused.',
    body: {
      email: 'string',
      password: {
        type: 'string',
        pattern: /^[0-9a-f]{32}$/,
        message:
          'password must be the MD5 digest of the password (32 lowercase hexadecimal digits)',
      },
    },
    handler: ({ body, state }) => {
      // Comes before the account is looked up, so during maintenance right and wrong credentials
      // get the same answer: status 200 and no token.
      if (state.maintenance) {
        return { maintenance_mode: 1, message: MAINTENANCE_MESSAGE } satisfies LoginAnswer;
      }
      const account = accountByEmail(state, body.email as string);
      // The account holds the password itself while the request carries a digest, so the digest is
      // made here. The address ignores case but is not trimmed.
      if (!account || md5Hex(account.password) !== body.password) {
        return answer(409, {
          maintenance_mode: 0,
          message: WRONG_CREDENTIALS_MESSAGE,
        } satisfies LoginAnswer);
      }
      // Checked after the password, so the inactive state is told just to someone who gave the
      // right one.
      if (account.details.active !== 'Y') {
        return answer(409, {
          maintenance_mode: 0,
          message: INACTIVE_MESSAGE,
        } satisfies LoginAnswer);
      }
      // Each sign-in adds a session; tokens issued to the member before stay valid.
      return {
        maintenance_mode: 0,
        message: 'Signed in.',
        token: issueToken(state, account),
      } satisfies LoginAnswer;
    },
  }),

  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'user_details',
    headerSet: 'TokenHeaders',
    description: "The member's record, at the top level of the body.",
    handler: ({ member, origin }) => userDetailsAnswer(member.details, origin),
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'register_token',
    headerSet: 'MemberHeadersNoType',
    description: "Registers the device's push token (null when the device has none yet).",
    body: { token: { type: 'string', nullable: true }, type: deviceType },
    handler: ({ body, member, state }) => {
      const token = body.token as string | null;
      // Null and an empty text are both accepted with status 200, so an app without a token yet
      // need not treat this as an error.
      if (!token) return { message: 'No device token was given; nothing registered.' };
      // The map is keyed by device token, so registering it again replaces the earlier entry: a
      // shared device belongs to the member who registered it last.
      state.pushTokens.set(token, { userId: member.details.userId, type: body.type as string });
      return { message: 'Device token registered.' };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'unregister_token',
    headerSet: 'MemberHeadersNoType',
    description: 'Forgets the device push token at sign-out.',
    body: { token: { type: 'string', nullable: true }, type: deviceType },
    handler: ({ body, member, state }) => {
      const token = body.token as string | null;
      // Stays undefined for a missing or an unknown token. Both then pass the ownership check and
      // get the normal answer, so signing out twice does no harm.
      const held = token ? state.pushTokens.get(token) : undefined;
      // Ids are compared as text, so 101 and "101" count as the same member.
      if (held && String(held.userId) !== String(member.details.userId)) {
        return answer(403, { message: 'This device token belongs to another member.' });
      }
      if (token) state.pushTokens.delete(token);
      return { message: 'Device token removed.' };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'check_app_version',
    headerSet: 'BaseHeaders',
    description: 'has_force_update "Y" when the version is below the minimum.',
    body: { version: 'string', type: deviceType },
    handler: ({ body, state }) => {
      const { minimum, latest } = state.appVersion;
      // With a minimum of 1.2.0, version 1.0.0 differs in the second part (0 - 2), gives -1 and
      // must update. An equal version gives 0 and need not. `latest` is reported but plays no part
      // in the decision.
      const outdated = compareVersions(body.version as string, minimum) < 0;
      return {
        message: outdated ? 'A newer version of the app is required.' : 'The app is up to date.',
        info: {
          has_force_update: outdated ? 'Y' : 'N',
          latest_version: latest,
          minimum_version: minimum,
        },
      } satisfies AppVersionAnswer;
    },
  }),

  // The homes and the portfolio list: `settings`, and the entrepreneur's
  // `settings?type=entrepreneur`, with MemberHeadersNoRegister.
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'settings',
    headerSet: 'MemberHeadersNoRegister',
    query: { type: { oneOf: ['entrepreneur'] } },
    description: 'Home tiles (both layouts), side menu and portfolio entry.',
    // The query can hold just "entrepreneur" or nothing; without it the member's own user type
    // picks the menu.
    handler: ({ query, member, state, origin }) =>
      settingsAnswer(
        query.type === 'entrepreneur' ? 'entrepreneur' : menuTypeOf(member.details.user_type),
        origin,
        state.settings,
      ),
  }),

  // The side menu: `settings?type=investor|entrepreneur|other` with TokenPIDHeaders.
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'settings',
    headerSet: 'TokenPIDHeaders',
    query: { type: { required: true, oneOf: ['investor', 'entrepreneur', 'other'] } },
    description: "The side menu of a user type (the body of that type's settings).",
    // The menu follows the query alone, whatever type the member has. `type` is required and
    // limited to three values, which the cast relies on.
    handler: ({ query, state, origin }) =>
      settingsAnswer(query.type as MenuType, origin, state.settings),
  }),
];
