// The web build's push adapter, with the browser's EventSource and
// Notification faked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config, readBuildSettings } from '../config';
import { currentOrigin } from '../origin';
import { Storage, StorageKeys } from '../storage';
import { startWebPushAfresh } from '../../../test/webPush';
import { BANNER_SHOWN_MS, pushBannerStore } from './pushBannerStore';
import { PushBanner } from './PushBanner.web';

/**
 * Each construction adds itself to the static `instances`, so a test can count the streams, read
 * their addresses and send events by hand. `emit` runs `onmessage` synchronously and drops the
 * event when no handler is set.
 */
class FakeEventSource {
  static instances: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(public url: string) {
    FakeEventSource.instances.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: string, lastEventId = '') {
    this.onmessage?.({ data, lastEventId } as MessageEvent);
  }
}

const shownInBrowser: { title: string; options: NotificationOptions }[] = [];
class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Resolves to whatever `permission` holds at the call and doesn't change it: after a request the
   * state is still 'default' until a test sets another.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(title: string, options: NotificationOptions) {
    shownInBrowser.push({ title, options });
  }
}

/**
 * Reassigned before each test and at a simulated restart, so read it at the moment of the call; a
 * copy taken earlier would still be the previous service.
 */
let { NotificationService } = startWebPushAfresh();
const g = globalThis as Record<string, unknown>;
/**
 * A zero timeout fires after the pending promise callbacks, which gives work started by operations
 * that return at once time to settle. It needs real timers: under fake ones it would wait until
 * somebody advances them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  g.EventSource = FakeEventSource;
  g.Notification = FakeNotification;
  FakeEventSource.instances = [];
  FakeNotification.permission = 'default';
  FakeNotification.requestPermission.mockClear();
  // Emptied in place, because the FakeNotification constructor pushes into this same array.
  shownInBrowser.length = 0;
  ({ NotificationService } = startWebPushAfresh());
  pushBannerStore.dismiss();
  await Storage.removeItem(StorageKeys.fcmToken);
});

afterAll(() => {
  delete g.EventSource;
  delete g.Notification;
});

/**
 * Calls the operations detached from their object, so an implementation that relied on `this`
 * would break here. The `undefined` result shows that no promise leaks to the caller.
 */
function startAll() {
  for (const op of [
    NotificationService.getDeviceToken,
    NotificationService.checkPermission,
    NotificationService.appOpenedByNotificationHandler,
    NotificationService.onTokenRefresh,
    NotificationService.onMessageReceived,
    NotificationService.androidOnlyCreateChannel,
    NotificationService.onNotificationReceived,
  ]) {
    expect(op()).toBeUndefined();
  }
}

