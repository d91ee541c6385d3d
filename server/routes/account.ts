// The account roads before sign-in: sign-up and its code, the forgotten
// password, its code and the new password. Sign-in itself lives in session.ts.
import { randomBytes } from 'node:crypto';

import { answer, defineEndpoint } from '../endpoints';
import {
  AccountMessages,
  FORGOT_PASSWORD_TYPE,
  forgotPasswordAnswer,
  resetTokenAnswer,
  SIGNUP_OTP_TYPE,
  signUpAnswer,
} from '../fixtures/account';
import type { Id } from '../fixtures/types';
import { accountByEmail, type PlatformState } from '../state';
import { MAINTENANCE_MESSAGE } from './session';

/**
 * Business refusals here share status 409 and differ in their message. The 422 in resend_otp is
 * built apart, because it reports a body of the wrong shape and not a refused request.
 */
const refuse = (message: string) => answer(409, { message });

/**
 * Ids reach the handlers as numbers or as strings, so both sides are turned into strings first:
 * 301 and '301' are the same id. A missing id becomes 'undefined' and matches no numeric id.
 */
const sameId = (a: unknown, b: Id) => String(a) === String(b);

/**
 * Gives undefined when no account has the id, so callers must test the result before using it.
 */
function accountByUserId(state: PlatformState, userId: unknown) {
  return state.accounts.find((a) => sameId(userId, a.details.userId));
}

/** The member, when a reset code was asked for them. */
function askedForReset(state: PlatformState, userId: unknown) {
  // The request list is consulted before the accounts. A real member who never went through
  // forgot_password therefore gets undefined, just like an id that belongs to nobody, and callers
  // answer both cases alike.
  return state.account.resetRequests.some((id) => sameId(userId, id))
    ? accountByUserId(state, userId)
    : undefined;
}

/**
 * Returns the stored object itself and not a copy, which is why verify_otp can mark a sign-up as
 * verified by setting a field on the result.
 */
function signUpById(state: PlatformState, id: unknown) {
  return state.account.signUps.find((s) => sameId(id, s.id));
}

