/*
 * Checks the settings screen in two settings: first against a platform started for the block,
 * where the recorded requests are inspected, then against stubbed replies for refusals, lost
 * answers and incomplete zones. A member is stored before each test, because the screen reads its
 * zone for the session's member. The first block mounts the real picker beside the screen. The
 * second leaves it out and waits for an 'opened TimezoneScreen' text, handing a pick back by
 * navigation itself.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { Config } from '../frame/config';
import { stubFetch, testNavigation, type FetchStub, type Reply } from '../../test/kitTesting';
import {
  renderScreen,
  startMeetingsPlatform,
  storeMember,
  topRoute,
} from '../../test/meetingsTesting';
import { SettingScreen } from './SettingScreen';
import { TimezoneScreen } from './TimezoneScreen';

/**
 * Registers the real TimezoneScreen as well, so a pick in the first block passes through the
 * picker's own code and comes back in the route params.
 */
const open = (params: object = { parentTitle: 'Settings' }) =>
  renderScreen('SettingScreen', SettingScreen, params, { TimezoneScreen });

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startMeetingsPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    // The tests index and count the recorded requests from zero, so each one has to start on a
    // clean record.
    platform.reset();
    await storeMember('investor', platform.url);
  });
  const calls = (path: string) => platform.requests.filter((r) => r.path === path);

  test('shows the member’s zone, saves a picked one and shows what the platform keeps', async () => {
    open();
    expect(await screen.findByText('Timezone (IST)')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-message')).toBeNull();
    expect(calls('user_timezone')[0]).toMatchObject({
      base: 'v4',
      headerSet: 'MemberHeadersNoPID',
      missingHeaders: [],
    });

    fireEvent.press(screen.getByTestId('setting-row-1'));
    await screen.findByText('(GMT+00:00) London');
    // The picker receives the id of the zone the platform answered, which it needs to place its
    // tick.
    expect(topRoute().params.selectedTimezoneId).toBe(6);
    fireEvent.press(screen.getByText('(GMT+00:00) London'));
    expect(await screen.findByText('Timezone (GMT)')).toBeTruthy();
    expect(calls('update_timezone')[0]).toMatchObject({
      base: 'v4',
      headerSet: 'MemberHeadersNoPID',
      missingHeaders: [],
      body: { timezoneId: 3 },
    });
    // One read on opening and one after the save. The row turns to GMT because of that second
    // read, not because of the pick.
    expect(calls('user_timezone')).toHaveLength(2);

    // the same zone again is saved again
    fireEvent.press(screen.getByTestId('setting-row-1'));
    fireEvent.press(await screen.findByText('(GMT+00:00) London'));
    // Each pick arrives in a new params object, so London picked twice is saved twice. The third
    // read follows the second save, which is why waiting for it is enough to count the saves
    // afterwards.
    await waitFor(() => expect(calls('user_timezone')).toHaveLength(3));
    expect(calls('update_timezone')).toHaveLength(2);
  });

  test.each([
    [2, 'terms_conditions'],
    [3, 'privacy_policy'],
  ] as const)('row %s opens the web page of %s', async (row, setting) => {
    open();
    // The rows are absent while the zone loads, so the first lookup has to wait.
    fireEvent.press(await screen.findByTestId(`setting-row-${row}`));
    await screen.findByText('opened WebViewScreen');
    expect(topRoute().params).toEqual({ weburl: Config[setting], comeFrom: 'SETTING' });
  });
});

describe('answers', () => {
  let fetchStub: FetchStub;
  const zone = (abbreviation: string, timezoneId = 6): Reply => ({
    json: { list: { timezoneId, abbreviation } },
  });
  beforeEach(async () => {
    await storeMember({ token: 't', user_type: 'investor', parent_id: 1, registerFromId: 1 });
  });

  // Answers by the first key found in the request's URL. Replies are taken off the list in order
  // until one is left, and that one repeats: with a 422 and a failure queued, the first save gets
  // the 422 and later ones fail. A request that matches no key throws.
  const answering = (replies: Record<string, Reply[]>) =>
    stubFetch((req) => {
      const path = Object.keys(replies).find((p) => req.url.includes(p))!;
      return replies[path].length > 1 ? replies[path].shift()! : replies[path][0];
    });

  // The last column is the id handed to the picker: undefined when the platform answered without a
  // zone, 0 when no usable answer came, and the zone's own id even if its abbreviation is missing.
  test.each<[string, Reply, string, unknown]>([
    ['a refusal without list', { status: 404, json: { message: 'none' } }, 'Timezone', undefined],
    ['no answer', { fail: true }, 'Timezone', 0],
    ['an HTML 500', { status: 500, text: '<html/>' }, 'Timezone', 0],
    ['a zone without abbreviation', { json: { list: { timezoneId: 2 } } }, 'Timezone', 2],
  ])('%s: the row reads its title alone', async (_name, reply, text, handed) => {
    answering({ user_timezone: [reply] });
    renderScreen('SettingScreen', SettingScreen, {});
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-row-1'));
    await screen.findByText('opened TimezoneScreen');
    expect(topRoute().params.selectedTimezoneId).toEqual(handed);
  });

  test('a refused save re-reads the zone; a failed save keeps the row and ticks the pick', async () => {
    fetchStub = answering({
      user_timezone: [zone('IST'), zone('IST')],
      update_timezone: [{ status: 422, json: { message: 'no' } }, { fail: true }],
    });
    renderScreen('SettingScreen', SettingScreen, {});
    await screen.findByText('Timezone (IST)');
    // Plays the picker's part: opens it from the row, then returns to the settings screen with a
    // zone in the params. `act` lets the effect that saves the zone run before the test goes on.
    const pick = async (timezoneId: number) => {
      fireEvent.press(screen.getByTestId('setting-row-1'));
      await screen.findByText('opened TimezoneScreen');
      const zone = { timezoneId, GMT_name: 'Zone' };
      act(() =>
        testNavigation.dispatch(StackActions.popTo('SettingScreen', { timezonePick: { zone } })),
      );
    };
    await pick(3);
    await waitFor(() => expect(fetchStub.to('user_timezone')).toHaveLength(2));
    expect(await screen.findByText('Timezone (IST)')).toBeTruthy();

    // The failed save triggers no further read, so the count stays at 2 and the row keeps IST. The
    // picker is still handed 4, the zone just picked, in place of the answered 6.
    await pick(4);
    await waitFor(() => expect(fetchStub.to('update_timezone')).toHaveLength(2));
    expect(await screen.findByText('Timezone (IST)')).toBeTruthy();
    expect(fetchStub.to('user_timezone')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('setting-row-1'));
    await screen.findByText('opened TimezoneScreen');
    expect(topRoute().params.selectedTimezoneId).toBe(4);
  });
});
