import { logSwallowed } from './devLog';

// App-wide named events without payload, by which one screen asks others to
// refresh. Listeners are removed with the same handler they were added with.

const BADGE_PAIRS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17] as const;
export type BadgePair = (typeof BADGE_PAIRS)[number];

type NotificationCountEvent = `refreshNotifcationCount${BadgePair}`;
type MessageCountEvent = `refreshMessageCount${BadgePair}`;

export const Events = {
  callUserDetail: 'callUserDetail',
  logoutUser: 'logoutUser',
  companyListScreen: 'companyListScreen',
  refreshInvestorHomeScreen: 'refreshInvestorHomeScreen',
  refreshDealPageScreen: 'refreshDealPageScreen',
  refreshDealListScreen: 'refreshDealListScreen',
  refreshForthcomingPresentationScreen: 'refreshForthcomingPresentationScreen',
  refreshLeftMenuScreen: 'refreshLeftMenuScreen',
  refreshCalendar: 'refreshCalendar',
  refreshMesaageScreen: 'refreshMesaageScreen',
  refreshMesaageCountHomeScreen: 'refreshMesaageCountHomeScreen',
  refreshMessageCountHomeScreen: 'refreshMessageCountHomeScreen',
  refreshMessageCount: 'refreshMessageCount',
  refreshNotifcationCount: 'refreshNotifcationCount',
  updateUserObj: 'updateUserObj',
  updateCompanyObj: 'updateCompanyObj',
} as const;

export type AppEvent =
  (typeof Events)[keyof typeof Events] | NotificationCountEvent | MessageCountEvent;

export const BadgeEvents = {
  pairs: BADGE_PAIRS,
  notification: (pair: BadgePair): NotificationCountEvent => `refreshNotifcationCount${pair}`,
  message: (pair: BadgePair): MessageCountEvent => `refreshMessageCount${pair}`,
};

type Handler = () => void;
const listeners = new Map<AppEvent, Set<Handler>>();

export function addListener(event: AppEvent, handler: Handler): void {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  set.add(handler);
}

export function removeListener(event: AppEvent, handler: Handler): void {
  listeners.get(event)?.delete(handler);
}

/** Calls every listener of `event`; one listener's failure does not stop the others. */
export function emit(event: AppEvent): void {
  const set = listeners.get(event);
  if (!set) return;
  for (const handler of [...set]) {
    try {
      handler();
    } catch (error) {
      // a listener's fault stays inside that listener
      logSwallowed(`events:${event}`, error);
    }
  }
}

/** Subscribes for the life of a component: returns the matching removal. */
export function listen(event: AppEvent, handler: Handler): () => void {
  addListener(event, handler);
  return () => removeListener(event, handler);
}

export function listenerCount(event: AppEvent): number {
  return listeners.get(event)?.size ?? 0;
}