// The password rule the app applies before sending (6 to 15 characters, a
// letter, a digit and one of @$!%*#?&, starting with one of those kinds).
function acceptablePassword(password: string): boolean {
  // The last pattern is anchored at the start and looks at one character, so later positions may
  // hold other characters. 'abc12!' passes with exactly 6 characters, 'abc123' fails for want of a
  // symbol, and 'ab 12!' passes although it contains a space.
  return (
    password.length >= 6 &&
    password.length <= 15 &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[$@!%*#?&]/.test(password) &&
    /^[A-Za-z0-9$@!%*#?&]/.test(password)
  );
}

/**
 * Resending serves both roads, so it accepts either type; the two verify endpoints each accept
 * just their own.
 */
const codeType = { type: 'string', oneOf: [SIGNUP_OTP_TYPE, FORGOT_PASSWORD_TYPE] } as const;

export default [
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'signup',
    headerSet: 'PreLoginHeaders',
    description: 'Asks for an account; e-mails a code. 409 when the address is taken.',
    body: {
      first_name: 'string',
      last_name: 'string',
      email: 'string',
      phone: 'string',
      password: 'string',
      type: { type: 'string', oneOf: ['investor', 'entrepreneur'] },
      id: { type: 'number', oneOf: [0] },
    },
    handler: ({ body, state }) => {
      const email = body.email as string;
      // An address counts as taken when an account has it or when a sign-up is waiting, verified
      // or not. The sign-up comparison ignores case, so a second request that differs only in
      // capitals is refused too.
      const taken =
        accountByEmail(state, email) ||
        state.account.signUps.some((s) => s.email.toLowerCase() === email.toLowerCase());
      if (taken) return refuse(AccountMessages.alreadyRegistered);
      // This runs after the address check, so a taken address with a weak password is reported as
      // taken. Nothing has been stored yet at either refusal.
      if (!acceptablePassword(body.password as string)) return refuse(AccountMessages.weakPassword);
      // Ids follow the length of the list: the first sign-up gets 9001, the second 9002. They stay
      // unique as long as entries are only appended. If 9001 were removed from a list of two, the
      // next sign-up would get 9002 a second time.
      const id = 9001 + state.account.signUps.length;
      state.account.signUps.push({
        id,
        first_name: body.first_name as string,
        last_name: body.last_name as string,
        email,
        phone: body.phone as string,
        type: body.type as string,
        verified: false,
      });
      // This is the id that verify_otp and resend_otp later look up as body.id.
      return signUpAnswer(id);
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'verify_otp',
    headerSet: 'PreLoginHeaders',
    description: "Checks a sign-up's e-mail code.",
    body: { otp: 'string', type: { type: 'string', oneOf: [SIGNUP_OTP_TYPE] }, id: 'id' },
    handler: ({ body, state }) => {
      // The sign-up is looked up before the code is compared, so an unknown id is reported as such
      // whatever code came with it.
      const pending = signUpById(state, body.id);
      if (!pending) return refuse(AccountMessages.unknownRequest);
      // One code in the state serves sign-ups and password resets alike; it is not tied to a
      // particular request.
      if (body.otp !== state.account.otp) return refuse(AccountMessages.wrongCode);
      // Changes the record inside the state, so no write back is needed. Sending the right code
      // again just sets the same value.
      pending.verified = true;
      return { message: AccountMessages.codeAccepted };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'resend_otp',
    headerSet: 'PreLoginHeaders',
    description: 'Sends the code again (sign-up: with the last code; reset: without).',
    body: { otp: 'string?', type: codeType, id: 'id' },
    handler: ({ body, state }) => {
      // The sign-up road sends the last code back (empty before one was typed);
      // the reset road sends none.
      const reset = body.type === FORGOT_PASSWORD_TYPE;
      // Refuses when the presence of otp does not fit the road. A reset with otp '' gives true !==
      // false and is refused; a sign-up with otp '' gives false !== false and passes; a sign-up
      // without otp gives false !== true and is refused. Testing for undefined rather than for
      // emptiness is what lets the empty code through.
      if (reset !== (body.otp === undefined)) {
        return answer(422, {
          message: reset
            ? 'otp is not sent when a reset code is resent'
            : 'otp is required when a sign-up code is resent',
        });
      }
      // The meaning of body.id depends on the type: a user id on the reset road, a sign-up id on
      // the other.
      const known = reset ? askedForReset(state, body.id) : signUpById(state, body.id);
      if (!known) return refuse(AccountMessages.unknownRequest);
      return { message: AccountMessages.codeResent };
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'forgot_password',
    headerSet: 'PreLoginHeaders',
    description: 'E-mails a reset code; 409 for an unknown address.',
    body: { email: 'string' },
    handler: ({ body, state }) => {
      // Maintenance is tested before the address is looked up, so known and unknown addresses get
      // the same reply during it. The reply is a plain object with maintenance_mode 1, while the
      // refusal below carries 0.
      if (state.maintenance) return { maintenance_mode: 1, message: MAINTENANCE_MESSAGE };
      const account = accountByEmail(state, body.email as string);
      if (!account)
        return answer(409, { maintenance_mode: 0, message: AccountMessages.unknownEmail });
      // This is the state's own array, so the push below is what later lets askedForReset find the
      // member. The test before it keeps one entry per member however often they ask.
      const asked = state.account.resetRequests;
      if (!asked.some((id) => sameId(id, account.details.userId))) {
        asked.push(account.details.userId);
      }
      return forgotPasswordAnswer(account.details.userId);
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'verify_otp_forgot_password',
    headerSet: 'PreLoginHeaders',
    description: 'Checks a reset code; answers the reset token.',
    body: { userId: 'id', type: { type: 'string', oneOf: [FORGOT_PASSWORD_TYPE] }, otp: 'string' },
    handler: ({ body, state }) => {
      // Needs an earlier forgot_password for the same user id; without one the code is not even
      // compared.
      const account = askedForReset(state, body.userId);
      if (!account) return refuse(AccountMessages.unknownRequest);
      if (body.otp !== state.account.otp) return refuse(AccountMessages.wrongCode);
      // 16 random bytes become 32 hexadecimal characters.
      const token = randomBytes(16).toString('hex');
      // The grant ties the token to the member. save_reset_password receives no user id, so this
      // entry is how it learns whose password to change.
      state.account.resetGrants.push({ token, userId: account.details.userId });
      return resetTokenAnswer(token);
    },
  }),

  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'save_reset_password',
    headerSet: 'PreLoginHeaders',
    description: 'Sets the new password (as typed) for a reset token.',
    body: { token: 'string', password: 'string' },
    handler: ({ body, state }) => {
      const grants = state.account.resetGrants;
      const at = grants.findIndex((g) => g.token === body.token);
      // findIndex gives -1 for an unknown token, and the test keeps grants[at] from being read at
      // that index. An unknown token and a grant whose account cannot be found end in the same
      // refusal.
      const account = at < 0 ? undefined : accountByUserId(state, grants[at].userId);
      if (!account) return refuse(AccountMessages.resetExpired);
      // Comes before the grant is removed, so a member who types a weak password can try again
      // with the same token.
      if (!acceptablePassword(body.password as string)) return refuse(AccountMessages.weakPassword);
      // Taking the grant out makes the token good for one successful change. The index was found
      // above, so nothing may alter the list in between.
      grants.splice(at, 1);
      // The change date set next is UTC: the first 19 characters of the ISO string drop the
      // milliseconds and the Z, and a space replaces the T.
      account.password = body.password as string;
      // The session upkeep notices the change and signs other devices out.
      account.details.passwordChangeDate = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return { message: AccountMessages.passwordSaved };
    },
  }),
];
