// Every endpoint module of the local platform: one line per area.
import type { Endpoint } from '../endpoints';
import commitments from './commitments';
import deals from './deals';
import dealRoomMore from './dealRoomMore';
import account from './account';
import inbox from './inbox';
import kit from './kit';
import performance from './performance';
import messaging from './messaging';
import meetings from './meetings';
import notifications from './notifications';
import session from './session';

/**
 * The spread keeps the order of these lines and of the endpoints inside each module. A new module
 * has to be imported and spread here, or its endpoints are absent from the list.
 */
export const endpoints: readonly Endpoint[] = [
  ...session,
  ...account,
  ...inbox,
  ...kit,
  ...deals,
  ...performance,
  ...dealRoomMore,
  ...commitments,
  ...meetings,
  ...notifications,
  ...messaging,
];
