/*
 * Checks the documents screen in three settings: against a started platform, on its own with a
 * stubbed fetch, and through its date function called directly. The open helper renders the screen
 * with a deal record given by the test, after a member has been put in storage. Linking.openURL is
 * replaced for the whole run, so a press on a document shows up as a recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dealInfo, defaultDealsSeed, helixRobotics } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { Events, listen } from '../frame/events';
import { memberStore } from '../frame/session/memberStore';
import { stubFetch } from '../../test/kitTesting';
import {
  renderDealSubScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { documentUpdateDate, InvestmentDocumentScreen } from './InvestmentDocumentScreen';

/**
 * One spy serves both rendering groups, so each clears it before a test. mockClear forgets the
 * calls but keeps the resolved value, which mockReset would drop.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The deal page's answer (its company and documents) is in the cache; the route names it.
const open = ({
  item,
  investment_documents,
  ...params
}: {
  item?: object;
  /**
   * Typed as a bare object so that tests can pass malformed records, such as a list that is a
   * string.
   */
  investment_documents?: object;
}) =>
  renderDealSubScreen(
    'InvestmentDocumentScreen',
    InvestmentDocumentScreen,
    { company_info: item, investment_documents },
    {
      comeFrom: 'DEALS_EVALUATION',
      subTitle: 'Investment Documents',
      parentTitle: 'Deals Under Evaluation',
      ...params,
    },
  );

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    platform.reset();
    openURL.mockClear();
    await storeDemoMember(platform, 'investor');
  });

  test('documents under the card open outside; the heart flips and asks for reloads', async () => {
    const info = dealInfo(defaultDealsSeed, helixRobotics, 101, platform.url);
    // Collects event names in the order they arrive. Each listen call returns its own stop
    // function, and these are called once the events have been checked.
    const heard: string[] = [];
    const stops = [
      Events.companyListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ].map((name) => listen(name, () => heard.push(name)));
    open({ item: info.company_info, investment_documents: info.investment_documents });

    // The deal starts as a favourite, so the press further down must lead to the outline heart.
    await screen.findByTestId('heart-selected');
    expect(screen.getByText('Deals Under Evaluation')).toBeTruthy();
    expect(screen.getByTestId('documents-heading')).toHaveTextContent('Investment Documents');
    expect(screen.getAllByTestId('document-row')).toHaveLength(2);
    expect(screen.getByText('Financial model')).toBeTruthy();

    fireEvent.press(screen.getByText('Pitch deck'));
    expect(openURL).toHaveBeenCalledWith(`${platform.url}/docs/helix-pitch-deck.pdf`);

    fireEvent.press(screen.getByTestId('card-heart'));
    // Checked without waiting, so the heart has to flip on the press itself; the events and the
    // request are looked at afterwards.
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      Events.companyListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ]);
    expect(requestsTo(platform, 'set_favorite')[0]).toMatchObject({
      headerSet: 'MemberHeaders',
      body: { campaignId: 5001, companyId: 3001 },
    });
    stops.forEach((stop) => stop());

    fireEvent.press(screen.getByTestId('card-menu'));
    fireEvent.press(screen.getByTestId('card-popup'));
    await screen.findByText('opened MessagesScreen');
    expect(stackRoutes().at(-1)!.params).toMatchObject({ companyId: 3001 });
  });
});

describe('on its own', () => {
  const asMember = (user_type: string) =>
    AsyncStorage.setItem('objUser', JSON.stringify({ token: 't', user_type, parent_id: 1 }));
  beforeEach(() => {
    openURL.mockClear();
    // Requests get an empty object, so what is drawn has to come from the deal record passed to
    // open.
    stubFetch(() => ({ json: {} }));
  });

  // The string 'x' has a length of 1, so a length check alone would let it through; it has to be
  // read as an empty list before the screen maps over it.
  test.each([
    ['no documents record', {}],
    ['an empty list', { investment_documents: { list: [] } }],
    ['a list of the wrong type', { investment_documents: { list: 'x' } }],
  ])('%s: title and card only', async (_, extra) => {
    await asMember('investor');
    open({ item: { company_name: 'Helix' }, ...extra });
    await screen.findByTestId('card-heart');
    expect(screen.getByText('Helix')).toBeTruthy();
    expect(screen.queryByTestId('documents-heading')).toBeNull();
    expect(screen.queryByTestId('document-row')).toBeNull();
    expect(screen.queryByText('No result were found')).toBeNull();
  });

  test.each(['syndicate', 'admin', 'entrepreneur'])(
    'a %s sees the card without a heart',
    async (type) => {
      await asMember(type);
      open({ item: { company_name: 'Helix' } });
      await screen.findByTestId('card-menu');
      // Waits until the store holds this member. Without it, a missing heart could just mean that
      // no member had been loaded yet.
      await waitFor(() => expect(memberStore.current()?.user_type).toBe(type));
      expect(screen.queryByTestId('card-heart')).toBeNull();
    },
  );

  test('a document without an address, or with a non-web one, opens nothing', async () => {
    await asMember('investor');
    open({
      item: {},
      investment_documents: {
        list: [
          { doc_name: 'Empty', doc_file: '', updated_date: '2026-01-01 00:00:00' },
          { doc_name: 'Local', doc_file: 'file:///etc/hosts' },
        ],
      },
    });
    fireEvent.press(await screen.findByText('Empty'));
    fireEvent.press(screen.getByText('Local'));
    expect(openURL).not.toHaveBeenCalled();
    // getByText demands a single match. It is the row named Local, which has no updated_date; the
    // row named Empty has a date and shows that instead.
    expect(screen.getByText('Last Update : -')).toBeTruthy();
  });
});

describe('update dates', () => {
  // The offset is passed in so that the results do not hang on the machine's time zone. 23:30 UTC
  // plus 300 minutes is 04:30 the next day, hence 11 May; 00:10 on 1 January minus 60 minutes is
  // 23:10 on 31 December of the year before.
  test.each([
    ['2026-05-10 23:30:00', 300, '11 May 2026'],
    ['2026-05-10 23:30:00', 0, '10 May 2026'],
    ['2026-05-10T23:30:00Z', 300, '11 May 2026'],
    ['2026-01-01 00:10:00', -60, '31 Dec 2025'],
    ['', 0, '-'],
    ['not a date', 0, 'not a date'],
  ])('%p at %i minutes east of UTC shows %p', (value, offset, shown) => {
    expect(documentUpdateDate(value, offset)).toBe(shown);
  });
});
