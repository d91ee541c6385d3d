/*
 * Builds the header objects for API requests out of the config and the stored member record.
 * Larger sets spread the base set first and add the member's values as text; the narrower member
 * sets are made by removing one name from the full one. Nothing is shared between calls: each
 * builds a new object.
 */
import { Platform } from 'react-native';

import { Config } from '../config';
import type { MemberRecord } from '../storage';

export type HeaderSet = Record<string, string>;

/** "ANDROID" on Android, "IOS" everywhere else. */
export function platformName(): 'ANDROID' | 'IOS' {
  return Platform.OS === 'android' ? 'ANDROID' : 'IOS';
}

// A field missing from the stored record goes out as empty text rather than
// the word "undefined".
function field(member: Partial<MemberRecord> | null | undefined, name: keyof MemberRecord): string {
  const value = member?.[name];
  // Only null and undefined turn into empty text; 0 goes out as "0" and false as "false".
  return value === undefined || value === null ? '' : String(value);
}

export function BaseHeaders(): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Requested-With': Config.X_REQUESTED_WITH,
  };
}

export function PreLoginHeaders(): HeaderSet {
  return { ...BaseHeaders(), appversion: '1.0', applocale: 'en', platform: platformName() };
}

/** At sign-in the token comes from the login answer, before a record is stored. */
export function TokenHeaders(member: Pick<MemberRecord, 'token'> | null | undefined): HeaderSet {
  return { ...BaseHeaders(), 'X-Requested-Api-Key': field(member, 'token') };
}

export function TokenPIDHeaders(member: MemberRecord | null | undefined): HeaderSet {
  return {
    ...BaseHeaders(),
    'X-Requested-PID': field(member, 'parent_id'),
    'X-Requested-Api-Key': field(member, 'token'),
  };
}

export function MemberHeaders(member: MemberRecord | null | undefined): HeaderSet {
  // A null member still yields all seven names, the four member ones with empty text.
  return {
    ...BaseHeaders(),
    'X-Requested-PID': field(member, 'parent_id'),
    'X-Requested-Api-Key': field(member, 'token'),
    'X-Requested-RegisterFromID': field(member, 'registerFromId'),
    'X-Requested-Type': field(member, 'user_type'),
  };
}

function without(set: HeaderSet, name: string): HeaderSet {
  // Copies every entry but the named one, leaving `set` unchanged. The match is case-sensitive:
  // 'x-requested-pid' would remove nothing.
  const { [name]: _dropped, ...rest } = set;
  return rest;
}

export function MemberHeadersNoType(member: MemberRecord | null | undefined): HeaderSet {
  // The name is absent here, not sent with empty text.
  return without(MemberHeaders(member), 'X-Requested-Type');
}

export function MemberHeadersNoPID(member: MemberRecord | null | undefined): HeaderSet {
  return without(MemberHeaders(member), 'X-Requested-PID');
}

export function MemberHeadersNoRegister(member: MemberRecord | null | undefined): HeaderSet {
  return without(MemberHeaders(member), 'X-Requested-RegisterFromID');
}
