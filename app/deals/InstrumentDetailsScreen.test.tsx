/*
 * Tests the one screen that shows either a deal's instruments or the commitments of other
 * networks, depending on the type param. The first group uses the platform server to check values,
 * headers and which list is asked for. The second stubs fetch for broken and held-back answers,
 * and the last checks the date helper by itself. Cards are looked up only after some text of the
 * loaded list has been found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import type { Platform } from '../../server/platform';
import { stubFetch, type Reply } from '../../test/kitTesting';
import {
  renderDealScreen,
  requestsTo,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { commitmentDate, InstrumentDetailsScreen } from './InstrumentDetailsScreen';

// The campaign is named by its two ids.
const open = (type: string, parentTitle = 'Investment Instruments') =>
  renderDealScreen('InstrumentDetailsScreen', InstrumentDetailsScreen, {
    type,
    campaignId: 5001,
    userId: 301,
    parentTitle,
  });
const pullDown = (view: ReturnType<typeof open>) =>
  act(async () => view.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
/**
 * Throws when no card is drawn, so use it only once the list has loaded.
 */
const cards = () => screen.getAllByTestId('instrument-card');

describe('against the platform', () => {
  let platform: Platform;
  // Replaced so that the alert's arguments can be read; the calls are cleared before each test.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    platform.reset();
    alert.mockClear();
    await storeDemoMember(platform, 'investor');
  });

  test('instruments: values as sent, zero as "Not available", the comment in an alert', async () => {
    open('INSTRUMENT');
    await screen.findByText('Ordinary shares');
    expect(screen.getByText('Investment Instruments')).toBeTruthy();
    const [first, second] = cards();
    expect(within(first).getByText('GBP 2.40')).toBeTruthy();
    expect(within(first).getByText('400000')).toBeTruthy();
    // This zero was sent as text and is shown as it came; a numeric zero would read "Not
    // available".
    expect(within(second).getByText('0')).toBeTruthy();
    expect(within(second).getByText('Not available')).toBeTruthy();
    expect(within(second).queryByTestId('instrument-info')).toBeNull();
    expect(requestsTo(platform, 'instrument/5001')[0]).toMatchObject({
      headerSet: 'MemberHeaders',
      missingHeaders: [],
    });

    fireEvent.press(within(first).getByTestId('instrument-info'));
    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      'Pre-emption rights for investors above GBP 50,000.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  test('commitments: labels, a missing date, and a pull asks for commitments again', async () => {
    const view = open('COMMITMENT', 'Commitments by Other Angel Networks');
    await screen.findByText('Northern Angels');
    const [first, second] = cards();
    expect(within(first).getByText('Name of the investor/network')).toBeTruthy();
    // The expected text comes from the screen's own helper, so this checks only that the right
    // field reaches it; the format has its own test below.
    expect(within(first).getByText(commitmentDate('2026-05-04T10:30:00Z'))).toBeTruthy();
    expect(within(second).getByText('Not available')).toBeTruthy();
    await pullDown(view);
    await screen.findByText('Northern Angels');
    // One request for the first load and one for the pull, each with both the campaign and the
    // user id in its path.
    expect(requestsTo(platform, 'commitment_by_other_investor/5001/301')).toHaveLength(2);
    // The instruments query gets no member on this screen, so it must stay silent.
    expect(platform.requests.filter((r) => r.path.startsWith('instrument/'))).toEqual([]);
  });
});

describe('answers', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(
      'objUser',
      JSON.stringify({ token: 't', user_type: 'investor', parent_id: 1 }),
    );
  });

  // All four end in the same text, because the screen treats a missing body and a missing list
  // alike as no entries. A flat list has the wrong shape for commitments and yields none either.
  test.each<[string, string, Reply]>([
    ['instruments without a list', 'INSTRUMENT', { json: { message: 'ok' } }],
    ['commitments with a flat list', 'COMMITMENT', { json: { list: [{ network: 'X' }] } }],
    ['an HTML 500', 'INSTRUMENT', { status: 500, text: '<html>oops</html>' }],
    ['no answer', 'COMMITMENT', { fail: true }],
  ])('%s: the empty-list text', async (_, type, reply) => {
    stubFetch(() => reply);
    open(type);
    await screen.findByText('No result were found');
    expect(screen.queryByTestId('instrument-card')).toBeNull();
  });

  test('the whole screen waits on a load, so a second pull cannot start', async () => {
    const fetchStub = stubFetch(() => ({ hold: { json: { list: [{ instrument_name: 'A' }] } } }));
    open('INSTRUMENT');
    // An empty act lets the stored member be read and the request start before the checks.
    await act(async () => {});
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByTestId('instrument-list')).toBeNull();
    await act(async () => fetchStub.release());
    await screen.findByText('A');
    expect(fetchStub.to('instrument/5001')).toHaveLength(1);
  });
});

describe('commitment dates', () => {
  // A date alone is reformatted; empty, absent and unreadable values all share one fallback text.
  test.each([
    ['2026-05-04', '04 May 2026'],
    ['', 'Not available'],
    [undefined, 'Not available'],
    ['soon', 'Not available'],
  ])('%p shows %p', (value, shown) => {
    expect(commitmentDate(value)).toBe(shown);
  });
});
