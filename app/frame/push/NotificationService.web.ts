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
import { Storage, StorageKeys } from '../storage';
import { pushBannerStore } from './pushBannerStore';
import { asDataRecord, buildShownNotification, type ShownNotification } from './pushContent';

let tokenPromise: Promise<string | null> | null = null;
let stream: EventSource | null = null;
let received = 0;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The device token: the kept one, or a new one made once; null when storage fails. */
function deviceToken(): Promise<string | null> {
  if (!tokenPromise) {
    tokenPromise = (async () => {
      try {
        const kept = await Storage.getItem(StorageKeys.fcmToken);
        const token = kept && kept.length > 0 ? kept : randomToken();
        await Storage.setItem(StorageKeys.fcmToken, token);
        return token;
      } catch {
        return null;
      }
    })();
  }
  return tokenPromise;
}

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function showInBrowser(shown: ShownNotification): void {
  const api = browserNotifications();
  if (!api || api.permission !== 'granted') return;
  try {
    const n = new api(shown.title, { body: shown.body, data: shown.data, tag: shown.id });
    // Removed when tapped; the tap brings the app forward at what it shows.
    n.onclick = () => {
      try {
        globalThis.focus?.();
      } catch {
        // silent
      }
      n.close();
    };
  } catch {
    // some browsers allow notifications only from a service worker
  }
}

/**
 * An event of the stream: a notification to show, or null (a data message, or
 * no JSON). Two shapes are understood: a push service's message,
 * `{"data": {...}, "notification": {...}}` (a notification when it has a
 * `notification` part, else a data message), and the flat data record
 * `{"message": "...", "message_info": "..."}`.
 */
function notificationOf(event: MessageEvent): ShownNotification | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof event.data === 'string' ? event.data : '');
  } catch {
    return null;
  }
  const message = asDataRecord(parsed);
  let data: Record<string, unknown>;
  if (typeof message.data === 'object' && message.data !== null) {
    if (typeof message.notification !== 'object' || message.notification === null) return null;
    data = asDataRecord(message.data);
  } else {
    if (message.message === undefined && message.message_info === undefined) return null;
    data = message;
  }
  received += 1;
  const id = event.lastEventId || (typeof data.id === 'string' ? data.id : `web-${received}`);
  return buildShownNotification({ id, data, sound: null });
}

export function handleStreamEvent(event: MessageEvent): void {
  const shown = notificationOf(event);
  if (!shown) return;
  pushBannerStore.show(shown);
  showInBrowser(shown);
}

export const NotificationService = {
  getDeviceToken(): void {
    void deviceToken();
  },

  checkPermission(): void {
    const api = browserNotifications();
    if (!api || api.permission !== 'default') return;
    try {
      void Promise.resolve(api.requestPermission()).catch(() => undefined);
    } catch {
      // silent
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
    const address = Config.PUSH_STREAM_URL;
    if (stream || address === '' || typeof EventSource === 'undefined') return;
    void deviceToken().then((token) => {
      if (!token || stream) return;
      const query = `${address.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
      try {
        stream = new EventSource(`${address}${query}`);
        stream.onmessage = handleStreamEvent;
        // The browser reconnects by itself; errors stay silent.
        stream.onerror = () => undefined;
      } catch {
        stream = null;
      }
    });
  },
};
