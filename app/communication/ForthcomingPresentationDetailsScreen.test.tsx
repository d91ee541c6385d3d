/*
 * Checks the screen that lists one day's meetings: the day and zone requests it sends, the date
 * strip, the cards and what pressing them does. The first block runs against a platform server to
 * check paths, headers and bodies; the second stubs fetch to cover failures and odd replies.
 * Linking, Alert and the conferencing app check are mocked, so a join can be followed without a
 * phone. Each test stores a member, opens the screen with what the calendar would pass, and waits
 * for the day's answer before looking at cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import type { Platform } from '../../server/platform';
import { stubFetch, type FetchStub, type Reply } from '../../test/kitTesting';
import * as conferencingApp from './conferencingApp';
import { ForthcomingPresentationDetailsScreen } from './ForthcomingPresentationDetailsScreen';
import { linkPieces } from './LinkedText';
import {
  renderScreen,
  startMeetingsPlatform,
  storeMember,
  topRoute,
} from '../../test/meetingsTesting';

// Jest moves this call above the imports, so the screen's join code loads the mock. The app check
// is off by default, and a test switches it on by assigning the property.
jest.mock('./conferencingApp', () => ({
  __esModule: true,
  CONFERENCING_APP_STORE_URL: 'https://apps.example/conferencing',
  checksConferencingApp: false,
  isConferencingAppInstalled: jest.fn(),
}));
/**
 * The added member makes the flag assignable in the type, as an imported constant is not.
 */
const appCheck = conferencingApp as jest.Mocked<typeof conferencingApp> & {
  checksConferencingApp: boolean;
};

/**
 * Opens the screen without its calendar, so params must hold everything a pressed day would have
 * handed over.
 */
const open = (params: object) =>
  renderScreen(
    'ForthcomingPresentationDetailsScreen',
    ForthcomingPresentationDetailsScreen,
    params,
  );
const helix = { campaignId: 5001, companyId: 3001 };
// What the calendar hands over of a pressed day.
const pressedDay = (accepted = 1) => ({
  calendarDate: '2026-12-12',
  meeting_start_date: '2026-12-12',
  accepted_count: accepted,
});

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startMeetingsPlatform();
  });
  afterAll(() => platform.close());
  // The log is emptied before each test, because the tests look up the first request with a given
  // path.
  beforeEach(async () => {
    platform.reset();
    await storeMember('investor', platform.url);
  });

  test('a day of the whole calendar: every meeting with the member’s zone', async () => {
    open({ ...pressedDay(), comeFrom: 'CALENDAR', new_comeFrom: 'CALENDAR_LEFT_MENU' });
    await screen.findByText('Helix Robotics pitch');
    const day = platform.requests.find((r) => r.path === 'calendar_info')!;
    expect(day).toMatchObject({ base: 'v1', headerSet: 'MemberHeaders', missingHeaders: [] });
    // CALENDAR_LEFT_MENU has no type of its own and gives 'calendar'. With no deal in the params,
    // the body carries no ids, not even zeros as the month request does.
    expect(day.body).toEqual({ date: '2026-12-12', type: 'calendar' });
    const zone = platform.requests.find((r) => r.path === 'user_timezone')!;
    expect(zone).toMatchObject({ base: 'v4', headerSet: 'MemberHeadersNoPID', missingHeaders: [] });

    expect(screen.getByText('Scheduled Meetings')).toBeTruthy();
    expect(screen.getByText('12 Dec 2026')).toBeTruthy();
    expect(screen.getByTestId('day-count')).toHaveTextContent('1');
    // The zone is a second request, so the abbreviation can appear after the cards; waiting for
    // the full text covers both answers.
    await screen.findByText('9:05 AM - 10:30 AM (IST)');
    expect(screen.getByText('2:00 PM (IST)')).toBeTruthy();
    // The day lists two meetings, but only one of them can be joined.
    expect(screen.getAllByTestId('join-meeting')).toHaveLength(1);

    // The members list is opened by the meeting's id and type, not by the meeting itself, hence
    // the check below that no item is passed.
    fireEvent.press(screen.getAllByTestId('meeting-members')[0]);
    await screen.findByText('opened MessageUserListScreen');
    expect(topRoute().params).toMatchObject({
      comeFrom: 'MEETING_MEMBERS',
      meetingId: 7001,
      meetingType: 'presentation',
    });
    expect(topRoute().params).not.toHaveProperty('item');
  });

  test('a deal’s forthcoming day sends the deal’s ids', async () => {
    // FORTHCOMING_PRESENTATION as comeFrom sets the title, and as new_comeFrom sets the request's
    // type.
    open({
      ...pressedDay(),
      ...helix,
      comeFrom: 'FORTHCOMING_PRESENTATION',
      new_comeFrom: 'FORTHCOMING_PRESENTATION',
    });
    await screen.findByText('Helix Robotics pitch');
    expect(platform.requests.find((r) => r.path === 'calendar_info')!.body).toEqual({
      campaignId: 5001,
      companyId: 3001,
      date: '2026-12-12',
      type: 'forthcoming',
    });
    expect(screen.getByText('Forthcoming Presentation')).toBeTruthy();
  });
});

