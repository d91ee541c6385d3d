import { APIClient } from '../APIClient';
import { BaseHeaders, MemberHeadersNoType, TokenHeaders } from '../headers';
import { request } from '../request';
import type { MemberRecord } from '../../storage';

// The account requests. Bodies are built field by field so they go out in
// the order the platform documents.

export type DeviceType = 'ANDROID' | 'IOS';

/** Answers carry `message` on refusal; the rest depends on the endpoint. */
export interface AccountAnswer {
  message?: unknown;
  [field: string]: unknown;
}

export const checkAppVersion = (version: string, type: DeviceType) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPIFORCheckAPIVersion(
      'check_app_version',
      JSON.stringify({ version, type }),
      BaseHeaders(),
    ),
  );

/** `passwordDigest` is the MD5 hex digest, never the typed password. */
export const login = (email: string, passwordDigest: string) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI('login', JSON.stringify({ email, password: passwordDigest })),
  );

export const getUserDetails = (token: string) =>
  request<AccountAnswer>(() => APIClient.getMethodAPI('user_details', TokenHeaders({ token })));

export const registerToken = (member: MemberRecord, token: string | null, type: DeviceType) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPIWithHeaders(
      'register_token',
      JSON.stringify({ token, type }),
      MemberHeadersNoType(member),
    ),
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
  request<AccountAnswer>(() =>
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
  );

export const verifyOtp = (otp: string, type: unknown, id: unknown) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI('verify_otp', JSON.stringify({ otp, type, id })),
  );

/** Sign-up resend carries the last code; the reset road's resend carries none. */
export const resendOtp = (body: { otp?: string; type: unknown; id: unknown }) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI(
      'resend_otp',
      JSON.stringify(
        body.otp === undefined
          ? { type: body.type, id: body.id }
          : { otp: body.otp, type: body.type, id: body.id },
      ),
    ),
  );

export const forgotPassword = (email: string) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI('forgot_password', JSON.stringify({ email })),
  );

export const verifyOtpForgotPassword = (userId: unknown, type: unknown, otp: string) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI('verify_otp_forgot_password', JSON.stringify({ userId, type, otp })),
  );

/** The new password goes as typed; a missing token leaves the field out. */
export const saveResetPassword = (token: string | undefined, password: string) =>
  request<AccountAnswer>(() =>
    APIClient.postMethodAPI('save_reset_password', JSON.stringify({ token, password })),
  );
