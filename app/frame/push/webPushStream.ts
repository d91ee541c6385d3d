// The web build's device token and notification stream, behind
// NotificationService.web.ts.
import { logSwallowed } from '../devLog';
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
export function deviceToken(): Promise<string | null> {
  if (!tokenPromise) {
    tokenPromise = (async () => {
      try {
        const kept = await Storage.getItem(StorageKeys.fcmToken);
        const token = kept && kept.length > 0 ? kept : randomToken();
        await Storage.setItem(StorageKeys.fcmToken, token);
        return token;
      } catch (error) {
        logSwallowed('push:deviceToken', error);
        return null;
      }
    })();
  }
  return tokenPromise;
}

export function browserNotifications(): typeof Notification | null {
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
      } catch (error) {
        logSwallowed('push:focus', error);
      }
      n.close();
    };
  } catch (error) {
    // some browsers allow notifications only from a service worker
    logSwallowed('push:browserNotification', error);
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

function handleStreamEvent(event: MessageEvent): void {
  const shown = notificationOf(event);
  if (!shown) return;
  pushBannerStore.show(shown);
  showInBrowser(shown);
}

/** Listens to the platform's notification stream at `address`, once; none where it is not offered. */
export function openNotificationStream(address: string): void {
  if (stream || address === '' || typeof EventSource === 'undefined') return;
  void deviceToken().then((token) => {
    if (!token || stream) return;
    const query = `${address.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
    try {
      stream = new EventSource(`${address}${query}`);
      stream.onmessage = handleStreamEvent;
      // The browser reconnects by itself; errors stay silent.
      stream.onerror = () => undefined;
    } catch (error) {
      logSwallowed('push:stream', error);
      stream = null;
    }
  });
}
