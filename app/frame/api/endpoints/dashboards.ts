import type { MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import {
  MemberHeadersNoRegister,
  MemberHeadersNoType,
  TokenPIDHeaders,
  platformName,
} from '../headers';
import { readSettings } from '../../read/deals';
import { request, requestAs } from '../request';

// The dashboards' requests: the settings variants and the push-token
// unregistration at sign-out. The member re-check uses the account area's
// `getUserDetails`.

export const getInvestorSettings = (member: MemberRecord) =>
  requestAs(
    () => APIClient.getMethodAPI('settings', MemberHeadersNoRegister(member)),
    readSettings,
  );

export const getEntrepreneurSettings = (member: MemberRecord) =>
  requestAs(
    () => APIClient.getMethodAPI('settings?type=entrepreneur', MemberHeadersNoRegister(member)),
    readSettings,
  );

/** The query is one of three fixed words, so it needs no encoding. */
export const getSideMenuSettings = (
  member: MemberRecord,
  type: 'investor' | 'entrepreneur' | 'other',
) =>
  requestAs(
    () => APIClient.getMethodAPI(`settings?type=${type}`, TokenPIDHeaders(member)),
    readSettings,
  );

export const unregisterToken = (member: MemberRecord | null, token: string | null) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'unregister_token',
      JSON.stringify({ token, type: platformName() }),
      MemberHeadersNoType(member),
    ),
  );
