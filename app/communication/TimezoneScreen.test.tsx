/*
 * Checks the timezone picker on top of a small settings screen, so that what it hands back can be
 * read from the params of the screen below. The first block runs against a started platform and
 * inspects the keywords it received. The second stubs the answers to cover clearing the field,
 * matching the tick and failed searches. Each test opens the picker by navigation, after the
 * screen below has appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Platform } from '../../server/platform';
import { stubFetch, testNavigation, type FetchStub, type Reply } from '../../test/kitTesting';
import {
  renderScreen,
  startMeetingsPlatform,
  storeMember,
  topRoute,
} from '../../test/meetingsTesting';
import { TimezoneScreen } from './TimezoneScreen';

// The picker sits on top of a stand-in settings screen, as in the app.
const open = async (params: object) => {
  // The picker returns with popTo, which needs a settings screen already in the stack. That screen
  // is therefore rendered first and the picker opened from it.
  renderScreen('SettingScreen', Settings, { parentTitle: 'Settings' }, { TimezoneScreen });
  await screen.findByText('settings below');
  act(() => testNavigation.navigate('TimezoneScreen', params));
};
/** What the picker handed back: the settings screen shown again, its own params kept. */
const handedBack = async () => {
  await waitFor(() => expect(topRoute().name).toBe('SettingScreen'));
  // The title was given on opening and not by the picker, so finding it here shows that the pick
  // was merged into the existing params.
  expect(topRoute().params).toMatchObject({ parentTitle: 'Settings' });
  return topRoute().params.timezonePick?.zone;
};
const Settings = () => <Text>settings below</Text>;
/**
 * Looked up anew on each call: the field is taken away while a list loads, and an element held
 * from before would be stale.
 */
const search = () => screen.getByTestId('timezone-search');
const rows = () => screen.queryAllByTestId('timezone-row');

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startMeetingsPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    platform.reset();
    await storeMember('investor', platform.url);
  });
  const lists = () => platform.requests.filter((r) => r.path === 'timezone_list');

  test('lists the zones, ticks the member’s, searches on the server and hands the pick back', async () => {
    await open({ selectedTimezoneId: 6 });
    await screen.findByText('(GMT+00:00) London');
    expect(lists()[0]).toMatchObject({
      base: 'v4',
      headerSet: 'MemberHeadersNoType',
      missingHeaders: [],
      query: { keyword: '' },
    });
    expect(screen.getByText('Timezone')).toBeTruthy();
    expect(screen.getAllByTestId('timezone-tick')).toHaveLength(1);
    // The member's zone, id 6, stands sixth in the platform's list, so its tick belongs in the row
    // at index 5.
    expect(screen.getAllByTestId('timezone-row')[5]).toContainElement(
      screen.getByTestId('timezone-tick'),
    );

    // Typing sends nothing; the second request comes with the submit. The ampersand and question
    // mark would break an unescaped query, so getting them back whole shows that the keyword is
    // encoded.
    fireEvent.changeText(search(), 'Lon & Ams?');
    expect(lists()).toHaveLength(1);
    fireEvent(search(), 'submitEditing');
    await screen.findByText('No result were found');
    expect(lists()[1].query).toEqual({ keyword: 'Lon & Ams?' });

    fireEvent.changeText(screen.getByTestId('timezone-search'), 'sing');
    fireEvent(search(), 'submitEditing');
    await screen.findByText('(GMT+08:00) Singapore');
    expect(screen.queryByText('(GMT+00:00) London')).toBeNull();

    fireEvent.press(screen.getByText('(GMT+08:00) Singapore'));
    expect(await handedBack()).toMatchObject({
      timezoneId: 7,
      GMT_name: '(GMT+08:00) Singapore',
    });
  });
});

describe('answers', () => {
  let fetchStub: FetchStub;
  const zones = [
    { timezoneId: 1, GMT_name: 'One' },
    { timezoneId: 2, GMT_name: 'Two' },
  ];
  // The decoded keyword of each request in order of sending. An empty string is a request for the
  // whole list.
  const keywords = () => fetchStub.requests.map((r) => new URL(r.url).searchParams.get('keyword'));
  beforeEach(async () => {
    await storeMember({ token: 't', user_type: 'investor', parent_id: 1, registerFromId: 1 });
  });

  test('deleting to an empty field loads the whole list; the clear button too', async () => {
    fetchStub = stubFetch(() => ({ json: { list: zones } }));
    await open({});
    await screen.findByText('One');
    fireEvent.changeText(search(), 'Tw');
    fireEvent.changeText(search(), 'T');
    // Shortening 'Tw' to 'T' sends nothing, so the one keyword here is still that of the first
    // load. Only reaching the empty field searches by itself.
    expect(keywords()).toEqual(['']);
    fireEvent.changeText(search(), '');
    await waitFor(() => expect(keywords()).toEqual(['', '']));
    await screen.findByText('One');

    fireEvent.changeText(search(), 'On');
    // Typing 'On' has sent nothing, so the third empty keyword can come only from the button. It
    // disappears along with the text.
    fireEvent.press(screen.getByTestId('timezone-clear'));
    await waitFor(() => expect(keywords()).toEqual(['', '', '']));
    await screen.findByText('One');
    expect(screen.queryByTestId('timezone-clear')).toBeNull();
  });

  // The tick needs the same type as well as the same value: '2' does not match 2. Without an id
  // handed over no row is ticked.
  test.each<[string, unknown, number]>([
    ['an id as text does not match a number', '2', 0],
    ['no zone handed over', undefined, 0],
    ['the same id ticks', 2, 1],
  ])('%s', async (_name, selectedTimezoneId, ticks) => {
    fetchStub = stubFetch(() => ({ json: { list: zones } }));
    await open({ selectedTimezoneId });
    await screen.findByText('One');
    expect(screen.queryAllByTestId('timezone-tick')).toHaveLength(ticks);
  });

  // The tick only marks a row; pressing it returns the zone like any other row.
  test('the ticked row still hands its zone back', async () => {
    fetchStub = stubFetch(() => ({ json: { list: zones } }));
    await open({ selectedTimezoneId: 2 });
    fireEvent.press(await screen.findByText('Two'));
    expect(await handedBack()).toMatchObject(zones[1]);
  });

  test.each<[string, Reply]>([
    ['a refused search', { status: 401, json: { message: 'no', list: [] } }],
    ['a failed search', { fail: true }],
    ['an HTML answer', { status: 502, text: '<html>bad gateway</html>' }],
  ])(
    '%s leaves the previous results; a failed first load shows the empty text',
    async (_n, bad) => {
      // The stub reads this variable at each request, so the test can change the answer halfway:
      // bad for the first load, good for the second, bad again for the third.
      let reply: Reply = bad;
      fetchStub = stubFetch(() => reply);
      await open({});
      await screen.findByText('No result were found');
      expect(search()).toBeTruthy();

      reply = { json: { list: zones } };
      // Submitting the empty field asks for the whole list again, which lets a member recover from
      // a failed first load.
      fireEvent(search(), 'submitEditing');
      await screen.findByText('Two');
      reply = bad;
      fireEvent.changeText(search(), 'x');
      fireEvent(search(), 'submitEditing');
      // Waits for the third request to go out first; otherwise 'Two' could be found in the list as
      // it stood before the bad answer.
      await waitFor(() => expect(fetchStub.requests).toHaveLength(3));
      await screen.findByText('Two');
      expect(rows()).toHaveLength(2);
    },
  );
});
