// The push notification service of the web build (the phone service's interface, a
// small adapter of our own): browsers have no FCM token, so
//  - the device token is generated once, kept under `fcmToken` and written
//    again at every start (sign-in registers it with the platform as usual);
//  - the permission is the browser's Notification permission, where it exists;
//  - notifications come over a server-sent event stream,
//    `${PUSH_STREAM_URL}?token=<device token>`, where the platform offers one
//    (the local platform does; a build may name another), whose events carry
//    a push message `{"data": {"message", "message_info", …}, "notification": …}`
//    (or the flat data record); each notification that arrives while
//    the app is open is shown in the in-app banner (PushBanner) and, where
//    permitted, as a browser notification.
// Every operation returns at once; failures are silent and nothing is logged.
import { Config } from '../config';
import { logSwallowed } from '../devLog';
import type { PushOperations } from './NotificationService.types';
import { browserNotifications, deviceToken, openNotificationStream } from './webPushStream';

export const NotificationService: PushOperations = {
  getDeviceToken(): void {
    void deviceToken();
  },

  checkPermission(): void {
    const api = browserNotifications();
    if (!api || api.permission !== 'default') return;
    try {
      void Promise.resolve(api.requestPermission()).catch((error: unknown) =>
        logSwallowed('push:permission', error),
      );
    } catch (error) {
      logSwallowed('push:permission', error);
    }
  },

  /** Nothing opens the web app from a notification: nothing to read. */
  appOpenedByNotificationHandler(): void {},

  /** The web token never changes while it is kept: nothing to listen to. */
  onTokenRefresh(): void {},

  /** Data messages (stream events without a notification part) are ignored. */
  onMessageReceived(): void {},

  /** Channels are an Android matter. */
  androidOnlyCreateChannel(): void {},

  onNotificationReceived(): void {
    openNotificationStream(Config.PUSH_STREAM_URL);
  },
};
