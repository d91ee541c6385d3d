// The session: its counter, and the sign-out sequence that ends it.
import { unregisterToken } from '../api/endpoints/dashboards';
import { Constants } from '../helpers';
import { switchArea } from '../navigation/areaSwitch';
import { clearUserDataFromDefaults, type MemberRecord } from '../storage';

// Each sign-out starts a new session. A request remembers the session it
// was sent in, and its answer is dropped once that session has ended: so two
// re-checks under way give one sign-out, and a late answer never writes the
// member back after the sign-out.
let session = 0;

export function currentSession(): number {
  return session;
}

/** Ends the session: late answers of it are ignored, and the next member starts with clear badges. */
export function endSession(): void {
  session += 1;
  Constants.NOTIFICATION_CNT = 0;
  Constants.MESSAGE_CNT = 0;
}

/**
 * Signs the member out: ends the session, clears what is stored of them,
 * tells the platform to forget the device's push token and shows the sign-in area.
 */
export function signOut(member: MemberRecord | null, pushToken: string | null): void {
  endSession();
  clearUserDataFromDefaults();
  void unregisterToken(member, pushToken);
  switchArea('Login');
}
