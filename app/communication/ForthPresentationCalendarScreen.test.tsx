/*
 * Checks the calendar screen from its month request to the details route a pressed day opens. One
 * block runs against a platform server and reads its request log; the other stubs fetch, so a test
 * can hold, fail or change an answer. Today is fixed before each test, because the first month
 * asked and today's disc both depend on it. In both blocks a member is stored first, then the
 * screen is opened, and a press on a day counts only once the month's answer has marked it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Platform } from '../../server/platform';
import { emit, Events } from '../frame/events';
import { stubFetch, type FetchStub } from '../../test/kitTesting';
import { ForthcomingPresentationDetailsScreen } from './ForthcomingPresentationDetailsScreen';
import { ForthPresentationCalendarScreen } from './ForthPresentationCalendarScreen';
import {
  fixToday,
  renderScreen,
  startMeetingsPlatform,
  storeMember,
  topRoute,
} from '../../test/meetingsTesting';

/**
 * Renders the calendar alone. A day that opens then shows as the text "opened
 * ForthcomingPresentationDetailsScreen" and as the top route.
 */
const open = (params: object) =>
  renderScreen('ForthPresentationCalendarScreen', ForthPresentationCalendarScreen, params);
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * Flattening merges the cell's styles into one object, so the disc's colour can be read directly;
 * undefined means the day has no disc.
 */
const discOf = (key: string) => StyleSheet.flatten(day(key).props.style).backgroundColor;
// The deal a deals list opens its calendar with: its ids alone.
const helix = { campaignId: 5001, companyId: 3001 };

// The expected '12-2026' and "December 2026" hold only while today is fixed, so this runs before
// any screen renders.
beforeEach(() => fixToday());
afterEach(() => jest.restoreAllMocks());

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startMeetingsPlatform();
  });
  afterAll(() => platform.close());
  // Tests read the first logged request of their kind, so requests left from an earlier test would
  // be taken for their own.
  beforeEach(() => platform.reset());
  // The ending matches both presentation_calendar and enterprenuer_calendar, but not
  // calendar_info, which asks for a single day.
  const months = () => platform.requests.filter((r) => r.path.endsWith('_calendar'));

  test('side menu: the whole calendar of this month, marked days open their meetings', async () => {
    await storeMember('investor', platform.url);
    open({ comeFrom: 'CALENDAR_LEFT_MENU', parentTitle: 'Calendar Schedule' });
    // The badge exists only after the month's answer is marked; a day pressed earlier would find
    // no entry and open nothing.
    await screen.findByTestId('pending-badge-2026-12-12');
    const [req] = months();
    // The menu passes no ids, and the month request sends 0 for each missing one rather than
    // leaving it out.
    expect(req).toMatchObject({
      base: 'v4',
      path: 'presentation_calendar',
      headerSet: 'MemberHeaders',
      missingHeaders: [],
      body: { campaignId: 0, companyId: 0, for_month_year: '12-2026', type: 'calendar' },
    });
    // An investor sees "Calendar" although the menu passed "Calendar Schedule"; the entrepreneur
    // test below expects the passed title instead.
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    // one of the day's two meetings waits for this member's answer
    expect(screen.getByTestId('pending-badge-2026-12-12')).toHaveTextContent('1');
    // A green disc without a badge is a day that has meetings, none of them waiting for an answer.
    expect(discOf('2026-12-20')).toBe('#57B847');
    expect(screen.queryByTestId('pending-badge-2026-12-20')).toBeNull();

    // The 3rd has no entry in the answer, so the press must leave the route as it is. It comes
    // before the press on the 12th, which does navigate.
    fireEvent.press(day('2026-12-03'));
    expect(topRoute().name).toBe('ForthPresentationCalendarScreen');
    fireEvent.press(day('2026-12-12'));
    await screen.findByText('opened ForthcomingPresentationDetailsScreen');
    const { params } = topRoute();
    // The details screen gets 'CALENDAR' as comeFrom, while the calendar's own context moves to
    // new_comeFrom, from which the day request later derives its type.
    expect(params).toMatchObject({
      calendarDate: '2026-12-12',
      comeFrom: 'CALENDAR',
      new_comeFrom: 'CALENDAR_LEFT_MENU',
      meeting_start_date: '2026-12-12',
      accepted_count: 1,
    });
    // Only a FORTHCOMING_PRESENTATION calendar hands ids on; here even the key must be absent. The
    // day's record stays behind too, only its needed values travel.
    expect(params).not.toHaveProperty('campaignId');
    expect(params).not.toHaveProperty('element');
  });

  test('a deal’s calendar opened by its ids marks its days, and a day opens by them too', async () => {
    await storeMember('investor', platform.url);
    // The details screen is registered as well, so the press renders the real one and its own day
    // request can be checked.
    renderScreen(
      'ForthPresentationCalendarScreen',
      ForthPresentationCalendarScreen,
      { comeFrom: 'FORTHCOMING_PRESENTATION', ...helix, parentTitle: 'Forthcoming' },
      { ForthcomingPresentationDetailsScreen },
    );
    await screen.findByTestId('pending-badge-2026-12-12');
    expect(months()[0].body).toMatchObject({
      campaignId: 5001,
      companyId: 3001,
      type: 'forthcoming',
    });
    fireEvent.press(day('2026-12-12'));
    expect(await screen.findByText('Helix Robotics pitch')).toBeTruthy();
    // The ids travel calendar, route, day request: 5001 and 3001 must arrive unchanged, together
    // with the type derived again from new_comeFrom.
    expect(platform.requests.find((r) => r.path === 'calendar_info')!.body).toEqual({
      campaignId: 5001,
      companyId: 3001,
      date: '2026-12-12',
      type: 'forthcoming',
    });
  });

  test('an entrepreneur asks the entrepreneur calendar, titled by the menu entry', async () => {
    await storeMember('entrepreneur', platform.url);
    open({ comeFrom: 'CALENDAR_LEFT_MENU', parentTitle: 'Calendar Schedule' });
    await screen.findByTestId('pending-badge-2026-12-12');
    // The member's type picks the path, so the same menu entry leads an entrepreneur to another
    // endpoint.
    expect(months()[0]).toMatchObject({ path: 'enterprenuer_calendar', missingHeaders: [] });
    expect(screen.getByText('Calendar Schedule')).toBeTruthy();
  });

  test('a member without the bell has an empty slot in its place', async () => {
    await storeMember('syndicate', platform.url);
    open({ comeFrom: 'CALENDAR_LEFT_MENU' });
    await screen.findByTestId('header-bell-slot');
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });
});