describe('NotificationService (web)', () => {
  it('generates a device token once and keeps it under fcmToken', async () => {
    startAll();
    await flush();
    const token = await Storage.getItem(StorageKeys.fcmToken);
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // Next start: the kept token again.
    ({ NotificationService } = startWebPushAfresh());
    startAll();
    await flush();
    expect(await Storage.getItem(StorageKeys.fcmToken)).toBe(token);
    // The start before the restart opened a stream as well, so the last instance is the one to
    // check.
    expect(FakeEventSource.instances.at(-1)?.url).toBe(`${Config.PUSH_STREAM_URL}?token=${token}`);
  });

  it.each([
    ['the stream the build names', 'https://push.example/events?app=1', 1],
    ['no stream on a platform without one', '', 0],
  ])('%s', async (_, address, streams) => {
    const kept = Config.PUSH_STREAM_URL;
    Config.PUSH_STREAM_URL = address;
    try {
      startAll();
      await flush();
      // The address already has a query, so the token must be joined with `&`:
      // `…/events?app=1&token=…` splits back to the address. Joined with `?token=` it would not
      // split, and the comparison would fail. `streams` only serves as a yes or no here.
      expect(FakeEventSource.instances.map((s) => s.url.split('&token=')[0])).toEqual(
        streams ? [address] : [],
      );
    } finally {
      // `Config` is shared by the whole file, so the address is put back even when an expectation
      // throws; otherwise later tests would open the wrong stream or none.
      Config.PUSH_STREAM_URL = kept;
    }
  });

  it.each([
    ['built for the local platform', {}, `${currentOrigin()}/api/push/stream`],
    ['a configured BASE_URL', { BASE_URL: 'https://api.example/' }, ''],
    [
      'a configured BASE_URL and stream',
      { BASE_URL: 'https://api.example/', PUSH_STREAM_URL: 'https://api.example/events' },
      'https://api.example/events',
    ],
    ['a stream set empty', { PUSH_STREAM_URL: '' }, ''],
  ])('the stream setting, %s', (_, extra, expected) => {
    // The local stream is the default only while no BASE_URL is set. A stream that is named wins
    // over that default, even when it is named as empty.
    expect(readBuildSettings(extra).PUSH_STREAM_URL).toBe(expected);
  });

  it('asks the browser for the permission only while it is undecided', async () => {
    NotificationService.checkPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    FakeNotification.permission = 'denied';
    NotificationService.checkPermission();
    FakeNotification.permission = 'granted';
    NotificationService.checkPermission();
    // The count runs on from the first call: still 1 means that neither 'denied' nor 'granted' led
    // to another request.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    delete g.Notification;
    expect(() => NotificationService.checkPermission()).not.toThrow();
  });

  it('shows a notification from the stream in the banner and, where permitted, the browser', async () => {
    FakeNotification.permission = 'granted';
    startAll();
    await flush();
    render(<PushBanner />);
    const source = FakeEventSource.instances[0];
    // `emit` changes the store that the mounted banner subscribes to; `act` applies that render
    // before the queries below.
    act(() =>
      source.emit(
        JSON.stringify({ message: 'New deal', message_info: 'Acme opens its round' }),
        '5',
      ),
    );
    expect(screen.getByTestId('push-banner-title')).toHaveTextContent('New deal');
    expect(screen.getByTestId('push-banner-body')).toHaveTextContent('Acme opens its round');
    // This event is a flat record, so the whole of it becomes `data`, and the event id '5' becomes
    // the `tag`.
    expect(shownInBrowser).toEqual([
      {
        title: 'New deal',
        options: {
          body: 'Acme opens its round',
          data: { message: 'New deal', message_info: 'Acme opens its round' },
          tag: '5',
        },
      },
    ]);
    fireEvent.press(screen.getByTestId('push-banner'));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('without permission: the banner only', async () => {
    startAll();
    await flush();
    render(<PushBanner />);
    act(() =>
      FakeEventSource.instances[0].emit(JSON.stringify({ message: 'a', message_info: 'b' })),
    );
    expect(screen.getByTestId('push-banner')).toBeTruthy();
    expect(shownInBrowser).toHaveLength(0);
  });

  it('understands the push-message shape of the local platform', async () => {
    startAll();
    await flush();
    render(<PushBanner />);
    const data = { message: 'Meeting', message_info: 'Starts in 10 minutes', meeting_id: 3 };
    act(() =>
      FakeEventSource.instances[0].emit(
        JSON.stringify({ data, notification: { title: 'Meeting', body: 'Starts in 10 minutes' } }),
      ),
    );
    expect(screen.getByTestId('push-banner-title')).toHaveTextContent('Meeting');
    expect(screen.getByTestId('push-banner-body')).toHaveTextContent('Starts in 10 minutes');
    // Of the wrapped shape only the inner record is kept, with fields the banner doesn't show,
    // such as `meeting_id` 3.
    expect(pushBannerStore.current()?.data).toEqual(data);
  });

  it('data messages and events that are not JSON show nothing', async () => {
    // Granted on purpose: the empty browser list below then can't be put down to a missing
    // permission.
    FakeNotification.permission = 'granted';
    startAll();
    await flush();
    render(<PushBanner />);
    act(() => {
      FakeEventSource.instances[0].emit(JSON.stringify({ kind: 'sync' }));
      // Has a `message` but no `notification` part, and in the wrapped shape that makes it a data
      // message.
      FakeEventSource.instances[0].emit(JSON.stringify({ data: { message: 'silent' } }));
      FakeEventSource.instances[0].emit('not json');
    });
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(shownInBrowser).toHaveLength(0);
  });

  it('opens one stream however often it is started', async () => {
    // Two calls in a row meet a start that may still be under way; the one after the flush meets a
    // stream already open.
    NotificationService.onNotificationReceived();
    NotificationService.onNotificationReceived();
    await flush();
    NotificationService.onNotificationReceived();
    await flush();
    expect(FakeEventSource.instances).toHaveLength(1);
  });

  it('the banner goes by itself after a while', async () => {
    // Must come before the render, so that the timeout set by the banner's effect is a fake one.
    jest.useFakeTimers();
    try {
      render(<PushBanner />);
      act(() =>
        pushBannerStore.show({
          id: 'x',
          title: 't',
          body: 'b',
          data: {},
          android: {} as never,
          ios: { badge: 1 },
        }),
      );
      expect(screen.getByTestId('push-banner')).toBeTruthy();
      // Advances by exactly the 6000 ms of the banner's timer, which is enough for it to fire.
      act(() => jest.advanceTimersByTime(BANNER_SHOWN_MS));
      expect(screen.queryByTestId('push-banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without EventSource nothing fails', async () => {
    delete g.EventSource;
    expect(() => NotificationService.onNotificationReceived()).not.toThrow();
    await flush();
  });
});
