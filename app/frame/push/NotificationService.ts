// The push notification service of phones, on expo-notifications:
// the device push token (on Android the FCM token) is kept under `fcmToken`,
// the permission is asked for, the Android channel is created, and a
// notification that arrives while the app is open is shown again as a local
// notification titled with its data's `message` and `message_info`.
//
// App calls the seven operations once, in order, without waiting; each starts
// its work and returns at once. Failures are silent and nothing is logged
// (no token, data or text). The web build uses NotificationService.web.ts.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logSwallowed } from '../devLog';
import { Storage, StorageKeys } from '../storage';
import {
  asDataRecord,
  buildShownNotification,
  DEFAULT_CHANNEL,
  type ShownNotification,
} from './pushContent';
import type { PushOperations } from './NotificationService.types';

// Listeners live as long as the app: nothing removes them.
const subscriptions: { remove(): void }[] = [];

function storeToken(token: unknown): void {
  if (typeof token === 'string' && token.length > 0) {
    void Storage.setItem(StorageKeys.fcmToken, token);
  }
}

function silently(place: string, work: () => Promise<unknown> | unknown): void {
  const swallow = (error: unknown) => logSwallowed(`push:${place}`, error);
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(swallow);
    }
  } catch (error) {
    swallow(error);
  }
}

/** A notification that came from push messaging (not one the app presented). */
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger !== null && typeof trigger === 'object' && trigger.type === 'push';
}

function remoteMessage(notification: Notifications.Notification) {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  return trigger.remoteMessage ?? null;
}

/** A data message: nothing to show (no title, no text, no notification part). */
function isDataOnly(notification: Notifications.Notification): boolean {
  const content = notification.request.content;
  if (!content) return true;
  return !content.title && !content.body && !remoteMessage(notification)?.notification;
}

function receivedSound(notification: Notifications.Notification): string | null {
  const fromFcm = remoteMessage(notification)?.notification?.sound;
  if (fromFcm) return fromFcm;
  const sound = notification.request.content.sound;
  return typeof sound === 'string' && sound !== 'custom' ? sound : null;
}

function present(shown: ShownNotification): Promise<string> {
  const content: Notifications.NotificationContentInput = {
    title: shown.title,
    body: shown.body,
    data: shown.data,
  };
  if (Platform.OS === 'android') {
    content.autoDismiss = shown.android.autoDismiss;
    content.priority = Notifications.AndroidNotificationPriority.HIGH;
    content.color = shown.android.color;
    if (shown.android.sound) content.sound = shown.android.sound;
    // The small icon is the app's launcher icon (expo-notifications takes it
    // from the app config, not per notification).
  } else {
    content.badge = shown.ios.badge;
  }
  return Notifications.scheduleNotificationAsync({
    identifier: shown.id,
    content,
    trigger: Platform.OS === 'android' ? { channelId: shown.android.channelId } : null,
  });
}

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const NotificationService: PushOperations = {
  /** Asks for the device's token; a non-empty one is written under `fcmToken`. */
  getDeviceToken(): void {
    silently('token', () =>
      Notifications.getDevicePushTokenAsync().then((token) => storeToken(token.data)),
    );
  },

  /** Asks whether the app may notify; when not, requests it. The answer is not used. */
  checkPermission(): void {
    silently('permission', () =>
      Notifications.getPermissionsAsync().then((status) =>
        status.granted ? undefined : Notifications.requestPermissionsAsync(),
      ),
    );
  },

  /** Reads the notification that opened the app, if any; takes no action on it. */
  appOpenedByNotificationHandler(): void {
    silently('openedBy', () => Notifications.getLastNotificationResponseAsync());
  },

  /** Writes every new token under `fcmToken`. */
  onTokenRefresh(): void {
    silently('tokenRefresh', () => {
      subscriptions.push(Notifications.addPushTokenListener((token) => storeToken(token.data)));
    });
  },

  /** Listens for data messages that arrive while the app runs, and ignores them. */
  onMessageReceived(): void {
    silently('dataMessages', () => {
      subscriptions.push(
        Notifications.addNotificationReceivedListener(() => {
          // data messages carry nothing to show: ignored
        }),
      );
    });
  },

  /** Creates the default channel (Android; nothing elsewhere). */
  androidOnlyCreateChannel(): void {
    if (Platform.OS !== 'android') return;
    silently('channel', () =>
      Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
        name: DEFAULT_CHANNEL.name,
        importance: Notifications.AndroidImportance.MAX,
        description: DEFAULT_CHANNEL.description,
      }),
    );
  },

  /** Shows each notification that arrives while the app is open. */
  onNotificationReceived(): void {
    silently('received', () => {
      // The incoming push is not shown itself: the local one built from it is.
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => (isRemote(notification) ? HIDE : SHOW),
      });
      subscriptions.push(
        Notifications.addNotificationReceivedListener((notification) => {
          if (!isRemote(notification) || isDataOnly(notification)) return;
          const shown = buildShownNotification({
            id: notification.request.identifier,
            data: asDataRecord(notification.request.content.data),
            sound: receivedSound(notification),
          });
          silently('present', () => present(shown));
        }),
      );
    });
  },
};
