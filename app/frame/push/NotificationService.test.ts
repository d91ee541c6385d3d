// The phones' push service with expo-notifications faked.
import { Platform } from 'react-native';

import { Storage, StorageKeys } from '../storage';

type Listener = (value: any) => void;

/**
 * Holds the callbacks the service registers, so a test can play the system and deliver a token or
 * a notification by calling them.
 */
const mockListeners = { received: [] as Listener[], token: [] as Listener[] };
const mockNotifications = {
  getDevicePushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addPushTokenListener: jest.fn((l: Listener) => {
    mockListeners.token.push(l);
    return { remove: jest.fn() };
  }),
  addNotificationReceivedListener: jest.fn((l: Listener) => {
    mockListeners.received.push(l);
    return { remove: jest.fn() };
  }),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
};
// Jest hoists this call above the imports, and its check on outside variables accepts
// mockNotifications because of the `mock` prefix.
jest.mock('expo-notifications', () => mockNotifications);

/**
 * Loaded with require because an import would be hoisted and could run the mock factory before
 * mockNotifications has its value.
 */
const { NotificationService } =
  require('./NotificationService') as typeof import('./NotificationService');

/**
 * Both the order startAll calls the operations in and the exact key order expected of the service
 * object.
 */
const ORDER = [
  'getDeviceToken',
  'checkPermission',
  'appOpenedByNotificationHandler',
  'onTokenRefresh',
  'onMessageReceived',
  'androidOnlyCreateChannel',
  'onNotificationReceived',
] as const;

/**
 * The operations return nothing to await. A zero timeout fires after the queued promise callbacks,
 * so chains of already settled mock promises have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A push as it arrives from outside, told apart by its 'push' trigger and remoteMessage. The texts
 * and sound in `content` differ on purpose from those in `data` and the remote message, so an
 * assertion shows which source was used.
 */
function remoteNotification(data: Record<string, unknown>, extra: Partial<any> = {}) {
  return {
    date: 0,
    request: {
      identifier: 'push-1',
      content: { title: 'Push title', body: 'Push body', data, sound: 'default', ...extra },
      trigger: { type: 'push', remoteMessage: { notification: { sound: 'chime' }, data } },
    },
  };
}

let consoleSpies: jest.SpyInstance[];
// The development trace of swallowed failures, the one thing written: their place and kind only.
let warnSpy: jest.SpyInstance;
const trace = () => warnSpy.mock.calls.map(([line]) => line);
const originalOS = Platform.OS;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the listener mocks go on collecting
  // callbacks.
  jest.clearAllMocks();
  // Fresh arrays keep listeners of earlier tests from firing again, which would inflate the call
  // counts. The mocks look the arrays up at call time, so replacing them works.
  mockListeners.received = [];
  mockListeners.token = [];
  // Stored values can outlive a test, and a leftover token would break the check that nothing was
  // stored.
  await Storage.removeItem(StorageKeys.fcmToken);
  consoleSpies = (['log', 'info', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'tok-1' });
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: true });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  mockNotifications.setNotificationChannelAsync.mockResolvedValue(null);
  mockNotifications.scheduleNotificationAsync.mockResolvedValue('push-1');
});

