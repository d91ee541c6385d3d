import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { ScreenHeader, type HeaderActions } from '../components/ScreenHeader';
import { BadgeEvents, emit, Events, listen } from '../events';
import { Constants } from '../helpers';
import { unreadCounts } from '../session/unreadCounts';
import {
  SCREEN_HEADERS,
  type BadgeWiring,
  type HeaderKind,
  type HeaderScreen,
} from './headerTable';

export interface HeaderViewOptions {
  /** The investor home's badge look. */
  homeVariant?: boolean;
  /** The `comeFrom` tag the bell hands the notification list (the route's name by default). */
  notificationComeFrom?: string;
}

export interface HeaderBadgeOptions {
  /** Emit `callUserDetail` first (the header table says which screens do). */
  callUserDetail?: boolean;
  /** Only the re-check: the back-only screens copy no counters. */
  reCheckOnly?: boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Draws the header of `kind`: its badges follow the route's copies of the
 * counters, its message button and bell open the inbox and the notification
 * list themselves.
 */
export function useHeaderView(kind: HeaderKind, options: HeaderViewOptions = {}): void {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const comeFrom = (route.params as { comeFrom?: unknown } | undefined)?.comeFrom;
  const shownComeFrom = typeof comeFrom === 'string' ? comeFrom : undefined;
  const homeVariant = options.homeVariant === true;
  const notificationComeFrom = options.notificationComeFrom ?? route.name;
  const routeKey = route.key;

  useLayoutEffect(() => {
    unreadCounts.open(routeKey);
    return () => unreadCounts.close(routeKey);
  }, [routeKey]);

  useLayoutEffect(() => {
    const actions: HeaderActions = {
      goBack: () => navigation.goBack(),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      openMessages: () => navigation.navigate('MessagesScreen'),
      openNotifications: () =>
        navigation.navigate('NotificationScreen', { comeFrom: notificationComeFrom }),
    };
    navigation.setOptions(
      ScreenHeader({ kind, routeKey, comeFrom: shownComeFrom, actions, homeVariant }),
    );
  }, [navigation, kind, routeKey, shownComeFrom, homeVariant, notificationComeFrom]);
}

/**
 * The first-show wiring of a header with badges: optionally asks for a
 * re-check, copies the counters into the route's badges, and copies them
 * again on the screen's pair of badge events (`refreshNotifcationCountN`,
 * `refreshMessageCountN`; the homes hear the plain names).
 */
export function useHeaderBadges(
  badges: BadgeWiring | undefined,
  options: HeaderBadgeOptions = {},
): void {
  const route = useRoute();
  const setupRef = useRef({ options, routeKey: route.key });

  useEffect(() => {
    const { options: first, routeKey } = setupRef.current;
    if (first.callUserDetail) emit(Events.callUserDetail);
    if (first.reCheckOnly || badges === undefined) return undefined;

    const copyNotifications = () =>
      unreadCounts.show(routeKey, { notification_cnt: Constants.NOTIFICATION_CNT });
    const copyMessages = () => unreadCounts.show(routeKey, { count: Constants.MESSAGE_CNT });

    copyNotifications();
    const stopNotifications = listen(
      badges === 'HOME' ? Events.refreshNotifcationCount : BadgeEvents.notification(badges),
      copyNotifications,
    );
    copyMessages();
    const stopMessages = listen(
      badges === 'HOME' ? Events.refreshMessageCount : BadgeEvents.message(badges),
      copyMessages,
    );
    return () => {
      stopNotifications();
      stopMessages();
    };
    // Runs once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface ScreenHeaderOptions extends HeaderViewOptions {
  /** Look the screen up under another name than its route's. */
  screen?: HeaderScreen;
}

/**
 * The whole header of a screen as the header table gives it for its route:
 * the kind, the badge wiring and the re-check request.
 */
export function useScreenHeader(options: ScreenHeaderOptions = {}): void {
  const route = useRoute();
  const entry = SCREEN_HEADERS[(options.screen ?? route.name) as HeaderScreen] ?? {
    kind: 'BACK_ONLY' as const,
    callUserDetail: false,
  };
  useHeaderView(entry.kind, {
    homeVariant: options.homeVariant,
    notificationComeFrom: options.notificationComeFrom,
  });
  useHeaderBadges(entry.badges, {
    callUserDetail: entry.callUserDetail,
    reCheckOnly: entry.kind === 'BACK_ONLY',
  });
}

/**
 * What the notification list does when it opens: zero the notification
 * counter, then tell the homes and every header screen, in rising order.
 */
export function clearNotificationBadges(): void {
  Constants.NOTIFICATION_CNT = 0;
  emit(Events.refreshNotifcationCount);
  for (const pair of BadgeEvents.pairs) emit(BadgeEvents.notification(pair));
}
