import { asRecord, fieldOf, isSet, textOf } from '../../read';
import { isMemberRecord, type MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import { BaseHeaders, MemberHeadersNoType, TokenHeaders } from '../headers';
import { request, type RequestOutcome } from '../request';

// The account requests. Bodies are built field by field so they go out in
// the order the platform documents; each answer is read here once into the
// record the screens use.

export type DeviceType = 'ANDROID' | 'IOS';

/** The text of the answer's `message` ("" when it has none). */
export interface MessageAnswer {
  message: string;
}

export interface AppVersionAnswer {
  /** `info.has_force_update` is exactly "Y". */
  has_force_update: boolean;
}

export interface LoginAnswer extends MessageAnswer {
  /** `maintenance_mode` 1, as a number or as its text. */
  maintenance_mode: boolean;
  /** The session token ("" when the answer has none). */
  token: string;
}

/** Values the platform hands out and wants back unread travel as received. */
type PassedOn = unknown;

export interface SignUpAnswer extends MessageAnswer {
  id: PassedOn;
  type: PassedOn;
}

export interface ForgotPasswordAnswer extends MessageAnswer {
  maintenance_mode: boolean;
  userId: PassedOn;
  type: PassedOn;
}

export interface ResetCodeAnswer extends MessageAnswer {
  /** The reset token; undefined when the answer has none. */
  token: string | undefined;
}

/** Runs the request and reads its body, whatever the status, with `read`. */
async function parsed<T>(
  call: () => Promise<Response>,
  read: (body: unknown) => T,
): Promise<RequestOutcome<T>> {
  const outcome = await request<unknown>(call);
  if (!outcome.ok) return outcome;
  const { statusCode, data } = outcome.envelope;
  return { ok: true, envelope: { statusCode, data: read(data) } };
}

const readMessage = (body: unknown): MessageAnswer => ({
  message: textOf(fieldOf(body, 'message')),
});

// Maintenance is 1 or "1"; a `true` reads the same.
const readMaintenance = (body: unknown) => isSet(fieldOf(body, 'maintenance_mode'));

export const checkAppVersion = (version: string, type: DeviceType) =>
  parsed(
    () =>
      APIClient.postMethodAPIFORCheckAPIVersion(
        'check_app_version',
        JSON.stringify({ version, type }),
        BaseHeaders(),
      ),
    (body): AppVersionAnswer => ({
      has_force_update: asRecord(fieldOf(body, 'info'))?.has_force_update === 'Y',
    }),
  );

/** `passwordDigest` is the MD5 hex digest, never the typed password. */
export const login = (email: string, passwordDigest: string) =>
  parsed(
    () => APIClient.postMethodAPI('login', JSON.stringify({ email, password: passwordDigest })),
    (body): LoginAnswer => ({
      ...readMessage(body),
      maintenance_mode: readMaintenance(body),
      token: textOf(fieldOf(body, 'token')),
    }),
  );

/**
 * The member's record with the sign-in `token` put in (replacing any the
 * answer carries), or null when the answer is not a record that can be
 * stored and sent in headers.
 */
export const getUserDetails = (token: string) =>
  parsed(
    () => APIClient.getMethodAPI('user_details', TokenHeaders({ token })),
    (body): MemberRecord | null => {
      const details = asRecord(body);
      const member = details && { ...details, token };
      return isMemberRecord(member) ? member : null;
    },
  );

/** Its answer does not concern sign-in. */
export const registerToken = (member: MemberRecord, token: string | null, type: DeviceType) =>
  parsed(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'register_token',
        JSON.stringify({ token, type }),
        MemberHeadersNoType(member),
      ),
    readMessage,
  );

export interface SignUpBody {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  type: string;
}

export const signup = (form: SignUpBody) =>
  parsed(
    () =>
      APIClient.postMethodAPI(
        'signup',
        JSON.stringify({
          first_name: form.first_name,
          last_name: form.last_name,
          email: form.email,
          phone: form.phone,
          password: form.password,
          type: form.type,
          id: 0,
        }),
      ),
    (body): SignUpAnswer => ({
      ...readMessage(body),
      id: fieldOf(body, 'id'),
      type: fieldOf(body, 'type'),
    }),
  );

export const verifyOtp = (otp: string, type: PassedOn, id: PassedOn) =>
  parsed(
    () => APIClient.postMethodAPI('verify_otp', JSON.stringify({ otp, type, id })),
    readMessage,
  );

/** Sign-up resend carries the last code; the reset road's resend carries none. */
export const resendOtp = (body: { otp?: string; type: PassedOn; id: PassedOn }) =>
  parsed(
    () =>
      APIClient.postMethodAPI(
        'resend_otp',
        JSON.stringify(
          body.otp === undefined
            ? { type: body.type, id: body.id }
            : { otp: body.otp, type: body.type, id: body.id },
        ),
      ),
    readMessage,
  );

export const forgotPassword = (email: string) =>
  parsed(
    () => APIClient.postMethodAPI('forgot_password', JSON.stringify({ email })),
    (body): ForgotPasswordAnswer => ({
      ...readMessage(body),
      maintenance_mode: readMaintenance(body),
      userId: fieldOf(body, 'userId'),
      type: fieldOf(body, 'type'),
    }),
  );

export const verifyOtpForgotPassword = (userId: PassedOn, type: PassedOn, otp: string) =>
  parsed(
    () =>
      APIClient.postMethodAPI('verify_otp_forgot_password', JSON.stringify({ userId, type, otp })),
    (body): ResetCodeAnswer => {
      const token = fieldOf(body, 'token');
      return {
        ...readMessage(body),
        token: token === undefined || token === null ? undefined : textOf(token),
      };
    },
  );

/** The new password goes as typed; a missing token leaves the field out. */
export const saveResetPassword = (token: string | undefined, password: string) =>
  parsed(
    () => APIClient.postMethodAPI('save_reset_password', JSON.stringify({ token, password })),
    readMessage,
  );
