// Opening the notification list tells the homes, then every header screen in
// rising order, all before its list is asked for; the screens below rely on
// the order to clear their bells.
import { screen } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { listen, type AppEvent } from '../frame/events';
import { Constants } from '../frame/helpers';
import { renderScreen, startMeetingsPlatform, storeMember } from '../../test/meetingsTesting';
import { NotificationScreen } from './NotificationScreen';

// Written out here, not taken from the app.
const ORDER = [
  'refreshNotifcationCount',
  ...Array.from({ length: 17 }, (_, i) => `refreshNotifcationCount${i + 1}`),
] as AppEvent[];

let platform: Platform;
beforeAll(async () => {
  platform = await startMeetingsPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  platform.reset();
  await storeMember('investor', platform.url);
});

test('the badge events go out once each, homes first, then 1 to 17, before the list', async () => {
  Constants.NOTIFICATION_CNT = 5;
  const sent: string[] = [];
  const platformFetch = global.fetch;
  global.fetch = ((url: string, init?: RequestInit) => {
    sent.push(String(url));
    return platformFetch(url, init);
  }) as typeof fetch;
  const seen: { event: AppEvent; count: number; asked: number }[] = [];
  const stops = ORDER.map((event) =>
    listen(event, () =>
      seen.push({
        event,
        count: Constants.NOTIFICATION_CNT,
        asked: sent.filter((url) => url.includes('/notifications')).length,
      }),
    ),
  );
  renderScreen('NotificationScreen', NotificationScreen, { comeFrom: 'SETTING' });
  await screen.findByText('Helix Robotics invited you to its pitch.');
  stops.forEach((stop) => stop());
  global.fetch = platformFetch;
  expect(sent.filter((url) => url.includes('/notifications'))).toHaveLength(1);
  expect(seen.map((s) => s.event)).toEqual(ORDER);
  expect(seen.every((s) => s.count === 0 && s.asked === 0)).toBe(true);
});
