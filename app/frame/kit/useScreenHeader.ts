import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  ScreenHeader,
  type HeaderActions,
  type ScreenHeaderParams,
} from '../components/ScreenHeader';
import { BadgeEvents, emit, Events, listen } from '../events';
import { Constants } from '../helpers';
import {
  SCREEN_HEADERS,
  type BadgeWiring,
  type HeaderKind,
  type HeaderScreen,
} from './headerTable';
import { useSetRouteParams } from './routeParams';

/** The screen's own answers to the message button and the bell. */
export interface BadgeHandlers {
  onPressMessage?: () => void;
  onPressNotification?: () => void;
}

export interface HeaderBadgeOptions {
  /** Emit `callUserDetail` first (the header table says which screens do). */
  callUserDetail?: boolean;
  /** The `comeFrom` tag the default bell handler hands the notification list. */
  notificationComeFrom?: string;
  /** Only the re-check: the back-only screens set nothing on their route. */
  reCheckOnly?: boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Draws the header of `kind` from the screen's route parameters, again each
 * time they change.
 */
export function useHeaderView(kind: HeaderKind, options: { homeVariant?: boolean } = {}): void {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const params = route.params as ScreenHeaderParams | undefined;
  const homeVariant = options.homeVariant === true;

  useLayoutEffect(() => {
    const actions: HeaderActions = {
      goBack: () => navigation.goBack(),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    };
    navigation.setOptions(ScreenHeader({ kind, params, actions, homeVariant }));
  }, [navigation, kind, params, homeVariant]);
}

/**
 * The first-show wiring of a header with badges: optionally asks for a
 * re-check, sets the two button handlers on the route, copies the counters
 * into `notification_cnt` and `count`, and copies them again on the screen's
 * pair of badge events (`refreshNotifcationCountN`, `refreshMessageCountN`;
 * the homes hear the plain names). With no `badges` only the re-check and the
 * handlers are set.
 */
export function useHeaderBadges(
  badges: BadgeWiring | undefined,
  handlers?: BadgeHandlers,
  options: HeaderBadgeOptions = {},
): void {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const setRouteParams = useSetRouteParams();
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const setupRef = useRef({ options, routeName: route.name });

  useEffect(() => {
    const { options: first, routeName } = setupRef.current;
    if (first.callUserDetail) emit(Events.callUserDetail);
    if (first.reCheckOnly) return undefined;

    const onPressMessage = () => {
      const own = handlersRef.current?.onPressMessage;
      if (own) own();
      else navigation.navigate('MessagesScreen');
    };
    const onPressNotification = () => {
      const own = handlersRef.current?.onPressNotification;
      if (own) own();
      else
        navigation.navigate('NotificationScreen', {
          comeFrom: first.notificationComeFrom ?? routeName,
        });
    };
    setRouteParams({ onPressMessage, onPressNotification });
    if (badges === undefined) return undefined;

    const copyNotifications = () =>
      setRouteParams({ notification_cnt: Constants.NOTIFICATION_CNT });
    const copyMessages = () => setRouteParams({ count: Constants.MESSAGE_CNT });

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
    // Runs once, after the first drawing; the handlers are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface ScreenHeaderOptions extends BadgeHandlers {
  /** The investor home's badge look. */
  homeVariant?: boolean;
  /** Look the screen up under another name than its route's. */
  screen?: HeaderScreen;
  notificationComeFrom?: string;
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
  useHeaderView(entry.kind, { homeVariant: options.homeVariant });
  useHeaderBadges(entry.badges, options, {
    callUserDetail: entry.callUserDetail,
    notificationComeFrom: options.notificationComeFrom,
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
