// What the push service shows for a notification received while the app is
// open, independent of the platform module that shows it.

/** The Android notification channel the service creates. */
export const DEFAULT_CHANNEL = Object.freeze({
  id: 'my_default_channel',
  name: 'Default Channel',
  /** Maximum importance. */
  importance: 'max',
  description: 'My apps test channel',
} as const);

/** A notification as it arrives: its id, its data record and its sound. */
export interface ReceivedNotification {
  id: string;
  data: Record<string, unknown>;
  sound?: string | null;
}

/** The local notification that is shown for it (its fixed properties). */
export interface ShownNotification {
  id: string;
  /** The received data's `message`. */
  title: string;
  /** The received data's `message_info`. */
  body: string;
  /** The whole received data record. */
  data: Record<string, unknown>;
  android: {
    /**
     * A channel that nothing creates would never show on Android 8+, so it
     * names the one the app creates.
     */
    channelId: typeof DEFAULT_CHANNEL.id;
    /** Removed when tapped. */
    autoDismiss: true;
    smallIcon: '@mipmap/ic_launcher';
    priority: 'high';
    color: '#00ADE9';
    sound: string | null;
  };
  ios: { badge: 1 };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

export function buildShownNotification(received: ReceivedNotification): ShownNotification {
  return {
    id: received.id,
    title: text(received.data.message),
    body: text(received.data.message_info),
    data: received.data,
    android: {
      channelId: DEFAULT_CHANNEL.id,
      autoDismiss: true,
      smallIcon: '@mipmap/ic_launcher',
      priority: 'high',
      color: '#00ADE9',
      sound: received.sound ?? null,
    },
    ios: { badge: 1 },
  };
}

/** A record as a data record: anything else gives an empty one. */
export function asDataRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