afterEach(() => {
  // After the place there may be a single word, the error's kind. A line that carried the error's
  // message, such as 'no push', would fail the match. The calls are read before mockRestore, which
  // resets them.
  for (const line of trace()) expect(line).toMatch(/^\[swallowed\] push:\w+: \w+$/);
  warnSpy.mockRestore();
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
  // Puts the platform back for the next test; `configurable` lets the property be redefined again.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function startAll() {
  // The undefined result pins that no promise leaks to the caller, who could neither await it nor
  // need to catch it.
  for (const name of ORDER) expect(NotificationService[name]()).toBeUndefined();
}

describe('NotificationService (phones)', () => {
  it('has the seven operations, each returning at once', () => {
    expect(Object.keys(NotificationService)).toEqual([...ORDER]);
    startAll();
  });

  it('writes the device token under fcmToken', async () => {
    NotificationService.getDeviceToken();
    await flush();
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBe('tok-1');
  });

  // Three calls take one queued outcome each: an empty token, a rejection and a synchronous throw.
  // The empty token is no failure, so two trace lines are expected, not three.
  it('stores nothing for an empty token or a failure, silently', async () => {
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    NotificationService.getDeviceToken();
    mockNotifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push'));
    NotificationService.getDeviceToken();
    // Thrown before a promise exists, so a `.catch` on the returned value would miss it; the
    // service has to turn it into the same trace.
    mockNotifications.getDevicePushTokenAsync.mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    NotificationService.getDeviceToken();
    await flush();
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBeNull();
    expect(trace()).toEqual(['[swallowed] push:token: Error', '[swallowed] push:token: Error']);
  });

  it('writes every refreshed token', async () => {
    NotificationService.onTokenRefresh();
    // Index 0 is the listener registered just above, since beforeEach emptied the array.
    mockListeners.token[0]({ type: 'android', data: 'tok-2' });
    await flush();
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBe('tok-2');
    mockListeners.token[0]({ type: 'android', data: 'tok-3' });
    await flush();
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBe('tok-3');
  });

  it('requests the permission only when it is not granted; a refusal is silent', async () => {
    NotificationService.checkPermission();
    await flush();
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // The first check ran on the default granted answer. This one-time refusal leads to a request,
    // which itself rejects, so the total of one request covers both checks.
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce({ granted: false });
    mockNotifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('refused'));
    NotificationService.checkPermission();
    await flush();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(trace()).toEqual(['[swallowed] push:permission: Error']);
  });

  it('reads the notification that opened the app and does nothing with it', async () => {
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: remoteNotification({ message: 'x' }),
    });
    NotificationService.appOpenedByNotificationHandler();
    await flush();
    expect(mockNotifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('creates the channel of the table on Android, nothing on iOS', () => {
    // iOS goes first, while no call is recorded yet; after the Android call the negative check
    // could not hold.
    setOS('ios');
    NotificationService.androidOnlyCreateChannel();
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    setOS('android');
    NotificationService.androidOnlyCreateChannel();
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'my_default_channel',
      {
        name: 'Default Channel',
        importance: 5,
        description: 'My apps test channel',
      },
    );
  });

  it('Android: shows a notification received while open with title message, body message_info, its data, on my_default_channel', async () => {
    setOS('android');
    NotificationService.onNotificationReceived();
    const data = { message: 'New deal', message_info: 'Acme opens its round', deal_id: '7' };
    mockListeners.received.forEach((l) => l(remoteNotification(data)));
    await flush();
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // Title and body come from `data`, not from 'Push title' and 'Push body', and the sound is the
    // remote message's 'chime' rather than the content's 'default'. The push's identifier is
    // carried over.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'push-1',
      content: {
        title: 'New deal',
        body: 'Acme opens its round',
        data,
        autoDismiss: true,
        priority: 'high',
        color: '#00ADE9',
        sound: 'chime',
      },
      trigger: { channelId: 'my_default_channel' },
    });
  });

  it('iOS: the same notification with badge 1, shown at once', async () => {
    setOS('ios');
    NotificationService.onNotificationReceived();
    const data = { message: 'Meeting', message_info: 'Starts in 10 minutes' };
    mockListeners.received.forEach((l) => l(remoteNotification(data)));
    await flush();
    // A null trigger asks for immediate display. The Android extras (priority, colour, sound,
    // autoDismiss) are absent, and an extra defined key would fail the comparison.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'push-1',
      content: { title: 'Meeting', body: 'Starts in 10 minutes', data, badge: 1 },
      trigger: null,
    });
  });

  // Displaying a local notification can itself reach the received listener, so without this rule
  // each one shown would schedule another, endlessly.
  it('a data-only message shows nothing; the shown local notification is not shown again', async () => {
    startAll();
    const dataOnly = {
      date: 0,
      request: {
        identifier: 'data-1',
        content: { title: null, body: null, data: { kind: 'sync' }, sound: null },
        trigger: { type: 'push', remoteMessage: { notification: null, data: { kind: 'sync' } } },
      },
    };
    mockListeners.received.forEach((l) => l(dataOnly));
    // Carries the same identifier as the push it was built from, so the identifier cannot tell the
    // two apart; its trigger has no 'push' type or remoteMessage.
    const local = {
      date: 0,
      request: {
        identifier: 'push-1',
        content: { title: 'New deal', body: 'x', data: {}, sound: null },
        trigger: { channelId: 'my_default_channel' },
      },
    };
    mockListeners.received.forEach((l) => l(local));
    await flush();
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('the handler hides the incoming push and shows the local one built from it', async () => {
    NotificationService.onNotificationReceived();
    // Takes the handler from the first registration recorded in this test, as earlier calls were
    // cleared.
    const { handleNotification } = mockNotifications.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification(remoteNotification({ message: 'x' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    // A null trigger is the form the iOS branch schedules, so it counts as local and must be
    // visible. If the handler hid it too, the user would see neither copy.
    await expect(
      handleNotification({ request: { identifier: 'l', content: {}, trigger: null } }),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });

  it('a failing display stays silent', async () => {
    NotificationService.onNotificationReceived();
    mockNotifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no'));
    mockListeners.received.forEach((l) =>
      l(remoteNotification({ message: 'a', message_info: 'b' })),
    );
    await flush();
    // A count of one also shows that the failed display is not retried.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(trace()).toEqual(['[swallowed] push:present: Error']);
  });
});