describe('recorded answers', () => {
  let fetchStub: FetchStub;
  // Builds the handler that stubFetch expects, giving every request the same list.
  const answer = (list: unknown) => () => ({ json: { list } });
  // The 15th is today with nothing pending; the 22nd has three of four meetings pending, so its
  // badge reads 3.
  const marked = [
    {
      date: '2026-12-15',
      total_count: 1,
      pending_count: 0,
      accepted_count: 1,
      meeting_start_date: '2026-12-15',
    },
    {
      date: '2026-12-22',
      total_count: 4,
      pending_count: 3,
      accepted_count: 1,
      meeting_start_date: '2026-12-22',
    },
  ];
  // Reads whichever stub fetchStub holds at the time of the call, so a test that replaces the stub
  // counts requests on the new one.
  const bodies = () => fetchStub.to('_calendar').map((r) => r.body as Record<string, unknown>);

  beforeEach(async () => {
    await storeMember({ token: 't', user_type: 'investor', parent_id: 1, registerFromId: 1 });
    fetchStub = stubFetch(answer(marked));
  });

  // DEALS_EVALUATION has no entry in the screen's type table and so falls back to 'calendar'.
  test.each([
    ['FORTHCOMING_PRESENTATION', 'forthcoming', 'header-back', 'Calendar'],
    ['MY_PORTFOLIO_CALLS', 'portfolio', 'header-back', 'Portfolio Calls List'],
    ['DEALS_EVALUATION', 'calendar', 'header-menu', 'Calendar'],
  ])('a deal list in %s asks type %s', async (comeFrom, type, left, title) => {
    open({ comeFrom, ...helix, parentTitle: 'Portfolio Calls List' });
    await screen.findByTestId('pending-badge-2026-12-22');
    // The ids go out with every type, 'calendar' included: the type depends on comeFrom alone, not
    // on whether a deal was given.
    expect(bodies()[0]).toEqual({
      campaignId: 5001,
      companyId: 3001,
      for_month_year: '12-2026',
      type,
    });
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    [
      'FORTHCOMING_PRESENTATION',
      {
        ...helix,
        comeFrom: 'FORTHCOMING_PRESENTATION',
        new_comeFrom: 'FORTHCOMING_PRESENTATION',
      },
    ],
    ['MY_PORTFOLIO_CALLS', { comeFrom: 'CALENDAR', new_comeFrom: 'MY_PORTFOLIO_CALLS' }],
  ])('a marked day of a %s calendar opens its meetings', async (comeFrom, expected) => {
    open({ comeFrom, ...helix });
    await screen.findByTestId('pending-badge-2026-12-22');
    fireEvent.press(day('2026-12-22'));
    await screen.findByText('opened ForthcomingPresentationDetailsScreen');
    const { params } = topRoute();
    expect(params).toMatchObject({
      ...expected,
      calendarDate: '2026-12-22',
      meeting_start_date: '2026-12-22',
      accepted_count: 1,
    });
    // The portfolio calendar was opened with the deal's ids too, yet the day it opens must not
    // carry them on.
    if (!('campaignId' in expected)) expect(params.campaignId).toBeUndefined();
  });

  test('marks: today with meetings is green, pending shows its count, today without is blue', async () => {
    open({});
    await screen.findByTestId('pending-badge-2026-12-22');
    expect(screen.getByTestId('pending-badge-2026-12-22')).toHaveTextContent('3');
    expect(discOf('2026-12-15')).toBe('#57B847');
    expect(screen.queryByTestId('pending-badge-2026-12-15')).toBeNull();
    // The 16th is neither marked nor today, so it gets no colour at all.
    expect(discOf('2026-12-16')).toBeUndefined();

    // The new stub must be in place before the event. The month on show stays December, so no new
    // query starts by itself; the screen has to refetch the active one. Its empty list removes the
    // mark, and the 15th turns from green to the blue of a plain today.
    fetchStub = stubFetch(answer([]));
    act(() => emit(Events.refreshCalendar));
    await waitFor(() => expect(discOf('2026-12-15')).toBe('#00A1D4'));
  });

  // Date months count from 0, so 11 is December and 0 is January. One step forward from 12-2026
  // must give 01-2027, not a thirteenth month.
  test.each([
    ['December forward', new Date(2026, 11, 15), 'calendar-next', '01-2027', 'January 2027'],
    ['January back', new Date(2027, 0, 10), 'calendar-previous', '12-2026', 'December 2026'],
  ])('%s turns the year', async (_name, now, arrow, asked, title) => {
    // Replaces the day fixed in beforeEach, and must precede the render, where the first month is
    // worked out once.
    fixToday(now);
    open({});
    await screen.findByTestId('month-calendar');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(arrow));
    // The title follows the arrow at once, without waiting for the new month's answer.
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1].for_month_year).toBe(asked);
  });

  // The second row carries a time after the day; '2025-11-20 10:00:00' must still give 11-2025.
  test.each([
    ['next year', '2027-03-04', '03-2027', 'March 2027'],
    ['last year', '2025-11-20 10:00:00', '11-2025', 'November 2025'],
  ])(
    'a deal with a meeting %s opens on the meeting’s own month',
    async (_n, date, asked, title) => {
      open({ comeFrom: 'FORTHCOMING_PRESENTATION', ...helix, meeting_date: date });
      await waitFor(() => expect(bodies()).toHaveLength(1));
      expect(bodies()[0].for_month_year).toBe(asked);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  test('an answer for a month no longer on show is dropped', async () => {
    const january = [{ ...marked[1], date: '2027-01-22', meeting_start_date: '2027-01-22' }];
    // December's reply is held until released while January's comes at once, so the answers arrive
    // in the opposite order to the requests.
    fetchStub = stubFetch((req) =>
      (req.body as { for_month_year: string }).for_month_year === '12-2026'
        ? { hold: { json: { list: marked } } }
        : { json: { list: january } },
    );
    open({});
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('calendar-next'));
    await screen.findByTestId('pending-badge-2027-01-22');
    // December's answer lands while January is on show. It belongs to its own month's query, so
    // January's marks must stay.
    await act(async () => fetchStub.release());
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(screen.getByTestId('pending-badge-2027-01-22')).toBeTruthy();
    // Badge and press both draw on the shown month's list; opening the 22nd of January proves that
    // list was not replaced either.
    fireEvent.press(day('2027-01-22'));
    await screen.findByText('opened ForthcomingPresentationDetailsScreen');
  });

  test('no day opens before the answer; a failed month keeps nothing to open', async () => {
    fetchStub = stubFetch(() => ({ hold: { json: { list: marked } } }));
    open({});
    await screen.findByTestId('calendar-loading');
    // The 22nd is in the held answer, but until it arrives the day list is empty and the press
    // finds nothing.
    fireEvent.press(day('2026-12-22'));
    expect(topRoute().name).toBe('ForthPresentationCalendarScreen');
    act(() => fetchStub.release());
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());

    fetchStub = stubFetch(() => ({ status: 500, text: '<html>down</html>' }));
    fireEvent.press(screen.getByTestId('calendar-next'));
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(screen.getByText('January 2027')).toBeTruthy();
    // December's answer did arrive, so this also shows that its days are not carried over into the
    // failed month.
    fireEvent.press(day('2027-01-22'));
    expect(topRoute().name).toBe('ForthPresentationCalendarScreen');
  });

  test('the side menu reopening the calendar brings it back to this month', async () => {
    open({ comeFrom: 'CALENDAR_LEFT_MENU' });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    // One request for each month shown: December, then January and February by the two presses.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    act(() => emit(Events.refreshCalendar));
    // The fourth request is December's, asked again although it was answered before.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ for_month_year: '12-2026', type: 'calendar' });
    await screen.findByText('December 2026');
    // Waiting for the spinner to go gives a stray fifth request time to show up before the last
    // count.
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    // the month left behind is not asked again
    expect(bodies()).toHaveLength(4);
  });
});
