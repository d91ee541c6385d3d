/*
 * Runs the account endpoints on raw response text and compares the record each hands back. The
 * stubbed fetch answers with status 200 and whatever the shared body variable holds; read sets
 * that text, makes one call and unwraps the outcome. The table pairs a call with a raw body and
 * the expected result.
 */
import type { RequestOutcome } from '../request';
import * as account from './account';

// Each account answer read from raw bodies: what the screens get whatever
// the platform sends.

let body = '';
beforeEach(() => {
  // The text is looked up when text() runs, so read can change it after the stub is in place.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => body })) as never;
});

/**
 * A failed outcome becomes 'no answer', which keeps it apart from null, a successful answer with
 * no usable member record. Calls must not overlap, as they share one body.
 */
async function read(call: () => Promise<RequestOutcome<unknown>>, raw: string) {
  body = raw;
  const outcome = await call();
  return outcome.ok ? outcome.envelope.data : 'no answer';
}

const login = () => account.login('a@b.c', 'digest');
const version = () => account.checkAppVersion('1.0.0', 'IOS');
/**
 * This token matters to the result: it must replace the "old" one in the member details row.
 */
const details = () => account.getUserDetails('sign-in-token');
const resetCode = () => account.verifyOtpForgotPassword(101, 'FORGOT_PASSWORD', '123456');
const signup = () => account.signup({} as never);
const forgot = () => account.forgotPassword('a@b.c');
const saved = () => account.saveResetPassword('t', 'p');

// In the unsendable id row, the doubled backslash leaves a JSON escape, so the parsed id holds a
// real line break. No header can carry that, and the whole record becomes null.
test.each([
  [
    'maintenance as a number',
    login,
    '{"maintenance_mode":1,"message":"Down."}',
    { message: 'Down.', maintenance_mode: true, token: '' },
  ],
  ['maintenance as text', login, '{"maintenance_mode":"1"}', { maintenance_mode: true }],
  [
    'maintenance off',
    login,
    '{"maintenance_mode":0,"token":"abc"}',
    { maintenance_mode: false, token: 'abc' },
  ],
  ['a numeric token', login, '{"token":12345}', { token: '12345' }],
  ['a login body that is a list', login, '[]', { message: '', maintenance_mode: false, token: '' }],
  ['a message that is no text', saved, '{"message":{"text":"x"}}', { message: '' }],
  ['a numeric message', saved, '{"message":42}', { message: '42' }],
  ['an update asked for', version, '{"info":{"has_force_update":"Y"}}', { has_force_update: true }],
  [
    'an update in lower case',
    version,
    '{"info":{"has_force_update":"y"}}',
    { has_force_update: false },
  ],
  ['info that is no record', version, '{"info":"Y"}', { has_force_update: false }],
  [
    'member details',
    details,
    '{"user_type":"investor","token":"old"}',
    { user_type: 'investor', token: 'sign-in-token' },
  ],
  ['member details that are a list', details, '[{"user_type":"investor"}]', null],
  ['member details that are null', details, 'null', null],
  ['member details with an unsendable id', details, '{"parent_id":"1\\n2"}', null],
  [
    'a reset token',
    resetCode,
    '{"token":"grant","message":"ok"}',
    { token: 'grant', message: 'ok' },
  ],
  ['a numeric reset token', resetCode, '{"token":7}', { token: '7' }],
  ['a null reset token', resetCode, '{"token":null}', { token: undefined }],
  ['ids passed on as received', signup, '{"id":9,"type":"SIGNUP"}', { id: 9, type: 'SIGNUP' }],
  [
    'a forgotten-password answer',
    forgot,
    '{"userId":"101","type":"FP","maintenance_mode":0}',
    { userId: '101', type: 'FP', maintenance_mode: false },
  ],
  ['a body that is not JSON', login, '<html></html>', 'no answer'],
])('%s', async (_label, call, raw, expected) => {
  const data = await read(call, raw);
  // toMatchObject accepts only objects, so null and text need toEqual. For records it checks just
  // the fields a row lists.
  if (expected === null || typeof expected === 'string') expect(data).toEqual(expected);
  else expect(data).toMatchObject(expected);
});