describe('recorded answers', () => {
  let fetchStub: FetchStub;
  // The defaults describe a meeting that can be joined: it has a key, is not over and has a web
  // address. Fields passed in come last and override them.
  const meeting = (fields: object = {}) => ({
    meetingId: 1,
    type: 'presentation',
    meeting_starts_date: '2026-12-12 09:05:00',
    meeting_ends_date: '2026-12-12 10:30:00',
    meeting_end_time: '10:30',
    meeting_title: 'Pitch',
    meeting_agenda: 'See https://deck.example/a.pdf, then questions.',
    status_text: 'Pending',
    meeting_key: 'K1',
    hasMeetingOver: 'N',
    meeting_url: 'https://meet.example/1',
    ...fields,
  });
  // Tells the two requests apart by address, so a test can fail the zone and still answer the day.
  const answers =
    (day: Reply, zone: Reply = { json: { list: { timezoneId: 6, abbreviation: 'IST' } } }) =>
    (req: { url: string }) =>
      req.url.includes('user_timezone') ? zone : day;
  const bodies = () => fetchStub.to('calendar_info').map((r) => r.body);

  beforeEach(async () => {
    await storeMember({ token: 't', user_type: 'investor', parent_id: 1, registerFromId: 1 });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Clears recorded calls but keeps the implementations set just above, so a test can assert
    // that openURL was not called.
    jest.clearAllMocks();
    // The flag is a plain property, which Jest does not restore, so a test that sets it to true
    // would affect the next one.
    appCheck.checksConferencingApp = false;
  });
  afterEach(() => jest.restoreAllMocks());

  // The given params are spread last, so a test can replace the accepted count or the context.
  const openDay = (params: object = {}) =>
    open({ ...pressedDay(), comeFrom: 'CALENDAR', new_comeFrom: 'MY_PORTFOLIO_CALLS', ...params });

  test('a portfolio-calls day: type portfolio, no ids', async () => {
    fetchStub = stubFetch(answers({ json: { pending_count: 0, list: [meeting()] } }));
    openDay();
    await screen.findByText('Pitch');
    // The type follows new_comeFrom: MY_PORTFOLIO_CALLS gives 'portfolio', where comeFrom, being
    // CALENDAR, would have given 'calendar'.
    expect(bodies()).toEqual([{ date: '2026-12-12', type: 'portfolio' }]);
    expect(screen.getByText('Scheduled Meetings')).toBeTruthy();
  });

  // Pending wins over accepted even when it is smaller: 2 and 5 show a red 2. Only with nothing
  // pending does the green 5 appear, and with both at 0 there is no disc.
  test.each([
    [2, 5, '#EB3B3F', '2'],
    [0, 5, '#4caf50', '5'],
    [0, 0, undefined, undefined],
  ])('pending %s, accepted %s: the date strip’s disc', async (pending, accepted, color, shown) => {
    // The pending count comes from the day's answer, the accepted one from the calendar's params.
    fetchStub = stubFetch(answers({ json: { pending_count: pending, list: [] } }));
    openDay(pressedDay(accepted));
    await screen.findByText('12 Dec 2026');
    const disc = screen.queryByTestId('day-count');
    // The row without a colour ends here, as there is no disc whose style could be read.
    if (!color) return expect(disc).toBeNull();
    expect(StyleSheet.flatten(disc!.props.style).backgroundColor).toBe(color);
    expect(disc).toHaveTextContent(shown!);
  });

  test('times show as sent, whatever the zone; no end time shows the start alone', async () => {
    // '09:05:00' reads 9:05 AM and '00:15:00' reads 12:15 AM, with no shift for IST. The second
    // meeting keeps its meeting_ends_date, so it is the empty meeting_end_time that drops the end.
    fetchStub = stubFetch(
      answers({
        json: {
          list: [
            meeting(),
            meeting({
              meetingId: 2,
              meeting_starts_date: '2026-12-12 00:15:00',
              meeting_end_time: '',
            }),
          ],
        },
      }),
    );
    openDay();
    expect(await screen.findByText('9:05 AM - 10:30 AM (IST)')).toBeTruthy();
    expect(screen.getByText('12:15 AM (IST)')).toBeTruthy();
  });

  test('the cards show before the zone; a failed zone leaves the abbreviation empty', async () => {
    // Only the zone request fails. The day's cards still show, with empty brackets where the
    // abbreviation would stand.
    fetchStub = stubFetch(answers({ json: { list: [meeting()] } }, { fail: true }));
    openDay();
    expect(await screen.findByText('9:05 AM - 10:30 AM ()')).toBeTruthy();
  });

  // An empty flag hides the button just as 'Y' does, so a meeting is not taken to be open merely
  // because nothing says it is over.
  test.each([
    ['no key', { meeting_key: '' }],
    ['over', { hasMeetingOver: 'Y' }],
    ['over, unknown flag', { hasMeetingOver: '' }],
  ])('no Join Meeting when %s', async (_name, fields) => {
    fetchStub = stubFetch(answers({ json: { list: [meeting(fields)] } }));
    openDay();
    await screen.findByText('Pitch');
    expect(screen.queryByTestId('join-meeting')).toBeNull();
  });

  // The first three replies end as an empty list and show the empty text. A JSON refusal without a
  // list is an answer whose meetings are undefined, and shows neither cards nor text.
  test.each<[string, Reply, string]>([
    ['an empty day', { json: { pending_count: 0, list: [] } }, 'empty'],
    ['a failed request', { fail: true }, 'empty'],
    ['an HTML page', { status: 500, text: '<html>oops</html>' }, 'empty'],
    ['a refusal without list', { status: 401, json: { message: 'no' } }, 'nothing'],
  ])('%s', async (_name, reply, shows) => {
    fetchStub = stubFetch(answers(reply));
    openDay();
    await screen.findByText('12 Dec 2026');
    expect(screen.queryByTestId('meeting-cell')).toBeNull();
    // expect.anything() matches any value but null and undefined, so one assertion covers both the
    // shown and the absent text.
    expect(screen.queryByText('No result were found')).toEqual(
      shows === 'empty' ? expect.anything() : null,
    );
  });

  test('the agenda’s web address is a link that opens outside', async () => {
    expect(linkPieces('See https://deck.example/a.pdf, then www.helix.example.')).toEqual([
      { text: 'See ' },
      { text: 'https://deck.example/a.pdf', url: 'https://deck.example/a.pdf' },
      { text: ', then ' },
      { text: 'www.helix.example', url: 'https://www.helix.example' },
      { text: '.' },
    ]);
    fetchStub = stubFetch(answers({ json: { list: [meeting()] } }));
    openDay();
    fireEvent.press(await screen.findByText('https://deck.example/a.pdf'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://deck.example/a.pdf');
  });

  describe('joining', () => {
    // lets the join's chain of phone questions settle
    const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
    // Runs a whole join for one meeting. The phone's answers come as promises, so the outcome can
    // be asserted only after settle.
    const join = async (fields: object = {}) => {
      fetchStub = stubFetch(answers({ json: { list: [meeting(fields)] } }));
      openDay();
      fireEvent.press(await screen.findByTestId('join-meeting'));
      await settle();
    };

    test('opens the meeting address the phone can open', async () => {
      await join();
      expect(Linking.canOpenURL).toHaveBeenCalledWith('https://meet.example/1');
      expect(Linking.openURL).toHaveBeenCalledWith('https://meet.example/1');
    });

    // In the second row the phone claims it can open the address, yet it is refused: being a web
    // address is a condition of its own.
    test.each([
      ['the phone cannot open it', 'https://meet.example/1', false],
      ['it is not a web address', 'javascript:alert(1)', true],
    ])('tells the address is invalid when %s', async (_name, url, canOpen) => {
      // Replaces the default true from beforeEach, and must do so before the press that asks the
      // question.
      jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
      await join({ meeting_url: url });
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledWith(
        expect.any(String),
        `URL is Invalid: ${url}`,
        expect.anything(),
        expect.anything(),
      );
    });

    test('an iPhone without the conferencing app goes to its store page only', async () => {
      appCheck.checksConferencingApp = true;
      appCheck.isConferencingAppInstalled.mockResolvedValue(false);
      await join();
      // A single call shows that the meeting's address is not opened as well after the store page.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/conferencing');
    });

    test('an iPhone with the app joins; a check that fails does nothing', async () => {
      appCheck.checksConferencingApp = true;
      appCheck.isConferencingAppInstalled.mockResolvedValue(true);
      await join();
      expect(Linking.openURL).toHaveBeenCalledWith('https://meet.example/1');

      // The first join has already recorded a call; without clearing it, the check below that
      // nothing was opened would fail.
      jest.mocked(Linking.openURL).mockClear();
      appCheck.isConferencingAppInstalled.mockRejectedValue(new Error('no answer'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('join-meeting'));
      await settle();
      // The lines are copied out before mockRestore, which also drops the recorded calls.
      const trace = warn.mock.calls.map(([line]) => line);
      warn.mockRestore();
      // The second call proves that the second press did reach the check, so the silence after it
      // comes from the failure and not from a dead button.
      expect(appCheck.isConferencingAppInstalled).toHaveBeenCalledTimes(2);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
      // The trace names the place and the kind of error only; the message 'no answer' is left out.
      expect(trace).toEqual(['[swallowed] meetings:join: Error']);
    });
  });
});
